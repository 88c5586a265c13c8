/*
 * Opens the app on the live map over fake services and drives it by taps, checking the video card,
 * the heart, the screens reached from the map and the style popup. `openLiveMap` seeds the stored
 * favourites and hands back the storage, so a test can compare what the heart shows with the `yid`
 * list really saved. The storage can also hold or refuse writes, which lets a test place further
 * taps between a save and its outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { parseSettings } from '../core/settings';
import { fakeDatabase } from '../platform/database/database.fake';
import { fakeGeocoder, placemark } from '../platform/geocoding/geocoding.fake';
import { fakeHttp } from '../platform/http/http.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { markerBatchMs } from './LiveOrbiskState';

/**
 * Waits in real time inside `act`, so state updates made by promises meanwhile are applied before
 * the next check. Tests that tap a marker first wait longer than `markerBatchMs`.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const HOST = 'https://img.example';
const JPEG = { status: 200, contentType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff]) };
/**
 * Order matters: Venice comes first and so fills the card at the start. Each `youtubeId` also
 * appears in the marker's test id, the thumbnail's path and the stored favourites.
 */
const TREE = {
  StreetViewMap: {
    EarthCamera: {
      ITALY: [{ youtubeId: 'venice', lat: 45.4341, lng: 12.3388, desc: "St Mark's Square, Venice" }],
      BRAZIL: [{ youtubeId: 'rio', lat: -22.9712, lng: -43.1823, desc: 'Copacabana Beach, Rio de Janeiro' }],
    },
  },
};

/**
 * Without `yid` no favourites key is stored at all, which is not the same as an empty list. The
 * geocoder picks the address by the sign of the latitude: 45.4341 gives Piazza San Marco, -22.9712
 * gives Avenida Atlântica.
 */
function openLiveMap(yid?: string[]) {
  const storage = fakeKeyValueStorage(yid ? { yid, first_time: false } : { first_time: false });
  const services = fakeServices({
    settings: parseSettings({ EXPO_PUBLIC_THUMBNAIL_HOST: HOST }),
    database: fakeDatabase(TREE),
    http: fakeHttp({ [`${HOST}/vi/venice/0.jpg`]: JPEG, [`${HOST}/vi/rio/0.jpg`]: JPEG }),
    preferences: createPreferenceStore(storage),
    geocoder: fakeGeocoder({ reverse: (lat) => [placemark({ street: lat > 0 ? 'Piazza San Marco' : 'Avenida Atlântica', locality: lat > 0 ? 'Venezia' : 'Rio' })] }),
  });
  renderApp({ services, screen: 'LiveOrbisk' });
  return { services, storage };
}

test('a marker tap fills the card; the heart marks the video; the card opens the player', async () => {
  // Only `rio` is stored, so the heart must change from add to remove when the card moves from
  // Venice to Rio, and taking Rio off leaves an empty list, not a missing key.
  const { storage } = openLiveMap(['rio']);
  // Markers reach the map in batches.
  await settle(markerBatchMs + 50);
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Live Orbisk');
  // The card starts on the first video loaded.
  expect(screen.getByTestId('video-card-desc')).toHaveTextContent("St Mark's Square, Venice");
  expect(screen.getByTestId('video-card-address')).toHaveTextContent(/^Piazza San Marco , Venezia ,/);
  expect(screen.getByTestId('video-card-thumbnail').props.source).toEqual({ uri: `${HOST}/vi/venice/0.jpg` });
  const heart = () => screen.getByTestId('favourite-heart').props.accessibilityLabel;
  expect(heart()).toBe('Add to favourites');

  fireEvent.press(screen.getByTestId('marker-rio'));
  await settle();
  expect(screen.getByTestId('video-card-desc')).toHaveTextContent('Copacabana Beach, Rio de Janeiro');
  expect(screen.getByTestId('video-card-address')).toHaveTextContent(/^Avenida Atlântica , Rio ,/);
  expect(heart()).toBe('Remove from favourites');
  fireEvent.press(screen.getByTestId('favourite-heart'));
  await settle();
  expect(heart()).toBe('Add to favourites');
  expect(JSON.parse(storage.data.get('yid')!)).toEqual([]);

  fireEvent.press(screen.getByTestId('video-card'));
  await settle();
  expect(screen.getByTestId('screen-VideoView')).toBeTruthy();
});

