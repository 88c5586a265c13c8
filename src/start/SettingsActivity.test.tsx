/*
 * Renders the settings screen inside the app and presses its buttons, checking where each one
 * leads. The two pages it can open are replaced by stubs, while sharing and link opening go to
 * fakes that record the addresses they receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { resetDebugLines } from '../core/debug';
import { fakeLinker } from '../platform/linking/linking.fake';
import { fakeServices } from '../platform/services.fake';
import { fakeShareSheet } from '../platform/share/share.fake';

// The screens it opens stand in as stubs that show what they were opened with.
jest.mock('../language/LanguageSelector', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so a factory can't
  // rely on imported names.
  const { Text: T } = require('react-native');
  return {
    // Prints the route parameter, which lets a test see that the language page was opened with
    // 'settings'.
    LanguageSelector: ({ route }: { route: { params: { openedFrom: string } } }) => (
      <T testID="screen-LanguageSelector">{route.params.openedFrom}</T>
    ),
  };
});
jest.mock('./PrivacyPolicyScreen', () => {
  const { Text: T } = require('react-native');
  return { PrivacyPolicyScreen: () => <T testID="screen-PrivacyPolicyScreen">privacy</T> };
});

beforeEach(() => resetDebugLines({ silent: true }));

/**
 * Gives asynchronous work 20 ms of real time to finish within act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('four labelled buttons and the title', async () => {
  renderApp({ screen: 'SettingsActivity' });
  await settle();
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Settings');
  for (const [name, testID] of [
    ['Back', 'back-button'],
    ['Language', 'settings-language'],
    ['Share App', 'settings-share'],
    ['Rate Us', 'settings-rate'],
    ['Privacy Policy', 'settings-privacy'],
  ]) {
    // Finds each button by role and accessible name, then checks that it is the expected one
    // through its test id.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  }
  expect(screen.getByTestId('settings-share')).toHaveTextContent('Share App');
});

test.each([
  ['Language', 'screen-LanguageSelector', 'settings'],
  ['Privacy Policy', 'screen-PrivacyPolicyScreen', 'privacy'],
])('%s opens its page', async (name, testID, shows) => {
  renderApp({ screen: 'SettingsActivity' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  expect(screen.getByTestId(testID)).toHaveTextContent(shows);
});

test('Share App and Rate Us hand the store addresses to the platform', async () => {
  const share = fakeShareSheet();
  // Accepts https addresses only, so Rate Us has to end up at the store's web page.
  const linking = fakeLinker((url) => url.startsWith('https:'));
  renderApp({ screen: 'SettingsActivity', services: fakeServices({ share, linking }) });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
  fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
  await settle();
  const web = 'https://play.google.com/store/apps/details?id=com.liveorbisk.app';
  expect(share.shared).toEqual([web]);
  expect(linking.opened).toEqual([web]);
});
