// The live camera map, the street view map and the panorama page, offline, as a new user walks them.
import { expect, type Page, test } from '@playwright/test';

import snapshot from '../assets/data/snapshot.json';
import { mapOf, type MapState, pixelOf, pointAt, readMap, zoomOutToEarth } from './mapView';
import { openHome, openTile } from './support';

interface Cam {
  youtubeId: string;
  lat: number;
  lng: number;
  desc: string;
}

const cams: Cam[] = Object.values(snapshot.StreetViewMap.EarthCamera as Record<string, { youtubeId: string; lat: number | string; lng: number | string; desc: string }[]>)
  .flat()
  .map((c) => ({ ...c, lat: Number(c.lat), lng: Number(c.lng) }));

/**
 * A marker's picture on the map in CSS pixels: the sample thumbnails are 320 × 180, compressed to
 * no less than 200 × 150 (267 × 150) and drawn at a phone's density of 3.
 */
const ICON = { width: 267 / 3, height: 150 / 3 };

const PARIS = { latitude: 48.8584, longitude: 2.2945 };
const panoUrl = (viewpoint: string) => `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${viewpoint}&heading=0&pitch=0`;

test.use({ deviceScaleFactor: 1 });

/** Every request that would leave the machine is refused and remembered. */
const outside: string[] = [];
test.beforeEach(async ({ context, page }) => {
  outside.length = 0;
  await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])/, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(PARIS);
});

function expectNothingLeftTheMachine() {
  expect(outside.filter((url) => !url.startsWith('data:') && !url.startsWith('blob:'))).toEqual([]);
}

/** The cams whose picture covers a page pixel, or comes within `margin` pixels of it. */
function camsAt(state: MapState, x: number, y: number, margin = 0): Cam[] {
  return cams.filter((c) => {
    const p = pixelOf(state, c.lat, c.lng);
    return Math.abs(x - p.x) <= ICON.width / 2 + margin && y >= p.y - ICON.height - margin && y <= p.y + margin;
  });
}

/** Pixels of slack against rounding in the map's written centre and zoom. */
const SLACK = 6;

/**
 * A pixel of a cam's picture that no other picture covers, inside the open part of the screen
 * (below the header and the side buttons, above the list button and the card), or null.
 */
function ownPixel(state: MapState, cam: Cam): { x: number; y: number } | null {
  const p = pixelOf(state, cam.lat, cam.lng);
  const { x: left, y: top, width } = state.box;
  for (let dy = SLACK; dy <= ICON.height - SLACK; dy += 2) {
    for (let dx = -ICON.width / 2 + SLACK; dx <= ICON.width / 2 - SLACK; dx += 2) {
      const x = p.x + dx;
      const y = p.y - dy;
      if (x < left + 10 || x > left + width - 60 || y < top + 150 || y > top + 430) continue;
      const near = camsAt(state, x, y, SLACK);
      if (near.length === 1 && near[0] === cam) return { x, y };
    }
  }
  return null;
}

/** Two cams far apart that each have a pixel of their own on the whole-earth map. */
function twoPlaces(state: MapState): [{ cam: Cam; at: { x: number; y: number } }, { cam: Cam; at: { x: number; y: number } }] {
  const open = cams.map((cam) => ({ cam, at: ownPixel(state, cam) })).filter((c) => c.at !== null) as { cam: Cam; at: { x: number; y: number } }[];
  open.sort((a, b) => a.at.x - b.at.x);
  expect(open.length).toBeGreaterThanOrEqual(2);
  return [open[0]!, open.at(-1)!];
}

const card = (page: Page) => page.getByTestId('video-card');
const heart = (page: Page) => page.getByTestId('favourite-heart');

async function openEarthCamera(page: Page) {
  await openTile(page, 1, 'LiveOrbisk');
  // Two seconds after opening the map moves to the device and marks it.
  await expect(mapOf(page)).toHaveAttribute('data-center', '48.85840,2.29450', { timeout: 10_000 });
}

