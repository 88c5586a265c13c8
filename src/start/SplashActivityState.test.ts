/*
 * Runs the splash state without a screen, on a fake clock, from `mount` to the call that opens the
 * next screen. `setup` joins a start-up file that takes 2 s to arrive, a preference store and an
 * ads object, and returns the two navigation mocks. With the default file the time line is:
 * request ends at 2000 ms, ad step at 7000 ms, and a loaded interstitial shows at 8500 ms. The ad
 * ids, the ad counter and the native ad services are module-wide, so the exact values expected
 * here depend on each test starting from their initial state.
 */
import { AdVariables } from '../ads/AdVariables';
import { adUnitIds } from '../ads/adUnitIds';
import { InterstitialUtils } from '../ads/InterstitialUtils';
import { NativeAdHomeService, NativeAdLanguageService } from '../ads/nativeAdServices';
import { type AdsSdk, createUnavailableAds, type FullScreenCallbacks } from '../platform/ads';
import type { HttpResponse } from '../platform/http';
import { fakeHttp } from '../platform/http/http.fake';
import { debugLines } from '../core/debug';
import { createPreferenceStore, type PreferenceStore } from '../platform/preferences';
import type { KeyValueStorage } from '../platform/preferences/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { SplashActivityState } from './SplashActivityState';

/**
 * Sets three of the ids and leaves out the app-open one, so a test can tell an id from the file
 * from one that kept its "11".
 */
const FILE = 'splashintrestrial$splash-unit#languagenative$lang-unit#homenative$home-unit';
const REQUEST_MS = 2000;

/** Ads whose interstitials load; the test plays the ad's part through `shown`. */
function fillingAds(): AdsSdk & { shown: FullScreenCallbacks[] } {
  const base = createUnavailableAds();
  const ads = {
    ...base,
    shown: [] as FullScreenCallbacks[],
    // `onLoaded` comes from a timer, after the load call has returned. Showing the ad only stores
    // its callbacks, so nothing further happens until the test calls `onImpression` or
    // `onDismissed`.
    loadInterstitial(_unitId: string, handlers: Parameters<AdsSdk['loadInterstitial']>[1]) {
      setTimeout(() => handlers.onLoaded({ show: (cb) => ads.shown.push(cb), dispose() {} }), 0);
    },
  };
  return ads;
}

/**
 * `file: null` registers no address, so the request fails at once; leaving `file` out serves
 * `FILE` after `REQUEST_MS`.
 */
