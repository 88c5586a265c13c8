/*
 * Reports a locale list held in module state, US English until the setter replaces it.
 */
import type { AppLocale } from '../../l10n/app_localizations';
import type { PreferredLocales } from './index';

let fakeLocales: AppLocale[] = [{ languageCode: 'en', countryCode: 'US' }];

/** Sets what the fake device reports from now on. */
export function setFakePreferredLocales(locales: readonly AppLocale[]): void {
  fakeLocales = locales.map((locale) => ({ ...locale }));
}

/**
 * Fresh copies keep a caller's edits out of the held list.
 */
export const getPreferredLocales = (() =>
  fakeLocales.map((locale) => ({ ...locale }))) satisfies PreferredLocales;
