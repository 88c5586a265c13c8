/*
 * Renders the app on its splash screen and moves a fake clock past the 5 s wait to see which
 * screen takes its place. The stored `first_time` value decides between the language selector and
 * the home screen. The ad counter shows how many times the ad step ran.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { AdVariables } from '../ads/AdVariables';
import { createPreferenceStore } from '../platform/preferences';
import { fakeKeyValueStorage } from '../platform/preferences/preferences.fake';
import { fakeServices } from '../platform/services.fake';

beforeEach(() => {
  // The wait is a real 5 s timer in the code, so the clock must be faked before the app is
  // rendered.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows its texts and progress bar, then puts the language selector in its place on the first run', async () => {
  renderApp({ screen: 'SplashActivity' });
  expect(await screen.findByText('Vodure Dude 3D - ')).toBeTruthy();
  expect(screen.getByText('Live Orbisk')).toBeTruthy();
  expect(screen.getByText(/^Get a Live satelite view for your desired location/)).toBeTruthy();
  expect(screen.getByText('This action can contain ads...')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

  // No start-up file here: the request fails at once, then the 5 s wait runs.
  await act(() => jest.advanceTimersByTimeAsync(4900));
  expect(screen.getByTestId('screen-SplashActivity')).toBeTruthy();
  // The total is now 5100 ms, just past the 5000 ms wait, while the 4900 ms before it fell short.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(await screen.findByTestId('screen-LanguageSelector')).toBeTruthy();
  // The splash screen is replaced rather than covered, so it must be gone from the tree.
  expect(screen.queryByTestId('screen-SplashActivity')).toBeNull();
  // Splash mode: no back button.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(AdVariables.count).toBe(1);
});

test('a later run goes to the home screen', async () => {
  // A stored false marks a later run; with empty storage the first-run path is taken.
  const services = fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage({ first_time: false })) });
  renderApp({ services, screen: 'SplashActivity' });
  await act(() => jest.advanceTimersByTimeAsync(5100));
  expect(await screen.findByTestId('screen-MainActivity')).toBeTruthy();
  expect(screen.queryByTestId('screen-SplashActivity')).toBeNull();
});

test('under StrictMode, whose effects run twice on mount, the splash screen still hands over once', async () => {
  const services = fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage({ first_time: false })) });
  renderApp({ services, screen: 'SplashActivity', strict: true });
  await act(() => jest.advanceTimersByTimeAsync(5100));
  expect(await screen.findByTestId('screen-MainActivity')).toBeTruthy();
  expect(screen.queryByTestId('screen-SplashActivity')).toBeNull();
  // A second mount that also reached the ad step would make this 2.
  expect(AdVariables.count).toBe(1);
});
