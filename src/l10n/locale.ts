/** The languages the app speaks, in the order the device's languages are matched against. */
export const supportedLanguages = [
  'en',
  'ar',
  'bg',
  'bn',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'mk',
  'ms',
  'nl',
  'pt',
  'ru',
  'th',
  'tl',
  'tr',
  'ur',
  'vi',
  'zh',
] as const;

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
