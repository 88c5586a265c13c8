import { debugLines, resetDebugLines } from './core/debug';
import { getSharedValue, main, storedLanguageCode } from './main';
import { createPreferenceStore } from './platform/preferences';
import { fakeKeyValueStorage } from './platform/preferences/preferences.fake';
import { fakeServices } from './platform/services.fake';

beforeEach(() => resetDebugLines({ silent: true }));

describe('main', () => {
  test('waits for the database client, not for the ads SDK', async () => {
    const services = fakeServices();
    let adsStarted = false;
    services.ads = { ...services.ads, initialize: () => new Promise(() => void (adsStarted = true)) };
    await main(services);
    expect(adsStarted).toBe(true);
    expect(debugLines()).toContain('Firebase Initialized');
  });

  test('a database client that fails to start is logged and the app goes on', async () => {
    const services = fakeServices();
    services.database = { ...services.database, initialize: () => Promise.reject(new Error('no project')) };
    await expect(main(services)).resolves.toBeUndefined();
    expect(debugLines()).toContain('Error: Error: no project');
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
