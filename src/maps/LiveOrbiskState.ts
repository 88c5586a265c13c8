// The live camera map: every camera video of the database as a marker made from its thumbnail,
// the card of the selected video with its address and heart, and the way to the lists, the
// favourites and the player.
import { loadDataFromFirebase } from '../core/cameraVideos';
import { debugPrint } from '../core/debug';
import { _handleLocationPermission } from '../core/locationPermission';
import { IdModel } from '../core/models';
import type { RootStackParamList } from '../core/navigation';
import { generateRandomNumber } from '../core/random';
import type { Settings } from '../core/settings';
import { NOT_SAVED_MESSAGE, type ShowSnackBar } from '../core/SnackBar';
import { thumbnailUrl } from '../core/thumbnails';
import type { RealtimeDatabase } from '../platform/database';
import type { Placemark } from '../platform/geocoding';
import type { HttpClient } from '../platform/http';
import { type CameraPosition, CameraUpdates, type LatLng, latLng, type MapMarker, type MapType, type MarkerIcon } from '../platform/maps';
import type { PreferenceStore } from '../platform/preferences';
import { currentLocationTitle, MapScreenBase, type MapScreenPorts } from './MapScreenBase';
import { addCustomIcon, thumbnailLimits } from './thumbnailIcon';

export const liveMapStartCameraPosition: CameraPosition = {
  target: latLng(37.43296265331129, -122.08832357078792),
  zoom: 14.151926040649414,
  tilt: 0,
  bearing: 0,
};

/** The device marker of this screen has no counter in its id. */
export const liveMapLocationMarkerId = 'Sydney';

/** The player's source tag from this screen; only "cat" would change the player. */
export const liveMapVideoSource = 'fsfs';

/** The delay before the first device fix. */
export const firstFixDelayMs = 2000;

/**
 * Markers whose icons finish within this time of each other reach the map in one rebuild: with
 * hundreds of icons arriving, one rebuild and one map update each would keep the map busy
 * redrawing instead of showing them.
 */
export const markerBatchMs = 500;

/** A page that this screen pushes. */
export type LiveOrbiskPage =
  | { name: 'Favourite' }
  | { name: 'Listdata' }
  | { name: 'VideoView'; params: RootStackParamList['VideoView'] };

export interface LiveOrbiskPorts extends MapScreenPorts {
  database: RealtimeDatabase;
  http: HttpClient;
  preferences: PreferenceStore;
  settings: Pick<Settings, 'thumbnailHost'>;
  showSnackBar: ShowSnackBar;
  openPage(page: LiveOrbiskPage): void;
}

/** The address line of the video card; a field the service does not give stays empty. */
export function videoAddressOf(p: Placemark): string {
  return `${p.street} , ${p.locality} , ${p.administrativeArea} , ${p.country} , ${p.postalCode} `;
}

const copyOf = (v: IdModel) => new IdModel(v.desc, v.youtubeId, v.lat, v.lng);

export class LiveOrbiskState extends MapScreenBase {
  isFavouritesPressed = false;
  isLayerPressed = false;
  isListPressed = false;
  override mapType: MapType = 'satellite';

  videoModels: IdModel[] = [];
  videoMarkers: MapMarker[] = [];
  selectedIndex = 0;
  selectedVideo: IdModel | null = null;
  videoAddress = '';
  favouriteIds: string[] = [];
  isFavourite = false;

  private favouriteWrites = 0;
  private readonly thumbnails = thumbnailLimits();
  private markerRebuildPending = false;
  /** The video whose address is being looked up, if any. */
  private addressLookupIndex: number | null = null;

  constructor(private readonly live: LiveOrbiskPorts) {
    super(live);
  }

  override mount(): void {
    this.initState();
  }

  /** Nothing here waits for the step before it. */
  initState(): void {
    this.startAppOpenAdListener();
    void this.setCustomIcon();
    void this.loadFavourites();
    void this.loadDataFromFirebase();
    _handleLocationPermission(this.live.location, this.live.showSnackBar).catch(() => {});
    this.after(firstFixDelayMs, () => void this.currentlocation());
  }

  /** When the screen opens, and again on each return to it. */
  async loadFavourites(): Promise<void> {
    try {
      await this.live.preferences.load();
      // A write made just before may still be refused: read what it leaves.
      await this.live.preferences.settled('yid');
    } catch (error) {
      debugPrint('Error: ' + String(error));
      return;
    }
    if (this.disposed) return;
    const stored = this.live.preferences.get('yid');
    if (stored) {
      this.favouriteIds = [...stored];
      debugPrint(stored);
      this.changed();
    }
    if (this.videoModels[this.selectedIndex]) {
      this.isFavourite = this.favouriteIds.includes(this.videoModels[this.selectedIndex]!.youtubeId);
      this.changed();
    }
  }

  /**
   * Not cancelled by closing: the shared lists are filled all the same. Once it has read the
   * videos the card shows with its address, even where no thumbnail could be made into a marker.
   */
  async loadDataFromFirebase(): Promise<boolean> {
    const read = await loadDataFromFirebase(this.live.database, { fillsSharedLists: true, onEntry: (video) => this.addVideo(video) });
    if (this.videoModels.length > 0 && !this.disposed) {
      this.changed();
      void this.lookUpVideoAddress();
    }
    return read;
  }