test.each([
  ['favourites-button', 'screen-Favourite'],
  ['list-button', 'screen-Listdata'],
])('%s opens %s, and back returns to the map', async (button, target) => {
  openLiveMap();
  await settle();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(screen.getByTestId(target)).toBeTruthy();
  // The matches come in tree order, and the last is taken as the button of the screen on top, so
  // that the press leaves the target screen and not one below it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await settle();
  expect(screen.getByTestId('screen-LiveOrbisk')).toBeTruthy();
});

test('a video taken off on the favourites screen is off the card on the way back, and the next heart keeps it off', async () => {
  const { storage } = openLiveMap(['venice', 'rio']);
  await settle(markerBatchMs + 50);
  const heart = () => screen.getByTestId('favourite-heart').props.accessibilityLabel;
  expect(heart()).toBe('Remove from favourites');

  fireEvent.press(screen.getByTestId('favourites-button'));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Earth Camera' }));
  fireEvent.press(await screen.findByLabelText("Remove St Mark's Square, Venice from favourites"));
  await settle();
  expect(JSON.parse(storage.data.get('yid')!)).toEqual(['rio']);
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await settle();

  expect(heart()).toBe('Add to favourites');
  fireEvent.press(screen.getByTestId('marker-rio'));
  await settle();
  fireEvent.press(screen.getByTestId('favourite-heart'));
  await settle();
  // The map has to work from the list as changed on the other screen: ['venice', 'rio'] became
  // ['rio'], and the heart on Rio leaves []. From its old list it would have written ['venice'],
  // bringing the removed video back.
  expect(JSON.parse(storage.data.get('yid')!)).toEqual([]);
});

test('back from the favourites screen while its removal is on its way: refused, the heart shows the video still kept', async () => {
  const { storage } = openLiveMap(['venice', 'rio']);
  await settle(markerBatchMs + 50);
  const heart = () => screen.getByTestId('favourite-heart').props.accessibilityLabel;
  fireEvent.press(screen.getByTestId('favourites-button'));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Earth Camera' }));
  // Both flags go up before the removal is pressed: the write then waits for `flush()`, which
  // comes only after the way back, and ends as a refusal.
  storage.holdWrites = true;
  storage.refuseWrites = true;
  fireEvent.press(await screen.findByLabelText("Remove St Mark's Square, Venice from favourites"));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await settle();
  storage.flush();
  await settle();

  expect(heart()).toBe('Remove from favourites');
  expect(JSON.parse(storage.data.get('yid')!)).toEqual(['venice', 'rio']);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Could not save. Try again.');
  // The next heart starts from what the device holds.
  storage.holdWrites = false;
  storage.refuseWrites = false;
  fireEvent.press(screen.getByTestId('favourite-heart'));
  await settle();
  expect(JSON.parse(storage.data.get('yid')!)).toEqual(['rio']);
});

test('a heart refused while the next heart is on its way: the second is stored and shown, with no message', async () => {
  const { storage } = openLiveMap(['rio']);
  await settle(markerBatchMs + 50);
  const heart = () => screen.getByTestId('favourite-heart').props.accessibilityLabel;
  storage.holdWrites = true;
  storage.refuseWrites = true;
  fireEvent.press(screen.getByTestId('favourite-heart'));
  // Refusal is lifted between the two heart presses, so that it concerns the first alone; held
  // writes keep the outcome open until `flush()`.
  storage.refuseWrites = false;
  fireEvent.press(screen.getByTestId('marker-rio'));
  fireEvent.press(screen.getByTestId('favourite-heart'));
  storage.flush();
  await settle();

  expect(heart()).toBe('Add to favourites');
  // Starting from ['rio'], the first heart adds Venice and the second takes Rio off. The result
  // ['venice'] holds both changes, so the refused write lost nothing and calls for no message.
  expect(JSON.parse(storage.data.get('yid')!)).toEqual(['venice']);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  fireEvent.press(screen.getByTestId('marker-venice'));
  await settle();
  expect(heart()).toBe('Remove from favourites');
});

test('the map style popup takes its texts from the catalog and switches the map', async () => {
  openLiveMap();
  await settle();
  expect(screen.getByTestId('map')).toHaveProp('accessibilityLabel', 'map satellite');
  fireEvent.press(screen.getByTestId('layer-button'));
  expect(screen.getByTestId('map-style-title')).toHaveTextContent('Map Style');
  fireEvent.press(screen.getByRole('button', { name: 'Night' }));
  // The popup's text and the map's type are separate names: choosing "Night" gives the type
  // "hybrid".
  expect(screen.getByTestId('map')).toHaveProp('accessibilityLabel', 'map hybrid');
  expect(screen.getByRole('button', { name: 'Satelite' })).toBeTruthy();
});
