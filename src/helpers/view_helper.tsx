import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { webAccessibility } from '../widgets/web_accessibility';
import { FittedLabel } from '../widgets/fitted_label';
import { showMessage } from './show_message';
import type { ViewContext } from './view_context';

/** What draws a passage block; ./passage_block hands it over, with the passage table it reads. */
export interface PassageBlocks {
  getVerse(context: ViewContext, text: string, key?: string): ReactElement;
}

let passageBlocks: PassageBlocks | null = null;

export function supplyPassageBlocks(blocks: PassageBlocks): void {
  passageBlocks = blocks;
}

/** Section titles sit one level below the screen's title, the one top heading. */
const sectionHeading = webAccessibility({ 'aria-level': 2 });

/** Display pieces shared by the screens. */
export class ViewHelper {
  private constructor() {}

  /** One passage block for an English text that starts with its reference; an empty item when there is no passage. */
  static getVerse(context: ViewContext, text: string, key?: string): ReactElement {
    if (!passageBlocks) throw new Error('the passage blocks have not been loaded');
    return passageBlocks.getVerse(context, text, key);
  }

  /** A page section title. */
  static getTitle(text: string, context?: Pick<ViewContext, 'direction'>): ReactElement {
    return (
      <Text
        variant="bodyMedium"
        accessibilityRole="header"
        {...sectionHeading}
        style={[styles.title, { textAlign: context?.direction.textAlign ?? 'left' }]}
      >
        {text}
      </Text>
    );
  }

  /**
   * A section title in the drawer, inset 16 on the left in every direction; right to left it
   * is also inset on the right, where it starts, so it does not touch the screen's edge.
   */
  static getNavTitle(text: string, context?: Pick<ViewContext, 'direction'>): ReactElement {
    const isRTL = context?.direction.isRTL ?? false;
    return (
      <FittedLabel
        text={text}
        variant="bodyMedium"
        accessibilityRole="header"
        {...sectionHeading}
        style={[styles.navTitle, isRTL && styles.navTitleRtl, { textAlign: context?.direction.textAlign ?? 'left' }]}
      />
    );
  }

  /** A transient message at the bottom of the screen; it waits for one already showing. */
  static showMessage(context: Pick<ViewContext, 'messenger'>, text: string): void {
    showMessage(context, text);
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 30, lineHeight: 40, fontWeight: '700' },
  navTitle: { fontWeight: '700', paddingLeft: 16 },
  navTitleRtl: { paddingRight: 16 },
});
