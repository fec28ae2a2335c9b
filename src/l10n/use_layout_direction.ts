import { useEffect, useState } from 'react';

import { layoutIsRTL as platformLayoutIsRTL } from './direction';
import { directionSettled, settleDirection } from './layout_direction';

export interface LayoutDirectionState {
  /** False until the screens may be shown: the first start in a language may reload first. */
  ready: boolean;
  /** The direction the platform lays the app out in, which the drawer and navigation follow. */
  layoutIsRTL: boolean;
}

/**
 * On the phone the layout's direction is React Native's, fixed for the run; when the language
 * needs the other one, the app reloads once in it (layout_direction). Until the first answer the
 * root shows nothing, so no screen starts its work in a run about to be replaced; a later change
 * of language keeps the screens while the reload comes.
 */
export function useLayoutDirection(isRTL: boolean, _language: string): LayoutDirectionState {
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
}
