import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from './app_providers';
import { AppConfig } from './config/app_config';
import { MessengerHost } from './helpers/messenger';
import { applyDirection } from './l10n/apply_direction';
import { controlLabels } from './l10n/control_labels';
import { isRightToLeft, supportedLanguages } from './l10n/resolution';
import { useLanguage } from './l10n/use_language';
import { useNightMode } from './night_mode';
import { Log } from './platform/log';
import { createServices } from './platform/services';
import { StoreDialogHost } from './platform/store_dialog_host';
import type { Services } from './platform/types';
import { Home } from './screens/home';
import { Layout } from './screens/layout';
import { linking } from './screens/linking';
import type { DrawerParamList, StackParamList } from './screens/routes';
import { useAppFonts } from './values/app_fonts';
import { useAnimatedTheme } from './values/theme_animation';
import { DrawerContent } from './widgets/drawer_content';
import { GestureRoot } from './widgets/gesture_root';
import { initialSafeAreaMetrics } from './widgets/initial_metrics';
import { SystemBars } from './widgets/system_bars';

export { supportedLanguages };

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
  const fontsReady = useAppFonts();

  useEffect(() => applyDirection(isRTL, language.language), [isRTL, language.language]);

  const navigationTheme = useMemo(() => {
    const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
    return { ...base, colors: { ...base.colors, background: theme.colors.background, card: theme.colors.surface, primary: theme.colors.primary } };
  }, [theme]);

  // The packaged font loads in moments; text waits for it rather than jumping from a fallback.
  if (!fontsReady) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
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
