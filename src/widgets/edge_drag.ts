/**
 * The decisions of the browser's edge drag that opens the drawer, kept free of the DOM.
 * The numbers follow the drawer library's phone gesture, so both builds feel alike: a drag
 * counts once it has gone 5 px sideways before 5 px up or down, and on release it opens when
 * it went 60 px inward, or more than 5 px in a quick inward flick.
 */

export type DrawerSide = 'left' | 'right';

export interface EdgeDragLimits {
  /** How far from the leading edge a drag may start. */
  edgeWidth: number;
  /** Movement in px that decides between a sideways drag and a scroll. */
  minOffset: number;
  /** Inward travel in px that opens the drawer on release. */
  minDistance: number;
  /** Inward speed in px/s that opens the drawer on release after a shorter travel. */
  minVelocity: number;
}

export const defaultEdgeDragLimits: EdgeDragLimits = { edgeWidth: 32, minOffset: 5, minDistance: 60, minVelocity: 500 };

/** Whether a press at x starts within edgeWidth of the drawer's side of the area [left, right]. */
export function startsAtEdge(x: number, left: number, right: number, side: DrawerSide, edgeWidth: number): boolean {
  if (x < left || x > right) return false;
  return side === 'left' ? x - left <= edgeWidth : right - x <= edgeWidth;
}

/** A horizontal movement measured towards the middle: positive when it moves away from the drawer's side. */
export function inward(dx: number, side: DrawerSide): number {
  return side === 'left' ? dx : -dx;
}

export type DragCall = 'undecided' | 'drag' | 'not-a-drag';

/**
 * What a movement of (dx, dy) from the press makes of it while undecided: an inward drag once it
 * has gone past minOffset sideways, and not one once it went that far up, down or outward first.
 */
export function callDrag(dx: number, dy: number, side: DrawerSide, minOffset: number): DragCall {
  if (Math.abs(dy) > minOffset && Math.abs(dy) >= Math.abs(dx)) return 'not-a-drag';
  if (Math.abs(dx) <= minOffset) return 'undecided';
  return inward(dx, side) > 0 ? 'drag' : 'not-a-drag';
}

/**
 * Whether a drag released after dx px at velocityX px/s opens the drawer. Far enough, or quick
 * enough, it opens when it was last moving inward (or, standing still, ended inward).
 */
export function releaseOpens(dx: number, velocityX: number, side: DrawerSide, limits: EdgeDragLimits): boolean {
  const travel = Math.abs(dx);
  const decisive = (travel > limits.minOffset && Math.abs(velocityX) > limits.minVelocity) || travel > limits.minDistance;
  if (!decisive) return false;
  return inward(velocityX === 0 ? dx : velocityX, side) > 0;
}

/** How far open the drawer is, 0 to 1, when dragged dx px inward and it is drawerWidth wide. */
export function openFraction(dx: number, side: DrawerSide, drawerWidth: number): number {
  if (drawerWidth <= 0) return 0;
  return Math.min(1, Math.max(0, inward(dx, side) / drawerWidth));
}

/**
 * The width of the browser drawer when the app sets none: the drawer library's web default,
 * the area less an app bar's height (56), at most 360.
 */
export function defaultDrawerWidth(areaWidth: number): number {
  return Math.max(0, Math.min(areaWidth - 56, 360));
}

/**
 * Speed in px/s at time `now` (ms) from pointer samples, over those of the last windowMs only, so a
 * pointer that rested before its release counts as still; 0 with fewer than two such samples.
 */
export function velocityAt(samples: readonly { x: number; t: number }[], now: number, windowMs: number): number {
  const recent = samples.filter((s) => s.t >= now - windowMs && s.t <= now);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = last.t - first.t;
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}
