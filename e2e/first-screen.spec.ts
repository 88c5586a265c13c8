import { expect, test } from '@playwright/test';

test('the exported app opens on its splash screen at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeVisible();
  await expect(page.getByText('Live Orbisk').first()).toBeVisible();
  const box = await page.getByTestId('app-frame').boundingBox();
  expect(box?.width).toBe(360);
});
