import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

/** Web addresses of the routes: "/" is home, a page is /page/<its title>. */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      Main: {
        initialRouteName: 'Home',
        screens: { Home: '', Layout: 'page/:title' },
      } as never,
    },
  },
  // "/" is the navigators' initial state as it stands. The general parser is left out for it
  // because it compares route names with localeCompare, which loads the browser's locale data
  // in front of the first screen.
  getStateFromPath(path, options) {
    if (path === '/' || path === '') return undefined;
    return getStateFromPath(path, options);
  },
};
