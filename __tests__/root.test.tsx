/*
 * Covers the path from a stored night-mode number to the colours on screen. The preference store
 * yields an integer, getBrightnessFromValue turns it into light or dark, useNightMode keeps that
 * current as the store changes, and useAnimatedTheme blends from one theme to the other. The hooks
 * get their store through fake services, and opening it is asynchronous, so the tests flush
 * pending promises inside act before they look at a settled result. Separate groups check the
 * theme palettes and the mirrored text alignment on Android.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getBrightnessFromValue, useAnimatedTheme, useNightMode } from '../src/main';
import { openPreferenceStore, parseStoredInt, PreferenceStore } from '../src/platform/preferences';
import { black, ColorTheme, toCss } from '../src/values/colors';
import { buildDarkTheme, buildLightTheme, lerpColor, systemBarColor } from '../src/values/themes';
import { captureLog, fakeServices, flush, memoryBackend } from './support/fakes';

describe('night-mode value to brightness', () => {
  // 0 is light, 1 is dark and 2 follows the platform. A platform that reports null counts as
  // light, and so does a number outside 0 to 2, even while the platform is dark.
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

describe('preference store', () => {
  it.each([
    ['42', 42],
    ['-3', -3],
    [' 7 ', 7],
    ['abc', undefined],
    ['1.5', undefined],
    ['', undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('reads stored text %p as %p', (text, expected) => {
    // Undefined, not 0, marks unusable text, which lets the store tell a stored zero from a
    // missing or broken value.
    expect(parseStoredInt(text)).toBe(expected);
  });

  it('stores decimal text, is read back at once and tells observers only of changes', async () => {
    const backend = memoryBackend({ pref_key_night_mode: 'abc' });
    const store = await openPreferenceStore(backend);
    const seen: number[] = [];
    store.observeInt('pref_key_night_mode', (v) => seen.push(v));
    // The stored 'abc' does not parse, so the fallback passed by the caller comes back.
    expect(store.getInt('pref_key_night_mode', 0)).toBe(0);
    const write = store.setInt('pref_key_night_mode', 1);
    expect(store.getInt('pref_key_night_mode', 0)).toBe(1);
    await write;
    // The value is already 1, so this write adds nothing to seen; the later change to 0 does,
    // which gives [1, 0].
    await store.setInt('pref_key_night_mode', 1);
    await store.setInt('pref_key_night_mode', 0);
    expect(seen).toEqual([1, 0]);
    expect(backend.data.pref_key_night_mode).toBe('0');
  });

  it('a failing device write is logged, not thrown, and leaves the device value', async () => {
    const lines = captureLog();
    const backend = memoryBackend({ user_sessions: '3' }, { failWrites: true });
    const store = new PreferenceStore(backend, { user_sessions: '3' });
    // The promise must resolve even though the backend refuses the write: a caller that does not
    // await it would otherwise cause an unhandled rejection.
    await expect(store.setInt('user_sessions', 4)).resolves.toBeUndefined();
    expect(backend.data.user_sessions).toBe('3');
    expect(lines.some((l) => l.startsWith('W preference write failed for user_sessions'))).toBe(true);
  });
});

describe('root night mode', () => {
  it('starts light, applies the stored dark mode once ready, then follows writes', async () => {
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '1' } });
    const { result } = renderHook(() => useNightMode(services));
    // The store opens asynchronously, so the first render has to pick a brightness without it.
    expect(result.current).toBe('light');
    await act(flush);
    expect(result.current).toBe('dark');
    const store = await services.preferences();
    // The write goes through the same store the hook observes; act lets the resulting state change
    // render before the next check.
    await act(() => store.setInt('pref_key_night_mode', 0));
    expect(result.current).toBe('light');
  });

  it('a write of the same value, or one mapping to the same brightness, renders nothing', async () => {
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '0' } });
    let renders = 0;
    renderHook(() => {
      renders++;
      return useNightMode(services);
    });
    await act(flush);
    // The count is taken after the store has opened, because renders up to that point belong to
    // start-up.
    const settled = renders;
    const store = await services.preferences();
    await act(() => store.setInt('pref_key_night_mode', 0));
    // Going from 0 to 2 does change the stored value and notify the hook, but both map to light,
    // so the state stays equal and React has nothing to render.
    await act(() => store.setInt('pref_key_night_mode', 2)); // platform is light
    expect(renders).toBe(settled);
  });

  it('a store that fails to open keeps the light theme and does not throw', async () => {
    const lines = captureLog();
    const { services } = fakeServices({ prefsFail: true });
    const { result } = renderHook(() => useNightMode(services));
    await act(flush);
    expect(result.current).toBe('light');
    expect(lines.some((l) => l.startsWith('W night mode unavailable'))).toBe(true);
  });
});

describe('themes', () => {
  const light = buildLightTheme();
  const dark = buildDarkTheme();

  it('uses the palette for primary and bars', () => {
    expect(light.colors.primary).toBe('#722f37');
    expect(dark.colors.primary).toBe('#222222');
    expect(light.colors.onPrimary).toBe(toCss(black));
    // The raised button does not take its text colour from onPrimary: that is black in the light
    // theme, while the button's text is white.
    expect(light.app.raisedButton).toEqual({ background: '#722f37', foreground: '#ffffff' });
    expect(light.app.topBar.background).toBe('#722f37');
    expect(systemBarColor('light')).toBe(toCss(ColorTheme.accent));
    expect(systemBarColor('dark')).toBe('#000000');
    // The alpha pair comes last, in CSS order, and opaque colours are written with six digits.
    expect(toCss(ColorTheme.buttonColorDark)).toBe('#111111aa');
  });

  it('every text style carries Bitter; body large and medium are 20/400', () => {
    for (const theme of [light, dark]) {
      for (const [name, style] of Object.entries(theme.fonts)) {
        // The style's name is compared along with its font so that a failure tells which style
        // lacks it.
        expect([name, (style as { fontFamily: string }).fontFamily]).toEqual([name, 'Bitter_regular']);
      }
      for (const style of [theme.fonts.bodyLarge, theme.fonts.bodyMedium]) {
        expect(style).toMatchObject({ fontSize: 20, fontWeight: '400' });
      }
    }
  });

  it('blends colours linearly', () => {
    // Half of 255 is 127.5, which rounds up to 128. At 0 and 1 the given string comes back as it
    // is, not rewritten as rgba().
    expect(lerpColor('#000000', '#ffffff', 0.5)).toBe('rgba(128, 128, 128, 1)');
    expect(lerpColor('#722f37', '#222222', 0)).toBe('#722f37');
    expect(lerpColor('#722f37', '#222222', 1)).toBe('#222222');
  });

  it('switches themes over 200 ms, ending exactly on the target', async () => {
    jest.useFakeTimers();
    let now = 0;
    // Progress is measured on this clock while the frames are driven by Jest's timers, so the test
    // moves both: the clock sets how far the blend is, and the timers let a frame notice it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { result, rerender } = renderHook(({ b }: { b: 'light' | 'dark' }) => useAnimatedTheme(b), {
      initialProps: { b: 'light' as 'light' | 'dark' },
    });
    expect(result.current.dark).toBe(false);
    rerender({ b: 'dark' });
    // 100 of 200 ms is half way, so the primary colour must equal neither end.
    now = 100;
    await act(async () => {
      jest.advanceTimersByTime(32);
    });
    const mid = result.current.colors.primary;
    expect(mid).not.toBe('#722f37');
    expect(mid).not.toBe('#222222');
    now = 200;
    await act(async () => {
      jest.advanceTimersByTime(32);
    });
    expect(result.current.colors.primary).toBe('#222222');
    jest.useRealTimers();
  });
});

describe('reading direction on Android', () => {
  const { I18nManager } = require('react-native') as typeof import('react-native');
  const { directionFor } = require('../src/l10n/direction') as typeof import('../src/l10n/direction');

  // Android swaps left and right in a right-to-left layout, so the values must swap back.
  it.each([
    [false, false, 'left', 'flex-start'],
    [true, false, 'right', 'flex-end'],
    [true, true, 'left', 'flex-start'],
    [false, true, 'right', 'flex-end'],
  ] as const)('language RTL %p on a layout RTL %p: textAlign %p, start %p', (isRTL, layoutRTL, textAlign, alignStart) => {
    const original = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');
    // The property must stay configurable, or the restoring defineProperty in the finally block
    // would throw.
    Object.defineProperty(I18nManager, 'isRTL', { value: layoutRTL, configurable: true });
    try {
      // 'left' results when language and layout agree, 'right' when they differ. Right-to-left
      // text in a right-to-left layout asks for 'left', which Android then draws on the right.
      expect(directionFor(isRTL)).toEqual({ isRTL, textAlign, alignStart });
    } finally {
      if (original) Object.defineProperty(I18nManager, 'isRTL', original);
    }
  });
});
