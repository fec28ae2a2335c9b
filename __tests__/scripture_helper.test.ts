/*
 * Checks how a scripture reference in a text is recognised, looked up and given in the reader's
 * language, down to the spelling of the book names. Expected values come from data/passages.json
 * and from the literal tables here, so the helper's results are mostly measured against something
 * other than themselves. Before each test the log is replaced by a recorder, which lets a test
 * demand an exact line or complete silence. The closing test runs the passage generator in a child
 * process and compares its output with the module in src.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bookNames } from '../src/helpers/book_names';
import { type LanguageEntry, Scripture, ScriptureHelper } from '../src/helpers/scripture_helper';
import { Log, type LogLevel } from '../src/platform/log';

/**
 * Built from this file's own folder, so the paths hold whatever directory the tests are started
 * from.
 */
const ROOT = join(__dirname, '..');
/**
 * Keyed first by the English reference and then by language code, the same keys that PASSAGE_KEYS
 * and LANGUAGES list.
 */
const DATA: { [key: string]: { [code: string]: { content: string } } } = JSON.parse(
  readFileSync(join(ROOT, 'data/passages.json'), 'utf8'),
);

/**
 * The order matters: it is compared with the key order of the book-name table and of the passage
 * entries. A language added to the data has to take the same place here.
 */
const LANGUAGES = [
  ...['en', 'es', 'fr', 'ar', 'de', 'pt', 'hi', 'ru', 'ja', 'tr', 'th', 'vi', 'zh', 'nl', 'id', 'ko', 'it'],
  ...['bn', 'tl', 'ur'],
];

/**
 * The verse ranges use an en dash, not a hyphen-minus, and a lookup needs that exact character:
 * 'Matthew 26:26-29' finds no passage. The order is compared with that of the translations table.
 */
const PASSAGE_KEYS = [
  'Matthew 26:26–29',
  '1 Corinthians 10:16',
  '1 Corinthians 11:23–26',
  'Isaiah 53:5',
  'Hebrews 9:15–18',
  '1 Corinthians 11:18–22',
  '1 Corinthians 11:27–34',
  'Matthew 26:28–31',
  'Romans 5:8–9',
  'Hebrews 9:22–23',
];

