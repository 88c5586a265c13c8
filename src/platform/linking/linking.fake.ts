import type { Linker } from './index';

/** Opens only addresses that `openable` accepts; records what was opened. */
export function fakeLinker(openable: (url: string) => boolean = () => true): Linker & { opened: string[]; asked: string[] } {
  const fake = {
    opened: [] as string[],
    asked: [] as string[],
    async canOpen(url: string) {
      fake.asked.push(url);
      return openable(url);
    },
    async open(url: string) {
      fake.opened.push(url);
    },
  };
  return fake;
}
