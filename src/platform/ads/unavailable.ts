// Used on every platform until an ad network is wired in: every load fails the way the SDK
// fails an unknown unit id, so interstitials fall back and native areas collapse.
import type { AdError, AdsSdk, NativeAd } from './index';

const NO_FILL: AdError = { code: 'no-fill', message: 'Ads are not available in this build' };

export function createUnavailableAds(): AdsSdk {
  return {
    async initialize() {},
    loadInterstitial(_unitId, handlers) {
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
  } satisfies AdsSdk;
}
