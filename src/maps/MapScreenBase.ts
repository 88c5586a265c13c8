// The state and operations that every map screen shares: the device fix with its marker and
// address, the marker icon, the address search, zoom and camera moves, the 3D tilt, the compass
// heading, the map-style popup, map taps and the hand-over of the map controller. Each screen's
// state class extends it and overrides its own variants.
import { Keyboard } from 'react-native';

import { AppLifecycleReactor, AppOpenAdManager } from '../ads/appOpenAd';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import type { AdsSdk } from '../platform/ads';
import type { Geocoder, Placemark } from '../platform/geocoding';
import type { HeadingSource } from '../platform/heading';
import type { CompressOptions, ImageCodec } from '../platform/images';
import type { LocationService } from '../platform/location';
import {
  type CameraPosition,
  CameraUpdates,
  type LatLng,
  latLng,
  type MapController,
  type MapMarker,
  type MapPlatform,
  type MapType,
  type MarkerIcon,
  markerIconFromPng,
} from '../platform/maps';

export interface MapScreenPorts {
  maps: MapPlatform;
  location: LocationService;
  geocoder: Geocoder;
  images: ImageCodec;
  heading: HeadingSource;
  ads: AdsSdk;
  /** Takes the input focus away, which closes the on-screen keyboard. */
  keyboard?: { dismiss(): void };
}

export const startCameraPosition: CameraPosition = {
  target: latLng(37.43296265331129, -122.08832357078792),
  zoom: 14.151926040649414,
  bearing: 192.8334901395799,
  tilt: 0,
};
export const startZoom = 12.0;
export const zoomStep = 1.0;
export const searchResultZoom = 14.0;
export const tiltAngle3d = 45.0;
export const markerIdPrefix = 'Sydney ';
export const markerIconAsset = 'assets/drawable/location_icon.png';
export const markerIconCompression: CompressOptions = { format: 'png', minHeight: 200, minWidth: 120, quality: 85 };
export const currentLocationTitle = 'Current Location';

/** The codes of the map-style popup's tiles. */
export type MapStyleCode = '0' | '1' | '2' | '3';

export interface MapStyleTile {
  code: MapStyleCode;
  label: string;
  image: string;
  mapType: MapType;
}

/** The popup's four tiles, in reading order: first row left and right, then the second row. */
export const mapStyleTiles: readonly MapStyleTile[] = [
  { code: '0', label: 'Satellite', image: 'satellite_btn.png', mapType: 'satellite' },
  { code: '1', label: 'Terrain', image: 'terrain_btn.png', mapType: 'terrain' },
  { code: '2', label: 'Map', image: 'map_btn.png', mapType: 'normal' },
  { code: '3', label: 'Night', image: 'night_btn.png', mapType: 'hybrid' },
];

/** The boolean fields of a state object: what `togglePressed` may flip. */
export type BooleanField<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/** A one-shot completion: waiters registered before it completes resume in the order they came. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private done = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

/** The search field's content. */
export class TextEditingController {
  text = '';
}

/** Thrown inside an operation that resumes after its screen has closed; ends it without effect. */
class ScreenClosed extends Error {
  constructor() {
    super('screen closed');
  }
}

/** A position as the debug log writes it. */
export function latLngText(p: LatLng): string {
  return `LatLng(${p.latitude}, ${p.longitude})`;
}

const fieldText = (value: string | null | undefined): string => value ?? 'null';

/** The street line of an address box. */
export function addressLine1Of(p: Placemark): string {
  return fieldText(p.street);
}

/** The locality line of an address box: empty fields keep their separators; the blank at the end belongs to it. */
export function addressLine2Of(p: Placemark): string {
  return `${fieldText(p.locality)} , ${fieldText(p.administrativeArea)} , ${fieldText(p.country)} , ${fieldText(p.postalCode)} `;
}

/** The text of a search-result row; a failed lookup reads "null" in each place. */
export function searchResultText(p: Placemark | null | undefined): string {
  return `${fieldText(p?.locality)}, ${fieldText(p?.administrativeArea)}, ${fieldText(p?.country)}, ${fieldText(p?.postalCode)}`;
}

export abstract class MapScreenBase extends Controller {
  readonly maps: MapPlatform;
  readonly heading: HeadingSource;

