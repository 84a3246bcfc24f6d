import type { AppStateStatus } from '../platform/types';

/** The routes no narration may be heard on. */
const QUIET: ReadonlySet<string> = new Set(['Home', 'MyLocation']);

/** What the app-wide rules ask of one guide screen type's narration slot. */
export interface NarrationSlot {
  /** The app went to the background: pause what is sounding. */
  background(): void;
  /** The app is in front again: resume what the background paused, nothing else. */
  foreground(): void;
  /** Stop the narration and empty the slot. */
  stopAndClear(): void;
  /** Hold the narration silent, or let it be heard again, leaving its mute state alone. */
  hush(on: boolean): void;
}

/** The compression pacer as the app-wide rules see it. */
export interface PacerSwitch {
  stop(): void;
  /** The app went to the background: hold the beat where it is. */
  background(): void;
  /** The app is in front again: go on with a beat the background held, if it was not held too long. */
  foreground(): void;
}

export interface AppNarration {
  handleAppStateChange(state: AppStateStatus): void;
  /** The navigator has moved; `top` is the route now shown. */
  arrived(top: string): void;
  /**
   * The pacer started for the screen type owning `slot` (its own screen mutes it), or for a screen
   * with no narration of its own ('none'), or stopped (null).
   */
  pacing(slot: NarrationSlot | 'none' | null): void;
}

/**
 * The narration rules that belong to the whole app rather than to one screen type. Each guide type
 * keeps its own slot; these rules see every slot at once, so that at most one narration is heard and
 * only one whose screen is on the stack:
 * - returning from the background resumes only what going to the background paused;
 * - arriving on `Home` stops and empties every slot, since no control there could stop a voice left
 *   running by a screen that is gone; so does arriving on `MyLocation`, where the user is on the phone
 *   to 115 or reading the position out, and a guide's voice would talk over them;
 * - the compression pacer's beat is no narration, but no instruction may be spoken over it: it stops
 *   at every move of the navigator, holds when the app goes to the background (its return resumes
 *   it; the pacer itself decides whether it was away too long), and while it runs every
 *   other screen type's narration is hushed (its own screen mutes its own, so that the user can
 *   unmute it there).
 */
export function createAppNarration(slots: readonly NarrationSlot[], pacer?: PacerSwitch): AppNarration {
  return {
    handleAppStateChange(state) {
      if (state === 'background') {
        pacer?.background();
        for (const slot of slots) slot.background();
      } else if (state === 'active') {
        for (const slot of slots) slot.foreground();
        pacer?.foreground();
      }
    },
    arrived(top) {
      // The pacer beats only on the screen shown, so any move leaves its screen.
      pacer?.stop();
      if (QUIET.has(top)) for (const slot of slots) slot.stopAndClear();
    },
    pacing(owner) {
      for (const slot of slots) slot.hush(owner !== null && slot !== owner);
    },
  };
}
