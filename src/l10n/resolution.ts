import { languageRow, type SupportedLanguage } from './languages';
import { canonicalLanguageCode, supportedLanguages } from './locale';

export { supportedLanguages };

export type { SupportedLanguage };

export interface ResolvedLocale {
  /** The device locale that matched, or "en" when none did. */
  locale: string;
  language: SupportedLanguage;
}

function isSupported(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The first of the device's preferred languages that the app speaks; English when none. */
export function resolveLocale(preferred: readonly string[]): ResolvedLocale {
  for (const tag of preferred) {
    if (!tag) continue;
    const code = canonicalLanguageCode(tag);
    if (isSupported(code)) return { locale: tag, language: code };
  }
  return { locale: supportedLanguages[0], language: supportedLanguages[0] };
}

export function isRightToLeft(language: string): boolean {
  return languageRow(language)?.rightToLeft ?? false;
}
