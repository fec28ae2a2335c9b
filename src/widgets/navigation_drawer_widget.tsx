import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, PaperProvider, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../config/app_config';
import { useMessenger } from '../helpers/messenger';
import { ViewHelper } from '../helpers/view_helper';
import { AppLocalizations } from '../l10n/app_localizations';
import { appTexts } from '../l10n/app_texts';
import { useDirection } from '../l10n/direction';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import { useResolvedLocale } from '../l10n/locale_context';
import { PrefKeys } from '../platform/preferences';
import { useServices } from '../platform/services_context';
import type { Services, ShareOutcome } from '../platform/types';
import { ColorTheme, toCss } from '../values/colors';
import type { AppTheme } from '../values/themes';
import { iconSettings } from './app_icons';
import { useDrawerFocus } from './drawer_focus';
import { DrawerTile } from './drawer_tile';
import { webAccessibility } from './web_accessibility';

const gobletPicture = require('../../assets/goblet.svg');

/** The route-stack moves the drawer's entries make. */
export interface DrawerNavigation {
  closeDrawer(): void;
  /** Removes every screen above the home screen. */
  popToFirst(): void;
  pushPage(title: string): void;
}

/** Background of a selected tile, by the brightness of the theme's scheme. */
export function getSelectedTileColor(theme: Pick<AppTheme, 'dark'>): string {
  return theme.dark ? '#eeeeee55' : '#0000001f';
}

/**
 * Label and goblet colour of the selected tile. The dark primary (#222222) on the dark selected
 * background would be about 2.6:1, so the dark theme draws them in the palette's light grey.
 */
export function getSelectedItemColor(theme: Pick<AppTheme, 'dark' | 'colors'>): string {
  return theme.dark ? toCss(ColorTheme.buttonColor) : theme.colors.primary;
}

const unselectedTint = '#9e9e9e';

/** The text shared by "Share App". */
export function buildShareText(recommendation: string, packageName: string): string {
  return `\n${recommendation}\n\n${AppConfig.storeWebAddress}/store/apps/details?id=${packageName}\n\n`;
}

/** The feedback link; the name is escaped as a whole so no character of it can change the link. */
export function buildFeedbackLink(displayName: string): string {
  return `mailto:${AppConfig.feedbackEmail}?subject=${encodeURIComponent(displayName)}%20Feedback`;
}

