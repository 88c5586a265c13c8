// The area calculator: the corners of a shape tapped on a terrain map, and its area on the
// earth's sphere in eleven units.
import { debugPrint } from '../core/debug';
import type { MapMarker, MapPolygon } from '../platform/maps';
import { sphericalArea } from './geometry';
import { MeasuringMapState, SHAPE_BLUE, unitValuesText } from './MeasuringMapState';
import { doubleText } from './numberText';
import { type AreaUnitName, areaInUnits, areaSuffix, zeroAreaValues } from './units';

/** The blue of the shapes at half opacity (alpha 128 of 255). */
const POLYGON_FILL = `rgba(33, 150, 243, ${128 / 255})`;

/** The filled shape through the vertices, from two of them on. */
export function _createPolygon(markers: readonly MapMarker[]): MapPolygon[] {
  if (markers.length < 2) return [];
  return [{ polygonId: 'polygon', points: markers.map((m) => m.position), strokeColor: SHAPE_BLUE, strokeWidth: 2, fillColor: POLYGON_FILL }];
}

export class AreaCalculatorState extends MeasuringMapState {
  unitValues: ReadonlyMap<AreaUnitName, number> = zeroAreaValues();
  selectedUnit: AreaUnitName = 'Square Feet';
  unitSuffix = 'm²';

  /** Made anew from the vertices at every build, so a search result joins it at once. */
  get polygons(): MapPolygon[] {
    return _createPolygon(this.markers);
  }

  get valueText(): string {
    return `${doubleText(this.unitValues.get(this.selectedUnit) ?? 0)} ${this.unitSuffix}`;
  }

  /**
   * The area of the ring through the markers, in every unit; the area in square metres is
   * returned. Below three corners nothing changes and 0 is returned.
   */
  calculateTotalDistance(markers: readonly MapMarker[]): number {
    if (markers.length < 3) return 0;
    const area = sphericalArea(markers.map((m) => m.position));
    this.unitValues = areaInUnits(area);
    this.unitSuffix = areaSuffix(this.selectedUnit);
    this.changed();
    return area;
  }

  protected measureAfterTap(): void {
    this.calculateTotalDistance(this.markers);
    debugPrint(`helllllo ${unitValuesText(this.unitValues, doubleText)}`);
  }

  protected measureAfterUndo(): void {
    this.unitValues = zeroAreaValues();
    this.calculateTotalDistance(this.markers);
  }

  protected resetValues(): void {
    this.unitValues = zeroAreaValues();
  }

  /** A row of the units popup: the bar shows that unit's value at once; nothing is recomputed. */
  chooseUnit(unit: AreaUnitName): void {
    this.selectedUnit = unit;
    this.isUnitsVisible = false;
    this.unitSuffix = areaSuffix(unit);
    this.changed();
  }
}
