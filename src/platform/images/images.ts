// Used until the platform's image coding is in: every step fails.
import type { ImageCodec } from './index';

const unavailable = () => Promise.reject(new Error('No image coding in this build'));

export function createImageCodec(): ImageCodec {
  return { loadAsset: unavailable, compress: unavailable, strokeFrame: unavailable };
}
