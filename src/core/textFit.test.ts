import { ROBOTO_METRICS } from './fontMetrics.generated';
import { descenderRoom } from './textFit';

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
