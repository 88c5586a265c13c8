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
  const count = places.length;
  const budget = ATLAS_SHARE * maxTextureSize * maxTextureSize;
  const area = places.map((p) => (p.width + 2 * ATLAS_PADDING) * (p.height + 2 * ATLAS_PADDING));
  const full = '0'.repeat(zooms);
  if (!(budget > 0) || area.reduce((a, b) => a + b, 0) <= budget) return places.map(() => full);
  // Each picture's tier at each zoom, a row of zooms per picture.
  const tiers = new Uint8Array(count * zooms);
  const mx = places.map((p) => mercatorX(p.longitude));
  const my = places.map((p) => mercatorY(p.latitude));
  const tile = new Array<number>(count);
  let deepest = 0;
  for (let z = 0; z < zooms; z += 1) {
    const n = 2 ** z;
    const sums = new Map<number, number>();
    for (let i = 0; i < count; i += 1) {
      const x = Math.min(n - 1, Math.floor(mx[i]! * n));
      const y = Math.min(n - 1, Math.max(0, Math.floor(my[i]! * n)));
      tile[i] = y * n + x;
      sums.set(y * n + x, (sums.get(y * n + x) ?? 0) + area[i]!);
    }
    // The pictures within two tiles of each tile that holds any, worked out once per tile.
    const nearby = new Map<number, number>();
    for (const at of sums.keys()) {
      const x = at % n;
      const y = (at - x) / n;
      // The map repeats east and west, so near the edges the neighbours wrap; at the smallest
      // zooms they wrap onto the same tiles, which count once.
      const columns = new Set<number>();
      for (let dx = -2; dx <= 2; dx += 1) columns.add((((x + dx) % n) + n) % n);
      let near = 0;
      for (let dy = -2; dy <= 2; dy += 1) {
        const ty = y + dy;
        if (ty < 0 || ty >= n) continue;
        for (const column of columns) near += sums.get(ty * n + column) ?? 0;
      }
      nearby.set(at, near);
    }
    let reduced = false;
    for (let i = 0; i < count; i += 1) {
      const near = nearby.get(tile[i]!)!;
      if (near > budget) {
        tiers[i * zooms + z] = Math.min(MAX_PICTURE_TIER, Math.ceil(Math.log2(near / budget) - 1e-9));
        reduced = true;
      }
    }
    // Deeper tiles hold fewer pictures each.
    if (!reduced) break;
    deepest = z + 1;
  }
  const rest = full.slice(deepest);
  return places.map((_, i) => {
    let text = '';
    for (let z = 0; z < deepest; z += 1) text += TIER_DIGITS[tiers[i * zooms + z]!];
    return text + rest;
  });
}

const TIER_DIGITS = Array.from({ length: MAX_PICTURE_TIER + 1 }, (_, tier) => tier.toString(36));

export interface DrawnPlace {
  longitude: number;
  latitude: number;
  /** Every pixel of the picture lies within this many CSS pixels of its anchor. */
  reach: number;
}

/** CSS pixels of the whole earth at engine zoom 0. */
const WORLD_PIXELS = 512;

