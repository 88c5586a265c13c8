/*
 * Drives the shared map screen state through fake ports and checks what the user would see: camera
 * moves, markers, address lines, search rows and rebuild counts. A test opens a screen, starts
 * operations on it, hands over the map controller when camera moves should be able to run, and
 * lets pending promises settle with `flush` before looking. The order of these calls is often the
 * very thing under test, because operations wait for the map, the icon and the geocoder
 * separately. Failures inside operations are swallowed by the state, so the tests read how far an
 * operation got from the fields it left behind.
 */
import { debugLines } from '../core/debug';
import type { GeoLocation, Placemark } from '../platform/geocoding';
import { type FakeGeocoder, placemark } from '../platform/geocoding/geocoding.fake';
import { type LatLng, latLng, markersById } from '../platform/maps';
import {
  addressLine2Of,
  MapScreenBase,
  searchResultText,
} from './MapScreenBase';
import { type Deferred, deferred, flush, mapScreenFakes } from './mapScreen.fake';

/**
 * The smallest concrete screen: it overrides nothing but `changed`, to count redraws. Calls after
 * disposal are left out of the count, so `rebuilds` stands for redraws of an open screen.
 */
class ReferenceScreen extends MapScreenBase {
  rebuilds = 0;
  protected override changed(): void {
    if (!this.disposed) this.rebuilds += 1;
    super.changed();
  }
}

/**
 * Leaves the screen unmounted and the map controller undelivered, so each test picks its own order
 * for `mount` and `completeMapController`. Without `mount` there is no device fix and no icon.
 */
function open(options: Parameters<typeof mapScreenFakes>[0] = {}) {
  const fakes = mapScreenFakes(options);
  const state = new ReferenceScreen(fakes.ports);
  return { ...fakes, state };
}

const PARIS = placemark({ street: 'Champ de Mars', locality: 'Paris', administrativeArea: 'Île-de-France', country: 'France', postalCode: '75007' });
/**
 * Reduces a position to a plain pair, so expectations compare two numbers.
 */
const at = (p: LatLng) => [p.latitude, p.longitude];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('fix, camera, marker, zoom and address lines, with camera moves waiting for the map', async () => {
    const { state, map, moves, images } = open();
    state.mount();
    await flush();
    // No map yet: nothing moves and nothing is marked.
    expect(moves()).toEqual([]);
    expect(state.markers).toEqual([]);
    // Loading and compressing the icon does not depend on the map, so both calls are already made
    // here, while `currentlocation` is still held at `mapController()`.
    expect(images.calls.map((c) => c.arg)).toEqual([
      'assets/drawable/location_icon.png',
      { format: 'png', minHeight: 200, minWidth: 120, quality: 85 },
    ]);

    // Completing the controller releases the waiting operation, which then runs from its first
    // camera move through to the address lines.
    state.completeMapController(map.controller);
    await flush();
    // The first move centres on the fix and is awaited. `_zoomIn` then raises the zoom from 12 to
    // 13 and sends a full camera position, which is why the second entry carries zoom, tilt and
    // bearing.
    expect(moves()).toEqual(['to (48.8584, 2.2945)', 'to (48.8584, 2.2945) z13 tilt0 bearing0']);
    expect(at(state.currentLatLng)).toEqual([48.8584, 2.2945]);
    // The id is the prefix plus `markerCounter`, which starts at 1 and which the shared operations
    // do not advance.
    expect(state.markers.map((m) => [m.markerId, m.infoWindow?.title, m.anchor, m.icon?.width])).toEqual([
      ['Sydney 1', 'Current Location', { x: 0.5, y: 1 }, 1],
    ]);
    expect(state.zoom).toBe(13);
    expect([state.addressLine1, state.addressLine2]).toEqual(['Champ de Mars', 'Paris , Île-de-France , France , 75007 ']);
  });

  // Both cases reject inside `deviceFix`: the first because the location service fails, the second
  // because `latLng` refuses NaN. That comes before any camera move or `_zoomIn`, so the zoom
  // keeps its starting 12.
  test.each([
    ['no fix', { position: new Error('location off') }, [], 0],
    ['a fix that is not a position', { position: { latitude: NaN, longitude: 2 } }, [], 0],
  ])('%s: the camera stays, no marker, empty address', async (_name, options, wantMoves, wantMarkers) => {
    const { state, map, moves } = open(options);
    state.mount();
    state.completeMapController(map.controller);
    await flush();
    expect(moves()).toEqual(wantMoves);
    expect(state.markers).toHaveLength(wantMarkers);
    expect([state.addressLine1, state.addressLine2, state.zoom]).toEqual(['', '', 12]);
  });

  test('an icon that cannot be made: the camera has moved and the point is kept, but nothing after', async () => {
    const { state, map, moves, images } = open();
    // With compression failing, `customIcon` stays undefined and `buildMarker` throws. By then the
    // awaited camera move is done and `currentLatLng` is set, but the marker push, the zoom step
    // and the address lookup come later and never run.
    images.failures.compress = true;
    state.mount();
    state.completeMapController(map.controller);
    await flush();
    expect(moves()).toEqual(['to (48.8584, 2.2945)']);
    expect(at(state.currentLatLng)).toEqual([48.8584, 2.2945]);
    expect(state.markers).toEqual([]);
    expect([state.zoom, state.addressLine1]).toEqual([12, '']);
  });

  test('reverse geocoding that finds nothing leaves the marker and zoom but not the address', async () => {
    const { state, map, geocoder } = open();
    // An empty list makes `firstPlacemark` throw, and that call comes after the marker push and
    // `_zoomIn`. Hence one marker and zoom 13 beside two blank address lines.
    geocoder.reverse = () => [];
    state.mount();
    state.completeMapController(map.controller);
    await flush();
    expect(state.markers).toHaveLength(1);
    expect([state.zoom, state.addressLine1, state.addressLine2]).toEqual([13, '', '']);
  });

  test('a screen closed while its fix is pending: the late fix touches nothing', async () => {
    const { state, map, moves, location } = open();
    const fix = deferred<{ latitude: number; longitude: number }>();
    location.getCurrentPosition = () => fix.promise;
    state.mount();
    state.completeMapController(map.controller);
    await flush();
    // Disposal happens while `deviceFix` is waiting. When the fix arrives, `ensureOpen` throws
    // before the operation reaches the camera or writes a field, so the position is still the
    // initial (0, 0).
    state.dispose();
    fix.resolve({ latitude: 1, longitude: 2 });
    await flush();
    expect(moves()).toEqual([]);
    expect(state.markers).toEqual([]);
    expect(at(state.currentLatLng)).toEqual([0, 0]);
  });
});

