// Used on every platform when no Firebase project is configured: the bundled sample database.
import type { DataSnapshot, RealtimeDatabase } from './index';

export function snapshotValueAt(root: unknown, path: string): unknown {
  let node: unknown = root;
  for (const key of path.split('/').filter((k) => k !== '')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return null;
    node = (node as Record<string, unknown>)[key] ?? null;
  }
  return node;
}

/**
 * A read-only database over a JSON tree, which `loadTree` gives at once or fetches on the first
 * read; values are copied so callers cannot change the tree.
 */
export function createSnapshotDatabase(loadTree: () => unknown): RealtimeDatabase {
  let tree: Promise<unknown> | null = null;
  return {
    async initialize() {},
    async readOnce(path): Promise<DataSnapshot> {
      tree ??= Promise.resolve().then(loadTree);
      // A tree that failed to arrive is asked for again by the next read.
      const root = await tree.catch((error: unknown) => {
        tree = null;
        throw error;
      });
      const value = snapshotValueAt(root, path);
      const exists = value !== null && value !== undefined;
      return { exists, value: exists ? structuredCloneJson(value) : null };
    },
  } satisfies RealtimeDatabase;
}

function structuredCloneJson(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}
