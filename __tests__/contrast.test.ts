/*
 * Checks that text in the light and dark themes stands out from its background by a ratio of at
 * least 4.5:1. Both themes are built once and shared by the tests, which read their colours and
 * leave them unchanged. The contrast helper takes text, background and the base beneath, and its
 * own arithmetic is checked last against two known ratios.
 */
import { homeButtonColors } from '../src/screens/home';
import { type Argb, ColorTheme, toCss } from '../src/values/colors';
import { buildDarkTheme, buildLightTheme } from '../src/values/themes';
import { getSelectedItemColor, getSelectedTileColor } from '../src/widgets/navigation_drawer_widget';
import { contrast } from './support/contrast';

const light = buildLightTheme();
const dark = buildDarkTheme();

describe('text contrast in both themes', () => {
  const lightButton = homeButtonColors(false);
  const darkButton = homeButtonColors(true);
  // Each row is name, text, background, base. The selected tile colours carry alpha, so their rows
  // name the drawer's surface as base; with white there, the dark tile would be measured far too
  // light.
  const pairs: [string, string, string, string][] = [
    ['light top bar title', light.app.topBar.foreground, light.app.topBar.background, '#ffffff'],
    ['dark top bar title', dark.app.topBar.foreground, dark.app.topBar.background, '#ffffff'],
    ['light home button label', lightButton.foreground, lightButton.background, light.colors.primary],
    ['dark home button label', darkButton.foreground, darkButton.background, dark.colors.primary],
    ['light page text', light.colors.onSurface, light.colors.background, '#ffffff'],
    ['dark page text', dark.colors.onSurface, dark.colors.background, '#ffffff'],
    ['light drawer label', light.colors.onSurface, light.colors.surface, '#ffffff'],
    ['dark drawer label', dark.colors.onSurface, dark.colors.surface, '#ffffff'],
    ['light selected drawer label', getSelectedItemColor(light), getSelectedTileColor(light), light.colors.surface],
    ['dark selected drawer label', getSelectedItemColor(dark), getSelectedTileColor(dark), dark.colors.surface],
    ['light message', light.colors.inverseOnSurface, light.colors.inverseSurface, '#ffffff'],
    ['dark message', dark.colors.inverseOnSurface, dark.colors.inverseSurface, '#ffffff'],
  ];

  it.each(pairs)('%s is at least 4.5:1', (_name, text, background, base) => {
    // The base is what a translucent background is painted over.
    expect(contrast(text, background, base)).toBeGreaterThanOrEqual(4.5);
  });

  // The dark primary grey is the colour the selected entry used to be drawn in: it is why the
  // dark theme has its own selected colour.
  it('the dark primary would fall short on the selected tile, at about 2.6:1', () => {
    // With one digit, toBeCloseTo accepts a difference under 0.05, so a ratio between about 2.55
    // and 2.65 passes.
    const ratio = contrast(dark.colors.primary, getSelectedTileColor(dark), dark.colors.surface);
    expect(ratio).toBeCloseTo(2.6, 1);
    expect(getSelectedItemColor(dark)).not.toBe(dark.colors.primary);
  });

  it('the dark selected entry is drawn in a colour of the palette', () => {
    // The palette holds Argb values and the theme CSS strings, so both must be in CSS form to
    // compare.
    const palette = Object.values(ColorTheme).map((argb: Argb) => toCss(argb));
    expect(palette).toContain(getSelectedItemColor(dark));
  });

  it('computes the known ratios', () => {
    // Black on white is the largest possible ratio, 21. The grey gives 4.48, just under the 4.5
    // limit, so a helper that is slightly generous shows up here.
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });
});
