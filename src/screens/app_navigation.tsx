import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTheme } from 'react-native-paper';

import { AppConfig } from '../config/app_config';
import { AppLocalizations } from '../l10n/app_localizations';
import { appTexts } from '../l10n/app_texts';
import { useDirection } from '../l10n/direction';
import { localized } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import { useResolvedLocale } from '../l10n/locale_context';
import { useDrawnAfterPaint } from '../later/later_parts';
import { useDrawerMotion } from '../values/reduced_motion';
import type { AppTheme } from '../values/themes';
import { DrawerContent } from '../widgets/drawer_content';
import { drawerScreenLayout } from '../widgets/drawer_edge_swipe';
import { drawerSwipeEdgeWidth } from '../widgets/use_drawer_edge_exclusion';
import { putHomeUnderDirectLink, stackScreenListeners } from './browser_history';
import { Home } from './home';
import { Layout } from './layout';
import { linkingFor } from './linking';
import { NotFound } from './not_found';
import type { DrawerParamList, HomeScreenProps, StackParamList } from './routes';

/**
 * Created once, outside the components: navigators made during a render would be new component
 * types each time, and their screens would remount and lose their state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<StackParamList>();

function HomeScreen({ navigation }: HomeScreenProps) {
  // push adds a new Layout entry with its own title. The stack does not handle openDrawer itself,
  // so that action passes up to the drawer around it.
  return (
    <Home
      openPage={(title) => navigation.push('Layout', { title })}
      openMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, animation: 'default' }}
      screenListeners={stackScreenListeners}
    >
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Layout" component={Layout} />
      <Stack.Screen name="NotFound" component={NotFound} />
    </Stack.Navigator>
  );
}

/** The routes: the drawer, and in it the stack of home and a teaching page. */
export function AppNavigation() {
  const theme = useTheme<AppTheme>();
  // The drawer comes from the side the platform lays out from.
  const { layoutIsRTL } = useDirection();
  const closeMenuLabel = appTexts(canonicalLanguageCode(useResolvedLocale())).closeMenu;
  // A page's address may name it in any language; the routes show it under the reader's title.
  const l10n = AppLocalizations.of();
  const linking = useMemo(() => linkingFor((page) => localized(l10n, page)), [l10n]);
  // The browser's history gets home under a page opened by its address before the container,
  // which takes the top entry as its first, is mounted.
  useState(() => putHomeUnderDirectLink(linking));
  const drawerSide = layoutIsRTL ? 'right' : 'left';
  const drawerMotion = useDrawerMotion();
  // The closed drawer's contents are drawn once home has been painted, or at once when it opens.
  const drawerContentDrawn = useDrawnAfterPaint();
  const navigationTheme = useMemo(() => {
    const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
    return {
      ...base,
      colors: { ...base.colors, background: theme.colors.background, card: theme.colors.surface, primary: theme.colors.primary },
    };
  }, [theme]);

  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: () => AppConfig.title }}
      direction={layoutIsRTL ? 'rtl' : 'ltr'}
    >
      <Drawer.Navigator
        drawerContent={(props) =>
          drawerContentDrawn || getDrawerStatusFromState(props.state) !== 'closed' ? <DrawerContent {...props} /> : null
        }
        screenLayout={drawerScreenLayout}
        screenOptions={{
          headerShown: false,
          drawerPosition: drawerSide,
          swipeEnabled: true,
          swipeEdgeWidth: drawerSwipeEdgeWidth,
          overlayAccessibilityLabel: closeMenuLabel,
          ...drawerMotion,
        }}
      >
        <Drawer.Screen name="Main" component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
