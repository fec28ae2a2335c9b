import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { trapFocus } from '../platform/focus_trap.web';

/** The open drawer takes the keyboard's focus and gives it back to its opener when it closes. */
export function useDrawerFocus(open: boolean, panel: RefObject<View | null>): void {
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || !element) return;
    const trap = trapFocus(element);
    return () => trap.release();
  }, [open, panel]);
}
