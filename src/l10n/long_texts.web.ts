import { AppLocalizationsEn } from './app_localizations_en';
import type { LongText, LongTextTable, SupplyLongTexts } from './variants';

// In the browser the long paragraphs come with the later script (long_texts_supply.ts), as only
// the pages it carries show them; the first script stays smaller by their size.
let table: LongTextTable | null = null;
let english: AppLocalizationsEn | null = null;

/**
 * A long paragraph, once the later script has handed over the table; before that (nothing on the
 * home screen reads one) the English paragraph stands in, rather than an empty text.
 */
export const longText: LongText = (language, key) => {
  if (table) return table[language][key];
  english ??= new AppLocalizationsEn();
  return english[key];
};

export const supplyLongTexts: SupplyLongTexts = (supplied) => {
  table = supplied;
};
