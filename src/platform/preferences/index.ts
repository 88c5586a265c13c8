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
  /** Visible to `get` at once; the promise settles when the device has it. */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void>;
}

export { createPreferenceStore } from './preferences';
export type { KeyValueStorage } from './preferences';
