/*
 * Tests the ads adapter against a mock of the Google Mobile Ads library, first directly and then
 * under whole screens. The tests call the port, fetch the mock's record of the ad or request that
 * call created, and play the library's part by emitting events or resolving requests. Fake timers
 * stand in for the load and show limits, so a silent library can be tested to the millisecond. The
 * recurring rule is that a load or a show settles once, and whatever arrives later changes
 * nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import {
  AdEventType,
  createdFullScreenAds,
  initialize,
  NativeAd as SdkNativeAd,
  resetSdkMock,
  sdkError,
} from '../../../test/mocks/googleMobileAds';
import { createAds, NATIVE_LOAD_TIMEOUT_MS, SHOW_TIMEOUT_MS } from './ads.native';
import { adUnitIds } from '../../ads/adUnitIds';
import { NativeAdHomeService, NativeAdLanguageService } from '../../ads/nativeAdServices';
import { AD_POLL_MS } from '../../language/LanguageSelectorState';
import { fakeServices } from '../services.fake';
import type { AdError, AppState, InterstitialAd } from './index';

/** React Native's AppState, played by the test. */
function fakeAppState() {
  // Holds a single listener, the latest one added, and its `remove` does nothing. `change` only
  // calls that listener; `currentState` stays 'active' throughout.
  let listener: ((state: string) => void) | null = null;
  return {
    currentState: 'active',
    addEventListener: (_type: string, l: (state: string) => void) => {
      listener = l;
      return { remove() {} };
    },
    change: (state: string) => listener?.(state),
  };
}

function setup() {
  const appState = fakeAppState();
  const ads = createAds({ appState: appState as never, screenHeight: () => 640 });
  const states: AppState[] = [];
  // Listening is started before the collector is attached, so `states` holds only the changes the
  // adapter chose to pass on.
  ads.appState.startListening();
  ads.appState.listen((s) => states.push(s));
  return { ads, appState, states };
}

/**
 * Takes the newest ad the mock has created, so it must be read right after the load call. Both
 * result fields stay null until the test emits an event on `sdkAd`.
 */
function loadInterstitial(ads: ReturnType<typeof createAds>) {
  const result: { ad: InterstitialAd | null; error: AdError | null } = { ad: null, error: null };
  ads.loadInterstitial('unit-i', { onLoaded: (ad) => (result.ad = ad), onFailed: (e) => (result.error = e) });
  const sdkAd = createdFullScreenAds().at(-1)!;
  return { result, sdkAd };
}

/**
 * Writes the callbacks into one list, so a test checks their order and their number together.
 */
function log() {
  const events: string[] = [];
  return {
    events,
    callbacks: {
      onImpression: () => events.push('impression'),
      onFailedToShow: (e: AdError) => events.push('failed ' + e.code),
      onDismissed: () => events.push('dismissed'),
    },
  };
}