describe('address lines', () => {
  // Only null and undefined turn into the word "null"; an empty string stays empty and keeps its
  // separators. Four empty fields therefore give three " , " separators and the closing blank.
  test.each([
    [{ locality: 'Paris', administrativeArea: 'IDF', country: 'France', postalCode: '75007' }, 'Paris , IDF , France , 75007 '],
    [{ locality: '', administrativeArea: 'IDF', country: 'France', postalCode: '' }, ' , IDF , France ,  '],
    [{}, ' ,  ,  ,  '],
    // A native geocoder may leave a field out altogether.
    [{ locality: null as unknown as string, country: 'France' }, 'null ,  , France ,  '],
  ])('%j gives %p', (fields, line) => {
    expect(addressLine2Of(placemark(fields))).toBe(line);
  });

  // A result row uses ", " without a blank before the comma and has no blank at the end, unlike
  // the address box. A missing placemark reads "null" four times.
  test.each([
    [PARIS, 'Paris, Île-de-France, France, 75007'],
    [null, 'null, null, null, null'],
  ])('result row of %j', (p, text) => {
    expect(searchResultText(p)).toBe(text);
  });
});

describe('address search', () => {
  // Prepares a screen ready to search: geocoder answers in place, map delivered, icon set and
  // panel open. `mount` is not called, so no device fix adds moves or markers, and the zoom steps
  // aim at (0, 0).
  async function searched(forward: [string, { latitude: number; longitude: number }[]][]) {
    const s = open();
    s.geocoder.forward = new Map(forward);
    // Latitude 10 and 30 have a place and any other latitude fails, so a match at 20 tests a
    // failed lookup between two good ones.
    s.geocoder.reverse = (lat) => (lat === 10 ? [placemark({ locality: 'First' })] : lat === 30 ? [placemark({ street: 'Last St', locality: 'Last' })] : new Error('none'));
    s.state.completeMapController(s.map.controller);
    // The icon is set by hand because choosing a result builds a marker, which throws while
    // `customIcon` is undefined.
    s.state.customIcon = (await import('../platform/maps')).markerIconFromPng((await import('../platform/images/images.fake')).TINY_PNG);
    s.state.toggleSearch();
    return s;
  }

  test('several matches: one row for the first, and choosing it goes there', async () => {
    const { state, moves } = await searched([['Springfield', [{ latitude: 10, longitude: 1 }, { latitude: 20, longitude: 2 }, { latitude: 30, longitude: 3 }]]]);
    state.setSearchText('Springfield');
    state.submitSearch();
    await flush();
    expect(state.searchlist).toHaveLength(1);
    // The failed lookup at latitude 20 becomes null and keeps its position in the list, so entries
    // still line up with the matches.
    expect(state.searchlist[0]!.map((p) => p?.locality ?? null)).toEqual(['First', null, 'Last']);
    expect(state.buildSearchResultRow(0).label).toBe('First, , , ');
    expect(debugLines()).toContain('list length 3');
    expect(at(state.searchResultLatLng)).toEqual([10, 1]);

    state.buildSearchResultRow(0).onTap();
    await flush();
    // Choosing first steps the zoom from 12 to 13 around `currentLatLng`, still (0, 0), and only
    // after the address is found moves to the chosen place.
    expect(moves()).toEqual(['to (0, 0) z13 tilt0 bearing0', 'to (10, 1) z14']);
    expect([state.addressLine1, state.addressLine2]).toEqual(['', 'First ,  ,  ,  ']);
    // The 14 of the last move is a fixed constant passed to the camera; the `zoom` field keeps the
    // stepped value.
    expect(state.zoom).toBe(13);
    expect(state.isSearchVisible).toBe(false);
    // The text and the row stay for the next opening of the panel.
    expect([state.searchController.text, state.searchlist.length]).toEqual(['Springfield', 1]);
  });

  test.each([
    ['empty', '', /^Error: /],
    ['blanks', '   ', /^Error: /],
    ['10,000 characters', 'x'.repeat(10_000), /^Error: /],
    ['another script', '東京都', /^Error: /],
    ['unknown', 'Nowhere', /^Error: /],
    ['an empty answer', 'Atlantis', /^ Search Data/],
  ])('no match (%s): the emptied list is redrawn at once', async (_name, text, lastLog) => {
    const { state } = await searched([
      ['Paris', [{ latitude: 10, longitude: 1 }]],
      ['Atlantis', []],
    ]);
    // A successful search fills the list first, so the checks below show that it was really
    // emptied.
    await state.getLatLngFromAddress('Paris');
    const before = state.rebuilds;
    const result = await state.getLatLngFromAddress(text);
    expect(result).toBeUndefined();
    expect(state.searchlist).toEqual([]);
    // One failed or empty search redraws once: the empty answer and the caught error each call
    // `changed` on a separate path, and emptying the list does not.
    expect(state.rebuilds).toBe(before + 1);
    // An empty answer is no error, so the last line is still the Paris search's.
    expect(debugLines().at(-1)).toMatch(lastLog);
  });

  test('a match whose position is not finite fails the search', async () => {
    // All positions are converted before the first address lookup, so one NaN among the matches
    // throws and even the good first match gives no row.
    const { state } = await searched([['Bad', [{ latitude: 10, longitude: 1 }, { latitude: NaN, longitude: 0 }]]]);
    expect(await state.getLatLngFromAddress('Bad')).toBeUndefined();
    expect(state.searchlist).toEqual([]);
  });

  test('a chosen result whose address cannot be found: marker and zoom step stay, the panel stays open, the camera does not go there', async () => {
    const { state, moves, geocoder } = await searched([['Paris', [{ latitude: 10, longitude: 1 }]]]);
    await state.getLatLngFromAddress('Paris');
    // Set after the search, so the row exists and only the lookup made on choosing fails. That
    // lookup sits between the zoom step and the calls that hide the panel and move to the place.
    geocoder.reverse = () => new Error('offline');
    await state.selectSearchResult();
    await flush();
    expect(state.markers).toHaveLength(1);
    expect(state.zoom).toBe(13);
    expect(state.isSearchVisible).toBe(true);
    expect(moves()).toEqual(['to (0, 0) z13 tilt0 bearing0']);
  });

  test('every marker of these operations has one id, so the map shows the latest', async () => {
    const { state, map } = await searched([['Paris', [{ latitude: 10, longitude: 1 }]]]);
    state.mount();
    await flush();
    await state.getLatLngFromAddress('Paris');
    await state.selectSearchResult();
    expect(state.markers.map((m) => m.markerId)).toEqual(['Sydney 1', 'Sydney 1']);
    expect(markersById(state.markers).map((m) => at(m.position))).toEqual([[10, 1]]);
    // Two moves come from the device fix (centre, then zoom step) and two from the choice (zoom
    // step, then the chosen place).
    expect(map.controller.moves).toHaveLength(4);
  });
});

