import { useEffect, useState } from 'react';

import { layoutIsRTL as platformLayoutIsRTL } from './direction';
import { directionSettled, settleDirection } from './layout_direction';
import type { UseLayoutDirection } from './variants';

/**
 * On the phone the layout's direction is React Native's, fixed for the run; when the language
 * needs the other one, the app reloads once in it (layout_direction). Until the first answer the
 * root shows nothing, so no screen starts its work in a run about to be replaced; a later change
 * of language keeps the screens while the reload comes.
 */
export const useLayoutDirection: UseLayoutDirection = (isRTL) => {
  const layoutIsRTL = platformLayoutIsRTL(isRTL);
  const [ready, setReady] = useState(() => directionSettled() || layoutIsRTL === isRTL);
  useEffect(() => {
    let mounted = true;
    void settleDirection(isRTL).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [isRTL]);
  return { ready, layoutIsRTL };
};
