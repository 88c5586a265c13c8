/*
 * Loads the app's root page and checks what a visitor gets first: the splash screen in a frame 360
 * pixels wide, and a declared icon that the server delivers with no failed request along the way.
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

test('the page names its icon, and the server has it, so no page load asks for a file that is not there', async ({ page, request }) => {
  const missing: string[] = [];
  // Attached before the page loads, since earlier responses are not replayed to a late listener.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-SplashActivity')).toBeVisible();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  // Fetched outside the page, so the listener above doesn't see this response and its status needs
  // its own check.
  const icon = await request.get(href!);
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  expect(missing).toEqual([]);
});
