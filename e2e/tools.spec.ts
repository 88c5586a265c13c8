/*
 * Checks the Nearby Places and Compass screens with the network cut off, apart from a stub that
 * stands in for the maps site. Each test sets up the context first, then goes home and through a
 * tile, because the app must find the blocked network and the permissions in place as it starts.
 * Compass readings come from orientation events sent by hand.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { openHome, openTile } from './support';

/** Everything off this machine fails, as it would with no network; the maps host answers with a stub page. */
async function offline(context: BrowserContext) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    new URL(route.request().url()).host === 'www.google.com' ? route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }) : route.abort(),
  );
}

test('Nearby Places: a tile opens the maps search for its kind in a new tab', async ({ page, context }) => {
  await offline(context);
  await openHome(page);
  await openTile(page, 8, 'NearByPlaces');
  await expect(page.getByTestId('screen-title')).toHaveText('Near By Places');
  await expect(page.getByRole('button', { name: 'Restaurant' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('nearby-places.png') });

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // tab.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Bus Station' }).click();
  const search = await tab;
  await search.waitForURL(/\/maps\/search\//);
  const url = new URL(search.url());
  // searchParams decodes the query, so 'Bus+Station' and 'Bus%20Station' both read as 'Bus
  // Station'.
  expect([url.host, url.pathname, url.searchParams.get('api'), url.searchParams.get('query')]).toEqual([
    'www.google.com',
    '/maps/search/',
    '1',
    'Bus Station',
  ]);
  await expect(page.getByTestId('screen-NearByPlaces')).toBeVisible();

  // The last row is there to scroll to, and back returns home.
  await page.getByRole('button', { name: 'Beauty Salon' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Beauty Salon' })).toBeInViewport();
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
});

/** Turns the phone: an orientation event as the browser sends it, alpha counter-clockwise from north. */
async function turnTo(page: Page, heading: number) {
  // Headings run clockwise and alpha the other way: 350 becomes 10, and 10 becomes 350. The
  // remainder turns heading 0 into 0 instead of 360.
  await page.evaluate((alpha) => {
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }));
  }, (360 - heading) % 360);
}

/**
 * Reads the inline style, which keeps the angle as written; a computed style would give a matrix,
 * where -370 and -10 degrees look the same.
 */
const roseTurn = (page: Page) => page.getByTestId('compass-rose').evaluate((e) => (e as HTMLElement).style.transform);

test('Compass: no reading reads as no sensor; headings turn the dial, the short way across north; the address box', async ({ page, context }) => {
  await offline(context);
  await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
  await context.setGeolocation({ latitude: 48.8584, longitude: 2.2945 });
  await openHome(page);
  await openTile(page, 10, 'CompassActivity');
  await expect(page.getByTestId('screen-title')).toHaveText('Compass');
  await expect(page.getByTestId('compass-latitude')).toHaveText('Latitude : 48.8584');
  await expect(page.getByTestId('compass-longitude')).toHaveText('Longitude:2.2945');
  await expect(page.getByTestId('compass-address')).toHaveText(/France/);
  await expect(page.getByTestId('compass-no-sensor')).toHaveText('Device does not have sensors for compass!');

  await turnTo(page, 350);
  await expect(page.getByTestId('compass-dial')).toBeVisible();
  await expect.poll(() => roseTurn(page)).toBe('rotate(-350deg)');
  await turnTo(page, 10);
  // From 350 to 10 is 20 degrees onward, so the dial goes on to -370. Stopping at -10 would swing
  // it 340 degrees back.
  await expect.poll(() => roseTurn(page)).toBe('rotate(-370deg)');
  await page.screenshot({ path: test.info().outputPath('compass.png') });
});
