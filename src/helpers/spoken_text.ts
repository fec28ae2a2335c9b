/**
 * A passage as a screen reader should say it: without the edition's marks, the paragraph sign
 * (¶), the brackets around words the translators supplied ([it]) and the angle quotes around
 * the words of Jesus (‹ ›). The words inside the marks stay. The copy keeps the stored text.
 */
export function spokenText(text: string): string {
  return text
    .replace(/[¶[\]‹›]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Ends a sentence: Latin, Arabic, Devanagari and CJK full stops, question and exclamation marks,
 * and the closing quotes after them (Urdu closes a quotation with “ and ‘).
 */
const sentenceEnd = /[.!?。！？।؟۔]["'”’“‘»」』)]*$/;

/** The parts of a spoken label as sentences; a part that already ends one gets no second stop. */
export function spokenSentences(parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part, i, all) => (i < all.length - 1 && !sentenceEnd.test(part) ? `${part}.` : part))
    .join(' ');
}