  markers: MapMarker[] = [];
  markerCounter = 1;
  customIcon: MarkerIcon | undefined = undefined;
  currentLatLng: LatLng = latLng(0, 0);
  searchResultLatLng: LatLng = latLng(0, 0);
  selectedLatLng: LatLng = latLng(0, 0);
  zoom = startZoom;
  tilt3d = false;
  compassHeading = 0;
  mapType: MapType = 'terrain';
  selectedStyle: MapStyleCode = '0';
  readonly searchController = new TextEditingController();
  searchlist: (Placemark | null)[][] = [];
  readonly mapControllerCompleter = new Completer<MapController>();
  addressLine1 = '';
  addressLine2 = '';
  isSearchVisible = false;
  isStylePopupVisible = false;
  isBackPressed = false;
  isSearchPressed = false;
  isLocationPressed = false;
  isClosePressed = false;

  readonly openAdManager: AppOpenAdManager;
  lifecycleReactor: AppLifecycleReactor | undefined = undefined;

  constructor(protected readonly ports: MapScreenPorts) {
    super();
    this.maps = ports.maps;
    this.heading = ports.heading;
    this.openAdManager = new AppOpenAdManager(ports.ads);
  }

  /** Opening a screen that has the marker icon: the app-open listener, the icon and the fix, none waited for. */
  override mount(): void {
    this.startAppOpenAdListener();
    void this.setCustomIcon();
    void this.currentlocation();
  }

  protected startAppOpenAdListener(): void {
    this.lifecycleReactor = new AppLifecycleReactor(this.openAdManager, this.ports.ads);
    this.lifecycleReactor.listenToAppStateChanges();
  }

  /** Call after every wait: an operation whose screen has closed ends there. */
  protected ensureOpen(): void {
    if (this.disposed) throw new ScreenClosed();
  }

  protected isClosedError(error: unknown): boolean {
    return error instanceof ScreenClosed;
  }

  /** Waits for the map controller; every camera move goes through here. */
  protected async mapController(): Promise<MapController> {
    const controller = await this.mapControllerCompleter.future;
    this.ensureOpen();
    return controller;
  }

  /** Starts a camera move without waiting for it; a failed move changes nothing. */
  protected startMove(controller: MapController, update: Parameters<MapController['animateCamera']>[0]): void {
    controller.animateCamera(update).catch(() => undefined);
  }

  /** One device fix, as a normalised position; a fix that is not a position fails. */
  protected async deviceFix(): Promise<{ position: LatLng; latitude: number; longitude: number }> {
    const fix = await this.ports.location.getCurrentPosition();
    this.ensureOpen();
    return { position: latLng(fix.latitude, fix.longitude), latitude: fix.latitude, longitude: fix.longitude };
  }

  /** The marker icon; fails while `setCustomIcon` has not finished. */
  protected requireCustomIcon(): MarkerIcon {
    if (!this.customIcon) throw new Error('customIcon has not been initialised');
    return this.customIcon;
  }

  /** A marker with `customIcon`; an info window only when `title` is given. */
  protected buildMarker(markerId: string, position: LatLng, title?: string): MapMarker {
    return {
      markerId,
      position,
      icon: this.requireCustomIcon(),
      anchor: { x: 0.5, y: 1 },
      infoWindow: title === undefined ? undefined : { title, anchor: { x: 0.5, y: 0 } },
    };
  }

  protected markerId(): string {
    return `${markerIdPrefix}${this.markerCounter}`;
  }

  protected fillAddressLines(p: Placemark): void {
    this.addressLine1 = addressLine1Of(p);
    this.addressLine2 = addressLine2Of(p);
  }

  /** The first placemark of a position; fails when there is none. */
  protected async firstPlacemark(latitude: number, longitude: number): Promise<Placemark> {
    const placemarks = await this.ports.geocoder.placemarkFromCoordinates(latitude, longitude);
    this.ensureOpen();
    const first = placemarks[0];
    if (!first) throw new Error('No placemark');
    return first;
  }

  /** Runs an operation whose failures end it without a message. */
  protected quietly(run: () => Promise<unknown>): Promise<void> {
    return run().then(
      () => undefined,
      () => undefined,
    );
  }

  // Marker icon

