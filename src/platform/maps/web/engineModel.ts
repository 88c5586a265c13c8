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
  /** Index in the list the view was given, to find the marker's tap handler. */
  index: number;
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

/** The markers the map shows (one per id, the last given), with their pictures' placement. */
export function markerFeatures(markers: readonly MapMarker[]): FeatureCollection<MarkerProperties> {
  const shown = markersById(markers);
  const indexOf = new Map<MapMarker, number>();
  markers.forEach((m, i) => indexOf.set(m, i));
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