describe('two searches on their way at once', () => {
  // The latitudes must differ, since the late geocoder below keys its address lookups by latitude
  // alone.
  const PLACES = {
    Paris: { at: { latitude: 48.8566, longitude: 2.3522 }, place: PARIS },
    London: {
      at: { latitude: 51.5074, longitude: -0.1278 },
      place: placemark({ street: 'Whitehall', locality: 'London', administrativeArea: 'England', country: 'United Kingdom', postalCode: 'SW1A 2AA' }),
    },
  };
  type Name = keyof typeof PLACES;
  const LONDON_ROW = 'London, England, United Kingdom, SW1A 2AA';

  /** A geocoder that answers only when told, as a device's network geocoder answers late and in any order. */
  function lateGeocoder(geocoder: FakeGeocoder) {
    const forward = new Map<string, Deferred<GeoLocation[]>>();
    const reverse = new Map<number, Deferred<Placemark[]>>();
    // Whichever side comes first creates the entry, so a test may answer a lookup before it is
    // asked, or one that a dropped search never asks.
    const held = <K, T>(m: Map<K, Deferred<T>>, key: K): Deferred<T> => {
      if (!m.has(key)) m.set(key, deferred<T>());
      return m.get(key)!;
    };
    geocoder.locationFromAddress = (address) => held(forward, address).promise;
    // Once a position's lookup has been answered, later lookups of it answer at once.
    geocoder.placemarkFromCoordinates = (latitude) => held(reverse, latitude).promise;
    return {
      answer: (name: Name) => held(forward, name).resolve([PLACES[name].at]),
      fail: (name: Name) => held(forward, name).reject(new Error(`No location found for "${name}"`)),
      place: (name: Name) => held(reverse, PLACES[name].at.latitude).resolve([PLACES[name].place]),
    };
  }

  type Step = `search ${Name}` | `answer ${Name}` | `fail ${Name}` | `place ${Name}`;

  // Paris is searched first, London second, so London's answer is the only one that counts.
  test.each<[string, Step[]]>([
    ['the newer answers first', ['search Paris', 'search London', 'answer London', 'place London', 'answer Paris', 'place Paris']],
    ['the older answers first', ['search Paris', 'search London', 'answer Paris', 'place Paris', 'answer London', 'place London']],
    ['the older is still finding its address when the newer begins', ['search Paris', 'answer Paris', 'search London', 'answer London', 'place London', 'place Paris']],
    ['the older finds its address while the newer waits', ['search Paris', 'answer Paris', 'search London', 'place Paris', 'answer London', 'place London']],
    ['the older fails late', ['search Paris', 'search London', 'answer London', 'place London', 'fail Paris']],
    ['the older fails early', ['search Paris', 'search London', 'fail Paris', 'answer London', 'place London']],
  ])('%s: the row and where choosing it goes are the newer search\'s', async (_name, steps) => {
    const { state, map, moves, geocoder } = open();
    const late = lateGeocoder(geocoder);
    state.completeMapController(map.controller);
    // Awaited here in place of `mount`, so the final tap can build its marker without a device fix
    // joining the moves.
    await state.setCustomIcon();
    state.toggleSearch();
    const rows = () => state.searchlist.map((_, i) => state.buildSearchResultRow(i).label);

    for (const step of steps) {
      const [verb, name] = step.split(' ') as ['search' | 'answer' | 'fail' | 'place', Name];
      if (verb === 'search') {
        state.setSearchText(name);
        state.submitSearch();
      } else late[verb](name);
      // Settles after each step, so the checks inside the loop see the state between steps and not
      // just the final one.
      await flush();
      // At no moment does anything of the older search show or wait to be chosen.
      expect(rows()).not.toContainEqual(expect.stringContaining('Paris'));
      expect(at(state.searchResultLatLng)).not.toEqual([48.8566, 2.3522]);
    }
    expect(rows()).toEqual([LONDON_ROW]);
    expect(at(state.searchResultLatLng)).toEqual([51.5074, -0.1278]);
    // A search that fails after a newer one has begun returns from the catch block before logging,
    // so the late and early failures leave no error line.
    expect(debugLines().filter((l) => l.startsWith('Error: '))).toEqual([]);

    state.buildSearchResultRow(0).onTap();
    await flush();
    expect(moves().at(-1)).toBe('to (51.5074, -0.1278) z14');
    expect(at(state.markers.at(-1)!.position)).toEqual([51.5074, -0.1278]);
    expect([state.addressLine1, state.addressLine2]).toEqual(['Whitehall', 'London , England , United Kingdom , SW1A 2AA ']);
  });

  test('a row still on screen while a newer search finds its addresses goes to its own place', async () => {
    const { state, map, moves, geocoder } = open();
    const late = lateGeocoder(geocoder);
    state.completeMapController(map.controller);
    await state.setCustomIcon();
    state.toggleSearch();
    void state.getLatLngFromAddress('London');
    late.answer('London');
    late.place('London');
    await flush();
    // Kept from before the second search, as a row still drawn on screen would be. Its tap reads
    // `searchResultLatLng` when pressed, so it reaches London only because Paris has not yet
    // replaced that field.
    const londonRow = state.buildSearchResultRow(0);
    expect(londonRow.label).toBe(LONDON_ROW);

    // The new search empties the list without a redraw, so London's row is still there to tap
    // while Paris has been found but its address has not.
    void state.getLatLngFromAddress('Paris');
    late.answer('Paris');
    await flush();
    londonRow.onTap();
    await flush();
    expect(moves().at(-1)).toBe('to (51.5074, -0.1278) z14');
    expect(state.addressLine1).toBe('Whitehall');
  });
});

