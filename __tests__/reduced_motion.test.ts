/*
 * Checks that the system's "reduce motion" setting is read, followed while it changes, and obeyed
 * by the theme switch. AccessibilityInfo is mocked so that each case decides what the first answer
 * is, when it comes, and when a change is reported. The theme cases also drive the clock by hand
 * and look at the colours of each render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from '../src/values/reduced_motion';
import { useAnimatedTheme } from '../src/values/theme_animation';
import type { Brightness } from '../src/values/themes';

// The system's answer and its change events, as Android's AccessibilityInfo gives them.
let answer: Promise<boolean>;
/**
 * Holds the listener that the hook registered. It is null until then, which is why cases call it
 * with a question mark.
 */
let changed: ((on: boolean) => void) | null;
const removed = jest.fn();

beforeEach(() => {
  answer = Promise.resolve(false);
  changed = null;
  // The promise is read when the hook asks, not when the mock is set up, so a case can assign its
  // own answer just before rendering.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementation(() => answer);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((event: string, listener: (on: boolean) => void) => {
    if (event === 'reduceMotionChanged') changed = listener;
    return { remove: removed };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

afterEach(() => {
  // Some cases switch to fake timers, which would otherwise stay on for the cases after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reader\'s "reduce motion" setting', () => {
  it('is read from the system, then followed; the listener goes with the component', async () => {
    answer = Promise.resolve(true);
    const { result, unmount } = renderHook(() => useReducedMotion());
    await act(() => answer);
    expect(result.current).toBe(true);
    act(() => changed?.(false));
    expect(result.current).toBe(false);
    act(() => changed?.(true));
    expect(result.current).toBe(true);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a change reported before the first answer is newer than that answer', async () => {
    // A placeholder until the Promise constructor, which runs its callback at once, puts the real
    // resolver here.
    let resolve: (on: boolean) => void = () => undefined;
    answer = new Promise((r) => (resolve = r));
    const { result } = renderHook(() => useReducedMotion());
    act(() => changed?.(true));
    // The first answer says false only after the event has said true. Taking it would bring back
    // an outdated setting.
    await act(async () => resolve(false));
    expect(result.current).toBe(true);
  });

  it('a system that cannot say leaves the motion, with nothing thrown', async () => {
    answer = Promise.reject(new Error('no such setting'));
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => {
      // The rejection is caught here as well, so the case waits for it without failing on it
      // itself.
      await answer.catch(() => undefined);
    });
    expect(result.current).toBe(false);
  });
});

describe('the theme switch under reduced motion', () => {
  /** The primary colours of the theme drawn on each render, from a switch to dark on. */
  async function colorsAfterSwitch(reduced: boolean): Promise<string[]> {
    // Timers and Date.now are both under the test's control, so the progress of the blend depends
    // on the loop below and not on the speed of the machine.
    jest.useFakeTimers();
    let now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    answer = Promise.resolve(reduced);
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ b }: { b: Brightness }) => {
        const theme = useAnimatedTheme(b);
        seen.push(theme.colors.primary);
        return theme;
      },
      { initialProps: { b: 'light' as Brightness } },
    );
    await act(() => answer);
    // Drops the colours drawn before the switch, so the first one kept comes from the render that
    // switches to dark.
    seen.length = 0;
    rerender({ b: 'dark' });
    // Fifteen steps of 16 ms, up to 240. The clock is moved on before the timers fire, so each
    // frame sees its own time.
    for (now = 16; now <= 240; now += 16) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    // A Set drops repeats and keeps the order of first appearance. One dark colour alone therefore
    // means that not even the first render still showed the light theme.
    return [...new Set(seen)];
  }

  it.each([
    [
      true,
      'is drawn from its first render on, with no colour between',
      (colors: string[]) => expect(colors).toEqual(['#222222']),
    ],
    [false, 'blends through the colours between', (colors: string[]) => expect(colors.length).toBeGreaterThan(4)],
  ])('reduce motion %p: the switch %s', async (reduced, _what, check) => {
    const colors = await colorsAfterSwitch(reduced);
    check(colors);
    expect(colors[colors.length - 1]).toBe('#222222');
  });

  it('a setting turned on in the middle of a switch ends it at once', async () => {
    jest.useFakeTimers();
    let now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { result, rerender } = renderHook(({ b }: { b: Brightness }) => useAnimatedTheme(b), {
      initialProps: { b: 'light' as Brightness },
    });
    await act(() => answer);
    rerender({ b: 'dark' });
    // Far enough in for the blend to have begun, but not to have ended, as the check on the colour
    // confirms.
    now = 50;
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(result.current.colors.primary).not.toBe('#222222');
    // No time passes after this event, so the jump to the final colour comes from the setting and
    // not from the blend running out.
    act(() => changed?.(true));
    expect(result.current.colors.primary).toBe('#222222');
  });
});
