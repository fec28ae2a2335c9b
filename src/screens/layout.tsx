import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewContext } from '../helpers/view_context';
import { appTexts } from '../l10n/app_texts';
import { canonicalLanguageCode } from '../l10n/locale';
import { PageBody } from '../later/later_parts';
import type { AppTheme } from '../values/themes';
import { ListenControls, ListenNotice } from '../widgets/listen_controls';
import { MenuSkipControl } from '../widgets/menu_skip_control';
import { shieldPresses } from '../widgets/press_shield';
import { backToHome } from '../widgets/route_moves';
import { TopBar, TopBarAction } from '../widgets/top_bar';
import type { LayoutProps } from './routes';
import { useReadAloud } from './use_read_aloud';

/** The screen that hosts one teaching page under a top bar with its title and a back arrow. */
export function Layout({ route, navigation }: LayoutProps) {
  const { title } = route.params;
  const context = useViewContext();
  const theme = useTheme<AppTheme>();
  const language = canonicalLanguageCode(context.locale);
  const openMenu = appTexts(language).openMenu;
  const readAloud = useReadAloud(language);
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
            accessibilityLabel={appTexts(language).back}
            onPress={() => {
              shieldPresses();
              backToHome(navigation);
            }}
          />
        }
        trailing={<ListenControls readAloud={readAloud} language={language} color={theme.app.topBar.foreground} />}
      />
      {/* In the browser the body comes in the later script; the bar is usable meanwhile, and the
          Listen control waits, disabled, for the body's reading plan. */}
      <PageBody title={title} readAloud={readAloud} />
      <ListenNotice readAloud={readAloud} language={language} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
