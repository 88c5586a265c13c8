// An ads SDK for tests: every load waits until the test answers it, every show hands its
// callbacks to the test, and the test moves the app between foreground and background.
import { createAppStateNotifier } from './appStateNotifier';
import type {
  AdError,
  AdsSdk,
  AppOpenAd,
  AppOpenCallbacks,
  AppState,
  BannerAd,
  BannerSize,
  FullScreenCallbacks,
  InterstitialAd,
  NativeFactoryId,
} from './index';

/**
 * What a fake load fails with when the test names no error.
 */
export const FAKE_NO_FILL: AdError = { code: 'no-fill', message: 'No fill.' };

/**
 * The test's view of one full-screen ad. The ad handed to the code under test writes into this
 * same record, so shows and disposal can be read here at once.
 */
export interface FakeFullScreenAd<C> {
  unitId: string;
  /** The callbacks of every show, in order. */
  shows: C[];
  disposed: boolean;
}

/**
 * One load that waits for its answer. Nothing limits it to a single one: each call of load makes a
 * new record and reports a new ad.
 */
export interface PendingLoad<A> {
  unitId: string;
  /** Answers the load with a new ad and hands that ad's record back. */
  load(): A;
  fail(error?: AdError): void;
}

export interface FakeNative {
  unitId: string;
  factoryId: NativeFactoryId;
  /**
   * Set when the code under test calls the ad's own load. The load below is the answer, given by
   * the test, and it does not look at this flag.
   */
  requested: boolean;
  disposed: boolean;
  load(): void;
  fail(error?: AdError): void;
}

export interface FakeBanner {
  ad: BannerAd;
  requested: boolean;
  disposed: boolean;
  load(): void;
  fail(error?: AdError): void;
}

const nothing = () => null;

/**
 * Leaving bannerSize out gives 360 by 56, while an explicit null is kept, so a test can play the
 * case where no size is available.
 */
export function fakeAds(options: { bannerSize?: BannerSize | null } = {}) {
  let emit: ((state: AppState) => void) | null = null;
  // The real notifier runs here with just its source of events replaced. The returned value is the
  // state it starts from.
  const notifier = createAppStateNotifier((e) => {
    emit = e;
    return 'foreground';
  });

  const fake = {
    interstitialLoads: [] as PendingLoad<FakeFullScreenAd<FullScreenCallbacks>>[],
    appOpenLoads: [] as PendingLoad<FakeFullScreenAd<AppOpenCallbacks>>[],
    natives: [] as FakeNative[],
    banners: [] as FakeBanner[],
    bannerSize: options.bannerSize === undefined ? { width: 360, height: 56 } : options.bannerSize,
    bannerSizeRequests: [] as { orientation: string; width: number }[],
    listening: false,
    subscriptions: 0,
    /** The app goes to the background or comes back; nothing happens before `startListening`. */
    moveTo(state: AppState) {
      emit?.(state);
    },
    sdk: null as unknown as AdsSdk,
  };

  // Builds the waiting load for both kinds of full-screen ad. The caller's wrap turns a record
  // into the ad type its handlers expect, which keeps ad and record tied together.
  function pending<C, A>(unitId: string, handlers: { onLoaded(ad: A): void; onFailed(e: AdError): void }, wrap: (record: FakeFullScreenAd<C>) => A) {
    return {
      unitId,
      load() {
        const record: FakeFullScreenAd<C> = { unitId, shows: [], disposed: false };
        handlers.onLoaded(wrap(record));
        // Returned after onLoaded has run, so if the handler showed the ad at once, shows already
        // holds that call.
        return record;
      },
      fail(error = FAKE_NO_FILL) {
        handlers.onFailed(error);
      },
    };
  }

  // Filled in after the object exists, because these methods record their calls on it.
  fake.sdk = {
    async initialize() {},
    loadInterstitial(unitId, handlers) {
      fake.interstitialLoads.push(
        pending<FullScreenCallbacks, InterstitialAd>(unitId, handlers, (record) => ({
          show: (callbacks) => void record.shows.push(callbacks),
          dispose: () => void (record.disposed = true),
        })),
      );
    },
    loadAppOpen(unitId, handlers) {
      fake.appOpenLoads.push(
        pending<AppOpenCallbacks, AppOpenAd>(unitId, handlers, (record) => ({
          unitId,
          show: (callbacks) => void record.shows.push(callbacks),
          dispose: () => void (record.disposed = true),
          toString: () => `AppOpenAd(${unitId})`,
        })),
      );
    },
    createNativeAd(unitId, factoryId, listener) {
      const entry: FakeNative = {
        unitId,
        factoryId,
        requested: false,
        disposed: false,
        load: () => listener.onLoaded(),
        fail: (error = FAKE_NO_FILL) => listener.onFailed(error),
      };
      fake.natives.push(entry);
      return {
        unitId,
        factoryId,
        load: async () => void (entry.requested = true),
        dispose: () => void (entry.disposed = true),
      };
    },
    async getAnchoredAdaptiveBannerSize(orientation, width) {
      fake.bannerSizeRequests.push({ orientation, width });
      // Read at call time and the same for every width, so a test may change the size between
      // requests.
      return fake.bannerSize;
    },
    createBannerAd(unitId, size, listener) {
      const ad: BannerAd = {
        unitId,
        size,
        responseInfo: null,
        // The entry is declared further down; that works because this runs when the ad is loaded,
        // by which time the entry exists. The two refer to each other, so neither order avoids it.
        load: async () => void (entry.requested = true),
        dispose: async () => void (entry.disposed = true),
        toString: () => `BannerAd(${unitId})`,
      };
      const entry: FakeBanner = {
        ad,
        requested: false,
        disposed: false,
        load: () => listener.onLoaded(ad),
        fail: (error = FAKE_NO_FILL) => listener.onFailed(ad, error),
      };
      fake.banners.push(entry);
      return ad;
    },
    appState: {
      startListening() {
        fake.listening = true;
        notifier.startListening();
      },
      listen(onState) {
        // Counts calls of listen and is not lowered again.
        fake.subscriptions += 1;
        notifier.listen(onState);
      },
    },
    views: { NativeAdView: nothing, BannerAdView: nothing, FullScreenAdHost: nothing },
  } satisfies AdsSdk;

  return fake;
}

export type FakeAds = ReturnType<typeof fakeAds>;
