import type { ComponentType, ReactElement } from 'react';

import type { ViewContext } from '../helpers/view_context';
import type { NavigationDrawerWidgetProps } from '../widgets/navigation_drawer_widget';

/** What the browser fetches after the first paint, as one script: the teaching pages and the drawer's contents. */
export interface LaterParts {
  /** The items of the page with this title. */
  getContent(title: string, context: ViewContext): ReactElement[];
  NavigationDrawerWidget: ComponentType<NavigationDrawerWidgetProps>;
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
  /** Asks for the parts once the frame being prepared has been painted; returns the cancel. */
  preloadLaterParts(): () => void;
}