// Each edition as its publisher prints its name.
const TRANSLATION_NAMES: { [code: string]: string } = {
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

/**
 * Lower-case keys in the order the book-name rows must have. None of them is a bare integer, so
 * Object.keys returns them in insertion order and the two lists can be compared directly.
 */
const BOOK_KEYS = [
  'genesis',
  'exodus',
  'leviticus',
  'numbers',
  'deuteronomy',
  'joshua',
  'judges',
  'ruth',
  '1 samuel',
  '2 samuel',
  '1 kings',
  '2 kings',
  '1 chronicles',
  '2 chronicles',
  'ezra',
  'nehemiah',
  'esther',
  'job',
  'psalms',
  'proverbs',
  'ecclesiastes',
  'song of solomon',
  'isaiah',
  'jeremiah',
  'lamentations',
  'ezekiel',
  'daniel',
  'hosea',
  'joel',
  'amos',
  'obadiah',
  'jonah',
  'micah',
  'nahum',
  'habakkuk',
  'zephaniah',
  'haggai',
  'zechariah',
  'malachi',
  'matthew',
  'mark',
  'luke',
  'john',
  'acts',
  'romans',
  '1 corinthians',
  '2 corinthians',
  'galatians',
  'ephesians',
  'philippians',
  'colossians',
  '1 thessalonians',
  '2 thessalonians',
  '1 timothy',
  '2 timothy',
  'titus',
  'philemon',
  'hebrews',
  'james',
  '1 peter',
  '2 peter',
  '1 john',
  '2 john',
  '3 john',
  'jude',
  'revelation',
];

/**
 * Begins with a passage key, en dash included, so the part the pattern matches is itself the key
 * into DATA.
 */
const MATTHEW_TEXT = 'Matthew 26:26–29 And as they were eating, Jesus took bread';

let logged: [LogLevel, string][] = [];
beforeEach(() => {
  // A new array for each test, so lines from one test cannot satisfy or break the assertions of
  // the next. The recorder reads the variable when it is called and so pushes to the current
  // array.
  logged = [];
  Log.install((level, message) => logged.push([level, message]));
});
afterAll(() => Log.install());

describe('getTranslation', () => {
  // locale, text, language whose content is expected, reference, translation, alternates
  test.each([
    ['es', MATTHEW_TEXT, 'es', 'Mateo 26:26-29', 'Reina Valera 1909', ['Marcos 14:22–25', ' Lucas 22:13–20']],
    ['en', MATTHEW_TEXT, 'en', 'Matthew 26:26-29', 'King James Version', ['Mark 14:22–25', ' Luke 22:13–20']],
    ['bg', MATTHEW_TEXT, 'en', 'Matthew 26:26-29', 'King James Version', []],
    ['ar', MATTHEW_TEXT, 'ar', 'متى  26:26-29', 'ترجمة فاندايك', ['مرقس  14:22–25', ' لوقا  22:13–20']],
    ['tr', MATTHEW_TEXT, 'tr', 'Matta 26:26-29', 'Kutsal Kitap Yeni Çeviri', ['Markos 14:22–25', ' Luka 22:13–20']],
    ['de', MATTHEW_TEXT, 'de', 'Matthäus 26:26-29', 'Lutherbibel 1912', ['Markus 14:22–25', ' Lukas 22:13–20']],
    [
      'ja',
      MATTHEW_TEXT,
      'ja',
      'マタイによる福音書 26:26-29',
      '口語訳',
      ['マルコによる福音書 14:22–25', ' ルカによる福音書 22:13–20'],
    ],
    ['ru', MATTHEW_TEXT, 'ru', 'От Матфея 26:26-29', 'Синодальный перевод', ['От Марка 14:22–25', ' От Луки 22:13–20']],
    ['zh-Hant-TW', MATTHEW_TEXT, 'zh', '马太福音 26:26-29', '中文英皇钦定本上帝版', ['马可福音 14:22–25', ' 路加福音 22:13–20']],
    ['pt-BR', MATTHEW_TEXT, 'pt', 'Mateus 26:26-29', 'Bíblia Livre', ['Marcos 14:22–25', ' Lucas 22:13–20']],
    ['in', MATTHEW_TEXT, 'id', 'Matius 26:26-29', 'Terjemahan Lama', ['Markus 14:22–25', ' Lukas 22:13–20']],
    ['th', MATTHEW_TEXT, 'th', 'มัทธิว 26:26-29', 'Thai KJV', ['มาระโก 14:22–25', ' ลูกา 22:13–20']],
    ['vi', MATTHEW_TEXT, 'vi', 'Ma-thi-ơ 26:26-29', 'Kinh Thánh Tiếng Việt 1925', ['Mác 14:22–25', ' Lu-ca 22:13–20']],
    ['ko', MATTHEW_TEXT, 'ko', '마태복음 26:26-29', '개역한글', ['마가복음 14:22–25', ' 누가복음 22:13–20']],
    ['bn-IN', MATTHEW_TEXT, 'bn', 'মথি 26:26-29', 'ইন্ডিয়ান রিভাইজড ভার্সন (IRV)', ['মার্ক 14:22–25', ' লুক 22:13–20']],
    ['tl', MATTHEW_TEXT, 'tl', 'Mateo 26:26-29', 'Ang Biblia (1905)', ['Marcos 14:22–25', ' Lucas 22:13–20']],
    ['ur-PK', MATTHEW_TEXT, 'ur', 'متی 26:26-29', 'اردو جیو ورژن', ['مرقس 14:22–25', ' لوقا 22:13–20']],
    ['ms', MATTHEW_TEXT, 'en', 'Matthew 26:26-29', 'King James Version', []],
    ['ko', 'Isaiah 53:5 But he was wounded', 'ko', '이사야 53:5', '개역한글', []],
    ['ur', '1 Corinthians 10:16 The cup of blessing', 'ur', '۱-کُرِنتِھیوں 10:16', 'اردو جیو ورژن', []],
    ['tl', 'Romans 5:8–9 But God commendeth', 'tl', 'Mga Taga-Roma 5:8-9', 'Ang Biblia (1905)', []],
    ['fr', 'Isaiah 53:5 But he was wounded', 'fr', 'Ésaïe 53:5', 'Ostervald', []],
  ])('%s reader of "%s"', (locale, text, contentCode, reference, translation, alternates) => {
    // The rows cover how a locale finds its entry. A region or script is dropped, so zh-Hant-TW
    // reads zh; the older code in reads id; and bg and ms, which have no entry, get the English
    // one with an empty alternates list.
    const scripture = ScriptureHelper.getTranslation({ locale }, text);
    // The text goes on after the reference, so the key for the expected content is cut out with
    // the same pattern. The assertion on null holds because each row's text contains a reference.
    const key = ScriptureHelper.scriptureRefRegex.exec(text)![0];
    expect(scripture).not.toBeNull();
    expect(scripture!.reference).toBe(reference);
    expect(scripture!.translation).toBe(translation);
    expect(scripture!.content).toBe(DATA[key][contentCode].content);
    expect(scripture!.alternateScriptures).toEqual(alternates);
    // Joined as stored: the second alternate's leading space gives two spaces after the comma.
    expect(scripture!.listAlternates()).toBe(alternates.join(', '));
    expect(logged).toEqual([]);
  });

  test('the Spanish alternates read with two spaces after the comma', () => {
    const scripture = ScriptureHelper.getTranslation({ locale: 'es' }, MATTHEW_TEXT);
    expect(scripture!.listAlternates()).toBe('Marcos 14:22–25,  Lucas 22:13–20');
  });

  test('every passage resolves in every language, and readers without passages get English without alternates', () => {
    for (const key of PASSAGE_KEYS) {
      for (const code of LANGUAGES) {
        const scripture = ScriptureHelper.getTranslation({ locale: code }, `${key} text`);
        expect(scripture?.content).toBe(DATA[key][code].content);
        expect(scripture?.translation).toBe(TRANSLATION_NAMES[code]);
      }
      // The name constructor is in the list because plain objects inherit a member of that name. A
      // bare index into a table would find that function instead of nothing, and the English
      // fallback would not be taken.
      for (const locale of ['mk', 'bg', 'ms', 'constructor']) {
        const scripture = ScriptureHelper.getTranslation({ locale }, `${key} text`);
        expect(scripture?.translation).toBe('King James Version');
        expect(scripture?.content).toBe(DATA[key].en.content);
        expect(scripture?.alternateScriptures).toEqual([]);
      }
    }
    expect(logged).toEqual([]);
  });

  // Two kinds of miss are told apart. A text the pattern does not match returns null silently; a
  // reference that is well formed but has no passage returns null and logs one line naming what
  // was matched. In the John row that is 'John 6:53 1', because the optional last part takes any
  // one character followed by digits, here a space and the 1.
  test.each([
    ['Matthew 26:26-29 And as they were eating', 'no passage found for Matthew 26:26-29'],
    ['Luke 1:1 Forasmuch as many', 'no passage found for Luke 1:1'],
    ['John 6:53 1 Except ye eat', 'no passage found for John 6:53 1'],
    ['Song Of Solomon 2:4 He brought me', 'no passage found for Song Of Solomon 2:4'],
    ['Psalm 23 The LORD is my shepherd', null],
    ['Ps 23:1 The LORD', null],
    ['', null],
  ])('"%s" gives no passage and logs %p', (text, line) => {
    expect(ScriptureHelper.getTranslation({ locale: 'en' }, text)).toBeNull();
    expect(logged).toEqual(line === null ? [] : [['I', line]]);
  });
});

describe('getEntryLanguage', () => {
  // A reader without an entry gets en, while null means that no passage was found at all. 'Romans
  // 5:8' is a valid reference but not a key, since the passage is stored as 5:8–9, so even an
  // English reader gets null.
  it.each([
    ['ur', '1 Corinthians 10:16', 'ur'],
    ['mk', '1 Corinthians 10:16', 'en'],
    ['ar', '1 Corinthians 10:16', 'ar'],
    ['tr-TR', 'Isaiah 53:5', 'tr'],
    ['zh-Hant-TW', 'Romans 5:8–9', 'zh'],
    ['bg', 'Romans 5:8–9', 'en'],
    ['en', 'Romans 5:8', null],
    ['ar', 'no reference here', null],
  ])('locale %s, "%s": the entry taken is %p', (locale, text, language) => {
    expect(ScriptureHelper.getEntryLanguage({ locale }, text)).toBe(language);
  });

  it('names the language of the entry getTranslation returns', () => {
    // Ties the two lookups together: the code named by one must point at the content returned by
    // the other, or a passage could be marked with the wrong language.
    for (const locale of ['ur', 'ar', 'de']) {
      const language = ScriptureHelper.getEntryLanguage({ locale }, 'Hebrews 9:22–23')!;
      expect(ScriptureHelper.getTranslation({ locale }, 'Hebrews 9:22–23')?.content).toBe(
        DATA['Hebrews 9:22–23'][language].content,
      );
    }
  });
});

describe('scriptureRefRegex', () => {
  test('is the reference pattern, without flags, compiled once', () => {
    const pattern = ScriptureHelper.scriptureRefRegex;
    // Group 1 is the whole book name with any leading numeral. The song has its own alternative
    // because the general one takes a single word of 3 to 15 letters. The unescaped dot before the
    // last number accepts any separator, which is how both the en dash and the hyphen-minus match.
    expect(pattern.source).toBe(
      String.raw`([Ss]ong\s[Oo]f\s[Ss]olomon|([1-3]\s+)?[a-zA-Z]{3,15})\s+(\d{1,3}):(\d{1,3})(.(\d{1,3}))?`,
    );
    // The one instance is shared by its callers. With a g or y flag, exec would keep lastIndex
    // between calls, and a second search could start in the middle of another text and miss its
    // reference.
    expect(pattern.flags).toBe('');
    expect(ScriptureHelper.scriptureRefRegex).toBe(pattern);
  });

  // text, whole match (or null), group 1
  test.each([
    ['Song Of Solomon 2:4 He brought me', 'Song Of Solomon 2:4', 'Song Of Solomon'],
    ['song of solomon 2:4', 'song of solomon 2:4', 'song of solomon'],
    ['Song  of Solomon 2:4', 'Solomon 2:4', 'Solomon'],
    ['1  Corinthians 11:23–26 For I', '1  Corinthians 11:23–26', '1  Corinthians'],
    [' Luke 22:13–20', 'Luke 22:13–20', 'Luke'],
    ['Matthew 26:26-29 And', 'Matthew 26:26-29', 'Matthew'],
    ['John 6:53 1 Then', 'John 6:53 1', 'John'],
    ['Isaiah\u00a053:5', 'Isaiah\u00a053:5', 'Isaiah'],
    ['Psalm 23 The LORD', null, undefined],
    ['Ps 23:1 The LORD', null, undefined],
    ['Ésaïe 53:5', null, undefined],
    ['Isaiah ٥٣:٥', null, undefined],
    ['Isaiah 1234:5', null, undefined],
  ])('"%s" matches %p', (text, whole, book) => {
    // The rows mark the edges. A doubled space breaks the song alternative, leaving just 'Solomon
    // 2:4'; \s accepts a no-break space; accented letters and Arabic digits are outside the
    // classes; 'Ps' has too few letters and 1234 too many digits.
    const match = ScriptureHelper.scriptureRefRegex.exec(text);
    // A failed exec gives null, so the optional chain yields undefined; it is turned back into
    // null to fit the table.
    expect(match?.[0] ?? null).toBe(whole);
    expect(match?.[1]).toBe(book);
  });
});

// The book found in a text is looked up in lower case and its spelling is replaced throughout that
// text, so both Johns in one entry change, and 'Markus' after 'Mark 1:1' becomes 'Marcosus'. A
// book that is not in the table leaves the text alone: '1  Corinthians' with two spaces is no key.
// A language without a row gives an empty list, also for names such as __proto__ that objects
// inherit.
describe('translateReferences', () => {
  test.each([
    ['es', ['Mark 14:22–25', ' Luke 22:13–20'], ['Marcos 14:22–25', ' Lucas 22:13–20']],
    ['ar', ['Mark 14:22–25'], ['مرقس  14:22–25']],
    ['es', ['Song Of Solomon 2:4', 'song of solomon 2:4'], ['Canción de canciones 2:4', 'Canción de canciones 2:4']],
    ['es', ['Song  of Solomon 2:4'], ['Song  of Solomon 2:4']],
    ['es', ['1  Corinthians 11:23–26'], ['1  Corinthians 11:23–26']],
    ['es', ['Obadiah 1:1'], ['Abdías 1:1']],
    ['tr', ['Obadiah 1:1', 'Jonah 1:1'], ['Obadiah 1:1', 'Jonah 1:1']],
    ['es', ['John 3:16; see John 3:17'], ['Juan 3:16; see Juan 3:17']],
    ['es', ['Mark 1:1 Markus'], ['Marcos 1:1 Marcosus']],
    ['es', ['see above', ''], ['see above', '']],
    ['es', ['constructor 1:1'], ['constructor 1:1']],
    ['es', [], []],
    ['bg', ['Mark 14:22–25'], []],
    ['constructor', ['Mark 14:22–25'], []],
    ['__proto__', ['Mark 14:22–25'], []],
  ])('%s %j', (code, alternates, expected) => {
    expect(ScriptureHelper.translateReferences(code, alternates)).toEqual(expected);
  });

  // Any operation on a revoked proxy throws, and even Array.isArray does, so the list check itself
  // has to be guarded. It is made here because the table below is evaluated while the tests are
  // being collected.
  const revoked = Proxy.revocable([], {});
  revoked.revoke();
  // One bad member empties the whole list instead of being dropped by itself. The hole has its own
  // row because array methods such as every skip holes, so a check resting on them alone would let
  // it through.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Mark 14:22–25'],
    ['a list with a number', ['Mark 14:22–25', 3]],
    ['a list with a hole', [, 'Mark 14:22–25']],
    ['a list-like object', { 0: 'Mark 14:22–25', length: 1 }],
    ['a revoked proxy', revoked.proxy],
  ])('%s gives an empty list', (_name, alternates) => {
    expect(ScriptureHelper.translateReferences('es', alternates)).toEqual([]);
  });
});

