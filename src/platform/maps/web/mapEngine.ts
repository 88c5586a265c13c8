// Loaded in the browser, by one dynamic import when the first map view mounts: the map engine
// (MapLibre GL JS with its stylesheet), the earth's styles, and the map built on them.
import maplibregl, { type GeoJSONSource, type GeoJSONSourceDiff, type MapMouseEvent, type NavigationControl } from 'maplibre-gl';

import { earthStyle } from '../earth/style';
import type { CameraPosition, CameraUpdate, EdgeInsets, LatLng, MapController, MapMarker, MapPolygon, MapPolyline, MapType } from '../index';
import { latLng, markersById } from '../index';
import {
  cameraOptions,
  DEFAULT_PIN,
  DEFAULT_PIN_SIZE,
  engineCamera,
  fromEngineZoom,
  ICON_PIXEL_RATIO,
  MARKER_SOURCE_MAX_ZOOM,
  type MarkerFeature,
  MarkerFeatures,
  markerImageExpression,
  markerSortKeyExpression,
  parseTieredImageId,
  pictureTierScale,
  polygonFeatures,
  polylineFeatures,
  topmostMarker,
} from './engineModel';
import { maplibreCss } from './maplibreCss.generated';

/** The engine's stylesheet, added to the page once, when the engine arrives. */
function addStylesheet(): void {
  if (document.getElementById('maplibre-gl-css')) return;
  const style = document.createElement('style');
  style.id = 'maplibre-gl-css';
  style.textContent = maplibreCss;
  document.head.appendChild(style);
}

export interface EngineProps {
  mapType: MapType;
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  polygons?: readonly MapPolygon[];
  trafficEnabled?: boolean;
  compassEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  controlInsets?: EdgeInsets;
}

export interface EngineOptions {
  camera: CameraPosition;
  tileUrl: string;
  props: EngineProps;
  onTap(position: LatLng): void;
}

const MARKERS = 'app-markers';
const LINES = 'app-polylines';
const POLYGONS = 'app-polygons';
const MOVE_MS = 600;
/** A move that never reports its end (a hidden page draws no frames) settles after this. */
const MOVE_FALLBACK_MS = MOVE_MS + 2000;

/**
 * Markers whose pictures are decoded within this time reach the engine in one update: each
 * update lays out every marker of the tiles it touches again, and copies their pictures.
 */
const MARKER_DATA_MS = 250;
const MARKER_DATA_MAX_WAIT_MS = 2000;
/** A texture side that every WebGL device has. */
const MIN_TEXTURE_SIZE = 2048;

/** A marker picture, decoded at the screen's density, until the engine asks for it. */
type IconState = ImageBitmap | 'pending' | 'failed';
type GeoJSONData = Parameters<GeoJSONSource['setData']>[0];

/** Decodes a PNG at the size it is drawn at; the same text runs in the decoding worker. */
const DECODE_SOURCE = String.raw`
function decodePng(png, width, height) {
  return createImageBitmap(new Blob([png], { type: 'image/png' }), { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
}
if (typeof WorkerGlobalScope !== 'undefined' && self instanceof WorkerGlobalScope) {
  self.onmessage = function (e) {
    var m = e.data;
    decodePng(m.png, m.width, m.height).then(
      function (bitmap) { self.postMessage({ id: m.id, bitmap: bitmap }, [bitmap]); },
      function () { self.postMessage({ id: m.id }); }
    );
  };
}
`;

type Decode = (png: Uint8Array, width: number, height: number) => Promise<ImageBitmap>;
const decodeOnPage = new Function(`${DECODE_SOURCE}; return decodePng;`)() as Decode;

/**
 * Thousands of pictures arrive while the map is in use, and handing their bytes to the decoder
 * costs the page's thread more than the decoding itself; a worker takes both, and hands back
 * the decoded picture. Without workers the page decodes.
 */
class IconDecoder {
  private worker: Worker | null | undefined;
  private nextId = 0;
  private readonly waiting = new Map<number, { resolve(b: ImageBitmap): void; reject(e: Error): void; retry(): void }>();

