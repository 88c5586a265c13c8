// The adapter's own retry of a failed start, which the SDK gives no way to provoke on purpose
// (on the web a start fails when the SDK's chunk cannot be fetched).
import { createFirebaseDatabase } from './firebase';

const mockGet = jest.fn();
const mockInitializeApp = jest.fn((options: object) => ({ options }));

jest.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: (options: object) => mockInitializeApp(options),
}));
jest.mock('firebase/database', () => ({
  getDatabase: (app: unknown) => ({ app }),
  ref: (db: unknown, path: string) => ({ db, path }),
  get: (r: unknown) => mockGet(r),
}));

const options = { apiKey: 'apiKey', appId: 'appId', messagingSenderId: 'senderId', projectId: 'orbisk-demo', databaseURL: 'https://orbisk-demo.firebaseio.com' };

test('a start that failed is tried again by the next call', async () => {
  mockInitializeApp.mockImplementationOnce(() => {
    throw new Error('Bad options');
  });
  const db = createFirebaseDatabase(options);
  await expect(db.initialize()).rejects.toThrow('Bad options');
  mockGet.mockResolvedValueOnce({ exists: () => true, val: () => 1 });
  await expect(db.readOnce('StreetViewMap')).resolves.toEqual({ exists: true, value: 1 });
  expect(mockInitializeApp).toHaveBeenCalledTimes(2);
});
