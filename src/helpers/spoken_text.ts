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
