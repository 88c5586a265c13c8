// The browser map's look for each map type. Loaded with the map engine, never at start; it
// imports only MapLibre's types, so it costs nothing outside the engine's chunk.
//
// With no tile server the map draws the offline earth that the web build serves under /earth/
// (made by scripts/make-earth.js): raster tiles where a look needs imagery (satellite, terrain),
// Natural Earth land and borders and the place labels as vectors, which stay sharp at every zoom.
// Labels are set by MapLibre itself: a style without a `glyphs` address has its glyphs drawn in the
// browser from the page's fonts, so no glyph file is fetched.
import type { ExpressionSpecification, LayerSpecification, SourceSpecification, StyleSpecification } from 'maplibre-gl';

import type { MapType } from '../index';

export interface EarthStyleOptions {
  /** The tile-server setting; "" means the offline earth that the web build serves itself. */
  tileUrl: string;
  /**
   * The address that relative paths are read against; defaults to the page's own. MapLibre loads
   * GeoJSON in a worker, where a path alone does not resolve.
   */
  baseUrl?: string;
}

/** Zoom levels of the committed tiles; MapLibre stretches the last one beyond. */
export const SATELLITE_MAX_ZOOM = 4;
export const TERRAIN_MAX_ZOOM = 5;

const NASA = 'Imagery: NASA Visible Earth';
const RELIEF = 'Relief: NASA JPL SRTM30';
const NATURAL_EARTH = 'Natural Earth';
const GEONAMES = 'Places: GeoNames (CC-BY 4.0)';

// MapLibre reads the weight off the first name and falls back to the browser's sans-serif face.
const REGULAR = ['Roboto Regular', 'sans-serif'];
const BOLD = ['Roboto Bold', 'sans-serif'];

function pageUrl(): string {
  const loc = (globalThis as { location?: { href?: string } }).location;
  return loc?.href ?? 'http://localhost/';
}

function absolute(url: string, base: string): string {
  // Keep the {z}/{x}/{y} placeholders out of URL's percent-encoding.
  const resolved = new URL(url.replace(/[{}]/g, (c) => (c === '{' ? '__L__' : '__R__')), base).href;
  return resolved.replace(/__L__/g, '{').replace(/__R__/g, '}');
}

function rasterLayer(id: string, source: string, opacity: number | ExpressionSpecification = 1): LayerSpecification {
  return {
    id,
    type: 'raster',
    source,
    paint: { 'raster-opacity': opacity, 'raster-fade-duration': 0, 'raster-resampling': 'linear' },
  };
}

// Past its last zoom the relief turns to soft blobs: it fades over a plain land colour, so that a
// city view shows a sharp coast and labels over a hint of the hills.
const TERRAIN_FADE: ExpressionSpecification = ['interpolate', ['linear'], ['zoom'], 6, 1, 10, 0.35];

interface Palette {
  water: string;
  land?: string;
  coast?: string;
  coastFromZoom: number;
  border: string;
  borderWidth: number;
  text: string;
  countryText: string;
  halo: string;
}

const PALETTES: Record<'normal' | 'terrain' | 'hybrid', Palette> = {
  normal: {
    water: '#AAD3DF',
    land: '#F2EFE9',
    coast: '#8DB8C9',
    coastFromZoom: 0,
    border: '#9E94A8',
    borderWidth: 1,
    text: '#333333',
    countryText: '#5B4F66',
    halo: '#FFFFFF',
  },
  terrain: {
    water: '#B6D6F2',
    land: '#E6E4CF',
    coast: '#6F9CC0',
    coastFromZoom: 5,
    border: '#7D6F86',
    borderWidth: 1,
    text: '#2B2B2B',
    countryText: '#4A3F52',
    halo: 'rgba(255,255,255,0.9)',
  },
  hybrid: {
    water: '#0B1D3A',
    coast: 'rgba(255,255,255,0.35)',
    coastFromZoom: 6,
    border: '#F2E9A0',
    borderWidth: 1.2,
    text: '#FFFFFF',
    countryText: '#FFF6C8',
    halo: 'rgba(0,0,0,0.85)',
  },
};

