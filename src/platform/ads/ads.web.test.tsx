/*
 * Checks the browser ads under Jest's fake timers, so that the load delay and the deferred answers
 * happen only when a test moves the clock. Tests that load or draw build their own ads object
 * through `setup`, with a fake page and a fixed screen height, and use unit ids from the served
 * start-up file where a fill is expected. A full-screen ad needs a mounted `FullScreenAdHost`
 * before `show`, while native ads and banners draw through views that wait for their own load.
 * Steps that change what is drawn run inside `act` or `fireEvent`, so React has finished before
 * the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { createAds, TEST_AD_LOAD_MS, testUnitError } from './ads.web';
import type { AdError, AppOpenAd, AppState, InterstitialAd, NativeAd } from './index';

const file = readFileSync(join(__dirname, '../../../public/skyloomcfg.txt'), 'latin1');
/**
 * An entry is the key, a `$`, then the id up to the next `#` or white space: `introbanner$abc#`
 * gives `abc`. For an absent key `exec` returns null, so the test that asked for it fails by
 * throwing.
 */
const servedId = (key: string) => new RegExp(`${key}\\$([^#\\s]+)`).exec(file)![1];

/** A page whose visibility the test sets. */
function fakeDocument() {
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: 'visible',
    addEventListener: (_type: string, l: () => void) => void listeners.push(l),
    set(state: 'hidden' | 'visible') {
      // The state changes before the listeners run, since they read it back from the document.
      // They run even when the state is the same, which lets a test send a repeated event.
      doc.visibilityState = state;
      listeners.forEach((l) => l());
    },
  };
  return doc;
}

function setup() {
  const doc = fakeDocument();
  const ads = createAds({ document: doc, screenHeight: () => 640 });
  const { FullScreenAdHost } = ads.views;
  return { ads, doc, FullScreenAdHost };
}

function loadInterstitial(ads: ReturnType<typeof createAds>, unitId: string) {
  // Returned still empty: the callbacks fill it in when the test advances the clock, so read it
  // through the object and don't destructure it beforehand.
  const result: { ad: InterstitialAd | null; error: AdError | null } = { ad: null, error: null };
  ads.loadInterstitial(unitId, { onLoaded: (ad) => (result.ad = ad), onFailed: (e) => (result.error = e) });
  return result;
}

