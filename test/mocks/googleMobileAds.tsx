// react-native-google-mobile-ads for Jest: the parts the Android adapter uses, each request
// recorded so that a test can answer it as the SDK would.
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

/**
 * Listeners are keyed by these strings, so an event emitted under one of them reaches just the
 * listeners added for the same value.
 */
export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
}

/**
 * The value ends up in the test id of NativeAsset: HEADLINE renders as sdk-asset-headline.
 */
export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER = 'LARGE_ANCHORED_ADAPTIVE_BANNER',
}

/** A library error as the native side reports it. */
export function sdkError(code: string, message = code) {
  // The code is carried twice, with the library's prefix on the error itself and bare in userInfo:
  // 'null-activity' gives googleMobileAds/null-activity and null-activity.
  return Object.assign(new Error(`[googleMobileAds/${code}] ${message}`), {
    code: `googleMobileAds/${code}`,
    userInfo: { code, message },
  });
}

class FullScreenAd {
  /**
   * One list for both kinds of ad, in order of creation: the subclasses push to
   * FullScreenAd.created by name.
   */
  static created: FullScreenAd[] = [];
  loadCalls = 0;
  /** What `show()` does: resolve (handed over), reject, or throw. */
  showOutcome: 'resolve' | 'reject' | 'throw' = 'resolve';
  showCalls = 0;
  private listeners = new Map<string, Set<(payload?: unknown) => void>>();

  constructor(readonly adUnitId: string) {}

  /**
   * Listeners sit in a set for each event type, so adding the same function twice for one type
   * calls it once. The returned function removes this listener alone.
   */
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  load() {
    // Loading only counts the call; no event follows until the test emits one.
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    // Counted before the outcome is chosen, so a show that throws or rejects counts too.
    this.showCalls += 1;
    // Thrown at the call itself, as this method is not async, whereas 'reject' fails through the
    // returned promise. Callers have to handle both.
    if (this.showOutcome === 'throw') throw sdkError('not-ready', 'The requested ad has not loaded and could not be shown.');
    return this.showOutcome === 'reject' ? Promise.reject(sdkError('null-activity')) : Promise.resolve();
  }

  /** Plays the native side. */
  emit(type: string, payload?: unknown) {
    // Goes over a copy, so a listener that removes itself or adds another while being called does
    // not change this round. A type without listeners does nothing.
    [...(this.listeners.get(type) ?? [])].forEach((l) => l(payload));
  }
}

export class InterstitialAd extends FullScreenAd {
  static createForAdRequest(adUnitId: string) {
    const ad = new InterstitialAd(adUnitId);
    FullScreenAd.created.push(ad);
    return ad;
  }
}

export class AppOpenAd extends FullScreenAd {
  static createForAdRequest(adUnitId: string) {
    const ad = new AppOpenAd(adUnitId);
    FullScreenAd.created.push(ad);
    return ad;
  }
}

/**
 * As the library's Android module: a request is answered only when an ad with a response id
 * arrives. A failed load (offline, no fill, a bad unit id) is never answered, so a request has no
 * way to reject; only the library's JavaScript rejects, before asking the native side.
 */
export class NativeAd {
  static requests: { adUnitId: string; resolve(ad: NativeAd): void }[] = [];
  destroyed = false;
  headline = 'Headline';
  body = 'Body';
  callToAction = 'Install';
  advertiser: string | null = 'Advertiser';
  icon: { url: string; scale: number } | null = { url: 'https://example.org/icon.png', scale: 1 };
  responseId = 'response';

  constructor(readonly adUnitId: string) {}

  static async createForAdRequest(adUnitId: string): Promise<NativeAd> {
    if (typeof adUnitId !== 'string') throw new Error("NativeAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    return new Promise((resolve) => NativeAd.requests.push({ adUnitId, resolve }));
  }

  destroy() {
    this.destroyed = true;
  }
}

export function NativeAdView({ children, nativeAd }: { children: ReactNode; nativeAd: NativeAd }) {
  return <View testID={`sdk-native-ad-${nativeAd.adUnitId}`}>{children}</View>;
}

export function NativeAsset({ children, assetType }: { children: ReactNode; assetType: string }) {
  return <View testID={`sdk-asset-${assetType}`}>{children}</View>;
}

export function NativeMediaView() {
  return <View testID="sdk-media" />;
}

/**
 * Every mount and unmount of a banner view, in order. The library's banner view sends its request
 * when it mounts, so each "mount" is one request.
 */
export const bannerViewEvents: string[] = [];

export function BannerAd(props: {
  unitId: string;
  size: string;
  width?: number;
  onAdLoaded?: (size: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}) {
  const { unitId } = props;
  useEffect(() => {
    bannerViewEvents.push(`mount ${unitId}`);
    return () => {
      bannerViewEvents.push(`unmount ${unitId}`);
    };
  }, [unitId]);
  return <View testID={`sdk-banner-${props.unitId}`} {...({ sdkProps: props } as object)} />;
}

export const initialize = jest.fn(async () => [] as unknown[]);

export default function mobileAds() {
  return { initialize };
}

/** Every test starts with a fresh SDK. */
export function resetSdkMock() {
  FullScreenAd.created = [];
  NativeAd.requests = [];
  bannerViewEvents.length = 0;
  initialize.mockClear();
}

/**
 * A function, so that each call reads the current array even after a reset has replaced it.
 */
export const createdFullScreenAds = () => FullScreenAd.created as (InterstitialAd | AppOpenAd)[];
