import { canonicalLanguageCode } from '../l10n/locale';
import { errorText, Log } from '../platform/log';
import { bookNames, type BookNameMap } from './book_names';
import { passageContents } from './passages_data';

/** What a lookup needs from the page being built: the app's resolved locale ("es", "pt-BR", "zh-Hant-TW"). */
export interface ScriptureContext {
  readonly locale: string;
}

/** One passage in one language, with its members in table order. */
export interface LanguageEntry {
  readonly translation: string;
  readonly reference: string;
  readonly content: string;
}

/** One passage: its English alternate references, then one entry per language code. */
export interface PassageEntry {
  readonly alternateScriptures: readonly string[];
  readonly [languageCode: string]: LanguageEntry | readonly string[];
}

// The tables are keyed by codes and book names that come from outside, so
// only own members count: "constructor" must not find Object's.
function ownMember(target: object, key: string): unknown {
  return Object.hasOwn(target, key) ? (target as Record<string, unknown>)[key] : undefined;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * A copy of `value` if it is a list whose every element is a text, else null.
 * Copied element by element so that holes, and proxies that throw, count as
 * "not a list of texts" instead of escaping to the caller.
 */
function textList(value: unknown): string[] | null {
  try {
    if (!Array.isArray(value)) return null;
    const copy: string[] = [];
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item !== 'string') return null;
      copy.push(item);
    }
    return copy;
  } catch {
    return null;
  }
}

function readText(map: object, key: string): string {
  const value = map instanceof Map ? (map as Map<unknown, unknown>).get(key) : (map as Record<string, unknown>)[key];
  if (value === undefined) throw new TypeError(`passage entry has no "${key}"`);
  if (typeof value !== 'string') throw new TypeError(`passage entry "${key}" is ${describe(value)}, not a text`);
  return value;
}

/** One resolved passage in the reader's language. Immutable. */
export class Scripture {
  readonly reference: string;
  readonly content: string;
  readonly translation: string;
  readonly alternateScriptures: readonly string[];

  private constructor(reference: string, content: string, translation: string, alternateScriptures: string[]) {
    this.reference = reference;
    this.content = content;
    this.translation = translation;
    this.alternateScriptures = Object.freeze(alternateScriptures);
    Object.freeze(this);
  }

  /**
   * The passage of a language entry (members "reference", "translation",
   * "content", all texts), or null. A malformed entry is logged, never thrown;
   * `alternates` is used only when it is a list of texts.
   */
  static fromMap(map: unknown, alternates?: unknown): Scripture | null {
    if (map === null || map === undefined) return null;
    try {
      if (typeof map !== 'object' || Array.isArray(map)) {
        throw new TypeError(`passage entry is ${describe(map)}, not a map`);
      }
      const reference = readText(map, 'reference');
      const translation = readText(map, 'translation');
      const content = readText(map, 'content');
      return new Scripture(reference, content, translation, textList(alternates) ?? []);
    } catch (err) {
      Log.i(errorText(err));
      return null;
    }
  }

  /** The alternates joined with ", ", each exactly as stored (leading spaces included). */
  listAlternates(): string {
    return this.alternateScriptures.join(', ');
  }
}

const REFERENCE_PATTERN = String.raw`([Ss]ong\s[Oo]f\s[Ss]olomon|([1-3]\s+)?[a-zA-Z]{3,15})\s+(\d{1,3}):(\d{1,3})(.(\d{1,3}))?`;

// Each edition by the name its publisher prints, in the passage's language and script.
const TRANSLATION_NAMES: { readonly [languageCode: string]: string } = {
  en: 'King James Version',
  es: 'Reina Valera 1909',
  fr: 'Ostervald',
  ar: 'ترجمة فاندايك',
  de: 'Lutherbibel 1912',
  pt: 'Bíblia Livre',
  hi: 'इंडियन रिवाइज्ड वर्जन (IRV) हिंदी',
  ru: 'Синодальный перевод',
  ja: '口語訳',
  tr: 'Kutsal Kitap Yeni Çeviri',
  th: 'Thai KJV',
  vi: 'Kinh Thánh Tiếng Việt 1925',
  zh: '中文英皇钦定本上帝版',
  nl: 'Statenvertaling',
  id: 'Terjemahan Lama',
  ko: '개역한글',
  it: 'Diodati',
  bn: 'ইন্ডিয়ান রিভাইজড ভার্সন (IRV)',
  tl: 'Ang Biblia (1905)',
  ur: 'اردو جیو ورژن',
};

// Parallel passages, in English with en dashes; translated per reader at lookup.
const ALTERNATES: { readonly [passageKey: string]: readonly string[] } = {
  'Matthew 26:26–29': ['Mark 14:22–25', ' Luke 22:13–20'],
};

