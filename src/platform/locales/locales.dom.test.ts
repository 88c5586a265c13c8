// The browser's preferred languages, as the browser adapter reads them from navigator.
import { resolveDeviceLocale } from '../../l10n/app_localizations';
import { getPreferredLocales } from './index';

function browserLanguages(languages: string[]): void {
  // The own property hides the navigator's getter, and configurable lets the next row define it
  // again.
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
}

// The last column is the language resolveDeviceLocale picks from the list; for Swedish and Finnish
// it comes out as "ar".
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

// "12" is refused by Intl.Locale and then by the letters-only pattern, so it is dropped, while the
// empty string is filtered out before parsing. An undefined or empty list falls back to
// navigator.language, and when that is empty too the result is an empty list, not an error.
test.each<[string, string[] | undefined, string, object[]]>([
  ['skips what is not a language tag', ['12', '', 'fr-CA'], 'fr-CA', [{ languageCode: 'fr', countryCode: 'CA' }]],
  ['falls back to the one language without a list', undefined, 'ja-JP', [{ languageCode: 'ja', countryCode: 'JP' }]],
  ['reports nothing for a browser without languages', [], '', []],
])('a browser that %s', (_, languages, language, expected) => {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
  expect(getPreferredLocales()).toEqual(expected);
});
