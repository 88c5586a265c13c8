import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { debugPrint } from '../core/debug';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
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

export function AppLocalizationsProvider({ locale, preferredLocales, children }: AppLocalizationsProviderProps) {
  const code = (locale ? resolveAppLocale(locale) : resolveDeviceLocale(preferredLocales)).languageCode;
  const ready = isAppLocalizationsLoaded({ languageCode: code });
  // Keyed on the code alone: a re-render, a fresh locale object or "in" after "id" keeps the
  // catalog; only another language makes a new one. A catalog that has arrived is made during the
  // render, so the frame after a language switch already has its texts.
  const fresh = useMemo(() => (ready ? lookupAppLocalizations({ languageCode: code }) : undefined), [code, ready]);
  // While another language's chunk is on its way, the screens keep the texts they had.
  const [shown, setShown] = useState(fresh);
  if (fresh && fresh !== shown) setShown(fresh);
  const [, setArrived] = useState(0);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAppLocalizations({ languageCode: code }).then(
      () => live && setArrived((n) => n + 1),
      // The screens go on with the texts they have, or their own English ones.
      (error: unknown) => debugPrint('Error: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [code, ready]);

  return <AppLocalizationsContext.Provider value={fresh ?? shown}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalog installed above the caller, or undefined when there is none. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}
