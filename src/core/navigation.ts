// The app's one navigation stack: every screen with the arguments it is opened with.
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';

export type RootStackParamList = {
  SplashActivity: undefined;
  LanguageSelector: { openedFrom: 'splash' | 'settings' };
  Introactivity: undefined;
  MainActivity: undefined;
  SettingsActivity: undefined;
  PrivacyPolicyScreen: undefined;
  LiveOrbisk: undefined;
  SateliteMap: undefined;
  Streetview: undefined;
  StreetWebview: { latitude: number; longitude: number; source: string };
  MyLocation: undefined;
  MyLocation2: { latitude: number; longitude: number };
  ExploreWorld: undefined;
  Categories: { category: string };
  Listdata: undefined;
  MainData: { country: string };
  FamousAttraction: undefined;
  Attractiondes: {
    name: string;
    description: string;
    likes: string;
    latitude: number;
    longitude: number;
    imageIndex: number;
  };
  Favourite: undefined;
  VideoView: {
    youtubeId: string;
    desc: string;
    views: number;
    latitude: number;
    longitude: number;
    source: string;
  };
  NearByPlaces: undefined;
  AreaCalculator: undefined;
  DistanceCalculator: undefined;
  CompassActivity: undefined;
};

export type ScreenName = keyof RootStackParamList;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
export type ScreenProps<S extends ScreenName> = NativeStackScreenProps<RootStackParamList, S>;

/** The back button of most screens: closes the top screen with the result true, which no opener reads. */
export function closeScreen(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Runs `onReturn` each time the screen is on top again after a screen above it has closed. It
 * asks the stack whether the screen is on top when it mounts, rather than waiting for the stack's
 * focus event: a screen that mounts late (behind a lazy placeholder) has missed the event of its
 * opening, and would otherwise take its first return for its opening. A focus that begins while
 * the screen is mounted is a return, whether the screen opened on top or under another one.
 */
export function useScreenReturns(navigation: Pick<AppNavigation, 'isFocused' | 'addListener'>, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  // Kept across effects that React runs twice (StrictMode), so the opening is never taken for a return.
  const onTop = useRef<boolean | null>(null);
  useEffect(() => {
    onTop.current ??= navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      // The opening's own event, when the screen was there in time to hear it.
      if (onTop.current) return;
      onTop.current = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      onTop.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
