import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { useDirection } from '../l10n/direction';
import type { AppTheme } from '../values/themes';
import { FittedLabel } from './fitted_label';
import { useMediaRules } from './media_rules';
import { useTitleFocus } from './title_focus';

/** A top-bar action with a 48 x 48 touch target. */
export function TopBarAction(props: {
  icon: string;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
  rippleColor?: string;
}) {
  return <Appbar.Action {...props} style={styles.action} />;
}

/** An action a screen reader offers on the title, such as opening the drawer from a page. */
export interface TitleAction {
  label: string;
  run: () => void;
}

/**
 * The top bar shared by the screens; the system bar strip above it is painted by the root. The
 * title wraps between words rather than being cut, and the bar grows with it from its standard 64.
 */
export function TopBar({
  title,
  leading,
  titleAction,
  trailing,
}: {
  title: string;
  leading: ReactNode;
  titleAction?: TitleAction;
  /** Controls at the bar's end, after the title. */
  trailing?: ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  const { textAlign } = useDirection();
  const { background, foreground } = theme.app.topBar;
  // Every screen has the bar, so it brings the rules for printing and forced colours.
  useMediaRules();
  const titleRef = useRef<View>(null);
  useTitleFocus(titleRef, title);
  return (
    <Appbar.Header statusBarHeight={0} elevated={false} style={[styles.header, { backgroundColor: background, elevation: 0 }]}>
      {leading}
      <Appbar.Content
        title={
          <View ref={titleRef}>
            <FittedLabel
              text={title}
              variant="titleLarge"
              role="heading"
              accessible
              accessibilityActions={titleAction ? [{ name: 'openMenu', label: titleAction.label }] : undefined}
              onAccessibilityAction={(event) => {
                if (event.nativeEvent.actionName === 'openMenu') titleAction?.run();
              }}
              style={[styles.title, { color: foreground, textAlign }]}
              testID="top-bar-title"
            />
          </View>
        }
      />
      {trailing}
    </Appbar.Header>
  );
}

/** The bar of a screen that is no teaching page: the app's name, with the menu button before it. */
export function AppTitleBar({ title, menuLabel, openMenu }: { title: string; menuLabel: string; openMenu: () => void }) {
  const theme = useTheme<AppTheme>();
  return (
    <TopBar
      title={title}
      leading={<TopBarAction icon="menu" color={theme.app.topBar.foreground} accessibilityLabel={menuLabel} onPress={openMenu} />}
    />
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, margin: 4 },
  header: { height: 'auto', minHeight: 64 },
  title: { paddingVertical: 8 },
});
