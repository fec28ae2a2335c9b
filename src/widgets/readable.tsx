import { createContext, use, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useDirection } from '../l10n/direction';
import type { AppTheme } from '../values/themes';

/** What reading aloud says for one block of a page, and in which language. */
export interface Reading {
  text: string;
  /** ISO 639-1 code of the text's language (a passage's own edition's). */
  language: string;
}

/** The page's reading session as the blocks see it: which one is being read, and where each sits. */
export interface ReadingView {
  currentKey: string | null;
  place(key: string, layout: LayoutRectangle): void;
}

export const ReadingViewContext = createContext<ReadingView | null>(null);

/**
 * One block that reading aloud reads: the page's item, marked while it is read by a bar at the
 * page's leading edge, in the list's inset so that nothing moves when it shows.
 */
export function Readable({ id, children }: { id: string; reading: Reading; children: ReactNode }) {
  const view = use(ReadingViewContext);
  const theme = useTheme<AppTheme>();
  const { layoutIsRTL } = useDirection();
  const active = view?.currentKey === id;
  return (
    <View onLayout={view ? (event) => view.place(id, event.nativeEvent.layout) : undefined} testID={`readable-${id}`}>
      {children}
      {active ? (
        <View
          pointerEvents="none"
          style={[styles.bar, layoutIsRTL ? styles.right : styles.left, { backgroundColor: readingMarkColor(theme) }]}
          testID="reading-mark"
        />
      ) : null}
    </View>
  );
}

/**
 * The mark's colour, at least 3:1 against the page: the wine red of the light theme; in the dark
 * theme, whose primary is as dark as the page, its light rose (tertiary).
 */
export function readingMarkColor(theme: AppTheme): string {
  return theme.dark ? theme.colors.tertiary : theme.colors.primary;
}

/** `element` as a block that reading aloud reads, keyed `key` in the page. */
export function readable(key: string, reading: Reading, element: ReactElement): ReactElement {
  return (
    <Readable key={key} id={key} reading={reading}>
      {element}
    </Readable>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, width: 4, borderRadius: 2 },
  // Sides by the page's direction: in the browser a passage block lays itself out in its own.
  left: { left: -7 },
  right: { right: -7 },
});
