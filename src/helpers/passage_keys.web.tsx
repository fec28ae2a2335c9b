import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Text as PaperText, useTheme } from 'react-native-paper';

import { useDirection } from '../l10n/direction';
import type { AppTheme } from '../values/themes';
import type { PassageKeyActions, UsePassageKeys } from './variants';

/** The key of a keydown, as far as a passage block's actions go. */
export interface KeyPress {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  repeat?: boolean;
}

/**
 * What a key on a focused passage block does: Enter copies it, as a long press does by touch; the
 * keys that open a context menu (the menu key, Shift+F10) open the block's menu of copy and
 * share. A held key acts once.
 */
export function passageKey(press: KeyPress): 'copy' | 'menu' | null {
  if (press.repeat || press.altKey || press.ctrlKey || press.metaKey) return null;
  if (press.key === 'Enter') return press.shiftKey ? null : 'copy';
  if (press.key === 'ContextMenu') return press.shiftKey ? null : 'menu';
  return press.key === 'F10' && press.shiftKey === true ? 'menu' : null;
}

/**
 * Where a key moves the focus in an open menu of `count` items, the focus now on item `at`: the
 * arrows go round, Home and End to the ends, Escape closes it (focus back on the block); null for
 * a key the menu leaves alone.
 */
export function menuMove(key: string, at: number, count: number): number | 'close' | null {
  switch (key) {
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowUp':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'Escape':
      return 'close';
    default:
      return null;
  }
}

/** How long after a menu key its own contextmenu event may arrive (on key up on some systems). */
const menuEventWindowMs = 1000;

interface KeyEvent {
  nativeEvent: KeyPress;
  currentTarget?: unknown;
  preventDefault(): void;
}

/** Whether a focus came from the keyboard (the browser's own rule for drawing a focus ring). */
function isFocusVisible(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  if (typeof element?.matches !== 'function') return true;
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * In the browser the block copies on Enter and opens its menu of copy and share on the
 * context-menu keys; its accessible description says so, and its key list names Enter. The
 * browser's own menu stays for a mouse's right button.
 */
export const usePassageKeys: UsePassageKeys = (actions) => {
  const id = `keys-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const menuKeyAt = useRef(-Infinity);
  const block = useRef<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const props = {
    onKeyDown(event: KeyEvent) {
      const action = passageKey(event.nativeEvent);
      if (action === null) return;
      event.preventDefault();
      if (action === 'copy') {
        actions.copy.run();
        return;
      }
      menuKeyAt.current = Date.now();
      block.current = (event.currentTarget as HTMLElement | undefined) ?? null;
      setOpen(true);
    },
    onContextMenu(event: { preventDefault(): void }) {
      // The menu key's own contextmenu event: the block's menu has opened on its keydown.
      if (Date.now() - menuKeyAt.current < menuEventWindowMs) {
        menuKeyAt.current = -Infinity;
        event.preventDefault();
      }
    },
    onFocus(event: { target?: unknown }) {
      setFocused(isFocusVisible(event.target));
    },
    onBlur() {
      setFocused(false);
    },
    // A group takes no popup or expanded state: its description names the menu's keys instead.
    'aria-describedby': id,
    'aria-keyshortcuts': 'Enter',
  };
  const description: ReactNode = (
    <Text nativeID={id} style={styles.hidden}>
      {`Enter: ${actions.copy.label}. Shift+F10: ${actions.copy.label}, ${actions.share.label}.`}
    </Text>
  );
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) block.current?.focus();
  };
  const menu = open ? <PassageMenu actions={actions} onClose={close} /> : null;
  return { props, description, menu, focused };
};

/** A menu item's contextmenu event is the menu key's own, or a right click on the app's menu. */
const keepsOwnMenu: object = { onContextMenu: (event: { preventDefault(): void }) => event.preventDefault() };

interface MenuKeyEvent {
  nativeEvent: KeyPress;
  preventDefault(): void;
  stopPropagation(): void;
}

/** The block's small menu: its two actions, the first focused as it opens. */
function PassageMenu({ actions, onClose }: { actions: PassageKeyActions; onClose(refocus: boolean): void }) {
  const theme = useTheme<AppTheme>();
  const { layoutIsRTL, textAlign } = useDirection();
  const items = [actions.copy, actions.share];
  const refs = useRef<(HTMLElement | null)[]>([]);
  const container = useRef<HTMLElement | null>(null);
  const at = useRef(0);

  useEffect(() => {
    refs.current[0]?.focus();
  }, []);

  const onMenuKey = (key: MenuKeyEvent) => {
    if (key.nativeEvent.key === ' ') {
      key.preventDefault();
      choose(items[at.current]);
      return;
    }
    const move = menuMove(key.nativeEvent.key, at.current, items.length);
    if (move === null) return;
    key.preventDefault();
    key.stopPropagation();
    if (move === 'close') onClose(true);
    else refs.current[move]?.focus();
  };
  // react-native-web hands a view's DOM key events through.
  const menuKeys: object = { onKeyDown: onMenuKey };

  const choose = (item: { run(): void }) => {
    onClose(true);
    item.run();
  };

  return (
    <View
      ref={(node) => {
        container.current = node as unknown as HTMLElement | null;
      }}
      role="menu"
      aria-orientation="vertical"
      style={[
        styles.menu,
        layoutIsRTL ? styles.menuRtl : styles.menuLtr,
        { backgroundColor: theme.colors.elevation.level2, borderColor: theme.colors.outline },
      ]}
      // Focus leaving the menu (Tab, a click elsewhere) closes it where the focus went.
      onBlur={() =>
        // Once the focus has settled; a menu closed meanwhile (Escape, a choice) is left alone.
        setTimeout(() => {
          if (container.current && !container.current.contains(document.activeElement)) onClose(false);
        }, 0)
      }
      {...menuKeys}
      testID="passage-menu"
    >
      {items.map((item, i) => (
        <Pressable
          key={item.label}
          ref={(node) => {
            refs.current[i] = node as unknown as HTMLElement | null;
          }}
          role="menuitem"
          tabIndex={i === 0 ? 0 : -1}
          onFocus={() => {
            at.current = i;
          }}
          onPress={() => choose(item)}
          // The menu key's own contextmenu event comes to the item that the menu focused; the
          // browser's menu must not open over this one and take its focus.
          {...keepsOwnMenu}
          style={({ pressed, ...state }) => [
            styles.item,
            // react-native-web's pressable also reports whether it has the focus.
            (pressed || (state as { focused?: boolean }).focused) && { backgroundColor: theme.dark ? '#ffffff1f' : '#0000001a' },
          ]}
        >
          <PaperText variant="bodyLarge" style={{ color: theme.colors.onSurface, textAlign }}>
            {item.label}
          </PaperText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  menu: {
    position: 'absolute',
    top: 8,
    zIndex: 10,
    minWidth: 160,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
  // At the block's start, on the side the page reads from.
  menuLtr: { left: 16 },
  menuRtl: { right: 16 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
