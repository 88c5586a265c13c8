// A page for features that this build does not have yet: the frame, the title and a way back.
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../l10n';
import { useAppLocalizations } from '../l10n';
import { AppText } from './components';
import { useDesign } from './design';
import { type AppNavigation, closeScreen, type ScreenName } from './navigation';
import { ScreenFrame } from './ScreenFrame';
import { colors } from './theme';

/**
 * The localizations may be undefined, so the entries below end in a fixed English text.
 */
type TitleOf = (l: AppLocalizations | undefined) => string;

/**
 * The values are functions rather than strings, so a title is looked up at render time with the
 * localizations then in force. The map is partial: a screen without an entry still gets a title
 * from the fallback in PlaceholderScreen.
 */
const titles: Partial<Record<ScreenName, TitleOf>> = {
  LiveOrbisk: (l) => l?.liveorbisk ?? 'Live Orbisk',
  StreetWebview: (l) => l?.streetview ?? 'Street View',
  ExploreWorld: (l) => l?.exploreworld ?? 'Explore World',
  Streetview: (l) => l?.liveOrbisk ?? 'Live Orbisk',
  MyLocation: (l) => l?.mylocation ?? 'My Location',
  FamousAttraction: (l) => l?.famousattraction ?? 'Famous Attractions',
  SateliteMap: (l) => l?.satelitemap ?? 'Satelite Map',
  NearByPlaces: (l) => l?.nearbyplace ?? 'Nearby Places',
  Favourite: (l) => l?.favourite ?? 'Favourite',
  CompassActivity: (l) => l?.compass ?? 'Compass',
  DistanceCalculator: (l) => l?.distancealculator ?? 'Distance Calculator',
  AreaCalculator: (l) => l?.areacalculator ?? 'Area Calculator',
  Listdata: (l) => l?.liveorbisk ?? 'Live Orbisk',
};

export function PlaceholderScreen({
  navigation,
  route,
}: {
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>;
  route: { name: string };
}) {
  const l = useAppLocalizations();
  const d = useDesign();
  // The cast checks nothing at run time, as route.name can be any string. With no localizations,
  // 'CompassActivity' gives 'Compass'; a name without an entry skips the call and shows the route
  // name itself. An empty translation stays empty, because ?? replaces only null and undefined.
  const title = titles[route.name as ScreenName]?.(l) ?? route.name;
  return (
    <ScreenFrame title={title} onBack={() => closeScreen(navigation)} testID={`screen-${route.name}`}>
      <View style={[styles.body, { padding: d.w(60) }]}>
        <AppText size={d.spMin(16)} color={colors.secondary} align="center">
          This feature is not available in this version yet.
        </AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
