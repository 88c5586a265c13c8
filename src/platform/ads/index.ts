// Google Mobile Ads, as the app's ad services use it.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AdError {
  code: string;
  message: string;
}

/** An interstitial's full-screen events: impression, then dismissal; or a failure to show. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onFailedToShow(error: AdError): void;
  onDismissed(): void;
}

/** An app-open ad's full-screen events: shown, then dismissal; or a failure to show. */
export interface AppOpenCallbacks {
  onShowed(): void;
  onFailedToShow(error: AdError): void;
  onDismissed(): void;
}

/**
 * A loaded interstitial. It shows once; a show after that, or after `dispose`, fails to show.
 * The callbacks always come later, never inside `show`.
 */
export interface InterstitialAd {
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

/** A loaded app-open ad; shows once, like an interstitial. Its text form names it and its unit. */
export interface AppOpenAd {
  readonly unitId: string;
  toString(): string;
  show(callbacks: AppOpenCallbacks): void;
  dispose(): void;
}

export interface LoadHandlers<A> {
  onLoaded(ad: A): void;
  onFailed(error: AdError): void;
}

/** The two native layouts of the app: a compact strip and a large card. */
export type NativeFactoryId = 'small' | 'big';

export interface NativeAdListener {
  onLoaded(): void;
  onFailed(error: AdError): void;
}

export interface NativeAd {
  readonly unitId: string;
  readonly factoryId: NativeFactoryId;
  /** Hands the load request to the SDK; the listener answers later. */
  load(): Promise<void>;
  dispose(): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailed(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly unitId: string;
  /** The requested size until the ad has loaded, then the size the ad reported. */
  readonly size: BannerSize;
  /** What the ad network said about the loaded ad; null before it has loaded. */
  readonly responseInfo: string | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export type AppState = 'foreground' | 'background';

/**
 * The app's foreground and background changes. Each event goes to the newest subscription only;
 * a subscription is never cancelled.
 */
export interface AppStateNotifier {
  startListening(): void;
  listen(onState: (state: AppState) => void): void;
}

/** What the ads draw inside the app. */
export interface AdViews {
  /** The native ad in the layout its factory id names; nothing until it has loaded. */
  NativeAdView: ComponentType<{ ad: NativeAd; style?: StyleProp<ViewStyle> }>;
  /** The banner at its own size; mounted before it has loaded, since some SDKs load only then. */
  BannerAdView: ComponentType<{ ad: BannerAd }>;
  /** Where full-screen ads are drawn, over everything, by an SDK that draws them in the app. */
  FullScreenAdHost: ComponentType;
}

export interface AdsSdk {
  /** Starts the SDK; the app does not wait for it. */
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, handlers: LoadHandlers<InterstitialAd>): void;
  /** App-open ads are portrait only in this app. */
  loadAppOpen(unitId: string, handlers: LoadHandlers<AppOpenAd>): void;
  createNativeAd(unitId: string, factoryId: NativeFactoryId, listener: NativeAdListener): NativeAd;
  /** The anchored adaptive banner size for a width in logical pixels, or null when there is none. */
  getAnchoredAdaptiveBannerSize(orientation: 'portrait' | 'landscape', width: number): Promise<BannerSize | null>;
  createBannerAd(unitId: string, size: BannerSize, listener: BannerAdListener): BannerAd;
  readonly appState: AppStateNotifier;
  readonly views: AdViews;
}

export { createAds } from './ads';
export { createUnavailableAds } from './unavailable';
