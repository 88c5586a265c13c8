// Used on every platform: the Firebase JS SDK talks to the Realtime Database over the network.
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { get, getDatabase, ref } from 'firebase/database';

import type { FirebaseSettings } from '../../core/settings';
import type { RealtimeDatabase } from './index';

export function createFirebaseDatabase(options: FirebaseSettings): RealtimeDatabase {
  let app: FirebaseApp | null = null;
  const ensureApp = () => {
    app ??= getApps()[0] ?? initializeApp(options);
    return app;
  };
  return {
    async initialize() {
      ensureApp();
    },
    async readOnce(path) {
      const snapshot = await get(ref(getDatabase(ensureApp()), path));
      return { exists: snapshot.exists(), value: snapshot.val() };
    },
  } satisfies RealtimeDatabase;
}
