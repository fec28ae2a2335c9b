import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { UseWidestWord } from './variants';

// Ends each measured word, so the hidden copy is never the same text as the label it measures;
// it has no width and joins nothing.
const wordJoiner = '\u2060';

/**
 * The phone has no way to measure text without drawing it, so the words are laid out once more,
 * one a line, in a box of no size that no screen reader reaches, at the label's own style (the
 * system's font scale included); the copy's width is the widest word's.
 */
export const useWidestWord: UseWidestWord = (words, style) => {
  const [widest, setWidest] = useState(0);
  const measurer =
    words.length > 0 ? (
      <View
        style={styles.clip}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.room}>
          <Text
            style={[style, styles.measured]}
            onLayout={(event: LayoutChangeEvent) => setWidest(event.nativeEvent.layout.width)}
          >
            {words.map((word) => word + wordJoiner).join('\n')}
          </Text>
        </View>
      </View>
    ) : null;
  return { widest: words.length > 0 ? widest : 0, measurer };
};

const styles = StyleSheet.create({
  // A box of no size that hides the measuring copy; the room inside it is wide enough that no
  // word wraps there.
  clip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  room: { width: 10000, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' } satisfies TextStyle,
});
