// Used on every platform: the Firebase JS SDK talks to the Realtime Database over the network.
// The SDK is fetched on `initialize`, so a build without a Firebase project never loads it.
import { DEFAULT_DATABASE_READ_TIMEOUT_MS, type FirebaseSettings } from '../../core/settings';
import type { RealtimeDatabase } from './index';

type Client = typeof import('./firebaseClient');

/** Settles as `work` does, or fails once `ms` have passed without an answer. */
function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`TimeoutException after ${ms} ms: ${what}`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createFirebaseDatabase(options: FirebaseSettings, readTimeoutMs = DEFAULT_DATABASE_READ_TIMEOUT_MS): RealtimeDatabase {
  let started: Promise<{ client: Client; app: import('./firebaseClient').FirebaseApp }> | null = null;
  const ensureApp = () => {
    started ??= import('./firebaseClient').then((client) => ({
      client,
      app: client.getApps()[0] ?? client.initializeApp(options),
    }));
    // A failed start may be tried again by the next call.
    started.catch(() => {
      started = null;
    });
    return started;
  };
  return {
    async initialize() {
      await ensureApp();
    },
    readOnce(path) {
      // The SDK holds a read until it has a connection, which offline is never; a read past its time
      // fails so that the screen's failure path runs. The SDK keeps the late read queued, and the
      // next read asks again by itself.
      const read = (async () => {
        const { client, app } = await ensureApp();
        const snapshot = await client.get(client.ref(client.getDatabase(app), path));
        return { exists: snapshot.exists(), value: snapshot.val() };
      })();
      return withinTime(read, readTimeoutMs, `reading ${path}`);
    },
  } satisfies RealtimeDatabase;
}
