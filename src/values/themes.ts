// Only names that Paper's import-rewriting babel plugin (babel.config.js) maps to their own modules
// are imported here, so the bundle does not carry Paper's index and every component it re-exports.
// `DefaultTheme` is Paper's Material 3 light theme; the dark one is built below from the same
// palette, value for value as Paper's own dark theme.
import { configureFonts, DefaultTheme, MD3Colors, type MD3Theme } from 'react-native-paper';

import { black, ColorTheme, toCss, white } from './colors';

export type Brightness = 'light' | 'dark';

/** The family name the font provider gives Bitter at regular weight. */
export const fontFamily = 'Bitter_regular';

/** Settings the app adds on top of Paper's Material 3 theme. */
export interface AppThemeExtras {
  brightness: Brightness;
  primaryDark: string;
  /** Top-bar colours (the dark theme's are the toolkit's defaults for its scheme). */
  topBar: { background: string; foreground: string };
  /** Raised-button colours; null where buttons keep the toolkit's defaults. */
  raisedButton: { background: string; foreground: string } | null;
}

export type AppTheme = MD3Theme & { app: AppThemeExtras };

// Body styles are 20/400; the line height grows with them so descenders are not clipped.
const bodyOverride = { fontSize: 20, fontWeight: '400' as const, lineHeight: 28 };

function fonts() {
  const base = configureFonts({ config: { fontFamily } });
  return {
    ...base,
    bodyLarge: { ...base.bodyLarge, ...bodyOverride },
    bodyMedium: { ...base.bodyMedium, ...bodyOverride },
  };
}

const MD3LightTheme: MD3Theme = DefaultTheme;

/** `hex` at opacity `alpha`, written as Paper's themes write their translucent colours. */
function translucent(hex: string, alpha: number): string {
  const [r, g, b] = parseColor(hex) ?? [0, 0, 0];
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Material 3's dark scheme: Paper's light theme with the palette's dark roles. */
const MD3DarkTheme: MD3Theme = (() => {
  const p = MD3Colors;
  return {
    ...MD3LightTheme,
    dark: true,
    mode: 'adaptive',
    version: 3,
    isV3: true,
    colors: {
      primary: p.primary80,
      primaryContainer: p.primary30,
      secondary: p.secondary80,
      secondaryContainer: p.secondary30,
      tertiary: p.tertiary80,
      tertiaryContainer: p.tertiary30,
      surface: p.neutral10,
      surfaceVariant: p.neutralVariant30,
      surfaceDisabled: translucent(p.neutral90, 0.12),
      background: p.neutral10,
      error: p.error80,
      errorContainer: p.error30,
      onPrimary: p.primary20,
      onPrimaryContainer: p.primary90,
      onSecondary: p.secondary20,
      onSecondaryContainer: p.secondary90,
      onTertiary: p.tertiary20,
      onTertiaryContainer: p.tertiary90,
      onSurface: p.neutral90,
      onSurfaceVariant: p.neutralVariant80,
      onSurfaceDisabled: translucent(p.neutral90, 0.38),
      onError: p.error20,
      onErrorContainer: p.error80,
      onBackground: p.neutral90,
      outline: p.neutralVariant60,
      outlineVariant: p.neutralVariant30,
      inverseSurface: p.neutral90,
      inverseOnSurface: p.neutral20,
      inversePrimary: p.primary40,
      shadow: p.neutral0,
      scrim: p.neutral0,
      backdrop: MD3LightTheme.colors.backdrop,
      // Opaque tints of the dark surface with primary80, as Paper gives them.
      elevation: {
        level0: 'transparent',
        level1: 'rgb(37, 35, 42)',
        level2: 'rgb(44, 40, 49)',
        level3: 'rgb(49, 44, 56)',
        level4: 'rgb(51, 46, 58)',
        level5: 'rgb(52, 49, 63)',
      },
    },
  };
})();

export function buildLightTheme(): AppTheme {
  const primary = toCss(ColorTheme.primary);
  return {
    ...MD3LightTheme,
    dark: false,
    fonts: fonts(),
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: toCss(black),
      secondary: toCss(ColorTheme.accent),
    },
    app: {
      brightness: 'light',
      primaryDark: primary,
      topBar: { background: primary, foreground: toCss(white) },
      raisedButton: { background: primary, foreground: toCss(white) },
    },
  };
}

export function buildDarkTheme(): AppTheme {
  return {
    ...MD3DarkTheme,
    dark: true,
    fonts: fonts(),
    colors: {
      ...MD3DarkTheme.colors,
      primary: toCss(ColorTheme.primaryNight),
      secondary: toCss(ColorTheme.accentDark),
    },
    app: {
      brightness: 'dark',
      primaryDark: toCss(ColorTheme.primaryDarkNight),
      topBar: { background: MD3DarkTheme.colors.surface, foreground: MD3DarkTheme.colors.onSurface },
      raisedButton: null,
    },
  };
}

/** Status and navigation bar colour for a brightness. */
export function systemBarColor(brightness: Brightness): string {
  return toCss(brightness === 'light' ? ColorTheme.accent : ColorTheme.accentDark);
}

/** Parses the colour strings Paper's themes use into [r, g, b, a] with a in 0..1. */
export function parseColor(color: string): [number, number, number, number] | null {
  const c = color.trim();
  let m = /^#([0-9a-f]{3,8})$/i.exec(c);
  if (m) {
    let h = m[1];
    if (h.length === 3 || h.length === 4) h = [...h].map((x) => x + x).join('');
    if (h.length !== 6 && h.length !== 8) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(c);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
  return null;
}

/** Linear blend of two colour strings; the target wins when either cannot be read. */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const pa = parseColor(a);
  const pb = parseColor(b);
  if (!pa || !pb) return b;
  const mix = (i: number) => pa[i] + (pb[i] - pa[i]) * t;
  const alpha = Math.round(mix(3) * 1000) / 1000;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${alpha})`;
}

function lerpRecord<T>(a: T, b: T, t: number): T {
  if (typeof a === 'string' && typeof b === 'string') return lerpColor(a, b, t) as T;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(b)) {
      const av = (a as Record<string, unknown>)[key];
      const bv = (b as Record<string, unknown>)[key];
      out[key] = av === undefined ? bv : lerpRecord(av, bv, t);
    }
    return out as T;
  }
  return (t < 0.5 ? a : b) ?? b;
}

/**
 * The theme part way (t in 0..1) from one theme to another, for the animated switch.
 * Colours blend; everything else takes the target's value.
 */
export function lerpTheme(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t >= 1) return to;
  return {
    ...to,
    colors: lerpRecord(from.colors, to.colors, t),
    app: { ...to.app, topBar: lerpRecord(from.app.topBar, to.app.topBar, t) },
  };
}
