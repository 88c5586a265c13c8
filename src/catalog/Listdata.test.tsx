/*
 * Checks the country list and the one-country grid in two ways: through the rendered app, and
 * directly on ListdataState and MainDataState with the screen left out. A direct test mounts a
 * state over a fake database, waits with settle() until its read has ended, and then looks at the
 * loaded list or at the pages handed to the recording navigator. Random draws are pinned by
 * setRandomSource after the load and just before the draw in question. The ad counter and the
 * shared content lists live outside the state objects, so two states in one test act on the same
 * data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldDatabase, randomValues, recordingNavigator, settle } from '../../test/catalogFakes';
import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { debugLines } from '../core/debug';
import { GlobalSharedData } from '../core/GlobalSharedData';
import { setRandomSource } from '../core/random';
import { fakeAds } from '../platform/ads/ads.fake';
import { fakeDatabase } from '../platform/database/database.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { countries, ListdataState } from './ListdataState';
import { MainDataState } from './MainDataState';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

/**
 * The position is typed unknown so that a test can pass text or an unusable value, as a stored
 * entry may hold; the defaults are plain numbers.
 */
const cam = (youtubeId: string, lat: unknown = 10, lng: unknown = 20) => ({ youtubeId, lat, lng, desc: `cam ${youtubeId}` });
/**
 * The country groups sit under StreetViewMap/EarthCamera, the node that the load reads; the order
 * of the keys in groups is the order in which the videos arrive.
 */
const tree = (groups: Record<string, unknown>) => ({ StreetViewMap: { EarthCamera: groups, EploreWorld: {} } });
/** n videos of one country, ids v00 … */
const many = (n: number, prefix = 'v') => Array.from({ length: n }, (_, i) => cam(`${prefix}${String(i).padStart(2, '0')}`));

/**
 * Returns with the state mounted but its reads still running, so a caller awaits settle() before
 * it looks at idList or favouriteIds. A caller that skips this sees the state as it is before the
 * answer.
 */
function listState(data: unknown, stored: Record<string, unknown> = {}) {
  const navigator = recordingNavigator();
  const state = new ListdataState({
    ads: fakeAds().sdk,
    database: fakeDatabase(data),
    preferences: createPreferenceStore(fakeKeyValueStorage(stored)),
    navigator,
  });
  state.mount();
  return { state, navigator };
}

