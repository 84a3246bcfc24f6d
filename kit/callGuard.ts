/**
 * How long after a call is asked for another tap asks nothing: as long as the call sheet's own
 * shield holds taps, so the second tap of a quick double tap on any call control opens the dialler
 * once, as the sheet's button does.
 */
export const CALL_SHIELD_MS = 350;

/** A guard over `now`: true for a tap that may call, false within the shield of the last one. */
export function createCallGuard(now: () => number, shieldMs = CALL_SHIELD_MS): () => boolean {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last < shieldMs) return false;
    last = at;
    return true;
  };
}
