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

/**
 * Preferences behind an in-memory mirror: every value is read from the device once, and a stored
 * value is visible to the next read at once, before the device write has finished.
 */
export function createPreferenceStore(storage: KeyValueStorage = AsyncStorage): PreferenceStore {
  const mirror = new Map<PreferenceKey, unknown>();
  let loading: Promise<void> | null = null;
  let loaded = false;

  return {
    load() {
      loading ??= storage
        .multiGet(KEYS)
        .then(
          (pairs) => {
            for (const [key, raw] of pairs) {
              const k = key as PreferenceKey;
              // A value set before the load finished is newer than the stored one.
              if (raw === null || mirror.has(k)) continue;
              try {
                const value: unknown = JSON.parse(raw);
                if (checks[k]?.(value)) mirror.set(k, value);
              } catch {
                // An unreadable value counts as absent.
              }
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
      mirror.set(key, copy);
      return storage.setItem(key, JSON.stringify(copy));
    },
  };
}
