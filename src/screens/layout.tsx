import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewContext } from '../helpers/view_context';
import { appTexts } from '../l10n/app_texts';
import { canonicalLanguageCode } from '../l10n/locale';
import type { AppTheme } from '../values/themes';
import { backToHome } from '../widgets/route_moves';
import { TopBar, TopBarAction } from '../widgets/top_bar';
import { usePages } from './pages_slot';
import type { LayoutProps } from './routes';

/** The screen that hosts one teaching page under a top bar with its title and a back arrow. */
export function Layout({ route, navigation }: LayoutProps) {
  const { title } = route.params;
  const context = useViewContext();
  const theme = useTheme<AppTheme>();
  // Null only in the browser, for the moment the pages' script takes to arrive after a direct link.
  const items = usePages()?.getContent(title, context);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TopBar
        title={title}
        leading={
          <TopBarAction
            icon={context.direction.layoutIsRTL ? 'arrow-right' : 'arrow-left'}
            color={theme.app.topBar.foreground}
            rippleColor="transparent"
            accessibilityLabel={appTexts(canonicalLanguageCode(context.locale)).back}
            onPress={() => backToHome(navigation)}
          />
        }
      />
      {items && (
        // A page has few items (fifteen at most), so a plain scrolling column holds them all from
        // the first render: the page is whole at once, with no cells to measure as it lays out.
        <ScrollView contentContainerStyle={styles.inset} showsVerticalScrollIndicator testID="content-list">
          {items}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { padding: 8 },
});
