// A browser whose storage refuses every write (full, or blocked by the user): what the user
// changes is never shown as saved, the message says it was not, and the next start shows what was
// kept.
import { expect, type Page, test } from '@playwright/test';

import { openHome, openTile } from './support';

/** A returning user with "Colosseum" as a favourite, in a browser that then refuses every write. */
async function refuseWritesAfterSeeding(page: Page): Promise<void> {
  // Init scripts run again at every navigation, so the refusal is back in place on each start,
  // while the seed, guarded by first_time, is written once and must survive from then on.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    // Seeding has to come before the override below, because afterwards these same setItem calls
    // would throw too.
    if (localStorage.getItem('first_time') === null) {
      localStorage.setItem('first_time', 'false');
      localStorage.setItem('language_code', JSON.stringify('en'));
      localStorage.setItem('myList', JSON.stringify(['Colosseum']));
    }
    // Patched on the prototype, so localStorage and sessionStorage both refuse. getItem is left
    // alone, which lets the app still read the seeded values.
    Storage.prototype.setItem = function refuse() {
      throw new DOMException("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.", 'QuotaExceededError');
    };
  });
}

/**
 * Reads storage itself rather than what a screen shows; an absent key comes back as null instead
 * of failing in JSON.parse.
 */
const storedNames = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('myList') ?? 'null') as unknown);

test('a heart the storage refuses stays as it was, says so, and the favourites before and after a reload list what is kept', async ({ page }) => {
  await refuseWritesAfterSeeding(page);
  await openHome(page);
  await openTile(page, 6, 'FamousAttraction');
  const famous = page.getByTestId('screen-FamousAttraction');
  const snackBar = page.getByTestId('snack-bar');

  // The button's accessible name carries the state: "Add" while the place is not a favourite,
  // "Remove" while it is. Finding the old name again after the click shows that the heart did not
  // flip.
  await famous.getByRole('button', { name: 'Add Taj Mahal to favourites' }).click();
  await expect(snackBar).toHaveText('Could not save. Try again.');
  await expect(famous.getByRole('button', { name: 'Add Taj Mahal to favourites' })).toBeVisible();
  // The other direction: a removal needs a write as well, so Colosseum must keep its "Remove"
  // name.
  await famous.getByRole('button', { name: 'Remove Colosseum from favourites' }).click();
  await expect(famous.getByRole('button', { name: 'Remove Colosseum from favourites' })).toBeVisible();

  // The detail page's heart as well.
  await famous.getByTestId('attraction-0').click();
  const detail = page.getByTestId('screen-Attractiondes');
  await expect(detail.getByTestId('attraction-name')).toHaveText('Taj Mahal');
  await detail.getByRole('button', { name: 'Add to favourites', exact: true }).click();
  await expect(snackBar).toHaveText('Could not save. Try again.');
  await expect(detail.getByRole('button', { name: 'Add to favourites', exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();

  await famous.getByRole('button', { name: 'Favourites', exact: true }).click();
  // The anchored pattern counts only ids that end in a row number, such as favourite-attraction-0.
  const rows = page.getByTestId('screen-Favourite').getByTestId(/^favourite-attraction-\d+$/);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Colosseum');
  expect(await storedNames(page)).toEqual(['Colosseum']);

  // The next start, through its splash interstitial.
  await openHome(page);
  await openTile(page, 9, 'Favourite');
  // A locator is looked up afresh at each use, so rows finds the list of the newly loaded page.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Colosseum');
});

test('a language the storage refuses holds for this session only, and says so', async ({ page }) => {
  await refuseWritesAfterSeeding(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByTestId('language-row-de').click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  const settings = page.getByTestId('screen-SettingsActivity');
  await expect(settings).toBeVisible();
  // The German title shows that the choice took effect in memory although its write failed.
  await expect(settings.getByTestId('screen-title')).toHaveText('Einstellungen');
  await expect(page.getByTestId('snack-bar')).toHaveText('Could not save the language. It applies until the app is closed.');

  // A fresh load loses the in-memory choice and reads the stored "en" again, so tile 10 says
  // "Compass", not "Kompass".
  await openHome(page);
  await expect(page.getByTestId('tile-10')).toContainText('Compass');
});
