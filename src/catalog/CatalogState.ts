// What every screen state of the content catalog shares: its app-open ad manager, made with the
// state, and the foreground listener that it starts when the screen opens and never stops.
import { AppLifecycleReactor, AppOpenAdManager } from '../ads/appOpenAd';
import { Controller } from '../core/controller';
import type { AppNavigation, RootStackParamList, ScreenName } from '../core/navigation';
import type { AdsSdk } from '../platform/ads';

/** A screen of the stack with the arguments it is opened with. */
export type Page = {
  [S in ScreenName]: RootStackParamList[S] extends undefined ? { name: S } : { name: S; params: RootStackParamList[S] };
}[ScreenName];

/** The moves a catalog screen makes on the navigation stack. */
export interface Navigator {
  push(page: Page): void;
  /** In place of the current screen. */
  replace(page: Page): void;
}

/** The stack's navigation object as a `Navigator`. */
export function navigatorOf(navigation: Pick<AppNavigation, 'push' | 'replace'>): Navigator {
  // Each page carries the arguments of its own screen, which the union type cannot tell the stack.
  const push = navigation.push as (name: ScreenName, params?: object) => void;
  const replace = navigation.replace as (name: ScreenName, params?: object) => void;
  return {
    push: (page) => push(page.name, 'params' in page ? page.params : undefined),
    replace: (page) => replace(page.name, 'params' in page ? page.params : undefined),
  };
}

export abstract class CatalogState extends Controller {
  readonly openAdManager: AppOpenAdManager;
  lifecycleReactor: AppLifecycleReactor | null = null;

  constructor(protected readonly ads: AdsSdk) {
    super();
    this.openAdManager = new AppOpenAdManager(ads);
  }

  override mount(): void {
    this.lifecycleReactor = new AppLifecycleReactor(this.openAdManager, this.ads);
    this.lifecycleReactor.listenToAppStateChanges();
    this.initState();
  }

  abstract initState(): void;

  /**
   * The screen is on top again after a screen above it has closed (`useScreenReturns`): what it
   * brings up to date then; nothing by default.
   */
  didComeBack(): void {}
}
