/*
 * Checks that design lengths scale in proportion to the screen, and that the app frame is never
 * wider than 10/16 of the window height.
 */
import { appFrameSize, designScale } from './design';

describe('design scaling', () => {
  test('a 360 × 640 screen: widths by 1/3, heights by 1/3, text at least its design value', () => {
    const d = designScale(360, 640);
    expect(d.w(1080)).toBeCloseTo(360);
    expect(d.h(1920)).toBeCloseTo(640);
    expect(d.sp(60)).toBeCloseTo(20);
    // A third of 20 is about 6.7 and a third of 90 is 30, so the design value wins both times.
    expect(d.spMin(20)).toBe(20);
    expect(d.spMin(90)).toBe(90);
  });

  test('radii and squares take the smaller ratio; fonts the width ratio', () => {
    const tall = designScale(540, 1920); // width ratio 0.5, height ratio 1
    expect(tall.r(100)).toBeCloseTo(50);
    expect(tall.sp(40)).toBeCloseTo(20);
    const wide = designScale(2160, 960); // width ratio 2, height ratio 0.5
    expect(wide.r(100)).toBeCloseTo(50);
    expect(wide.h(100)).toBeCloseTo(50);
    expect(wide.spMin(10)).toBeCloseTo(20);
  });

  // At height 1080 the cap is 1080 × 10 / 16 = 675, which cuts the 1920 window. Heights 640 and
  // 915 allow 400 and 572, so those windows keep their full width.
  test.each([
    [360, 640, 360],
    [1920, 1080, 675],
    [412, 915, 412],
  ])('a %i × %i window draws the app %i wide', (w, h, expected) => {
    expect(appFrameSize(w, h)).toEqual({ width: expected, height: h });
  });
});
