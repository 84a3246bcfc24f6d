/*
 * Drives CompressionPacer without sound or real time, using a beat that only records calls and a
 * clock that the test moves by hand. Each test builds its own rig, acts on the pacer as a screen
 * or the app would, then compares one shared log. Beat and holders write to that log, so a single
 * comparison proves both what happened and in which order. The cases cover starting and stopping,
 * handing over between screens, switching modes, and pausing and resuming around a trip to the
 * background.
 */
import { describe, expect, it } from 'vitest';
import type { PacerMode } from '../platform/beatSchedule';
import type { PacerRun, PacerSound } from '../platform/types';
import { CompressionPacer, RESUME_WITHIN_MS, type PacerHolder } from './compressionPacer';

/** A beat that writes down its runs; the test sets where each run is on its clock. */
function recordingBeat() {
  const log: string[] = [];
  const runs: Array<{ position: number | null }> = [];
  const sound: PacerSound = {
    start(mode: PacerMode): PacerRun {
      // Starts just below zero, as a run's position is negative until its first beat. The object
      // stays reachable through `runs`, so a test can change what `position()` reports later.
      const run = { position: -0.1 as number | null };
      // `push` returns the new length, so ids count from 1 while `runs` counts from 0: "start 2"
      // in the log is `runs[1]`.
      const id = runs.push(run);
      log.push(`start ${id} ${mode}`);
      return {
        position: () => run.position,
        stop: () => void log.push(`stop ${id}`),
        pause: () => void log.push(`pause ${id}`),
        resume: () => void log.push(`resume ${id}`),
      };
    },
  };
  return { sound, log, runs };
}

/**
 * The pacer compares holders by identity, so a test must keep one object per screen; a second
 * holder of the same name would count as another screen.
 */
const holder = (name: string, log: string[]): PacerHolder => ({ pacerStopped: () => void log.push(`${name} stopped`) });

function rig() {
  const beat = recordingBeat();
  // `now` reads `clock.t` at every call, so adding to `t` is enough to let time pass.
  const clock = { t: 1_000_000, now: () => clock.t };
  const pacer = new CompressionPacer(beat.sound, clock);
  return { ...beat, clock, pacer };
}

describe('the compression pacer', () => {
  it('the control starts the beat and, pressed again, stops it; listeners hear both', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    pacer.onChange((h) => log.push(h ? 'changed: running' : 'changed: stopped'));
    pacer.toggle(screen, false);
    expect(pacer.isRunningFor(screen)).toBe(true);
    pacer.toggle(screen, false);
    // With no run left this returns at once, so the log below holds one stop and not two.
    pacer.stop();
    expect(log).toEqual(['start 1 continuous', 'changed: running', 'stop 1', 'screen stopped', 'changed: stopped']);
    expect(pacer.poll(screen)).toBeNull();
  });

  it('one beat at a time: another screen starting it stops the first one', () => {
    const { pacer, log } = rig();
    const a = holder('a', log);
    const b = holder('b', log);
    pacer.toggle(a, false);
    pacer.toggle(b, false);
    // The old run ends and its holder is told before the new run starts, so two beats never
    // overlap.
    expect(log).toEqual(['start 1 continuous', 'stop 1', 'a stopped', 'start 2 continuous']);
    expect([pacer.isRunningFor(a), pacer.isRunningFor(b)]).toEqual([false, true]);
    expect(pacer.poll(a)).toBeNull();
  });

  it('reports the position of its own run, and stops when the run can no longer play', () => {
    const { pacer, log, runs } = rig();
    const screen = holder('screen', log);
    pacer.toggle(screen, false);
    runs[0].position = 2.5;
    expect(pacer.poll(screen)).toBe(2.5);
    runs[0].position = null;
    // This poll does more than read: a null position makes the pacer stop itself, which the next
    // two expectations show.
    expect(pacer.poll(screen)).toBeNull();
    expect(pacer.isRunningFor(screen)).toBe(false);
    expect(log).toEqual(['start 1 continuous', 'stop 1', 'screen stopped']);
  });
});

