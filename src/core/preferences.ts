// The app's two preference classes over the device's key-value store.
import type { PreferenceStore } from '../platform/preferences';

export type CheckFlag = 'first_time' | 'Splash';

/** The chosen language; stateless. */
export class SharedPreferencesUtils {
  static async getLanguageCode(store: PreferenceStore): Promise<string | null> {
    await store.load();
    return store.get('language_code') ?? null;
  }

  /** Rejects when the device refuses the code; the stored one then stays, and reads give it. */
  static async saveLanguageCode(store: PreferenceStore, code: string): Promise<void> {
    await store.load();
    await store.set('language_code', code);
  }
}

/** Boolean flags: "first_time" (absent: first run) and "Splash" (absent: show the ad dialog). */
export class Check {
  static _prefs: PreferenceStore | null = null;

  static async init(store: PreferenceStore): Promise<void> {
    await store.load();
    Check._prefs = store;
  }

  private static prefs(): PreferenceStore {
    if (!Check._prefs) throw new Error('Check used before Check.init completed');
    return Check._prefs;
  }

  /** The stored flag, or true when none is stored. */
  static isfirsttime(key: CheckFlag): boolean {
    return Check.prefs().get(key) ?? true;
  }

  /**
   * Visible to `isfirsttime` at once; callers need not wait for the device write. Should the device
   * refuse it, `isfirsttime` gives the stored flag again.
   */
  static setFrsttime(key: CheckFlag, value: boolean): Promise<void> {
    return Check.prefs().set(key, value);
  }

  /** Tests only. */
  static resetForTests(): void {
    Check._prefs = null;
  }
}
