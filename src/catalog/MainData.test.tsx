/*
 * Opens the one-country grid in the rendered app over a fake database and checks which cards it
 * draws and what it logs. tree builds the videos, openGrid renders the screen and waits for the
 * read, and cards and descOf look at what is mounted. The large case feeds the list its sizes and
 * scroll position by hand, because no real layout happens in the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, settleLists } from '../../test/catalogFakes';
import { renderApp } from '../../test/render';
import { debugLines } from '../core/debug';
import { fakeDatabase } from '../platform/database/database.fake';
import { fakeServices } from '../platform/services.fake';
// The screens' chunk, compiled before the first test opens one of them.
import '../lazy/catalogScreens';

/**
 * The sentence with its trailing space has 25 characters, so 400 repeats make 10,000.
 */
const LONG = 'A very long description. '.repeat(400);

/** n videos in CANADA, every thousandth with a 10,000-character description; one in JAPAN. */
function tree(n: number) {
  // The index is padded so that ids have 11 characters: 3 becomes ca000000003. Long descriptions
  // fall on 5, 1005 and so on up to 9005, so a tree of three videos has none.
  const canada = Array.from({ length: n }, (_, i) => ({
    youtubeId: `ca${String(i).padStart(9, '0')}`,
    lat: 45,
    lng: -75,
    desc: i % 1000 === 5 ? LONG : `cam ${i}`,
  }));
  // JAPAN is there to prove the filter: its video must not add a card to the CANADA grid.
  return { StreetViewMap: { EarthCamera: { JAPAN: [{ youtubeId: 'jp000000001', lat: 35, lng: 139, desc: 'cam jp' }], CANADA: canada } } };
}

async function openGrid(n: number) {
  const utils = renderApp({ services: fakeServices({ database: fakeDatabase(tree(n)) }), screen: 'MainData', params: { country: 'CANADA' } });
  await screen.findByTestId('screen-MainData');
  await act(settle);
  return utils;
}

/**
 * The pattern is anchored at both ends, so longer ids that begin like a card's are not counted.
 */
const cards = () => screen.queryAllByTestId(/^grid-card-\d+$/);
/** A card's first text: its description. */
const descOf = (i: number) => within(screen.getByTestId(`grid-card-${i}`)).getAllByText(/./)[0]!;

describe('one-country grid', () => {
  test.each([0, 1, 3])('%i videos: one card each', async (n) => {
    await openGrid(n);
    expect(cards()).toHaveLength(n);
    expect(screen.getByTestId('screen-title')).toHaveTextContent('CANADA');
    if (n > 0) expect(descOf(n - 1).props.children).toBe(`cam ${n - 1}`);
    await act(settleLists);
  });

  test('10,000 videos: only the rows in view are drawn, and a scroll to the end reaches the last one', async () => {
    const started = Date.now();
    await openGrid(10_000);
    const grid = screen.getByTestId('country-grid');
    // Far past the end: the list settles on its last rows.
    const end = 5000 * 1000;
    // The window is 580 high and the content 5,000,580, so the later offset of 5,000,000 is
    // exactly the bottom.
    act(() => {
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 580 } } });
      fireEvent(grid, 'contentSizeChange', 360, end + 580);
    });
    await act(settleLists);
    expect(cards().length).toBeGreaterThanOrEqual(8);
    expect(cards().length).toBeLessThan(100);
    expect(descOf(0).props.children).toBe('cam 0');
    // A 10,000-character description stays on its card's one line.
    expect(descOf(5).props.numberOfLines).toBe(1);
    // Comparing first and expecting true keeps a failure from printing 10,000 characters.
    expect(descOf(5).props.children === LONG).toBe(true);

    act(() => {
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y: end },
          contentSize: { width: 360, height: end + 580 },
          layoutMeasurement: { width: 360, height: 580 },
        },
      });
    });
    await act(settleLists);
    expect(screen.getByTestId('grid-card-9999')).toBeTruthy();
    // Checked again after the scroll, so that cards mounted on the way do not pile up.
    expect(cards().length).toBeLessThan(100);
    // A list that drew every card would take far longer than this.
    expect(Date.now() - started).toBeLessThan(10_000);
  });

  test("the grid's list goes to the debug log once per country, not once per video", async () => {
    await openGrid(3);
    // The empty list belongs to JAPAN, read first and adding nothing; the second line is the list
    // after CANADA.
    expect(debugLines().filter((l) => l.startsWith('DOVYYYYYY ['))).toEqual(['DOVYYYYYY []', 'DOVYYYYYY [ca000000000, ca000000001, ca000000002]']);
    // The length is printed per entry instead: 0 for the JAPAN video, then 1 to 3.
    expect(debugLines().filter((l) => l.startsWith('Lentgh '))).toEqual(['Lentgh 0', 'Lentgh 1', 'Lentgh 2', 'Lentgh 3']);
    await act(settleLists);
  });
});
