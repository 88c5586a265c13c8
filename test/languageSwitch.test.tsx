import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../src/l10n';
import { createPreferenceStore } from '../src/platform/preferences';
import { fakeKeyValueStorage } from '../src/platform/preferences/preferences.fake';
import { fakeServices } from '../src/platform/services.fake';
import { renderApp } from './render';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('a language chosen in the settings reaches the screens lower in the stack at once', async () => {
  const de = lookupAppLocalizations({ languageCode: 'de' });
  const en = lookupAppLocalizations({ languageCode: 'en' });
  const services = fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage({ first_time: false })) });
  renderApp({ services, screen: 'MainActivity' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(within(screen.getByTestId('tile-10')).getByText(en.compass)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  fireEvent.press(await screen.findByRole('button', { name: 'German (Deutsch)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => jest.advanceTimersByTimeAsync(0));

  // Back on the settings screen, with the home screen still below it: both speak German.
  expect(await screen.findByText(de.settings)).toBeTruthy();
  expect(screen.queryByTestId('screen-LanguageSelector')).toBeNull();
  const covered = { includeHiddenElements: true };
  expect(within(screen.getByTestId('tile-10', covered)).getByText(de.compass, covered)).toBeTruthy();
  expect(within(screen.getByTestId('tile-6', covered)).getByText(de.famousPlaces, covered)).toBeTruthy();
  expect(services.preferences.get('language_code')).toBe('de');
});
