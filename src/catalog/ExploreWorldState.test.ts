/*
 * Runs the explore-world state without rendering, on fake ads, a navigator that records its pushes
 * and a dialog host that counts. `setup` mounts the state, so the native ad has already been
 * requested when a test begins. The gate tests set the shared tap counter, tap cards and step fake
 * timers through the wait before the ad and the pause after its impression. The counter and the
 * unit ids outlive a single state, which is why tests set them explicitly.
 */
import { recordingNavigator } from '../../test/catalogFakes';
import { FAKE_NO_FILL, fakeAds } from '../platform/ads/ads.fake';
import { AdVariables } from '../ads/AdVariables';
import { adUnitIds } from '../ads/adUnitIds';
import { InterstitialUtils } from '../ads/InterstitialUtils';
import { debugLines } from '../core/debug';
import { Check } from '../core/preferences';
import { lookupAppLocalizations } from '../l10n';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { type CardIndex, exploreCards, ExploreWorldState } from './ExploreWorldState';

/**
 * `openLoadingAdsDialog` returns the function that closes the dialog again, so `closed` tells
 * whether the state's ad flow gave it back.
 */
function setup() {
  const ads = fakeAds();
  const navigator = recordingNavigator();
  const dialog = { opened: 0, closed: 0 };
  const host = {
    openLoadingAdsDialog() {
      dialog.opened += 1;
      return () => void (dialog.closed += 1);
    },
  };
  const state = new ExploreWorldState({ ads: ads.sdk, navigator, adDialogHost: host });
  state.mount();
  // A function, not a value, so that each call reads the pushes made so far. It gives the category
  // for a page with arguments and the screen name otherwise.
  const opened = () => navigator.pushed.map((p) => ('params' in p ? (p.params as { category: string }).category : p.name));
  return { state, ads, navigator, dialog, opened };
}

// The unit ids are shared by the whole module and the last test changes one, so they are set again
// before each test.
beforeEach(async () => {
  await Check.init(createPreferenceStore(fakeKeyValueStorage()));
  adUnitIds.exploreWorldInterstitialId = 'explore-inter';
  adUnitIds.homeNativeId = 'home-native';
});

// Some tests switch to fake timers; without this the next test would inherit them.
afterEach(() => jest.useRealTimers());

// The two lists differ at cards 2, 6 and 8, so a label taken from the wrong source would be
// noticed.
test('the labels are the catalog texts, and the English fallbacks only without a catalog', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  expect(exploreCards.map((c) => c.label(en))).toEqual(['Spaces', 'CityView', 'Beaches', 'Animals', 'Concerts', 'Volcenoes', 'Landscapes', 'Airport']);
  expect(exploreCards.map((c) => c.label(undefined))).toEqual(['Spaces', 'City View', 'Beaches', 'Animals', 'Concerts', 'Volcanoes', 'Landscapes', 'Airports']);
});

describe('opening', () => {
  test('asks for its native ad with the home unit id and the small layout, and for no interstitial', () => {
    const { ads } = setup();
    expect(ads.natives.map((n) => [n.unitId, n.factoryId])).toEqual([['home-native', 'small']]);
    expect(ads.interstitialLoads).toEqual([]);
  });

  // The second column names the method of the fake ad that gives the answer; `as const` keeps it a
  // literal type, so it can be used as an index below.
  test.each([
    ['loaded', 'load', { isNativeAdLoaded: true, isNativeAdFailed: false }, 'NativeAd loaded.'],
    ['failed', 'fail', { isNativeAdLoaded: false, isNativeAdFailed: true }, 'NativeAd failedToLoad native: no-fill: No fill.'],
  ] as const)('native ad %s', (_name, answer, flags, line) => {
    const { state, ads } = setup();
    ads.natives[0]![answer]();
    expect({ isNativeAdLoaded: state.isNativeAdLoaded, isNativeAdFailed: state.isNativeAdFailed }).toEqual(flags);
    expect(debugLines()).toContain(line);
  });

  // The answer comes after `dispose` on purpose: the loaded flag must stay false although the fake
  // ad reports success.
  test('a closed screen releases its native ad, and its late answer changes nothing', () => {
    const { state, ads } = setup();
    state.dispose();
    ads.natives[0]!.load();
    expect(ads.natives[0]!.disposed).toBe(true);
    expect(state.isNativeAdLoaded).toBe(false);
  });
});

