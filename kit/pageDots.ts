export type DotKind = 'warning' | 'current' | 'plain';

/** Which look dot i takes; the warning rule comes first, so a current warning page stays red. */
export function dotKind(i: number, currentPage: number, indicatorWarning: number): DotKind {
  if (i === indicatorWarning) return 'warning';
  if (i === currentPage) return 'current';
  return 'plain';
}

/** The least touch area of the page indicator: two halves, each a 44 × 44 target. */
export const INDICATOR_TOUCH = { width: 88, height: 44 };
// Below the dots the touch area reaches this far: to the screen's edge, where the dots sit 10 above it.
export const TOUCH_BELOW = 10;

/**
 * How far the indicator's touch area reaches beyond its row of dots (each dot `dot` wide with 5 on
 * either side): evenly to both sides, but at most 20 to the right, since the guide screens' dots stand
 * 30 from the screen's right edge and the area stays inside the screen.
 */
export function indicatorTouch(pages: number, dot: { width: number; height: number }): { left: number; right: number; above: number } {
  const grow = Math.max(0, INDICATOR_TOUCH.width - pages * (dot.width + 10));
  const right = Math.min(grow / 2, 20);
  return { left: grow - right, right, above: Math.max(0, INDICATOR_TOUCH.height - dot.height - TOUCH_BELOW) };
}
