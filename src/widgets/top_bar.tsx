import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { useDirection } from '../l10n/direction';
import type { AppTheme } from '../values/themes';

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

/** The top bar shared by the screens; the system bar strip above it is painted by the root. */
export function TopBar({ title, leading }: { title: string; leading: ReactNode }) {
  const theme = useTheme<AppTheme>();
  const { textAlign } = useDirection();
  const { background, foreground } = theme.app.topBar;
  return (
    <Appbar.Header statusBarHeight={0} elevated={false} style={{ backgroundColor: background, elevation: 0 }}>
      {leading}
      <Appbar.Content
        title={title}
        color={foreground}
        titleStyle={{ textAlign, fontFamily: theme.fonts.titleLarge.fontFamily }}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, margin: 4 },
});