test('Earth Camera: every sample thumbnail becomes a marker; markers far apart show their own videos, and the heart survives reopening', async ({ page }) => {
  const thumbnails = new Set<string>();
  page.on('request', (r) => {
    const m = /\/vi\/([^/]+)\/0\.jpg$/.exec(new URL(r.url()).pathname);
    if (m) thumbnails.add(decodeURIComponent(m[1]!));
  });
  await openHome(page);
  await openEarthCamera(page);
  const ids = new Set(cams.map((c) => c.youtubeId));
  // One marker per video and the device's own.
  await expect(mapOf(page)).toHaveAttribute('data-markers', String(ids.size + 1), { timeout: 30_000 });
  expect(thumbnails).toEqual(ids);
  await expect(card(page)).toBeVisible();

  const earth = await zoomOutToEarth(page);
  const [west, east] = twoPlaces(earth);
  for (const { cam, at } of [west, east]) {
    await page.mouse.click(at.x, at.y);
    await expect(page.getByTestId('video-card-desc')).toHaveText(cam.desc);
    await expect(page.getByTestId('video-card-address')).toHaveText(/ , \S.* , .* , \S.* , /);
    await expect(page.getByTestId('video-card-thumbnail').locator('img')).toHaveAttribute('src', new RegExp(`/vi/${cam.youtubeId}/0\\.jpg$`));
  }

  // The east one is on the card: mark it, close the map and open it again.
  await expect(heart(page)).toHaveAttribute('aria-label', 'Add to favourites');
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-label', 'Remove from favourites');
  await page.getByTestId('screen-LiveOrbisk').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await openEarthCamera(page);
  await expect(mapOf(page)).toHaveAttribute('data-markers', String(ids.size + 1), { timeout: 30_000 });
  const again = await zoomOutToEarth(page);
  const at = ownPixel(again, east.cam);
  expect(at).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
  await expect(page.getByTestId('video-card-desc')).toHaveText(east.cam.desc);
  await expect(heart(page)).toHaveAttribute('aria-label', 'Remove from favourites');

  expectNothingLeftTheMachine();
  // The card opens the player for that video (whose page would come from YouTube).
  await card(page).click({ position: { x: 40, y: 30 } });
  await expect(page.getByTestId('screen-VideoView')).toBeVisible();
});

test('Live Orbisk: a tap on the map, then "Street View" opens the panorama page of that point', async ({ page }) => {
  await openHome(page);
  await openTile(page, 3, 'Streetview');
  const map = mapOf(page);
  // The first fix: the camera settles on the device at zoom 13.
  await expect(map).toHaveAttribute('data-zoom', '13.00', { timeout: 10_000 });
  await expect(map).toHaveAttribute('data-center', '48.85840,2.29450');
  await expect(page.getByTestId('address-line-2')).toHaveText(/Paris/);

  const state = await readMap(map);
  const tap = { x: state.box.x + state.box.width * 0.4, y: state.box.y + state.box.height * 0.35 };
  const point = pointAt(state, tap.x, tap.y);
  await page.mouse.click(tap.x, tap.y);
  // The camera follows the tapped point.
  await expect.poll(async () => (await readMap(map)).latitude).toBeCloseTo(point.latitude, 3);

  await page.getByTestId('street-view-button').click();
  await expect(page.getByTestId('screen-StreetWebview')).toBeVisible();
  // Opened from the street view map: no famous-attractions button.
  await expect(page.getByTestId('attractions-button')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 10_000 });
  const href = (await page.getByTestId('panorama-link').getAttribute('href'))!;
  const viewpoint = /^https:\/\/www\.google\.com\/maps\/@\?api=1&map_action=pano&viewpoint=(-?[\d.e-]+),(-?[\d.e-]+)&heading=0&pitch=0$/.exec(href);
  expect(viewpoint).not.toBeNull();
  expect(Number(viewpoint![1])).toBeCloseTo(point.latitude, 3);
  expect(Number(viewpoint![2])).toBeCloseTo(point.longitude, 3);
  await expect(page.getByTestId('panorama-link')).toHaveAttribute('target', '_blank');
  await expect(page.getByTestId('panorama-point')).toHaveText(`${Number(viewpoint![1]).toFixed(6).replace(/\.?0+$/, '')}, ${Number(viewpoint![2]).toFixed(6).replace(/\.?0+$/, '')}`);
  // The map below marks the same point.
  await expect(mapOf(page)).toHaveAttribute('data-marker-ids', '["Sydney"]');
  expectNothingLeftTheMachine();
});

test('panorama page: the seven wonders, and the Taj Mahal\'s Street View puts its page in this one\'s place', async ({ page }) => {
  await openHome(page);
  await openTile(page, 4, 'StreetWebview');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('panorama-link')).toHaveAttribute('href', panoUrl('27.175278,78.042167'));
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 10_000 });

  // A search result moves the panorama without the overlay.
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-field').fill('Agra');
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId('search-result-0').click();
  await expect(page.getByTestId('search-panel')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('panorama-link')).not.toHaveAttribute('href', panoUrl('27.175278,78.042167'));

  await page.getByTestId('attractions-button').click();
  const cells = page.getByTestId(/^attraction-\d$/);
  await expect(cells).toHaveText([
    'Taj Mahal',
    'Great Wall of China',
    'Ruins of the Mayan city-state',
    'Machu Picchu',
    'The ancient city of petra',
    'Colosseum',
    'Cristo Rendentor',
  ]);
  await page.getByRole('button', { name: 'Taj Mahal' }).click();
  await expect(page.getByTestId('attraction-name')).toHaveText('Taj Mahal');
  await page.getByTestId('attraction-street-view').click();

  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('panorama-link')).toHaveAttribute('href', panoUrl('27.175278,78.042167'));
  await expect(page.getByTestId('attractions-button')).toBeVisible();
  // The page took the place of the one before: back leads home.
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('screen-StreetWebview').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-MainActivity')).toBeVisible();
  await expect(page.getByTestId('screen-StreetWebview')).toHaveCount(0);
  expectNothingLeftTheMachine();
});
