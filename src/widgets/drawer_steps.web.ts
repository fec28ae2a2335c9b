import { errorText, Log } from '../platform/log';

/** What the steps listen to: the window, whose history React Navigation's linking keeps. */
type HistoryEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * React Navigation's linking waits this long for a history move it made, so a step waits no longer
 * either. A move that goes wrong is then at worst this late.
 */
const historyMoveTimeout = 1000;

/**
 * Makes the queue of the drawer's route moves in the browser. React Navigation's linking reads the
 * route state once per change and guesses from the length of its history how to move the browser's
 * history. Closing the drawer and pushing a page in one change looks like one entry going: it goes
 * back one entry and puts the page there, which from home is home itself, so Back then leaves the
 * app. So each move is a change of its own, and one that takes something off the stack waits until
 * the browser has gone back for it (a popstate, after which the linking stores the entry it landed
 * on) before the next move is made.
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
          // The linking stores the entry in the tasks right after the event; the next move follows them.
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

export const drawerStep = createDrawerSteps(window);
