import { debugLines } from './core/debug';
import { parseSettings } from './core/settings';
import { getSharedValue, main, storedLanguageCode } from './main';
import { createPreferenceStore } from './platform/preferences';
import { fakeKeyValueStorage } from './platform/preferences/preferences.fake';
import { fakeServices } from './platform/services.fake';

const firebaseEnv = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orbisk-demo.firebaseio.com',
};

describe('main', () => {
  test('waits for the database client, not for the ads SDK', async () => {
    const services = fakeServices({ settings: parseSettings(firebaseEnv) });
    let adsStarted = false;
    services.ads = { ...services.ads, initialize: () => new Promise(() => void (adsStarted = true)) };
    await main(services);
    expect(adsStarted).toBe(true);
    expect(debugLines()).toContain('Firebase Initialized');
  });

  test('a Firebase app that fails to start is logged and the bundled sample database takes over', async () => {
    const services = fakeServices({ settings: parseSettings(firebaseEnv) });
    services.database = { ...services.database, initialize: () => Promise.reject(new Error('no project')) };
    await expect(main(services)).resolves.toBeUndefined();
    expect(debugLines()).toContain('Error: Error: no project');
    const cameras = await services.database.readOnce('StreetViewMap/EarthCamera');
    expect(Object.keys(cameras.value as object)).toContain('CANADA');
  });
});

describe('getSharedValue', () => {
  test.each([
    [{}, 'en'],
    [{ language_code: 'in' }, 'in'],
    [{ language_code: 'fr' }, 'fr'],
  ])('stored %p gives %p', async (stored, code) => {
    await getSharedValue(createPreferenceStore(fakeKeyValueStorage(stored)));
    expect(storedLanguageCode).toBe(code);
  });
});
