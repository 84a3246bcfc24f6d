import { describe, expect, it } from 'vitest';
import { createRetrySchedule, retryDelay, type RetryClock, type RetrySignals } from './downloadRetry';

/** A stand-in clock: time moves only when the test says so. */
function makeClock() {
  let now = 0;
  let timers: Array<{ at: number; run: () => void }> = [];
  const clock: RetryClock = {
    after(ms, run) {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
  };
  return {
    clock,
    now: () => now,
    pending: () => timers.length,
    /** Moves time on by `ms`, running every timer that comes due on the way, in order. */
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        const next = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        timers = timers.filter((t) => t !== next);
        now = next.at;
        next.run();
        // Let the try's promise chain run, as the event loop would.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      }
      now = end;
    },
  };
}

function makeSignals() {
  const front: Array<(inFront: boolean) => void> = [];
  const network: Array<() => void> = [];
  const signals: RetrySignals = { onFront: (l) => void front.push(l), onNetworkBack: (l) => void network.push(l) };
  return {
    signals,
    front: (inFront: boolean) => front.forEach((l) => l(inFront)),
    networkBack: () => network.forEach((l) => l()),
  };
}

/**
 * A download that fails its first `failures` tries; records when each try started and how many
 * ran at once. Each try reports its failure to the schedule, as the cache does.
 */
function makeDownload(failures: number, t: ReturnType<typeof makeClock>, tryMs = 0) {
  const starts: number[] = [];
  let running = 0;
  let most = 0;
  const schedule = { current: null as ReturnType<typeof createRetrySchedule> | null };
  const tryAgain = async (): Promise<boolean> => {
    starts.push(t.now());
    running += 1;
    most = Math.max(most, running);
    if (tryMs > 0) await new Promise<void>((resolve) => t.clock.after(tryMs, resolve));
    running -= 1;
    if (starts.length <= failures) {
      schedule.current!.failed(tryAgain);
      return false;
    }
    return true;
  };
  return { starts, most: () => most, tryAgain, schedule };
}

describe('the retry schedule', () => {
  it.each([
    [1, 5_000],
    [2, 15_000],
    [3, 45_000],
    [4, 120_000],
    [9, 120_000],
  ])('after %i failed tries the next waits %i ms', (failures, ms) => {
    expect(retryDelay(failures)).toBe(ms);
  });

  it('tries again after 5, 15 and 45 s, then every 2 minutes, and stops at the first try that succeeds', async () => {
    const t = makeClock();
    const s = makeSignals();
    const d = makeDownload(5, t);
    d.schedule.current = createRetrySchedule(t.clock, s.signals);
    // The run itself failed at time 0.
    d.schedule.current.failed(d.tryAgain);
    await t.advance(60 * 60_000);
    expect(d.starts).toEqual([5_000, 20_000, 65_000, 185_000, 305_000, 425_000]);
    expect(t.pending()).toBe(0);
  });

  it('waits in the background and tries at once on return; the network coming back tries at once', async () => {
    const t = makeClock();
    const s = makeSignals();
    const d = makeDownload(10, t);
    d.schedule.current = createRetrySchedule(t.clock, s.signals);
    d.schedule.current.failed(d.tryAgain);
    s.front(false);
    await t.advance(60_000);
    expect(d.starts).toEqual([]);
    // Network back while in the background: still nothing until the app is in front.
    s.networkBack();
    expect(d.starts).toEqual([]);
    s.front(true);
    expect(d.starts).toEqual([60_000]);
    await t.advance(1);
    // The next wait is the second one (15 s); the network coming back cuts it short.
    await t.advance(3_000);
    s.networkBack();
    expect(d.starts).toEqual([60_000, 63_001]);
    await t.advance(1);
    // A return to the front with nothing due does not try.
    s.front(false);
    s.front(true);
    expect(d.starts).toEqual([60_000, 63_001]);
    await t.advance(45_000);
    expect(d.starts).toEqual([60_000, 63_001, 108_001]);
  });

  it('never runs two tries at once, however often the network comes back', async () => {
    const t = makeClock();
    const s = makeSignals();
    // Each try takes 20 s, longer than the first waits.
    const d = makeDownload(3, t, 20_000);
    d.schedule.current = createRetrySchedule(t.clock, s.signals);
    d.schedule.current.failed(d.tryAgain);
    for (let i = 0; i < 40; i += 1) {
      s.networkBack();
      await t.advance(2_500);
    }
    expect(d.most()).toBe(1);
    expect(d.starts.length).toBe(4);
  });
});
