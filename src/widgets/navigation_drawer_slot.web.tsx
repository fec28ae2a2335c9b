import { laterParts } from '../later_parts_loader';
import { useLater } from '../platform/load_later';
import type { NavigationDrawerWidgetProps } from './navigation_drawer_widget';

// In the browser the drawer's contents come after the first paint (src/later_parts.ts), or at
// once if the drawer opens before then.
export function NavigationDrawerWidget(props: NavigationDrawerWidgetProps) {
  const module = useLater(laterParts, !props.hidden);
  return module ? <module.NavigationDrawerWidget {...props} /> : null;
}
