// The settings screen's actions: share the app's store page, rate it in the store, and the pages
// that the other two buttons open.
import { AppLifecycleReactor, AppOpenAdManager } from '../ads/appOpenAd';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import type { ShowSnackBar } from '../core/SnackBar';
import type { AdsSdk } from '../platform/ads';
import type { AppInfo } from '../platform/appInfo';
import type { Linker } from '../platform/linking';
import type { ShareOutcome, ShareSheet } from '../platform/share';

export const PLAY_STORE_ERROR = 'Could not launch Play Store.';

/** Where the platform has no share sheet and copies the link instead, the user is told how it went. */
export const SHARE_COPY_MESSAGES: Partial<Record<ShareOutcome, string>> = {
  copied: 'Link copied to clipboard',
  'not-copied': 'Could not copy the link',
};

export interface SettingsActivityPorts {
  appInfo: AppInfo;
  share: ShareSheet;
  linking: Linker;
  /** Host of the store's web pages. */
  storeWebHost: string;
  showSnackBar: ShowSnackBar;
  openLanguageSelector(): void;
  openPrivacyPolicy(): void;
  close(): void;
  ads: AdsSdk;
}

/** The store's web page for the app: what is shared, and where rating goes without the store app. */
export function storeWebPage(host: string, packageName: string): string {
  return `https://${host}/store/apps/details?id=${packageName}`;
}

export class SettingsActivityState extends Controller {
  readonly openAdManager: AppOpenAdManager;
  lifecycleReactor: AppLifecycleReactor | null = null;

  constructor(private readonly ports: SettingsActivityPorts) {
    super();
    this.openAdManager = new AppOpenAdManager(ports.ads);
  }

  override mount(): void {
    this.lifecycleReactor = new AppLifecycleReactor(this.openAdManager, this.ports.ads);
    this.lifecycleReactor.listenToAppStateChanges();
  }

  onBack(): void {
    this.ports.close();
  }

  onLanguage(): void {
    this.ports.openLanguageSelector();
  }

  onPrivacyPolicy(): void {
    this.ports.openPrivacyPolicy();
  }

  /** Failures end the step with a debug line and nothing on screen. */
  onShareApp(): void {
    this.shareApp().catch((error: unknown) => debugPrint(error));
  }

  onRateUs(): void {
    this.submitRating().catch((error: unknown) => debugPrint(error));
  }

  async shareApp(): Promise<void> {
    const packageName = await this.ports.appInfo.packageName();
    debugPrint(packageName);
    // The share sheet is not waited for.
    this.ports.share.shareText(storeWebPage(this.ports.storeWebHost, packageName)).then(
      (outcome) => {
        const message = SHARE_COPY_MESSAGES[outcome];
        if (message !== undefined && !this.disposed) this.ports.showSnackBar(message);
      },
      (error: unknown) => debugPrint(error),
    );
  }

  async submitRating(): Promise<void> {
    const packageName = await this.ports.appInfo.packageName();
    debugPrint(packageName);
    let url = 'market://details?id=' + packageName;
    if (!(await this.ports.linking.canOpen(url))) {
      url = storeWebPage(this.ports.storeWebHost, packageName);
      if (!(await this.ports.linking.canOpen(url))) {
        throw new Error(PLAY_STORE_ERROR);
      }
    }
    await this.ports.linking.open(url);
  }
}
