// What a screen reaches of the app root above it.
import { createContext, useContext } from 'react';

import type { AppLocale } from '../l10n';

export interface MyAppRoot {
  setLocale(locale: AppLocale): void;
}

export const MyAppContext = createContext<MyAppRoot | null>(null);

/** The nearest root above the calling screen, or null outside one. */
export function useMyApp(): MyAppRoot | null {
  return useContext(MyAppContext);
}

/** `MyApp.setLocale`: switches the root's locale at once, or does nothing without a root. */
export function setAppLocale(root: MyAppRoot | null, locale: AppLocale): void {
  root?.setLocale(locale);
}
