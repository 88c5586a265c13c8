// A video's thumbnail as its map marker: downloaded, compressed, framed in white, as PNG.
import { debugPrint } from '../core/debug';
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
 * Thumbnail icons made at the same time. Hundreds of parallel requests stall a phone: its HTTP
 * stack opens about five connections per host anyway (OkHttp on Android, six in browsers), and
 * every request waiting there holds its socket, its body and later its decoded picture. Six keeps
 * each connection busy and the memory of the pictures in work to a few megabytes.
 */
export const THUMBNAILS_IN_FLIGHT = 6;

export interface ThumbnailPorts {
  http: HttpClient;
  images: ImageCodec;
}

/** The marker icon of one thumbnail address, or null when any step fails. */
export async function addCustomIcon(url: string, { http, images }: ThumbnailPorts): Promise<MarkerIcon | null> {
  try {
    const response = await http.getBytes(url, { timeoutMs: THUMBNAIL_TIMEOUT_MS, maxBytes: THUMBNAIL_MAX_BYTES });
    if (response.status !== 200) return null;
    const jpeg = await images.compress(response.bytes, thumbnailCompression);
    const png = await images.strokeFrame(jpeg, thumbnailFrame);
    if (png.length === 0) return null;
    return markerIconFromPng(png);
  } catch (error) {
    debugPrint('Error: ' + String(error));
    return null;
  }
}
