/*
 * Renders the app on the privacy policy screen to check which source the web view receives, then
 * walks from settings to the policy and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { resetDebugLines } from '../core/debug';
import { parseSettings } from '../core/settings';
import { fakeServices } from '../platform/services.fake';
import { PRIVACY_POLICY_HTML } from './privacyPolicyHtml';

beforeEach(() => resetDebugLines({ silent: true }));

/**
 * Waits 20 ms of real time inside act, so that state updates made after the first render are
 * applied before the expectations.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test.each([
  ['an https address loads from the web', 'https://example.org/privacy', { uri: 'https://example.org/privacy' }],
  ['the default path shows the bundled copy', '', { html: PRIVACY_POLICY_HTML }],
])('%s', async (_name, url, source) => {
  const settings = parseSettings({ EXPO_PUBLIC_PRIVACY_POLICY_URL: url });
  renderApp({ screen: 'PrivacyPolicyScreen', services: fakeServices({ settings }) });
  await settle();
  const page = screen.getByTestId('privacy-webview');
  // The web view gets either a uri or html, never both, so the whole source object is compared.
  expect(page.props.source).toEqual(source);
  expect(page.props.javaScriptEnabled).toBe(true);
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
});

test('back returns to the settings screen', async () => {
  renderApp({ screen: 'SettingsActivity' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  await settle();
  expect(screen.getByTestId('privacy-webview')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('privacy-webview')).toBeNull();
  expect(screen.getByTestId('screen-SettingsActivity')).toBeTruthy();
});
