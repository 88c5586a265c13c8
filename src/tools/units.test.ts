/*
 * Checks the conversion of areas and paths into the units on offer, together with the spherical
 * geometry beneath it. Areas take two steps, corners through `sphericalArea` and the square metres
 * through `areaInUnits`, whereas `pathInUnits` takes the positions themselves because it rounds
 * segment by segment. Most expectations are literal rounded values; large or pole-enclosing rings
 * are compared with a second area formula instead.
 */
import { type LatLng, latLng } from '../platform/maps';
import { AREA_RADIUS_SQUARED, greatCircleLength, sphericalArea } from './geometry';
import { doubleText } from './numberText';
import { areaInUnits, pathInUnits, pathKilometers } from './units';

/**
 * Pairs are latitude first, then longitude.
 */
const ring = (...points: [number, number][]): LatLng[] => points.map(([lat, lng]) => latLng(lat, lng));

/**
 * The area of a convex spherical polygon by Girard's theorem (sum of its angles less (n − 2)π),
 * from unit vectors: a second way to the same number.
 */
function girardArea(points: LatLng[]): number {
  // Each corner becomes a point on the unit sphere, which leaves no special case at the
  // antimeridian or the poles.
  const v = points.map((p) => {
    const phi = (p.latitude * Math.PI) / 180;
    const lambda = (p.longitude * Math.PI) / 180;
    return [Math.cos(phi) * Math.cos(lambda), Math.cos(phi) * Math.sin(lambda), Math.sin(phi)];
  });
  const cross = (a: number[], b: number[]) => [a[1]! * b[2]! - a[2]! * b[1]!, a[2]! * b[0]! - a[0]! * b[2]!, a[0]! * b[1]! - a[1]! * b[0]!];
  const dot = (a: number[], b: number[]) => a[0]! * b[0]! + a[1]! * b[1]! + a[2]! * b[2]!;
  const n = v.length;
  let angles = 0;
  for (let i = 0; i < n; i += 1) {
    // Adding n before the remainder keeps the index from going negative: for i = 0 the previous
    // corner is n − 1.
    const a = v[(i + n - 1) % n]!;
    const b = v[i]!;
    const c = v[(i + 1) % n]!;
    // `u` and `w` are normals to the planes of the two great circles meeting at b, so the angle
    // between them is the ring's angle at b. `atan2` yields 0 to π, so a corner bent inwards would
    // be misread; hence convex rings only. The direction of travel does not matter.
    const u = cross(b, a);
    const w = cross(b, c);
    angles += Math.atan2(Math.hypot(...cross(u, w)), dot(u, w));
  }
  // An octant has three right angles: 3π/2 − π = π/2, and times the squared radius that is an
  // eighth of the sphere. Sharing the radius constant with `sphericalArea` means a comparison
  // tests the shape, not the radius.
  return (angles - (n - 2) * Math.PI) * AREA_RADIUS_SQUARED;
}

const triangle: [number, number][] = [
  [0, 0],
  [0, 0.01],
  [0.01, 0.01],
];

describe('area in every unit', () => {
  // Each case lists only the units it cares about. The self-crossing square splits into two equal
  // triangles of opposite sign that cancel out, while reversing a ring merely flips the sign,
  // which the absolute value removes.
  test.each<[string, [number, number][], Record<string, number>]>([
    ['no corner', [], { Acres: 0, 'Square Meters': 0, Hectors: 0 }],
    ['two corners', [[0, 0], [0, 0.01]], { Acres: 0, 'Square Meters': 0, 'Square Feet': 0 }],
    ['the triangle', triangle, { Acres: 152.8, 'Square Kilometers': 0.6, Hectors: 61.8217 }],
    ['the square', [...triangle, [0.01, 0]], { Acres: 305.5, 'Square Miles': 0.5, 'Square Kilometers': 1.2 }],
    ['the square crossing itself', [[0, 0], [0, 0.01], [0.01, 0], [0.01, 0.01]], { 'Square Meters': 0 }],
    ['the triangle the other way round', [...triangle].reverse(), { Acres: 152.8, 'Square Kilometers': 0.6 }],
  ])('%s', (_name, points, expected) => {
    const values = areaInUnits(sphericalArea(ring(...points)));
    // Comparing pairs puts the unit's name into the failure message. A misspelt unit reads as
    // undefined and fails.
    for (const [unit, value] of Object.entries(expected)) expect([unit, values.get(unit as never)]).toEqual([unit, value]);
  });

  test('every unit holds its factor and decimals, Hectors four and the others one', () => {
    const values = areaInUnits(1234.56789);
    // The whole object is compared, so an extra or absent unit fails too. Hectors shows its four
    // decimals: 0.123456789 becomes 0.1235, where one decimal would leave 0.1.
    expect(Object.fromEntries(values)).toEqual({
      Acres: 0.3,
      'Square Miles': 0,
      'Square Meters': 1234.6,
      'Square Feet': 13288.8,
      'Square Inches': 1913584.1,
      'Square Milimeters': 1234567890,
      Hectors: 0.1235,
      'Square Centimeters': 12345678.9,
      'Square Kilometers': 0,
      Marla: 48.8,
      Canal: 2.4,
    });
    // Object equality ignores key order, so the order is checked separately.
    expect([...values.keys()]).toEqual([
      'Acres', 'Square Miles', 'Square Meters', 'Square Feet', 'Square Inches', 'Square Milimeters',
      'Hectors', 'Square Centimeters', 'Square Kilometers', 'Marla', 'Canal',
    ]);
  });

  // A marla is 272.25 ft² (25.29285264 m²) and a kanal 20 marla.
  test.each([
    ['one marla', 25.29285264, { 'Square Feet': 272.3, Marla: 1, Canal: 0 }],
    ['one kanal', 505.8570528, { 'Square Feet': 5445, Marla: 20, Canal: 1 }],
    ['one hectare', 10_000, { Marla: 395.4, Canal: 19.8 }],
    ['a square of some 820 m', 669_981, { Marla: 26488.9, Canal: 1324.4 }],
  ])('the land units of %s', (_name, squareMetres, expected) => {
    const values = areaInUnits(squareMetres);
    expect(Object.fromEntries(Object.keys(expected).map((unit) => [unit, values.get(unit as never)]))).toEqual(expected);
  });

  test('an exact half goes up', () => {
    // 0.25 is exact in binary, so this is a true half and not a near miss.
    expect(areaInUnits(0.25).get('Square Meters')).toBe(0.3);
    // 0.00125 m² is 12.5 cm², which one decimal holds in full.
    expect(areaInUnits(0.00125).get('Square Centimeters')).toBe(12.5);
  });

  // The second ring is the same shape moved to another place: turned by 180° of longitude, or
  // mirrored into the northern hemisphere. Its area must equal that of the first.
  test.each<[string, [number, number][], [number, number][]]>([
    ['a ring across the antimeridian', [[0, 170], [0, -170], [10, -170], [10, 170]], [[0, -10], [0, 10], [10, 10], [10, -10]]],
    ['a ring around the north pole', [[80, 0], [80, 90], [80, 180], [80, -90]], [[80, 0], [80, 90], [80, 180], [80, -90]]],
    ['a ring around the south pole', [[-80, 0], [-80, 90], [-80, 180], [-80, -90]], [[80, 0], [80, 90], [80, 180], [80, -90]]],
    ['a ring around the south pole the other way', [[-80, -90], [-80, 180], [-80, 90], [-80, 0]], [[80, 0], [80, 90], [80, 180], [80, -90]]],
  ])('%s has the area inside it', (_name, points, sameShape) => {
    const area = sphericalArea(ring(...points));
    expect(area).toBeGreaterThan(0);
    // Dividing makes the tolerance relative, about 5 parts in 10^10 whatever the size of the ring.
    expect(area / girardArea(ring(...sameShape))).toBeCloseTo(1, 9);
  });

  test('a ring around the equator that no pole is inside keeps its whole area', () => {
    // Less than a hemisphere: unchanged by the reduction to the smaller side.
    const band = ring([-30, 0], [-30, 120], [30, 120], [30, 0]);
    expect(sphericalArea(band) / girardArea(band)).toBeCloseTo(1, 9);
  });
});

