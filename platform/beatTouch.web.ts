import { log } from './log';
import type { BeatTouch } from './types';

// The Vibration API: phones' browsers that have it buzz; a desktop, or iOS's browsers, have none.
const vibrate = typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function' ? navigator.vibrate.bind(navigator) : null;
const PULSE_MS = 60;

export const beatTouch = {
  available: vibrate !== null,
  pulse() {
    try {
      vibrate?.(PULSE_MS);
    } catch (error) {
      log.debug('the beat cannot be felt', error);
    }
  },
} satisfies BeatTouch;
