// Imported by the later script: hands the long paragraphs to the catalogues (long_texts.web.ts).
import { longTextTable } from './long_text_table';
import { supplyLongTexts } from './long_texts';

supplyLongTexts(longTextTable);