  loadMarkerIcon(): Promise<Uint8Array> {
    return this.ports.images.loadAsset(markerIconAsset);
  }

  compressImage(bytes: Uint8Array): Promise<Uint8Array> {
    return this.ports.images.compress(bytes, markerIconCompression);
  }

  setCustomIcon(): Promise<void> {
    return this.quietly(async () => {
      const bytes = await this.loadMarkerIcon();
      this.ensureOpen();
      const png = await this.compressImage(bytes);
      this.ensureOpen();
      this.customIcon = markerIconFromPng(png);
    });
  }

  // Device fix

  /** Fix, camera, marker, zoom and address lines. */
  currentlocation(): Promise<void> {
    return this.quietly(async () => {
      const fix = await this.deviceFix();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(fix.position));
      this.ensureOpen();
      this.currentLatLng = fix.position;
      const marker = this.buildMarker(this.currentLocationMarkerId(), fix.position, currentLocationTitle);
      // The marker joins in the same turn as the zoom step, so that rebuild already shows it.
      this.markers.push(marker);
      this._zoomIn();
      this.fillAddressLines(await this.firstPlacemark(fix.latitude, fix.longitude));
      this.changed();
    });
  }

  /** The id of the device marker. */
  protected currentLocationMarkerId(): string {
    return this.markerId();
  }

  goToDeviceLocation(): Promise<void> {
    return this.quietly(async () => {
      const fix = await this.deviceFix();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(fix.position));
    });
  }

  // Zoom and tilt

  _zoomIn(): void {
    this.zoom += zoomStep;
    this.changed();
    void this._updateCameraPosition();
  }

  _zoomOut(): void {
    this.zoom -= zoomStep;
    this.changed();
    void this._updateCameraPosition();
  }

  /** The target of the zoom steps. */
  protected zoomTarget(): LatLng {
    return this.currentLatLng;
  }

  _updateCameraPosition(): Promise<void> {
    return this.quietly(async () => {
      const controller = await this.mapController();
      this.startMove(controller, CameraUpdates.newCameraPosition({ target: this.zoomTarget(), zoom: this.zoom, tilt: 0, bearing: 0 }));
    });
  }

  toggle3dView(): void {
    this.tilt3d = !this.tilt3d;
    this.changed();
    void this.vieww3d();
  }

  vieww3d(): Promise<void> {
    return this.quietly(async () => {
      const controller = await this.mapController();
      this.startMove(
        controller,
        CameraUpdates.newCameraPosition({ target: this.currentLatLng, zoom: this.zoom, tilt: this.tilt3d ? tiltAngle3d : 0, bearing: 0 }),
      );
    });
  }

  // Address search

  setSearchText(text: string): void {
    this.searchController.text = text;
    this.changed();
  }

  /** The header's search button. */
  toggleSearch(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.changed();
  }

  /** The search panel's back button: reachable only while the panel shows, so the flip hides it. */
  onSearchPanelBack(): void {
    this.toggleSearch();
  }

  submitSearch(): void {
    void this.getLatLngFromAddress(this.searchController.text);
  }

  /** Counts the searches begun; only the newest one may fill the results. */
  private searchGeneration = 0;

  /**
   * Geocoders answer in any order, so a search answered after a newer one has begun is dropped:
   * the row and the place that choosing it goes to always come from the newest search.
   */
  async getLatLngFromAddress(address: string): Promise<(Placemark | null)[] | undefined> {
    const generation = ++this.searchGeneration;
    const superseded = () => generation !== this.searchGeneration;
    this.searchlist.length = 0;
    try {
      const locations = await this.ports.geocoder.locationFromAddress(address);
      this.ensureOpen();
      if (superseded()) return undefined;
      // The list was emptied when the search began: without a rebuild the previous row would
      // stay on screen, and stay tappable.
      if (locations.length === 0) {
        this.changed();
        return undefined;
      }
      const found: (Placemark | null)[] = [];
      // The result row names the first match, so choosing it goes to the first match.
      const positions = locations.map((l) => latLng(l.latitude, l.longitude));
      for (const location of locations) {
        const placemark = await this.getAddressFromLatLng(location.latitude, location.longitude);
        this.ensureOpen();
        if (superseded()) return undefined;
        found.push(placemark);
      }
      // Set with the row, not before the lookups: until then a row still on screen belongs to
      // the previous search and must keep going to its place.
      this.searchResultLatLng = positions[0]!;
      this.searchlist.push(found);
      this.changed();
      debugPrint(` Search Data${JSON.stringify(this.searchlist)}`);
      return found;
    } catch (error) {
      if (this.isClosedError(error) || superseded()) return undefined;
      debugPrint(`Error: ${error}`);
      this.changed();
      return undefined;
    }
  }

  async getAddressFromLatLng(latitude: number, longitude: number): Promise<Placemark | null> {
    try {
      const placemarks = await this.ports.geocoder.placemarkFromCoordinates(latitude, longitude);
      return placemarks[0] ?? null;
    } catch {
      return null;
    }
  }

  /** The row of one entry of the results: its text (the first match's place) and its tap. */
  buildSearchResultRow(index: number): { label: string; onTap: () => void } {
    debugPrint(`list length ${this.searchlist[index]?.length ?? 0}`);
    return { label: searchResultText(this.searchlist[0]?.[0]), onTap: () => void this.selectSearchResult() };
  }

  /** The marker, address lines and camera for the chosen search result. */
  selectSearchResult(): Promise<void> {
    return this.quietly(async () => {
      this.selectedLatLng = this.searchResultLatLng;
      const marker = this.buildMarker(this.searchResultMarkerId(), this.selectedLatLng, currentLocationTitle);
      this.addSearchResultMarker(marker);
      this._zoomIn();
      this.fillAddressLines(await this.firstPlacemark(this.selectedLatLng.latitude, this.selectedLatLng.longitude));
      this.changed();
      this.hideSearchAfterChoice();
      this.changed();
      void this._moveToSelectedLocation();
    });
  }

  protected searchResultMarkerId(): string {
    return this.markerId();
  }

  /** The chosen result's marker joins the map. */
  protected addSearchResultMarker(marker: MapMarker): void {
    this.markers.push(marker);
  }

  /** After a chosen result: the reference hides the panel; some screens flip it instead. */
  protected hideSearchAfterChoice(): void {
    this.isSearchVisible = false;
  }

  _moveToSelectedLocation(): Promise<void> {
    return this.quietly(async () => {
      const controller = await this.mapController();
      this.startMove(controller, CameraUpdates.newLatLngZoom(this.selectedLatLng, searchResultZoom));
    });
  }

  hideKeyboard(): void {
    (this.ports.keyboard ?? Keyboard).dismiss();
  }

  // Map style

  /** The layer button. */
  toggleStylePopup(): void {
    this.isStylePopupVisible = !this.isStylePopupVisible;
    this.changed();
  }

  /** The popup's close button and every tap on it that no tile takes. */
  closeStylePopup(): void {
    this.isStylePopupVisible = false;
    this.changed();
  }

  selectMapStyle(code: MapStyleCode): void {
    const tile = mapStyleTiles.find((t) => t.code === code);
    if (!tile) return;
    this.selectedStyle = code;
    this.mapType = tile.mapType;
    this.changed();
  }

  // Map events

  /** The map's tap handler; the reference only records the point as the next zoom target. */
  handleMapTap(point: LatLng): Promise<void> {
    return this.quietly(async () => {
      debugPrint(`Tap at ${latLngText(point)}`);
      this.currentLatLng = latLng(point.latitude, point.longitude);
      if (!this.customIcon) return;
      this.changed();
    });
  }

  /** The map view's creation handler; the view reports its controller once. */
  completeMapController = (controller: MapController): void => {
    this.mapControllerCompleter.complete(controller);
  };

  /** The map view's tap handler, bound for the view. */
  onMapTap = (point: LatLng): void => {
    void this.handleMapTap(point);
  };

  // Compass

  /** A heading event of the dial: kept and logged; only the dial redraws for it. */
  recordCompassHeading = (heading: number): void => {
    this.compassHeading = heading;
    debugPrint(String(heading));
  };

  // Pressed images

  /** Finger down, up and cancel of a button whose pressed image a field drives. */
  togglePressed(flag: BooleanField<this>, pressed: boolean): void {
    const fields = this as unknown as Record<BooleanField<this>, boolean>;
    if (fields[flag] === pressed) return;
    fields[flag] = pressed;
    this.changed();
  }
}
