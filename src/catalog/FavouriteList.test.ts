/*
 * Runs FavouriteList against a real preference store over a fake key-value storage, once for each
 * of the two keys. The table cases go through run, which seeds the storage, reads, applies the
 * changes and returns both the copy and what was stored. The later tests drive the storage
 * themselves, making it refuse or hold writes, to check when a change is taken back and when the
 * message is given. In all of them the stored list is read before it is changed, as a screen does.
 */
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { FavouriteList } from './FavouriteList';

/**
 * The first element is used as a method name, list[op](name), so it must be one that FavouriteList
 * has.
 */
type Step = ['add' | 'remove', string];

/**
 * Leaving stored undefined means the key is absent, which differs from an empty list: read then
 * answers false and leaves the copy alone.
 */
async function run(key: 'myList' | 'yid', stored: string[] | undefined, steps: Step[]) {
  const storage = fakeKeyValueStorage(stored === undefined ? {} : { [key]: stored });
  const list = new FavouriteList(createPreferenceStore(storage), key);
  // The read has to finish before the steps. A change writes the whole copy, so an add to an
  // unread copy would replace the stored list with just the new name.
  const found = await list.read();
  // The steps run back to back without waiting for their writes, like quick taps; add and remove
  // answer at once from the copy.
  const changed = steps.map(([op, name]) => list[op](name));
  await Promise.resolve();
  const raw = storage.data.get(key);
  // The storage holds JSON text, and an absent key has to bypass JSON.parse, which throws on
  // undefined. The write count shows whether a change that altered nothing stayed away from the
  // storage.
  return { found, changed, copy: list.items, stored: raw === undefined ? undefined : (JSON.parse(raw) as string[]), writes: storage.writes.length };
}

