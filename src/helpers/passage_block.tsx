import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appTexts } from '../l10n/app_texts';
import { directionFor, type Direction } from '../l10n/direction';
import { englishPassageNote } from '../l10n/english_passage_note';
import { canonicalLanguageCode } from '../l10n/locale';
import { isRightToLeft } from '../l10n/resolution';
import { upperCaseIn } from '../l10n/upper_case';
import { useServices } from '../platform/services_context';
import type { AppTheme } from '../values/themes';
import { readable } from '../widgets/readable';
import { withAlpha } from './colors_alpha';
import { copyPassage, sharePassage } from './passage_actions';
import { usePassageKeys } from './passage_keys';
import { ScriptureHelper, type Scripture } from './scripture_helper';
import { spokenSentences, spokenText } from './spoken_text';
import type { ViewContext } from './view_context';
import type { PassageBlocks } from './view_helper';

// The passage blocks, with the passage table and the book names they read. They come with the
// teaching pages (in the browser in the later script), which hand them to `ViewHelper`; the
// drawer uses `ViewHelper` too, and so does not carry them.

/** react-native-web waits 50 ms before a press shows; the block shows it at once. */
const pressShownAtOnce: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** The look of a passage block being pressed, and of one with the keyboard's focus. */
export function passageBlockStates(theme: Pick<AppTheme, 'dark' | 'colors'>): { pressedTint: string; focusOutline: string } {
  // A light veil of the text's own colour (Material's pressed state layer), under which the text
  // keeps its contrast; the outline is drawn in the text colour, which stands out from the page.
  return { pressedTint: withAlpha(theme.colors.onSurface, theme.dark ? 0.12 : 0.1), focusOutline: theme.colors.onSurface };
}

/**
 * `language` is that of the passage entry shown: its reference and edition line take that
 * language's capitals. An English passage shown to a reader of another language says so after
 * the edition's name, in the reader's language.
 */
function PassageBlock({ context, scripture, language }: { context: ViewContext; scripture: Scripture; language: string }) {
  const { theme } = context;
  const { share: shareService } = useServices();
  // The passage reads in its own language's direction: an English fallback on an Urdu page is left to right.
  const direction = passageDirection(language, context.direction);
  const body = theme.fonts.bodyMedium;
  const label = theme.fonts.labelSmall;
  const alternates = scripture.listAlternates();
  const reader = canonicalLanguageCode(context.locale);
  const note = englishPassageNote(reader, language);
  const actionContext = { ...context, share: shareService };
  const share = () => void sharePassage(actionContext, scripture, language);
  const copy = () => void copyPassage(actionContext, scripture, share);
  const edition = note ? `${scripture.translation}, ${note}` : scripture.translation;
  const spoken = spokenSentences([scripture.reference, spokenText(scripture.content), edition, alternates]);
  const texts = appTexts(reader);
  const keys = usePassageKeys({ copy: { label: texts.copy, run: copy }, share: { label: texts.sharePassage, run: share } });
  const states = passageBlockStates(theme);
  return (
    <View>
      <Pressable
        onLongPress={copy}
        {...pressShownAtOnce}
        android_ripple={{ color: states.pressedTint }}
        style={({ pressed }) => [
          styles.verse,
          { alignItems: direction.alignStart },
          pressed && Platform.OS === 'web' && { backgroundColor: states.pressedTint },
          keys.focused && { outlineColor: states.focusOutline, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
        ]}
        {...langProps(language)}
        accessible
        role="group"
        accessibilityLabel={spoken}
        accessibilityActions={[
          { name: 'longpress', label: texts.copy },
          { name: 'share', label: texts.sharePassage },
        ]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'longpress') copy();
          else if (event.nativeEvent.actionName === 'share') share();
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
          <Text style={[body, { fontWeight: '700' }]}>{upperCaseIn(scripture.reference, language)}</Text>
          <Text style={body}>{` ${scripture.content}`}</Text>
          <Text style={label}>{`\n${upperCaseIn(scripture.translation, language)}`}</Text>
          {note ? <Text style={label} {...langProps(reader)}>{` · ${upperCaseIn(note, reader)}`}</Text> : null}
          <Text style={label}>{alternates ? `\n${alternates}` : ''}</Text>
        </Text>
        {keys.description}
      </Pressable>
      {keys.menu}
    </View>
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
function getVerse(context: ViewContext, text: string, key?: string): ReactElement {
  const scripture = ScriptureHelper.getTranslation({ locale: context.locale }, text);
  if (!scripture) return <View key={key} style={styles.empty} />;
  const language = ScriptureHelper.getEntryLanguage({ locale: context.locale }, text) ?? 'en';
  const block = <PassageBlock context={context} scripture={scripture} language={language} />;
  // Read aloud in its own edition's language, reference first.
  const reading = { text: spokenSentences([scripture.reference, spokenText(scripture.content)]), language };
  return readable(key ?? text, reading, block);
}

export const passageBlocks: PassageBlocks = { getVerse };

const styles = StyleSheet.create({
  verse: { paddingBottom: 16 },
  empty: { height: 0 },
});
