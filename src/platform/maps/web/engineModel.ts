// What the browser map hands to its engine, worked out without the engine: camera options,
// zoom scale, and the markers and shapes as GeoJSON. Kept apart so that it is tested without WebGL.
import { type CameraPosition, type CameraUpdate, latLng, type MapMarker, type MapPolygon, type MapPolyline, markersById } from '../index';

/**
 * The engine draws 512-pixel tiles where Google Maps draws 256-pixel ones, so the same view is one
 * zoom level lower in the engine. The app keeps Google's scale; the adapter converts.
 */
export const ENGINE_ZOOM_OFFSET = 1;
export const toEngineZoom = (zoom: number) => zoom - ENGINE_ZOOM_OFFSET;
export const fromEngineZoom = (zoom: number) => zoom + ENGINE_ZOOM_OFFSET;

/** Marker pictures are drawn at a phone's density (physical pixels per CSS pixel), as Google Maps draws them. */
export const ICON_PIXEL_RATIO = 3;
export const DEFAULT_PIN = 'app-default-pin';
/** Size of the default pin in CSS pixels. */
export const DEFAULT_PIN_SIZE = { width: 27, height: 43 };

export interface EngineCamera {
  center: [number, number];
  zoom?: number;
  pitch?: number;
  bearing?: number;
}

const finite = (...values: number[]) => values.every(Number.isFinite);

/** The engine's camera for a start position. */
export function engineCamera(camera: CameraPosition): Required<EngineCamera> {
  const target = latLng(camera.target.latitude, camera.target.longitude);
  return {
    center: [target.longitude, target.latitude],
    zoom: toEngineZoom(camera.zoom),
    pitch: camera.tilt,
    bearing: camera.bearing,
  };
}

/** The engine's options for a camera move; refuses positions and values that are not finite. */
export function cameraOptions(update: CameraUpdate): EngineCamera {
  switch (update.kind) {
    case 'newLatLng': {
      const t = latLng(update.target.latitude, update.target.longitude);
      return { center: [t.longitude, t.latitude] };
    }
    case 'newLatLngZoom': {
      if (!finite(update.zoom)) throw new RangeError(`Not a zoom: ${update.zoom}`);
      const t = latLng(update.target.latitude, update.target.longitude);
      return { center: [t.longitude, t.latitude], zoom: toEngineZoom(update.zoom) };
    }
    case 'newCameraPosition': {
      const { zoom, tilt, bearing } = update.camera;
      if (!finite(zoom, tilt, bearing)) throw new RangeError(`Not a camera: ${zoom}, ${tilt}, ${bearing}`);
      return engineCamera(update.camera);
    }
  }
}

export type IconAnchor = 'center' | 'left' | 'right' | 'top' | 'bottom' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/**
 * The engine's named anchor nearest to an anchor given as fractions of the picture (the engine
 * turns array properties of features into text, so a pixel offset cannot travel per marker).
 */
export function iconAnchor(anchor: { x: number; y: number }): IconAnchor {
  const h = anchor.x < 0.25 ? 'left' : anchor.x > 0.75 ? 'right' : '';
  const v = anchor.y < 0.25 ? 'top' : anchor.y > 0.75 ? 'bottom' : '';
  return ((v && h ? `${v}-${h}` : v || h) || 'center') as IconAnchor;
}

export interface MarkerProperties {
  id: string;
  icon: string;
  anchor: IconAnchor;
  title: string;
  /** Height of the picture in CSS pixels: the info window opens above it. */
  height: number;
  /**
   * Index in the list the view was given, to find the marker's tap handler; also the drawing
   * order: a marker later in the list is drawn over the ones before it.
   */
  index: number;
  /** The tier of the marker's picture at each zoom of the marker source, one digit per zoom. */
  tiers: string;
  /** Its drawing key at each zoom of the marker source (`k0` … `k18`), see `drawingKeys`. */
  [zoomKey: `k${number}`]: number;
}

/** The marker that a tap on these overlapping markers reaches: the one drawn on top. */
export function topmostMarker<T extends { properties: unknown }>(hits: readonly T[]): T | undefined {
  let top: T | undefined;
  let topIndex = -Infinity;
  for (const hit of hits) {
    const index = Number((hit.properties as { index?: unknown } | null)?.index);
    if (Number.isFinite(index) && index > topIndex) {
      top = hit;
      topIndex = index;
    }
  }
  return top;
}

