/*
 * Keeps shared texts in call order instead of opening a sheet.
 */
import type { ShareSheet } from './index';

export function fakeShareSheet(): ShareSheet & { shared: string[] } {
  const fake = {
    shared: [] as string[],
    async shareText(text: string) {
      fake.shared.push(text);
    },
  };
  return fake;
}
