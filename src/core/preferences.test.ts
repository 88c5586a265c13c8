/*
 * Runs the flag and language helpers and the store under them against an in-memory storage whose
 * writes can be held back, refused or made to throw. A value set is expected to read back from
 * memory at once, while the promise returned by the call tells how the device write ended. When a
 * write is refused, memory must fall back to what the device holds. A new store over the same
 * storage stands for the next start of the app, so what it loads shows what was really kept.
 */
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { Check, SharedPreferencesUtils } from './preferences';

// `Check` keeps its store between calls, so without this reset a store from an earlier test would
// still answer where the first test expects an error.
beforeEach(() => Check.resetForTests());

describe('Check', () => {
  test('reading or storing before init is a usage error that touches nothing', async () => {
    const storage = fakeKeyValueStorage();
    // Creating a store is not enough: `Check` has to be handed one through `init`.
    createPreferenceStore(storage);
    expect(() => Check.isfirsttime('first_time')).toThrow(/before Check.init/);
    // The error must come out of the call itself, not as a rejected promise, since `toThrow` sees
    // only what the wrapped function throws.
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
    storage.holdWrites = true;
    await Check.init(createPreferenceStore(storage));
    const write = Check.setFrsttime('Splash', false);
    expect(Check.isfirsttime('Splash')).toBe(false);
    // The device has received nothing yet, so the false read just above came from memory.
    expect(storage.writes).toEqual([]);
    storage.flush();
    await write;
    // Values are kept as JSON text, so the flag false is the string 'false' on the device.
    expect(storage.data.get('Splash')).toBe('false');
  });

  test('stored values survive into the next process', async () => {
    const storage = fakeKeyValueStorage();
    const first = createPreferenceStore(storage);
    await Check.init(first);
    await Check.setFrsttime('first_time', false);
    await SharedPreferencesUtils.saveLanguageCode(first, 'in');

    // The reset and a second store drop everything held in memory; only `storage` carries over.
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
    const loading = store.load();
    // Set between the start of the read and its end: the read brings 'de' after 'fr' is already in
    // memory and must not overwrite it.
    void store.set('language_code', 'fr');
    await loading;
    expect(store.get('language_code')).toBe('fr');
  });

  test.each([
    ['text where a flag belongs', { first_time: JSON.stringify('no') }],
    ['not JSON at all', { first_time: '{oops' }],
  ])('an unreadable stored value (%s) counts as absent', async (_, raw) => {
    const storage = fakeKeyValueStorage();
    // Put in as raw text, because values given to `fakeKeyValueStorage` are turned into JSON and
    // '{oops' could not be produced that way.
    storage.data.set('first_time', raw.first_time);
    const store = createPreferenceStore(storage);
    await Check.init(store);
    expect(Check.isfirsttime('first_time')).toBe(true);
  });

  test('storage that cannot be read leaves the app running on the values of this session', async () => {
    const storage = fakeKeyValueStorage({ first_time: false });
    // `init` must still resolve when the read rejects. The stored false is then out of reach, so
    // the flag reads as its default, true.
    storage.multiGet = () => Promise.reject(new Error('SecurityError: storage is blocked'));
    const store = createPreferenceStore(storage);
    await Check.init(store);
    expect(Check.isfirsttime('first_time')).toBe(true);
    void Check.setFrsttime('first_time', false);
    expect(Check.isfirsttime('first_time')).toBe(false);
    await expect(SharedPreferencesUtils.getLanguageCode(store)).resolves.toBeNull();
  });

  test('a stored list is a copy: changing the caller\'s array later changes nothing', async () => {
    const store = createPreferenceStore(fakeKeyValueStorage());
    await store.load();
    const ids = ['aaaaaaaaaaa'];
    await store.set('yid', ids);
    ids.push('bbbbbbbbbbb');
    expect(store.get('yid')).toEqual(['aaaaaaaaaaa']);
  });
});

