// Flat ESLint config on top of Expo's shared rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Build scripts, the art renderer and the benchmarks run on Node.
    files: ['art/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', 'plugins/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest module factories must require inside the factory.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
