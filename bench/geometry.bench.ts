/** @jest-environment node */
// The two calculators on shapes far larger than anyone taps: the area of a ring and the length
// of a path of 10,000 points each, in every unit, against a plain loop over the same points.
import { type LatLng, latLng } from '../src/platform/maps';
import { sphericalArea } from '../src/tools/geometry';
import { areaInUnits, pathInUnits } from '../src/tools/units';

const N = 10_000;

/** A ring of N corners round a point, about 100 km across, and the same points as a path. */
const ring: LatLng[] = Array.from({ length: N }, (_, i) => {
  const a = (2 * Math.PI * i) / N;
  return latLng(45 + 0.9 * Math.sin(a), 10 + 1.2 * Math.cos(a));
});

let sink = 0;

/** The baseline: one pass over the points reading both coordinates. */
function plainLoop(points: readonly LatLng[]): number {
  let s = 0;
  for (let i = 0; i < points.length; i += 1) s += points[i]!.latitude * points[i]!.longitude;
  return s;
}

function medianMs(rounds: number, run: () => number): number {
  sink += run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    sink += run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function ratio(name: string, run: () => number): number {
  const base = medianMs(41, () => plainLoop(ring));
  const ms = medianMs(41, run);
  const r = ms / base;
  process.stdout.write(`${name}: ${ms.toFixed(3)} ms, ${r.toFixed(1)} × a plain loop over the same ${N} points (${base.toFixed(3)} ms)\n`);
  return r;
}

test('area of a ring of 10,000 corners in every unit', () => {
  const r = ratio('area of a 10,000-corner ring', () => areaInUnits(sphericalArea(ring)).get('Square Meters')!);
  expect(r).toBeGreaterThan(0);
  expect(areaInUnits(sphericalArea(ring)).get('Square Kilometers')).toBeGreaterThan(0);
});

test('length of a path of 10,000 points in every unit', () => {
  const r = ratio('length of a 10,000-point path', () => pathInUnits(ring).get('Meter')!);
  expect(r).toBeGreaterThan(0);
  expect(sink).not.toBeNaN();
});
