import type { FirstAddress } from './variants';

/** The page's own address; the routes (./linking) read the same one once they have come. */
export const firstAddress: FirstAddress = {
  atHome: () => window.location.pathname === '/',
  // A new entry over home's, as the routes push it. It has a state, so the routes take it as one
  // the app has been in (./browser_history) and leave home under it as it is.
  showPage: (title) => window.history.pushState({ page: title }, '', `/page/${encodeURIComponent(title)}`),
  watch: (onChange) => {
    window.addEventListener('popstate', onChange);
    return () => window.removeEventListener('popstate', onChange);
  },
};
