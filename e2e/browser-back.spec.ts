// The browser's own buttons: back is the system back of the app, and a new tab takes the store page.
import { expect, type Page, test } from '@playwright/test';

import { openHome, SPLASH_MS, testAd } from './support';

/**
 * The exact address the new tab must end on, with the app's package id in the query.
 */
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.liveorbisk.app';

/** A page of another site that the user was on before opening the app. */
async function comeFromAnotherPage(page: Page): Promise<void> {
  await page.context().route('https://elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title><h1>Elsewhere</h1>' }),
  );
  // This visit puts an entry in the tab's history before the app's own. Without it, going back
  // from the home screen would have no page of another site to land on.
  await page.goto('https://elsewhere.example/');
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('screen-SettingsActivity')).toBeVisible();
}

test('Rate Us opens the store web page for the app in a new tab', async ({ page, context }) => {
  // Set on the context, not the page, because the store opens in a new tab and a route on this
  // page would not cover that tab's requests.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title><h1>Live Orbisk</h1>' }),
  );
  await openHome(page);
  await openSettings(page);
  // The wait starts before the click and is awaited after it. Started later, it could miss a tab
  // that opened straight away.
  const storeTab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Rate Us', exact: true }).click();
  const tab = await storeTab;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(STORE_PAGE);
  await expect(tab.getByRole('heading')).toHaveText('Live Orbisk');
  // The app stays where it was.
  await expect(page.getByTestId('screen-SettingsActivity')).toBeVisible();
});

test("the browser's back closes screen after screen, then leaves the app from the home screen", async ({ page }) => {
  await comeFromAnotherPage(page);
  await openHome(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await expect(page.getByTestId('screen-PrivacyPolicyScreen')).toBeVisible();

  // Each step back must close exactly one screen: the one below is visible and the closed one is
  // gone from the page, not just hidden. Privacy Policy gives way to the settings, then the
  // settings to the home screen.
  await page.goBack();
  await expect(page.getByTestId('screen-SettingsActivity')).toBeVisible();
  await expect(page.getByTestId('screen-PrivacyPolicyScreen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await expect(page.getByTestId('screen-SettingsActivity')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL('https://elsewhere.example/');
  await expect(page.getByRole('heading')).toHaveText('Elsewhere');
});

// The in-app button has to keep the browser's history in step with the screens. If it closed the
// settings but left their entry behind, the single goBack here would stay inside the app instead
// of reaching the other site.
test("after the app's own back button the browser's back still leaves from the home screen", async ({ page }) => {
  await comeFromAnotherPage(page);
  await openHome(page);
  await openSettings(page);
  await page.getByTestId('screen-SettingsActivity').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('https://elsewhere.example/');
});

test('a reload on the settings starts at the splash screen; back from the home screen then leaves the app', async ({ page }) => {
  await comeFromAnotherPage(page);
  await openHome(page);
  await openSettings(page);
  // The reload restarts the app while the tab's history still holds the entries made before it.
  // The two steps back below, one for the ad and one for the home screen, must still be enough to
  // leave.
  await page.reload();
  await expect(page.getByTestId('screen-SplashActivity')).toBeVisible();
  await expect(page.getByTestId('screen-SettingsActivity')).toHaveCount(0);
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible({ timeout: SPLASH_MS });
  // The splash's interstitial comes up again; back closes it first.
  await expect(testAd(page)).toBeVisible();
  // An open ad takes the first step back for itself, so leaving needs a second one. The count of 0
  // in between shows that the ad closed before the next step is sent.
  await page.goBack();
  await expect(testAd(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('https://elsewhere.example/');
});

test('an address typed by hand starts at the splash screen', async ({ page }) => {
  // A path that names a screen, even with a query, does not open that screen directly.
  await page.goto('/SettingsActivity?from=typed');
  await expect(page.getByTestId('screen-SplashActivity')).toBeVisible();
});

test("the browser's back closes the \"Loading ads...\" dialog and the test interstitial, not the screens under them", async ({ page }) => {
  await comeFromAnotherPage(page);
  await openHome(page);
  // After the splash's ad the first tile opens at once; the next one goes through the ad.
  await page.getByTestId('tile-10').click();
  await expect(page.getByTestId('screen-CompassActivity')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();

  await page.getByTestId('tile-6').click();
  await expect(page.getByText('Loading ads...')).toBeVisible();
  // Back is pressed while the dialog is still up, before the ad appears. It must take away the
  // dialog alone and leave the home screen showing.
  await page.goBack();
  await expect(page.getByText('Loading ads...')).toHaveCount(0);
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();

  // The ad step goes on without its dialog; back closes the ad, and its page opens.
  await expect(testAd(page)).toBeVisible();
  await page.goBack();
  await expect(testAd(page)).toHaveCount(0);
  // Closing the ad by going back finishes the tile's opening, just as its close button would, so
  // one step back here leads forward to the tile's screen.
  await expect(page.getByTestId('screen-FamousAttraction')).toBeVisible();
  // Shows that the steps used on the dialog and the ad did not run past the app's own history.
  await expect(page).not.toHaveURL('https://elsewhere.example/');

  await page.goBack();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await expect(page.getByTestId('screen-FamousAttraction')).toHaveCount(0);
  // After the dialog, the ad and the screen have each used one step, the home screen must be the
  // last stop: one more leaves the app, with no spare entry left over.
  await page.goBack();
  await expect(page).toHaveURL('https://elsewhere.example/');
});
