/*
 * Exercises the share and rating steps of SettingsActivityState against fakes for the package
 * name, links and share sheet. Each test calls a handler that returns nothing, flushes pending
 * promises, then reads what the fakes and the debug log recorded. That log is shared between
 * tests, so it is reset before each one.
 */
import { debugLines, resetDebugLines } from '../core/debug';
import { fakeAppInfo } from '../platform/appInfo/appInfo.fake';
import { fakeLinker } from '../platform/linking/linking.fake';
import { fakeShareSheet } from '../platform/share/share.fake';
import { SettingsActivityState, type SettingsActivityPorts } from './SettingsActivityState';
import { createUnavailableAds } from '../platform/ads';

/**
 * The addresses are written out instead of built with storeWebPage, so a change to its format
 * fails here.
 */
const PKG = 'com.example.orbisk';
const MARKET = 'market://details?id=com.example.orbisk';
const WEB = 'https://store.example.com/store/apps/details?id=com.example.orbisk';

/**
 * Overrides are spread last and win over the defaults. The returned share is still the default
 * fake, so a test that overrides it must inspect its own object.
 */
function setup(openable: (url: string) => boolean = () => true, overrides: Partial<SettingsActivityPorts> = {}) {
  const linking = fakeLinker(openable);
  const share = fakeShareSheet();
  const showSnackBar = jest.fn();
  const state = new SettingsActivityState({
    appInfo: fakeAppInfo(PKG),
    share,
    linking,
    storeWebHost: 'store.example.com',
    showSnackBar,
    openLanguageSelector: jest.fn(),
    openPrivacyPolicy: jest.fn(),
    close: jest.fn(),
    ads: createUnavailableAds(),
    ...overrides,
  });
  return { state, linking, share, showSnackBar };
}

/**
 * A zero timer fires after the queued promise callbacks, so a chain of already settled promises
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetDebugLines({ silent: true }));

describe('Rate Us', () => {
  // Columns: addresses that can be opened, those asked about in order, those opened. With only a
  // browser, MARKET is refused, WEB is asked next and opened.
  test.each([
    ['store app present', [MARKET, WEB], [MARKET], [MARKET]],
    ['only a browser', [WEB], [MARKET, WEB], [WEB]],
    ['neither', [], [MARKET, WEB], []],
  ])('%s', async (_name, openable, asked, opened) => {
    const { state, linking } = setup((url) => openable.includes(url));
    state.onRateUs();
    await flush();
    expect(linking.asked).toEqual(asked);
    expect(linking.opened).toEqual(opened);
    expect(debugLines()[0]).toBe(PKG);
    const failed = debugLines().includes('Error: Could not launch Play Store.');
    expect(failed).toBe(opened.length === 0);
  });
});

test('Share App shares exactly the store web page and logs the package name', async () => {
  const { state, share, linking } = setup();
  state.onShareApp();
  await flush();
  expect(share.shared).toEqual([WEB]);
  expect(linking.opened).toEqual([]);
  expect(debugLines()).toEqual([PKG]);
});

test('a failing share sheet ends the step quietly', async () => {
  // shareApp does not await the sheet, so this rejection reaches the handler attached to
  // shareText, not the catch in onShareApp.
  const share = { shareText: jest.fn().mockRejectedValue(new Error('no sheet')) };
  const { state, showSnackBar } = setup(() => true, { share });
  state.onShareApp();
  await flush();
  expect(share.shareText).toHaveBeenCalledWith(WEB);
  expect(debugLines()).toEqual([PKG, 'Error: no sheet']);
  expect(showSnackBar).not.toHaveBeenCalled();
});

// 'shared' has no entry in SHARE_COPY_MESSAGES, hence no message.
test.each([
  ['shared', []],
  ['copied', ['Link copied to clipboard']],
  ['not-copied', ['Could not copy the link']],
] as const)('a share that ends %s tells the user %j', async (outcome, messages) => {
  const share = fakeShareSheet(outcome);
  const { state, showSnackBar } = setup(() => true, { share });
  state.onShareApp();
  await flush();
  expect(share.shared).toEqual([WEB]);
  expect(showSnackBar.mock.calls.map(([message]) => message)).toEqual(messages);
});
