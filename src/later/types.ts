import type { ComponentType } from 'react';

import type { AppNavigationProps } from '../screens/app_navigation';

/**
 * What the browser fetches after the first paint, as one script: the routes, with the teaching
 * pages and the drawer they lead to.
 */
export interface LaterParts {
  AppNavigation: ComponentType<AppNavigationProps>;
}

/** The parts as a reader sees them in this render. */
export type LaterPartsState =
  | { readonly status: 'ready'; readonly parts: LaterParts }
  | { readonly status: 'waiting' }
  /** A fetch the reader needed failed: `retry` fetches again, or reloads the page where that cannot work. */
  | { readonly status: 'failed'; readonly retry: () => void };

/** The seam both platforms offer: on the phone the parts are there at once. */
export interface LaterPartsSeam {
  /**
   * The parts for this render. A reader that `needed`s them has them asked for at once and sees a
   * failure; any other reader has them asked for once the frame has been painted, and waits.
   */
  useLaterParts(needed: boolean): LaterPartsState;
}
