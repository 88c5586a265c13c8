/*
 * Runs the start-up and the root against fakes: what `main` waits for, what takes over from a
 * database that cannot start, and what is drawn while the navigation stack is missing. Results are
 * read from outside, as debug lines, the exported language code or elements on screen. The root
 * tests give `MyApp` a `LazyModule` around a mock fetch, so the test decides when the stack
 * arrives or fails, and fake timers step through the splash screen's wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppStack, type AppStackProps } from './AppStack';
import { debugLines } from './core/debug';
import { LazyModule } from './core/lazyModule';
import { parseSettings } from './core/settings';
import { bootstrapApp, getSharedValue, main, MyApp, storedLanguageCode } from './main';
import { createPreferenceStore } from './platform/preferences';
import { fakeKeyValueStorage } from './platform/preferences/preferences.fake';
import { createServices } from './platform/services';
import { fakeServices } from './platform/services.fake';

/**
 * Both values belong together: a project id without a database address is a settings error, as the
 * malformed-setting test below shows.
 */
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
        // The delay keeps `ready` false for 10 ms, so it is true after `main` only if `main`
        // awaited the client.
        await new Promise((resolve) => setTimeout(resolve, 10));
        ready = true;
      },
    };
    // This promise never settles, so a `main` that awaited the SDK would hang until the test times
    // out; the flag is set as soon as `initialize` is called.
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
        // `String(error)` already starts with "Error: " and `main` puts its own "Error: " before
        // it, hence the doubled prefix in the expected line.
        services.database = { ...services.database, initialize: () => Promise.reject(new Error('no project')) };
        return services;
      },
      ['Error: Error: no project', 'Using the bundled sample database', 'Firebase Initialized'],
    ],
  ])('%s, and the start-up writes its ready line', async (_name, make, lines) => {
    const services = make();
    await expect(main(services)).resolves.toBeUndefined();
    expect(debugLines()).toEqual(lines);
    // Read through `services.database` after the start-up, because `main` replaces that field on
    // the same object when the client fails.
    const cameras = await services.database.readOnce('StreetViewMap/EarthCamera');
    expect(Object.keys(cameras.value as object)).toContain('CANADA');
  });
});

describe('a malformed setting compiled into the app (a bundle made past the check of metro.config.js)', () => {
  const bad = { EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS: 'abc', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orbisk-demo' };
  beforeEach(() => Object.assign(process.env, bad));
  afterEach(() => Object.keys(bad).forEach((name) => delete process.env[name]));

  test('the registered root draws a page that names each setting, its value and what it expects', () => {
    const Root = bootstrapApp();
    render(<Root />);
    expect(screen.getByText('Live Orbisk cannot start: its settings are not valid')).toBeTruthy();
    expect(screen.getAllByTestId('settings-problem').map((line) => line.props.children)).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_FIREBASE_DATABASE_URL is not set; expected the project's database address/),
      'EXPO_PUBLIC_STARTUP_FILE_TIMEOUT_MS is "abc"; expected a whole number of milliseconds from 1 to 2147483647',
    ]);
    // A single line: on a settings error `bootstrapApp` returns before `startApp`, so `main` never
    // adds lines of its own.
    expect(debugLines()).toEqual([expect.stringMatching(/^Error: SettingsError: EXPO_PUBLIC_FIREBASE_DATABASE_URL is not set/)]);
  });
});

describe('getSharedValue', () => {
  test.each([
    [{}, 'en'],
    [{ language_code: 'in' }, 'in'],
    [{ language_code: 'fr' }, 'fr'],
  ])('stored %p gives %p', async (stored, code) => {
    // The code comes back through the exported variable, not the promise; the import is a live
    // binding, so the next line sees the new value. With nothing stored, the `??` fallback gives
    // "en".
    await getSharedValue(createPreferenceStore(fakeKeyValueStorage(stored)));
    expect(storedLanguageCode).toBe(code);
  });
});

describe('the root before the stack has arrived', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const firstRun = () => fakeServices();

  test('draws the splash screen at once, fetches the stack after that frame, and hands over once it is there', async () => {
    let arrive: (stack: ComponentType<AppStackProps>) => void = () => {};
    const fetchStack = jest.fn(() => new Promise<ComponentType<AppStackProps>>((resolve) => (arrive = resolve)));
    render(<MyApp services={firstRun()} stack={new LazyModule(fetchStack)} />);
    expect(screen.getByTestId('screen-SplashActivity')).toBeTruthy();
    // The request comes from an animation frame followed by a zero timeout, so nothing is fetched
    // during the first render; the 50 ms below let both run.
    expect(fetchStack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(fetchStack).toHaveBeenCalledTimes(1);

    // The splash screen's time is up before the stack has come: it stays on screen meanwhile.
    await act(() => jest.advanceTimersByTimeAsync(5100));
    expect(screen.getByTestId('screen-SplashActivity')).toBeTruthy();
    await act(async () => arrive(AppStack));
    expect(screen.getByTestId('screen-LanguageSelector')).toBeTruthy();
    expect(screen.queryByTestId('screen-SplashActivity')).toBeNull();
  });

  test('a stack that fails to arrive is fetched again at the hand-over, then on "Try again"', async () => {
    // One outcome for each expected fetch: the early one after the first frame fails, the `retry`
    // made at the hand-over fails too, and the one from the button succeeds.
    const fetchStack = jest
      .fn<Promise<ComponentType<AppStackProps>>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(AppStack);
    render(<MyApp services={firstRun()} stack={new LazyModule(fetchStack)} />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(fetchStack).toHaveBeenCalledTimes(1);
    // The early failure stays hidden, since the root draws the error page only when a hand-over
    // and a failed fetch come together.
    expect(screen.getByTestId('screen-SplashActivity')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5100));
    expect(fetchStack).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('screen-SplashActivity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('screen-LanguageSelector')).toBeTruthy();
    expect(fetchStack).toHaveBeenCalledTimes(3);
  });
});
