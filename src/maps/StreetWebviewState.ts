// The street-level panorama page: the maps host's panorama of one point above a road map that
// marks it; a map tap, a search result or one of the seven wonders gives a new point.
import { debugPrint } from '../core/debug';
import type { AttractionModel } from '../core/models';
import type { RootStackParamList } from '../core/navigation';
import type { Settings } from '../core/settings';
import { CameraUpdates, type LatLng, latLng, type MapMarker, type MapType } from '../platform/maps';
import type { PanoramaController, PanoramaPage } from '../platform/webview';
import { latLngText, MapScreenBase, type MapScreenPorts } from './MapScreenBase';
import { panoramaUrl } from './panoramaAddress';
import { sevenWonders } from './sevenWonders';

export const loadingOverlayDuration = 6000;

/** Every marker of the page has this id, so the map shows only the newest. */
export const panoramaMarkerId = 'Sydney';

/** The tag that hides the famous-attractions button. */
export const streetSourceTag = 'street';

/** The tag of a page that a wonder's Street View button puts in this one's place. */
export const wonderSourceTag = 'fvfrr';

export interface StreetWebviewPorts extends MapScreenPorts {
  settings: Pick<Settings, 'mapsWebHost'>;
  /** Puts a new panorama page in place of this one. */
  replaceWithPanorama(params: RootStackParamList['StreetWebview']): void;
}

export class StreetWebviewState extends MapScreenBase {
  override mapType: MapType = 'normal';
  panoUrl = '';
  webController: PanoramaController | null = null;
  attractions: AttractionModel[] = [];
  attractionIndex = 0;
  showLoading = true;
  showAttractions = false;
  showAttractionDetail = false;
  isAttractionsPressed = false;
  isZoomInPressed = false;
  isZoomOutPressed = false;
  isStreetViewPressed = false;

  constructor(
    private readonly page: StreetWebviewPorts,
    readonly params: RootStackParamList['StreetWebview'],
  ) {
    super(page);
    // The first build already creates the web view at the page's point.
    this.selectedLatLng = latLng(params.latitude, params.longitude);
    this.panoUrl = this.panoramaUrlOf(this.selectedLatLng);
  }

  /** Only "street" hides the famous-attractions button. */
  get showsAttractionsButton(): boolean {
    return this.params.source !== streetSourceTag;
  }

  /** What the web view shows, in the form its port takes. */
  get panoramaPage(): PanoramaPage {
    return { url: this.panoUrl, point: this.selectedLatLng };
  }

  override mount(): void {
    this.initState();
  }

  initState(): void {
    this.startAppOpenAdListener();
    this.selectedLatLng = latLng(this.params.latitude, this.params.longitude);
    void this._updateCameraPosition();
    this.panoUrl = this.panoramaUrlOf(this.selectedLatLng);
    this.changed();
    this.loadview();
    this.addsevenwonders();
    this.addmarker();
  }

  private panoramaUrlOf(point: LatLng): string {
    return panoramaUrl(point, this.page.settings.mapsWebHost);
  }

  /** The loading overlay for 6 seconds; the timer dies with the page. */
  loadview(): void {
    this.after(loadingOverlayDuration, () => {
      this.showLoading = false;
      this.changed();
    });
  }

  addsevenwonders(): void {
    this.attractions.length = 0;
    this.attractions.push(...sevenWonders);
    this.changed();
  }

  /** A marker with the map's own pin and no info window. */
  private pointMarker(point: LatLng): MapMarker {
    return { markerId: panoramaMarkerId, position: point, anchor: { x: 0.5, y: 1 } };
  }

  addmarker(): void {
    this.markers.push(this.pointMarker(this.selectedLatLng));
    this.changed();
  }

  /** The web view hands its controller over once it exists. */
  onWebViewCreated = (controller: PanoramaController): void => {
    this.webController = controller;
  };

  private loadPanorama(): void {
    this.webController?.load(this.panoramaPage);
  }

  /** The page has no current point: zoom steps centre on the panorama point. */
  protected override zoomTarget(): LatLng {
    return this.selectedLatLng;
  }

  /** Back to the panorama point at the current zoom; the device position plays no part. */
  override goToDeviceLocation(): Promise<void> {
    return this.quietly(async () => {
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(this.selectedLatLng));
    });
  }

  override selectSearchResult(): Promise<void> {
    return this.quietly(async () => {
      this.selectedLatLng = this.searchResultLatLng;
      const marker = this.pointMarker(this.selectedLatLng);
      this._zoomIn();
      this.markers.push(marker);
      this.changed();
      this.isSearchVisible = !this.isSearchVisible;
      this.panoUrl = this.panoramaUrlOf(this.selectedLatLng);
      this.loadPanorama();
      this.changed();
      await this._moveToSelectedLocation();
    });
  }

  override handleMapTap(point: LatLng): Promise<void> {
    return this.quietly(async () => {
      debugPrint(`Tap at ${latLngText(point)}`);
      this.showLoading = true;
      this.changed();
      this.loadview();
      this.selectedLatLng = latLng(point.latitude, point.longitude);
      this.panoUrl = this.panoramaUrlOf(this.selectedLatLng);
      debugPrint(`LAtitude Longitude ${latLngText(this.selectedLatLng)}`);
      debugPrint(`Link :  ${this.panoUrl}`);
      this.markers.push(this.pointMarker(this.selectedLatLng));
      this.changed();
      this._zoomIn();
      this.changed();
      this.loadPanorama();
      const at = this.selectedLatLng;
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(at));
    });
  }

  // Attractions

  toggleAttractions(): void {
    this.showAttractions = !this.showAttractions;
    this.changed();
  }

  closeAttractions(): void {
    this.showAttractions = false;
    this.changed();
  }

  selectAttraction(index: number): void {
    this.attractionIndex = index;
    this.showAttractionDetail = !this.showAttractionDetail;
    this.changed();
  }

  closeAttractionDetail(): void {
    this.showAttractionDetail = false;
    this.changed();
  }

  /** The detail popup's Street View: a new page for the wonder takes this one's place. */
  openAttractionPanorama(): void {
    const wonder = this.attractions[this.attractionIndex];
    if (!wonder) return;
    this.page.replaceWithPanorama({ latitude: wonder.latitude, longitude: wonder.longitude, source: wonderSourceTag });
  }
}
