/*
 * Checks in a real browser when full-screen test ads come up, what waits under them and where the
 * keyboard's focus stays meanwhile. Playwright gives each test a fresh page, so the first tile tap
 * and the first return to the app start over in each. The tests reach the home screen through
 * openHome, or set first_time in localStorage and load '/' themselves when the splash ad or the
 * start-up file matters. Focus is read as a short text such as "behind: tile-10", which the
 * keyboard test compares and filters.
 */
import { expect, type Page, test } from '@playwright/test';

import { closeTestAdIfShown, openHome, SPLASH_MS, testAd } from './support';

/** The app leaves the screen and comes back, as when the user switches apps. */
async function leaveAndComeBack(page: Page) {
  // Both changes happen within one evaluate call: hidden first, then visible. Each event goes out
  // after the two properties are replaced, so a listener that reads either one sees the state it
  // is being told about.
  await page.evaluate(() => {
    for (const hidden of [true, false]) {
      // Without configurable, the second pass would throw when it redefines the property, and so
      // would a later call on the same page.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * Where the keyboard's focus is: in the full-screen ad or the "Loading ads..." dialog (with the
 * label of what has it), on nothing, or on something of the app behind them.
 */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // The browser reports the body as the active element when no element has the focus.
    if (!el || el === document.body) return 'nothing';
    const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName;
    for (const id of ['test-ad-fullscreen', 'loading-ads-dialog']) {
      // An element contains itself, so focus on the ad's or the dialog's own outer element counts
      // as inside it.
      if (document.querySelector(`[data-testid="${id}"]`)?.contains(el)) return `${id}: ${name}`;
    }
    // Here the test id goes before the label, the reverse of the order above, so a tile that also
    // has a label still reads as "behind: tile-10".
    return `behind: ${el.getAttribute('data-testid') ?? name}`;
  });
}

/** Tab presses, and where each one put the focus. */
async function tabs(page: Page, count: number): Promise<string[]> {
  const places: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    // Reading after each press catches a focus that slips behind the ad for one step and then
    // returns, which a single look at the end would miss.
    places.push(await focusPlace(page));
  }
  return places;
}

/**
 * A focus on nothing is not counted, since no element of the app would receive the key.
 */
const behind = (places: string[]) => places.filter((p) => p.startsWith('behind'));

async function backHome(page: Page, screen: string) {
  // Looking inside the named screen keeps a Back button of another screen still in the page from
  // matching.
  await page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
}

test('the splash interstitial is a test ad; closing it shows the home screen already in place', async ({ page }) => {
  // An init script runs before the page's own scripts, so the value is already stored when the app
  // starts. It has to be added before goto.
  await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
  await page.goto('/');
  await expect(testAd(page)).toBeVisible({ timeout: SPLASH_MS });
  await expect(testAd(page)).toContainText('Test ad');
  // While the ad is up the home screen need only be in the DOM; that it is visible is asked after
  // the ad has closed.
  await expect(page.getByTestId('screen-MainActivity')).toBeAttached();
  await closeTestAdIfShown(page);
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await expect(page.getByTestId('screen-SplashActivity')).toHaveCount(0);
});

test('home: a test native strip; one tile opens at once, the next one after "Loading ads..." and an interstitial', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('home-native-strip').getByText('Test ad')).toBeVisible();

  await page.getByTestId('tile-10').click();
  await expect(page.getByTestId('screen-CompassActivity')).toBeVisible();
  // A count of zero would also hold before the tap had any effect, so these two checks wait until
  // the compass screen is visible.
  await expect(page.getByText('Loading ads...')).toHaveCount(0);
  await expect(testAd(page)).toHaveCount(0);
  await backHome(page, 'CompassActivity');

  // The second tap in the same page takes the longer way: the dialog, then the ad, with the dialog
  // gone and the new screen already placed under the ad.
  await page.getByTestId('tile-5').click();
  await expect(page.getByText('Loading ads...')).toBeVisible();
  await expect(testAd(page)).toBeVisible();
  await expect(page.getByText('Loading ads...')).toHaveCount(0);
  await expect(page.getByTestId('screen-MyLocation')).toBeAttached();
  await closeTestAdIfShown(page);
  await expect(page.getByTestId('screen-MyLocation')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('after-interstitial.png') });
});

test('coming back to the app: the first return loads an app-open ad, the second shows it', async ({ page }) => {
  await openHome(page);
  await leaveAndComeBack(page);
  // Nothing shows on the first return; the load takes a moment.
  await page.waitForTimeout(1000);
  // This passes at once if no ad is there, so without the pause before it an ad that came up late
  // would go unnoticed.
  await expect(testAd(page)).toHaveCount(0);
  await leaveAndComeBack(page);
  await expect(testAd(page)).toBeVisible();
  await expect(testAd(page)).toContainText('App open');
  await closeTestAdIfShown(page);
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
});

