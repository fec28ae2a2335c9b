/** The edition's marks that the spoken label and a shared passage leave out: ¶, [ ] and ‹ ›. */
const editionMarks = /[¶[\]‹›]/g;

/**
 * A passage as a screen reader should say it: without the edition's marks, the paragraph sign
 * (¶), the brackets around words the translators supplied ([it]) and the angle quotes around
 * the words of Jesus (‹ ›). The words inside the marks stay. The copy keeps the stored text.
 */
export function spokenText(text: string): string {
  return text.replace(editionMarks, '').replace(/\s+/g, ' ').trim();
}

/**
 * A passage without the edition's marks, as a shared copy gives it. Unlike the spoken label it
 * keeps the text's own spacing (Chinese's ideographic spaces), closing only the gaps of plain
 * spaces that a removed mark leaves.
 */
export function withoutEditionMarks(text: string): string {
  return text
    .replace(editionMarks, '')
    .replace(/ {2,}/g, ' ')
    .replace(/^ +| +$/g, '');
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