describe('ad gate', () => {
  test('odd counter: the list at once, no interstitial asked for, the counter grows by one', () => {
    AdVariables.count = 3;
    const { state, ads, opened } = setup();
    state.onCardTap(6);
    expect(opened()).toEqual(['Volcanoes ']);
    expect(ads.interstitialLoads).toEqual([]);
    expect(AdVariables.count).toBe(4);
  });

  // The counter starts at 0. Tap one is even with no ad ready: the list opens and an ad is
  // requested. Tap two, at 1, is odd and passes straight through. Tap three, at 2, is even again
  // and now finds the loaded ad.
  test('alternates over a visit: the first even tap opens at once and loads the interstitial, the next even tap shows it', () => {
    jest.useFakeTimers();
    AdVariables.count = 0;
    const { state, ads, dialog, opened } = setup();

    state.onCardTap(4);
    expect(opened()).toEqual(['Animal']);
    expect(debugLines()).toContain('1233');
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual(['explore-inter']);
    const ad = ads.interstitialLoads[0]!.load();
    expect(state.isInterstitialReady).toBe(true);

    state.onCardTap(1);
    expect(opened()).toEqual(['Animal', 'Spaces']);
    expect(AdVariables.count).toBe(2);

    state.onCardTap(8);
    // the counter grew at the tap, before the ad
    expect(AdVariables.count).toBe(3);
    expect(dialog.opened).toBe(1);
    // The dialog stays for 1500 ms; then it closes and the ad is shown.
    jest.advanceTimersByTime(1500);
    expect([dialog.closed, ad.shows.length]).toEqual([1, 1]);
    ad.shows[0]!.onImpression();
    // The list follows 500 ms after the impression: at 499 there are still two pushes, and one
    // millisecond later the third.
    jest.advanceTimersByTime(499);
    expect(opened()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(opened()).toEqual(['Animal', 'Spaces', 'Airports']);
    // Opening the list after an ad also requests the next one, so there are now two requests.
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  // `Showads` hands over the same callback for success and failure, so a failed show also ends in
  // the list and a new request. Calling `loadads` directly spares the test a first even tap.
  test('an interstitial that fails to show opens the list and asks for a new one', () => {
    jest.useFakeTimers();
    AdVariables.count = 2;
    const { state, ads, opened } = setup();
    state.loadads();
    const ad = ads.interstitialLoads[0]!.load();
    state.onCardTap(2);
    jest.advanceTimersByTime(1500);
    ad.shows[0]!.onFailedToShow(FAKE_NO_FILL);
    expect(opened()).toEqual(['City View']);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  // With the ready flag still false, the even tap has nothing to show and goes straight to the
  // list.
  test('a failed load leaves the next even tap opening at once', () => {
    AdVariables.count = 2;
    const { state, ads, opened } = setup();
    state.loadads();
    ads.interstitialLoads[0]!.fail();
    expect(state.isInterstitialReady).toBe(false);
    state.onCardTap(3);
    expect(opened()).toEqual(['Beaches']);
  });

  // Tap 5 comes at counter 2 and hands the ad over, which clears the ready flag. Closing the ad
  // before its impression runs no callback, so nothing opens and nothing is requested. The two
  // taps on card 7 come at 3 and 4, so the second meets the gate again; with the flag cleared it
  // opens its list without showing the old ad twice.
  test('an interstitial closed before its impression opens nothing; the next even tap still opens its list', () => {
    jest.useFakeTimers();
    AdVariables.count = 2;
    const { state, ads, opened } = setup();
    state.loadads();
    const ad = ads.interstitialLoads[0]!.load();
    state.onCardTap(5);
    jest.advanceTimersByTime(1500);
    ad.shows[0]!.onDismissed();
    jest.advanceTimersByTime(5000);
    expect(opened()).toEqual([]);
    // the ad it held was disposed; it is not handed over again
    state.onCardTap(7);
    state.onCardTap(7);
    jest.advanceTimersByTime(5000);
    expect(opened()).toEqual(['Landscapes', 'Landscapes']);
    expect(ad.shows).toHaveLength(1);
  });

  // `shown` places the close before or after the 1500 ms wait.
  test.each([
    ['during the wait', false],
    ['while the ad is on screen', true],
  ])('a screen closed %s opens no list and asks for no interstitial', (_name, shown) => {
    jest.useFakeTimers();
    AdVariables.count = 2;
    const { state, ads, opened } = setup();
    state.loadads();
    const ad = ads.interstitialLoads[0]!.load();
    state.onCardTap(1);
    if (shown) jest.advanceTimersByTime(1500);
    state.dispose();
    // The wait runs on after the close, so the ad is shown in the first case too and `shows[0]`
    // exists in both. Its impression reaches the callback, which returns early because the state
    // is disposed.
    jest.advanceTimersByTime(1500);
    ad.shows[0]!.onImpression();
    jest.advanceTimersByTime(5000);
    expect(opened()).toEqual([]);
    // The one request is the test's own `loadads` call.
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  // the keys under "EploreWorld" exactly: three differ from their card's label
  test.each([
    [1, 'Spaces'],
    [2, 'City View'],
    [3, 'Beaches'],
    [4, 'Animal'],
    [5, 'Concerts'],
    [6, 'Volcanoes '],
    [7, 'Landscapes'],
    [8, 'Airports'],
  ])('card %i opens "%s"', (index, category) => {
    // An odd counter keeps the ad gate out of the way, so the push can be checked right after the
    // tap.
    AdVariables.count = 1;
    const { state, navigator } = setup();
    state.onCardTap(index as CardIndex);
    expect(navigator.pushed).toEqual([{ name: 'Categories', params: { category } }]);
  });
});

// The id is looked up inside `loadads` at the time of the call; kept from construction, it would
// give "explore-inter" twice.
test('the interstitial it loads is the explore-world one, read at each request', () => {
  const { state, ads } = setup();
  state.loadads();
  adUnitIds.exploreWorldInterstitialId = 'changed';
  state.loadads();
  expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual(['explore-inter', 'changed']);
  expect(InterstitialUtils.interstitialAdUnitId).toBe('changed');
});
