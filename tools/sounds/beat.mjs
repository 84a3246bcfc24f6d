// The compression pacer's sounds, synthesised rather than spoken:
// - pacer_beat.wav: one short beat, which the browser queues on its audio clock, beat by beat;
// - pacer_cycle.wav: one whole cycle (30 beats at 110 a minute, then the rest for two breaths),
//   which a phone's player loops, so that the beats keep the player's own sample clock.
// At 11 000 samples a second one slot of the grid (60/110 s) is exactly 6000 samples, so every beat
// of the cycle starts on its sample and the loop is exactly 37 slots long. Same bytes on every run:
// the wave is a fixed sum of sines rounded once to 16 bits.
import { encodeWav } from './generate.mjs';

export const BEAT_RATE = 11000;
export const BEATS_PER_MINUTE = 110;
export const BEATS_PER_CYCLE = 30;
export const REST_SLOTS = 7;
export const SLOT_SAMPLES = (BEAT_RATE * 60) / BEATS_PER_MINUTE;
export const BEAT_NAME = 'pacer_beat.wav';
export const CYCLE_NAME = 'pacer_cycle.wav';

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

export function cyclePcm() {
  const beat = beatPcm();
  const pcm = new Int16Array(SLOT_SAMPLES * (BEATS_PER_CYCLE + REST_SLOTS));
  for (let slot = 0; slot < BEATS_PER_CYCLE; slot++) pcm.set(beat, slot * SLOT_SAMPLES);
  return pcm;
}

/** Both files, as the generator writes them. */
export function renderBeats() {
  const beat = beatPcm();
  const cycle = cyclePcm();
  return [
    { name: BEAT_NAME, bytes: encodeWav(beat, BEAT_RATE), seconds: beat.length / BEAT_RATE },
    { name: CYCLE_NAME, bytes: encodeWav(cycle, BEAT_RATE), seconds: cycle.length / BEAT_RATE },
  ];
}
