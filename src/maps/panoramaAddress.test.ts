/*
 * Pins the text of coordinates and of the panorama address built from them, character by
 * character, because the address carries its point as plain text.
 */
import { latLng } from '../platform/maps';
import { coordinateText, panoramaUrl } from './panoramaAddress';

describe('coordinate text', () => {
  test.each([
    [27.175278, '27.175278'],
    [0, '0.0'],
    [-0, '-0.0'],
    [90, '90.0'],
    [-180, '-180.0'],
    [-13.174194, '-13.174194'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [-0.00000025, '-2.5e-7'],
    [5e-324, '5e-324'],
    [1e21, '1e+21'],
  ])('%p is written %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Object.is tells minus zero from zero, so "-0.0" has to read back with its sign; a plain
    // comparison would let it pass as 0.
    expect(Object.is(Number(text), value)).toBe(true);
  });

  test.each([NaN, Infinity, -Infinity])('%p is refused', (value) => {
    expect(() => coordinateText(value)).toThrow(RangeError);
  });
});

describe('panorama address', () => {
  test.each([
    [27.175278, 78.042167, 'viewpoint=27.175278,78.042167'],
    [0, 0, 'viewpoint=0.0,0.0'],
    [-22.951667, -43.210472, 'viewpoint=-22.951667,-43.210472'],
    [0.0000001, -0.0000005, 'viewpoint=1e-7,-5e-7'],
    [40.432, 116.570361, 'viewpoint=40.432,116.570361'],
  ])('(%p, %p) gives %p', (lat, lng, viewpoint) => {
    expect(panoramaUrl(latLng(lat, lng), 'www.google.com')).toBe(
      `https://www.google.com/maps/@?api=1&map_action=pano&${viewpoint}&heading=0&pitch=0`,
    );
  });

  test('the host comes from the setting and nothing in it holds a blank', () => {
    // latLng brings the point into range first: latitude 95 is cut to 90 and longitude 190 wraps
    // to 190 - 360 = -170. The port in the host setting is kept as given.
    const url = panoramaUrl(latLng(95, 190), 'maps.example.org:8443');
    expect(url).toBe('https://maps.example.org:8443/maps/@?api=1&map_action=pano&viewpoint=90.0,-170.0&heading=0&pitch=0');
    expect(url).not.toMatch(/\s/);
  });
});
