/*
 * Renders the pacer's three WAV files in memory and checks them from three sides: their timing
 * constants against the app's own schedule, their bytes against a second render and the files in
 * assets/sounds, and their decoded samples against the grid. The sample checks read the fresh
 * render, so only the byte comparison ties their result to the files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as grid from '../../platform/beatSchedule';
import { BEAT_NAME, BEAT_RATE, BEATS_PER_CYCLE, BEATS_PER_MINUTE, CONTINUOUS_NAME, CYCLE_NAME, HOLD_SLOTS, renderBeats, SLOT_SAMPLES, SLOTS_PER_CYCLE } from './beat.mjs';
import { ASSETS_DIR } from './generate.mjs';

/**
 * Reads samples from byte 44 because encodeWav writes a fixed 44-byte header with no extra chunks;
 * the data size at byte 40 is in bytes, two per sample.
 */
function pcmOf(bytes) {
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect({ channels: bytes.readUInt16LE(22), rate: bytes.readUInt32LE(24), bits: bytes.readUInt16LE(34) }).toEqual({ channels: 1, rate: BEAT_RATE, bits: 16 });
  return Int16Array.from({ length: bytes.readUInt32LE(40) / 2 }, (_, i) => bytes.readInt16LE(44 + 2 * i));
}

describe('the pacer sounds', () => {
  it('follow the same grid as the app', () => {
    expect([BEATS_PER_MINUTE, BEATS_PER_CYCLE, HOLD_SLOTS, SLOTS_PER_CYCLE]).toEqual([grid.BEATS_PER_MINUTE, grid.BEATS_PER_CYCLE, grid.HOLD_SLOTS, grid.SLOTS_PER_CYCLE]);
    // A fractional slot would put beats between samples; here 11000 * 60 / 110 = 6000.
    expect(Number.isInteger(SLOT_SAMPLES)).toBe(true);
  });

  it('are committed as rendered, the same bytes on every run', () => {
    const first = renderBeats();
    const second = renderBeats();
    for (const [i, { name, bytes }] of first.entries()) {
      expect(second[i].bytes.equals(bytes)).toBe(true);
      expect(readFileSync(join(ASSETS_DIR, name)).equals(bytes), `${name} is stale; run npm run sounds`).toBe(true);
    }
  });

  it('give one short loud beat, and loops with a beat starting on each of 30 slots, then the hold or nothing', () => {
    const [beat, cycle, continuous] = renderBeats();
    expect(beat.name).toBe(BEAT_NAME);
    const tick = pcmOf(beat.bytes);
    expect(tick.length / BEAT_RATE).toBeLessThan(0.06);
    expect(Math.max(...tick.map(Math.abs))).toBeGreaterThan(16000);
    // It fades out: its last millisecond is near silence, so the loop's beats never click at the seam.
    expect(Math.max(...tick.slice(-11).map(Math.abs))).toBeLessThan(500);

    for (const [file, name, seconds] of [
      [cycle, CYCLE_NAME, grid.CYCLE_SECONDS],
      [continuous, CONTINUOUS_NAME, BEATS_PER_CYCLE * grid.SLOT_SECONDS],
    ]) {
      expect(file.name).toBe(name);
      const pcm = pcmOf(file.bytes);
      expect(pcm.length / BEAT_RATE).toBeCloseTo(seconds, 9);
      const onsets = [];
      for (let i = 0; i < pcm.length; i++) {
        // A tick swings past 2000 many times, so a new onset must come more than half a slot (3000
        // samples) after the last; the 495-sample tick thus counts once.
        if (Math.abs(pcm[i]) > 2000 && (onsets.length === 0 || i - onsets[onsets.length - 1] > SLOT_SAMPLES / 2)) onsets.push(i);
      }
      expect(onsets).toHaveLength(BEATS_PER_CYCLE);
      // Each onset within the beat's rise after its slot's first sample.
      onsets.forEach((at, slot) => expect(at - slot * SLOT_SAMPLES).toBeLessThan(20));
      // For the cycle this covers samples 180000 to 240000; the continuous file ends at 180000, so
      // its slice is empty and passes.
      expect(pcm.slice(BEATS_PER_CYCLE * SLOT_SAMPLES).every((v) => v === 0)).toBe(true);
    }
    // Looped, the 30:2 file holds 6.0 s from its 30th beat to the next loop's 1st.
    expect((HOLD_SLOTS * SLOT_SAMPLES) / BEAT_RATE).toBeCloseTo(6, 9);
  });
});
