import type { ScreenWakeLock } from '../platform/types';
import { routeTable, type RouteKind } from '../contract/routes';

/** The wake lock's tag for the guide screens; a running pacer holds it under a tag of its own. */
export const GUIDE_AWAKE_TAG = 'guide';

const kindOf = new Map<string, RouteKind>(routeTable.map((r) => [r.name, r.kind]));

/**
 * The screen stays on while a guide screen, the CPR coach or the caller's position is on top: a
 * rescuer reads and listens with both hands on the casualty, a caller reads the position out. Home,
 * the menus and the information screens let it sleep as usual.
 */
export function createScreenAwake(lock: ScreenWakeLock) {
  let holding = false;
  return {
    arrived(top: string) {
      const kind = kindOf.get(top);
      const guide = kind === 'GuideScreen' || kind === 'coach' || kind === 'location';
      if (guide === holding) return;
      holding = guide;
      if (guide) lock.hold(GUIDE_AWAKE_TAG);
      else lock.release(GUIDE_AWAKE_TAG);
    },
  };
}
