/*
 * Compares trimWhiteSpace with the regular expression engine's own White_Space property, for the
 * code units up to U+FFFF.
 */
import { trimWhiteSpace } from './text';

const isWhiteSpace = (c: string) => /^[\p{White_Space}\ufeff]$/u.test(c);

test('trims exactly the Unicode White_Space set and the byte order mark, at both ends only', () => {
  for (let code = 0; code <= 0xffff; code += 1) {
    const c = String.fromCharCode(code);
    // Half of a surrogate pair is no character by itself, so these codes are left out.
    if (code >= 0xd800 && code <= 0xdfff) continue;
    const expected = isWhiteSpace(c) ? 'a b' : `${c}a b${c}`;
    if (trimWhiteSpace(`${c}a b${c}`) !== expected) throw new Error(`U+${code.toString(16).padStart(4, '0')}`);
  }
});

test.each([
  ['\u0085homenative\u0085', 'homenative'],
  ['\ufeff\u00a0 x \u3000\u2029', 'x'],
  ['\u0085\u0085', ''],
  ['', ''],
])('%p trims to %p', (text, expected) => {
  expect(trimWhiteSpace(text)).toBe(expected);
});
