import { doubleText, roundHalfUp } from './numberText';

describe('roundHalfUp', () => {
  test.each([
    // exact halves of the double go up
    [0.25, 1, 0.3],
    [0.125, 2, 0.13],
    [2.5, 0, 3],
    [0.00005, 4, 0.0001],
    // decimals that only look like halves: the double lies below or above them
    [1.005, 2, 1.0],
    [8.345, 2, 8.35],
    [0.615, 2, 0.61],
    [152.76459465396576, 1, 152.8],
    [61.8217335359324, 4, 61.8217],
    [-0.25, 1, -0.3],
    [0, 1, 0],
    [123456789.04, 1, 123456789.0],
    // whole doubles beyond 2^53 and the smallest doubles
    [2 ** 60, 1, 2 ** 60],
    [5e-324, 1, 0],
    [1e21, 1, 1e21],
  ])('%p to %p places is %p', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  test('agrees with an exact fixed-point conversion on values of every size', () => {
    // Node's toFixed is exact, rounding halves up; not every engine's is, hence our own.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i += 1) {
      const places = Math.floor(next() * 5);
      let value = next() * 10 ** Math.floor(next() * 24 - 8);
      // Every other one on or next to a half, where rounding the product alone goes wrong.
      if (i % 2 === 1) value = ((Math.floor(value * 10 ** places) + 0.5) / 10 ** places) * (1 + (Math.floor(next() * 3) - 1) * 2 ** -52);
      expect(roundHalfUp(value, places)).toBe(Number(value.toFixed(places)));
    }
  });

  test('keeps what is not a number', () => {
    expect(roundHalfUp(NaN, 1)).toBeNaN();
    expect(roundHalfUp(Infinity, 2)).toBe(Infinity);
  });
});

describe('doubleText', () => {
  test.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [12.5, '12.5'],
    [2, '2.0'],
    [152.8, '152.8'],
    [0.1 + 0.2, '0.30000000000000004'],
    [61.8217, '61.8217'],
    [-122.08832357078792, '-122.08832357078792'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [1e-7, '1.0e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [NaN, 'NaN'],
  ])('%p reads %p', (value, text) => {
    expect(doubleText(value)).toBe(text);
    if (Number.isFinite(value)) expect(Object.is(Number(text), value)).toBe(true);
  });
});
