// Every screen of the stack with its component. The start path (splash, first run, home,
// settings) is in the entry bundle; the feature screens load in two chunks of their own.
import type { ComponentType } from 'react';

import { lazyScreen } from './core/lazyScreen';
import type { RootStackParamList, ScreenName, ScreenProps } from './core/navigation';
import { Introactivity } from './intro/Introactivity';
import { LanguageSelector } from './language/LanguageSelector';
import { MainActivity } from './start/MainActivity';
import { PrivacyPolicyScreen } from './start/PrivacyPolicyScreen';
import { SettingsActivity } from './start/SettingsActivity';
import { SplashActivity } from './start/SplashActivity';

type Routes = { [S in ScreenName]: ComponentType<ScreenProps<S>> };

const mapScreens = () => import('./lazy/mapScreens');
const catalogScreens = () => import('./lazy/catalogScreens');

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
