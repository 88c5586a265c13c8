// Loaded on Android: assets read through expo-asset and expo-file-system, compression through
// expo-image-manipulator, and the thumbnail frame stroked into the pixels with fast-png.
// Before fast-png, which needs a Latin-1 text decoder as it loads.
import './latin1Decoder';

import { ANDROID_EMBEDDED_URL_BASE_RESOURCE, Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { ImageManipulator as ManipulatorModule, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as NativeManipulator } from 'expo-image-manipulator/build/ImageManipulator.types';
import { decode, encode } from 'fast-png';

import { drawable } from '../../core/drawables';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { ImageCodec } from './index';
import { parseHexColor, scaledSize, sniffImageType, strokeFrameRgba, toRgba8 } from './pixels';

// The type checker reads the web build's declaration of this module; on Android it is the
// native module instance.
const ImageManipulator = ManipulatorModule as unknown as NativeManipulator;

/** The picture as a data address the manipulator reads; refuses bytes that are no picture. */
function dataUri(bytes: Uint8Array): string {
  const type = sniffImageType(bytes);
  if (!type) throw new Error('Cannot decode the picture');
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}

async function asPng(bytes: Uint8Array): Promise<Uint8Array> {
  if (sniffImageType(bytes) === 'image/png') return bytes;
  const image = await ImageManipulator.manipulate(dataUri(bytes)).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  if (!saved.base64) throw new Error('The encoder gave no bytes');
  return base64ToBytes(saved.base64);
}

const isReadableFile = (address: string) => address.startsWith('file://') && !address.startsWith(ANDROID_EMBEDDED_URL_BASE_RESOURCE);

/** The file:// address of a bundled asset's bytes, in debug and release builds alike. */
async function assetFile(asset: Asset): Promise<string> {
  await asset.downloadAsync();
  const address = asset.localUri ?? asset.uri;
  if (isReadableFile(address)) return address;
  // A release build keeps bundled pictures as Android resources. expo-asset then calls a picture
  // downloaded under its bare resource name ("assets_drawable_location_icon"), which suits the Image
  // component but no file reader; its native download copies such a resource into the cache.
  const copy = new Asset({ name: asset.name, type: asset.type, hash: asset.hash, uri: address });
  await copy.downloadAsync();
  if (!copy.localUri || !isReadableFile(copy.localUri)) throw new Error(`No file for asset ${asset.name}: ${copy.localUri}`);
  return copy.localUri;
}

export function createImageCodec(): ImageCodec {
  return {
    async loadAsset(name) {
      const module = drawable(name);
      if (module === undefined) throw new Error(`No asset ${name}`);
      const file = await assetFile(Asset.fromModule(module as number));
      return new Uint8Array(await new File(file).arrayBuffer());
    },

    async compress(bytes, options) {
      const source = dataUri(bytes);
      const original = await ImageManipulator.manipulate(source).renderAsync();
      const [width, height] = scaledSize(original.width, original.height, options.minWidth, options.minHeight);
      const context = ImageManipulator.manipulate(original);
      if (width !== original.width || height !== original.height) context.resize({ width, height });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({
        format: options.format === 'jpeg' ? SaveFormat.JPEG : SaveFormat.PNG,
        compress: options.quality / 100,
        base64: true,
      });
      if (!saved.base64) throw new Error('The encoder gave no bytes');
      return base64ToBytes(saved.base64);
    },

    async strokeFrame(bytes, options) {
      const png = decode(await asPng(bytes));
      const framed = strokeFrameRgba(toRgba8(png), png.width, png.height, options.strokeWidth, parseHexColor(options.color));
      const out = encode({ width: png.width, height: png.height, data: framed, depth: 8, channels: 4 });
      if (out.length === 0) throw new Error('The encoder gave no bytes');
      return out;
    },
  } satisfies ImageCodec;
}