  decode(png: Uint8Array, width: number, height: number): Promise<ImageBitmap> {
    const worker = this.start();
    if (!worker) return decodeOnPage(png, width, height);
    return new Promise((resolve, reject) => {
      const id = (this.nextId += 1);
      this.waiting.set(id, { resolve, reject, retry: () => decodeOnPage(png, width, height).then(resolve, reject) });
      const copy = png.slice();
      worker.postMessage({ id, png: copy, width, height }, [copy.buffer]);
    });
  }

  close(): void {
    this.worker?.terminate();
    this.worker = null;
    this.waiting.clear();
  }

  private start(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (typeof Worker === 'undefined' || typeof createImageBitmap === 'undefined') return null;
    try {
      const w = new Worker(URL.createObjectURL(new Blob([DECODE_SOURCE], { type: 'text/javascript' })));
      w.onmessage = (e: MessageEvent<{ id: number; bitmap?: ImageBitmap }>) => {
        const job = this.waiting.get(e.data.id);
        if (!job) return;
        this.waiting.delete(e.data.id);
        if (e.data.bitmap) job.resolve(e.data.bitmap);
        else job.reject(new Error('Not a picture'));
      };
      // A worker that cannot start (a page policy that forbids it) hands its work to the page.
      w.onerror = () => {
        this.worker = null;
        const jobs = [...this.waiting.values()];
        this.waiting.clear();
        jobs.forEach((job) => job.retry());
      };
      this.worker = w;
    } catch {
      this.worker = null;
    }
    return this.worker;
  }
}

let scratch: HTMLCanvasElement | null = null;

/** A picture at a share of its size, for the tiers where many pictures share one texture. */
function scaledPicture(picture: ImageBitmap, scale: number): ImageData {
  scratch ??= document.createElement('canvas');
  const to = scratch;
  to.width = Math.max(1, Math.round(picture.width * scale));
  to.height = Math.max(1, Math.round(picture.height * scale));
  const g = to.getContext('2d', { willReadFrequently: true })!;
  g.imageSmoothingQuality = 'high';
  g.drawImage(picture, 0, 0, to.width, to.height);
  return g.getImageData(0, 0, to.width, to.height);
}

/** The largest texture side of the map's own WebGL context. */
function maxTextureSize(canvas: HTMLCanvasElement): number {
  const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext | null;
  const size = Number(gl?.getParameter(gl.MAX_TEXTURE_SIZE));
  return Number.isFinite(size) && size > 0 ? size : MIN_TEXTURE_SIZE;
}

/** The map's own pin for markers without a picture: a red drop with a dark dot. */
function defaultPin(): ImageData {
  const w = DEFAULT_PIN_SIZE.width * ICON_PIXEL_RATIO;
  const h = DEFAULT_PIN_SIZE.height * ICON_PIXEL_RATIO;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d')!;
  const r = w / 2 - 3;
  g.fillStyle = '#EA4335';
  g.strokeStyle = '#A52714';
  g.lineWidth = 3;
  g.beginPath();
  g.arc(w / 2, r + 3, r, Math.PI * 0.83, Math.PI * 0.17);
  g.lineTo(w / 2, h - 2);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = '#7A1B0E';
  g.beginPath();
  g.arc(w / 2, r + 3, r / 3, 0, Math.PI * 2);
  g.fill();
  return g.getImageData(0, 0, w, h);
}

const sameInsets = (a: EdgeInsets | undefined, b: EdgeInsets | undefined) =>
  a === b || (['top', 'right', 'bottom', 'left'] as const).every((k) => (a?.[k] ?? 0) === (b?.[k] ?? 0));

