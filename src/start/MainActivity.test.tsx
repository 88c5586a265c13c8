/*
 * Draws the whole app on its home screen with fake services and checks it from the outside: tile
 * names, header, what happens on return from a page, and the ad strip. Each test calls `settle`
 * after drawing or pressing, because the language code, the permission check, the ads and
 * navigation answer asynchronously. The tile table and the state class are also used directly, for
 * the texts without a catalog and to count calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { createUnavailableAds } from '../platform/ads';
import { fakeServices } from '../platform/services.fake';
import { homeTiles, MainActivityState, tileAccessibilityLabel, type TileIndex } from './MainActivityState';


// The spy sits on the prototype and would otherwise stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/** Lets the stored language code, the permission check and the ads answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('tile labels', () => {
  // English catalog first, then the texts written at the place of use.
  test.each([
    [1, 'Live Earth Camera', 'Live Earth Camera'],
    [2, 'Live World Camera', 'Live World Camera'],
    [3, 'Live Orbisk', 'Live Orbisk'],
    [4, 'Vodure Dude 3D', 'Street View'],
    [5, 'Current Location', 'Current Location'],
    [6, 'Famous Places', 'Famous Places'],
    [7, 'Satellite View', 'Satellite View'],
    [8, 'Near By Places', 'Nearby Places'],
    [9, 'My Camera', 'My Camera'],
    [10, 'Compass', 'Compass'],
    [11, 'Distance Measurement', 'Distance Measurement'],
    [12, 'Area Measurement', 'Area Measurement'],
  ])('tile %i: "%s" with the catalog, "%s" without', async (index, withCatalog, fallback) => {
    // An undefined catalog selects the texts written in the tile table. Tiles 4 and 8 tell the two
    // sources apart: tile 4 is "Street View" here but "Vodure Dude 3D" once the catalog is loaded.
    expect(tileAccessibilityLabel(homeTiles[index as TileIndex], undefined)).toBe(fallback);
    renderApp({ screen: 'MainActivity' });
    await settle();
    // Looked up by its spoken name and then tied to its number, so two swapped labels would fail.
    expect(screen.getByRole('button', { name: withCatalog }).props.testID).toBe(`tile-${index}`);
  });

  test('fallbacks keep their own line breaks', () => {
    // One entry with a break inside is a single text; two entries, as in tile 1, are two separate
    // texts.
    expect(homeTiles[12].label(undefined)).toEqual(['Area\nMeasurement']);
    expect(homeTiles[11].label(undefined)).toEqual(['Distance Measurement']);
    expect(homeTiles[1].label(undefined)).toEqual(['Live', 'Earth Camera']);
  });
});

test('header: the title and the settings button', async () => {
  renderApp({ screen: 'MainActivity' });
  await settle();
  expect(screen.getByTestId('home-title')).toHaveTextContent('Live Orbisk');
  expect(screen.getByRole('button', { name: 'Settings' }).props.testID).toBe('settings-button');
});

test("closing a tile's page runs getdata; closing settings does not", async () => {
  AdVariables.count = 1;
  const getdata = jest.spyOn(MainActivityState.prototype, 'getdata');
  renderApp({ screen: 'MainActivity' });
  await settle();
  // Opening the screen may already call `getdata`, so the later checks count from here.
  const opened = getdata.mock.calls.length;

  fireEvent.press(screen.getByTestId('tile-1'));
  await settle();
  expect(screen.getByTestId('screen-LiveOrbisk')).toBeTruthy();
  // Still unchanged while the page is open: the call belongs to the closing, not to the tap.
  expect(getdata).toHaveBeenCalledTimes(opened);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(getdata).toHaveBeenCalledTimes(opened + 1);

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await settle();
  expect(screen.getByTestId('screen-SettingsActivity')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(getdata).toHaveBeenCalledTimes(opened + 1);
  // One step up from 1 over both visits.
  expect(AdVariables.count).toBe(2);
});

describe('native ad strip', () => {
  test('collapses when its ad fails', async () => {
    renderApp({ screen: 'MainActivity', services: fakeServices({ ads: createUnavailableAds() }) });
    await settle();
    // The strip stays in the tree at zero height, so it can still be found by its id.
    expect(screen.getByTestId('home-native-strip')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  test('shimmers 170 high while its ad has not answered', async () => {
    const ads = {
      ...createUnavailableAds(),
      // `load` resolves but reports neither success nor failure, which holds the strip in its
      // waiting state.
      createNativeAd: (unitId: string, factoryId: 'small' | 'big') => ({ unitId, factoryId, load: async () => {}, dispose() {} }),
    };
    renderApp({ screen: 'MainActivity', services: fakeServices({ ads }) });
    await settle();
    expect(screen.getByTestId('home-native-strip')).toHaveStyle({ height: 170 });
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });
});
