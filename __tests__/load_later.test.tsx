/*
 * Exercises a loader that fetches a module on demand and the hook that hands it to components. The
 * loader keeps the module once it has arrived, so hooks sharing one loader share one fetch; the
 * hook returns null until then. The needed flag decides whether the fetch starts at once or after
 * a frame.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadLater, useLater } from '../src/platform/load_later';
import { Log } from '../src/platform/log';
import { captureLog } from './support/fakes';

const mod = { value: 42 };

/**
 * A new loader for each test, since a loaded one would never fetch again.
 */
function counted(result: () => Promise<typeof mod>) {
  const fetch = jest.fn(result);
  return { fetch, later: loadLater('the test module', fetch) };
}

describe('modules loaded later', () => {
  it('waits for the first paint unless needed, then every later render has the module at once', async () => {
    const { fetch, later } = counted(() => Promise.resolve(mod));
    const first = renderHook(() => useLater(later, false));
    expect(first.result.current).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    await waitFor(() => expect(first.result.current).toBe(mod));
    expect(fetch).toHaveBeenCalledTimes(1);

    // A second component gets the module in its very first render, with no null in between and no
    // second fetch.
    const second = renderHook(() => useLater(later, false));
    expect(second.result.current).toBe(mod);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks at once when needed, without waiting for a frame', async () => {
    const { fetch, later } = counted(() => Promise.resolve(mod));
    // Watching for frame requests proves the fetch did not merely happen to come early.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { result } = renderHook(() => useLater(later, true));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(raf).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current).toBe(mod));
    raf.mockRestore();
  });

  it('a need that arrives before the first paint asks at once', async () => {
    const { fetch, later } = counted(() => Promise.resolve(mod));
    const { result, rerender } = renderHook(({ needed }: { needed: boolean }) => useLater(later, needed), {
      initialProps: { needed: false },
    });
    expect(fetch).not.toHaveBeenCalled();
    rerender({ needed: true });
    // Checked right after the rerender, with no wait, so the fetch must start within that update.
    expect(fetch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current).toBe(mod));
  });

  it('logs a failed fetch and tries again when asked again', async () => {
    const lines = captureLog();
    let fail = true;
    const { fetch, later } = counted(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(mod)));
    await expect(later.load()).rejects.toThrow('offline');
    expect(lines).toEqual(['W the test module did not load: Error: offline']);
    // A failure leaves nothing behind, neither a module nor the rejected promise, so the next
    // load() fetches anew.
    expect(later.current).toBeNull();
    fail = false;
    await act(async () => {
      await expect(later.load()).resolves.toBe(mod);
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(later.current).toBe(mod);
    Log.install();
  });
});
