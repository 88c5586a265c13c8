// Jest setup shared by every unit and screen test: the native halves that Jest lacks.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The ads SDK's native modules do not exist here; its Android adapter is tested against this mock.
jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// The map's native half: views that keep their props, and a map whose camera calls are recorded.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const part = (name: string) => {
    const Part = (props: object) => <View {...props} testID={(props as { testID?: string }).testID ?? name} />;
    Part.displayName = name;
    return Part;
  };
  const MapView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateCamera: (MapView as unknown as { animateCamera: jest.Mock }).animateCamera }));
    return <View {...props} />;
  });
  MapView.displayName = 'MapView';
  (MapView as unknown as { animateCamera: jest.Mock }).animateCamera = jest.fn();
  return {
    __esModule: true,
    default: MapView,
    Marker: part('Marker'),
    Polyline: part('Polyline'),
    Polygon: part('Polygon'),
    PROVIDER_GOOGLE: 'google',
  };
});

// Android's navigation bar, which jest-expo has no native stand-in for: it keeps what it was told.
// (The browser project has no native modules at all.)
const nativeModules = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo?.modules;
if (nativeModules) {
  const navigationBar = { hidden: false };
  nativeModules.ExpoNavigationBar = {
    setHidden: async (hidden: boolean) => {
      navigationBar.hidden = hidden;
    },
    getVisibilityAsync: async () => (navigationBar.hidden ? 'hidden' : 'visible'),
    setStyle: () => {},
    addListener: () => {},
    removeListeners: () => {},
  };
}
