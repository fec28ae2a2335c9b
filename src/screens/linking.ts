import type { LinkingOptions } from '@react-navigation/native';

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
};
