// The live camera map under the finger and at scale, offline, at phone size: a tap on pictures
// that overlap opens the one on top, the map's own controls can be reached, and 2,000 cams with
// a thumbnail each all draw as pictures on the whole earth.
import fs from 'fs';

import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import { type Cam, generatedCams, generatedThumbnails, snapshotChunkWith, THUMBNAIL } from './generatedCams';
import { mapOf, pixelOf, readMap, zoomOutToEarth } from './mapView';
import { openHome, openTile } from './support';

// Every request that would leave the machine is refused.
test.beforeEach(async ({ context, baseURL }) => {
  await context.route(
    (url) => !url.href.startsWith(baseURL!) && !url.href.startsWith('data:') && !url.href.startsWith('blob:'),
    (route) => route.abort(),
  );
  await context.grantPermissions(['geolocation']);
});

/** The web build serves these cams in place of the sample database, and their thumbnails. */
async function serveCams(page: Page, cams: readonly Cam[], thumbnail: (cam: Cam) => Promise<{ status?: number; body: Buffer; contentType?: string }>) {
  const chunk = snapshotChunkWith(cams);
  await page.route(`**/_expo/static/js/web/${chunk.name}`, (route) => route.fulfill({ contentType: 'text/javascript', body: chunk.script }));
  const byId = new Map(cams.map((c) => [c.youtubeId, c]));
  await page.route(/\/vi\/[^/]+\/0\.jpg$/, async (route) => {
    const id = decodeURIComponent(/\/vi\/([^/]+)\/0\.jpg$/.exec(route.request().url())![1]!);
    const cam = byId.get(id);
    if (!cam) return route.fulfill({ status: 404, body: 'Not found' });
    const answer = await thumbnail(cam);
    return route.fulfill({ status: answer.status ?? 200, contentType: answer.contentType ?? 'image/jpeg', body: answer.body });
  });
}

const solid = (rgb: { r: number; g: number; b: number }) =>
  sharp({ create: { ...THUMBNAIL, channels: 3, background: rgb } })
    .jpeg({ quality: 90 })
    .toBuffer();

/** The colour that the screen shows at a page pixel. */
async function colourAt(page: Page, x: number, y: number): Promise<{ r: number; g: number; b: number }> {
  const png = await page.screenshot({ clip: { x: Math.round(x) - 1, y: Math.round(y) - 1, width: 3, height: 3 } });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (info.width * 1 + 1) * info.channels;
  return { r: data[at]!, g: data[at + 1]!, b: data[at + 2]! };
}

