import { useMemo, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { useResolvedLocale } from '../l10n/locale_context';
import type { UseWidestWord } from './variants';

// The browser measures a word from the font itself, on a canvas that is never in the page, so
// that a label's words are in the page's text once (find in page, a selection and a screen
// reader meet each word once) and nothing is laid out twice.
let context: CanvasRenderingContext2D | null | undefined;
function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

// A face that finishes loading changes every width measured before it; the count of loads,
// watched from the first import on, keys the measurements.
let loadedFaces = 0;
const watchers = new Set<() => void>();
if (typeof document !== 'undefined' && document.fonts) {
  document.fonts.addEventListener('loadingdone', () => {
    loadedFaces++;
    for (const changed of watchers) changed();
  });
}
function subscribe(changed: () => void) {
  watchers.add(changed);
  return () => {
    watchers.delete(changed);
  };
}
const facesLoaded = () => loadedFaces;

const genericFamilies = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** The CSS font shorthand of a text style, as react-native-web draws it. */
export function cssFont(style: TextStyle): string {
  const family = (style.fontFamily ?? 'system-ui')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .map((name) => (genericFamilies.has(name) || /^["']/.test(name) ? name : `"${name}"`))
    .join(', ');
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${style.fontSize ?? 14}px ${family}`;
}

function cased(word: string, transform: TextStyle['textTransform']): string {
  if (transform === 'uppercase') return word.toUpperCase();
  if (transform === 'lowercase') return word.toLowerCase();
  return word;
}

export const useWidestWord: UseWidestWord = (words, style) => {
  // The language picks a font's local forms (Bulgarian's Cyrillic is wider than Russian's), as
  // the page's `lang` does for the label itself.
  const language = useResolvedLocale();
  const faces = useSyncExternalStore(subscribe, facesLoaded, facesLoaded);
  const font = cssFont(style);
  const spacing = style.letterSpacing ?? 0;
  const { textTransform } = style;
  const key = words.join('\n');
  const widest = useMemo(() => {
    const ctx = canvas();
    if (!ctx || key === '') return 0;
    ctx.font = font;
    ctx.letterSpacing = `${spacing}px`;
    (ctx as CanvasRenderingContext2D & { lang?: string }).lang = language;
    return Math.max(...key.split('\n').map((word) => ctx.measureText(cased(word, textTransform)).width));
    // `faces` measures again once a face has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, font, spacing, textTransform, language, faces]);
  return { widest, measurer: null };
};
