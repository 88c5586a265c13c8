// Build-time settings layered over app.json. Keys and ids come from the environment so that
// none is written into the repository; see the README's "Settings" section.
module.exports = ({ config }) => {
  const env = process.env;
  const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android.package;
  const plugins = [...config.plugins];

  plugins.push([
    'react-native-maps',
    { androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_API_KEY || undefined },
  ]);
  plugins.push(['react-native-google-mobile-ads', { androidAppId: env.ADMOB_ANDROID_APP_ID || undefined }]);

  return {
    ...config,
    android: { ...config.android, package: androidPackage },
    plugins,
  };
};
