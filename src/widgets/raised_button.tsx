import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { fontFamily } from '../values/themes';
import { FittedLabel } from './fitted_label';

export interface RaisedButtonProps {
  /** What a screen reader announces; required so no button exists without a name. */
  accessibilityLabel: string;
  label: string;
  onPress: () => void;
  background: string;
  foreground: string;
  style?: StyleProp<ViewStyle>;
}

/** A raised button whose label wraps onto further lines, between words, instead of being cut. */
export function RaisedButton({ accessibilityLabel, label, onPress, background, foreground, style }: RaisedButtonProps) {
  return (
    <Surface elevation={1} style={[styles.surface, { backgroundColor: background }, style]} testID="raised-button">
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        rippleColor={`${foreground}33`}
        borderless
        style={styles.ripple}
      >
        <View>
          <FittedLabel text={label} style={[styles.label, { color: foreground }]} testID="button-label" />
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 20 },
  ripple: {
    borderRadius: 20,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 24,
    // 16 beyond the button's own 10 above and below the label.
    paddingVertical: 26,
  },
  label: {
    fontFamily,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
