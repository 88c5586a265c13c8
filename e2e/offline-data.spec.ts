// The offline earth and the gazetteer stay off the start path: a new session reaches the home
// screen without fetching any of their chunks or files.
import { expect, test } from '@playwright/test';

import { openHome } from './support';

test('the home screen comes up without the gazetteer or the earth', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await openHome(page);
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((p) => /gazetteer|\/earth\//.test(p))).toEqual([]);
});
