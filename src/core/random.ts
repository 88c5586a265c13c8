// The random counts of the app (views and likes beside videos and attractions, the order of the
// recommendations) all draw from one source, so that tests can fix it; the app uses Math.random.

/** A number drawn uniformly from [0, 1). */
export type RandomSource = () => number;

const mathRandom: RandomSource = () => Math.random();

let source: RandomSource = mathRandom;

/** Replaces the source; returns the step that puts the previous one back. */
export function setRandomSource(next: RandomSource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

/** Tests only. */
export function resetRandomSourceForTests(): void {
  source = mathRandom;
}

/**
 * A whole number drawn uniformly from 0 to `bound` − 1. A bound below 1 has no such number; it
 * gives 0, which is what a count drawn "below 0" or "below 1" can sensibly show.
 */
export function randomBelow(bound: number): number {
  if (!(bound >= 1)) return 0;
  const n = Math.floor(bound);
  // A source that returns 1 (outside its contract) must not give `bound` itself.
  return Math.min(n - 1, Math.floor(source() * n));
}

/** The view or like count drawn for a card or a row: 0 to 100000, both included. */
export function generateRandomNumber(): number {
  return randomBelow(100_001);
}

/** A uniformly random order, in place (Fisher–Yates). */
export function shuffleInPlace<T>(list: T[]): void {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = randomBelow(i + 1);
    const t = list[i]!;
    list[i] = list[j]!;
    list[j] = t;
  }
}
