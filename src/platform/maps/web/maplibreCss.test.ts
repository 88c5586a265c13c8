/*
 * Compares the generated version and stylesheet text with the maplibre-gl package that is
 * installed, so a stale copy fails here.
 */
import * as fs from 'fs';

import { maplibreCss, maplibreVersion } from './maplibreCss.generated';

test('the injected stylesheet is the installed engine\'s (run scripts/gen-maplibre-css.js after an upgrade)', () => {
  expect(maplibreVersion).toBe(require('maplibre-gl/package.json').version);
  expect(maplibreCss).toBe(fs.readFileSync(require.resolve('maplibre-gl/dist/maplibre-gl.css'), 'utf8'));
});
