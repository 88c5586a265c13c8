// Image coding: an asset's bytes, compression, and a picture framed by a stroke, as PNG.

export interface CompressOptions {
  format: 'png' | 'jpeg';
  /** The result is scaled down to no less than these sizes, keeping its proportions. */
  minWidth: number;
  minHeight: number;
  /** 0 to 100. */
  quality: number;
}

export interface StrokeOptions {
  /** In pixels of the picture, centred on its edges. */
  strokeWidth: number;
  /** A CSS colour, e.g. "#FFFFFF". */
  color: string;
  cap: 'round' | 'butt' | 'square';
}

export interface ImageCodec {
  /** The bytes of an app image by its name ("assets/drawable/location_icon.png"). */
  loadAsset(name: string): Promise<Uint8Array>;
  compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
  /** Decodes a picture, draws a rectangle stroke along its edges and encodes the result as PNG. */
  strokeFrame(bytes: Uint8Array, options: StrokeOptions): Promise<Uint8Array>;
}

export { createImageCodec } from './images';
