/** A 32-bit ARGB colour, alpha in the top byte. */
export type Argb = number;

/** The app's palette. Values are fixed on first use and never change. */
export class ColorTheme {
  private constructor() {}

  static readonly primary: Argb = 0xff722f37;
  static readonly accent: Argb = ColorTheme.primary;
  static readonly primaryNight: Argb = 0xff222222;
  static readonly primaryDarkNight: Argb = ColorTheme.primaryNight;
  static readonly accentDark: Argb = 0xff000000;
  static readonly buttonColor: Argb = 0xffeeeeee;
  static readonly buttonColorDark: Argb = 0xaa111111;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** The colour as a CSS/React Native colour string: #rrggbb when opaque, #rrggbbaa otherwise. */
export function toCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
