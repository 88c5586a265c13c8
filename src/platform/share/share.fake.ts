/*
 * Records every shared text in an array and answers each call with one preset outcome.
 */
import type { ShareOutcome, ShareSheet } from './index';

export function fakeShareSheet(outcome: ShareOutcome = 'shared'): ShareSheet & { shared: string[] } {
  const fake = {
    shared: [] as string[],
    async shareText(text: string) {
      fake.shared.push(text);
      return outcome;
    },
  };
  return fake;
}
