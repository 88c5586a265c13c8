// Loaded on Android: Google Maps through react-native-maps. The key comes from the
// GOOGLE_MAPS_ANDROID_API_KEY build setting (app.config.js).
import { type ComponentProps, useLayoutEffect, useMemo, useRef } from 'react';
import RNMapView, { Marker, type MapPressEvent, Polygon, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { bytesToBase64 } from '../images/base64';
import {
  type CameraUpdate,
  latLng,
  type MapController,
  type MapMarker,
  type MapPlatform,
  type MapPlatformOptions,
  type MapType,
  type MapViewProps,
  markersById,
  type MarkerIcon,
} from './index';

const MOVE_MS = 600;
/** A move whose end the map never reports (a map off screen) settles after this. */
const MOVE_FALLBACK_MS = MOVE_MS + 2000;

type NativeCamera = Parameters<RNMapView['animateCamera']>[0];
type NativeMapType = NonNullable<ComponentProps<typeof RNMapView>['mapType']>;

/**
 * The library's names for the app's map types. Its Android view aborts the whole app on a name it
 * does not know, such as 'normal'.
 */
export const nativeMapTypes = {
  normal: 'standard',
  satellite: 'satellite',
  terrain: 'terrain',
  hybrid: 'hybrid',
} as const satisfies Record<MapType, NativeMapType>;

/** The native camera for a move; refuses values that are not finite. */
export function nativeCamera(update: CameraUpdate): NativeCamera {
  // Each target goes through latLng again, because an update can also be written by hand. Fields
  // left out of the result keep their present value on the map, so a plain newLatLng moves the
  // centre and leaves zoom, pitch and heading alone.
  switch (update.kind) {
    case 'newLatLng':
      return { center: latLng(update.target.latitude, update.target.longitude) };
    case 'newLatLngZoom':
      if (!Number.isFinite(update.zoom)) throw new RangeError(`Not a zoom: ${update.zoom}`);
      return { center: latLng(update.target.latitude, update.target.longitude), zoom: update.zoom };
    case 'newCameraPosition': {
      const { target, zoom, tilt, bearing } = update.camera;
      // One bad value refuses the whole move: zoom 13, tilt NaN, bearing 0 throws before any
      // camera is built. Zoom is passed on unchanged, since this map already uses Google's scale.
      if (![zoom, tilt, bearing].every(Number.isFinite)) throw new RangeError(`Not a camera: ${zoom}, ${tilt}, ${bearing}`);
      return { center: latLng(target.latitude, target.longitude), zoom, pitch: tilt, heading: bearing };
    }
  }
}

/**
 * Keyed by the icon object, not its bytes: two icons with equal pictures are encoded separately,
 * and an entry can be collected together with its icon.
 */
const iconSources = new WeakMap<MarkerIcon, { uri: string }>();

/** The marker picture as an image source the native map decodes itself, made once per icon. */
export function iconSource(icon: MarkerIcon): { uri: string } {
  let source = iconSources.get(icon);
  if (!source) {
    // The bytes are read at first use only, so changing icon.png in place afterwards would not
    // change the picture shown.
    source = { uri: `data:image/png;base64,${bytesToBase64(icon.png)}` };
    iconSources.set(icon, source);
  }
  return source;
}

function NativeMarker({ marker }: { marker: MapMarker }) {
  // This runs during render, so a position that is not finite throws out of the render instead of
  // reaching the native map.
  const position = latLng(marker.position.latitude, marker.position.longitude);
  const title = marker.infoWindow?.title;
  return (
    <Marker
      identifier={marker.markerId}
      coordinate={position}
      anchor={marker.anchor ?? { x: 0.5, y: 1 }}
      calloutAnchor={marker.infoWindow?.anchor ?? { x: 0.5, y: 0 }}
      title={title ? title : undefined}
      image={marker.icon ? iconSource(marker.icon) : undefined}
      // A picture marker never changes its look, so the map need not redraw it every frame.
      tracksViewChanges={false}
      onPress={marker.onTap}
    />
  );
}

export function createMapPlatform(_options: MapPlatformOptions = {}): MapPlatform {
  function NativeMapView(props: MapViewProps) {
    const map = useRef<RNMapView>(null);
    const waiting = useRef(new Set<() => void>());
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const reported = useRef(false);

    const controller = useMemo<MapController>(
      () => ({
        animateCamera(update) {
          let camera: NativeCamera;
          try {
            camera = nativeCamera(update);
          } catch (error) {
            return Promise.reject(error);
          }
          const view = map.current;
          if (!view) return Promise.reject(new Error('The map has closed'));
          return new Promise<void>((resolve) => {
            const done = () => {
              clearTimeout(fallback);
              waiting.current.delete(done);
              resolve();
            };
            const fallback = setTimeout(done, MOVE_FALLBACK_MS);
            waiting.current.add(done);
            view.animateCamera(camera, { duration: MOVE_MS });
          });
        },
      }),
      [],
    );

    const { initialCameraPosition: start } = props;
    const initialCamera = useMemo(
      () => ({
        center: latLng(start.target.latitude, start.target.longitude),
        zoom: start.zoom,
        pitch: start.tilt,
        heading: start.bearing,
      }),
      // The start camera is read once, as the map reads it once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    return (
      <RNMapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={props.style ?? { flex: 1 }}
        testID={props.testID}
        initialCamera={initialCamera}
        mapType={nativeMapTypes[props.mapType]}
        showsCompass={props.compassEnabled ?? true}
        zoomControlEnabled={props.zoomControlsEnabled ?? true}
        toolbarEnabled={props.mapToolbarEnabled ?? true}
        showsTraffic={props.trafficEnabled ?? false}
        showsUserLocation={props.myLocationEnabled ?? false}
        showsMyLocationButton={props.myLocationButtonEnabled ?? false}
        showsBuildings
        onMapReady={() => {
          if (reported.current) return;
          reported.current = true;
          latest.current.onMapCreated(controller);
        }}
        onRegionChangeComplete={() => [...waiting.current].forEach((done) => done())}
        onPress={(e: MapPressEvent) => {
          // A tap on a marker arrives here too, marked as such; the map's own tap does not.
          if (e.nativeEvent.action === 'marker-press') return;
          const { latitude, longitude } = e.nativeEvent.coordinate;
          latest.current.onTap?.(latLng(latitude, longitude));
        }}
      >
        {markersById(props.markers).map((m) => (
          <NativeMarker key={m.markerId} marker={m} />
        ))}
        {(props.polylines ?? []).map((l) => (
          <Polyline
            key={l.polylineId}
            coordinates={l.points.map((p) => latLng(p.latitude, p.longitude))}
            strokeColor={l.color}
            strokeWidth={l.width}
            lineCap="butt"
            lineJoin="miter"
          />
        ))}
        {(props.polygons ?? []).map((p) => (
          <Polygon
            key={p.polygonId}
            coordinates={p.points.map((q) => latLng(q.latitude, q.longitude))}
            strokeColor={p.strokeColor}
            strokeWidth={p.strokeWidth}
            fillColor={p.fillColor}
          />
        ))}
      </RNMapView>
    );
  }
  return { MapView: NativeMapView };
}
