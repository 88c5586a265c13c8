// A video's thumbnail as its map marker: downloaded, compressed, framed in white, as PNG.
import { debugPrint } from '../core/debug';
import { TaskLimit } from '../core/taskLimit';
import type { HttpClient } from '../platform/http';
import type { CompressOptions, ImageCodec, StrokeOptions } from '../platform/images';
import { type MarkerIcon, markerIconFromPng } from '../platform/maps';

export const thumbnailCompression: CompressOptions = { format: 'jpeg', minWidth: 200, minHeight: 150, quality: 95 };

/** Centred on the picture's edges, so 2.5 pixels of it show. */
export const thumbnailFrame: StrokeOptions = { strokeWidth: 5.0, color: '#FFFFFF', cap: 'round' };

/** A thumbnail is some tens of kilobytes; a body far past that is not one and is not read to its end. */
export const THUMBNAIL_MAX_BYTES = 2 * 1024 * 1024;

/**
 * Downloads are bounded (below), so a server that never answers would hold a place for good and
 * starve the videos behind it; past this time a download gives up.
 */
export const THUMBNAIL_TIMEOUT_MS = 20_000;

/**
 * Thumbnail downloads at the same time. Hundreds of parallel requests stall a phone: its HTTP
 * stack opens about five connections per host anyway (OkHttp on Android, six in browsers), and
 * every request waiting there holds its socket and its body. Six keeps each connection busy.
 */
export const THUMBNAILS_IN_FLIGHT = 6;

/**
 * Thumbnails in work at the same time, downloading or being made into icons. The picture work
 * runs beside the downloads, so that a connection never waits for a picture to be framed; the
 * bound keeps the bodies and pictures in work to a few megabytes however fast the downloads come.
 */
export const ICONS_IN_WORK = 16;

/** An icon larger than this on either side is no thumbnail (a panorama, a poster) and gets no marker. */
export const THUMBNAIL_ICON_MAX_SIDE = 800;

export interface ThumbnailPorts {
  http: HttpClient;
  images: ImageCodec;
}

/** Bounds for when many icons are made at once: on the whole work, and on its downloads. */
export interface ThumbnailLimits {
  icons: TaskLimit;
  downloads: TaskLimit;
}

export function thumbnailLimits(): ThumbnailLimits {
  return { icons: new TaskLimit(ICONS_IN_WORK), downloads: new TaskLimit(THUMBNAILS_IN_FLIGHT) };
}

const now = <T>(task: () => Promise<T>) => task();

/**
 * The marker icon of one thumbnail address, or null when any step fails. With `limits`, each
 * stage waits for its turn; a task whose turn comes after `cancelled` turned true does nothing.
 */
export async function addCustomIcon(
  url: string,
  { http, images }: ThumbnailPorts,
  limits?: ThumbnailLimits,
  cancelled: () => boolean = () => false,
): Promise<MarkerIcon | null> {
  const inWork = limits ? limits.icons.run.bind(limits.icons) : now;
  const download = limits ? limits.downloads.run.bind(limits.downloads) : now;
  try {
    return await inWork(async () => {
      if (cancelled()) return null;
      const response = await download(async () => (cancelled() ? null : http.getBytes(url, { timeoutMs: THUMBNAIL_TIMEOUT_MS, maxBytes: THUMBNAIL_MAX_BYTES })));
      if (!response || response.status !== 200 || cancelled()) return null;
      const jpeg = await images.compress(response.bytes, thumbnailCompression);
      const png = await images.strokeFrame(jpeg, thumbnailFrame);
      if (png.length === 0) return null;
      const icon = markerIconFromPng(png);
      if (Math.max(icon.width, icon.height) > THUMBNAIL_ICON_MAX_SIDE) throw new Error(`Not a thumbnail: ${icon.width} × ${icon.height} ${url}`);
      return icon;
    });
  } catch (error) {
    debugPrint('Error: ' + String(error));
    return null;
  }
}
