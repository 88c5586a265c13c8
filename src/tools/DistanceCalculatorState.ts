// The distance calculator: a path tapped on a terrain map, and its length along great circles
// in five units.
import { debugPrint } from '../core/debug';
import { MeasuringMapState, unitValuesText } from './MeasuringMapState';
import { doubleText } from './numberText';
import { type DistanceUnitName, pathInUnits, pathKilometers, zeroDistanceValues } from './units';

export class DistanceCalculatorState extends MeasuringMapState {
  unitValues: ReadonlyMap<DistanceUnitName, number> = zeroDistanceValues();
  selectedUnit: DistanceUnitName = 'Kilometer';
  /** The path in kilometres to one decimal, as the undo button last computed it; only logged. */
  totalKilometers = 0;

  get valueText(): string {
    return `${doubleText(this.unitValues.get(this.selectedUnit) ?? 0)} ${this.selectedUnit}`;
  }

  /** The path's length in every unit, each segment added and brought to hundredths in turn. */
  _calculateTotalDistance1(): ReadonlyMap<DistanceUnitName, number> {
    if (this.markers.length < 2) return this.unitValues;
    this.unitValues = pathInUnits(this.points);
    debugPrint(` DATA ${unitValuesText(this.unitValues, doubleText)}`);
    return this.unitValues;
  }

  _calculateTotalDistance(): number {
    return pathKilometers(this.points);
  }

  protected measureAfterTap(): void {
    this.unitValues = zeroDistanceValues();
    this.unitValues = this._calculateTotalDistance1();
    debugPrint(`helllllo ${doubleText(this.totalKilometers)}`);
  }

  protected measureAfterUndo(): void {
    this.totalKilometers = this._calculateTotalDistance();
    this.unitValues = zeroDistanceValues();
    this.unitValues = this._calculateTotalDistance1();
  }

  protected resetValues(): void {
    this.totalKilometers = 0;
    this.unitValues = zeroDistanceValues();
  }

  chooseUnit(unit: DistanceUnitName): void {
    this.selectedUnit = unit;
    this.isUnitsVisible = false;
    this.changed();
  }
}
