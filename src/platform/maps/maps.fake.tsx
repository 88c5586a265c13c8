// A map for tests: records every camera move and hands its controller over when it mounts.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type CameraUpdate, type LatLng, type MapController, type MapPlatform, type MapViewProps, markersById } from './index';

export interface FakeMapController extends MapController {
  moves: CameraUpdate[];
  /** Makes the next moves reject. */
  failMoves: boolean;
}

export function fakeMapController(): FakeMapController {
  const c: FakeMapController = {
    moves: [],
    failMoves: false,
    animateCamera(update) {
      c.moves.push(update);
      return c.failMoves ? Promise.reject(new Error('move failed')) : Promise.resolve();
    },
  };
  return c;
}

export interface FakeMapPlatform extends MapPlatform {
  controller: FakeMapController;
  /** The props of the last render, to read markers, shapes and the map type. */
  last: MapViewProps | null;
  /** Taps the map at a point, as a user would. */
  tap(position: LatLng): void;
  /** Whether the view hands over its controller when it mounts (default true). */
  autoCreate: boolean;
}

export function fakeMapPlatform(): FakeMapPlatform {
  const platform: FakeMapPlatform = {
    controller: fakeMapController(),
    last: null,
    autoCreate: true,
    tap(position) {
      platform.last?.onTap?.(position);
    },
    MapView: function FakeMapView(props: MapViewProps) {
      platform.last = props;
      const { onMapCreated } = props;
      useEffect(() => {
        if (platform.autoCreate) onMapCreated(platform.controller);
        // Reported once per view.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return (
        <View style={props.style} testID={props.testID ?? 'map'} accessibilityLabel={`map ${props.mapType}`}>
          {markersById(props.markers).map((m) => (
            <Pressable key={m.markerId} testID={`marker-${m.markerId}`} onPress={m.onTap}>
              <Text>{m.infoWindow?.title ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      );
    },
  };
  return platform;
}
