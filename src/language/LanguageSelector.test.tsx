/*
 * Renders the whole app at the language selector and checks what a user sees in its two modes. The
 * services are fakes, with the stored preferences chosen by the test, and timers are fake so that
 * the ad poll moves only when told to. The last test relies on the ad unit ids and the language ad
 * service, which are shared module state rather than part of the fake services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { adUnitIds } from '../ads/adUnitIds';
import { NativeAdLanguageService } from '../ads/nativeAdServices';
import { lookupAppLocalizations } from '../l10n';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';
import { languages } from './LanguageModel';
import { AD_POLL_MS } from './LanguageSelectorState';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function servicesWith(stored: Record<string, unknown>) {
  return fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage(stored)) });
}

// With first_time stored as false and "fr" as the code, this is a later visit from settings rather
// than a first run.
test('settings mode: title, Back and Done, 18 labelled rows with the stored one selected', async () => {
  renderApp({ services: servicesWith({ first_time: false, language_code: 'fr' }), screen: 'LanguageSelector', params: { openedFrom: 'settings' } });
  // Settings mode shows a shimmer while its own ad loads.
  expect(screen.getByTestId('language-ad-placeholder')).toBeTruthy();
  // The app root switches to the stored French at start.
  expect(await screen.findByText(lookupAppLocalizations({ languageCode: 'fr' }).selectlanguage)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  // The query matches name and selected state together, so a second highlighted row would fail
  // here as surely as an unhighlighted French one.
  for (const l of languages) {
    expect(screen.getByRole('button', { name: l.name, selected: l.code === 'fr' })).toBeTruthy();
  }
  // The ad of this build fails to load and the area collapses.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.queryByTestId('language-ad-placeholder')).toBeNull();
  expect(screen.getByTestId('language-ad-empty')).toBeTruthy();
});

test('splash mode: Done with Bahasa Indonesia stores "in", shows the Indonesian texts and opens the intro pages', async () => {
  const services = servicesWith({});
  renderApp({ services, screen: 'LanguageSelector', params: { openedFrom: 'splash' } });
  // Advancing by zero lets the pending promises settle, such as the read of the stored code,
  // before the rows are pressed.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Bahasa Indonesia' }));
  expect(screen.getByRole('button', { name: 'Bahasa Indonesia', selected: true })).toBeTruthy();
  // Pressing a row changes only the controller's selectedCode; the store stays empty until Done.
  expect(services.preferences.get('language_code')).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(await screen.findByTestId('screen-Introactivity')).toBeTruthy();
  expect(services.preferences.get('language_code')).toBe('in');
  // The stored code is "in" while the expected texts are looked up under "id". The heading may
  // appear on more than one intro page, hence getAllByText with a minimum of one.
  expect(screen.getAllByText(lookupAppLocalizations({ languageCode: 'id' }).introhead1).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('screen-LanguageSelector')).toBeNull();
});

test('under StrictMode, whose effects run twice on mount, the poll for the preloaded ad still runs', async () => {
  const services = servicesWith({});
  // The spy is set before the preload so that the preload's request is counted as well.
  const createNativeAd = jest.spyOn(services.ads, 'createNativeAd');
  adUnitIds.languageNativeId = 'lang-unit';
  // The splash screen's preload, which this build's ads fail.
  await NativeAdLanguageService.loadNativeAdLanguage(services.ads, adUnitIds.languageNativeId);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(NativeAdLanguageService.isFailed).toBe(true);

  renderApp({ services, screen: 'LanguageSelector', params: { openedFrom: 'splash' }, strict: true });
  // One poll interval gives one tick. In splash mode the selector creates no ad of its own, so the
  // two expected calls are the preload and the poll's single retry; with no poll running there
  // would be one.
  await act(() => jest.advanceTimersByTimeAsync(AD_POLL_MS));
  // The poll finds the failure and asks once more, then stops.
  expect(createNativeAd.mock.calls.map(([unitId, factory]) => `${unitId} ${factory}`)).toEqual(['lang-unit big', 'lang-unit big']);
  await act(() => jest.advanceTimersByTimeAsync(10 * AD_POLL_MS));
  expect(createNativeAd).toHaveBeenCalledTimes(2);
});
