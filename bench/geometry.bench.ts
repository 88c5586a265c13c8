/** @jest-environment node */
// The two calculators on shapes far larger than anyone taps: the area of a ring and the length
// of a path of 10,000 points each, in every unit, against a plain loop over the same points.
import { type LatLng, latLng } from '../src/platform/maps';
import { sphericalArea } from '../src/tools/geometry';
import { areaInUnits, pathInUnits } from '../src/tools/units';
import { compare } from './measure';

const N = 10_000;

/** A ring of N corners round a point, about 200 km across; the same points make the path. */
const ring: LatLng[] = Array.from({ length: N }, (_, i) => {
  const a = (2 * Math.PI * i) / N;
  return latLng(45 + 0.9 * Math.sin(a), 10 + 1.2 * Math.cos(a));
});

/** The baseline: one pass over the same points, reading both coordinates of each. */
const plainLoop = {
  name: `a plain loop over the same ${N} points`,
  run: () => {
    let s = 0;
    for (let i = 0; i < ring.length; i += 1) s += ring[i]!.latitude * ring[i]!.longitude;
    return s;
  },
};

test('area of a ring of 10,000 corners in every unit', async () => {
  let km2 = 0;
  await compare('area of a 10,000-corner ring in all eleven units', () => (km2 = areaInUnits(sphericalArea(ring)).get('Square Kilometers')!), plainLoop);
  // An ellipse of semi-axes 100 km and about 94 km.
  expect(km2).toBeGreaterThan(29_000);
  expect(km2).toBeLessThan(30_000);
});

test('length of a path of 10,000 points in every unit', async () => {
  let metres = 0;
  await compare('length of a 10,000-point path in all five units', () => (metres = pathInUnits(ring).get('Meter')!), plainLoop);
  // The ellipse's perimeter, about 610 km.
  expect(metres).toBeGreaterThan(600_000);
  expect(metres).toBeLessThan(620_000);
});
