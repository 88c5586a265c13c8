// A screen that lies under another brings its favourites up to date when it is on top again, and
// its next write keeps what the screen above stored. The first feature screen after a start is
// the one that matters most: it mounts late, once the feature images have arrived.
import { expect, type Page, test } from '@playwright/test';

import { openHome, openTile } from './support';

/**
 * Parses what `myList` holds in localStorage; a missing key gives null, which is distinct from a
 * stored empty list. The tests poll it, so a write that lands shortly after the button's label
 * changes still counts.
 */
async function storedNames(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('myList') ?? 'null'));
}

test('Famous Attractions as the first screen: a heart set on the detail page shows on the grid and survives its next heart', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 6, 'FamousAttraction');
  const famous = page.getByTestId('screen-FamousAttraction');
  // One name is stored before the detail page opens, so the grid has a list of its own that can go
  // stale while it is covered.
  await famous.getByRole('button', { name: 'Add Taj Mahal to favourites' }).click();

  await famous.getByTestId('attraction-3').click();
  const detail = page.getByTestId('screen-Attractiondes');
  await expect(detail.getByTestId('attraction-name')).toHaveText('Colosseum');
  await detail.getByRole('button', { name: 'Add to favourites', exact: true }).click();
  // The changed label shows that the tap took effect before Back leaves the page.
  await expect(detail.getByRole('button', { name: 'Remove from favourites', exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(famous.getByRole('button', { name: 'Remove Colosseum from favourites' })).toBeVisible();
  // This write shows which list the grid works from: with the one it had before it was covered,
  // the store would end as Taj Mahal and the ruins, without Colosseum. The comparison below also
  // fixes the order, oldest heart first.
  await famous.getByRole('button', { name: 'Add Ruins of the Mayan city-state to favourites' }).click();
  await expect(famous.getByRole('button', { name: 'Remove Ruins of the Mayan city-state from favourites' })).toBeVisible();
  await expect.poll(() => storedNames(page)).toEqual(['Taj Mahal', 'Colosseum', 'Ruins of the Mayan city-state']);

  // Twice over: every return counts, not only the first one.
  await famous.getByTestId('attraction-0').click();
  // The detail page must open with the heart already set, or no button of this name exists to
  // click.
  await detail.getByRole('button', { name: 'Remove from favourites', exact: true }).click();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(famous.getByRole('button', { name: 'Add Taj Mahal to favourites' })).toBeVisible();
  await expect.poll(() => storedNames(page)).toEqual(['Colosseum', 'Ruins of the Mayan city-state']);
});

test('Favourites as the first screen: a heart cleared on the detail page takes the row off the list, and the next heart keeps it off', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An init script runs again on every load of the page, so the null check keeps a later load
    // from putting the two names back over what the test changed.
    if (localStorage.getItem('myList') === null) localStorage.setItem('myList', JSON.stringify(['Colosseum', 'Taj Mahal']));
  });
  await openHome(page);
  await openTile(page, 9, 'Favourite');
  const favourites = page.getByTestId('screen-Favourite');
  const rows = favourites.getByTestId(/^favourite-attraction-\d+$/);
  await expect(rows).toHaveCount(2);

  await rows.filter({ hasText: 'Colosseum' }).click();
  const detail = page.getByTestId('screen-Attractiondes');
  await expect(detail.getByTestId('attraction-name')).toHaveText('Colosseum');
  await detail.getByRole('button', { name: 'Remove from favourites', exact: true }).click();
  await expect(detail.getByRole('button', { name: 'Add to favourites', exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Taj Mahal');
  // If the list still held Colosseum, this removal would store ['Colosseum'] instead of the empty
  // list expected below.
  await favourites.getByRole('button', { name: 'Remove Taj Mahal from favourites' }).click();
  await expect(favourites.getByTestId('favourites-empty')).toBeVisible();
  await expect.poll(() => storedNames(page)).toEqual([]);
});
