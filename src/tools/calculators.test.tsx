/*
 * Renders the whole app on one calculator at a time and uses it as a user would, with fake map and
 * geocoder services in place of the real ones. Taps enter through the fake map, while buttons and
 * the search field are pressed on the screen. Results are read from two sides: the text in the
 * value bar, and `maps.last`, which shows the markers, lines and polygons the map was given. Taps
 * and searches finish asynchronously, so `settle` has to run before their results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../test/render';
import { fakeGeocoder, placemark } from '../platform/geocoding/geocoding.fake';
import { latLng, markersById } from '../platform/maps';
import { fakeMapPlatform } from '../platform/maps/maps.fake';
import { fakeServices } from '../platform/services.fake';
import { robotoWidth } from '../core/textFit';

/**
 * Waits 20 ms of real time inside `act`, so that promise chains begun by a tap or a search finish
 * and their state updates are rendered before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * New fakes on every call keep vertices and geocoder answers from leaking between tests. The
 * geocoder is returned because a test may add answers after rendering.
 */
async function open(screenName: 'AreaCalculator' | 'DistanceCalculator') {
  const maps = fakeMapPlatform();
  const geocoder = fakeGeocoder({ forward: new Map([['Quito', [{ latitude: -0.2, longitude: -78.5 }]]]), reverse: () => [placemark({ locality: 'Quito' })] });
  renderApp({ screen: screenName, services: fakeServices({ maps, geocoder }) });
  await settle();
  // Settling after each point lets one tap's handler finish before the next starts, so vertices
  // are numbered in argument order.
  const tap = async (...points: (readonly [number, number])[]) => {
    for (const [lat, lng] of points) {
      act(() => maps.tap(latLng(lat, lng)));
      await settle();
    }
  };
  return { maps, tap, geocoder };
}

/**
 * A function, not a stored element, so that each read queries the current rendering.
 */
const value = () => screen.getByTestId('measure-value');

describe('area calculator', () => {
  test('taps, the units popup, undo and clear as the user sees them', async () => {
    const { maps, tap } = await open('AreaCalculator');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Area Calculator');
    expect(value()).toHaveTextContent('0.0 m²');
    expect(maps.last?.mapType).toBe('terrain');

    await tap([0, 0], [0, 0.01], [0.01, 0.01]);
    expect(value()).toHaveTextContent('6654436.0 ft²');
    expect(maps.last?.polygons?.[0]?.points).toHaveLength(3);
    // The line stays open: three vertices give three points, with no fourth leading back to the
    // start.
    expect(maps.last?.polylines?.[0]?.points).toHaveLength(3);
    expect(maps.last?.markers.map((m) => m.markerId)).toEqual(['Sydney 1', 'Sydney 2', 'Sydney 3']);

    fireEvent.press(screen.getByRole('button', { name: 'Units' }));
    const rows = ['Acres', 'Square Meters', 'Square Miles', 'Square Feet', 'Square Inches', 'Square Milimeters', 'Hectors', 'Square Centimeters', 'Square Kilometers', 'Marla', 'Canal'];
    // Row order is checked through the index in the test id. It differs from the key order of
    // `areaInUnits`: Square Meters is second here, third there.
    expect(rows.map((name) => screen.getByRole('button', { name }).props.testID)).toEqual(rows.map((_, i) => `unit-${i}`));
    fireEvent.press(screen.getByRole('button', { name: 'Acres' }));
    expect(screen.queryByTestId('units-popup')).toBeNull();
    expect(value()).toHaveTextContent('152.8 Acres');

    await tap([0.01, 0]);
    // The fourth corner doubles the triangle. The sum is rounded once, from the full area: 2 ×
    // 152.7646 gives 305.5, whereas doubling the shown 152.8 would give 305.6.
    expect(value()).toHaveTextContent('305.5 Acres');
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(value()).toHaveTextContent('152.8 Acres');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clear resets the value but keeps the chosen unit.
    expect(value()).toHaveTextContent('0.0 Acres');
    expect([maps.last?.markers, maps.last?.polygons, maps.last?.polylines]).toEqual([[], [], []]);
  });

  // The unchanged m² in the bar proves that no unit was picked on the way out.
  test.each(['units-popup', 'units-panel', 'units-close'])('a tap on %s closes the popup without a choice', async (target) => {
    await open('AreaCalculator');
    fireEvent.press(screen.getByRole('button', { name: 'Units' }));
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('units-popup')).toBeNull();
    expect(value()).toHaveTextContent('0.0 m²');
  });

});

