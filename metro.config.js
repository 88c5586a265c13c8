// Metro's configuration: Expo's defaults, with the app's EXPO_PUBLIC_* settings in the cache key.
// Those settings are written into the code as it is transformed, and Metro keys its transform cache
// on the sources and its own options only, so an export after a change of settings would otherwise
// reuse the code transformed with the old ones.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

function settingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey()}`;

module.exports = config;
