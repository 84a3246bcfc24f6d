/*
 * Checks how the compression pacer keeps its count, its sound and its screens in agreement, using
 * a fake beat and a clock that the test moves by hand. A test takes a fresh pacer, sets the clock
 * and often the position of a run, then polls for the reading that a screen would show. The fake
 * beat and the screens, and in one test the change listener too, write into one shared log, so an
 * expected list fixes the order of events across them and not just their number. Clock and run
 * position must be set before the poll, as the reading is worked out from what they are at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import type { PacerMode } from '../platform/beatSchedule';
import type { PacerRun, PacerSound } from '../platform/types';
import { SLOT_SECONDS } from '../platform/beatSchedule';
import { CompressionPacer, REJOIN_MS, RESUME_WITHIN_MS, SOUND_GRACE_MS, STALL_MS, type PacerHolder } from './compressionPacer';

/** A beat that writes down its runs; the test sets where each run is on its clock. */
function recordingBeat() {
  const log: string[] = [];
  const runs: Array<{ position: number | null; from: number }> = [];
  const sound: PacerSound = {
    start(mode: PacerMode, from = 0): PacerRun {
      // A run stands just before its first beat until the test moves it; left at -0.1, it plays a
      // sound that never starts.
      const run = { position: -0.1 as number | null, from };
      // push returns the new length, so ids count from 1 while the array counts from 0: "stop 2"
      // in the log is about runs[1].
      const id = runs.push(run);
      // The offset is logged only above 0, so a plain "start 2 continuous" also shows that the run
      // was not asked to begin part way through the count.
      log.push(from > 0 ? `start ${id} ${mode} from ${from.toFixed(2)}` : `start ${id} ${mode}`);
      return {
        // Reads the run anew at each call, so a test can move a run the pacer already holds by
        // assigning to runs[n].position.
        position: () => run.position,
        stop: () => void log.push(`stop ${id}`),
        pause: () => void log.push(`pause ${id}`),
        resume: () => void log.push(`resume ${id}`),
      };
    },
    sayBreathsFirst: () => void log.push('say breaths first'),
  };
  return { sound, log, runs };
}

/**
 * Screens write to the beat's own log, which lets a test check that a run was stopped before its
 * screen was told.
 */
const holder = (name: string, log: string[]): PacerHolder => ({ pacerStopped: () => void log.push(`${name} stopped`) });

function rig() {
  const beat = recordingBeat();
  // One clock for the wall and the steady one: the test moves both.
  const clock = { t: 1_000_000, now: () => clock.t };
  const felt: number[] = [];
  // Keeps the clock time of each pulse, so that the spacing of the buzzes can be checked as well
  // as their number.
  const touch = { available: true, pulse: () => void felt.push(clock.t) };
  const pacer = new CompressionPacer(beat.sound, clock, clock, touch);
  return { ...beat, clock, pacer, felt };
}

/** The position the pacer shows for `screen`, or null. */
const shown = (pacer: CompressionPacer, screen: PacerHolder) => pacer.poll(screen)?.position ?? null;

describe('the compression pacer', () => {
  it('the control starts the beat and, pressed again, stops it; listeners hear both', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    pacer.onChange((h) => log.push(h ? 'changed: running' : 'changed: stopped'));
    pacer.toggle(screen, false);
    expect(pacer.isRunningFor(screen)).toBe(true);
    pacer.toggle(screen, false);
    // The second toggle has already stopped the beat; this further stop must add nothing to the
    // log, neither a stopped run nor a second message to the screen or the listener.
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
    // The order matters here: the first run is stopped and its screen told before the second run
    // starts, so two beats are never heard together.
    expect(log).toEqual(['start 1 continuous', 'stop 1', 'a stopped', 'start 2 continuous']);
    expect([pacer.isRunningFor(a), pacer.isRunningFor(b)]).toEqual([false, true]);
    expect(pacer.poll(a)).toBeNull();
  });

  it('shows the position of its own run while the beat is heard', () => {
    const { pacer, log, runs } = rig();
    const screen = holder('screen', log);
    pacer.toggle(screen, false);
    expect(shown(pacer, screen)).toBeLessThan(0);
    runs[0].position = 2.5;
    expect(pacer.poll(screen)).toEqual({ position: 2.5, silent: false, breathsFirst: false });
    pacer.stop();
    expect(pacer.poll(screen)).toBeNull();
  });
});

