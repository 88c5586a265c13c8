// The video list of one explore-world category, read once from "StreetViewMap/EploreWorld".
import { loadCategoryVideos } from '../core/cameraVideos';
import { debugPrint } from '../core/debug';
import type { ListModel } from '../core/models';
import { generateRandomNumber } from '../core/random';
import type { AdsSdk } from '../platform/ads';
import type { RealtimeDatabase } from '../platform/database';
import { CatalogState, type Navigator } from './CatalogState';

export interface CategoriesPorts {
  ads: AdsSdk;
  database: RealtimeDatabase;
  navigator: Navigator;
}

export class CategoriesState extends CatalogState {
  categoryVideos: ListModel[] = [];

  constructor(
    private readonly ports: CategoriesPorts,
    /** The title, and the key under "EploreWorld", compared character for character. */
    readonly category: string,
  ) {
    super(ports.ads);
  }

  initState(): void {
    void this.loadDataFromFirebase();
  }

  async loadDataFromFirebase(): Promise<void> {
    await loadCategoryVideos(
      this.ports.database,
      this.category,
      (video) => {
        debugPrint('VOL KEY ' + this.category);
        debugPrint('DOVYYYYYY ' + video.youtubeId);
        debugPrint('DOVYYYYYY ' + video.desc);
        debugPrint('CATTTTTT ' + this.category.trim());
        this.categoryVideos.push(video);
        this.changed();
      },
      {
        onGroup: (key, value) => {
          debugPrint(value);
          if (!Array.isArray(value)) return;
          debugPrint('list size ' + value.length);
          if (key !== this.category) value.forEach(() => debugPrint('VOL KEY ' + key));
        },
        isCancelled: () => this.disposed,
      },
    );
  }

  /** A card's view count: drawn anew each time the card is drawn. */
  generateRandomNumber(): number {
    return generateRandomNumber();
  }

  /** The thumbnail tap: the player with the count that the card shows, no position, the tag "cat". */
  openVideo(video: ListModel, views: number): void {
    if (this.disposed) return;
    this.ports.navigator.push({
      name: 'VideoView',
      params: { youtubeId: video.youtubeId, desc: video.desc, views, latitude: 0, longitude: 0, source: 'cat' },
    });
  }
}
