import { loadGestureEdgeModule } from '../../modules/orvella-android';
import { errorText, Log } from './log';
import type { ClearDrawerEdgeExclusion, SetDrawerEdgeExclusion } from './variants';

/**
 * Keeps a band of the drawer's edge from gesture navigation's Back gesture, so that a swipe
 * there opens the drawer: `widthDp` wide, at most 200 dp tall and centred vertically; the rest
 * of both edges stays Back. A failure is logged; the drawer then opens by its swipe only where
 * the system leaves the edge, and from a menu button on the screens that have one (the content
 * page has none).
 */
export const setDrawerEdgeExclusion: SetDrawerEdgeExclusion = async (side, widthDp) => {
  const native = loadGestureEdgeModule();
  if (!native) return;
  try {
    await native.setEdgeExclusion(side, widthDp);
  } catch (error) {
    Log.i(`gesture edge: ${errorText(error)}`);
  }
};

/** Gives the whole edge back to the system's Back gesture. */
export const clearDrawerEdgeExclusion: ClearDrawerEdgeExclusion = async () => {
  const native = loadGestureEdgeModule();
  if (!native) return;
  try {
    await native.clearEdgeExclusion();
  } catch (error) {
    Log.i(`gesture edge: ${errorText(error)}`);
  }
};
