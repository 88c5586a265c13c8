// @ts-check
// The form every EXPO_PUBLIC_* setting must have, and how it is read. Plain CommonJS without
// imports, so that metro.config.js can run these very rules on the environment before anything is
// bundled, and the app runs them again on the values compiled into it (./settings.ts).
'use strict';

const DEFAULT_ANDROID_PACKAGE = 'com.liveorbisk.app';
const DEFAULT_STORE_WEB_HOST = 'play.google.com';
const DEFAULT_PRIVACY_POLICY_URL = '/privacy-policy.html';
const DEFAULT_STARTUP_TIMEOUT_MS = 10_000;
const DEFAULT_DATABASE_READ_TIMEOUT_MS = 10_000;
const DEFAULT_MAPS_WEB_HOST = 'www.google.com';
const DEFAULT_YOUTUBE_EMBED_HOST = 'www.youtube.com';

/** Every setting, in the order of the README's table. */
const SETTING_NAMES = [
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_SENDER_ID',
  'EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS',
  'EXPO_PUBLIC_STARTUP_FILE_SERVER',
  'EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS',
  'EXPO_PUBLIC_THUMBNAIL_HOST',
  'EXPO_PUBLIC_YOUTUBE_EMBED_HOST',
  'EXPO_PUBLIC_MAPS_WEB_HOST',
  'EXPO_PUBLIC_MAPS_EMBED_KEY',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_STORE_WEB_HOST',
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'EXPO_PUBLIC_MAP_TILE_URL',
];

/**
 * @typedef {Record<string, string | undefined>} Env
 * @typedef {{ name: string, value: string, expected: string }} SettingProblem
 *   `value` is the setting as given, trimmed; "" when it is not set.
 */

/** @param {SettingProblem} problem */
function describeProblem(problem) {
  const given = problem.value === '' ? 'is not set' : `is ${JSON.stringify(problem.value)}`;
  return `${problem.name} ${given}; expected ${problem.expected}`;
}

/** Settings that do not have the form their use needs, each named with its value. */
class SettingsError extends Error {
  /** @param {SettingProblem[]} problems */
  constructor(problems) {
    super(problems.map(describeProblem).join('\n'));
    this.name = 'SettingsError';
    this.problems = problems;
  }
}

// setTimeout keeps its delay in 32 bits: a longer one fires at once, so every read would fail.
const MAX_TIMEOUT_MS = 2_147_483_647;
const MILLISECONDS = `a whole number of milliseconds from 1 to ${MAX_TIMEOUT_MS}`;

