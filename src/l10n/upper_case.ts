/**
 * `text` in capitals by the rules of the language it is written in (an ISO 639-1 code).
 *
 * Turkish pairs dotted i with İ and dotless ı with I. That rule is applied here by hand rather
 * than through toLocaleUpperCase, whose answer depends on the locale data of the engine (Hermes
 * on a phone, V8 in a browser). Every other language the app shows takes the plain Unicode
 * mapping, which already gives each of them its own capitals (ß becomes SS, scripts without case
 * stay as they are).
 */
export function upperCaseIn(text: string, language: string): string {
  if (language === 'tr') return text.replaceAll('i', 'İ').replaceAll('ı', 'I').toUpperCase();
  return text.toUpperCase();
}
