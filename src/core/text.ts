// Text rules shared by the readers of outside data (the start-up file, the camera-video node).

// The Unicode White_Space set and the byte order mark. String.prototype.trim lacks U+0085 (NEXT
// LINE), which a text decoded as Latin-1 gets from a 0x85 byte.
const WHITE_SPACE = '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const AROUND = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

/** The text without white space at either end. */
export function trimWhiteSpace(text: string): string {
  return text.replace(AROUND, '');
}
