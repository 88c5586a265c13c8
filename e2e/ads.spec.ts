/*
 * Checks when the app shows its test ads and when it must stay quiet, by driving the web build
 * through start-up, home tiles and returns from the background. The tests start from the splash or
 * from openHome, and the order of taps matters: the first tile after the splash's ad opens at once
 * and the next one goes through an interstitial. Returns to the app are played by faking the
 * document's visibility, and they come in pairs because the first one just loads the ad. The last
 * test serves its own start-up file and expects the same steps to show nothing.
 */
import { expect, type Page, test } from '@playwright/test';

import { closeTestAdIfShown, openHome, SPLASH_MS, testAd } from './support';

/** The app leaves the screen and comes back, as when the user switches apps. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    for (const hidden of [true, false]) {
      // Both properties are own properties laid over the browser's, and the event is sent after
      // they change, so a listener reads the new state. configurable: true is needed for the
      // second pass, which defines them again as visible; without it that call throws.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function backHome(page: Page, screen: string) {
  // The button is looked up inside the named screen, so a Back button elsewhere in the page cannot
  // be matched instead.
  await page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
}

test('the splash interstitial is a test ad; closing it shows the home screen already in place', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the value is in storage when the app first
  // reads it. Set after goto, it could come too late for this start.
  await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
  await page.goto('/');
  await expect(testAd(page)).toBeVisible({ timeout: SPLASH_MS });
  await expect(testAd(page)).toContainText('Test ad');
  // Attached, not visible: the home screen must already be in the page while the ad is up. It is
  // checked as visible once the ad is closed.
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
  await expect(page.getByText('Loading ads...')).toHaveCount(0);
  await expect(testAd(page)).toHaveCount(0);
  await backHome(page, 'CompassActivity');

  await page.getByTestId('tile-5').click();
  await expect(page.getByText('Loading ads...')).toBeVisible();
  await expect(testAd(page)).toBeVisible();
  // The dialog has to be gone by the time the ad is up, and the target screen already attached
  // behind it.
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
  await expect(testAd(page)).toHaveCount(0);
  await leaveAndComeBack(page);
  await expect(testAd(page)).toBeVisible();
  await expect(testAd(page)).toContainText('App open');
  await closeTestAdIfShown(page);
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
});

test('a start-up file whose ids are all "11": no ad ever shows and every tap opens at once', async ({ page }) => {
  const keys = ['appopenId', 'splashintrestrial', 'languagenative', 'homenative', 'introbanner', 'mainactivityonbtnclick', 'exploreworldinterstitial'];
  // The route has to be in place before goto, since the app reads this file at start-up. The body
  // is entries joined by '#', as in 'appopenId$11#splashintrestrial$11'.
  await page.route('**/skyloomcfg.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: keys.map((k) => `${k}$11`).join('#') }),
  );
  await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible({ timeout: SPLASH_MS });
  await expect(page.getByTestId('home-native-strip')).toHaveCSS('height', '0px');

  // One tap would prove little, because the first tile opens without an ad in the normal set-up
  // too. The second and third are the ones that could bring an interstitial.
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
  await leaveAndComeBack(page);
  // A count of 0 passes at once, so the fixed wait gives an ad time to load or appear before its
  // absence is checked.
  await page.waitForTimeout(1000);
  await leaveAndComeBack(page);
  await page.waitForTimeout(1000);
  await expect(testAd(page)).toHaveCount(0);
});