/** Whether a text is a well-formed absolute link: a scheme, then no blanks and only valid escapes. */
export function parsesAsLink(text: string): boolean {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:[^\s<>"{}|\\^`]*$/.test(text) && !/%(?![0-9a-fA-F]{2})/.test(text);
}

/** Process-wide: the version is asked for once and kept once known. */
let appVersion = '';

/** Test seam: forget the version, as a new process would. */
export function resetAppVersionForTests(): void {
  appVersion = '';
}

/** Starts the night-mode toggle: 1 becomes 0, anything else becomes 1. The root applies it. */
export function toggleNightMode(services: Pick<Services, 'preferences'>): void {
  services
    .preferences()
    .then((prefs) => {
      const value = prefs.getInt(PrefKeys.nightMode, 0);
      void prefs.setInt(PrefKeys.nightMode, value === 1 ? 0 : 1);
    })
    .catch(() => {
      // Not reported: the theme simply stays as it is.
    });
}

function useAppVersion(services: Services): string {
  const [version, setVersion] = useState(appVersion);
  const isDisposed = useRef(false);
  useEffect(() => {
    isDisposed.current = false;
    if (appVersion !== '') return;
    services.packageInfo
      .get()
      .then((info) => {
        if (isDisposed.current) return;
        appVersion = info.version ?? '';
        setVersion(appVersion);
      })
      .catch(() => {
        // Not reported; the next drawer asks again.
      });
    return () => {
      isDisposed.current = true;
    };
  }, [services]);
  return version;
}

export interface NavigationDrawerWidgetProps {
  currentTitle: string;
  navigation: DrawerNavigation;
  /** A closed drawer stays mounted off screen; screen readers must not reach into it. */
  hidden?: boolean;
}

/** The side drawer: the app's three places, night mode, store, share, feedback and version. */
export function NavigationDrawerWidget({ currentTitle, navigation, hidden = false }: NavigationDrawerWidgetProps) {
  const ambient = useTheme<AppTheme>();
  const services = useServices();
  const messenger = useMessenger();
  const l10n = AppLocalizations.of();
  const direction = useDirection();
  const texts = appTexts(canonicalLanguageCode(useResolvedLocale()));
  const version = useAppVersion(services);
  const locale = useResolvedLocale();
  const panel = useRef<View>(null);
  useDrawerFocus(!hidden, panel);
  const theme: AppTheme = {
    ...ambient,
    fonts: { ...ambient.fonts, bodyLarge: { ...ambient.fonts.bodyLarge, fontWeight: '400' } },
  };
  const selectedTileColor = getSelectedTileColor(theme);
  const selectedItemColor = getSelectedItemColor(theme);
  const primary = theme.colors.primary;

  const showMessage = (text: string) => ViewHelper.showMessage({ messenger }, text);

  const goblet = (selected: boolean) => (
    <Image
      source={gobletPicture}
      style={styles.goblet}
      tintColor={selected ? selectedItemColor : unselectedTint}
      contentFit="contain"
      accessible={false}
      aria-hidden
    />
  );

  const icon = (name: string) => <Icon source={name} size={24} color={theme.colors.onSurfaceVariant} />;

  const navTile = (label: string, onPress: () => void, testID: string) => {
    const selected = currentTitle === label;
    return (
      <DrawerTile
        label={label}
        leading={goblet(selected)}
        selected={selected}
        selectedColor={selectedItemColor}
        selectedTileColor={selectedTileColor}
        onPress={onPress}
        testID={testID}
      />
    );
  };

  const buildNavItem = (label: string, testID: string) =>
    navTile(
      label,
      () => {
        navigation.closeDrawer();
        navigation.popToFirst();
        navigation.pushPage(label);
      },
      testID,
    );

  const share = async () => {
    const info = await services.packageInfo.get();
    const text = buildShareText(localized(l10n, 'recommendApp'), info.packageName);
    void services.share
      .share(text, localized(l10n, 'share'))
      .then(showShareOutcome)
      .catch(() => {});
    navigation.closeDrawer();
  };

  // A share sheet's end is not reported; a browser without one copies the text or may find no clipboard.
  const showShareOutcome = (outcome: ShareOutcome) => {
    if (outcome === 'copied') showMessage(texts.shareCopied);
    else if (outcome === 'failed') showMessage(texts.shareFailed);
  };

  const sendFeedback = async () => {
    const info = await services.packageInfo.get();
    const link = buildFeedbackLink(info.appName);
    if (!parsesAsLink(link)) {
      showMessage(localized(l10n, 'cannotSendEmail', 'Failed to send feedback. Try again later.'));
    } else if (await services.launcher.canOpen(link)) {
      await services.launcher.open(link);
    } else {
      showMessage(localized(l10n, 'cannotSendEmail'));
    }
    navigation.closeDrawer();
  };

  // A platform call that fails ends the action where it is, with the drawer left open.
  const ignoreFailure = (action: () => Promise<void>) => () => {
    action().catch(() => {});
  };

  const isNight = ambient.dark;

  return (
    <PaperProvider theme={theme} settings={iconSettings}>
      <SafeAreaView
        ref={panel}
        style={[styles.panel, { backgroundColor: theme.colors.surface }]}
        edges={['top', 'bottom']}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        // Open, it is modal: the screen behind is hidden from screen readers and, in the browser, inert.
        role="dialog"
        aria-modal
        aria-label={appTexts(canonicalLanguageCode(locale)).navigationMenu}
        {...webAccessibility({ inert: hidden })}
      >
        <ScrollView showsVerticalScrollIndicator testID="drawer-list">
          <View style={[styles.header, { backgroundColor: primary }]} />
          {navTile(
            localized(l10n, 'home'),
            () => {
              navigation.closeDrawer();
              navigation.popToFirst();
            },
            'drawer-home',
          )}
          {buildNavItem(localized(l10n, 'what_is_communion'), 'drawer-what')}
          {buildNavItem(localized(l10n, 'how_to_take_communion'), 'drawer-how')}
          <Divider />
          <DrawerTile
            label={localized(l10n, 'night_mode')}
            leading={icon('weather-night')}
            accessibilityRole="switch"
            accessibilityState={{ checked: isNight }}
            onPress={() => {
              toggleNightMode(services);
              navigation.closeDrawer();
            }}
            testID="drawer-night"
          />
          <Divider />
          <View style={styles.section}>{ViewHelper.getNavTitle(localized(l10n, 'communicate'), { direction })}</View>
          <DrawerTile
            label={localized(l10n, 'rate_this_app')}
            leading={icon('message-star-outline')}
            onPress={() => {
              navigation.closeDrawer();
              void services.review.openStoreListing(AppConfig.storeId).catch(() => {});
            }}
            testID="drawer-rate"
          />
          <DrawerTile
            label={localized(l10n, 'share', 'Share App')}
            leading={icon('share-variant')}
            onPress={ignoreFailure(share)}
            testID="drawer-share"
          />
          <DrawerTile
            label={localized(l10n, 'sendFeedback')}
            leading={icon('message-alert-outline')}
            onPress={ignoreFailure(sendFeedback)}
            testID="drawer-feedback"
          />
          <Divider />
          <View style={styles.section}>{ViewHelper.getNavTitle(localized(l10n, 'app_version'), { direction })}</View>
          <DrawerTile label={version} testID="drawer-version" />
        </ScrollView>
      </SafeAreaView>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { height: 150 },
  goblet: { width: 24, height: 24 },
  section: { paddingTop: 16, paddingBottom: 8 },
});
