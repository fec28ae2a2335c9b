import type { AppLocalizations } from './app_localizations_base';
import { languageRows } from './languages';
import { canonicalLanguageCode } from './locale';

export { AppLocalizations, AppLocalizationsContext } from './app_localizations_base';

/** A fresh catalogue for the locale's language; throws for a language outside the 23. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  // The table is in the order the codes are compared.
  for (const row of languageRows) {
    if (row.code === code) return new row.catalogue();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely a fault of the catalogue generator: please report it with a ' +
      'reproducible sample app and the generator configuration that was used.',
  );
}

/** The loader the root registers: supported check, immediate load, never reload. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const code = canonicalLanguageCode(locale);
    return languageRows.some((row) => row.code === code);
  },
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
