import { parseSettings } from './settings';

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
    expect(s.firebase).toEqual({
      apiKey: 'key-from-console',
      appId: 'appId',
      messagingSenderId: 'senderId',
      projectId: 'orbisk-demo',
      databaseURL: 'https://orbisk-demo-default-rtdb.firebaseio.com',
    });
  });

  test.each([
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'ftp://example.org'],
    ['EXPO_PUBLIC_STARTUP_FILE_SERVER', 'https://example.org/cfg?x=1'],
    ['EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS', '-5'],
    ['EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', 'soon'],
    ['EXPO_PUBLIC_DATABASE_READ_TIMEOUT_MS', '0'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'http://example.org/privacy'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_STORE_WEB_HOST', 'evil.example/path'],
    ['EXPO_PUBLIC_ANDROID_PACKAGE', 'not a package'],
    ['EXPO_PUBLIC_MAPS_WEB_HOST', 'maps.example/evil'],
    ['EXPO_PUBLIC_MAP_TILE_URL', 'http://tiles.example/{z}/{x}/{y}.png'],
    ['EXPO_PUBLIC_MAP_TILE_URL', 'https://tiles.example/{z}/{x}.png'],
    ['EXPO_PUBLIC_MAPS_EMBED_KEY', 'key"&x=1'],
    ['EXPO_PUBLIC_YOUTUBE_EMBED_HOST', 'https://www.youtube.com'],
  ])('%s = %p is refused', (name, value) => {
    expect(() => parseSettings({ [name]: value })).toThrow(name);
  });
});