describe('when the beat cannot be heard', () => {
  // Each way a beat goes unheard: it never starts (a call holds the audio, a context the browser
  // keeps asleep), it fails, or its clock stops while the app did not hold it.
  it.each([
    {
      what: 'never starts',
      // Leaves the run at -0.1 for the whole 12 seconds, so the pacer can tell the silence only by
      // waiting out the grace time.
      sound: (_run: { position: number | null }, _t: number) => {},
      silentAfter: SOUND_GRACE_MS,
    },
    {
      what: 'fails at once',
      // A null position is how a run reports that it failed, so no waiting is needed before the
      // count goes silent.
      sound: (run: { position: number | null }) => void (run.position = null),
      silentAfter: 0,
    },
    {
      what: 'stops moving after 5 s',
      // Follows the clock to 5 s and then stands still. The stall can be noticed only STALL_MS
      // after the last move, hence 5000 + STALL_MS.
      sound: (run: { position: number | null }, t: number) => void (run.position = Math.min(t, 5)),
      silentAfter: 5000 + STALL_MS,
    },
  ])('that $what: the count goes on from the pacer\'s own clock, in step, and says so', ({ sound, silentAfter }) => {
    const { pacer, log, runs, clock } = rig();
    const screen = holder('screen', log);
    const start = clock.t;
    pacer.toggle(screen, false);
    const readings: Array<{ t: number; position: number; silent: boolean }> = [];
    for (let t = 0; t <= 12_000; t += 50) {
      clock.t = start + t;
      sound(runs[0], t / 1000);
      const reading = pacer.poll(screen)!;
      readings.push({ t, position: reading.position, silent: reading.silent });
    }
    // Not stopped, no screen told so.
    expect(pacer.isRunningFor(screen)).toBe(true);
    expect(log).not.toContain('screen stopped');
    const silentFrom = readings.find((r) => r.silent)!.t;
    expect(silentFrom).toBeGreaterThanOrEqual(silentAfter);
    // Polls come every 50 ms, so the switch may be seen up to two polls late.
    expect(silentFrom).toBeLessThanOrEqual(silentAfter + 100);
    // From then on the count moves with the clock, never backwards nor in jumps.
    const after = readings.filter((r) => r.t >= silentFrom);
    // Dropping the first reading shifts the index by one, so after[i] is the reading just before
    // r. Each 50 ms poll must add 0.05 s, which rules out a jump when the pacer starts a new run
    // during the silence.
    after.slice(1).forEach((r, i) => expect(r.position - after[i].position).toBeCloseTo(0.05, 6));
    expect(after.every((r) => r.silent)).toBe(true);
  });

  it('starts the beat again every few seconds in step with the count, and follows it once it is heard', () => {
    const { pacer, log, runs, clock } = rig();
    const screen = holder('screen', log);
    const start = clock.t;
    pacer.toggle(screen, false);
    // The first run never sounds.
    let t = 0;
    const step = () => {
      clock.t = start + t;
      return pacer.poll(screen)!;
    };
    // Long enough for the grace time and one rejoin interval to pass, but too short for a second
    // new run, which the exact log below would show.
    for (; t <= SOUND_GRACE_MS + REJOIN_MS + 100; t += 50) step();
    // One new run, asked to start where the count is; the old one let go after it.
    expect(log).toEqual(['start 1 continuous', 'start 2 continuous from 3.00', 'stop 1']);
    expect(runs[1].from).toBeCloseTo(REJOIN_MS / 1000, 1);
    // It sounds, in step: after two moves it is the count's clock again.
    const own = step().position;
    // The new run is placed where the count will be after the next 50 ms: 0.05 s further on for
    // one poll, 0.1 s for two. One move in step is not enough, so the first of these readings is
    // still silent.
    runs[1].position = own + 0.05;
    t += 50;
    expect(step().silent).toBe(true);
    runs[1].position = own + 0.1;
    t += 50;
    const heard = step();
    expect(heard).toEqual({ position: own + 0.1, silent: false, breathsFirst: false });
    // A run that comes back out of step (the clock it began on stood still) is not taken.
    runs[1].position = null;
    // The failed run is polled for a little over one rejoin interval, which brings the third run;
    // slice(3) below skips the three log lines already checked.
    for (let i = 0; i <= (REJOIN_MS + 100) / 50; i++, t += 50) step();
    expect(log.slice(3)).toEqual([expect.stringMatching(/^start 3 continuous from /), 'stop 2']);
    const count = step().position;
    // The third run moves as a sounding one does, but about 2 s ahead of the count. Taking it
    // would make the number on the screen jump, so the reading stays silent.
    runs[2].position = count + 2;
    t += 50;
    step();
    runs[2].position = count + 2.1;
    t += 50;
    expect(step().silent).toBe(true);
  });

  it('a first beat that starts late (a slow player) is taken as it is: the count steps back once, no second run', () => {
    const { pacer, log, runs, clock } = rig();
    const screen = holder('screen', log);
    const start = clock.t;
    pacer.toggle(screen, false);
    let reading = pacer.poll(screen)!;
    for (let t = 0; t <= 1500; t += 50) {
      clock.t = start + t;
      // The player starts 1.2 s after the tap.
      if (t >= 1200) runs[0].position = (t - 1200) / 1000;
      reading = pacer.poll(screen)!;
    }
    // At 1500 ms the run has played for 300 ms, and the count takes that 0.3 over from its own
    // clock. Unlike a run started again later, the first one need not be in step to be followed.
    expect(reading).toEqual({ position: 0.3, silent: false, breathsFirst: false });
    expect(log).toEqual(['start 1 continuous']);
  });

  it('one beat and one clock only: quick taps on start and stop leave one run or none', () => {
    const { pacer, log, runs, clock } = rig();
    const screen = holder('screen', log);
    // Five taps go start, stop, start, stop, start, so the beat is left running; the sixth tap
    // below stops it, which makes three starts and three stops.
    for (let i = 0; i < 5; i++) pacer.toggle(screen, false);
    expect(pacer.isRunningFor(screen)).toBe(true);
    pacer.toggle(screen, false);
    expect(pacer.isRunningFor(screen)).toBe(false);
    const starts = log.filter((l) => l.startsWith('start')).length;
    // The screen's own "screen stopped" lines begin with its name, so they are not counted as
    // stopped runs.
    const stops = log.filter((l) => l.startsWith('stop')).length;
    expect([starts, stops]).toEqual([3, 3]);
    // A silent run started again is one run too.
    pacer.toggle(screen, false);
    // No run ever leaves -0.1 here, so over 20 s the pacer starts new ones again and again. Each
    // one replaced must be stopped, or runs would pile up; the runs made less the runs stopped
    // must come to 1.
    for (let t = 0; t < 20_000; t += 50) {
      clock.t += 50;
      pacer.poll(screen);
    }
    const open = runs.length - log.filter((l) => l.startsWith('stop')).length;
    expect(open).toBe(1);
  });

  it('a trip to the background holds the count with the beat, and the wait for the sound starts again on return', () => {
    const { pacer, log, runs, clock } = rig();
    const screen = holder('screen', log);
    pacer.toggle(screen, false);
    for (let i = 0; i < 40; i++) {
      clock.t += 50;
      pacer.poll(screen);
    }
    const before = shown(pacer, screen)!;
    pacer.background();
    // A minute away is short enough for the beat to resume. It must count neither as compressions
    // nor as silence: the position stays put, and no second run is started on return.
    clock.t += 60_000;
    expect(shown(pacer, screen)).toBeCloseTo(before, 6);
    pacer.foreground();
    clock.t += 50;
    expect(shown(pacer, screen)).toBeCloseTo(before + 0.05, 6);
    expect(runs).toHaveLength(1);
  });
});

