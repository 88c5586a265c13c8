// Steps that many flows share: reaching the home screen, closing test ads as a user would, and
// passing the ad gate.
import { expect, type Locator, type Page } from '@playwright/test';

/** The splash screen lasts the start-up file request plus 5 seconds. */
export const SPLASH_MS = 20_000;

/** A full-screen test ad (interstitial or app-open), as the browser's test-ads adapter draws it. */
export function testAd(page: Page): Locator {
  return page.getByTestId('test-ad-fullscreen');
}

/** Closes the full-screen test ad if one is on screen, as a user would, and waits until it is gone. */
export async function closeTestAdIfShown(page: Page): Promise<boolean> {
  const ad = testAd(page);
  if (!(await ad.isVisible())) return false;
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  return true;
}

/**
 * Starts the app as a returning user (language chosen, intro seen): splash, then the home screen,
 * with the splash interstitial closed.
 */
export async function openHome(page: Page, languageCode = 'en'): Promise<void> {
  await page.addInitScript((code) => {
    // Not in the frames of the page (the player's embed page), whose storage is not the app's.
    if (window !== window.top) return;
    if (localStorage.getItem('first_time') === null) {
      localStorage.setItem('first_time', 'false');
      localStorage.setItem('language_code', JSON.stringify(code));
    }
  }, languageCode);
  await page.goto('/');
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible({ timeout: SPLASH_MS });
  // The splash interstitial comes up just before the home screen.
  await closeTestAdIfShown(page);
  await expect(testAd(page)).toHaveCount(0);
}

/**
 * Runs a tap that goes through the ad gate and lands on the screen with `targetTestId`: the page
 * opens at once, or after a "Loading ads..." dialog and a test interstitial that is then closed.
 */
export async function throughAdGate(page: Page, tap: () => Promise<void>, targetTestId: string): Promise<void> {
  await tap();
  const target = page.getByTestId(targetTestId);
  await expect(target.or(testAd(page)).first()).toBeVisible({ timeout: 15_000 });
  await closeTestAdIfShown(page);
  await expect(target).toBeVisible({ timeout: 15_000 });
}

/** A home tile through the ad gate. */
export async function openTile(page: Page, tile: number, targetScreen: string): Promise<void> {
  await throughAdGate(page, () => page.getByTestId(`tile-${tile}`).click(), `screen-${targetScreen}`);
}