test.describe('overlapping thumbnails', () => {
  test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });

  // A tile edge of every zoom from 13 on runs through this longitude, so each pair's pictures
  // lie in two tiles; the device is north of them, so that its pin covers neither.
  const EDGE = (4148 * 360) / 8192 - 180;
  const DEVICE = { latitude: 48.862, longitude: EDGE };
  const RED = { r: 220, g: 20, b: 20 };
  const BLUE = { r: 20, g: 40, b: 220 };
  const cam = (id: string, lat: number, lng: number): Cam => ({ youtubeId: id, lat, lng, desc: `Overlap cam ${id}` });
  // Pair one: the western red first, the eastern blue after it; pair two the other way round.
  const first = [cam('west-red', 48.8584, EDGE - 0.0012), cam('east-red', 48.855, EDGE + 0.0012)];
  const second = [cam('east-blue', 48.8584, EDGE + 0.0012), cam('west-blue', 48.855, EDGE - 0.0012)];

  test('a tap where two pictures overlap opens the one drawn on top, the one that came later, in both orders', async ({ page, context }) => {
    await context.setGeolocation(DEVICE);
    const colours = new Map([...first.map((c) => [c.youtubeId, RED] as const), ...second.map((c) => [c.youtubeId, BLUE] as const)]);
    const late = new Set(second.map((c) => c.youtubeId));
    await serveCams(page, [...first, ...second], async (c) => {
      // The later picture of each pair comes well after the first has become a marker.
      if (late.has(c.youtubeId)) await new Promise((resolve) => setTimeout(resolve, 2500));
      return { body: await solid(colours.get(c.youtubeId)!) };
    });
    await openHome(page);
    await openTile(page, 1, 'LiveOrbisk');
    const map = mapOf(page);
    await expect(map).toHaveAttribute('data-center', `${DEVICE.latitude.toFixed(5)},${DEVICE.longitude.toFixed(5)}`, { timeout: 15_000 });
    await expect(map).toHaveAttribute('data-markers', '5', { timeout: 30_000 });
    await expect(map).toHaveAttribute('data-markers-placed', '5', { timeout: 15_000 });
    const state = await readMap(map);

    for (const [a, b] of [
      [first[0]!, second[0]!],
      [first[1]!, second[1]!],
    ] as const) {
      const pa = pixelOf(state, a.lat, a.lng);
      const pb = pixelOf(state, b.lat, b.lng);
      // The middle of the overlap, half way up the pictures (anchored at their bottom centre).
      const x = (pa.x + pb.x) / 2;
      const y = pa.y - 25;
      const seen = await colourAt(page, x, y);
      expect(seen.b > seen.r ? 'blue' : 'red').toBe('blue');
      await page.mouse.click(x, y);
      await expect(page.getByTestId('video-card-desc')).toHaveText(b.desc);
      // Each picture's own side still opens its own video.
      await page.mouse.click(pa.x + (pa.x < pb.x ? -30 : 30), y);
      await expect(page.getByTestId('video-card-desc')).toHaveText(a.desc);
    }
  });
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
]) {
  test.describe(`map controls at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, deviceScaleFactor: 1 });

    test('the zoom, compass and credits buttons of the live map are reachable, and zoom out zooms out', async ({ page, context }) => {
      await context.setGeolocation({ latitude: 48.8584, longitude: 2.2945 });
      await openHome(page);
      await openTile(page, 1, 'LiveOrbisk');
      const map = mapOf(page);
      await expect(page.getByTestId('video-card')).toBeVisible({ timeout: 15_000 });
      await expect(map).toHaveAttribute('data-center', '48.85840,2.29450', { timeout: 15_000 });
      const before = (await readMap(map)).zoom;
      // A click checks first that nothing covers the button's centre.
      await page.getByRole('button', { name: 'Zoom out', exact: true }).click({ timeout: 5000 });
      await expect.poll(async () => (await readMap(map)).zoom).toBeCloseTo(before - 1, 1);
      await page.getByRole('button', { name: 'Zoom in', exact: true }).click({ timeout: 5000 });
      await expect.poll(async () => (await readMap(map)).zoom).toBeCloseTo(before, 1);
      await page.getByRole('button', { name: 'Drag to rotate map, click to reset north', exact: true }).click({ timeout: 5000 });
      await page.locator('.maplibregl-ctrl-attrib-button').click({ timeout: 5000 });
      await expect(page.locator('.maplibregl-ctrl-attrib')).toHaveClass(/maplibregl-compact-show/);
    });
  });
}

test.describe('2,000 cams, each with its own thumbnail', () => {
  // A phone's density: every picture is held at its full 267 × 150 pixels, which 2,000 times over
  // is more than one texture of the largest size takes.
  test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 });
  test.setTimeout(240_000);

  const COUNT = 2000;
  /** Cams whose thumbnail fails: a 404, a page that is no picture, a body far larger than a thumbnail. */
  const BAD: [string, { status?: number; body: Buffer; contentType?: string }][] = [
    ['bad-404', { status: 404, body: Buffer.from('Not found'), contentType: 'text/plain' }],
    ['bad-html', { body: Buffer.from('<!doctype html><title>Oops</title>'), contentType: 'text/html' }],
    ['bad-huge', { body: Buffer.alloc(3 * 1024 * 1024, 0xff) }],
  ];

  for (const limit of [null, 4096]) {
    test(`every marker draws as its own picture on the whole earth, with ${limit ? `a largest texture of ${limit}` : "the device's largest texture"}`, async ({ page, context }, info) => {
      await context.setGeolocation({ latitude: 48.8584, longitude: 2.2945 });
      if (limit) {
        // A device whose GPU takes textures of at most `limit` pixels a side.
        await page.addInitScript((max) => {
          for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
            const get = gl.prototype.getParameter;
            gl.prototype.getParameter = function (this: WebGLRenderingContext, p: number) {
              return p === this.MAX_TEXTURE_SIZE ? max : get.call(this, p);
            };
          }
        }, limit);
      }
      const cams = generatedCams(COUNT);
      const pictures = await generatedThumbnails(COUNT);
      const bad = BAD.map(([id], i): Cam => ({ youtubeId: id, lat: 10 + i, lng: 10 + i, desc: id }));
      const answers = new Map<string, { status?: number; body: Buffer; contentType?: string }>([
        ...cams.map((c, i) => [c.youtubeId, { body: pictures[i]! }] as const),
        ...BAD,
      ]);
      await serveCams(page, [...bad, ...cams], async (c) => answers.get(c.youtubeId)!);
      await openHome(page);
      await openTile(page, 1, 'LiveOrbisk');
      const map = mapOf(page);
      // Every good thumbnail and the device: the bad ones leave only their own cam without a marker.
      await expect(map).toHaveAttribute('data-markers', String(COUNT + 1), { timeout: 120_000 });
      if (limit) await expect(map).toHaveAttribute('data-texture-limit', String(limit));

      // Out to the whole earth.
      await zoomOutToEarth(page);
      await expect(map).toHaveAttribute('data-markers-placed', String(COUNT + 1), { timeout: 60_000 });
      await page.waitForTimeout(1000);
      const shot = await page.screenshot();
      await info.attach('whole earth', { body: shot, contentType: 'image/png' });
      fs.writeFileSync(info.outputPath('whole-earth.png'), shot);

      // A picture that the GPU could not take is drawn as a black box: the earth, the sea and
      // the thumbnails have next to no pure black.
      const { data, info: size } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      const box = (await map.boundingBox())!;
      let black = 0;
      let all = 0;
      for (let y = Math.ceil(box.y * 3); y < (box.y + box.height) * 3 && y < size.height; y += 2) {
        for (let x = 0; x < size.width; x += 2) {
          const at = (y * size.width + x) * size.channels;
          all += 1;
          if (data[at]! < 6 && data[at + 1]! < 6 && data[at + 2]! < 6) black += 1;
        }
      }
      expect(black / all).toBeLessThan(0.002);
      // And they are there: the earth in view is covered with framed pictures.
      expect(Number(await map.getAttribute('data-markers-drawn'))).toBeGreaterThan(COUNT / 2);
    });
  }
});
