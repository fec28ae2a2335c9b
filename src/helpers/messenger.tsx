import { createContext, use, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBar } from './message_bar_slot';

/** Shows transient messages at the bottom of the screen, one after another. */
export interface Messenger {
  show(text: string): void;
}

export const MessengerContext = createContext<Messenger | null>(null);

export function useMessenger(): Messenger | null {
  return use(MessengerContext);
}

export function MessengerHost({ children }: { children: ReactNode }) {
  const queue = useRef<string[]>([]);
  const [current, setCurrent] = useState<{ id: number; text: string } | null>(null);
  const nextId = useRef(0);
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
        <MessageBar current={current} onDismiss={showNext} />
      </View>
    </MessengerContext>
  );
}
