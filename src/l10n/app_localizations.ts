// The message catalog: the fixed texts of the screens in each of the app's languages.
// Texts are compiled in; a catalog object only answers constants and never changes.

import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';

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

// Keyed by the supported codes, so adding a code without its class fails to compile.
const catalogClasses: { readonly [C in SupportedLanguageCode]: new () => AppLocalizations } = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
  pa: AppLocalizationsPa,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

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

/** A new catalog of the locale's language; throws for a language outside the catalog. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = supportedCode(locale);
  if (code !== undefined) return new catalogClasses[code]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it to the makers of the localization generator, with a reproducible ' +
      'sample app and the generator configuration that was used.',
  );
}

export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return supportedCode(locale) !== undefined;
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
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
