// Text layout worked out from the font's own numbers rather than measured on screen: the browser
// build has no way to shrink a text to its box (no adjustsFontSizeToFit) and draws a cut text's
// last line only down to its line box, so both platforms get their sizes from here.
import { ROBOTO_CHARACTERS, ROBOTO_METRICS, ROBOTO_REGULAR_ADVANCE } from './fontMetrics.generated';

/** A character the table lacks is taken as wide as the widest one it has. */
const WIDEST = Math.max(...Object.values(ROBOTO_REGULAR_ADVANCE));
/** Kept free at the end of the box, for the rounding of the drawn glyph positions. */
const SLACK = 0.98;

/** Width of `text` on one line in Roboto Regular at `fontSize`. */
export function robotoWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) ems += ROBOTO_REGULAR_ADVANCE[ch] ?? WIDEST;
  return ems * fontSize;
}

/**
 * The size for a text that must show whole in a box `width` wide: `size` when it fits on one
 * line, else the size at which it just fits, but never below `minSize`, where it takes more lines.
 */
export function fitFontSize(text: string, width: number, size: number, minSize: number): number {
  const room = width * SLACK;
  const wide = robotoWidth(text, size);
  if (wide <= room) return size;
  return Math.max(minSize, Math.min(size, (size * room) / wide));
}

/**
 * How far the letters of a cut text's last line reach below its box, in points: a line height
 * below the font's own line (Roboto's is 1.17 ems) puts the descenders of g, j, p, q, y outside
 * the box, and the browser's cut shows only the box. Below several lines this stops short of the
 * tallest letters of the first line that the cut hides, which the browser still draws there.
 */
export function descenderRoom(fontSize: number, lineHeight: number | undefined, lines: number | undefined): number {
  if (!lines || lineHeight === undefined || !(fontSize > 0)) return 0;
  const { ascent, descent, letterDescent, letterAscent } = ROBOTO_METRICS;
  const line = lineHeight / fontSize;
  // The leading is shared above and below the font's ascent and descent.
  const baseline = (line + ascent - descent) / 2;
  if (lines === 1) return Math.max(0, baseline + descent - line) * fontSize;
  const lastInk = baseline + letterDescent - line;
  if (lastInk <= 0) return 0;
  const nextInk = baseline - letterAscent;
  return Math.max(lastInk, (lastInk + nextInk) / 2) * fontSize;
}

/**
 * Whether Roboto draws every letter of `text`. The others (Arabic, Devanagari, Gurmukhi, Thai,
 * Chinese, Japanese, Korean) come from the system's fonts, whose letters reach higher and lower
 * than Roboto's: a line as tight as Roboto's own cuts them, or runs them into the next line.
 */
export function drawnByRoboto(text: string): boolean {
  for (const ch of text) {
    if (/\s/.test(ch)) continue;
    const code = ch.codePointAt(0)!;
    if (!ROBOTO_CHARACTERS.some(([from, to]) => code >= from && code <= to)) return false;
  }
  return true;
}

/** Half an em: further than the marks of any script reach past their line (stacked Vietnamese accents in a tight line, about a fifth). */
const LETTER_REACH = 0.5;

/**
 * How far past its lines the box of a cut text may reach, in points, where it may lie over what
 * is around it (a label over its own button): above the first line and below a single line, as
 * far as the letters of any script reach, since no other line is hidden there; below the last of
 * several lines, only as far as the hidden line's letters allow (`descenderRoom` for a tight
 * line; at the font's own line height, halfway to where the next line's tallest letters begin).
 */
export function letterRoom(fontSize: number, lineHeight: number | undefined, lines: number | undefined): { top: number; bottom: number } {
  if (!lines || !(fontSize > 0)) return { top: 0, bottom: 0 };
  const reach = LETTER_REACH * fontSize;
  if (lines === 1) return { top: reach, bottom: reach };
  if (lineHeight !== undefined) return { top: reach, bottom: descenderRoom(fontSize, lineHeight, lines) };
  const { ascent, letterAscent } = ROBOTO_METRICS;
  return { top: reach, bottom: ((ascent - letterAscent) / 2) * fontSize };
}
