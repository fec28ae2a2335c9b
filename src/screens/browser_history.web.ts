import { getDrawerStatusFromState, type DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, findFocusedRoute, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import type { DrawerParamList } from './routes';
import type { PutHomeUnderDirectLink } from './variants';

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

type Linking = Pick<LinkingOptions<DrawerParamList>, 'getStateFromPath' | 'config'>;

/** The title under which the routes show the page an address opens; null when it opens none. */
export function pageOpened(path: string, linking: Linking): string | null {
  const state = linking.getStateFromPath?.(path, linking.config);
  const focused = state && findFocusedRoute(state);
  return focused?.name === 'Layout' ? (focused.params as { title: string }).title : null;
}

type BrowserHistory = Pick<History, 'state' | 'replaceState' | 'pushState'>;
type Address = Pick<Location, 'pathname' | 'search' | 'hash'>;

/**
 * A page opened by its address has home under it on the route stack; the browser's history gets
 * the same, an entry "/" under the page's, so Back returns home as the back arrow does. The page's
 * entry names it as the routes show it, in the reader's language, with the address's query and
 * hash. Done before the navigation container mounts, which then takes the top entry as its first.
 * An entry that already has a state is one the app has been in (a reload), whose history stays as
 * it is; an address that names no page is left as it was given.
 */
export function putHomeUnder(address: Address, history: BrowserHistory, linking: Linking): void {
  if (history.state != null) return;
  // Read before the history moves: the browser's own address is live, and the move changes it.
  const { pathname, search, hash } = address;
  const title = pageOpened(pathname + search, linking);
  if (title === null) return;
  history.replaceState(null, '', '/');
  history.pushState(null, '', `/page/${encodeURIComponent(title)}${search}${hash}`);
}

let homePutUnder = false;

/** Once a document: the routes may mount again in it, and the history is then already right. */
export const putHomeUnderDirectLink: PutHomeUnderDirectLink = (linking) => {
  if (homePutUnder) return;
  homePutUnder = true;
  putHomeUnder(window.location, window.history, linking);
};
