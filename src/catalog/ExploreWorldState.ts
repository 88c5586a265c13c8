// The explore-world screen: eight category cards behind the ad gate with the screen's own
// interstitial, and a native ad in the bottom bar.
import { AdVariables, opensAtOnce } from '../ads/AdVariables';
import { adUnitIds } from '../ads/adUnitIds';
import { loadScreenNativeAd } from '../ads/screenNativeAd';
import { type AdDialogHost, InterstitialUtils } from '../ads/InterstitialUtils';
import type { AppLocalizations } from '../l10n';
import type { AdsSdk, NativeAd } from '../platform/ads';
import { CatalogState, type Navigator } from './CatalogState';

export type CardIndex = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface ExploreCard {
  index: CardIndex;
  image: string;
  pressedImage: string;
  label(l: AppLocalizations | undefined): string;
  /** The key of the category under "StreetViewMap/EploreWorld", character for character. */
  category: string;
}

const card = (
  index: CardIndex,
  name: string,
  label: (l: AppLocalizations | undefined) => string,
  category: string,
): ExploreCard => ({ index, image: `${name}_btn.png`, pressedImage: `${name}_btn_click.png`, label, category });

/** Four rows of two, left card first. Cards 4, 6 and 8 pass texts that differ from their labels. */
export const exploreCards: readonly ExploreCard[] = [
  card(1, 'spaces', (l) => l?.spaces ?? 'Spaces', 'Spaces'),
  card(2, 'city_view', (l) => l?.cityview ?? 'City View', 'City View'),
  card(3, 'beaches', (l) => l?.beaches ?? 'Beaches', 'Beaches'),
  card(4, 'animals', (l) => l?.animals ?? 'Animals', 'Animal'),
  card(5, 'concerts', (l) => l?.concerts ?? 'Concerts', 'Concerts'),
  card(6, 'volcanoes', (l) => l?.vol ?? 'Volcanoes', 'Volcanoes '),
  card(7, 'landscapes', (l) => l?.landscapes ?? 'Landscapes', 'Landscapes'),
  card(8, 'airports', (l) => l?.airport ?? 'Airports', 'Airports'),
];

export interface ExploreWorldPorts {
  ads: AdsSdk;
  navigator: Navigator;
  /** Where the interstitial's "Loading ads..." dialog opens. */
  adDialogHost: AdDialogHost | null;
}

export class ExploreWorldState extends CatalogState {
  nativeAd: NativeAd | null = null;
  isNativeAdLoaded = false;
  isNativeAdFailed = false;
  isInterstitialReady = false;

  constructor(private readonly ports: ExploreWorldPorts) {
    super(ports.ads);
  }

  initState(): void {
    this._loadAd();
  }

  _loadAd(): void {
    loadScreenNativeAd(this, this.ads, adUnitIds.homeNativeId, 'small', () => this.changed());
  }

  /** A card tap: the ad gate, then the card's category list; the counter grows once per tap. */
  onCardTap(index: CardIndex): void {
    if (opensAtOnce(AdVariables.count)) {
      this.openCategory(index);
    } else {
      this.Showads(index);
    }
    AdVariables.count += 1;
  }

  Showads(index: CardIndex): void {
    const next = () => {
      // The user may have left during the wait or while the ad was on screen.
      if (this.disposed) return;
      this.openCategory(index);
      this.loadads();
    };
    const ready = this.isInterstitialReady;
    // The ad handed over now is disposed once shown; until a new one has loaded, the gate must not
    // hand it over again, or that tap would open nothing.
    this.isInterstitialReady = false;
    InterstitialUtils.showAd(this.ports.adDialogHost, ready, next, next);
  }

  loadads(): void {
    InterstitialUtils.loadInterstitialAd(
      this.ads,
      adUnitIds.exploreWorldInterstitialId,
      () => {
        if (this.disposed) return;
        this.isInterstitialReady = false;
        this.changed();
      },
      () => {
        if (this.disposed) return;
        this.isInterstitialReady = true;
        this.changed();
      },
    );
  }

  private openCategory(index: CardIndex): void {
    const category = exploreCards[index - 1]!.category;
    this.ports.navigator.push({ name: 'Categories', params: { category } });
  }

  override dispose(): void {
    this.nativeAd?.dispose();
    super.dispose();
  }
}
