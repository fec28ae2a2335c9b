import { DrawerActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewContext } from '../helpers/view_context';
import { appTexts } from '../l10n/app_texts';
import { canonicalLanguageCode } from '../l10n/locale';
import type { AppTheme } from '../values/themes';
import { MenuSkipControl } from '../widgets/menu_skip_control';
import { shieldPresses } from '../widgets/press_shield';
import { backToHome } from '../widgets/route_moves';
import { TopBar, TopBarAction } from '../widgets/top_bar';
import { getContent } from './pages';
import type { LayoutProps } from './routes';

/** The screen that hosts one teaching page under a top bar with its title and a back arrow. */
export function Layout({ route, navigation }: LayoutProps) {
  const { title } = route.params;
  const context = useViewContext();
  const theme = useTheme<AppTheme>();
  const items = getContent(title, context);
  const openMenu = appTexts(canonicalLanguageCode(context.locale)).openMenu;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MenuSkipControl label={openMenu} onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <TopBar
        title={title}
        // The bar has no menu button; a screen reader reaches the drawer through the title.
        titleAction={{ label: openMenu, run: () => navigation.dispatch(DrawerActions.openDrawer()) }}
        leading={
          <TopBarAction
            icon={context.direction.layoutIsRTL ? 'arrow-right' : 'arrow-left'}
            color={theme.app.topBar.foreground}
            rippleColor="transparent"
            accessibilityLabel={appTexts(canonicalLanguageCode(context.locale)).back}
            onPress={() => {
              shieldPresses();
              backToHome(navigation);
            }}
          />
        }
      />
      {/* A page has few items (fifteen at most), so a plain scrolling column holds them all from
          the first render: the page is whole at once, with no cells to measure as it lays out. */}
      <ScrollView contentContainerStyle={styles.inset} showsVerticalScrollIndicator testID="content-list">
        {items}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // On a wide screen the page is a centred column of a comfortable reading width; phones are narrower.
  inset: { padding: 8, width: '100%', maxWidth: 656, alignSelf: 'center' },
});