/** The markers of one cell of a zoom's grid, by their drawing key, and the box that holds them. */
interface Cell {
  /** The tile of its markers; -1 where the cell spans tiles (pictures wider than a tile). */
  tile: number;
  /** The keys that its markers have, lowest first, and the markers with each. */
  keys: number[];
  markers: number[][];
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The markers of one zoom of the marker source, by cell of a grid. */
interface ZoomGrid {
  /** The earth's width in pixels, its tiles a side, and the grid's columns and cell width. */
  size: number;
  tiles: number;
  columns: number;
  cell: number;
  /** Cells by row, then column. */
  rows: Map<number, Map<number, Cell>>;
}

/**
 * The engine draws a tile's markers in their order, but the tiles one after another, so two
 * pictures that overlap across a tile edge would stack by tile, not by order; a key per marker
 * (the engine draws lower keys first, equal keys in their order) fixes that. Each key costs a
 * draw call of every tile that holds it, so the keys are as few as the order allows: for each
 * zoom of the marker source, a marker's key is at least the key of every earlier marker whose
 * picture may reach over its own, and more than it where the two are drawn by different tiles
 * (or copies of the earth). Pictures are taken at the tile's own zoom, where they lie closest,
 * turned any way.
 *
 * A marker's keys depend only on the markers before it, so markers added at the end of the list
 * are worked out alone, and those before keep theirs. Thousands of pictures on the whole earth
 * all overlap: a marker looks at its neighbours by key, highest first, and stops at the first
 * that reaches over it, not at every one.
 */
export class DrawingKeys {
  private places: DrawnPlace[] = [];
  private keys: number[][] = [];
  /** The largest reach that the grids are made for. */
  private reach = 0;
  private mx: number[] = [];
  private my: number[] = [];
  private grids: ZoomGrid[] = [];

  /** The keys of these markers, in order, at every zoom of the marker source. */
  of(places: readonly DrawnPlace[]): number[][] {
    let kept = 0;
    while (kept < places.length && kept < this.places.length && samePlace(places[kept]!, this.places[kept]!)) kept += 1;
    let reach = this.reach;
    for (let i = kept; i < places.length; i += 1) reach = Math.max(reach, places[i]!.reach);
    // A list that changed before its end, or a larger picture (for which the cells are too small), starts over.
    if (kept < this.places.length || reach > this.reach || this.grids.length === 0) this.reset(reach);
    for (let i = this.places.length; i < places.length; i += 1) this.add(places[i]!);
    return this.keys.slice();
  }

  private reset(reach: number): void {
    this.places = [];
    this.keys = [];
    this.reach = reach;
    this.mx = [];
    this.my = [];
    // Pictures of no size reach nothing; a cell of a pixel holds them.
    const near = Math.max(1, 2 * reach);
    this.grids = Array.from({ length: MARKER_SOURCE_MAX_ZOOM + 1 }, (_, z) => {
      const tiles = 2 ** z;
      const size = WORLD_PIXELS * tiles;
      // Cells at least as wide as two pictures' reach, that tile the earth round exactly, each
      // within one tile where a tile is as wide.
      const columns = near <= WORLD_PIXELS ? tiles * Math.floor(WORLD_PIXELS / near) : Math.max(1, Math.floor(size / near));
      return { size, tiles, columns, cell: size / columns, rows: new Map() };
    });
  }

  private add(place: DrawnPlace): void {
    const i = this.places.length;
    this.places.push(place);
    this.mx.push(mercatorX(place.longitude));
    this.my.push(mercatorY(place.latitude));
    const keys = new Array<number>(MARKER_SOURCE_MAX_ZOOM + 1).fill(0);
    // A picture that no earlier one comes near at a zoom stays apart from them at every deeper
    // zoom, where they lie farther apart: there it only joins the grids.
    let alone = false;
    for (let z = 0; z <= MARKER_SOURCE_MAX_ZOOM; z += 1) {
      const key = this.addAt(this.grids[z]!, i, alone);
      keys[z] = key ?? 0;
      alone = key === null;
    }
    this.keys.push(keys);
  }

