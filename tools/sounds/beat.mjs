// The compression pacer's sounds, synthesised rather than spoken:
// - pacer_beat.wav: one short beat, which the browser queues on its audio clock, beat by beat;
// - pacer_cycle.wav: one whole 30:2 cycle (30 beats at 110 a minute, then the hold for two breaths,
//   6.0 s from the 30th beat to the next 1st), which a phone's player loops, so that the beats keep
//   the player's own sample clock;
// - pacer_continuous.wav: 30 beats with no hold, looped the same way for compressions only.
// At 11 000 samples a second one slot of the grid (60/110 s) is exactly 6000 samples, so every beat
// starts on its sample and the loops are exactly 40 and 30 slots long. Same bytes on every run:
// the wave is a fixed sum of sines rounded once to 16 bits.
import { encodeWav } from './generate.mjs';

export const BEAT_RATE = 11000;
export const BEATS_PER_MINUTE = 110;
export const BEATS_PER_CYCLE = 30;
/** From the 30th beat to the next 1st in 30:2. */
export const HOLD_SLOTS = 11;
export const SLOTS_PER_CYCLE = BEATS_PER_CYCLE - 1 + HOLD_SLOTS;
export const SLOT_SAMPLES = (BEAT_RATE * 60) / BEATS_PER_MINUTE;
export const BEAT_NAME = 'pacer_beat.wav';
export const CYCLE_NAME = 'pacer_cycle.wav';
export const CONTINUOUS_NAME = 'pacer_continuous.wav';

/**
 * A wood-block tick: two partials far from speech's formants, a 1.5 ms rise and a fast fall, 45 ms
 * in all, so it reads as a beat and not a word, even over a phone's small speaker.
 */
export function beatPcm() {
  const length = Math.round(BEAT_RATE * 0.045);
  const rise = Math.round(BEAT_RATE * 0.0015);
  return Int16Array.from({ length }, (_, i) => {
    const t = i / BEAT_RATE;
    const envelope = Math.min(1, i / rise) * Math.exp(-t / 0.009);
    const wave = 0.7 * Math.sin(2 * Math.PI * 1900 * t) + 0.3 * Math.sin(2 * Math.PI * 3100 * t);
    return Math.round(26000 * envelope * wave);
  });
}

/** `slots` slots of the grid with a beat on each of the first 30. */
export function cyclePcm(slots = SLOTS_PER_CYCLE) {
  const beat = beatPcm();
  const pcm = new Int16Array(SLOT_SAMPLES * slots);
  for (let slot = 0; slot < BEATS_PER_CYCLE; slot++) pcm.set(beat, slot * SLOT_SAMPLES);
  return pcm;
}

/** The three files, as the generator writes them. */
export function renderBeats() {
  const beat = beatPcm();
  const cycle = cyclePcm(SLOTS_PER_CYCLE);
  const continuous = cyclePcm(BEATS_PER_CYCLE);
  return [
    { name: BEAT_NAME, bytes: encodeWav(beat, BEAT_RATE), seconds: beat.length / BEAT_RATE },
    { name: CYCLE_NAME, bytes: encodeWav(cycle, BEAT_RATE), seconds: cycle.length / BEAT_RATE },
    { name: CONTINUOUS_NAME, bytes: encodeWav(continuous, BEAT_RATE), seconds: continuous.length / BEAT_RATE },
  ];
}
