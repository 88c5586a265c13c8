// The app's one navigation stack: every screen with the arguments it is opened with.
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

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