/**
 * Marker pictures at less than their full size, for views where many of them share a tile: the
 * engine packs every picture that a tile draws into one texture, whose side may not pass the
 * device's largest (8192 or 4096 pixels on phones); a texture past it draws its pictures black.
 * Each tier halves a picture's area; the picture keeps its place and size on screen.
 */
export const MAX_PICTURE_TIER = 12;
export const pictureTierScale = (tier: number) => 2 ** (-tier / 2);
/** The marker source's deepest tiles; the engine draws deeper zooms from them. */
export const MARKER_SOURCE_MAX_ZOOM = 18;
/** The share of the largest texture that one tile's pictures may fill, leaving room for their packing. */
export const ATLAS_SHARE = 0.5;
/** The engine leaves a pixel around each picture in the texture. */
const ATLAS_PADDING = 1;

/** The engine's name of a marker picture at a tier. */
export const tieredImageId = (icon: string, tier: number) => `${icon}@${tier.toString(36)}`;

export function parseTieredImageId(id: string): { icon: string; tier: number } | null {
  const at = id.lastIndexOf('@');
  if (at < 0) return null;
  const tier = parseInt(id.slice(at + 1), 36);
  if (!(tier >= 0 && tier <= MAX_PICTURE_TIER) || id.slice(at + 1) !== tier.toString(36)) return null;
  return { icon: id.slice(0, at), tier };
}

export interface PicturePlace {
  longitude: number;
  latitude: number;
  /** The full-size picture in texture pixels. */
  width: number;
  height: number;
}

