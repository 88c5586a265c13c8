import type { RealtimeDatabase } from './index';
import { snapshotValueAt } from './snapshot';

/** A database for tests: serves `tree`, or fails every read with `error` when it is set. */
export function fakeDatabase(tree: unknown): RealtimeDatabase & { tree: unknown; error: Error | null; reads: string[] } {
  const fake = {
    tree,
    error: null as Error | null,
    reads: [] as string[],
    async initialize() {},
    async readOnce(path: string) {
      fake.reads.push(path);
      if (fake.error) throw fake.error;
      const value = snapshotValueAt(fake.tree, path);
      return { exists: value !== null && value !== undefined, value: value ?? null };
    },
  };
  return fake;
}
