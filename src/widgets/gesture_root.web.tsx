import { StyleSheet, View } from 'react-native';

import type { GestureRootView } from './variants';

/**
 * The drawer library's browser view has no swipe of its own; the drawer's screen layout
 * (drawer_edge_swipe.web.tsx) opens it from the leading edge with Pointer Events, so the
 * gesture handler's root is not needed here.
 */
export const GestureRoot: GestureRootView = ({ children }) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
