// The map screens as a user walks them, offline, with the device placed by the browser's
// geolocation. The engine draws WebGL on the CPU here, so the map runs at device pixel ratio 1
// and the flows check what the map shows through its container's attributes and pictures.
import fs from 'fs';
import path from 'path';

import { expect, type Locator, type Page, test, type Worker } from '@playwright/test';

import { openHome, openTile } from './support';

/**
 * The position the browser reports to the app in this file. The map shows it with five decimals,
 * so 2.2945 is expected back as 2.29450.
 */
const EIFFEL = { latitude: 48.8584, longitude: 2.2945 };

// The motion sensors are allowed too: a browser that asks for them then reports whether it has any.
test.use({ deviceScaleFactor: 1, geolocation: EIFFEL, permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'] });

// The route sits on the context, so it is in force before a test opens anything. Routes set later
// on the page for the app's own files still work, since this predicate does not match that origin.
test.beforeEach(async ({ context, baseURL }) => {
  // Offline: anything outside the app's own origin is refused.
  await context.route(
    (url) => !url.href.startsWith(baseURL!),
    (route) => route.abort(),
  );
});

/**
 * The locator is looked up again at each use, so it can be made before the map is on screen. A
 * test that needs the map of one particular screen searches inside that screen instead.
 */
function map(page: Page): Locator {
  return page.getByTestId('map');
}

/**
 * Goes home, through the ad gate and on until the engine reports ready, with 30 seconds in place
 * of the usual 15 for the engine to load. It suits only flows where the engine does load: with the
 * state at 'failed' the wait would time out.
 */
async function openMap(page: Page, tile: number, screen: string): Promise<Locator> {
  await openHome(page);
  await openTile(page, tile, screen);
  const m = map(page);
  await expect(m).toHaveAttribute('data-map-state', 'ready', { timeout: 30_000 });
  return m;
}

/** Waits until the device fix has been marked and the camera has settled at zoom 13 over it. */
async function settledOnDevice(m: Locator): Promise<void> {
  // These waits compare whole strings, so the decimals count: '13' would not match '13.00'. Tests
  // call this before they tap or search, so that a late device fix does not move the camera under
  // them.
  await expect(m).toHaveAttribute('data-markers', '1');
  await expect(m).toHaveAttribute('data-zoom', '13.00');
  await expect(m).toHaveAttribute('data-center', '48.85840,2.29450');
}

/**
 * Turns '48.85840,2.29450' into [48.8584, 2.2945], latitude first. It reads the attribute once,
 * without retrying for a value, so callers put it in expect.poll while the camera may still move.
 */
const center = async (m: Locator) => (await m.getAttribute('data-center'))!.split(',').map(Number) as [number, number];

/** The gazetteer's places within `km` of a point, nearest first. */
function placesNear([lat, lng]: [number, number], km: number): string[] {
  // Reads the same table the app is served, from the public folder. The trim drops a final
  // newline, which would otherwise become a row without coordinates.
  const rows = fs.readFileSync(path.join(__dirname, '..', 'public', 'gazetteer', 'cities.tsv'), 'utf8').trim().split('\n');
  const rad = Math.PI / 180;
  return rows
    .map((row) => {
      // Tab-separated columns: the name first, the second skipped, then latitude and longitude in
      // degrees; any later columns are ignored.
      const [name, , la, lo] = row.split('\t');
      const dLat = (Number(la) - lat) * rad;
      const dLng = (Number(lo) - lng) * rad;
      // The haversine formula, with 6371 km as the earth's radius. Two points one degree of
      // latitude apart come out about 111 km from each other, so they fall outside a 50 km search.
      const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat * rad) * Math.cos(Number(la) * rad) * Math.sin(dLng / 2) ** 2;
      return { name: name!, d: 6371 * 2 * Math.asin(Math.sqrt(a)) };
    })
    .filter((p) => p.d <= km)
    .sort((a, b) => a.d - b.d)
    .map((p) => p.name);
}

// The worker listener goes on before the map opens, because the page does not repeat the event for
// workers that have already started.
test('Satellite View: the satellite look, the device marked with its address, a tap marks a real place near it', async ({ page }) => {
  const workers: Worker[] = [];
  page.on('worker', (w) => workers.push(w));
  const m = await openMap(page, 7, 'SateliteMap');
  await expect(m).toHaveAttribute('data-map-type', 'satellite');
  await settledOnDevice(m);
  await expect(page.getByTestId('address-line-2')).toHaveText(/^Paris , .* , France , /);
  await expect(m).toHaveAttribute('data-marker-ids', '["Sydney"]');
  // The marker icon was compressed off the main thread, in the image port's worker.
  const codecWorkers = await Promise.all(workers.map((w) => w.evaluate(() => typeof (self as unknown as { handle?: unknown }).handle === 'function').catch(() => false)));
  // One worker with a global handle function is enough. A worker that has ended by now makes
  // evaluate reject, which counts as false rather than failing the test.
  expect(codecWorkers).toContain(true);

  // The device marker stands with its foot on the map's centre; a tap on it opens its title.
  const box = (await m.boundingBox())!;
  // The position counts from the map's top left corner. In a box of 360 by 600 the tap lands at
  // 180, 275: above the centre, on the icon's body rather than at its foot.
  await m.click({ position: { x: box.width / 2, y: box.height / 2 - 25 } });
  await expect(page.locator('.app-info-window')).toHaveText('Current Location');
  // Still one marker: the tap was taken by the marker and not also by the map below it, where it
  // would have added another.
  await expect(m).toHaveAttribute('data-markers', '1');

  // Left of and above the centre, clear of the device marker and its title. On a map with north up
  // that is north-west, so the longitude must fall.
  await m.click({ position: { x: box.width * 0.2, y: box.height * 0.3 } });
  await expect(m).toHaveAttribute('data-marker-ids', '["Sydney","Sydney1"]');
  await expect(m).toHaveAttribute('data-markers-drawn', '2');
  // The camera comes to the tapped point once its address is in.
  await expect.poll(async () => (await center(m))[1] < EIFFEL.longitude - 0.01).toBe(true);
  // The poll ends at the first centre west of 2.2845, which may come before the camera has
  // stopped. The 50 km radius below leaves ample room for that.
  const tapped = await center(m);
  // The address parts are joined by ' , ', so 'Paris , x , France , ' gives 'Paris'. Any place in
  // the radius will do, not just the nearest.
  const locality = (await page.getByTestId('address-line-2').textContent())!.split(' , ')[0]!;
  expect(placesNear(tapped, 50)).toContain(locality);
  await page.screenshot({ path: 'test-results/maps/satellite.png' });
});

test('Satellite View: a city search gives a row, and choosing it moves the map there', async ({ page }) => {
  const m = await openMap(page, 7, 'SateliteMap');
  await settledOnDevice(m);
  await page.getByRole('button', { name: 'Search' }).click();
  // As a user types: a tap on the field, the letters, the keyboard's done key.
  const field = page.getByTestId('search-field');
  await field.click();
  await page.keyboard.type('Tokyo');
  await page.keyboard.press('Enter');
  const row = page.getByTestId('search-result-0');
  // The row joins its parts with a comma and a space, while the address box puts a space on both
  // sides of the comma, hence the two patterns in this test.
  await expect(row).toHaveText(/^Tokyo, .*, Japan, /);
  await page.screenshot({ path: 'test-results/maps/search.png' });
  await row.click();
  await expect(page.getByTestId('search-panel')).toHaveCount(0);
  // A chosen city is shown at zoom 14, one closer than the device fix, so this cannot pass on the
  // camera's earlier state.
  await expect(m).toHaveAttribute('data-zoom', '14.00');
  // Rounded to whole degrees, so the test does not hang on the table's exact point: 35.69, 139.69
  // becomes 36, 140. It polls because the camera may still be on its way.
  await expect.poll(async () => (await center(m)).map(Math.round)).toEqual([36, 140]);
  await expect(page.getByTestId('address-line-2')).toHaveText(/^Tokyo , .*Japan/);
});

test('Satellite View: the 3D button tilts the camera and back; the compass button shows the dial or the no-sensor text', async ({ page }) => {
  const m = await openMap(page, 7, 'SateliteMap');
  await settledOnDevice(m);
  await page.getByRole('button', { name: '3D view' }).click();
  await expect(m).toHaveAttribute('data-pitch', '45.0');
  await page.screenshot({ path: 'test-results/maps/tilted.png' });
  await page.getByRole('button', { name: '3D view' }).click();
  await expect(m).toHaveAttribute('data-pitch', '0.0');

  await page.getByRole('button', { name: 'Compass' }).click();
  // Granted permissions do not give the machine a sensor, so either the dial or the text is a
  // pass. What matters is that one of them appears.
  await expect(page.getByTestId('compass-dial').or(page.getByText('Device does not have sensors for compass!'))).toBeVisible();
  await page.getByRole('button', { name: 'Compass' }).click();
  await expect(page.getByTestId('compass-overlay')).toHaveCount(0);
});

test("My Location: the terrain map with the device's address; the style popup switches the map's look", async ({ page }) => {
  const m = await openMap(page, 5, 'MyLocation');
  await expect(m).toHaveAttribute('data-map-type', 'terrain');
  await settledOnDevice(m);
  await expect(page.getByTestId('address-line-2')).toHaveText(/^Paris , /);
  // None of the attributes checked here tells when the picture is fully drawn, so a fixed pause
  // comes before the shot.
  await page.waitForTimeout(500);
  const terrain = await m.screenshot();

  await page.getByRole('button', { name: 'Map style' }).click();
  await expect(page.getByTestId('map-style-title')).toHaveText('Map Style');
  await page.screenshot({ path: 'test-results/maps/style-popup.png' });
  // Without exact, the name would match as a substring and 'Map style' would be found too.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(m).toHaveAttribute('data-map-type', 'normal');
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  // Choosing a look leaves the popup open; a tap on its title closes it. It has to be gone before
  // the second shot, since a picture of the element includes whatever lies over it.
  await page.getByTestId('map-style-title').click();
  await expect(page.getByTestId('map-style-popup')).toHaveCount(0);
  await page.waitForTimeout(1000);
  const normal = await m.screenshot();
  // Compares the PNG bytes, which shows only that the pictures differ. That the new look is the
  // right one rests on the data-map-type check above.
  expect(normal.equals(terrain)).toBe(false);
  // The look changed, the marker (drawn anew on the new look) and the camera stayed.
  await expect(m).toHaveAttribute('data-markers-drawn', '1');
  await page.screenshot({ path: 'test-results/maps/normal.png' });
  await expect(m).toHaveAttribute('data-zoom', '13.00');
});

test("the video location map: the player's Location opens the video's place with its address, and a tap moves the camera there", async ({ page }) => {
  // Init scripts run before the page's own scripts on each load, so this must be registered before
  // openHome navigates. The null check keeps a list the app has saved since.
  await page.addInitScript(() => {
    if (localStorage.getItem('yid') === null) localStorage.setItem('yid', JSON.stringify(['YUZ0kU6nmiQ']));
  });
  await openHome(page);
  await openTile(page, 9, 'Favourite');
  const favourites = page.getByTestId('screen-Favourite');
  await favourites.getByRole('tab', { name: 'Earth Camera' }).click();
  await favourites.getByTestId('favourite-video-0').click();
  await page.getByTestId('screen-VideoView').getByRole('button', { name: 'Location' }).click();

  const screen = page.getByTestId('screen-MyLocation2');
  await expect(screen).toBeVisible();
  // This map is reached through the player rather than a tile, so openMap does not fit and its
  // wait for the ready state is repeated here.
  const m = screen.getByTestId('map');
  await expect(m).toHaveAttribute('data-map-state', 'ready', { timeout: 30_000 });
  await expect(screen.getByTestId('screen-title')).toHaveText('Location');
  await expect(m).toHaveAttribute('data-map-type', 'terrain');
  await expect(m).toHaveAttribute('data-zoom', '13.00');
  // The centre is the video's place, although the device is still reported in Paris.
  await expect(m).toHaveAttribute('data-center', '35.65950,139.70050');
  await expect(m).toHaveAttribute('data-markers-drawn', '1');
  await expect(screen.getByTestId('address-line-2')).toHaveText(/^Tokyo , .*Japan/);
  await page.screenshot({ path: 'test-results/maps/video-location.png' });

  const box = (await m.boundingBox())!;
  await m.click({ position: { x: box.width * 0.8, y: box.height * 0.5 } });
  // The tap is right of the centre at half height, so the camera must go east, past 139.7105.
  await expect.poll(async () => (await center(m))[1] > 139.7005 + 0.01).toBe(true);
  await expect(m).toHaveAttribute('data-zoom', '13.00');
});

test.describe('when parts of the offline build are missing', () => {
  test('a map engine that does not load: a plain area, and the search, address and back still work', async ({ page }) => {
    // Set before the app starts, so that the first request for the engine already meets the 404.
    // The wildcard covers the changing part of the chunk's file name.
    await page.route('**/_expo/static/js/web/mapEngine-*.js', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openHome(page);
    await openTile(page, 7, 'SateliteMap');
    await expect(map(page)).toHaveAttribute('data-map-state', 'failed');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByTestId('search-field').fill('Cairo');
    await page.getByTestId('search-field').press('Enter');
    await page.getByTestId('search-result-0').click();
    await expect(page.getByTestId('address-line-2')).toHaveText(/^Cairo , .*Egypt/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  });

  test('a gazetteer that does not load: the map and the device marker, an empty address box, no search row', async ({ page }) => {
    await page.route('**/gazetteer/**', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    const m = await openMap(page, 5, 'MyLocation');
    await settledOnDevice(m);
    await expect(page.getByTestId('address-line-2')).toHaveText('');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByTestId('search-field').fill('Paris');
    await page.getByTestId('search-field').press('Enter');
    // A check for no rows passes at once, even while a search is still running, so the search
    // first gets half a second to show one.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('search-result-0')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  });
});