beforeEach(() => {
  // The mock keeps its created ads and requests in module state; without the reset, `at(-1)` and
  // `requests[0]` could pick up another test's ad.
  resetSdkMock();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('initialize starts the SDK', async () => {
  await createAds().initialize();
  expect(initialize).toHaveBeenCalledTimes(1);
});

describe('full-screen ads', () => {
  test('a load answers once, with the error in the port\'s terms on failure', () => {
    const { ads } = setup();
    const failing = loadInterstitial(ads);
    expect(failing.sdkAd.loadCalls).toBe(1);
    failing.sdkAd.emit(AdEventType.ERROR, sdkError('no-fill', 'No fill.'));
    expect(failing.result.error).toEqual({ code: 'no-fill', message: 'No fill.' });

    const onLoaded = jest.fn();
    ads.loadInterstitial('unit-i', { onLoaded, onFailed: jest.fn() });
    const sdkAd = createdFullScreenAds().at(-1)!;
    sdkAd.emit(AdEventType.LOADED);
    // The repeated LOADED and the later ERROR fall on a load that has already answered and must be
    // dropped.
    sdkAd.emit(AdEventType.LOADED);
    sdkAd.emit(AdEventType.ERROR, sdkError('internal-error'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['opened then closed', ['opened', 'closed'], ['impression', 'dismissed']],
    ['show() rejected', ['reject'], ['failed null-activity']],
    ['show() threw', ['throw'], ['failed not-ready']],
    ['nothing came back', ['wait'], ['failed show-timeout']],
  ])('%s', async (_name, steps, expected) => {
    const { ads } = setup();
    const { result, sdkAd } = loadInterstitial(ads);
    sdkAd.emit(AdEventType.LOADED);
    // The outcome is set before show() because the mock acts on it during that call. The step
    // 'wait' matches no branch anywhere, which leaves the show unanswered until the limit.
    if (steps[0] === 'reject' || steps[0] === 'throw') sdkAd.showOutcome = steps[0];
    const l = log();
    result.ad!.show(l.callbacks);
    for (const step of steps) {
      if (step === 'opened') sdkAd.emit(AdEventType.OPENED);
      if (step === 'closed') sdkAd.emit(AdEventType.CLOSED);
    }
    // The whole limit is run out in the settled cases too, which shows that the timeout adds no
    // second failure to them.
    await jest.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS);
    // Late events of a settled show change nothing.
    sdkAd.emit(AdEventType.OPENED);
    sdkAd.emit(AdEventType.CLOSED);
    expect(l.events).toEqual(expected);
  });

  test('a second show, or one after dispose, fails later without asking the SDK', async () => {
    const { ads } = setup();
    const { result, sdkAd } = loadInterstitial(ads);
    sdkAd.emit(AdEventType.LOADED);
    // Disposing uses the ad up just as showing does, so the later show gets the code
    // already-shown.
    result.ad!.dispose();
    const l = log();
    result.ad!.show(l.callbacks);
    // The failure must not arrive inside show() itself, so a caller never gets its callback before
    // the call has returned; advancing by 0 ms lets it out.
    expect(l.events).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(l.events).toEqual(['failed already-shown']);
    expect(sdkAd.showCalls).toBe(0);
  });

  test("the app covered by our own ad is no trip to the background, even when the ad is disposed meanwhile", () => {
    const { ads, appState, states } = setup();
    const { result, sdkAd } = loadInterstitial(ads);
    sdkAd.emit(AdEventType.LOADED);
    const l = log();
    result.ad!.show(l.callbacks);
    // The background change comes before OPENED here, so the adapter has to know from show() on
    // that its own ad is covering the app.
    appState.change('background');
    sdkAd.emit(AdEventType.OPENED);
    // Disposing in the middle silences the dismissal but must not end the covering: the return to
    // 'active' below is still the ad's and not the user's.
    result.ad!.dispose();
    sdkAd.emit(AdEventType.CLOSED);
    appState.change('active');
    expect(states).toEqual([]);
    expect(l.events).toEqual(['impression']);

    // A real trip afterwards counts; "inactive" is no change.
    appState.change('background');
    // If 'inactive' counted as a change, this sequence would report more than one background and
    // one foreground.
    appState.change('inactive');
    appState.change('active');
    expect(states).toEqual(['background', 'foreground']);
  });

  test('an app-open ad reports shown and dismissed, and names itself', () => {
    const { ads } = setup();
    const events: string[] = [];
    let text = '';
    ads.loadAppOpen('unit-a', {
      onLoaded: (ad) => {
        text = String(ad);
        // Shown straight from the load callback, so the ad has to be ready for use by the time
        // onLoaded runs.
        ad.show({ onShowed: () => events.push('showed'), onDismissed: () => events.push('dismissed'), onFailedToShow: () => {} });
      },
      onFailed: () => {},
    });
    const sdkAd = createdFullScreenAds().at(-1)!;
    sdkAd.emit(AdEventType.LOADED);
    sdkAd.emit(AdEventType.OPENED);
    sdkAd.emit(AdEventType.CLOSED);
    expect(events).toEqual(['showed', 'dismissed']);
    expect(text).toBe('AppOpenAd(unit-a)');
  });
});

describe('native ads and banners', () => {
  test('a native ad is drawn through the SDK view with its assets registered; disposed, it is destroyed', async () => {
    const { ads } = setup();
    const listener = { onLoaded: jest.fn(), onFailed: jest.fn() };
    const ad = ads.createNativeAd('unit-n', 'big', listener);
    const { NativeAdView } = ads.views;
    // The view is mounted before anything is loaded, so it has to redraw by itself once the ad
    // arrives.
    render(<NativeAdView ad={ad} />);
    await ad.load();
    // The second load while the first is pending must not send another request.
    await ad.load();
    expect(SdkNativeAd.requests).toHaveLength(1);
    const loaded = new SdkNativeAd('unit-n');
    await act(async () => SdkNativeAd.requests[0].resolve(loaded));
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('native-layout-big')).toBeTruthy();
    for (const asset of ['headline', 'body', 'callToAction', 'icon', 'advertiser']) {
      expect(screen.getByTestId(`sdk-asset-${asset}`)).toBeTruthy();
    }
    expect(screen.getByTestId('sdk-media')).toBeTruthy();
    // One dispose has two effects: the library's ad is destroyed, and the mounted view lets go of
    // its layout.
    act(() => ad.dispose());
    expect(loaded.destroyed).toBe(true);
    expect(screen.queryByTestId('native-layout-big')).toBeNull();
  });

  // The library's Android module never answers a request that fails; only the time limit ends it.
  test.each<[string, 'none' | 'in time' | 'dispose' | 'js rejects', string[], boolean]>([
    ['never answered: fails at the limit; the ad that comes later is destroyed unseen', 'none', ['failed load-timeout'], true],
    ['answered in time: loaded, and the limit changes nothing', 'in time', ['loaded'], false],
    ['disposed while waiting: nothing is reported; the ad that comes later is destroyed', 'dispose', [], true],
    ["refused by the library's JavaScript: fails once", 'js rejects', ['failed internal-error'], false],
  ])('a native request %s', async (_name, step, expected, lateAdDestroyed) => {
    const { ads } = setup();
    const events: string[] = [];
    // An undefined unit id makes the library's JavaScript refuse the request, which is the 'js
    // rejects' case.
    const ad = ads.createNativeAd(step === 'js rejects' ? (undefined as never) : 'unit-n', 'small', {
      onLoaded: () => events.push('loaded'),
      onFailed: (e) => events.push('failed ' + e.code),
    });
    const { NativeAdView } = ads.views;
    render(<NativeAdView ad={ad} />);
    await ad.load();
    const request = SdkNativeAd.requests[0];
    if (step === 'in time') await act(async () => request.resolve(new SdkNativeAd('unit-n')));
    if (step === 'dispose') ad.dispose();
    // Stopping one millisecond short pins the limit from both sides: the unanswered request has
    // reported nothing yet and fails with the next millisecond.
    await act(() => jest.advanceTimersByTimeAsync(NATIVE_LOAD_TIMEOUT_MS - 1));
    expect(events).toEqual(step === 'none' ? [] : expected);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(events).toEqual(expected);

    // A refused call may have left no request to answer, hence the check. In the unanswered and
    // disposed cases nobody will ever show the late ad, so the adapter has to destroy it to
    // release it.
    if (request && step !== 'in time') {
      const late = new SdkNativeAd('unit-n');
      await act(async () => request.resolve(late));
      expect(late.destroyed).toBe(lateAdDestroyed);
      expect(screen.queryByTestId('native-layout-small')).toBeNull();
    }
    // A further full limit shows that no timer is left running that could report a second time.
    await act(() => jest.advanceTimersByTimeAsync(NATIVE_LOAD_TIMEOUT_MS));
    expect(events).toEqual(expected);
  });

  test('a banner mounts the SDK view once its load is asked for, and takes the size it reports', async () => {
    const { ads } = setup();
    const listener = { onLoaded: jest.fn(), onFailed: jest.fn() };
    // The fraction of the width is dropped, so 360.7 asks for a banner 360 wide.
    const size = await ads.getAnchoredAdaptiveBannerSize('portrait', 360.7);
    expect(size).toEqual({ width: 360, height: 56 });
    const banner = ads.createBannerAd('unit-b', size!, listener);
    const { BannerAdView } = ads.views;
    render(<BannerAdView ad={banner} />);
    // Mounting the view is not enough: the library's banner appears only after load().
    expect(screen.queryByTestId('sdk-banner-unit-b')).toBeNull();
    await act(() => banner.load());
    const props = screen.getByTestId('sdk-banner-unit-b').props.sdkProps;
    expect(props).toMatchObject({ size: 'ANCHORED_ADAPTIVE_BANNER', width: 360 });
    act(() => props.onAdLoaded({ width: 360, height: 57 }));
    expect(listener.onLoaded).toHaveBeenCalledWith(banner);
    // The height of 57 reported on load replaces the 56 first worked out, so layout should read
    // the size again after onLoaded.
    expect(banner.size).toEqual({ width: 360, height: 57 });
    await act(() => banner.dispose());
    expect(screen.queryByTestId('sdk-banner-unit-b')).toBeNull();
  });
});

describe('screens on this adapter, offline: the library answers no native request', () => {
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Unit ids in the order they were requested, repeats included, so that a retry shows up as a
  // second entry.
  const requestedUnits = () => SdkNativeAd.requests.map((r) => r.adUnitId);

  test("home: the strip's placeholder goes at the limit, and a failed preload is asked for again when the screen opens", async () => {
    adUnitIds.homeNativeId = 'unit-home';
    const { ads } = setup();
    // The splash screen's preload on a later run.
    await NativeAdHomeService.loadNativeAdLanguage(ads, adUnitIds.homeNativeId);
    // Nothing answers the preload, so running out the limit is what marks it as failed before the
    // screen opens.
    await wait(NATIVE_LOAD_TIMEOUT_MS);
    expect(NativeAdHomeService.isFailed).toBe(true);

    renderApp({ services: fakeServices({ ads }), screen: 'MainActivity' });
    await wait(0);
    // Its own strip ad, then the preload twice: once as failed, once as not loaded.
    expect(requestedUnits()).toEqual(Array(4).fill('unit-home'));
    // The strip keeps its 170 of height while its own request is pending and gives it up only at
    // the limit.
    expect(screen.getByTestId('home-native-strip')).toHaveStyle({ height: 170 });
    await wait(NATIVE_LOAD_TIMEOUT_MS);
    expect(screen.getByTestId('home-native-strip')).toHaveStyle({ height: 0 });
  });

  test('language selector after the splash screen: its poll asks again for the failed preload, and the area collapses', async () => {
    adUnitIds.languageNativeId = 'unit-lang';
    const { ads } = setup();
    await NativeAdLanguageService.loadNativeAdLanguage(ads, adUnitIds.languageNativeId);
    renderApp({ services: fakeServices({ ads }), screen: 'LanguageSelector', params: { openedFrom: 'splash' } });
    await wait(NATIVE_LOAD_TIMEOUT_MS - 1);
    expect(screen.getByTestId('language-ad')).toBeTruthy();
    // While the preload is still pending the selector's poll must not ask again.
    expect(requestedUnits()).toEqual(['unit-lang']);
    // From one millisecond before the limit, one poll interval takes in both the failure and the
    // poll that notices it and sends the second request.
    await wait(AD_POLL_MS);
    expect(requestedUnits()).toEqual(['unit-lang', 'unit-lang']);
    // The area is already empty although the retry is still unanswered, so the screen does not
    // hold space for it.
    expect(screen.getByTestId('language-ad-empty')).toBeTruthy();
  });

  test("language selector opened from the settings: its own ad's placeholder goes at the limit", async () => {
    const { ads } = setup();
    renderApp({ services: fakeServices({ ads }), screen: 'LanguageSelector', params: { openedFrom: 'settings' } });
    // Advancing by zero lets the screen's first effects and promises run without moving towards
    // the limit.
    await wait(0);
    expect(screen.getByTestId('language-ad-placeholder')).toBeTruthy();
    await wait(NATIVE_LOAD_TIMEOUT_MS);
    expect(screen.queryByTestId('language-ad-placeholder')).toBeNull();
    expect(screen.getByTestId('language-ad-empty')).toBeTruthy();
  });
});