const sameList = <T>(a: readonly T[] | undefined, b: readonly T[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((x, i) => x === b[i]));

/** One map in a container element; also the controller that the view hands to its screen. */
export class EngineMap implements MapController {
  readonly ready: Promise<void>;
  private readonly map: maplibregl.Map;
  private readonly icons = new Map<string, IconState>();
  private props: EngineProps;
  private shown = { markers: [] as readonly MapMarker[], polylines: undefined as readonly MapPolyline[] | undefined, polygons: undefined as readonly MapPolygon[] | undefined };
  private popup: maplibregl.Popup | null = null;
  private navigation: NavigationControl | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private moveId = 0;
  private destroyed = false;
  /** Between the start and the end of a camera move: what is written of the camera may be passing. */
  private moving = false;
  private markerDataTimer: ReturnType<typeof setTimeout> | null = null;
  private markerDataDirty = false;
  private markerDataAt = -Infinity;
  /** Markers in the data last handed to the engine. */
  private markersSet = 0;
  /** Pictures are held at the screen's density: pixels past it would only be scaled away. */
  private readonly pictureScale = Math.min(1, (typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1) / ICON_PIXEL_RATIO);
  private readonly textureSize: number;
  private readonly decoder = new IconDecoder();
  private readonly markerFeatures = new MarkerFeatures();
  /** The marker features in the data last handed to the engine, in its order; null before the first. */
  private markerData: readonly MarkerFeature[] | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: EngineOptions,
  ) {
    this.props = options.props;
    const start = engineCamera(options.camera);
    // The engine's stylesheet makes its container relative; a box of our own keeps the view's size.
    const box = document.createElement('div');
    box.style.cssText = 'position:absolute;left:0;top:0;right:0;bottom:0;';
    container.appendChild(box);
    this.map = new maplibregl.Map({
      container: box,
      style: earthStyle(options.props.mapType, { tileUrl: options.tileUrl }),
      ...start,
      maxPitch: 60,
      attributionControl: { compact: true },
      fadeDuration: 0,
    });
    this.textureSize = maxTextureSize(this.map.getCanvas());
    // Ready once the style is in: tiles that fail later (a missing file, no network) leave the
    // map usable, as Google's map is without tiles.
    this.ready = new Promise((resolve) => this.map.once('style.load', () => resolve()));
    this.map.on('error', (e) => container.setAttribute('data-map-error', String(e.error?.message ?? e.error ?? 'error')));
    this.map.on('styleimagemissing', (e) => this.provideImage(e.id));
    this.map.on('style.load', () => this.addOverlays());
    this.map.on('click', (e) => this.onClick(e));
    // Only the flag: the rest of the state is written when the move ends.
    this.map.on('movestart', () => {
      this.moving = true;
      if (!this.destroyed) this.container.setAttribute('data-moving', 'true');
    });
    this.map.on('moveend', () => {
      this.moving = false;
      this.writeState();
    });
    // The credits start folded into their "i" button, as on a phone-sized map after the first
    // drag, so that their text does not run under the screens' address boxes.
    this.map.once('idle', () => {
      const credits = box.querySelector('.maplibregl-ctrl-attrib.maplibregl-compact-show');
      credits?.classList.remove('maplibregl-compact-show');
      credits?.removeAttribute('open');
    });
    // What the engine has really drawn, once it has nothing left to draw: the markers in view, and
    // every marker of the data it was last given (drawn wherever it is in view).
    this.map.on('idle', () => {
      const drawn = this.map.getLayer(MARKERS) ? this.map.queryRenderedFeatures({ layers: [MARKERS] }).length : 0;
      container.setAttribute('data-markers-drawn', String(drawn));
      container.setAttribute('data-markers-placed', String(this.markersSet));
    });
    this.setControls();
    this.placeControls();
    this.resizeObserver = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.map.resize());
    this.resizeObserver?.observe(container);
    this.writeState();
  }

  /** Takes the view's props after each render; only what changed reaches the engine. */
  update(props: EngineProps): void {
    if (this.destroyed) return;
    const previous = this.props;
    this.props = props;
    if (props.mapType !== previous.mapType) {
      this.popup?.remove();
      this.map.setStyle(earthStyle(props.mapType, { tileUrl: this.options.tileUrl }), { diff: false });
    }
    if (props.compassEnabled !== previous.compassEnabled || props.zoomControlsEnabled !== previous.zoomControlsEnabled) {
      this.setControls();
    }
    if (!sameInsets(props.controlInsets, previous.controlInsets)) this.placeControls();
    this.refreshOverlays();
    this.writeState();
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error('The map has closed'));
    let options: ReturnType<typeof cameraOptions>;
    try {
      options = cameraOptions(update);
    } catch (error) {
      return Promise.reject(error);
    }
    const id = (this.moveId += 1);
    return new Promise<void>((resolve) => {
      // A later move that interrupts this one ends it too.
      const ended = (e: { appMoveId?: number }) => {
        if ((e.appMoveId ?? 0) >= id) done();
      };
      const done = () => {
        clearTimeout(fallback);
        this.map.off('moveend', ended);
        resolve();
      };
      const fallback = setTimeout(done, MOVE_FALLBACK_MS);
      this.map.on('moveend', ended);
      this.map.easeTo({ ...options, duration: MOVE_MS, essential: true }, { appMoveId: id });
    });
  }

  destroy(): void {
    this.destroyed = true;
    if (this.markerDataTimer !== null) clearTimeout(this.markerDataTimer);
    this.decoder.close();
    for (const icon of this.icons.values()) if (typeof icon === 'object') icon.close();
    this.resizeObserver?.disconnect();
    this.popup?.remove();
    this.map.remove();
  }

  private setControls(): void {
    if (this.navigation) this.map.removeControl(this.navigation);
    this.navigation = null;
    const showCompass = this.props.compassEnabled ?? true;
    const showZoom = this.props.zoomControlsEnabled ?? true;
    if (showCompass || showZoom) {
      this.navigation = new maplibregl.NavigationControl({ showCompass, showZoom, visualizePitch: true });
      this.map.addControl(this.navigation, 'bottom-right');
    }
  }

  /** The engine's four corners of controls, moved in past what the screen covers. */
  private placeControls(): void {
    const inset = this.props.controlInsets ?? {};
    for (const [corner, v, h] of [
      ['top-left', 'top', 'left'],
      ['top-right', 'top', 'right'],
      ['bottom-left', 'bottom', 'left'],
      ['bottom-right', 'bottom', 'right'],
    ] as const) {
      const box = this.container.querySelector<HTMLElement>(`.maplibregl-ctrl-${corner}`);
      if (!box) continue;
      box.style[v] = `${Math.max(0, inset[v] ?? 0)}px`;
      box.style[h] = `${Math.max(0, inset[h] ?? 0)}px`;
    }
  }

  /** A picture that a tile asks for: a marker's icon at a tier, made from the full one on demand. */
  private provideImage(id: string): void {
    const wanted = parseTieredImageId(id);
    if (!wanted || this.map.hasImage(id)) return;
    if (wanted.icon === DEFAULT_PIN) {
      this.map.addImage(id, defaultPin(), { pixelRatio: ICON_PIXEL_RATIO });
      return;
    }
    const picture = this.icons.get(wanted.icon);
    if (!picture || picture === 'pending' || picture === 'failed') return;
    const pixelRatio = ICON_PIXEL_RATIO * this.pictureScale;
    if (wanted.tier === 0) {
      this.map.addImage(id, picture, { pixelRatio });
      return;
    }
    const smaller = scaledPicture(picture, pictureTierScale(wanted.tier));
    this.map.addImage(id, smaller, { pixelRatio: (pixelRatio * smaller.width) / picture.width });
  }

  /**
   * Decodes each picture once; its marker joins the next update, and the picture goes to the
   * engine when a tile first asks for it: each picture handed over makes the engine tell all its
   * workers every picture's name and draw a frame, which for thousands of pictures in a row
   * would keep the page busy. A picture too large to share a texture with others is no marker
   * picture, and its marker stays off the map.
   */
  private loadIcons(markers: readonly MapMarker[]): void {
    for (const m of markers) {
      const icon = m.icon;
      if (!icon || this.icons.has(icon.key)) continue;
      const width = Math.max(1, Math.round(icon.width * this.pictureScale));
      const height = Math.max(1, Math.round(icon.height * this.pictureScale));
      if (Math.max(width, height) > this.textureSize / 4) {
        this.icons.set(icon.key, 'failed');
        continue;
      }
      this.icons.set(icon.key, 'pending');
      this.decoder.decode(icon.png, width, height).then(
        (bitmap) => {
          if (this.destroyed) return bitmap.close();
          this.icons.set(icon.key, bitmap);
          this.setMarkerDataSoon();
        },
        () => this.icons.set(icon.key, 'failed'),
      );
    }
  }

  private addOverlays(): void {
    const map = this.map;
    if (map.getSource(MARKERS)) return;
    const empty = { type: 'FeatureCollection' as const, features: [] };
    map.addSource(POLYGONS, { type: 'geojson', data: empty });
    map.addSource(LINES, { type: 'geojson', data: empty });
    map.addSource(MARKERS, { type: 'geojson', data: empty, maxzoom: MARKER_SOURCE_MAX_ZOOM });
    map.addLayer({ id: `${POLYGONS}-fill`, type: 'fill', source: POLYGONS, paint: { 'fill-color': ['get', 'fillColor'] } });
    map.addLayer({
      id: `${POLYGONS}-stroke`,
      type: 'line',
      source: POLYGONS,
      paint: { 'line-color': ['get', 'strokeColor'], 'line-width': ['get', 'strokeWidth'] },
    });
    map.addLayer({
      id: LINES,
      type: 'line',
      source: LINES,
      layout: { 'line-join': 'miter', 'line-cap': 'butt' },
      paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
    });
    map.addLayer({
      id: MARKERS,
      type: 'symbol',
      source: MARKERS,
      layout: {
        'icon-image': markerImageExpression() as unknown as string,
        'icon-anchor': ['get', 'anchor'] as unknown as 'bottom',
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
        // Later markers over earlier ones, across tile edges too; a tap takes the same order.
        'symbol-sort-key': markerSortKeyExpression() as unknown as number,
        'symbol-z-order': 'source',
      },
    });
    this.shown = { markers: [], polylines: undefined, polygons: undefined };
    this.markerData = null;
    this.refreshOverlays();
  }

  private refreshOverlays(): void {
    if (!this.map.getSource(MARKERS)) return;
    const { markers, polylines, polygons } = this.props;
    if (!sameList(markers, this.shown.markers)) {
      this.shown.markers = [...markers];
      this.loadIcons(markers);
      this.setMarkerDataSoon();
    }
    if (!sameList(polylines, this.shown.polylines)) {
      this.shown.polylines = polylines && [...polylines];
      (this.map.getSource(LINES) as GeoJSONSource).setData(polylineFeatures(polylines ?? []) as GeoJSONData);
    }
    if (!sameList(polygons, this.shown.polygons)) {
      this.shown.polygons = polygons && [...polygons];
      (this.map.getSource(POLYGONS) as GeoJSONSource).setData(polygonFeatures(polygons ?? []) as GeoJSONData);
    }
  }

  /**
   * Markers reach the source in batches: at most one update per MARKER_DATA_MS, and none while
   * the engine still lays out the one before, which a new one would make it start over.
   */
  private setMarkerDataSoon(): void {
    this.markerDataDirty = true;
    if (this.markerDataTimer !== null) return;
    const wait = Math.max(0, this.markerDataAt + MARKER_DATA_MS - performance.now());
    this.markerDataTimer = setTimeout(() => {
      this.markerDataTimer = null;
      if (this.destroyed || !this.markerDataDirty) return;
      // A source that never settles (a tile that hangs) holds the markers back no longer than this.
      const waited = performance.now() - this.markerDataAt > MARKER_DATA_MAX_WAIT_MS;
      if (!waited && this.map.getSource(MARKERS) && !this.map.isSourceLoaded(MARKERS)) {
        this.markerDataTimer = setTimeout(() => {
          this.markerDataTimer = null;
          if (this.markerDataDirty) this.setMarkerDataSoon();
        }, MARKER_DATA_MS / 2);
        return;
      }
      this.setMarkerData();
    }, wait);
  }

  /** Markers whose picture is still being decoded join when it is in, so the engine never lacks one. */
  private setMarkerData(): void {
    const source = this.map.getSource(MARKERS) as GeoJSONSource | undefined;
    if (!source) return;
    this.markerDataDirty = false;
    this.markerDataAt = performance.now();
    const drawable = this.shown.markers.filter((m) => {
      if (!m.icon) return true;
      const icon = this.icons.get(m.icon.key);
      return icon !== undefined && icon !== 'pending' && icon !== 'failed';
    });
    // Drawing order and taps follow the places in the list the view was given.
    const all = this.markerFeatures.of(this.shown.markers, { maxTextureSize: this.textureSize, pictureScale: this.pictureScale });
    const keep = new Set(drawable);
    const features = all.features.filter((f) => keep.has(this.shown.markers[f.properties.index]!));
    this.markersSet = features.length;
    const before = this.markerData;
    this.markerData = features;
    // The engine keeps the markers at the start that did not change, and takes the others
    // again after them, in order: markers that join at the end go to it alone, and it lays out
    // again only the tiles that they fall in.
    let kept = 0;
    while (before && kept < before.length && kept < features.length && before[kept] === features[kept]) kept += 1;
    if (!before || kept === 0) source.setData({ ...all, features } as GeoJSONData);
    else if (kept < before.length || kept < features.length) {
      source.updateData({ remove: before.slice(kept).map((f) => f.id!), add: features.slice(kept) } as GeoJSONSourceDiff);
    }
  }

  private onClick(e: MapMouseEvent): void {
    const hit = this.map.getLayer(MARKERS) ? topmostMarker(this.map.queryRenderedFeatures(e.point, { layers: [MARKERS] })) : undefined;
    if (hit) {
      const props = hit.properties as { index: number; title: string; height: number };
      const marker = this.shown.markers[props.index];
      if (marker) {
        this.showInfoWindow(marker, props.height);
        marker.onTap?.();
        return;
      }
    }
    this.popup?.remove();
    this.options.onTap(latLng(e.lngLat.lat, e.lngLat.lng));
  }

  private showInfoWindow(marker: MapMarker, iconHeight: number): void {
    this.popup?.remove();
    this.popup = null;
    const title = marker.infoWindow?.title ?? '';
    if (title === '') return;
    const p = latLng(marker.position.latitude, marker.position.longitude);
    this.popup = new maplibregl.Popup({ closeButton: false, offset: [0, -iconHeight], className: 'app-info-window', anchor: 'bottom' })
      .setLngLat([p.longitude, p.latitude])
      .setText(title)
      .addTo(this.map);
  }

  /** What the map shows, as attributes of its container, for the browser flows and for debugging. */
  private writeState(): void {
    if (this.destroyed) return;
    const c = this.map.getCenter();
    const set = (name: string, value: string) => this.container.setAttribute(`data-${name}`, value);
    set('map-type', this.props.mapType);
    set('zoom', fromEngineZoom(this.map.getZoom()).toFixed(2));
    set('pitch', this.map.getPitch().toFixed(1));
    set('bearing', this.map.getBearing().toFixed(1));
    set('center', `${c.lat.toFixed(5)},${c.lng.toFixed(5)}`);
    const shown = markersById(this.props.markers);
    set('markers', String(shown.length));
    set('marker-ids', JSON.stringify(shown.map((m) => m.markerId)));
    set('moving', String(this.moving));
    set('traffic', String(!!this.props.trafficEnabled));
    set('texture-limit', String(this.textureSize));
  }
}

export function createEngineMap(container: HTMLElement, options: EngineOptions): EngineMap {
  addStylesheet();
  return new EngineMap(container, options);
}
