import { useEffect, useState } from 'react';

import { errorText, Log } from './log';

/** A module kept out of the first script: fetched after the first paint, or at once when needed. */
export interface LaterModule<T> {
  /** The module once it has arrived, else null. */
  readonly current: T | null;
  /** Starts the fetch if it has not started; a failed fetch may be started again. */
  load(): Promise<T>;
}

export function loadLater<T>(name: string, fetch: () => Promise<T>): LaterModule<T> {
  let current: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= fetch().then(
        (module) => (current = module),
        (error: unknown) => {
          pending = null;
          Log.w(`${name} did not load: ${errorText(error)}`);
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Runs `fn` once the frame being prepared now has been painted; returns the cancel. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The module for this render, or null while it is still on its way. It is asked for after the
 * first paint, or at once when `needed`; a render after its arrival has it at once.
 */
export function useLater<T>(module: LaterModule<T>, needed: boolean): T | null {
  const [arrived, setArrived] = useState(module.current);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    const fetch = () => {
      module.load().then(
        (m) => {
          if (live) setArrived(() => m);
        },
        () => {},
      );
    };
    const cancel = needed ? (fetch(), undefined) : afterPaint(fetch);
    return () => {
      live = false;
      cancel?.();
    };
  }, [module, needed, arrived]);
  return arrived ?? module.current;
}