describe('Scripture.fromMap', () => {
  // The smallest map that is accepted; rows spread it and spoil one member, so the log line can be
  // blamed on that member.
  const valid = { translation: 'T', reference: 'R 1:1', content: 'C' };

  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  // map, text expected in the log line (null: no line)
  test.each([
    ['null', null, null],
    ['undefined', undefined, null],
    ['a number', 42, 'not a map'],
    ['a text', 'reference', 'not a map'],
    ['a list', ['reference'], 'not a map'],
    ['an empty map', {}, '"reference"'],
    ['a map without translation', { reference: 'R', content: 'C' }, '"translation"'],
    ['a map without content', { reference: 'R', translation: 'T' }, '"content"'],
    ['a number as reference', { ...valid, reference: 1 }, '"reference" is a number'],
    ['null as content', { ...valid, content: null }, '"content" is null'],
    [
      'a proxy that throws',
      new Proxy(
        {},
        {
          // Throws on any property read, so the error must be caught and logged rather than reach
          // the caller.
          get: () => {
            throw new Error('boom');
          },
        },
      ),
      'Error: boom',
    ],
    ['a revoked proxy', revoked.proxy, 'TypeError'],
    [
      'a throwing member',
      {
        reference: 'R',
        translation: 'T',
        // A getter that fails after two good members: the passage is given up as a whole, not
        // returned half filled.
        get content(): string {
          throw new RangeError('no content');
        },
      },
      'RangeError: no content',
    ],
  ])('%s gives no passage', (_name, map, logText) => {
    let result: Scripture | null | undefined;
    // The result is kept outside the closure so that it can be checked after the no-throw
    // assertion. Had the call not returned, it would still be undefined and toBeNull would fail.
    expect(() => {
      result = Scripture.fromMap(map);
    }).not.toThrow();
    expect(result).toBeNull();
    // Demands exactly one line, or none for null and undefined, which count as absent rather than
    // malformed. The empty map is reported for its reference, so that member is checked before the
    // others.
    expect(logged).toEqual(logText === null ? [] : [['I', expect.stringContaining(logText)]]);
  });

  // alternates argument, resulting list
  test.each([
    ['omitted', undefined, []],
    ['a text', 'Mark 14:22–25', []],
    ['a mixed list', ['Mark 14:22–25', 7], []],
    ['a list of texts', ['Mark 14:22–25', ' Luke 22:13–20'], ['Mark 14:22–25', ' Luke 22:13–20']],
  ])('alternates %s', (_name, alternates, expected) => {
    // Unusable alternates do not cost the reader the passage: the three texts are kept, the list
    // becomes empty and nothing is logged.
    const scripture = Scripture.fromMap(valid, alternates);
    expect(scripture).not.toBeNull();
    expect([scripture!.reference, scripture!.translation, scripture!.content]).toEqual(['R 1:1', 'T', 'C']);
    expect(scripture!.alternateScriptures).toEqual(expected);
    expect(logged).toEqual([]);
  });

  test('reads a Map as well as an object', () => {
    // A Map has no own property called reference, so this passes only if members are read through
    // the Map's get.
    const scripture = Scripture.fromMap(new Map(Object.entries(valid)));
    expect(scripture?.reference).toBe('R 1:1');
  });

  test('is immutable and keeps its own copy of the alternates', () => {
    const alternates = ['A 1:1', 'B 2:2'];
    const scripture = Scripture.fromMap(valid, alternates)!;
    // Changing the caller's array afterwards must not reach the passage, which would happen if it
    // stored the array itself.
    alternates.push('C 3:3');
    expect(scripture.alternateScriptures).toEqual(['A 1:1', 'B 2:2']);
    // Object.freeze is shallow, so the passage and its list have to be frozen separately and are
    // checked separately.
    expect(Object.isFrozen(scripture)).toBe(true);
    expect(Object.isFrozen(scripture.alternateScriptures)).toBe(true);
    expect(scripture.listAlternates()).toBe('A 1:1, B 2:2');
    expect(Scripture.fromMap(valid)!.listAlternates()).toBe('');
  });
});

