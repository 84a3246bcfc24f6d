import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { log } from './log';
import type { BeatTouch } from './types';

// Phones: the haptics engine's firm tap, felt through a noisy street or a call on speaker.
export const beatTouch = {
  available: true,
  pulse() {
    impactAsync(ImpactFeedbackStyle.Heavy).catch((error: unknown) => log.debug('the beat cannot be felt', error));
  },
} satisfies BeatTouch;
