import { useEffect } from 'react';

import { applyDirection } from './apply_direction.web';
import type { LayoutDirectionState } from './use_layout_direction';

/** The browser lays out by the document's direction, which follows the language at once. */
export function useLayoutDirection(isRTL: boolean, language: string): LayoutDirectionState {
  useEffect(() => applyDirection(isRTL, language), [isRTL, language]);
  return { ready: true, layoutIsRTL: isRTL };
}
