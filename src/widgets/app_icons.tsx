import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appIconPaths } from './app_icon_paths';
import type { IconSettings } from './variants';

/**
 * The phone draws the app's few icons from their paths, as the browser does, so that Paper never
 * needs the icon font (whose glyph map would be built before the first frame).
 */
function AppIcon({ name, color, size, flip }: { name: string; color?: string; size: number; flip: boolean }) {
  const d = appIconPaths[name];
  if (!d) return null;
  return (
    // Paper turns an icon that has a direction round for a right-to-left layout.
    <View
      style={flip ? styles.flip : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color ?? '#000000'} />
      </Svg>
    </View>
  );
}

export const iconSettings: IconSettings = {
  icon: (props) => <AppIcon name={String(props.name)} color={props.color} size={props.size} flip={props.direction === 'rtl'} />,
};

const styles = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } });
