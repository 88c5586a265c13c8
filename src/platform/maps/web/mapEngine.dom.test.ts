import { type Deferred, deferred } from '../../../maps/mapScreen.fake';
import { latLng, type MapMarker } from '../index';
import { createEngineMap, type EngineMap, type EngineProps } from './mapEngine';

// What reaches the engine as a map's markers change, and what it then draws: MapLibre's own
// GeoJSON source takes the updates, and the index of MapLibre's worker cuts the tiles (see
// maplibre.fake.ts); only the WebGL map around them is a stand-in.
jest.mock('maplibre-gl', () => require('./maplibre.fake'));

const { made } = jest.requireMock<typeof import('./maplibre.fake')>('maplibre-gl');

/** Pictures being decoded, by their size in bytes: each marker's picture has a size of its own. */
const decoding = new Map<number, Deferred<ImageBitmap>>();

beforeEach(() => {
  jest.useFakeTimers();
  made.length = 0;
  decoding.clear();
  markers.clear();
  (globalThis as { createImageBitmap?: unknown }).createImageBitmap = (blob: Blob) => {
    const picture = deferred<ImageBitmap>();
    decoding.set(blob.size, picture);
    return picture.promise;
  };
});
afterEach(() => {
  document.body.replaceChildren();
  jest.useRealTimers();
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

// Thumbnails on one spot, so that each covers the ones before it, as on a busy spot of the live map.
const PLACE = latLng(47.26, 11.39);
/** Marker names; "b2" is a second marker with the id "b", and a picture of its own. */
const names = ['a', 'b', 'c', 'd', 'b2'];
/** The same marker objects throughout, as a screen keeps the markers it has placed. */
const markers = new Map<string, MapMarker>();
const marker = (name: string): MapMarker => {
  const size = names.indexOf(name) + 1;
  if (!markers.has(name)) markers.set(name, { markerId: name.slice(0, 1), position: PLACE, icon: { png: new Uint8Array(size), width: 30, height: 30, key: `picture-${name}` } });
  return markers.get(name)!;
};
const decoded = (name: string) => decoding.get(names.indexOf(name) + 1)!.resolve({ width: 10, height: 10, close() {} } as ImageBitmap);

async function openMap(): Promise<{ engine: EngineMap; props: EngineProps }> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const props: EngineProps = { mapType: 'satellite', markers: [] };
  const engine = createEngineMap(container, { camera: { target: PLACE, zoom: 14, tilt: 0, bearing: 0 }, tileUrl: '', props, onTap: jest.fn() });
  await jest.advanceTimersByTimeAsync(10);
  await engine.ready;
  return { engine, props };
}

/** Until the engine has taken every update that the map has for it. */
const settle = () => jest.advanceTimersByTimeAsync(5000);

function markerSource() {
  const map = made.at(-1)!;
  const layer = [...map.layers.values()].find((l) => l.type === 'symbol')!;
  return map.sources.get(layer.source)!;
}

/**
 * The markers as the engine draws them where they stand, at a zoom: the features of that tile in
 * the worker, by their drawing key, then in their order in the tile.
 */
function drawnAt(zoom: number): string[] {
  const n = 2 ** zoom;
  const sin = Math.sin((PLACE.latitude * Math.PI) / 180);
  const x = Math.floor(((PLACE.longitude + 180) / 360) * n);
  const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
  const features = markerSource().worker.index?.getTile(zoom, x, y)?.features ?? [];
  return features
    .map((f, order) => ({ tags: f.tags ?? {}, order }))
    .sort((p, q) => Number(p.tags[`k${zoom}`]) - Number(q.tags[`k${zoom}`]) || p.order - q.order)
    .map(({ tags }) => String(tags.id));
}

/**
 * The markers in the source's own data, in its order: what MapLibre hands back, and carries into
 * the style it gives out (and so into a style that keeps the sources it had).
 */
async function inSource(): Promise<string[]> {
  const data = (await markerSource().source.getData()) as GeoJSON.FeatureCollection;
  return data.features.map((f) => String(f.properties!.id));
}

type Step = { markers: string[]; decoded: string[]; drawn: string[] };

test.each<[string, Step[]]>([
  [
    'a picture in the middle decoded after the later ones: it joins in its place, under them',
    [
      { markers: ['a', 'b', 'c'], decoded: ['a', 'c'], drawn: ['a', 'c'] },
      { markers: ['a', 'b', 'c'], decoded: ['b'], drawn: ['a', 'b', 'c'] },
    ],
  ],
  [
    'the last marker taken off, as a measuring tool undoes its last point',
    [
      { markers: ['a', 'b', 'c'], decoded: ['a', 'b', 'c'], drawn: ['a', 'b', 'c'] },
      { markers: ['a', 'b'], decoded: [], drawn: ['a', 'b'] },
    ],
  ],
  [
    'a marker given again with its id, whose new picture is still being decoded',
    [
      { markers: ['a', 'b', 'c', 'd'], decoded: ['a', 'b', 'c', 'd'], drawn: ['a', 'b', 'c', 'd'] },
      { markers: ['a', 'b', 'c', 'd', 'b2'], decoded: [], drawn: ['a', 'c', 'd'] },
      { markers: ['a', 'b', 'c', 'd', 'b2'], decoded: ['b2'], drawn: ['a', 'c', 'd', 'b'] },
    ],
  ],
])('the engine draws the markers of the list, each once, in its order: %s', async (_, steps) => {
  const { engine, props } = await openMap();
  for (const step of steps) {
    engine.update({ ...props, markers: step.markers.map(marker) });
    step.decoded.forEach(decoded);
    await settle();
    for (const zoom of [0, 14, 18]) expect([zoom, drawnAt(zoom)]).toEqual([zoom, step.drawn]);
    await expect(inSource()).resolves.toEqual(step.drawn);
  }
  engine.destroy();
});
