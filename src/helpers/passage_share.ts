import { isRightToLeft } from '../l10n/resolution';
import type { Scripture } from './scripture_helper';
import { withoutEditionMarks } from './spoken_text';

/**
 * Editions, by their name as the passage table stores it, whose licence allows no change to
 * their text (the Urdu Geo Version is shared under a no-derivatives licence): a shared passage
 * of one of them keeps its text exactly as stored, marks included.
 */
export const editionsKeptAsStored: ReadonlySet<string> = new Set(['Urdu Geo Version', 'اردو جیو ورژن']);

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';
const isolated = (text: string) => `${firstStrongIsolate}${text}${popDirectionalIsolate}`;

/**
 * What a passage shared from its block says: the passage as it reads, then a line with its
 * reference and edition as stored ("— Matthew 26:26-29 (King James Version)"), and nothing else.
 * `language` is the passage entry's: in a right-to-left passage the reference and the edition are
 * isolated, so their digits and colons keep their order in whatever app receives the text.
 */
export function passageShareText(
  scripture: Pick<Scripture, 'reference' | 'content' | 'translation'>,
  language: string,
  keptAsStored: ReadonlySet<string> = editionsKeptAsStored,
): string {
  const content = keptAsStored.has(scripture.translation) ? scripture.content : withoutEditionMarks(scripture.content);
  return `${content}\n— ${passageShareSubject(scripture, language)}`;
}

/**
 * The reference and edition of a shared passage, "Matthew 26:26-29 (King James Version)": the
 * last line of its text, and the subject a share sheet gives it (an e-mail's subject line).
 */
export function passageShareSubject(scripture: Pick<Scripture, 'reference' | 'translation'>, language: string): string {
  const rtl = isRightToLeft(language);
  const reference = rtl ? isolated(scripture.reference) : scripture.reference;
  const edition = rtl ? isolated(scripture.translation) : scripture.translation;
  return `${reference} (${edition})`;
}
