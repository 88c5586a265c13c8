// Fakes that the content catalog's tests share: ads that answer when the test says so, a
// navigator that records its moves, and a random source that returns given values in turn.
import type { Navigator, Page } from '../src/catalog/CatalogState';
import type { AdError, AdsSdk, FullScreenCallbacks, InterstitialAd, NativeAdListener } from '../src/platform/ads';

export const NO_FILL: AdError = { code: 'no-fill', message: 'no ad' };

export function fakeAds() {
  const fake = {
    natives: [] as { unitId: string; factoryId: string; listener: NativeAdListener; disposed: boolean }[],
    interstitialLoads: [] as { unitId: string; onLoaded(ad: InterstitialAd): void; onFailed(e: AdError): void }[],
    sdk: {
      async initialize() {},
      loadInterstitial(unitId, handlers) {
        fake.interstitialLoads.push({ unitId, ...handlers });
      },
      createNativeAd(unitId, factoryId, listener) {
        const entry = { unitId, factoryId, listener, disposed: false };
        fake.natives.push(entry);
        return {
          unitId,
          factoryId,
          load: async () => {},
          dispose: () => {
            entry.disposed = true;
          },
        };
      },
      async getAnchoredAdaptiveBannerSize() {
        return null;
      },
    } satisfies AdsSdk,
  };
  return fake;
}

/** An interstitial that reports what the test tells it to when shown. */
export function fakeInterstitial(outcome: 'impression' | 'dismissed' | 'failed'): InterstitialAd & { shown: number; disposed: boolean } {
  const ad = {
    shown: 0,
    disposed: false,
    show(callbacks: FullScreenCallbacks) {
      ad.shown += 1;
      if (outcome === 'impression') callbacks.onImpression();
      else if (outcome === 'dismissed') callbacks.onDismissed();
      else callbacks.onFailedToShow(NO_FILL);
    },
    dispose() {
      ad.disposed = true;
    },
  };
  return ad;
}

export function recordingNavigator(): Navigator & { pushed: Page[]; replaced: Page[] } {
  const nav = {
    pushed: [] as Page[],
    replaced: [] as Page[],
    push: (page: Page) => void nav.pushed.push(page),
    replace: (page: Page) => void nav.replaced.push(page),
  };
  return nav;
}

/** Values of a random source, returned in turn and then again from the start. */
export function randomValues(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length]!;
}

/** Lets pending promise steps (reads, writes) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A database whose reads answer only when the test releases them. */
export function heldDatabase(answer: unknown) {
  const pending: (() => void)[] = [];
  return {
    async initialize() {},
    readOnce(path: string) {
      return new Promise<{ exists: boolean; value: unknown }>((resolve) => {
        pending.push(() => {
          const value = path.split('/').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], answer);
          resolve({ exists: value !== undefined && value !== null, value: value ?? null });
        });
      });
    },
    release() {
      pending.splice(0).forEach((r) => r());
    },
  };
}
