// Metro's configuration: Expo's defaults, with the app's EXPO_PUBLIC_* settings in the cache key.
// Those settings are written into the code as it is transformed, and Metro keys its transform cache
// on the sources and its own options only, so an export after a change of settings would otherwise
// reuse the code transformed with the old ones.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { parseSettings, SettingsError } = require('./src/core/settingRules');

// Every bundling (`expo export`, `expo start`, `npm start`, the Android build's bundle) loads this
// file first, so a malformed setting stops it here, named, instead of shipping an app that cannot
// start.
function checkSettings(env = process.env) {
  try {
    parseSettings(env);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    const failure = new Error(`The app's settings are not valid; nothing was bundled.\n${error.message}`);
    // Expo's CLI prints an error of this name as its message alone, without a stack.
    failure.name = 'ConfigError';
    throw failure;
  }
}

function settingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

checkSettings();
const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey()}`;

module.exports = config;
