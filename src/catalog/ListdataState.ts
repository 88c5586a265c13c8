// The country list: fifteen countries in a fixed order, each with two preview cards drawn from
// every video of this screen's own read of "StreetViewMap/EarthCamera".
import { AdVariables } from '../ads/AdVariables';
import { loadDataFromFirebase } from '../core/cameraVideos';
import { debugPrint } from '../core/debug';
import type { IdModel } from '../core/models';
import { generateRandomNumber, randomBelow } from '../core/random';
import type { AdsSdk } from '../platform/ads';
import type { RealtimeDatabase } from '../platform/database';
import type { PreferenceStore } from '../platform/preferences';
import { CatalogState, type Navigator } from './CatalogState';
import { FavouriteList } from './FavouriteList';

export const countries: readonly string[] = [
  'CANADA',
  'AUSTRALIA',
  'AUSTRIA',
  'GERMANY',
  'ITALY',
  'ICELAND',
  'GREECE',
  'RUSSIA',
  'JAPAN',
  'BRAZIL',
  'CHINA',
  'TURKEY',
  'FRANCE',
  'THAILAND',
  'USA',
];

export interface CountryListPorts {
  ads: AdsSdk;
  database: RealtimeDatabase;
  preferences: PreferenceStore;
  navigator: Navigator;
}

/** The per-entry debug lines that both country screens print. */
export function printEntry(video: IdModel, list: readonly IdModel[]): void {
  debugPrint('DOVYYYYYY ' + video.lat);
  debugPrint('DOVYYYYYY ' + video.lng);
  debugPrint('DOVYYYYYY ' + video.youtubeId);
  debugPrint('DOVYYYYYY ' + video.desc);
  debugPrint('Lentgh ' + list.length);
}

/**
 * The screen's list, printed once a group has been read: printed after every entry, the lines
 * alone would copy the list once per entry, which freezes a country of thousands of videos.
 */
export function printList(list: readonly IdModel[]): void {
  debugPrint('DOVYYYYYY ' + `[${list.map((v) => v.youtubeId).join(', ')}]`);
}

/** A card's tap: the player with a view count drawn anew, not the card's. */
export function openVideoPage(navigator: Navigator, video: IdModel, source: string): void {
  navigator.push({
    name: 'VideoView',
    params: {
      youtubeId: video.youtubeId,
      desc: video.desc,
      views: generateRandomNumber(),
      latitude: video.lat,
      longitude: video.lng,
      source,
    },
  });
}

export class ListdataState extends CatalogState {
  readonly countries = countries;
  /** The stored favourite video ids; nothing on this screen shows them. */
  readonly favouriteIds: FavouriteList;
  idList: IdModel[] = [];
  isLoaded = false;

  constructor(private readonly ports: CountryListPorts) {
    super(ports.ads);
    this.favouriteIds = new FavouriteList(ports.preferences, 'yid');
  }

  initState(): void {
    void this._loadList();
    // The spinner gives way on every path, a failed read included.
    this.loadDataFromFirebase().finally(() => {
      this.isLoaded = true;
      this.changed();
    });
  }

  async _loadList(): Promise<void> {
    if (await this.favouriteIds.read()) {
      debugPrint(this.favouriteIds.items);
      this.changed();
    }
  }

  async loadDataFromFirebase(): Promise<void> {
    try {
      await loadDataFromFirebase(this.ports.database, {
        fillsSharedLists: true,
        isCancelled: () => this.disposed,
        onEntry: (video) => {
          this.idList.push(video);
          this.changed();
          printEntry(video, this.idList);
        },
        onGroupEnd: () => printList(this.idList),
      });
    } catch (error) {
      debugPrint('Error fetching data: ' + String(error));
    }
  }

  /** r for a preview card: a whole number below n − 30, n being the number of loaded videos. */
  generateRandomNumber2(): number {
    return randomBelow(this.idList.length - 30);
  }

  /**
   * The video of a preview card of section `section`, drawn anew at each draw: position r +
   * section. With 30 videos or fewer r has no range, so the card takes any loaded video; with none
   * it shows none.
   */
  previewVideo(section: number): IdModel | null {
    const n = this.idList.length;
    if (n === 0) return null;
    if (n <= 30) return this.idList[randomBelow(n)]!;
    return this.idList[this.generateRandomNumber2() + section]!;
  }

  onFavouriteTap(): void {
    AdVariables.count += 1;
    this.ports.navigator.push({ name: 'Favourite' });
  }

  openCountry(country: string): void {
    this.ports.navigator.push({ name: 'MainData', params: { country } });
  }

  openVideo(video: IdModel): void {
    openVideoPage(this.ports.navigator, video, 'svrrev');
  }
}
