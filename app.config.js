// Build-time settings layered over app.json. Keys and ids come from the environment so that
// none is written into the repository; see the README's "Settings" section.

/**
 * Google's public sample AdMob app id: it serves test ads only. Without any app id in the manifest
 * the ads SDK ends the app at launch; a release sets its own.
 */
const SAMPLE_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/** The same for iOS, which this app does not build; it keeps the ads plugin from warning about it. */
const SAMPLE_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

module.exports = ({ config }) => {
  const env = process.env;
  const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android.package;
  const plugins = [...config.plugins];

  // No public Maps key exists to fall back on, so an Android prebuild without one stops, and so does
  // Gradle on a project whose manifest has none.
  const mapsKey = env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;
  plugins.push(['react-native-maps', { androidGoogleMapsApiKey: mapsKey }]);
  plugins.push([
    './plugins/withRequiredAndroidSetting',
    {
      name: 'GOOGLE_MAPS_ANDROID_API_KEY',
      value: mapsKey,
      // Where react-native-maps writes the key.
      metaData: 'com.google.android.geo.API_KEY',
      without: 'the Maps SDK throws "API key not found" when the first map opens (every map screen of the home tiles)',
    },
  ]);
  plugins.push([
    'react-native-google-mobile-ads',
    {
      androidAppId: env.ADMOB_ANDROID_APP_ID?.trim() || SAMPLE_ADMOB_ANDROID_APP_ID,
      iosAppId: SAMPLE_ADMOB_IOS_APP_ID,
    },
  ]);

  return {
    ...config,
    android: { ...config.android, package: androidPackage },
    plugins,
  };
};
