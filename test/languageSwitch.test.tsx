/*
 * Drives the whole app through a change of language, from the settings screen to the language list
 * and back by Done, and checks the texts that result. Each test seeds a fake key-value storage,
 * wraps it in a preference store and renders the app over it, so the screens and the stored choice
 * can be checked together. Expected texts mostly come from the catalogs themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { isAppLocalizationsLoaded, lookupAppLocalizations } from '../src/l10n';
import { setLoadedCatalogsForTests } from '../src/l10n/app_localizations';
import { createPreferenceStore } from '../src/platform/preferences';
import { fakeKeyValueStorage } from '../src/platform/preferences/preferences.fake';
import { fakeServices } from '../src/platform/services.fake';
import { renderApp } from './render';

// The fake clock has to be in place before a test renders, so that timers the app sets while
// mounting are held by it. Advancing it by 0 ms then runs what is already due and lets pending
// promise steps finish.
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
  // English first, so that the German text found in this same tile at the end can only come from
  // the switch.
  expect(within(screen.getByTestId('tile-10')).getByText(en.compass)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  fireEvent.press(await screen.findByRole('button', { name: 'German (Deutsch)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => jest.advanceTimersByTimeAsync(0));

  // Back on the settings screen, with the home screen still below it: both speak German.
  expect(await screen.findByText(de.settings)).toBeTruthy();
  expect(screen.queryByTestId('screen-LanguageSelector')).toBeNull();
  // The home screen is covered by the settings screen, and queries may skip hidden elements. The
  // option goes to the outer and the inner query alike, since each filters for itself.
  const covered = { includeHiddenElements: true };
  expect(within(screen.getByTestId('tile-10', covered)).getByText(de.compass, covered)).toBeTruthy();
  expect(within(screen.getByTestId('tile-6', covered)).getByText(de.famousPlaces, covered)).toBeTruthy();
  expect(services.preferences.get('language_code')).toBe('de');
});

test('a language whose catalog is not there yet has arrived by the time Done switches to it', async () => {
  // Set before rendering, so that Dutch is still absent when it is picked.
  setLoadedCatalogsForTests('english only');
  const services = fakeServices({ preferences: createPreferenceStore(fakeKeyValueStorage({ first_time: false })) });
  renderApp({ services, screen: 'SettingsActivity' });
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Dutch (Nederlands)' }));
  expect(screen.getByTestId('screen-title')).toHaveTextContent('Select Language');
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Checked before Done is pressed: picking the row is enough to bring the catalog in, while the
  // title above was still English.
  expect(isAppLocalizationsLoaded({ languageCode: 'nl' })).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('screen-SettingsActivity')).toBeTruthy();
  expect(screen.getByText(lookupAppLocalizations({ languageCode: 'nl' }).settings)).toBeTruthy();
});

test('a language the storage refuses is used for this session, the message says so, and the next start keeps the old one', async () => {
  const storage = fakeKeyValueStorage({ first_time: false, language_code: 'fr' });
  // Refuses only writes from here on; the seeded 'fr' stays readable.
  storage.refuseWrites = true;
  renderApp({ services: fakeServices({ preferences: createPreferenceStore(storage) }), screen: 'SettingsActivity' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  fireEvent.press(await screen.findByRole('button', { name: 'German (Deutsch)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(screen.getByTestId('screen-SettingsActivity')).toBeTruthy();
  expect(screen.getByText(lookupAppLocalizations({ languageCode: 'de' }).settings)).toBeTruthy();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Could not save the language. It applies until the app is closed.');
  // A second store over the same storage plays the next start: it knows nothing of the first
  // store's session value and reads what was really kept.
  const next = createPreferenceStore(storage);
  await next.load();
  expect(next.get('language_code')).toBe('fr');
});
