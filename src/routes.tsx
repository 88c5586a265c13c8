// Every screen of the stack with its component. The splash screen is in the entry bundle; the
// other start screens and the two groups of feature screens come in the stack's chunk, fetched
// while the splash screen shows. The groups are part of that chunk and not chunks of their own:
// a module that two chunks share moves into one that loads with the entry, and the groups share
// the list, scroll and animation code of react-native-web with the navigation library (35 KB gzip
// measured). What is heavy (map engine, player, gazetteer, database client) stays a chunk of its
// own, fetched by the screen that needs it through one `import()` of one module of ours.
import type { ComponentType } from 'react';

import { lazyScreen } from './core/lazyScreen';
import type { RootStackParamList, ScreenName, ScreenProps } from './core/navigation';
import { Introactivity } from './intro/Introactivity';
import { LanguageSelector } from './language/LanguageSelector';
import * as catalogScreenGroup from './lazy/catalogScreens';
import * as mapScreenGroup from './lazy/mapScreens';
import { MainActivity } from './start/MainActivity';
import { PrivacyPolicyScreen } from './start/PrivacyPolicyScreen';
import { SettingsActivity } from './start/SettingsActivity';
import { SplashActivity } from './start/SplashActivity';

type Routes = { [S in ScreenName]: ComponentType<ScreenProps<S>> };

const mapScreens = () => Promise.resolve(mapScreenGroup);
const catalogScreens = () => Promise.resolve(catalogScreenGroup);

export const routes: Routes = {
  SplashActivity,
  LanguageSelector,
  Introactivity,
  MainActivity,
  SettingsActivity,
  PrivacyPolicyScreen,
  LiveOrbisk: lazyScreen(mapScreens, (m) => m.LiveOrbisk),
  SateliteMap: lazyScreen(mapScreens, (m) => m.SateliteMap),
  Streetview: lazyScreen(mapScreens, (m) => m.Streetview),
  StreetWebview: lazyScreen(mapScreens, (m) => m.StreetWebview),
  MyLocation: lazyScreen(mapScreens, (m) => m.MyLocation),
  MyLocation2: lazyScreen(mapScreens, (m) => m.MyLocation2),
  NearByPlaces: lazyScreen(mapScreens, (m) => m.NearByPlaces),
  AreaCalculator: lazyScreen(mapScreens, (m) => m.AreaCalculator),
  DistanceCalculator: lazyScreen(mapScreens, (m) => m.DistanceCalculator),
  CompassActivity: lazyScreen(mapScreens, (m) => m.CompassActivity),
  ExploreWorld: lazyScreen(catalogScreens, (m) => m.ExploreWorld),
  Categories: lazyScreen(catalogScreens, (m) => m.Categories),
  Listdata: lazyScreen(catalogScreens, (m) => m.Listdata),
  MainData: lazyScreen(catalogScreens, (m) => m.MainData),
  FamousAttraction: lazyScreen(catalogScreens, (m) => m.FamousAttraction),
  Attractiondes: lazyScreen(catalogScreens, (m) => m.Attractiondes),
  Favourite: lazyScreen(catalogScreens, (m) => m.Favourite),
  VideoView: lazyScreen(catalogScreens, (m) => m.VideoView),
};

export const screenNames = Object.keys(routes) as (keyof RootStackParamList)[];
