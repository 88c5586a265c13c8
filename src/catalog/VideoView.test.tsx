/*
 * Checks the player page, first on VideoViewState alone and then in the rendered app. The player()
 * helper builds a state from page arguments, mounts it and waits for its read, so a test can look
 * at likes, recommendations and navigation at once. Tests that need a failing or late read build
 * the state themselves. The random source is set before the state exists, because the state draws
 * its likes and the order of its recommendations from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldDatabase, randomValues, recordingNavigator, settle } from '../../test/catalogFakes';
import { renderApp } from '../../test/render';
import { debugLines } from '../core/debug';
import { setRandomSource } from '../core/random';
import { fakeAds } from '../platform/ads/ads.fake';
import { fakeDatabase } from '../platform/database/database.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { fakeVideoPlayer } from '../platform/youtube/youtube.fake';
import { VideoViewState, type VideoViewArgs } from './VideoViewState';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

const cam = (youtubeId: string, lat = 1, lng = 2) => ({ youtubeId, lat, lng, desc: `cam ${youtubeId}` });
/**
 * Five videos, one more than the four recommendation cells, so a full read leaves one video
 * without a cell.
 */
const DB = { StreetViewMap: { EarthCamera: { ITALY: [cam('it1', 41.9, 12.5), cam('it2')], JAPAN: [cam('jp1'), cam('jp2'), cam('jp3')] }, EploreWorld: {} } };

/**
 * A complete set of page arguments of which a test names only what it changes. The default source
 * is not "cat", so the likes and Location are shown.
 */
const args = (over: Partial<VideoViewArgs> = {}): VideoViewArgs => ({
  youtubeId: 'it1',
  desc: 'cam it1',
  views: 500,
  latitude: 41.9,
  longitude: 12.5,
  source: 'fsfs',
  ...over,
});

/**
 * Resolves after the read has ended, so the recommendations are already in when a test gets the
 * state.
 */
async function player(over: Partial<VideoViewArgs> = {}, data: unknown = DB) {
  const navigator = recordingNavigator();
  const state = new VideoViewState({ ads: fakeAds().sdk, database: fakeDatabase(data), navigator }, args(over));
  state.mount();
  await settle();
  return { state, navigator };
}

describe('counts', () => {
  // The likes are the source's share of the views, rounded down: 0.999 of 500 is 499.5 and gives
  // 499, and 0.99 of a single view gives 0.
  test.each([
    [1, 0.99, 0],
    [500, 0.5, 250],
    [500, 0.999, 499],
    // no whole number lies below 0: 0 likes
    [0, 0.5, 0],
  ])('%i views with source %d: %i likes, always below the views', async (views, value, likes) => {
    setRandomSource(() => value);
    const { state } = await player({ views });
    expect(state.likes).toBe(likes);
  });
});

describe('recommendations', () => {
  test('every camera video, shuffled once; the one playing may be among them', async () => {
    // With swaps from the last place down, it1 goes to the end in the first step, and the rest
    // settle as it2, jp1, jp2, jp3. That leaves it1 in the list but outside the four cells.
    setRandomSource(() => 0);
    const { state } = await player();
    // Sorted, because this line checks which videos are there and not their order.
    expect(state.recommendations.map((v) => v.youtubeId).sort()).toEqual(['it1', 'it2', 'jp1', 'jp2', 'jp3']);
    // with the source at 0 each step swaps with the first place
    expect(state.recommendedVideos.map((v) => v.youtubeId)).toEqual(['it2', 'jp1', 'jp2', 'jp3']);
  });

  test.each([
    ['a page of the category list carries "cat" on', 'cat'],
    ['any other tag is carried on too', 'rrtgrt'],
  ])('%s: a tap replaces the page with a view count below 100000', async (_name, source) => {
    // Values just below 1 give the highest result of a draw: 0.999999 of 100000 rounds down to
    // 99999.
    setRandomSource(randomValues(0.999999, 0.999999, 0.999999, 0.999999, 0.999999));
    const { state, navigator } = await player({ source });
    state.onRecommendationTap(0);
    // The page is replaced and not pushed, so going from one recommendation to the next does not
    // pile up player pages.
    expect(navigator.pushed).toEqual([]);
    expect(navigator.replaced).toHaveLength(1);
    const page = navigator.replaced[0]!;
    expect(page.name).toBe('VideoView');
    const params = (page as { params: VideoViewArgs }).params;
    expect(params.source).toBe(source);
    expect(params.views).toBe(99999);
    // The expected video is taken from the shuffled list itself, so the check does not depend on
    // how the shuffle fell.
    const chosen = state.recommendations[0]!;
    expect([params.youtubeId, params.desc, params.latitude, params.longitude]).toEqual([chosen.youtubeId, chosen.desc, chosen.lat, chosen.lng]);
  });

  test('fewer than four videos: only those cells; a failed read: none, and the page still works', async () => {
    const one = { StreetViewMap: { EarthCamera: { ITALY: [cam('it1')] } } };
    expect((await player({}, one)).state.recommendedVideos).toHaveLength(1);
    const db = fakeDatabase(DB);
    // Must be set before mount(), which starts the read.
    db.error = new Error('offline');
    const failed = new VideoViewState({ ads: fakeAds().sdk, database: db, navigator: recordingNavigator() }, args());
    failed.mount();
    await settle();
    expect(failed.recommendedVideos).toEqual([]);
    expect(debugLines()).toContain('Error fetching data: Error: offline');
    // No expectation follows: the tap on a cell that has no video passes by not throwing.
    failed.onRecommendationTap(0);
  });

  test('a read that answers after the page has closed changes nothing', async () => {
    const database = heldDatabase(DB);
    const state = new VideoViewState({ ads: fakeAds().sdk, database, navigator: recordingNavigator() }, args());
    state.mount();
    // The page closes while the database still holds its answer; released the other way round, the
    // list would fill.
    state.dispose();
    database.release();
    await settle();
    expect(state.recommendations).toEqual([]);
  });
});

