import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useViewContext, type ViewContext } from '../helpers/view_context';
import { passageBlocks } from '../helpers/passage_block';
import { supplyPassageBlocks } from '../helpers/view_helper';
import { localized } from '../l10n/english_literals';
import { HowToTakeCommunion } from './how_to_take_communion';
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

/** A content page's body: the items of the page with this title. */
export function PageItems({ title }: { title: string }) {
  const items = getContent(title, useViewContext());
  return (
    // A page has few items (fifteen at most), so a plain scrolling column holds them all from
    // the first render: the page is whole at once, with no cells to measure as it lays out.
    <ScrollView contentContainerStyle={styles.inset} showsVerticalScrollIndicator testID="content-list">
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // On a wide screen the page is a centred column of a comfortable reading width; phones are narrower.
  inset: { padding: 8, width: '100%', maxWidth: 656, alignSelf: 'center' },
});