  /**
   * Marker `i`'s key in a zoom's grid, from the markers before it (null where none comes near
   * it, or where it is known to be alone); it joins the grid.
   */
  private addAt(grid: ZoomGrid, i: number, alone: boolean): number | null {
    const { mx, my, places } = this;
    const { size, tiles, columns, cell: width, rows } = grid;
    const tileAt = (x: number, y: number) => Math.min(tiles - 1, Math.max(0, Math.floor(y / WORLD_PIXELS))) * tiles + Math.min(tiles - 1, Math.floor(x / WORLD_PIXELS));
    const x = mx[i]! * size;
    const y = my[i]! * size;
    const tile = tileAt(x, y);
    const reach = places[i]!.reach;
    // Small integers, which the maps find fastest (a grid has at most a million cells a side).
    const cx = Math.min(columns - 1, Math.floor(x / width)) | 0;
    const cy = Math.floor(y / width) | 0;
    // With three columns or more, a cell reached round the date line holds pictures only on the
    // other copy of the earth; with fewer, a cell may be on both sides.
    const sides = columns >= 3;
    let near = !sides;
    let k = 0;
    for (let dy = alone ? 2 : -1; dy <= 1; dy += 1) {
      const row = rows.get((cy + dy) | 0);
      if (!row) continue;
      for (let dx = -1; dx <= 1; dx += 1) {
        // Columns wrap round the earth; where there are fewer than three, each counts once.
        if (!sides && dx !== 0 && (columns === 1 || dx === 1)) continue;
        const column = cx + dx;
        const cell = row.get((column + columns) % columns | 0);
        if (!cell) continue;
        const wrapped = column < 0 || column >= columns;
        const shift = column < 0 ? -size : column >= columns ? size : 0;
        // A cell whose box lies beyond every picture's reach holds none that reaches this one.
        const bx = Math.max(cell.left + shift - x, 0, x - cell.right - shift);
        const by = Math.max(cell.top - y, 0, y - cell.bottom);
        if (sides && bx * bx + by * by >= (reach + this.reach) ** 2) continue;
        near = true;
        // Then the cell's pictures that reach this one are all drawn by another tile or copy of
        // the earth, or all by the same: the first one found tells.
        const same = sides && cell.tile >= 0;
        const rise = !same || wrapped || cell.tile !== tile ? 1 : 0;
        for (let g = cell.keys.length - 1; g >= 0; g -= 1) {
          const kj = cell.keys[g]!;
          if (kj + rise <= k) break;
          const members = cell.markers[g]!;
          for (let m = 0; m < members.length; m += 1) {
            const j = members[m]!;
            let ox = mx[j]! * size - x;
            // Across the date line the two are drawn by different copies of the earth.
            const across = ox > size / 2 || ox < -size / 2;
            if (across) ox -= Math.sign(ox) * size;
            const oy = my[j]! * size - y;
            const reachBoth = reach + places[j]!.reach;
            if (ox * ox + oy * oy >= reachBoth * reachBoth) continue;
            const apart = across || (cell.tile >= 0 ? cell.tile : tileAt(mx[j]! * size, my[j]! * size)) !== tile;
            if (kj + (apart ? 1 : 0) > k) k = kj + (apart ? 1 : 0);
            if (same || apart) break;
          }
        }
      }
    }
    let row = rows.get(cy);
    if (!row) rows.set(cy, (row = new Map()));
    const cell = row.get(cx);
    if (!cell) {
      row.set(cx, { tile, keys: [k], markers: [[i]], left: x, right: x, top: y, bottom: y });
      return alone || !near ? null : k;
    }
    if (cell.tile !== tile) cell.tile = -1;
    cell.left = Math.min(cell.left, x);
    cell.right = Math.max(cell.right, x);
    cell.top = Math.min(cell.top, y);
    cell.bottom = Math.max(cell.bottom, y);
    let g = cell.keys.length;
    while (g > 0 && cell.keys[g - 1]! > k) g -= 1;
    if (cell.keys[g - 1] === k) cell.markers[g - 1]!.push(i);
    else {
      cell.keys.splice(g, 0, k);
      cell.markers.splice(g, 0, [i]);
    }
    return alone || !near ? null : k;
  }
}

const samePlace = (a: DrawnPlace, b: DrawnPlace) => a.longitude === b.longitude && a.latitude === b.latitude && a.reach === b.reach;

/** The drawing keys of markers given in order, see `DrawingKeys`. */
export function drawingKeys(places: readonly DrawnPlace[]): number[][] {
  return new DrawingKeys().of(places);
}

/** The properties that hold a marker's drawing key at each zoom of the marker source. */
const ZOOM_KEYS = Array.from({ length: MARKER_SOURCE_MAX_ZOOM + 1 }, (_, z) => `k${z}` as const);

/** The engine's drawing order of a marker feature at the tile's zoom. */
export function markerSortKeyExpression(): unknown[] {
  const expression: unknown[] = ['step', ['zoom'], ['get', 'k0']];
  for (let z = 1; z <= MARKER_SOURCE_MAX_ZOOM; z += 1) expression.push(z, ['get', ZOOM_KEYS[z]]);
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

export type MarkerFeature = Feature<MarkerProperties>;

/**
 * The features of the markers that a map is given again and again as its list grows. A marker
 * whose place in the list, picture tiers and drawing keys stay as they were keeps its feature,
 * the same object as before, so the map hands the engine only the features that are new.
 */
export class MarkerFeatures {
  private readonly drawingKeys = new DrawingKeys();
  private last = new Map<MapMarker, { feature: MarkerFeature; keys: readonly number[] }>();

  /**
   * The markers the map shows (one per id, the last given), with their pictures' placement,
   * their drawing order and the tiers of their pictures.
   */
  of(markers: readonly MapMarker[], options: MarkerFeatureOptions = {}): FeatureCollection<MarkerProperties> {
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
    const keys = this.drawingKeys.of(
      shown.map((m, i) => {
        const css = m.icon ? { width: m.icon.width / ICON_PIXEL_RATIO, height: m.icon.height / ICON_PIXEL_RATIO } : DEFAULT_PIN_SIZE;
        const anchor = m.anchor ?? { x: 0.5, y: 1 };
        // The farthest corner of the picture from its anchor.
        const reach = Math.hypot(Math.max(anchor.x, 1 - anchor.x) * css.width, Math.max(anchor.y, 1 - anchor.y) * css.height);
        return { longitude: places[i]!.longitude, latitude: places[i]!.latitude, reach };
      }),
    );
    const next = new Map<MapMarker, { feature: MarkerFeature; keys: readonly number[] }>();
    const features = shown.map((m, i): MarkerFeature => {
      const index = indexOf.get(m) ?? -1;
      const before = this.last.get(m);
      const kept = before && before.feature.id === i && before.feature.properties.index === index && before.feature.properties.tiers === tiers[i] && before.keys === keys[i];
      const feature = kept ? before.feature : markerFeature(m, i, index, tiers[i]!, keys[i]!);
      next.set(m, { feature, keys: keys[i]! });
      return feature;
    });
    this.last = next;
    return { type: 'FeatureCollection', features };
  }
}

function markerFeature(m: MapMarker, id: number, index: number, tiers: string, keys: readonly number[]): MarkerFeature {
  const size = m.icon ? { width: m.icon.width / ICON_PIXEL_RATIO, height: m.icon.height / ICON_PIXEL_RATIO } : DEFAULT_PIN_SIZE;
  const anchor = m.anchor ?? { x: 0.5, y: 1 };
  const properties: MarkerProperties = {
    id: m.markerId,
    icon: m.icon ? m.icon.key : DEFAULT_PIN,
    anchor: iconAnchor(anchor),
    title: m.infoWindow?.title ?? '',
    height: size.height * anchor.y,
    index,
    tiers,
  };
  keys.forEach((k, z) => (properties[ZOOM_KEYS[z]!] = k));
  return { type: 'Feature', id, geometry: { type: 'Point', coordinates: lngLat(m.position) }, properties };
}

/** The features of markers given once, see `MarkerFeatures`. */
export function markerFeatures(markers: readonly MapMarker[], options: MarkerFeatureOptions = {}): FeatureCollection<MarkerProperties> {
  return new MarkerFeatures().of(markers, options);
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
