// Google Mobile Ads, as the app's ad services use it.

export interface AdError {
  code: string;
  message: string;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onFailedToShow(error: AdError): void;
  onDismissed(): void;
}

export interface InterstitialAd {
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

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

export interface AdsSdk {
  /** Starts the SDK; the app does not wait for it. */
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, handlers: { onLoaded(ad: InterstitialAd): void; onFailed(error: AdError): void }): void;
  createNativeAd(unitId: string, factoryId: NativeFactoryId, listener: NativeAdListener): NativeAd;
  /** The anchored adaptive banner size for a width in logical pixels, or null when there is none. */
  getAnchoredAdaptiveBannerSize(orientation: 'portrait' | 'landscape', width: number): Promise<{ width: number; height: number } | null>;
}

export { createUnavailableAds } from './unavailable';
