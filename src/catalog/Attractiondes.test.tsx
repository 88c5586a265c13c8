/*
 * Runs AttractiondesState without React for most cases, then renders the page once to check that
 * the display follows it. The detail helper builds a mounted state over in-memory storage, a
 * navigator that records pushes and a list that collects snack bar messages. Tests then call the
 * tap handlers and compare the state's fields with what reached storage. Reads and writes are
 * asynchronous, so settle has to run before stored results are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingNavigator, settle } from '../../test/catalogFakes';
import { fakeAds } from '../platform/ads/ads.fake';
import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { type AttractiondesArgs, AttractiondesState } from './AttractiondesState';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

/**
 * The long "ō" in the name matters: favourites are matched by the exact name, and one case below
 * stores the plain spelling to show the difference.
 */
const args = (over: Partial<AttractiondesArgs> = {}): AttractiondesArgs => ({
  name: 'Tōdai-ji',
  description: 'The temple in Nara.',
  likes: '0',
  latitude: 34.689222,
  longitude: 135.839861,
  imageIndex: 26,
  ...over,
});

async function detail(myList: string[] | undefined, over: Partial<AttractiondesArgs> = {}) {
  // Undefined means that the key is missing altogether, which is a different start from an empty
  // stored list.
  const storage = fakeKeyValueStorage(myList === undefined ? {} : { myList });
  const navigator = recordingNavigator();
  const snacks: string[] = [];
  const state = new AttractiondesState(
    { ads: fakeAds().sdk, preferences: createPreferenceStore(storage), navigator, showSnackBar: (m) => snacks.push(m) },
    args(over),
  );
  state.mount();
  // Mounting starts the list read; until it has settled the heart is still false, whatever is
  // stored.
  await settle();
  // Parses the raw stored text, so the saved form, a JSON array of names, is checked too. A
  // missing key gives undefined rather than an empty list.
  const storedList = () => (storage.data.has('myList') ? (JSON.parse(storage.data.get('myList')!) as string[]) : undefined);
  return { state, navigator, storage, storedList, snacks };
}

describe('heart', () => {
  // Columns: title, stored list, number of taps, heart afterwards, stored list afterwards.
  test.each<[string, string[] | undefined, number, boolean, string[] | undefined]>([
    ['nothing stored: one tap stores this name alone', undefined, 1, true, ['Tōdai-ji']],
    ['held: one tap clears it, leaving an empty list', ['Tōdai-ji'], 1, false, []],
    ['held among others: one tap takes only it out', ['Colosseum', 'Tōdai-ji', 'Wat Pho'], 1, false, ['Colosseum', 'Wat Pho']],
    ['two taps move a held name to the end', ['Tōdai-ji', 'Colosseum'], 2, true, ['Colosseum', 'Tōdai-ji']],
    ['the name is compared exactly: without its accent it is another name', ['Todai-ji'], 1, true, ['Todai-ji', 'Tōdai-ji']],
  ])('%s', async (_name, stored, taps, isFavourite, after) => {
    const { state, storedList } = await detail(stored);
    expect(state.isFavourite).toBe(stored?.includes('Tōdai-ji') ?? false);
    // The taps follow each other without waiting for a write. For the two-tap case, the first
    // turns [Tōdai-ji, Colosseum] into [Colosseum], and the second appends the name, giving
    // [Colosseum, Tōdai-ji].
    for (let i = 0; i < taps; i += 1) state.onHeartTap();
    await settle();
    expect([state.isFavourite, storedList()]).toEqual([isFavourite, after]);
  });

  test.each<[string, string[] | undefined, boolean]>([
    ['setting it', ['Colosseum'], false],
    ['clearing it', ['Colosseum', 'Tōdai-ji'], true],
  ])('a storage that refuses the write: %s is taken back, with the message', async (_name, stored, kept) => {
    const { state, storage, storedList, snacks } = await detail(stored);
    // Switched on only after the list has been read, so the tap's write is the one that fails.
    storage.refuseWrites = true;
    state.onHeartTap();
    await settle();
    // The heart, the list in memory and the storage must all be back at the start; if only one
    // were restored, the next tap would work from a wrong list.
    expect([state.isFavourite, state.favouriteNames, storedList()]).toEqual([kept, stored, stored]);
    expect(snacks).toEqual(['Could not save. Try again.']);
  });
});

test('Street View opens the panorama page at the attraction with a tag other than "street", without the counter', async () => {
  // A set value makes a change visible: it must still be 7 after the tap.
  AdVariables.count = 7;
  const { state, navigator } = await detail(undefined);
  state.onStreetViewTap();
  // Compares the whole record, so a second push would fail as well.
  expect(navigator.pushed).toEqual([{ name: 'StreetWebview', params: { latitude: 34.689222, longitude: 135.839861, source: 'dcdcddc' } }]);
  expect(AdVariables.count).toBe(7);
});

test.each([
  [26, 'assets/drawable/odaji.jpg'],
  [1, 'assets/drawable/china.jpg'],
  [21, 'assets/drawable/china.jpg'],
  // an index from outside the table: no picture rather than a crash
  [34, null],
  [-1, null],
])('picture %i is %s', async (imageIndex, image) => {
  // 34 and -1 hit no entry, so the lookup gives undefined, which the getter turns into null.
  const { state } = await detail(undefined, { imageIndex });
  expect(state.backgroundImage).toBe(image);
});

test('the page shows the likes text as given, the texts and a heart that follows the stored list', async () => {
  const services = fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage({ myList: ['Tōdai-ji'] })) });
  renderApp({ services, screen: 'Attractiondes', params: args() });
  expect(await screen.findByTestId('attraction-name')).toHaveTextContent('Tōdai-ji');
  expect(screen.getByTestId('attraction-likes')).toHaveTextContent('0 Likes');
  expect(screen.getByTestId('attraction-description')).toHaveTextContent('The temple in Nara.');
  // The stored list arrives after the first render; act lets the resulting render finish before
  // the heart is checked.
  await act(settle);
  expect(screen.getByTestId('attraction-heart').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
  // No wait is needed here: the tap flips the heart before the write has finished.
  expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Street View' }));
  expect(await screen.findByTestId('screen-StreetWebview')).toBeTruthy();
});
