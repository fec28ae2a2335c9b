import { listenIconPaths } from './listen_icon_paths';
import type { ListenIcon as ListenIconType } from './variants';

// Drawn as the page's own SVG, as the app's other icons are in the browser.
export const ListenIcon: ListenIconType = ({ name, color, size }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
    <path d={listenIconPaths[name]} fill={color} />
  </svg>
);
