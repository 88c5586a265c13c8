// The app-open ad: one process-wide ad shown when the app comes back to the foreground, and the
// foreground listener that each screen starts when it opens.
import type { AdsSdk } from '../platform/ads';

export class AppOpenAdManager {
  constructor(private readonly ads: AdsSdk) {}

  loadAd(): void {
    void this.ads;
  }

  showAdIfAvailable(): void {}
}

export class AppLifecycleReactor {
  constructor(
    readonly appOpenAdManager: AppOpenAdManager,
    private readonly ads: AdsSdk,
  ) {}

  /** Subscribes to the app's foreground events; the newest subscription gets them. Never stopped. */
  listenToAppStateChanges(): void {
    void this.ads;
  }
}
