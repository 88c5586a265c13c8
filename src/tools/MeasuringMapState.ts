// What the area and the distance calculators share on top of the map screen base: map taps that
// add vertices, undo and clear, the units popup and their own start and search-result variants.
import { debugPrint } from '../core/debug';
import { CameraUpdates, type LatLng, latLng, type MapMarker, type MapPolyline } from '../platform/maps';
import { latLngText, MapScreenBase } from '../maps/MapScreenBase';

export const SHAPE_BLUE = '#2196F3';

/** The one open line through the vertices, in the order they were added; none without a vertex. */
export function _createPolylines(markers: readonly MapMarker[]): MapPolyline[] {
  if (markers.length === 0) return [];
  return [{ polylineId: 'polyline', points: markers.map((m) => m.position), color: SHAPE_BLUE, width: 3 }];
}

export abstract class MeasuringMapState extends MapScreenBase {
  polylines: MapPolyline[] = [];
  isUnitsVisible = false;
  isUndoPressed = false;
  isClearPressed = false;

  /** The vertices, oldest first. */
  get points(): LatLng[] {
    return this.markers.map((m) => m.position);
  }

  /** The values shown for the current vertices after a new vertex: each calculator computes its own. */
  protected abstract measureAfterTap(): void;
  /** The values after the newest vertex has gone. */
  protected abstract measureAfterUndo(): void;
  /** Every value back to 0.0. */
  protected abstract resetValues(): void;
  /** The bottom bar's text. */
  abstract get valueText(): string;

  /** The start at the device's position: the camera goes there and zooms in; no marker, no address. */
  override currentlocation(): Promise<void> {
    return this.quietly(async () => {
      const fix = await this.deviceFix();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(fix.position));
      this.ensureOpen();
      this.currentLatLng = fix.position;
      this._zoomIn();
    });
  }

  /** A tap adds a vertex there (once the marker icon is ready) and the camera follows it. */
  override handleMapTap(point: LatLng): Promise<void> {
    return this.quietly(async () => {
      debugPrint(`Tap at ${latLngText(point)}`);
      const position = latLng(point.latitude, point.longitude);
      this.currentLatLng = position;
      this.addVertex(this.buildMarker(this.markerId(), position));
      this.changed();
      const controller = await this.mapController();
      await controller.animateCamera(CameraUpdates.newLatLng(position));
    });
  }

  /**
   * A new vertex, tapped or found by the search: it takes the next id, so that every vertex keeps
   * a pin of its own, and the line and the values count it at once.
   */
  private addVertex(marker: MapMarker): void {
    this.markers.push(marker);
    this.markerCounter += 1;
    this.polylines = _createPolylines(this.markers);
    this.measureAfterTap();
  }

  protected override addSearchResultMarker(marker: MapMarker): void {
    this.addVertex(marker);
  }

  onUndo(): void {
    if (this.markers.length === 0) return;
    this.markers.pop();
    this.measureAfterUndo();
    this.polylines = _createPolylines(this.markers);
    this.changed();
  }

  onClear(): void {
    this.markers = [];
    this.resetValues();
    this.polylines = [];
    this.changed();
  }

  openUnits(): void {
    this.isUnitsVisible = true;
    this.changed();
  }

  closeUnits(): void {
    this.isUnitsVisible = false;
    this.changed();
  }

  /** A chosen search result is a vertex, but its address is not kept. */
  protected override fillAddressLines(): void {}

  /** The panel is open while its row is tapped, so flipping it closes it. */
  protected override hideSearchAfterChoice(): void {
    this.isSearchVisible = !this.isSearchVisible;
  }
}

/** The values of the units as the debug log writes them. */
export function unitValuesText(values: ReadonlyMap<string, number>, text: (v: number) => string): string {
  return `{${[...values].map(([unit, value]) => `${unit}: ${text(value)}`).join(', ')}}`;
}
