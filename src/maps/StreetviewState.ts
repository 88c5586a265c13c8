// The street view map: a satellite map on which the user picks the point whose street-level
// panorama to open, by the device fix, a map tap or an address search.
import { AdVariables } from '../ads/AdVariables';
import { debugPrint } from '../core/debug';
import type { RootStackParamList } from '../core/navigation';
import { CameraUpdates, type LatLng, latLng, type MapType } from '../platform/maps';
import type { ShareSheet } from '../platform/share';
import { latLngText, MapScreenBase, type MapScreenPorts } from './MapScreenBase';
import { streetSourceTag } from './StreetWebviewState';

export const shareTextPrefix = 'This is my location : ';

export interface StreetviewPorts extends MapScreenPorts {
  share: ShareSheet;
  openPanorama(params: RootStackParamList['StreetWebview']): void;
}

export class StreetviewState extends MapScreenBase {
  override mapType: MapType = 'satellite';
  trafficOn = false;
  showCompass = false;
  isLayerPressed = false;
  isZoomInPressed = false;
  isZoomOutPressed = false;
  isStreetViewPressed = false;

  constructor(private readonly street: StreetviewPorts) {
    super(street);
  }

  /** The chosen result becomes the current point, so the zoom step already heads for it. */
  override selectSearchResult(): Promise<void> {
    this.currentLatLng = this.searchResultLatLng;
    return super.selectSearchResult();
  }

  /** Flipped, not hidden: a second tap on the row before the address comes keeps the panel open. */
  protected override hideSearchAfterChoice(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.releaseHeaderField();
  }

  override onSearchPanelBack(): void {
    super.onSearchPanelBack();
    this.releaseHeaderField();
  }

  /**
   * The header's field opens the panel when it takes the focus; once the panel has closed, the
   * field gives the focus up, so that the next tap on it opens the panel again.
   */
  private releaseHeaderField(): void {
    if (!this.isSearchVisible) this.hideKeyboard();
  }

  /** A tapped point becomes the current one with its marker and address, and the camera follows. */
  override handleMapTap(point: LatLng): Promise<void> {
    return this.quietly(async () => {
      debugPrint(`Tap at ${latLngText(point)}`);
      const at = latLng(point.latitude, point.longitude);
      this.currentLatLng = at;
      // A marker whose info window has no title shows nothing when tapped.
      this.markers.push(this.buildMarker(this.markerId(), at));
      this.fillAddressLines(await this.firstPlacemark(at.latitude, at.longitude));
      debugPrint(this.addressLine2);
      this.changed();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(at));
    });
  }

  toggleTraffic(): void {
    this.trafficOn = !this.trafficOn;
    this.changed();
  }

  toggleCompass(): void {
    this.showCompass = !this.showCompass;
    this.changed();
  }

  shareApp(): void {
    this.street.share.shareText(shareTextPrefix + this.addressLine1 + this.addressLine2).catch(() => {});
  }

  /** The "Street View" button: counts for the ad gate and opens the panorama of the current point. */
  openStreetView(): void {
    AdVariables.count += 1;
    this.street.openPanorama({
      latitude: this.currentLatLng.latitude,
      longitude: this.currentLatLng.longitude,
      source: streetSourceTag,
    });
  }
}
