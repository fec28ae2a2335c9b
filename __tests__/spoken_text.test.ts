import { spokenSentences, spokenText } from '../src/helpers/spoken_text';

// The spoken label's edges that the accessibility tests' fixtures never reach: a mark that sits
// between two spaces, and parts that already end in a question, an exclamation or a CJK stop.
describe('spokenText collapses the spaces a removed mark leaves', () => {
  it.each([
    ['a paragraph sign between sentences', 'were eating. ¶ Jesus took bread', 'were eating. Jesus took bread'],
    ['a bracketed word alone between spaces', 'and [ ] brake', 'and brake'],
    ['angle quotes standing apart', 'said, ‹ Take, eat ›', 'said, Take, eat'],
    ['a line break in the stored text', 'took bread,\nand blessed', 'took bread, and blessed'],
    ['two signs in a row', 'night ¶ ¶ he took', 'night he took'],
  ])('%s', (_case, stored, spoken) => {
    expect(spokenText(stored)).toBe(spoken);
  });
});

describe('spokenSentences keeps the stop a part already has', () => {
  it.each([
    [['What Is Communion?', 'Body'], 'What Is Communion? Body'],
    [['Do this!', 'KJV'], 'Do this! KJV'],
    [['取って食べなさい。', '口語訳'], '取って食べなさい。 口語訳'],
    [['هذا هو جسدي؟', 'SVD'], 'هذا هو جسدي؟ SVD'],
    // A stop inside the part is no end: the part still gets one.
    [['1 Cor. 11', 'Text'], '1 Cor. 11. Text'],
  ])('parts %j are read as %j', (parts, spoken) => {
    expect(spokenSentences(parts)).toBe(spoken);
  });
});