const mercatorX = (lng: number) => (lng + 180) / 360;
const mercatorY = (lat: number) => {
  const s = Math.sin((Math.max(-85.0511, Math.min(85.0511, lat)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
};

/**
 * The tier of each picture at each zoom of the marker source, as one digit per zoom. A tile's
 * texture holds the pictures of its own area and of a border taken from its neighbours, so each
 * picture is sized for the pictures within two tiles of its own: then every tile that draws it
 * keeps its texture within the share of `maxTextureSize`.
 */
export function pictureTiers(places: readonly PicturePlace[], maxTextureSize: number): string[] {
  const zooms = MARKER_SOURCE_MAX_ZOOM + 1;
  const budget = ATLAS_SHARE * maxTextureSize * maxTextureSize;
  const area = places.map((p) => (p.width + 2 * ATLAS_PADDING) * (p.height + 2 * ATLAS_PADDING));
  const tiers = places.map(() => new Array<number>(zooms).fill(0));
  if (!(budget > 0) || area.reduce((a, b) => a + b, 0) <= budget) return tiers.map((t) => t.join(''));
  const mx = places.map((p) => mercatorX(p.longitude));
  const my = places.map((p) => mercatorY(p.latitude));
  for (let z = 0; z < zooms; z += 1) {
    const n = 2 ** z;
    const tileOf = (i: number) => [Math.min(n - 1, Math.floor(mx[i]! * n)), Math.min(n - 1, Math.max(0, Math.floor(my[i]! * n)))] as const;
    const sums = new Map<number, number>();
    places.forEach((_, i) => {
      const [x, y] = tileOf(i);
      sums.set(y * n + x, (sums.get(y * n + x) ?? 0) + area[i]!);
    });
    let reduced = false;
    places.forEach((_, i) => {
      const [x, y] = tileOf(i);
      // The map repeats east and west, so near the edges the neighbours wrap; at the smallest
      // zooms they wrap onto the same tiles, which count once.
      const seen = new Set<number>();
      let near = 0;
      for (let dy = -2; dy <= 2; dy += 1) {
        const ty = y + dy;
        if (ty < 0 || ty >= n) continue;
        for (let dx = -2; dx <= 2; dx += 1) {
          const key = ty * n + ((((x + dx) % n) + n) % n);
          if (seen.has(key)) continue;
          seen.add(key);
          near += sums.get(key) ?? 0;
        }
      }
      if (near > budget) {
        tiers[i]![z] = Math.min(MAX_PICTURE_TIER, Math.ceil(Math.log2(near / budget) - 1e-9));
        reduced = true;
      }
    });
    // Deeper tiles hold fewer pictures each.
    if (!reduced) break;
  }
  return tiers.map((t) => t.map((k) => k.toString(36)).join(''));
}

export interface DrawnPlace {
  longitude: number;
  latitude: number;
  /** Every pixel of the picture lies within this many CSS pixels of its anchor. */
  reach: number;
}

/** CSS pixels of the whole earth at engine zoom 0. */
const WORLD_PIXELS = 512;

/**
 * The engine draws a tile's markers in their order, but the tiles one after another, so two
 * pictures that overlap across a tile edge would stack by tile, not by order; a key per marker
 * (the engine draws lower keys first, equal keys in their order) fixes that. Each key costs a
 * draw call of every tile that holds it, so the keys are as few as the order allows: for each
 * zoom of the marker source, a marker's key is at least the key of every earlier marker whose
 * picture may reach over its own, and more than it where the two are drawn by different tiles
 * (or copies of the earth). Pictures are taken at the tile's own zoom, where they lie closest,
 * turned any way. Markers are given in order.
 */
export function drawingKeys(places: readonly DrawnPlace[]): number[][] {
  const count = places.length;
  const keys = places.map(() => new Array<number>(MARKER_SOURCE_MAX_ZOOM + 1).fill(0));
  if (count < 2) return keys;
  let reach = 0;
  for (const p of places) reach = Math.max(reach, p.reach);
  const near = 2 * reach;
  const mx = places.map((p) => mercatorX(p.longitude));
  const my = places.map((p) => mercatorY(p.latitude));
  const x = new Float64Array(count);
  const y = new Float64Array(count);
  const tileOf = new Float64Array(count);
  const key = new Int32Array(count);
  for (let z = 0; z <= MARKER_SOURCE_MAX_ZOOM; z += 1) {
    const size = WORLD_PIXELS * 2 ** z;
    const tiles = 2 ** z;
    // Cells at least as wide as two pictures' reach, that tile the earth round exactly.
    const columns = Math.max(1, Math.floor(size / near));
    const cell = size / columns;
    const grid = new Map<number, number[]>();
    for (let i = 0; i < count; i += 1) {
      x[i] = mx[i]! * size;
      y[i] = my[i]! * size;
      tileOf[i] = Math.min(tiles - 1, Math.max(0, Math.floor(y[i]! / WORLD_PIXELS))) * tiles + Math.min(tiles - 1, Math.floor(x[i]! / WORLD_PIXELS));
    }
    for (let i = 0; i < count; i += 1) {
      const tile = tileOf[i]!;
      let k = 0;
      const cx = Math.min(columns - 1, Math.floor(x[i]! / cell));
      const cy = Math.floor(y[i]! / cell);
      for (let dx = -1; dx <= 1; dx += 1) {
        // Columns wrap round the earth; where there are fewer than three, each counts once.
        if (columns < 3 && dx !== 0 && (columns === 1 || dx === 1)) continue;
        const column = (((cx + dx) % columns) + columns) % columns;
        for (let dy = -1; dy <= 1; dy += 1) {
          const members = grid.get((cy + dy) * columns + column);
          if (!members) continue;
          for (let m = 0; m < members.length; m += 1) {
            const j = members[m]!;
            const kj = key[j]!;
            let ox = x[j]! - x[i]!;
            // Across the date line the two are drawn by different copies of the earth.
            const across = ox > size / 2 || ox < -size / 2;
            const apart = across || tileOf[j] !== tile;
            if (kj + (apart ? 1 : 0) <= k) continue;
            if (across) ox -= Math.sign(ox) * size;
            const oy = y[j]! - y[i]!;
            const reachBoth = places[i]!.reach + places[j]!.reach;
            if (ox * ox + oy * oy < reachBoth * reachBoth) k = kj + (apart ? 1 : 0);
          }
        }
      }
      key[i] = k;
      keys[i]![z] = k;
      const members = grid.get(cy * columns + cx);
      if (members) members.push(i);
      else grid.set(cy * columns + cx, [i]);
    }
  }
  return keys;
}

/** The engine's drawing order of a marker feature at the tile's zoom. */
export function markerSortKeyExpression(): unknown[] {
  const expression: unknown[] = ['step', ['zoom'], ['get', 'k0']];
  for (let z = 1; z <= MARKER_SOURCE_MAX_ZOOM; z += 1) expression.push(z, ['get', `k${z}`]);
  return expression;
}

/** The picture of a marker feature at the tile's zoom: its icon at that zoom's tier. */
export function markerImageExpression(): unknown[] {
  const at = (z: number) => ['concat', ['get', 'icon'], '@', ['slice', ['get', 'tiers'], z, z + 1]];
  const expression: unknown[] = ['step', ['zoom'], at(0)];
  for (let z = 1; z <= MARKER_SOURCE_MAX_ZOOM; z += 1) expression.push(z, at(z));
  return expression;
}

export interface Feature<P> {
  type: 'Feature';
  id?: number;
  geometry: { type: 'Point'; coordinates: [number, number] } | { type: 'LineString'; coordinates: [number, number][] } | { type: 'Polygon'; coordinates: [number, number][][] };
  properties: P;
}

export interface FeatureCollection<P> {
  type: 'FeatureCollection';
  features: Feature<P>[];
}

const lngLat = (p: { latitude: number; longitude: number }): [number, number] => {
  const n = latLng(p.latitude, p.longitude);
  return [n.longitude, n.latitude];
};

export interface MarkerFeatureOptions {
  /** The device's largest texture side; unknown: every picture at full size. */
  maxTextureSize?: number;
  /** Of the pictures drawn at their full size, the share of the icon's own pixels (by the screen's density). */
  pictureScale?: number;
}

/**
 * The markers the map shows (one per id, the last given), with their pictures' placement, their
 * drawing order and the tiers of their pictures.
 */
export function markerFeatures(markers: readonly MapMarker[], options: MarkerFeatureOptions = {}): FeatureCollection<MarkerProperties> {
  const shown = markersById(markers);
  const indexOf = new Map<MapMarker, number>();
  markers.forEach((m, i) => indexOf.set(m, i));
  const scale = options.pictureScale ?? 1;
  const places = shown.map((m) => {
    const p = latLng(m.position.latitude, m.position.longitude);
    const w = m.icon ? Math.max(1, Math.round(m.icon.width * scale)) : DEFAULT_PIN_SIZE.width * ICON_PIXEL_RATIO;
    const h = m.icon ? Math.max(1, Math.round(m.icon.height * scale)) : DEFAULT_PIN_SIZE.height * ICON_PIXEL_RATIO;
    return { longitude: p.longitude, latitude: p.latitude, width: w, height: h };
  });
  const tiers = options.maxTextureSize ? pictureTiers(places, options.maxTextureSize) : shown.map(() => '0'.repeat(MARKER_SOURCE_MAX_ZOOM + 1));
  const keys = drawingKeys(
    shown.map((m, i) => {
      const css = m.icon ? { width: m.icon.width / ICON_PIXEL_RATIO, height: m.icon.height / ICON_PIXEL_RATIO } : DEFAULT_PIN_SIZE;
      const anchor = m.anchor ?? { x: 0.5, y: 1 };
      // The farthest corner of the picture from its anchor.
      const reach = Math.hypot(Math.max(anchor.x, 1 - anchor.x) * css.width, Math.max(anchor.y, 1 - anchor.y) * css.height);
      return { longitude: places[i]!.longitude, latitude: places[i]!.latitude, reach };
    }),
  );
  return {
    type: 'FeatureCollection',
    features: shown.map((m, i) => {
      const size = m.icon ? { width: m.icon.width / ICON_PIXEL_RATIO, height: m.icon.height / ICON_PIXEL_RATIO } : DEFAULT_PIN_SIZE;
      const anchor = m.anchor ?? { x: 0.5, y: 1 };
      return {
        type: 'Feature',
        id: i,
        geometry: { type: 'Point', coordinates: lngLat(m.position) },
        properties: {
          id: m.markerId,
          icon: m.icon ? m.icon.key : DEFAULT_PIN,
          anchor: iconAnchor(anchor),
          title: m.infoWindow?.title ?? '',
          height: size.height * anchor.y,
          index: indexOf.get(m) ?? -1,
          tiers: tiers[i]!,
          ...Object.fromEntries(keys[i]!.map((k, z) => [`k${z}`, k])),
        },
      };
    }),
  };
}

export function polylineFeatures(lines: readonly MapPolyline[]): FeatureCollection<{ color: string; width: number }> {
  return {
    type: 'FeatureCollection',
    features: lines
      .filter((l) => l.points.length > 0)
      .map((l) => ({
        type: 'Feature',
        geometry: { type: 'LineString', coordinates: l.points.map(lngLat) },
        properties: { color: l.color, width: l.width },
      })),
  };
}

export function polygonFeatures(
  polygons: readonly MapPolygon[],
): FeatureCollection<{ strokeColor: string; strokeWidth: number; fillColor: string }> {
  return {
    type: 'FeatureCollection',
    features: polygons
      .filter((p) => p.points.length > 0)
      .map((p) => {
        const ring = p.points.map(lngLat);
        return {
          type: 'Feature',
          geometry: { type: 'Polygon', coordinates: [[...ring, ring[0]!]] },
          properties: { strokeColor: p.strokeColor, strokeWidth: p.strokeWidth, fillColor: p.fillColor },
        };
      }),
  };
}
