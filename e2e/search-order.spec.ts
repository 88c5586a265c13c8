// Two address searches on their way at once, as a user meets them when the geocoder answers late:
// the gazetteer is held back until both have been asked for, so both wait on it together.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openHome, openTile } from './support';

test.use({ deviceScaleFactor: 1, geolocation: { latitude: 48.8584, longitude: 2.2945 }, permissions: ['geolocation'] });

test.beforeEach(async ({ context, baseURL }) => {
  // Offline: anything outside the app's own origin is refused.
  await context.route(
    (url) => !url.href.startsWith(baseURL!),
    (route) => route.abort(),
  );
});

/** Holds the gazetteer's download until `release` is called. */
async function holdGazetteer(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/gazetteer/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const center = async (m: Locator) => (await m.getAttribute('data-center'))!.split(',').map(Number);

test('a search made while an earlier one still waits: one row, the later place, and choosing it goes there', async ({ page }) => {
  const release = await holdGazetteer(page);
  await openHome(page);
  await openTile(page, 7, 'SateliteMap');
  const m = page.getByTestId('map');
  await expect(m).toHaveAttribute('data-map-state', 'ready', { timeout: 30_000 });
  await expect(m).toHaveAttribute('data-markers', '1');

  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByTestId('search-field');
  await field.fill('Paris');
  await field.press('Enter');
  await field.fill('Tokyo');
  await field.press('Enter');
  release();

  const rows = page.getByTestId(/^search-result-\d+$/);
  await expect(rows).toHaveText([/^Tokyo, .*, Japan, /]);
  // The Paris search's answer came too, and was dropped: the list stays as it is.
  await expect(page.getByTestId('address-line-2')).toHaveText(/^Paris , /);
  await expect(rows).toHaveText([/^Tokyo, .*, Japan, /]);

  await rows.click();
  await expect(page.getByTestId('search-panel')).toHaveCount(0);
  await expect(m).toHaveAttribute('data-zoom', '14.00');
  await expect.poll(async () => (await center(m)).map(Math.round)).toEqual([36, 140]);
  await expect(page.getByTestId('address-line-2')).toHaveText(/^Tokyo , .*Japan/);
});
