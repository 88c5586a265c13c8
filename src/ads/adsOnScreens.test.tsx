// The screens with the browser's test ads for real: what the user sees of each ad.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { androidReachable, pressAndroidBack, reachableTestIDs } from '../../test/androidWindows';
import { renderApp } from '../../test/render';
import { createAds } from '../platform/ads/ads.web';
import { Check } from '../core/preferences';
import { fakeServices } from '../platform/services.fake';
import { adUnitIds } from './adUnitIds';
import { AdVariables } from './AdVariables';
import { AppOpenAdManager } from './appOpenAd';

/**
 * Copied over adUnitIds before each test. The two ids left out, splashInterstitialId and
 * exploreWorldInterstitialId, keep the value they had. appOpenId has to differ from "11", because
 * AppLifecycleReactor ignores a return to the foreground while it is still unset.
 */
const TEST_UNITS = {
  appOpenId: 'ca-app-pub-3940256099942544/9257395921',
  homeInterstitialId: 'ca-app-pub-3940256099942544/1033173712',
  homeNativeId: 'ca-app-pub-3940256099942544/2247696110',
  languageNativeId: 'ca-app-pub-3940256099942544/2247696110',
  introBannerId: 'ca-app-pub-3940256099942544/9214589741',
};

/**
 * A fake document for the browser ads: a visibility state and a listener list. The event name is
 * ignored, so a listener registered for any event is called on each change.
 */
function visibility() {
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: 'visible',
    addEventListener: (_type: string, l: () => void) => void listeners.push(l),
    comeBack() {
      // One return is two changes, hidden and then visible. The state is set before the listeners
      // run, so a listener that reads visibilityState sees the new value.
      for (const state of ['hidden', 'visible']) {
        doc.visibilityState = state;
        listeners.forEach((l) => l());
      }
    },
  };
  return doc;
}

/**
 * Moves the fake clock inside act, so the renders caused by timers are done before the next
 * expectation. The async variant also lets promises settle between timers, which makes wait(0)
 * useful for finishing work that needs no time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The splash screen has run: the preference flags are ready. */
async function open(screenName: 'MainActivity' | 'SettingsActivity' | 'Introactivity') {
  const doc = visibility();
  // With a load delay of 100 ms, a wait of 200 leaves a requested ad loaded.
  const services = fakeServices({ ads: createAds({ document: doc, loadDelayMs: 100, screenHeight: () => 640 }) });
  // Must finish before the screen is used: showAd asks Check.isfirsttime('Splash') when it decides
  // whether to open the dialog.
  await Check.init(services.preferences);
  renderApp({ screen: screenName, services });
  return { doc, services };
}

