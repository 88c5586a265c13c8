// The splash screen: reads the start-up file, preloads the ads, waits, then hands over.
import { AdVariables } from '../ads/AdVariables';
import { adUnitIds } from '../ads/adUnitIds';
import { type AdDialogHost, InterstitialUtils } from '../ads/InterstitialUtils';
import { NativeAdHomeService, NativeAdLanguageService } from '../ads/nativeAdServices';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import { Check } from '../core/preferences';
import type { Services } from '../platform/services';
import { fetchStartupFile } from './startupFile';

export const SPLASH_WAIT_MS = 5000;

export interface SplashActivityDeps {
  services: Pick<Services, 'settings' | 'http' | 'preferences' | 'ads'>;
  /** The splash screen sets "Splash" false before its interstitial, so no dialog opens; null is fine. */
  dialogHost?: AdDialogHost | null;
  /** Replace the splash screen with the language selector in its "splash" mode. */
  openLanguageSelector(): void;
  /** Replace the splash screen with the home screen. */
  openMainActivity(): void;
}

function logFailure(error: unknown): void {
  debugPrint('Error: ' + String(error));
}

export class SplashActivityState extends Controller {
  isInterstitialReady = false;

  constructor(private readonly deps: SplashActivityDeps) {
    super();
  }

  override mount(): void {
    void this.start();
  }

  /** The timer starts only once the request has ended, whatever its outcome. */
  async start(): Promise<void> {
    await this.fetchData();
    if (this.disposed) return;
    this.loadads();
    this.callnative().catch(logFailure);
    this.startTimer();
  }

  fetchData(): Promise<void> {
    const { http, settings } = this.deps.services;
    return fetchStartupFile(http, settings);
  }

  loadads(): void {
    InterstitialUtils.loadInterstitialAd(
      this.deps.services.ads,
      adUnitIds.splashInterstitialId,
      () => {
        this.isInterstitialReady = false;
        this.changed();
      },
      () => {
        this.isInterstitialReady = true;
        this.changed();
      },
    );
  }

  async callnative(): Promise<void> {
    const { preferences, ads } = this.deps.services;
    await Check.init(preferences);
    if (Check.isfirsttime('first_time')) {
      NativeAdLanguageService.loadNativeAdLanguage(ads, adUnitIds.languageNativeId).catch(logFailure);
    } else {
      NativeAdHomeService.loadNativeAdLanguage(ads, adUnitIds.homeNativeId).catch(logFailure);
    }
  }

  startTimer(): void {
    this.after(SPLASH_WAIT_MS, () => {
      this.onTimer().catch(logFailure);
    });
  }

  /**
   * `Check` is usually ready long before the timer fires, but a slow preference read can outlast the
   * request plus 5 s; the flag and the ad step wait for it rather than fail and never hand over.
   */
  private async onTimer(): Promise<void> {
    await Check.init(this.deps.services.preferences);
    if (this.disposed) return;
    Check.setFrsttime('Splash', false).catch(logFailure);
    this.Showads();
  }

  Showads(): void {
    AdVariables.count += 1;
    const handOver = () => {
      this.handOver().catch(logFailure);
    };
    // An ad closed before its impression runs neither callback; the splash screen moves on then too.
    InterstitialUtils.showAd(this.deps.dialogHost ?? null, this.isInterstitialReady, handOver, handOver, handOver);
  }

  private async handOver(): Promise<void> {
    await Check.init(this.deps.services.preferences);
    Check.setFrsttime('Splash', true).catch(logFailure);
    // The ad's callbacks come from outside the screen's timers and may outlive it.
    if (this.disposed) return;
    if (Check.isfirsttime('first_time')) this.deps.openLanguageSelector();
    else this.deps.openMainActivity();
  }
}
