import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser the drawer follows the pointer by itself, so no gesture library is loaded. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