describe('translations', () => {
  const table = ScriptureHelper.translations;

  test('is built once, with the ten passages in order and members in order', () => {
    // A second read must give the same object, not an equal one, so the table is not rebuilt on
    // each access.
    expect(ScriptureHelper.translations).toBe(table);
    expect([...table.keys()]).toEqual(PASSAGE_KEYS);
    for (const [key, entry] of table) {
      // The alternates come first and the languages follow in the order of LANGUAGES; Object.keys
      // shows a misplaced member as well as a missing one.
      expect(Object.keys(entry)).toEqual(['alternateScriptures', ...LANGUAGES]);
      expect(entry.alternateScriptures).toEqual(key === 'Matthew 26:26–29' ? ['Mark 14:22–25', ' Luke 22:13–20'] : []);
      for (const code of LANGUAGES) {
        // The cast is needed because an entry also holds the alternates list, so indexing it by a
        // string does not yield a language entry by type.
        const languageEntry = entry[code] as LanguageEntry;
        expect(Object.keys(languageEntry)).toEqual(['translation', 'reference', 'content']);
        expect(languageEntry.translation).toBe(TRANSLATION_NAMES[code]);
        expect(languageEntry.content).toBe(DATA[key][code].content);
      }
    }
  });

  test('every reference is the book named in its language, a space, and the verses with a hyphen-minus', () => {
    for (const [key, entry] of table) {
      // The last space is the one before the verses, since a numbered book has a space of its own.
      // '1 Corinthians 11:23–26' splits at index 13 into '1 corinthians' and '11:23-26'.
      const space = key.lastIndexOf(' ');
      const book = key.slice(0, space).toLowerCase();
      // Keys are written with an en dash and displayed references with a hyphen-minus. A string
      // pattern replaces the first match alone, which is enough for a single range; the next line
      // would catch a dash left over.
      const verses = key.slice(space + 1).replace('–', '-');
      expect(verses).toMatch(/^\d+:\d+(-\d+)?$/);
      for (const code of LANGUAGES) {
        expect((entry[code] as LanguageEntry).reference).toBe(`${bookNames[code][book]} ${verses}`);
      }
    }
  });

  test.each([
    ['Matthew 26:26–29', 'ja', 'マタイによる福音書 26:26-29'],
    ['Isaiah 53:5', 'fr', 'Ésaïe 53:5'],
    ['1 Corinthians 11:27–34', 'ru', '1-е Коринфянам 11:27-34'],
    ['Hebrews 9:22–23', 'de', 'Hebräer 9:22-23'],
    ['Matthew 26:28–31', 'de', 'Matthäus 26:28-31'],
    ['Romans 5:8–9', 'de', 'Römer 5:8-9'],
    ['1 Corinthians 10:16', 'zh', '哥林多前书 10:16'],
    ['1 Corinthians 11:18–22', 'zh', '哥林多前书 11:18-22'],
    ['Hebrews 9:15–18', 'ja', 'ヘブル人への手紙 9:15-18'],
    ['1 Corinthians 11:23–26', 'nl', '1 Corinthiërs 11:23-26'],
    ['Romans 5:8–9', 'ar', 'رومية  5:8-9'],
    ['Matthew 26:28–31', 'th', 'มัทธิว 26:28-31'],
    ['1 Corinthians 11:27–34', 'tr', '1 Korintliler 11:27-34'],
    ['Hebrews 9:15–18', 'vi', 'Hê-bơ-rơ 9:15-18'],
    ['Isaiah 53:5', 'bn', 'যিশাইয় 53:5'],
    ['1 Corinthians 11:18–22', 'tl', '1 Mga Taga-Corinto 11:18-22'],
    ['Hebrews 9:22–23', 'ur', 'عبرانیوں 9:22-23'],
    ['Romans 5:8–9', 'ko', '로마서 5:8-9'],
  ])('%s in %s reads %s', (key, code, reference) => {
    // Written out in full rather than built from bookNames, so a wrong name in that table cannot
    // confirm itself as it could in the test above.
    expect((table.get(key)![code] as LanguageEntry).reference).toBe(reference);
  });
});

