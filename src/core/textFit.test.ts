import { ROBOTO_METRICS } from './fontMetrics.generated';
import { descenderRoom, fitFontSize, robotoWidth } from './textFit';

describe('fitFontSize', () => {
  const value = '1577591860440.1 mm²';
  const at19 = robotoWidth(value, 19);

  test.each([
    ['fits at its size', at19 + 10, 19],
    ['shrinks to just fit', at19 * 0.8, 19 * 0.8 * 0.98],
    ['stops at the floor, where it wraps', at19 * 0.5, 12],
  ])('%s', (_, width, expected) => {
    const size = fitFontSize(value, width, 19, 12);
    expect(size).toBeCloseTo(expected, 5);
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

  test.each([
    ['a text that is not cut', 18, 18, undefined],
    ['a cut text at the font’s own line height', 18, undefined, 3],
    ['a cut text whose lines are taller than the font', 16, 16 * 1.2, 9],
  ])('%s needs none', (_, size, lineHeight, lines) => {
    expect(descenderRoom(size, lineHeight, lines)).toBe(0);
  });

  test('one line as high as the font size: room for the font’s whole descent', () => {
    expect(descenderRoom(18, 18, 1) / 18).toBeCloseTo(baseline(1) + descent - 1, 6);
    expect(descenderRoom(18, 18, 1)).toBeGreaterThan(1.5);
  });

  test.each([1.0, 1.05, 1.1])('several lines at %f: below the last line’s letters, above the hidden line’s', (line) => {
    const room = descenderRoom(20, 20 * line, 3) / 20;
    expect(room).toBeGreaterThanOrEqual(baseline(line) + letterDescent - line);
    expect(room).toBeLessThan(baseline(line) - letterAscent);
  });
});