describe('its two modes', () => {
  it('starts compressions only until 30:2 is chosen, and only on a page that offers it; the choice is kept', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    const other = holder('other', log);
    pacer.toggle(screen, true);
    expect(pacer.mode).toBe('continuous');
    pacer.toggle(screen, true);
    pacer.choose(screen, 'thirtyTwo');
    // Chosen while stopped: nothing starts.
    expect(pacer.mode).toBeNull();
    pacer.toggle(screen, true);
    expect(pacer.mode).toBe('thirtyTwo');
    pacer.stop();
    // A page that does not speak of breaths starts compressions only, whatever was chosen ...
    pacer.toggle(other, false);
    expect(pacer.mode).toBe('continuous');
    pacer.stop();
    // ... and the choice is still there for the page that does.
    expect(pacer.chosenMode).toBe('thirtyTwo');
    pacer.toggle(screen, true);
    expect(log.filter((line) => line.startsWith('start'))).toEqual([
      'start 1 continuous',
      'start 2 thirtyTwo',
      'start 3 continuous',
      'start 4 thirtyTwo',
    ]);
  });

  it('switched while it runs, the beat starts again in the new mode for the same screen, which is not told it stopped', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    const changes: string[] = [];
    pacer.onChange((h) => changes.push(h ? 'running' : 'stopped'));
    pacer.toggle(screen, true);
    pacer.choose(screen, 'thirtyTwo');
    // Choosing the mode that already runs must not restart the count, so the log has no third
    // start.
    pacer.choose(screen, 'thirtyTwo');
    expect(log).toEqual(['start 1 continuous', 'stop 1', 'start 2 thirtyTwo']);
    // A switch tells listeners of the new start without a null in between.
    expect(changes).toEqual(['running', 'running']);
    expect(pacer.isRunningFor(screen)).toBe(true);
  });
});

describe('a trip to the background', () => {
  it.each([
    { away: 0, resumes: true },
    { away: 3 * 60 * 1000, resumes: true },
    { away: RESUME_WITHIN_MS, resumes: true },
    { away: RESUME_WITHIN_MS + 1, resumes: false },
    { away: 60 * 60 * 1000, resumes: false },
  ])('of $away ms: the beat resumes where it was: $resumes', ({ away, resumes }) => {
    const { pacer, log, clock, runs } = rig();
    const screen = holder('screen', log);
    pacer.toggle(screen, true);
    pacer.choose(screen, 'thirtyTwo');
    runs[1].position = 12.3;
    // Empties the array in place, because the beat and the holder keep writing to this same one.
    log.splice(0);
    pacer.background();
    // The repeated calls must neither pause or resume twice nor move the moment the trip began.
    pacer.background();
    // The limit itself still resumes: 600,000 ms away goes on, 600,001 ms stops.
    clock.t += away;
    pacer.foreground();
    pacer.foreground();
    if (resumes) {
      expect(log).toEqual(['pause 2', 'resume 2']);
      // The count and the mode as they were.
      expect(pacer.poll(screen)).toBe(12.3);
      expect(pacer.mode).toBe('thirtyTwo');
    } else {
      expect(log).toEqual(['pause 2', 'stop 2', 'screen stopped']);
      expect(pacer.poll(screen)).toBeNull();
    }
  });

  it('touches no beat when none runs, and a stop in the background is not undone by the return', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    pacer.background();
    pacer.foreground();
    expect(log).toEqual([]);
    pacer.toggle(screen, false);
    pacer.background();
    pacer.stop();
    pacer.foreground();
    expect(log).toEqual(['start 1 continuous', 'pause 1', 'stop 1', 'screen stopped']);
    // A new start after a trip is a running beat, not a paused one.
    pacer.toggle(screen, false);
    pacer.foreground();
    // Skips the four entries checked above; `foreground` adds no resume, since the new run was
    // never paused.
    expect(log.slice(4)).toEqual(['start 2 continuous']);
  });
});
