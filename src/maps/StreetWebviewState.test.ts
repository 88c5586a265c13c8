/*
 * Drives `StreetWebviewState` without rendering anything. `open` builds it over fakes and collects
 * what it sends to the web view and to navigation; `opened` goes on through mounting, the web
 * view's arrival and the map controller's arrival, as the page would. The clock is fake in each
 * test, so the six-second overlay can be checked to the millisecond, and promises are let through
 * with `flush`.
 */
import { debugLines } from '../core/debug';
import type { RootStackParamList } from '../core/navigation';
import { latLng, markersById } from '../platform/maps';
import type { PanoramaPage } from '../platform/webview';
import { flush, mapScreenFakes } from './mapScreen.fake';
import { StreetWebviewState } from './StreetWebviewState';

const TAJ = { latitude: 27.175278, longitude: 78.042167 };
/**
 * Whole numbers are expected with a decimal, so the callers pass `0.0,0.0` and not `0,0`.
 */
const pano = (viewpoint: string) => `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${viewpoint}&heading=0&pitch=0`;

/**
 * Only constructs the state: nothing is mounted, and no web view or map controller is attached
 * yet.
 */
function open(source = 'efefe', at = TAJ) {
  const fakes = mapScreenFakes();
  const replaced: RootStackParamList['StreetWebview'][] = [];
  const loaded: PanoramaPage[] = [];
  const state = new StreetWebviewState(
    { ...fakes.ports, settings: { mapsWebHost: 'www.google.com' }, replaceWithPanorama: (p) => replaced.push(p) },
    { ...at, source },
  );
  const webView = { load: (page: PanoramaPage) => loaded.push(page) };
  return { ...fakes, state, replaced, loaded, webView };
}

/**
 * The flush lets the work that waits for the map controller finish, so tests start after the
 * opening camera move.
 */
async function opened(source?: string) {
  const o = open(source);
  o.state.mount();
  o.state.onWebViewCreated(o.webView);
  o.state.completeMapController(o.map.controller);
  await flush();
  return o;
}

/**
 * Reduces the marker list to the visible ones by id, so a later marker with a used id shows up as
 * a move, not as a second marker.
 */
const visibleMarkers = (state: StreetWebviewState) => markersById(state.markers).map((m) => [m.markerId, m.position.latitude, m.position.longitude, m.icon, m.infoWindow]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opening: the panorama of the point under a 6-second overlay, the map moved to it at zoom 12 with its marker', async () => {
  const { state, moves } = await opened();
  expect(state.panoUrl).toBe(pano('27.175278,78.042167'));
  expect(state.panoramaPage.point).toEqual(latLng(27.175278, 78.042167));
  expect(moves()).toEqual(['to (27.175278, 78.042167) z12 tilt0 bearing0']);
  expect(visibleMarkers(state)).toEqual([['Sydney', 27.175278, 78.042167, undefined, undefined]]);
  expect(state.attractions.map((a) => a.name)).toEqual([
    'Taj Mahal',
    'Great Wall of China',
    'Ruins of the Mayan city-state',
    'Machu Picchu',
    'The ancient city of petra',
    'Colosseum',
    'Cristo Rendentor',
  ]);
  expect(state.showLoading).toBe(true);
  // One millisecond before the end the overlay must still stand; the next one removes it.
  jest.advanceTimersByTime(5999);
  expect(state.showLoading).toBe(true);
  jest.advanceTimersByTime(1);
  expect(state.showLoading).toBe(false);
});

test('the overlay timer of a closed page never fires into it', async () => {
  const { state } = await opened();
  const rebuilds = jest.fn();
  state.subscribe(rebuilds);
  state.dispose();
  jest.advanceTimersByTime(10_000);
  // Still true because nothing wrote to the state after `dispose`; the empty timer count shows
  // that the timer was cancelled, not just ignored.
  expect(state.showLoading).toBe(true);
  expect(rebuilds).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['street', false],
  ['fvfrr', true],
  ['dcdcddc', true],
  ['efefe', true],
])('source %p: famous-attractions button shown %p', (source, shown) => {
  expect(open(source).state.showsAttractionsButton).toBe(shown);
});

