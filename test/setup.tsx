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
  // expo-sensors loads every sensor's module; jest-expo stands in for all of them but the light sensor.
  nativeModules.ExpoLightSensor = {};
  // react-native-maps runs as it is, on a stand-in for the one native module that it asks for as it
  // loads (camera and point queries, which the app does not use).
  require('react-native/Libraries/BatchedBridge/NativeModules').default.RNMapsAirModule = {};
}
