// The famous attractions: the table under three tabs, a heart per cell kept in "myList".
import { AdVariables } from '../ads/AdVariables';
import { debugPrint } from '../core/debug';
import type { AttractionModel } from '../core/models';
import { NOT_SAVED_MESSAGE, type ShowSnackBar } from '../core/SnackBar';
import type { AdsSdk } from '../platform/ads';
import type { PreferenceStore } from '../platform/preferences';
import { allRows, regionRows, sevenWonderRows } from './attractions';
import { CatalogState, type Navigator } from './CatalogState';
import { FavouriteList } from './FavouriteList';

/** "0" every attraction, "1" the seven wonders, "2" the regions. */
export type AttractionTab = '0' | '1' | '2';

export interface FamousAttractionPorts {
  ads: AdsSdk;
  preferences: PreferenceStore;
  navigator: Navigator;
  showSnackBar: ShowSnackBar;
}

export class FamousAttractionState extends CatalogState {
  selectedTab: AttractionTab = '1';
  attractions: AttractionModel[] = [];
  readonly favourites: FavouriteList;

  constructor(private readonly ports: FamousAttractionPorts) {
    super(ports.ads);
    this.favourites = new FavouriteList(ports.preferences, 'myList', () => {
      this.changed();
      ports.showSnackBar(NOT_SAVED_MESSAGE);
    });
  }

  get favouriteNames(): readonly string[] {
    return this.favourites.items;
  }

  initState(): void {
    void this._loadList();
    this.addsevenwonders();
  }

  async _loadList(): Promise<void> {
    if (await this.favourites.read()) {
      debugPrint(this.favourites.items);
      this.changed();
    }
  }

  /** The detail page or the favourites may have changed "myList" meanwhile. */
  override didComeBack(): void {
    void this._loadList();
  }

  addsevenwonders(): void {
    this.attractions = sevenWonderRows();
    this.changed();
  }

  regions(): void {
    this.attractions = regionRows();
    this.changed();
  }

  all(): void {
    this.attractions = allRows();
    this.changed();
  }

  selectTab(tab: AttractionTab): void {
    this.selectedTab = tab;
    if (tab === '0') this.all();
    else if (tab === '1') this.addsevenwonders();
    else this.regions();
  }

  isFavourite(row: AttractionModel): boolean {
    return this.favourites.has(row.name);
  }

  /** Every cell of that name changes its heart together. */
  onHeartTap(row: AttractionModel): void {
    if (!this.favourites.remove(row.name)) this.favourites.add(row.name);
    this.changed();
  }

  /** The cell tap: the counter grows by one, then the detail page with the likes the cell shows. */
  onCellTap(row: AttractionModel, likes: number): void {
    AdVariables.count += 1;
    this.ports.navigator.push({
      name: 'Attractiondes',
      params: {
        name: row.name,
        description: row.description,
        likes: String(likes),
        latitude: row.latitude,
        longitude: row.longitude,
        imageIndex: row.imageIndex,
      },
    });
  }

  onFavouriteTap(): void {
    this.ports.navigator.push({ name: 'Favourite' });
  }
}
