/*
 * Stands in for device storage with a map of JSON text, whose writes can be held back so that a
 * test can look at the state before they land.
 */
import type { KeyValueStorage } from './preferences';

/** In-memory device storage for tests; `writes` records every completed write. */
export function fakeKeyValueStorage(initial: Record<string, unknown> = {}): KeyValueStorage & {
  data: Map<string, string>;
  writes: string[];
  holdWrites: boolean;
  flush(): void;
} {
  // Initial values are given plain and stored as JSON, because the preference store parses what it
  // reads.
  const data = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const pending: (() => void)[] = [];
  const fake = {
    data,
    writes: [] as string[],
    holdWrites: false,
    async multiGet(keys: readonly string[]) {
      return keys.map((k) => [k, data.get(k) ?? null] as const);
    },
    setItem(key: string, value: string) {
      return new Promise<void>((resolve) => {
        const write = () => {
          data.set(key, value);
          fake.writes.push(key);
          resolve();
        };
        if (fake.holdWrites) pending.push(write);
        else write();
      });
    },
    flush() {
      // Taking the queue out first means a second flush does not repeat a write; `holdWrites` is
      // left as it was, so later writes may queue again.
      pending.splice(0).forEach((w) => w());
    },
  };
  return fake;
}