describe('path length in every unit', () => {
  // Two degrees give 222.38 and not 222.39, because each segment is rounded to 111.19 first. The
  // nearly opposite points come out at half the circumference, π × 6371 = 20015.09 km, where an
  // unclamped haversine term could yield NaN.
  test.each<[string, [number, number][], Record<string, number>]>([
    ['one point', [[0, 0]], { Kilometer: 0, Miles: 0, Meter: 0, Yards: 0, Feet: 0 }],
    ['one degree of latitude', [[0, 0], [1, 0]], { Kilometer: 111.19, Miles: 69.09 }],
    ['two degrees in two segments', [[0, 0], [1, 0], [2, 0]], { Kilometer: 222.38, Miles: 138.18 }],
    // Each 4.45 m segment adds 0.0 km after rounding, though the whole path is 8.9 m.
    ['two short segments', [[0, 0], [0.00004, 0], [0.00008, 0]], { Kilometer: 0, Meter: 8.9, Feet: 29.18 }],
    ['a segment across the antimeridian', [[0, 170], [0, -170]], { Kilometer: 2223.9 }],
    ['two nearly opposite points', [[29.974893727388775, -75.885665854444], [-29.974893727388775, 104.114334145556]], { Kilometer: 20015.09 }],
  ])('%s', (_name, points, expected) => {
    const values = pathInUnits(ring(...points));
    for (const [unit, value] of Object.entries(expected)) expect([unit, values.get(unit as never)]).toEqual([unit, value]);
    // Checked in every case, so even a single point with no segment must yield all five units in
    // order.
    expect([...values.keys()]).toEqual(['Kilometer', 'Miles', 'Meter', 'Yards', 'Feet']);
  });

  test('shows as the shortest text with one decimal at least', () => {
    expect(doubleText(pathInUnits(ring([0, 0], [1, 0])).get('Kilometer')!)).toBe('111.19');
    // The length is about 1999.996 m, which rounds to a whole 2000; the text still gets its ".0".
    expect(doubleText(pathInUnits(ring([0, 0], [0, 0.0179864])).get('Meter')!)).toBe('2000.0');
  });

  test.each<[[number, number][], number]>([
    [[], 0],
    [[[0, 0], [1, 0], [2, 0]], 222.4],
    [[[0, 0], [0.00004, 0], [0.00008, 0]], 0],
  ])('kilometre total of %j is %p', (points, km) => {
    // This total has one decimal, 222.4, where `pathInUnits` gives 222.38 for the same path.
    expect(pathKilometers(ring(...points))).toBe(km);
  });

  test('a great circle is symmetric and half the circumference at most', () => {
    const a = latLng(12.5, -45);
    const b = latLng(-12.5, 135);
    // The two points are exact opposites, so the length is π times the radius, here to within half
    // a millimetre.
    expect(greatCircleLength(a, b)).toBeCloseTo(Math.PI * 6.371e6, 3);
    // Exact equality holds because swapping the ends only changes the sign of differences that are
    // then squared.
    expect(greatCircleLength(b, a)).toBe(greatCircleLength(a, b));
  });
});
