// Loaded on Android: the system share sheet through React Native's Share.
import { Share } from 'react-native';

import type { ShareSheet } from './index';

export function createShareSheet(share: Pick<typeof Share, 'share'> = Share): ShareSheet {
  return {
    async shareText(text) {
      await share.share({ message: text });
      return 'shared';
    },
  } satisfies ShareSheet;
}
