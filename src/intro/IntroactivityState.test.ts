/*
 * Tests the intro's controller without a view: the screen size, the page scroll and the step to
 * the home screen are passed in as plain functions. setup uses ads that are unavailable and covers
 * the first run and paging, while withBanner uses a fake SDK whose banners the tests load or fail
 * by hand. The banner work begins with mount and continues asynchronously, so those tests wait
 * before they check. The ad unit ids are shared module state, set before the step that reads them.
 */
import { adUnitIds } from '../ads/adUnitIds';
import { NativeAdHomeService } from '../ads/nativeAdServices';
import { debugLines } from '../core/debug';
import { Check } from '../core/preferences';
import { createUnavailableAds } from '../platform/ads';
import { fakeAds } from '../platform/ads/ads.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { IntroactivityState } from './IntroactivityState';

function setup(size = { width: 411, height: 731 }) {
  const storage = fakeKeyValueStorage();
  const preferences = createPreferenceStore(storage);
  const ads = createUnavailableAds();
  // The spy records the call and leaves the method's own answer in place.
  const bannerSize = jest.spyOn(ads, 'getAnchoredAdaptiveBannerSize');
  const openMainActivity = jest.fn();
  const animateToPage = jest.fn();
  const state: IntroactivityState = new IntroactivityState({
    services: fakeServices({ preferences, ads }),
    screenSize: () => size,
    animateToPage,
    openMainActivity,
  });
  return { state, storage, preferences, bannerSize, animateToPage, openMainActivity };
}


test('opening the intro ends the first run: "first_time" is stored false', async () => {
  const { state, preferences, storage } = setup();
  state.mount();
  // One timer turn lets the pending microtasks finish, so the write has reached the storage.
  await new Promise((r) => setTimeout(r, 0));
  // The same value is read at three levels: through Check, through the preference store, and as
  // the raw text "false" in the storage.
  expect(Check.isfirsttime('first_time')).toBe(false);
  expect(preferences.get('first_time')).toBe(false);
  expect(storage.data.get('first_time')).toBe('false');
  state.dispose();
});

test('the banner asks for a size at the whole screen width and, given none, keeps the bar empty', async () => {
  const { state, bannerSize } = setup({ width: 411.4, height: 731 });
  state.mount();
  await new Promise((r) => setTimeout(r, 0));
  // The width of 411.4 is passed on as the whole number 411.
  expect(bannerSize).toHaveBeenCalledWith('portrait', 411);
  expect(debugLines()).toContain('Unable to get height of anchored banner.');
  expect(state.isBannerLoaded).toBe(false);
  state.dispose();
});

test('Next asks the page view for the following page and moves only when the view reports it; on the last page it opens the home screen', () => {
  // Leaving the intro also sets up the home screen's native ad, which the last line checks, so its
  // unit id has to be there first.
  adUnitIds.homeNativeId = 'home-unit';
  const { state, animateToPage, openMainActivity } = setup();
  state.next();
  expect(animateToPage.mock.calls).toEqual([[1]]);
  // The scroll was only asked for; currentPage waits for onPageChanged.
  expect(state.currentPage).toBe(0);
  // A second tap before the view has moved asks for the same page, not the one after it.
  state.next();
  expect(animateToPage.mock.calls).toEqual([[1], [1]]);
  state.onPageChanged(1);
  state.next();
  expect(animateToPage.mock.calls).toEqual([[1], [1], [2]]);
  state.onPageChanged(2);
  expect(state.isLastPage).toBe(true);
  expect(openMainActivity).not.toHaveBeenCalled();
  state.next();
  // On page index 2 the tap opens the home screen and asks for no page 3, so the count stays at
  // the three requests made before.
  expect(animateToPage).toHaveBeenCalledTimes(3);
  expect(openMainActivity).toHaveBeenCalledTimes(1);
  expect(NativeAdHomeService.nativeAd?.unitId).toBe('home-unit');
});

test('a swipe reports the page; out-of-range offsets are ignored', () => {
  const { state } = setup();
  const onChange = jest.fn();
  state.subscribe(onChange);
  state.onPageChanged(2);
  expect(state.isLastPage).toBe(true);
  state.onPageChanged(2);
  state.onPageChanged(3);
  state.onPageChanged(-1);
  expect(state.currentPage).toBe(2);
  // Only the first report notifies the listener: the second repeats page 2, and 3 and -1 lie
  // outside the indexes 0 to 2.
  expect(onChange).toHaveBeenCalledTimes(1);
});

describe('intro banner', () => {
  // The size given here is the fake SDK's answer to the size request; the controller then asks for
  // a banner of exactly that size.
  function withBanner(bannerSize: { width: number; height: number } | null = { width: 411, height: 64 }) {
    const ads = fakeAds({ bannerSize });
    const state = new IntroactivityState({
      services: fakeServices({ ads: ads.sdk }),
      screenSize: () => ({ width: 411, height: 731 }),
      animateToPage: jest.fn(),
      openMainActivity: jest.fn(),
    });
    return { ads, state };
  }

  test('asks for introBannerId at the anchored size and shows it once loaded, at its own size', async () => {
    adUnitIds.introBannerId = 'banner-unit';
    const { ads, state } = withBanner();
    state.mount();
    // The size answer arrives in a microtask, so one turn is enough for the banner to be created
    // and requested.
    await Promise.resolve();
    expect(ads.banners[0]).toMatchObject({ requested: true, ad: { unitId: 'banner-unit', size: { width: 411, height: 64 } } });
    // A request alone must not open the bar; the flag turns only when the banner reports that it
    // has loaded.
    expect(state.isBannerLoaded).toBe(false);
    ads.banners[0].load();
    expect(state.isBannerLoaded).toBe(true);
    expect(debugLines()).toContain('BannerAd(banner-unit) loaded: null');
    expect(state.bannerSlot('portrait', 731)).toMatchObject({ kind: 'banner', width: 411, height: 64 });
    state.dispose();
    // The controller owns its banner, so closing the screen has to release it as well.
    expect(ads.banners[0].disposed).toBe(true);
  });

  test('a failed banner is disposed and the bar stays empty', async () => {
    const { ads, state } = withBanner();
    state.mount();
    await Promise.resolve();
    ads.banners[0].fail();
    // After a failure the controller disposes the banner at once, without waiting for the screen
    // to close.
    expect(ads.banners[0].disposed).toBe(true);
    expect(state.isBannerLoaded).toBe(false);
    expect(debugLines()).toContain('Anchored adaptive banner failedToLoad: no-fill: No fill.');
  });

  test('a reported orientation that differs shows an empty 13.5th of the height until the next build', async () => {
    const { ads, state } = withBanner();
    state.mount();
    await Promise.resolve();
    ads.banners[0].load();
    // The banner was loaded for portrait, so landscape gets a blank instead: 540 / 13.5 = 40.
    expect(state.bannerSlot('landscape', 540)).toEqual({ kind: 'empty', height: 40 });
    state.onOrientationReported('landscape');
    // Once the orientation is reported the two agree, and the banner already loaded is shown again
    // without a second load.
    expect(state.bannerSlot('landscape', 540)).toMatchObject({ kind: 'banner' });
  });

  test('a screen closed before the size answers requests no banner', async () => {
    const { ads, state } = withBanner();
    state.mount();
    // Closing comes before the microtask with the size answer. The controller has to notice this
    // when it resumes, or it would create a banner after its own disposal, with nothing left to
    // release it.
    state.dispose();
    await Promise.resolve();
    expect(ads.banners).toHaveLength(0);
  });
});
