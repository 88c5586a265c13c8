/*
 * Runs the area calculator's state against fake ports, so that taps, undo, clear, unit choice and
 * search are checked without a real map. Its opened() mounts the state and hands it the map
 * controller, and tap() then feeds it points one at a time. The checks read what a screen would
 * draw (bar text, polygon, line, markers) and what the fakes recorded (camera moves, log lines).
 * Vertices are kept as markers, so the shape and the area both depend on the order in which they
 * were added.
 */
import { debugLines } from '../core/debug';
import { placemark } from '../platform/geocoding/geocoding.fake';
import { type LatLng, latLng, markersById } from '../platform/maps';
import { flush, mapScreenFakes } from '../maps/mapScreen.fake';
import { AreaCalculatorState } from './AreaCalculatorState';

const at = (p: LatLng) => [p.latitude, p.longitude];

/**
 * The flush lets the position fix and the marker icon settle before a test begins. With a
 * successful fix two camera moves are already recorded by then, which is why a later check starts
 * with slice(2).
 */
async function opened(options: Parameters<typeof mapScreenFakes>[0] = {}) {
  const fakes = mapScreenFakes(options);
  const state = new AreaCalculatorState(fakes.ports);
  state.mount();
  state.completeMapController(fakes.map.controller);
  await flush();
  return { ...fakes, state };
}

/**
 * Each tap is awaited before the next, because the order of the vertices decides both the outline
 * and the marker ids.
 */
async function tap(state: AreaCalculatorState, ...points: [number, number][]) {
  for (const [lat, lng] of points) await state.handleMapTap(latLng(lat, lng));
}

/**
 * Half of a square of 0.01 degrees at the equator. One side is about 1112 m, so the area is about
 * 1112 * 1112 / 2, or 618,000 m², and adding (0.01, 0) doubles it.
 */
