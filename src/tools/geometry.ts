// Lengths and areas on the earth's sphere, as pure functions of the tapped positions.
import type { LatLng } from '../platform/maps';

/** The square of the sphere's radius used for areas, in square metres (radius 6,371,009 m). */
export const AREA_RADIUS_SQUARED = 40_589_755_678_081;
/** The sphere's radius used for lengths, in metres. */
export const LENGTH_RADIUS = 6.371e6;

const PI = 3.141592653589793;
// Bound once: these run for every vertex, and a global lookup costs more than the call in some
// JavaScript contexts (a test runner's sandbox among them).
const { atan2, cos, min, sin, sqrt, tan, abs } = Math;
const FULL_SPHERE = 4 * PI;

const radians = (degrees: number) => (degrees * PI) / 180;

/**
 * The area enclosed by the ring (closed from the last corner back to the first), in square
 * metres, by the spherical-excess sum over its edges; 0 for fewer than three corners.
 *
 * The sum measures the side of the ring that does not hold the south pole, so a ring around
 * the south pole would read as the rest of the earth. The sum is taken modulo the whole sphere
 * into (−2π, 2π], which keeps every ring smaller than a hemisphere as it is and gives a ring
 * around either pole the area inside it.
 */
export function sphericalArea(ring: readonly LatLng[]): number {
  const n = ring.length;
  if (n < 3) return 0;
  let sum = 0;
  const last = ring[n - 1]!;
  let prevT = tan((PI / 2 - radians(last.latitude)) / 2);
  let prevLng = radians(last.longitude);
  for (let i = 0; i < n; i += 1) {
    const p = ring[i]!;
    const t = tan((PI / 2 - radians(p.latitude)) / 2);
    const lng = radians(p.longitude);
    const tt = t * prevT;
    const d = lng - prevLng;
    sum += 2 * atan2(tt * sin(d), 1 + tt * cos(d));
    prevT = t;
    prevLng = lng;
  }
  let excess = sum % FULL_SPHERE;
  if (excess > FULL_SPHERE / 2) excess -= FULL_SPHERE;
  else if (excess <= -FULL_SPHERE / 2) excess += FULL_SPHERE;
  return abs(excess * AREA_RADIUS_SQUARED);
}

/**
 * The great-circle length between two positions in metres (haversine). The haversine term is
 * kept within [0, 1]: for two nearly opposite points rounding can carry it just past 1, which
 * would make the length not a number.
 */
export function greatCircleLength(start: LatLng, end: LatLng): number {
  const phi1 = radians(start.latitude);
  const phi2 = radians(end.latitude);
  const dPhi = sin((phi2 - phi1) / 2);
  const dLambda = sin((radians(end.longitude) - radians(start.longitude)) / 2);
  const a = min(1, dPhi * dPhi + cos(phi1) * cos(phi2) * dLambda * dLambda);
  return LENGTH_RADIUS * 2 * atan2(sqrt(a), sqrt(1 - a));
}

/** The lengths of the path's segments in metres, first segment first. */
export function segmentLengths(path: readonly LatLng[]): number[] {
  const lengths: number[] = [];
  for (let i = 0; i + 1 < path.length; i += 1) lengths.push(greatCircleLength(path[i]!, path[i + 1]!));
  return lengths;
}
