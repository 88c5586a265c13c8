/** @jest-environment node */
// The live camera map with 2,000 and with 5,000 cams, each with a thumbnail of its own, in the
// machine's Chromium: the time from the tap on the home tile to the last marker drawn and the
// longest main-thread task meanwhile, and at 2,000 the frame times while the map is panned at city
// zoom and at whole-earth zoom, each against a plain MapLibre page that downloads the same pictures
// six at a time, frames them at the app's size and places them as one symbol layer, in the same
// run. The app's web build is served with the generated cams in place of the sample ones
// (BENCH_NO_BUILD=1 reuses dist/).
import { execFileSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { chromium, type Page } from '@playwright/test';

import { type Cam, DIST, generatedCams, generatedThumbnails, snapshotChunkWith } from '../e2e/generatedCams';
import { findChromium } from '../scripts/chromium';
import { type Comparison, formatRatio } from './measure';
import { THUMBNAILS_IN_FLIGHT } from '../src/maps/thumbnailIcon';
import { earthStyle } from '../src/platform/maps/earth/style';

/** Each count of cams, and whether the map is also panned with them. */
const SIZES = [
  { cams: 2000, pan: true },
  { cams: 5000, pan: false },
];
const ROUNDS = 2;
/** A main-thread task longer than this is felt as a stall. */
const LONGEST_TASK_GOAL_MS = 200;
const ROOT = path.join(__dirname, '..');
const PARIS = { latitude: 48.8584, longitude: 2.2945 };
/** Google's zoom of the live map's start camera; the plain page's engine draws one level lower. */
const START_ZOOM = 14.151926040649414;
/** The thumbnails are 320 × 180; the app compresses them to no less than 200 × 150. */
const ICON = { width: 267, height: 150 };

// The limit has to cover the web export and every load of both pages, far beyond Jest's default of
// a few seconds.
jest.setTimeout(30 * 60_000);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
};

