// Where things are on the browser map, worked out as a user's eye would from what the map shows:
// its centre and zoom (written on the map's element) and the Web Mercator projection.
import { expect, type Locator, type Page } from '@playwright/test';

export interface MapState {
  box: { x: number; y: number; width: number; height: number };
  latitude: number;
  longitude: number;
  /** In the app's (Google's) zoom scale: 256-pixel tiles. */
  zoom: number;
}

/** The map of the screen on top. */
export function mapOf(page: Page): Locator {
  return page.locator('[data-map-state="ready"]').last();
}

export async function readMap(map: Locator): Promise<MapState> {
  const box = await map.boundingBox();
  const [center, zoom] = await map.evaluate((e) => [e.getAttribute('data-center') ?? '', e.getAttribute('data-zoom') ?? '']);
  const [latitude, longitude] = center.split(',').map(Number);
  if (!box || !Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error(`No map state: ${center}`);
  return { box, latitude: latitude!, longitude: longitude!, zoom: Number(zoom) };
}

const worldSize = (zoom: number) => 256 * 2 ** zoom;
const mercatorX = (lng: number) => (lng + 180) / 360;
const mercatorY = (lat: number) => (1 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / Math.PI) / 2;

/** The page pixel of a point on a map with no tilt or rotation; the world copy nearest the centre. */
export function pixelOf(state: MapState, latitude: number, longitude: number): { x: number; y: number } {
  const size = worldSize(state.zoom);
  let dx = (mercatorX(longitude) - mercatorX(state.longitude)) * size;
  if (dx > size / 2) dx -= size;
  if (dx < -size / 2) dx += size;
  const dy = (mercatorY(latitude) - mercatorY(state.latitude)) * size;
  return { x: state.box.x + state.box.width / 2 + dx, y: state.box.y + state.box.height / 2 + dy };
}

/** The point under a page pixel. */
export function pointAt(state: MapState, x: number, y: number): { latitude: number; longitude: number } {
  const size = worldSize(state.zoom);
  const mx = mercatorX(state.longitude) + (x - state.box.x - state.box.width / 2) / size;
  const my = mercatorY(state.latitude) + (y - state.box.y - state.box.height / 2) / size;
  const longitude = ((((mx * 360 - 180 + 180) % 360) + 360) % 360) - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * my))) * 180) / Math.PI;
  return { latitude, longitude };
}

/** The zoom of a map whose camera is still; null while it moves. */
const stillZoom = (map: Locator) => map.evaluate((e) => (e.getAttribute('data-moving') === 'true' ? null : Number(e.getAttribute('data-zoom'))));

/**
 * Turns the mouse wheel over the map until it zooms out no further (the whole earth, as tall as
 * the map), and returns the map once its camera is still. The turns go on until then, not for a
 * count: how far a turn zooms falls with the screen's density (the page gets the wheel's pixels
 * divided by it), and a busy machine, whose frames come late, loses part of a turn that comes
 * while the one before is still under way. So each turn must end, at a new zoom, before the next.
 */
export async function zoomOutToEarth(page: Page): Promise<MapState> {
  const map = mapOf(page);
  const box = (await map.boundingBox())!;
  // The engine's least zoom (1 in Google's scale), or the one at which the earth is as tall as the map.
  const earth = Math.max(1, Math.log2(box.height / 256));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await expect.poll(() => stillZoom(map)).not.toBeNull();
  let zoom = (await stillZoom(map))!;
  for (let turn = 0; turn < 40 && zoom > earth + 0.01; turn += 1) {
    const before = zoom;
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(async () => (zoom = (await stillZoom(map)) ?? before), { message: `a turn of the wheel at zoom ${before} ends`, timeout: 10_000 })
      .not.toBe(before);
  }
  expect(zoom).toBeLessThan(2);
  return readMap(map);
}
