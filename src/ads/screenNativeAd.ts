// A screen's own native ad (not one of the preloaded ones): its fields live in the screen's state.
import { debugPrint } from '../core/debug';
import type { AdError, AdsSdk, NativeAd, NativeFactoryId } from '../platform/ads';

export interface ScreenNativeAdFields {
  nativeAd: NativeAd | null;
  isNativeAdLoaded: boolean;
  isNativeAdFailed: boolean;
  readonly disposed: boolean;
}

export function adErrorText(error: AdError): string {
  return `${error.code}: ${error.message}`;
}

/** Loads the ad into the screen's fields; a screen that has closed hears nothing more of it. */
export function loadScreenNativeAd(
  screen: ScreenNativeAdFields,
  ads: AdsSdk,
  unitId: string,
  factoryId: NativeFactoryId,
  changed: () => void,
): void {
  screen.isNativeAdLoaded = false;
  changed();
  const ad = ads.createNativeAd(unitId, factoryId, {
    onLoaded: () => {
      if (screen.disposed) return;
      debugPrint('NativeAd' + ' loaded.');
      screen.isNativeAdLoaded = true;
      changed();
    },
    onFailed: (error) => {
      debugPrint('NativeAd' + ' failedToLoad native: ' + adErrorText(error));
      ad.dispose();
      if (screen.disposed) return;
      screen.isNativeAdFailed = true;
      changed();
    },
  });
  ad.load().catch((error: unknown) => debugPrint('Error: ' + String(error)));
  screen.nativeAd = ad;
}
