/*
 * Renders the screens that must work before the feature images are fetched, and looks for lookups
 * that failed. A missing image throws nothing: `drawable` prints a line and returns undefined, so
 * the debug lines are the evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { debugLines } from './debug';
import { drawable, loadFeatureDrawables } from './drawables';
import type { ScreenName } from './navigation';

const misses = () => debugLines().filter((line) => line.startsWith('No image named'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[ScreenName, object | undefined]>([
  ['SplashActivity', undefined],
  ['LanguageSelector', { openedFrom: 'splash' }],
  ['LanguageSelector', { openedFrom: 'settings' }],
  ['Introactivity', undefined],
  ['MainActivity', undefined],
  ['SettingsActivity', undefined],
  ['PrivacyPolicyScreen', undefined],
])('%s finds every image it draws without the feature images', async (name, params) => {
  renderApp({ screen: name, params: params as never });
  // Advancing by 0 ms lets due timers and promise callbacks run inside `act` without moving the
  // clock on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
  // The pressed pictures too.
  for (const button of screen.queryAllByRole('button')) {
    // Only the press-in and press-out handlers fire, not `onPress`, so no button carries out its
    // action during the loop.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
  }
  expect(misses()).toEqual([]);
});

test('a feature image is there once the feature images have arrived; an unknown name is reported', async () => {
  expect(drawable('bg.png')).toBeDefined();
  // The registration stays in the module's list from here on, so this test must come after the
  // screen cases above, which would otherwise find the feature images too.
  await loadFeatureDrawables();
  expect(drawable('assets/drawable/youtube_icon.png')).toBeDefined();
  expect(misses()).toEqual([]);
  expect(drawable('no_such_image.png')).toBeUndefined();
  expect(misses()).toEqual(['No image named assets/drawable/no_such_image.png']);
});
