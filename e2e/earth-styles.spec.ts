// Every look of the offline earth loads in a real MapLibre page, offline, with no missing tile,
// source or glyph: a page of its own that draws the styles the app's map uses, on the files that
// the web build serves under /earth/.
import fs from 'fs';
import path from 'path';

import { expect, type Page, test } from '@playwright/test';

import { earthStyle } from '../src/platform/maps/earth/style';
import type { MapType } from '../src/platform/maps/index';

const MAPLIBRE = path.join(__dirname, '..', 'node_modules', 'maplibre-gl', 'dist');
const SHOTS = path.join(__dirname, '..', 'test-results', 'earth');

/**
 * The first `showStyle` call builds the map and hooks its `error` event into `mapErrors`; later
 * calls replace the whole style, because `diff: false` rules out patching the old one. Both
 * functions resolve on the map's next `idle` event, which fires once tiles are loaded and movement
 * and fading have ended, so a screenshot taken after the promise shows a finished picture.
 */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><link rel="stylesheet" href="/__earth/maplibre-gl.css">
<style>html,body,#map{margin:0;width:100%;height:100%}</style></head>
<body><div id="map"></div><script src="/__earth/maplibre-gl.js"></script>
<script>
  window.mapErrors = [];
  window.showStyle = (style, camera) => new Promise((resolve) => {
    if (!window.earthMap) {
      window.earthMap = new maplibregl.Map({ container: 'map', style, ...camera, attributionControl: { compact: true }, fadeDuration: 0 });
      window.earthMap.on('error', (e) => window.mapErrors.push(String((e.error && e.error.message) || e.type)));
    } else {
      window.earthMap.setStyle(style, { diff: false });
      window.earthMap.jumpTo(camera);
    }
    window.earthMap.once('idle', () => resolve());
  });
  window.moveTo = (camera) => new Promise((resolve) => {
    window.earthMap.jumpTo(camera);
    window.earthMap.once('idle', () => resolve());
  });
</script></body></html>`;

/**
 * Centres are longitude first, as MapLibre expects. The order counts: the first entry loads the
 * style, the others only move the camera. The name goes into the screenshot's file name, and
 * `paris` also selects the label check.
 */
const CAMERAS = [
  { name: 'world', center: [10, 20], zoom: 0.5 },
  { name: 'europe', center: [10, 48], zoom: 4 },
  { name: 'paris', center: [2.35, 48.86], zoom: 10 },
  { name: 'antimeridian', center: [179.5, -17], zoom: 3 },
] as const;

const MAP_TYPES: MapType[] = ['normal', 'satellite', 'terrain', 'hybrid'];

test.use({ deviceScaleFactor: 1 });

/**
 * Route and listeners are set before the navigation, so even the first request is seen. `failures`
 * belongs to the caller and goes on filling while the test runs, so it has to be read at the end.
 */
async function openCheckPage(page: Page, failures: string[]) {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') {
      failures.push(`left the machine: ${url.href}`);
      await route.abort();
    } else if (url.pathname === '/__earth/check.html') {
      await route.fulfill({ contentType: 'text/html', body: PAGE });
    } else if (url.pathname.startsWith('/__earth/')) {
      const file = path.join(MAPLIBRE, path.basename(url.pathname));
      await route.fulfill({ contentType: file.endsWith('.css') ? 'text/css' : 'text/javascript', body: fs.readFileSync(file) });
    } else {
      await route.continue();
    }
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failures.push(`failed ${r.url()}`));
  await page.goto('/__earth/check.html');
}

for (const mapType of MAP_TYPES) {
  test(`the ${mapType} earth draws offline from the whole earth down to a city`, async ({ page, baseURL }) => {
    const failures: string[] = [];
    await openCheckPage(page, failures);
    // Handed to the page as plain JSON.
    const style: unknown = JSON.parse(JSON.stringify(earthStyle(mapType, { tileUrl: '', baseUrl: baseURL })));
    fs.mkdirSync(SHOTS, { recursive: true });
    for (const [i, camera] of CAMERAS.entries()) {
      const view = { center: camera.center, zoom: camera.zoom };
      // `evaluate` passes a single argument, hence the tuple. Only index 0 applies the style
      // through `showStyle`; the other three cameras reuse the loaded map.
      await page.evaluate(([s, c, first]) => (first ? window.showStyle(s, c) : window.moveTo(c)), [style, view, i === 0] as [unknown, unknown, boolean]);
      await page.screenshot({ path: path.join(SHOTS, `${mapType}-${camera.name}.png`) });
      if (camera.name === 'paris' && mapType !== 'satellite') {
        // Without a geometry the query covers the whole viewport, and it returns just the features
        // that are drawn, so a label that was not placed fails the check.
        const labels = await page.evaluate(() => window.earthMap.queryRenderedFeatures(undefined, { layers: ['place-labels'] }).map((f) => f.properties.n));
        expect(labels).toContain('Paris');
      }
    }
    expect(await page.evaluate(() => window.mapErrors)).toEqual([]);
    expect(failures).toEqual([]);
  });
}

declare global {
  interface Window {
    earthMap: {
      queryRenderedFeatures(geometry: undefined, options: { layers: string[] }): { properties: { n: string } }[];
    };
    mapErrors: string[];
    showStyle(style: unknown, camera: unknown): Promise<void>;
    moveTo(camera: unknown): Promise<void>;
  }
}
