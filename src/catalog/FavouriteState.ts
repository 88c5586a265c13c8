// The favourites: the favourite camera videos ("yid", resolved against this screen's own read of
// the camera-video node) and the favourite attractions ("myList", against its own table), each
// row with a heart that removes it.
import { AdVariables } from '../ads/AdVariables';
import { loadDataFromFirebase } from '../core/cameraVideos';
import { debugPrint } from '../core/debug';
import type { AttractionModel, IdModel } from '../core/models';
import { generateRandomNumber } from '../core/random';
import { NOT_SAVED_MESSAGE, type ShowSnackBar } from '../core/SnackBar';
import type { AdsSdk } from '../platform/ads';
import type { RealtimeDatabase } from '../platform/database';
import type { PreferenceStore } from '../platform/preferences';
import { favouriteScreenRows } from './attractions';
import { CatalogState, type Navigator } from './CatalogState';
import { FavouriteList } from './FavouriteList';

/** "0" the videos, "1" the attractions. */
export type FavouriteTab = '0' | '1';

export interface FavouritePorts {
  ads: AdsSdk;
  database: RealtimeDatabase;
  preferences: PreferenceStore;
  navigator: Navigator;
  showSnackBar: ShowSnackBar;
}

/** Any tag but "cat": the player shows its likes and location row. */
export const FAVOURITE_VIDEO_SOURCE = 'rrtgrt';

export class FavouriteState extends CatalogState {
  selectedTab: FavouriteTab = '1';
  attractions: AttractionModel[] = [];
  videoModels: IdModel[] = [];
  readonly favouriteNames: FavouriteList;
  readonly favouriteIds: FavouriteList;

  constructor(private readonly ports: FavouritePorts) {
    super(ports.ads);
    // A heart whose removal was refused brings its row back, with the message.
    const notSaved = () => {
      this.changed();
      ports.showSnackBar(NOT_SAVED_MESSAGE);
    };
    this.favouriteNames = new FavouriteList(ports.preferences, 'myList', notSaved);
    this.favouriteIds = new FavouriteList(ports.preferences, 'yid', notSaved);
  }

  initState(): void {
    void this._loadList();
    void this._loadList1();
    void this.loadDataFromFirebase();
    this.all();
  }

  async _loadList(): Promise<void> {
    if (await this.favouriteNames.read()) {
      debugPrint(this.favouriteNames.items);
      this.changed();
    }
  }

  async _loadList1(): Promise<void> {
    if (await this.favouriteIds.read()) {
      debugPrint('my list ' + JSON.stringify(this.favouriteIds.items));
      this.changed();
    }
  }

  /** The detail page opened from here may have changed "myList" meanwhile. */
  override didComeBack(): void {
    void this._loadList();
    void this._loadList1();
  }

  /** Every camera video of the node; a read that gives nothing leaves the list as it was. */
  async loadDataFromFirebase(): Promise<void> {
    const read: IdModel[] = [];
    const complete = await loadDataFromFirebase(this.ports.database, {
      fillsSharedLists: false,
      isCancelled: () => this.disposed,
      onEntry: (video) => {
        read.push(video);
        debugPrint('created a marker');
      },
    });
    if (!complete) return;
    this.videoModels = read;
    // The rows show as soon as the read is in, not only at the next tap.
    this.changed();
  }

  all(): void {
    this.attractions = favouriteScreenRows();
    this.changed();
  }

  selectTab(tab: FavouriteTab): void {
    this.selectedTab = tab;
    if (tab === '1') void this.loadDataFromFirebase();
    this.changed();
  }

  /** The tab shows the empty picture while its stored list is empty. */
  get showsEmptyPicture(): boolean {
    return (this.selectedTab === '1' ? this.favouriteNames : this.favouriteIds).items.length === 0;
  }

  /** The rows of the tab that are favourites, in the screen's row order. */
  get attractionRows(): AttractionModel[] {
    return this.attractions.filter((a) => this.favouriteNames.has(a.name));
  }

  get videoRows(): IdModel[] {
    return this.videoModels.filter((v) => this.favouriteIds.has(v.youtubeId));
  }

  onVideoTap(video: IdModel): void {
    AdVariables.count += 1;
    this.ports.navigator.push({
      name: 'VideoView',
      params: {
        youtubeId: video.youtubeId,
        desc: video.desc,
        views: generateRandomNumber(),
        latitude: video.lat,
        longitude: video.lng,
        source: FAVOURITE_VIDEO_SOURCE,
      },
    });
  }

  onAttractionTap(row: AttractionModel, likes: number): void {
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

  /** A heart removes and never adds. */
  onVideoHeartTap(video: IdModel): void {
    this.favouriteIds.remove(video.youtubeId);
    this.changed();
  }

  onAttractionHeartTap(row: AttractionModel): void {
    this.favouriteNames.remove(row.name);
    this.changed();
  }
}
