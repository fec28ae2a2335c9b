/*
 * Checks the two steps of reading a text aloud: picking a voice whose language matches the text,
 * and cutting the text into pieces within a length limit. The voice cases compare languages rather
 * than raw tags, so `in` matches `id` and `fil` matches `tl`, and with no match the answer is null
 * instead of a voice of another language. The splitting cases fix where breaks fall: at a sentence
 * end first, then at a comma, then at a space, and last inside a word.
 */
import { speechChunks } from '../src/helpers/speech_chunks';
import { chooseVoice, languageOfTag } from '../src/helpers/voice_choice';
import { voice } from './support/fakes';

describe('choosing a voice for a language', () => {
  const en = voice('en');
  const enUS = voice('en-US');
  const enGB = voice('en-GB');
  // Listed after `enUS` in its row, so picking it shows that the default flag outranks the order
  // of the list.
  const enGBDefault = voice('en-GB', { identifier: 'default-gb', isDefault: true });
  it.each([
    ['no voices at all', [], 'en', null],
    ['a list that never arrived', null, 'en', null],
    ['the language itself, before its regional variants', [enUS, en, enGB], 'en', en],
    ['a regional variant only', [voice('fr-FR'), enGB], 'en', enGB],
    ['the default among the regional variants', [enUS, enGBDefault], 'en', enGBDefault],
    ['the language itself even when a variant is the default', [enGBDefault, en], 'en', en],
    ['no voice of another language, even the only one', [voice('pt-BR')], 'es', null],
    ['Indonesian reported with the legacy code "in"', [voice('in-ID')], 'id', voice('in-ID')],
    ['Tagalog reported as Filipino "fil"', [voice('fil-PH')], 'tl', voice('fil-PH')],
    ['a tag written with an underscore and in capitals', [voice('EN_us')], 'en', voice('EN_us')],
    ['Malay is not Burmese', [voice('my-MM')], 'ms', null],
    ['a Chinese voice for Taiwan serves Chinese', [voice('zh-TW')], 'zh', voice('zh-TW')],
  ])('%s', (_, voices, language, expected) => {
    // `toEqual` compares by content, so a row may build its expected voice with a second call
    // instead of sharing one object.
    expect(chooseVoice(voices, language)).toEqual(expected);
  });

  it('a voice for the interface language does not serve a passage in another', () => {
    const voices = [voice('bg-BG')];
    expect(chooseVoice(voices, 'bg')).toEqual(voice('bg-BG'));
    expect(chooseVoice(voices, 'en')).toBeNull();
  });

  it.each([
    ['en-US', 'en'],
    ['in', 'id'],
    ['fil-PH', 'tl'],
    ['iw-IL', 'he'],
    ['cmn-Hans-CN', 'zh'],
  ])('the tag %s is the language %s', (tag, code) => {
    expect(languageOfTag(tag)).toBe(code);
  });
});

describe('speaking a long block in pieces', () => {
  it('one sentence at a time, each within the limit, nothing lost', () => {
    const text = 'In the beginning was the Word. And the Word was with God? Yes! And the Word was God.';
    // "Yes!" and the sentence after it would fit together in 26 characters, yet they stay apart:
    // the limit is a ceiling, not a size to fill.
    expect(speechChunks(text, 40)).toEqual([
      'In the beginning was the Word.',
      'And the Word was with God?',
      'Yes!',
      'And the Word was God.',
    ]);
  });

  it.each([
    ['Arabic', 'هذا جسدي. هل تشربون؟ اشربوا منها كلكم', ['هذا جسدي.', 'هل تشربون؟', 'اشربوا منها كلكم']],
    ['Urdu', 'یہ میرا بدن ہے۔ اسے کھاؤ۔', ['یہ میرا بدن ہے۔', 'اسے کھاؤ۔']],
    ['Japanese', '取って食べよ。これはわたしのからだである。', ['取って食べよ。', 'これはわたしのからだである。']],
    ['Hindi', 'यह मेरी देह है। इसे खाओ।', ['यह मेरी देह है।', 'इसे खाओ।']],
    ['a quote closing the sentence', '‘Take, eat.’ Then he took the cup.', ['‘Take, eat.’', 'Then he took the cup.']],
  ])('%s sentences end at their own stops', (_, text, chunks) => {
    // The limit of 200 is longer than any of these texts, so the breaks come from the punctuation
    // alone. Japanese has no space after its stop.
    expect(speechChunks(text, 200)).toEqual(chunks);
  });

  it('a sentence longer than the limit breaks at a comma, then at a space', () => {
    const sentence =
      'For as often as ye eat this bread, and drink this cup, ye do shew the Lord’s death till he come and judge the living';
    const chunks = speechChunks(sentence, 40);
    for (const chunk of chunks) expect(chunk.length).toBeLessThanOrEqual(40);
    // The first piece is 34 characters; adding the next clause would make 54, over 40. The rest of
    // the sentence has no comma and must break at spaces.
    expect(chunks.slice(0, 2)).toEqual(['For as often as ye eat this bread,', 'and drink this cup,']);
    expect(chunks.join(' ')).toBe(sentence);
  });

  it('a word longer than the limit is cut, and an empty text gives nothing', () => {
    expect(speechChunks('x'.repeat(25), 10)).toEqual(['x'.repeat(10), 'x'.repeat(10), 'x'.repeat(5)]);
    expect(speechChunks('  ', 10)).toEqual([]);
  });
});