test('Location opens the map page of the video', async () => {
  const { state, navigator } = await player();
  state.onLocationTap();
  // The position comes from the page's arguments, not from the videos that were read.
  expect(navigator.pushed).toEqual([{ name: 'MyLocation2', params: { latitude: 41.9, longitude: 12.5 } }]);
});

test("the player's notifications go to the debug log only", async () => {
  const { state } = await player();
  state._listener({ state: 'buffering', errorCode: 0, isReady: true });
  state._listener({ state: 'error', errorCode: 100, isReady: true });
  // Both notifications say isReady, yet the ready line appears once, while "Buffering..." also
  // follows the error. The pattern wants "Error: " at the start, so a line such as "Error fetching
  // data: ..." would not count.
  expect(debugLines().filter((l) => /^(Player is ready\.|Buffering\.\.\.|Error: )/.test(l))).toEqual([
    'Player is ready.',
    'Buffering...',
    'Error: 100',
    'Buffering...',
  ]);
  state.dispose();
  state._listener({ state: 'playing', errorCode: 0, isReady: true });
  // Still the two lines from before dispose(): a notification that comes after it is not logged.
  expect(debugLines().filter((l) => l === 'Buffering...')).toHaveLength(2);
});

describe('page', () => {
  test.each([
    ['a tag other than "cat" shows the likes and Location', 'fsfs', true],
    ['"cat" hides them', 'cat', false],
  ])('%s', async (_name, source, shown) => {
    // Half of the 500 views gives the 250 likes expected below.
    setRandomSource(() => 0.5);
    const youtube = fakeVideoPlayer();
    renderApp({ services: fakeServices({ youtube, database: fakeDatabase(DB) }), screen: 'VideoView', params: args({ source }) });
    expect(await screen.findByTestId('video-desc')).toHaveTextContent('cam it1');
    expect(screen.getByTestId('video-views')).toHaveTextContent('500 Views');
    expect(screen.queryByTestId('likes-location-row') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('video-likes')).toHaveTextContent('250 Likes');
    // Comparing the whole list also proves that the page made a single player.
    expect(youtube.players.map((p) => [p.videoId, p.embedHost])).toEqual([['it1', 'www.youtube.com']]);
    // Lets the read that is still running finish inside act, before the test ends.
    await act(settle);
  });

  test('a recommendation replaces the page: back returns to the opener of the first player page', async () => {
    // With the source at 0 the first recommendation is it2, as in the shuffle test above.
    setRandomSource(() => 0);
    const services = fakeServices({
      database: fakeDatabase(DB),
      preferences: createPreferenceStore(fakeKeyValueStorage({ yid: ['jp3'] })),
    });
    renderApp({ services, screen: 'Favourite' });
    // The favourites open on the attractions, so the videos need a tap on their tab first.
    fireEvent.press(await screen.findByRole('tab', { name: 'Earth Camera' }));
    // Row 0 is jp3, the one loaded video whose id is stored under "yid".
    fireEvent.press(await screen.findByTestId('favourite-video-0'));
    expect(await screen.findByTestId('video-desc')).toHaveTextContent('cam jp3');
    fireEvent.press(await screen.findByTestId('recommendation-0'));
    // The old page has an element with the same id, so a plain find could return it at once;
    // waiting for the text covers the change of page.
    await waitFor(() => expect(screen.getByTestId('video-desc')).toHaveTextContent('cam it2'));
    expect(screen.getAllByTestId('screen-VideoView')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back lands on the favourites and not on the page of jp3, which the recommendation replaced.
    expect(await screen.findByTestId('favourite-video-0')).toBeTruthy();
    expect(screen.queryByTestId('screen-VideoView')).toBeNull();
    await act(settle);
  });

  test('Location opens the video location map', async () => {
    renderApp({ services: fakeServices({ database: fakeDatabase(DB) }), screen: 'VideoView', params: args() });
    // The button is there because the default source is not "cat".
    fireEvent.press(await screen.findByRole('button', { name: 'Location' }));
    expect(await screen.findByTestId('screen-MyLocation2')).toBeTruthy();
  });
});
