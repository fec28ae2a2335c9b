import { createContext, use, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme } from '../values/themes';

/** A message's one action, such as "Share" on "Scripture copied". */
export interface MessageAction {
  label: string;
  run(): void;
}

/** Shows transient messages at the bottom of the screen, one after another. */
export interface Messenger {
  show(text: string, action?: MessageAction): void;
}

export const MessengerContext = createContext<Messenger | null>(null);

export function useMessenger(): Messenger | null {
  return use(MessengerContext);
}

/** Material's default time on screen for a message without an action. */
export const messageDuration = 4000;

/** A message with an action stays long enough to reach the action, by touch or by keyboard. */
export const actionMessageDuration = 10000;

/** After the focus leaves a message's action, the message stays at least this long. */
export const afterFocusDuration = 2000;

interface Message {
  id: number;
  text: string;
  action?: MessageAction;
}

/**
 * The message area over the screens. Its live region is always there, so a screen reader hears
 * each message as it comes; the bar itself is drawn only while a message shows.
 */
export function MessengerHost({ children }: { children: ReactNode }) {
  const queue = useRef<Message[]>([]);
  const [current, setCurrent] = useState<Message | null>(null);
  const nextId = useRef(0);
  const showing = useRef(false);

  const showNext = useCallback(() => {
    const next = queue.current.shift();
    showing.current = next !== undefined;
    setCurrent(next ?? null);
  }, []);

  const messenger = useMemo<Messenger>(
    () => ({
      show(text: string, action?: MessageAction) {
        queue.current.push({ id: nextId.current++, text, action });
        if (!showing.current) showNext();
      },
    }),
    [showNext],
  );

  return (
    <MessengerContext value={messenger}>
      {children}
      <View pointerEvents="box-none" style={styles.area}>
        <View pointerEvents="box-none" accessibilityLiveRegion="polite" role="status" style={styles.region}>
          {current ? <MessageBar key={current.id} message={current} onGone={showNext} /> : null}
        </View>
      </View>
    </MessengerContext>
  );
}

/**
 * How long a message stays: the Material times, stretched on Android to the reader's
 * accessibility setting for the time to take action.
 */
async function timeOnScreen(message: Message): Promise<number> {
  const base = message.action ? actionMessageDuration : messageDuration;
  if (Platform.OS !== 'android') return base;
  try {
    return Math.max(base, await AccessibilityInfo.getRecommendedTimeoutMillis(base));
  } catch {
    return base;
  }
}

/** One message, gone after its time; a message whose action has focus waits for the focus to leave. */
function MessageBar({ message, onGone }: { message: Message; onGone(): void }) {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endsAt = useRef(Number.POSITIVE_INFINITY);
  const focused = useRef(false);
  const gone = useRef(false);

  const leave = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    clearTimeout(timer.current);
    onGone();
  }, [onGone]);

  const waitUntil = useCallback(
    (at: number) => {
      clearTimeout(timer.current);
      endsAt.current = at;
      if (!focused.current) timer.current = setTimeout(leave, Math.max(0, at - Date.now()));
    },
    [leave],
  );

  useEffect(() => {
    let live = true;
    const shownAt = Date.now();
    void timeOnScreen(message).then((duration) => {
      if (live) waitUntil(shownAt + duration);
    });
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, [message, waitUntil]);

  const { action } = message;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.inverseSurface,
          marginBottom: 8 + insets.bottom,
          marginHorizontal: 8 + Math.max(insets.left, insets.right),
        },
      ]}
      testID="message-bar"
    >
      <Text variant="bodyMedium" style={[styles.text, { color: theme.colors.inverseOnSurface }]}>
        {message.text}
      </Text>
      {action ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={() => {
            leave();
            action.run();
          }}
          onFocus={() => {
            focused.current = true;
            clearTimeout(timer.current);
          }}
          onBlur={() => {
            focused.current = false;
            // Before its time is known, the message's own wait starts the timer.
            if (Number.isFinite(endsAt.current)) waitUntil(Math.max(endsAt.current, Date.now() + afterFocusDuration));
          }}
          style={({ pressed }) => [styles.action, pressed && { backgroundColor: theme.colors.inverseOnSurface + '1f' }]}
          testID="message-action"
        >
          <Text variant="labelLarge" style={{ color: theme.colors.inversePrimary }}>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  region: { width: '100%', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    minHeight: 48,
    paddingStart: 16,
    paddingEnd: 8,
    borderRadius: 4,
    elevation: 6,
  },
  text: { flexShrink: 1, flexGrow: 1, paddingVertical: 14, paddingEnd: 8 },
  action: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4 },
});
