// MapLibre for tests in the DOM, which has no WebGL: the map is a stand-in, but its GeoJSON sources
// are MapLibre's own (from the maplibre-gl package), and each source's worker keeps its features in
// @maplibre/geojson-vt, the index from which MapLibre's worker cuts a GeoJSON source's tiles. So
// what a source is handed reaches tiles as MapLibre would draw them. Used as
// `jest.mock('maplibre-gl', () => require('./maplibre.fake'))`.
import util from 'util';

import { GeoJSONVT } from '@maplibre/geojson-vt';
import type { GeoJSONSource } from 'maplibre-gl';

// What the package needs of a browser as it loads, which the test DOM lacks.
Object.assign(globalThis, { TextDecoder: globalThis.TextDecoder ?? util.TextDecoder, TextEncoder: globalThis.TextEncoder ?? util.TextEncoder });
URL.createObjectURL ??= () => 'blob:worker';
const actual = jest.requireActual('maplibre-gl');
const maplibre = (actual.default ?? actual) as typeof import('maplibre-gl');

/** How long the worker takes over a message. */
export const WORKER_MS = 40;

interface LoadData {
  data?: GeoJSON.GeoJSON;
  dataDiff?: Parameters<GeoJSONVT['updateData']>[0];
  geojsonVtOptions: object;
}

/** A source's worker, taking the source's data and changes as MapLibre's GeoJSON worker source does. */
export class SourceWorker {
  /** The features as the worker holds them, which its tiles are cut from; none before the first data. */
  index: GeoJSONVT | null = null;

  async sendAsync(message: { type: string; data: LoadData }): Promise<object> {
    if (message.type !== 'LD') throw new Error(`The worker takes no message ${message.type}`);
    // Across to the worker: a copy, which arrives later.
    const params = JSON.parse(JSON.stringify(message.data)) as LoadData;
    await new Promise((resolve) => setTimeout(resolve, WORKER_MS));
    const options = { ...params.geojsonVtOptions, updateable: true };
    if (params.data !== undefined) this.index = new GeoJSONVT(params.data, options);
    else if (params.dataDiff) {
      this.index ??= new GeoJSONVT({ type: 'FeatureCollection', features: [] }, options);
      this.index.updateData(params.dataDiff);
    }
    return {};
  }
}

type Handler = (e: unknown) => void;

export class StandInMap {
  readonly sources = new Map<string, { source: GeoJSONSource; worker: SourceWorker }>();
  readonly layers = new Map<string, { id: string; type: string; source: string }>();
  private readonly handlers = new Map<string, Set<Handler>>();
  private readonly images = new Set<string>();

  constructor(private readonly options: { center: [number, number]; zoom: number }) {
    made.push(this);
    // The style arrives after the map is made, as it does when fetched.
    setTimeout(() => this.fire('style.load'), 0);
  }

  on(type: string, handler: Handler): this {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)!.add(handler);
    return this;
  }

  once(type: string, handler: Handler): this {
    const once = (e: unknown) => {
      this.off(type, once);
      handler(e);
    };
    return this.on(type, once);
  }

  off(type: string, handler: Handler): this {
    this.handlers.get(type)?.delete(handler);
    return this;
  }

  fire(type: string, e: unknown = {}): void {
    for (const handler of [...(this.handlers.get(type) ?? [])]) handler(e);
  }

  addSource(id: string, spec: object): void {
    const worker = new SourceWorker();
    const source = new maplibre.GeoJSONSource(id, spec as never, { getActor: () => worker } as never, null as never);
    this.sources.set(id, { source, worker });
    source.onAdd(this as never);
  }

  getSource(id: string): GeoJSONSource | undefined {
    return this.sources.get(id)?.source;
  }

  isSourceLoaded(id: string): boolean {
    return this.sources.get(id)!.source.loaded();
  }

  addLayer(layer: { id: string; type: string; source: string }): void {
    this.layers.set(layer.id, layer);
  }

  getLayer(id: string) {
    return this.layers.get(id);
  }

  hasImage(id: string): boolean {
    return this.images.has(id);
  }

  addImage(id: string): void {
    this.images.add(id);
  }

  getCanvas() {
    return { getContext: () => null };
  }

  getCenter() {
    return { lng: this.options.center[0], lat: this.options.center[1] };
  }

  getZoom(): number {
    return this.options.zoom;
  }

  getPitch(): number {
    return 0;
  }

  getBearing(): number {
    return 0;
  }

  queryRenderedFeatures(): unknown[] {
    return [];
  }

  addControl(): void {}
  removeControl(): void {}
  resize(): void {}
  setStyle(): void {}
  easeTo(): void {}
  remove(): void {}
}

/** Every map made, the newest last. */
export const made: StandInMap[] = [];

class NavigationControl {}
class Popup {}

export default { Map: StandInMap, NavigationControl, Popup };
