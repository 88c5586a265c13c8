/*
 * Checks that an icon's key depends on the content of its picture, not on where the bytes lie, and
 * that unusable bytes throw.
 */
import { TINY_PNG } from '../images/images.fake';
import { markerIconFromPng } from './index';

/** A PNG-looking picture of `n` bytes whose content is spelled by `seed`. */
function picture(seed: number, n = 1001): Uint8Array {
  const png = new Uint8Array(n);
  png.set(TINY_PNG.subarray(0, 24));
  // Seeds step by 7919, more than the picture's length, so no two seeds feed the same number into
  // the mix.
  for (let i = 24; i < n; i += 1) png[i] = Math.imul(i + seed * 7919, 2654435761) >>> 24;
  return png;
}

test('equal pictures share a key wherever their bytes sit; 2,000 different ones have 2,000 keys', () => {
  const a = picture(7);
  // Offset 3 puts the same bytes off any word boundary, inside a larger buffer.
  const within = new Uint8Array(a.length + 3);
  within.set(a, 3);
  expect(markerIconFromPng(within.subarray(3)).key).toBe(markerIconFromPng(a).key);
  const keys = new Set(Array.from({ length: 2000 }, (_, i) => markerIconFromPng(picture(i)).key));
  expect(keys.size).toBe(2000);
  // One byte changed, anywhere, is another picture.
  const b = a.slice();
  // Index 1000 is the one byte left over after 250 four-byte words.
  b[a.length - 1] ^= 1;
  expect(markerIconFromPng(b).key).not.toBe(markerIconFromPng(a).key);
});

test.each([
  ['not a PNG', new Uint8Array(40)],
  ['too short', TINY_PNG.subarray(0, 20)],
])('bytes that are %s are refused', (_name, bytes) => {
  expect(() => markerIconFromPng(bytes)).toThrow();
});
