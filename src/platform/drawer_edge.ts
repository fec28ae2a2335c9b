import type { DrawerEdge } from './types';

// Only Android's gesture navigation takes edge swipes for itself; elsewhere there is nothing to keep.
export async function setDrawerEdgeExclusion(_side: DrawerEdge, _widthDp: number): Promise<void> {}

export async function clearDrawerEdgeExclusion(): Promise<void> {}
