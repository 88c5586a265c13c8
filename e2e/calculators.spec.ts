// The two calculators on the real browser map, offline: taps at screen points relative to the
// map's centre, where the map's own camera (its centre and zoom) says which place each point is.
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import { openHome, openTile } from './support';

test.use({ deviceScaleFactor: 1 });

const PARIS = { latitude: 48.8584, longitude: 2.2945 };
/** Screen pixels between taps. */
const STEP = 100;

async function offlineWithPosition(context: BrowserContext) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(PARIS);
}

interface Camera {
  latitude: number;
  longitude: number;
  zoom: number;
}

async function camera(map: Locator): Promise<Camera> {
  const [center, zoom] = await Promise.all([map.getAttribute('data-center'), map.getAttribute('data-zoom')]);
  const [latitude, longitude] = (center ?? 'NaN,NaN').split(',').map(Number);
  return { latitude: latitude!, longitude: longitude!, zoom: Number(zoom) };
}

/** Web Mercator at the map's zoom, 256 pixels to the world at zoom 0, as the map draws it. */
function pointAt(c: Camera, dx: number, dy: number): { latitude: number; longitude: number } {
  const world = 256 * 2 ** c.zoom;
  const y = (1 - Math.log(Math.tan(Math.PI / 4 + (c.latitude * Math.PI) / 360)) / Math.PI) / 2;
  const n = Math.PI * (1 - 2 * (y + dy / world));
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: c.longitude + (dx / world) * 360 };
}

/** The map has gone where the screen asked: the device's position at zoom 13 after opening. */
async function settledAt(map: Locator, at: { latitude: number; longitude: number }, zoom?: number) {
  await expect
    .poll(async () => {
      const c = await camera(map);
      return Math.abs(c.latitude - at.latitude) < 2e-5 && Math.abs(c.longitude - at.longitude) < 2e-5 && (zoom === undefined || c.zoom === zoom);
    }, { timeout: 15_000 })
    .toBe(true);
}

/**
 * Taps the map `dx`, `dy` pixels from its centre, as a finger would, and waits until the camera
 * has followed the tap there; gives the tapped place.
 */
