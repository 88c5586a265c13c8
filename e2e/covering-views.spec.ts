// Popups and the search page with the keyboard only, at a desktop window's size: while one is up,
// Tab never leaves it and Enter presses nothing behind it; Escape and the browser's back close it,
// and the focus goes back to the button that opened it.
import { expect, type Page, test } from '@playwright/test';

import { openHome, openTile } from './support';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/** Where the focus is: in the covering view with `testId`, behind it (with what has it), or nowhere. */
function focusPlace(page: Page, testId: string): Promise<string> {
  return page.evaluate((id) => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing';
    const view = document.querySelector(`[data-testid="${id}"]`);
    const layer = view?.closest('[aria-modal="true"]') ?? view;
    if (layer?.contains(el)) return 'inside';
    return `behind: ${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName}`;
  }, testId);
}

/** Where each of `count` Tab presses puts the focus, when not inside the view. */
async function tabsOutside(page: Page, testId: string, count = 15): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    const place = await focusPlace(page, testId);
    if (place !== 'inside') out.push(place);
  }
  return out;
}

/** What has the focus, by its test id. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function pressWithKeyboard(page: Page, testId: string) {
  await page.getByTestId(testId).and(page.locator(':visible')).first().focus();
  await page.keyboard.press('Enter');
}

const cases: { tile: number; screen: string; opener: string; view: string; alsoReached?: string }[] = [
  { tile: 1, screen: 'LiveOrbisk', opener: 'layer-button', view: 'map-style-popup' },
  { tile: 12, screen: 'AreaCalculator', opener: 'measure-value-button', view: 'units-popup' },
  // Its address box lies above the popup's layer, and its buttons stay within reach.
  { tile: 3, screen: 'Streetview', opener: 'layer-button', view: 'map-style-popup', alsoReached: 'share-button' },
  { tile: 5, screen: 'MyLocation', opener: 'search-button', view: 'search-panel' },
  { tile: 4, screen: 'StreetWebview', opener: 'attractions-button', view: 'attractions-popup' },
];

for (const { tile, screen, opener, view, alsoReached } of cases) {
  test(`${screen}: ${view} holds the keyboard, Escape and back close it, the focus returns to ${opener}`, async ({ page }) => {
    await openHome(page);
    await openTile(page, tile, screen);
    const opened = page.getByTestId(view);
    // The panorama page's loading cover goes after its 6 seconds.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });

    await pressWithKeyboard(page, opener);
    await expect(opened).toBeVisible();
    expect(await focusPlace(page, view)).toBe('inside');
    expect(await tabsOutside(page, view)).toEqual([]);
    if (alsoReached) {
      for (let i = 0; i < 12 && (await focused(page)) !== alsoReached; i += 1) await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(alsoReached);
    }
    await page.keyboard.press('Escape');
    await expect(opened).toHaveCount(0);
    expect(await focused(page)).toBe(opener);

    // The browser's back is the system back: it closes the view, and the screen stays.
    await page.keyboard.press('Enter');
    await expect(opened).toBeVisible();
    await page.goBack();
    await expect(opened).toHaveCount(0);
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
    expect(await focused(page)).toBe(opener);
  });
}

test('the detail popup over the attractions grid: Escape closes the detail, then the grid, each giving the focus back', async ({ page }) => {
  await openHome(page);
  await openTile(page, 4, 'StreetWebview');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await pressWithKeyboard(page, 'attractions-button');
  await pressWithKeyboard(page, 'attraction-3');
  await expect(page.getByTestId('attraction-name')).toHaveText('Machu Picchu');
  expect(await tabsOutside(page, 'attraction-detail', 8)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('attraction-detail')).toHaveCount(0);
  await expect(page.getByTestId('attractions-popup')).toBeVisible();
  expect(await focused(page)).toBe('attraction-3');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('attractions-popup')).toHaveCount(0);
  expect(await focused(page)).toBe('attractions-button');
});

test('the street view map\'s header field opens the search page; Escape gives the focus back to it without opening it again', async ({ page }) => {
  await openHome(page);
  await openTile(page, 3, 'Streetview');
  await page.getByTestId('header-search-field').focus();
  await expect(page.getByTestId('search-panel')).toBeVisible();
  expect(await tabsOutside(page, 'search-panel', 6)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('search-panel')).toHaveCount(0);
  expect(await focused(page)).toBe('header-search-field');
  // Still closed a moment later: the focus that came back opened nothing.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('search-panel')).toHaveCount(0);
});