describe('the buzz on each beat', () => {
  it('is off until asked for, then comes once a beat, in either clock', () => {
    const { pacer, log, runs, clock, felt } = rig();
    const screen = holder('screen', log);
    pacer.toggle(screen, false);
    const start = clock.t;
    // Goes on from where the last call left the clock, as until is measured from the one start.
    // The newest run moves with the clock in 16 ms steps, so the sound counts as heard throughout.
    const run = (until: number) => {
      for (; clock.t - start < until; clock.t += 16) {
        runs[runs.length - 1].position = (clock.t - start) / 1000;
        pacer.poll(screen);
      }
    };
    run(2000);
    expect(felt).toEqual([]);
    pacer.setVibrates(true);
    // Three beat slots and 20 ms more, a little over one 16 ms step, so that the third beat is
    // polled before the loop ends.
    run(2000 + 3 * SLOT_SECONDS * 1000 + 20);
    expect(felt).toHaveLength(3);
    // A precision of -2 accepts a difference under 50 ms, needed because a pulse can come only at
    // a poll and so up to 16 ms after its beat.
    expect(felt[1] - felt[0]).toBeCloseTo(SLOT_SECONDS * 1000, -2);
  });

  it('is never offered where the phone cannot buzz', () => {
    const beat = recordingBeat();
    const pacer = new CompressionPacer(beat.sound, undefined, undefined, { available: false, pulse() {} });
    // Asking for the buzz is ignored without a motor to make it: vibrates stays false, so a screen
    // cannot show it as switched on.
    pacer.setVibrates(true);
    expect([pacer.canVibrate, pacer.vibrates]).toEqual([false, false]);
  });
});

