/*
 * Checks the texts of the catalogs against each other and against fixed English wording, then the
 * functions that turn a locale into a catalog. One catalog per supported language is made while
 * the module is evaluated, and the content tests share these objects, so every language class must
 * be loaded by then. The lookup and device-language blocks check code normalisation, refusals and
 * the choice from a preference list. The final block cuts the loaded classes down to English
 * before each test to exercise the asynchronous route, with a failing import among its cases.
 */
import {
  AppLocalizationsDelegate,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  normalizeLanguageCode,
  resolveAppLocale,
  resolveDeviceLocale,
  setLoadedCatalogsForTests,
  supportedLanguageCodes,
  type AppLocale,
  type AppLocalizations,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';

type Key = keyof AppLocalizations;

/**
 * The `Record<Key, string>` type makes a key added to the interface a compile error until its
 * English text is entered here.
 */
const englishTexts: Record<Key, string> = {
  airport: 'Airport',
  all: 'All',
  animals: 'Animals',
  areacalculator: 'Area Calculator',
  areaMeasurement: 'Area\nMeasurement',
  beaches: 'Beaches',
  cityview: 'CityView',
  compass: 'Compass',
  concerts: 'Concerts',
  currentLocation: 'Current Location',
  distancealculator: 'Distance Calculator',
  distanceMeasurement: 'Distance\nMeasurement',
  done: 'Done',
  earthcamera: 'Earth Camera',
  exploreworld: 'Explore World',
  famousattraction: 'Famous Attraction',
  famousPlaces: 'Famous Places',
  favourite: 'Favourite',
  intodes1: '', // checked sentence by sentence below
  intodes2:
    'Orbisk provides detailed info on selected cities of the country by name and their country name and population. Moreover, live orbisk also provides their nearby famous places of selected cities. you can see the earth from space and observe its movements and changes. you can see the live position of the sun, the moon and the stars.',
  intodes3:
    'Select between manual and automatic GPS measurement techniques to precisely ascertain the area of any given place. Define boundries, choose measurable units, and access etra features like changing the type of map and information displays by using the interactive map interface.',
  introhead1: 'Live Street View',
  introhead2: 'Satelite View',
  introhead3: 'Live Street View',
  landscapes: 'Landscapes',
  language: 'Language',
  list: 'List',
  live: 'Live',
  liveOrbisk: 'Live Orbisk',
  liveorbisk: 'Live Orbisk',
  map: 'Map',
  mapstyle: 'Map Style',
  myCamera: 'My Camera',
  mylocation: 'My Location',
  nearbyplace: 'Near By Places',
  next: 'Next',
  night: 'Night',
  privacypolicy: 'Privacy Policy',
  rateus: 'Rate Us',
  regions: 'Regions',
  satelite: 'Satelite',
  satelitemap: 'Satelite Map',
  satelliteView: 'Satellite View',
  selectlanguage: 'Select Language',
  settings: 'Settings',
  sevenwonders: 'SevenWonders',
  shareapp: 'Share App',
  spaces: 'Spaces',
  splashdes:
    'Get a Live satelite view for your desired location,also find your current location with the zoom in and zoom out option.',
  streetview: 'Vodure Dude 3D',
  streetview3d: 'Vodure Dude 3D - ',
  terrain: 'Terrain',
  thisaction: 'This action can contain ads...',
  vol: 'Volcenoes',
  worldCamera: 'World Camera',
};
const keys = Object.keys(englishTexts) as Key[];

/**
 * The synchronous lookup throws for a language whose class is not loaded, which would fail the
 * whole module before a test runs. The objects made here stay usable after the last block clears
 * the loaded classes.
 */
const catalogs = supportedLanguageCodes.map(
  (code) => [code, lookupAppLocalizations({ languageCode: code })] as const,
);
const catalogOf = (code: string) => catalogs.find(([c]) => c === code)![1];
const english = catalogOf('en');
/**
 * Codes come back in the order of `supportedLanguageCodes`, so the lists expected below must keep
 * that order as well.
 */
const codesWhere = (holds: (catalog: AppLocalizations) => boolean) =>
  catalogs.filter(([, catalog]) => holds(catalog)).map(([code]) => code);

describe('catalog contents', () => {
  test('the table of keys has 55 entries', () => {
    expect(keys).toHaveLength(55);
  });

  test.each(catalogs)('%s answers exactly the 55 keys, each with a non-empty plain text', (_, catalog) => {
    // `Object.keys` sees own enumerable properties only, so a catalog has to hold its texts as
    // instance fields; getters on the class would count as absent. Extra keys fail here as well as
    // absent ones.
    expect(Object.keys(catalog).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      expect(typeof catalog[key]).toBe('string');
      expect(catalog[key].trim()).not.toBe('');
      // Catches template placeholders left in a text, such as `{name}`, `%s`, `%d`, `%@` or `${`;
      // the catalogs have nothing that would fill them in.
      expect(catalog[key]).not.toMatch(/[{}]|%[sd@]|\$\{/);
    }
  });

  test('English texts are the ones the screens were designed with', () => {
    for (const key of keys.filter((k) => k !== 'intodes1')) {
      // Comparing pairs instead of bare texts puts the key's name into the failure message.
      expect([key, english[key]]).toEqual([key, englishTexts[key]]);
    }
    // Splits at a blank that follows a full stop; the lookbehind leaves the stop with its
    // sentence, so the comparisons below include it.
    const [first, second, third] = english.intodes1.split(/(?<=\.) /);
    expect(first).toBe(
      'You may find your location and see buildings near you or anywhere in the world using global satelite world maps.',
    );
    expect(second).toBe('You can also check traffic conditions,GPS map navigation, and up-to-date maps.');
    expect(third).toMatch(/free maps of .*earth/);
    // The start of the pattern demands a comma with no blank on either side, and the `$` makes
    // "city." the end of the sentence.
    expect(third).toMatch(
      /[^ ],you may get real-time position information, a GPS map, traffic routes, \(3D\) street view of a city\.$/,
    );
  });

  test('only the two English measurement tiles break their line', () => {
    const withBreaks = catalogs.flatMap(([code, catalog]) =>
      keys.filter((key) => catalog[key].includes('\n')).map((key) => `${code}.${key}`),
    );
    // The order counts here: catalogs first, then keys in the order of the English table, which
    // puts areaMeasurement before distanceMeasurement.
    expect(withBreaks).toEqual(['en.areaMeasurement', 'en.distanceMeasurement']);
  });
});

describe('rules across languages', () => {
  test('introhead3 repeats introhead1 in every language', () => {
    for (const [, catalog] of catalogs) expect(catalog.introhead3).toBe(catalog.introhead1);
  });

  test('the display name has one wording in some languages and two in the others', () => {
    expect(codesWhere((c) => c.liveorbisk === c.liveOrbisk)).toEqual([
      'ar', 'en', 'hi', 'id', 'it', 'ko', 'ms', 'tr', 'zh',
    ]);
    // The two lists are complements: 9 codes above and 10 here cover all 19 languages, so a new
    // language has to be added to one of them.
    expect(codesWhere((c) => c.liveorbisk !== c.liveOrbisk)).toEqual([
      'de', 'es', 'fr', 'ja', 'nl', 'pa', 'pt', 'ru', 'th', 'vi',
    ]);
  });

  test('the splash title prefix stays untranslated in four languages and always ends with a blank', () => {
    expect(codesWhere((c) => c.streetview3d === 'Vodure Dude 3D - ')).toEqual(['de', 'en', 'fr', 'ms']);
    // Requires a non-blank character, one blank, a hyphen and exactly one blank at the end; a
    // trimmed text would fail.
    for (const [, catalog] of catalogs) expect(catalog.streetview3d).toMatch(/\S - $/);
  });

  test('the intro title of page two and the satellite tile share a text in nine languages', () => {
    expect(codesWhere((c) => c.introhead2 === c.satelliteView)).toEqual([
      'de', 'es', 'id', 'it', 'ja', 'nl', 'th', 'tr', 'zh',
    ]);
  });

  test('a translated cell equals the English text only where English is meant', () => {
    // Holds each cell, written as "code.key", that is identical to its English counterpart. A text
    // copied from English and never translated shows up here as an extra entry, while translating
    // a listed one leaves an entry too many in the expected list.
    const keptEnglish = catalogs
      .filter(([code]) => code !== 'en')
      .flatMap(([code, catalog]) =>
        keys.filter((key) => catalog[key] === english[key]).map((key) => `${code}.${key}`),
      );
    // Both sides are sorted, so the entries below can be grouped by reason instead of by catalog
    // order.
    expect(keptEnglish.sort()).toEqual(
      [
        'de.introhead1', 'de.introhead3', 'ms.introhead1', 'ms.introhead3',
        'de.live', 'nl.live',
        'fr.concerts', 'fr.terrain',
        'pt.compass',
        'de.streetview3d', 'fr.streetview3d', 'ms.streetview3d',
        // the brand name itself, written in Latin letters
        'de.liveorbisk', 'es.liveorbisk', 'fr.liveorbisk', 'nl.liveorbisk', 'pt.liveorbisk', 'vi.liveorbisk',
        'id.liveorbisk', 'id.liveOrbisk', 'it.liveorbisk', 'it.liveOrbisk', 'ms.liveorbisk', 'ms.liveOrbisk',
        'tr.liveorbisk', 'tr.liveOrbisk', 'zh.liveorbisk', 'zh.liveOrbisk',
      ].sort(),
    );
  });

  test.each([
    ['ar', /\p{Script=Arabic}/u],
    ['hi', /\p{Script=Devanagari}/u],
    ['pa', /\p{Script=Gurmukhi}/u],
    ['th', /\p{Script=Thai}/u],
    ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
    ['ko', /\p{Script=Hangul}/u],
    ['zh', /\p{Script=Han}/u],
    ['ru', /\p{Script=Cyrillic}/u],
  ])('every %s text is written in its own script', (code, script) => {
    const brandInLatin = code === 'zh' ? ['liveorbisk', 'liveOrbisk'] : [];
    const catalog = catalogOf(code);
    // One character of the script is enough, because the patterns are not anchored: a text that
    // mixes in Latin letters such as "GPS" still passes. What fails is a text without a single
    // character of its script.
    const outside = keys.filter((key) => !brandInLatin.includes(key) && !script.test(catalog[key]));
    expect(outside).toEqual([]);
  });

  test('no script of a neighbouring language slips in', () => {
    // The patterns carry no `g` flag, so `test` keeps no position from one key to the next and one
    // pattern can serve them all.
    const mixed = (code: string, foreign: RegExp) => keys.filter((key) => foreign.test(catalogOf(code)[key]));
    expect(mixed('zh', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u)).toEqual([]);
    expect(mixed('ko', /\p{Script=Han}/u)).toEqual([]);
    expect(mixed('hi', /\p{Script=Gurmukhi}/u)).toEqual([]);
    expect(mixed('pa', /\p{Script=Devanagari}/u)).toEqual([]);
  });
});

describe('lookup by language code', () => {
  // Script and country play no part in the choice of class: "zh" with "Hant" gets the same catalog
  // class as plain "zh".
  test.each<[string, AppLocale, new () => AppLocalizations]>([
    ['"in", what the language selector stores', { languageCode: 'in' }, AppLocalizationsId],
    ['"id"', { languageCode: 'id' }, AppLocalizationsId],
    ['Portuguese of Brazil', { languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    ['Traditional Chinese', { languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZh],
    ['English with script and country', { languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' }, AppLocalizationsEn],
  ])('%s is served', (_, locale, expected) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(expected);
  });

  // The error names the normalised code, so "iw" is reported as "he", and the tag joins language,
  // script and country with underscores. Matching is case-sensitive, hence the refusal of "EN".
  // The "constructor" row guards the own-property check in `normalizeLanguageCode`: a plain index
  // would find the member inherited from `Object.prototype`.
  test.each<[AppLocale, string]>([
    [{ languageCode: 'iw' }, '"he"'],
    [{ languageCode: 'he', countryCode: 'IL' }, '"he_IL"'],
    [{ languageCode: 'EN' }, '"EN"'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, '"sr_Latn_RS"'],
    [{ languageCode: 'constructor' }, '"constructor"'],
  ])('%j is refused and named %s in the error', (locale, shown) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(false);
    // `toThrow` with a string looks for a substring, so the rest of the message after "Please
    // report" is not compared.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${shown}. ` +
        'This is likely an issue with the localizations generation tool. Please report',
    );
  });

  test('every lookup makes a fresh catalog', () => {
    // The provider's memo exists because of this: without it, each render would hand its consumers
    // another object.
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(lookupAppLocalizations({ languageCode: 'en' }));
  });

  test('the provider loads at once and never asks to reload', async () => {
    const loading = AppLocalizationsDelegate.load({ languageCode: 'in' });
    await expect(loading).resolves.toBeInstanceOf(AppLocalizationsId);
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });

  // Normalising does not imply support: "iw" becomes "he", which has no catalog. Codes without an
  // entry come back unchanged, including "toString", which is inherited by the table object but is
  // not one of its own keys.
  test.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['kzj', 'dtp'],
    ['id', 'id'],
    ['he', 'he'],
    ['toString', 'toString'],
  ])('language code %s reads as %s', (code, normalised) => {
    expect(normalizeLanguageCode(code)).toBe(normalised);
  });
});

describe('which language the device gets', () => {
  // Country comes before script, so a script-only locale passes undefined in the middle. Absent
  // parts are left out of the object altogether.
  const l = (languageCode: string, countryCode?: string, scriptCode?: string): AppLocale => ({
    languageCode,
    ...(countryCode ? { countryCode } : {}),
    ...(scriptCode ? { scriptCode } : {}),
  });

  // A match by language alone further down the list is held for one more step. With he, pt_BR, en
  // the plain "en" comes next and wins; with he, pt_BR, en_US the next one is not plain, so "pt"
  // is returned. With he, pt_BR, xx, en the unsupported "xx" already settles it for "pt", and "en"
  // is never reached. At the top of the list there is no such wait: fr_FR beats the plain "de"
  // after it.
  test.each<[string, AppLocale[], string]>([
    ['no locale at all', [], 'ar'],
    ['only unsupported languages', [l('he', 'IL'), l('iw'), l('xx')], 'ar'],
    ['the first locale with a country', [l('fr', 'FR'), l('de')], 'fr'],
    ['the first locale with a script', [l('zh', undefined, 'Hant'), l('en')], 'zh'],
    ['the first supported one further down', [l('he', 'IL'), l('de', 'DE'), l('en', 'US')], 'de'],
    ['a plain supported locale after a country one', [l('he'), l('pt', 'BR'), l('en')], 'en'],
    ['a plain supported locale after a script one', [l('he'), l('zh', undefined, 'Hant'), l('ja')], 'ja'],
    ['the next locale carries a country', [l('he'), l('pt', 'BR'), l('en', 'US')], 'pt'],
    ['the next locale is unsupported', [l('he'), l('pt', 'BR'), l('xx'), l('en')], 'pt'],
    ['a plain locale wins where it stands', [l('he'), l('en'), l('fr')], 'en'],
    ['Android\'s "in" for Indonesian', [l('in', 'ID')], 'id'],
    ['an Italian device', [l('it', 'IT')], 'it'],
  ])('%s', (_, preferred, expected) => {
    // The result carries the language alone; a country kept from the matched locale, such as "BR",
    // would fail the comparison.
    expect(resolveDeviceLocale(preferred)).toEqual({ languageCode: expected });
  });

  test.each([
    ['en', 'en'],
    ['in', 'id'],
    ['id', 'id'],
    ['it', 'it'],
    ['zh', 'zh'],
    ['he', 'ar'],
    ['iw', 'ar'],
    ['xx', 'ar'],
    ['', 'ar'],
  ])('the stored code %j selects %s', (stored, expected) => {
    // A stored code goes through the device rule as a list of one, so a code outside the catalog
    // ends at the first supported language, "ar".
    expect(resolveAppLocale({ languageCode: stored })).toEqual({ languageCode: expected });
  });
});

describe('catalogs that load on demand', () => {
  // This clears the module-wide map of loaded classes, and nothing in this block puts the other
  // languages back. A test that looks one up synchronously afterwards would meet the "not been
  // loaded yet" error.
  beforeEach(() => setLoadedCatalogsForTests('english only'));
  // Runs even when a test fails midway, so the throwing German module cannot carry over into
  // another test.
  afterEach(() => jest.dontMock('./app_localizations_de'));

  test('English is there from the start; another language once its chunk has arrived', async () => {
    expect(isAppLocalizationsLoaded({ languageCode: 'en' })).toBe(true);
    expect(lookupAppLocalizations({ languageCode: 'en' })).toBeInstanceOf(AppLocalizationsEn);
    expect(isAppLocalizationsLoaded({ languageCode: 'in' })).toBe(false);
    expect(() => lookupAppLocalizations({ languageCode: 'in' })).toThrow('not been loaded yet');

    // "in" and "id" normalise to the same key, and both calls are made before the import has
    // settled, so the second joins the promise that the first one stored.
    const [first, second] = await Promise.all([
      loadAppLocalizations({ languageCode: 'in' }),
      AppLocalizationsDelegate.load({ languageCode: 'id', countryCode: 'ID' }),
    ]);
    expect(first).toBeInstanceOf(AppLocalizationsId);
    expect(second).toBeInstanceOf(AppLocalizationsId);
    expect(lookupAppLocalizations({ languageCode: 'in' })).toBeInstanceOf(AppLocalizationsId);
  });

  test('a language outside the catalog is refused with the lookup error', async () => {
    // The refusal arrives as a rejected promise, not as a synchronous throw, so callers can handle
    // it in the same place as a failed import.
    await expect(loadAppLocalizations({ languageCode: 'iw' })).rejects.toThrow('failed to load unsupported locale "he"');
  });

  test('a chunk that failed to arrive is asked for again on the next load', async () => {
    // `doMock` is not hoisted, so it applies from this point on; the loader runs its `import()`
    // only when called and therefore meets the throwing factory.
    jest.doMock('./app_localizations_de', () => {
      throw new Error('Loading module failed');
    });
    await expect(loadAppLocalizations({ languageCode: 'de' })).rejects.toThrow('Loading module failed');
    expect(isAppLocalizationsLoaded({ languageCode: 'de' })).toBe(false);

    jest.dontMock('./app_localizations_de');
    // Works because the failure removed the pending entry for "de"; had it stayed, this call would
    // get the same rejected promise again.
    const german = await loadAppLocalizations({ languageCode: 'de' });
    expect(german.settings).toBe('Einstellungen');
  });
});