// The books the passages and their parallels name, in this order, as each language names them.
const NAMED_BOOKS = ['matthew', 'mark', 'luke', 'romans', '1 corinthians', 'hebrews', 'isaiah'];
/**
 * The position ties a name to its book: index i here belongs to NAMED_BOOKS[i], so the two must be
 * reordered together. The Arabic names end with a space, and that is where the doubled space in
 * Arabic references comes from.
 */
const NAMES_OF_NAMED_BOOKS: { [code: string]: string[] } = {
  en: ['Matthew', 'Mark', 'Luke', 'Romans', '1 Corinthians', 'Hebrews', 'Isaiah'],
  es: ['Mateo', 'Marcos', 'Lucas', 'Romanos', '1 Corintios', 'Hebreos', 'Isaías'],
  fr: ['Matthieu', 'Marc', 'Luc', 'Romains', '1 Corinthiens', 'Hébreux', 'Ésaïe'],
  ar: ['متى ', 'مرقس ', 'لوقا ', 'رومية ', 'كورنثوس الأولى ', 'العبرانيين ', 'إشعياء '],
  de: ['Matthäus', 'Markus', 'Lukas', 'Römer', '1 Korinther', 'Hebräer', 'Jesaja'],
  pt: ['Mateus', 'Marcos', 'Lucas', 'Romanos', '1 Coríntios', 'Hebreus', 'Isaías'],
  hi: ['मत्ती', 'मरकुस', 'लूका', 'रोमियों', '1 कुरिन्थियों', 'इब्रानियों', 'यशायाह'],
  ru: ['От Матфея', 'От Марка', 'От Луки', 'К Римлянам', '1-е Коринфянам', 'К Евреям', 'Исаия'],
  ja: [
    'マタイによる福音書',
    'マルコによる福音書',
    'ルカによる福音書',
    'ローマ人への手紙',
    'コリント人への第一の手紙',
    'ヘブル人への手紙',
    'イザヤ書',
  ],
  tr: ['Matta', 'Markos', 'Luka', 'Romalılar', '1 Korintliler', 'İbraniler', 'Yeşaya'],
  th: ['มัทธิว', 'มาระโก', 'ลูกา', 'โรม', '1 โครินธ์', 'ฮีบรู', 'อิสยาห์'],
  vi: ['Ma-thi-ơ', 'Mác', 'Lu-ca', 'Rô-ma', '1 Cô-rinh-tô', 'Hê-bơ-rơ', 'Ê-sai'],
  zh: ['马太福音', '马可福音', '路加福音', '罗马书', '哥林多前书', '希伯来书', '以赛亚书'],
  nl: ['Mattheüs', 'Markus', 'Lukas', 'Romeinen', '1 Corinthiërs', 'Hebreeën', 'Jesaja'],
  id: ['Matius', 'Markus', 'Lukas', 'Roma', '1 Korintus', 'Ibrani', 'Yesaya'],
  ko: ['마태복음', '마가복음', '누가복음', '로마서', '고린도전서', '히브리서', '이사야'],
  it: ['Matteo', 'Marco', 'Luca', 'Romani', '1 Corinzi', 'Ebrei', 'Isaia'],
  bn: ['মথি', 'মার্ক', 'লুক', 'রোমীয়', '1 করিন্থীয়', 'ইব্রীয়', 'যিশাইয়'],
  tl: ['Mateo', 'Marcos', 'Lucas', 'Mga Taga-Roma', '1 Mga Taga-Corinto', 'Mga Hebreo', 'Isaias'],
  ur: ['متی', 'مرقس', 'لوقا', 'رومیوں', '۱-کُرِنتِھیوں', 'عبرانیوں', 'یسعیاہ'],
};

