import type { LocationService, Position, PositionFault } from '../platform/types';

/** Without a fresh reading by then, the screen says so (and keeps looking). */
export const SEARCH_TIMEOUT_MS = 15_000;
/** A reading older than this is shown marked as old. */
export const STALE_MS = 60_000;

export interface PositionState {
  /** The newest reading so far, fresh or not; kept through faults and retries. */
  position: Position | null;
  /**
   * Why no fresh reading is there: refused, unavailable, or 'timeout' when none came within
   * SEARCH_TIMEOUT_MS of the start. Null while searching or once a fresh reading came.
   */
  fault: PositionFault | 'timeout' | null;
  /** The watch is on: the platform is looking. */
  watching: boolean;
}

export interface PositionWatchServices {
  location: Pick<LocationService, 'watch'>;
  /** Runs `done` once after `ms`; returns the cancel. */
  after(ms: number, done: () => void): () => void;
  now(): number;
}

/**
 * The position shown on the location screen: one watch while the screen is open, a deadline for the
 * first fresh reading, the newest reading kept. Stopping (the screen closed, the app in the
 * background) ends the watch and the deadline; starting again keeps what was shown.
 */
export function createPositionWatch(services: PositionWatchServices, onChange: (state: PositionState) => void) {
  let state: PositionState = { position: null, fault: null, watching: false };
  let watch: { stop(): void } | null = null;
  let cancelDeadline: (() => void) | null = null;
  let run = 0;
  const set = (next: Partial<PositionState>) => {
    state = { ...state, ...next };
    onChange(state);
  };
  const endDeadline = () => {
    cancelDeadline?.();
    cancelDeadline = null;
  };
  const stop = () => {
    run += 1;
    endDeadline();
    watch?.stop();
    watch = null;
    if (state.watching) set({ watching: false });
  };
  return {
    state: () => state,
    start() {
      stop();
      const mine = run;
      set({ fault: null, watching: true });
      cancelDeadline = services.after(SEARCH_TIMEOUT_MS, () => {
        cancelDeadline = null;
        if (mine === run && state.fault === null) set({ fault: 'timeout' });
      });
      watch = services.location.watch({
        position(position) {
          if (mine !== run) return;
          // A cached reading that comes after a newer one changes nothing.
          if (state.position && position.timestamp < state.position.timestamp) return;
          const fresh = services.now() - position.timestamp <= STALE_MS;
          if (fresh) endDeadline();
          set({ position, fault: fresh ? null : state.fault });
        },
        fault(fault) {
          if (mine !== run) return;
          if (fault === 'refused') {
            // Nothing more comes until the user allows it and asks again.
            endDeadline();
            watch?.stop();
            watch = null;
            set({ fault, watching: false });
            return;
          }
          set({ fault });
        },
      });
    },
    stop,
  };
}

/** How old a reading is now, and whether it counts as old. */
export function positionAge(position: Position, now: number): { ms: number; stale: boolean } {
  const ms = Math.max(0, now - position.timestamp);
  return { ms, stale: ms > STALE_MS };
}
