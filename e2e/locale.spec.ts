import { expect, test } from '@playwright/test';

test.describe('a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('on a first run the stored default, English, wins over the device language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-note')).toHaveText('This action can contain ads...');
    await expect(page.getByTestId('screen-LanguageSelector').getByTestId('screen-title')).toHaveText('Select Language', {
      timeout: 15_000,
    });
  });

  test('while no stored code can be read, the German catalog stays', async ({ page }) => {
    // Storage that refuses to be read, as in some private browsing modes.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-note')).toHaveText('Diese Aktion kann Werbung enthalten...');
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('splash-note')).toHaveText('Diese Aktion kann Werbung enthalten...');
  });
});
