/*
 * Drives the category list through the rendered app with a fake database, and in the last test
 * through the state object alone. `open` renders the screen on a given tree; the tests then wait
 * for a card, because videos arrive after the first draw. Where a view count is asserted, the
 * random source is replaced first so that the number is known in advance. Tests that leave cards
 * on screen end by settling the lists inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { randomValues, recordingNavigator, settle, settleLists } from '../../test/catalogFakes';
import { renderApp } from '../../test/render';
import { debugLines } from '../core/debug';
import { setRandomSource } from '../core/random';
import { fakeAds } from '../platform/ads/ads.fake';
import { fakeDatabase } from '../platform/database/database.fake';
import { fakeServices } from '../platform/services.fake';
import { CategoriesState } from './CategoriesState';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

const video = (youtubeId: string, desc: string) => ({ youtubeId, desc });
/**
 * Puts the categories where the screen looks them up, with no cameras beside them.
 */
const tree = (categories: Record<string, unknown>) => ({ StreetViewMap: { EarthCamera: {}, EploreWorld: categories } });

/**
 * The three keys differ by a trailing blank or by case alone. A lookup that trimmed or folded case
 * would bring in `wrongKey001` or `wrongCase01`.
 */
const SAMPLE = tree({
  Volcanoes: [video('wrongKey001', 'No trailing blank')],
  'Volcanoes ': [video('etna0000001', 'Live: Mount Etna'), video('kilauea0001', 'Live: Kilauea')],
  volcanoes: [video('wrongCase01', 'Lower case')],
});

function open(data: unknown, category = 'Volcanoes ') {
  const database = fakeDatabase(data);
  const utils = renderApp({ services: fakeServices({ database }), screen: 'Categories', params: { category } });
  return { ...utils, database };
}

/**
 * Gives an empty array when no card is drawn, so the same helper can assert an empty list. The
 * order is that of the cards.
 */
const descs = () => screen.queryAllByTestId(/^category-desc-/).map((t) => t.props.children as string);

test('lists the videos of the exact key with thumbnail, description, category and views', async () => {
  setRandomSource(randomValues(0.5));
  open(SAMPLE);
  // Videos are added one at a time in order, so once card 1 is there, card 0 is too.
  expect(await screen.findByTestId('category-card-1')).toBeTruthy();
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Volcanoes');
  expect(descs()).toEqual(['Live: Mount Etna', 'Live: Kilauea']);
  expect(screen.getByTestId('thumbnail-0-image').props.source).toEqual({ uri: 'https://img.youtube.com/vi/etna0000001/0.jpg' });
  expect(screen.getByTestId('category-views-0')).toHaveTextContent('50000 Views');
  await act(settleLists);
});

// The random value 0.25 comes out as 25000 views. The card passes the number it drew along with
// the tap, so the player must show the same one instead of drawing again.
test('a thumbnail opens the player with the count the card shows, no position and the tag "cat"', async () => {
  setRandomSource(randomValues(0.25));
  open(SAMPLE);
  fireEvent.press(await screen.findByTestId('category-thumbnail-1'));
  expect(await screen.findByTestId('screen-VideoView')).toBeTruthy();
  expect(screen.getByTestId('video-desc')).toHaveTextContent('Live: Kilauea');
  expect(screen.getByTestId('video-views')).toHaveTextContent('25000 Views');
  // "cat": no likes, no Location
  expect(screen.queryByTestId('likes-location-row')).toBeNull();
  await act(settleLists);
});

test('a thumbnail that fails to load leaves the video box, not a broken picture', async () => {
  open(SAMPLE);
  const image = await screen.findByTestId('thumbnail-0-image');
  // No picture is really fetched here, so the image's error handler is called by hand. The failure
  // must stay with card 0: its description and the thumbnail of card 1 remain.
  act(() => image.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
  expect(screen.queryByTestId('thumbnail-0-image')).toBeNull();
  expect(screen.getByTestId('thumbnail-1-image')).toBeTruthy();
  expect(screen.getByTestId('category-desc-0')).toHaveTextContent('Live: Mount Etna');
  await act(settleLists);
});

// The columns are the case name, the database content, the error of the read and the debug line
// expected. A null line means that just the empty list and the missing spinner are checked.
test.each([
  ['a read that fails', null, new Error('permission denied'), 'Error fetching data: Error: permission denied'],
  ['an empty node', { StreetViewMap: {} }, null, 'No data available.'],
  ['a key that differs only in case', tree({ volcanoes: [video('wrongCase01', 'Lower case')] }), null, null],
  ['a key without the trailing blank', tree({ Volcanoes: [video('wrongKey001', 'x')] }), null, null],
])('%s: the header alone, no spinner', async (_name, data, error, line) => {
  const database = fakeDatabase(data);
  database.error = error;
  renderApp({ services: fakeServices({ database }), screen: 'Categories', params: { category: 'Volcanoes ' } });
  expect(await screen.findByTestId('screen-Categories')).toBeTruthy();
  // Lets the read finish first; otherwise the list would be empty simply because no answer had
  // come yet.
  await act(settle);
  expect(descs()).toEqual([]);
  expect(screen.queryByTestId('loading')).toBeNull();
  if (line) expect(debugLines()).toContain(line);
});

// The number 7 as `youtubeId` makes the second entry malformed. The third is well formed, yet it
// must not appear: reading stops at the bad entry instead of skipping it.
test('a malformed entry ends the list there; the cards before it stay', async () => {
  open(tree({ Beaches: [video('a0000000001', 'First'), { youtubeId: 7, desc: 'bad' }, video('c0000000003', 'After')] }), 'Beaches');
  await act(settle);
  expect(await screen.findByTestId('category-card-0')).toBeTruthy();
  expect(descs()).toEqual(['First']);
  await act(settleLists);
});

test('a read that answers after the screen has closed changes nothing', async () => {
  let answer: (v: unknown) => void = () => {};
  // The read stays pending until `answer` is called, which lets the test close the screen in
  // between.
  const database = { ...fakeDatabase({}), readOnce: () => new Promise<never>((resolve) => (answer = resolve as never)) };
  const state = new CategoriesState({ ads: fakeAds().sdk, database, navigator: recordingNavigator() }, 'Beaches');
  const changes = jest.fn();
  state.subscribe(changes);
  state.mount();
  // The order matters: `mount` starts the read, `dispose` comes before the answer, and from then
  // on `isCancelled` reports true to the loader.
  state.dispose();
  answer({ exists: true, value: { Beaches: [video('a0000000001', 'First')] } });
  await settle();
  expect(state.categoryVideos).toEqual([]);
  expect(changes).not.toHaveBeenCalled();
});