/**
 * A passage key split into its book's table key and its chapter and verses
 * as references print them (hyphen-minus in place of the key's en dash):
 * "1 Corinthians 11:23–26" gives "1 corinthians" and "11:23-26".
 */
function splitKey(key: string): { book: string; place: string; bookAsWritten: string } {
  const space = key.lastIndexOf(' ');
  const bookAsWritten = key.slice(0, space);
  return { book: bookAsWritten.toLowerCase(), place: key.slice(space + 1).replaceAll('–', '-'), bookAsWritten };
}

function buildTranslations(): ReadonlyMap<string, PassageEntry> {
  const table = new Map<string, PassageEntry>();
  for (const [key, contents] of Object.entries(passageContents)) {
    const { book, place, bookAsWritten } = splitKey(key);
    const entry: Record<string, LanguageEntry | readonly string[]> = {
      alternateScriptures: Object.freeze([...(ALTERNATES[key] ?? [])]),
    };
    for (const [code, content] of Object.entries(contents)) {
      const translation = ownMember(TRANSLATION_NAMES, code);
      // A language without a translation name is not one the app offers.
      if (typeof translation !== 'string') continue;
      const names = ownMember(bookNames, code) as BookNameMap | undefined;
      const bookName = (names && ownMember(names, book)) ?? bookAsWritten;
      entry[code] = Object.freeze({ translation, reference: `${bookName} ${place}`, content });
    }
    table.set(key, Object.freeze(entry) as PassageEntry);
  }
  return table;
}

let referencePattern: RegExp | undefined;
let translationTable: ReadonlyMap<string, PassageEntry> | undefined;

/** Resolves the passage a teaching page names into the reader's language. */
export class ScriptureHelper {
  private constructor() {}

  /** Finds a reference such as "1 Corinthians 11:23–26"; compiled on first use. */
  static get scriptureRefRegex(): RegExp {
    referencePattern ??= new RegExp(REFERENCE_PATTERN);
    return referencePattern;
  }

  /** The ten passages keyed by their English reference; built on first use. */
  static get translations(): ReadonlyMap<string, PassageEntry> {
    translationTable ??= buildTranslations();
    return translationTable;
  }

  static readonly bookNames: { readonly [languageCode: string]: BookNameMap } = bookNames;

  /**
   * The passage whose reference starts `text`, in the reader's language, or
   * in English without alternates when the passage lacks that language.
   * Null when the text has no reference or the reference is not in the table.
   */
  static getTranslation(context: ScriptureContext, text: string): Scripture | null {
    const match = ScriptureHelper.scriptureRefRegex.exec(text);
    if (match === null) return null;
    const key = match[0];
    const languageCode = ScriptureHelper._getPlatformLanguageCode(context);
    const entry = ScriptureHelper.translations.get(key);
    if (entry === undefined) {
      Log.i('no passage found for ' + key);
      return null;
    }
    if (Object.hasOwn(entry, languageCode)) {
      return Scripture.fromMap(entry[languageCode], ScriptureHelper.translateReferences(languageCode, entry.alternateScriptures));
    }
    return Scripture.fromMap(ownMember(entry, 'en'));
  }

  /**
   * The language of the entry that `getTranslation` takes for `text`: the reader's when the
   * passage has it, else English; null when it finds no passage. A passage block lays itself
   * out, and cases its letters, by this language rather than the interface's.
   */
  static getEntryLanguage(context: ScriptureContext, text: string): string | null {
    const match = ScriptureHelper.scriptureRefRegex.exec(text);
    const entry = match === null ? undefined : ScriptureHelper.translations.get(match[0]);
    if (entry === undefined) return null;
    const languageCode = ScriptureHelper._getPlatformLanguageCode(context);
    return Object.hasOwn(entry, languageCode) ? languageCode : 'en';
  }

  /**
   * `alternates` with each reference's book put into the language's name.
   * Empty unless `alternates` is a list of texts and the language has book
   * names; a book the language lacks stays as written.
   */
  static translateReferences(languageCode: string, alternates: unknown): string[] {
    const items = textList(alternates);
    if (items === null || !Object.hasOwn(bookNames, languageCode)) return [];
    const names = (ownMember(bookNames, languageCode) ?? {}) as BookNameMap;
    const pattern = ScriptureHelper.scriptureRefRegex;
    return items.map((alternate) => {
      const book = pattern.exec(alternate)?.[1];
      if (book === undefined) return alternate;
      const name = ownMember(names, book.toLowerCase());
      // Plain replacement of every occurrence: names must not be read as replacement patterns.
      return alternate.split(book).join(typeof name === 'string' ? name : book);
    });
  }

  /** Internal: the language code of the app's resolved locale, script and region dropped. */
  static _getPlatformLanguageCode(context: ScriptureContext): string {
    return canonicalLanguageCode(context.locale);
  }
}
