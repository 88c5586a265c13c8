// The browser's linker over react-native-web's own Linking, opening tabs through the DOM's window.open.
import { SettingsActivityState } from '../../start/SettingsActivityState';
import { createUnavailableAds } from '../ads';
import { fakeAppInfo } from '../appInfo/appInfo.fake';
import { fakeShareSheet } from '../share/share.fake';
import { createLinker } from './index';

/**
 * Replaced with a fresh spy before each test, so the call checks below see only the calls of their
 * own case.
 */
let open: jest.SpyInstance;

beforeEach(() => {
  // Null is also what a real window.open returns when "noopener" is among its features.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => open.mockRestore());

test.each([
  ['https://play.google.com/store/apps/details?id=com.liveorbisk.app', true],
  ['http://example.org/', true],
  ['/privacy-policy.html', true],
  ['market://details?id=com.liveorbisk.app', false],
  ['intent://details?id=x#Intent;scheme=market;end', false],
  ['geo:0,0?q=cafe', false],
  ['javascript:alert(1)', false],
  ['mailto:someone@example.org', false],
])('%s: can open %p', async (url, openable) => {
  const linker = createLinker();
  await expect(linker.canOpen(url)).resolves.toBe(openable);
  const opening = linker.open(url);
  if (openable) {
    await expect(opening).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(new URL(url, window.location.href).href, '_blank', 'noopener');
  } else {
    await expect(opening).rejects.toThrow();
    // Rejecting is not enough: the refusal has to come before the address reaches window.open, or
    // an empty tab could appear beside the error.
    expect(open).not.toHaveBeenCalled();
  }
});

test('Rate Us in the browser opens the store web page for the package in a new tab', async () => {
  const state = new SettingsActivityState({
    appInfo: fakeAppInfo('com.example.orbisk'),
    share: fakeShareSheet(),
    linking: createLinker(),
    storeWebHost: 'play.google.com',
    showSnackBar: jest.fn(),
    openLanguageSelector: jest.fn(),
    openPrivacyPolicy: jest.fn(),
    close: jest.fn(),
    ads: createUnavailableAds(),
  });
  await state.submitRating();
  // Comparing the whole call list also fails the test if one rating opens a second tab.
  expect(open.mock.calls).toEqual([['https://play.google.com/store/apps/details?id=com.example.orbisk', '_blank', 'noopener']]);
});
