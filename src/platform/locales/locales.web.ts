// Used in the browser: its language list, read straight from `navigator` (the locale library's
// own reading formats a number per locale, which costs a frame on the way to the first screen).
import type { AppLocale } from '../../l10n/app_localizations';
import type { PreferredLocales } from './index';

function parseTag(tag: string): AppLocale | null {
  let parsed: { language: string; script?: string; region?: string };
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    // Not a language tag, or a browser without Intl.Locale: the parts as written.
    const [language, ...rest] = tag.split(/[-_]/);
    if (!/^[A-Za-z]{2,8}$/.test(language ?? '')) return null;
    parsed = {
      language: language.toLowerCase(),
      script: rest.find((part) => /^[A-Za-z]{4}$/.test(part)),
      region: rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))?.toUpperCase(),
    };
  }
  const locale: AppLocale = { languageCode: parsed.language };
  if (parsed.script) locale.scriptCode = parsed.script;
  if (parsed.region) locale.countryCode = parsed.region;
  return locale;
}

export const getPreferredLocales = (() => {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '').flatMap((tag) => parseTag(tag) ?? []);
}) satisfies PreferredLocales;
