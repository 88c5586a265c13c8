/*
 * Tests the nearby-places state without rendering: the address built for a kind, the list of kinds
 * with their images, and the course of a tap. A tap counts at once but opens its address
 * asynchronously, so the tests read the count directly and flush before they look at the linker or
 * the debug lines.
 */
import { AdVariables } from '../ads/AdVariables';
import { debugLines } from '../core/debug';
import { createUnavailableAds } from '../platform/ads';
import { fakeLinker } from '../platform/linking/linking.fake';
import { mapsSearchAddress, NearByPlacesState } from './NearByPlacesState';

/**
 * The openable callback decides which addresses the fake device can open; by default it accepts
 * all of them.
 */
function setup(openable: (url: string) => boolean = () => true) {
  const linking = fakeLinker(openable);
  const state = new NearByPlacesState({ ads: createUnavailableAds(), linking, mapsWebHost: 'maps.example.com' });
  return { state, linking };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the canOpen and open
 * steps of a tap finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const place = (state: NearByPlacesState, name: string) => state.places.find((p) => p.name === name)!;

// The last two rows hold characters with a meaning of their own in an address: a bare "&" would
// end the query value and a bare "#" would start the fragment.
test.each([
  ['ATM', 'https://maps.example.com/maps/search/?api=1&query=ATM'],
  ['Shopping Mall', 'https://maps.example.com/maps/search/?api=1&query=Shopping%20Mall'],
  ['Arts & Crafts', 'https://maps.example.com/maps/search/?api=1&query=Arts%20%26%20Crafts'],
  ['café #1?', 'https://maps.example.com/maps/search/?api=1&query=caf%C3%A9%20%231%3F'],
])('the maps search for %p', (kind, address) => {
  expect(mapsSearchAddress('maps.example.com', kind)).toBe(address);
  // Reading the address back has to give the original kind, which shows that nothing was cut off
  // or encoded twice.
  expect(new URL(address).searchParams.get('query')).toBe(kind);
});

test('thirty kinds in grid order with their images', () => {
  const { state } = setup();
  expect(state.places).toHaveLength(30);
  expect(state.places[0]).toEqual({
    name: 'Restaurant',
    image: 'assets/drawable/restaurant_btn.png',
    pressedImage: 'assets/drawable/restaurant_btn_click.png',
  });
  expect(state.places[29]!.name).toBe('Beauty Salon');
  // The image stem is singular although the name is plural.
  expect(place(state, 'Night Clubs').image).toBe('assets/drawable/night_club_btn.png');
  // Without its own pressed image this kind would get pet_store_btn_click.png from the stem
  // pattern.
  expect(place(state, 'Pet Store').pressedImage).toBe('assets/drawable/pet_store_click.png');
  // Laundry borrows both images of Subway Station, so the two entries differ in name alone.
  expect(place(state, 'Laundry')).toEqual({ ...place(state, 'Subway Station'), name: 'Laundry' });
  // The screen uses the names as keys, so a duplicate would clash there.
  expect(new Set(state.places.map((p) => p.name)).size).toBe(30);
});

describe('a tile tap', () => {
  test('counts once and opens the search for its kind', async () => {
    const { state, linking } = setup();
    // Starting from 6 shows that the tap adds to the count and does not set it.
    AdVariables.count = 6;
    state.onPlaceTap(place(state, 'Bus Station'));
    expect(AdVariables.count).toBe(7);
    await flush();
    expect(linking.asked).toEqual(['https://maps.example.com/maps/search/?api=1&query=Bus%20Station']);
    expect(linking.opened).toEqual(linking.asked);
  });

  test('where nothing can open the address: counted, nothing opened, only a debug line', async () => {
    const { state, linking } = setup(() => false);
    state.onPlaceTap(place(state, 'ATM'));
    // The count rises before the device is asked, so a search that cannot start still counts.
    expect(AdVariables.count).toBe(1);
    await flush();
    expect(linking.opened).toEqual([]);
    expect(debugLines()).toEqual(['Error: Could not launch https://maps.example.com/maps/search/?api=1&query=ATM']);
  });

  test('a failing launch ends quietly too', async () => {
    const { state, linking } = setup();
    // The state looks up open on this same linker object when the tap comes, so replacing it after
    // setup takes effect.
    linking.open = () => Promise.reject(new Error('no activity'));
    state.onPlaceTap(place(state, 'Zoo'));
    await flush();
    expect(debugLines()).toEqual(['Error: no activity']);
  });

  // Nothing blocks a second tap while the first search is still starting; both are counted, and
  // they open in the order of the taps.
  test('two quick taps start two searches', async () => {
    const { state, linking } = setup();
    state.onPlaceTap(place(state, 'Hotel'));
    state.onPlaceTap(place(state, 'Bank'));
    expect(AdVariables.count).toBe(2);
    await flush();
    expect(linking.opened.map((u) => new URL(u).searchParams.get('query'))).toEqual(['Hotel', 'Bank']);
  });
});