test('two map taps 7 seconds apart: two overlays, two panoramas, one marker at the second point, zoom up by 2', async () => {
  const { state, loaded, moves } = await opened();
  // Lets the opening overlay run out, otherwise it could pass for the one a tap must show.
  jest.advanceTimersByTime(6000);
  for (const [lat, lng] of [
    [48.8584, 2.2945],
    [0, 0],
  ] as const) {
    // Not awaited on purpose: the overlay has to be up as soon as the call returns, before any
    // promise settles.
    void state.handleMapTap(latLng(lat, lng));
    expect(state.showLoading).toBe(true);
    await flush();
    jest.advanceTimersByTime(6000);
    expect(state.showLoading).toBe(false);
    jest.advanceTimersByTime(1000);
  }
  expect(loaded.map((p) => p.url)).toEqual([pano('48.8584,2.2945'), pano('0.0,0.0')]);
  expect(state.panoUrl).toBe(pano('0.0,0.0'));
  expect(visibleMarkers(state)).toEqual([['Sydney', 0, 0, undefined, undefined]]);
  // The page opens at 12 and each tap adds one: 13, then 14.
  expect(state.zoom).toBe(14);
  expect(moves().slice(-2)).toEqual(['to (0, 0) z14 tilt0 bearing0', 'to (0, 0)']);
  expect(debugLines()).toEqual(expect.arrayContaining(['Link :  ' + pano('0.0,0.0')]));
});

test('a chosen search result moves the panorama and the camera without the overlay, and closes the panel', async () => {
  const { state, geocoder, loaded, moves } = await opened();
  // With the opening overlay gone, a true `showLoading` at the end could only come from the
  // search.
  jest.advanceTimersByTime(6000);
  geocoder.forward.set('Petra', [{ latitude: 30.328556, longitude: 35.444361 }]);
  state.toggleSearch();
  state.setSearchText('Petra');
  state.submitSearch();
  await flush();
  await state.buildSearchResultRow(0).onTap();
  await flush();
  expect([state.isSearchVisible, state.showLoading]).toEqual([false, false]);
  expect(loaded.at(-1)).toEqual({ url: pano('30.328556,35.444361'), point: latLng(30.328556, 35.444361) });
  // The first move uses the raised zoom, 12 + 1 = 13; the second ends at 14.
  expect(moves().slice(-2)).toEqual(['to (30.328556, 35.444361) z13 tilt0 bearing0', 'to (30.328556, 35.444361) z14']);
});

// Uses `open`, so `onWebViewCreated` is never called and the controller stays null, yet the
// address must change.
test('before the web view exists a new point is not sent to it; the page still follows the point', async () => {
  const { state, map } = open();
  state.mount();
  state.completeMapController(map.controller);
  await state.handleMapTap(latLng(1, 2));
  expect([state.webController, state.panoUrl]).toEqual([null, pano('1.0,2.0')]);
});

test('the current-location button returns to the panorama point at the current zoom', async () => {
  const { state, moves } = await opened();
  // Takes the zoom from 12 to 11, which shows that the button keeps the current zoom and does not
  // restore the opening one.
  state._zoomOut();
  await state.goToDeviceLocation();
  expect(moves().slice(-2)).toEqual(['to (27.175278, 78.042167) z11 tilt0 bearing0', 'to (27.175278, 78.042167)']);
});

describe('attractions', () => {
  test('a cell opens its detail over the grid; closing the detail leaves the grid', async () => {
    const { state } = await opened();
    state.toggleAttractions();
    state.selectAttraction(4);
    expect([state.showAttractions, state.showAttractionDetail, state.attractions[state.attractionIndex]!.name]).toEqual([
      true,
      true,
      'The ancient city of petra',
    ]);
    state.closeAttractionDetail();
    expect([state.showAttractions, state.showAttractionDetail]).toEqual([true, false]);
    state.closeAttractions();
    expect(state.showAttractions).toBe(false);
  });

  // The page is opened with source `street`, which hides the attractions button, but the
  // replacement carries `fvfrr`, which shows it. Index 6 covers negative coordinates.
  test.each([
    [0, { latitude: 27.175278, longitude: 78.042167 }],
    [1, { latitude: 40.432, longitude: 116.570361 }],
    [6, { latitude: -22.951667, longitude: -43.210472 }],
  ])("wonder %p's Street View puts a page for its own point in this one's place", async (index, point) => {
    const { state, replaced } = await opened('street');
    state.selectAttraction(index);
    state.openAttractionPanorama();
    expect(replaced).toEqual([{ ...point, source: 'fvfrr' }]);
  });
});
