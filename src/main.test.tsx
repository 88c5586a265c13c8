import { debugLines } from './core/debug';
import { parseSettings } from './core/settings';
import { getSharedValue, main, storedLanguageCode } from './main';
import { createPreferenceStore } from './platform/preferences';
import { fakeKeyValueStorage } from './platform/preferences/preferences.fake';
import { createServices } from './platform/services';
import { fakeServices } from './platform/services.fake';

const firebaseEnv = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://orbisk-demo.firebaseio.com',
};

describe('main', () => {
  test('waits for the database client, not for the ads SDK', async () => {
    const services = fakeServices({ settings: parseSettings(firebaseEnv) });
    let adsStarted = false;
    let ready = false;
    services.database = {
      ...services.database,
      initialize: async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        ready = true;
      },
    };
    services.ads = { ...services.ads, initialize: () => new Promise(() => void (adsStarted = true)) };
    await main(services);
    expect([ready, adsStarted]).toEqual([true, true]);
    expect(debugLines()).toEqual(['Firebase Initialized']);
  });

  test.each([
    [
      'no Firebase project: the services the app makes use the bundled database',
      () => createServices(parseSettings({})),
      ['No Firebase project set: using the bundled sample database', 'Firebase Initialized'],
    ],
    [
      'a Firebase app that fails to start: the bundled database takes over',
      () => {
        const services = fakeServices({ settings: parseSettings(firebaseEnv) });
        services.database = { ...services.database, initialize: () => Promise.reject(new Error('no project')) };
        return services;
      },
      ['Error: Error: no project', 'Using the bundled sample database', 'Firebase Initialized'],
    ],
  ])('%s, and the start-up writes its ready line', async (_name, make, lines) => {
    const services = make();
    await expect(main(services)).resolves.toBeUndefined();
    expect(debugLines()).toEqual(lines);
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
