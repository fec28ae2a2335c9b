import { parseColor } from '../../src/values/themes';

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
export function contrast(text: string, background: string, base = '#ffffff'): number {
  const bg = over(background, base);
  const fg = over(text, `rgb(${bg[0]}, ${bg[1]}, ${bg[2]})`);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
