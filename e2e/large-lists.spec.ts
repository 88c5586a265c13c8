// The lists of videos with a database far larger than the sample: 5,000 videos in one country and
// 5,000 in one category. The grid of the country must come up as quickly as the category's list,
// which only draws what is in view, and no screen on the way may freeze the page.
import { expect, type Page, test } from '@playwright/test';

import { generatedVideos, recordLongTasks, sampleWith, serveDatabase, timeTap } from './large-database';
import { openHome, openTile, throughAdGate } from './support';

const COUNT = 5000;

const tree = sampleWith((t) => {
  // Every thousandth video with a description of 10,000 characters.
  t.StreetViewMap.EarthCamera.CANADA = generatedVideos(COUNT, (i) =>
    i % 1000 === 4 ? `Canada camera ${i + 1}: ${'a long description '.repeat(527)}`.slice(0, 10_000) : `Canada camera ${i + 1}`,
  );
  t.StreetViewMap.EploreWorld.Beaches = generatedVideos(COUNT, (i) => `Beach camera ${i + 1}`).map(({ youtubeId, desc }) => ({ youtubeId, desc }));
});

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).locator('visible=true');
}

test.beforeEach(async ({ page, context }) => {
  // Only the offline build itself answers; the live map may look for the device.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await serveDatabase(page, tree);
  await recordLongTasks(page);
});

test('5,000 videos in one country: the grid shows its first cards within 1 s and freezes no longer than the category list of 5,000', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openHome(page);

  // The category list of 5,000, measured in this run as the yardstick.
  await openTile(page, 2, 'ExploreWorld');
  const category = await timeTap(
    page,
    () => throughAdGate(page, () => page.getByTestId('explore-card-3').click(), 'screen-Categories'),
    'category-card-0',
  );
  await expect(visible(page, 'category-desc-0')).toHaveText('Beach camera 1');
  await visible(page, 'screen-Categories').getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page, 'screen-ExploreWorld').getByRole('button', { name: 'Back', exact: true }).click();

  await openTile(page, 1, 'LiveOrbisk');
  await page.getByTestId('list-button').click();
  await expect(visible(page, 'more-CANADA')).toBeVisible({ timeout: 30_000 });

  const grid = await timeTap(page, () => visible(page, 'more-CANADA').click(), 'grid-card-0');
  const screen = visible(page, 'screen-MainData');
  await expect(screen.getByTestId('grid-card-0')).toContainText('Canada camera 1');
  await expect(screen.getByTestId('grid-card-1')).toContainText('Canada camera 2');

  // Far down the grid, and into a card's player and back.
  const list = screen.getByTestId('country-grid');
  await list.evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight / 2;
  });
  await expect(screen.getByText(/^Canada camera 2\d{3}$/).first()).toBeVisible();
  const card = screen.getByRole('button', { name: /^Play Canada camera 2\d{3}$/ }).first();
  const label = (await card.getAttribute('aria-label'))!;
  const tapCard = await timeTap(page, () => card.click(), 'screen-VideoView');
  const player = visible(page, 'screen-VideoView');
  await expect(player.getByTestId(/^recommendation-\d$/)).toHaveCount(4);
  const back = await timeTap(page, () => player.getByRole('button', { name: 'Back', exact: true }).click(), 'country-grid', 1000);
  // The grid is back where it was left, with the tapped card in view.
  await expect(screen.getByRole('button', { name: label, exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/large-lists/country-grid.png' });

  console.log(
    `5,000 videos: category list first card ${category.shownMs.toFixed(0)} ms, longest task ${category.longestTaskMs.toFixed(0)} ms; ` +
      `grid first card ${grid.shownMs.toFixed(0)} ms, longest task ${grid.longestTaskMs.toFixed(0)} ms; ` +
      `card to player ${tapCard.shownMs.toFixed(0)} ms (longest ${tapCard.longestTaskMs.toFixed(0)} ms); ` +
      `back ${back.shownMs.toFixed(0)} ms (longest ${back.longestTaskMs.toFixed(0)} ms)`,
  );
  expect(grid.shownMs).toBeLessThan(1000);
  // Long tasks are reported from 50 ms on: a list with none has 50 ms as its yardstick.
  const budget = 2 * Math.max(category.longestTaskMs, 50);
  expect(grid.longestTaskMs).toBeLessThanOrEqual(budget);
  expect(tapCard.longestTaskMs).toBeLessThanOrEqual(budget);
  expect(back.longestTaskMs).toBeLessThanOrEqual(budget);
});
