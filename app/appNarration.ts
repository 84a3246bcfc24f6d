import type { AppStateStatus } from '../platform/types';

/** What the app-wide rules ask of one guide screen type's narration slot. */
export interface NarrationSlot {
  /** The app went to the background: pause what is sounding. */
  background(): void;
  /** The app is in front again: resume what the background paused, nothing else. */
  foreground(): void;
  /** Stop the narration and empty the slot. */
  stopAndClear(): void;
}

export interface AppNarration {
  handleAppStateChange(state: AppStateStatus): void;
  /** The navigator has moved; `top` is the route now shown. */
  arrived(top: string): void;
}

/**
 * The narration rules that belong to the whole app rather than to one screen type. Each guide type
 * keeps its own slot; these rules see every slot at once, so that at most one narration is heard and
 * only one whose screen is on the stack:
 * - returning from the background resumes only what going to the background paused;
 * - arriving on `Home` stops and empties every slot, since no control there could stop a voice left
 *   running by a screen that is gone.
 */
export function createAppNarration(slots: readonly NarrationSlot[]): AppNarration {
  return {
    handleAppStateChange(state) {
      if (state === 'background') for (const slot of slots) slot.background();
      else if (state === 'active') for (const slot of slots) slot.foreground();
    },
    arrived(top) {
      if (top === 'Home') for (const slot of slots) slot.stopAndClear();
    },
  };
}
