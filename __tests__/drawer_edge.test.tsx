/*
 * Checks how the app keeps a screen edge for the drawer's swipe and gives it back, from the plain
 * functions up to the hook that calls them. A fake native module is put in a map that the mocked
 * expo lookup reads, and it journals its calls, so the tests compare exact sequences of set and
 * clear. An empty map stands for a build without the module.
 */
import { renderHook } from '@testing-library/react-native';
import { requireOptionalNativeModule } from 'expo';

import { clearDrawerEdgeExclusion, setDrawerEdgeExclusion } from '../src/platform/drawer_edge';
import type { DrawerEdge } from '../src/platform/types';
import { drawerSwipeEdgeWidth, useDrawerEdgeExclusion } from '../src/widgets/use_drawer_edge_exclusion';
import { captureLog, flush } from './support/fakes';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables if their
 * names begin with mock. The map is read when a lookup happens, by which time it has been
 * initialised.
 */
const mockNatives = new Map<string, unknown>();
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: jest.fn((name: string) => mockNatives.get(name) ?? null),
}));

/** OrvellaGestureEdge, journaling each call with its arguments. */
function fakeGestureEdge() {
  const calls: string[] = [];
  const native = {
    calls,
    setEdgeExclusion: jest.fn(async (side: string, widthDp: number) => {
      calls.push(`set ${side} ${widthDp}`);
    }),
    clearEdgeExclusion: jest.fn(async () => {
      calls.push('clear');
    }),
  };
  // Registering under this name is what makes the lookup find the fake; a test that skips this
  // runs without a module.
  mockNatives.set('OrvellaGestureEdge', native);
  return native;
}

beforeEach(() => {
  mockNatives.clear();
  // Clears the recorded calls but keeps the lookup's implementation, which the tests still need.
  jest.mocked(requireOptionalNativeModule).mockClear();
});

describe('the drawer edge on Android', () => {
  it.each<DrawerEdge>(['left', 'right'])('keeps the %s edge, then gives it back', async (side) => {
    const native = fakeGestureEdge();
    await setDrawerEdgeExclusion(side, 32);
    await clearDrawerEdgeExclusion();
    expect(native.calls).toEqual([`set ${side} 32`, 'clear']);
  });

  it('does nothing where the build has no module', async () => {
    await expect(setDrawerEdgeExclusion('left', 32)).resolves.toBeUndefined();
    await expect(clearDrawerEdgeExclusion()).resolves.toBeUndefined();
    // Shows that the calls resolved after really looking for the module.
    expect(requireOptionalNativeModule).toHaveBeenCalledWith('OrvellaGestureEdge');
  });

  it('logs a rejection from the native side and goes on', async () => {
    const log = captureLog();
    const native = fakeGestureEdge();
    // As the module rejects it: through the promise, on one line.
    native.setEdgeExclusion.mockRejectedValue(
      Object.assign(new Error("Unknown screen edge 'top'; expected 'left' or 'right'"), { code: 'ERR_INVALID_EDGE' }),
    );
    await expect(setDrawerEdgeExclusion('top' as DrawerEdge, 32)).resolves.toBeUndefined();
    expect(log).toEqual(["I gesture edge: Error: Unknown screen edge 'top'; expected 'left' or 'right'"]);
  });
});

describe('useDrawerEdgeExclusion', () => {
  it('keeps the edge while mounted, follows the side, and gives it back on unmount', async () => {
    const native = fakeGestureEdge();
    const { rerender, unmount } = renderHook(({ side }: { side: DrawerEdge | null }) => useDrawerEdgeExclusion(side), {
      initialProps: { side: 'left' as DrawerEdge | null },
    });
    await flush();
    expect(native.calls).toEqual([`set left ${drawerSwipeEdgeWidth}`]);

    rerender({ side: 'right' });
    await flush();
    // The old side is cleared before the new one is set; the other way round, the clear would
    // remove the new band.
    expect(native.calls.slice(1)).toEqual(['clear', `set right ${drawerSwipeEdgeWidth}`]);

    rerender({ side: null });
    await flush();
    expect(native.calls.slice(3)).toEqual(['clear']);

    // Unmounted with no flush between, so set and clear are requested back to back and must still
    // reach the module in that order.
    rerender({ side: 'right' });
    unmount();
    await flush();
    expect(native.calls.slice(4)).toEqual([`set right ${drawerSwipeEdgeWidth}`, 'clear']);
  });

  it('with two screens mounted, the edge stays until the last one goes', async () => {
    const native = fakeGestureEdge();
    const below = renderHook(() => useDrawerEdgeExclusion('right'));
    // A second user with its own width takes over the edge while mounted, so 40 replaces the
    // default.
    const above = renderHook(() => useDrawerEdgeExclusion('right', 40));
    await flush();
    expect(native.calls).toEqual([`set right ${drawerSwipeEdgeWidth}`, 'set right 40']);

    above.unmount();
    await flush();
    // The screen below still has a drawer: its band comes back, the edge is not cleared.
    expect(native.calls.slice(2)).toEqual([`set right ${drawerSwipeEdgeWidth}`]);

    below.unmount();
    await flush();
    expect(native.calls.slice(3)).toEqual(['clear']);
  });
});

describe('off Android', () => {
  it('the default variant and the browser face never look the module up', async () => {
    const native = fakeGestureEdge();
    jest.isolateModules(() => {
      // Naming the extension loads the default file itself, where the bare path would let platform
      // resolution choose. The isolated registry keeps these copies apart from the modules
      // imported above.
      const plain = require('../src/platform/drawer_edge.ts') as typeof import('../src/platform/drawer_edge');
      void plain.setDrawerEdgeExclusion('left', 32);
      void plain.clearDrawerEdgeExclusion();
      const web =
        require('../modules/orvella-android/src/OrvellaAndroidModule.web.ts') as typeof import('../modules/orvella-android/src/OrvellaAndroidModule');
      expect(web.loadAppUpdateModule()).toBeNull();
      expect(web.loadGestureEdgeModule()).toBeNull();
    });
    // The two calls were not awaited, so anything they started must get time to reach the
    // registered fake before its journal is checked.
    await flush();
    expect(native.calls).toEqual([]);
    expect(requireOptionalNativeModule).not.toHaveBeenCalled();
  });
});