describe('search results as vertices', () => {
  // A tap, then two places from the search: each is a pin of its own and counts at once.
  test.each([
    ['AreaCalculator', [[0, 0]], [[0, 0.01], [0.01, 0.01]], '6654436.0 ft²'],
    ['DistanceCalculator', [[0, 0]], [[1, 0], [2, 0]], '222.38 Kilometer'],
  ] as const)('%s', async (screenName, taps, found, text) => {
    const { maps, tap, geocoder } = await open(screenName);
    await tap(...taps);
    for (const [latitude, longitude] of found) {
      // The key must equal the text typed below, since that text is what the geocoder is asked
      // for.
      geocoder.forward.set(`${latitude} ${longitude}`, [{ latitude, longitude }]);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      fireEvent.changeText(screen.getByTestId('search-field'), `${latitude} ${longitude}`);
      fireEvent(screen.getByTestId('search-field'), 'submitEditing');
      await settle();
      fireEvent.press(screen.getByTestId('search-result-0'));
      await settle();
      // Choosing a result flips the panel's visibility, so it must be gone here for the next
      // round's Search press to open it again.
      expect(screen.queryByTestId('search-panel')).toBeNull();
    }
    expect(value()).toHaveTextContent(text);
    const pins = markersById(maps.last!.markers);
    // Ids run on across both ways of adding a vertex: the tap takes 1, the results 2 and 3. Only
    // the search results carry a title.
    expect(pins.map((m) => [m.markerId, m.position.latitude, m.position.longitude, m.infoWindow?.title])).toEqual([
      ['Sydney 1', 0, 0, undefined],
      ['Sydney 2', found[0][0], found[0][1], 'Current Location'],
      ['Sydney 3', found[1][0], found[1][1], 'Current Location'],
    ]);
    expect(maps.last?.polylines?.[0]?.points).toHaveLength(3);
  });
});

describe('distance calculator', () => {
  test('two taps give a length; a third beyond the second adds the next segment; the popup switches the unit', async () => {
    const { maps, tap } = await open('DistanceCalculator');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Distance Calculator');
    expect(value()).toHaveTextContent('0.0 Kilometer');
    await tap([0, 0], [1, 0]);
    expect(value()).toHaveTextContent('111.19 Kilometer');
    await tap([2, 0]);
    // Segments are rounded before they are added: 111.19 + 111.19 = 222.38. Rounding the whole
    // path of 222.3899 km would show 222.39.
    expect(value()).toHaveTextContent('222.38 Kilometer');
    expect(maps.last?.polylines?.[0]?.points).toHaveLength(3);
    // Undefined, not an empty list: this screen hands the map no polygons at all.
    expect(maps.last?.polygons).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Units' }));
    expect(['Kilometer', 'Miles', 'Meter', 'Yards', 'Feet'].map((name) => screen.getByRole('button', { name }).props.testID)).toEqual([
      'unit-0', 'unit-1', 'unit-2', 'unit-3', 'unit-4',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Miles' }));
    expect(value()).toHaveTextContent('138.18 Miles');
  });
});

describe('the value in the bar', () => {
  // A small phone with the user's text made larger, as Android draws it.
  const PHONE = { width: 320, height: 568, scale: 2, fontScale: 1.3 };
  let before: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    before = Dimensions.get('window');
    // Set before the app is rendered, so that the first layout already uses the small window and
    // the larger text.
    Dimensions.set({ window: PHONE, screen: PHONE });
  });
  // A change of dimensions can re-render what is still mounted, hence `act`.
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

  /** The drawn value: its text, its size as drawn (times the user's font scale), its box. */
  function drawn() {
    const text = value();
    const { fontSize } = StyleSheet.flatten(text.props.style);
    // Climbs past component wrappers to the nearest host `View`. Its width has to come from the
    // style, because no layout runs in these tests.
    let box = text.parent;
    while (box && box.type !== 'View') box = box.parent;
    const { width } = StyleSheet.flatten(box!.props.style);
    return { text: String(text.props.children), size: fontSize * PHONE.fontScale, box: width as number, lines: text.props.numberOfLines };
  }

  async function longValue(screenName: 'AreaCalculator' | 'DistanceCalculator', unit: string, points: [number, number][]) {
    const { tap } = await open(screenName);
    // The short starting value is drawn at the full size, 19 × 1.3 = 24.7, so a smaller size later
    // can only come from the longer text.
    expect(drawn().size).toBeCloseTo(19 * PHONE.fontScale);
    await tap(...points);
    fireEvent.press(screen.getByRole('button', { name: 'Units' }));
    fireEvent.press(screen.getByRole('button', { name: unit }));
    return drawn();
  }

  test('a long length is drawn smaller, on one line inside its box, never cut', async () => {
    // points half the world apart, back and forth: a path of some 400,000 km
    const long = await longValue('DistanceCalculator', 'Feet', Array.from({ length: 21 }, (_, i): [number, number] => [0, i % 2 ? 179 : 0]));
    expect(long).toMatchObject({ text: '1306029692.0 Feet', lines: undefined });
    expect(long.size).toBeLessThan(19 * PHONE.fontScale);
    // Strictly between 15.6 and 24.7 as drawn: the text shrank, but did not need the smallest
    // size.
    expect(long.size).toBeGreaterThan(12 * PHONE.fontScale);
    expect(robotoWidth(long.text, long.size)).toBeLessThanOrEqual(long.box);
  });

  test('an area too long for one line at the smallest size takes more lines, never cut', async () => {
    const long = await longValue('AreaCalculator', 'Square Milimeters', [[0, 0], [0, 10], [10, 10]]);
    expect(long).toMatchObject({ text: '621357459139674500.0 mm²', lines: undefined });
    expect(long.size).toBeCloseTo(12 * PHONE.fontScale);
    // Still wider than the box at the smallest size, so it has to wrap. With `numberOfLines`
    // undefined, no line limit cuts it off.
    expect(robotoWidth(long.text, long.size)).toBeGreaterThan(long.box);
  });
});
