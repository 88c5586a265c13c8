// Loaded on Android: screen orientation lock and the system bars.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import type { SystemChrome } from './index';

export function createSystemChrome(): SystemChrome {
  return {
    async apply() {
      // This call returns nothing to wait for, so it stands outside the `Promise.all`.
      StatusBar.setHidden(true, 'none');
      // Both requests start together; `apply` rejects as soon as one fails, without stopping the
      // other.
      await Promise.all([
        ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
        NavigationBar.setVisibilityAsync('visible'),
      ]);
    },
  } satisfies SystemChrome;
}
