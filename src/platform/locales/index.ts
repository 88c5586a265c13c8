// The device's preferred locales, most preferred first.
import type { AppLocale } from '../../l10n/app_localizations';

export type PreferredLocales = () => AppLocale[];

export { getPreferredLocales } from './locales';
