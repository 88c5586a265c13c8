// The store over AsyncStorage's real browser backend (window.localStorage), in a browser whose
// storage refuses writes as a full quota or a user's block does.
import type { KeyValueStorage } from './preferences';
import { createPreferenceStore } from './index';

// The setup stands in a mock for AsyncStorage; this is the library's own browser module.
const browserStorage = (): KeyValueStorage =>
  jest.requireActual<{ default: KeyValueStorage }>('@react-native-async-storage/async-storage').default;

const realSetItem = Storage.prototype.setItem;
let refuse: 'QuotaExceededError' | 'SecurityError' | null = null;

beforeEach(() => {
  localStorage.clear();
  refuse = null;
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    if (refuse) throw new DOMException('The storage refused the write.', refuse);
    realSetItem.call(this, key, value);
  });
});

afterEach(() => jest.restoreAllMocks());

test.each(['QuotaExceededError', 'SecurityError'] as const)(
  'a write refused with %s rejects and leaves what was stored, in the store and in the browser',
  async (name) => {
    localStorage.setItem('myList', JSON.stringify(['Colosseum']));
    localStorage.setItem('language_code', JSON.stringify('de'));
    const store = createPreferenceStore(browserStorage());
    await store.load();
    refuse = name;

    await expect(store.set('myList', ['Colosseum', 'Petra'])).rejects.toMatchObject({ name });
    await expect(store.set('language_code', 'fr')).rejects.toMatchObject({ name });
    expect([store.get('myList'), store.get('language_code')]).toEqual([['Colosseum'], 'de']);
    expect([localStorage.getItem('myList'), localStorage.getItem('language_code')]).toEqual(['["Colosseum"]', '"de"']);

    // Once the browser takes writes again, they are stored as before.
    refuse = null;
    await store.set('myList', ['Petra']);
    const next = createPreferenceStore(browserStorage());
    await next.load();
    expect([next.get('myList'), next.get('language_code')]).toEqual([['Petra'], 'de']);
  },
);

test('a key never stored stays absent after a refused write', async () => {
  const store = createPreferenceStore(browserStorage());
  await store.load();
  refuse = 'QuotaExceededError';
  await expect(store.set('yid', ['aaaaaaaaaaa'])).rejects.toBeInstanceOf(DOMException);
  expect(store.get('yid')).toBeUndefined();
  expect(localStorage.getItem('yid')).toBeNull();
});
