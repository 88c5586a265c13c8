// The language selector: preselects the stored code, stores the chosen one and switches the app to it.
import { adUnitIds, UNSET_AD_UNIT_ID } from '../ads/adUnitIds';
import { NativeAdLanguageService } from '../ads/nativeAdServices';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import type { ShowSnackBar } from '../core/SnackBar';
import { Check, SharedPreferencesUtils } from '../core/preferences';
import { type AppLocale, loadAppLocalizations } from '../l10n';
import type { NativeAd } from '../platform/ads';
import type { Services } from '../platform/services';
import { languages, type LanguageModel } from './LanguageModel';

export type OpenedFrom = 'splash' | 'settings';

export const AD_POLL_MS = 200;

/** The chosen language holds for this session only: the device refused to store it. */
export const LANGUAGE_NOT_SAVED_MESSAGE = 'Could not save the language. It applies until the app is closed.';

export interface LanguageSelectorDeps {
  openedFrom: OpenedFrom;
  services: Pick<Services, 'preferences' | 'ads'>;
  /** `MyApp.setLocale`. */
  setLocale(locale: AppLocale): void;
  /** First run: replace the selector with the intro pages. */
  openIntro(): void;
  /** Settings mode: back to the settings screen. */
  close(): void;
  showSnackBar: ShowSnackBar;
}

/** What the area below the list shows. */
export type AdArea =
  | { kind: 'empty' }
  | { kind: 'none' }
  | { kind: 'ad'; ad: NativeAd | null }
  | { kind: 'placeholder' };

function logFailure(error: unknown): void {
  debugPrint('Error: ' + String(error));
}

export class LanguageSelectorState extends Controller {
  readonly languages: readonly LanguageModel[] = languages;
  selectedCode = 'en';
  nativeAd: NativeAd | null = null;
  isOwnAdLoaded = false;
  isOwnAdFailed = false;
  private stopAdPoll: (() => void) | null = null;
  private finishing = false;

  constructor(private readonly deps: LanguageSelectorDeps) {
    super();
  }

  get openedFrom(): OpenedFrom {
    return this.deps.openedFrom;
  }

  override mount(): void {
    this.getlanguagecode().catch(logFailure);
    debugPrint('ipad');
    this.stopAdPoll = this.every(AD_POLL_MS, () => this.pollAd());
    if (this.deps.openedFrom === 'settings') this._loadAd();
  }

  override dispose(): void {
    this.stopAdPoll?.();
    this.nativeAd?.dispose();
    super.dispose();
  }

  async getlanguagecode(): Promise<void> {
    const code = await SharedPreferencesUtils.getLanguageCode(this.deps.services.preferences);
    if (this.disposed) return;
    if (code === null) {
      debugPrint('Language Code not found.');
      return;
    }
    debugPrint('Retrieved Language Code: ' + code);
    this.selectedCode = code;
    this.changed();
  }

  /** The preloaded language ad: wait for it to load, or ask once more after it failed. */
  private pollAd(): void {
    debugPrint(String(NativeAdLanguageService.isLoaded));
    if (NativeAdLanguageService.isLoaded) {
      this.stopAdPoll?.();
      debugPrint('1');
      this.changed();
    }
    if (NativeAdLanguageService.isFailed) {
      NativeAdLanguageService.loadNativeAdLanguage(this.deps.services.ads, adUnitIds.languageNativeId).catch(logFailure);
      this.stopAdPoll?.();
      this.changed();
    }
  }

  /** The selector's own ad, settings mode only. */
  _loadAd(): void {
    this.isOwnAdLoaded = false;
    this.changed();
    debugPrint('12122--->' + adUnitIds.languageNativeId);
    const ad = this.deps.services.ads.createNativeAd(adUnitIds.languageNativeId, 'big', {
      onLoaded: () => {
        debugPrint('NativeAd loaded.');
        this.isOwnAdLoaded = true;
        this.changed();
      },
      onFailed: (error) => {
        debugPrint('NativeAd failedToLoad:', error);
        this.isOwnAdFailed = true;
        this.changed();
        ad.dispose();
      },
    });
    ad.load().catch(logFailure);
    this.nativeAd = ad;
  }

  /** Only marks the row; nothing is stored before Done. */
  select(code: string): void {
    this.selectedCode = code;
    this.changed();
    // Fetched now, so that Done switches the screens to it at once.
    loadAppLocalizations({ languageCode: code }).catch(logFailure);
  }

  isSelected(language: LanguageModel): boolean {
    return language.code === this.selectedCode;
  }

  async done(): Promise<void> {
    // A second tap while the first is on its way would navigate twice.
    if (this.finishing) return;
    this.finishing = true;
    const { preferences } = this.deps.services;
    // Waited for: a code the device refuses must not be taken for the stored one.
    const saved = await SharedPreferencesUtils.saveLanguageCode(preferences, this.selectedCode).then(
      () => true,
      (error: unknown) => {
        logFailure(error);
        return false;
      },
    );
    await Check.init(preferences);
    const code = saved ? ((await SharedPreferencesUtils.getLanguageCode(preferences)) ?? this.selectedCode) : this.selectedCode;
    // Refused, the choice still holds for this session (so a first run is not stuck here), and the
    // message says that it is not kept.
    this.deps.setLocale({ languageCode: code });
    if (!saved) this.deps.showSnackBar(LANGUAGE_NOT_SAVED_MESSAGE);
    if (this.disposed) return;
    // By the way the selector was opened, not by "first_time": a first-run flag that the device
    // refused reads as a first run again, and would send the settings mode into the intro pages.
    if (this.deps.openedFrom === 'splash') this.deps.openIntro();
    else this.deps.close();
  }

  adArea(): AdArea {
    if (this.isOwnAdFailed || NativeAdLanguageService.isFailed) return { kind: 'empty' };
    if (this.deps.openedFrom === 'splash') {
      return adUnitIds.languageNativeId !== UNSET_AD_UNIT_ID
        ? { kind: 'ad', ad: NativeAdLanguageService.nativeAd }
        : { kind: 'none' };
    }
    return this.isOwnAdLoaded ? { kind: 'ad', ad: this.nativeAd } : { kind: 'placeholder' };
  }
}
