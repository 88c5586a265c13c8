// Used on Android: expo-localization reads the device's locale list.
import { getLocales } from 'expo-localization';

import type { AppLocale } from '../../l10n/app_localizations';
import type { PreferredLocales } from './index';

export const getPreferredLocales = (() => {
  const locales: AppLocale[] = [];
  for (const device of getLocales()) {
    if (!device.languageCode) continue;
    const locale: AppLocale = { languageCode: device.languageCode };
    if (device.languageScriptCode) locale.scriptCode = device.languageScriptCode;
    // languageRegionCode is the country of this very entry; regionCode is the device-wide region
    // on iOS and on MIUI, which would give every entry the same country.
    const country = device.languageRegionCode ?? device.regionCode;
    if (country) locale.countryCode = country;
    locales.push(locale);
  }
  return locales;
}) satisfies PreferredLocales;
