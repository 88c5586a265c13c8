/*
 * Tests the flags and the language code on top of a preference store, which answers reads from
 * memory and writes to a fake device storage. `Check` needs `init` to complete before any other
 * use, whereas `SharedPreferencesUtils` is handed its store and loads it on each call. The second
 * group tests the store itself: its races, unreadable data and copying.
 */
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { Check, SharedPreferencesUtils } from './preferences';

// `Check` holds its store in a static field, which would otherwise carry over into the next test
// and hide a missing `init`.
beforeEach(() => Check.resetForTests());

describe('Check', () => {
  test('reading or storing before init is a usage error that touches nothing', async () => {
    const storage = fakeKeyValueStorage();
    // Creating a store is not enough; `Check` knows it only after `init`.
    createPreferenceStore(storage);
    expect(() => Check.isfirsttime('first_time')).toThrow(/before Check.init/);
    expect(() => Check.setFrsttime('Splash', false)).toThrow(/before Check.init/);
    expect(storage.writes).toEqual([]);
  });

  test('a fresh install reads both flags as true and no language code', async () => {
    const store = createPreferenceStore(fakeKeyValueStorage());
    await Check.init(store);
    expect(Check.isfirsttime('first_time')).toBe(true);
    expect(Check.isfirsttime('Splash')).toBe(true);
    expect(await SharedPreferencesUtils.getLanguageCode(store)).toBeNull();
  });

  test('a stored flag reads back at once, before the device write has finished', async () => {
    const storage = fakeKeyValueStorage();
    // Holding the writes back separates what memory answers from what has reached the device.
    storage.holdWrites = true;
    await Check.init(createPreferenceStore(storage));
    const write = Check.setFrsttime('Splash', false);
    expect(Check.isfirsttime('Splash')).toBe(false);
    expect(storage.writes).toEqual([]);
    // Has to come before the await below, since the write cannot finish while it is held.
    storage.flush();
    await write;
    // Values are stored as JSON text, so the flag is the string 'false'.
    expect(storage.data.get('Splash')).toBe('false');
  });

  test('stored values survive into the next process', async () => {
    const storage = fakeKeyValueStorage();
    const first = createPreferenceStore(storage);
    await Check.init(first);
    await Check.setFrsttime('first_time', false);
    await SharedPreferencesUtils.saveLanguageCode(first, 'in');

    // Dropping the static store and building a new one over the same storage acts as a restart:
    // only what was really written can be read back.
    Check.resetForTests();
    const next = createPreferenceStore(storage);
    await Check.init(next);
    expect(Check.isfirsttime('first_time')).toBe(false);
    expect(await SharedPreferencesUtils.getLanguageCode(next)).toBe('in');
  });
});

describe('preference mirror', () => {
  test('a value set while the first read is on its way wins over the stored one', async () => {
    const storage = fakeKeyValueStorage({ language_code: 'de' });
    const store = createPreferenceStore(storage);
    // Not awaited yet, so that the `set` below falls between the start of the read and its result.
    // The late 'de' must not overwrite 'fr'.
    const loading = store.load();
    void store.set('language_code', 'fr');
    await loading;
    expect(store.get('language_code')).toBe('fr');
  });

  // The first text parses, but to a string instead of a boolean; the second does not parse. Both
  // must end in the default, true.
  test.each([
    ['text where a flag belongs', { first_time: JSON.stringify('no') }],
    ['not JSON at all', { first_time: '{oops' }],
  ])('an unreadable stored value (%s) counts as absent', async (_, raw) => {
    const storage = fakeKeyValueStorage();
    storage.data.set('first_time', raw.first_time);
    const store = createPreferenceStore(storage);
    await Check.init(store);
    expect(Check.isfirsttime('first_time')).toBe(true);
  });

  test('storage that cannot be read leaves the app running on the values of this session', async () => {
    const storage = fakeKeyValueStorage({ first_time: false });
    // The storage holds false, so the true read below can only be the default for an absent flag.
    // `init` has to resolve even though the read failed.
    storage.multiGet = () => Promise.reject(new Error('SecurityError: storage is blocked'));
    const store = createPreferenceStore(storage);
    await Check.init(store);
    expect(Check.isfirsttime('first_time')).toBe(true);
    // The promise is dropped because only the value in memory matters here.
    void Check.setFrsttime('first_time', false);
    expect(Check.isfirsttime('first_time')).toBe(false);
    await expect(SharedPreferencesUtils.getLanguageCode(store)).resolves.toBeNull();
  });

  test('a stored list is a copy: changing the caller\'s array later changes nothing', async () => {
    const store = createPreferenceStore(fakeKeyValueStorage());
    await store.load();
    const ids = ['aaaaaaaaaaa'];
    await store.set('yid', ids);
    // Had the store kept the caller's array itself, this push would show up in the next `get`
    // without any `set`.
    ids.push('bbbbbbbbbbb');
    expect(store.get('yid')).toEqual(['aaaaaaaaaaa']);
  });
});
