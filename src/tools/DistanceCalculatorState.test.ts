/*
 * Runs the distance calculator's state against fake ports and checks the length it shows for a
 * path of taps, undos, clears and search results. The paths run north along one meridian, where a
 * degree is about 111.19 km, so the expected sums are easy to follow. Lengths are summed segment
 * by segment with rounding at each step, which is why some totals differ slightly from the true
 * length.
 */
import { debugLines } from '../core/debug';
import { placemark } from '../platform/geocoding/geocoding.fake';
import { latLng } from '../platform/maps';
import { flush, mapScreenFakes } from '../maps/mapScreen.fake';
import { DistanceCalculatorState } from './DistanceCalculatorState';

async function opened() {
  const fakes = mapScreenFakes();
  const state = new DistanceCalculatorState(fakes.ports);
  state.mount();
  state.completeMapController(fakes.map.controller);
  await flush();
  return { ...fakes, state };
}

async function tap(state: DistanceCalculatorState, ...points: [number, number][]) {
  for (const [lat, lng] of points) await state.handleMapTap(latLng(lat, lng));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a path of taps, undo and clear', async () => {
  const { state, moves } = await opened();
  expect(state.valueText).toBe('0.0 Kilometer');
  expect(moves()).toEqual(['to (48.8584, 2.2945)', 'to (48.8584, 2.2945) z13 tilt0 bearing0']);
  // The rows build on one another. The last one undoes an already empty path, which must leave
  // everything at zero.
  const steps: [string, () => Promise<void> | void, string, string, number][] = [
    // step, action, Kilometer, Miles, line points
    ['one point', () => tap(state, [0, 0]), '0.0 Kilometer', '0.0 Miles', 1],
    ['one degree of latitude', () => tap(state, [1, 0]), '111.19 Kilometer', '69.09 Miles', 2],
    ['a second degree', () => tap(state, [2, 0]), '222.38 Kilometer', '138.18 Miles', 3],
    ['undo', () => state.onUndo(), '111.19 Kilometer', '69.09 Miles', 2],
    ['clear', () => state.onClear(), '0.0 Kilometer', '0.0 Miles', 0],
    ['undo on nothing', () => state.onUndo(), '0.0 Kilometer', '0.0 Miles', 0],
  ];
  for (const [step, action, km, miles, points] of steps) {
    await action();
    // Reading the value in both units after each step shows that a unit change needs no new
    // measurement.
    state.chooseUnit('Miles');
    const milesText = state.valueText;
    state.chooseUnit('Kilometer');
    expect([step, state.valueText, milesText, state.polylines[0]?.points.length ?? 0]).toEqual([step, km, miles, points]);
  }
  expect(moves().slice(2)).toEqual(['to (0, 0)', 'to (1, 0)', 'to (2, 0)']);
  // Neither undo nor clear turned the counter back: three taps used ids 1 to 3, so this one is
  // Sydney 4.
  await tap(state, [5, 5]);
  expect(state.markers.map((m) => m.markerId)).toEqual(['Sydney 4']);
});

test('every unit of a path, and what the debug log says', async () => {
  const { state } = await opened();
  await tap(state, [0, 0], [1, 0], [2, 0]);
  // Kilometer is 111.19 + 111.19 = 222.38, though the length in metres would round to 222.39 km.
  // Each unit is summed and rounded by itself, so one cannot be converted exactly into another.
  expect(Object.fromEntries(state.unitValues)).toEqual({ Kilometer: 222.38, Miles: 138.18, Meter: 222389.86, Yards: 243207.76, Feet: 729625.52 });
  // Printed by the second tap. The first tap prints no such line, because a single point has no
  // length.
  expect(debugLines()).toContain(' DATA {Kilometer: 111.19, Miles: 69.09, Meter: 111194.93, Yards: 121603.88, Feet: 364812.76}');
  // The kilometre total is the undo button's; a tap logs the last one it computed.
  expect(debugLines().at(-1)).toBe('helllllo 0.0');
  state.onUndo();
  // This total has one decimal and is separate from the value in the bar, so 111.19 km reads
  // 111.2. The next tap lengthens the path but leaves this number as it is.
  expect(state.totalKilometers).toBe(111.2);
  await tap(state, [3, 0]);
  expect(debugLines().at(-1)).toBe('helllllo 111.2');
  state.onClear();
  expect(state.totalKilometers).toBe(0);
});

test.each([
  ['Meter', '111194.93 Meter'],
  ['Yards', '121603.88 Yards'],
  ['Feet', '364812.76 Feet'],
] as const)('the popup switches to %s at once', async (unit, text) => {
  const { state } = await opened();
  await tap(state, [0, 0], [1, 0]);
  state.openUnits();
  state.chooseUnit(unit);
  expect([state.valueText, state.isUnitsVisible]).toEqual([text, false]);
});

test('a chosen search result joins the path and counts at once, with an id of its own', async () => {
  const { state, geocoder } = await opened();
  geocoder.forward = new Map([['Two North', [{ latitude: 2, longitude: 0 }]]]);
  geocoder.reverse = () => [placemark({ locality: 'Somewhere' })];
  await tap(state, [0, 0], [1, 0]);
  state.toggleSearch();
  await state.getLatLngFromAddress('Two North');
  await state.selectSearchResult();
  // The result lies one degree beyond the last tap, so the length is the same as if that point had
  // been tapped.
  expect([state.valueText, state.polylines[0]!.points.length, state.isSearchVisible]).toEqual(['222.38 Kilometer', 3, false]);
  expect(state.markers[2]).toMatchObject({ markerId: 'Sydney 3', infoWindow: { title: 'Current Location' } });
  await tap(state, [3, 0]);
  // Each segment is added and rounded in turn: 333.57, where the whole 333.5848 km would round to 333.58.
  expect(state.valueText).toBe('333.57 Kilometer');
  expect(state.markers.map((m) => m.markerId)).toEqual(['Sydney 1', 'Sydney 2', 'Sydney 3', 'Sydney 4']);
  // Undo takes away the tapped point at 3 degrees and measures again, with the search result still
  // the end of the path.
  state.onUndo();
  expect(state.valueText).toBe('222.38 Kilometer');
});
