import fs from 'fs';
import path from 'path';

import { parseSettings, type SettingProblem, SettingsError } from './settings';
import { SETTING_NAMES } from './settingRules';

/** The settings that `env` gets refused for, by name. */
function refused(env: Record<string, string>): string[] {
  try {
    parseSettings(env);
    return [];
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    return error.problems.map((p: SettingProblem) => p.name);
  }
}

const project = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo' };
const database = { EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orbisk-demo-default-rtdb.firebaseio.com' };

describe('settings', () => {
  test('with nothing set, the app runs on its embedded defaults', () => {
    expect(parseSettings({})).toEqual({
      firebase: null,
      databaseReadTimeoutMs: 10000,
      startupFileServer: '',
      startupFileTimeoutMs: 10000,
      thumbnailHost: '',
      privacyPolicyUrl: '/privacy-policy.html',
      storeWebHost: 'play.google.com',
      androidPackage: 'com.liveorbisk.app',
      mapsWebHost: 'www.google.com',
      mapTileUrl: '',
      mapsEmbedKey: '',
      youtubeEmbedHost: 'www.youtube.com',
    });
  });

  test('a project and its database address switch to Firebase; missing options stay placeholders', () => {
    const s = parseSettings({
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo',
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orbisk-demo-default-rtdb.firebaseio.com/',
      EXPO_PUBLIC_FIREBASE_API_KEY: ' key-from-console ',
    });
    // The blanks around the key are trimmed and the trailing slash of the address is dropped; the
    // two options left out get their placeholder text.
    expect(s.firebase).toEqual({
      apiKey: 'key-from-console',
      appId: 'appId',
      messagingSenderId: 'senderId',
      projectId: 'orbisk-demo',
      databaseURL: 'https://orbisk-demo-default-rtdb.firebaseio.com',
    });
  });

  test.each([
    // Numbers: whole milliseconds that a timer can hold.
    ['EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS', 'abc'],
    ['EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS', '-5'],
    ['EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', '10s'],
    ['EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', '0'],
    ['EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', '2.5'],
    ['EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', '3000000000'],
    // Origins and addresses: https (http on this machine only), no blank, no credentials.
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'ftp://example.org'],
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'https://example.org/cfg?x=1'],
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'http://config.example.com'],
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'config.example.com'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://img youtube.com'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://img.youtube.com/thumbs'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'http://img.youtube.com'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://user:secret@img.youtube.com'],
    ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'orbisk-demo.firebaseio.com', project],
    ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'http://orbisk-demo.firebaseio.com', project],
    ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'https://orbisk-demo.firebaseio.com/StreetViewMap', project],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'http://example.org/privacy'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', '//elsewhere.example/privacy'],
    ['EXPO_PUBLIC_MAP_TILE_URL', 'http://tiles.example/{z}/{x}/{y}.png'],
    ['EXPO_PUBLIC_MAP_TILE_URL', 'https://tiles.example/{z}/{x}.png'],
    ['EXPO_PUBLIC_MAP_TILE_URL', '//tiles.example/{z}/{x}/{y}.png'],
    // Host names, ids and keys.
    ['EXPO_PUBLIC_STORE_WEB_HOST', 'evil.example/path'],
    ['EXPO_PUBLIC_MAPS_WEB_HOST', 'maps.example/evil'],
    ['EXPO_PUBLIC_YOUTUBE_EMBED_HOST', 'https://www.youtube.com'],
    ['EXPO_PUBLIC_YOUTUBE_EMBED_HOST', '..'],
    ['EXPO_PUBLIC_ANDROID_PACKAGE', 'not a package'],
    ['EXPO_PUBLIC_MAPS_EMBED_KEY', 'key"&x=1'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'orbisk demo', database],
    // Ports: 1 to 65535 as a URL writes them; a larger one cannot be parsed, 0 names no server.
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'http://localhost:99999'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:70000'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'http://127.0.0.1:65536'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:0'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:08443'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:'],
    ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'http://[::1]:65536/?ns=orbisk-demo', project],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://example.org:65536/privacy'],
    ['EXPO_PUBLIC_MAP_TILE_URL', 'https://tiles.example:99999/{z}/{x}/{y}.png'],
    ['EXPO_PUBLIC_MAPS_WEB_HOST', 'maps.example.org:70000'],
    ['EXPO_PUBLIC_YOUTUBE_EMBED_HOST', 'localhost:0'],
    // Plain http only on this machine: names that merely contain a loopback name are other hosts.
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'http://localhost.example.com'],
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'http://evil-localhost'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'http://127.0.0.1.evil.example'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'http://evil.127.0.0.1:9100'],
    ['EXPO_PUBLIC_FIREBASE_DATABASE_URL', 'http://localhost:9000.evil.example/?ns=orbisk-demo', project],
  ])('%s = %p is refused, by that name alone', (name: string, value: string, others: Record<string, string> = {}) => {
    expect(refused({ ...others, [name]: value })).toEqual([name]);
  });

  test.each([
    ['the project id alone', project, ['EXPO_PUBLIC_FIREBASE_DATABASE_URL']],
    ['the database address alone', database, ['EXPO_PUBLIC_FIREBASE_PROJECT_ID']],
    [
      'an API key alone',
      { EXPO_PUBLIC_FIREBASE_API_KEY: 'key-from-console' },
      ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_DATABASE_URL'],
    ],
  ])('a Firebase project is all or nothing: %s is refused, naming what is missing', (_name, env, missing) => {
    expect(refused(env)).toEqual(missing);
  });

  test.each([
    [{ EXPO_PUBLIC_STARTUP_FILE_SERVER: 'https://cfg.example.org/skyloom/' }, { startupFileServer: 'https://cfg.example.org/skyloom' }],
    [{ EXPO_PUBLIC_STARTUP_FILE_SERVER: 'http://localhost:8194' }, { startupFileServer: 'http://localhost:8194' }],
    [{ EXPO_PUBLIC_THUMBNAIL_HOST: 'https://img.youtube.com/' }, { thumbnailHost: 'https://img.youtube.com' }],
    [{ EXPO_PUBLIC_THUMBNAIL_HOST: 'http://127.0.0.1:9100' }, { thumbnailHost: 'http://127.0.0.1:9100' }],
    [{ EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS: '2147483647' }, { startupFileTimeoutMs: 2147483647 }],
    [{ EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.org/privacy?lang=en#top' }, { privacyPolicyUrl: 'https://example.org/privacy?lang=en#top' }],
    [{ EXPO_PUBLIC_MAP_TILE_URL: '/tiles/{type}/{z}/{x}/{y}.png' }, { mapTileUrl: '/tiles/{type}/{z}/{x}/{y}.png' }],
    [
      { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example.com/{type}/{z}/{x}/{y}.png?key=abc' },
      { mapTileUrl: 'https://tiles.example.com/{type}/{z}/{x}/{y}.png?key=abc' },
    ],
    [{ EXPO_PUBLIC_MAPS_WEB_HOST: 'localhost:8080' }, { mapsWebHost: 'localhost:8080' }],
    [{ EXPO_PUBLIC_MAPS_WEB_HOST: 'maps.example.org:65535' }, { mapsWebHost: 'maps.example.org:65535' }],
  ])('%p is taken as %p', (env, expected) => {
    expect(parseSettings(env)).toMatchObject(expected);
  });

  test.each<[string, string, 'startupFileServer' | 'thumbnailHost' | 'privacyPolicyUrl', string]>([
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'http://localhost:1', 'startupFileServer', '1'],
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'http://LOCALHOST:65535/cfg', 'startupFileServer', '65535'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'http://[::1]:9100', 'thumbnailHost', '9100'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:9999', 'thumbnailHost', '9999'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:10000', 'thumbnailHost', '10000'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:64999', 'thumbnailHost', '64999'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:65499', 'thumbnailHost', '65499'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://thumbs.example.com:65529', 'thumbnailHost', '65529'],
    ['EXPO_PUBLIC_THUMBNAIL_HOST', 'https://localhost.example.com', 'thumbnailHost', ''],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://example.org:8443/privacy', 'privacyPolicyUrl', '8443'],
  ])('%s = %p is taken, and the app parses it as an address with its port', (name, value, key, port) => {
    const taken = parseSettings({ [name]: value })[key];
    expect(taken).toBe(value);
    expect(new URL(taken).port).toBe(port);
  });

  test.each([
    ['a regional database', 'https://orbisk-demo.europe-west1.firebasedatabase.app'],
    // The database emulator on this machine, which is named by its "ns" parameter.
    ['the emulator', 'http://127.0.0.1:9000/?ns=orbisk-demo'],
  ])('%s is a database address', (_name, address) => {
    expect(parseSettings({ ...project, EXPO_PUBLIC_FIREBASE_DATABASE_URL: address }).firebase?.databaseURL).toBe(address);
  });

  test('every bad setting is reported at once, each with its value and what it expects', () => {
    expect(() => parseSettings({ EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS: 'abc', EXPO_PUBLIC_THUMBNAIL_HOST: 'img.youtube.com' })).toThrow(
      new SettingsError([
        {
          name: 'EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS',
          value: 'abc',
          expected: 'a whole number of milliseconds from 1 to 2147483647',
        },
        {
          name: 'EXPO_PUBLIC_THUMBNAIL_HOST',
          value: 'img.youtube.com',
          expected: 'an https origin without a path, e.g. https://img.youtube.com (http only on localhost, 127.0.0.1 or [::1]; a port from 1 to 65535)',
        },
      ]),
    );
    expect(() => parseSettings({ EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS: 'abc' })).toThrow(
      'EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS is "abc"; expected a whole number of milliseconds from 1 to 2147483647',
    );
  });

  test('the settings the app reads, the ones the rules check and the README table are the same', () => {
    const names = (text: string) => [...new Set([...text.matchAll(/(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]))].sort();
    const readme = fs.readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Settings'));
    const table = section
      .slice(0, section.indexOf('\n## '))
      .split('\n')
      .filter((line) => line.startsWith('| `'))
      .map((line) => line.split('|')[1]);
    const read = names(fs.readFileSync(path.join(__dirname, 'settings.ts'), 'utf8').replace(/^[^]*function readEnv/, ''));
    expect(read).toEqual([...SETTING_NAMES].sort());
    expect(names(table.join(' '))).toEqual(read);
  });
});
