// The maps host's street-level panorama page for a point.
import type { LatLng } from '../platform/maps';

/**
 * The shortest decimal text that reads back as the same double, in the form the panorama page
 * has always been given: a whole number keeps ".0", magnitudes below one millionth (and from
 * 1e21 up) take exponent notation, and minus zero stays "-0.0".
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${value}`);
  if (Object.is(value, -0)) return '-0.0';
  // JavaScript's own number text is already the shortest round-trip form with exponents
  // below 1e-6; only whole numbers need their ".0".
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The panorama page of a point, facing north and level. */
export function panoramaUrl(point: LatLng, mapsWebHost: string): string {
  return (
    `https://${mapsWebHost}/maps/@?api=1&map_action=pano&viewpoint=` +
    `${coordinateText(point.latitude)},${coordinateText(point.longitude)}&heading=0&pitch=0`
  );
}
