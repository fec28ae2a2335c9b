import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { appTexts } from '../l10n/app_texts';
import { canonicalLanguageCode } from '../l10n/locale';
import { useResolvedLocale } from '../l10n/locale_context';
import { toCss, white } from '../values/colors';
import { fontFamily, type AppTheme } from '../values/themes';
import { RaisedButton } from './raised_button';

export interface NoticeProps {
  message: string;
  /** The one way on from the notice. */
  action: string;
  onAction: () => void;
  /** Whether the message is announced as it appears (a failure), or read as the screen's content. */
  alert?: boolean;
  testID: string;
}

/** A short message in place of a screen's content, with the one button that leads on from it. */
export function Notice({ message, action, onAction, alert = false, testID }: NoticeProps) {
  const theme = useTheme<AppTheme>();
  // The button's ripple is its foreground with an alpha suffix, so the foreground is a hex colour.
  const colors = theme.app.raisedButton ?? { background: theme.colors.primary, foreground: toCss(white) };
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.surface }]} testID={testID}>
      <Text accessibilityRole={alert ? 'alert' : undefined} style={[styles.message, { color: theme.colors.onSurface }]}>
        {message}
      </Text>
      <RaisedButton
        label={action}
        accessibilityLabel={action}
        background={colors.background}
        foreground={colors.foreground}
        onPress={onAction}
      />
    </View>
  );
}

/** What a reader sees in place of a part of the app that did not load: a short message and a retry. */
export function PartNotLoaded({ retry }: { retry: () => void }) {
  const texts = appTexts(canonicalLanguageCode(useResolvedLocale()));
  return <Notice message={texts.partNotLoaded} action={texts.retry} onAction={retry} alert testID="part-not-loaded" />;
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
  message: { fontFamily, fontSize: 20, lineHeight: 28, textAlign: 'center' },
});