describe('breaths first', () => {
  it('says to give 5 breaths, holds the count until the rescuer taps on, then counts 30:2 from 1', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    const changes: string[] = [];
    pacer.onChange((h) => changes.push(h ? 'running' : 'stopped'));
    pacer.toggleIn(screen, 'thirtyTwo', true);
    // While it waits the pacer has a holder but no run, so poll gives a reading and not null.
    // Minus infinity lies before any beat, and silent is false because no sound is due yet.
    expect(pacer.poll(screen)).toEqual({ position: Number.NEGATIVE_INFINITY, silent: false, breathsFirst: true });
    expect(log).toEqual(['say breaths first']);
    pacer.breathsGiven(screen);
    expect(log).toEqual(['say breaths first', 'start 1 thirtyTwo']);
    expect(pacer.poll(screen)!.breathsFirst).toBe(false);
    // Listeners hear of the wait and then of the start of the count, both as running, since the
    // same screen holds the pacer throughout.
    expect(changes).toEqual(['running', 'running']);
  });

  it.each([
    { what: 'the control again', act: (p: CompressionPacer, s: PacerHolder) => p.toggleIn(s, 'thirtyTwo', true), log: ['say breaths first', 'screen stopped'] },
    { what: 'compressions only', act: (p: CompressionPacer, s: PacerHolder) => p.choose(s, 'continuous', false), log: ['say breaths first', 'start 1 continuous'] },
  ])('while it waits, $what ends the wait', ({ act, log: expected }) => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    pacer.toggleIn(screen, 'thirtyTwo', true);
    act(pacer, screen);
    // No "stop" line appears in either case, as no run exists during the wait. The screen is told
    // it stopped only when the control ends the wait; choosing compressions only goes straight on
    // to a run for it.
    expect(log).toEqual(expected);
    // In the first case nothing was chosen, so this also shows that toggling in thirtyTwo does not
    // keep that mode as the choice.
    expect(pacer.chosenMode).toBe('continuous');
  });

  it('compressions only never waits for breaths', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    pacer.toggleIn(screen, 'continuous', true);
    expect(log).toEqual(['start 1 continuous']);
  });
});

describe('its two modes', () => {
  it('starts compressions only until 30:2 is chosen, and only on a page that offers it; the choice is kept', () => {
    const { pacer, log } = rig();
    const screen = holder('screen', log);
    const other = holder('other', log);
    // The second argument says whether the page offers 30:2. Even with true, a pacer on which
    // nothing was chosen starts in continuous.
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
    // Choosing the mode that already runs must not restart the beat, which would throw the
    // rescuer's count back to the start; the log shows no third run.
    pacer.choose(screen, 'thirtyTwo');
    expect(log).toEqual(['start 1 continuous', 'stop 1', 'start 2 thirtyTwo']);
    expect(changes).toEqual(['running', 'running']);
    expect(pacer.isRunningFor(screen)).toBe(true);
  });
});

describe('a trip to the background', () => {
  // The limit itself still resumes and one millisecond more does not, which pins the comparison as
  // inclusive.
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
    // The switch of mode replaces the first run, so the beat that goes to the background is run 2,
    // at runs[1].
    pacer.choose(screen, 'thirtyTwo');
    runs[1].position = 12.3;
    // Empties the log in place, because the beat and the screen hold this same array; a new array
    // would miss what they write next.
    log.splice(0);
    pacer.background();
    // Both calls are doubled on purpose: a repeated background or foreground must not pause,
    // resume or stop the run a second time.
    pacer.background();
    clock.t += away;
    pacer.foreground();
    pacer.foreground();
    if (resumes) {
      expect(log).toEqual(['pause 2', 'resume 2']);
      // The count and the mode as they were.
      expect(shown(pacer, screen)).toBe(12.3);
      expect(pacer.mode).toBe('thirtyTwo');
    } else {
      // Too long away, the paused run is ended on return and never resumed, and the screen is told
      // so that it does not go on showing a beat.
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
    // Stopping a paused beat must also drop its paused state; otherwise the return would resume a
    // run that is already stopped.
    pacer.stop();
    pacer.foreground();
    expect(log).toEqual(['start 1 continuous', 'pause 1', 'stop 1', 'screen stopped']);
    // A new start after a trip is a running beat, not a paused one.
    pacer.toggle(screen, false);
    pacer.foreground();
    expect(log.slice(4)).toEqual(['start 2 continuous']);
  });
});
