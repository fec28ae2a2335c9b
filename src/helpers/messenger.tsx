/*
 * Queues short texts and shows them one at a time in a bar laid over the children. `show` reaches
 * the host through context, appends its text and starts the queue if idle. Each dismissal then
 * calls `showNext`, which takes the oldest text or clears the bar.
 */
import { createContext, use, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

/** Shows transient messages at the bottom of the screen, one after another. */
export interface Messenger {
  show(text: string): void;
}

export const MessengerContext = createContext<Messenger | null>(null);

export function useMessenger(): Messenger | null {
  return use(MessengerContext);
}

/** Material's default time on screen for a message without an action. */
export const messageDuration = 4000;

export function MessengerHost({ children }: { children: ReactNode }) {
  const queue = useRef<string[]>([]);
  const [current, setCurrent] = useState<{ id: number; text: string } | null>(null);
  // Feeds the Snackbar's key, so two equal texts in a row still mount separate bars.
  const nextId = useRef(0);
  // A ref because it changes at once: of two `show` calls before a render, the second sees true
  // and stays queued, while `current` would still read null.
  const showing = useRef(false);

  const showNext = useCallback(() => {
    const text = queue.current.shift();
    if (text === undefined) {
      showing.current = false;
      setCurrent(null);
      return;
    }
    showing.current = true;
    setCurrent({ id: nextId.current++, text });
  }, []);

  const messenger = useMemo<Messenger>(
    () => ({
      show(text: string) {
        queue.current.push(text);
        if (!showing.current) showNext();
      },
    }),
    [showNext],
  );

  return (
    <MessengerContext value={messenger}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Snackbar
          key={current?.id ?? -1}
          visible={current !== null}
          onDismiss={showNext}
          duration={messageDuration}
          accessibilityLiveRegion="polite"
        >
          {current?.text ?? ''}
        </Snackbar>
      </View>
    </MessengerContext>
  );
}
