// The compass screen's state: one position fix with its address for the info box. The dial
// follows the heading stream by itself; the map under the page never moves.
import { addressLine2Of, MapScreenBase } from '../maps/MapScreenBase';
import { doubleText } from './numberText';

export class CompassActivityState extends MapScreenBase {
  /** The app-open listener and the fix; this screen has no marker icon. */
  override mount(): void {
    this.startAppOpenAdListener();
    void this.currentlocation();
  }

  /**
   * One fix into the box: the coordinates as soon as the map exists, then the address line.
   * The camera stays where it is.
   */
  override currentlocation(): Promise<void> {
    return this.quietly(async () => {
      const fix = await this.deviceFix();
      await this.mapController();
      this.currentLatLng = fix.position;
      // Shown at once, so that a position without an address still reaches the box.
      this.changed();
      const placemark = await this.firstPlacemark(fix.latitude, fix.longitude);
      this.addressLine2 = addressLine2Of(placemark);
      this.changed();
    });
  }

  get latitudeText(): string {
    return `Latitude : ${doubleText(this.currentLatLng.latitude)}`;
  }

  get longitudeText(): string {
    return `Longitude:${doubleText(this.currentLatLng.longitude)}`;
  }

  /** The dial's heading events, kept for the screen and logged. */
  onHeading = (heading: number): void => this.recordCompassHeading(heading);
}
