// The browser's preferred languages through expo-localization's own browser code.
import { resolveDeviceLocale } from '../../l10n/app_localizations';
import { getPreferredLocales } from './index';

function browserLanguages(languages: string[]): void {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
}

test.each([
  [['de-AT', 'en'], [{ languageCode: 'de', countryCode: 'AT' }, { languageCode: 'en' }], 'de'],
  [['zh-Hant-TW', 'fr'], [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, { languageCode: 'fr' }], 'zh'],
  // The browser's old code for Indonesian comes out as its current one.
  [['in-ID'], [{ languageCode: 'id', countryCode: 'ID' }], 'id'],
  [['sv-SE', 'fi'], [{ languageCode: 'sv', countryCode: 'SE' }, { languageCode: 'fi' }], 'ar'],
])('browser languages %p', (languages, locales, catalog) => {
  browserLanguages(languages);
  expect(getPreferredLocales()).toEqual(locales);
  expect(resolveDeviceLocale(getPreferredLocales()).languageCode).toBe(catalog);
});
