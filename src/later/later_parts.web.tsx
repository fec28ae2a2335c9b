import { Component, lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { errorText, Log } from '../platform/log';
import type { AppTheme } from '../values/themes';
import { PartNotLoaded } from '../widgets/part_not_loaded';
import type { LaterParts, LaterPartsSeam, PageItemsProps, PageItemsView, UseDrawnAfterPaint } from './types';

// In the browser what only a teaching page shows comes in a script of its own (./page_bodies),
// fetched once home has been painted so that a tap finds it ready, or at once for a page that
// needs it first (a direct link, a tap before it came). Every page shares the one fetch. Home,
// the drawer and the routes are in the first script and never wait for it.

type Phase =
  | { readonly name: 'idle' }
  | { readonly name: 'loading'; readonly parts: Promise<LaterParts> }
  | { readonly name: 'ready'; readonly parts: LaterParts }
  /**
   * `again`: the script never ran, so fetching it again may work. `shown`: a page was waiting
   * for it when it failed; a failure of a fetch ahead alone is only logged.
   */
  | { readonly name: 'failed'; readonly error: unknown; readonly again: boolean; readonly shown: boolean };

/** Watches a load for errors thrown by the script it adds; `stop` gives the first one. */
export type ScriptErrorWatch = () => { stop(): unknown };

// Which failures a fetch afresh can mend. Expo's browser loader adds a script element per load;
// when its fetch fails (an HTTP error, a network error, an abort) it rejects with an
// AsyncRequireError before anything runs and forgets the load. A script that arrived and failed
// (a wrong body, a throw) has run: the loader keeps it as loaded and Metro answers every later
// require with "Requiring unknown module" or the module's first error, so only a reload mends it,
// and anything not recognised is taken as that kind.
function neverRan(error: unknown, scriptError: unknown): boolean {
  return scriptError === undefined && error instanceof Error && error.name === 'AsyncRequireError';
}

/** The later parts' loader over a fetch of them; the browser has one, tests make their own. */
export function createLaterParts(
  fetchParts: () => Promise<LaterParts>,
  reload: () => void,
  watchScriptErrors: ScriptErrorWatch = watchAddedScripts,
): LaterPartsSeam {
  let phase: Phase = { name: 'idle' };
  let neededDuringLoad = false;

  const load = (needed: boolean): Promise<LaterParts> => {
    neededDuringLoad = needed;
    const watch = watchScriptErrors();
    const parts = fetchParts().then(
      (arrived) => {
        const scriptError = watch.stop();
        if (scriptError !== undefined) Log.i(`the later script reported: ${oneLine(scriptError)}`);
        phase = { name: 'ready', parts: arrived };
        return arrived;
      },
      (error: unknown) => {
        const scriptError = watch.stop();
        Log.i(`the pages did not load: ${oneLine(scriptError ?? error)}`);
        phase = { name: 'failed', error, again: neverRan(error, scriptError), shown: neededDuringLoad };
        throw error;
      },
    );
    phase = { name: 'loading', parts };
    return parts;
  };

  /** The parts for a page that needs them now: the one fetch, or a fresh one where that can work. */
  const need = (): Promise<LaterParts> => {
    switch (phase.name) {
      case 'idle':
        return load(true);
      case 'loading':
        neededDuringLoad = true;
        return phase.parts;
      case 'ready':
        return Promise.resolve(phase.parts);
      case 'failed':
        // A page's first need after a failure no page saw is a fresh attempt where one can work.
        if (phase.again && !phase.shown) return load(true);
        phase = { ...phase, shown: true };
        return Promise.reject(phase.error);
    }
  };

  const fetchAhead = () => {
    // A failure is logged as it happens; no page is waiting for it.
    if (phase.name === 'idle') load(false).catch(() => {});
  };

  // The page body as React loads it. A lazy component keeps a failed load for good, so a retry
  // that can fetch afresh makes a new one, which every page then shows.
  const makeBody = (generation: number) => ({
    generation,
    Lazy: lazy(() => need().then((parts) => ({ default: parts.PageItems }))),
  });
  let body = makeBody(0);
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getBody = () => body;

  // A body that arrived and then failed as it was drawn is mended, like a script that ran, only by
  // a reload.
  const retry = () => {
    if (phase.name === 'loading') return;
    if (phase.name !== 'failed' || !phase.again) {
      reload();
      return;
    }
    phase = { name: 'idle' };
    body = makeBody(body.generation + 1);
    for (const listener of [...listeners]) listener();
  };

  function PageBody({ title, readAloud }: PageItemsProps) {
    const current = useSyncExternalStore(subscribe, getBody);
    // Parts already here are drawn at once; the component a page starts with stays its own, so
    // that a rebuild (a theme or language change) keeps the page's items and scroll position.
    const [Arrived] = useState<PageItemsView | null>(() => (phase.name === 'ready' ? phase.parts.PageItems : null));
    const Items = Arrived ?? current.Lazy;
    return (
      <NotLoadedBoundary key={current.generation} retry={retry}>
        <Suspense fallback={<PageWaiting title={title} />}>
          <Items title={title} readAloud={readAloud} />
        </Suspense>
      </NotLoadedBoundary>
    );
  }

  return { PageBody, fetchAheadAfterPaint: () => afterPaint(fetchAhead) };
}

/** A page whose body is on its way: a quiet progress indicator under the page's top bar. */
function PageWaiting({ title }: { title: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.waiting} aria-busy testID="page-waiting">
      {/* The wine red of the light theme; in the dark one its primary is too close to the ground.
          React Native's own indicator: in the browser it turns by CSS, where Paper's would run an
          animation that asks for the native driver and warns. */}
      <ActivityIndicator accessibilityLabel={title} color={theme.app.raisedButton?.background ?? theme.colors.onSurface} />
    </View>
  );
}

/** Shows the message and its retry in place of a page body that could not be loaded. */
class NotLoadedBoundary extends Component<{ retry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <PartNotLoaded retry={this.props.retry} /> : this.props.children;
  }
}

/**
 * False until the first frame has been painted, then true: what no one sees at first (the closed
 * drawer's contents) is drawn after home rather than before it.
 */
export const useDrawnAfterPaint: UseDrawnAfterPaint = () => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  return drawn;
};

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

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const browser = createLaterParts(
  () =>
    import('./page_bodies').then((parts) => {
      parts.warmPagePictures();
      return parts.laterParts;
    }),
  () => window.location.reload(),
);

export const PageBody: LaterPartsSeam['PageBody'] = browser.PageBody;
export const fetchAheadAfterPaint: LaterPartsSeam['fetchAheadAfterPaint'] = browser.fetchAheadAfterPaint;