// Attraction names ("myList") and video ids ("yid") follow the same rules.
describe.each(['myList', 'yid'] as const)('favourites "%s"', (key) => {
  // Each effective step writes once. For remove then add, ['Petra', 'Colosseum'] is first stored
  // as ['Colosseum'] and then as ['Colosseum', 'Petra'], hence two writes. For the stored
  // duplicate, one filter drops both entries, hence a single write.
  test.each<[string, string[] | undefined, Step[], { copy: string[]; stored: string[] | undefined; changed: boolean[]; writes: number }]>([
    ['no key: the first add stores a list of one', undefined, [['add', 'Taj Mahal']], { copy: ['Taj Mahal'], stored: ['Taj Mahal'], changed: [true], writes: 1 }],
    ['a new name goes to the end', ['Colosseum'], [['add', 'Tōdai-ji']], { copy: ['Colosseum', 'Tōdai-ji'], stored: ['Colosseum', 'Tōdai-ji'], changed: [true], writes: 1 }],
    ['a name already held is not added again and nothing is written', ['Colosseum'], [['add', 'Colosseum']], { copy: ['Colosseum'], stored: ['Colosseum'], changed: [false], writes: 0 }],
    ['names compare exactly: no trimming, no case folding', ['Machu Picchu'], [['add', 'machu picchu'], ['add', 'Machu Picchu ']], { copy: ['Machu Picchu', 'machu picchu', 'Machu Picchu '], stored: ['Machu Picchu', 'machu picchu', 'Machu Picchu '], changed: [true, true], writes: 2 }],
    ['removing the last name stores an empty list, not an absent key', ['Colosseum'], [['remove', 'Colosseum']], { copy: [], stored: [], changed: [true], writes: 1 }],
    ['removing a name not held writes nothing', ['Colosseum'], [['remove', 'Petra']], { copy: ['Colosseum'], stored: ['Colosseum'], changed: [false], writes: 0 }],
    ['a stored duplicate goes at one removal, the others keep their order', ['a', 'Colosseum', 'b', 'Colosseum'], [['remove', 'Colosseum']], { copy: ['a', 'b'], stored: ['a', 'b'], changed: [true], writes: 1 }],
    ['a name of no row and an empty text stay and are written back with the rest', ['Eiffel Tower', '', 'Colosseum'], [['add', 'Petra']], { copy: ['Eiffel Tower', '', 'Colosseum', 'Petra'], stored: ['Eiffel Tower', '', 'Colosseum', 'Petra'], changed: [true], writes: 1 }],
    ['remove then add: the name ends at the end', ['Petra', 'Colosseum'], [['remove', 'Petra'], ['add', 'Petra']], { copy: ['Colosseum', 'Petra'], stored: ['Colosseum', 'Petra'], changed: [true, true], writes: 2 }],
  ])('%s', async (_name, stored, steps, expected) => {
    const result = await run(key, stored, steps);
    expect({ copy: result.copy, stored: result.stored, changed: result.changed, writes: result.writes }).toEqual(expected);
  });

  test('an absent key reads as nothing stored; the copy stays empty', async () => {
    const { found, copy } = await run(key, undefined, []);
    expect([found, copy]).toEqual([false, []]);
  });

  // With two refused changes, the add is write 1 and the removal write 2. When the first refusal
  // is handled, its number no longer equals the latest, so it gives up; the second restores the
  // stored list and sends the one message.
  test.each<[string, string[] | undefined, Step[], string[]]>([
    ['a refused add: the copy is the stored list again', ['Colosseum'], [['add', 'Petra']], ['Colosseum']],
    ['a refused removal: the name is back', ['Colosseum', 'Petra'], [['remove', 'Colosseum']], ['Colosseum', 'Petra']],
    ['refused with nothing stored: an empty copy', undefined, [['add', 'Petra']], []],
    ['two refused changes: one message, the stored list', ['Colosseum'], [['add', 'Petra'], ['remove', 'Colosseum']], ['Colosseum']],
  ])('storage that refuses writes, %s', async (_name, stored, steps, kept) => {
    const storage = fakeKeyValueStorage(stored === undefined ? {} : { [key]: stored });
    const notSaved = jest.fn();
    const list = new FavouriteList(createPreferenceStore(storage), key, notSaved);
    await list.read();
    // Refusal starts only after the read, so the copy first holds the stored list and then the
    // change that must be undone.
    storage.refuseWrites = true;
    steps.forEach(([op, name]) => list[op](name));
    // A timer runs after the pending promise callbacks. Taking a change back needs several of
    // them: the rejection, the load, then the restore.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.items).toEqual(kept);
    expect(notSaved).toHaveBeenCalledTimes(1);
    expect(storage.data.get(key)).toBe(stored === undefined ? undefined : JSON.stringify(stored));
  });

  test('a refused change followed by one that is stored: the copy keeps the stored one, without a message', async () => {
    const storage = fakeKeyValueStorage({ [key]: ['Colosseum'] });
    storage.holdWrites = true;
    const notSaved = jest.fn();
    const list = new FavouriteList(createPreferenceStore(storage), key, notSaved);
    await list.read();
    storage.refuseWrites = true;
    // Only this add is made while writes are refused. Petra still ends up stored, because the
    // write for Wat Pho carries the whole copy, ['Colosseum', 'Petra', 'Wat Pho']. The first write
    // is no longer the latest, so its refusal neither resets the copy nor calls notSaved.
    list.add('Petra');
    storage.refuseWrites = false;
    list.add('Wat Pho');
    storage.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([list.items, JSON.parse(storage.data.get(key)!)]).toEqual([['Colosseum', 'Petra', 'Wat Pho'], ['Colosseum', 'Petra', 'Wat Pho']]);
    expect(notSaved).not.toHaveBeenCalled();
  });

  test('a read while another screen\'s write is on its way waits for it, and sees it refused', async () => {
    const storage = fakeKeyValueStorage({ [key]: ['Colosseum'] });
    // Both lists share one store, so the second can wait through settled for the write the first
    // has begun.
    const preferences = createPreferenceStore(storage);
    const above = new FavouriteList(preferences, key);
    await above.read();
    storage.holdWrites = true;
    storage.refuseWrites = true;
    above.add('Petra');
    const below = new FavouriteList(preferences, key);
    // Started but not awaited yet: the read waits for the held write, which ends only with the
    // flush below.
    const reading = below.read();
    storage.flush();
    await reading;
    expect(below.items).toEqual(['Colosseum']);
  });

  test('a store that cannot be read leaves the copy empty and running', async () => {
    const failing = { ...fakeKeyValueStorage(), multiGet: () => Promise.reject(new Error('blocked')) };
    const list = new FavouriteList(createPreferenceStore(failing), key);
    expect(await list.read()).toBe(false);
    // add answers from the copy and does not wait for the storage, so it returns true even though
    // the read failed.
    expect(list.add('YUZ0kU6nmiQ')).toBe(true);
    expect(list.items).toEqual(['YUZ0kU6nmiQ']);
  });
});
