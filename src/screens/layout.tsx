import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useViewContext, type ViewContext } from '../helpers/view_context';
import { controlLabels } from '../l10n/control_labels';
import { englishLiterals } from '../l10n/english_literals';
import { canonicalLanguageCode } from '../l10n/locale';
import type { AppTheme } from '../values/themes';
import { TopBar, TopBarAction } from '../widgets/top_bar';
import { HowToTakeCommunion } from './how_to_take_communion';
import type { LayoutProps } from './routes';
import { WhatsCommunion } from './whats_communion';

/** The items for a page title, compared exactly with the catalogue's titles in force now. */
export function getContent(title: string, context: ViewContext): ReactElement[] {
  const l10n = context.l10n;
  if (title === (l10n?.what_is_communion ?? englishLiterals.what_is_communion)) return WhatsCommunion.getContent(context);
  if (title === (l10n?.how_to_take_communion ?? englishLiterals.how_to_take_communion)) {
    return HowToTakeCommunion.getContent(context);
  }
  return [];
}

/** The screen that hosts one teaching page under a top bar with its title and a back arrow. */
export function Layout({ route, navigation }: LayoutProps) {
  const { title } = route.params;
  const context = useViewContext();
  const theme = useTheme<AppTheme>();
  const items = getContent(title, context);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TopBar
        title={title}
        leading={
          <TopBarAction
            icon={context.direction.isRTL ? 'arrow-right' : 'arrow-left'}
            color={theme.app.topBar.foreground}
            rippleColor="transparent"
            accessibilityLabel={controlLabels(canonicalLanguageCode(context.locale)).back}
            onPress={() => navigation.popToTop()}
          />
        }
      />
      <FlatList
        data={items}
        renderItem={({ item }) => item}
        keyExtractor={(item, index) => String(item.key ?? index)}
        contentContainerStyle={styles.inset}
        showsVerticalScrollIndicator
        // A page has few items (fifteen at most): all of them come in the first render, so it is
        // whole at once instead of filling in behind the reader in batches.
        initialNumToRender={items.length}
        testID="content-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { padding: 8 },
});
