import type { SupportedLanguage } from './languages';

/**
 * "Shown in English", in the languages whose readers get the English passages because no edition
 * in their language is free to quote. It follows the edition's name on a passage's edition line.
 */
const SHOWN_IN_ENGLISH: { readonly [code in SupportedLanguage]?: string } = {
  bg: 'показан на английски',
  mk: 'прикажан на англиски',
  ms: 'dipaparkan dalam bahasa Inggeris',
};

/**
 * The note for a passage in `passageLanguage` shown to a reader of `readerLanguage`: null when
 * the reader has the passage in their own language, or when their language has no note.
 */
export function englishPassageNote(readerLanguage: string, passageLanguage: string): string | null {
  if (passageLanguage === readerLanguage || !Object.hasOwn(SHOWN_IN_ENGLISH, readerLanguage)) return null;
  return SHOWN_IN_ENGLISH[readerLanguage as SupportedLanguage] ?? null;
}
