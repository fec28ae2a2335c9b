import { errorText, Log } from '../platform/log';
import type { BackToHome, DrawerStep } from './variants';

/** What the steps listen to: the window, whose history React Navigation's linking keeps. */
type HistoryEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** React Navigation's linking waits this long for a history move too; a step waits no longer. */
const historyMoveTimeout = 1000;

/**
 * Makes the queue of the drawer's route moves in the browser. React Navigation's linking reads the
 * route state once per change and moves the browser's history by how much the state's history
 * grew or shrank. A drawer closing and a page pushed in one change look like one entry going: it
 * goes back one entry and writes the page there, which from home is home itself, so Back then
 * leaves the app. So each move is a change of its own, and a move that takes something off the
 * stack waits for the browser to have gone back (a popstate; the linking then settles its entry in
 * the same task) before the next move is made.
 */
export function createDrawerSteps(events: HistoryEvents, timeout = historyMoveTimeout) {
  let queue = Promise.resolve();
  return (step: () => boolean): void => {
    queue = queue.then(
      () =>
        new Promise<void>((resolve) => {
          let timer: ReturnType<typeof setTimeout> | undefined;
          const done = () => {
            events.removeEventListener('popstate', onPopState);
            clearTimeout(timer);
            resolve();
          };
          const onPopState = () => setTimeout(done, 0);
          events.addEventListener('popstate', onPopState);
          let wentBack = false;
          try {
            wentBack = step();
          } catch (error) {
            Log.i(`drawer: a route move failed: ${errorText(error)}`);
          }
          if (wentBack) timer = setTimeout(done, timeout);
          else done();
        }),
    );
  };
}

export const drawerStep: DrawerStep = createDrawerSteps(window);

/**
 * Leaves the page for the first screen by the browser's Back. The entry under a page is always
 * home's (pages are pushed over home, and a direct link gets home put under it), and going back
 * keeps the page for Forward. A pop would leave the linking to find home's entry, which it cannot
 * for the one put under a direct link before it started: it would write "/" over the page's entry,
 * leaving two homes and no Forward. A tab with no entry to go back to pops the stack.
 */
export const backToHome: BackToHome = (navigation, history = window.history) => {
  if (history.length > 1) history.back();
  else navigation.popToTop();
};
