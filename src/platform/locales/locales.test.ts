import { getLocales } from 'expo-localization';

import { getPreferredLocales } from './locales';
import { getPreferredLocales as getFakePreferredLocales, setFakePreferredLocales } from './locales.fake';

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

  expect(getPreferredLocales()).toEqual([
    { languageCode: 'in', countryCode: 'ID' },
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'fr' },
  ]);
});

test('the fake reports what a test set and hands out copies', () => {
  setFakePreferredLocales([{ languageCode: 'it', countryCode: 'IT' }]);
  const first = getFakePreferredLocales();
  first[0].languageCode = 'xx';
  expect(getFakePreferredLocales()).toEqual([{ languageCode: 'it', countryCode: 'IT' }]);
});

describe('the browser adapter', () => {
  const { getPreferredLocales: fromBrowser } = require('./locales.web') as typeof import('./locales.web');
  const setLanguages = (languages: string[] | undefined, language: string) => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test.each<[string, string[] | undefined, string, object[]]>([
    [
      'reads the list in order with script and country',
      ['de-DE', 'zh-Hant-TW', 'pt', 'in-ID'],
      'de-DE',
      [
        { languageCode: 'de', countryCode: 'DE' },
        { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
        { languageCode: 'pt' },
        { languageCode: 'id', countryCode: 'ID' },
      ],
    ],
    ['skips what is not a language tag', ['12', '', 'fr-CA'], 'fr-CA', [{ languageCode: 'fr', countryCode: 'CA' }]],
    ['falls back to the one language without a list', undefined, 'ja-JP', [{ languageCode: 'ja', countryCode: 'JP' }]],
    ['reports nothing for a browser without languages', [], '', []],
  ])('%s', (_, languages, language, expected) => {
    setLanguages(languages, language);
    expect(fromBrowser()).toEqual(expected);
  });
});
