/**
 * Runs the `*.web.test.ts(x)` tests under src on the web preset, with the project's setup file
 * added after the preset's own. Files ending in .mjs get the preset's script transform, or its
 * first transform if that key is absent.
 */
const path = require('path');
const root = '/work/wt/faults';
const webPreset = require('./node_modules/jest-expo/web/jest-preset');
module.exports = {
  ...webPreset,
  rootDir: root,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
  setupFiles: [...webPreset.setupFiles, '<rootDir>/test/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/processState.ts'],
  transform: { ...webPreset.transform, '\\.mjs$': webPreset.transform['\\.[jt]sx?$'] ?? Object.values(webPreset.transform)[0] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|firebase|@firebase/.*))',
  ],
};
