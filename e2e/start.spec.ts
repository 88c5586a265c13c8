/*
 * Drives the app from empty storage through the splash, the language selector and the three intro
 * pages to the home screen, and from there into settings, the privacy policy and a home tile.
 * walkFirstRun must come first and leaves the page on the first intro page, from which finishIntro
 * goes on to the home screen. Playwright gives each test its own browser context, so the first run
 * is walked anew wherever it is needed. The sharing test skips it and starts through openHome,
 * which seeds storage as for a returning user.
 */
import { expect, type Page, test } from '@playwright/test';

import { closeTestAdIfShown, openHome, openTile, SPLASH_MS, testAd } from './support';

/** Through the three intro pages to the home screen, a page at a time. */
async function finishIntro(page: Page) {
  // Starts at 2 because page 1 is already showing. Waiting for the dots' label after each tap
  // keeps the next tap from landing before the page has changed.
  for (const n of [2, 3]) {
    await page.getByTestId('intro-next').click();
    await expect(page.getByTestId('intro-dots')).toHaveAttribute('aria-label', `Page ${n} of 3`);
  }
  // The third tap, on the last page, leaves the intro.
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
}

async function walkFirstRun(page: Page, languageRow: string) {
  await page.goto('/');
  // The selector appears only once the splash is over, hence the 20 seconds of SPLASH_MS in place
  // of the configured 15.
  await expect(page.getByTestId('screen-LanguageSelector')).toBeVisible({ timeout: SPLASH_MS });
  // The splash interstitial is up over the selector.
  await closeTestAdIfShown(page);
  await page.getByTestId(languageRow).click();
  // Done is pressed only after the row reports itself selected, so that it confirms this language.
  await expect(page.getByTestId(languageRow)).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('screen-Introactivity')).toBeVisible();
}

test('first run: splash, language, three intro pages, home; the next start goes straight home', async ({ page }) => {
  await walkFirstRun(page, 'language-row-en');
  // first() is needed wherever a text may occur more than once, since an expectation on a locator
  // with several matches fails in strict mode.
  await expect(page.getByText('Live Street View').first()).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByTestId('intro-dots')).toHaveAttribute('aria-label', 'Page 2 of 3');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByTestId('intro-dots')).toHaveAttribute('aria-label', 'Page 3 of 3');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  // Being in the DOM is enough here; the twelve tiles need not be visible.
  for (let tile = 1; tile <= 12; tile += 1) {
    await expect(page.getByTestId(`tile-${tile}`)).toBeAttached();
  }
  // Each tile's picture fills its tile, whatever the file's own size.
  const tile = await page.getByTestId('tile-1').boundingBox();
  const picture = await page.getByTestId('tile-1').locator('img').first().boundingBox();
  // boundingBox gives null for an element that is not visible; the chain then yields null and
  // toBe(true) fails. Sizes may differ by less than one pixel: for a tile 160 wide, a picture of
  // 159.5 passes and one of 158.5 does not. Positions are not compared.
  expect(tile && picture && Math.abs(picture.width - tile.width) < 1 && Math.abs(picture.height - tile.height) < 1).toBe(true);

  // A reload keeps the context's localStorage, so the app now starts with the first run's choices
  // saved.
  await page.reload();
  await expect(page.getByTestId('screen-SplashActivity')).toBeVisible();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible({ timeout: SPLASH_MS });
  await closeTestAdIfShown(page);
  await expect(testAd(page)).toHaveCount(0);
  // A count of zero is stricter than not visible: neither first-run screen may be mounted, even
  // underneath the home screen.
  await expect(page.getByTestId('screen-LanguageSelector')).toHaveCount(0);
  await expect(page.getByTestId('screen-Introactivity')).toHaveCount(0);
});

