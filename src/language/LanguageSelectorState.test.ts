/*
 * Drives LanguageSelectorState without rendering it, checking preselection, Done, the ad poll and
 * the ad area. A test builds the state over fake storage, hand-controlled ads and mock callbacks,
 * mounts it where loading or polling matters, and moves fake time forward to let reads and ticks
 * happen. The preloaded ad's flags, the ad unit ids and the debug log are module-wide, not part of
 * the state, so the expectations count on their initial values at the start of a test.
 */
import { adUnitIds } from '../ads/adUnitIds';
import { NativeAdLanguageService } from '../ads/nativeAdServices';
import { debugLines } from '../core/debug';
import { type AdsSdk, createUnavailableAds, type NativeAd, type NativeAdListener } from '../platform/ads';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { languages } from './LanguageModel';
import { LanguageSelectorState, type OpenedFrom } from './LanguageSelectorState';

/** Native ads that answer only when the test says so. */
function controlledAds() {
  // Pairs an ad with the listener it was made with, so a test can fire onLoaded or onFailed itself
  // and then look at the same ad's `disposed` flag.
  const made: { ad: NativeAd & { disposed: boolean }; listener: NativeAdListener }[] = [];
  const ads: AdsSdk = {
    ...createUnavailableAds(),
    createNativeAd(unitId, factoryId, listener) {
      // load() resolves without telling the listener anything, so the ad stays pending until the
      // test calls it.
      const ad = { unitId, factoryId, disposed: false, async load() {}, dispose() { ad.disposed = true; } };
      made.push({ ad, listener });
      return ad;
    },
  };
  return { ads, made };
}

/**
 * Returns the state unmounted, so a test can change flags or subscribe first. `stored` seeds the
 * storage before the preference store is created over it.
 */
function setup(openedFrom: OpenedFrom, stored: Record<string, unknown> = {}) {
  const storage = fakeKeyValueStorage(stored);
  const preferences = createPreferenceStore(storage);
  const { ads, made } = controlledAds();
  const setLocale = jest.fn();
  const openIntro = jest.fn();
  const close = jest.fn();
  const showSnackBar = jest.fn();
  const state = new LanguageSelectorState({ openedFrom, services: fakeServices({ preferences, ads }), setLocale, openIntro, close, showSnackBar });
  return { state, storage, preferences, made, setLocale, openIntro, close, showSnackBar };
}

beforeEach(() => {
  // The poll repeats without end until it is stopped; with fake timers its ticks come only when a
  // test advances the clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the 18 rows: codes in order, Indonesian as "in", both icons the same asset', () => {
  expect(languages.map((l) => l.code)).toEqual(
    ['en', 'hi', 'ar', 'zh', 'de', 'nl', 'es', 'fr', 'in', 'ja', 'ko', 'ms', 'pa', 'pt', 'ru', 'th', 'tr', 'vi'],
  );
  for (const l of languages) {
    expect(l.image).toBe(l.selectedImage);
    expect(l.image).toMatch(/^assets\/drawable\/language\/[a-z]+_icon_select\.png$/);
  }
});

describe('preselection', () => {
  test('a stored "fr" selects French', async () => {
    const { state } = setup('splash', { language_code: 'fr' });
    state.mount();
    // Advancing by 0 ms lets the pending read of the stored code finish without reaching the first
    // poll tick at 200 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.selectedCode).toBe('fr');
    expect(state.languages.filter((l) => state.isSelected(l)).map((l) => l.name)).toEqual(['French (Français)']);
    expect(debugLines()).toContain('Retrieved Language Code: fr');
    state.dispose();
  });

  test('nothing stored keeps English', async () => {
    const { state } = setup('splash');
    state.mount();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.selectedCode).toBe('en');
    expect(debugLines()).toContain('Language Code not found.');
    state.dispose();
  });
});

