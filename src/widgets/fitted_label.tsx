import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text, useTheme, type MD3TypescaleKey, type TextProps } from 'react-native-paper';

import type { AppTheme } from '../values/themes';
import { useWidestWord } from './word_widths';

type Variant = `${MD3TypescaleKey}`;

/**
 * Scripts whose lines break between characters or syllables with no space between words, so a
 * run of them is not one unbreakable word.
 */
const breaksWithoutSpaces =
  /[\u0e00-\u0eff\u1000-\u109f\u1780-\u17ff\u3040-\u30ff\u3100-\u312f\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff]/;

/**
 * The runs of a label that a line may not break inside: its space-separated words, each cut after
 * a hyphen, where lines may break as well ("Nacht-" and "Modus").
 */
export function unbreakableWords(text: string): string[] {
  return text
    .split(/\s+/)
    .flatMap((word) => word.match(/[^-\u2010]*[-\u2010]+|[^-\u2010]+/g) ?? [])
    .filter((word) => word.length > 0 && !breaksWithoutSpaces.test(word));
}

/**
 * The font size at which a word `widest` wide at size `base` fits a line `lineWidth` wide: `base`
 * when it fits already (or nothing is measured yet), else a smaller size in half-unit steps,
 * rounded down so that the word fits whatever the rounding of the glyphs.
 */
export function fittedFontSize(base: number, lineWidth: number, widest: number): number {
  if (!(lineWidth > 0) || !(widest > 0) || widest <= lineWidth) return base;
  const exact = (base * (lineWidth - 1)) / widest;
  return Math.max(1, Math.floor(exact * 2) / 2);
}

const textKeys = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textTransform',
] as const;

function textOnly(style: TextStyle): TextStyle {
  const picked: Record<string, unknown> = {};
  for (const key of textKeys) if (style[key] !== undefined) picked[key] = style[key];
  return picked as TextStyle;
}

/** The label's own space at the sides, which its measured width includes and its line does not. */
function horizontalPadding(style: TextStyle): number {
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  const horizontal = style.paddingHorizontal ?? style.padding;
  const start = style.paddingLeft ?? style.paddingStart ?? horizontal;
  const end = style.paddingRight ?? style.paddingEnd ?? horizontal;
  return side(start) + side(end);
}

/**
 * A label that wraps only between words: when its widest word is wider than its line, the whole
 * label steps down to the size at which that word fits. The words are measured at the label's own
 * style (`useWidestWord`): in the browser from the font on a canvas, so the page's text holds each
 * word once; on the phone from a copy that no screen reader reaches.
 * The label fills the width of its line; its size does not change that width.
 */
export function FittedLabel({
  text,
  variant,
  style,
  ...rest
}: {
  text: string;
  /** The theme's text style the label starts from, as Paper's Text takes it. */
  variant?: Variant;
  style?: StyleProp<TextStyle>;
} & Omit<TextProps<never>, 'children' | 'style' | 'variant'>) {
  const theme = useTheme<AppTheme>();
  const [lineWidth, setLineWidth] = useState(0);
  const flat = StyleSheet.flatten([variant && theme.fonts[variant as MD3TypescaleKey], style]) as TextStyle;
  const words = unbreakableWords(text);
  const { widest, measurer } = useWidestWord(words, textOnly(flat));
  const base = flat.fontSize ?? 14;
  const size = fittedFontSize(base, lineWidth - horizontalPadding(flat), widest);
  const fitted: TextStyle | null =
    size < base ? { fontSize: size, lineHeight: flat.lineHeight && (flat.lineHeight * size) / base } : null;
  return (
    <>
      <Text
        {...rest}
        variant={variant}
        style={[styles.line, style, fitted]}
        onLayout={(event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
      {measurer}
    </>
  );
}

const styles = StyleSheet.create({
  // In a row the label takes what is left of the line, even where a word is wider.
  line: { minWidth: 0 },
});
