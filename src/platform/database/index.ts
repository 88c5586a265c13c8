// One-shot reads of Realtime Database paths: no listeners, no queries, no writes.

export interface DataSnapshot {
  exists: boolean;
  /** The node's value as the database delivers it (objects keep the database's key order). */
  value: unknown;
}

export interface RealtimeDatabase {
  /** Prepares the client; the app waits for it before its first screen. */
  initialize(): Promise<void>;
  /** Reads the node at a path of "/"-separated keys once. */
  readOnce(path: string): Promise<DataSnapshot>;
}

export { createFirebaseDatabase } from './firebase';
export { createSnapshotDatabase, snapshotValueAt } from './snapshot';
