/** @jest-environment node */
// The live camera map with 2,000 cams, in the machine's Chromium: the time from the screen's data
// being read to every marker being on the map, and the frame times while the map is panned, each
// as a ratio against a plain MapLibre page that places the same 2,000 framed thumbnails as one
// symbol layer, in the same run. The app's web build is served with a generated snapshot in place
// of the sample one (BENCH_NO_BUILD=1 reuses dist/).
import { execFileSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { type Comparison, formatRatio } from './measure';
import { THUMBNAILS_IN_FLIGHT } from '../src/maps/thumbnailIcon';
import { earthStyle } from '../src/platform/maps/earth/style';

const CAMS = 2000;
const ROUNDS = 2;
const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const PARIS = { latitude: 48.8584, longitude: 2.2945 };
/** Google's zoom of the live map's start camera; the plain page's engine draws one level lower. */
const START_ZOOM = 14.151926040649414;
/** The thumbnails are 320 × 180; the app compresses them to no less than 200 × 150. */
const ICON = { width: 267, height: 150 };

// The limit has to cover the web export and every load of both pages, far beyond Jest's default of
// a few seconds.
jest.setTimeout(30 * 60_000);

interface Cam {
  youtubeId: string;
  lat: number;
  lng: number;
  desc: string;
}

/** 2,000 cams spread around the sample ones, each with a thumbnail of a sample video. */
function generatedCams(): { cams: Cam[]; thumbnailOf: Map<string, string> } {
  const tree = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/data/snapshot.json'), 'utf8'));
  // EarthCamera maps group names to lists of cams, so the values are flattened into one list.
  // Coordinates stay unknown here and go through Number below.
  const samples = (Object.values(tree.StreetViewMap.EarthCamera) as { youtubeId: string; lat: unknown; lng: unknown; desc: string }[][]).flat();
  const cams: Cam[] = [];
  const thumbnailOf = new Map<string, string>();
  for (let i = 0; i < CAMS; i += 1) {
    const s = samples[i % samples.length]!;
    // Counts the full passes made over the samples, and each pass shifts its copies so that they
    // don't pile up on one spot. Pass 0 moves 6 degrees south, pass 1 moves 1 degree north and 5.3
    // east. Latitude is clamped to 80 either way, and longitude wraps: 178 + 5.3 becomes -176.7.
    const ring = Math.floor(i / samples.length);
    // The "bench" prefix matters: the recorder counts marker ids that start with it to tell when
    // every generated cam is on the map.
    const youtubeId = `bench${String(i).padStart(6, '0')}`;
    cams.push({
      youtubeId,
      lat: Math.max(-80, Math.min(80, Number(s.lat) + ((ring * 7) % 13) - 6)),
      lng: ((Number(s.lng) + ring * 5.3 + 540) % 360) - 180,
      desc: `${s.desc} (${ring})`,
    });
    thumbnailOf.set(youtubeId, s.youtubeId);
  }
  return { cams, thumbnailOf };
}

/** The app's entry script with the generated cams in place of the bundled sample database. */
function withCams(script: string, cams: Cam[]): string {
  // The text is matched exactly, with unquoted keys and no spaces, as the bundled script writes
  // it; serve looks for the same text to find the entry script.
  const marker = '{StreetViewMap:{EarthCamera:';
  const start = script.indexOf(marker);
  if (start < 0) throw new Error('The sample database is not in this script');
  // The object literal ends at its matching brace; strings may hold braces.
  let depth = 0;
  let end = start;
  let quote: string | null = null;
  // The scan starts on the opening brace, so depth becomes 1 at once and returns to 0 on the
  // matching one. The break leaves end on that closing brace, which is why the slices below use
  // end + 1.
  for (; end < script.length; end += 1) {
    const c = script[end]!;
    if (quote) {
      // Steps over the escaped character too, so that an escaped quote doesn't end the string
      // early.
      if (c === '\\') end += 1;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else if (c === '{') depth += 1;
    else if (c === '}' && (depth -= 1) === 0) break;
  }
  // The literal has unquoted keys and isn't JSON, so it is evaluated as JavaScript. The other
  // members of StreetViewMap are carried over and just EarthCamera is replaced.
  const original = new Function(`return ${script.slice(start, end + 1)}`)() as { StreetViewMap: Record<string, unknown> };
  const groups: Record<string, Cam[]> = {};
  // Cams are dealt out in turn to 20 groups of 100: cams 0, 20 and 40 land in GROUP 0.
  cams.forEach((cam, i) => (groups[`GROUP ${i % 20}`] ??= []).push(cam));
  const tree = { StreetViewMap: { ...original.StreetViewMap, EarthCamera: groups } };
  return script.slice(0, start) + JSON.stringify(tree) + script.slice(end + 1);
}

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

/** Serves the web build, the cams' thumbnails, the plain page and MapLibre for it. */
function serve(cams: Cam[], thumbnailOf: Map<string, string>): Promise<http.Server> {
  const scripts = path.join(DIST, '_expo/static/js/web');
  const entry = fs.readdirSync(scripts).find((f) => fs.readFileSync(path.join(scripts, f), 'utf8').includes('{StreetViewMap:{EarthCamera:'));
  if (!entry) throw new Error('No entry script with the sample database in dist/');
  // Rewritten once, before the server starts, so the work stays out of the measured times.
  const rewritten = withCams(fs.readFileSync(path.join(scripts, entry), 'utf8'), cams);
  // The port isn't known until the server listens, so the style is built with a bare host, which
  // the plain page's route swaps for the host and port of the request.
  const style = earthStyle('satellite', { tileUrl: '', baseUrl: 'http://127.0.0.1/' });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const send = (type: string, body: string | Buffer) => res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' }).end(body);
    const thumb = /^\/vi\/([^/]+)\/0\.jpg$/.exec(url.pathname);
    // Generated ids have no picture of their own in dist/, so each is answered with its sample
    // video's file. An id outside the map gets a 404 here and doesn't fall through to the index
    // page.
    if (thumb) {
      const sample = thumbnailOf.get(decodeURIComponent(thumb[1]!));
      if (!sample) return void res.writeHead(404).end();
      return send('image/jpeg', fs.readFileSync(path.join(DIST, 'vi', sample, '0.jpg')));
    }
    if (url.pathname === `/_expo/static/js/web/${entry}`) return send(types['.js']!, rewritten);
    if (url.pathname === '/bench/maplibre-gl.js') return send(types['.js']!, fs.readFileSync(require.resolve('maplibre-gl/dist/maplibre-gl.js')));
    if (url.pathname === '/bench/maplibre-gl.css') return send(types['.css']!, fs.readFileSync(require.resolve('maplibre-gl/dist/maplibre-gl.css')));
    if (url.pathname === '/bench/plain.html') {
      const origin = `http://${req.headers.host}`;
      return send(types['.html']!, plainPage(JSON.stringify(style).replaceAll('http://127.0.0.1', origin), cams));
    }
    // A directory or a path without a file is answered with index.html, so "/" and the app's own
    // routes load the app. The content type is taken from the file finally chosen.
    let file = path.normalize(path.join(DIST, url.pathname));
    if (!file.startsWith(DIST) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(DIST, 'index.html');
    send(types[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
  });
  // Port 0 lets the system choose a free port. The promise resolves once the server is listening,
  // so the caller can read the port from its address.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The plain page: the same start camera, style and symbol layer; each thumbnail fetched, scaled to
 * the icon's size and framed white on a canvas, with as many downloads in flight as the app has,
 * and all placed with one update of the source.
 */
function plainPage(style: string, cams: Cam[]): string {
  // The page's script needs window.__bench, which the recorder creates before any page script
  // runs. The clock starts at the map's load event and stops right after the symbol layer is
  // added, so it covers the downloads, scaling and framing but not the style's loading. With a
  // pixel ratio of 3, the 267 × 150 icon is drawn at 89 × 50 CSS pixels. The download workers
  // share one counter; no two take the same cam, since nothing interrupts the read and increment.
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<link rel="stylesheet" href="/bench/maplibre-gl.css"><script src="/bench/maplibre-gl.js"></script>
<style>html,body,#map{margin:0;width:100%;height:100%}</style></head><body><div id="map"></div><script>
const cams = ${JSON.stringify(cams)};
const map = new maplibregl.Map({ container: 'map', style: ${style}, center: [${PARIS.longitude}, ${PARIS.latitude}],
  zoom: ${START_ZOOM - 1}, fadeDuration: 0, attributionControl: { compact: true } });
map.on('load', async () => {
  window.__bench.t0 = performance.now();
  const icon = async (cam) => {
    const response = await fetch('/vi/' + cam.youtubeId + '/0.jpg');
    const picture = await createImageBitmap(await response.blob(), { resizeWidth: ${ICON.width}, resizeHeight: ${ICON.height}, resizeQuality: 'high' });
    const canvas = new OffscreenCanvas(${ICON.width}, ${ICON.height});
    const g = canvas.getContext('2d');
    g.drawImage(picture, 0, 0);
    g.strokeStyle = '#FFFFFF'; g.lineWidth = 5; g.lineCap = 'round'; g.strokeRect(0, 0, ${ICON.width}, ${ICON.height});
    map.addImage(cam.youtubeId, g.getImageData(0, 0, ${ICON.width}, ${ICON.height}), { pixelRatio: 3 });
  };
  // As many downloads in flight as the app allows: thousands at once exhaust the browser.
  let next = 0;
  await Promise.all(Array.from({ length: ${THUMBNAILS_IN_FLIGHT} }, async () => {
    while (next < cams.length) await icon(cams[next++]);
  }));
  map.addSource('cams', { type: 'geojson', data: { type: 'FeatureCollection', features: cams.map((c) => ({
    type: 'Feature', geometry: { type: 'Point', coordinates: [c.lng, c.lat] }, properties: { icon: c.youtubeId } })) } });
  map.addLayer({ id: 'cams', type: 'symbol', source: 'cams', layout: { 'icon-image': ['get', 'icon'], 'icon-anchor': 'bottom',
    'icon-allow-overlap': true, 'icon-ignore-placement': true, 'symbol-z-order': 'source' } });
  window.__bench.t1 = performance.now();
});
</script></body></html>`;
}

/** In every page: a frame recorder, and for the app the moments its map screen appears and has every marker. */
const RECORDER = `(() => {
  const bench = (window.__bench = { frames: [], recording: false, t0: null, t1: null });
  const loop = (t) => { if (bench.recording) bench.frames.push(t); requestAnimationFrame(loop); };
  requestAnimationFrame(loop);
  const watch = setInterval(() => {
    if (bench.t0 === null && document.querySelector('[data-testid="screen-LiveOrbisk"]')) bench.t0 = performance.now();
    const map = document.querySelector('[data-testid="screen-LiveOrbisk"] [data-map-state="ready"]');
    if (bench.t0 !== null && map) {
      const ids = Number(map.getAttribute('data-markers'));
      if (ids >= ${CAMS} && JSON.parse(map.getAttribute('data-marker-ids')).filter((id) => id.startsWith('bench')).length === ${CAMS}) {
        bench.t1 = performance.now();
        clearInterval(watch);
      }
    }
  }, 20);
})();`;

/**
 * placeMs runs from t0 to t1 on the page's own clock; frameMs is the mean gap between animation
 * frames during the drags.
 */
interface Run {
  placeMs: number;
  frameMs: number;
}

/** The same gestures on both pages: out by the wheel, then drags across the open middle. */
async function panFrames(page: Page): Promise<number> {
  // The wheel acts where the pointer is, so it is first put at the horizontal middle of the
  // 360-pixel viewport.
  await page.mouse.move(180, 330);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
  // Lets the zooming settle before recording starts, so that its frames don't count towards
  // panning.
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
      // Each drag covers 220 pixels in 30 steps, while the sine keeps y between 290 and 370. Step
      // 15 of the first drag is at x 170, y about 336. Left and right drags alternate, so the map
      // stays around the same area.
      await page.mouse.move(from + ((to - from) * s) / 30, 330 + Math.sin(s / 5) * 40);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }
  await page.waitForTimeout(300);
  const frames = (await page.evaluate('window.__bench.recording = false; window.__bench.frames')) as number[];
  // After slice(1), index i points at the frame before t, so times 0, 16 and 40 give gaps of 16
  // and 24 and a mean of 20. At least two frames are needed, or the mean is NaN.
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  gaps.sort((a, b) => a - b);
  return gaps.reduce((a, b) => a + b, 0) / gaps.length;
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

async function runApp(page: Page, origin: string): Promise<Run> {
  // Init scripts run before the page's own, so the app finds these settings on its first read.
  // They must be added before goto. The language is stored as JSON, hence the inner quotes.
  await page.addInitScript(`localStorage.setItem('first_time', 'false'); localStorage.setItem('language_code', '"en"');`);
  await page.addInitScript(RECORDER);
  await page.goto(`${origin}/`);
  await page.getByTestId('screen-MainActivity').waitFor({ timeout: 60_000 });
  // Gives a full-screen ad time to appear; if one is showing, it is closed first, as it would
  // otherwise take the click meant for the tile.
  await page.waitForTimeout(1500);
  const ad = page.getByTestId('test-ad-fullscreen');
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  // Opens the live map. The recorder sets t0 when it sees that screen, so start-up and the ad
  // aren't part of placeMs.
  await page.getByTestId('tile-1').click();
  await waitFor(page, 'window.__bench.t1 !== null', 20 * 60_000);
  const placeMs = (await page.evaluate('window.__bench.t1 - window.__bench.t0')) as number;
  return { placeMs, frameMs: await panFrames(page) };
}

async function runPlain(page: Page, origin: string): Promise<Run> {
  // Here the recorder supplies the frame log and the __bench object; the page sets t0 and t1
  // itself, since the recorder's own check waits for a screen this page doesn't have.
  await page.addInitScript(RECORDER);
  await page.goto(`${origin}/bench/plain.html`);
  await waitFor(page, 'window.__bench.t1 !== null', 3 * 60_000);
  const placeMs = (await page.evaluate('window.__bench.t1 - window.__bench.t0')) as number;
  return { placeMs, frameMs: await panFrames(page) };
}

/**
 * Sorts a copy and takes the upper middle for an even count: with two rounds, 900 and 1100 give
 * 1100.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

test('live camera map with 2,000 cams', async () => {
  const executablePath = findChromium();
  // Without a browser the test ends early and passes, after printing that it was skipped.
  if (!executablePath) {
    process.stdout.write('live camera map: skipped, no Chromium on this machine\n');
    return;
  }
  // BENCH_NO_BUILD alone isn't enough to skip the export: dist/index.html must exist too. A failed
  // export throws and ends the test here.
  if (!process.env.BENCH_NO_BUILD || !fs.existsSync(path.join(DIST, 'index.html'))) {
    execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web'], { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  }
  const { cams, thumbnailOf } = generatedCams();
  const server = await serve(cams, thumbnailOf);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const app: Run[] = [];
  const plain: Run[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // The two pages take turns within each round, so a slow spell of the machine is less likely
      // to fall on one side alone.
      for (const [runs, run] of [
        [plain, runPlain],
        [app, runApp],
      ] as const) {
        // A new context starts with empty storage and cache, so each run downloads its thumbnails
        // afresh. Location is granted up front, at the point on which the plain page is centred.
        const context = await browser.newContext({
          viewport: { width: 360, height: 640 },
          deviceScaleFactor: 1,
          geolocation: PARIS,
          permissions: ['geolocation'],
        });
        try {
          runs.push(await run(await context.newPage(), origin));
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    // The browser goes first, which drops its open connections and lets the server finish closing.
    await browser.close();
    server.close();
  }
  // Timed in the browser, not by `compare`, so the figures join the summary table here.
  const report = (name: string, subjectMs: number, baselineMs: number) => {
    // A ratio above 1 means the app is slower: 3000 ms against 2000 ms gives 1.5.
    const result: Comparison = { name, baseline: 'plain MapLibre page, same icons', subjectMs, baselineMs, ratio: subjectMs / baselineMs };
    process.stdout.write(`${name}: ${subjectMs.toFixed(1)} ms | ${result.baseline}: ${baselineMs.toFixed(1)} ms | ${formatRatio(result.ratio)} × (goal 1.5 ×)\n`);
    // Adds one JSON object per line, so figures already in the file are kept.
    if (process.env.BENCH_RESULTS) fs.appendFileSync(process.env.BENCH_RESULTS, JSON.stringify(result) + '\n');
  };
  report(`live camera map: ${CAMS} markers placed from the data`, median(app.map((r) => r.placeMs)), median(plain.map((r) => r.placeMs)));
  report('live camera map: mean frame time while panning', median(app.map((r) => r.frameMs)), median(plain.map((r) => r.frameMs)));
  // The goal is printed but not enforced; the test checks just that each app run measured a
  // positive time, which a NaN would also fail.
  expect(app.every((r) => r.placeMs > 0)).toBe(true);
});
