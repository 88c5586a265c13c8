/*
 * Runs the app under a German browser locale and checks that the language comes from the app's
 * stored default or the user's pick, and that unreadable storage still leaves the selector usable.
 */
import { expect, test } from '@playwright/test';

import { closeTestAdIfShown, SPLASH_MS } from './support';

test.describe('a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('on a first run the stored default, English, wins over the device language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-note')).toHaveText('This action can contain ads...');
    await expect(page.getByTestId('screen-LanguageSelector').getByTestId('screen-title')).toHaveText('Select Language', {
      timeout: SPLASH_MS,
    });
  });

  test('storage the browser refuses to read does not stop the app', async ({ page }) => {
    // As in some private browsing modes: every use of the storage throws.
    await page.addInitScript(() => {
      // The init script runs before the app's own scripts, so even their first read throws; the
      // getter sits on the property itself, so merely touching `window.localStorage` fails.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-LanguageSelector')).toBeVisible({ timeout: SPLASH_MS });
    await closeTestAdIfShown(page);
    await page.getByTestId('language-row-de').click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByText('Weiter', { exact: true })).toBeVisible();
  });
});
