// Loaded in the browser, which has no installed package: the configured Android package id.
import type { AppInfo } from './index';

export function createAppInfo(fallbackPackage: string): AppInfo {
  const answer = Promise.resolve(fallbackPackage);
  return { packageName: () => answer } satisfies AppInfo;
}
