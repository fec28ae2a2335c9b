/*
 * Tests the arithmetic behind dragging the drawer open in a browser: where a press may start, when
 * a move counts as a drag, how far the drawer follows and whether a release leaves it open. The
 * functions take plain numbers, so no pointer events are needed. Inward travel is positive for a
 * left drawer and negative for a right one, which is why many rows come in mirrored pairs.
 */
import {
  callDrag,
  defaultEdgeDragLimits as limits,
  openFraction,
  releaseOpens,
  startsAtEdge,
  velocityAt,
  type DrawerSide,
} from '../src/widgets/edge_drag';

describe('browser edge drag that opens the drawer', () => {
  // x, area left, area right, drawer side, starts at the edge
  const starts: [number, number, number, DrawerSide, boolean][] = [
    [0, 0, 412, 'left', true],
    [32, 0, 412, 'left', true],
    [33, 0, 412, 'left', false],
    [200, 0, 412, 'left', false],
    [411, 0, 412, 'left', false],
    [412, 0, 412, 'right', true],
    [380, 0, 412, 'right', true],
    [379, 0, 412, 'right', false],
    [5, 0, 412, 'right', false],
    // An area that does not begin at the window's edge measures from its own edge.
    [120, 100, 512, 'left', true],
    [20, 100, 512, 'left', false],
    [520, 100, 512, 'right', false],
  ];
  // The band includes its limit: 32 is in and 33 is out, and on the right 412 - 380 = 32 is in. A
  // press beyond the area's own edge, such as 520 past 512, does not count.
  it.each(starts)(
    'a press at %d in [%d, %d] with the drawer on the %s starts an edge drag: %s',
    (x, left, right, side, expected) => {
      expect(startsAtEdge(x, left, right, side, limits.edgeWidth)).toBe(expected);
    },
  );

  // dx, dy, side, call
  const calls: [number, number, DrawerSide, string][] = [
    [3, 2, 'left', 'undecided'],
    [5, 5, 'left', 'undecided'],
    [6, 2, 'left', 'drag'],
    [-6, 2, 'left', 'not-a-drag'],
    [-6, 2, 'right', 'drag'],
    [6, 2, 'right', 'not-a-drag'],
    // A scroll up or down near the edge stays a scroll.
    [2, 6, 'left', 'not-a-drag'],
    [1, -40, 'right', 'not-a-drag'],
    [6, 6, 'left', 'not-a-drag'],
    [20, 6, 'left', 'drag'],
  ];
  // Up to 5 px on both axes nothing is decided. After that the travel must point inward and be
  // more sideways than vertical, so the tie (6, 6) is left to scrolling.
  it.each(calls)('a move of (%d, %d) with the drawer on the %s is %s', (dx, dy, side, expected) => {
    expect(callDrag(dx, dy, side, limits.minOffset)).toBe(expected);
  });

  // dx, velocity px/s, side, opens
  const releases: [number, number, DrawerSide, boolean][] = [
    [61, 0, 'left', true],
    [60, 0, 'left', false],
    [200, 300, 'left', true],
    // Dragged far, then back towards the edge at release: it closes again.
    [200, -300, 'left', false],
    [30, 600, 'left', true],
    [30, 400, 'left', false],
    [4, 2000, 'left', false],
    [-61, 0, 'right', true],
    [-30, -600, 'right', true],
    [-30, -400, 'right', false],
    [61, 0, 'right', false],
  ];
  // A slow release opens beyond 60 px of inward travel. A fast one can open sooner, as 30 px at
  // 600 does, but 4 px is too short even at 2000.
  it.each(releases)('a release after %d px at %d px/s with the drawer on the %s opens it: %s', (dx, velocity, side, expected) => {
    expect(releaseOpens(dx, velocity, side, limits)).toBe(expected);
  });

  it('opens the drawer in proportion to the inward travel, within 0 and 1', () => {
    const rows: [number, DrawerSide, number, number][] = [
      [0, 'left', 300, 0],
      [150, 'left', 300, 0.5],
      [400, 'left', 300, 1],
      [-50, 'left', 300, 0],
      [-150, 'right', 300, 0.5],
      [150, 'right', 300, 0],
      [100, 'left', 0, 0],
    ];
    // Travel is divided by the width and clamped: 150 / 300 is 0.5 and 400 / 300 becomes 1. A
    // width of 0 gives 0 instead of a division by zero.
    expect(rows.map(([dx, side, width]) => openFraction(dx, side, width))).toEqual(rows.map((row) => row[3]));
  });

  it('measures speed over the last moments only, so a pointer that rested counts as still', () => {
    const moving = [
      { x: 0, t: 0 },
      { x: 50, t: 50 },
      { x: 100, t: 100 },
    ];
    // 100 px in 100 ms is 1000 px/s. With a 50 ms window the last 50 px in 50 ms give the same.
    expect(velocityAt(moving, 100, 100)).toBe(1000);
    expect(velocityAt(moving, 100, 50)).toBe(1000);
    // Held still for 200 ms, then released where it was.
    expect(velocityAt([...moving, { x: 100, t: 300 }], 300, 100)).toBe(0);
    // One sample, or two with the same time, spans no interval, so the speed is 0 and not
    // infinite.
    expect(velocityAt([{ x: 5, t: 10 }], 10, 100)).toBe(0);
    expect(
      velocityAt(
        [
          { x: 5, t: 10 },
          { x: 9, t: 10 },
        ],
        10,
        100,
      ),
    ).toBe(0);
    // The sign is kept: 100 px to the left in 50 ms is -2000.
    expect(
      velocityAt(
        [
          { x: 300, t: 0 },
          { x: 200, t: 50 },
        ],
        50,
        100,
      ),
    ).toBe(-2000);
  });
});
