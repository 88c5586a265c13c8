// The store over AsyncStorage's real Android module code, on a stand-in for its native half that
// answers as AsyncStorageModule.java does: a full disk fails the whole multiSet transaction (it is
// rolled back) and reports one error map to the callback.
import { NativeModules } from 'react-native';

import type { KeyValueStorage } from './preferences';
import { createPreferenceStore } from './index';

type Callback = (...args: unknown[]) => void;

function androidDatabase(rows: Record<string, string>) {
  const db = {
    rows: new Map(Object.entries(rows)),
    full: false,
    multiGet(keys: string[], callback: Callback) {
      callback(null, keys.map((k) => [k, db.rows.get(k) ?? null]));
    },
    multiSet(pairs: [string, string][], callback: Callback) {
      if (db.full) {
        callback({ message: 'database or disk is full (code 13 SQLITE_FULL)' });
        return;
      }
      pairs.forEach(([k, v]) => db.rows.set(k, v));
      callback();
    },
  };
  return db;
}

/** The library's own native module code (the setup stands in a mock for it), over `db`. */
function asyncStorageOver(db: ReturnType<typeof androidDatabase>): KeyValueStorage {
  NativeModules.RNCAsyncStorage = db;
  let storage!: KeyValueStorage;
  jest.isolateModules(() => {
    storage = jest.requireActual<{ default: KeyValueStorage }>('@react-native-async-storage/async-storage').default;
  });
  return storage;
}

afterEach(() => {
  delete NativeModules.RNCAsyncStorage;
});

test('on a full disk a write rejects, and both the store and the next start keep what was stored', async () => {
  const db = androidDatabase({ myList: '["Colosseum"]', language_code: '"de"' });
  const store = createPreferenceStore(asyncStorageOver(db));
  await store.load();
  db.full = true;

  await expect(store.set('myList', ['Colosseum', 'Petra'])).rejects.toThrow('database or disk is full');
  await expect(store.set('language_code', 'fr')).rejects.toThrow('database or disk is full');
  await expect(store.set('yid', ['aaaaaaaaaaa'])).rejects.toThrow();
  expect([store.get('myList'), store.get('language_code'), store.get('yid')]).toEqual([['Colosseum'], 'de', undefined]);
  expect(Object.fromEntries(db.rows)).toEqual({ myList: '["Colosseum"]', language_code: '"de"' });

  db.full = false;
  await store.set('myList', ['Petra']);
  const next = createPreferenceStore(asyncStorageOver(db));
  await next.load();
  expect([next.get('myList'), next.get('language_code')]).toEqual([['Petra'], 'de']);
});