async function tapFromCentre(page: Page, map: Locator, dx: number, dy: number, markers: number) {
  const box = (await map.boundingBox())!;
  const before = await camera(map);
  const place = pointAt(before, dx, dy);
  await page.touchscreen.tap(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
  await expect(map).toHaveAttribute('data-markers', String(markers));
  await settledAt(map, place);
  return place;
}

function haversine(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const r = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(r(b.latitude - a.latitude) / 2) ** 2 + Math.cos(r(a.latitude)) * Math.cos(r(b.latitude)) * Math.sin(r(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6.371e6 * Math.asin(Math.sqrt(h));
}

/** The number in the bottom bar and the word after it. */
async function shown(page: Page): Promise<[number, string]> {
  const text = (await page.getByTestId('measure-value').textContent()) ?? '';
  const [value, ...unit] = text.split(' ');
  return [Number(value), unit.join(' ')];
}

async function openCalculator(page: Page, context: BrowserContext, tile: number, screen: string) {
  await offlineWithPosition(context);
  await openHome(page);
  await openTile(page, tile, screen);
  const map = page.getByTestId('map');
  await expect(map).toHaveAttribute('data-map-state', 'ready', { timeout: 20_000 });
  await settledAt(map, PARIS, 13);
  return map;
}

test('Area Measurement: a triangle, the square it closes, undo, clear, and Acres', async ({ page, context }) => {
  const map = await openCalculator(page, context, 12, 'AreaCalculator');
  await expect(page.getByTestId('measure-value')).toHaveText('0.0 m²');

  await tapFromCentre(page, map, 0, 0, 1);
  await tapFromCentre(page, map, STEP, 0, 2);
  await expect(page.getByTestId('measure-value')).toHaveText('0.0 m²');
  await tapFromCentre(page, map, 0, STEP, 3);
  const [triangle, unit] = await shown(page);
  expect(unit).toBe('ft²');
  // 100 pixels at zoom 13 over Paris are about 1.26 km: half such a square is about 8.5 million ft².
  expect(triangle).toBeGreaterThan(7e6);
  expect(triangle).toBeLessThan(10e6);
  const triangleText = await page.getByTestId('measure-value').textContent();
  await page.screenshot({ path: test.info().outputPath('area-triangle.png') });

  await tapFromCentre(page, map, -STEP, 0, 4);
  const [square] = await shown(page);
  expect(square / triangle).toBeGreaterThan(1.98);
  expect(square / triangle).toBeLessThan(2.02);

  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('measure-value')).toHaveText(triangleText!);
  await expect(map).toHaveAttribute('data-markers', '3');

  await page.getByRole('button', { name: 'Units' }).click();
  await page.getByRole('button', { name: 'Acres', exact: true }).click();
  await expect(page.getByTestId('units-popup')).toHaveCount(0);
  const [acres, acresUnit] = await shown(page);
  expect(acresUnit).toBe('Acres');
  expect(acres).toBeCloseTo(triangle * 0.09290304 * 2.47105e-4, 0);

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('measure-value')).toHaveText('0.0 Acres');
  await expect(map).toHaveAttribute('data-markers', '0');
});

test('Distance Measurement: two taps give a length; a third beyond the second adds its segment', async ({ page, context }) => {
  const map = await openCalculator(page, context, 11, 'DistanceCalculator');
  await expect(page.getByTestId('measure-value')).toHaveText('0.0 Kilometer');

  const a = await tapFromCentre(page, map, 0, 0, 1);
  const b = await tapFromCentre(page, map, STEP, 0, 2);
  const [first, unit] = await shown(page);
  expect(unit).toBe('Kilometer');
  expect(first).toBeCloseTo(haversine(a, b) / 1000, 2);
  await page.screenshot({ path: test.info().outputPath('distance-two-points.png') });

  const c = await tapFromCentre(page, map, STEP, 0, 3);
  const [both] = await shown(page);
  expect(both).toBeCloseTo((haversine(a, b) + haversine(b, c)) / 1000, 1);
  expect(both).toBeGreaterThan(first * 1.99);

  await page.getByRole('button', { name: 'Units' }).click();
  await page.getByRole('button', { name: 'Meter', exact: true }).click();
  const [metres, metreUnit] = await shown(page);
  expect(metreUnit).toBe('Meter');
  // Each segment was added in kilometres to the nearest 10 m, in metres to the centimetre.
  expect(Math.abs(metres - both * 1000)).toBeLessThanOrEqual(10);
  expect(Math.abs(metres - haversine(a, b) - haversine(b, c))).toBeLessThan(5);
});

/** Searches the text as a user types it; gives the result row (there may be none). */
async function search(page: Page, text: string): Promise<Locator> {
  if ((await page.getByTestId('search-panel').count()) === 0) await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByTestId('search-field');
  await field.click();
  await field.fill('');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  return page.getByTestId('search-result-0');
}

/**
 * Chooses the row; the map goes to the found place at zoom 14, so where it comes to rest, away
 * from the places it was at before, is the found place.
 */
async function choose(page: Page, map: Locator, row: Locator, before: { latitude: number; longitude: number }[]): Promise<Camera> {
  await row.click();
  await expect(page.getByTestId('search-panel')).toHaveCount(0);
  const away = (c: Camera) => before.every((p) => Math.abs(c.latitude - p.latitude) > 1e-3 || Math.abs(c.longitude - p.longitude) > 1e-3);
  let place = await camera(map);
  await expect
    .poll(async () => {
      const last = place;
      await page.waitForTimeout(200);
      place = await camera(map);
      return place.zoom === 14 && away(place) && place.latitude === last.latitude && place.longitude === last.longitude;
    })
    .toBe(true);
  return place;
}

test('Distance Measurement: places from the search count at once, each with its own pin; a search that finds nothing leaves no row', async ({ page, context }) => {
  const map = await openCalculator(page, context, 11, 'DistanceCalculator');
  const a = await tapFromCentre(page, map, 0, 0, 1);

  const paris = await choose(page, map, await search(page, 'Paris'), [a]);
  await expect(map).toHaveAttribute('data-marker-ids', '["Sydney 1","Sydney 2"]');
  const [first] = await shown(page);
  // The camera's centre is written to five decimals: a metre or so.
  expect(Math.abs(first - haversine(a, paris) / 1000)).toBeLessThan(0.02);
  expect(first).toBeGreaterThan(0);

  // The previous search's row is gone as soon as a search finds nothing.
  await expect(await search(page, 'Paris')).toHaveText(/^Paris, /);
  await expect(await search(page, 'Qwertyuiopland')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('distance-search-nothing.png') });

  const london = await choose(page, map, await search(page, 'London'), [a, paris]);
  await expect(map).toHaveAttribute('data-marker-ids', '["Sydney 1","Sydney 2","Sydney 3"]');
  const [both] = await shown(page);
  expect(Math.abs(both - (haversine(a, paris) + haversine(paris, london)) / 1000)).toBeLessThan(0.05);
  expect(both).toBeGreaterThan(300);
  await page.screenshot({ path: test.info().outputPath('distance-search-vertices.png') });

  await tapFromCentre(page, map, STEP, 0, 4);
  await expect(map).toHaveAttribute('data-marker-ids', '["Sydney 1","Sydney 2","Sydney 3","Sydney 4"]');
});

