/*
 * Checks how a stored night-mode value becomes the brightness the app draws, and when the hook
 * reports itself settled. Two reads are involved: one at once, which only the browser has, and one
 * through the preferences store, which opens later and then passes on writes. With the first, the
 * hook is settled from its first render; without it, it starts light and settles when the store
 * answers, fails or takes too long. The tests set `mockStoredNow` before rendering to choose
 * between the two.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firstReadWaitMs, getBrightnessFromValue, useNightMode } from '../src/night_mode';
import { storedNow as browserStoredNow } from '../src/platform/stored_now.web';
import { captureLog, fakeServices, flush } from './support/fakes';

// What the browser's storage holds when the root is made; the phone's store has no such read.
const mockStoredNow = { text: undefined as string | null | undefined };
// Jest hoists this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The text is read at each call, not when the factory runs, so a test
// can still set it before rendering.
jest.mock('../src/platform/stored_now', () => ({ storedNow: () => mockStoredNow.text }));
beforeEach(() => {
  // Undefined means there is no read at once, as on the phone; null means a browser with nothing
  // stored.
  mockStoredNow.text = undefined;
});

describe('night-mode value to brightness', () => {
  // Only 2 asks the platform, and a platform without an answer counts as light. 1 is dark whatever
  // the platform says; 0 and values out of range are light.
  it.each([
    [0, 'light', 'light'],
    [1, 'light', 'dark'],
    [2, 'dark', 'dark'],
    [2, 'light', 'light'],
    [2, null, 'light'],
    [5, 'dark', 'light'],
    [-1, 'dark', 'light'],
  ] as const)('value %p with the platform %p gives %p', (value, platform, expected) => {
    expect(getBrightnessFromValue(value, { getColorScheme: () => platform })).toBe(expected);
  });
});

describe('root night mode', () => {
  it('starts light, applies the stored dark mode once ready, then follows writes', async () => {
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '1' } });
    const { result } = renderHook(() => useNightMode(services));
    expect(result.current).toEqual({ brightness: 'light', settled: false });
    await act(flush);
    expect(result.current).toEqual({ brightness: 'dark', settled: true });
    const store = await services.preferences();
    await act(() => store.setInt('pref_key_night_mode', 0));
    expect(result.current.brightness).toBe('light');
  });

  it('a write of the same value, or one mapping to the same brightness, renders nothing', async () => {
    // As in the browser, where the first render already has the stored mode and nothing else
    // changes in the hook's state.
    mockStoredNow.text = '0';
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '0' } });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useNightMode(services);
    });
    // The store has to open and its first read finish before the renders are counted, or a late
    // one would be blamed on the writes below.
    await act(() => flush(20));
    expect(result.current.settled).toBe(true);
    const settled = renders;
    const store = await services.preferences();
    await act(() => store.setInt('pref_key_night_mode', 0));
    await act(() => store.setInt('pref_key_night_mode', 2)); // platform is light
    expect(renders).toBe(settled);
  });

  it('a store that fails to open keeps the light theme and does not throw', async () => {
    const lines = captureLog();
    const { services } = fakeServices({ prefsFail: true });
    const { result } = renderHook(() => useNightMode(services));
    await act(flush);
    // A failed store still settles the hook; otherwise whatever waits for `settled` would go on
    // waiting.
    expect(result.current).toEqual({ brightness: 'light', settled: true });
    expect(lines.some((l) => l.startsWith('I night mode unavailable'))).toBe(true);
  });
});

describe('the first frame', () => {
  afterEach(() => jest.useRealTimers());

  it('on the phone waits at most a second for a store that does not answer, then starts light and applies it when it does', async () => {
    jest.useFakeTimers();
    let open: (store: unknown) => void = () => {};
    const { services: real } = fakeServices({ prefs: { pref_key_night_mode: '1' } });
    // The promise stays pending until the test calls `open`, which the executor fills in as soon
    // as the hook asks for the store.
    const services = { ...real, preferences: () => new Promise<never>((resolve) => (open = resolve as never)) };
    const { result } = renderHook(() => useNightMode(services));
    await act(() => jest.advanceTimersByTimeAsync(firstReadWaitMs - 1));
    expect(result.current.settled).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toEqual({ brightness: 'light', settled: true });
    // The wait running out must not drop the store: its stored 1 still turns the theme dark when
    // it opens late.
    await act(async () => open(await real.preferences()));
    expect(result.current.brightness).toBe('dark');
  });

  it.each([
    ['1', 'light', 'dark'],
    ['2', 'dark', 'dark'],
    ['2', 'light', 'light'],
    ['0', 'dark', 'light'],
    [' 1 ', 'light', 'dark'],
    ['5', 'dark', 'light'],
    ['abc', 'dark', 'light'],
    [null, 'dark', 'light'],
  ] as const)(
    'in the browser a stored %p with the platform %p is drawn %p from the first render, settled',
    (text, platform, expected) => {
      mockStoredNow.text = text;
      // The store holds the same text as the read at once, so the two sources agree; null becomes
      // a missing key.
      const { services } = fakeServices({ prefs: text === null ? {} : { pref_key_night_mode: text } });
      const first: string[] = [];
      renderHook(() => {
        const mode = useNightMode({ ...services, appearance: { getColorScheme: () => platform } });
        first.push(`${mode.brightness} ${mode.settled}`);
        return mode;
      });
      // Only the first render counts here, before the store can have answered.
      expect(first[0]).toBe(`${expected} true`);
    },
  );

  it("the browser's read gives what local storage holds, and nothing when storage throws", () => {
    const storage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    try {
      // Without `configurable: true` the second definition below, and the restoring or deleting at
      // the end, would throw.
      Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem: (k: string) => `v:${k}` } });
      expect(browserStoredNow('pref_key_night_mode')).toBe('v:pref_key_night_mode');
      Object.defineProperty(globalThis, 'localStorage', {
        configurable: true,
        // The getter throws when the property is merely read, before any `getItem` call, as
        // browsers do when storage is blocked.
        get() {
          throw new DOMException('blocked', 'SecurityError');
        },
      });
      expect(browserStoredNow('pref_key_night_mode')).toBeNull();
    } finally {
      if (storage) Object.defineProperty(globalThis, 'localStorage', storage);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
    // The phone has no read at once.
    expect(
      jest.requireActual<typeof import('../src/platform/stored_now')>('../src/platform/stored_now').storedNow('x'),
    ).toBeUndefined();
  });
});
