// Used on every platform: AsyncStorage has its own native and web (localStorage) backends.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugPrint } from '../../core/debug';

import type { PreferenceKey, PreferenceSchema, PreferenceStore } from './index';

export interface KeyValueStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

const KEYS: readonly PreferenceKey[] = ['language_code', 'first_time', 'Splash', 'yid', 'myList'];

const checks: { [K in PreferenceKey]: (v: unknown) => v is PreferenceSchema[K] } = {
  language_code: (v): v is string => typeof v === 'string',
  first_time: (v): v is boolean => typeof v === 'boolean',
  Splash: (v): v is boolean => typeof v === 'boolean',
  yid: (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'),
  myList: (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'),
};

/** The writes of one key: the newest issued, the newest the device has confirmed, and those on their way. */
interface KeyWrites {
  latest: number;
  stored: number;
  /** The newest write was refused: reads show what the device kept. */
  refused: boolean;
  pending: Set<Promise<void>>;
}

const ignore = () => {};

/**
 * Preferences behind an in-memory mirror: every value is read from the device once, and a stored
 * value is visible to the next read at once, before the device write has finished. A write that
 * the device refuses is taken back out of the mirror, so that the mirror never ends up holding a
 * value the device does not; what the device held before stays, there and in the mirror.
 */
export function createPreferenceStore(storage: KeyValueStorage = AsyncStorage): PreferenceStore {
  const mirror = new Map<PreferenceKey, unknown>();
  /** What the device was last known to hold: the value read at the start or the last stored write. */
  const kept = new Map<PreferenceKey, unknown>();
  const writes = new Map<PreferenceKey, KeyWrites>();
  let issued = 0;
  let loading: Promise<void> | null = null;
  let loaded = false;

  const showKept = (key: PreferenceKey) => {
    if (kept.has(key)) mirror.set(key, kept.get(key));
    else mirror.delete(key);
  };

  return {
    load() {
      loading ??= storage
        .multiGet(KEYS)
        .then(
          (pairs) => {
            for (const [key, raw] of pairs) {
              const k = key as PreferenceKey;
              const w = writes.get(k);
              // A write the device has already confirmed is newer than the value read.
              if (raw === null || (w && w.stored > 0)) continue;
              try {
                const value: unknown = JSON.parse(raw);
                if (checks[k]?.(value)) kept.set(k, value);
              } catch {
                // An unreadable value counts as absent.
              }
              // A write on its way is newer than the value read; a refused one is not.
              if (!w || w.refused) showKept(k);
            }
          },
          // Storage that cannot be read at all (a browser that blocks it) leaves the app running on
          // the values of this session, instead of stopping every screen that needs a preference.
          (error: unknown) => debugPrint('Error: ' + String(error)),
        )
        .then(() => {
          loaded = true;
        });
      return loading;
    },
    get(key) {
      if (!loaded) throw new Error(`Preferences read before they were loaded: "${key}"`);
      return mirror.get(key) as never;
    },
    set(key, value) {
      const copy = Array.isArray(value) ? [...value] : value;
      const n = ++issued;
      const keyWrites: KeyWrites = writes.get(key) ?? { latest: 0, stored: 0, refused: false, pending: new Set() };
      writes.set(key, keyWrites);
      keyWrites.latest = n;
      keyWrites.refused = false;
      mirror.set(key, copy);
      // Also a storage that throws at once rather than rejecting.
      const write = new Promise<void>((resolve, reject) => {
        storage.setItem(key, JSON.stringify(copy)).then(resolve, reject);
      }).then(
        () => {
          if (n > keyWrites.stored) {
            keyWrites.stored = n;
            kept.set(key, copy);
          }
          // An older write that lands after the newest was refused is what the device holds now.
          if (keyWrites.refused) showKept(key);
        },
        (error: unknown) => {
          if (n === keyWrites.latest) {
            keyWrites.refused = true;
            showKept(key);
          }
          throw error;
        },
      );
      const done = write.then(ignore, ignore);
      keyWrites.pending.add(done);
      void done.then(() => keyWrites.pending.delete(done));
      return write;
    },
    settled(key) {
      return Promise.all(writes.get(key)?.pending ?? []).then(ignore);
    },
  };
}