describe('country list', () => {
  test('a spinner until its read has ended, then the fifteen countries in their order', async () => {
    // The held database gives no answer until release(), which keeps the spinner up long enough to
    // be seen.
    const database = heldDatabase(tree({ CANADA: many(40) }));
    renderApp({ services: fakeServices({ database }), screen: 'Listdata' });
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('country-CANADA')).toBeNull();
    await act(async () => {
      database.release();
      await settle();
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Live Orbisk');
    // The pattern takes the section ids alone, and comparing the whole array checks the order as
    // well as the names.
    expect(screen.getAllByTestId(/^country-[A-Z]+$/).map((s) => s.props.testID)).toEqual(countries.map((c) => `country-${c}`));
  });

  test.each([
    ['a read that fails', new Error('offline')],
    ['an empty node', null],
  ])('%s still ends the spinner, with empty sections', async (_name, error) => {
    // The failing case has a proper tree and an error; the other has no EarthCamera node and sets
    // error to null, so there the read itself succeeds and finds nothing.
    const database = fakeDatabase(error ? tree({}) : { StreetViewMap: {} });
    database.error = error;
    renderApp({ services: fakeServices({ database }), screen: 'Listdata' });
    await act(settle);
    await act(settle);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('country-USA')).toBeTruthy();
    // Without videos previewVideo gives null, and VideoCard then draws the bare box, which has no
    // thumbnail child.
    expect(screen.queryByTestId('preview-USA-0-thumbnail')).toBeNull();
  });

  // With more than 30 videos the position is r + section: 45 videos leave 15 values for r, 0.5
  // picks 7, and section 3 gives 10. With 30 or fewer the section plays no part: 0.5 of 30 is 15,
  // whatever the section.
  test.each([
    // 31 videos: r below 1, so section i shows video i
    [31, 0.99, 14, 'v14'],
    [45, 0.5, 3, 'v10'],
    // 30 or fewer: any loaded video
    [30, 0.5, 14, 'v15'],
    [1, 0.99, 9, 'v00'],
  ])('preview cards of %i videos, source %d, section %i: %s', async (n, value, section, id) => {
    const { state } = listState(tree({ JAPAN: many(n) }));
    await settle();
    setRandomSource(() => value);
    expect(state.previewVideo(section)?.youtubeId).toBe(id);
  });

  test("a preview card may show another country's video; its tap gives the player a fresh count", async () => {
    const { state, navigator } = listState(tree({ CANADA: many(20, 'c'), JAPAN: many(20, 'j') }));
    await settle();
    // The values are used in the order of the draws: the card takes 0.99 of its 10 possible
    // values, giving r = 9, and the tap takes 0.1 for the view count, giving 10000. Any further
    // draw between the two would shift the second value.
    setRandomSource(randomValues(0.99, 0.1));
    // the last section (USA) with r = 9: position 23 of all 40, a video of Japan
    const video = state.previewVideo(14)!;
    expect(video.youtubeId).toBe('j03');
    state.openVideo(video);
    expect(navigator.pushed).toEqual([
      { name: 'VideoView', params: { youtubeId: 'j03', desc: 'cam j03', views: 10000, latitude: 10, longitude: 20, source: 'svrrev' } },
    ]);
  });

  test('the favourite button adds one to the counter and opens the favourites without an ad', async () => {
    // The counter is shared by the screens rather than held by the state, so the test gives it a
    // known start: 4 and two taps make 6.
    AdVariables.count = 4;
    const { state, navigator } = listState(tree({}));
    state.onFavouriteTap();
    state.onFavouriteTap();
    expect(AdVariables.count).toBe(6);
    expect(navigator.pushed).toEqual([{ name: 'Favourite' }, { name: 'Favourite' }]);
  });

  test('"More" opens the grid of its country', async () => {
    renderApp({ services: fakeServices({ database: fakeDatabase(tree({ ITALY: [cam('it1'), cam('it2')], JAPAN: [cam('jp1')] })) }), screen: 'Listdata' });
    fireEvent.press(await screen.findByTestId('more-ITALY'));
    expect(await screen.findByTestId('screen-MainData')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('ITALY');
    // The end of the pattern keeps out the ids of a card's own parts, such as
    // grid-card-0-thumbnail, which would raise the count.
    expect(screen.getAllByTestId(/^grid-card-\d+$/)).toHaveLength(2);
  });

  test('reads "yid" when it opens, and shows nothing of it', async () => {
    const { state } = listState(tree({}), { yid: ['aaaaaaaaaaa'] });
    await settle();
    expect(state.favouriteIds.items).toEqual(['aaaaaaaaaaa']);
    // debugPrint is given the array itself; the log holds it as JSON text.
    expect(debugLines()).toContain('["aaaaaaaaaaa"]');
  });
});

describe('shared content lists', () => {
  test('each completed load adds its countries: the first list of a key stays, every key is appended again', async () => {
    // The second entry of JAPAN has a latitude that is no number, placed between two good ones to
    // show what becomes of the entries before and after it.
    const data = tree({ ITALY: [cam('it1')], JAPAN: [cam('jp1'), cam('jp2', 'bad'), cam('jp3')] });
    await listState(data);
    await settle();
    // Kept as a reference, so that toBe below can tell the first list from an equal one put in its
    // place by the second load.
    const italy = GlobalSharedData.dataMap.get('ITALY');
    expect([...GlobalSharedData.dataMap.keys()]).toEqual(['ITALY']);
    // A second load over the same data, made by the other kind of state, which also fills the
    // shared lists.
    const grid = new MainDataState({ ads: fakeAds().sdk, database: fakeDatabase(data), navigator: recordingNavigator() }, 'JAPAN');
    grid.mount();
    await settle();
    // the bad entry ends JAPAN in both loads: its first video stays in the grid, the key stays out
    expect(grid.idList.map((v) => v.youtubeId)).toEqual(['jp1']);
    expect(GlobalSharedData.dataMap.get('ITALY')).toBe(italy);
    expect(GlobalSharedData.dataList.map((d) => d.key)).toEqual(['ITALY', 'ITALY']);
  });

  test('a load whose screen has closed before the answer adds nothing', async () => {
    const { state } = listState(tree({ ITALY: [cam('it1')] }));
    // Closing before settle() puts the end of the screen ahead of the answer; the load then finds
    // isCancelled true and hands over no entry.
    state.dispose();
    await settle();
    expect(state.idList).toEqual([]);
    expect(GlobalSharedData.dataList).toEqual([]);
  });
});

describe('one-country grid', () => {
  // The grid compares keys with ===, so "Italy" does not find ITALY. GREECE has a key but an empty
  // list, so no entry carries that key.
  test.each([
    ['the exact key', 'ITALY', ['it1', 'it2']],
    ['a key in another case', 'Italy', []],
    ['a country without videos', 'GREECE', []],
  ])('%s', async (_name, country, ids) => {
    const state = new MainDataState(
      { ads: fakeAds().sdk, database: fakeDatabase(tree({ ITALY: [cam('it1'), cam('it2')], GREECE: [] })), navigator: recordingNavigator() },
      country,
    );
    state.mount();
    await settle();
    expect(state.idList.map((v) => v.youtubeId)).toEqual(ids);
  });

  test('a card opens the player with the grid\'s tag and the video\'s position', async () => {
    const navigator = recordingNavigator();
    // The position is stored as text, once with spaces around it, and must reach the player as the
    // numbers 41.9 and 12.5.
    const state = new MainDataState({ ads: fakeAds().sdk, database: fakeDatabase(tree({ ITALY: [cam('it1', '41.9', ' 12.5 ')] })), navigator }, 'ITALY');
    state.mount();
    await settle();
    setRandomSource(() => 0);
    state.openVideo(state.idList[0]!);
    expect(navigator.pushed).toEqual([
      { name: 'VideoView', params: { youtubeId: 'it1', desc: 'cam it1', views: 0, latitude: 41.9, longitude: 12.5, source: 'fergererge' } },
    ]);
  });
});