beforeEach(() => {
  Object.assign(adUnitIds, TEST_UNITS);
  // Installed before a screen is opened, so that the load delay, the 1500 ms before the ad and the
  // 500 ms after its impression all run on the clock that wait moves.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('home: the strip shows the test creative; an even tap goes through the dialog and the interstitial', async () => {
  await open('MainActivity');
  await wait(200);
  expect(screen.getByTestId('home-native-strip')).toHaveStyle({ height: 170 });
  expect(screen.getByTestId('native-layout-small')).toBeTruthy();

  // 2 % 2 is 0, so opensAtOnce answers false and the tap takes the ad step.
  AdVariables.count = 2;
  fireEvent.press(screen.getByTestId('tile-7'));
  expect(screen.getByText('Loading ads...')).toBeTruthy();
  // A tap outside the box does nothing.
  fireEvent(screen.getByTestId('loading-ads-dialog'), 'responderRelease');
  // Pins both sides of showAd's 1500 ms timer: after 1499 ms the dialog is still up, and one
  // millisecond later it closes and the ad is shown.
  await wait(1499);
  expect(screen.getByText('Loading ads...')).toBeTruthy();
  await wait(1);
  expect(screen.queryByText('Loading ads...')).toBeNull();
  expect(screen.getByTestId('test-ad-fullscreen')).toBeTruthy();
  // onDone runs 500 ms after the impression, not on closing, so the navigation happens while the
  // ad still covers the app.
  await wait(500);
  // The page is in place under the ad before the user closes it; the ad hides it from screen readers.
  expect(screen.queryByTestId('screen-SateliteMap')).toBeNull();
  expect(screen.getByTestId('screen-SateliteMap', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
  expect(screen.queryByTestId('test-ad-fullscreen')).toBeNull();
  expect(screen.getByTestId('screen-SateliteMap')).toBeTruthy();
});

test('back closes the dialog, the home screen stays, and the ad still comes after the 1500 ms', async () => {
  await open('MainActivity');
  await wait(200);
  AdVariables.count = 2;
  fireEvent.press(screen.getByTestId('tile-5'));
  expect(screen.getByText('Loading ads...')).toBeTruthy();
  // Back only clears the provider's open id; showAd's timer keeps running. When it fires, its
  // close function finds no matching id and changes nothing, and the ad is shown as usual.
  pressAndroidBack(screen.UNSAFE_root);
  expect(screen.queryByText('Loading ads...')).toBeNull();
  expect(screen.getByTestId('screen-MainActivity')).toBeTruthy();
  await wait(1500);
  expect(screen.getByTestId('test-ad-fullscreen')).toBeTruthy();
});

test('while the dialog is up, TalkBack, a keyboard and a finger reach only the dialog: the tile cannot run again', async () => {
  await open('MainActivity');
  await wait(200);
  // A function rather than a value, because the reachable nodes have to be collected again after
  // the dialog opens.
  const reachable = () => androidReachable(screen.UNSAFE_root);
  const home = screen.getByTestId('screen-MainActivity');
  // Walks up the parents, so a node at any depth under the home screen counts as part of it.
  const inHome = (node: ReturnType<typeof reachable>[number]) => {
    for (let at: typeof node | null = node; at; at = at.parent) if (at === home) return true;
    return false;
  };
  // Shows that the tile is found without the dialog; otherwise the empty result below could come
  // from a search that finds nothing at all.
  expect(reachableTestIDs(screen.UNSAFE_root)).toContain('tile-5');

  AdVariables.count = 2;
  fireEvent.press(screen.getByTestId('tile-5'));
  expect(screen.getByText('Loading ads...')).toBeTruthy();
  expect(reachable().filter(inHome)).toEqual([]);
  expect(reachable().map((node) => node.props.children)).toContain('Loading ads...');

  await wait(1500);
  expect(screen.queryByText('Loading ads...')).toBeNull();
});

test.each(['MainActivity', 'SettingsActivity'] as const)('%s listens for returns: the first loads, the second shows', async (name) => {
  const { doc } = await open(name);
  await wait(200);
  // No app-open ad is held yet, so this return only starts a load, and the ad lands in the static
  // field during the wait.
  act(() => doc.comeBack());
  await wait(200);
  expect(AppOpenAdManager.appOpenAd).not.toBeNull();
  act(() => doc.comeBack());
  expect(screen.getByTestId('test-ad-fullscreen')).toBeTruthy();
  expect(AppOpenAdManager.isShowingAd).toBe(true);
  // Closing runs the manager's done step, which clears the showing flag, disposes of the ad and
  // requests the next one.
  fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
  expect(AppOpenAdManager.isShowingAd).toBe(false);
});

test('intro: the bottom bar stays at height 0 until the banner loads, then holds it at its own size', async () => {
  await open('Introactivity');
  // Finishes the mounting work without reaching the 100 ms at which the banner loads.
  await wait(0);
  // Read afresh on each call, since the bar's style changes once the banner has loaded.
  const bar = () => StyleSheet.flatten(screen.getByTestId('intro-banner-bar').props.style);
  expect(bar().height).toBe(0);
  await wait(100);
  expect(bar().height).toBeUndefined();
  const banner = StyleSheet.flatten(screen.getByTestId('test-ad-banner').props.style);
  expect(banner.width).toBe(Dimensions.get('window').width);
  expect(banner.height).toBeGreaterThanOrEqual(50);
  expect(banner.height).toBeLessThanOrEqual(90);
});
