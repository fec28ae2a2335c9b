/**
 * The language subtag of a locale identifier in its canonical form
 * ("in" gives "id", "iw" gives "he"), with script and region dropped.
 * The platform's own canonicalisation does the alias mapping.
 */
export function canonicalLanguageCode(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  let canonical = tag;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    // Not a well-formed tag: fall back to its first subtag as written.
  }
  return (canonical.split('-')[0] ?? '').toLowerCase();
}
