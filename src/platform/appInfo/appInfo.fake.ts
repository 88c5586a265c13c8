/*
 * Gives tests an `AppInfo` that answers with a fixed name.
 */
import type { AppInfo } from './index';

export function fakeAppInfo(name = 'com.liveorbisk.app'): AppInfo {
  return { packageName: async () => name };
}
