import { generateRandomNumber, randomBelow, setRandomSource, shuffleInPlace } from './random';

/** A source that returns the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('one random source for every count', () => {
  test.each([
    [0, 0],
    [0.5, 50000],
    [0.999999999, 100000],
    // outside the contract of a source, still within the range
    [1, 100000],
  ])('source %d gives the count %d (0 to 100000, both included)', (value, count) => {
    setRandomSource(() => value);
    expect(generateRandomNumber()).toBe(count);
  });

  test.each([
    [1, 0.99, 0],
    [10, 0.99, 9],
    [100000, 0.999999, 99999],
    // no number lies below 0 or a bound that is not a number: 0 rather than a negative count
    [0, 0.5, 0],
    [-3, 0.5, 0],
    [Number.NaN, 0.5, 0],
  ])('below %d with source %d: %d', (bound, value, n) => {
    setRandomSource(() => value);
    expect(randomBelow(bound)).toBe(n);
  });

  test('the app draws from Math.random unless a test replaces it', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(generateRandomNumber()).toBe(25000);
    const restore = setRandomSource(() => 0.75);
    expect(generateRandomNumber()).toBe(75000);
    restore();
    expect(generateRandomNumber()).toBe(25000);
    spy.mockRestore();
  });

  test('shuffleInPlace keeps every element and follows the source', () => {
    const list = ['a', 'b', 'c', 'd'];
    setRandomSource(sequence(0));
    shuffleInPlace(list);
    // each step swaps the last open place with the first
    expect(list).toEqual(['b', 'c', 'd', 'a']);
    setRandomSource(sequence(0.99));
    const same = ['a', 'b', 'c'];
    shuffleInPlace(same);
    expect(same).toEqual(['a', 'b', 'c']);
  });
});
