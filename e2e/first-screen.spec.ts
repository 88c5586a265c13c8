/*
 * Loads the root page of the exported app once and checks what the splash screen shows, in an app
 * frame exactly 360 CSS pixels wide.
 */
import { expect, test } from '@playwright/test';

test('the exported app opens on its splash screen at phone size', async ({ page }) => {
  await page.goto('/');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('screen-SplashActivity')).toBeVisible();
  await expect(page.getByTestId('splash-title')).toHaveText('Vodure Dude 3D - Live Orbisk');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect((await frame.boundingBox())?.width).toBe(360);
});
