import { useEffect } from 'react';

import { trapFocus } from '../platform/focus_trap.web';
import type { UseDrawerFocus } from './variants';

/** The open drawer takes the keyboard's focus and gives it back to its opener when it closes. */
export const useDrawerFocus: UseDrawerFocus = (open, panel) => {
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || !element) return;
    const trap = trapFocus(element);
    return () => trap.release();
  }, [open, panel]);
};