// Rows that name only those seven books in their language and keep the English names of the rest.
const NAMED_BOOKS_ONLY = ['tr', 'th', 'vi', 'id', 'ko', 'bn', 'tl', 'ur'];

// Each passage's book and the chapter and verses its references print.
const PASSAGE_PLACES: { [key: string]: [string, string] } = {
  'Matthew 26:26–29': ['matthew', '26:26-29'],
  '1 Corinthians 10:16': ['1 corinthians', '10:16'],
  '1 Corinthians 11:23–26': ['1 corinthians', '11:23-26'],
  'Isaiah 53:5': ['isaiah', '53:5'],
  'Hebrews 9:15–18': ['hebrews', '9:15-18'],
  '1 Corinthians 11:18–22': ['1 corinthians', '11:18-22'],
  '1 Corinthians 11:27–34': ['1 corinthians', '11:27-34'],
  'Matthew 26:28–31': ['matthew', '26:28-31'],
  'Romans 5:8–9': ['romans', '5:8-9'],
  'Hebrews 9:22–23': ['hebrews', '9:22-23'],
};

describe('every passage in every language', () => {
  // The passage's book in the language's name, its verses, and, for the one passage with
  // parallels, those references with their books in the language's names.
  it.each(LANGUAGES)('in %s', (code) => {
    // Pairs the two lists by position; for es it gives matthew 'Mateo', mark 'Marcos', and so on.
    const names = Object.fromEntries(NAMED_BOOKS.map((book, i) => [book, NAMES_OF_NAMED_BOOKS[code][i]]));
    for (const key of PASSAGE_KEYS) {
      const scripture = ScriptureHelper.getTranslation({ locale: code }, `${key} text`)!;
      const [book, place] = PASSAGE_PLACES[key];
      expect([scripture.reference, scripture.translation]).toEqual([`${names[book]} ${place}`, TRANSLATION_NAMES[code]]);
      // One passage has parallels and the others must give an empty text. The second space after
      // the comma is the leading space kept from the stored Luke reference.
      expect(scripture.listAlternates()).toBe(
        key === 'Matthew 26:26–29' ? `${names.mark} 14:22–25,  ${names.luke} 22:13–20` : '',
      );
    }
  });
});

