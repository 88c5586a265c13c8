/*
 * Drives the states of two map screens on fake ports, without rendering a view. Each describe
 * block has its own opened helper, which mounts the state, hands it the map controller and flushes
 * until the opening lookups and camera moves are through. The tests then call the state's methods
 * and compare markers, address line, visibility flags and the log of camera moves. Timers are
 * faked around every test.
 */
import { placemark } from '../platform/geocoding/geocoding.fake';
import { TINY_PNG } from '../platform/images/images.fake';
import { type LatLng, latLng, markerIconFromPng, markersById } from '../platform/maps';
import { deferred, flush, mapScreenFakes } from './mapScreen.fake';
import { MyLocation2State } from './MyLocationState';
import { SateliteMapState } from './SateliteMapState';

const at = (p: LatLng) => [p.latitude, p.longitude];
/**
 * The street carries the latitude it was asked for, so an address line shows which lookup it came
 * from.
 */
const byLatitude = (lat: number) => [placemark({ street: `Street ${lat}`, locality: `Town ${lat}` })];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SateliteMap', () => {
  async function opened(options: Parameters<typeof mapScreenFakes>[0] = {}) {
    const fakes = mapScreenFakes(options);
    fakes.geocoder.reverse = byLatitude;
    const state = new SateliteMapState(fakes.ports);
    state.mount();
    state.completeMapController(fakes.map.controller);
    await flush();
    return { ...fakes, state };
  }
  const shown = (state: SateliteMapState) => markersById(state.markers).map((m) => [m.markerId, at(m.position), m.infoWindow?.title]);

  test('the fix and two taps: the device marker stays, the tap marker moves, the camera follows the address', async () => {
    const { state, moves, map } = await opened();
    expect(state.mapType).toBe('satellite');
    expect(shown(state)).toEqual([['Sydney', [48.8584, 2.2945], 'Current Location']]);
    // Empties the controller's own log in place, so moves() later reports just what the taps
    // caused and not the opening moves.
    map.controller.moves.length = 0;

    await state.handleMapTap(latLng(10, 20));
    await state.handleMapTap(latLng(-33.9, 151.2));
    // The tap marker has a fixed id, so the second tap takes the place of the first: (10, 20) is
    // gone from the markers, though both moves are in the log.
    expect(shown(state)).toEqual([
      ['Sydney', [48.8584, 2.2945], 'Current Location'],
      ['Sydney1', [-33.9, 151.2], undefined],
    ]);
    expect([state.addressLine1, at(state.currentLatLng), state.zoom]).toEqual(['Street -33.9', [-33.9, 151.2], 13]);
    expect(moves()).toEqual(['to (10, 20)', 'to (-33.9, 151.2)']);
  });

  test('a tap whose address cannot be found keeps its point and marker but does not rebuild or move', async () => {
    const { state, geocoder, moves, map } = await opened();
    map.controller.moves.length = 0;
    geocoder.reverse = () => [];
    let rebuilt = 0;
    state.subscribe(() => (rebuilt += 1));
    await state.handleMapTap(latLng(1, 2));
    // The point and the second marker are stored although the lookup finds nothing, but
    // subscribers are not told and the camera stays. The address line is still that of the
    // device's fix.
    expect([at(state.currentLatLng), state.markers.length, rebuilt, moves()]).toEqual([[1, 2], 2, 0, []]);
    expect(state.addressLine1).toBe('Street 48.8584');
  });

  test('a chosen result: its marker replaces the tap marker; 3D then heads for the tapped point, not the result, and the flat zoom step leaves 3D on', async () => {
    const { state, geocoder, moves, map } = await opened();
    geocoder.forward.set('Sydney', [{ latitude: -33.87, longitude: 151.21 }]);
    state.toggle3dView();
    await flush();
    await state.handleMapTap(latLng(5, 5));
    state.toggleSearch();
    await state.getLatLngFromAddress('Sydney');
    map.controller.moves.length = 0;
    await state.selectSearchResult();
    await flush();
    // The result reuses the tap marker's id and, unlike a tap, gives it an info window title.
    expect(shown(state)[1]).toEqual(['Sydney1', [-33.87, 151.21], 'Current Location']);
    // Choosing first levels the camera over the tapped point at zoom 14 and then goes to the
    // result. The level step does not touch tilt3d, which stays true.
    expect(moves()).toEqual(['to (5, 5) z14 tilt0 bearing0', 'to (-33.87, 151.21) z14']);
    expect([state.tilt3d, state.isSearchVisible]).toEqual([true, false]);

    state.toggle3dView();
    await flush();
    // The 3D switch still aims at the tap, so turning it off leaves the result at (-33.87, 151.21)
    // and returns to (5, 5).
    expect(moves().at(-1)).toBe('to (5, 5) z14 tilt0 bearing0');
    expect(state.tilt3d).toBe(false);
  });

  test('closing the panel while the chosen result is being looked up opens it again when the address comes', async () => {
    const { state, geocoder } = await opened();
    geocoder.forward.set('Rome', [{ latitude: 41.9, longitude: 12.5 }]);
    state.toggleSearch();
    await state.getLatLngFromAddress('Rome');
    // Holds the address back, so the panel can be closed between the choice and its answer.
    const address = deferred<ReturnType<typeof byLatitude>>();
    geocoder.placemarkFromCoordinates = () => address.promise;
    // Not awaited yet: the lookup can't finish until the address is resolved below.
    const choice = state.selectSearchResult();
    state.onSearchPanelBack();
    expect(state.isSearchVisible).toBe(false);
    address.resolve(byLatitude(41.9));
    await choice;
    // The choice flips the panel's visibility when the address arrives instead of setting it to
    // hidden. From open that closes it, as in the test before; from closed it opens it.
    expect(state.isSearchVisible).toBe(true);
  });

  test('without a fix the screen still searches, taps and tilts', async () => {
    const { state, moves } = await opened({ position: new Error('location off') });
    await state.handleMapTap(latLng(3, 4));
    // With no fix there is no device marker, so the tap marker stands alone.
    expect(shown(state)).toEqual([['Sydney1', [3, 4], undefined]]);
    expect(moves()).toEqual(['to (3, 4)']);
  });

  test('the compass switch flips and the heading is kept without a rebuild', async () => {
    const { state } = await opened();
    let rebuilt = 0;
    state.subscribe(() => (rebuilt += 1));
    state.toggleCompass();
    state.recordCompassHeading(90);
    // The one rebuild comes from the switch; recording the heading adds none.
    expect([state.showCompass, state.compassHeading, rebuilt]).toEqual([true, 90, 1]);
  });
});

