// The parts of the app that arrive as chunks of their own: they load in the exported build with no
// page error, and one that the server no longer has (a page older than the files now served, or a
// broken connection) leaves the user a way on instead of a blank page.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { languages } from '../src/language/LanguageModel';
import { lookupAppLocalizations } from '../src/l10n';
import { setLoadedCatalogsForTests } from '../src/l10n/app_localizations';
import { allCatalogClasses } from '../test/catalogs';
import { closeTestAdIfShown, openHome, openTile, SPLASH_MS, throughAdGate } from './support';

/**
 * The leading ** matches whatever host and path come before, so the pattern does not depend on
 * where the build is served.
 */
const CHUNKS = '**/_expo/static/js/web/';

/**
 * Call this before the page is opened, or early errors are lost. The returned array goes on
 * filling as errors happen, so the tests compare it with an empty list at their end.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Answers 404 for the chunk whose file name starts with `name` (a page older than the files now
 * served), or refuses it outright (`refused`: offline), until the returned function runs.
 */
async function missingChunk(page: Page, name: string, refused = false): Promise<() => Promise<void>> {
  const pattern = `${CHUNKS}${name}-*.js`;
  // A 404 is a response that arrives, while an aborted request fails as a network error; the app
  // has to cope with both.
  await page.route(pattern, (route) => (refused ? route.abort() : route.fulfill({ status: 404, body: 'Not found' })));
  // Unrouting takes the very same pattern, after which requests go to the server again. The page
  // is not reloaded, so recovery is up to the app.
  return () => page.unroute(pattern);
}

/** The home screen, then a category list through its ad gate. */
async function openCategory(page: Page): Promise<Locator> {
  // The home screen must already be open. The returned locator is looked up afresh at each use, so
  // it still works after the list has been left and opened again.
  await openTile(page, 2, 'ExploreWorld');
  await throughAdGate(page, () => page.getByTestId('explore-card-3').click(), 'screen-Categories');
  return page.getByTestId('screen-Categories');
}

test('the start screens come after the splash screen, the feature images with the first feature screen, with no page error', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const fetched: string[] = [];
  // Listening starts before the page is opened, so that positions in the list give the order of
  // requests from the first file on.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // Gives the position of the chunk's first request, or -1 if it has not been asked for. With
  // index at 1 and appStack at 4, appStack came later.
  const chunk = (name: string) => fetched.findIndex((p) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(p));
  await openHome(page);
  expect(chunk('appStack')).toBeGreaterThan(chunk('index'));
  // Reaching the home screen must not have asked for the feature images yet; the first feature
  // screen does that below.
  expect(chunk('drawables.features')).toBe(-1);
  await openTile(page, 10, 'CompassActivity');
  await expect(page.getByTestId('screen-CompassActivity').getByTestId('screen-title')).toHaveText('Compass');
  expect(chunk('drawables.features')).toBeGreaterThan(chunk('appStack'));
  expect(errors).toEqual([]);
});

test('a chunk of a feature screen that the server answers with 404 shows a way back and a way to try again', async ({ page }) => {
  await openHome(page);
  // Blocked after the home screen is up, so the start is untouched, and before the first feature
  // screen, which is what asks for this chunk.
  const restore = await missingChunk(page, 'drawables.features');
  // The gate waits for the failure page here, in the place where the tile's own screen would
  // otherwise come.
  await throughAdGate(page, () => page.getByTestId('tile-9').click(), 'load-failed');
  const failed = page.getByTestId('load-failed');
  await expect(failed).toContainText('could not be loaded');
  // Screens underneath can keep their titles in the page, so the check narrows to the visible one.
  await expect(page.getByTestId('screen-title').filter({ visible: true })).toHaveText('Live Orbisk');

  // Still missing: the page stays, with its way back.
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(failed).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();

  // The connection is back: the same tile opens its page.
  await restore();
  // This happens in the same page without a reload, so an earlier failure must not be remembered
  // as the final answer.
  await openTile(page, 9, 'Favourite');
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});

test('the start screens that fail to arrive are fetched again on "Try again", not left behind the splash screen', async ({
  page,
}) => {
  // The start screens are requested during start-up, so the block has to be in place before goto.
  const restore = await missingChunk(page, 'appStack');
  // openHome would not do here, as the home screen cannot be reached while this chunk is missing.
  await page.goto('/');
  await expect(page.getByTestId('screen-SplashActivity')).toBeVisible();
  // The splash screen hands over under its interstitial: the user closes the ad first.
  await expect(page.getByTestId('load-failed')).toBeAttached({ timeout: SPLASH_MS });
  await closeTestAdIfShown(page);
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await restore();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  // Nothing has set first_time in this page's storage, and the start goes on to the language
  // selector instead of the home screen.
  await expect(page.getByTestId('screen-LanguageSelector')).toBeVisible();
});