/** Serves the web build with the generated cams, their thumbnails, the plain page and MapLibre for it. */
function serve(cams: Cam[], thumbnails: Map<string, Buffer>): Promise<http.Server> {
  const snapshot = snapshotChunkWith(cams);
  const style = earthStyle('satellite', { tileUrl: '', baseUrl: 'http://127.0.0.1/' });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const send = (type: string, body: string | Buffer) => res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' }).end(body);
    const thumb = /^\/vi\/([^/]+)\/0\.jpg$/.exec(url.pathname);
    if (thumb) {
      const bytes = thumbnails.get(decodeURIComponent(thumb[1]!));
      if (!bytes) return void res.writeHead(404).end();
      return send('image/jpeg', bytes);
    }
    if (url.pathname === `/_expo/static/js/web/${snapshot.name}`) return send(types['.js']!, snapshot.script);
    if (url.pathname === '/bench/maplibre-gl.js') return send(types['.js']!, fs.readFileSync(require.resolve('maplibre-gl/dist/maplibre-gl.js')));
    if (url.pathname === '/bench/maplibre-gl.css') return send(types['.css']!, fs.readFileSync(require.resolve('maplibre-gl/dist/maplibre-gl.css')));
    if (url.pathname === '/bench/plain.html') {
      const origin = `http://${req.headers.host}`;
      return send(types['.html']!, plainPage(JSON.stringify(style).replaceAll('http://127.0.0.1', origin), cams));
    }
    let file = path.normalize(path.join(DIST, url.pathname));
    if (!file.startsWith(DIST) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(DIST, 'index.html');
    send(types[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
  });
  // Port 0: the system picks a free one, so that runs beside other servers never clash.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The plain page: the same start camera and style; from its first line on, each thumbnail
 * fetched, scaled to the icon's size and framed white on a canvas, with as many downloads in
 * flight as the app has; all placed with one symbol layer once the map and every picture are in.
 * Its clock starts when the page starts loading, and stops when the map is idle with every marker.
 */
function plainPage(style: string, cams: Cam[]): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<link rel="stylesheet" href="/bench/maplibre-gl.css"><script src="/bench/maplibre-gl.js"></script>
<style>html,body,#map{margin:0;width:100%;height:100%}</style></head><body><div id="map"></div><script>
const cams = ${JSON.stringify(cams)};
const map = (window.map = new maplibregl.Map({ container: 'map', style: ${style}, center: [${PARIS.longitude}, ${PARIS.latitude}],
  zoom: ${START_ZOOM - 1}, fadeDuration: 0, attributionControl: { compact: true } }));
const loaded = new Promise((resolve) => map.on('load', resolve));
const icon = async (cam) => {
  const response = await fetch('/vi/' + cam.youtubeId + '/0.jpg');
  const picture = await createImageBitmap(await response.blob(), { resizeWidth: ${ICON.width}, resizeHeight: ${ICON.height}, resizeQuality: 'high' });
  const canvas = new OffscreenCanvas(${ICON.width}, ${ICON.height});
  const g = canvas.getContext('2d');
  g.drawImage(picture, 0, 0);
  g.strokeStyle = '#FFFFFF'; g.lineWidth = 5; g.lineCap = 'round'; g.strokeRect(0, 0, ${ICON.width}, ${ICON.height});
  const data = g.getImageData(0, 0, ${ICON.width}, ${ICON.height});
  await loaded;
  map.addImage(cam.youtubeId, data, { pixelRatio: 3 });
};
(async () => {
  // As many downloads in flight as the app allows: thousands at once exhaust the browser.
  let next = 0;
  await Promise.all(Array.from({ length: ${THUMBNAILS_IN_FLIGHT} }, async () => {
    while (next < cams.length) await icon(cams[next++]);
  }));
  await loaded;
  map.addSource('cams', { type: 'geojson', data: { type: 'FeatureCollection', features: cams.map((c) => ({
    type: 'Feature', geometry: { type: 'Point', coordinates: [c.lng, c.lat] }, properties: { icon: c.youtubeId } })) } });
  map.addLayer({ id: 'cams', type: 'symbol', source: 'cams', layout: { 'icon-image': ['get', 'icon'], 'icon-anchor': 'bottom',
    'icon-allow-overlap': true, 'icon-ignore-placement': true, 'symbol-z-order': 'source' } });
  map.once('idle', () => { window.__bench.t0 = 0; window.__bench.t1 = performance.now(); });
})();
</script></body></html>`;
}

/**
 * In every page: a frame recorder and the main thread's long tasks; for the app, the moment of the
 * tap on the live map's tile, and the moment its map is idle with every marker in its data.
 */
const recorder = (cams: number) => `(() => {
  const bench = (window.__bench = { frames: [], recording: false, t0: null, t1: null, tasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const loop = (t) => { if (bench.recording) bench.frames.push(t); requestAnimationFrame(loop); };
  requestAnimationFrame(loop);
  document.addEventListener('pointerdown', (e) => {
    if (bench.t0 === null && e.target.closest && e.target.closest('[data-testid="tile-1"]')) bench.t0 = performance.now();
  }, true);
  new MutationObserver((changes) => {
    for (const c of changes) {
      if (bench.t0 !== null && bench.t1 === null && c.target.closest('[data-testid="screen-LiveOrbisk"]') &&
          Number(c.target.getAttribute('data-markers-placed')) >= ${cams + 1}) bench.t1 = performance.now();
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-markers-placed'] });
})();`;

interface Frames {
  mean: number;
  p95: number;
}

interface Run {
  placeMs: number;
  /** The longest main-thread task between the start and the last marker drawn. */
  longestTaskMs: number;
  city?: Frames;
  earth?: Frames;
}

/** The placing time and its longest task, once the browser has reported the tasks that ended in it. */
async function placed(page: Page): Promise<Pick<Run, 'placeMs' | 'longestTaskMs'>> {
  await page.waitForTimeout(500);
  return (await page.evaluate(`(() => {
    const b = window.__bench;
    const during = b.tasks.filter(([start, length]) => start + length > b.t0 && start < b.t1);
    return { placeMs: b.t1 - b.t0, longestTaskMs: Math.max(0, ...during.map(([, length]) => length)) };
  })()`)) as Pick<Run, 'placeMs' | 'longestTaskMs'>;
}

/** Drags across the open middle of the map, recording the page's frames. */
async function dragFrames(page: Page): Promise<Frames> {
  await page.waitForTimeout(1000);
  await page.evaluate('window.__bench.frames = []; window.__bench.recording = true;');
  for (const [from, to] of [
    [60, 280],
    [280, 60],
    [60, 280],
    [280, 60],
  ] as const) {
    await page.mouse.move(from, 330);
    await page.mouse.down();
    for (let s = 1; s <= 30; s += 1) {
      await page.mouse.move(from + ((to - from) * s) / 30, 330 + Math.sin(s / 5) * 40);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }
  await page.waitForTimeout(300);
  const frames = (await page.evaluate('window.__bench.recording = false; window.__bench.frames')) as number[];
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  gaps.sort((a, b) => a - b);
  return { mean: gaps.reduce((a, b) => a + b, 0) / gaps.length, p95: gaps[Math.floor(gaps.length * 0.95)]! };
}

/** The same gestures on both pages: drags at the start zoom, then out to the whole earth and drags. */
async function panFrames(page: Page): Promise<{ city: Frames; earth: Frames }> {
  const city = await dragFrames(page);
  await page.mouse.move(180, 330);
  // A wheel step zooms out by one level at most: enough of them reach the smallest zoom.
  for (let i = 0; i < 18; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  const earth = await dragFrames(page);
  return { city, earth };
}

async function waitFor(page: Page, expression: string, timeoutMs: number): Promise<void> {
  // Page errors and console errors are gathered while waiting, and the first five join the
  // timeout's message; a bare timeout wouldn't say why the map never became ready.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  try {
    // Polling every 100 ms delays just the end of the wait. The figures come from t0 and t1, which
    // are taken inside the page.
    await page.waitForFunction(expression, undefined, { timeout: timeoutMs, polling: 100 });
  } catch (error) {
    throw new Error(`${error}\nPage errors: ${errors.slice(0, 5).join('\n') || 'none'}`);
  }
}

async function runApp(page: Page, origin: string, cams: number, pan: boolean): Promise<Run> {
  await page.addInitScript(`localStorage.setItem('first_time', 'false'); localStorage.setItem('language_code', '"en"');`);
  await page.addInitScript(recorder(cams));
  await page.goto(`${origin}/`);
  await page.getByTestId('screen-MainActivity').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const ad = page.getByTestId('test-ad-fullscreen');
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await page.getByTestId('tile-1').click();
  await waitFor(page, 'window.__bench.t1 !== null', 10 * 60_000);
  const run = await placed(page);
  return pan ? { ...run, ...(await panFrames(page)) } : run;
}

async function runPlain(page: Page, origin: string, cams: number, pan: boolean): Promise<Run> {
  await page.addInitScript(recorder(cams));
  await page.goto(`${origin}/bench/plain.html`);
  await waitFor(page, 'window.__bench.t1 !== null', 10 * 60_000);
  const run = await placed(page);
  return pan ? { ...run, ...(await panFrames(page)) } : run;
}

/**
 * Sorts a copy and takes the upper middle for an even count: with two rounds, 900 and 1100 give
 * 1100.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const executablePath = findChromium();

beforeAll(() => {
  if (!executablePath) return;
  if (!process.env.BENCH_NO_BUILD || !fs.existsSync(path.join(DIST, 'index.html'))) {
    execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web'], { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  }
});

describe.each(SIZES)('live camera map with $cams cams, each with its own thumbnail', ({ cams: count, pan }) => {
  test(pan ? 'placed and panned, against the plain page' : 'placed, against the plain page', async () => {
    if (!executablePath) {
      process.stdout.write('live camera map: skipped, no Chromium on this machine\n');
      return;
    }
    const cams = generatedCams(count);
    const pictures = await generatedThumbnails(count);
    const thumbnails = new Map(cams.map((c, i) => [c.youtubeId, pictures[i]!]));
    expect(new Set(pictures.map((p) => p.toString('base64'))).size).toBe(count);
    const server = await serve(cams, thumbnails);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
    const app: Run[] = [];
    const plain: Run[] = [];
    try {
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [runs, run] of [
          [plain, runPlain],
          [app, runApp],
        ] as const) {
          const context = await browser.newContext({
            viewport: { width: 360, height: 640 },
            deviceScaleFactor: 1,
            geolocation: PARIS,
            permissions: ['geolocation'],
          });
          try {
            runs.push(await run(await context.newPage(), origin, count, pan));
          } finally {
            await context.close();
          }
        }
      }
    } finally {
      await browser.close();
      server.close();
    }
    // Timed in the browser, not by `compare`, so the figures join the summary table here.
    const report = (name: string, of: (r: Run) => number, goal = '') => {
      const subjectMs = median(app.map(of));
      const baselineMs = median(plain.map(of));
      const result: Comparison = { name, baseline: 'plain MapLibre page, same pictures', subjectMs, baselineMs, ratio: subjectMs / baselineMs };
      process.stdout.write(`${name}: ${subjectMs.toFixed(1)} ms | ${result.baseline}: ${baselineMs.toFixed(1)} ms | ${formatRatio(result.ratio)} ×${goal}\n`);
      if (process.env.BENCH_RESULTS) fs.appendFileSync(process.env.BENCH_RESULTS, JSON.stringify(result) + '\n');
    };
    report(`live camera map: ${count} distinct thumbnails, tile tap to last marker drawn`, (r) => r.placeMs, ' (goal 1.5 ×)');
    report(`live camera map: ${count} distinct thumbnails, longest main-thread task while placing`, (r) => r.longestTaskMs, ` (goal under ${LONGEST_TASK_GOAL_MS} ms)`);
    if (pan) {
      report('live camera map: frame time panning at city zoom, mean', (r) => r.city!.mean);
      report('live camera map: frame time panning at city zoom, p95', (r) => r.city!.p95);
      report('live camera map: frame time panning at whole-earth zoom, mean', (r) => r.earth!.mean);
      report('live camera map: frame time panning at whole-earth zoom, p95', (r) => r.earth!.p95);
    }
    expect(app.every((r) => r.placeMs > 0)).toBe(true);
  });
});
