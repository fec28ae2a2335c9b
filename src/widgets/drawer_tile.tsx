import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { marginEnd, useDirection } from '../l10n/direction';
import type { AppTheme } from '../values/themes';
import { webAccessibility } from './web_accessibility';
import { FittedLabel } from './fitted_label';
import { shieldPresses } from './press_shield';

export interface DrawerTileProps {
  label: string;
  /** Spoken name; defaults to the label, so a tile always has one. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  leading?: ReactNode;
  selected?: boolean;
  selectedColor?: string;
  selectedTileColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** One row of the drawer: an optional leading picture and a label. */
export function DrawerTile(props: DrawerTileProps) {
  const theme = useTheme<AppTheme>();
  const direction = useDirection();
  const { textAlign } = direction;
  const { label, leading, selected = false, onPress } = props;
  const color = selected ? props.selectedColor : theme.colors.onSurface;
  const content = (
    <View style={styles.row}>
      {leading ? <View style={[styles.leading, marginEnd(32, direction)]}>{leading}</View> : null}
      <FittedLabel text={label} variant="bodyLarge" style={[styles.label, { color, textAlign }]} />
    </View>
  );
  const background = selected ? { backgroundColor: props.selectedTileColor } : null;
  if (!onPress) {
    return (
      <View
        style={[styles.tile, background]}
        testID={props.testID}
        accessible
        accessibilityLabel={props.accessibilityLabel ?? label}
      >
        {content}
      </View>
    );
  }
  return (
    <TouchableRipple
      // Every entry closes the drawer, and the screen it uncovers must not take the rest of a double tap.
      onPress={() => {
        shieldPresses();
        onPress();
      }}
      style={[styles.tile, background]}
      accessibilityRole={props.accessibilityRole ?? 'button'}
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityState={{ selected, ...props.accessibilityState }}
      // A button cannot be selected on the web; the current place of a navigation list is current.
      {...webAccessibility({ 'aria-current': selected ? 'page' : undefined })}
      aria-checked={props.accessibilityState?.checked}
      testID={props.testID}
    >
      {content}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // The padding keeps labels of two and more lines apart; one line stays in the 56 high row.
  tile: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
