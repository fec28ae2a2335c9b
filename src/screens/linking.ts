import { findFocusedRoute, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { languageRows } from '../l10n/languages';
import type { DrawerParamList } from './routes';

/** The catalogue keys of the two teaching pages' titles. */
export type PageKey = 'what_is_communion' | 'how_to_take_communion';
const pageKeys: readonly PageKey[] = ['what_is_communion', 'how_to_take_communion'];

let pagesByTitle: Map<string, PageKey> | null = null;

/** The page a title names in any of the app's languages, English included; undefined for none. */
export function pageNamed(title: string): PageKey | undefined {
  pagesByTitle ??= new Map(
    languageRows.flatMap((row) => {
      const catalogue = new row.catalogue();
      return pageKeys.map((key) => [catalogue[key], key] as const);
    }),
  );
  return pagesByTitle.get(title);
}

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

const homeState: State = { routes: [{ name: 'Main', state: { routes: [{ name: 'Home', path: '' }] } }] };

/** The notice for an address that names nothing; its path is kept, so the address stays as given. */
const notFoundState = (path: string): State => ({
  routes: [{ name: 'Main', state: { routes: [{ name: 'NotFound', path }] } }],
});

/**
 * Web addresses of the routes, for a reader whose page titles `readerTitle` gives: "/" is home, a
 * page is /page/<its title>. A page's title in another of the app's languages (a link shared by
 * a friend) opens the page in the reader's language, under the reader's title; an address that
 * names no page opens a notice that says so.
 */
export function linkingFor(readerTitle: (page: PageKey) => string): LinkingOptions<DrawerParamList> {
  return {
    prefixes: [],
    config: {
      screens: {
        Main: {
          initialRouteName: 'Home',
          screens: { Home: '', Layout: 'page/:title', NotFound: '*' },
        } as never,
      },
    },
    // "/" is home alone on the stack, as the general parser has it. The parser is left out for it
    // because it compares route names with localeCompare, which loads the browser's locale data
    // as the routes mount, for the address a reader opens most. It is a state rather than
    // nothing: a Back to "/" resets the routes to what this gives, and nothing would leave the
    // page in place.
    getStateFromPath(path, options) {
      if (path === '/' || path === '') return homeState;
      const state = getStateFromPath(path, options);
      const focused = state && findFocusedRoute(state);
      if (focused?.name === 'Home') return state;
      if (focused?.name !== 'Layout') return notFoundState(path);
      const title = (focused.params as { title?: unknown } | undefined)?.title;
      const page = typeof title === 'string' ? pageNamed(title) : undefined;
      if (!page) return notFoundState(path);
      const own = readerTitle(page);
      if (own === title) return state;
      // The route's address names the page in the reader's language, with the query as given.
      const query = path.includes('?') ? path.slice(path.indexOf('?')) : '';
      const route = {
        ...focused,
        params: { ...(focused.params as object), title: own },
        path: `/page/${encodeURIComponent(own)}${query}`,
      };
      return { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, route] } }] };
    },
  };
}
