import { laterParts } from '../later_parts_loader';
import { afterPaint, useLater } from '../platform/load_later';
import type * as pages from './pages';

// In the browser the pages come with the drawer in a script of their own (src/later_parts.ts),
// fetched once home has been painted so that a tap finds them ready.

/** The teaching pages' builder, or null for the moment it takes to fetch after a direct link. */
export function usePages(): Pick<typeof pages, 'getContent'> | null {
  return useLater(laterParts, true);
}

/** Fetches the pages after the next paint; returns the cancel. */
export function preloadPages(): () => void {
  return afterPaint(() => {
    laterParts.load().catch(() => {});
  });
}
