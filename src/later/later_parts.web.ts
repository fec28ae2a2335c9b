import { useEffect, useSyncExternalStore } from 'react';

import { errorText, Log } from '../platform/log';
import type { LaterParts, LaterPartsSeam, LaterPartsState } from './types';

// In the browser the routes, with the pages and the drawer, come in a script of their own
// (./pages_and_drawer), fetched once home has been painted so that a tap finds them ready, or at
// once for a reader who needs them first (a direct link to a page, a page or the drawer asked
// for before they came). Every reader shares the one fetch and fills in when it arrives.

type Phase =
  | { readonly name: 'idle' | 'loading' }
  | { readonly name: 'ready'; readonly state: LaterPartsState }
  /**
   * `again`: the script never ran, so fetching it again may work. `shown`: a reader needed the
   * parts when they failed; a failure of a fetch ahead alone is only logged.
   */
  | { readonly name: 'failed'; readonly again: boolean; readonly shown: boolean };

/** Watches a load for errors thrown by the script it adds; `stop` gives the first one. */
export type ScriptErrorWatch = () => { stop(): unknown };

const waiting: LaterPartsState = { status: 'waiting' };

// Which failures a fetch afresh can mend. Expo's browser loader adds a script element per load;
// when its fetch fails (an HTTP error, a network error, an abort) it rejects with an
// AsyncRequireError before anything runs and forgets the load. A script that arrived and failed
// (a wrong body, a throw) has run: the loader keeps it as loaded and Metro answers every later
// require with "Requiring unknown module" or the module's first error, so only a reload mends it,
// and anything not recognised is taken as that kind.
function neverRan(error: unknown, scriptError: unknown): boolean {
  return scriptError === undefined && error instanceof Error && error.name === 'AsyncRequireError';
}

/** The parts' loader over a fetch of them; the browser has one, tests make their own. */
export function createLaterParts(
  fetchParts: () => Promise<LaterParts>,
  reload: () => void,
  watchScriptErrors: ScriptErrorWatch = watchAddedScripts,
): LaterPartsSeam {
  let phase: Phase = { name: 'idle' };
  let neededDuringLoad = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getPhase = () => phase;
  const enter = (next: Phase) => {
    phase = next;
    for (const listener of [...listeners]) listener();
  };

  const load = (needed: boolean) => {
    neededDuringLoad = needed;
    enter({ name: 'loading' });
    const watch = watchScriptErrors();
    fetchParts().then(
      (parts) => {
        const scriptError = watch.stop();
        if (scriptError !== undefined) Log.i(`the later script reported: ${oneLine(scriptError)}`);
        enter({ name: 'ready', state: { status: 'ready', parts } });
      },
      (error: unknown) => {
        const scriptError = watch.stop();
        Log.i(`the routes, the pages and the drawer did not load: ${oneLine(scriptError ?? error)}`);
        enter({ name: 'failed', again: neverRan(error, scriptError), shown: neededDuringLoad });
      },
    );
  };

  const ask = (needed: boolean) => {
    if (phase.name === 'idle') load(needed);
    else if (phase.name === 'loading') neededDuringLoad ||= needed;
    // A reader's first need after a failure no reader saw is a fresh attempt where one can work.
    else if (phase.name === 'failed' && needed && !phase.shown) {
      if (phase.again) load(true);
      else enter({ ...phase, shown: true });
    }
  };

  const failed: LaterPartsState = {
    status: 'failed',
    retry: () => {
      if (phase.name !== 'failed') return;
      if (phase.again) load(true);
      else reload();
    },
  };

  function useLaterParts(needed: boolean): LaterPartsState {
    const now = useSyncExternalStore(subscribe, getPhase);
    useEffect(() => {
      if (now.name === 'ready') return undefined;
      if (!needed) return afterPaint(() => ask(false));
      ask(true);
      return undefined;
    }, [needed, now]);
    if (now.name === 'ready') return now.state;
    if (now.name === 'failed' && needed && (now.shown || !now.again)) return failed;
    return waiting;
  }

  return { useLaterParts };
}

/** Runs `fn` once the frame being prepared now has been painted; returns the cancel. */
function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function oneLine(error: unknown): string {
  return errorText(error).replace(/\s*\n\s*/g, ' ');
}

// The page's own scripts, present before any later one is added.
const ownScripts = new Set(typeof document === 'undefined' ? [] : Array.from(document.scripts, (s) => s.src));

function isAddedScript(filename: string): boolean {
  try {
    return !ownScripts.has(filename) && new URL(filename).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A script that fails as it runs (a wrong body, a throw) reports to the window, not to the load:
 * its error is taken here, so it is logged once with the load's failure instead of escaping as
 * an uncaught page error.
 */
function watchAddedScripts(): { stop(): unknown } {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return { stop: () => undefined };
  let caught: unknown;
  const onError = (event: ErrorEvent) => {
    if (!isAddedScript(event.filename)) return;
    event.preventDefault();
    if (caught === undefined) caught = event.error ?? new Error(event.message);
  };
  window.addEventListener('error', onError);
  return {
    stop() {
      window.removeEventListener('error', onError);
      return caught;
    },
  };
}

const browser = createLaterParts(
  () =>
    import('./pages_and_drawer').then((parts) => {
      parts.warmPagePictures();
      return parts.laterParts;
    }),
  () => window.location.reload(),
);

export const useLaterParts: LaterPartsSeam['useLaterParts'] = browser.useLaterParts;
