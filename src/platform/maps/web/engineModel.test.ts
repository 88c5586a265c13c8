import { TINY_PNG } from '../../images/images.fake';
import { CameraUpdates, latLng, markerIconFromPng } from '../index';
import { type MapMarker } from '../index';
import {
  ATLAS_SHARE,
  cameraOptions,
  DEFAULT_PIN,
  DrawingKeys,
  drawingKeys,
  type DrawnPlace,
  engineCamera,
  iconAnchor,
  MARKER_SOURCE_MAX_ZOOM,
  markerFeatures,
  MarkerFeatures,
  parseTieredImageId,
  pictureTiers,
  pictureTierScale,
  polygonFeatures,
  tieredImageId,
  topmostMarker,
} from './engineModel';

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

describe('overlapping markers', () => {
  const icon = markerIconFromPng(TINY_PNG);
  const at = (id: string): MapMarker => ({ markerId: id, position: latLng(47.26, 11.39), icon });

  // The engine answers a tap with the features under the finger in an order of its own (by tile,
  // then by feature), so both orders of its answer are tried for both orders of adding.
  test.each([
    [['innsbruck', 'zugspitze'], 'zugspitze'],
    [['zugspitze', 'innsbruck'], 'innsbruck'],
  ])('added as %j, the tap takes the one drawn on top: %s', (order, top) => {
    const features = markerFeatures(order.map(at)).features;
    // Drawn in the order of their sort key, the list index.
    expect([...features].sort((a, b) => a.properties.index - b.properties.index).at(-1)!.properties.id).toBe(top);
    for (const answer of [features, [...features].reverse()]) {
      expect(topmostMarker(answer)!.properties.id).toBe(top);
    }
  });

  test('a marker given again with the same id moves on top', () => {
    const markers = [at('a'), at('b'), at('a')];
    expect(topmostMarker(markerFeatures(markers).features)!.properties.id).toBe('a');
  });

  test('nothing under the finger, or features without a place, give no marker', () => {
    expect(topmostMarker([])).toBeUndefined();
    expect(topmostMarker([{ properties: {} }, { properties: null }])).toBeUndefined();
  });
});

describe('features of a list given again', () => {
  const icon = markerIconFromPng(TINY_PNG);
  const marker = (id: string, longitude: number): MapMarker => ({ markerId: id, position: latLng(10, longitude), icon });
  const list = ['a', 'b', 'c', 'd'].map((id, i) => marker(id, i * 0.001));

  // The engine takes again only the features that are not the same objects as before; a list
  // that changes before its end is worked out again.
  test.each([
    ['a marker added at the end', [...list, marker('e', 1)], 4],
    ['the same list', list, 4],
    ['a marker given again, which moves to the end', [...list, list[1]!], 0],
    ['a marker taken off', [list[0]!, list[1]!, list[3]!], 0],
  ])('%s: the features are those of the list on its own, the same objects where nothing changed before them', (_, next, same) => {
    const features = new MarkerFeatures();
    const first = features.of(list).features;
    const second = features.of(next).features;
    expect(second).toEqual(markerFeatures(next).features);
    for (let i = 0; i < same; i += 1) expect(second[i]).toBe(first[i]);
  });

  test('a marker whose picture must shrink as others join gets a feature of its new tier', () => {
    const features = new MarkerFeatures();
    // Two 1 × 1 pictures fit a texture of 3 (with their padding), a third does not.
    const [before] = features.of(list.slice(0, 2), { maxTextureSize: 3 }).features;
    const [after] = features.of(list.slice(0, 3), { maxTextureSize: 3 }).features;
    expect(after!.properties.tiers).not.toBe(before!.properties.tiers);
    expect(after).toEqual(markerFeatures(list.slice(0, 3), { maxTextureSize: 3 }).features[0]);
  });
});

