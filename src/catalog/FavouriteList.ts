// A screen's working copy of a favourites preference: "myList" (attraction names) or "yid" (video
// ids). Read when the screen opens, written whole after each change, without waiting.
import { debugPrint } from '../core/debug';
import type { PreferenceStore } from '../platform/preferences';

export class FavouriteList {
  items: string[] = [];

  constructor(
    private readonly preferences: PreferenceStore,
    readonly key: 'myList' | 'yid',
  ) {}

  /** Takes the stored list into the copy; false (the copy unchanged) when none is stored or it cannot be read. */
  async read(): Promise<boolean> {
    try {
      await this.preferences.load();
      const stored = this.preferences.get(this.key);
      if (stored === undefined) return false;
      this.items = [...stored];
      return true;
    } catch (error) {
      debugPrint('Error: ' + String(error));
      return false;
    }
  }

  has(item: string): boolean {
    return this.items.includes(item);
  }

  /** Appends an item the copy does not hold yet and stores the copy; false when it held it already. */
  add(item: string): boolean {
    if (this.has(item)) return false;
    this.items.push(item);
    this.write();
    return true;
  }

  /**
   * Takes the item out and stores the copy; false (nothing stored) when the copy does not hold it.
   * Every copy of it goes, so that a list stored with a duplicate loses the favourite at one tap.
   */
  remove(item: string): boolean {
    if (!this.has(item)) return false;
    this.items = this.items.filter((i) => i !== item);
    this.write();
    return true;
  }

  private write(): void {
    this.preferences.set(this.key, [...this.items]).catch((error: unknown) => debugPrint('Error: ' + String(error)));
  }
}
