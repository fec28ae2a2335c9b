import { isValidElement, type ReactElement } from 'react';

import { Readable, type Reading } from '../widgets/readable';

/** One block to read aloud: `key` is the page item it marks (the title has none of its own). */
export interface ReadingBlock extends Reading {
  key: string;
}

/** The key of the title's block: it is read first and marks no item of the page. */
export const titleKey = 'title';

/**
 * What reading aloud reads on a page, in order: the title in the reader's language, then each
 * item that has something to say (paragraphs, section titles, passages in their own edition's
 * language). Pictures and anything else not made readable are passed over.
 */
export function readingPlan(title: string, language: string, items: readonly ReactElement[]): ReadingBlock[] {
  const blocks: ReadingBlock[] = [];
  if (title.trim()) blocks.push({ key: titleKey, text: title.trim(), language });
  for (const item of items) {
    if (!isValidElement<{ reading: Reading }>(item) || item.type !== Readable || item.key === null) continue;
    const { text, language: spokenIn } = item.props.reading;
    if (text.trim()) blocks.push({ key: item.key, text: text.trim(), language: spokenIn });
  }
  return blocks;
}

/** Where a block sits in the page's scrolling content, and what of the content is in view. */
export interface Span {
  top: number;
  height: number;
}

/**
 * The scroll offset that brings the block being read into view, or null to leave the page where
 * it is: it moves only when the block is not in view (its start above or below the view, or its
 * end below while the whole block would fit). The block then starts `margin` below the top.
 */
export function revealOffset(block: Span, view: Span, margin = 8): number | null {
  if (view.height <= 0) return null;
  const viewEnd = view.top + view.height;
  const blockEnd = block.top + block.height;
  const startShown = block.top >= view.top && block.top < viewEnd;
  const endShown = blockEnd <= viewEnd;
  if (startShown && (endShown || block.height > view.height)) return null;
  return Math.max(0, block.top - margin);
}
