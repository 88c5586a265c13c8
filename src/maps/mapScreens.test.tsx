/*
 * Drives the map screens through a full app render on fake platform services and checks what the
 * user sees. A test builds its fakes, renders a screen by name and settles before looking, because
 * positions, addresses and search rows arrive through promises. It then presses or types through
 * the rendered elements, or makes the fakes speak (a map tap, a heading, an app state change), and
 * reads the result from the screen or from what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { adUnitIds } from '../ads/adUnitIds';
import { fakeAds } from '../platform/ads/ads.fake';
import { fakeGeocoder, placemark } from '../platform/geocoding/geocoding.fake';
import { fakeHeadingSource } from '../platform/heading/heading.fake';
import { fakeLocation } from '../platform/location/location.fake';
import { fakeMapPlatform } from '../platform/maps/maps.fake';
import { fakeServices } from '../platform/services.fake';
import { flush } from './mapScreen.fake';

/**
 * Sixty rounds of microtasks, twice flush's default, inside act so that the state updates they
 * cause are rendered before the next assertion.
 */
const settle = () => act(() => flush(60));
const eiffel = placemark({ street: 'Champ de Mars', locality: 'Paris', administrativeArea: 'Île-de-France', country: 'France', postalCode: '75007' });

/**
 * A test can only ask for a failing position here; without one the location fake answers with its
 * own default. Reverse lookups give the same placemark for any point until a test replaces
 * `reverse`, so an address on screen proves a lookup happened, not which point was asked.
 */
function services(options: { position?: Error } = {}) {
  const maps = fakeMapPlatform();
  const geocoder = fakeGeocoder({ reverse: () => [eiffel] });
  const heading = fakeHeadingSource();
  const location = fakeLocation(options.position ? { position: options.position } : {});
  return { maps, geocoder, heading, services: fakeServices({ maps, geocoder, heading, location }) };
}

test('Satellite View: title, the device marked with its address, and the compass button showing the dial', async () => {
  const s = services();
  renderApp({ screen: 'SateliteMap', services: s.services });
  await settle();
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Satelite Map');
  expect(s.maps.last?.mapType).toBe('satellite');
  expect(screen.getByTestId('address-line-1')).toHaveTextContent('Champ de Mars');
  expect(screen.getByTestId('address-line-2')).toHaveTextContent('Paris , Île-de-France , France , 75007');
  fireEvent.press(screen.getByTestId('marker-Sydney'));
  expect(screen.getByTestId('marker-Sydney')).toHaveTextContent('Current Location');

  expect(screen.queryByTestId('compass-overlay')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Compass' }));
  expect(screen.getByTestId('compass-waiting')).toBeTruthy();
  // A reading of 0 is what brings up the no-sensor message; before any reading arrives the overlay
  // only shows that it is waiting.
  act(() => s.heading.emit(0));
  expect(screen.getByText('Device does not have sensors for compass!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Compass' }));
  expect(screen.queryByTestId('compass-overlay')).toBeNull();
  // Closing the overlay has to drop its heading subscription too, or the stream would go on
  // feeding a dial nobody sees.
  expect(s.heading.listeners.size).toBe(0);
});

test('Satellite View: a tap on the map marks the point and shows its address; search finds a row', async () => {
  const s = services({ position: new Error('location off') });
  s.geocoder.forward.set('Tokyo', [{ latitude: 35.68, longitude: 139.69 }]);
  // The answer depends on latitude, so the address tells which point was looked up: the tap at
  // 45.76 gives Rue X, the found Tokyo at 35.68 gives Chiyoda.
  s.geocoder.reverse = (lat) => [placemark({ street: lat < 40 ? 'Chiyoda' : 'Rue X', locality: lat < 40 ? 'Tokyo' : 'Lyon' })];
  renderApp({ screen: 'SateliteMap', services: s.services });
  await settle();
  // With no position there is nothing to look up, so the line is present but empty until the tap.
  expect(screen.getByTestId('address-line-1')).toHaveTextContent('');
  act(() => s.maps.tap({ latitude: 45.76, longitude: 4.83 }));
  await settle();
  expect(screen.getByTestId('address-line-1')).toHaveTextContent('Rue X');
  expect(screen.getByTestId('marker-Sydney1')).toHaveTextContent('');

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(screen.getByTestId('search-field'), 'Tokyo');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await settle();
  fireEvent.press(screen.getByTestId('search-result-0'));
  await settle();
  expect(screen.queryByTestId('search-panel')).toBeNull();
  expect(screen.getByTestId('address-line-1')).toHaveTextContent('Chiyoda');
  // Choosing a row does three things: it closes the panel, shows the new address and moves the
  // camera to the row's point at zoom 14.
  expect(s.maps.controller.moves.at(-1)).toEqual({ kind: 'newLatLngZoom', target: { latitude: 35.68, longitude: 139.69 }, zoom: 14 });
});