describe('picture tiers', () => {
  const THUMB = { width: 267, height: 150 };
  const place = (longitude: number, latitude: number) => ({ longitude, latitude, ...THUMB });
  /** 2,000 thumbnails: a tenth in one city, the rest over the earth. */
  const places = Array.from({ length: 2000 }, (_, i) =>
    i % 10 === 0 ? place(2.29 + ((i * 7) % 100) / 1000, 48.85 + ((i * 13) % 100) / 1000) : place(((i * 137.5) % 360) - 180, ((i * 61.3) % 150) - 75),
  );

  /** The pictures' area (with the engine's padding) in every tile of every zoom, and its 3 × 3 border. */
  function worstTexture(tiers: string[], size: number): number {
    let worst = 0;
    for (let z = 0; z <= MARKER_SOURCE_MAX_ZOOM; z += 1) {
      const n = 2 ** z;
      const tiles = new Map<string, number>();
      places.forEach((p, i) => {
        const s = pictureTierScale(parseInt(tiers[i]![z]!, 36));
        const area = (Math.round(p.width * s) + 2) * (Math.round(p.height * s) + 2);
        const x = Math.floor(((p.longitude + 180) / 360) * n);
        const sin = Math.sin((p.latitude * Math.PI) / 180);
        const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
        // Each picture is in its own tile's texture and in its neighbours' (their border).
        const seen = new Set<string>();
        for (let dx = -1; dx <= 1; dx += 1)
          for (let dy = -1; dy <= 1; dy += 1) {
            const key = `${(((x + dx) % n) + n) % n}/${y + dy}`;
            if (seen.has(key)) continue;
            seen.add(key);
            tiles.set(key, (tiles.get(key) ?? 0) + area);
          }
      });
      worst = Math.max(worst, ...tiles.values());
    }
    return worst / (size * size);
  }

  test.each([8192, 4096])('with a largest texture of %i, no tile needs more than its share, and the city keeps full pictures when zoomed in', (size) => {
    const tiers = pictureTiers(places, size);
    expect(worstTexture(tiers, size)).toBeLessThanOrEqual(ATLAS_SHARE);
    // The whole earth is one tile: every picture there is smaller, none is dropped.
    expect(tiers.every((t) => t[0] !== '0')).toBe(true);
    expect(tiers[0]!.slice(14)).toMatch(/^0+$/);
  });

  test('a few pictures keep their full size at every zoom', () => {
    expect(pictureTiers(places.slice(0, 50), 4096)).toEqual(Array(50).fill('0'.repeat(MARKER_SOURCE_MAX_ZOOM + 1)));
  });

  test('markers carry their tiers, and the engine finds each tier\'s picture by name', () => {
    const icon = markerIconFromPng(TINY_PNG);
    const markers = Array.from({ length: 3 }, (_, i): MapMarker => ({ markerId: `m${i}`, position: latLng(0, 0), icon }));
    // Tiny texture, so that three pictures of 1 × 1 must share it at a lower tier.
    const [f] = markerFeatures(markers, { maxTextureSize: 3 }).features;
    expect(f!.properties.tiers).toHaveLength(MARKER_SOURCE_MAX_ZOOM + 1);
    expect(f!.properties.tiers).not.toMatch(/^0+$/);
    expect(parseTieredImageId(tieredImageId(icon.key, 11))).toEqual({ icon: icon.key, tier: 11 });
    expect(parseTieredImageId(DEFAULT_PIN)).toBeNull();
    expect(parseTieredImageId(`${icon.key}@x`)).toBeNull();
  });
});

