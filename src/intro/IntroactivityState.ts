// The intro pages: three pages, a Next/Done button, the banner bar; opening them ends the first run.
import { adUnitIds } from '../ads/adUnitIds';
import { NativeAdHomeService } from '../ads/nativeAdServices';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import { Check } from '../core/preferences';
import type { AdError, BannerAd } from '../platform/ads';
import type { Services } from '../platform/services';

export type Orientation = 'portrait' | 'landscape';

export const PAGE_COUNT = 3;

export const pageDots = [
  'assets/drawable/loder1.png',
  'assets/drawable/loder2.png',
  'assets/drawable/loder3.png',
] as const;

export interface IntroactivityDeps {
  services: Pick<Services, 'preferences' | 'ads'>;
  /** The screen's size in logical pixels, for the banner's size and orientation. */
  screenSize(): { width: number; height: number };
  /** Move the page view to a page, animated; the view reports the page back through `onPageChanged`. */
  animateToPage(index: number): void;
  /** Replace the intro pages with the home screen. */
  openMainActivity(): void;
}

function logFailure(error: unknown): void {
  debugPrint('Error: ' + String(error));
}

/** The intro's bottom bar: the loaded banner at its own size, or an empty box. */
export type BannerSlot = { kind: 'banner'; ad: BannerAd; width: number; height: number } | { kind: 'empty'; height: number };

function errorText(error: AdError): string {
  return `${error.code}: ${error.message}`;
}

export function orientationOf(size: { width: number; height: number }): Orientation {
  return size.width > size.height ? 'landscape' : 'portrait';
}

export class IntroactivityState extends Controller {
  currentPage = 0;
  readonly pageDots = pageDots;
  bannerAd: BannerAd | null = null;
  /** The bottom bar has no height until a banner has loaded. */
  isBannerLoaded = false;
  _currentOrientation: Orientation;

  constructor(private readonly deps: IntroactivityDeps) {
    super();
    this._currentOrientation = orientationOf(deps.screenSize());
  }

  override mount(): void {
    this._loadAd().catch(logFailure);
    this.checkfirsttime().catch(logFailure);
  }

  /** From now on every start skips the language selector and the intro pages. */
  async checkfirsttime(): Promise<void> {
    await Check.init(this.deps.services.preferences);
    Check.setFrsttime('first_time', false).catch(logFailure);
  }

  async _loadAd(): Promise<void> {
    if (this.bannerAd) await this.bannerAd.dispose();
    this.bannerAd = null;
    this.isBannerLoaded = false;
    this.changed();
    const { ads } = this.deps.services;
    const size = this.deps.screenSize();
    this._currentOrientation = orientationOf(size);
    const bannerSize = await ads.getAnchoredAdaptiveBannerSize(this._currentOrientation, Math.trunc(size.width));
    if (this.disposed) return;
    if (bannerSize === null) {
      debugPrint('Unable to get height of anchored banner.');
      return;
    }
    const banner = ads.createBannerAd(adUnitIds.introBannerId, bannerSize, {
      onLoaded: (ad) => {
        debugPrint(String(ad) + ' loaded: ' + String(ad.responseInfo));
        this.bannerAd = ad;
        this.isBannerLoaded = true;
        this.changed();
      },
      onFailed: (ad, error) => {
        debugPrint('Anchored adaptive banner failedToLoad: ' + errorText(error));
        ad.dispose().catch(logFailure);
        this.changed();
      },
    });
    this.bannerAd = banner;
    // The banner's view goes in place now: on Android it is the view that sends the request.
    this.changed();
    banner.load().catch(logFailure);
  }

  /**
   * The bar's content for the orientation that the layout reports. An orientation other than the
   * one on record shows an empty box of a 13.5th of the screen height, until the next build.
   */
  bannerSlot(reported: Orientation, screenHeight: number): BannerSlot {
    if (reported === this._currentOrientation && this.bannerAd && this.isBannerLoaded) {
      return { kind: 'banner', ad: this.bannerAd, ...this.bannerAd.size };
    }
    return { kind: 'empty', height: screenHeight / 13.5 };
  }

  /** Records the orientation the layout reported; the bar follows it on its next build. */
  onOrientationReported(reported: Orientation): void {
    this._currentOrientation = reported;
  }

  override dispose(): void {
    this.bannerAd?.dispose().catch(logFailure);
    super.dispose();
  }

  get isLastPage(): boolean {
    return this.currentPage >= PAGE_COUNT - 1;
  }

  /** The page view settled on, or swiped past the middle of, another page. */
  onPageChanged(index: number): void {
    if (!Number.isInteger(index) || index === this.currentPage || index < 0 || index >= PAGE_COUNT) return;
    this.currentPage = index;
    this.changed();
  }

  next(): void {
    if (this.currentPage < PAGE_COUNT - 1) {
      this.deps.animateToPage(this.currentPage + 1);
      return;
    }
    NativeAdHomeService.loadNativeAdLanguage(this.deps.services.ads, adUnitIds.homeNativeId).catch(logFailure);
    this.deps.openMainActivity();
  }
}