describe('a write the device refuses', () => {
  type Write = { value: string[]; refused: boolean };
  // `refused` comes first so that the rest parameter can gather the list.
  const w = (refused: boolean, ...value: string[]): Write => ({ value, refused });

  // Writes land on the device in the order they were made, as AsyncStorage's do.
  test.each<[string, string[] | undefined, Write[], string[] | undefined]>([
    ['the only write refused: the stored list reads back', ['Colosseum'], [w(true, 'Colosseum', 'Petra')], ['Colosseum']],
    ['refused with nothing stored: reads as nothing stored', undefined, [w(true, 'Petra')], undefined],
    ['refused, then a write that is stored: the later one', ['Colosseum'], [w(true, 'Petra'), w(false, 'Wat Pho')], ['Wat Pho']],
    ['stored, then a refused one: the one stored', ['Colosseum'], [w(false, 'Petra'), w(true, 'Petra', 'Wat Pho')], ['Petra']],
    ['both refused: what was stored before either', ['Colosseum'], [w(true, 'Petra'), w(true, 'Wat Pho')], ['Colosseum']],
  ])('%s', async (_, stored, writes, expected) => {
    // With nothing stored the key is left out altogether, which differs from a key holding an
    // empty list.
    const storage = fakeKeyValueStorage(stored === undefined ? {} : { myList: stored });
    storage.holdWrites = true;
    const store = createPreferenceStore(storage);
    await store.load();
    const results = writes.map(({ value, refused }) => {
      // Switched before each call, so that writes held together can end differently.
      storage.refuseWrites = refused;
      // Both outcomes become words, so one refusal does not make `Promise.all` reject and hide the
      // others.
      return store.set('myList', value).then(
        () => 'stored',
        () => 'refused',
      );
    });
    // Visible at once, before the device has answered.
    expect(store.get('myList')).toEqual(writes.at(-1)!.value);
    storage.flush();
    expect(await Promise.all(results)).toEqual(writes.map((x) => (x.refused ? 'refused' : 'stored')));
    // In the last case memory goes from Colosseum to Petra to Wat Pho, and both writes fail. Going
    // back one step would leave Petra, which the device never took; the right answer is Colosseum.
    expect(store.get('myList')).toEqual(expected);
    const onDevice = storage.data.get('myList');
    // A missing key gives undefined, which `JSON.parse` would throw on.
    expect(onDevice === undefined ? undefined : JSON.parse(onDevice)).toEqual(expected);
    // And the next start reads the same.
    const next = createPreferenceStore(storage);
    await next.load();
    expect(next.get('myList')).toEqual(expected);
  });

  test('a refused write made before the first read has finished leaves the value read', async () => {
    const storage = fakeKeyValueStorage({ language_code: 'de' });
    storage.refuseWrites = true;
    const store = createPreferenceStore(storage);
    const loading = store.load();
    const write = store.set('language_code', 'fr');
    await loading;
    await expect(write).rejects.toThrow(/QuotaExceeded/);
    // The refused 'fr' must not hide what the read brought: falling back to the state at the time
    // of the call would give nothing, as 'de' had not arrived yet.
    expect(store.get('language_code')).toBe('de');
  });

  test('settled() waits for a write on its way, so a read then sees what was kept', async () => {
    const storage = fakeKeyValueStorage({ yid: ['aaaaaaaaaaa'] });
    const store = createPreferenceStore(storage);
    await store.load();
    storage.holdWrites = true;
    storage.refuseWrites = true;
    // The refusal is expected; the empty catch keeps it from surfacing as an unhandled rejection.
    store.set('yid', ['aaaaaaaaaaa', 'bbbbbbbbbbb']).catch(() => {});
    let done = false;
    const settled = store.settled('yid').then(() => (done = true));
    // Gives a promise that is already resolved its turn to set `done`, so false below means that
    // `settled` is really waiting.
    await Promise.resolve();
    expect(done).toBe(false);
    storage.flush();
    // Resolves although the write was refused: `settled` reports the end of a write, not its
    // success.
    await settled;
    expect(store.get('yid')).toEqual(['aaaaaaaaaaa']);
    // A key with no write on its way has nothing to wait for.
    await expect(store.settled('Splash')).resolves.toBeUndefined();
  });

  test('a flag is visible at once, and reads as the stored one again once refused', async () => {
    const storage = fakeKeyValueStorage({ Splash: true });
    storage.refuseWrites = true;
    await Check.init(createPreferenceStore(storage));
    const write = Check.setFrsttime('Splash', false);
    expect(Check.isfirsttime('Splash')).toBe(false);
    await expect(write).rejects.toThrow();
    expect(Check.isfirsttime('Splash')).toBe(true);
    expect(storage.data.get('Splash')).toBe('true');
  });

  test('a storage that throws at once rather than rejecting is refused the same way', async () => {
    const storage = fakeKeyValueStorage({ language_code: 'de' });
    // Replaces the fake's method with one that throws before any promise exists. The caller must
    // still get a rejected promise, and the value in memory must still return to 'de'.
    storage.setItem = () => {
      throw new Error('SecurityError: storage is blocked');
    };
    const store = createPreferenceStore(storage);
    await store.load();
    await expect(SharedPreferencesUtils.saveLanguageCode(store, 'fr')).rejects.toThrow(/blocked/);
    expect(await SharedPreferencesUtils.getLanguageCode(store)).toBe('de');
  });
});
