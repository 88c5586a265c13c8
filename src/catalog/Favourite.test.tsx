/*
 * Checks the favourites screen, which joins two stored lists with their sources: attraction names
 * in "myList" with the attraction table, and video ids in "yid" with the camera groups of the
 * database. Most tests seed a fake storage, mount a bare `FavouriteState`, act on a row and
 * compare the rows left with the lists stored. The rendered tests follow a row to its detail page
 * and back, and draw the video tab. Reads and writes are asynchronous, so a settle or a `find`
 * query stands between an action and its check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingNavigator, settle } from '../../test/catalogFakes';
import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { setRandomSource } from '../core/random';
import { fakeAds } from '../platform/ads/ads.fake';
import { fakeDatabase } from '../platform/database/database.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { FavouriteState } from './FavouriteState';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

/**
 * Latitude is a number and longitude a text, so the fixture covers both forms; the player test
 * below expects the text "2.5" to arrive as the number 2.5.
 */
const cam = (youtubeId: string, desc = `cam ${youtubeId}`) => ({ youtubeId, lat: 1.5, lng: '2.5', desc });
const tree = (groups: Record<string, unknown>) => ({ StreetViewMap: { EarthCamera: groups, EploreWorld: {} } });
const DB = tree({ ITALY: [cam('it1'), cam('it2')], JAPAN: [cam('jp1')] });

/**
 * Returns once the reads begun by `mount` have settled, so the rows are already resolved. The
 * storage and the database come back too, letting a test make them fail after this first good
 * read.
 */
async function favourites(stored: Record<string, unknown>, data: unknown = DB) {
  const storage = fakeKeyValueStorage(stored);
  const navigator = recordingNavigator();
  const database = fakeDatabase(data);
  const snacks: string[] = [];
  const state = new FavouriteState({
    ads: fakeAds().sdk,
    database,
    preferences: createPreferenceStore(storage),
    navigator,
    showSnackBar: (m) => snacks.push(m),
  });
  state.mount();
  await settle();
  // Gives `undefined` for a key that is not in the storage, which keeps "nothing stored" apart
  // from a stored empty list.
  const storedList = (key: string) => (storage.data.has(key) ? (JSON.parse(storage.data.get(key)!) as string[]) : undefined);
  return { state, navigator, storage, storedList, database, snacks };
}

const names = (state: FavouriteState) => state.attractionRows.map((r) => r.name);
const ids = (state: FavouriteState) => state.videoRows.map((v) => v.youtubeId);

describe('what each tab shows', () => {
  // `pictures` holds the video tab first, then the attraction tab. The empty picture depends on
  // the stored list, not on the rows found: "Eiffel Tower" resolves to no row, yet the list is not
  // empty, so its tab shows a blank area and the pair is [true, false]. Rows follow the table, so
  // "Taj Mahal" comes first although it was stored last, while the id "jp1", stored twice, gives
  // one video.
  test.each<[string, Record<string, unknown>, { names: string[]; ids: string[]; pictures: [boolean, boolean] }]>([
    ['neither list stored: the empty picture in both tabs', {}, { names: [], ids: [], pictures: [true, true] }],
    ['empty lists stored: the empty picture', { myList: [], yid: [] }, { names: [], ids: [], pictures: [true, true] }],
    [
      'attractions in the row order, not the order they were added; a twice-named one twice',
      { myList: ['Tokyo Skytree', 'Machu Picchu', 'Taj Mahal'] },
      { names: ['Taj Mahal', 'Machu Picchu', 'Machu Picchu', 'Tokyo Skytree'], ids: [], pictures: [true, false] },
    ],
    [
      'an id that has left the database, a duplicate and an empty text: only what resolves, no picture',
      { yid: ['gone0000001', 'jp1', 'jp1', ''] },
      { names: [], ids: ['jp1'], pictures: [false, true] },
    ],
    [
      'names the table no longer has: an empty area, not the picture',
      { myList: ['Eiffel Tower', ''] },
      { names: [], ids: [], pictures: [true, false] },
    ],
  ])('%s', async (_name, stored, expected) => {
    const { state } = await favourites(stored);
    state.selectTab('0');
    const videoPicture = state.showsEmptyPicture;
    state.selectTab('1');
    await settle();
    expect({ names: names(state), ids: ids(state), pictures: [videoPicture, state.showsEmptyPicture] }).toEqual(expected);
  });

  test('nothing is written back when nothing was changed', async () => {
    // Both lists hold an entry that resolves to nothing. Reading must not tidy these away, so no
    // write is expected.
    const { storage } = await favourites({ myList: ['Machu Picchu', 'Eiffel Tower'], yid: ['gone0000001', 'jp1'] });
    await settle();
    expect(storage.writes).toEqual([]);
  });

  test('a read of the videos that fails keeps the list it had', async () => {
    const { state, database } = await favourites({ yid: ['jp1'] });
    // Set only after the first read has found "jp1", so the id expected below is the one that read
    // left in place.
    database.error = new Error('offline');
    state.selectTab('1');
    await settle();
    expect(ids(state)).toEqual(['jp1']);
  });
});

