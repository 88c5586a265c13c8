// The one shared interstitial of the app.
import { Check } from '../core/preferences';
import { debugPrint } from '../core/debug';
import type { AdError, AdsSdk, InterstitialAd } from '../platform/ads';

/** What `showAd` needs of the calling screen: a way to show the "Loading ads..." dialog. */
export interface AdDialogHost {
  /** Opens the dialog; the returned function closes it if it is still open. */
  openLoadingAdsDialog(): () => void;
}

export class InterstitialUtils {
  static interstitialAd: InterstitialAd | null = null;
  static interstitialAdUnitId = '';

  static loadInterstitialAd(ads: AdsSdk, unitId: string, onFail: (error: AdError) => void, onLoaded: () => void): void {
    debugPrint('12122---11>' + unitId);
    InterstitialUtils.interstitialAdUnitId = unitId;
    InterstitialUtils.interstitialAd?.dispose();
    ads.loadInterstitial(InterstitialUtils.interstitialAdUnitId, {
      onLoaded(ad) {
        debugPrint('object---Success');
        InterstitialUtils.interstitialAd = ad;
        onLoaded();
      },
      onFailed(error) {
        debugPrint('object---error');
        onFail(error);
      },
    });
  }

  /**
   * Exactly one of the two callbacks runs later, or neither when the user closes the ad before
   * its impression; a caller that cannot stay where it is then passes `onClosedBeforeImpression`.
   */
  static showAd(
    host: AdDialogHost | null,
    isInterstitialReady: boolean,
    onDone: () => void,
    onFallback: () => void,
    onClosedBeforeImpression?: () => void,
  ): void {
    const ad = InterstitialUtils.interstitialAd;
    if (!isInterstitialReady || !ad) {
      debugPrint('1233');
      onFallback();
      return;
    }
    const closeDialog = Check.isfirsttime('Splash') && host ? host.openLoadingAdsDialog() : null;
    setTimeout(() => {
      closeDialog?.();
      let impression = false;
      ad.show({
        onImpression() {
          impression = true;
          debugPrint('1232');
          setTimeout(onDone, 500);
        },
        onFailedToShow() {
          debugPrint('1231');
          ad.dispose();
          onFallback();
        },
        onDismissed() {
          debugPrint('1230');
          ad.dispose();
          if (!impression) onClosedBeforeImpression?.();
        },
      });
    }, 1500);
  }

  /** Tests only. */
  static resetForTests(): void {
    InterstitialUtils.interstitialAd = null;
    InterstitialUtils.interstitialAdUnitId = '';
  }
}
