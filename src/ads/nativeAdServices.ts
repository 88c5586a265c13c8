// The two preloaded native ads: one for the language selector ("big"), one for the home screen ("small").
import { debugPrint } from '../core/debug';
import type { AdsSdk, NativeAd, NativeFactoryId } from '../platform/ads';

class NativeAdPreloader {
  nativeAd: NativeAd | null = null;
  /** Set by the ad's listener; never set back to false in the process. */
  isLoaded = false;
  isFailed = false;

  constructor(private readonly factoryId: NativeFactoryId) {}

  async loadNativeAdLanguage(ads: AdsSdk, unitId: string): Promise<void> {
    debugPrint('12122--->' + unitId);
    this.nativeAd = null;
    const ad = ads.createNativeAd(unitId, this.factoryId, {
      onLoaded: () => {
        this.isLoaded = true;
        debugPrint('isLoaded');
      },
      onFailed: () => {
        debugPrint('onAdFailedToLoad');
        this.nativeAd?.dispose();
        this.isFailed = true;
      },
    });
    this.nativeAd = ad;
    await ad.load();
  }

  resetForTests(): void {
    this.nativeAd = null;
    this.isLoaded = false;
    this.isFailed = false;
  }
}

export const NativeAdHomeService = new NativeAdPreloader('small');
export const NativeAdLanguageService = new NativeAdPreloader('big');