function fullScreenLog() {
  const events: string[] = [];
  return {
    events,
    callbacks: {
      // `onShowed` belongs to app-open ads and `onImpression` to interstitials; one log with both
      // shows which of the two was wired up.
      onShowed: () => events.push('showed'),
      onImpression: () => events.push('impression'),
      onFailedToShow: (e: AdError) => events.push('failed ' + e.code),
      onDismissed: () => events.push('dismissed'),
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('which units fill', () => {
  // The cases cover the checks in turn: the form of the id, then the publisher, then the unit. A
  // known unit of another format is an invalid request, while an unknown one is merely not filled.
  test.each([
    ['the start value', '11', 'interstitial', 'invalid-request'],
    ['an empty id', '', 'native', 'invalid-request'],
    ['an id with blanks', ' ca-app-pub-3940256099942544/1033173712', 'interstitial', 'invalid-request'],
    ['a real-looking id of another publisher', 'ca-app-pub-1234567890123456/1033173712', 'interstitial', 'no-fill'],
    ['an unknown test unit', 'ca-app-pub-3940256099942544/0000000000', 'appOpen', 'no-fill'],
    ['a banner test unit asked for as an interstitial', 'ca-app-pub-3940256099942544/9214589741', 'interstitial', 'invalid-request'],
  ] as const)('%s fails', (_name, unitId, format, code) => {
    expect(testUnitError(unitId, format)?.code).toBe(code);
  });

  test.each([
    ['appopenId', 'appOpen'],
    ['splashintrestrial', 'interstitial'],
    ['mainactivityonbtnclick', 'interstitial'],
    ['exploreworldinterstitial', 'interstitial'],
    ['homenative', 'native'],
    ['languagenative', 'native'],
    ['introbanner', 'banner'],
  ] as const)('the served file\'s "%s" fills as %s', (key, format) => {
    expect(testUnitError(servedId(key), format)).toBeNull();
  });

  test('a test unit loads after the delay; "11" fails after it, as a network answer would', () => {
    const { ads } = setup();
    const good = loadInterstitial(ads, servedId('splashintrestrial'));
    const bad = loadInterstitial(ads, '11');
    // At 399 of the 400 ms neither load has answered; the last millisecond brings both, the
    // failure as late as the success.
    jest.advanceTimersByTime(TEST_AD_LOAD_MS - 1);
    expect(good.ad).toBeNull();
    expect(bad.error).toBeNull();
    jest.advanceTimersByTime(1);
    expect(good.ad).not.toBeNull();
    expect(bad.error?.code).toBe('invalid-request');
  });
});

describe('full-screen test ads', () => {
  test('an interstitial: a "Test ad" page, impression once it is on screen, dismissal on close; it shows once', () => {
    const { ads, FullScreenAdHost } = setup();
    // The host goes first: its mount effect is what lets `show` find a place to draw.
    render(<FullScreenAdHost />);
    const loaded = loadInterstitial(ads, servedId('splashintrestrial'));
    act(() => jest.advanceTimersByTime(TEST_AD_LOAD_MS));
    const ad = loaded.ad!;
    const log = fullScreenLog();
    // `act` also runs the page's mount effect, and that effect is what reports the impression
    // checked below.
    act(() => ad.show(log.callbacks));
    expect(screen.getByTestId('test-ad-fullscreen')).toBeTruthy();
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(log.events).toEqual(['impression']);

    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByTestId('test-ad-fullscreen')).toBeNull();
    expect(log.events).toEqual(['impression', 'dismissed']);

    act(() => ad.show(log.callbacks));
    // The SDK answers later, never inside show.
    expect(log.events).toHaveLength(2);
    // Moves no time but runs the zero-delay timer that holds the failure.
    act(() => jest.advanceTimersByTime(0));
    expect(log.events).toEqual(['impression', 'dismissed', 'failed already-shown']);
    expect(screen.queryByTestId('test-ad-fullscreen')).toBeNull();
  });

  test('an app-open ad reports shown, then dismissed', () => {
    const { ads, FullScreenAdHost } = setup();
    render(<FullScreenAdHost />);
    let ad: AppOpenAd | null = null;
    ads.loadAppOpen(servedId('appopenId'), { onLoaded: (a) => (ad = a), onFailed: () => {} });
    act(() => jest.advanceTimersByTime(TEST_AD_LOAD_MS));
    expect(String(ad)).toBe(`AppOpenAd(${servedId('appopenId')})`);
    const log = fullScreenLog();
    act(() => ad!.show(log.callbacks));
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(log.events).toEqual(['showed', 'dismissed']);
  });

  test('no second full-screen ad over one on screen; nowhere to draw fails too; a disposed ad reports nothing', () => {
    const { ads, FullScreenAdHost } = setup();
    const first = loadInterstitial(ads, servedId('splashintrestrial'));
    const second = loadInterstitial(ads, servedId('mainactivityonbtnclick'));
    act(() => jest.advanceTimersByTime(TEST_AD_LOAD_MS));

    // No host is mounted yet, so the loaded ad has nowhere to be drawn.
    const early = fullScreenLog();
    first.ad!.show(early.callbacks);
    jest.advanceTimersByTime(0);
    expect(early.events).toEqual(['failed null-activity']);

    const view = render(<FullScreenAdHost />);
    const onScreen = fullScreenLog();
    const over = fullScreenLog();
    act(() => second.ad!.show(onScreen.callbacks));
    // Showing `second` again would answer 'already-shown', so a separate ad is loaded to reach the
    // 'ad-showing' check.
    const third = loadInterstitial(ads, servedId('exploreworldinterstitial'));
    act(() => jest.advanceTimersByTime(TEST_AD_LOAD_MS));
    act(() => third.ad!.show(over.callbacks));
    act(() => jest.advanceTimersByTime(0));
    expect(over.events).toEqual(['failed ad-showing']);

    // Disposed while on screen (the next load disposes the kept ad): the page stays, silent.
    second.ad!.dispose();
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(onScreen.events).toEqual(['impression']);
    expect(screen.queryByTestId('test-ad-fullscreen')).toBeNull();
    view.unmount();
  });
});

describe('native ads and banners', () => {
  test('a native ad draws its factory layout as a marked test creative once loaded, and nothing once disposed', async () => {
    const { ads } = setup();
    const { NativeAdView } = ads.views;
    const listener = { onLoaded: jest.fn(), onFailed: jest.fn() };
    const ad: NativeAd = ads.createNativeAd(servedId('homenative'), 'small', listener);
    // Mounted before the load, so the ad appears through the view's subscription and not through a
    // new render by the test.
    const view = render(<NativeAdView ad={ad} />);
    await act(() => ad.load());
    expect(screen.queryByTestId('test-ad-native')).toBeNull();
    act(() => jest.advanceTimersByTime(TEST_AD_LOAD_MS));
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('native-layout-small')).toBeTruthy();
    expect(screen.getByText('Test ad')).toBeTruthy();
    act(() => ad.dispose());
    expect(screen.queryByTestId('test-ad-native')).toBeNull();
    view.unmount();

    const failing = ads.createNativeAd('11', 'big', listener);
    void failing.load();
    jest.advanceTimersByTime(TEST_AD_LOAD_MS);
    expect(listener.onFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid-request' }));

    const dropped = ads.createNativeAd(servedId('languagenative'), 'big', listener);
    void dropped.load();
    // Disposed before its 400 ms are over, so the timer fires but gives no answer; the count of 1
    // below still comes from the first ad.
    dropped.dispose();
    jest.advanceTimersByTime(TEST_AD_LOAD_MS);
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
  });

  test('the anchored adaptive size follows the width; a banner draws at it once loaded', async () => {
    const { ads } = setup();
    await expect(ads.getAnchoredAdaptiveBannerSize('portrait', 360)).resolves.toEqual({ width: 360, height: 56 });
    // A width of zero has no banner size, and null tells the caller so.
    await expect(ads.getAnchoredAdaptiveBannerSize('portrait', 0)).resolves.toBeNull();
    const onLoaded = jest.fn();
    const banner = ads.createBannerAd(servedId('introbanner'), { width: 360, height: 56 }, { onLoaded, onFailed: jest.fn() });
    const { BannerAdView } = ads.views;
    render(<BannerAdView ad={banner} />);
    await act(() => banner.load());
    act(() => jest.advanceTimersByTime(TEST_AD_LOAD_MS));
    expect(onLoaded).toHaveBeenCalledWith(banner);
    expect(screen.getByTestId('test-ad-banner')).toBeTruthy();
    expect(banner.responseInfo).not.toBeNull();
  });
});

test('foreground events follow the page visibility, real changes only, to the newest listener', () => {
  const { ads, doc } = setup();
  const older: AppState[] = [];
  const newest: AppState[] = [];
  // Hidden already when listening starts, so the next 'hidden' is no change. Of the four sets
  // after that, the first and third repeat the state and are dropped; the second gives
  // 'foreground' and the last 'background'.
  doc.set('hidden');
  ads.appState.startListening();
  ads.appState.startListening();
  ads.appState.listen((s) => older.push(s));
  // Takes the place of the listener registered above, which is why `older` stays empty.
  ads.appState.listen((s) => newest.push(s));
  doc.set('hidden');
  doc.set('visible');
  doc.set('visible');
  doc.set('hidden');
  expect(newest).toEqual(['foreground', 'background']);
  expect(older).toEqual([]);
});
