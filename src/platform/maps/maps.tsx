// Used until the platform's map adapter is in: a plain area that reports a controller whose
// moves fail.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapController, MapPlatform, MapViewProps } from './index';

const unavailable: MapController = {
  animateCamera: () => Promise.reject(new Error('No map in this build')),
};

function PlainMapView({ onMapCreated, style, testID }: MapViewProps) {
  useEffect(() => onMapCreated(unavailable), [onMapCreated]);
  return <View style={style} testID={testID} />;
}

export function createMapPlatform(): MapPlatform {
  return { MapView: PlainMapView };
}
