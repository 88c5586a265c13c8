/*
 * Tests the native picture codec with Expo's manipulator, asset and file modules replaced by
 * mocks. The mocks do no picture work: they log the resizes and saves they are asked for and give
 * back bytes that the test chose beforehand through `mockState`. PNG encoding and decoding stay
 * real, so the stroke test can look at actual pixels.
 */
import './latin1Decoder';

import { decode, encode } from 'fast-png';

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
/**
 * These are the same arrays that the mock writes to, so they must be emptied in place between
 * tests and never replaced.
 */
const { saved, resized } = mockState;
// Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
// only when the names begin with `mock`; hence `mockState` and `mockBase64`. Both are read only
// when a mocked method runs, by which time they are set.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (source: unknown) => {
      // A string source has no size of its own here, so the test states it in `sizeOfSource`; any
      // other source brings its width and height along.
      const context = {
        size: typeof source === 'string' ? mockState.sizeOfSource : (source as { width: number; height: number }),
        resize(size: { width: number; height: number }) {
          mockState.resized.push(size);
          context.size = size;
          return context;
        },
        async renderAsync() {
          return {
            ...context.size,
            async saveAsync(options: { format?: string; compress?: number }) {
              mockState.saved.push({ format: options.format, compress: options.compress });
              // The saved bytes are whatever the test put in `savedPng`, whatever went in, so they
              // need not match the size reported beside them.
              return { uri: 'file:///x', width: context.size.width, height: context.size.height, base64: mockBase64(mockState.savedPng) };
            },
          };
        },
      };
      return context;
    },
  },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: unknown) => ({ uri: `asset:${m}`, localUri: `file:///cache/${m}`, downloadAsync: async () => undefined }) },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    /**
     * The file's content is its own path, which lets a test see from the bytes which file was
     * opened.
     */
    async arrayBuffer() {
      return new TextEncoder().encode(this.path).buffer;
    }
  },
}));

/**
 * An opaque black picture: each fourth byte is the alpha and is 255, the colours are 0.
 */
const picture = (w: number, h: number) => encode({ width: w, height: h, data: new Uint8Array(w * h * 4).map((_, i) => (i % 4 === 3 ? 255 : 0)), depth: 8, channels: 4 });
/**
 * Only the opening bytes are those of a JPEG; the mocked manipulator never decodes the rest.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

beforeEach(() => {
  saved.length = 0;
  resized.length = 0;
});

describe('compress', () => {
  // The scale is the smaller ratio of size to minimum. For the icon, 150/120 = 1.25 and 200/200 =
  // 1, so it stays as it is and no resize is expected; for the thumbnail both ratios are 2.4,
  // giving 200 × 150. Quality is out of 100 in the options and out of 1 in the save.
  test.each([
    ['the marker icon keeps its size', picture(150, 200), { width: 150, height: 200 }, { format: 'png' as const, minWidth: 120, minHeight: 200, quality: 85 }, [], { format: 'png', compress: 0.85 }],
    ['a thumbnail shrinks to the minimum', JPEG, { width: 480, height: 360 }, { format: 'jpeg' as const, minWidth: 200, minHeight: 150, quality: 95 }, [{ width: 200, height: 150 }], { format: 'jpeg', compress: 0.95 }],
  ])('%s', async (_name, bytes, size, options, wantResize, wantSave) => {
    mockState.sizeOfSource = size;
    mockState.savedPng = picture(2, 2);
    const out = await createImageCodec().compress(bytes, options);
    expect(resized).toEqual(wantResize);
    expect(saved).toEqual([wantSave]);
    expect([...out]).toEqual([...mockState.savedPng]);
  });

  test('bytes that are no picture fail before the manipulator', async () => {
    // The mocked manipulator would accept these bytes, so the error has to come from a check made
    // ahead of it; the empty `saved` confirms that nothing was saved.
    await expect(createImageCodec().compress(new TextEncoder().encode('<html>404</html>'), { format: 'png', minWidth: 1, minHeight: 1, quality: 1 })).rejects.toThrow('Cannot decode');
    expect(saved).toEqual([]);
  });
});

test('strokeFrame draws the white frame into the pixels, from a JPEG through PNG', async () => {
  mockState.savedPng = picture(8, 8);
  const out = decode(await createImageCodec().strokeFrame(JPEG, { strokeWidth: 5, color: '#FFFFFF', cap: 'round' }));
  expect(saved).toEqual([{ format: 'png', compress: undefined }]);
  expect([out.width, out.height]).toEqual([8, 8]);
  const red = (x: number, y: number) => out.data[(y * 8 + x) * 4];
  // A stroke 5 wide centred on the edge reaches 2.5 pixels inwards. Along row 4, which the top and
  // bottom strokes do not touch, pixels 0 and 1 are fully white, pixel 2 is half covered (127.5,
  // rounded to 128) and pixel 3 stays black; the right side mirrors this.
  expect([0, 1, 2, 3, 4, 5, 6, 7].map((x) => red(x, 4))).toEqual([255, 255, 128, 0, 0, 128, 255, 255]);
});

test('an asset is read from the file the asset system gives', async () => {
  const bytes = await createImageCodec().loadAsset('assets/drawable/location_icon.png');
  // The mocked file answers with its path, so this shows that the bytes came from the asset's
  // `localUri` and not from its `uri`.
  expect(new TextDecoder().decode(bytes)).toMatch(/^file:\/\/\/cache\//);
  await expect(createImageCodec().loadAsset('assets/drawable/nothing.png')).rejects.toThrow('No asset');
});
