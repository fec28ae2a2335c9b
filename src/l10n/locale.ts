import { languageRows, type SupportedLanguage } from './languages';

/**
 * The languages the app speaks: English first, the language a device gets when it speaks none
 * of them, then the others in the table's order.
 */
export const supportedLanguages: readonly SupportedLanguage[] = [
  'en',
  ...languageRows.map((row) => row.code).filter((code) => code !== 'en'),
];

/**
 * The language subtag of a locale identifier in its canonical form
 * ("in" gives "id", "iw" gives "he"), with script and region dropped.
 * The platform's own canonicalisation does the alias mapping; a code the app speaks is
 * kept as written, because the platform also folds codes that are not deprecated
 * (it turns Tagalog's "tl" into "fil").
 */
export function canonicalLanguageCode(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  const written = (tag.split('-')[0] ?? '').toLowerCase();
  if ((supportedLanguages as readonly string[]).includes(written)) return written;
  let canonical = tag;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    // Not a well-formed tag: fall back to its first subtag as written.
  }
  return (canonical.split('-')[0] ?? '').toLowerCase();
}
