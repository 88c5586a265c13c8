// The video player page: the player, the video's texts and counts, its place on the map, and four
// recommendations drawn from every camera video of the database.
import { loadDataFromFirebase } from '../core/cameraVideos';
import { debugPrint } from '../core/debug';
import type { IdModel } from '../core/models';
import type { RootStackParamList } from '../core/navigation';
import { randomBelow, shuffleInPlace } from '../core/random';
import type { AdsSdk } from '../platform/ads';
import type { RealtimeDatabase } from '../platform/database';
import type { PlayerValue } from '../platform/youtube';
import { CatalogState, type Navigator } from './CatalogState';

export type VideoViewArgs = RootStackParamList['VideoView'];

export interface VideoViewPorts {
  ads: AdsSdk;
  database: RealtimeDatabase;
  navigator: Navigator;
}

/** The one tag that changes the page: the category list's, whose videos have no position. */
export const CATEGORY_SOURCE = 'cat';
export const RECOMMENDATION_CELLS = 4;

export class VideoViewState extends CatalogState {
  likes = 0;
  recommendations: IdModel[] = [];
  private playerReady = false;

  constructor(
    private readonly ports: VideoViewPorts,
    readonly args: VideoViewArgs,
  ) {
    super(ports.ads);
  }

  get showsLikesAndLocation(): boolean {
    return this.args.source !== CATEGORY_SOURCE;
  }

  /** The videos of the grid: the first four of the shuffled list, or fewer while it holds fewer. */
  get recommendedVideos(): IdModel[] {
    return this.recommendations.slice(0, RECOMMENDATION_CELLS);
  }

  initState(): void {
    this.likes = this.generateRandomNumber(this.args.views);
    this.changed();
    void this.loadDataFromFirebase().then(() => {
      if (this.disposed) return;
      shuffleInPlace(this.recommendations);
      this.changed();
    });
  }

  /** A whole number from 0 to n − 1; 0 when n is 0, as the likes must stay below the views. */
  generateRandomNumber(n: number): number {
    return randomBelow(n);
  }

  /** The view count of a recommended video: 0 to 99999. */
  generateRandomNumber1(): number {
    return randomBelow(100_000);
  }

  async loadDataFromFirebase(): Promise<void> {
    await loadDataFromFirebase(this.ports.database, {
      fillsSharedLists: false,
      isCancelled: () => this.disposed,
      onEntry: (video) => {
        debugPrint('DOVYYYYYY ' + video.lat);
        debugPrint('DOVYYYYYY ' + video.lng);
        debugPrint('DOVYYYYYY ' + video.youtubeId);
        debugPrint('DOVYYYYYY ' + video.desc);
        this.recommendations.push(video);
        this.changed();
      },
    });
  }

  /** Every change notification of the player. */
  _listener = (value: PlayerValue): void => {
    if (this.disposed) return;
    if (value.isReady && !this.playerReady) debugPrint('Player is ready.');
    this.playerReady = value.isReady;
    if (value.errorCode !== 0) debugPrint('Error: ' + value.errorCode);
    if (value.isReady) debugPrint('Buffering...');
  };

  onLocationTap(): void {
    this.ports.navigator.push({ name: 'MyLocation2', params: { latitude: this.args.latitude, longitude: this.args.longitude } });
  }

  /** A recommendation replaces this page; the new one keeps this page's tag. */
  onRecommendationTap(index: number): void {
    const video = this.recommendations[index];
    if (!video || this.disposed) return;
    this.ports.navigator.replace({
      name: 'VideoView',
      params: {
        youtubeId: video.youtubeId,
        desc: video.desc,
        views: this.generateRandomNumber1(),
        latitude: video.lat,
        longitude: video.lng,
        source: this.args.source,
      },
    });
  }
}
