// A screen's working copy of a favourites preference: "myList" (attraction names) or "yid" (video
// ids). Read when the screen opens, written whole after each change, without waiting; a change
// the device refuses is taken back, so the screen never shows as saved what is not kept.
import { debugPrint } from '../core/debug';
import type { PreferenceStore } from '../platform/preferences';

export class FavouriteList {
  items: string[] = [];
  private writes = 0;

  constructor(
    private readonly preferences: PreferenceStore,
    readonly key: 'myList' | 'yid',
    /** A change was refused by the device: the copy is back to what is kept. */
    private readonly onNotSaved: () => void = () => {},
  ) {}

  /** Takes the stored list into the copy; false (the copy unchanged) when none is stored or it cannot be read. */
  async read(): Promise<boolean> {
    try {
      await this.preferences.load();
      // A write from a screen that has just closed may still be refused: read what it leaves.
      await this.preferences.settled(this.key);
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
    const n = ++this.writes;
    this.preferences.set(this.key, [...this.items]).catch(async (error: unknown) => {
      debugPrint('Error: ' + String(error));
      await this.preferences.load();
      // A later change is on its way and answers for itself.
      if (n !== this.writes) return;
      this.items = [...(this.preferences.get(this.key) ?? [])];
      this.onNotSaved();
    });
  }
}
