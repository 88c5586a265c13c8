/** Unit and screen tests. Browser flows live in e2e/ and run under Playwright. */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/art', '<rootDir>/test', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/processState.ts'],
  // Firebase ships one ES module file (.mjs) that the JS transform does not match.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|firebase|@firebase/.*|kdbush|geokdbush|tinyqueue|fast-png|iobuffer))',
  ],
};