test('a start-up file whose ids are all "11": no ad ever shows and every tap opens at once', async ({ page }) => {
  const keys = ['appopenId', 'splashintrestrial', 'languagenative', 'homenative', 'introbanner', 'mainactivityonbtnclick', 'exploreworldinterstitial'];
  // The route is set before goto so that the first request for the file gets this answer. The body
  // reads appopenId$11#splashintrestrial$11 and so on, one pair for each key.
  await page.route('**/skyloomcfg.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: keys.map((k) => `${k}$11`).join('#') }),
  );
  await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible({ timeout: SPLASH_MS });
  // The strip stays in the page but takes no room.
  await expect(page.getByTestId('home-native-strip')).toHaveCSS('height', '0px');

  // Three taps in a row, because the first one opens without an ad even when ads are on; the
  // second and third make the difference.
  for (const [tile, screen] of [
    [10, 'CompassActivity'],
    [5, 'MyLocation'],
    [7, 'SateliteMap'],
  ] as const) {
    await page.getByTestId(`tile-${tile}`).click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
    await expect(page.getByText('Loading ads...')).toHaveCount(0);
    await backHome(page, screen);
  }
  // Two returns for the same reason: with ads on, the first loads the app-open ad and the second
  // shows it.
  await leaveAndComeBack(page);
  await page.waitForTimeout(1000);
  await leaveAndComeBack(page);
  await page.waitForTimeout(1000);
  await expect(testAd(page)).toHaveCount(0);
});

test('a full-screen ad or the "Loading ads..." dialog holds the keyboard; closing the ad gives the focus back', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
  await page.goto('/');
  await expect(testAd(page)).toBeVisible({ timeout: SPLASH_MS });
  await expect(page.getByTestId('screen-MainActivity')).toBeAttached();
  // The splash interstitial: the home screen under it takes no key.
  const underSplashAd = await tabs(page, 20);
  expect(behind(underSplashAd)).toEqual([]);
  expect(underSplashAd).toContain('test-ad-fullscreen: Close ad');
  // A focus set from script does not go through the Tab order, so the ad has to hold against this
  // way in as well.
  await page.getByTestId('tile-10').evaluate((tile) => tile.focus());
  expect(await focusPlace(page)).not.toMatch(/^behind/);
  // The loop has no limit of its own; the Tab presses above have shown that the Close button can
  // be reached.
  while ((await focusPlace(page)) !== 'test-ad-fullscreen: Close ad') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(testAd(page)).toHaveCount(0);
  // The Enter that closed the ad must not also press the tile that was asked to take the focus.
  await expect(page.getByTestId('screen-CompassActivity')).toHaveCount(0);

  // The app-open ad comes up while the Compass tile has the focus, and gives it back on closing.
  let toCompass = 0;
  // The limit of 40 presses turns an unreachable tile into a failed check below instead of a loop
  // that runs until the test times out.
  while ((await focusPlace(page)) !== 'behind: tile-10' && toCompass < 40) {
    await page.keyboard.press('Tab');
    toCompass += 1;
  }
  expect(await focusPlace(page)).toBe('behind: tile-10');
  await leaveAndComeBack(page);
  await page.waitForTimeout(1000);
  await leaveAndComeBack(page);
  await expect(testAd(page)).toContainText('App open');
  // On opening, the focus sits on the element labelled "Test ad", so Close still has to be reached
  // with Tab.
  expect(await focusPlace(page)).toBe('test-ad-fullscreen: Test ad');
  const underAppOpenAd = await tabs(page, 6);
  expect(behind(underAppOpenAd)).toEqual([]);
  while ((await focusPlace(page)) !== 'test-ad-fullscreen: Close ad') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(testAd(page)).toHaveCount(0);
  // The focus is read once, without retries, so it must be back on the tile by the time the ad has
  // left the page.
  expect(await focusPlace(page)).toBe('behind: tile-10');
  // The first tile tap after the start opens its page at once.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-CompassActivity')).toBeVisible();
  await backHome(page, 'CompassActivity');

  // The next one goes through "Loading ads...", which holds the keys as the ad after it does.
  await page.getByTestId('tile-5').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('loading-ads-dialog')).toBeVisible();
  expect(await focusPlace(page)).toBe('loading-ads-dialog: Loading ads...');
  expect(behind(await tabs(page, 6))).toEqual([]);
  // Escape is the back key: it closes the dialog, the home screen stays, and the ad still comes.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('loading-ads-dialog')).toHaveCount(0);
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await expect(testAd(page)).toBeVisible();
  expect(behind(await tabs(page, 6))).toEqual([]);
  // Escape closes the ad too, and the screen chosen before the dialog is then in view.
  await page.keyboard.press('Escape');
  await expect(testAd(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-MyLocation')).toBeVisible();
});
