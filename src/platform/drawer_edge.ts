import type { ClearDrawerEdgeExclusion, SetDrawerEdgeExclusion } from './variants';

// Only Android's gesture navigation takes edge swipes for itself; elsewhere there is nothing to keep.
export const setDrawerEdgeExclusion: SetDrawerEdgeExclusion = async () => {};

export const clearDrawerEdgeExclusion: ClearDrawerEdgeExclusion = async () => {};
