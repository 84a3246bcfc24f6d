// The compression pacer's beat: 30 beats at 110 a minute, then a rest for the two rescue breaths,
// then again. Every beat lies on one grid of 60/110 s slots counted from the first beat, so the
// rest is a whole number of slots and the rate never drifts across cycles. Plain arithmetic over a
// clock in seconds, shared by the web scheduler and the native loop file (tools/sounds/beat.mjs
// writes the same grid into it).

export const BEATS_PER_MINUTE = 110;
export const SLOT_SECONDS = 60 / BEATS_PER_MINUTE;
/** Compressions counted in one cycle. */
export const BEATS_PER_CYCLE = 30;
/** Silent slots after the 30th beat: 7 × 0.545 s ≈ 3.8 s of "Thổi ngạt 2 lần" shown. */
export const REST_SLOTS = 7;
export const SLOTS_PER_CYCLE = BEATS_PER_CYCLE + REST_SLOTS;
export const CYCLE_SECONDS = SLOTS_PER_CYCLE * SLOT_SECONDS;
/** How long the pulse stays lit after its beat. */
export const PULSE_SECONDS = 0.15;

export interface Beat {
  /** Seconds from the first beat. */
  at: number;
  /** 1 to 30 within its cycle. */
  count: number;
}

/** The beats with `from <= at < to`, in seconds from the first beat. */
export function beatsBetween(from: number, to: number): Beat[] {
  const beats: Beat[] = [];
  for (let slot = Math.max(0, Math.ceil(from / SLOT_SECONDS - 1e-9)); slot * SLOT_SECONDS < to; slot++) {
    const inCycle = slot % SLOTS_PER_CYCLE;
    if (inCycle < BEATS_PER_CYCLE) beats.push({ at: slot * SLOT_SECONDS, count: inCycle + 1 });
  }
  return beats;
}

export type PacerDisplay =
  /** Before the first beat. */
  | { kind: 'waiting' }
  /** Counting compressions; `lit` just after each beat. */
  | { kind: 'count'; count: number; lit: boolean }
  /** The rest after the 30th beat. */
  | { kind: 'breaths' };

/** What the pacer shows `position` seconds after its first beat. */
export function displayAt(position: number): PacerDisplay {
  if (!(position >= 0)) return { kind: 'waiting' };
  const slot = Math.floor(position / SLOT_SECONDS + 1e-9);
  const inCycle = slot % SLOTS_PER_CYCLE;
  if (inCycle >= BEATS_PER_CYCLE) return { kind: 'breaths' };
  return { kind: 'count', count: inCycle + 1, lit: position - slot * SLOT_SECONDS < PULSE_SECONDS };
}

/** The audio clock: seconds, steady while the pacer runs. */
export interface BeatClock {
  now(): number;
}

export interface BeatOutput {
  /** Has one beat sound at `time` on the clock; returns how to take it back before it sounds. */
  schedule(time: number): { cancel(): void };
}

export interface BeatSchedulerOptions {
  /** From the start to the first beat: time to queue it safely. */
  leadSeconds: number;
  /** How far ahead of the clock beats are queued at each pump. */
  aheadSeconds: number;
}

/**
 * Queues beats on the audio clock a little ahead of it. A pump (from any timer, however late) only
 * decides which beats to hand over; when they sound is the audio clock's business. A pump that
 * comes so late that beats have already passed skips them rather than sounding them late, so the
 * grid holds.
 */
export class BeatScheduler {
  private origin: number | null = null;
  /** Beats before this many seconds from the first have been handed over or skipped. */
  private queuedUntil = 0;
  private pending: Array<{ time: number; cancel(): void }> = [];

  constructor(
    private readonly clock: BeatClock,
    private readonly output: BeatOutput,
    private readonly options: BeatSchedulerOptions = { leadSeconds: 0.1, aheadSeconds: 0.6 },
  ) {}

  get running(): boolean {
    return this.origin !== null;
  }

  /** Starts counting from 1; a running scheduler goes on as it is. */
  start(): void {
    if (this.origin !== null) return;
    this.origin = this.clock.now() + this.options.leadSeconds;
    this.queuedUntil = 0;
    this.pump();
  }

  pump(): void {
    if (this.origin === null) return;
    const now = this.clock.now();
    const from = Math.max(this.queuedUntil, now - this.origin);
    const to = now - this.origin + this.options.aheadSeconds;
    if (to <= from) return;
    this.pending = this.pending.filter((beat) => beat.time > now);
    for (const beat of beatsBetween(from, to)) {
      const time = this.origin + beat.at;
      this.pending.push({ time, cancel: this.output.schedule(time).cancel });
    }
    this.queuedUntil = to;
  }

  /** Takes back every beat that has not sounded yet. */
  stop(): void {
    if (this.origin === null) return;
    this.origin = null;
    const pending = this.pending;
    this.pending = [];
    for (const beat of pending) beat.cancel();
  }

  /** Seconds since the first beat (negative before it), or null when stopped. */
  position(): number | null {
    return this.origin === null ? null : this.clock.now() - this.origin;
  }
}
