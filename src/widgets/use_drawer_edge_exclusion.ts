import { useEffect } from 'react';

import { clearDrawerEdgeExclusion, setDrawerEdgeExclusion } from '../platform/drawer_edge';
import type { DrawerEdge } from '../platform/types';

/** The drawer's edge swipe zone in dp: the navigator's `swipeEdgeWidth`, and the kept band's width. */
export const drawerSwipeEdgeWidth = 32;

interface Claim {
  side: DrawerEdge;
  widthDp: number;
}

// A stack keeps the screens below the top one mounted, so several may ask at once: the latest
// mounted claim holds, and the edge goes back to the system only when none is left.
const claims: Claim[] = [];

function applyClaims(): void {
  const latest = claims[claims.length - 1];
  if (latest) void setDrawerEdgeExclusion(latest.side, latest.widthDp);
  else void clearDrawerEdgeExclusion();
}

/**
 * While the calling component is mounted with a drawer on `side`, keeps a band of that screen
 * edge for the drawer's swipe; `null` (no drawer here) asks for nothing.
 */
export function useDrawerEdgeExclusion(side: DrawerEdge | null, widthDp: number = drawerSwipeEdgeWidth): void {
  useEffect(() => {
    if (!side) return;
    const claim: Claim = { side, widthDp };
    claims.push(claim);
    applyClaims();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      applyClaims();
    };
  }, [side, widthDp]);
}
