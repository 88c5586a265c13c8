// The attraction detail page: its heart in "myList" and the way into the panorama page.
import { debugPrint } from '../core/debug';
import type { RootStackParamList } from '../core/navigation';
import { NOT_SAVED_MESSAGE, type ShowSnackBar } from '../core/SnackBar';
import type { AdsSdk } from '../platform/ads';
import type { PreferenceStore } from '../platform/preferences';
import { detailImages } from './attractions';
import { CatalogState, type Navigator } from './CatalogState';
import { FavouriteList } from './FavouriteList';

export type AttractiondesArgs = RootStackParamList['Attractiondes'];

export interface AttractiondesPorts {
  ads: AdsSdk;
  preferences: PreferenceStore;
  navigator: Navigator;
  showSnackBar: ShowSnackBar;
}

/** Any tag but "street": the panorama page keeps its famous-attractions button. */
export const STREET_VIEW_SOURCE = 'dcdcddc';

/**
 * Keeps the heart as a field beside the list: taps set both, while reads and failed writes derive
 * the heart from the list again.
 */
export class AttractiondesState extends CatalogState {
  isFavourite = false;
  readonly detailImages = detailImages;
  readonly favourites: FavouriteList;

  constructor(
    private readonly ports: AttractiondesPorts,
    readonly args: AttractiondesArgs,
  ) {
    super(ports.ads);
    // Runs when a change could not be stored. The heart is asked from the list again rather than
    // flipped, so it matches whatever the list holds by then.
    this.favourites = new FavouriteList(ports.preferences, 'myList', () => {
      this.isFavourite = this.favourites.has(this.args.name);
      this.changed();
      ports.showSnackBar(NOT_SAVED_MESSAGE);
    });
  }

  get favouriteNames(): readonly string[] {
    return this.favourites.items;
  }

  /** The background picture; none for an index outside the list. */
  get backgroundImage(): string | null {
    // An index such as -1 or one past the end reads undefined, which becomes null.
    return this.detailImages[this.args.imageIndex] ?? null;
  }

  initState(): void {
    void this._loadList();
  }

  /**
   * The heart is set only after the read has finished, and by exact name.
   */
  async _loadList(): Promise<void> {
    if (await this.favourites.read()) debugPrint(this.favourites.items);
    this.isFavourite = this.favourites.has(this.args.name);
    this.changed();
  }

  override didComeBack(): void {
    void this._loadList();
  }

  /**
   * Heart and list change at once, and storing goes on afterwards; a failure comes back through
   * the callback given to the list. Adding puts the name last, so removing and adding again moves
   * it to the end.
   */
  onHeartTap(): void {
    if (this.isFavourite) {
      this.isFavourite = false;
      this.favourites.remove(this.args.name);
    } else {
      this.isFavourite = true;
      this.favourites.add(this.args.name);
    }
    this.changed();
  }

  /**
   * Leaves the ad tap counter alone and pushes directly, without an ad step.
   */
  onStreetViewTap(): void {
    this.ports.navigator.push({
      name: 'StreetWebview',
      params: { latitude: this.args.latitude, longitude: this.args.longitude, source: STREET_VIEW_SOURCE },
    });
  }
}