describe('hearts remove', () => {
  test('the heart of a twice-shown name removes the name: both rows go; the last one leaves the picture', async () => {
    const { state, storedList } = await favourites({ myList: ['Machu Picchu'] });
    // Taps the second of the two rows made from one stored name. The stored result is an empty
    // list, not `undefined`: the key stays when its last name goes.
    state.onAttractionHeartTap(state.attractionRows[1]!);
    await settle();
    expect([names(state), state.showsEmptyPicture, storedList('myList')]).toEqual([[], true, []]);
  });

  test('a video heart takes its id out of "yid" and keeps the ids that did not resolve', async () => {
    const { state, storedList } = await favourites({ yid: ['gone0000001', 'it2', 'jp1'] });
    state.onVideoHeartTap(state.videoRows.find((v) => v.youtubeId === 'it2')!);
    await settle();
    // "gone0000001" has no row, so it can be missing from the screen and must still be in the
    // stored list.
    expect([ids(state), storedList('yid')]).toEqual([['jp1'], ['gone0000001', 'jp1']]);
  });

  test.each(['attraction', 'video'] as const)('a %s heart that the storage refuses brings its row back, with the message', async (tab) => {
    const { state, storage, storedList, snacks } = await favourites({ myList: ['Colosseum', 'Wat Pho'], yid: ['it1', 'jp1'] });
    // Refused after seeding, so the removal is tried and then undone. The first entry is tapped in
    // both cases, so the check also proves that it returns to its old place ahead of the second.
    // Both lists are compared each time, which shows that the other tab's list is untouched, and
    // one message is expected, not two.
    storage.refuseWrites = true;
    if (tab === 'attraction') state.onAttractionHeartTap(state.attractionRows[0]!);
    else state.onVideoHeartTap(state.videoRows[0]!);
    await settle();
    expect([names(state), ids(state), storedList('myList'), storedList('yid')]).toEqual([
      ['Colosseum', 'Wat Pho'],
      ['it1', 'jp1'],
      ['Colosseum', 'Wat Pho'],
      ['it1', 'jp1'],
    ]);
    expect(snacks).toEqual(['Could not save. Try again.']);
  });
});

describe('rows open their pages and count', () => {
  test('a video row: the player with a fresh count, the position and a tag other than "cat"', async () => {
    AdVariables.count = 10;
    // A source of 0.5 gives 50000 views. Unlike a category card, which sends position 0, 0 and the
    // tag "cat", a favourite sends the camera's own position and another tag.
    setRandomSource(() => 0.5);
    const { state, navigator } = await favourites({ yid: ['it1'] });
    state.onVideoTap(state.videoRows[0]!);
    expect(navigator.pushed).toEqual([
      { name: 'VideoView', params: { youtubeId: 'it1', desc: 'cam it1', views: 50000, latitude: 1.5, longitude: 2.5, source: 'rrtgrt' } },
    ]);
    expect(AdVariables.count).toBe(11);
  });

  test('an attraction row: the detail page with the likes the row showed', async () => {
    AdVariables.count = 0;
    // The row and the detail page must agree on one drawn number, 0.3 giving 30000.
    setRandomSource(() => 0.3);
    const services = fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage({ myList: ['Great Wall of China'] })) });
    renderApp({ services, screen: 'Favourite' });
    const row = await screen.findByTestId('favourite-attraction-0');
    expect(screen.getByTestId('favourite-attraction-0-likes')).toHaveTextContent('30000 Likes');
    fireEvent.press(row);
    expect(await screen.findByTestId('screen-Attractiondes')).toBeTruthy();
    expect(screen.getByTestId('attraction-likes')).toHaveTextContent('30000 Likes');
    expect(AdVariables.count).toBe(1);
    await act(settle);
  });

  test('coming back from a detail page whose heart was cleared drops that row', async () => {
    const services = fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage({ myList: ['Colosseum'] })) });
    renderApp({ services, screen: 'Favourite' });
    fireEvent.press(await screen.findByTestId('favourite-attraction-0'));
    // Clears the only stored name from the detail page, so the favourites must read the list again
    // on return to show the empty picture in place of the old row.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('favourites-empty')).toBeTruthy();
    await act(settle);
  });
});

test('the video tab draws the favourite videos with their thumbnails once the read is in', async () => {
  const services = fakeServices({
    database: fakeDatabase(DB),
    preferences: createPreferenceStore(fakeKeyValueStorage({ yid: ['it2'] })),
  });
  renderApp({ services, screen: 'Favourite' });
  // The screen opens on the attractions, so the video tab has to be chosen first. The row is then
  // awaited, since it needs both the stored id and the database entry.
  fireEvent.press(await screen.findByRole('tab', { name: 'Earth Camera' }));
  expect(await screen.findByTestId('favourite-video-0')).toHaveTextContent(/cam it2/);
  expect(screen.getByTestId('favourite-video-0-thumbnail-image').props.source).toEqual({ uri: 'https://img.youtube.com/vi/it2/0.jpg' });
  await act(settle);
});
