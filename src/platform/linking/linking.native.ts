// Loaded on Android: React Native's Linking asks the package manager, which sees only the apps
// that the manifest's <queries> name (Android 11 and later).
import { Linking } from 'react-native';

import type { Linker } from './index';

export function createLinker(linking: Pick<typeof Linking, 'canOpenURL' | 'openURL'> = Linking): Linker {
  return {
    canOpen: (url) => linking.canOpenURL(url).catch(() => false),
    open: async (url) => {
      await linking.openURL(url);
    },
  } satisfies Linker;
}
