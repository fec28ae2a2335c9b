import type { FirstAddress } from './variants';

/** The page's own address; the routes (./linking) read the same one once they have come. */
export const firstAddress: FirstAddress = {
  atHome: () => window.location.pathname === '/',
  // The entry is replaced, not added: once the routes come they take it as a direct link to the
  // page and put home under it, as the stack has it.
  showPage: (title) => window.history.replaceState(null, '', `/page/${encodeURIComponent(title)}`),
};
