// Used on every platform: React Native's Linking asks Android's package manager, or opens a tab on the web.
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