describe('drawing keys', () => {
  /** 400 pictures of 89 × 50 CSS pixels: a dense town, a row along the date line, the rest scattered. */
  const REACH = Math.hypot(89, 50);
  const places = Array.from({ length: 400 }, (_, i) => {
    const [longitude, latitude] =
      i % 4 === 0 ? [11.39 + ((i * 37) % 97) / 2000, 47.26 + ((i * 53) % 89) / 3000] : i % 4 === 1 ? [i % 8 === 1 ? 179.9 - (i % 5) : -179.9 + (i % 7), ((i * 17) % 120) - 60] : [((i * 97.3) % 360) - 180, ((i * 41.9) % 140) - 70];
    return { longitude, latitude, reach: REACH };
  });
  const pixel = (p: { longitude: number; latitude: number }, z: number) => {
    const size = 512 * 2 ** z;
    const sin = Math.sin((p.latitude * Math.PI) / 180);
    return { x: ((p.longitude + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size, size };
  };

  /**
   * The pairs of pictures that may overlap at a zoom, of which the later is not drawn over the
   * earlier: the engine draws lower keys first, and equal keys in list order within a tile but
   * tile after tile, so across a tile edge or the date line the later needs a higher key.
   */
  function misdrawn(list: readonly DrawnPlace[], keys: readonly (readonly number[])[]): string[] {
    const wrong: string[] = [];
    for (let z = 0; z <= MARKER_SOURCE_MAX_ZOOM; z += 1) {
      for (let i = 0; i < list.length; i += 1) {
        const a = pixel(list[i]!, z);
        for (let j = i + 1; j < list.length; j += 1) {
          const b = pixel(list[j]!, z);
          let dx = b.x - a.x;
          const across = Math.abs(dx) > a.size / 2;
          if (across) dx -= Math.sign(dx) * a.size;
          const sameTile = !across && Math.floor(a.x / 512) === Math.floor(b.x / 512) && Math.floor(a.y / 512) === Math.floor(b.y / 512);
          if (Math.hypot(dx, b.y - a.y) >= list[i]!.reach + list[j]!.reach) continue;
          const over = sameTile ? keys[j]![z]! >= keys[i]![z]! : keys[j]![z]! > keys[i]![z]!;
          if (!over) wrong.push(`zoom ${z}: ${j} under ${i}`);
        }
      }
    }
    return wrong;
  }

  test('of two pictures that may overlap, the later draws later: by a higher key across a tile edge or the date line, by the list within a tile', () => {
    expect(misdrawn(places, drawingKeys(places))).toEqual([]);
  });

  test('a larger picture that joins beside thumbnails across a tile edge, and the thumbnails after it, draw over the ones before them', () => {
    // Pictures placed in pixels of zoom 16 from a tile edge (longitude 0, an edge at every zoom).
    const Z = 16;
    const size = 512 * 2 ** Z;
    const middle = (Math.floor(pixel({ longitude: 0, latitude: 47 }, Z).y / 512) + 0.5) * 512;
    const at = (dx: number, dy: number, reach: number): DrawnPlace => ({
      longitude: (dx / size) * 360,
      latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * (middle + dy)) / size))) * 180) / Math.PI,
      reach,
    });
    // A thumbnail in each tile; then a picture of twice their size just west of the edge, which
    // reaches the eastern one 280 pixels away; then a thumbnail east of the edge that the larger
    // picture reaches, 218 pixels away, farther than two thumbnails reach.
    const thumbnails = [at(270, 0, REACH), at(-150, 40, REACH)];
    const larger = at(-10, 0, 2 * REACH);
    const lists = [thumbnails, [...thumbnails, larger], [...thumbnails, larger, at(200, -60, REACH)]];
    const keys = new DrawingKeys();
    for (const list of lists) expect(misdrawn(list, keys.of(list))).toEqual([]);
  });

  // The list as the live map grows it, and the ways in which a list changes before its end.
  const bigger = { ...places[10]!, reach: 2 * REACH };
  test.each([
    ['markers added at the end', [places.slice(0, 150), places.slice(0, 151), places.slice(0, 300), places]],
    ['a marker given again, which moves to the end', [places.slice(0, 200), [...places.slice(0, 50), ...places.slice(51, 200), places[50]!]]],
    ['a marker taken off', [places.slice(0, 200), [...places.slice(0, 120), ...places.slice(121, 200)]]],
    ['a larger picture added', [places.slice(0, 200), [...places.slice(0, 200), bigger]]],
    ['a shorter list', [places, places.slice(0, 100)]],
  ])('given in turn, %s, the keys are those of each list on its own', (_, lists) => {
    const keys = new DrawingKeys();
    for (const list of lists) expect(keys.of(list)).toEqual(drawingKeys(list));
  });

  test('a marker added at the end is worked out alone: the markers before it keep their keys', () => {
    const keys = new DrawingKeys();
    const added = jest.spyOn(keys as unknown as { add(p: unknown): void }, 'add');
    keys.of(places.slice(0, 399));
    added.mockClear();
    keys.of(places);
    expect(added).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledWith(places[399]);
  });

  test('where nothing overlaps across tiles, every marker shares key 0, which the engine draws at once', () => {
    const apart = [0, 60, 120].map((longitude) => ({ longitude, latitude: 10, reach: REACH }));
    expect(drawingKeys(apart).flat().every((k) => k === 0)).toBe(true);
  });
});
