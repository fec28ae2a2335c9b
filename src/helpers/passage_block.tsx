import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appTexts } from '../l10n/app_texts';
import { directionFor, type Direction } from '../l10n/direction';
import { canonicalLanguageCode } from '../l10n/locale';
import { isRightToLeft } from '../l10n/resolution';
import { upperCaseIn } from '../l10n/upper_case';
import { bookNamesLanguage } from './book_names';
import { usePassageKeys } from './passage_keys';
import { ScriptureHelper, type Scripture } from './scripture_helper';
import { spokenSentences, spokenText } from './spoken_text';
import type { ViewContext } from './view_context';
import { ViewHelper, type PassageBlocks } from './view_helper';

// The passage blocks, with the passage table and the book names they read. They come with the
// teaching pages (in the browser in the later script), which hand them to `ViewHelper`; the
// drawer uses `ViewHelper` too, and so does not carry them.

/**
 * `language` is that of the passage entry shown: its edition line takes that language's
 * capitals, its reference those of the language its book names are written in.
 */
function PassageBlock({ context, scripture, language }: { context: ViewContext; scripture: Scripture; language: string }) {
  const { theme } = context;
  // The passage reads in its own language's direction: an English fallback on an Urdu page is left to right.
  const direction = passageDirection(language, context.direction);
  const body = theme.fonts.bodyMedium;
  const label = theme.fonts.labelSmall;
  const alternates = scripture.listAlternates();
  const copy = () => ViewHelper.copyPassage(context, scripture);
  const spoken = spokenSentences([scripture.reference, spokenText(scripture.content), scripture.translation, alternates]);
  const copyLabel = appTexts(canonicalLanguageCode(context.locale)).copy;
  const keys = usePassageKeys(copyLabel, copy);
  return (
    <Pressable
      onLongPress={copy}
      style={[styles.verse, { alignItems: direction.alignStart }]}
      {...langProps(language)}
      accessible
      role="group"
      accessibilityLabel={spoken}
      accessibilityActions={[{ name: 'longpress', label: copyLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') copy();
      }}
      testID="passage-block"
      {...keys.props}
    >
      <Text
        {...langProps(language)}
        style={{
          color: theme.colors.onSurface,
          textAlign: direction.textAlign,
          writingDirection: direction.isRTL ? 'rtl' : 'ltr',
        }}
      >
        <Text style={[body, { fontWeight: '700' }]}>{upperCaseIn(scripture.reference, bookNamesLanguage(language))}</Text>
        <Text style={body}>{` ${scripture.content}`}</Text>
        <Text style={label}>{`\n${upperCaseIn(scripture.translation, language)}`}</Text>
        <Text style={label}>{alternates ? `\n${alternates}` : ''}</Text>
      </Text>
      {keys.description}
    </Pressable>
  );
}

/**
 * The direction of a passage in `language`. In the browser the block's `lang` also sets its own
 * layout direction; on the phone the block is laid out in the app's.
 */
export function passageDirection(language: string, app: Direction): Direction {
  const isRTL = isRightToLeft(language);
  return directionFor(isRTL, Platform.OS === 'web' ? isRTL : app.layoutIsRTL);
}

/** The passage's language as an attribute, so the browser speaks and lays it out in that language. */
function langProps(language: string): object {
  return { lang: language };
}

/** One passage block for an English text that starts with its reference; an empty item when there is no passage. */
function getVerse(context: ViewContext, text: string, key?: string) {
  const scripture = ScriptureHelper.getTranslation({ locale: context.locale }, text);
  if (!scripture) return <View key={key} style={styles.empty} />;
  const language = ScriptureHelper.getEntryLanguage({ locale: context.locale }, text) ?? 'en';
  return <PassageBlock key={key} context={context} scripture={scripture} language={language} />;
}

export const passageBlocks: PassageBlocks = { getVerse };

const styles = StyleSheet.create({
  verse: { paddingBottom: 16 },
  empty: { height: 0 },
});
