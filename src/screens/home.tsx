import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useMessenger } from '../helpers/messenger';
import { showMessage } from '../helpers/show_message';
import { AppLocalizations } from '../l10n/app_localizations';
import { appTexts } from '../l10n/app_texts';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import { useResolvedLocale } from '../l10n/locale_context';
import { upperCaseIn } from '../l10n/upper_case';
import { errorText, Log } from '../platform/log';
import { useServices } from '../platform/services_context';
import { black, ColorTheme, toCss, white } from '../values/colors';
import type { AppTheme } from '../values/themes';
import { RaisedButton } from '../widgets/raised_button';
import { AppTitleBar } from '../widgets/top_bar';
import { initOnce } from './home_startup';

/** Button colours by the brightness of the theme's scheme. */
export function homeButtonColors(dark: boolean): { background: string; foreground: string } {
  return dark
    ? { background: toCss(ColorTheme.buttonColorDark), foreground: toCss(white) }
    : { background: toCss(ColorTheme.buttonColor), foreground: toCss(black) };
}

/** The home screen now mounted, which shows what the start-up sequence reports; none while it is gone. */
let liveHome: { showUpdateFailed(): void } | null = null;

/**
 * Starts the start-up sequence behind the first home screen of the process. Its update outcome
 * is shown on whichever home screen is mounted when it arrives, so one that comes after Android
 * re-created the Activity reaches the new screen.
 */
function useStartup() {
  const services = useServices();
  const messenger = useMessenger();
  const l10n = AppLocalizations.of();
  // The failure text is read when the outcome arrives, in the language then in force.
  const latest = useRef({ messenger, l10n });
  useEffect(() => {
    latest.current = { messenger, l10n };
  }, [messenger, l10n]);

  useEffect(() => {
    const screen = {
      showUpdateFailed() {
        const { messenger: m, l10n: t } = latest.current;
        showMessage({ messenger: m }, localized(t, 'appUpdateFailed'));
      },
    };
    liveHome = screen;
    initOnce({
      preferences: services.preferences,
      review: services.review,
      updates: services.updates,
      showUpdateFailed() {
        if (!liveHome) throw new Error('the home screen is gone');
        liveHome.showUpdateFailed();
      },
    }).catch((error: unknown) => {
      // A failed step ends the sequence; the reader is not told.
      Log.i(`start-up stopped: ${errorText(error)}`);
    });
    return () => {
      if (liveHome === screen) liveHome = null;
    };
    // Once per mount; initOnce lets only the first mount of the process start the sequence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface HomeProps {
  /** Opens the teaching page with this title over home. */
  openPage(title: string): void;
  openMenu(): void;
}

/** The first screen: the app's name and a button for each teaching page. */
export function Home({ openPage, openMenu }: HomeProps) {
  const theme = useTheme<AppTheme>();
  const l10n = AppLocalizations.of();
  const locale = useResolvedLocale();
  useStartup();

  // The labels are in the catalogue's language, or English where there is no catalogue.
  const labelLanguage = l10n ? canonicalLanguageCode(locale) : 'en';
  const getButton = (label: string) => {
    const colors = homeButtonColors(theme.dark);
    return (
      <RaisedButton
        key={label}
        label={upperCaseIn(label, labelLanguage)}
        accessibilityLabel={label}
        background={colors.background}
        foreground={colors.foreground}
        onPress={() => openPage(label)}
        style={styles.button}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primary }]}>
      <AppTitleBar
        title={localized(l10n, 'app_name')}
        menuLabel={appTexts(canonicalLanguageCode(locale)).openMenu}
        openMenu={openMenu}
      />
      <View style={styles.body}>
        <ScrollView style={styles.list} showsVerticalScrollIndicator testID="home-list">
          <View style={styles.topSpace} />
          {getButton(localized(l10n, 'what_is_communion'))}
          {getButton(localized(l10n, 'how_to_take_communion'))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  list: { flexGrow: 0, width: '100%' },
  topSpace: { height: 4 },
  button: { marginHorizontal: 32, marginVertical: 8 },
});
