/*
 * Drives the position watch with a hand-made location service, timers and clock, so that the 15 s
 * deadline and the age of readings are exact. A test starts the watch, feeds readings or faults
 * through the latest platform watch's report, moves time with pass and looks at the state. The
 * cases follow what survives a fault, a stop or a restart; the last table checks a reading's age
 * by itself.
 */
import { describe, expect, it } from 'vitest';
import type { Position, PositionReport } from '../platform/types';
import { createPositionWatch, positionAge, SEARCH_TIMEOUT_MS, STALE_MS, type PositionState } from './positionWatch';

/** A location service the test drives, a clock it moves, and what the screen was told. */
function rig() {
  // Starts high enough that a reading ten minutes old still has a positive timestamp, 400,000.
  let clock = 1_000_000;
  const timers: Array<{ at: number; done: () => void; cancelled: boolean }> = [];
  const watches: Array<{ report: PositionReport; stopped: boolean }> = [];
  const states: PositionState[] = [];
  const watch = createPositionWatch(
    {
      location: {
        watch(report) {
          // A stopped entry keeps its report, so a test can still send readings from a watch that
          // has ended.
          const entry = { report, stopped: false };
          watches.push(entry);
          return { stop: () => void (entry.stopped = true) };
        },
      },
      after(ms, done) {
        const timer = { at: clock + ms, done, cancelled: false };
        timers.push(timer);
        return () => void (timer.cancelled = true);
      },
      now: () => clock,
    },
    (state) => states.push(state),
  );
  const pass = (ms: number) => {
    // The clock moves first, and a timer due at exactly the new time runs. It is marked cancelled
    // before its callback, so a later pass can't run it twice.
    clock += ms;
    for (const timer of timers) if (!timer.cancelled && timer.at <= clock) {
      timer.cancelled = true;
      timer.done();
    }
  };
  const reading = (ageMs: number, accuracy: number | null = 8): Position => ({ latitude: 21.02852, longitude: 105.85224, accuracy, timestamp: clock - ageMs });
  const last = () => watches[watches.length - 1];
  return { watch, watches, states, pass, reading, last, state: () => watch.state() };
}

describe('the position watch', () => {
  it.each([
    { name: 'nothing at all', events: [] as string[], fault: 'timeout', position: false },
    { name: 'only an old cached reading', events: ['old'], fault: 'timeout', position: true },
    { name: 'a fresh reading', events: ['fresh'], fault: null, position: true },
    { name: 'a fresh reading after "unavailable"', events: ['unavailable', 'fresh'], fault: null, position: true },
    { name: '"unavailable" and nothing else', events: ['unavailable'], fault: 'unavailable', position: false },
    { name: 'a refusal', events: ['refused'], fault: 'refused', position: false },
  ])('after $name, 15 s on: fault $fault', ({ events, fault, position }) => {
    const r = rig();
    r.watch.start();
    for (const event of events) {
      // 600,000 ms is past STALE_MS: the reading is kept as the position, yet the deadline goes on
      // and ends in 'timeout'.
      if (event === 'old') r.last().report.position(r.reading(10 * 60_000));
      else if (event === 'fresh') r.last().report.position(r.reading(500));
      else r.last().report.fault(event as 'refused' | 'unavailable');
    }
    r.pass(SEARCH_TIMEOUT_MS - 1);
    // Nothing is called slow before its time.
    expect(r.state().fault).not.toBe('timeout');
    r.pass(1);
    // The deadline sets its fault only where none stands, so an earlier 'unavailable' outlasts it.
    expect(r.state().fault).toBe(fault);
    expect(r.state().position !== null).toBe(position);
  });

  it('keeps looking after the deadline: a reading that comes late takes the timeout away', () => {
    const r = rig();
    r.watch.start();
    r.pass(SEARCH_TIMEOUT_MS);
    expect(r.state()).toMatchObject({ fault: 'timeout', watching: true });
    // Freshness goes by the timestamp alone, so even an accuracy of 2500 clears the fault.
    r.last().report.position(r.reading(0, 2500));
    expect(r.state()).toMatchObject({ fault: null, position: { accuracy: 2500 } });
  });

  it('keeps the newest reading: a cached one arriving after a fresh one changes nothing', () => {
    const r = rig();
    r.watch.start();
    const fresh = r.reading(0);
    r.last().report.position(fresh);
    r.last().report.position(r.reading(5 * 60_000));
    expect(r.state().position).toBe(fresh);
  });

  it('a refusal ends the watch; "try again" asks anew and keeps the old reading on screen', () => {
    const r = rig();
    r.watch.start();
    const old = r.reading(0);
    r.last().report.position(old);
    r.last().report.fault('refused');
    expect(r.last().stopped).toBe(true);
    expect(r.state()).toMatchObject({ fault: 'refused', watching: false, position: old });
    // start runs stop first, which raises the run number but leaves the position in the state;
    // then the fault is cleared.
    r.watch.start();
    expect(r.watches).toHaveLength(2);
    expect(r.state()).toMatchObject({ fault: null, watching: true, position: old });
  });

  it('stopping ends the watch and its deadline; what the old watch reports afterwards is ignored', () => {
    const r = rig();
    r.watch.start();
    const first = r.last();
    r.watch.stop();
    expect(first.stopped).toBe(true);
    expect(r.state().watching).toBe(false);
    r.pass(SEARCH_TIMEOUT_MS * 2);
    // These reports carry the old run number, which stop has moved past, so neither reaches the
    // state.
    first.report.position(r.reading(0));
    first.report.fault('unavailable');
    expect(r.state()).toEqual({ position: null, fault: null, watching: false });
  });

  it('a restart gives the new watch its own 15 s', () => {
    const r = rig();
    r.watch.start();
    r.pass(SEARCH_TIMEOUT_MS - 1000);
    r.watch.start();
    // Now it is 15 s after the first start but 1 s after the second; the restart cancelled the
    // first deadline at 14 s.
    r.pass(1000);
    expect(r.state().fault).toBeNull();
    r.pass(SEARCH_TIMEOUT_MS - 1000);
    expect(r.state().fault).toBe('timeout');
  });

  it.each([
    [0, false],
    [STALE_MS, false],
    [STALE_MS + 1, true],
    [-5000, false],
  ])('a reading %i ms old is stale: %s', (age, stale) => {
    // A timestamp 5 s ahead of the clock gives an age of 0, not a negative one, and exactly 60,000
    // ms is not yet stale.
    expect(positionAge({ latitude: 0, longitude: 0, accuracy: null, timestamp: 10_000_000 - age }, 10_000_000).stale).toBe(stale);
  });
});
