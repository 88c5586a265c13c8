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

/** A read-only database over a JSON tree; values are copied so callers cannot change the tree. */
export function createSnapshotDatabase(loadTree: () => unknown): RealtimeDatabase {
  return {
    async initialize() {},
    async readOnce(path): Promise<DataSnapshot> {
      const value = snapshotValueAt(loadTree(), path);
      const exists = value !== null && value !== undefined;
      return { exists, value: exists ? structuredCloneJson(value) : null };
    },
  } satisfies RealtimeDatabase;
}

function structuredCloneJson(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}