function vectorLayers(p: Palette): LayerSpecification[] {
  const layers: LayerSpecification[] = [];
  if (p.land) {
    layers.push({ id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': p.land, 'fill-antialias': true } });
  }
  if (p.coast) {
    layers.push({
      id: 'coast',
      type: 'line',
      source: 'land',
      minzoom: p.coastFromZoom,
      paint: { 'line-color': p.coast, 'line-width': ['interpolate', ['linear'], ['zoom'], 0, 0.4, 8, 1.2] },
    });
  }
  layers.push(
    {
      id: 'borders',
      type: 'line',
      source: 'borders',
      layout: { 'line-join': 'round' },
      paint: {
        'line-color': p.border,
        'line-width': ['interpolate', ['linear'], ['zoom'], 0, 0.5 * p.borderWidth, 6, 1.5 * p.borderWidth, 10, 2 * p.borderWidth],
        'line-dasharray': [3, 2],
      },
    },
    {
      id: 'country-labels',
      type: 'symbol',
      source: 'labels',
      filter: ['all', ['==', ['get', 'k'], 'country'], ['<=', ['get', 'z'], ['zoom']]],
      maxzoom: 8,
      layout: {
        'text-field': ['get', 'n'],
        'text-font': BOLD,
        'text-size': ['interpolate', ['linear'], ['zoom'], 1, 10, 4, 14, 7, 18],
        'text-transform': 'uppercase',
        'text-letter-spacing': 0.08,
        'text-max-width': 7,
        'symbol-sort-key': ['get', 's'],
      },
      paint: { 'text-color': p.countryText, 'text-halo-color': p.halo, 'text-halo-width': 1.2 },
    },
    {
      id: 'place-labels',
      type: 'symbol',
      source: 'labels',
      filter: ['all', ['!=', ['get', 'k'], 'country'], ['<=', ['get', 'z'], ['zoom']]],
      layout: {
        'text-field': ['get', 'n'],
        'text-font': ['case', ['==', ['get', 'k'], 'capital'], ['literal', BOLD], ['literal', REGULAR]],
        'text-size': ['interpolate', ['linear'], ['zoom'], 2, ['case', ['==', ['get', 'k'], 'capital'], 12, 10], 10, ['case', ['==', ['get', 'k'], 'capital'], 20, 16]],
        'text-max-width': 8,
        'symbol-sort-key': ['get', 's'],
      },
      paint: { 'text-color': p.text, 'text-halo-color': p.halo, 'text-halo-width': 1.4 },
    },
  );
  return layers;
}

/** The raster goes above the land fill, if any, and below every line and label. */
function withRaster(layers: LayerSpecification[], raster: LayerSpecification): LayerSpecification[] {
  const at = layers[0]?.id === 'land' ? 1 : 0;
  return [...layers.slice(0, at), raster, ...layers.slice(at)];
}

function offlineStyle(mapType: MapType, base: string): StyleSpecification {
  const earth = (file: string) => absolute(`/earth/${file}`, base);
  const vectorSources: Record<string, SourceSpecification> = {
    land: { type: 'geojson', data: earth('land.json'), attribution: NATURAL_EARTH, tolerance: 0.3 },
    borders: { type: 'geojson', data: earth('borders.json'), tolerance: 0.3 },
    labels: { type: 'geojson', data: earth('labels.json'), attribution: GEONAMES },
  };
  const satellite: SourceSpecification = {
    type: 'raster',
    tiles: [earth('satellite/{z}/{x}/{y}.jpg')],
    tileSize: 256,
    minzoom: 0,
    maxzoom: SATELLITE_MAX_ZOOM,
    attribution: NASA,
  };
  const terrain: SourceSpecification = {
    type: 'raster',
    tiles: [earth('terrain/{z}/{x}/{y}.jpg')],
    tileSize: 256,
    minzoom: 0,
    maxzoom: TERRAIN_MAX_ZOOM,
    attribution: `${RELIEF}, ${NATURAL_EARTH}`,
  };
  const style = (
    background: string,
    sources: Record<string, SourceSpecification>,
    layers: LayerSpecification[],
  ): StyleSpecification => ({
    version: 8,
    name: `Offline earth: ${mapType}`,
    sources,
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': background } }, ...layers],
  });
  switch (mapType) {
    case 'normal':
      return style(PALETTES.normal.water, vectorSources, vectorLayers(PALETTES.normal));
    case 'satellite':
      return style('#0B1D3A', { satellite }, [rasterLayer('satellite', 'satellite')]);
    case 'terrain':
      return style(PALETTES.terrain.water, { terrain, ...vectorSources }, withRaster(vectorLayers(PALETTES.terrain), rasterLayer('terrain', 'terrain', TERRAIN_FADE)));
    case 'hybrid':
      return style(PALETTES.hybrid.water, { satellite, ...vectorSources }, [rasterLayer('satellite', 'satellite'), ...vectorLayers(PALETTES.hybrid)]);
  }
}

/** The tile server's tiles for a map type: {type} in the template names it, else one look for all. */
function tileServerStyle(mapType: MapType, tileUrl: string, base: string): StyleSpecification {
  return {
    version: 8,
    name: `Tiles: ${mapType}`,
    sources: {
      tiles: { type: 'raster', tiles: [absolute(tileUrl.replace(/\{type\}/g, mapType), base)], tileSize: 256, maxzoom: 19 },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': mapType === 'satellite' || mapType === 'hybrid' ? '#0B1D3A' : '#DDDDDD' } },
      rasterLayer('tiles', 'tiles'),
    ],
  };
}

/** A MapLibre style for a map type. */
export function earthStyle(mapType: MapType, options: EarthStyleOptions): StyleSpecification {
  const base = options.baseUrl ?? pageUrl();
  return options.tileUrl === '' ? offlineStyle(mapType, base) : tileServerStyle(mapType, options.tileUrl, base);
}
