// Ads where no ad network is wired in (the tests' default): every load fails the way the SDK
// fails an unknown unit id, so interstitials fall back, native areas collapse and the banner
// slot stays empty; the app never comes back to the foreground.
import type { AdError, AdsSdk, BannerAd, NativeAd } from './index';

const NO_FILL: AdError = { code: 'no-fill', message: 'Ads are not available in this build' };

const nothing = () => null;

export function createUnavailableAds(): AdsSdk {
  return {
    async initialize() {},
    loadInterstitial(_unitId, handlers) {
      setTimeout(() => handlers.onFailed(NO_FILL), 0);
    },
    loadAppOpen(_unitId, handlers) {
      setTimeout(() => handlers.onFailed(NO_FILL), 0);
    },
    createNativeAd(unitId, factoryId, listener): NativeAd {
      let disposed = false;
      return {
        unitId,
        factoryId,
        async load() {
          setTimeout(() => {
            if (!disposed) listener.onFailed(NO_FILL);
          }, 0);
        },
        dispose() {
          disposed = true;
        },
      };
    },
    async getAnchoredAdaptiveBannerSize() {
      return null;
    },
    createBannerAd(unitId, size, listener): BannerAd {
      let disposed = false;
      const ad: BannerAd = {
        unitId,
        size,
        responseInfo: null,
        async load() {
          setTimeout(() => {
            if (!disposed) listener.onFailed(ad, NO_FILL);
          }, 0);
        },
        async dispose() {
          disposed = true;
        },
        toString: () => `BannerAd(${unitId})`,
      };
      return ad;
    },
    appState: { startListening() {}, listen() {} },
    views: { NativeAdView: nothing, BannerAdView: nothing, FullScreenAdHost: nothing },
  } satisfies AdsSdk;
}
