/*
 * Checks the pure conversions from the app's map values to what the browser engine takes, with no
 * engine or WebGL involved. Two differences run through the expected values: the engine wants
 * longitude before latitude, and its zoom is one lower.
 */
import { TINY_PNG } from '../../images/images.fake';
import { CameraUpdates, latLng, markerIconFromPng } from '../index';
import { cameraOptions, DEFAULT_PIN, engineCamera, iconAnchor, markerFeatures, polygonFeatures } from './engineModel';

// In the last row longitude 190 wraps to 190 - 360 = -170, while latitude 95 is clamped to 90.
test.each([
  [CameraUpdates.newLatLng(latLng(1, 2)), { center: [2, 1] }],
  [CameraUpdates.newLatLngZoom(latLng(1, 2), 14), { center: [2, 1], zoom: 13 }],
  [CameraUpdates.newCameraPosition({ target: latLng(-5, 179.5), zoom: 13, tilt: 45, bearing: 0 }), { center: [179.5, -5], zoom: 12, pitch: 45, bearing: 0 }],
  // A target written by hand, past the antimeridian and the pole, is normalised on the way in.
  [{ kind: 'newLatLng', target: { latitude: 95, longitude: 190 } } as const, { center: [-170, 90] }],
])('camera move %#', (update, options) => {
  expect(cameraOptions(update)).toEqual(options);
});

// Each row trips a different check: latLng for the position, then the zoom test, then the joint
// test of zoom, tilt and bearing.
test.each([
  { kind: 'newLatLng', target: { latitude: NaN, longitude: 0 } } as const,
  CameraUpdates.newLatLngZoom(latLng(0, 0), Infinity),
  CameraUpdates.newCameraPosition({ target: latLng(0, 0), zoom: 3, tilt: NaN, bearing: 0 }),
])('a move with a value that is not finite is refused (%#)', (update) => {
  expect(() => cameraOptions(update)).toThrow(RangeError);
});

test('the start camera keeps Google zoom one step above the engine', () => {
  expect(engineCamera({ target: latLng(37.4, -122.1), zoom: 14.15, tilt: 0, bearing: 192.8 })).toEqual({
    center: [-122.1, 37.4],
    zoom: 13.15,
    pitch: 0,
    bearing: 192.8,
  });
});

test('markers: the last of each id, placed by their anchor, with their list index for taps', () => {
  const icon = markerIconFromPng(TINY_PNG);
  const features = markerFeatures([
    { markerId: 'Sydney', position: latLng(1, 2), icon, infoWindow: { title: 'Current Location' } },
    { markerId: 'Sydney1', position: latLng(3, 4), icon, anchor: { x: 0, y: 0.5 } },
    { markerId: 'Sydney1', position: latLng(5, 6) },
  ]).features;
  // The second index is 2, the place in the given list, not 1, the place among the shown markers,
  // because a tap looks its marker up in the given list.
  expect(features.map((f) => [f.geometry.coordinates, f.properties.id, f.properties.title, f.properties.index])).toEqual([
    [[2, 1], 'Sydney', 'Current Location', 0],
    [[6, 5], 'Sydney1', '', 2],
  ]);
  expect(features[0]!.properties).toMatchObject({ icon: icon.key, anchor: 'bottom' });
  // The replaced Sydney1 had a picture and an anchor that would give 'left'. The pin and 'bottom'
  // show that nothing is carried over from it.
  expect(features[1]!.properties).toMatchObject({ icon: DEFAULT_PIN, anchor: 'bottom' });
});

// The cuts lie at 0.25 and 0.75: y 0.9 counts as bottom, x 0.1 as left, and 0.5 names no side.
test.each([
  [{ x: 0.5, y: 1 }, 'bottom'],
  [{ x: 0.5, y: 0.5 }, 'center'],
  [{ x: 0, y: 0 }, 'top-left'],
  [{ x: 1, y: 0.9 }, 'bottom-right'],
  [{ x: 0.1, y: 0.5 }, 'left'],
])('anchor %j is drawn at the %s of the picture', (anchor, name) => {
  expect(iconAnchor(anchor)).toBe(name);
});

// GeoJSON wants a ring to end where it starts, so three corners become four points.
test('a polygon is closed back to its first corner', () => {
  const [f] = polygonFeatures([{ polygonId: 'polygon', points: [latLng(0, 0), latLng(0, 1), latLng(1, 1)], strokeColor: '#2196F3', strokeWidth: 2, fillColor: 'rgba(33,150,243,0.5)' }]).features;
  expect(f!.geometry.coordinates).toEqual([[[0, 0], [1, 0], [1, 1], [0, 0]]]);
});
