// Every screen of the stack with its component.
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName, ScreenProps } from './core/navigation';
import { PlaceholderScreen } from './core/PlaceholderScreen';
import { Introactivity } from './intro/Introactivity';
import { LanguageSelector } from './language/LanguageSelector';
import { MainActivity } from './start/MainActivity';
import { PrivacyPolicyScreen } from './start/PrivacyPolicyScreen';
import { SettingsActivity } from './start/SettingsActivity';
import { SplashActivity } from './start/SplashActivity';

type Routes = { [S in ScreenName]: ComponentType<ScreenProps<S>> };

const placeholder = PlaceholderScreen;

export const routes: Routes = {
  SplashActivity,
  LanguageSelector,
  Introactivity,
  MainActivity,
  SettingsActivity,
  PrivacyPolicyScreen,
  LiveOrbisk: placeholder,
  SateliteMap: placeholder,
  Streetview: placeholder,
  StreetWebview: placeholder,
  MyLocation: placeholder,
  MyLocation2: placeholder,
  ExploreWorld: placeholder,
  Categories: placeholder,
  Listdata: placeholder,
  MainData: placeholder,
  FamousAttraction: placeholder,
  Attractiondes: placeholder,
  Favourite: placeholder,
  VideoView: placeholder,
  NearByPlaces: placeholder,
  AreaCalculator: placeholder,
  DistanceCalculator: placeholder,
  CompassActivity: placeholder,
};

export const screenNames = Object.keys(routes) as (keyof RootStackParamList)[];
