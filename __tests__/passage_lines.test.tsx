/*
 * Checks the lines that go with the passages in the supported languages: the reference, the
 * edition, the note that a passage is shown in English, and the parallel references. A table gives
 * the expected strings by reader's language; renderPage mounts a teaching page, and runsOf breaks
 * a rendered block into text runs to compare with the row. Bulgarian, Macedonian and Malay readers
 * get English passages, with the note in their own language. Spoken labels are checked for a few
 * languages, and the last group holds the note against the translation data itself.
 */
import { act, screen } from '@testing-library/react-native';

import { englishPassageNote } from '../src/l10n/english_passage_note';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { supportedLanguages } from '../src/l10n/resolution';
import { ScriptureHelper } from '../src/helpers/scripture_helper';
import { Layout } from '../src/screens/layout';
import { fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

type Block = ReturnType<typeof screen.getAllByTestId>[number];

/** The block's runs of text, in order, each with the language it is marked with (if any). */
function runsOf(block: Block): { text: string; lang: string | undefined }[] {
  // Only a Text whose children are one plain string counts as a run; a Text that wraps others has
  // an array there and is passed over. An empty string is still a string, so an empty run appears
  // in the result and has to be expected by the tests.
  return block
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => ({ text: node.props.children as string, lang: node.props.lang as string | undefined }));
}

async function renderPage(code: string, page: 'what_is_communion' | 'how_to_take_communion'): Promise<Block[]> {
  // Layout finds the page by its translated title, so the title has to come from the same language
  // as the one rendered below.
  const title = lookupAppLocalizations(code)[page];
  const navigation = { push: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn() };
  renderWith(<Layout navigation={navigation as never} route={{ key: 'l', name: 'Layout', params: { title } } as never} />, {
    services: fakeServices().services,
    locale: code,
  });
  await act(flush);
  return screen.getAllByTestId('passage-block');
}