  /** The loader's action for one entry: the video joins the list and its thumbnail marker is started. */
  private addVideo(video: IdModel): void {
    const index = this.videoModels.length;
    this.videoModels.push(video);
    if (index === this.selectedIndex) {
      // The card shows the video that the selection, the address and the heart act on.
      this.selectedVideo = copyOf(video);
      this.isFavourite = this.favouriteIds.includes(video.youtubeId);
    }
    let position: LatLng | null = null;
    try {
      position = latLng(video.lat, video.lng);
    } catch {
      // A position that is not a number never reaches the map; the video stays in the list.
    }
    const url = thumbnailUrl(this.live.settings, video.youtubeId);
    if (position && url && !this.disposed) {
      const at = position;
      void addCustomIcon(url, this.live, this.thumbnails, () => this.disposed)
        .then((icon) => {
          if (icon) this.placeVideoMarker(index, at, icon);
        });
    }
    debugPrint('created a marker');
  }

  private placeVideoMarker(index: number, position: LatLng, icon: MarkerIcon): void {
    if (this.disposed) return;
    const video = this.videoModels[index]!;
    this.videoMarkers.push({
      markerId: video.youtubeId,
      position,
      icon,
      anchor: { x: 0.5, y: 1 },
      onTap: () => this.onMarkerTap(index),
    });
    // The marker shows whether or not the address lookup that follows finds anything.
    this.rebuildForMarkers();
    void this.lookUpVideoAddress();
  }

  private rebuildForMarkers(): void {
    if (this.markerRebuildPending) return;
    this.markerRebuildPending = true;
    this.after(markerBatchMs, () => {
      this.markerRebuildPending = false;
      this.changed();
    });
  }

  /**
   * The address of the selected video, for the card. A lookup for the video whose address is
   * already being looked up would bring the same answer, so it is not asked twice at once.
   */
  private lookUpVideoAddress(): Promise<void> {
    const index = this.selectedIndex;
    const video = this.videoModels[index];
    if (!video || this.addressLookupIndex === index) return Promise.resolve();
    this.addressLookupIndex = index;
    return this.quietly(async () => {
      try {
        const position = latLng(video.lat, video.lng);
        const p = await this.firstPlacemark(position.latitude, position.longitude);
        // An answer for a video that is no longer selected would put its address on another card.
        if (index !== this.selectedIndex) return;
        const address = videoAddressOf(p);
        // Every placed marker asks again; the same answer must not re-render 2,000 markers.
        if (address === this.videoAddress) return;
        this.videoAddress = address;
        this.changed();
      } finally {
        if (this.addressLookupIndex === index) this.addressLookupIndex = null;
      }
    });
  }

  /** A tap on the marker of the video at `index` of the whole loaded list. */
  onMarkerTap(index: number): void {
    const video = this.videoModels[index];
    if (!video || this.disposed) return;
    debugPrint('index ' + index);
    debugPrint('index ' + video.desc);
    debugPrint('index link' + video.youtubeId);
    this.selectedVideo = copyOf(video);
    this.selectedIndex = index;
    this.changed();
    this.isFavourite = this.favouriteIds.includes(video.youtubeId);
    this.changed();
    debugPrint('Selected Id ' + this.selectedIndex);
    void this.lookUpVideoAddress();
  }

  /** The heart on the card; the whole list is written after a change, without waiting. */
  toggleFavourite(): void {
    const video = this.videoModels[this.selectedIndex];
    if (!video) return;
    const id = video.youtubeId;
    if (this.isFavourite) {
      this.isFavourite = false;
      const at = this.favouriteIds.indexOf(id);
      if (at >= 0) this.favouriteIds.splice(at, 1);
      this.writeFavourites();
    } else {
      this.isFavourite = true;
      if (!this.favouriteIds.includes(id)) {
        this.favouriteIds.push(id);
        this.writeFavourites();
      }
    }
    this.changed();
  }

  /** A write the device refuses takes the heart back to what is kept, with the message. */
  private writeFavourites(): void {
    const n = ++this.favouriteWrites;
    const { preferences } = this.live;
    preferences.set('yid', [...this.favouriteIds]).catch(async (error: unknown) => {
      debugPrint('Error: ' + String(error));
      await preferences.load();
      // A later change is on its way and answers for itself.
      if (n !== this.favouriteWrites) return;
      this.favouriteIds = [...(preferences.get('yid') ?? [])];
      const video = this.videoModels[this.selectedIndex];
      this.isFavourite = video ? this.favouriteIds.includes(video.youtubeId) : false;
      this.changed();
      this.live.showSnackBar(NOT_SAVED_MESSAGE);
    });
  }

  /** A tap on the card outside the heart: the player for the selected video. */
  openSelectedVideo(): void {
    const video = this.selectedVideo;
    if (!video) return;
    this.live.openPage({
      name: 'VideoView',
      params: {
        youtubeId: video.youtubeId,
        desc: video.desc,
        views: generateRandomNumber(),
        latitude: video.lat,
        longitude: video.lng,
        source: liveMapVideoSource,
      },
    });
  }

  openFavourites(): void {
    this.live.openPage({ name: 'Favourite' });
  }

  openList(): void {
    this.live.openPage({ name: 'Listdata' });
  }

  /** The device fix marked on the map: no zoom, no current point, no address. */
  override currentlocation(): Promise<void> {
    return this.quietly(async () => {
      const fix = await this.deviceFix();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(fix.position));
      this.ensureOpen();
      this.videoMarkers.push(this.buildMarker(liveMapLocationMarkerId, fix.position, currentLocationTitle));
      this.changed();
    });
  }
}
