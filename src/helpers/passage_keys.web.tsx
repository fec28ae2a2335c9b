import { useId, useRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UsePassageKeys } from './variants';

/** The key of a keydown, as far as choosing the copy goes. */
export interface KeyPress {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  repeat?: boolean;
}

/**
 * Whether a key on a focused passage block copies it: Enter, or the keys that open a context
 * menu (the menu key, Shift+F10), as a long press does by touch. A held key copies once.
 */
export function isCopyKey(press: KeyPress): boolean {
  if (press.repeat || press.altKey || press.ctrlKey || press.metaKey) return false;
  if (press.key === 'Enter' || press.key === 'ContextMenu') return !press.shiftKey;
  return press.key === 'F10' && press.shiftKey === true;
}

/** How long after a menu key its own contextmenu event may arrive (on key up on some systems). */
const menuEventWindowMs = 1000;

interface KeyEvent {
  nativeEvent: KeyPress;
  preventDefault(): void;
}

/**
 * In the browser the block copies on Enter and on the context-menu keys, says so through its
 * accessible description, and lists the keys; the browser's own menu stays for a mouse's
 * right button.
 */
export const usePassageKeys: UsePassageKeys = (label, copy) => {
  const id = `copy-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const menuKeyAt = useRef(-Infinity);
  const props = {
    onKeyDown(event: KeyEvent) {
      if (!isCopyKey(event.nativeEvent)) return;
      event.preventDefault();
      if (event.nativeEvent.key !== 'Enter') menuKeyAt.current = Date.now();
      copy();
    },
    onContextMenu(event: { preventDefault(): void }) {
      // The menu key's own contextmenu event: the copy has been made on its keydown.
      if (Date.now() - menuKeyAt.current < menuEventWindowMs) {
        menuKeyAt.current = -Infinity;
        event.preventDefault();
      }
    },
    'aria-describedby': id,
    'aria-keyshortcuts': 'Enter ContextMenu Shift+F10',
  };
  const description: ReactNode = (
    <Text nativeID={id} style={styles.hidden}>
      {label}
    </Text>
  );
  return { props, description };
};

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
