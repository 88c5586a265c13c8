/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import type { StyleSpecification } from 'maplibre-gl';

import type { MapType } from '../index';
import { earthStyle } from './style';

const MAP_TYPES: MapType[] = ['normal', 'satellite', 'terrain', 'hybrid'];
/**
 * Four levels up from src/platform/maps/earth is the project root, which holds `public`.
 */
const PUBLIC = path.join(__dirname, '..', '..', '..', '..', 'public');
const BASE = 'https://app.example/orbisk/index.html';

/**
 * Gathers each address a style loads from its sources, both raster tile templates and GeoJSON
 * files; inline GeoJSON data has no address and is passed over.
 */
function urls(style: StyleSpecification): string[] {
  return Object.values(style.sources).flatMap((s) => [
    ...('tiles' in s && s.tiles ? s.tiles : []),
    ...('data' in s && typeof s.data === 'string' ? [s.data] : []),
  ]);
}

function layerIds(style: StyleSpecification) {
  return style.layers.map((l) => l.id);
}

describe('earth styles', () => {
  test.each(MAP_TYPES)('%s: offline and tile-server styles pass the style validator', (mapType) => {
    // An empty `tileUrl` selects the offline style and the other one the tile-server style, so
    // both branches are validated for each map type.
    for (const tileUrl of ['', 'https://tiles.example/{type}/{z}/{x}/{y}.png']) {
      expect(validateStyleMin(earthStyle(mapType, { tileUrl, baseUrl: BASE }))).toEqual([]);
    }
  });

  test('offline sources point at files the web build serves, under the page origin', () => {
    for (const mapType of MAP_TYPES) {
      for (const url of urls(earthStyle(mapType, { tileUrl: '', baseUrl: BASE }))) {
        expect(url.startsWith('https://app.example/earth/')).toBe(true);
        // Tile 0/0/0 is the single tile covering the world at zoom 0, and it is checked for the
        // whole set: earth/satellite/{z}/{x}/{y}.jpg is looked up as earth/satellite/0/0/0.jpg.
        const file = url.slice('https://app.example/'.length).replace('{z}/{x}/{y}', '0/0/0');
        expect(fs.existsSync(path.join(PUBLIC, file))).toBe(true);
      }
    }
  });

  test('the four looks differ: imagery only where a look needs it, labels everywhere but satellite', () => {
    const looks = Object.fromEntries(MAP_TYPES.map((t) => [t, layerIds(earthStyle(t, { tileUrl: '', baseUrl: BASE }))]));
    expect(looks.normal).toEqual(expect.arrayContaining(['land', 'borders', 'place-labels']));
    expect(looks.normal).not.toEqual(expect.arrayContaining(['satellite']));
    expect(looks.satellite).toEqual(['background', 'satellite']);
    expect(looks.terrain).toEqual(expect.arrayContaining(['terrain', 'borders', 'place-labels']));
    expect(looks.hybrid).toEqual(expect.arrayContaining(['satellite', 'borders', 'place-labels']));
    // Joining the ids turns each look into one string, so a set of size 4 means that no two looks
    // have the same layers in the same order.
    expect(new Set(Object.values(looks).map((l) => l.join()))).toHaveProperty('size', 4);
  });

  test('labels need no glyph server', () => {
    for (const mapType of MAP_TYPES) expect(earthStyle(mapType, { tileUrl: '', baseUrl: BASE }).glyphs).toBeUndefined();
  });

  // {type} is filled in wherever it stands, in the path or the query; a template without it gives
  // the same tiles for any map type. A relative template is resolved against the page, and
  // {z}/{x}/{y} must come through with their braces intact for MapLibre to fill in.
  test.each([
    ['https://tiles.example/{type}/{z}/{x}/{y}.png', 'hybrid', 'https://tiles.example/hybrid/{z}/{x}/{y}.png'],
    ['https://tiles.example/{z}/{x}/{y}.png?style={type}', 'terrain', 'https://tiles.example/{z}/{x}/{y}.png?style=terrain'],
    ['https://tiles.example/{z}/{x}/{y}.png', 'satellite', 'https://tiles.example/{z}/{x}/{y}.png'],
    ['/tiles/{z}/{x}/{y}.png', 'normal', 'https://app.example/tiles/{z}/{x}/{y}.png'],
  ] as const)('tile server %s for %s reads %s', (tileUrl, mapType, expected) => {
    expect(urls(earthStyle(mapType, { tileUrl, baseUrl: BASE }))).toEqual([expected]);
  });
});
