import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  AppLocalizationsDelegate,
  lookupAppLocalizations,
  resolveAppLocale,
  resolveDeviceLocale,
  type AppLocale,
  type AppLocalizations,
} from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export type AppLocalizationsProviderProps = {
  /** The app root's own locale; null until the stored language code has been read. */
  locale: AppLocale | null;
  /** The device's preferred locales, used while `locale` is null. */
  preferredLocales: readonly AppLocale[];
  children?: ReactNode;
};

export function AppLocalizationsProvider({
  locale,
  preferredLocales,
  children,
}: AppLocalizationsProviderProps) {
  const resolved = locale ? resolveAppLocale(locale) : resolveDeviceLocale(preferredLocales);
  // Keyed on the code alone: a re-render, a fresh locale object or "in" after "id" keeps the
  // catalog; only another language makes a new one. Built synchronously so the first frame and
  // the frame after a language switch already have their texts.
  const code = resolved.languageCode;
  const catalog = useMemo(() => {
    const codeOnly = { languageCode: code };
    return AppLocalizationsDelegate.isSupported(codeOnly) ? lookupAppLocalizations(codeOnly) : undefined;
  }, [code]);
  return <AppLocalizationsContext.Provider value={catalog}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalog installed above the caller, or undefined when there is none. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}
