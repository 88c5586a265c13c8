// The satellite map: the device fix and its address, search, taps that mark a point and show its
// address, the 3D tilt and the compass dial. The map stays satellite for the screen's life.
import { debugPrint } from '../core/debug';
import { CameraUpdates, type LatLng, latLng, type MapType } from '../platform/maps';
import { latLngText, MapScreenBase } from './MapScreenBase';

export class SateliteMapState extends MapScreenBase {
  override mapType: MapType = 'satellite';
  is3dPressed = false;
  showCompass = false;

  protected override currentLocationMarkerId(): string {
    return 'Sydney';
  }

  protected override searchResultMarkerId(): string {
    return 'Sydney1';
  }

  /** The row can only be tapped while the panel shows; if it was closed meanwhile, this opens it again. */
  protected override hideSearchAfterChoice(): void {
    this.isSearchVisible = !this.isSearchVisible;
  }

  toggleCompass(): void {
    this.showCompass = !this.showCompass;
    this.changed();
  }

  /** A tap marks the point, shows its address, then brings the camera there. */
  override handleMapTap(point: LatLng): Promise<void> {
    return this.quietly(async () => {
      debugPrint(`Tap at ${latLngText(point)}`);
      const p = latLng(point.latitude, point.longitude);
      this.currentLatLng = p;
      this.markers.push(this.buildMarker('Sydney1', p));
      this.fillAddressLines(await this.firstPlacemark(point.latitude, point.longitude));
      debugPrint(this.addressLine2);
      this.changed();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(p));
    });
  }
}