const TRIANGLE: [number, number][] = [
  [0, 0],
  [0, 0.01],
  [0.01, 0.01],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The suffix starts as m² although the selected unit is Square Feet. It changes only when three
// corners are measured or a unit is chosen.
test('opening: 0.0 m², no shape; the camera goes to the device at zoom 13 with no marker', async () => {
  const { state, moves } = await opened();
  expect(state.valueText).toBe('0.0 m²');
  expect([state.polygons, state.polylines, state.markers]).toEqual([[], [], []]);
  expect(moves()).toEqual(['to (48.8584, 2.2945)', 'to (48.8584, 2.2945) z13 tilt0 bearing0']);
  expect([state.zoom, at(state.currentLatLng), state.addressLine1, state.addressLine2]).toEqual([13, [48.8584, 2.2945], '', '']);
});

test('a failed fix leaves the start camera, (0, 0) and zoom 12', async () => {
  const { state, moves } = await opened({ position: new Error('denied') });
  expect([moves(), at(state.currentLatLng), state.zoom]).toEqual([[], [0, 0], 12]);
});

test('taps build the shape and its area; undo steps back; the camera follows each tap', async () => {
  const { state, moves } = await opened();
  // The rows share one state and run in order, each starting from the shape the row before left. A
  // single tap gives a line of one point but no polygon, which needs two markers. The last undo
  // zeroes the values and then returns early below three corners, so ft² stays.
  const steps: [string, () => Promise<void> | void, string, number, number][] = [
    // step, action, bar text, polygon corners, line points
    ['one tap', () => tap(state, TRIANGLE[0]!), '0.0 m²', 0, 1],
    ['two taps', () => tap(state, TRIANGLE[1]!), '0.0 m²', 2, 2],
    ['the triangle', () => tap(state, TRIANGLE[2]!), '6654436.0 ft²', 3, 3],
    ['the square', () => tap(state, [0.01, 0]), '13308871.9 ft²', 4, 4],
    ['undo to the triangle', () => state.onUndo(), '6654436.0 ft²', 3, 3],
    ['undo to two corners keeps the suffix', () => state.onUndo(), '0.0 ft²', 2, 2],
  ];
  for (const [step, action, text, corners, points] of steps) {
    await action();
    expect([step, state.valueText, state.polygons[0]?.points.length ?? 0, state.polylines[0]?.points.length ?? 0]).toEqual([
      step,
      text,
      corners,
      points,
    ]);
  }
  expect(state.markers.map((m) => [m.markerId, m.infoWindow])).toEqual([
    ['Sydney 1', undefined],
    ['Sydney 2', undefined],
  ]);
  // Four taps give four moves and the two undos give none. For the same reason the current
  // position is still the last tapped point, although its vertex is gone, and the counter stands
  // at 5 after ids 1 to 4.
  expect(moves().slice(2)).toEqual(['to (0, 0)', 'to (0, 0.01)', 'to (0.01, 0.01)', 'to (0.01, 0)']);
  expect(at(state.currentLatLng)).toEqual([0.01, 0]);
  expect(state.markerCounter).toBe(5);
  expect(state.polygons[0]).toMatchObject({ polygonId: 'polygon', strokeColor: '#2196F3', strokeWidth: 2, fillColor: 'rgba(33, 150, 243, 0.5019607843137255)' });
  expect(state.polylines[0]).toMatchObject({ polylineId: 'polyline', color: '#2196F3', width: 3 });
});

test('the debug log has each tap and the values in every unit', async () => {
  const { state } = await opened();
  await tap(state, ...TRIANGLE);
  expect(debugLines()).toContain('Tap at LatLng(0.01, 0.01)');
  // The values are printed after the tap's own line, so they come last. They are rounded per unit:
  // 618217.3 m² is 0.2387 square miles, shown as 0.2, while Hectors keeps four decimals.
  expect(debugLines().at(-1)).toBe(
    'helllllo {Acres: 152.8, Square Miles: 0.2, Square Meters: 618217.3, Square Feet: 6654436.0, Square Inches: 958238786.3, ' +
      'Square Milimeters: 618217335359.3, Hectors: 61.8217, Square Centimeters: 6182173353.6, Square Kilometers: 0.6, Marla: 24442.4, Canal: 1222.1}',
  );
});

describe('the units popup', () => {
  test.each([
    ['Acres', '152.8 Acres'],
    ['Hectors', '61.8217 Hectors'],
    ['Square Kilometers', '0.6 km²'],
    ['Square Meters', '618217.3 m²'],
  ] as const)('%s shows %p at once', async (unit, text) => {
    // No tap follows the choice: the third tap has already filled in the values of every unit, and
    // choosing one only picks from them.
    const { state } = await opened();
    await tap(state, ...TRIANGLE);
    state.openUnits();
    expect(state.isUnitsVisible).toBe(true);
    state.chooseUnit(unit);
    expect([state.valueText, state.isUnitsVisible]).toEqual([text, false]);
  });

  test('below three corners any unit reads 0.0 with its own suffix', async () => {
    const { state } = await opened();
    await tap(state, [1, 1]);
    state.chooseUnit('Square Miles');
    expect(state.valueText).toBe('0.0 Miles²');
  });
});

// The edges cross in the middle and make two equal triangles that run in opposite directions.
// Their signed areas cancel, so the order of the taps matters and not just the set of points.
test('the four taps with the last two swapped cross themselves: nearly nothing', async () => {
  const { state } = await opened();
  await tap(state, [0, 0], [0, 0.01], [0.01, 0], [0.01, 0.01]);
  state.chooseUnit('Square Meters');
  expect(state.valueText).toBe('0.0 m²');
});

// Clearing removes the vertices and zeroes the values but leaves the suffix and the counter alone.
// After ids 1 to 3 the next marker is therefore Sydney 4, and no id is used twice.
test('clear and undo on nothing change nothing; the counter never goes back', async () => {
  const { state } = await opened();
  state.onUndo();
  state.onClear();
  expect([state.valueText, state.markers.length]).toEqual(['0.0 m²', 0]);
  await tap(state, ...TRIANGLE);
  state.onClear();
  expect([state.valueText, state.polygons, state.polylines]).toEqual(['0.0 ft²', [], []]);
  state.onUndo();
  await tap(state, [5, 5]);
  expect(state.markers.map((m) => m.markerId)).toEqual(['Sydney 4']);
});

test('taps are brought into the map range', async () => {
  const { state } = await opened();
  // Latitude is clamped and longitude wraps: 95 becomes 90, while 190 - 360 gives -170 and -540 +
  // 360 gives -180.
  await tap(state, [95, 190], [-91, -540]);
  expect(state.points.map(at)).toEqual([
    [90, -170],
    [-90, -180],
  ]);
});

test('before the marker icon is ready a tap only moves the zoom target', async () => {
  const fakes = mapScreenFakes();
  // The failure has to be set before mount(), which starts loading the icon, so this test builds
  // the state itself instead of calling opened().
  fakes.images.failures.loadAsset = true;
  const state = new AreaCalculatorState(fakes.ports);
  state.mount();
  state.completeMapController(fakes.map.controller);
  await flush();
  await tap(state, [3, 4]);
  expect([state.markers, state.markerCounter, at(state.currentLatLng)]).toEqual([[], 1, [3, 4]]);
});

describe('a search result', () => {
  async function searched() {
    const s = await opened();
    // The result lies on the square's missing corner, so choosing it must give exactly the area
    // that four taps give. The search has finished when this helper returns, but no result has
    // been chosen yet.
    s.geocoder.forward = new Map([['Fourth corner', [{ latitude: 0.01, longitude: 0 }]]]);
    s.geocoder.reverse = () => [placemark({ locality: 'Nowhere' })];
    await tap(s.state, ...TRIANGLE);
    s.state.toggleSearch();
    s.state.setSearchText('Fourth corner');
    s.state.submitSearch();
    await flush();
    return s;
  }

  test('becomes a vertex titled "Current Location" with an id of its own, counted at once as a tapped one', async () => {
    const { state, moves } = await searched();
    state.buildSearchResultRow(0).onTap();
    // Counted before the address lookup ends: the square's area, a line through all four.
    expect([state.polygons[0]!.points.length, state.polylines[0]!.points.length, state.valueText]).toEqual([4, 4, '13308871.9 ft²']);
    await flush();
    expect(state.markers.at(-1)).toMatchObject({ markerId: 'Sydney 4', infoWindow: { title: 'Current Location' } });
    expect(state.isSearchVisible).toBe(false);
    expect([state.addressLine1, state.addressLine2]).toEqual(['', '']);
    expect(moves().slice(-2)).toEqual(['to (0.01, 0.01) z14 tilt0 bearing0', 'to (0.01, 0) z14']);

    // Taps and search results draw on the same counter, so this tap gets 5. The undo below removes
    // only this last vertex and brings back the square, search result included.
    await tap(state, [0.005, -0.005]);
    expect(state.markers.map((m) => m.markerId)).toEqual(['Sydney 1', 'Sydney 2', 'Sydney 3', 'Sydney 4', 'Sydney 5']);
    expect(markersById(state.markers)).toHaveLength(5);
    expect(state.polylines[0]!.points).toHaveLength(5);
    state.onUndo();
    expect(state.valueText).toBe('13308871.9 ft²');
  });

  test('whose address cannot be found: the vertex stays and counts, the panel stays open, the camera stays', async () => {
    const { state, geocoder, moves } = await searched();
    geocoder.reverse = () => [];
    const before = moves().length;
    state.buildSearchResultRow(0).onTap();
    await flush();
    // The last number is 1 and not 0: choosing the result still records one camera move when the
    // address lookup comes back empty.
    expect([state.markers.length, state.valueText, state.isSearchVisible, moves().length - before]).toEqual([4, '13308871.9 ft²', true, 1]);
  });

  test('a search that finds nothing changes nothing', async () => {
    const { state } = await searched();
    // Atlantis is not among the geocoder's known addresses. The earlier result list is emptied,
    // while the triangle and its area stay.
    await state.getLatLngFromAddress('Atlantis');
    expect([state.searchlist, state.markers.length, state.valueText]).toEqual([[], 3, '6654436.0 ft²']);
  });
});
