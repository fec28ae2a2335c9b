/*
 * Checks the list of blocks that reading aloud works through, and the scrolling that keeps the
 * current block in view. Page items are built for a language, turned into a plan by readingPlan,
 * and compared with the expected keys, languages and texts. Nothing is spoken or rendered here:
 * the plan is computed from the items themselves, and revealOffset works on plain numbers.
 */
import { Text } from 'react-native';

import { readingPlan, revealOffset, titleKey } from '../src/helpers/reading_plan';
import { ScriptureHelper } from '../src/helpers/scripture_helper';
import { localized } from '../src/l10n/english_literals';
import { getContent } from '../src/screens/pages';
import { contextFor } from './support/render';

/**
 * The order is the order of reading, so moving a block on the page has to be matched here.
 */
const firstPageKeys = [
  titleKey,
  'intro',
  'matthew',
  '1cor10',
  '1cor11',
  'bread-title',
  'bread',
  'isaiah',
  'cup-title',
  'cup',
  'romans',
  'hebrews9a',
  'hebrews9b',
];
/**
 * Maps a block's key to its entry in the scripture table. A key that is absent here belongs to the
 * title, a paragraph or a section title, which are in the interface language.
 */
const firstPagePassages: Record<string, string> = {
  matthew: 'Matthew 26:26–29',
  '1cor10': '1 Corinthians 10:16',
  '1cor11': '1 Corinthians 11:23–26',
  isaiah: 'Isaiah 53:5',
  romans: 'Romans 5:8–9',
  hebrews9a: 'Hebrews 9:15–18',
  hebrews9b: 'Hebrews 9:22–23',
};

function firstPagePlan(language: string) {
  // One title does two jobs: it selects the page in getContent and becomes the first block of the
  // plan.
  const context = contextFor(language);
  const title = localized(context.l10n, 'what_is_communion');
  return { plan: readingPlan(title, language, getContent(title, context)), context, title };
}

describe('reading plan', () => {
  // Passages in the reader's language where the table has it, else in English: a Bulgarian
  // reader's passages are English. The Urdu row is worked out from the table, so it holds
  // whether or not Urdu editions are in it (today they are not, and Urdu readers hear English).
  const editionOf = (language: string, reference: string) =>
    Object.hasOwn(ScriptureHelper.translations.get(reference)!, language) ? language : 'en';

  it.each(['en', 'ar', 'ur', 'ja', 'bg'])(
    'the first page in %s: title, paragraphs, section titles and passages in order, pictures left out',
    (language) => {
      const { plan, title, context } = firstPagePlan(language);
      expect(plan.map((b) => b.key)).toEqual(firstPageKeys);
      expect(plan[0]).toEqual({ key: titleKey, text: title, language });
      for (const block of plan) {
        const reference = firstPagePassages[block.key];
        if (!reference) {
          // The key is compared along with the language so that a failure shows which block was
          // wrong.
          expect([block.key, block.language]).toEqual([block.key, language]);
          continue;
        }
        const edition = editionOf(language, reference);
        // Reads the same edition that the plan should have chosen, so the expected reference is in
        // the reader's language only where the table has that language.
        const entry = ScriptureHelper.translations.get(reference)![edition] as { reference: string; content: string };
        expect([block.key, block.language]).toEqual([block.key, edition]);
        // Reference first, then the passage without the edition's marks.
        expect(block.text.startsWith(entry.reference)).toBe(true);
        expect(block.text).not.toMatch(/[¶‹›[\]]/);
      }
      expect(plan.find((b) => b.key === 'intro')!.text).toBe(localized(context.l10n, 'what_is_comm_intro').trim());
    },
  );

  it.each([
    ['en', 'en'],
    ['bg', 'en'],
    ['ar', 'ar'],
    ['ja', 'ja'],
  ])('a %s reader hears every passage of the first page in %s', (language, passages) => {
    const { plan } = firstPagePlan(language);
    const heard = plan.filter((b) => firstPagePassages[b.key]).map((b) => b.language);
    // Seven is the number of passages in firstPagePassages. They all share one language: Japanese
    // for a Japanese reader, English for a Bulgarian one.
    expect(heard).toEqual(Array(7).fill(passages));
  });

  it('the second page: title, the paragraph and its two passages', () => {
    const context = contextFor('bg');
    const title = localized(context.l10n, 'how_to_take_communion');
    const plan = readingPlan(title, 'bg', getContent(title, context));
    expect(plan.map((b) => [b.key, b.language])).toEqual([
      [titleKey, 'bg'],
      ['intro', 'bg'],
      ['1cor11a', 'en'],
      ['1cor11b', 'en'],
    ]);
    expect(plan[2].text.startsWith('1 Corinthians 11:18')).toBe(true);
  });

  it('an item that is not made readable, such as a link to the next page, is passed over', () => {
    const { plan: withoutLink, context, title } = firstPagePlan('en');
    // The link is added at the end of an otherwise unchanged page, so an equal plan proves that it
    // contributed no block.
    const items = [...getContent(title, context), <Text key="next">Next page</Text>];
    expect(readingPlan(title, 'en', items)).toEqual(withoutLink);
  });

  it('a page whose title matches no page reads only its title', () => {
    const context = contextFor('de');
    // The English title is not the German page's title, so no content is found, yet the title
    // given is still read, as German.
    expect(readingPlan('What Is Communion?', 'de', getContent('What Is Communion?', context))).toEqual([
      { key: titleKey, text: 'What Is Communion?', language: 'de' },
    ]);
  });
});

describe('scrolling to the block being read', () => {
  // The visible part runs from 1000 to 1600.
  const view = { top: 1000, height: 600 };
  // The last column is the new offset, or null to stay put. A block is placed 8 below the top
  // edge: one at 1500 gives 1492, while one at 4 gives 0, never a negative offset. The block from
  // 1200 to 2100 is taller than the view and its start is visible, so it stays. The one from 1500
  // to 1800 would fit, so it is moved.
  it.each([
    ['wholly in view', { top: 1100, height: 200 }, null],
    ['its start in view, its end below, too long to fit', { top: 1200, height: 900 }, null],
    ['its start in view, its end below, short enough to fit', { top: 1500, height: 300 }, 1492],
    ['below the view', { top: 1700, height: 100 }, 1692],
    ['above the view', { top: 300, height: 100 }, 292],
    ['starting above, ending in view', { top: 900, height: 200 }, 892],
    ['at the very top of the page', { top: 4, height: 100 }, 0],
  ])('a block %s', (_, block, offset) => {
    expect(revealOffset(block, view)).toBe(offset);
  });

  it('before the list has its size nothing scrolls', () => {
    // A height of 0 means that the list has not been laid out. Without this rule the block at 5000
    // would count as below the view and cause a scroll.
    expect(revealOffset({ top: 5000, height: 10 }, { top: 0, height: 0 })).toBeNull();
  });
});
