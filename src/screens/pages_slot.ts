import * as pages from './pages';

/** The teaching pages' builder; on the phone it is part of the app's one bundle. */
export function usePages(): Pick<typeof pages, 'getContent'> | null {
  return pages;
}

/** Nothing to fetch ahead on the phone; returns the cancel. */
export function preloadPages(): () => void {
  return () => {};
}
