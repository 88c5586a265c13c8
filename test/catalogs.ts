// Every catalog class, required at once: tests see the catalogs as after their chunks arrived.
import type { AppLocalizations, SupportedLanguageCode } from '../src/l10n';
import { supportedLanguageCodes } from '../src/l10n';

export const allCatalogClasses = Object.fromEntries(
  supportedLanguageCodes.map((code) => {
    const module = require(`../src/l10n/app_localizations_${code}`) as Record<string, new () => AppLocalizations>;
    return [code, Object.values(module)[0]];
  }),
) as Record<SupportedLanguageCode, new () => AppLocalizations>;
