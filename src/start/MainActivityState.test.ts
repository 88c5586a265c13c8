/*
 * Exercises the home screen's state against a fake ads SDK whose load results are fired by hand,
 * so each test decides when an ad loads, fails or is shown. The setup helper mounts a state and
 * hands back the recorded ad requests, opened pages and page closers. Most of the tile tests first
 * set the shared tap counter, because its value decides whether a tap opens the page directly or
 * goes through an interstitial. The counter, ad unit ids and ad services are module-wide, so they
 * are reset before each test.
 */
import { AdVariables } from '../ads/AdVariables';
import { adUnitIds, resetAdUnitIdsForTests } from '../ads/adUnitIds';
import { InterstitialUtils } from '../ads/InterstitialUtils';
import { NativeAdHomeService } from '../ads/nativeAdServices';
import { debugLines, resetDebugLines } from '../core/debug';
import { SERVICE_DISABLED } from '../core/locationPermission';
import { Check } from '../core/preferences';
import { type AdError, type AdsSdk, createUnavailableAds, type FullScreenCallbacks, type InterstitialAd, type NativeAdListener } from '../platform/ads';
import { fakeLocation } from '../platform/location/location.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { type HomePage, MainActivityState, type MainActivityPorts, type TileIndex } from './MainActivityState';

/**
 * Serves both as a load failure and as a failure to show; its two parts reach the debug log as
 * "no-fill: no ad".
 */
const NO_FILL: AdError = { code: 'no-fill', message: 'no ad' };

/** Ads whose loads answer only when the test says so. */
function fakeAds() {
  // Held in a constant so that the SDK methods can append to the arrays beside them.
  const fake = {
    natives: [] as { unitId: string; factoryId: string; listener: NativeAdListener; disposed: boolean }[],
    interstitialLoads: [] as { unitId: string; onLoaded(ad: InterstitialAd): void; onFailed(e: AdError): void }[],
    sdk: {
      ...createUnavailableAds(),
      async initialize() {},
      loadInterstitial(unitId, handlers) {
        fake.interstitialLoads.push({ unitId, ...handlers });
      },
      createNativeAd(unitId, factoryId, listener) {
        // The same object is recorded and captured by dispose below, so a test holding the entry
        // sees its flag flip.
        const entry = { unitId, factoryId, listener, disposed: false };
        fake.natives.push(entry);
        return {
          unitId,
          factoryId,
          // Resolves without calling the listener: the native ad is neither loaded nor failed
          // until a test calls onLoaded or onFailed itself.
          load: async () => {},
          dispose: () => {
            entry.disposed = true;
          },
        };
      },
      async getAnchoredAdaptiveBannerSize() {
        return null;
      },
    } satisfies AdsSdk,
  };
  return fake;
}

/** An interstitial that reports what the test tells it to when shown. */
function fakeInterstitial(outcome: 'impression' | 'dismissed' | 'failed'): InterstitialAd {
  // The chosen callback runs synchronously inside show, and just that one: 'impression' is not
  // followed by a dismissal.
  return {
    show(callbacks: FullScreenCallbacks) {
      if (outcome === 'impression') callbacks.onImpression();
      else if (outcome === 'dismissed') callbacks.onDismissed();
      else callbacks.onFailedToShow(NO_FILL);
    },
    dispose() {},
  };
}

/**
 * Builds and mounts a state on fake ports. Overrides are spread last, so a test replaces just the
 * ports it names.
 */
function setup(overrides: Partial<MainActivityPorts> = {}) {
  const ads = fakeAds();
  const pages: HomePage[] = [];
  const closers: (() => void)[] = [];
  const ports: MainActivityPorts = {
    ads: ads.sdk,
    location: fakeLocation(),
    showSnackBar: jest.fn(),
    openPage: (page) => {
      pages.push(page);
      // Stays pending, as a page that is still open would; calling the closer at the same position
      // as the page closes it.
      return new Promise<void>((resolve) => closers.push(resolve));
    },
    openSettings: jest.fn(),
    ...overrides,
  };
  const state = new MainActivityState(ports);
  const changes = jest.fn();
  // Subscribing before mounting means the notifications of the mount are recorded too, which is
  // why tests clear the mock before checking a later change.
  state.subscribe(changes);
  state.mount();
  return { state, ads, pages, closers, ports, changes };
}