test('My Location: the style popup switches the map type; with the location off the screen stays usable', async () => {
  const s = services({ position: new Error('location off') });
  renderApp({ screen: 'MyLocation', services: s.services });
  await settle();
  expect(screen.getByTestId('screen-title')).toHaveTextContent('My Location');
  expect(s.maps.last?.mapType).toBe('terrain');
  // The failed position must leave the map without a marker rather than with one at a made-up
  // point.
  expect(s.maps.last?.markers).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Map style' }));
  fireEvent.press(screen.getByRole('button', { name: 'Map' }));
  expect(s.maps.last?.mapType).toBe('normal');
  // A press on the popup's own title closes it, after the style chosen above has already taken
  // effect.
  fireEvent.press(screen.getByTestId('map-style-title'));
  expect(screen.queryByTestId('map-style-popup')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
});

test('the video location map opens at the position it is given, under its own header', async () => {
  const s = services({ position: new Error('location off') });
  renderApp({ screen: 'MyLocation2', params: { latitude: 35.68, longitude: 139.69 }, services: s.services });
  await settle();
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Location');
  // One lookup, at the given point: the failing location service neither replaces the position
  // from the params nor adds a second lookup.
  expect(s.geocoder.reverseCalls).toEqual([[35.68, 139.69]]);
  expect(screen.getByTestId('address-line-1')).toHaveTextContent('Champ de Mars');
  expect(s.maps.last?.markers.map((m) => m.position)).toEqual([{ latitude: 35.68, longitude: 139.69 }]);
});

test.each([
  ['SateliteMap', undefined],
  ['MyLocation', undefined],
  ['MyLocation2', { latitude: 1, longitude: 2 }],
] as const)('%s starts its app-open listener when it opens', async (name, params) => {
  // The unit id lives in a shared object, so it is set before the render; the load expected at the
  // end must carry it.
  adUnitIds.appOpenId = 'app-open-unit';
  const ads = fakeAds();
  renderApp({ screen: name, params, services: fakeServices({ ads: ads.sdk }) });
  await settle();
  expect(ads.subscriptions).toBe(1);
  // Nothing is loaded before the first return; that return starts the load.
  expect(ads.appOpenLoads).toHaveLength(0);
  // Only the pair makes a return: the app has to leave for the background before coming to the
  // foreground counts.
  ads.moveTo('background');
  ads.moveTo('foreground');
  expect(ads.appOpenLoads.map((l) => l.unitId)).toEqual(['app-open-unit']);
});

describe('a search that finds nothing takes the previous row away', () => {
  // The other screens open the panel with this button; Streetview does it by focusing the field in
  // its header.
  const searchButton = (): void => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  test.each([
    ['SateliteMap', undefined, searchButton],
    ['MyLocation', undefined, searchButton],
    ['MyLocation2', { latitude: 1, longitude: 2 }, searchButton],
    ['Streetview', undefined, (): void => fireEvent(screen.getByTestId('header-search-field'), 'focus')],
    ['StreetWebview', { latitude: 1, longitude: 2, source: 'home' }, searchButton],
    ['AreaCalculator', undefined, searchButton],
    ['DistanceCalculator', undefined, searchButton],
  ] as const)('%s', async (name, params, openPanel) => {
    const s = services();
    s.geocoder.forward.set('Paris', [{ latitude: 48.85, longitude: 2.35 }]);
    // Atlantis is listed with an empty answer, while Qwertyuiopland is left unlisted, which gives
    // the two ways of finding nothing.
    s.geocoder.forward.set('Atlantis', []);
    renderApp({ screen: name, params, services: s.services });
    await settle();
    openPanel();
    const search = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('search-field'), text);
      fireEvent(screen.getByTestId('search-field'), 'submitEditing');
      await settle();
      return screen.queryByTestId('search-result-0');
    };
    // A failed search (unlisted: the service reports no match) and an empty answer alike.
    for (const nothing of ['Qwertyuiopland', 'Atlantis']) {
      // Paris is searched anew in each round so that a row is there to be taken away; otherwise
      // the second round would start from an empty list and prove nothing.
      expect(await search('Paris')).toHaveTextContent('Paris, Île-de-France, France, 75007');
      // The search text sits in both arrays so that a failure names the round it came from.
      expect([nothing, await search(nothing)]).toEqual([nothing, null]);
    }
  });
});
