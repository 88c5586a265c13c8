/*
 * Drives StreetviewState directly, with no rendering, against fake ports whose calls can be read
 * back. A test brings the state to its opened condition, calls the methods that the buttons and
 * the map would call, and then compares markers, address lines, camera moves and the params handed
 * to the panorama page. Answers of the geocoder or the position source are swapped between steps,
 * so that a changed value can be traced to the step that caused it.
 */
import { AdVariables } from '../ads/AdVariables';
import { placemark } from '../platform/geocoding/geocoding.fake';
import { latLng, markersById } from '../platform/maps';
import { fakeShareSheet } from '../platform/share/share.fake';
import type { RootStackParamList } from '../core/navigation';
import { deferred, flush, mapScreenFakes } from './mapScreen.fake';
import { StreetviewState } from './StreetviewState';

/**
 * Builds the state without mounting it, for a test that must change a fake before the first load.
 * An Error as the position stands for a device without a fix.
 */
function open(options: Parameters<typeof mapScreenFakes>[0] = {}) {
  const fakes = mapScreenFakes(options);
  const share = fakeShareSheet();
  const panoramas: RootStackParamList['StreetWebview'][] = [];
  const state = new StreetviewState({ ...fakes.ports, share, openPanorama: (p) => panoramas.push(p) });
  return { ...fakes, state, share, panoramas };
}

/**
 * Mounts, hands the map controller over and lets the pending promises run, which leaves the screen
 * at its first fix.
 */
async function opened(options: Parameters<typeof mapScreenFakes>[0] = {}) {
  const o = open(options);
  o.state.mount();
  o.state.completeMapController(o.map.controller);
  await flush();
  // Drops the camera moves made while opening, so moves() lists just what the test itself causes.
  o.map.controller.moves.length = 0;
  return o;
}

/**
 * Differs from the address found on opening, so seeing it proves that a new lookup was made.
 */
const TAPPED = placemark({ street: 'Rua Augusta', locality: 'Lisboa', administrativeArea: 'Lisboa', country: 'Portugal', postalCode: '1100' });

// No test here advances the clock, so whatever the screen puts on a timer stays pending.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opening: a satellite map at the fix with its "Current Location" marker, zoomed to 13, and the address', async () => {
  const { state } = await opened();
  expect(state.mapType).toBe('satellite');
  expect(state.selectedStyle).toBe('0');
  // Markers are kept in a growing list, and markersById lets a later one replace an earlier one
  // with the same id.
  expect(markersById(state.markers).map((m) => [m.markerId, m.infoWindow?.title])).toEqual([['Sydney 1', 'Current Location']]);
  expect(state.zoom).toBe(13);
  expect(state.addressLine1).toBe('Champ de Mars');
});

describe('the point that "Street View" opens', () => {
  test('after a map tap: the tapped point, with a marker that shows no info window, its address and the camera on it', async () => {
    const { state, geocoder, moves, panoramas } = await opened();
    geocoder.reverse = () => [TAPPED];
    await state.handleMapTap(latLng(38.7104, -9.1372));
    // The tap added a second "Sydney 1"; the single entry left is the newer, at the tapped point.
    expect(markersById(state.markers).map((m) => [m.markerId, m.position.latitude, m.infoWindow])).toEqual([['Sydney 1', 38.7104, undefined]]);
    expect([state.addressLine1, state.addressLine2]).toEqual(['Rua Augusta', 'Lisboa , Lisboa , Portugal , 1100 ']);
    expect(moves()).toEqual(['to (38.7104, -9.1372)']);

    // The counter is shared by the whole module and earlier tests may have raised it, so only the
    // difference is checked.
    const count = AdVariables.count;
    state.openStreetView();
    expect(AdVariables.count).toBe(count + 1);
    expect(panoramas).toEqual([{ latitude: 38.7104, longitude: -9.1372, source: 'street' }]);
  });

  test('after a chosen search result: the result, zoomed in towards it and then to 14, the panel closed', async () => {
    const { state, geocoder, moves, panoramas } = await opened();
    geocoder.forward.set('Lisbon', [{ latitude: 38.7223, longitude: -9.1393 }]);
    geocoder.reverse = () => [TAPPED];
    state.toggleSearch();
    state.setSearchText('Lisbon');
    state.submitSearch();
    await flush();
    await state.buildSearchResultRow(0).onTap();
    await flush();
    expect(state.isSearchVisible).toBe(false);
    // Two moves: the zoom step from 13 to 14, then the move to the result. The first already aims
    // at the result because the current point is set before the base class takes over.
    expect(moves()).toEqual(['to (38.7223, -9.1393) z14 tilt0 bearing0', 'to (38.7223, -9.1393) z14']);
    expect(markersById(state.markers)[0]!.infoWindow?.title).toBe('Current Location');
    state.openStreetView();
    expect(panoramas.at(-1)).toMatchObject({ latitude: 38.7223, longitude: -9.1393 });
  });

  test('after the current-location button: still the point marked before', async () => {
    const { state, panoramas, location, moves } = await opened();
    await state.handleMapTap(latLng(10, 20));
    // Changed only after the tap, so the camera and the marked point end up in different places:
    // the camera goes to (1, 2), the panorama still opens at (10, 20).
    location.options.position = { latitude: 1, longitude: 2 };
    await state.goToDeviceLocation();
    expect(moves().at(-1)).toBe('to (1, 2)');
    state.openStreetView();
    expect(panoramas).toEqual([{ latitude: 10, longitude: 20, source: 'street' }]);
  });

  test('without a fix: the point (0, 0), and an empty share text after the prefix', async () => {
    const { state, panoramas, share } = await opened({ position: new Error('location off') });
    state.openStreetView();
    state.shareApp();
    expect(panoramas).toEqual([{ latitude: 0, longitude: 0, source: 'street' }]);
    expect(share.shared).toEqual(['This is my location : ']);
  });
});

