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
