import type { PointerActivity } from '../platform/types';

/**
 * Runs `change` (one that moves the screens' bottom edge: the banner going, a line of it coming or
 * going) at once when no finger is down, else when the last one comes up: the content never moves
 * under a finger that is dragging or scrolling it. The returned function cancels a change still
 * waiting.
 */
export function whenAtRest(pointers: Pick<PointerActivity, 'isDown' | 'onceUp'>, change: () => void): () => void {
  if (!pointers.isDown()) {
    change();
    return () => undefined;
  }
  return pointers.onceUp(change);
}
