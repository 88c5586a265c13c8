/** @jest-environment node */
// The browser map's own work for one update of the live map's markers, on the page: the features
// of 2,000 and of 5,000 markers, each with a thumbnail of its own at a phone's density, when the
// last 50 of them are new, against writing out the plain GeoJSON of the same markers (point and
// picture name) as a plain MapLibre page hands it over. An update that costs in proportion to the
// markers keeps the same ratio at both counts.
import fs from 'fs';

import { generatedCams } from '../e2e/generatedCams';
import { latLng, type MapMarker } from '../src/platform/maps';
import { MarkerFeatures } from '../src/platform/maps/web/engineModel';
import { type Comparison, formatRatio } from './measure';

/** Thumbnails arrive a few dozen at a time: each batch is one update. */
const BATCH = 50;
const UPDATES = 15;
/** The live map's thumbnails, and a phone's texture limit. */
const ICON = { width: 267, height: 150 };
const MAX_TEXTURE_SIZE = 8192;

const markersOf = (count: number): MapMarker[] =>
  generatedCams(count).map((c, i) => ({
    markerId: c.youtubeId,
    position: latLng(c.lat, c.lng),
    icon: { png: new Uint8Array(0), ...ICON, key: `thumb-${i}` },
    anchor: { x: 0.5, y: 1 },
  }));

const plainFeatures = (markers: readonly MapMarker[]) =>
  JSON.stringify({
    type: 'FeatureCollection',
    features: markers.map((m) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [m.position.longitude, m.position.latitude] }, properties: { icon: m.icon!.key } })),
  });

/** Milliseconds taken by `run`, by the process's clock (the test environment's own is coarse). */
function timed(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

test.each([2000, 5000])('features of %i markers, the last 50 new', (count) => {
  const markers = markersOf(count);
  // Each update meets the map as the one before left it: all its markers known but the new ones.
  const lists = Array.from({ length: UPDATES + 1 }, (_, u) => markers.slice(0, count - BATCH * (UPDATES - u)));
  const features = new MarkerFeatures();
  features.of(lists[0]!, { maxTextureSize: MAX_TEXTURE_SIZE });
  const subject: number[] = [];
  const baseline: number[] = [];
  let drawn = 0;
  for (let u = 1; u <= UPDATES; u += 1) {
    subject.push(timed(() => (drawn = features.of(lists[u]!, { maxTextureSize: MAX_TEXTURE_SIZE }).features.length)));
    baseline.push(timed(() => plainFeatures(lists[u]!)));
  }
  expect(drawn).toBe(count);
  const result: Comparison = {
    name: `browser map: features of ${count} markers, the last ${BATCH} new`,
    baseline: 'plain GeoJSON text of the same markers',
    subjectMs: median(subject),
    baselineMs: median(baseline),
    ratio: median(subject) / median(baseline),
  };
  process.stdout.write(`${result.name}: ${result.subjectMs.toFixed(2)} ms | ${result.baseline}: ${result.baselineMs.toFixed(2)} ms | ${formatRatio(result.ratio)} ×\n`);
  if (process.env.BENCH_RESULTS) fs.appendFileSync(process.env.BENCH_RESULTS, JSON.stringify(result) + '\n');
});