test('every language of the selector arrives and switches the screens, with no page error', async ({ page }) => {
  // Triples the time limit, since the loop goes through the selector once for each language.
  test.slow();
  // Fills the catalogs in the test's own process, where lookupAppLocalizations works out the
  // expected titles. The page in the browser still has to fetch its own.
  setLoadedCatalogsForTests(allCatalogClasses);
  const errors = collectPageErrors(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = page.getByTestId('screen-SettingsActivity');
  // The first language moves to the end, so that picking it is a real change as well: a, b, c is
  // visited as b, c, a.
  for (const language of [...languages.slice(1), languages[0]]) {
    await settings.getByTestId('settings-language').click();
    await page.getByTestId(`language-row-${language.code}`).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The title changes once the language has arrived, and the retrying check waits for that
    // before the next round opens the selector again.
    await expect(settings.getByTestId('screen-title')).toHaveText(lookupAppLocalizations({ languageCode: language.code }).settings);
  }
  expect(errors).toEqual([]);
});

test.describe('a part of a page whose chunk cannot be fetched leaves the rest of the page working', () => {
  test('the player: its box offers to try again, the page and the way back stay, and the player comes once it can be fetched', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Refused outright, as when offline, unlike the 404 that the tests above use.
    const restore = await missingChunk(page, 'youtube', true);
    await openHome(page);
    const list = await openCategory(page);
    await list.getByTestId('category-thumbnail-1').click();
    const player = page.getByTestId('screen-VideoView');
    // Looked up inside the player's box, so a failure page that replaced the whole screen would
    // not pass for it.
    const failed = player.getByTestId('video-player').getByTestId('load-failed');
    await expect(failed).toHaveText(/The video player could not be loaded/);
    await expect(player.getByTestId('video-desc')).toHaveText('Live: Copacabana Beach, Rio de Janeiro');
    await expect(player.getByTestId(/^recommendation-\d$/)).toHaveCount(4);
    // The chunk is still refused, so this try must end in the same message and not in an empty
    // box.
    await player.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(failed).toBeVisible();

    // The system back closes the page, as from any other.
    await page.goBack();
    await expect(list).toBeVisible();
    // Opening the page a second time while the chunk is still refused must show the offer again.
    await list.getByTestId('category-thumbnail-1').click();
    await expect(failed).toBeVisible();

    await restore();
    await player.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(failed).toHaveCount(0);
    // Offline, the player shows its own error state.
    await expect(player.getByTestId('player-error')).toHaveText('The video player cannot be reached');
    await player.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(list).toBeVisible();
    // The refused loads must have been handled by the app; one that went uncaught would be in this
    // list.
    expect(errors).toEqual([]);
  });

  test('the map engine: the map area offers to try again, the search and the way back stay, and the map comes once it can be fetched', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const restore = await missingChunk(page, 'mapEngine', true);
    await openHome(page);
    await openTile(page, 7, 'SateliteMap');
    const map = page.getByTestId('screen-SateliteMap').getByTestId('map');
    // The map's state attribute goes from failed to ready within the same element, so the locator
    // serves before and after the retry.
    await expect(map).toHaveAttribute('data-map-state', 'failed');
    await expect(map.getByTestId('load-failed')).toHaveText(/The map could not be loaded/);
    await page.screenshot({ path: 'test-results/chunks/map-engine-refused.png' });
    // Opening and closing the search shows that the controls around the map respond without the
    // engine.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Close search' }).click();

    await restore();
    await map.getByRole('button', { name: 'Try again', exact: true }).click();
    // The engine is fetched and started only after the retry, so this check gets a longer limit
    // than the others.
    await expect(map).toHaveAttribute('data-map-state', 'ready', { timeout: 30_000 });
    await expect(map.getByTestId('load-failed')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the bundled database: the list stays empty under its header, and opening it again once it can be fetched reads it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const restore = await missingChunk(page, 'snapshot', true);
    await openHome(page);
    let list = await openCategory(page);
    await expect(list.getByTestId('screen-title')).toHaveText('Beaches');
    // The list is empty at first in any case, so the pause gives rows time to turn up before their
    // absence is checked.
    await page.waitForTimeout(500);
    await expect(list.getByTestId('category-desc-0')).toHaveCount(0);
    await list.getByRole('button', { name: 'Back', exact: true }).click();

    await restore();
    // Back has led to the explore screen, not to the home screen, so the card is tapped directly
    // instead of through openCategory, which starts from a home tile.
    await throughAdGate(page, () => page.getByTestId('explore-card-3').click(), 'screen-Categories');
    list = page.getByTestId('screen-Categories');
    // A first row with its text shows that the failed read was not kept as an empty result.
    await expect(list.getByTestId('category-desc-0')).toHaveText('Live: Waikiki Beach, Honolulu');
    expect(errors).toEqual([]);
  });
});
