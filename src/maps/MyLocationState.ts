// My location (the device on a terrain map with its address) and the video location map (the
// same for a position it is given).
import { debugPrint } from '../core/debug';
import { CameraUpdates, type LatLng, latLng } from '../platform/maps';
import { latLngText, MapScreenBase, type MapScreenPorts } from './MapScreenBase';

/** The reference map screen: every operation as the base has it. */
export class MyLocationState extends MapScreenBase {}

export class MyLocation2State extends MapScreenBase {
  constructor(
    ports: MapScreenPorts,
    readonly lat: number,
    readonly lng: number,
  ) {
    super(ports);
  }

  /** The given position, not the device's: camera, marker without an info window, zoom, address. */
  override currentlocation(): Promise<void> {
    return this.quietly(async () => {
      const controller = await this.mapController();
      const given = latLng(this.lat, this.lng);
      await controller.animateCamera(CameraUpdates.newLatLng(given));
      this.ensureOpen();
      this.currentLatLng = given;
      this.markers.push(this.buildMarker(this.markerId(), given));
      this._zoomIn();
      // The address of the position as given, before normalisation.
      this.fillAddressLines(await this.firstPlacemark(this.lat, this.lng));
      this.changed();
    });
  }

  protected override hideSearchAfterChoice(): void {
    this.isSearchVisible = !this.isSearchVisible;
  }

  /** A tap brings the camera to the point. */
  override handleMapTap(point: LatLng): Promise<void> {
    return this.quietly(async () => {
      debugPrint(`Tap at ${latLngText(point)}`);
      const p = latLng(point.latitude, point.longitude);
      this.currentLatLng = p;
      this.changed();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(p));
    });
  }
}
