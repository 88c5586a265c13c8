/*
 * Checks the picture arithmetic on tiny buffers whose right answers can be worked out by hand,
 * with no canvas or native image library. The PNGs of the layout test are encoded and decoded by
 * fast-png, so toRgba8 meets the decoder's real output.
 */
import './latin1Decoder';

import { decode, encode } from 'fast-png';

import { base64ToBytes, bytesToBase64 } from './base64';
import { TINY_PNG } from './images.fake';
import { parseHexColor, scaledSize, sniffImageType, strokeFrameRgba, toRgba8 } from './pixels';

// 600 × 800 to at least 120 × 200 has the ratios 5 and 4; dividing by 4 gives 150 × 200, while 5
// would leave the height at 160.
test.each([
  // The marker icon: already at the minimum height, so it keeps its size.
  [150, 200, 120, 200, [150, 200]],
  [600, 800, 120, 200, [150, 200]],
  // A 480 × 360 thumbnail to at least 200 × 150: the smaller ratio (2.4) wins.
  [480, 360, 200, 150, [200, 150]],
  [1000, 300, 200, 150, [500, 150]],
  // Smaller than asked: never enlarged.
  [100, 80, 200, 150, [100, 80]],
])('%p × %p to at least %p × %p gives %p', (w, h, mw, mh, want) => {
  expect(scaledSize(w, h, mw, mh)).toEqual(want);
});

test('a 5.0 stroke centred on the edges shows 2.5 pixels of frame: two full, one half', () => {
  const w = 8;
  const h = 8;
  // Opaque black: each fourth byte is the alpha.
  const black = new Uint8Array(w * h * 4).map((_, i) => (i % 4 === 3 ? 255 : 0));
  const out = strokeFrameRgba(black, w, h, 5, [255, 255, 255, 255]);
  const red = (x: number, y: number) => out[(y * w + x) * 4];
  // The band is 2.5 pixels, so pixel 2 is half covered and 127.5 rounds to 128. Row 4 and column 3
  // lie clear of the other pair of bands, so one line serves both directions.
  const line = [255, 255, 128, 0, 0, 128, 255, 255];
  expect(line.map((_, x) => red(x, 4))).toEqual(line);
  expect(line.map((_, y) => red(3, y))).toEqual(line);
  // Where the two half-covering bands cross, three quarters of the pixel is white.
  expect(red(2, 2)).toBe(191);
  // Beyond both bands the coverage is 0 and the pixel keeps its bytes, alpha included.
  expect([...out.subarray((3 * w + 3) * 4, (3 * w + 3) * 4 + 4)]).toEqual([0, 0, 0, 255]);
});

test('PNGs of every colour layout read as RGBA', () => {
  const grey = decode(encode({ width: 2, height: 1, data: new Uint8Array([0, 255]), depth: 8, channels: 1 }));
  expect([...toRgba8(grey)]).toEqual([0, 0, 0, 255, 255, 255, 255, 255]);
  // Two channels are grey and alpha: 65535 scales to 255 and fills red, green and blue.
  const greyAlpha16 = decode(encode({ width: 1, height: 1, data: new Uint16Array([65535, 0]), depth: 16, channels: 2 }));
  expect([...toRgba8(greyAlpha16)]).toEqual([255, 255, 255, 0]);
  expect([...toRgba8(decode(TINY_PNG))]).toHaveLength(4);
});

test('colours, picture types and base64', () => {
  expect(parseHexColor('#FFFFFF')).toEqual([255, 255, 255, 255]);
  expect(parseHexColor('#f00')).toEqual([255, 0, 0, 255]);
  expect(() => parseHexColor('white')).toThrow();
  expect(sniffImageType(TINY_PNG)).toBe('image/png');
  expect(sniffImageType(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe('image/jpeg');
  expect(sniffImageType(new TextEncoder().encode('<html>'))).toBeNull();
  // Lengths 0 to 5 meet every base64 padding; 300 runs through all byte values.
  for (const n of [0, 1, 2, 3, 4, 5, 300]) {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37) & 255);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  }
  expect(() => base64ToBytes('ab*c')).toThrow();
});