function setup(
  options: { stored?: Record<string, unknown>; preferences?: PreferenceStore; ads?: AdsSdk; file?: string | null } = {},
) {
  const preferences: PreferenceStore = options.preferences ?? createPreferenceStore(fakeKeyValueStorage(options.stored ?? {}));
  const answer = (): Promise<HttpResponse> =>
    new Promise((resolve) => setTimeout(() => resolve({ status: 200, text: options.file ?? FILE }), REQUEST_MS));
  const services = fakeServices({
    preferences,
    http: fakeHttp(options.file === null ? {} : { '/skyloomcfg.txt': answer }),
    ads: options.ads ?? createUnavailableAds(),
  });
  const openLanguageSelector = jest.fn();
  const openMainActivity = jest.fn();
  // No dialog host is passed, which the state treats as null.
  const state = new SplashActivityState({ services, openLanguageSelector, openMainActivity });
  return { state, preferences, openLanguageSelector, openMainActivity };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashActivityState', () => {
  test('the 5 s wait starts when the request ends; the first run goes to the language selector', async () => {
    const { state, openLanguageSelector, openMainActivity } = setup();
    state.mount();
    // This is 6999 ms, one short of 2000 + 5000. A timer started at mount would have fired at 5000
    // and failed the next check.
    await jest.advanceTimersByTimeAsync(REQUEST_MS + 4999);
    expect(openLanguageSelector).not.toHaveBeenCalled();
    expect(AdVariables.count).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(AdVariables.count).toBe(1);
    expect(openLanguageSelector).toHaveBeenCalledTimes(1);
    expect(openMainActivity).not.toHaveBeenCalled();
  });

  test('a later run goes to the home screen and preloads the home ad, not the language ad', async () => {
    const { state, openLanguageSelector, openMainActivity } = setup({ stored: { first_time: false } });
    state.mount();
    await jest.advanceTimersByTimeAsync(REQUEST_MS + 5000);
    expect(openMainActivity).toHaveBeenCalledTimes(1);
    expect(openLanguageSelector).not.toHaveBeenCalled();
    expect(NativeAdHomeService.nativeAd?.unitId).toBe('home-unit');
    // Only one of the two native ads is requested in a run, depending on `first_time`.
    expect(NativeAdLanguageService.nativeAd).toBeNull();
  });

  test('the ids come from the file and feed the splash interstitial and the language preload', async () => {
    const { state } = setup();
    state.mount();
    // Stops at the end of the request, so the ids and both preloads are checked before the 5 s
    // wait has run.
    await jest.advanceTimersByTimeAsync(REQUEST_MS);
    expect(adUnitIds.splashInterstitialId).toBe('splash-unit');
    expect(adUnitIds.appOpenId).toBe('11');
    expect(InterstitialUtils.interstitialAdUnitId).toBe('splash-unit');
    expect(NativeAdLanguageService.nativeAd?.unitId).toBe('lang-unit');
  });

  test('an unreachable file keeps every id at "11" and the app still moves on after 5 s', async () => {
    const { state, openLanguageSelector } = setup({ file: null });
    state.mount();
    // The failed request takes no time on the clock, so 5000 ms covers the whole wait.
    await jest.advanceTimersByTimeAsync(5000);
    expect(adUnitIds.splashInterstitialId).toBe('11');
    expect(openLanguageSelector).toHaveBeenCalledTimes(1);
  });

  test('with a loaded interstitial: "Splash" is false while it shows, true at the hand-over 500 ms after its impression', async () => {
    const ads = fillingAds();
    const { state, preferences, openLanguageSelector } = setup({ ads });
    state.mount();
    await jest.advanceTimersByTimeAsync(REQUEST_MS + 5000);
    expect(state.isInterstitialReady).toBe(true);
    // The flag is cleared in the same step that starts the ad, before the 1.5 s delay begins.
    expect(preferences.get('Splash')).toBe(false);
    expect(AdVariables.count).toBe(1);
    // No "Loading ads..." dialog for the splash ad, but the same 1.5 s before it shows.
    await jest.advanceTimersByTimeAsync(1499);
    expect(ads.shown).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ads.shown).toHaveLength(1);
    ads.shown[0].onImpression();
    // The hand-over is due 500 ms after the impression, so at 499 ms both the flag and the
    // navigation must still be untouched.
    await jest.advanceTimersByTimeAsync(499);
    expect(openLanguageSelector).not.toHaveBeenCalled();
    expect(preferences.get('Splash')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(preferences.get('Splash')).toBe(true);
    expect(openLanguageSelector).toHaveBeenCalledTimes(1);
  });

  test('preferences that take longer to read than the request plus 5 s: the hand-over waits for them', async () => {
    const storage = fakeKeyValueStorage({ first_time: false });
    const slow: KeyValueStorage = {
      ...storage,
      // Only the bulk read is slowed. It begins once the request has failed, near 0 ms, and ends
      // at 6000 ms, a second after the wait has run out.
      multiGet: (keys) => new Promise((resolve) => setTimeout(() => resolve(storage.multiGet(keys)), 6000)),
    };
    const { state, openMainActivity } = setup({ preferences: createPreferenceStore(slow), file: null });
    state.mount();
    await jest.advanceTimersByTimeAsync(5999);
    expect(openMainActivity).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(openMainActivity).toHaveBeenCalledTimes(1);
    expect(AdVariables.count).toBe(1);
    // The timer fires at 5000 ms while the preferences are still unread; this shows that `Check`
    // was not queried in that gap.
    expect(debugLines().filter((line) => line.includes('Check used before'))).toEqual([]);
  });

  test('an interstitial closed before its impression still hands over, once', async () => {
    const ads = fillingAds();
    const { state, preferences, openMainActivity } = setup({ ads, stored: { first_time: false } });
    state.mount();
    // 8500 ms is the moment the ad is shown, so `shown[0]` exists from here on.
    await jest.advanceTimersByTimeAsync(REQUEST_MS + 5000 + 1500);
    ads.shown[0].onDismissed();
    await jest.advanceTimersByTimeAsync(1000);
    // The same hand-over function is passed for all three outcomes of the ad, so the count guards
    // against a double navigation.
    expect(openMainActivity).toHaveBeenCalledTimes(1);
    expect(preferences.get('Splash')).toBe(true);
  });

  test('a closed splash screen never hands over', async () => {
    const { state, openLanguageSelector, openMainActivity } = setup();
    state.mount();
    // The state is disposed 1 s into the wait. The 10 s that follow run well past 7000 ms, when
    // the timer would have fired, and the counter staying at 0 shows that the ad step never ran.
    await jest.advanceTimersByTimeAsync(REQUEST_MS + 1000);
    state.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(openLanguageSelector).not.toHaveBeenCalled();
    expect(openMainActivity).not.toHaveBeenCalled();
    expect(AdVariables.count).toBe(0);
  });
});
