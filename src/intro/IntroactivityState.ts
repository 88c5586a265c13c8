// The intro pages: three pages, a Next/Done button, the banner bar; opening them ends the first run.
import { adUnitIds } from '../ads/adUnitIds';
import { NativeAdHomeService } from '../ads/nativeAdServices';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import { Check } from '../core/preferences';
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

export function orientationOf(size: { width: number; height: number }): Orientation {
  return size.width > size.height ? 'landscape' : 'portrait';
}

export class IntroactivityState extends Controller {
  currentPage = 0;
  readonly pageDots = pageDots;
  /** The port has no banner ad yet, so the bar stays at height 0 until one can load. */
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
    this.isBannerLoaded = false;
    this.changed();
    const size = this.deps.screenSize();
    this._currentOrientation = orientationOf(size);
    const bannerSize = await this.deps.services.ads.getAnchoredAdaptiveBannerSize(
      this._currentOrientation,
      Math.trunc(size.width),
    );
    if (bannerSize === null) {
      debugPrint('Unable to get height of anchored banner.');
      return;
    }
    // A banner needs a banner ad in the ads port (unit introBannerId at this size); until it has
    // one, the bar keeps its height of 0.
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
