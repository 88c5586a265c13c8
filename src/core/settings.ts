// Every build setting of the app, read once from EXPO_PUBLIC_* variables. Everything here is
// bundled into the app and readable by anyone, so none of it may be a secret.
//
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each is named here.
// The rules of their form live in ./settingRules.js, which metro.config.js also runs before it
// bundles anything.
import * as rules from './settingRules';

export {
  DEFAULT_ANDROID_PACKAGE,
  DEFAULT_DATABASE_READ_TIMEOUT_MS,
  DEFAULT_MAPS_WEB_HOST,
  DEFAULT_PRIVACY_POLICY_URL,
  DEFAULT_STARTUP_TIMEOUT_MS,
  DEFAULT_STORE_WEB_HOST,
  DEFAULT_YOUTUBE_EMBED_HOST,
  describeProblem,
  SettingsError,
} from './settingRules';

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
}

export interface Settings {
  /** Firebase options; null means the bundled sample database is used. */
  firebase: FirebaseSettings | null;
  /** A database read that has not been answered by then fails (the SDK itself waits for ever). */
  databaseReadTimeoutMs: number;
  /** Origin (scheme and host, optional path) that serves "skyloomcfg.txt"; "" means the app's own origin. */
  startupFileServer: string;
  startupFileTimeoutMs: number;
  /** Host of the video thumbnails ("/vi/<id>/0.jpg"); "" means bundled thumbnails. */
  thumbnailHost: string;
  privacyPolicyUrl: string;
  /** Host of the store's web pages ("/store/apps/details?id=..."). */
  storeWebHost: string;
  androidPackage: string;
  /** Host of the maps web pages: the panorama page, the maps search, the street-view embed. */
  mapsWebHost: string;
  /**
   * Raster tile address with {z}, {x} and {y} (and optionally {type}: normal, satellite, terrain,
   * hybrid) for the browser's map; "" means the offline earth bundled with the web build.
   */
  mapTileUrl: string;
  /** Key of the maps host's embed pages (a browser key, restricted by referrer); "" means none. */
  mapsEmbedKey: string;
  /** Host of the YouTube embed player; the web player trusts messages from this origin only. */
  youtubeEmbedHost: string;
}

type Env = Record<string, string | undefined>;

export type { SettingProblem } from './settingRules';

function readEnv(): Env {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS: process.env.EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS,
    EXPO_PUBLIC_STARTUP_FILE_SERVER: process.env.EXPO_PUBLIC_STARTUP_FILE_SERVER,
    EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS: process.env.EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS,
    EXPO_PUBLIC_THUMBNAIL_HOST: process.env.EXPO_PUBLIC_THUMBNAIL_HOST,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    EXPO_PUBLIC_STORE_WEB_HOST: process.env.EXPO_PUBLIC_STORE_WEB_HOST,
    EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    EXPO_PUBLIC_MAPS_WEB_HOST: process.env.EXPO_PUBLIC_MAPS_WEB_HOST,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
    EXPO_PUBLIC_MAPS_EMBED_KEY: process.env.EXPO_PUBLIC_MAPS_EMBED_KEY,
    EXPO_PUBLIC_YOUTUBE_EMBED_HOST: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST,
  };
}

export const parseSettings: (env: Env) => Settings = rules.parseSettings;

let cached: Settings | null = null;

/** The app's settings, read and checked on first use; throws a `SettingsError` naming each bad one. */
export function getSettings(): Settings {
  cached ??= parseSettings(readEnv());
  return cached;
}
