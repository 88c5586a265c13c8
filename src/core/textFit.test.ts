/*
 * Holds the text layout rules to the Roboto tables they are computed from. Most expectations are
 * derived from ROBOTO_METRICS or robotoWidth instead of typed in, so they follow the tables when
 * those change. The room tests work in ems: a result in points is divided by its font size, or a
 * metric is multiplied by it.
 */
import { ROBOTO_METRICS } from './fontMetrics.generated';
import { descenderRoom, drawnByRoboto, fitFontSize, letterRoom, robotoWidth } from './textFit';

describe('fitFontSize', () => {
  const value = '1577591860440.1 mm²';
  const at19 = robotoWidth(value, 19);

  // Box widths are multiples of the text's own width at 19. At 0.8 of it the 2% slack gives 19 *
  // 0.784 = 14.896; at half of it the result would be 9.31, so the floor of 12 wins. The spare 10
  // of the first case outweighs the slack as long as the text is narrower than 490.
  test.each([
    ['fits at its size', at19 + 10, 19],
    ['shrinks to just fit', at19 * 0.8, 19 * 0.8 * 0.98],
    ['stops at the floor, where it wraps', at19 * 0.5, 12],
  ])('%s', (_, width, expected) => {
    const size = fitFontSize(value, width, 19, 12);
    expect(size).toBeCloseTo(expected, 5);
    // Skipped at the floor, where the text is wider than the box and has to wrap.
    if (size > 12) expect(robotoWidth(value, size)).toBeLessThanOrEqual(width);
  });

  test('a character the table lacks counts as wide as the widest it has', () => {
    expect(robotoWidth('漢', 10)).toBeGreaterThanOrEqual(robotoWidth('W', 10));
    expect(robotoWidth('', 10)).toBe(0);
  });
});

describe('descenderRoom', () => {
  const { ascent, descent, letterDescent, letterAscent } = ROBOTO_METRICS;
  /** The baseline's place in a line box `line` ems high. */
  const baseline = (line: number) => (line + ascent - descent) / 2;

  // The first two cases return before any arithmetic, for want of a line count or a line height.
  // The third reaches it with a line of 1.2 ems, where the last line's letters end inside the box.
  test.each([
    ['a text that is not cut', 18, 18, undefined],
    ['a cut text at the font’s own line height', 18, undefined, 3],
    ['a cut text whose lines are taller than the font', 16, 16 * 1.2, 9],
  ])('%s needs none', (_, size, lineHeight, lines) => {
    expect(descenderRoom(size, lineHeight, lines)).toBe(0);
  });

  test('one line as high as the font size: room for the font’s whole descent', () => {
    // For a line of 1 em this comes to (ascent + descent - 1) / 2: about 0.085 em with a font line
    // of 1.17 ems, so a little over 1.5 points at size 18.
    expect(descenderRoom(18, 18, 1) / 18).toBeCloseTo(baseline(1) + descent - 1, 6);
    expect(descenderRoom(18, 18, 1)).toBeGreaterThan(1.5);
  });

  // The result is the larger of the lower bound and the midpoint of both bounds, so it stays under
  // the upper one only while the two do not cross.
  test.each([1.0, 1.05, 1.1])('several lines at %f: below the last line’s letters, above the hidden line’s', (line) => {
    const room = descenderRoom(20, 20 * line, 3) / 20;
    expect(room).toBeGreaterThanOrEqual(baseline(line) + letterDescent - line);
    expect(room).toBeLessThan(baseline(line) - letterAscent);
  });
});

describe('drawnByRoboto', () => {
  // White space is skipped before the range lookup, which lets the line break pass; a single
  // character outside the ranges decides for the whole text.
  test.each([
    ['English, with a line break', 'Area\nMeasurement', true],
    ['Vietnamese', 'Địa điểm nổi tiếng', true],
    ['Russian', 'Орбиск онлайн', true],
    ['Turkish', 'Mesafe Ölçümü', true],
    ['Japanese', 'オービスク・ライブ', false],
    ['Korean', '라이브 오비스크', false],
    ['Hindi', 'लाइव ऑर्बिस्क', false],
    ['Arabic', 'لايف أوربيسك', false],
    ['Thai', 'ออร์บิสก์ ไลฟ์', false],
    ['a Latin word with one Chinese letter', 'Live 中', false],
  ])('%s', (_, text, drawn) => {
    expect(drawnByRoboto(text)).toBe(drawn);
  });
});

describe('letterRoom', () => {
  // A single line returns before the line height is looked at, so both one-line cases give 0.5 *
  // 16 = 8.
  test.each([
    ['a text that is not cut', 16, undefined, undefined, 0, 0],
    ['one line: half an em on both sides', 16, undefined, 1, 8, 8],
    ['one tight line: the same', 16, 16, 1, 8, 8],
  ])('%s', (_, size, lineHeight, lines, top, bottom) => {
    expect(letterRoom(size, lineHeight, lines)).toEqual({ top, bottom });
  });

  test('several tight lines: half an em above, and below as far as descenderRoom lets it', () => {
    expect(letterRoom(16, 16, 2)).toEqual({ top: 8, bottom: descenderRoom(16, 16, 2) });
  });

  test('several lines at the font’s own height: below, halfway to the hidden line’s tallest letters', () => {
    const { ascent, letterAscent } = ROBOTO_METRICS;
    const { top, bottom } = letterRoom(20, undefined, 2);
    expect(top).toBe(10);
    expect(bottom).toBeGreaterThan(0);
    expect(bottom).toBeLessThan((ascent - letterAscent) * 20);
  });
});
