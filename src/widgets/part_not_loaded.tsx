import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { appTexts } from '../l10n/app_texts';
import { canonicalLanguageCode } from '../l10n/locale';
import { useResolvedLocale } from '../l10n/locale_context';
import { toCss, white } from '../values/colors';
import { fontFamily, type AppTheme } from '../values/themes';
import { RaisedButton } from './raised_button';

/** What a reader sees in place of a part of the app that did not load: a short message and a retry. */
export function PartNotLoaded({ retry }: { retry: () => void }) {
  const theme = useTheme<AppTheme>();
  const texts = appTexts(canonicalLanguageCode(useResolvedLocale()));
  // The button's ripple is its foreground with an alpha suffix, so the foreground is a hex colour.
  const colors = theme.app.raisedButton ?? { background: theme.colors.primary, foreground: toCss(white) };
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.surface }]} testID="part-not-loaded">
      <Text accessibilityRole="alert" style={[styles.message, { color: theme.colors.onSurface }]}>
        {texts.partNotLoaded}
      </Text>
      <RaisedButton
        label={texts.retry}
        accessibilityLabel={texts.retry}
        background={colors.background}
        foreground={colors.foreground}
        onPress={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
  message: { fontFamily, fontSize: 20, lineHeight: 28, textAlign: 'center' },
});
