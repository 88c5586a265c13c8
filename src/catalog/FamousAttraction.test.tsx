/*
 * Checks the famous attractions at two levels: some tests drive a bare `FamousAttractionState`
 * over fake ports, others render the app and press its buttons. Both kinds rest on the "myList"
 * entry of a fake storage, which is read asynchronously, so tests settle before they rely on
 * stored hearts or look at what was written. The ad counter `AdVariables.count` is module state
 * shared between tests, so a test that checks it first sets its own starting value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordingNavigator, settle } from '../../test/catalogFakes';
import { fakeAds } from '../platform/ads/ads.fake';
import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { setRandomSource } from '../core/random';
import { createPreferenceStore, type PreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { AttractiondesState } from './AttractiondesState';
import { FamousAttractionState } from './FamousAttractionState';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

/**
 * Returns the raw storage beside the preferences built on it, so a test can act through the
 * preferences and then look at the JSON text that was really kept.
 */
function stored(values: Record<string, unknown> = {}) {
  const storage = fakeKeyValueStorage(values);
  return { storage, preferences: createPreferenceStore(storage) };
}

/**
 * A mounted state without a screen. `mount` fills the seven wonders at once but only starts the
 * read of "myList"; a caller that needs the stored hearts must settle first.
 */
function famous(preferences: PreferenceStore) {
  const navigator = recordingNavigator();
  const snacks: string[] = [];
  const state = new FamousAttractionState({ ads: fakeAds().sdk, preferences, navigator, showSnackBar: (m) => snacks.push(m) });
  state.mount();
  return { state, navigator, snacks };
}

/**
 * The anchored pattern takes `attraction-6` but not `attraction-likes-6`, `attraction-heart-6` or
 * `attraction-grid`, so the length is the number of cells.
 */
const cellNames = () => screen.getAllByTestId(/^attraction-\d+$/).map((c) => c.props.accessibilityLabel as string);

