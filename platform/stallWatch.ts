/** A transfer that receives no byte for this long has failed, like a dropped connection. */
export const STALL_MS = 30_000;

export interface StallTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: StallTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface StallWatch {
  /** Aborted once no byte has come for the watch's time; its reason says so. */
  signal: AbortSignal;
  /** Bytes came: the wait starts again. */
  touch(): void;
  /** The transfer ended (either way): nothing is aborted afterwards. */
  stop(): void;
}

/**
 * Watches one transfer from its request on: the wait for the answer counts as a wait for bytes,
 * so a server that never answers fails the same way as one that stops in the middle of the body.
 * Shared by both downloaders.
 */
export function watchStall(ms: number = STALL_MS, timers: StallTimers = realTimers): StallWatch {
  const controller = new AbortController();
  let handle: unknown = null;
  let stopped = false;
  const arm = () => {
    if (handle !== null) timers.clearTimeout(handle);
    handle = timers.setTimeout(() => {
      handle = null;
      if (!stopped) controller.abort(new Error(`no bytes for ${ms / 1000} s`));
    }, ms);
  };
  arm();
  return {
    signal: controller.signal,
    touch() {
      if (!stopped) arm();
    },
    stop() {
      stopped = true;
      if (handle !== null) timers.clearTimeout(handle);
      handle = null;
    },
  };
}
