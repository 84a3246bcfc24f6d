import { describe, expect, it } from 'vitest';
import type { PacerRun, PacerSound } from '../platform/types';
import { CompressionPacer, type PacerHolder } from './compressionPacer';

/** A beat that writes down its runs; the test sets where each run is on its clock. */
function recordingBeat() {
  const log: string[] = [];
  const runs: Array<{ position: number | null }> = [];
  const sound: PacerSound = {
    start(): PacerRun {
      const run = { position: -0.1 as number | null };
      const id = runs.push(run);
      log.push(`start ${id}`);
      return { position: () => run.position, stop: () => void log.push(`stop ${id}`) };
    },
  };
  return { sound, log, runs };
}

const holder = (name: string, log: string[]): PacerHolder => ({ pacerStopped: () => void log.push(`${name} stopped`) });

describe('the compression pacer', () => {
  it('the control starts the beat and, pressed again, stops it; listeners hear both', () => {
    const beat = recordingBeat();
    const pacer = new CompressionPacer(beat.sound);
    const screen = holder('screen', beat.log);
    pacer.onChange((h) => beat.log.push(h ? 'changed: running' : 'changed: stopped'));
    pacer.toggle(screen);
    expect(pacer.isRunningFor(screen)).toBe(true);
    pacer.toggle(screen);
    pacer.stop();
    expect(beat.log).toEqual(['start 1', 'changed: running', 'stop 1', 'screen stopped', 'changed: stopped']);
    expect(pacer.poll(screen)).toBeNull();
  });

  it('one beat at a time: another screen starting it stops the first one', () => {
    const beat = recordingBeat();
    const pacer = new CompressionPacer(beat.sound);
    const a = holder('a', beat.log);
    const b = holder('b', beat.log);
    pacer.toggle(a);
    pacer.toggle(b);
    expect(beat.log).toEqual(['start 1', 'stop 1', 'a stopped', 'start 2']);
    expect([pacer.isRunningFor(a), pacer.isRunningFor(b)]).toEqual([false, true]);
    expect(pacer.poll(a)).toBeNull();
  });

  it('reports the position of its own run, and stops when the run can no longer play', () => {
    const beat = recordingBeat();
    const pacer = new CompressionPacer(beat.sound);
    const screen = holder('screen', beat.log);
    pacer.toggle(screen);
    beat.runs[0].position = 2.5;
    expect(pacer.poll(screen)).toBe(2.5);
    beat.runs[0].position = null;
    expect(pacer.poll(screen)).toBeNull();
    expect(pacer.isRunningFor(screen)).toBe(false);
    expect(beat.log).toEqual(['start 1', 'stop 1', 'screen stopped']);
  });
});
