// The message catalog: the fixed texts of the screens in each of the app's languages.
// Texts are compiled in; a catalog object only answers constants and never changes. English, the
// language of every first run, is part of the start-up code; each other language is a chunk of its
// own that loads when it is first chosen.

import { AppLocalizationsEn } from './app_localizations_en';

export interface AppLocalizations {
  readonly airport: string;
  readonly all: string;
  readonly animals: string;
  readonly areacalculator: string;
  readonly areaMeasurement: string;
  readonly beaches: string;
  readonly cityview: string;
  readonly compass: string;
  readonly concerts: string;
  readonly currentLocation: string;
  readonly distancealculator: string;
  readonly distanceMeasurement: string;
  readonly done: string;
  readonly earthcamera: string;
  readonly exploreworld: string;
  readonly famousattraction: string;
  readonly famousPlaces: string;
  readonly favourite: string;
  readonly intodes1: string;
  readonly intodes2: string;
  readonly intodes3: string;
  readonly introhead1: string;
  readonly introhead2: string;
  readonly introhead3: string;
  readonly landscapes: string;
  readonly language: string;
  readonly list: string;
  readonly live: string;
  readonly liveOrbisk: string;
  readonly liveorbisk: string;
  readonly map: string;
  readonly mapstyle: string;
  readonly myCamera: string;
  readonly mylocation: string;
  readonly nearbyplace: string;
  readonly next: string;
  readonly night: string;
  readonly privacypolicy: string;
  readonly rateus: string;
  readonly regions: string;
  readonly satelite: string;
  readonly satelitemap: string;
  readonly satelliteView: string;
  readonly selectlanguage: string;
  readonly settings: string;
  readonly sevenwonders: string;
  readonly shareapp: string;
  readonly spaces: string;
  readonly splashdes: string;
  readonly streetview: string;
  readonly streetview3d: string;
  readonly terrain: string;
  readonly thisaction: string;
  readonly vol: string;
  readonly worldCamera: string;
}

/** A locale as the catalog sees it; only `languageCode` ever selects texts. */
export type AppLocale = { languageCode: string; scriptCode?: string; countryCode?: string };

/** The catalog languages. The order is the comparison order, and "ar" is the last resort. */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pa',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

type CatalogClass = new () => AppLocalizations;

// Keyed by the supported codes, so adding a code without its loader fails to compile. One
// `import()` per language: each file is its own chunk and no two share a module.
const catalogLoaders: { readonly [C in SupportedLanguageCode]: () => Promise<CatalogClass> } = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  ms: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs),
  nl: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl),
  pa: () => import('./app_localizations_pa').then((m) => m.AppLocalizationsPa),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loadedClasses = new Map<SupportedLanguageCode, CatalogClass>([['en', AppLocalizationsEn]]);
const loading = new Map<SupportedLanguageCode, Promise<CatalogClass>>();

// Deprecated ISO 639 codes and their current ones (IANA Language Subtag Registry). Android still
// reports "in" for Indonesian, and the language selector stores "in" too; of all pairs only that
// one reaches a catalog language.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  ccq: 'rki',
  drh: 'khk',
  drw: 'prs',
  ktr: 'dtp',
  kzj: 'dtp',
  kzt: 'dtp',
  mst: 'mry',
  myt: 'mry',
  tdu: 'dtp',
  tnf: 'prs',
  ybd: 'rki',
};

export function normalizeLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedLanguageCodes, code)
    ? deprecatedLanguageCodes[code]
    : code;
}

function supportedCode(locale: AppLocale): SupportedLanguageCode | undefined {
  const code = normalizeLanguageCode(locale.languageCode);
  return supportedLanguageCodes.find((supported) => supported === code);
}

function localeTag(locale: AppLocale): string {
  return [normalizeLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part) => part)
    .join('_');
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it to the makers of the localization generator, with a reproducible ' +
      'sample app and the generator configuration that was used.',
  );
}

/** Whether the locale's catalog has arrived, so that `lookupAppLocalizations` can make it at once. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const code = supportedCode(locale);
  return code !== undefined && loadedClasses.has(code);
}

/**
 * A new catalog of the locale's language, made at once. Throws for a language outside the catalog,
 * and for one whose chunk has not arrived yet (`loadAppLocalizations` brings it).
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = supportedCode(locale);
  if (code === undefined) throw unsupported(locale);
  const CatalogClass = loadedClasses.get(code);
  if (!CatalogClass) throw new Error(`The "${code}" catalog has not been loaded yet`);
  return new CatalogClass();
}

/**
 * Brings the locale's catalog (its chunk, once per process) and makes a new catalog of it. A
 * failed load can be asked for again.
 */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  if (code === undefined) return Promise.reject(unsupported(locale));
  if (loadedClasses.has(code)) return Promise.resolve(lookupAppLocalizations(locale));
  let pending = loading.get(code);
  if (!pending) {
    pending = catalogLoaders[code]().then(
      (CatalogClass) => {
        loadedClasses.set(code, CatalogClass);
        loading.delete(code);
        return CatalogClass;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending.then(() => lookupAppLocalizations(locale));
}

/** Tests only: every catalog at hand, as once their chunks have arrived, or only English. */
export function setLoadedCatalogsForTests(classes: Partial<Record<SupportedLanguageCode, CatalogClass>> | 'english only'): void {
  loadedClasses.clear();
  loading.clear();
  loadedClasses.set('en', AppLocalizationsEn);
  if (classes === 'english only') return;
  for (const [code, CatalogClass] of Object.entries(classes)) loadedClasses.set(code as SupportedLanguageCode, CatalogClass);
}

export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return supportedCode(locale) !== undefined;
  },
  /** Complete at once for a catalog that has arrived; otherwise once its chunk has. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  shouldReload(_old: unknown): false {
    return false;
  },
} as const;

function hasScriptOrCountry(locale: AppLocale): boolean {
  return Boolean(locale.scriptCode) || Boolean(locale.countryCode);
}

/**
 * The device's preferred locales matched against the catalog languages the way the platform
 * resolves a preference list: a plain locale (no script, no country) of a catalog language wins
 * at once; a locale that matches only by its language code wins at the top of the list, and
 * further down only unless the very next locale is a plain catalog one.
 */
export function resolveDeviceLocale(preferred: readonly AppLocale[]): AppLocale {
  let languageOnlyMatch: SupportedLanguageCode | undefined;
  for (let index = 0; index < preferred.length; index += 1) {
    const candidate = preferred[index];
    const code = supportedCode(candidate);
    if (code !== undefined && !hasScriptOrCountry(candidate)) return { languageCode: code };
    if (languageOnlyMatch !== undefined) return { languageCode: languageOnlyMatch };
    if (code !== undefined) {
      if (index === 0) return { languageCode: code };
      languageOnlyMatch = code;
    }
  }
  return { languageCode: languageOnlyMatch ?? supportedLanguageCodes[0] };
}

/** The locale the app root sets from a stored code: its language when the catalog has it, else "ar". */
export function resolveAppLocale(locale: AppLocale): AppLocale {
  return resolveDeviceLocale([locale]);
}
