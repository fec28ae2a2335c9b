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
  // "/" is home alone on the stack, as the general parser has it. The parser is left out for it
  // because it compares route names with localeCompare, which loads the browser's locale data
  // as the routes mount, for the address a reader opens most. It is a state rather than nothing: a Back to "/" resets the
  // routes to what this gives, and nothing would leave the page in place.
  getStateFromPath(path, options) {
    if (path === '/' || path === '') return { routes: [{ name: 'Main', state: { routes: [{ name: 'Home', path: '' }] } }] };
    return getStateFromPath(path, options);
  },
};
