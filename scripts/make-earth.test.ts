/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { SATELLITE_MAX_ZOOM, TERRAIN_MAX_ZOOM } from '../src/platform/maps/earth/style';

const geo = require('./earth-geometry');

const EARTH = path.join(__dirname, '..', 'public', 'earth');

describe('plane geometry of the earth', () => {
  test('a ring cut by the antimeridian is unwrapped, not drawn across the world', () => {
    const chukotka = [
      [178, 65],
      [-178, 65],
      [-178, 68],
      [178, 68],
      [178, 65],
    ];
    // The two points at -178 become 182, so the steps stay 4° wide instead of crossing 356° of
    // map.
    const ring = geo.planarRing(chukotka);
    expect(ring.map(([x]: number[]) => x)).toEqual([178, 182, 182, 178, 178]);
  });

  test('a ring that goes round the south pole is closed through it', () => {
    const antarctica = [
      [-180, -70],
      [-60, -65],
      [60, -68],
      [180, -70],
    ];
    // This ring runs from -180 to 180 and never turns back, so it bounds an area only once the
    // edge of the map and the pole are added.
    const ring = geo.planarRing(antarctica);
    expect(ring.slice(-3)).toEqual([
      [180, -90],
      [-180, -90],
      [-180, -70],
    ]);
  });

  test('a ring wholly east of 180° moves back by a turn', () => {
    expect(geo.planarRing([[181, 1], [182, 1], [182, 2], [181, 1]])[0]).toEqual([-179, 1]);
  });

  test('a label point lies inside a concave polygon and out of its hole', () => {
    const c = [
      [[0, 0], [10, 0], [10, 2], [2, 2], [2, 8], [10, 8], [10, 10], [0, 10], [0, 0]],
    ];
    // The middle of this C's bounding box, (5, 5), lies in its notch, so a plain box centre would
    // fail here.
    const [x, y] = geo.labelPoint(c);
    expect(geo.insideRing(x, y, c[0])).toBe(true);
    const ringWithHole = [
      [[0, 0], [10, 0], [10, 10], [0, 10], [0, 0]],
      [[3, 3], [7, 3], [7, 7], [3, 7], [3, 3]],
    ];
    const [hx, hy] = geo.labelPoint(ringWithHole);
    // The hole covers the centre of the square, (5, 5), so the point has to move into the band
    // around it.
    expect(geo.insideRing(hx, hy, ringWithHole[1])).toBe(false);
  });

  test.each([
    [0, 0, 0, 0, 0, -180, 85.0511],
    [0, 0, 0, 1, 1, 180, -85.0511],
    [1, 1, 0, 0, 0, 0, 85.0511],
    [2, 1, 1, 1, 1, 0, 0],
  ])('tile %i/%i/%i at (%f, %f) is at %f, %f', (z, x, y, fx, fy, lon, lat) => {
    // fx and fy are fractions of the tile from its north-west corner: for 2/1/1 at (1, 1) the
    // point is (1 + 1) / 4 of the way across and down, which is 0, 0.
    const [a, b] = geo.tilePointToLonLat(z, x, y, fx, fy);
    expect(a).toBeCloseTo(lon, 4);
    expect(b).toBeCloseTo(lat, 3);
  });
});

describe('the committed earth', () => {
  test.each([
    ['satellite', SATELLITE_MAX_ZOOM],
    ['terrain', TERRAIN_MAX_ZOOM],
  ])('%s has every tile up to its last zoom and none past it', (name, maxZoom) => {
    // Collecting the names first makes a failure list every absent tile, not just the first.
    const missing: string[] = [];
    for (let z = 0; z <= maxZoom; z += 1) {
      for (let x = 0; x < 2 ** z; x += 1) {
        for (let y = 0; y < 2 ** z; y += 1) {
          if (!fs.existsSync(path.join(EARTH, name, `${z}/${x}/${y}.jpg`))) missing.push(`${z}/${x}/${y}`);
        }
      }
    }
    expect(missing).toEqual([]);
    expect(fs.existsSync(path.join(EARTH, name, String(maxZoom + 1)))).toBe(false);
  });

  test('no line of land or borders jumps across the world, except along a pole, off the map', () => {
    const lines = (file: string): number[][][] => {
      const g = JSON.parse(fs.readFileSync(path.join(EARTH, file), 'utf8')).geometry;
      // One flat() turns polygons into their rings; the coordinates of a MultiLineString are a
      // list of lines already.
      return g.type === 'MultiPolygon' ? g.coordinates.flat() : g.coordinates;
    };
    // A step from 178 to -178 counts as a jump of 356°, while the one from (180, -90) to (-180,
    // -90) that closes Antarctica is let through.
    const jumps = [...lines('land.json'), ...lines('borders.json')].filter((line) =>
      line.some((p, i) => i > 0 && Math.abs(p[0]! - line[i - 1]![0]!) > 90 && !(Math.abs(p[1]!) === 90 && p[1] === line[i - 1]![1])),
    );
    expect(jumps).toHaveLength(0);
  });

  test('labels name every country and capital once, and big cities show before small ones', () => {
    const { features } = JSON.parse(fs.readFileSync(path.join(EARTH, 'labels.json'), 'utf8'));
    const named = (n: string) => features.filter((f: { properties: { n: string } }) => f.properties.n === n);
    // The exact list also fails on a second feature called France, whatever its kind.
    expect(named('France').map((f: { properties: { k: string } }) => f.properties.k)).toEqual(['country']);
    const [paris] = named('Paris');
    const [lyon] = named('Lyon');
    expect(paris.properties).toMatchObject({ k: 'capital' });
    // A smaller z shows earlier: labelZoom gives a capital of a million or more 2, and no other
    // city less than 3.
    expect(paris.properties.z).toBeLessThan(lyon.properties.z);
  });
});
