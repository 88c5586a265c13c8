/*
 * Pins down the plain helpers of the map module: positions are normalised or refused, markers are
 * reduced to one per id, and an icon's size comes from its PNG bytes.
 */
import { latLng, markerIconFromPng, markersById } from './index';
import { TINY_PNG } from '../images/images.fake';

describe('the map position type', () => {
  // Longitude 180 wraps to -180 because the range excludes its upper end. For -190, -10 % 360
  // stays -10 in JavaScript; adding 360 gives 350, and taking off 180 gives 170.
  test.each([
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [12.5, 179.999, 12.5, 179.999],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  test.each([
    [NaN, 0],
    [0, Infinity],
    [-Infinity, 0],
  ])('(%p, %p) is refused', (lat, lng) => {
    expect(() => latLng(lat, lng)).toThrow(RangeError);
  });
});

test('several markers with one id: the last one given shows', () => {
  const p = latLng(1, 2);
  const shown = markersById([
    { markerId: 'Sydney 1', position: p, infoWindow: { title: 'first' } },
    { markerId: 'other', position: p },
    { markerId: 'Sydney 1', position: p, infoWindow: { title: 'second' } },
  ]);
  // The repeated id moves to the place of its last entry, so 'other' now comes first.
  expect(shown.map((m) => [m.markerId, m.infoWindow?.title])).toEqual([
    ['other', undefined],
    ['Sydney 1', 'second'],
  ]);
});

test('a marker icon reads its size from the PNG and refuses other bytes', () => {
  expect(markerIconFromPng(TINY_PNG)).toMatchObject({ width: 1, height: 1 });
  expect(() => markerIconFromPng(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toThrow('not a PNG');
});
