export {
  AppLocalizationsDelegate,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  normalizeLanguageCode,
  resolveAppLocale,
  resolveDeviceLocale,
  supportedLanguageCodes,
} from './app_localizations';
export type { AppLocale, AppLocalizations, SupportedLanguageCode } from './app_localizations';
export { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';
export type { AppLocalizationsProviderProps } from './AppLocalizationsProvider';
