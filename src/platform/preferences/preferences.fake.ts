import type { KeyValueStorage } from './preferences';

/**
 * In-memory device storage for tests; `writes` records every completed write. With `refuseWrites`
 * every write rejects as a full or blocked storage does, leaving what was stored as it was.
 */
export function fakeKeyValueStorage(initial: Record<string, unknown> = {}): KeyValueStorage & {
  data: Map<string, string>;
  writes: string[];
  holdWrites: boolean;
  refuseWrites: boolean;
  flush(): void;
} {
  const data = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const pending: (() => void)[] = [];
  const fake = {
    data,
    writes: [] as string[],
    holdWrites: false,
    refuseWrites: false,
    async multiGet(keys: readonly string[]) {
      return keys.map((k) => [k, data.get(k) ?? null] as const);
    },
    setItem(key: string, value: string) {
      // Decided when the write is made, as the device does, not when a held write is let go.
      const refused = fake.refuseWrites;
      return new Promise<void>((resolve, reject) => {
        const write = () => {
          if (refused) {
            reject(new Error('QuotaExceededError: the quota has been exceeded.'));
            return;
          }
          data.set(key, value);
          fake.writes.push(key);
          resolve();
        };
        if (fake.holdWrites) pending.push(write);
        else write();
      });
    },
    flush() {
      pending.splice(0).forEach((w) => w());
    },
  };
  return fake;
}
