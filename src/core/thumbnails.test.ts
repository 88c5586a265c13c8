/*
 * Checks which host thumbnailUrl picks and how it encodes the id, with the platform passed in
 * rather than read from Platform.OS.
 */
import { parseSettings } from './settings';
import { thumbnailUrl } from './thumbnails';

const bundled = parseSettings({});
/**
 * parseSettings drops the trailing slash; kept, it would double the one before "vi".
 */
const hosted = parseSettings({ EXPO_PUBLIC_THUMBNAIL_HOST: 'https://thumbs.example.com/' });

describe('thumbnailUrl', () => {
  test.each([
    ['web, no host: the build\'s own origin', bundled, 'web', 'YUZ0kU6nmiQ', '/vi/YUZ0kU6nmiQ/0.jpg'],
    ['Android, no host: YouTube\'s image host', bundled, 'android', 'YUZ0kU6nmiQ', 'https://img.youtube.com/vi/YUZ0kU6nmiQ/0.jpg'],
    ['a set host wins on every platform', hosted, 'android', 'abc', 'https://thumbs.example.com/vi/abc/0.jpg'],
    ['a set host on the web', hosted, 'web', 'abc', 'https://thumbs.example.com/vi/abc/0.jpg'],
    ['an id stays one path segment', bundled, 'web', 'a/../b?c#d', '/vi/a%2F..%2Fb%3Fc%23d/0.jpg'],
    ['percent signs and backslashes are encoded', bundled, 'web', '%2e\\x', '/vi/%252e%5Cx/0.jpg'],
  ])('%s', (_name, settings, os, id, url) => {
    expect(thumbnailUrl(settings, id, os)).toBe(url);
  });

  // encodeURIComponent leaves dots unchanged, so these ids have to be turned away before the
  // address is built.
  test.each(['', '.', '..'])('%j names no video and gives no address', (id) => {
    expect(thumbnailUrl(bundled, id, 'web')).toBeNull();
  });
});
