/*
 * Checks the pacer's timing in two layers. The grid functions take a mode and a span or position
 * in seconds from the first beat, and list the beats and cues or say what is shown. The scheduler
 * puts that grid on a clock, queues events a little ahead at each pump and takes back the
 * unsounded ones at a stop. Its tests compare the queue with what eventsBetween lists for the same
 * span.
 */
import { describe, expect, it } from 'vitest';
import {
  BeatScheduler,
  beatsBetween,
  CYCLE_SECONDS,
  displayAt,
  eventsBetween,
  HOLD_SECONDS,
  SLOT_SECONDS,
  SWAP_SECONDS,
  type PacerDisplay,
  type PacerMode,
} from './beatSchedule';

/**
 * A slot is 60 / 110 s, about 0.545 s. Two minutes are 220 slots, and a 30:2 cycle is 40, about
 * 21.8 s: 30 with a beat and 10 without.
 */
const at = (slot: number) => slot * SLOT_SECONDS;

describe('the beat grid', () => {
  it('compressions only: a beat in every slot at 110 a minute, counted 1 to 30, and the swap cue every 2 minutes over the beat', () => {
    // The end is exclusive, so the extra 0.01 s takes in slot 880 at 480 s: the 881st beat and the
    // fourth swap cue.
    const events = eventsBetween('continuous', 0, 4 * SWAP_SECONDS + 0.01);
    const beats = events.filter((e) => e.kind === 'beat');
    expect(beats).toHaveLength(4 * 220 + 1);
    // Rounding to 9 decimals keeps floating-point noise from making equal gaps count as different
    // ones in the set.
    expect(new Set(beats.slice(1).map((b, i) => +(b.at - beats[i].at).toFixed(9)))).toEqual(new Set([+SLOT_SECONDS.toFixed(9)]));
    expect(60 / SLOT_SECONDS).toBeCloseTo(110, 9);
    expect(beats.map((b) => b.count).slice(28, 32)).toEqual([29, 30, 1, 2]);
    const swaps = events.filter((e) => e.kind === 'swap').map((e) => e.at);
    expect(swaps).toHaveLength(4);
    swaps.forEach((time, i) => expect(time).toBeCloseTo(120 * (i + 1), 9));
    expect(events.some((e) => e.kind === 'breaths' || e.kind === 'compress')).toBe(false);
  });

  it('30:2: 30 beats, a hold of exactly 6.0 s from the 30th beat to the next 1st with its two cues, and no drift', () => {
    const events = eventsBetween('thirtyTwo', 0, 3 * CYCLE_SECONDS);
    const beats = events.filter((e) => e.kind === 'beat');
    expect(beats).toHaveLength(90);
    const gaps = beats.slice(1).map((beat, i) => beat.at - beats[i].at);
    // Indexes 29 and 59 are the gaps after a 30th beat: 11 slots, as from slot 29 to slot 40.
    gaps.forEach((gap, i) => expect(gap).toBeCloseTo(i % 30 === 29 ? 6 : SLOT_SECONDS, 9));
    expect(HOLD_SECONDS).toBeCloseTo(6, 12);
    expect(beats.map((b) => b.count).slice(28, 32)).toEqual([29, 30, 1, 2]);
    // Each cycle: the breaths cue where the 31st beat would be, "Ép tim" 1.1 s before the next 1st.
    const cues = events.filter((e) => e.kind !== 'beat');
    expect(cues.map((c) => c.kind)).toEqual(['breaths', 'compress', 'breaths', 'compress', 'breaths', 'compress']);
    cues.forEach((cue, i) => {
      const cycle = Math.floor(i / 2) * CYCLE_SECONDS;
      expect(cue.at).toBeCloseTo(cycle + (cue.kind === 'breaths' ? beats[29].at + SLOT_SECONDS : CYCLE_SECONDS - 2 * SLOT_SECONDS), 9);
    });
    expect(beats[60].at).toBeCloseTo(2 * CYCLE_SECONDS, 9);
    // Three cycles last about 65 s, short of the first two minutes.
    expect(events.some((e) => e.kind === 'swap')).toBe(false);
  });

  it('30:2: the swap cue once about every 2 minutes, ten beats before the hold it comes in', () => {
    // The cues fall on slots 220, 460, 660 and 900. The next is due at slot 1100, exactly 600 s,
    // which the window leaves out.
    const swaps = eventsBetween('thirtyTwo', 0, 10 * 60).filter((e) => e.kind === 'swap');
    // The holds it warns of begin at the first hold after each 2 minutes.
    const holds = swaps.map((swap) => swap.at + 10 * SLOT_SECONDS);
    expect(holds.length).toBe(4);
    holds.forEach((hold, i) => {
      expect(hold).toBeGreaterThanOrEqual(120 * (i + 1));
      // One cycle earlier lies before the mark, so this is the first hold after it: about 125.5 s
      // for the mark at 120.
      expect(hold - CYCLE_SECONDS).toBeLessThan(120 * (i + 1));
      expect(displayAt('thirtyTwo', hold + 0.01).kind).toBe('hold');
    });
  });

  it('takes a window that starts and ends on slots as [from, to)', () => {
    expect(beatsBetween('thirtyTwo', at(1), at(3)).map((b) => b.count)).toEqual([2, 3]);
    expect(beatsBetween('continuous', -5, 0.01).map((b) => b.count)).toEqual([1]);
    expect(beatsBetween('thirtyTwo', at(30), at(40))).toEqual([]);
    expect(eventsBetween('continuous', at(219), at(220)).map((e) => e.kind)).toEqual(['beat']);
    // Slot 220 belongs to the window it opens, and its swap cue is listed before its beat.
    expect(eventsBetween('continuous', at(220), at(221)).map((e) => e.kind)).toEqual(['swap', 'beat']);
  });

  // Counts follow the slot: just before 120 s it is slot 219, and 219 mod 30 is 9, shown as 10. A
  // hold's seconds are rounded up: 1.5 s after the 30th beat 4.5 remain, shown as 5.
  it.each<[PacerMode, number, PacerDisplay]>([
    ['continuous', -0.05, { kind: 'waiting' }],
    ['continuous', 0, { kind: 'count', count: 1, lit: true, swap: false }],
    ['continuous', 0.2, { kind: 'count', count: 1, lit: false, swap: false }],
    ['continuous', at(30) + 0.01, { kind: 'count', count: 1, lit: true, swap: false }],
    ['continuous', SWAP_SECONDS - 0.01, { kind: 'count', count: 10, lit: false, swap: false }],
    ['continuous', SWAP_SECONDS + 0.01, { kind: 'count', count: 11, lit: true, swap: true }],
    ['continuous', SWAP_SECONDS + 9.75, { kind: 'count', count: 28, lit: false, swap: true }],
    ['continuous', SWAP_SECONDS + 10.1, { kind: 'count', count: 29, lit: false, swap: false }],
    ['continuous', 2 * SWAP_SECONDS + 1, { kind: 'count', count: 22, lit: false, swap: true }],
    ['thirtyTwo', at(29) + 0.01, { kind: 'count', count: 30, lit: true, swap: false }],
    ['thirtyTwo', at(30) + 0.01, { kind: 'hold', secondsLeft: 6, compress: false, swap: false }],
    ['thirtyTwo', at(29) + 1.5, { kind: 'hold', secondsLeft: 5, compress: false, swap: false }],
    ['thirtyTwo', at(29) + 5.5, { kind: 'hold', secondsLeft: 1, compress: true, swap: false }],
    ['thirtyTwo', CYCLE_SECONDS + 0.01, { kind: 'count', count: 1, lit: true, swap: false }],
    ['thirtyTwo', CYCLE_SECONDS * 5 + at(4) + 0.3, { kind: 'count', count: 5, lit: false, swap: false }],
    // 30:2 shows the swap from its cue over the last ten beats of the cycle whose hold comes first
    // after 2 minutes, through that hold.
    ['thirtyTwo', at(5 * 40 + 19) + 0.01, { kind: 'count', count: 20, lit: true, swap: false }],
    ['thirtyTwo', at(5 * 40 + 20) + 0.01, { kind: 'count', count: 21, lit: true, swap: true }],
    ['thirtyTwo', at(5 * 40 + 31), { kind: 'hold', secondsLeft: 5, compress: false, swap: true }],
    ['thirtyTwo', 6 * CYCLE_SECONDS + 0.01, { kind: 'count', count: 1, lit: true, swap: false }],
  ])('%s at %f s shows %o', (mode, position, shown) => {
    expect(displayAt(mode, position)).toEqual(shown);
  });
});