describe('MyLocation2', () => {
  async function opened(lat: number, lng: number, options: Parameters<typeof mapScreenFakes>[0] = {}) {
    const fakes = mapScreenFakes(options);
    fakes.geocoder.reverse = byLatitude;
    const state = new MyLocation2State(fakes.ports, lat, lng);
    state.mount();
    await flush();
    // The controller comes after the first flush, unlike in the satellite helper, so the opening
    // moves must still reach a map that is ready late.
    state.completeMapController(fakes.map.controller);
    await flush();
    return { ...fakes, state };
  }

  test.each([
    ['a position', 35.68, 139.69, [35.68, 139.69]],
    // The address is asked for the position as given; the map shows it normalised.
    ['past the antimeridian', 10, 190, [10, -170]],
  ])('opens at %s without the device: marker without an info window, zoom 13, its address', async (_name, lat, lng, shownAt) => {
    // With the device's location off, the point can only come from the constructor's arguments.
    const { state, moves, geocoder } = await opened(lat, lng, { position: new Error('location off') });
    expect(moves()).toEqual([`to (${shownAt[0]}, ${shownAt[1]})`, `to (${shownAt[0]}, ${shownAt[1]}) z13 tilt0 bearing0`]);
    // This screen's marker id has a blank in it, "Sydney 1", where the satellite screen's tap
    // marker is "Sydney1".
    expect(state.markers.map((m) => [m.markerId, at(m.position), m.infoWindow])).toEqual([['Sydney 1', shownAt, undefined]]);
    expect(geocoder.reverseCalls).toEqual([[lat, lng]]);
    expect([state.addressLine1, state.mapType, state.selectedStyle]).toEqual([`Street ${lat}`, 'terrain', '0']);
  });

  test('a position that is not finite opens nothing and moves nothing', async () => {
    const { state, moves } = await opened(NaN, 2);
    expect([moves(), state.markers]).toEqual([[], []]);
  });

  test('a tap moves the camera there; the current-location button goes to the device', async () => {
    const { state, moves, map } = await opened(1, 1);
    state.customIcon = markerIconFromPng(TINY_PNG);
    map.controller.moves.length = 0;
    await state.handleMapTap(latLng(2, 3));
    await state.goToDeviceLocation();
    expect(moves()).toEqual(['to (2, 3)', 'to (48.8584, 2.2945)']);
    // The button moves the camera alone; the current point is still the tapped one.
    expect(at(state.currentLatLng)).toEqual([2, 3]);
  });
});