describe('Done', () => {
  test.each<[OpenedFrom, 'openIntro' | 'close', Record<string, unknown>]>([
    ['splash', 'openIntro', {}],
    ['settings', 'close', { first_time: false, language_code: 'de' }],
  ])('in %s mode stores the code, switches the locale, then calls %s', async (mode, expected, stored) => {
    const s = setup(mode, stored);
    s.state.mount();
    await jest.advanceTimersByTimeAsync(0);
    s.state.select('in');
    await s.state.done();
    expect(s.preferences.get('language_code')).toBe('in');
    // The storage holds JSON text, hence the inner quotes; the preference store gives back the
    // plain string.
    expect(s.storage.data.get('language_code')).toBe('"in"');
    // The locale keeps the legacy code as stored; turning "in" into "id" is left to the catalog
    // lookup.
    expect(s.setLocale).toHaveBeenCalledWith({ languageCode: 'in' });
    const other = expected === 'openIntro' ? 'close' : 'openIntro';
    expect(s[expected]).toHaveBeenCalledTimes(1);
    expect(s[other]).not.toHaveBeenCalled();
    // The locale is switched before the screen goes.
    expect(s.setLocale.mock.invocationCallOrder[0]).toBeLessThan(s[expected].mock.invocationCallOrder[0]);
    expect(s.showSnackBar).not.toHaveBeenCalled();
    s.state.dispose();
  });

  // A storage that refuses writes also refused the intro's "first_time", which still reads as a
  // first run: the settings mode goes back to the settings all the same.
  test.each<[OpenedFrom, 'openIntro' | 'close', Record<string, unknown>]>([
    ['splash', 'openIntro', {}],
    ['settings', 'close', { language_code: 'de' }],
  ])('refused by the storage in %s mode: the language holds for this session, the message says it is not kept, then %s', async (mode, expected, stored) => {
    const s = setup(mode, stored);
    s.state.mount();
    await jest.advanceTimersByTimeAsync(0);
    // Set after mounting, so the preselection has been read normally and the refusal hits the
    // write made by Done.
    s.storage.refuseWrites = true;
    s.state.select('in');
    await s.state.done();
    expect(s.setLocale).toHaveBeenCalledWith({ languageCode: 'in' });
    expect(s.showSnackBar).toHaveBeenCalledWith('Could not save the language. It applies until the app is closed.');
    // A refused write must leave the earlier value both in the preference store and in the
    // storage: "de" in settings mode, nothing on a first run. That is why done() passes on the
    // selected code here instead of reading it back.
    expect([s.preferences.get('language_code'), s.storage.data.get('language_code')]).toEqual(
      stored.language_code ? ['de', '"de"'] : [undefined, undefined],
    );
    expect(s[expected]).toHaveBeenCalledTimes(1);
    expect(s[expected === 'openIntro' ? 'close' : 'openIntro']).not.toHaveBeenCalled();
    s.state.dispose();
  });

  test('a row tap alone stores nothing and switches nothing', async () => {
    const { state, storage, preferences, setLocale } = setup('settings', { first_time: false });
    state.mount();
    await jest.advanceTimersByTimeAsync(0);
    state.select('ja');
    expect(state.selectedCode).toBe('ja');
    state.dispose();
    // Leaves time after closing for a late write to show up, if select() or dispose() had started
    // one.
    await jest.advanceTimersByTimeAsync(1000);
    expect(preferences.get('language_code')).toBeUndefined();
    expect(storage.writes).toEqual([]);
    expect(setLocale).not.toHaveBeenCalled();
  });

  test('a double tap navigates once', async () => {
    const { state, openIntro } = setup('splash');
    state.mount();
    // The first call sets `finishing` before its first await, so the second, made in the same
    // turn, returns at once.
    await Promise.all([state.done(), state.done()]);
    expect(openIntro).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});

describe('the 200 ms poll of the preloaded language ad', () => {
  // Counts poll ticks by their log line: pollAd() begins by printing `isLoaded` as "true" or
  // "false".
  const ticks = () => debugLines().filter((l) => l === 'true' || l === 'false').length;

  test('keeps ticking while the ad neither loads nor fails, and stops once it has loaded', async () => {
    const { state } = setup('splash');
    state.mount();
    await jest.advanceTimersByTimeAsync(1000);
    // Ticks at 200, 400, 600, 800 and 1000 ms make 5.
    expect(ticks()).toBe(5);
    NativeAdLanguageService.isLoaded = true;
    await jest.advanceTimersByTimeAsync(1000);
    // The tick at 1200 ms is the sixth; it sees the loaded flag and stops the poll, so the four
    // that would follow by 2000 ms do not come.
    expect(ticks()).toBe(6);
    state.dispose();
  });

  test('after a failure it asks once more with the language unit and stops', async () => {
    adUnitIds.languageNativeId = 'lang-unit';
    const { state, made } = setup('splash');
    state.mount();
    NativeAdLanguageService.isFailed = true;
    await jest.advanceTimersByTimeAsync(1000);
    // The tick at 200 ms sees the failure, requests one ad and stops the poll. The flag is not
    // awaited any further, so a single tick is logged.
    expect(made.map((m) => m.ad.unitId)).toEqual(['lang-unit']);
    expect(ticks()).toBe(1);
    state.dispose();
  });

  test('does nothing once the screen has closed', async () => {
    const { state, made } = setup('splash');
    const onChange = jest.fn();
    state.subscribe(onChange);
    state.mount();
    await jest.advanceTimersByTimeAsync(400);
    state.dispose();
    const before = ticks();
    // Would trigger a new request on the next tick, so an empty `made` shows that no tick ran
    // after closing.
    NativeAdLanguageService.isFailed = true;
    await jest.advanceTimersByTimeAsync(2000);
    expect(ticks()).toBe(before);
    expect(made).toEqual([]);
    // Shows that the interval itself is gone, not merely that its callback does nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the ad area', () => {
  test('splash mode: the 700-high box at once while the ad loads, none while the unit is unset, empty after a failure', () => {
    const { state } = setup('splash');
    // adArea() works out its answer at call time from the shared flags and the unit id, so no
    // mount is needed. Failure is tested first there, which is why the last step gives 'empty'
    // although the unit id is set.
    expect(state.adArea()).toEqual({ kind: 'none' });
    adUnitIds.languageNativeId = 'lang-unit';
    expect(state.adArea()).toEqual({ kind: 'ad', ad: null });
    NativeAdLanguageService.isFailed = true;
    expect(state.adArea()).toEqual({ kind: 'empty' });
  });

  test('settings mode: its own "big" ad, shimmer until it loads, disposed when the screen closes', async () => {
    adUnitIds.languageNativeId = 'lang-unit';
    const { state, made } = setup('settings', { first_time: false });
    state.mount();
    // mount() requests the own ad synchronously in settings mode, so it is there before any time
    // passes.
    expect(made).toHaveLength(1);
    expect(made[0].ad).toMatchObject({ unitId: 'lang-unit', factoryId: 'big' });
    expect(state.adArea()).toEqual({ kind: 'placeholder' });
    made[0].listener.onLoaded();
    expect(state.adArea()).toEqual({ kind: 'ad', ad: made[0].ad });
    state.dispose();
    expect(made[0].ad.disposed).toBe(true);
  });

  test('settings mode: a failed own ad collapses the area', () => {
    const { state, made } = setup('settings');
    state.mount();
    made[0].listener.onFailed({ code: 'no-fill', message: 'none' });
    expect(state.adArea()).toEqual({ kind: 'empty' });
    // Checked before the state is disposed, so the disposal seen here comes from the failure
    // handler. Closing then disposes the same ad a second time, which this fake accepts.
    expect(made[0].ad.disposed).toBe(true);
    state.dispose();
  });
});