// Reader's language; the language of the passages shown; the first passage's reference, as the
// block prints it; the second's (1 Corinthians 10:16); the edition line; the note after it, in
// the reader's language; the first passage's parallel references.
const LINES: [string, string, string, string, string, string | null, string][] = [
  ['ar', 'ar', 'متى  26:26-29', 'كورنثوس الأولى  10:16', 'ترجمة فاندايك', null, 'مرقس  14:22–25,  لوقا  22:13–20'],
  ['bg', 'en', 'MATTHEW 26:26-29', '1 CORINTHIANS 10:16', 'KING JAMES VERSION', 'ПОКАЗАН НА АНГЛИЙСКИ', ''],
  ['bn', 'bn', 'মথি 26:26-29', '1 করিন্থীয় 10:16', 'ইন্ডিয়ান রিভাইজড ভার্সন (IRV)', null, 'মার্ক 14:22–25,  লুক 22:13–20'],
  ['de', 'de', 'MATTHÄUS 26:26-29', '1 KORINTHER 10:16', 'LUTHERBIBEL 1912', null, 'Markus 14:22–25,  Lukas 22:13–20'],
  ['en', 'en', 'MATTHEW 26:26-29', '1 CORINTHIANS 10:16', 'KING JAMES VERSION', null, 'Mark 14:22–25,  Luke 22:13–20'],
  ['es', 'es', 'MATEO 26:26-29', '1 CORINTIOS 10:16', 'REINA VALERA 1909', null, 'Marcos 14:22–25,  Lucas 22:13–20'],
  ['fr', 'fr', 'MATTHIEU 26:26-29', '1 CORINTHIENS 10:16', 'OSTERVALD', null, 'Marc 14:22–25,  Luc 22:13–20'],
  ['hi', 'hi', 'मत्ती 26:26-29', '1 कुरिन्थियों 10:16', 'इंडियन रिवाइज्ड वर्जन (IRV) हिंदी', null, 'मरकुस 14:22–25,  लूका 22:13–20'],
  ['id', 'id', 'MATIUS 26:26-29', '1 KORINTUS 10:16', 'TERJEMAHAN LAMA', null, 'Markus 14:22–25,  Lukas 22:13–20'],
  ['it', 'it', 'MATTEO 26:26-29', '1 CORINZI 10:16', 'DIODATI', null, 'Marco 14:22–25,  Luca 22:13–20'],
  [
    'ja',
    'ja',
    'マタイによる福音書 26:26-29',
    'コリント人への第一の手紙 10:16',
    '口語訳',
    null,
    'マルコによる福音書 14:22–25,  ルカによる福音書 22:13–20',
  ],
  ['ko', 'ko', '마태복음 26:26-29', '고린도전서 10:16', '개역한글', null, '마가복음 14:22–25,  누가복음 22:13–20'],
  ['mk', 'en', 'MATTHEW 26:26-29', '1 CORINTHIANS 10:16', 'KING JAMES VERSION', 'ПРИКАЖАН НА АНГЛИСКИ', ''],
  ['ms', 'en', 'MATTHEW 26:26-29', '1 CORINTHIANS 10:16', 'KING JAMES VERSION', 'DIPAPARKAN DALAM BAHASA INGGERIS', ''],
  ['nl', 'nl', 'MATTHEÜS 26:26-29', '1 CORINTHIËRS 10:16', 'STATENVERTALING', null, 'Markus 14:22–25,  Lukas 22:13–20'],
  ['pt', 'pt', 'MATEUS 26:26-29', '1 CORÍNTIOS 10:16', 'BÍBLIA LIVRE', null, 'Marcos 14:22–25,  Lucas 22:13–20'],
  ['ru', 'ru', 'ОТ МАТФЕЯ 26:26-29', '1-Е КОРИНФЯНАМ 10:16', 'СИНОДАЛЬНЫЙ ПЕРЕВОД', null, 'От Марка 14:22–25,  От Луки 22:13–20'],
  ['th', 'th', 'มัทธิว 26:26-29', '1 โครินธ์ 10:16', 'THAI KJV', null, 'มาระโก 14:22–25,  ลูกา 22:13–20'],
  ['tl', 'tl', 'MATEO 26:26-29', '1 MGA TAGA-CORINTO 10:16', 'ANG BIBLIA (1905)', null, 'Marcos 14:22–25,  Lucas 22:13–20'],
  ['tr', 'tr', 'MATTA 26:26-29', '1 KORİNTLİLER 10:16', 'KUTSAL KİTAP YENİ ÇEVİRİ', null, 'Markos 14:22–25,  Luka 22:13–20'],
  ['ur', 'ur', 'متی 26:26-29', '۱-کُرِنتِھیوں 10:16', 'اردو جیو ورژن', null, 'مرقس 14:22–25,  لوقا 22:13–20'],
  ['vi', 'vi', 'MA-THI-Ơ 26:26-29', '1 CÔ-RINH-TÔ 10:16', 'KINH THÁNH TIẾNG VIỆT 1925', null, 'Mác 14:22–25,  Lu-ca 22:13–20'],
  ['zh', 'zh', '马太福音 26:26-29', '哥林多前书 10:16', '中文英皇钦定本上帝版', null, '马可福音 14:22–25,  路加福音 22:13–20'],
];

