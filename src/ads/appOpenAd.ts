// The app-open ad: one process-wide ad shown when the app comes back to the foreground, and the
// foreground listener that each screen starts when it opens.
import { debugPrint } from '../core/debug';
import type { AdError, AdsSdk, AppOpenAd, AppState } from '../platform/ads';
import { adUnitIds, UNSET_AD_UNIT_ID } from './adUnitIds';

const RULE = '='.repeat(69);

function errorText(error: AdError): string {
  return `${error.code}: ${error.message}`;
}

/** Holds nothing of its own: every manager acts on the one process-wide ad. */
export class AppOpenAdManager {
  static appOpenAd: AppOpenAd | null = null;
  static isShowingAd = false;

  constructor(private readonly ads: AdsSdk) {}

  /** No expiry and no time stamp: a loaded ad waits for the next return to the foreground. */
  loadAd(): void {
    debugPrint('app open loading:' + RULE);
    this.ads.loadAppOpen(adUnitIds.appOpenId.trim(), {
      onLoaded(ad) {
        debugPrint('Ad Loaded:' + RULE);
        AppOpenAdManager.appOpenAd = ad;
      },
      onFailed(error) {
        debugPrint('Ad Not Loaded:' + RULE, errorText(error));
      },
    });
  }

  showAdIfAvailable(): void {
    debugPrint('Called:' + RULE);
    const ad = AppOpenAdManager.appOpenAd;
    if (!ad) {
      debugPrint('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (AppOpenAdManager.isShowingAd) {
      debugPrint('Tried to show ad while already showing an ad.');
      return;
    }
    const done = () => {
      AppOpenAdManager.isShowingAd = false;
      ad.dispose();
      AppOpenAdManager.appOpenAd = null;
      this.loadAd();
    };
    ad.show({
      onShowed() {
        AppOpenAdManager.isShowingAd = true;
        debugPrint('Ad showed full screen content');
      },
      onFailedToShow(error) {
        debugPrint(String(ad) + ' onAdFailedToShowFullScreenContent=======:- ' + errorText(error));
        done();
      },
      onDismissed() {
        debugPrint(String(ad) + ' onAdDismissedFullScreenContent========:-');
        done();
      },
    });
    AppOpenAdManager.appOpenAd = null;
  }

  /** Tests only. */
  static resetForTests(): void {
    AppOpenAdManager.appOpenAd = null;
    AppOpenAdManager.isShowingAd = false;
  }
}

export class AppLifecycleReactor {
  constructor(
    readonly appOpenAdManager: AppOpenAdManager,
    private readonly ads: AdsSdk,
  ) {}

  /** Subscribes to the app's foreground events; the newest subscription gets them. Never stopped. */
  listenToAppStateChanges(): void {
    this.ads.appState.startListening();
    this.ads.appState.listen((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: AppState): void {
    debugPrint('New AppState state: AppState.' + state);
    if (state === 'foreground' && adUnitIds.appOpenId !== UNSET_AD_UNIT_ID) {
      this.appOpenAdManager.showAdIfAvailable();
    }
  }
}
