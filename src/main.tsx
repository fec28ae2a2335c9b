import { Bitter_400Regular } from '@expo-google-fonts/bitter/400Regular';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProviders } from './app_providers';
import { AppConfig } from './config/app_config';
import { MessengerHost } from './helpers/messenger';
import { appLocalizationsDelegate, AppLocalizations } from './l10n/app_localizations';
import { applyDirection } from './l10n/apply_direction';
import { controlLabels } from './l10n/control_labels';
import { englishLiterals } from './l10n/english_literals';
import { isRightToLeft, resolveLocale, supportedLanguages } from './l10n/resolution';
import { errorText, Log } from './platform/log';
import { PrefKeys, type PreferenceStore } from './platform/preferences';
import { createServices } from './platform/services';
import { StoreDialogHost } from './platform/store_dialog_host';
import type { AppearanceService, Services } from './platform/types';
import { Home } from './screens/home';
import { Layout } from './screens/layout';
import type { DrawerParamList, StackParamList } from './screens/routes';
import {
  buildDarkTheme,
  buildLightTheme,
  fontFamily,
  lerpTheme,
  systemBarColor,
  type AppTheme,
  type Brightness,
} from './values/themes';
import { GestureRoot } from './widgets/gesture_root';
import { NavigationDrawerWidget } from './widgets/navigation_drawer_widget';

export { supportedLanguages };

/** Maps a stored night-mode value to a brightness; 2 follows the platform at the moment of reading. */
export function getBrightnessFromValue(value: number, appearance: AppearanceService): Brightness {
  switch (value) {
    case 1:
      return 'dark';
    case 2:
      return appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
    default:
      return 'light';
  }
}

export function getBrightness(prefs: PreferenceStore, appearance: AppearanceService): Brightness {
  return getBrightnessFromValue(prefs.getInt(PrefKeys.nightMode, 0), appearance);
}

/** The brightness in force: light at first, then the stored night mode, followed for the whole run. */
export function useNightMode(services: Services): Brightness {
  const [brightness, setBrightness] = useState<Brightness>('light');
  useEffect(() => {
    // setState with an equal value renders nothing, which is the "only when it differs" rule.
    const updateBrightnessWithValue = (next: Brightness) => setBrightness(next);
    const initBrightness = async () => {
      const prefs = await services.preferences();
      updateBrightnessWithValue(getBrightness(prefs, services.appearance));
      // Never cancelled: the root lives as long as the app.
      prefs.observeInt(PrefKeys.nightMode, (value) =>
        updateBrightnessWithValue(getBrightnessFromValue(value, services.appearance)),
      );
    };
    initBrightness().catch((error: unknown) => Log.w(`night mode unavailable: ${errorText(error)}`));
  }, [services]);
  return brightness;
}

export const themeAnimationMs = 200;

/** The theme for a brightness, blended linearly from the previous one over 200 ms. */
export function useAnimatedTheme(brightness: Brightness): AppTheme {
  const themes = useMemo(() => ({ light: buildLightTheme(), dark: buildDarkTheme() }), []);
  const [theme, setTheme] = useState<AppTheme>(themes[brightness]);
  const shown = useRef(theme);
  useEffect(() => {
    shown.current = theme;
  }, [theme]);
  useEffect(() => {
    const to = themes[brightness];
    if (shown.current === to) return;
    const from = shown.current;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / themeAnimationMs);
      setTheme(t >= 1 ? to : lerpTheme(from, to, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [brightness, themes]);
  return theme;
}

/** The app's language from the device's preferred languages, following changes while it runs. */
export function useLanguage() {
  const locales = useLocales();
  const tags = locales.map((l) => l.languageTag).join(',');
  return useMemo(() => {
    const resolved = resolveLocale(tags.split(','));
    return { ...resolved, catalogue: appLocalizationsDelegate.load(resolved.language) };
  }, [tags]);
}

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<StackParamList>();

function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Layout" component={Layout} />
    </Stack.Navigator>
  );
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** The drawer of whichever screen is on top, marked with that screen's title. */
function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const l10n = AppLocalizations.of();
  const stack = state.routes[state.index]?.state as StackState;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  const currentTitle =
    top?.name === 'Layout' ? (top.params as { title: string }).title : (l10n?.home ?? englishLiterals.home);
  const target = stack?.key;
  const hidden = useDrawerStatus() === 'closed';
  return (
    <NavigationDrawerWidget
      currentTitle={currentTitle}
      hidden={hidden}
      navigation={{
        closeDrawer: () => navigation.closeDrawer(),
        popToFirst: () => {
          if (stack && (stack.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target });
        },
        pushPage: (title) => {
          // Before the stack's first move its state is not yet reported here; home is then alone on it.
          if (target) navigation.dispatch({ ...StackActions.push('Layout', { title }), target });
          else navigation.navigate('Main', { screen: 'Layout', params: { title } } as never);
        },
      }}
    />
  );
}

const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      Main: {
        initialRouteName: 'Home',
        screens: { Home: '', Layout: 'page/:title' },
      } as never,
    },
  },
};

/** Paints the status and navigation bar strips, since edge-to-edge bars show what lies under them. */
function SystemBars({ brightness, children }: { brightness: Brightness; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const color = systemBarColor(brightness);
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: color }} testID="status-bar-strip" />
      <View style={styles.fill}>{children}</View>
      <View style={{ height: insets.bottom, backgroundColor: color }} testID="navigation-bar-strip" />
    </View>
  );
}

export interface MyAppProps {
  services?: Services;
}

/** The root: themes, night mode, language, services and the routes. */
export function MyApp({ services: given }: MyAppProps) {
  const services = useMemo(() => given ?? createServices(), [given]);
  const brightness = useNightMode(services);
  const theme = useAnimatedTheme(brightness);
  const language = useLanguage();
  const isRTL = isRightToLeft(language.language);
  const [fontsLoaded, fontError] = useFonts({ [fontFamily]: Bitter_400Regular });

  useEffect(() => applyDirection(isRTL, language.language), [isRTL, language.language]);

  const navigationTheme = useMemo(() => {
    const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
    return { ...base, colors: { ...base.colors, background: theme.colors.background, card: theme.colors.surface, primary: theme.colors.primary } };
  }, [theme]);

  // The packaged font loads in moments; text waits for it rather than jumping from a fallback.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppProviders
          services={services}
          locale={language.locale}
          catalogue={language.catalogue}
          isRTL={isRTL}
          theme={theme}
        >
                  <SystemBars brightness={brightness}>
                    <MessengerHost>
                      <NavigationContainer
                        theme={navigationTheme}
                        linking={linking}
                        documentTitle={{ formatter: () => AppConfig.title }}
                        direction={isRTL ? 'rtl' : 'ltr'}
                      >
                        <Drawer.Navigator
                          drawerContent={(props) => <DrawerContent {...props} />}
                          screenOptions={{
                            headerShown: false,
                            drawerPosition: isRTL ? 'right' : 'left',
                            swipeEnabled: true,
                            swipeEdgeWidth: 32,
                            overlayAccessibilityLabel: controlLabels(language.language).closeMenu,
                          }}
                        >
                          <Drawer.Screen name="Main" component={MainStack} />
                        </Drawer.Navigator>
                      </NavigationContainer>
                      <StoreDialogHost />
                    </MessengerHost>
                  </SystemBars>
        </AppProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Start-up: install the log sink, then run the root. */
export function main(): void {
  // Expo connects to the platform before any of this runs, so services work before the first screen.
  Log.install();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
