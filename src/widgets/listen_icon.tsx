/*
 * Looks up a control's path by name and draws it with react-native-svg, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { listenIconPaths } from './listen_icon_paths';
import type { ListenIcon as ListenIconType } from './variants';

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
export const ListenIcon: ListenIconType = ({ name, color, size }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
    <Path d={listenIconPaths[name]} fill={color} />
  </Svg>
);
