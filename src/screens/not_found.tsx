import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppLocalizations } from '../l10n/app_localizations';
import { appTexts } from '../l10n/app_texts';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import { useResolvedLocale } from '../l10n/locale_context';
import type { AppTheme } from '../values/themes';
import { Notice } from '../widgets/part_not_loaded';
import { AppTitleBar } from '../widgets/top_bar';
import type { NotFoundProps } from './routes';

/**
 * What a browser address that names no page shows: the app's bar, a short notice in the reader's
 * language and a way home, which takes the notice's place so that home stays at the bottom.
 */
export function NotFound({ navigation }: NotFoundProps) {
  const theme = useTheme<AppTheme>();
  const l10n = AppLocalizations.of();
  const texts = appTexts(canonicalLanguageCode(useResolvedLocale()));
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AppTitleBar
        title={localized(l10n, 'app_name')}
        menuLabel={texts.openMenu}
        openMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <Notice
        message={texts.pageNotFound}
        action={localized(l10n, 'home')}
        onAction={() => navigation.replace('Home')}
        testID="page-not-found"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
