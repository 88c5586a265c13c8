// Used on Android: expo-font registers the bundled files with the system before the first screen.
import { loadAsync } from 'expo-font';

import { debugPrint } from '../../core/debug';
import type { FontLoader } from './index';

export function createFontLoader(): FontLoader {
  return {
    firstFrameWaits: true,
    async load(faces) {
      try {
        await loadAsync(faces as Record<string, number>);
      } catch (error) {
        debugPrint('Error: ' + String(error));
      }
    },
  };
}
