import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type LayoutRectangle } from 'react-native';

import { readingPlan, revealOffset, type Span } from '../helpers/reading_plan';
import { ReadingViewContext } from '../widgets/readable';
import type { ReadAloud } from './use_read_aloud';

/**
 * The page's scrolling list of items. It hands its reading plan to `readAloud` once it is there,
 * marks the block being read and scrolls to it only when it is out of view.
 */
export function ReadingList({
  title,
  language,
  items,
  readAloud,
}: {
  title: string;
  language: string;
  items: ReactElement[];
  readAloud: ReadAloud;
}) {
  const scroll = useRef<ScrollView>(null);
  const places = useRef(new Map<string, LayoutRectangle>());
  const view = useRef<Span>({ top: 0, height: 0 });
  const { setPlan, currentKey } = readAloud;
  const plan = readingPlan(title, language, items);

  // `setPlan` keeps the plan it has when this one says the same.
  useEffect(() => setPlan(plan));

  useEffect(() => {
    const place = currentKey ? places.current.get(currentKey) : undefined;
    if (!place) return;
    const offset = revealOffset({ top: place.y, height: place.height }, view.current);
    if (offset !== null) scroll.current?.scrollTo({ y: offset, animated: true });
  }, [currentKey]);

  return (
    <ReadingViewContext value={{ currentKey, place: (key, layout) => places.current.set(key, layout) }}>
      {/* A page has few items (sixteen at most), so a plain scrolling column holds them all from
          the first render: the page is whole at once, with no cells to measure as it lays out. */}
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.inset}
        showsVerticalScrollIndicator
        testID="content-list"
        onLayout={(event) => {
          view.current = { ...view.current, height: event.nativeEvent.layout.height };
        }}
        onScroll={(event) => {
          view.current = { ...view.current, top: event.nativeEvent.contentOffset.y };
        }}
        scrollEventThrottle={32}
      >
        {items}
      </ScrollView>
    </ReadingViewContext>
  );
}

const styles = StyleSheet.create({
  // On a wide screen the page is a centred column of a comfortable reading width; phones are narrower.
  inset: { padding: 8, width: '100%', maxWidth: 656, alignSelf: 'center' },
});
