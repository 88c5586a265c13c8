// Every build setting of the app, read once from EXPO_PUBLIC_* variables. Everything here is
// bundled into the app and readable by anyone, so none of it may be a secret.
//
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each is named here.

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

export const DEFAULT_ANDROID_PACKAGE = 'com.liveorbisk.app';
export const DEFAULT_STORE_WEB_HOST = 'play.google.com';
export const DEFAULT_PRIVACY_POLICY_URL = '/privacy-policy.html';
export const DEFAULT_STARTUP_TIMEOUT_MS = 10_000;
export const DEFAULT_DATABASE_READ_TIMEOUT_MS = 10_000;
export const DEFAULT_MAPS_WEB_HOST = 'www.google.com';
export const DEFAULT_YOUTUBE_EMBED_HOST = 'www.youtube.com';

function text(env: Env, name: string): string {
  return (env[name] ?? '').trim();
}

/** A positive number of milliseconds, or the fallback when unset. */
function milliseconds(env: Env, name: string, fallback: number): number {
  const value = text(env, name);
  const ms = value === '' ? fallback : Number(value);
  if (!Number.isFinite(ms) || ms <= 0) throw new Error(`${name} must be a positive number, got "${value}"`);
  return ms;
}

function httpOrigin(env: Env, name: string): string {
  const value = text(env, name).replace(/\/+$/, '');
  if (value === '') return '';
  if (!/^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/.test(value)) {
    throw new Error(`${name} must be an http(s) address without query, got "${value}"`);
  }
  return value;
}

function hostName(env: Env, name: string, fallback: string): string {
  const value = text(env, name) || fallback;
  if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(value)) {
    throw new Error(`${name} must be a host name, got "${value}"`);
  }
  return value;
}

export function parseSettings(env: Env): Settings {
  const firebaseFields = {
    apiKey: text(env, 'EXPO_PUBLIC_FIREBASE_API_KEY'),
    appId: text(env, 'EXPO_PUBLIC_FIREBASE_APP_ID'),
    messagingSenderId: text(env, 'EXPO_PUBLIC_FIREBASE_SENDER_ID'),
    projectId: text(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
    databaseURL: httpOrigin(env, 'EXPO_PUBLIC_FIREBASE_DATABASE_URL'),
  };
  // The database client needs a project and its database address; the other options may stay
  // placeholders, as they do in the original build.
  const firebase =
    firebaseFields.projectId !== '' && firebaseFields.databaseURL !== ''
      ? {
          ...firebaseFields,
          apiKey: firebaseFields.apiKey || 'apiKey',
          appId: firebaseFields.appId || 'appId',
          messagingSenderId: firebaseFields.messagingSenderId || 'senderId',
        }
      : null;

  const timeoutText = text(env, 'EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS');
  const timeout = timeoutText === '' ? DEFAULT_STARTUP_TIMEOUT_MS : Number(timeoutText);
  if (!Number.isFinite(timeout) || timeout <= 0) {
    throw new Error(`EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS must be a positive number, got "${timeoutText}"`);
  }

  const privacy = text(env, 'EXPO_PUBLIC_PRIVACY_POLICY_URL') || DEFAULT_PRIVACY_POLICY_URL;
  if (!/^(https:\/\/[^\s]+|\/[^\s]*)$/.test(privacy)) {
    throw new Error(`EXPO_PUBLIC_PRIVACY_POLICY_URL must be an https address or a path, got "${privacy}"`);
  }

  const androidPackage = text(env, 'EXPO_PUBLIC_ANDROID_PACKAGE') || DEFAULT_ANDROID_PACKAGE;
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(androidPackage)) {
    throw new Error(`EXPO_PUBLIC_ANDROID_PACKAGE is not a package name: "${androidPackage}"`);
  }

  const tiles = text(env, 'EXPO_PUBLIC_MAP_TILE_URL');
  if (tiles !== '' && !(/^(https:\/\/[^\s]+|\/[^\s]*)$/.test(tiles) && ['{z}', '{x}', '{y}'].every((p) => tiles.includes(p)))) {
    throw new Error(`EXPO_PUBLIC_MAP_TILE_URL must be an https address or a path with {z}, {x} and {y}, got "${tiles}"`);
  }

  const embedKey = text(env, 'EXPO_PUBLIC_MAPS_EMBED_KEY');
  if (!/^[A-Za-z0-9_-]*$/.test(embedKey)) {
    throw new Error('EXPO_PUBLIC_MAPS_EMBED_KEY holds characters that no key has');
  }

  return {
    firebase,
    databaseReadTimeoutMs: milliseconds(env, 'EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', DEFAULT_DATABASE_READ_TIMEOUT_MS),
    startupFileServer: httpOrigin(env, 'EXPO_PUBLIC_STARTUP_FILE_SERVER'),
    startupFileTimeoutMs: timeout,
    thumbnailHost: httpOrigin(env, 'EXPO_PUBLIC_THUMBNAIL_HOST'),
    privacyPolicyUrl: privacy,
    storeWebHost: hostName(env, 'EXPO_PUBLIC_STORE_WEB_HOST', DEFAULT_STORE_WEB_HOST),
    androidPackage,
    mapsWebHost: hostName(env, 'EXPO_PUBLIC_MAPS_WEB_HOST', DEFAULT_MAPS_WEB_HOST),
    mapTileUrl: tiles,
    mapsEmbedKey: embedKey,
    youtubeEmbedHost: hostName(env, 'EXPO_PUBLIC_YOUTUBE_EMBED_HOST', DEFAULT_YOUTUBE_EMBED_HOST),
  };
}

let cached: Settings | null = null;

/** The app's settings, read and checked on first use. */
export function getSettings(): Settings {
  cached ??= parseSettings(readEnv());
  return cached;
}
