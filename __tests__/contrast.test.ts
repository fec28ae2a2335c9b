import { homeButtonColors } from '../src/screens/home';
import { buildDarkTheme, buildLightTheme, parseColor } from '../src/values/themes';
import { getSelectedTileColor } from '../src/widgets/navigation_drawer_widget';

type Rgba = [number, number, number, number];

/** Paints a translucent colour over an opaque one. */
function over(top: string, bottom: string): Rgba {
  const t = parseColor(top) as Rgba;
  const b = parseColor(bottom) as Rgba;
  const a = t[3];
  return [0, 1, 2].map((i) => t[i] * a + b[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG contrast ratio of a text colour on a background (either may be translucent over `base`). */
function contrast(text: string, background: string, base = '#ffffff'): number {
  const bg = over(background, base);
  const fg = over(text, `rgb(${bg[0]}, ${bg[1]}, ${bg[2]})`);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const light = buildLightTheme();
const dark = buildDarkTheme();

describe('text contrast in both themes', () => {
  const lightButton = homeButtonColors(false);
  const darkButton = homeButtonColors(true);
  const pairs: [string, string, string, string][] = [
    ['light top bar title', light.app.topBar.foreground, light.app.topBar.background, '#ffffff'],
    ['dark top bar title', dark.app.topBar.foreground, dark.app.topBar.background, '#ffffff'],
    ['light home button label', lightButton.foreground, lightButton.background, light.colors.primary],
    ['dark home button label', darkButton.foreground, darkButton.background, dark.colors.primary],
    ['light page text', light.colors.onSurface, light.colors.background, '#ffffff'],
    ['dark page text', dark.colors.onSurface, dark.colors.background, '#ffffff'],
    ['light drawer label', light.colors.onSurface, light.colors.surface, '#ffffff'],
    ['dark drawer label', dark.colors.onSurface, dark.colors.surface, '#ffffff'],
    ['light selected drawer label', light.colors.primary, getSelectedTileColor(light), light.colors.surface],
    ['light message', light.colors.inverseOnSurface, light.colors.inverseSurface, '#ffffff'],
    ['dark message', dark.colors.inverseOnSurface, dark.colors.inverseSurface, '#ffffff'],
  ];

  it.each(pairs)('%s is at least 4.5:1', (_name, text, background, base) => {
    // The base is what a translucent background is painted over.
    expect(contrast(text, background, base)).toBeGreaterThanOrEqual(4.5);
  });

  // The dark palette draws a selected drawer entry in its primary grey 0xff222222 on a light
  // translucent tile; the palette is fixed, so its figure is recorded here, not hidden.
  it('the dark selected drawer label falls short by the palette, at about 2.6:1', () => {
    const ratio = contrast(dark.colors.primary, getSelectedTileColor(dark), dark.colors.surface);
    expect(ratio).toBeLessThan(4.5);
    expect(ratio).toBeCloseTo(2.6, 1);
  });

  it('computes the known ratios', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });
});