describe('map taps, zoom and tilt', () => {
  test('a tap before the icon is ready records the point without a rebuild; after, with one', async () => {
    const { state } = open();
    await state.handleMapTap(latLng(5, 6));
    // The point is stored before the icon check, and the handler returns there without calling
    // `changed`. `setCustomIcon` causes no rebuild either, so the single one counted below belongs
    // to the second tap.
    expect([at(state.currentLatLng), state.rebuilds]).toEqual([[5, 6], 0]);
    expect(debugLines()).toContain('Tap at LatLng(5, 6)');
    await state.setCustomIcon();
    await state.handleMapTap(latLng(7, 8));
    expect([at(state.currentLatLng), state.rebuilds]).toEqual([[7, 8], 1]);
  });

  test('the 3D button before any fix tilts over (0, 0) at zoom 12; again flattens', async () => {
    const { state, map, moves } = open();
    state.toggle3dView();
    state.completeMapController(map.controller);
    // The tilt is read when the controller becomes available, not when the button is pressed.
    // Without settling here, the second press would flip the flag first and both moves would be
    // flat.
    await flush();
    state.toggle3dView();
    await flush();
    expect(moves()).toEqual(['to (0, 0) z12 tilt45 bearing0', 'to (0, 0) z12 tilt0 bearing0']);
  });

  test('moves asked for before the map exists run in the order asked, with the fields of that moment; failed moves end quietly', async () => {
    const { state, map, moves } = open();
    map.controller.failMoves = true;
    state._zoomIn();
    state._zoomOut();
    void state.goToDeviceLocation();
    state.completeMapController(map.controller);
    await flush();
    // Both zoom moves show 12 because the fields are read once the map arrives: by then the zoom
    // has gone 12, 13 and back to 12. The fake records a move even when it fails.
    expect(moves()).toEqual(['to (0, 0) z12 tilt0 bearing0', 'to (0, 0) z12 tilt0 bearing0', 'to (48.8584, 2.2945)']);
    expect(at(state.currentLatLng)).toEqual([0, 0]);
  });

  test('the map style follows the tile', () => {
    const { state } = open();
    expect([state.mapType, state.selectedStyle]).toEqual(['terrain', '0']);
    // Choosing a tile sets both fields from its entry in `mapStyleTiles`: code 3 gives hybrid and
    // code 2 gives normal.
    state.selectMapStyle('3');
    expect([state.mapType, state.selectedStyle]).toEqual(['hybrid', '3']);
    state.selectMapStyle('2');
    expect(state.mapType).toBe('normal');
  });
});
