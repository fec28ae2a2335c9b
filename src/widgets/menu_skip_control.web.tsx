import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useDirection } from '../l10n/direction';
import type { AppTheme } from '../values/themes';
import type { MenuSkipControlView } from './variants';

/**
 * A page's way to its drawer for the keyboard. Its bar has no menu button, so this control is
 * kept off screen, as a skip link is, and comes into view over the bar's start while it has focus.
 */
export const MenuSkipControl: MenuSkipControlView = ({ label, onPress }) => {
  const theme = useTheme<AppTheme>();
  const { layoutIsRTL } = useDirection();
  const [focused, setFocused] = useState(false);
  const side = layoutIsRTL ? { right: 4 } : { left: 4 };
  // Beyond the start edge, which a page never scrolls towards.
  const away = layoutIsRTL ? { right: -10000 } : { left: -10000 };
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.control,
        focused ? side : away,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.onSurface },
      ]}
      testID="page-menu-control"
    >
      <Text variant="labelLarge" style={{ color: theme.colors.onSurface }}>
        {label}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    top: 4,
    zIndex: 2,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 2,
  },
});
