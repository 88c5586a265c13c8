import './latin1Decoder';

import { Asset } from 'expo-asset';
import { decode, encode } from 'fast-png';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { bytesToBase64 as mockBase64 } from './base64';
import { createImageCodec } from './images.native';

// The manipulator as the native module behaves: it reads a data address, reports the picture's
// size, resizes, and saves in a format with a quality.
const mockState = {
  saved: [] as { format?: string; compress?: number }[],
  resized: [] as { width: number; height: number }[],
  sizeOfSource: { width: 0, height: 0 },
  savedPng: new Uint8Array() as Uint8Array,
};
const { saved, resized } = mockState;
// Jest lifts `jest.mock` calls above the imports and lets a factory refer only to outer names that
// begin with "mock". The factory can run before `mockState` is assigned, so it is read only inside
// functions that run later.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    // `compress` calls this twice: first with a data address, whose size comes from
    // `sizeOfSource`, then with the rendered image, which carries its own width and height.
    manipulate: (source: unknown) => {
      const context = {
        size: typeof source === 'string' ? mockState.sizeOfSource : (source as { width: number; height: number }),
        resize(size: { width: number; height: number }) {
          mockState.resized.push(size);
          context.size = size;
          return context;
        },
        async renderAsync() {
          // The size is copied at render time, so the codec can read `width` and `height` straight
          // off the image.
          return {
            ...context.size,
            async saveAsync(options: { format?: string; compress?: number }) {
              mockState.saved.push({ format: options.format, compress: options.compress });
              // The bytes handed back are `savedPng` whatever format was asked for; the format
              // shows only in `saved`.
              return { uri: 'file:///x', width: context.size.width, height: context.size.height, base64: mockBase64(mockState.savedPng) };
            },
          };
        },
      };
      return context;
    },
  },
}));

// A release build, as Metro and the Android build leave it: the bundle runs from the
// APK's assets, and Metro registered the picture (its module is a number) that the build packed as
// the drawable resource "assets_drawable_location_icon". expo-asset itself runs as it is.
const mockRelease = {
  moduleId: 7,
  hash: '0123456789abcdef0123456789abcdef',
  resources: new Map<string, Uint8Array>(),
  cacheDir: '',
  downloads: [] as string[],
};
jest.mock('../../core/drawables', () => ({
  drawable: (name: string) => (name === 'assets/drawable/location_icon.png' ? mockRelease.moduleId : undefined),
}));
jest.mock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
  __esModule: true,
  default: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
}));
jest.mock('@react-native/assets-registry/registry', () => ({
  registerAsset: () => mockRelease.moduleId,
  getAssetByID: (id: number) =>
    id === mockRelease.moduleId
      ? { __packager_asset: true, httpServerLocation: '/assets/assets/drawable', name: 'location_icon', type: 'png', scales: [1], hash: mockRelease.hash, fileHashes: [mockRelease.hash], width: 120, height: 200 }
      : undefined,
}));
// jest-expo stands in for Expo Go, which serves assets from its updates; a release build is not Expo Go.
jest.mock('../../../node_modules/expo-asset/build/PlatformUtils', () => ({
  ...jest.requireActual('../../../node_modules/expo-asset/build/PlatformUtils'),
  IS_ENV_WITH_LOCAL_ASSETS: false,
}));
// expo-asset's native download as its Android module (AssetModule.kt) does it: a file address is
// handed back; a bare name is an app resource and a file:///android_res/ address a resource file,
// either copied into the cache; anything else is fetched.
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: async (url: string, md5Hash: string | null, type: string) => {
    // Required inside the factory because the file's own imports are out of reach of a lifted
    // mock.
    const fs = require('fs');
    const path = require('path');
    mockRelease.downloads.push(url);
    if (url.startsWith('file:') && !url.startsWith('file:///android_res/')) return url;
    const name = url.includes(':') ? (url.startsWith('file:///android_res/') ? path.basename(url).replace(/\.[^.]*$/, '') : null) : url;
    const bytes = name === null ? undefined : mockRelease.resources.get(name);
    if (!bytes) throw new Error(`Unable to download asset from url: ${url}`);
    const cached = path.join(mockRelease.cacheDir, `ExponentAsset-${md5Hash}.${type}`);
    fs.writeFileSync(cached, bytes);
    return `file://${cached}`;
  },
}));
// expo-file-system's File as its Android module opens a path: java.io.File(URI.create(uri)), which
// takes absolute file: addresses only.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    async arrayBuffer() {
      const { fileURLToPath } = require('url');
      if (!/^file:\/\//.test(this.uri)) throw new Error(`java.lang.IllegalArgumentException: URI is not absolute: ${this.uri}`);
      const bytes: Buffer = require('fs').readFileSync(fileURLToPath(this.uri));
      // A Buffer may be a view into a larger ArrayBuffer, so just its own range is copied out.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }
  },
}));

/**
 * Opaque black: every fourth byte is alpha 255 and the rest are 0.
 */
