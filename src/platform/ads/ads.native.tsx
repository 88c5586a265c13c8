// Loaded on Android: Google Mobile Ads through react-native-google-mobile-ads. The ads app id is
// a build setting (app.config.js); unit ids come from the start-up file only.
import { useSyncExternalStore } from 'react';
import { AppState as RNAppState, Dimensions, Image, type StyleProp, type ViewStyle } from 'react-native';
import mobileAds, {
  AdEventType,
  AppOpenAd as SdkAppOpenAd,
  BannerAd as SdkBannerView,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
  NativeAd as SdkNativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { createAppStateNotifier } from './appStateNotifier';
import { anchoredAdaptiveBannerSize } from './bannerSize';
import type {
  AdError,
  AdsSdk,
  AppOpenAd,
  AppState,
  BannerAd,
  BannerSize,
  InterstitialAd,
  LoadHandlers,
  NativeAd,
} from './index';
import { NativeAdLayout, type NativeAdParts, type NativeAssetName } from './nativeLayouts';

/** An SDK error (a `NativeError` of the library, or anything thrown) in the port's terms. */
export function toAdError(error: unknown): AdError {
  // The library puts its code and text under `userInfo`. Optional chaining lets null or a thrown
  // string through without a second error, and a code that is not a string falls to the general
  // case. So `{ userInfo: { code: 'no-fill' } }` gives 'no-fill' with an empty message, and a
  // thrown 'x' gives 'internal-error' with message 'x'.
  const info = (error as { userInfo?: { code?: unknown; message?: unknown } } | null)?.userInfo;
  if (info && typeof info.code === 'string') {
    return { code: info.code, message: typeof info.message === 'string' ? info.message : '' };
  }
  return { code: 'internal-error', message: error instanceof Error ? error.message : String(error) };
}

/**
 * The library reports no failure to show once `show()` has been handed over, so a show that is
 * answered by neither "opened" nor "closed" within this time counts as failed.
 */
export const SHOW_TIMEOUT_MS = 5000;

/**
 * The library's Android module answers a native-ad request only when an ad arrives: a request that
 * fails (offline, no fill) is never answered. One not answered within this time counts as failed,
 * and an ad that arrives after it is destroyed unseen.
 */
export const NATIVE_LOAD_TIMEOUT_MS = 10_000;

type FullScreenSdkAd = SdkInterstitialAd | SdkAppOpenAd;

/**
 * Both formats are reduced to these events. `closed` and `failed` exclude each other, since
 * whichever comes first takes the callbacks.
 */
interface FullScreenEvents {
  shown(): void;
  closed(): void;
  failed(error: AdError): void;
}

function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const assetTypes: Record<NativeAssetName, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  icon: NativeAssetType.ICON,
  advertiser: NativeAssetType.ADVERTISER,
};

/**
 * The SDK ties each asset to its view through these wrappers, which it needs to count clicks. They
 * work only inside the `SdkNativeAdView` that `NativeAdView` puts around the layout.
 */
const sdkParts: NativeAdParts = {
  Asset: ({ name, children }) => <NativeAsset assetType={assetTypes[name]}>{children}</NativeAsset>,
  Media: ({ style }) => <NativeMediaView style={style} resizeMode="cover" />,
};

export interface NativeAdsOptions {
  sdk?: () => { initialize(): Promise<unknown> };
  appState?: Pick<typeof RNAppState, 'addEventListener' | 'currentState'>;
  screenHeight?: () => number;
}

