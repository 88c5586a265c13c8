/**
 * Unit and screen tests. Browser flows live in e2e/ and run under Playwright.
 * Two projects: the app as Android runs it (`*.test.ts(x)`), and as the browser runs it
 * (`*.dom.test.ts(x)`: react-native-web, the `.web` modules and a DOM), so that browser adapters can
 * be tested against the real browser libraries rather than fakes of them.
 */
const androidPreset = require('jest-expo/android/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

const shared = {
  setupFiles: ['<rootDir>/test/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/processState.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|firebase|@firebase/.*|kdbush|geokdbush|tinyqueue|fast-png|iobuffer))',
  ],
};

// Firebase ships one ES module file (.mjs) that the JS transform does not match.
const withMjs = (transform) => ({ ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] });

module.exports = {
  // Screen tests render whole pages; on a machine that is busy with other work they can take a
  // while, which is not a fault of the page.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/art', '<rootDir>/test', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.dom\\.test\\.tsx?$'],
      transform: withMjs(androidPreset.transform),
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.dom.test.ts', '**/*.dom.test.tsx'],
      transform: withMjs(webPreset.transform),
    },
  ],
};
