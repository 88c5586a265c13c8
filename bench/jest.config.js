/** Benchmarks run through Jest so that they load the app's TypeScript as the app does. */
// The app as Android runs it, from the unit tests' projects.
const base = require('../jest.config').projects.find((project) => project.displayName === 'android');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
};