describe('map taps that end early', () => {
  test('before the marker icon is ready: only the current point moves', async () => {
    const o = open();
    // Never resolved, so the icon is still loading when the tap comes. The tap stores its point
    // before it builds the marker, which is why the point alone changes.
    const icon = deferred<Uint8Array>();
    o.images.loadAsset = () => icon.promise;
    o.state.mount();
    o.state.completeMapController(o.map.controller);
    await flush();
    o.map.controller.moves.length = 0;
    await o.state.handleMapTap(latLng(5, 6));
    expect([o.state.currentLatLng, o.state.markers.length, o.state.addressLine1, o.moves()]).toEqual([latLng(5, 6), 0, '', []]);
  });

  test('reverse geocoding fails: the marker is kept for the next rebuild, the address and the camera stay', async () => {
    const { state, geocoder, moves } = await opened();
    geocoder.reverse = () => new Error('no network');
    await state.handleMapTap(latLng(5, 6));
    // The marker is added before the address is awaited, so it survives the failed lookup; filling
    // the address and moving the camera come after and are skipped.
    expect(state.markers.at(-1)!.position).toEqual(latLng(5, 6));
    expect(state.addressLine1).toBe('Champ de Mars');
    expect(moves()).toEqual([]);
  });
});

test('closing the panel takes the focus from the header field, so that its next tap opens the panel again', async () => {
  const { state, keyboard } = await opened();
  state.toggleSearch();
  state.onSearchPanelBack();
  // Exactly one dismissal: opening the panel causes none.
  expect([state.isSearchVisible, keyboard.dismiss.mock.calls.length]).toEqual([false, 1]);
});

test('two taps on the result row before its address comes leave the panel open', async () => {
  const { state, geocoder } = await opened();
  geocoder.forward.set('x', [{ latitude: 1, longitude: 1 }]);
  state.toggleSearch();
  state.setSearchText('x');
  state.submitSearch();
  await flush();
  const zoom = state.zoom;
  const row = state.buildSearchResultRow(0);
  // Both taps start before either address arrives. Each flips the panel, open to closed to open,
  // and each adds one zoom step.
  await Promise.all([row.onTap(), row.onTap()]);
  expect(state.isSearchVisible).toBe(true);
  expect(state.zoom).toBe(zoom + 2);
});

test('share: the prefix followed directly by both address lines', async () => {
  const { state, share } = await opened();
  state.shareApp();
  // Nothing separates the two lines, hence "MarsParis"; the final space belongs to the second
  // line.
  expect(share.shared).toEqual(['This is my location : Champ de MarsParis , Île-de-France , France , 75007 ']);
});

test('the traffic layer stays on across style changes until switched off', async () => {
  const { state } = await opened();
  state.toggleTraffic();
  state.selectMapStyle('2');
  state.selectMapStyle('3');
  // Style "3" sets the hybrid map type, while traffic is a separate field that no style touches.
  expect([state.trafficOn, state.mapType]).toEqual([true, 'hybrid']);
  state.toggleTraffic();
  expect(state.trafficOn).toBe(false);
});
