// The embedded map: one view component and the controller that it hands over once it exists.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. Make it with `latLng`, which normalises it. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The map's position type: latitude clamped to [-90, 90], longitude wrapped into [-180, 180).
 * A value that is not a finite number is refused, so that it never reaches a map.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new RangeError(`Not a position: ${latitude}, ${longitude}`);
  }
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export type MapType = 'normal' | 'satellite' | 'terrain' | 'hybrid';

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Degrees from straight down. */
  tilt: number;
  /** Degrees clockwise from north. */
  bearing: number;
}

/** The three animated camera moves that the screens use. */
export type CameraUpdate =
  | { kind: 'newLatLng'; target: LatLng }
  | { kind: 'newLatLngZoom'; target: LatLng; zoom: number }
  | { kind: 'newCameraPosition'; camera: CameraPosition };

export const CameraUpdates = {
  /** To a point, keeping zoom, tilt and bearing. */
  newLatLng: (target: LatLng): CameraUpdate => ({ kind: 'newLatLng', target }),
  newLatLngZoom: (target: LatLng, zoom: number): CameraUpdate => ({ kind: 'newLatLngZoom', target, zoom }),
  newCameraPosition: (camera: CameraPosition): CameraUpdate => ({ kind: 'newCameraPosition', camera }),
};

export interface MapController {
  /** Starts an animated move; settles once the map has taken it, rejects when it cannot. */
  animateCamera(update: CameraUpdate): Promise<void>;
}

/** A marker picture made from PNG bytes; drawn at the picture's own size. */
export interface MarkerIcon {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
  /** Equal icons have equal keys, so an adapter can register each picture once. */
  readonly key: string;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A 64-bit digest of the bytes (two 32-bit lanes, four bytes a step): the live map keys thousands
 * of icons by it, so it must be quick, and two different pictures must not share a key.
 */
function digest(bytes: Uint8Array): string {
  let a = 0x811c9dc5;
  let b = 0x9e3779b9;
  const words = bytes.length >>> 2;
  const aligned = bytes.byteOffset % 4 === 0 ? new Uint32Array(bytes.buffer, bytes.byteOffset, words) : null;
  const view = aligned ? null : new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let i = 0; i < words; i += 1) {
    const w = aligned ? aligned[i]! : view!.getUint32(i * 4, true);
    a = Math.imul(a ^ w, 0x01000193);
    a ^= a >>> 15;
    b = Math.imul(b ^ w, 0x85ebca6b);
    b ^= b >>> 13;
  }
  for (let i = words * 4; i < bytes.length; i += 1) {
    a = Math.imul(a ^ bytes[i]!, 0x01000193);
    b = Math.imul(b ^ bytes[i]!, 0x85ebca6b);
  }
  a = Math.imul(a ^ (a >>> 16), 0x7feb352d) >>> 0;
  b = Math.imul(b ^ (b >>> 16), 0x846ca68b) >>> 0;
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/** A marker icon from PNG bytes; fails for anything that is not a PNG with a size. */
export function markerIconFromPng(png: Uint8Array): MarkerIcon {
  if (png.length < 24 || PNG_SIGNATURE.some((b, i) => png[i] !== b)) {
    throw new Error('Marker icon: not a PNG image');
  }
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  if (width === 0 || height === 0) throw new Error('Marker icon: empty image');
  return { png, width, height, key: `${digest(png)}-${png.length}` };
}

/** A point of an image as fractions of its width and height. */
export interface Offset {
  x: number;
  y: number;
}

export interface MapMarker {
  markerId: string;
  position: LatLng;
  /** The map's default pin when absent. */
  icon?: MarkerIcon;
  /** Default: bottom centre (0.5, 1). */
  anchor?: Offset;
  /** Shown when the marker is tapped; no info window when absent or titled "". */
  infoWindow?: { title: string; anchor?: Offset };
  onTap?: () => void;
}

/** Colours are CSS colours ("#2196F3", "rgba(33, 150, 243, 0.5)"); widths are in logical pixels. */
export interface MapPolyline {
  polylineId: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}

export interface MapPolygon {
  polygonId: string;
  points: readonly LatLng[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  mapType: MapType;
  /** Several markers with one id: the one that comes last is shown. */
  markers: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  polygons?: readonly MapPolygon[];
  /** Google's traffic layer; the offline browser map has no traffic data and ignores it. */
  trafficEnabled?: boolean;
  /** Defaults follow the embedded map's own: compass and zoom controls on, toolbar on. */
  compassEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  mapToolbarEnabled?: boolean;
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  /**
   * How far in from each edge, in logical pixels, the screen's own bars and cards cover the map:
   * the browser map keeps its own controls and credits inside the rest, where a finger reaches
   * them. Android's map places its own controls.
   */
  controlInsets?: EdgeInsets;
  /** Reported once per view. */
  onMapCreated(controller: MapController): void;
  onTap?(position: LatLng): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapPlatform {
  MapView: ComponentType<MapViewProps>;
}

export interface MapPlatformOptions {
  /** The browser map's tile-server setting; "" means the offline earth. Android draws Google's tiles. */
  tileUrl?: string;
}

/** The markers as the map shows them: one per id, the last one given for each id. */
export function markersById(markers: readonly MapMarker[]): MapMarker[] {
  const byId = new Map<string, MapMarker>();
  for (const m of markers) {
    byId.delete(m.markerId);
    byId.set(m.markerId, m);
  }
  return [...byId.values()];
}

export { createMapPlatform } from './maps';
