// The browser map's look for each map type. Loaded with the map engine, never at start.
import type { StyleSpecification } from 'maplibre-gl';

import type { MapType } from '../index';

export interface EarthStyleOptions {
  /** The tile-server setting; "" means the offline earth that the web build serves itself. */
  tileUrl: string;
}

const background: Record<MapType, string> = {
  normal: '#AAD3DF',
  satellite: '#0B1D3A',
  terrain: '#C9D8B6',
  hybrid: '#0B1D3A',
};

/** A MapLibre style for a map type. */
export function earthStyle(mapType: MapType, _options: EarthStyleOptions): StyleSpecification {
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': background[mapType] } }],
  };
}
