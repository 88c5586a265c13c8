/*
 * Runs the splash screen and then the home screen against one fake ads SDK, to pin how the shared
 * ad counter decides which tile taps meet an interstitial. The splash part must run first: it
 * leaves AdVariables.count at 1 and takes in the ad unit ids that home later loads with. Fake
 * timers drive the waits, and the fake's load and show callbacks are fired by hand. The order of
 * the pages array is the proof.
 */
import { fakeHttp } from '../platform/http/http.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { fakeAds } from '../platform/ads/ads.fake';
import { fakeLocation } from '../platform/location/location.fake';
import { type HomePage, MainActivityState } from '../start/MainActivityState';
import { SplashActivityState } from '../start/SplashActivityState';
import { AdVariables } from './AdVariables';

afterEach(() => {
  jest.useRealTimers();
});

test("after the splash screen's +1 the home tiles alternate: at once, through the interstitial, at once", async () => {
  jest.useFakeTimers();
  const ads = fakeAds();
  const services = fakeServices({
    ads: ads.sdk,
    preferences: createPreferenceStore(fakeKeyValueStorage({ first_time: false })),
    http: fakeHttp({ '/skyloomcfg.txt': { status: 200, text: 'splashintrestrial$s#mainactivityonbtnclick$h' } }),
  });
  const openMainActivity = jest.fn();
  const splash = new SplashActivityState({ services, openLanguageSelector: jest.fn(), openMainActivity });
  splash.mount();
  await jest.advanceTimersByTimeAsync(0);
  ads.interstitialLoads[0].fail();
  await jest.advanceTimersByTimeAsync(5000);
  expect(AdVariables.count).toBe(1);
  expect(openMainActivity).toHaveBeenCalled();

  const pages: HomePage[] = [];
  const home = new MainActivityState({
    ads: ads.sdk,
    location: fakeLocation(),
    showSnackBar: jest.fn(),
    // The promise stays pending, as if the opened page were still up, so the test depends on
    // nothing that follows a page being closed.
    openPage: (page) => {
      pages.push(page);
      return new Promise(() => {});
    },
    openSettings: jest.fn(),
  });
  home.mount();
  const interstitial = ads.interstitialLoads[1];
  expect(interstitial.unitId).toBe('h');
  const ad = interstitial.load();

  // Traced from count 1: tile 7 opens at once, tile 6 meets an even count of 2 and waits for the
  // ad, tile 9 meets 3 and opens at once, which leaves 4.
  home.onTileTap(7);
  expect(pages.map((p) => p.name)).toEqual(['SateliteMap']);
  home.onTileTap(6);
  await jest.advanceTimersByTimeAsync(1500);
  expect(ad.shows).toHaveLength(1);
  ad.shows[0].onImpression();
  await jest.advanceTimersByTimeAsync(500);
  home.onTileTap(9);
  expect(pages.map((p) => p.name)).toEqual(['SateliteMap', 'FamousAttraction', 'Favourite']);
  expect(AdVariables.count).toBe(4);
  home.dispose();
});