// An optional port from 1 to 65535, written as a URL writes it: without a leading zero. An address
// with a larger one cannot be parsed at all, and port 0 names no server.
const PORT = '(:([1-9]\\d{0,3}|[1-5]\\d{4}|6[0-4]\\d{3}|65[0-4]\\d{2}|655[0-2]\\d|6553[0-5]))?';
// A browser page served over https may not fetch from http, and Android refuses cleartext, so
// plain http is only for a server on the same machine (a local build, the database emulator).
// Anchored at both ends: "localhost.example.com" or "evil-localhost" is another machine.
const LOOPBACK = new RegExp(`^(localhost|127\\.0\\.0\\.1|\\[::1\\])${PORT}$`, 'i');
const HOST = new RegExp(`^([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\\.)*[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?${PORT}$`);
const ADDRESS = /^(https?):\/\/([^\s/?#]+)(\/[^\s?#]*)?(\?[^\s#]*)?(#\S*)?$/;
const HTTP_ON_LOOPBACK = ' (http only on localhost, 127.0.0.1 or [::1]; a port from 1 to 65535)';

/**
 * Whether `value` is a web address of a real host whose parts past the host are allowed.
 * @param {string} value
 * @param {{ path?: boolean, query?: RegExp | boolean, fragment?: boolean }} allowed
 */
function isAddress(value, allowed) {
  const match = ADDRESS.exec(value);
  if (!match) return false;
  const [, scheme, host, path, query, fragment] = match;
  if (!HOST.test(host) && !LOOPBACK.test(host)) return false;
  if (scheme === 'http' && !LOOPBACK.test(host)) return false;
  if (path && path !== '/' && !allowed.path) return false;
  if (query && !(allowed.query instanceof RegExp ? allowed.query.test(query) : allowed.query)) return false;
  return !fragment || allowed.fragment === true;
}

/** A path on the app's own origin: one leading "/", since "//host" is another host. */
function isOwnPath(/** @type {string} */ value) {
  return /^\/(?!\/)\S*$/.test(value);
}

/**
 * Reads and checks every setting; throws a `SettingsError` that names each bad one.
 * @param {Env} env
 * @returns {import('./settings').Settings}
 */
function parseSettings(env) {
  /** @type {SettingProblem[]} */
  const problems = [];
  /** @param {string} name */
  const text = (name) => (env[name] ?? '').trim();
  /**
   * The value `read` makes of the setting; when it makes none, the problem is noted and `fallback` stands.
   * @template T
   * @param {string} name
   * @param {string} expected
   * @param {(value: string) => T | undefined} read the value, or undefined when it is not valid
   * @param {T} fallback
   * @returns {T}
   */
  const setting = (name, expected, read, fallback) => {
    const value = text(name);
    const result = read(value);
    if (result !== undefined) return result;
    problems.push({ name, value, expected });
    return fallback;
  };
  /**
   * @param {string} name
   * @param {number} fallback
   */
  const milliseconds = (name, fallback) =>
    setting(name, MILLISECONDS, (v) => {
      if (v === '') return fallback;
      const ms = /^\d+$/.test(v) ? Number(v) : NaN;
      return ms >= 1 && ms <= MAX_TIMEOUT_MS ? ms : undefined;
    }, fallback);
  /**
   * @param {string} name
   * @param {string} fallback
   */
  const hostName = (name, fallback) =>
    setting(name, `a host name with an optional port from 1 to 65535, without scheme or path, e.g. ${fallback}`, (v) => {
      const host = v || fallback;
      return HOST.test(host) ? host : undefined;
    }, fallback);
  /**
   * @param {string} name
   * @param {string} example
   */
  const firebaseId = (name, example) =>
    setting(name, `a Firebase option of letters, digits and . _ : - such as ${example}`, (v) =>
      /^[A-Za-z0-9._:-]*$/.test(v) ? v : undefined, '');

  const firebaseFields = {
    apiKey: firebaseId('EXPO_PUBLIC_FIREBASE_API_KEY', 'the web API key'),
    appId: firebaseId('EXPO_PUBLIC_FIREBASE_APP_ID', '1:1234567890:web:abcdef'),
    messagingSenderId: firebaseId('EXPO_PUBLIC_FIREBASE_SENDER_ID', '1234567890'),
    projectId: firebaseId('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'my-project'),
    // The SDK wants the database's root; an emulator on this machine is named by "?ns=".
    databaseURL: setting(
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
      `the database's https address without a path, e.g. https://my-project-default-rtdb.firebaseio.com${HTTP_ON_LOOPBACK}`,
      (v) => {
        const address = v.replace(/\/+$/, '');
        return v === '' || isAddress(address, { query: /^\?ns=[A-Za-z0-9-]+$/ }) ? address : undefined;
      },
      '',
    ),
  };
  // A project needs both its id and its database address; with only one of them the app would
  // quietly read the sample database. The other options may stay placeholders, which the
  // database reads do not need.
  const firebaseSet = SETTING_NAMES.filter((name) => name.startsWith('EXPO_PUBLIC_FIREBASE_') && text(name) !== '');
  if (firebaseSet.length > 0) {
    for (const [name, what] of [
      ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'id'],
      ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'database address'],
    ]) {
      if (text(name) === '') {
        problems.push({
          name,
          value: '',
          expected: `the project's ${what} as well, since ${firebaseSet.join(' and ')} ${firebaseSet.length > 1 ? 'are' : 'is'} set (a Firebase project needs both its id and its database address)`,
        });
      }
    }
  }
  const firebase =
    firebaseFields.projectId !== '' && firebaseFields.databaseURL !== ''
      ? {
          ...firebaseFields,
          apiKey: firebaseFields.apiKey || 'apiKey',
          appId: firebaseFields.appId || 'appId',
          messagingSenderId: firebaseFields.messagingSenderId || 'senderId',
        }
      : null;

  const settings = {
    firebase,
    databaseReadTimeoutMs: milliseconds('EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', DEFAULT_DATABASE_READ_TIMEOUT_MS),
    startupFileServer: setting(
      'EXPO_PUBLIC_STARTUP_FILE_SERVER',
      `an https address with an optional path and no query, e.g. https://config.example.com${HTTP_ON_LOOPBACK}`,
      (v) => {
        const address = v.replace(/\/+$/, '');
        return v === '' || isAddress(address, { path: true }) ? address : undefined;
      },
      '',
    ),
    startupFileTimeoutMs: milliseconds('EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS', DEFAULT_STARTUP_TIMEOUT_MS),
    thumbnailHost: setting(
      'EXPO_PUBLIC_THUMBNAIL_HOST',
      `an https origin without a path, e.g. https://img.youtube.com${HTTP_ON_LOOPBACK}`,
      (v) => {
        const address = v.replace(/\/+$/, '');
        return v === '' || isAddress(address, {}) ? address : undefined;
      },
      '',
    ),
    privacyPolicyUrl: setting(
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      `an https address or a path of the web build such as ${DEFAULT_PRIVACY_POLICY_URL}${HTTP_ON_LOOPBACK}`,
      (v) => {
        const address = v || DEFAULT_PRIVACY_POLICY_URL;
        return isOwnPath(address) || isAddress(address, { path: true, query: true, fragment: true }) ? address : undefined;
      },
      DEFAULT_PRIVACY_POLICY_URL,
    ),
    storeWebHost: hostName('EXPO_PUBLIC_STORE_WEB_HOST', DEFAULT_STORE_WEB_HOST),
    androidPackage: setting(
      'EXPO_PUBLIC_ANDROID_PACKAGE',
      `an Android package name such as ${DEFAULT_ANDROID_PACKAGE}`,
      (v) => {
        const name = v || DEFAULT_ANDROID_PACKAGE;
        return /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(name) ? name : undefined;
      },
      DEFAULT_ANDROID_PACKAGE,
    ),
    mapsWebHost: hostName('EXPO_PUBLIC_MAPS_WEB_HOST', DEFAULT_MAPS_WEB_HOST),
    mapTileUrl: setting(
      'EXPO_PUBLIC_MAP_TILE_URL',
      `an https address or a path with {z}, {x} and {y}, e.g. https://tiles.example.com/{z}/{x}/{y}.png${HTTP_ON_LOOPBACK}`,
      (v) =>
        v === '' ||
        ((isOwnPath(v) || isAddress(v, { path: true, query: true })) && ['{z}', '{x}', '{y}'].every((p) => v.includes(p)))
          ? v
          : undefined,
      '',
    ),
    mapsEmbedKey: setting('EXPO_PUBLIC_MAPS_EMBED_KEY', 'a key of letters, digits, - and _', (v) =>
      /^[A-Za-z0-9_-]*$/.test(v) ? v : undefined, ''),
    youtubeEmbedHost: hostName('EXPO_PUBLIC_YOUTUBE_EMBED_HOST', DEFAULT_YOUTUBE_EMBED_HOST),
  };
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}

module.exports = {
  DEFAULT_ANDROID_PACKAGE,
  DEFAULT_STORE_WEB_HOST,
  DEFAULT_PRIVACY_POLICY_URL,
  DEFAULT_STARTUP_TIMEOUT_MS,
  DEFAULT_DATABASE_READ_TIMEOUT_MS,
  DEFAULT_MAPS_WEB_HOST,
  DEFAULT_YOUTUBE_EMBED_HOST,
  SETTING_NAMES,
  SettingsError,
  describeProblem,
  parseSettings,
};
