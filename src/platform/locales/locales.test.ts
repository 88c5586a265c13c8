/*
 * Checks how the Android adapter turns expo-localization's entries into locales, with the library
 * mocked so that each field can be set by hand.
 */
import { getLocales } from 'expo-localization';

import { getPreferredLocales } from './locales.native';

// Jest lifts this above the imports, so the adapter gets the mock too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocale = (
  languageCode: string | null,
  languageScriptCode: string | null,
  languageRegionCode: string | null,
  regionCode: string | null,
) => ({ languageTag: '', languageCode, languageScriptCode, languageRegionCode, regionCode });

test('device locales keep their order, drop empty parts and take each entry’s own country', () => {
  jest.mocked(getLocales).mockReturnValue([
    deviceLocale('in', null, 'ID', 'DE'),
    deviceLocale('zh', 'Hant', 'TW', 'DE'),
    deviceLocale(null, null, null, null),
    deviceLocale('en', null, null, 'US'),
    deviceLocale('fr', null, null, null),
  ] as unknown as ReturnType<typeof getLocales>);

  // "DE" loses to the entries' own "ID" and "TW"; "en" has no country of its own and takes "US".
  expect(getPreferredLocales()).toEqual([
    { languageCode: 'in', countryCode: 'ID' },
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'fr' },
  ]);
});
