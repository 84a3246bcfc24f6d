import { describe, expect, it } from 'vitest';
import { BeatScheduler, beatsBetween, CYCLE_SECONDS, displayAt, SLOT_SECONDS } from './beatSchedule';

describe('the beat grid', () => {
  it('beats at 110 a minute, 30 to a cycle, then rests about 4 s before counting from 1 again', () => {
    const beats = beatsBetween(0, 3 * CYCLE_SECONDS);
    expect(beats).toHaveLength(90);
    const gaps = beats.slice(1).map((beat, i) => +(beat.at - beats[i].at).toFixed(6));
    // Inside a cycle every gap is one slot; from the 30th beat to the next 1st, the rest.
    expect(new Set(gaps.filter((_, i) => i % 30 !== 29))).toEqual(new Set([+SLOT_SECONDS.toFixed(6)]));
    expect(gaps.filter((_, i) => i % 30 === 29)).toEqual([+(8 * SLOT_SECONDS).toFixed(6), +(8 * SLOT_SECONDS).toFixed(6)]);
    expect(60 / SLOT_SECONDS).toBeCloseTo(110, 9);
    expect(beats.map((b) => b.count).slice(28, 33)).toEqual([29, 30, 1, 2, 3]);
    // No drift: the 61st beat sits exactly on the grid, two cycles in.
    expect(beats[60].at).toBeCloseTo(2 * CYCLE_SECONDS, 9);
    expect(7 * SLOT_SECONDS).toBeGreaterThan(3.5);
    expect(7 * SLOT_SECONDS).toBeLessThan(4.5);
  });

  it('takes a window that starts and ends on beats as [from, to)', () => {
    expect(beatsBetween(SLOT_SECONDS, 3 * SLOT_SECONDS).map((b) => b.count)).toEqual([2, 3]);
    expect(beatsBetween(-5, 0.01).map((b) => b.count)).toEqual([1]);
    expect(beatsBetween(30 * SLOT_SECONDS, 37 * SLOT_SECONDS)).toEqual([]);
  });

  it.each([
    [-0.05, { kind: 'waiting' }],
    [0, { kind: 'count', count: 1, lit: true }],
    [0.2, { kind: 'count', count: 1, lit: false }],
    [29 * SLOT_SECONDS + 0.01, { kind: 'count', count: 30, lit: true }],
    [30 * SLOT_SECONDS + 0.01, { kind: 'breaths' }],
    [37 * SLOT_SECONDS - 0.01, { kind: 'breaths' }],
    [37 * SLOT_SECONDS + 0.01, { kind: 'count', count: 1, lit: true }],
    [CYCLE_SECONDS * 5 + 4 * SLOT_SECONDS + 0.3, { kind: 'count', count: 5, lit: false }],
  ])('at %f s shows %o', (position, shown) => {
    expect(displayAt(position)).toEqual(shown);
  });
});

/** A clock the test moves, and an output that records what is queued and taken back. */
function rig() {
  const clock = { t: 100, now: () => clock.t };
  const queued: number[] = [];
  const cancelled: number[] = [];
  const output = {
    schedule(time: number) {
      queued.push(time);
      return { cancel: () => cancelled.push(time) };
    },
  };
  const scheduler = new BeatScheduler(clock, output, { leadSeconds: 0.1, aheadSeconds: 0.6 });
  return { clock, queued, cancelled, scheduler };
}

describe('the scheduler on the audio clock', () => {
  it('queues each beat once, on the grid, however the pumps fall', () => {
    const { clock, queued, scheduler } = rig();
    scheduler.start();
    for (let i = 0; i < 400; i++) {
      clock.t += 0.05 + (i % 7) * 0.01; // uneven timer ticks
      scheduler.pump();
    }
    const origin = 100.1;
    const expected = beatsBetween(0, clock.t - origin + 0.6).map((b) => origin + b.at);
    expect(queued).toHaveLength(expected.length);
    queued.forEach((time, i) => expect(time).toBeCloseTo(expected[i], 9));
  });

  it('skips beats a late pump has missed instead of sounding them late', () => {
    const { clock, queued, scheduler } = rig();
    scheduler.start();
    const before = queued.length;
    clock.t += 3; // a timer held back for 3 s
    scheduler.pump();
    const after = queued.slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((time) => time >= clock.t)).toBe(true);
    for (const time of after) expect(Math.abs(Math.round((time - 100.1) / SLOT_SECONDS) * SLOT_SECONDS + 100.1 - time)).toBeLessThan(1e-9);
  });

  it('stop takes back what has not sounded, queues nothing more, and a restart counts from 1', () => {
    const { clock, queued, cancelled, scheduler } = rig();
    scheduler.start();
    clock.t += 0.3;
    scheduler.pump();
    scheduler.stop();
    expect(scheduler.position()).toBeNull();
    expect(cancelled.length).toBeGreaterThan(0);
    expect(cancelled.every((time) => time > clock.t)).toBe(true);
    const count = queued.length;
    clock.t += 1;
    scheduler.pump();
    expect(queued).toHaveLength(count);

    clock.t = 200;
    scheduler.start();
    expect(scheduler.position()).toBeCloseTo(-0.1, 9);
    expect(queued[count]).toBeCloseTo(200.1, 9);
    clock.t = 200.1 + 0.01;
    expect(displayAt(scheduler.position()!)).toEqual({ kind: 'count', count: 1, lit: true });
  });

  it('a second start while running changes nothing', () => {
    const { clock, queued, scheduler } = rig();
    scheduler.start();
    const count = queued.length;
    clock.t += 0.01;
    scheduler.start();
    expect(queued).toHaveLength(count);
    expect(scheduler.position()).toBeCloseTo(-0.09, 9);
  });
});
