import { longTextTable } from './long_text_table';
import type { LongText, SupplyLongTexts } from './variants';

/** On the phone the long paragraphs are in the bundle with the catalogues. */
export const longText: LongText = (language, key) => longTextTable[language][key];

export const supplyLongTexts: SupplyLongTexts = () => {};
