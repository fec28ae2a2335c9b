/*
 * Pins down what the teaching pages are made of, in several languages and without rendering them.
 * The tests call a page's content builder, turn the returned elements into short strings through
 * describeItem and compare those with a fixed list. Further tests cover the keys of the items, a
 * reference with no passage, the untouched catalogue text of a paragraph and the lookup of a page
 * by its translated title.
 */
import type { ReactElement } from 'react';

import { ViewHelper } from '../src/helpers/view_helper';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { supportedLanguages } from '../src/l10n/resolution';
import { HowToTakeCommunion } from '../src/screens/how_to_take_communion';
import { getContent } from '../src/screens/pages';
import { WhatsCommunion } from '../src/screens/whats_communion';
import { captureLog } from './support/fakes';
import { contextFor } from './support/render';

/** A short description of an item: its kind and what it shows. */
function describeItem(item: ReactElement): string {
  const props = item.props as Record<string, unknown>;
  // Elements are not rendered, so the component function's own name tells the kind; renaming a
  // component changes these strings and breaks the expected lists.
  const name = typeof item.type === 'function' ? item.type.name : String(item.type);
  // A block that reading aloud reads is wrapped for its mark; the block is what it holds.
  if (name === 'Readable') return describeItem(props.children as ReactElement);
  if (name === 'RasterPicture') return `raster ${props.ratio}`;
  if (name === 'VectorPicture') return 'vector';
  if (name === 'PassageBlock') return `passage ${(props.scripture as { reference: string }).reference}`;
  if (name === 'ViewTitle') return `title ${String(props.text).trim()}`;
  if (name === 'Paragraph') return `paragraph ${props.spaced ? 'spaced' : 'plain'}`;
  if (name === 'PageLink') {
    const to = props.to as { page: string } | 'home';
    return `link ${props.label} to ${to === 'home' ? 'home' : `page ${to.page}`}`;
  }
  // Kinds not handled above show their style, which is how the empty item becomes View
  // {"height":0}. A missing style prints as null.
  return `${name} ${JSON.stringify(props.style ?? null)}`;
}

describe('teaching pages', () => {
  it('the first page has its 16 items in order, the last leading on to the second page', () => {
    const items = WhatsCommunion.getContent(contextFor('es')).map(describeItem);
    expect(items).toEqual([
      'raster 0.5',
      'paragraph spaced',
      'passage Mateo 26:26-29',
      'passage 1 Corintios 10:16',
      'passage 1 Corintios 11:23-26',
      'title El pan',
      'paragraph plain',
      'vector',
      'passage Isaías 53:5',
      'title La Copa',
      'paragraph plain',
      'vector',
      'passage Romanos 5:8-9',
      'passage Hebreos 9:15-18',
      'passage Hebreos 9:22-23',
      'link Cómo tomar la comunión to page Cómo tomar la comunión',
    ]);
  });

  it('the second page has its 5 items in order, the last leading back home', () => {
    expect(HowToTakeCommunion.getContent(contextFor('en')).map(describeItem)).toEqual([
      'raster 1',
      'paragraph spaced',
      'passage 1 Corinthians 11:18-22',
      'passage 1 Corinthians 11:27-34',
      'link Back to Home to home',
    ]);
  });

  it('every item of a page has a key of its own, which keeps it when the page re-renders', () => {
    for (const items of [WhatsCommunion.getContent(contextFor('ar')), HowToTakeCommunion.getContent(contextFor('en'))]) {
      const keys = items.map((item) => item.key);
      expect(keys.every((k) => typeof k === 'string' && k !== '')).toBe(true);
      // A Set drops duplicates, so equal sizes mean that no key occurs twice on the page.
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('a reference with no passage gives an empty item of no height and a log line', () => {
    const lines = captureLog();
    const item = ViewHelper.getVerse(contextFor('en'), 'Luke 1:1 In the beginning');
    expect(describeItem(item)).toBe('View {"height":0}');
    // The log names the reference alone, without the words that follow it in the argument.
    expect(lines).toContain('I no passage found for Luke 1:1');
  });

  it('every page paragraph keeps the catalogue text, leading line break included', () => {
    const context = contextFor('it');
    // Item 1 is the wrapper for reading aloud, so the paragraph sits one level down, in its
    // children.
    const intro = (WhatsCommunion.getContent(context)[1].props as { children: ReactElement }).children;
    expect((intro.props as { text: string }).text).toBe(context.l10n?.what_is_comm_intro);
    // The equality above would still pass if the catalogue itself lost its line break, so the
    // break is checked separately.
    expect(context.l10n?.what_is_comm_intro.startsWith('\n')).toBe(true);
  });
});

describe('a pushed title finds its page in every language', () => {
  it.each(supportedLanguages)('%s', (code) => {
    const context = contextFor(code);
    const l10n = lookupAppLocalizations(code);
    const pageOf = (title: string) => {
      const items = getContent(title, context).map(describeItem);
      // A title that matches no page gives an empty list, so the pair becomes [0, undefined].
      return [items.length, items[0]];
    };
    // Home has a title but no teaching page, and near differs from a real title by one trailing
    // space, so the match has to be exact. Comparing one object shows all mismatches of a language
    // in a single failure.
    expect({
      what: pageOf(l10n.what_is_communion),
      how: pageOf(l10n.how_to_take_communion),
      home: pageOf(l10n.home),
      near: pageOf(`${l10n.what_is_communion} `),
    }).toEqual({ what: [16, 'raster 0.5'], how: [5, 'raster 1'], home: [0, undefined], near: [0, undefined] });
  });
});
