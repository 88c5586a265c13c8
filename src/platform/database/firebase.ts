// Used on every platform: the Firebase JS SDK talks to the Realtime Database over the network.
// The SDK is fetched on `initialize`, so a build without a Firebase project never loads it.
import type { FirebaseSettings } from '../../core/settings';
import type { RealtimeDatabase } from './index';

type Client = typeof import('./firebaseClient');

export function createFirebaseDatabase(options: FirebaseSettings): RealtimeDatabase {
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
    async readOnce(path) {
      const { client, app } = await ensureApp();
      const snapshot = await client.get(client.ref(client.getDatabase(app), path));
      return { exists: snapshot.exists(), value: snapshot.val() };
    },
  } satisfies RealtimeDatabase;
}