describe('famous attractions', () => {
  test('opens on the seven wonders; the tabs refill the grid', async () => {
    renderApp({ screen: 'FamousAttraction' });
    expect(await screen.findByTestId('attraction-6')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'SevenWonders', selected: true })).toBeTruthy();
    expect(cellNames()).toHaveLength(7);
    const { state } = famous(stored().preferences);
    // Choosing "0" twice in a row must give 33 both times, not 66: a tab replaces the rows and
    // does not append to them.
    for (const [tab, count] of [['0', 33], ['2', 26], ['0', 33], ['0', 33]] as const) {
      state.selectTab(tab);
      expect([state.selectedTab, state.attractions.length]).toEqual([tab, count]);
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Regions' }));
    expect(screen.getByRole('tab', { name: 'Regions', selected: true })).toBeTruthy();
    expect(cellNames()[0]).toBe('The Obelisk of Buenos Aires');
    await act(settle);
  });

  test('a heart marks every cell of that name, opens nothing and leaves the counter', async () => {
    AdVariables.count = 5;
    const { storage, preferences } = stored();
    const { state, navigator } = famous(preferences);
    await settle();
    state.selectTab('0');
    // The full table holds this name in two rows. Hearts are kept by name, so a tap on the first
    // row sets both, and the later tap on the second row clears both.
    const machu = state.attractions.filter((r) => r.name === 'Machu Picchu');
    state.onHeartTap(machu[0]!);
    expect(machu.map((r) => state.isFavourite(r))).toEqual([true, true]);
    expect(state.isFavourite(state.attractions.find((r) => r.name === 'Cristo Redentor')!)).toBe(false);
    await settle();
    expect(JSON.parse(storage.data.get('myList')!)).toEqual(['Machu Picchu']);
    state.onHeartTap(machu[1]!);
    expect(machu.map((r) => state.isFavourite(r))).toEqual([false, false]);
    expect([navigator.pushed, AdVariables.count]).toEqual([[], 5]);
  });

  test('with a storage that refuses writes, a heart stays unset, the message says so, and the favourites list what is kept', async () => {
    const { storage, preferences } = stored({ myList: ['Colosseum'] });
    // Refused only after "Colosseum" has been seeded, so reading still works and just the new
    // heart fails to be saved.
    storage.refuseWrites = true;
    renderApp({ services: fakeServices({ preferences }), screen: 'FamousAttraction' });
    const heart = (index: number) => screen.getByTestId(`attraction-heart-${index}`).props.accessibilityLabel as string;
    await screen.findByTestId('attraction-heart-0');
    fireEvent.press(screen.getByTestId('attraction-heart-0'));
    expect(await screen.findByText('Could not save. Try again.')).toBeTruthy();
    // Colosseum is the fourth of the seven wonders.
    expect([heart(0), heart(3)]).toEqual(['Add Taj Mahal to favourites', 'Remove Colosseum from favourites']);

    fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    // Looking only inside the favourites screen matters because the grid it was opened from has
    // cells with the same two names.
    const favourites = await screen.findByTestId('screen-Favourite');
    expect(await within(favourites).findByLabelText('Colosseum')).toBeTruthy();
    expect(within(favourites).queryByLabelText('Taj Mahal')).toBeNull();
    expect(storage.data.get('myList')).toBe('["Colosseum"]');
    await act(settle);
  });

  test('a cell opens the detail page with the likes it showed; each opening adds one to the counter', async () => {
    AdVariables.count = 0;
    // A fixed source makes the drawn number predictable, 0.42 giving 42000, and keeps it the same
    // when a cell is drawn again.
    setRandomSource(() => 0.42);
    renderApp({ screen: 'FamousAttraction' });
    const cell = await screen.findByTestId('attraction-2');
    expect(within(cell).getByTestId('attraction-likes-2')).toHaveTextContent('42000');
    fireEvent.press(cell);
    expect(await screen.findByTestId('screen-Attractiondes')).toBeTruthy();
    expect(screen.getByTestId('attraction-name')).toHaveTextContent('The ancient city of petra');
    expect(screen.getByTestId('attraction-likes')).toHaveTextContent('42000 Likes');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByTestId('attraction-2'));
    await screen.findByTestId('screen-Attractiondes');
    expect(AdVariables.count).toBe(2);
  });

  test('a stored name of no row marks nothing and survives the next write', async () => {
    const { storage, preferences } = stored({ myList: ['Eiffel Tower'] });
    const { state } = famous(preferences);
    await settle();
    state.selectTab('0');
    expect(state.attractions.filter((r) => state.isFavourite(r))).toEqual([]);
    // The new name goes behind the stored one that matches no row; a write that saved only names
    // found in the table would lose "Eiffel Tower".
    state.onHeartTap(state.attractions[0]!);
    await settle();
    expect(JSON.parse(storage.data.get('myList')!)).toEqual(['Eiffel Tower', 'Taj Mahal']);
  });

  test('coming back from the detail page shows the hearts set there, and its next write keeps them', async () => {
    const { storage, preferences } = stored();
    const { state } = famous(preferences);
    await settle();
    // A second state on the same preferences stands for the detail page. The two keep separate
    // lists in memory, so the heart set here is unknown to the grid until it reads again.
    const detail = new AttractiondesState(
      { ads: fakeAds().sdk, preferences, navigator: recordingNavigator(), showSnackBar: () => {} },
      { name: 'Colosseum', description: '', likes: '1', latitude: 0, longitude: 0, imageIndex: 5 },
    );
    detail.mount();
    await settle();
    detail.onHeartTap();
    // Called by hand, as the rendered screen does through `useScreenReturns`. Without this read
    // the grid's list would still be empty, and the heart tapped next would not be added to
    // "Colosseum".
    state.didComeBack();
    await settle();
    expect(state.favouriteNames).toEqual(['Colosseum']);
    state.onHeartTap(state.attractions[0]!);
    await settle();
    expect(JSON.parse(storage.data.get('myList')!)).toEqual(['Colosseum', 'Taj Mahal']);
  });

  test('the favourite button opens the favourites without touching the counter', async () => {
    AdVariables.count = 3;
    renderApp({ services: fakeServices(), screen: 'FamousAttraction' });
    fireEvent.press(await screen.findByRole('button', { name: 'Favourites' }));
    expect(await screen.findByTestId('screen-Favourite')).toBeTruthy();
    await act(settle);
    expect(AdVariables.count).toBe(3);
  });
});
