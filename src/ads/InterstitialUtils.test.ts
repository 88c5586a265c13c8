/*
 * Checks how the shared interstitial is loaded, shown and disposed, using fake ads, fake storage
 * and Jest's fake clock. Each test calls setup, which leaves one load request pending, then plays
 * the ad network by hand: it completes or fails the request, calls show, moves the clock and fires
 * the callbacks recorded for that show. The kept ad lives in static fields of InterstitialUtils,
 * so it outlasts a single call and must not leak from one test into the next.
 */
import { debugLines } from '../core/debug';
import { Check } from '../core/preferences';
import { fakeAds } from '../platform/ads/ads.fake';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { type AdDialogHost, InterstitialUtils } from './InterstitialUtils';

/**
 * Stands in for the calling screen and counts dialog openings and closings. The returned closer
 * counts only while the dialog is open, so a dialog already gone leaves closed unchanged.
 */
function dialogHost() {
  const host = { opened: 0, closed: 0, isOpen: false };
  const adHost: AdDialogHost = {
    openLoadingAdsDialog() {
      host.opened += 1;
      host.isOpen = true;
      return () => {
        if (host.isOpen) host.closed += 1;
        host.isOpen = false;
      };
    },
  };
  return { host, adHost };
}

/**
 * Stored preferences are read before the fake clock starts, so that await runs on real time. The
 * load it starts is interstitialLoads[0], and neither onLoaded nor onFail runs until a test
 * settles it.
 */
async function setup(stored: Record<string, unknown> = {}) {
  await Check.init(createPreferenceStore(fakeKeyValueStorage(stored)));
  jest.useFakeTimers();
  const ads = fakeAds();
  const onLoaded = jest.fn();
  const onFail = jest.fn();
  InterstitialUtils.loadInterstitialAd(ads.sdk, 'inter-unit', onFail, onLoaded);
  const onDone = jest.fn();
  const onFallback = jest.fn();
  const onClosedEarly = jest.fn();
  const { host, adHost } = dialogHost();
  const show = (ready = true) => InterstitialUtils.showAd(adHost, ready, onDone, onFallback, onClosedEarly);
  return { ads, onLoaded, onFail, onDone, onFallback, onClosedEarly, host, show };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('loadInterstitialAd', () => {
  test('keeps the unit id and the loaded ad; the next load disposes it; a failure reaches onFail', async () => {
    const { ads, onLoaded, onFail } = await setup();
    expect(InterstitialUtils.interstitialAdUnitId).toBe('inter-unit');
    const first = ads.interstitialLoads[0].load();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(InterstitialUtils.interstitialAd).not.toBeNull();

    // The old ad is disposed as soon as the new load is requested, before its outcome is known.
    InterstitialUtils.loadInterstitialAd(ads.sdk, 'other-unit', onFail, onLoaded);
    expect(first.disposed).toBe(true);
    // Disposed but still kept until a load replaces it.
    expect(InterstitialUtils.interstitialAd).not.toBeNull();
    // A failed load does not clear the kept ad, so the field still holds the disposed first one
    // afterwards.
    ads.interstitialLoads[1].fail();
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code: 'no-fill' }));
    expect(debugLines()).toEqual([
      '12122---11>inter-unit',
      'object---Success',
      '12122---11>other-unit',
      'object---error',
    ]);
  });
});

describe('showAd', () => {
  // showAd needs both the caller's ready flag and a kept ad; each row takes away one of them.
  test.each([
    ['not ready', true, false],
    ['nothing kept', false, true],
  ])('%s: onFallback at once, no dialog, no show', async (_name, loaded, ready) => {
    const { ads, onFallback, onDone, host, show } = await setup();
    const record = loaded ? ads.interstitialLoads[0].load() : null;
    show(ready);
    expect(onFallback).toHaveBeenCalledTimes(1);
    expect(debugLines()).toContain('1233');
    // Well past the 1500 ms and 500 ms delays, so a timer started by mistake would have fired by
    // now.
    jest.advanceTimersByTime(5000);
    expect(onDone).not.toHaveBeenCalled();
    expect(host.opened).toBe(0);
    // The second row has no record, hence the empty list in its place.
    expect(record?.shows ?? []).toHaveLength(0);
  });

  test('"Splash" true or absent: the dialog for 1500 ms, closed, then the ad; impression runs onDone 500 ms later', async () => {
    const { ads, onDone, onFallback, host, show } = await setup();
    const record = ads.interstitialLoads[0].load();
    show();
    // The dialog opens within the call to showAd itself; only its closing and the ad wait for the
    // timer.
    expect(host.isOpen).toBe(true);
    // Stopping at 1499 ms and then adding 1 pins the delay exactly: a shorter one fails here, a
    // longer one after the next step.
    jest.advanceTimersByTime(1499);
    expect(record.shows).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(host).toMatchObject({ opened: 1, closed: 1, isOpen: false });
    expect(record.shows).toHaveLength(1);

    // The impression comes at 1500 ms, so onDone is due at 2000 ms. Dismissal disposes the ad but
    // does not cancel that timer.
    record.shows[0].onImpression();
    // The user closes the ad within the 500 ms: onDone still runs.
    record.shows[0].onDismissed();
    jest.advanceTimersByTime(499);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onFallback).not.toHaveBeenCalled();
    expect(record.disposed).toBe(true);
    expect(debugLines().slice(-2)).toEqual(['1232', '1230']);
  });

  test('"Splash" false: no dialog, the same 1500 ms before the ad', async () => {
    const { ads, host, show } = await setup({ Splash: false });
    const record = ads.interstitialLoads[0].load();
    show();
    jest.advanceTimersByTime(1500);
    expect(host.opened).toBe(0);
    expect(record.shows).toHaveLength(1);
  });

  test('the dialog closed by back before the 1500 ms: the ad still shows then', async () => {
    const { ads, host, show } = await setup();
    const record = ads.interstitialLoads[0].load();
    show();
    // Setting the flag by hand imitates the back button. The closer still runs at 1500 ms, finds
    // nothing open and leaves closed at 0.
    host.isOpen = false;
    jest.advanceTimersByTime(1500);
    expect(host.closed).toBe(0);
    expect(record.shows).toHaveLength(1);
  });

  test('failed to show: the ad is disposed and onFallback runs', async () => {
    const { ads, onDone, onFallback, onClosedEarly, show } = await setup();
    const record = ads.interstitialLoads[0].load();
    show();
    jest.advanceTimersByTime(1500);
    record.shows[0].onFailedToShow({ code: 'internal-error', message: 'x' });
    // Longer than the 500 ms that follow an impression, so a stray onDone would show up in the
    // checks below.
    jest.advanceTimersByTime(1000);
    expect(onFallback).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(onClosedEarly).not.toHaveBeenCalled();
    expect(record.disposed).toBe(true);
    expect(debugLines()).toContain('1231');
  });

  test('dismissed before its impression: neither callback, only the early-close one', async () => {
    const { ads, onDone, onFallback, onClosedEarly, show } = await setup();
    const record = ads.interstitialLoads[0].load();
    show();
    jest.advanceTimersByTime(1500);
    // No impression has been reported, so showAd disposes the ad and calls the optional fifth
    // callback, the only way a caller learns of this ending.
    record.shows[0].onDismissed();
    jest.advanceTimersByTime(1000);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFallback).not.toHaveBeenCalled();
    expect(onClosedEarly).toHaveBeenCalledTimes(1);
    expect(record.disposed).toBe(true);
  });
});