/** The eleven rows of the units popup with the word shown after their value. */
const AREA_SUFFIXES: [string, string][] = [
  ['Acres', 'Acres'],
  ['Square Meters', 'm²'],
  ['Square Miles', 'Miles²'],
  ['Square Feet', 'ft²'],
  ['Square Inches', 'in²'],
  ['Square Milimeters', 'mm²'],
  ['Hectors', 'Hectors'],
  ['Square Centimeters', 'cm²'],
  ['Square Kilometers', 'km²'],
  ['Marla', 'Marla'],
  ['Canal', 'Canal'],
];

/**
 * How the bar draws its value: the box the text is laid out in, the text's own box and what it
 * holds, and where each drawn line of it begins and ends.
 */
function drawnValue(value: Locator) {
  return value.evaluate((el) => {
    const box = el.parentElement!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Array.from(range.getClientRects(), (r) => ({ top: Math.round(r.top), left: r.left, right: r.right }));
    const style = getComputedStyle(el);
    return {
      box: { left: box.left, right: box.right },
      lines,
      overflowX: el.scrollWidth - el.clientWidth,
      overflowY: el.scrollHeight - el.clientHeight,
      fontSize: parseFloat(style.fontSize),
    };
  });
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test(`Area Measurement at ${viewport.width} × ${viewport.height}: every unit's value and word show whole after a four-tap square`, async ({ page, context }) => {
    await page.setViewportSize(viewport);
    const map = await openCalculator(page, context, 12, 'AreaCalculator');
    await tapFromCentre(page, map, 0, 0, 1);
    await tapFromCentre(page, map, STEP, 0, 2);
    await tapFromCentre(page, map, 0, STEP, 3);
    await tapFromCentre(page, map, -STEP, 0, 4);

    const value = page.getByTestId('measure-value');
    const sizes: string[] = [];
    for (const [unit, suffix] of AREA_SUFFIXES) {
      await page.getByRole('button', { name: 'Units' }).click();
      await page.getByRole('button', { name: unit, exact: true }).click();
      await expect(page.getByTestId('units-popup')).toHaveCount(0);
      const [number, word] = await shown(page);
      expect(word).toBe(suffix);
      expect(number).toBeGreaterThan(0);
      const drawn = await drawnValue(value);
      const text = await value.textContent();
      sizes.push(`${text} at ${drawn.fontSize.toFixed(1)}px on ${new Set(drawn.lines.map((l) => l.top)).size} line(s)`);
      expect.soft(drawn.overflowX, `${text}: no wider than its box`).toBeLessThanOrEqual(0);
      expect.soft(drawn.overflowY, `${text}: no taller than its box`).toBeLessThanOrEqual(0);
      for (const line of drawn.lines) {
        expect.soft(line.left, `${text}: inside the 400-unit box`).toBeGreaterThanOrEqual(drawn.box.left - 0.5);
        expect.soft(line.right, `${text}: inside the 400-unit box`).toBeLessThanOrEqual(drawn.box.right + 0.5);
      }
      // shrunk no further than a size still easy to read
      expect.soft(drawn.fontSize).toBeGreaterThanOrEqual(12);
      await page.getByTestId('measure-bar').screenshot({ path: test.info().outputPath(`area-${unit.replace(/ /g, '-')}.png`) });
    }
    await test.info().attach('sizes', { body: sizes.join('\n') });
    console.log(`${viewport.width} × ${viewport.height}:\n  ${sizes.join('\n  ')}`);
  });
}
