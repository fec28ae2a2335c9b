import { getDrawerStatusFromState, type DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, findFocusedRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { linking } from './linking';

/**
 * Back with the drawer open closes the drawer. React Navigation's linking answers the browser's
 * Back with a go-back on the focused screen, which on a page is the stack's, so it would pop the
 * page behind the open drawer; the page's removal is held and the drawer closes instead.
 */
export const stackScreenListeners: NativeStackNavigatorProps['screenListeners'] = ({ navigation }) => ({
  beforeRemove: (event) => {
    const drawer = navigation.getParent<DrawerNavigationProp<ParamListBase>>();
    if (!drawer || getDrawerStatusFromState(drawer.getState()) !== 'open') return;
    event.preventDefault();
    drawer.dispatch(DrawerActions.closeDrawer());
  },
});

/** Whether an address opens a teaching page rather than home. */
export function opensPage(path: string): boolean {
  const state = linking.getStateFromPath?.(path, linking.config);
  return state !== undefined && findFocusedRoute(state)?.name === 'Layout';
}

type BrowserHistory = Pick<History, 'state' | 'replaceState' | 'pushState'>;
type Address = Pick<Location, 'pathname' | 'search' | 'hash'>;

/**
 * A page opened by its address has home under it on the route stack; the browser's history gets
 * the same, an entry "/" under the page's, so Back returns home as the back arrow does. Done
 * before the navigation container mounts, which then takes the top entry as its first. An entry
 * that already has a state is one the app has been in (a reload, or a page that home asked for
 * before the routes came), whose history stays as it is.
 */
export function putHomeUnder(address: Address, history: BrowserHistory): void {
  if (history.state != null) return;
  const path = address.pathname + address.search;
  if (!opensPage(path)) return;
  history.replaceState(null, '', '/');
  history.pushState(null, '', path + address.hash);
}

let homePutUnder = false;

/** Once a document: the routes may mount again in it, and the history is then already right. */
export function putHomeUnderDirectLink(): void {
  if (homePutUnder) return;
  homePutUnder = true;
  putHomeUnder(window.location, window.history);
}