describe('bookNames', () => {
  test('lists the twenty languages, each with the 66 books in canonical order', () => {
    expect(Object.keys(bookNames)).toEqual(LANGUAGES);
    // Identity, not equality: the helper must hand out this very table, so there is no second copy
    // to fall out of step.
    expect(ScriptureHelper.bookNames).toBe(bookNames);
    for (const code of LANGUAGES) {
      expect(Object.keys(bookNames[code])).toEqual(BOOK_KEYS);
      // Trimmed first, so a name made of nothing but spaces counts as empty.
      for (const name of Object.values(bookNames[code])) expect(name.trim()).not.toBe('');
    }
  });

  test('English names the books in title case, and the rows of the seven books keep it for the others', () => {
    const english = bookNames.en;
    expect(english['song of solomon']).toBe('Song of Solomon');
    expect(english['1 corinthians']).toBe('1 Corinthians');
    // The song is left out because capitalising each word would give 'Song Of Solomon', while the
    // table keeps a small of. For the rest the rule holds with numerals too: '1 samuel' becomes '1
    // Samuel', as upper-casing a digit changes nothing.
    for (const key of BOOK_KEYS.filter((k) => k !== 'song of solomon')) {
      expect(english[key]).toBe(
        key
          .split(' ')
          .map((w) => w[0].toUpperCase() + w.slice(1))
          .join(' '),
      );
    }
    for (const code of NAMED_BOOKS_ONLY) {
      const others = BOOK_KEYS.filter((key) => !NAMED_BOOKS.includes(key));
      // For these rows the remaining books must equal the English names exactly, so translating
      // one of them means changing this list as well.
      expect(others.map((key) => bookNames[code][key])).toEqual(others.map((key) => english[key]));
    }
  });

  test.each(LANGUAGES)("%s names the passages' books", (code) => {
    expect(NAMED_BOOKS.map((book) => bookNames[code][book])).toEqual(NAMES_OF_NAMED_BOOKS[code]);
  });

  // Names the app does not show, written as each language's Bibles print them.
  test.each([
    ['fr', 'song of solomon', 'Cantique des Cantiques'],
    ['nl', '2 corinthians', '2 Corinthiërs'],
    ['ja', '1 peter', 'ペテロの手紙Ⅰ'],
    ['ja', 'nehemiah', 'ネヘミヤ記'],
    ['ja', 'esther', 'エステル記'],
    ['ja', 'job', 'ヨブ記'],
    ['hi', 'song of solomon', 'श्रेष्ठगीत'],
    ['de', '1 kings', '1 Könige'],
    ['de', 'proverbs', 'Sprüche'],
    ['zh', 'exodus', '出埃及记'],
    ['zh', '2 corinthians', '哥林多后书'],
    ['zh', 'colossians', '歌罗西书'],
    ['es', 'ecclesiastes', 'Eclesiastés'],
    ['ru', 'song of solomon', 'Песнь песней'],
    ['ru', 'jude', 'Иуды'],
    ['ru', 'james', 'Иакова'],
    ['es', 'song of solomon', 'Canción de canciones'],
    ['es', 'revelation', 'Revelación'],
    ['ru', 'genesis', 'Бытие'],
    ['ru', '1 peter', '1-\u0435 Петра'],
    ['ru', '3 john', '3-\u0435 Иоанна'],
    ['ru', '2 kings', '4-\u044f Царств'],
    ['ar', 'genesis', 'التكوين '],
  ])('%s %s is %j', (code, book, name) => {
    // Some Russian rows write a letter as an escape because Cyrillic е and Latin e look alike on
    // screen; a Latin letter in the table would fail here.
    expect(bookNames[code][book]).toBe(name);
  });

  test('Arabic names are in logical order with base letters and end with one space', () => {
    for (const name of Object.values(bookNames.ar)) {
      // The range stops before the vowel marks and leaves out the Arabic presentation forms, so
      // neither can slip into a name. Words are parted by one space, and exactly one more must
      // close the name.
      expect(name).toMatch(/^[\u0621-\u064a]+( [\u0621-\u064a]+)* $/);
    }
  });
});

// The scripts a row's letters are written in; the other rows are in Latin letters.
const ROW_SCRIPTS: { [code: string]: string[] } = {
  ar: ['Arabic'],
  hi: ['Devanagari'],
  ru: ['Cyrillic'],
  ja: ['Han', 'Hiragana', 'Katakana'],
  zh: ['Han'],
  th: ['Thai'],
  ko: ['Hangul'],
  bn: ['Bengali'],
  ur: ['Arabic'],
};

// German names in which ae, oe or ue are two sounds, not an umlaut.
const GERMAN_VOWEL_PAIRS = ['Samuel', 'Joel', 'Maleachi'];

