import type { ComponentType } from 'react';

import type { ReadAloud } from '../screens/use_read_aloud';

/** What a page's body is drawn for: the page's title, and the reading aloud its list serves. */
export interface PageItemsProps {
  title: string;
  readAloud: ReadAloud;
}

/** A teaching page's body: its items in a scrolling column, for the page's title. */
export type PageItemsView = ComponentType<PageItemsProps>;

/** What the browser fetches after the first paint, as one script: what only a page shows. */
export interface LaterParts {
  PageItems: PageItemsView;
}

/** The seam both platforms offer: on the phone the parts are in the one bundle. */
export interface LaterPartsSeam {
  /**
   * The content page's body. In the browser it waits for the later script (showing a progress
   * indicator), and shows a message with a retry when the script failed.
   */
  PageBody: PageItemsView;
  /** Asks for the later script once the frame being prepared has been painted; returns the cancel. */
  fetchAheadAfterPaint(): () => void;
}

/** Whether what no one sees at first (the closed drawer's contents) may be drawn now. */
export type UseDrawnAfterPaint = () => boolean;
