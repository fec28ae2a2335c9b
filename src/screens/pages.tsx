import type { ReactElement } from 'react';

import { useViewContext, type ViewContext } from '../helpers/view_context';
import { passageBlocks } from '../helpers/passage_block';
import { supplyPassageBlocks } from '../helpers/view_helper';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import type { PageItemsProps } from '../later/types';
import { HowToTakeCommunion } from './how_to_take_communion';
import { ReadingList } from './reading_list';
import { WhatsCommunion } from './whats_communion';

// The pages' passage blocks come with them.
supplyPassageBlocks(passageBlocks);

/** The items for a page title, compared exactly with the catalogue's titles in force now. */
export function getContent(title: string, context: ViewContext): ReactElement[] {
  const l10n = context.l10n;
  if (title === localized(l10n, 'what_is_communion')) return WhatsCommunion.getContent(context);
  if (title === localized(l10n, 'how_to_take_communion')) {
    return HowToTakeCommunion.getContent(context);
  }
  return [];
}

/** A content page's body: the items of the page with this title, in the list that reads them aloud. */
export function PageItems({ title, readAloud }: PageItemsProps) {
  const context = useViewContext();
  const items = getContent(title, context);
  return <ReadingList title={title} language={canonicalLanguageCode(context.locale)} items={items} readAloud={readAloud} />;
}