/** What is wrong with a name of a row by the rules every row keeps; empty when nothing is. */
function faultsOf(code: string, name: string): string[] {
  // Faults are collected instead of stopping at the first, so one failure shows everything to mend
  // in a name.
  const faults: string[] = [];
  // An umlaut typed as a letter plus a combining mark looks the same but is a different string, so
  // comparisons with the composed form would fail.
  if (name.normalize('NFC') !== name) faults.push('not NFC');
  // The Arabic row ends every name with one space; no other space leads, trails or doubles.
  const body = code === 'ar' ? name.replace(/ $/, '') : name;
  // The replace removes one closing space; if nothing changed, there was none. With two, one
  // remains in body and is reported as stray below.
  if (code === 'ar' && body === name) faults.push('no trailing space');
  // Blank names stop here, so they are not reported as stray space too. In JavaScript \s also
  // covers U+FEFF, so an invisible byte order mark at the start counts as a stray space.
  if (body.trim() === '') faults.push('empty');
  else if (/^\s|\s$|\s\s/.test(body)) faults.push('stray space');
  // Chinese and Japanese set no space between words.
  if ((code === 'ja' || code === 'zh') && /\s/.test(name)) faults.push('space in CJK');
  // Script extensions are used instead of the plain script because the long-vowel mark ー belongs
  // to no single script, yet is allowed in kana. A code without a row in ROW_SCRIPTS is held to
  // Latin.
  const scripts = (ROW_SCRIPTS[code] ?? ['Latin']).map((script) => new RegExp(String.raw`\p{scx=${script}}`, 'u'));
  // Iterating a string goes by code point, so a character outside the basic plane is tested whole
  // and codePointAt(0) names it fully.
  for (const ch of name) {
    // Only letters and combining marks are tested, so digits, hyphens, apostrophes and spaces pass
    // in any row. The numeral Ⅰ in the Japanese names passes as well, being a number and not a
    // letter to Unicode.
    if (/[\p{L}\p{M}]/u.test(ch) && !scripts.some((script) => script.test(ch))) {
      faults.push(`letter U+${ch.codePointAt(0)!.toString(16).toUpperCase()} of another script`);
    }
  }
  if (code === 'ja') {
    // A katakana word does not go on in hiragana; hiragana after katakana is a particle
    // (の, へ, or に of による).
    if (/\p{sc=Hiragana}\p{sc=Katakana}/u.test(name)) faults.push('hiragana in a katakana word');
    // The class is a double negative: it matches a character that is hiragana and is not の, へ or
    // に. In マタい the い after タ is caught, while マタイによる passes at に. The plain script property
    // matters here, since by its extensions ー would count as hiragana and be flagged after
    // katakana.
    if (/\p{sc=Katakana}[^\P{sc=Hiragana}のへに]/u.test(name)) faults.push('hiragana ending a katakana word');
  }
  if (code === 'de') {
    for (const word of name.split(' ')) {
      // Judged word by word, so the exceptions also hold inside numbered names: '1 Samuel' splits
      // into '1' and 'Samuel', and the second is allowed its ue. The exception needs the exact
      // spelling, capitals included.
      if (/ae|oe|ue/i.test(word) && !GERMAN_VOWEL_PAIRS.includes(word)) faults.push(`umlaut spelled out in ${word}`);
    }
  }
  return faults;
}

describe('every book name', () => {
  it.each(LANGUAGES)('in %s is one script, NFC, and spaced only between words', (code) => {
    // A kept English name is held to the English row's rules.
    const rulesOf = (book: string) => (NAMED_BOOKS_ONLY.includes(code) && !NAMED_BOOKS.includes(book) ? 'en' : code);
    // Keeps the books that have faults, so comparing with an empty list prints the book, the name
    // and the reasons when the test fails.
    const faulty = Object.entries(bookNames[code])
      .map(([book, name]) => [book, name, faultsOf(rulesOf(book), name)] as const)
      .filter(([, , faults]) => faults.length > 0);
    expect(faulty).toEqual([]);
  });

  // The checks themselves: each catches the fault it names.
  it.each([
    ['hi', 'Cश्रेष्ठगीत', 'letter U+43 of another script'],
    ['ru', '1-E Петра', 'letter U+45 of another script'],
    ['en', 'Rоmans', 'letter U+43E of another script'],
    ['zh', '出埃及 记', 'space in CJK'],
    ['ja', 'へブル人への手紙', 'hiragana in a katakana word'],
    ['ja', 'マタいの福音書', 'hiragana ending a katakana word'],
    ['ja', 'ペテロの手紙Ⅰ ', 'stray space'],
    ['ja', 'ヨブ 記', 'space in CJK'],
    ['de', 'Roemers', 'umlaut spelled out in Roemers'],
    ['de', 'Matth\u0061\u0308us', 'not NFC'],
    ['fr', ' Marc', 'stray space'],
    ['ar', '\ufeffالتكوين ', 'stray space'],
    ['ar', 'متى', 'no trailing space'],
    ['ar', 'متى  ', 'stray space'],
    ['ur', 'متی ', 'stray space'],
    ['th', 'มัทธิว Matthew', 'letter U+4D of another script'],
    ['ko', 'Korean 마태복음', 'letter U+4B of another script'],
    ['bn', 'মথি ', 'stray space'],
    ['ja', 'マタイにヨる福音書', 'hiragana in a katakana word'],
    ['ja', 'マタイでの福音書', 'hiragana ending a katakana word'],
  ])('%s %j is caught', (code, name, fault) => {
    // Uses toContain because one sample may break several rules: a Japanese name with a closing
    // space is reported both as stray space and as space in CJK.
    expect(faultsOf(code, name)).toContain(fault);
  });
});

describe('generated passage module', () => {
  test('is what the generator writes from data/passages.json', () => {
    // A fresh, uniquely named folder, so test runs at the same time do not overwrite each other's
    // output and the module in src is not touched.
    const dir = mkdtempSync(join(tmpdir(), 'passages-'));
    try {
      const out = join(dir, 'passages_data.ts');
      // Runs the generator with the same Node binary as the tests. A non-zero exit makes
      // execFileSync throw, which fails the test before any comparison.
      execFileSync(process.execPath, [join(ROOT, 'scripts/gen-passages.mjs'), join(ROOT, 'data/passages.json'), out]);
      // The comparison is of the full text, so a hand edit to the module, or a change to the data
      // without running the generator again, fails here.
      expect(readFileSync(out, 'utf8')).toBe(readFileSync(join(ROOT, 'src/helpers/passages_data.ts'), 'utf8'));
    } finally {
      // In finally so that the folder goes even when the generator or the comparison fails; force
      // keeps a path that is already gone from raising a second error.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
