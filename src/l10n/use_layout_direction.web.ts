import { useEffect } from 'react';

import { applyDirection } from './apply_direction.web';
import type { UseLayoutDirection } from './variants';

/** The browser lays out by the document's direction, which follows the language at once. */
export const useLayoutDirection: UseLayoutDirection = (isRTL, language) => {
  useEffect(() => applyDirection(isRTL, language), [isRTL, language]);
  return { ready: true, layoutIsRTL: isRTL };
};
