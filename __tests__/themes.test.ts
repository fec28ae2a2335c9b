/*
 * Pins the app's two themes: fixed colours and fonts, colour blending, the timed switch from light
 * to dark, and agreement with Paper's Material 3 themes. The first group builds both themes once
 * and shares them, as its tests only read them. The second compares each theme with Paper's export
 * after setting aside the parts the app changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { black, ColorTheme, toCss } from '../src/values/colors';
import { useAnimatedTheme } from '../src/values/theme_animation';
import { buildDarkTheme, buildLightTheme, lerpColor, systemBarColor } from '../src/values/themes';

describe('themes', () => {
  const light = buildLightTheme();
  const dark = buildDarkTheme();

  it('uses the palette for primary and bars', () => {
    expect(light.colors.primary).toBe('#722f37');
    expect(dark.colors.primary).toBe('#222222');
    expect(light.colors.onPrimary).toBe(toCss(black));
    expect(light.app.raisedButton).toEqual({ background: '#722f37', foreground: '#ffffff' });
    expect(light.app.topBar.background).toBe('#722f37');
    expect(systemBarColor('light')).toBe(toCss(ColorTheme.accent));
    expect(systemBarColor('dark')).toBe('#000000');
    expect(toCss(ColorTheme.buttonColorDark)).toBe('#111111aa');
  });

  it('every text style carries Bitter; body large and medium are 20/400', () => {
    for (const theme of [light, dark]) {
      for (const [name, style] of Object.entries(theme.fonts)) {
        // The name is compared along with the family, so a failure tells which style is wrong.
        expect([name, (style as { fontFamily: string }).fontFamily]).toEqual([name, 'Bitter_regular']);
      }
      for (const style of [theme.fonts.bodyLarge, theme.fonts.bodyMedium]) {
        expect(style).toMatchObject({ fontSize: 20, fontWeight: '400' });
      }
    }
  });

  it('blends colours linearly', () => {
    // Halfway from 0 to 255 is 127.5, which rounds to 128. At 0 and 1 the given string comes back
    // as it is, not in rgba form.
    expect(lerpColor('#000000', '#ffffff', 0.5)).toBe('rgba(128, 128, 128, 1)');
    expect(lerpColor('#722f37', '#222222', 0)).toBe('#722f37');
    expect(lerpColor('#722f37', '#222222', 1)).toBe('#222222');
  });

  it('switches themes over 200 ms, ending exactly on the target', async () => {
    jest.useFakeTimers();
    let now = 0;
    // The clock is moved by hand through `now`, while `advanceTimersByTime` makes waiting
    // callbacks run; each step below does both.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { result, rerender } = renderHook(({ b }: { b: 'light' | 'dark' }) => useAnimatedTheme(b), {
      initialProps: { b: 'light' as 'light' | 'dark' },
    });
    expect(result.current.dark).toBe(false);
    rerender({ b: 'dark' });
    // Half of the 200 ms, so the colour must have left the light value without reaching the dark
    // one.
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

describe("the themes are Paper's Material 3 themes with the app's own colours", () => {
  // Compared with Paper's exported themes, which the app no longer imports (see themes.ts).
  const paper = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const ownColours = ['primary', 'onPrimary', 'secondary'];

  test.each([
    ['light', buildLightTheme(), paper.MD3LightTheme],
    ['dark', buildDarkTheme(), paper.MD3DarkTheme],
  ])('%s: every other value is Paper’s', (_name, theme, base) => {
    const { fonts: _f, colors, app: _a, ...rest } = theme;
    const { fonts: _bf, colors: baseColors, ...baseRest } = base;
    expect(rest).toEqual(baseRest);
    const others = (c: object) => Object.fromEntries(Object.entries(c).filter(([k]) => !ownColours.includes(k)));
    // The app's own colours count here too: their values may differ from Paper's, but the set of
    // names may not.
    expect(Object.keys(colors).sort()).toEqual(Object.keys(baseColors).sort());
    expect(others(colors)).toEqual(others(baseColors));
    // Font values are the app's own, so only the style names have to match.
    expect(Object.keys(theme.fonts).sort()).toEqual(Object.keys(base.fonts).sort());
  });
});