describe('the lines of every passage block, in every language', () => {
  it('covers every language the app speaks', () => {
    // Only the supported list is sorted here, so the rows of the table have to stay in
    // alphabetical order of their codes. A language added to the app without a row fails at this
    // point.
    expect(LINES.map(([code]) => code)).toEqual([...supportedLanguages].sort());
  });

  it.each(LINES)(
    'a %s reader: passages in %s, %s, %s, edition line %s, note %p, parallels %p',
    async (code, passageLanguage, firstReference, secondReference, edition, note, parallels) => {
      const first = await renderPage(code, 'what_is_communion');
      // The pages hold 7 and 2 passages. The count is checked first because the loop in
      // checkBlocks would pass without a single comparison if no block were found.
      expect(first).toHaveLength(7);
      checkBlocks(first);
      // The first page is taken down so that the queries for the second page cannot find its
      // blocks.
      screen.unmount();
      const second = await renderPage(code, 'how_to_take_communion');
      expect(second).toHaveLength(2);
      // The offset continues the numbering, so the blocks of the second page become 7 and 8.
      // Without it they would be 0 and 1 and would be held to the references of the first page.
      checkBlocks(second, 7);

      // Function declarations are hoisted, so the calls above can use this one. It sits inside the
      // test to read the values of the row.
      function checkBlocks(blocks: Block[], offset = 0) {
        blocks.forEach((block, at) => {
          const i = at + offset;
          // The mark follows the passage and not the reader: for a bg reader it is en, so that a
          // screen reader can choose a voice that fits the words.
          expect(block.props.lang).toBe(passageLanguage);
          // The run between the reference and the edition is skipped, which keeps these checks
          // independent of the passage's wording.
          const [reference, , editionRun, ...rest] = runsOf(block);
          if (i === 0) expect(reference.text).toBe(firstReference);
          if (i === 1) expect(reference.text).toBe(secondReference);
          // The line break belongs to the edition's own run. That run has no language mark, unlike
          // the note after it.
          expect(editionRun).toEqual({ text: `\n${edition}`, lang: undefined });
          // The note is a run of its own, marked with the reader's language; then the parallels.
          const expected = [
            ...(note === null ? [] : [{ text: ` · ${note}`, lang: code }]),
            { text: i === 0 && parallels ? `\n${parallels}` : '', lang: undefined },
          ];
          // Where no parallels are expected, the block still ends in an empty run. For bg, block 0
          // gives the note and then an empty run; for de it gives a single run, the line break
          // with the parallels; later de blocks give only the empty one.
          expect(rest).toEqual(expected);
        });
      }
    },
  );

  it('Turkish references take the Turkish capitals', async () => {
    const blocks = await renderPage('tr', 'what_is_communion');
    // Turkish turns a small i into the dotted capital İ, so Korintliler becomes KORİNTLİLER.
    // Upper-casing without the Turkish locale would give KORINTLILER.
    expect(blocks.map((block) => runsOf(block)[0].text)).toEqual([
      'MATTA 26:26-29',
      '1 KORİNTLİLER 10:16',
      '1 KORİNTLİLER 11:23-26',
      'YEŞAYA 53:5',
      'ROMALILAR 5:8-9',
      'İBRANİLER 9:15-18',
      'İBRANİLER 9:22-23',
    ]);
  });

  it.each([
    ['bg', 'King James Version, показан на английски'],
    ['mk', 'King James Version, прикажан на англиски'],
    ['ms', 'King James Version, dipaparkan dalam bahasa Inggeris'],
    ['ur', 'اردو جیو ورژن'],
  ])("a %s reader hears the edition as %j, after the passage's last sentence", async (code, spokenEdition) => {
    for (const block of await renderPage(code, 'what_is_communion')) {
      const label = block.props.accessibilityLabel as string;
      // The edition ends the label, or comes before the parallels of the first passage.
      expect(label).toContain(` ${spokenEdition}`);
      // The piece after the edition is an empty string when the edition ends the label. When
      // parallels follow, it has to begin with a full stop and a space, so that the voice pauses
      // between the two.
      const [, after] = label.split(` ${spokenEdition}`);
      expect(after === '' || after.startsWith('. ')).toBe(true);
      // A sentence that ends in a quotation gets no second stop.
      expect(label).not.toMatch(/[.۔?؟।]["'“”‘’»]*\./);
    }
  });
});

describe('the note "shown in English"', () => {
  it('is there for every reader who can get an English passage, and for no other', () => {
    const keys = [...ScriptureHelper.translations.keys()];
    for (const code of supportedLanguages) {
      // One passage that falls back to another language is enough to need the note, even if the
      // rest are in the reader's own. For an English reader the two codes are equal, so no note is
      // expected.
      const getsEnglish = keys.some((key) => ScriptureHelper.getEntryLanguage({ locale: code }, key) !== code);
      // The code stands on both sides so that a failure names the language.
      expect([code, englishPassageNote(code, 'en') !== null]).toEqual([code, getsEnglish]);
    }
  });

  // The constructor row tries a code that is also the name of a property plain objects inherit. A
  // bare lookup in an object table would return a function there instead of null.
  it.each([
    ['bg', 'bg', null],
    ['en', 'en', null],
    ['constructor', 'en', null],
    ['bg', 'en', 'показан на английски'],
  ])('a %s reader of a passage in %s gets %p', (reader, passage, note) => {
    expect(englishPassageNote(reader, passage)).toBe(note);
  });
});
