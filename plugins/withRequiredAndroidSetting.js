// Config plugin: stops `expo prebuild -p android` (and `expo run:android`, which runs it) when a
// build setting that the Android app cannot run without is unset. The check sits in a manifest mod,
// so only writing the Android project meets it: reading the config (the web export, the development
// server, `expo config`, Jest) never does.
const { withAndroidManifest } = require('expo/config-plugins');

/** The message that stops the build: the variable to set, and what the app would do without it. */
function missingSettingMessage(name, without) {
  return `${name} is not set. An Android build needs it: without it ${without}. Set it in the environment and run the prebuild again; the web build does not use it.`;
}

function withRequiredAndroidSetting(config, { name, value, without }) {
  return withAndroidManifest(config, (modConfig) => {
    // Introspection only shows what the manifest would hold.
    if (!value && !modConfig.modRequest.introspect) {
      const error = new Error(missingSettingMessage(name, without));
      // The CLI prints a config error as its message alone, without a stack trace.
      error.name = 'ConfigError';
      throw error;
    }
    return modConfig;
  });
}

module.exports = withRequiredAndroidSetting;
module.exports.missingSettingMessage = missingSettingMessage;
