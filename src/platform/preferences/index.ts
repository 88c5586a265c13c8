// Key-value preferences kept on the device across starts.

/** Every preference key of the app with its type. */
export interface PreferenceSchema {
  language_code: string;
  first_time: boolean;
  Splash: boolean;
  yid: string[];
  myList: string[];
}

export type PreferenceKey = keyof PreferenceSchema;

export interface PreferenceStore {
  /** Resolves once the stored values are in memory; later calls resolve at once. */
  load(): Promise<void>;
  /** The value in memory. Throws before `load` has completed. */
  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | undefined;
  /**
   * Visible to `get` at once; the promise resolves when the device has it. A write the device
   * refuses (storage full or blocked) rejects, and `get` goes back to what the device still holds,
   * unless a later write of the key is on its way: nothing reads back a value that is not kept.
   */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void>;
  /** Resolves once every write of the key issued so far has been stored or refused. */
  settled(key: PreferenceKey): Promise<void>;
}

export { createPreferenceStore } from './preferences';
export type { KeyValueStorage } from './preferences';
