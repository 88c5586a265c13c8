// The thumbnail address of a camera video: "/vi/<id>/0.jpg" on the thumbnail host.
import { Platform } from 'react-native';

import type { Settings } from './settings';

/** YouTube's image host, used where the app has no web origin of its own (Android). */
export const YOUTUBE_IMAGE_HOST = 'https://img.youtube.com';

/**
 * The host when no setting names one: on the web the build's own origin, which serves a
 * thumbnail for every video of the bundled sample database; elsewhere YouTube's image host.
 */
export function defaultThumbnailHost(os: string = Platform.OS): string {
  return os === 'web' ? '' : YOUTUBE_IMAGE_HOST;
}

/**
 * The thumbnail address of a video id, or null for an id that cannot be a path segment ("", "."
 * or "..", which address another path of the host and no video has).
 */
export function thumbnailUrl(
  settings: Pick<Settings, 'thumbnailHost'>,
  youtubeId: string,
  os: string = Platform.OS,
): string | null {
  if (youtubeId === '' || youtubeId === '.' || youtubeId === '..') return null;
  const host = settings.thumbnailHost || defaultThumbnailHost(os);
  return `${host}/vi/${encodeURIComponent(youtubeId)}/0.jpg`;
}