export function createAds(options: NativeAdsOptions = {}): AdsSdk {
  const sdk = options.sdk ?? mobileAds;
  const rnAppState = options.appState ?? RNAppState;
  const screenHeight = options.screenHeight ?? (() => Dimensions.get('window').height);

  // React Native reports the app as in the background whenever another activity covers it, the
  // SDK's own ad activity included; a full-screen ad of ours is not a trip out of the app.
  let fullScreenOnScreen = 0;

  /** Runs one loaded full-screen ad: one show, its events once each, and the show watchdog. */
  function fullScreenAd(ad: FullScreenSdkAd, name: string) {
    let used = false;
    let disposed = false;
    let events: FullScreenEvents | null = null;
    let onScreen = false;
    let watchdog: ReturnType<typeof setTimeout> | null = null;

    const settle = () => {
      if (watchdog) clearTimeout(watchdog);
      watchdog = null;
      if (onScreen) {
        onScreen = false;
        fullScreenOnScreen -= 1;
      }
    };
    const fail = (error: AdError) => {
      const e = events;
      events = null;
      settle();
      if (e && !disposed) e.failed(error);
    };
    // These listeners stay after `dispose`: the app may dispose an ad that is still on screen.
    ad.addAdEventListener(AdEventType.OPENED, () => {
      if (watchdog) clearTimeout(watchdog);
      watchdog = null;
      if (events && !disposed) events.shown();
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      const e = events;
      events = null;
      settle();
      ad.removeAllListeners();
      if (e && !disposed) e.closed();
    });

    return {
      show(callbacks: FullScreenEvents) {
        if (used || disposed) {
          setTimeout(() => callbacks.failed({ code: 'already-shown', message: 'The ad has already been shown or disposed.' }), 0);
          return;
        }
        used = true;
        events = callbacks;
        onScreen = true;
        fullScreenOnScreen += 1;
        watchdog = setTimeout(() => fail({ code: 'show-timeout', message: 'The ad did not come on screen.' }), SHOW_TIMEOUT_MS);
        try {
          ad.show().catch((error: unknown) => fail(toAdError(error)));
        } catch (error) {
          // Deferred, as the SDK answers a show later, never inside it.
          setTimeout(() => fail(toAdError(error)), 0);
        }
      },
      dispose() {
        disposed = true;
        if (!onScreen) ad.removeAllListeners();
      },
      toString: () => `${name}(${ad.adUnitId})`,
    };
  }

  function load<A extends FullScreenSdkAd>(make: () => A, handlers: LoadHandlers<A>) {
    let ad: A;
    try {
      ad = make();
    } catch (error) {
      setTimeout(() => handlers.onFailed(toAdError(error)), 0);
      return;
    }
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      offLoaded();
      offError();
      handlers.onLoaded(ad);
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      offLoaded();
      offError();
      handlers.onFailed(toAdError(error));
    });
    ad.load();
  }

  const natives = new WeakMap<NativeAd, ReturnType<typeof observable<SdkNativeAd | null>>>();

  function NativeAdView({ ad, style }: { ad: NativeAd; style?: StyleProp<ViewStyle> }) {
    const store = natives.get(ad);
    const loaded = useSyncExternalStore(store?.subscribe ?? noSubscribe, store?.get ?? none, store?.get ?? none);
    if (!loaded) return null;
    const icon = loaded.icon;
    return (
      <SdkNativeAdView nativeAd={loaded} style={style}>
        <NativeAdLayout
          factoryId={ad.factoryId}
          parts={sdkParts}
          content={{
            headline: loaded.headline,
            body: loaded.body,
            callToAction: loaded.callToAction,
            advertiser: loaded.advertiser,
            icon: icon ? (box) => <Image source={{ uri: icon.url }} style={box} /> : null,
          }}
        />
      </SdkNativeAdView>
    );
  }

  interface BannerEntry {
    state: ReturnType<typeof observable<'idle' | 'requested' | 'disposed'>>;
    requestedWidth: number;
    loaded(size: BannerSize): void;
    failed(error: unknown): void;
  }
  const banners = new WeakMap<BannerAd, BannerEntry>();

  function BannerAdView({ ad }: { ad: BannerAd }) {
    const entry = banners.get(ad);
    const state = useSyncExternalStore(entry?.state.subscribe ?? noSubscribe, entry?.state.get ?? idle, entry?.state.get ?? idle);
    if (!entry || state !== 'requested') return null;
    // The library's banner view loads once it is mounted; its size comes back with the ad.
    return (
      <SdkBannerView
        unitId={ad.unitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={entry.requestedWidth}
        onAdLoaded={entry.loaded}
        onAdFailedToLoad={entry.failed}
      />
    );
  }

  const appState = createAppStateNotifier((emit) => {
    rnAppState.addEventListener('change', (next) => {
      if (next === 'active') emit('foreground');
      else if (next === 'background' && fullScreenOnScreen === 0) emit('background');
    });
    return (rnAppState.currentState === 'background' ? 'background' : 'foreground') as AppState;
  });

  return {
    async initialize() {
      await sdk().initialize();
    },

    loadInterstitial(unitId, handlers) {
      load(() => SdkInterstitialAd.createForAdRequest(unitId), {
        onLoaded(ad) {
          const run = fullScreenAd(ad, 'InterstitialAd');
          const interstitial: InterstitialAd = {
            show: (callbacks) =>
              run.show({ shown: callbacks.onImpression, closed: callbacks.onDismissed, failed: callbacks.onFailedToShow }),
            dispose: run.dispose,
          };
          handlers.onLoaded(interstitial);
        },
        onFailed: handlers.onFailed,
      });
    },

    loadAppOpen(unitId, handlers) {
      load(() => SdkAppOpenAd.createForAdRequest(unitId), {
        onLoaded(ad) {
          const run = fullScreenAd(ad, 'AppOpenAd');
          const appOpen: AppOpenAd = {
            unitId,
            show: (callbacks) =>
              run.show({ shown: callbacks.onShowed, closed: callbacks.onDismissed, failed: callbacks.onFailedToShow }),
            dispose: run.dispose,
            toString: run.toString,
          };
          handlers.onLoaded(appOpen);
        },
        onFailed: handlers.onFailed,
      });
    },

    createNativeAd(unitId, factoryId, listener) {
      const store = observable<SdkNativeAd | null>(null);
      let requested = false;
      let settled = false;
      let disposed = false;
      let watchdog: ReturnType<typeof setTimeout> | null = null;
      const settle = () => {
        settled = true;
        if (watchdog) clearTimeout(watchdog);
        watchdog = null;
      };
      const fail = (error: AdError) => {
        if (settled) return;
        settle();
        if (!disposed) listener.onFailed(error);
      };
      const ad: NativeAd = {
        unitId,
        factoryId,
        async load() {
          if (requested) return;
          requested = true;
          watchdog = setTimeout(
            () => fail({ code: 'load-timeout', message: 'The ad did not load in time.' }),
            NATIVE_LOAD_TIMEOUT_MS,
          );
          SdkNativeAd.createForAdRequest(unitId).then(
            (loaded) => {
              if (settled || disposed) {
                loaded.destroy();
                return;
              }
              settle();
              store.set(loaded);
              listener.onLoaded();
            },
            (error: unknown) => fail(toAdError(error)),
          );
        },
        dispose() {
          disposed = true;
          settle();
          store.get()?.destroy();
          store.set(null);
        },
      };
      natives.set(ad, store);
      return ad;
    },

    async getAnchoredAdaptiveBannerSize(_orientation, width) {
      // The library sizes the banner natively for the current orientation and reports the size
      // on load; until then this is the size that Google's rule gives for the width.
      return anchoredAdaptiveBannerSize(width, screenHeight());
    },

    createBannerAd(unitId, size, listener) {
      let current = size;
      let responseInfo: string | null = null;
      const state = observable<'idle' | 'requested' | 'disposed'>('idle');
      const ad: BannerAd = {
        unitId,
        get size() {
          return current;
        },
        get responseInfo() {
          return responseInfo;
        },
        async load() {
          if (state.get() === 'idle') state.set('requested');
        },
        async dispose() {
          state.set('disposed');
        },
        toString: () => `BannerAd(${unitId})`,
      };
      banners.set(ad, {
        state,
        requestedWidth: size.width,
        loaded(reported) {
          if (state.get() !== 'requested') return;
          if (reported.width > 0 && reported.height > 0) current = { width: reported.width, height: reported.height };
          responseInfo = `${current.width}x${current.height}`;
          listener.onLoaded(ad);
        },
        failed(error) {
          if (state.get() === 'requested') listener.onFailed(ad, toAdError(error));
        },
      });
      return ad;
    },

    appState,
    views: { NativeAdView, BannerAdView, FullScreenAdHost: () => null },
  } satisfies AdsSdk;
}

const noSubscribe = () => () => {};
const none = () => null;
const idle = () => 'idle' as const;
