/*
 * Checks both `RealtimeDatabase` implementations through `initialize` and `readOnce`. The Firebase
 * half runs against mocked SDK modules, with each test queueing the answer of the next `get`; the
 * snapshot half reads plain trees and finally the shipped JSON file. Both halves also check that a
 * failed start or fetch is not remembered.
 */
import { createFirebaseDatabase } from './firebase';
import { createSnapshotDatabase } from './snapshot';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories name outer variables only when
 * they begin with `mock`. The arrow functions in the factories read these constants when called,
 * not while the module is being set up.
 */
const mockGet = jest.fn();
const mockRef = jest.fn((_db: unknown, path: string) => ({ path }));
const mockInitializeApp = jest.fn((options: object) => ({ options }));

jest.mock('firebase/app', () => ({
  // With no existing app, every new database reaches `initializeApp` on its first start.
  getApps: () => [],
  initializeApp: (options: object) => mockInitializeApp(options),
}));
jest.mock('firebase/database', () => ({
  getDatabase: (app: unknown) => ({ app }),
  ref: (db: unknown, path: string) => mockRef(db, path),
  get: (r: unknown) => mockGet(r),
}));

const options = {
  apiKey: 'apiKey',
  appId: 'appId',
  messagingSenderId: 'senderId',
  projectId: 'orbisk-demo',
  databaseURL: 'https://orbisk-demo.firebaseio.com',
};

describe('Firebase adapter', () => {
  test('starts the default app with the configured options and reads a path once', async () => {
    mockGet.mockResolvedValueOnce({ exists: () => true, val: () => ({ CANADA: [] }) });
    const db = createFirebaseDatabase(options);
    await db.initialize();
    await expect(db.readOnce('StreetViewMap/EarthCamera')).resolves.toEqual({ exists: true, value: { CANADA: [] } });
    // `initialize` started the app and `readOnce` reused it, hence one call. Nothing in this file
    // resets the counts, so a test added above that starts an app could raise this number.
    expect(mockInitializeApp).toHaveBeenCalledTimes(1);
    expect(mockInitializeApp).toHaveBeenCalledWith(options);
    expect(mockRef).toHaveBeenCalledWith(expect.anything(), 'StreetViewMap/EarthCamera');
  });

  test('a start that failed is tried again by the next call', async () => {
    // The throw happens once, inside the adapter's `then`, so it surfaces as a rejected
    // `initialize`. The adapter then drops its stored promise, and `readOnce` starts the app again
    // with the normal mock.
    mockInitializeApp.mockImplementationOnce(() => {
      throw new Error('Bad options');
    });
    const db = createFirebaseDatabase(options);
    await expect(db.initialize()).rejects.toThrow('Bad options');
    mockGet.mockResolvedValueOnce({ exists: () => true, val: () => 1 });
    await expect(db.readOnce('StreetViewMap')).resolves.toEqual({ exists: true, value: 1 });
  });

  test('a missing node reads as not existing; a failure rejects', async () => {
    const db = createFirebaseDatabase(options);
    mockGet.mockResolvedValueOnce({ exists: () => false, val: () => null });
    await expect(db.readOnce('StreetViewMap/Nothing')).resolves.toEqual({ exists: false, value: null });
    mockGet.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(db.readOnce('StreetViewMap')).rejects.toThrow('Permission denied');
  });
});

describe('bundled snapshot', () => {
  test('reads nested paths and hands out copies', async () => {
    const tree = { StreetViewMap: { EarthCamera: { USA: [{ lat: 1 }] } } };
    const db = createSnapshotDatabase(() => tree);
    const first = await db.readOnce('StreetViewMap/EarthCamera');
    // Changes the returned value on purpose: the second read must still show one camera, which
    // holds because `readOnce` hands out a JSON copy.
    (first.value as { USA: unknown[] }).USA.push('changed');
    await expect(db.readOnce('StreetViewMap/EarthCamera')).resolves.toEqual({ exists: true, value: { USA: [{ lat: 1 }] } });
    // `Missing` already gives null, so the step to `Deeper` must stop there instead of indexing
    // into null.
    await expect(db.readOnce('StreetViewMap/Missing/Deeper')).resolves.toEqual({ exists: false, value: null });
  });

  test('a tree fetched on the first read is fetched once; one that failed is fetched again', async () => {
    const loadTree = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ StreetViewMap: { EarthCamera: { USA: [] } } });
    const db = createSnapshotDatabase(loadTree);
    await expect(db.readOnce('StreetViewMap')).rejects.toThrow('offline');
    await expect(db.readOnce('StreetViewMap/EarthCamera')).resolves.toEqual({ exists: true, value: { USA: [] } });
    await db.readOnce('StreetViewMap');
    // Three reads, two fetches: the first fails and is forgotten, the second fetches again, the
    // third reuses that tree.
    expect(loadTree).toHaveBeenCalledTimes(2);
  });

  test('the shipped sample database has the layout the screens read', async () => {
    const db = createSnapshotDatabase(() => require('../../../assets/data/snapshot.json'));
    const cameras = await db.readOnce('StreetViewMap/EarthCamera');
    const categories = await db.readOnce('StreetViewMap/EploreWorld');
    // `arrayContaining` allows further keys in any order, but the listed ones must match exactly,
    // including the space at the end of `Volcanoes `.
    expect(Object.keys(cameras.value as object)).toEqual(expect.arrayContaining(['CANADA', 'USA', 'THAILAND']));
    expect(Object.keys(categories.value as object)).toEqual(expect.arrayContaining(['Volcanoes ', 'City View']));
  });
});
