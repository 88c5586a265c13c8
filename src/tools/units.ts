// The measuring units of the two calculators and the values they show, computed from the
// vertices alone.
import type { LatLng } from '../platform/maps';
import { segmentLengths } from './geometry';
import { roundHalfUp } from './numberText';

export type AreaUnitName =
  | 'Acres'
  | 'Square Miles'
  | 'Square Meters'
  | 'Square Feet'
  | 'Square Inches'
  | 'Square Milimeters'
  | 'Hectors'
  | 'Square Centimeters'
  | 'Square Kilometers'
  | 'Marla'
  | 'Canal';

export interface AreaUnit {
  name: AreaUnitName;
  /** How many of the unit make one square metre. */
  factor: number;
  decimals: number;
  suffix: string;
}

/** Square metres in one square foot and in one square inch (the international foot of 0.3048 m). */
const SQUARE_FOOT = 0.09290304;
const SQUARE_INCH = 0.00064516;
/** The land units of South Asia: one marla is 272.25 square feet, one kanal 20 marla. */
const MARLA = 272.25 * SQUARE_FOOT;
const KANAL = 20 * MARLA;

/** In the order of the units popup and of the computation. */
export const AREA_UNITS: readonly AreaUnit[] = [
  { name: 'Acres', factor: 2.47105e-4, decimals: 1, suffix: 'Acres' },
  { name: 'Square Meters', factor: 1, decimals: 1, suffix: 'm²' },
  { name: 'Square Miles', factor: 3.861e-7, decimals: 1, suffix: 'Miles²' },
  { name: 'Square Feet', factor: 1 / SQUARE_FOOT, decimals: 1, suffix: 'ft²' },
  { name: 'Square Inches', factor: 1 / SQUARE_INCH, decimals: 1, suffix: 'in²' },
  { name: 'Square Milimeters', factor: 1000000, decimals: 1, suffix: 'mm²' },
  { name: 'Hectors', factor: 1e-4, decimals: 4, suffix: 'Hectors' },
  { name: 'Square Centimeters', factor: 10000, decimals: 1, suffix: 'cm²' },
  { name: 'Square Kilometers', factor: 1e-6, decimals: 1, suffix: 'km²' },
  { name: 'Marla', factor: 1 / MARLA, decimals: 1, suffix: 'Marla' },
  { name: 'Canal', factor: 1 / KANAL, decimals: 1, suffix: 'Canal' },
];

/** The order of the keys of the area values, as the debug log lists them. */
const AREA_VALUE_ORDER: readonly AreaUnitName[] = [
  'Acres',
  'Square Miles',
  'Square Meters',
  'Square Feet',
  'Square Inches',
  'Square Milimeters',
  'Hectors',
  'Square Centimeters',
  'Square Kilometers',
  'Marla',
  'Canal',
];

export type AreaValues = ReadonlyMap<AreaUnitName, number>;

export function areaSuffix(unit: AreaUnitName): string {
  return AREA_UNITS.find((u) => u.name === unit)!.suffix;
}

/** Every area unit at 0.0. */
export function zeroAreaValues(): Map<AreaUnitName, number> {
  return new Map(AREA_VALUE_ORDER.map((name) => [name, 0]));
}

/** An area in square metres in every unit, each brought to the unit's decimals. */
export function areaInUnits(squareMetres: number): Map<AreaUnitName, number> {
  const values = zeroAreaValues();
  for (const unit of AREA_UNITS) values.set(unit.name, roundHalfUp(squareMetres * unit.factor, unit.decimals));
  return values;
}

export type DistanceUnitName = 'Kilometer' | 'Miles' | 'Meter' | 'Yards' | 'Feet';

export interface DistanceUnit {
  name: DistanceUnitName;
  /** The length in metres in this unit. */
  convert(metres: number): number;
}

/** In this order everywhere: the values, the popup's rows, the computation. */
export const DISTANCE_UNITS: readonly DistanceUnit[] = [
  { name: 'Kilometer', convert: (m) => m / 1000 },
  { name: 'Miles', convert: (m) => m * 6.21371e-4 },
  { name: 'Meter', convert: (m) => m * 1 },
  { name: 'Yards', convert: (m) => m * 1.09361 },
  { name: 'Feet', convert: (m) => m * 3.28084 },
];

export type DistanceValues = ReadonlyMap<DistanceUnitName, number>;

export function zeroDistanceValues(): Map<DistanceUnitName, number> {
  return new Map(DISTANCE_UNITS.map((u) => [u.name, 0]));
}

/**
 * The path's length in every unit: each segment, first one first, is added to every unit's value
 * and the sum brought to hundredths after each addition, so a value can differ in its last digit
 * from the exact total brought to hundredths once.
 */
export function pathInUnits(path: readonly LatLng[]): Map<DistanceUnitName, number> {
  const sums = DISTANCE_UNITS.map(() => 0);
  for (const d of segmentLengths(path)) {
    for (let u = 0; u < sums.length; u += 1) sums[u] = roundHalfUp(sums[u]! + DISTANCE_UNITS[u]!.convert(d), 2);
  }
  return new Map(DISTANCE_UNITS.map((unit, u) => [unit.name, sums[u]!]));
}

/** The path's whole length in kilometres to one decimal. */
export function pathKilometers(path: readonly LatLng[]): number {
  let metres = 0;
  for (const d of segmentLengths(path)) metres += d;
  return roundHalfUp(metres / 1000, 1);
}