const picture = (w: number, h: number) => encode({ width: w, height: h, data: new Uint8Array(w * h * 4).map((_, i) => (i % 4 === 3 ? 255 : 0)), depth: 8, channels: 4 });
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

beforeEach(() => {
  saved.length = 0;
  resized.length = 0;
});

describe('compress', () => {
  // At 150×200 with minimums 120×200 the ratios are 1.25 and 1, so the scale is 1 and no resize is
  // recorded. At 480×360 with 200×150 both are 2.4, which gives 200×150.
  test.each([
    ['the marker icon keeps its size', picture(150, 200), { width: 150, height: 200 }, { format: 'png' as const, minWidth: 120, minHeight: 200, quality: 85 }, [], { format: 'png', compress: 0.85 }],
    ['a thumbnail shrinks to the minimum', JPEG, { width: 480, height: 360 }, { format: 'jpeg' as const, minWidth: 200, minHeight: 150, quality: 95 }, [{ width: 200, height: 150 }], { format: 'jpeg', compress: 0.95 }],
  ])('%s', async (_name, bytes, size, options, wantResize, wantSave) => {
    mockState.sizeOfSource = size;
    // A 2×2 picture differs from both inputs, so matching it shows that the codec returns the
    // saved bytes and not its source.
    mockState.savedPng = picture(2, 2);
    const out = await createImageCodec().compress(bytes, options);
    expect(resized).toEqual(wantResize);
    expect(saved).toEqual([wantSave]);
    expect([...out]).toEqual([...mockState.savedPng]);
  });

  // The signature check throws while the data address is being built, so nothing reaches `saved`.
  test('bytes that are no picture fail before the manipulator', async () => {
    await expect(createImageCodec().compress(new TextEncoder().encode('<html>404</html>'), { format: 'png', minWidth: 1, minHeight: 1, quality: 1 })).rejects.toThrow('Cannot decode');
    expect(saved).toEqual([]);
  });
});

test('strokeFrame draws the white frame into the pixels, from a JPEG through PNG', async () => {
  mockState.savedPng = picture(8, 8);
  const out = decode(await createImageCodec().strokeFrame(JPEG, { strokeWidth: 5, color: '#FFFFFF', cap: 'round' }));
  // The one save is the conversion of the JPEG to PNG, which passes no quality; the framed picture
  // is encoded by fast-png.
  expect(saved).toEqual([{ format: 'png', compress: undefined }]);
  expect([out.width, out.height]).toEqual([8, 8]);
  const red = (x: number, y: number) => out.data[(y * 8 + x) * 4];
  // A stroke of 5 reaches 2.5 pixels inwards. Columns 0 and 1 are fully white, column 2 is half
  // covered (127.5 rounds to 128) and column 3 is untouched; the right side mirrors this. Row 4
  // lies clear of the top and bottom bands, so only the side strokes count.
  expect([0, 1, 2, 3, 4, 5, 6, 7].map((x) => red(x, 4))).toEqual([255, 255, 128, 0, 0, 128, 255, 255]);
});

describe('bundled pictures in a release build', () => {
  const icon = new Uint8Array(fs.readFileSync(path.join(__dirname, '../../../assets/drawable/location_icon.png')));

  // A new cache folder for each test keeps a copy made by one from being found by another.
  beforeEach(() => {
    mockRelease.cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'asset-cache-'));
    mockRelease.resources = new Map([['assets_drawable_location_icon', icon]]);
    mockRelease.downloads.length = 0;
  });
  afterEach(() => fs.rmSync(mockRelease.cacheDir, { recursive: true, force: true }));

  // This is the state `assetFile` has to work around: the asset already counts as downloaded, yet
  // its address is one that no file reader can open.
  test('expo-asset names the marker picture by its resource, without a file address', () => {
    const asset = Asset.fromModule(mockRelease.moduleId);
    expect([asset.localUri, asset.downloaded]).toEqual(['assets_drawable_location_icon', true]);
  });

  test('the marker picture is read from its resource', async () => {
    const bytes = await createImageCodec().loadAsset('assets/drawable/location_icon.png');
    expect(Buffer.from(bytes).equals(Buffer.from(icon))).toBe(true);
    // One entry, because the first `downloadAsync` has nothing to do for an asset marked as
    // downloaded; only the second `Asset`, built around the bare name, reaches the native
    // download.
    expect(mockRelease.downloads).toEqual(['assets_drawable_location_icon']);
  });

  test('a picture the build did not pack, or a name with no picture, fails', async () => {
    // The picture is still registered, so the failure comes from the native download. The unknown
    // name below fails earlier, when `drawable` returns undefined.
    mockRelease.resources.clear();
    await expect(createImageCodec().loadAsset('assets/drawable/location_icon.png')).rejects.toThrow('Unable to download asset');
    await expect(createImageCodec().loadAsset('assets/drawable/nothing.png')).rejects.toThrow('No asset');
  });
});