test('Français on the first run: the intro pages and the home tiles are French at once', async ({ page }) => {
  await walkFirstRun(page, 'language-row-fr');
  await expect(page.getByText('Vue de rue en direct').first()).toBeVisible();
  await expect(page.getByText('Suivant', { exact: true })).toBeVisible();
  // Taps go by test id because the button's label changes with the language and the page:
  // "Suivant" here, "Terminé" on the last one.
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-dots')).toHaveAttribute('aria-label', 'Page 2 of 3');
  await expect(page.getByText('Vue satellite').first()).toBeVisible();
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('intro-dots')).toHaveAttribute('aria-label', 'Page 3 of 3');
  await expect(page.getByText('Terminé', { exact: true })).toBeVisible();
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await expect(page.getByTestId('tile-6')).toContainText('Lieux célèbres');
  await expect(page.getByTestId('tile-10')).toContainText('Boussole');
});

test.describe('after the first run', () => {
  test.beforeEach(async ({ page }) => {
    await walkFirstRun(page, 'language-row-en');
    await finishIntro(page);
  });

  test('settings: Language opens the selector with a way back', async ({ page }) => {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByTestId('screen-SettingsActivity')).toBeVisible();
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(page.getByTestId('screen-LanguageSelector')).toBeVisible();
    // English is marked because the first run in beforeEach chose it.
    await expect(page.getByTestId('language-row-en')).toHaveAttribute('aria-selected', 'true');
    // The lookup is scoped to the selector so that a Back button on another mounted screen cannot
    // match.
    await page.getByTestId('screen-LanguageSelector').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('screen-SettingsActivity')).toBeVisible();
    await expect(page.getByTestId('screen-LanguageSelector')).toHaveCount(0);
  });

  test('settings: a new language reaches the settings and the home screen below it', async ({ page }) => {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByTestId('language-row-de').click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByTestId('screen-SettingsActivity')).toBeVisible();
    await expect(page.getByTestId('screen-SettingsActivity').getByTestId('screen-title')).toHaveText('Einstellungen');
    // Nothing is reloaded between choosing German and returning home, so "Kompass" on the tile
    // shows that the change reached the running app, not just its next start.
    await page.getByTestId('screen-SettingsActivity').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('tile-10')).toContainText('Kompass');
  });

  test('the privacy policy opens and its back button returns', async ({ page }) => {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await expect(page.getByTestId('screen-PrivacyPolicyScreen')).toBeVisible();
    // Page locators do not reach into frames, so the policy's heading is looked up through the
    // iframe. The Back button belongs to the screen around it.
    const policy = page.frameLocator('iframe');
    await expect(policy.getByRole('heading', { level: 1 })).toContainText('Privacy');
    await page.getByTestId('screen-PrivacyPolicyScreen').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('screen-SettingsActivity')).toBeVisible();
  });

  test('a home tile opens its page through the ad gate and back returns home', async ({ page }) => {
    // openTile copes with both outcomes of the gate, the page at once or an interstitial first, so
    // the test need not know which one this tap gets.
    await openTile(page, 10, 'CompassActivity');
    await page.getByTestId('screen-CompassActivity').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
    // The next tap meets an even count: the home interstitial comes first.
    await openTile(page, 5, 'MyLocation');
  });
});

test('Share App in a browser without a share sheet copies the link and says so, or says it could not', async ({ page, context }) => {
  // Writing is for the app's copy, reading for the check at the end of each round.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // A desktop browser without Web Share; the second start's clipboard refuses the text.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    // sessionStorage outlives a navigation in the same tab, so a flag set in one round is seen
    // when the script runs again at the next load.
    if (sessionStorage.getItem('refuse-copy')) {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    }
  });
  const link = 'https://play.google.com/store/apps/details?id=com.liveorbisk.app';
  // The successful copy has to come first, because the refuse-copy flag is never cleared once set.
  for (const [refuse, message] of [
    [false, 'Link copied to clipboard'],
    [true, 'Could not copy the link'],
  ] as const) {
    if (refuse) {
      await page.evaluate(() => sessionStorage.setItem('refuse-copy', '1'));
      // The clipboard still holds the first round's link, so it is overwritten now, while the real
      // writeText is in place; the refusing one arrives with the load in openHome.
      await page.evaluate(() => navigator.clipboard.writeText(''));
    }
    await openHome(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('screen-SettingsActivity').getByRole('button', { name: 'Share App', exact: true }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText(message);
    // Reads the real clipboard, so the message is checked against what was copied: the link in the
    // first round, and in the second the text written before the start, left untouched by the
    // refused copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(refuse ? '' : link);
  }
});
