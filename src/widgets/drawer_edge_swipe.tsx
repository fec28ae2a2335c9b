import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

/**
 * On the phone the drawer library's own gesture opens the drawer from the edge (under the
 * gesture handler's root), so its screen needs no layout; the browser build has one.
 */
export const drawerScreenLayout:
  | ((props: {
      navigation: NavigationProp<ParamListBase>;
      options: DrawerNavigationOptions;
      children: ReactElement;
    }) => ReactElement)
  | undefined = undefined;
