// The parts of the app that arrive as chunks of their own: they load in the exported build with no
// page error, and one that the server no longer has (a page older than the files now served, or a
// broken connection) leaves the user a way on instead of a blank page.
import { expect, type Page, test } from '@playwright/test';

import { languages } from '../src/language/LanguageModel';
import { lookupAppLocalizations } from '../src/l10n';
import { setLoadedCatalogsForTests } from '../src/l10n/app_localizations';
import { allCatalogClasses } from '../test/catalogs';
import { closeTestAdIfShown, openHome, openTile, SPLASH_MS, throughAdGate } from './support';

const CHUNKS = '**/_expo/static/js/web/';

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Answers 404 for the chunk whose file name starts with `name`, until the returned function runs. */
async function missingChunk(page: Page, name: string): Promise<() => Promise<void>> {
  const pattern = `${CHUNKS}${name}-*.js`;
  await page.route(pattern, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  return () => page.unroute(pattern);
}

test('the start screens come after the splash screen, the feature images with the first feature screen, with no page error', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const chunk = (name: string) => fetched.findIndex((p) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(p));
  await openHome(page);
  expect(chunk('appStack')).toBeGreaterThan(chunk('index'));
  expect(chunk('drawables.features')).toBe(-1);
  await openTile(page, 10, 'CompassActivity');
  await expect(page.getByTestId('screen-CompassActivity').getByTestId('screen-title')).toHaveText('Compass');
  expect(chunk('drawables.features')).toBeGreaterThan(chunk('appStack'));
  expect(errors).toEqual([]);
});

test('a chunk of a feature screen that the server answers with 404 shows a way back and a way to try again', async ({ page }) => {
  await openHome(page);
  const restore = await missingChunk(page, 'drawables.features');
  await throughAdGate(page, () => page.getByTestId('tile-9').click(), 'load-failed');
  const failed = page.getByTestId('load-failed');
  await expect(failed).toContainText('could not be loaded');

  // Still missing: the page stays, with its way back.
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(failed).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();

  // The connection is back: the same tile opens its page.
  await restore();
  await openTile(page, 9, 'Favourite');
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});

test('the start screens that fail to arrive are fetched again on "Try again", not left behind the splash screen', async ({
  page,
}) => {
  const restore = await missingChunk(page, 'appStack');
  await page.goto('/');
  await expect(page.getByTestId('screen-SplashActivity')).toBeVisible();
  // The splash screen hands over under its interstitial: the user closes the ad first.
  await expect(page.getByTestId('load-failed')).toBeAttached({ timeout: SPLASH_MS });
  await closeTestAdIfShown(page);
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await restore();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page.getByTestId('screen-LanguageSelector')).toBeVisible();
});

test('every language of the selector arrives and switches the screens, with no page error', async ({ page }) => {
  test.slow();
  setLoadedCatalogsForTests(allCatalogClasses);
  const errors = collectPageErrors(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = page.getByTestId('screen-SettingsActivity');
  for (const language of [...languages.slice(1), languages[0]]) {
    await settings.getByTestId('settings-language').click();
    await page.getByTestId(`language-row-${language.code}`).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(settings.getByTestId('screen-title')).toHaveText(lookupAppLocalizations({ languageCode: language.code }).settings);
  }
  expect(errors).toEqual([]);
});
