import type { DrawerScreenLayout } from './variants';

/**
 * On the phone the drawer library's own gesture opens the drawer from the edge (under the
 * gesture handler's root), so its screen needs no layout; the browser build has one.
 */
export const drawerScreenLayout: DrawerScreenLayout = undefined;
