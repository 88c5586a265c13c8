// Loaded on Android: the installed package's id.
import * as Application from 'expo-application';

import type { AppInfo } from './index';

/**
 * Only null gives the fallback, not an empty string. The promise is kept for later calls; a
 * throwing reader leaves nothing cached.
 */
export function createAppInfo(fallbackPackage: string, applicationId: () => string | null = () => Application.applicationId): AppInfo {
  let cached: Promise<string> | null = null;
  return {
    packageName() {
      cached ??= Promise.resolve(applicationId() ?? fallbackPackage);
      return cached;
    },
  } satisfies AppInfo;
}
