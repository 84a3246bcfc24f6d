/**
 * Where a scroll area that starts at its top must be scrolled to so that the running pacer's
 * control (at `y`, `height` high, in content `view` high on screen) is in view: all of it where it
 * fits, its top at the top where it does not (the count and the stop button come first), and not
 * at all where it is in view already.
 */
export function revealOffset(y: number, height: number, view: number): number {
  if (view <= 0) return 0;
  return Math.max(0, Math.min(y, y + height - view));
}