/** A clock the test moves, and an output that records what is queued and taken back. */
function rig(mode: PacerMode = 'thirtyTwo') {
  const clock = { t: 100, now: () => clock.t };
  const queued: number[] = [];
  const kinds: string[] = [];
  const cancelled: number[] = [];
  const output = {
    schedule(time: number, kind: string) {
      queued.push(time);
      kinds.push(kind);
      // Cancelling records the time and leaves queued as it is, so its length counts everything
      // scheduled so far.
      return { cancel: () => cancelled.push(time) };
    },
  };
  const scheduler = new BeatScheduler(clock, output, mode, { leadSeconds: 0.1, aheadSeconds: 0.6 });
  return { clock, queued, kinds, cancelled, scheduler };
}

describe('the scheduler on the audio clock', () => {
  it.each<PacerMode>(['thirtyTwo', 'continuous'])('%s: queues each beat and cue once, on the grid, however the pumps fall', (mode) => {
    const { clock, queued, kinds, scheduler } = rig(mode);
    scheduler.start();
    // The 1500 ticks add up to 119.95 s. Less 0.1 s of lead and plus 0.6 s ahead, the queue
    // reaches 120.45 s on the grid, just past the swap cue at 120 s; a run one second shorter
    // would miss it.
    for (let i = 0; i < 1500; i++) {
      clock.t += 0.05 + (i % 7) * 0.01; // uneven timer ticks
      scheduler.pump();
    }
    const origin = 100.1;
    const expected = eventsBetween(mode, 0, clock.t - origin + 0.6);
    expect(kinds).toEqual(expected.map((e) => e.kind));
    queued.forEach((time, i) => expect(time).toBeCloseTo(origin + expected[i].at, 9));
    expect(new Set(kinds)).toEqual(new Set(mode === 'thirtyTwo' ? ['beat', 'breaths', 'compress', 'swap'] : ['beat', 'swap']));
  });

  it('skips beats a late pump has missed instead of sounding them late', () => {
    const { clock, queued, scheduler } = rig();
    scheduler.start();
    const before = queued.length;
    // The clock now stands at 103 and the pump looks ahead to 103.6, where slot 6, at about
    // 103.37, is the one beat in reach.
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
    // The beat at 100.1 is past by now; the next, at about 100.65, gets queued and is still ahead,
    // so stop can cancel it.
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
    // The restart sets a new origin 0.1 s ahead of the clock, so the position climbs from −0.1 to
    // 0 at the first beat.
    expect(scheduler.position()).toBeCloseTo(-0.1, 9);
    expect(queued[count]).toBeCloseTo(200.1, 9);
    clock.t = 200.1 + 0.01;
    expect(displayAt('thirtyTwo', scheduler.position()!)).toEqual({ kind: 'count', count: 1, lit: true, swap: false });
  });

  it('a second start while running changes nothing', () => {
    const { clock, queued, scheduler } = rig();
    scheduler.start();
    const count = queued.length;
    clock.t += 0.01;
    scheduler.start();
    expect(queued).toHaveLength(count);
    // This is 100.01 less the first origin, 100.1. Had the second start set a new origin, the
    // position would be −0.1.
    expect(scheduler.position()).toBeCloseTo(-0.09, 9);
  });
});
