/**
 * When the files a run could not fetch are tried again in the same run of the app: 5, 15 and 45 s
 * after a failed try, then every 2 minutes, only while the app is in front, and at once when the
 * network comes back. One try at a time, each of only the files still missing: a failure never
 * leaves the banner up for as long as the app stays open.
 */
export const RETRY_DELAYS_MS: readonly number[] = [5_000, 15_000, 45_000];
export const RETRY_EVERY_MS = 120_000;

/** The wait before the try after `failures` failed ones (1 after the first run failed). */
export function retryDelay(failures: number): number {
  return RETRY_DELAYS_MS[failures - 1] ?? RETRY_EVERY_MS;
}

export interface RetryClock {
  /** Runs `run` once, `ms` from now; the returned function cancels it. */
  after(ms: number, run: () => void): () => void;
}

/** What the app hears of the world around it. */
export interface RetrySignals {
  /** True when the app comes to the front, false when it leaves it; kept for the app's life. */
  onFront(listener: (inFront: boolean) => void): void;
  /** The platform reports the network back; kept for the app's life. */
  onNetworkBack(listener: () => void): void;
}

export interface RetrySchedule {
  /**
   * A try failed: `tryAgain` (which fetches what is still missing, and reports its own failure
   * here again) runs at the next time in the schedule.
   */
  failed(tryAgain: () => Promise<unknown>): void;
}

export function createRetrySchedule(clock: RetryClock, signals: RetrySignals, inFront = true): RetrySchedule {
  let failures = 0;
  let pending: (() => Promise<unknown>) | null = null;
  let cancelTimer: (() => void) | null = null;
  let due = false;
  let running = false;
  let front = inFront;

  const run = () => {
    if (!pending) {
      due = false;
      return;
    }
    // One try at a time: a time that comes due during a try is kept for its end.
    if (running) {
      due = true;
      return;
    }
    cancelTimer?.();
    cancelTimer = null;
    due = false;
    const tryAgain = pending;
    pending = null;
    running = true;
    // A try reports its failure itself; whatever it throws is its own failure already logged.
    tryAgain()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (due && front) run();
      });
  };

  signals.onFront((now) => {
    front = now;
    if (front && due) run();
  });
  signals.onNetworkBack(() => {
    if (front) run();
    else if (pending) due = true;
  });

  return {
    failed(tryAgain) {
      failures += 1;
      pending = tryAgain;
      cancelTimer?.();
      cancelTimer = clock.after(retryDelay(failures), () => {
        cancelTimer = null;
        // In the background the time only comes due; the try waits for the app's return.
        if (front) run();
        else due = true;
      });
    },
  };
}
