import { loadLater, useLater } from '../platform/load_later';
import type { NavigationDrawerWidgetProps } from './navigation_drawer_widget';

// In the browser the drawer's contents come after the first paint, or at once if it opens first.
const later = loadLater("the drawer's contents", () => import('./navigation_drawer_widget'));

export function NavigationDrawerWidget(props: NavigationDrawerWidgetProps) {
  const module = useLater(later, !props.hidden);
  return module ? <module.NavigationDrawerWidget {...props} /> : null;
}
