import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText, Log } from '../platform/log';
import { ScriptureHelper, type Scripture } from './scripture_helper';
import { showMessage } from './show_message';
import type { ViewContext } from './view_context';

function PassageBlock({ context, scripture }: { context: ViewContext; scripture: Scripture }) {
  const { theme, direction } = context;
  const body = theme.fonts.bodyMedium;
  const label = theme.fonts.labelSmall;
  const alternates = scripture.listAlternates();
  const copy = () => ViewHelper.copyPassage(context, scripture);
  const spoken = [scripture.reference, scripture.content, scripture.translation, alternates]
    .filter((part) => part.length > 0)
    .join('. ');
  return (
    <Pressable
      onLongPress={copy}
      style={[styles.verse, { alignItems: direction.alignStart }]}
      accessible
      role="group"
      accessibilityLabel={spoken}
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') copy();
      }}
      testID="passage-block"
    >
      <Text
        allowFontScaling={false}
        style={{
          color: theme.colors.onSurface,
          textAlign: direction.textAlign,
          writingDirection: direction.isRTL ? 'rtl' : 'ltr',
        }}
      >
        <Text allowFontScaling={false} style={[body, { fontWeight: '700' }]}>
          {scripture.reference.toUpperCase()}
        </Text>
        <Text allowFontScaling={false} style={body}>{` ${scripture.content}`}</Text>
        <Text allowFontScaling={false} style={label}>{`\n${scripture.translation.toUpperCase()}`}</Text>
        <Text allowFontScaling={false} style={label}>
          {alternates ? `\n${alternates}` : ''}
        </Text>
      </Text>
    </Pressable>
  );
}

/** Display pieces shared by the screens. */
export class ViewHelper {
  private constructor() {}

  /** One passage block for an English text that starts with its reference; an empty item when there is no passage. */
  static getVerse(context: ViewContext, text: string, key?: string): ReactElement {
    const scripture = ScriptureHelper.getTranslation({ locale: context.locale }, text);
    if (!scripture) return <View key={key} style={styles.empty} />;
    return <PassageBlock key={key} context={context} scripture={scripture} />;
  }

  /** Copies only the passage text and confirms without waiting for the clipboard. */
  static copyPassage(context: ViewContext, scripture: Scripture): void {
    void context.clipboard.setText(scripture.content).catch((error: unknown) => {
      Log.i(`copy failed: ${errorText(error)}`);
    });
    ViewHelper.showMessage(context, context.l10n?.scripture_copied ?? 'Scripture copied');
  }

  /** A page section title. */
  static getTitle(text: string, context?: Pick<ViewContext, 'direction'>): ReactElement {
    return (
      <Text
        variant="bodyMedium"
        accessibilityRole="header"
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
      <Text
        variant="bodyMedium"
        accessibilityRole="header"
        style={[styles.navTitle, isRTL && styles.navTitleRtl, { textAlign: context?.direction.textAlign ?? 'left' }]}
      >
        {text}
      </Text>
    );
  }

  /** A transient message at the bottom of the screen; it waits for one already showing. */
  static showMessage(context: Pick<ViewContext, 'messenger'>, text: string): void {
    showMessage(context, text);
  }
}

const styles = StyleSheet.create({
  verse: { paddingBottom: 16 },
  empty: { height: 0 },
  title: { fontSize: 30, lineHeight: 40, fontWeight: '700' },
  navTitle: { fontWeight: '700', paddingLeft: 16 },
  navTitleRtl: { paddingRight: 16 },
});
