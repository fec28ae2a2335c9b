/*
 * Stacks a top strip, the children and a bottom strip in one full-height column, with strip
 * heights from the safe area insets.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemBarColor, type Brightness } from '../values/themes';

/** Paints the status and navigation bar strips, since edge-to-edge bars show what lies under them. */
export function SystemBars({ brightness, children }: { brightness: Brightness; children: ReactNode }) {
  // Needs a safe area provider above it; an inset of 0 collapses its strip, so the children reach
  // that edge.
  const insets = useSafeAreaInsets();
  const color = systemBarColor(brightness);
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: color }} testID="status-bar-strip" />
      <View style={styles.fill}>{children}</View>
      <View style={{ height: insets.bottom, backgroundColor: color }} testID="navigation-bar-strip" />
    </View>
  );
}

/**
 * Used by the column and the children's box, which takes the height the strips leave.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