/**
 * Lets queued promise callbacks run without using a timer, so it needs no clock.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(async () => {
  AdVariables.resetForTests();
  resetAdUnitIdsForTests();
  InterstitialUtils.resetForTests();
  NativeAdHomeService.resetForTests();
  Check.resetForTests();
  // Runs after the reset, so each test starts with preferences on a storage of its own.
  await Check.init(createPreferenceStore(fakeKeyValueStorage()));
  resetDebugLines({ silent: true });
});

afterEach(() => {
  // Done here rather than at the end of the tests that fake the clock, so a failed expectation
  // can't leave fake timers to the next test.
  jest.useRealTimers();
});

describe('opening', () => {
  test('loads its own native ad and the home interstitial, sets the panorama point, checks location', async () => {
    adUnitIds.homeNativeId = 'native-home';
    adUnitIds.homeInterstitialId = 'inter-home';
    const showSnackBar = jest.fn();
    const { state, ads } = setup({ location: fakeLocation({ serviceEnabled: false }), showSnackBar });
    expect(ads.natives.map((n) => [n.unitId, n.factoryId])).toEqual([['native-home', 'small']]);
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual(['inter-home']);
    expect(debugLines()).toContain('12122---12>inter-home');
    expect(state.panoramaPoint).toEqual({ latitude: 27.175278, longitude: 78.042167 });
    // The ad requests above are made during mount itself, but the location check answers through
    // promises.
    await flush();
    expect(showSnackBar).toHaveBeenCalledWith(SERVICE_DISABLED, 4000);
  });

  test('follows the interstitial load into isInterstitialReady', () => {
    const { state, ads } = setup();
    ads.interstitialLoads[0].onLoaded(fakeInterstitial('impression'));
    expect(state.isInterstitialReady).toBe(true);
    // Starts a second request, recorded at index 1; its failure has to take back the readiness
    // that the first one gave.
    state.loadads();
    ads.interstitialLoads[1].onFailed(NO_FILL);
    expect(state.isInterstitialReady).toBe(false);
  });
});

describe('own native ad', () => {
  test('a failed ad collapses the strip for good and is disposed', () => {
    const { state, ads, changes } = setup();
    // Mounting has already notified once through getdata, so without this the last check on
    // changes would prove nothing.
    changes.mockClear();
    ads.natives[0].listener.onFailed(NO_FILL);
    expect(state.isNativeAdFailed).toBe(true);
    expect(state.isNativeAdLoaded).toBe(false);
    expect(ads.natives[0].disposed).toBe(true);
    expect(changes).toHaveBeenCalled();
    expect(debugLines()).toContain('NativeAd failedToLoad native: no-fill: no ad');
  });

  test('a loaded ad is shown', () => {
    const { state, ads } = setup();
    ads.natives[0].listener.onLoaded();
    expect(state.isNativeAdLoaded).toBe(true);
    expect(state.nativeAd?.unitId).toBe(ads.natives[0].unitId);
    expect(debugLines()).toContain('NativeAd loaded.');
  });
});

describe('ad gate', () => {
  test('alternates from counter 1: at once, through the ad step, at once', () => {
    // The gate reads the counter before the tap raises it: 1 opens at once and leaves 2, 2 takes
    // the ad step and leaves 3, 3 opens at once and leaves 4.
    AdVariables.count = 1;
    const { state, ads, pages } = setup();
    // Leaves isInterstitialReady false, which sends the second tap down the fallback path.
    ads.interstitialLoads[0].onFailed(NO_FILL);

    state.onTileTap(1);
    expect(pages).toEqual([{ name: 'LiveOrbisk' }]);
    expect(debugLines()).toContain('AdVariables.count--->1');
    expect(debugLines().some((l) => l.startsWith('AdVariables.count1--->'))).toBe(false);
    expect(AdVariables.count).toBe(2);

    // Drops the lines of mount and first tap, so the exact list below covers the second tap alone.
    resetDebugLines({ silent: true });
    state.onTileTap(2);
    // No interstitial: the fallback runs inside the tap, reloads and opens the page.
    expect(debugLines()).toEqual([
      'AdVariables.count--->2',
      'AdVariables.count1--->2',
      '1233',
      '123__2',
      '12122---12>11',
      '12122---11>11',
    ]);
    // One request from mounting and one from the fallback; the third tap, being direct, must not
    // add another.
    expect(ads.interstitialLoads).toHaveLength(2);
    expect(pages[1]).toEqual({ name: 'ExploreWorld' });
    expect(AdVariables.count).toBe(3);

    state.onTileTap(3);
    expect(pages[2]).toEqual({ name: 'Streetview' });
    expect(ads.interstitialLoads).toHaveLength(2);
    expect(AdVariables.count).toBe(4);
  });

  test.each([
    ['odd counter', 1, null, 'efefe', null],
    ['even counter, no interstitial', 2, null, 'cddvdvdvd', '123__2'],
    ['even counter, interstitial shown', 2, 'impression', 'cddvdvdvd', '123__1'],
    ['even counter, interstitial fails to show', 2, 'failed', 'cddvdvdvd', '123__2'],
  ] as const)('Street View tile, %s', (_name, count, outcome, source, tag) => {
    // A shown interstitial opens the page only after a delay, so the clock is moved on by 2000 ms;
    // the other cases have their page by then as well.
    jest.useFakeTimers();
    AdVariables.count = count;
    const { state, ads, pages } = setup();
    // With a null outcome the load is left unanswered, so the state never becomes ready.
    if (outcome) ads.interstitialLoads[0].onLoaded(fakeInterstitial(outcome));
    state.onTileTap(4);
    jest.advanceTimersByTime(2000);
    expect(pages).toEqual([{ name: 'StreetWebview', params: { latitude: 27.175278, longitude: 78.042167, source } }]);
    if (tag) expect(debugLines()).toContain(tag);
    // Only the ad step asks for the next interstitial.
    expect(ads.interstitialLoads).toHaveLength(tag ? 2 : 1);
    expect(AdVariables.count).toBe(count + 1);
  });

  test('the page waits for the impression and stays shut when the ad is closed first', () => {
    jest.useFakeTimers();
    AdVariables.count = 2;
    const shown = setup();
    shown.ads.interstitialLoads[0].onLoaded(fakeInterstitial('impression'));
    shown.state.onTileTap(7);
    // The counter goes up during the tap, before the page opens.
    expect(AdVariables.count).toBe(3);
    // Pins the delay exactly: nothing at 1999 ms after the tap, the page at 2000.
    jest.advanceTimersByTime(1999);
    expect(shown.pages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown.pages).toEqual([{ name: 'SateliteMap' }]);

    // The first half left the counter at 3, which would open the page at once.
    AdVariables.count = 2;
    const dismissed = setup();
    dismissed.ads.interstitialLoads[0].onLoaded(fakeInterstitial('dismissed'));
    dismissed.state.onTileTap(7);
    // Well past the 2000 ms at which an impression would have opened the page, so an empty list
    // isn't just a matter of timing.
    jest.advanceTimersByTime(5000);
    expect(dismissed.pages).toEqual([]);
    expect(AdVariables.count).toBe(3);
  });

  test('an ad step that answers after the screen has closed opens nothing', () => {
    jest.useFakeTimers();
    AdVariables.count = 2;
    const { state, ads, pages } = setup();
    ads.interstitialLoads[0].onLoaded(fakeInterstitial('impression'));
    state.onTileTap(1);
    // Disposed while the ad step is pending: its callback checks the disposed flag before it loads
    // or opens anything.
    state.dispose();
    jest.advanceTimersByTime(5000);
    expect(pages).toEqual([]);
  });

  test.each([
    [1, 'LiveOrbisk'],
    [2, 'ExploreWorld'],
    [3, 'Streetview'],
    [4, 'StreetWebview'],
    [5, 'MyLocation'],
    [6, 'FamousAttraction'],
    [7, 'SateliteMap'],
    [8, 'NearByPlaces'],
    [9, 'Favourite'],
    [10, 'CompassActivity'],
    [11, 'DistanceCalculator'],
    [12, 'AreaCalculator'],
  ] as const)('tile %i opens %s', (index: TileIndex, name) => {
    // An odd counter skips the ad step, so the page is recorded within the tap and no clock is
    // needed.
    AdVariables.count = 1;
    const { state, pages } = setup();
    state.onTileTap(index);
    expect(pages.map((p) => p.name)).toEqual([name]);
  });

  test('the settings button opens settings without touching the counter or the ads', () => {
    // An even value would send a tile tap to the ad step, so an unwanted gate here would show up
    // in the counter and the log.
    AdVariables.count = 2;
    const { state, ads, pages, ports } = setup();
    resetDebugLines({ silent: true });
    state.onSettingsTap();
    state.onSettingsTap();
    expect(ports.openSettings).toHaveBeenCalledTimes(2);
    expect(AdVariables.count).toBe(2);
    expect(pages).toEqual([]);
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(debugLines()).toEqual([]);
  });
});

test("closing a tile's page resets the panorama point and rebuilds", async () => {
  AdVariables.count = 1;
  const { state, closers, changes } = setup();
  state.onTileTap(4);
  // Changed after the tap so that the reset is visible; the value stays put while the page is open
  // and returns to the default once it closes.
  state.panoramaPoint = { latitude: 1, longitude: 2 };
  await flush();
  expect(state.panoramaPoint).toEqual({ latitude: 1, longitude: 2 });
  changes.mockClear();
  closers[0]();
  await flush();
  expect(state.panoramaPoint).toEqual({ latitude: 27.175278, longitude: 78.042167 });
  expect(changes).toHaveBeenCalled();
});

describe('didChangeDependencies', () => {
  // The two flags are tested by separate conditions, so their requests add up: failed and not
  // loaded gives 1 + 1 = 2, loaded and not failed gives 0.
  test.each([
    [true, false, 2],
    [false, false, 1],
    [true, true, 1],
    [false, true, 0],
  ])('preload failed %s, loaded %s: %i requests', (failed, loaded, requests) => {
    adUnitIds.homeNativeId = 'native-home';
    const { state } = setup();
    NativeAdHomeService.isFailed = failed;
    NativeAdHomeService.isLoaded = loaded;
    // Installed after setup so that only calls from didChangeDependencies count; the real method
    // still runs.
    const load = jest.spyOn(NativeAdHomeService, 'loadNativeAdLanguage');
    state.didChangeDependencies();
    expect(load).toHaveBeenCalledTimes(requests);
    load.mock.calls.forEach(([, unitId]) => expect(unitId).toBe('native-home'));
    // The service is shared by the whole file, so a spy left in place would reach other tests.
    load.mockRestore();
  });
});
