/*
 * Drives the app-open ad through returns to the foreground, with a fake SDK whose loads and shows
 * are finished by hand. A return reaches the reactor, which asks its manager to show; the manager
 * shows the held ad or, with none, loads one for the next return. The ad and the showing flag are
 * static, so managers share them, and the tests need both, and the debug log, to be clear at the
 * start.
 */
import { debugLines, resetDebugLines } from '../core/debug';
import { fakeAds } from '../platform/ads/ads.fake';
import { adUnitIds } from './adUnitIds';
import { AppLifecycleReactor, AppOpenAdManager } from './appOpenAd';

/**
 * Must equal the rule in appOpenAd.ts, which is not exported: whole log lines are compared.
 */
const RULE = '='.repeat(69);

/** A screen opening: its manager made with its state, its reactor started. */
function openScreen(ads: ReturnType<typeof fakeAds>) {
  const manager = new AppOpenAdManager(ads.sdk);
  const reactor = new AppLifecycleReactor(manager, ads.sdk);
  reactor.listenToAppStateChanges();
  return { manager, reactor };
}

/**
 * One return is two events. Both are logged, but the foreground one alone leads to a show attempt.
 */
function comeBack(ads: ReturnType<typeof fakeAds>) {
  ads.moveTo('background');
  ads.moveTo('foreground');
}

beforeEach(() => {
  // The spaces are deliberate: loadAd() trims the id, so the SDK must receive "app-open-unit".
  adUnitIds.appOpenId = ' app-open-unit ';
});

test('first return loads, second shows; closing it clears the ad and loads the next', () => {
  const ads = fakeAds();
  openScreen(ads);
  expect(ads.appOpenLoads).toHaveLength(0);

  comeBack(ads);
  expect(debugLines()).toEqual([
    'New AppState state: AppState.background',
    'New AppState state: AppState.foreground',
    'Called:' + RULE,
    'Tried to show ad before available.',
    'app open loading:' + RULE,
  ]);
  expect(ads.appOpenLoads.map((l) => l.unitId)).toEqual(['app-open-unit']);
  const ad = ads.appOpenLoads[0].load();
  expect(AppOpenAdManager.appOpenAd).not.toBeNull();

  // Empties the log so that the exact comparison below covers the second return alone.
  resetDebugLines({ silent: true });
  comeBack(ads);
  expect(ad.shows).toHaveLength(1);
  // Dropped as soon as the show starts.
  expect(AppOpenAdManager.appOpenAd).toBeNull();
  ad.shows[0].onShowed();
  expect(AppOpenAdManager.isShowingAd).toBe(true);
  ad.shows[0].onDismissed();
  expect(AppOpenAdManager.isShowingAd).toBe(false);
  expect(ad.disposed).toBe(true);
  // Load one was shown and disposed; the second comes from the dismissal itself, without waiting
  // for another return.
  expect(ads.appOpenLoads).toHaveLength(2);
  expect(debugLines()).toEqual([
    'New AppState state: AppState.background',
    'New AppState state: AppState.foreground',
    'Called:' + RULE,
    'Ad showed full screen content',
    'AppOpenAd(app-open-unit) onAdDismissedFullScreenContent========:-',
    'app open loading:' + RULE,
  ]);
});

// The order of the manager's two checks decides this. The second return shows the first ad and
// clears the static field, so the third finds no ad and loads before the showing flag is looked
// at. The fourth finds the second ad held and the flag still true, and stops there, keeping that
// ad.
test('returns while one is on screen: a new load, then "already showing" and no second show', () => {
  const ads = fakeAds();
  openScreen(ads);
  comeBack(ads);
  const first = ads.appOpenLoads[0].load();
  comeBack(ads);
  first.shows[0].onShowed();

  comeBack(ads);
  expect(debugLines()).toContain('Tried to show ad before available.');
  expect(ads.appOpenLoads).toHaveLength(2);
  const second = ads.appOpenLoads[1].load();

  resetDebugLines({ silent: true });
  comeBack(ads);
  expect(debugLines()).toContain('Tried to show ad while already showing an ad.');
  expect(second.shows).toHaveLength(0);
  expect(first.shows).toHaveLength(1);
});

// Failure to show ends like a dismissal: dispose, clear, load again. Failure to load starts no new
// request, so the next attempt waits for the next return.
test('a failed show clears the flag and the ad, and loads again; a failed load only logs', () => {
  const ads = fakeAds();
  openScreen(ads);
  comeBack(ads);
  const ad = ads.appOpenLoads[0].load();
  comeBack(ads);
  ad.shows[0].onFailedToShow({ code: 'internal-error', message: 'gone' });
  expect(debugLines()).toContain('AppOpenAd(app-open-unit) onAdFailedToShowFullScreenContent=======:- internal-error: gone');
  expect(AppOpenAdManager.isShowingAd).toBe(false);
  expect(ad.disposed).toBe(true);
  expect(ads.appOpenLoads).toHaveLength(2);

  ads.appOpenLoads[1].fail();
  expect(debugLines()).toContain('Ad Not Loaded:' + RULE + ' no-fill: No fill.');
  expect(AppOpenAdManager.appOpenAd).toBeNull();
});

test('with "11" every event is logged and nothing is requested; a background event does nothing', () => {
  adUnitIds.appOpenId = '11';
  const ads = fakeAds();
  openScreen(ads);
  comeBack(ads);
  comeBack(ads);
  expect(ads.appOpenLoads).toHaveLength(0);
  // Two returns of two events each give four lines; the check for "11" comes after the log call
  // and before the manager.
  expect(debugLines().filter((l) => l.startsWith('New AppState state: '))).toHaveLength(4);
  expect(debugLines().filter((l) => l.startsWith('Called:'))).toHaveLength(0);
});

test('every opened screen subscribes, none is cancelled, and only the newest hears each event', () => {
  const ads = fakeAds();
  const home = openScreen(ads);
  const settings = openScreen(ads);
  // Spying after the subscription still works, because the listener looks up _onAppStateChanged on
  // the reactor at each event.
  const homeEvents = jest.spyOn(home.reactor, '_onAppStateChanged');
  const settingsEvents = jest.spyOn(settings.reactor, '_onAppStateChanged');
  comeBack(ads);
  expect(ads.subscriptions).toBe(2);
  expect(homeEvents).not.toHaveBeenCalled();
  expect(settingsEvents).toHaveBeenCalledTimes(2);
  // One return, one show attempt, whichever manager runs it: they share the ad.
  expect(debugLines().filter((l) => l.startsWith('Called:'))).toHaveLength(1);
  // The settings screen's manager asked for this ad, but it lands in the static field that home's
  // manager reads too.
  ads.appOpenLoads[0].load();
  comeBack(ads);
  expect(AppOpenAdManager.appOpenAd).toBeNull();
});
