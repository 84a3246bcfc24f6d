// The compression pacer's beat, in its two modes, on one grid of 60/110 s slots counted from the
// first beat, so that no pause ever shifts the rate:
// - 'continuous' (compressions only, the mode anyone can follow): a beat in every slot, and every
//   2 minutes (220 slots) a cue to swap rescuers, over the beat;
// - 'thirtyTwo' (for rescuers trained in rescue breaths): 30 beats, then a hold of 11 slots (6.0 s
//   from the 30th beat to the next 1st) with the breaths cue at its start and the compressions cue
//   just before its end; in the cycle whose hold comes first after each 2 minutes, the swap cue
//   over its last ten beats, so that rescuers change over in that hold.
// Plain arithmetic over a clock in seconds, shared by the web scheduler and the native loop files
// (tools/sounds/beat.mjs writes the same grid into them).

export const BEATS_PER_MINUTE = 110;
export const SLOT_SECONDS = 60 / BEATS_PER_MINUTE;
/** Compressions counted in one cycle (and counted 1 to 30 in both modes). */
export const BEATS_PER_CYCLE = 30;
/** From the 30th beat to the next 1st in 30:2: 11 slots, exactly 6.0 s. */
export const HOLD_SLOTS = 11;
export const HOLD_SECONDS = HOLD_SLOTS * SLOT_SECONDS;
/** One 30:2 cycle: 30 beats and the 10 silent slots of the hold. */
export const SLOTS_PER_CYCLE = BEATS_PER_CYCLE - 1 + HOLD_SLOTS;
export const CYCLE_SECONDS = SLOTS_PER_CYCLE * SLOT_SECONDS;
/** The 30:2 cues, as slots of the cycle: the breaths one where the 31st beat would be, "Ép tim" two slots (1.1 s) before the 1st. */
export const BREATHS_CUE_SLOT = BEATS_PER_CYCLE;
export const COMPRESS_CUE_SLOT = SLOTS_PER_CYCLE - 2;
/** Rescuers swap about every 2 minutes: 220 slots. */
export const SWAP_SLOTS = 2 * BEATS_PER_MINUTE;
export const SWAP_SECONDS = SWAP_SLOTS * SLOT_SECONDS;
/** In 30:2, the slot of its cycle where the swap cue is said: over the last ten beats before the hold. */
export const SWAP_CUE_IN_CYCLE = BEATS_PER_CYCLE - 10;
/** How long the swap text stays on screen after its cue in compressions only. */
export const SWAP_SHOWN_SECONDS = 10;
/** How long the pulse stays lit after its beat. */
export const PULSE_SECONDS = 0.15;

export type PacerMode = 'continuous' | 'thirtyTwo';
export type PacerCue = 'breaths' | 'compress' | 'swap';

export interface PacerEvent {
  /** Seconds from the first beat. */
  at: number;
  /** A beat, or one of the spoken cues. */
  kind: 'beat' | PacerCue;
  /** For a beat: 1 to 30 within its cycle. */
  count?: number;
}

const EPSILON = 1e-9;

/** In 30:2, whether cycle `cycle` (from 0) is the first whose hold begins after another 2 minutes. */
export function isSwapCycle(cycle: number): boolean {
  if (cycle < 1) return false;
  const holdAt = (c: number) => c * SLOTS_PER_CYCLE + BEATS_PER_CYCLE;
  return Math.floor(holdAt(cycle) / SWAP_SLOTS) > Math.floor(holdAt(cycle - 1) / SWAP_SLOTS);
}

/** The beats and cues of `mode` with `from <= at < to`, in seconds from the first beat, in order. */
export function eventsBetween(mode: PacerMode, from: number, to: number): PacerEvent[] {
  const events: PacerEvent[] = [];
  for (let slot = Math.max(0, Math.ceil(from / SLOT_SECONDS - EPSILON)); slot * SLOT_SECONDS < to; slot++) {
    const at = slot * SLOT_SECONDS;
    if (mode === 'continuous') {
      if (slot > 0 && slot % SWAP_SLOTS === 0) events.push({ at, kind: 'swap' });
      events.push({ at, kind: 'beat', count: (slot % BEATS_PER_CYCLE) + 1 });
      continue;
    }
    const inCycle = slot % SLOTS_PER_CYCLE;
    if (inCycle === SWAP_CUE_IN_CYCLE && isSwapCycle(Math.floor(slot / SLOTS_PER_CYCLE))) events.push({ at, kind: 'swap' });
    if (inCycle < BEATS_PER_CYCLE) events.push({ at, kind: 'beat', count: inCycle + 1 });
    else if (inCycle === BREATHS_CUE_SLOT) events.push({ at, kind: 'breaths' });
    else if (inCycle === COMPRESS_CUE_SLOT) events.push({ at, kind: 'compress' });
  }
  return events;
}

/** Only the beats of `mode` with `from <= at < to`. */
export function beatsBetween(mode: PacerMode, from: number, to: number): PacerEvent[] {
  return eventsBetween(mode, from, to).filter((event) => event.kind === 'beat');
}

export type PacerDisplay =
  /** Before the first beat. */
  | { kind: 'waiting' }
  /** Counting compressions; `lit` just after each beat; `swap` for a while after the swap cue. */
  | { kind: 'count'; count: number; lit: boolean; swap: boolean }
  /**
   * The 30:2 hold: whole seconds left until the compressions resume, whether "Ép tim" has been said,
   * and whether rescuers should change over in it.
   */
  | { kind: 'hold'; secondsLeft: number; compress: boolean; swap: boolean };

/** What the pacer shows `position` seconds after its first beat. */
export function displayAt(mode: PacerMode, position: number): PacerDisplay {
  if (!(position >= 0)) return { kind: 'waiting' };
  const slot = Math.floor(position / SLOT_SECONDS + EPSILON);
  const lit = position - slot * SLOT_SECONDS < PULSE_SECONDS;
  if (mode === 'continuous') {
    const sinceSwap = position - Math.floor(position / SWAP_SECONDS + EPSILON) * SWAP_SECONDS;
    const swap = position >= SWAP_SECONDS - EPSILON && sinceSwap < SWAP_SHOWN_SECONDS;
    return { kind: 'count', count: (slot % BEATS_PER_CYCLE) + 1, lit, swap };
  }
  const inCycle = slot % SLOTS_PER_CYCLE;
  const cycle = Math.floor(slot / SLOTS_PER_CYCLE);
  const swap = isSwapCycle(cycle) && inCycle >= SWAP_CUE_IN_CYCLE;
  if (inCycle < BEATS_PER_CYCLE) return { kind: 'count', count: inCycle + 1, lit, swap };
  const cycleEnd = (cycle + 1) * CYCLE_SECONDS;
  return { kind: 'hold', secondsLeft: Math.max(1, Math.ceil(cycleEnd - position - EPSILON)), compress: inCycle >= COMPRESS_CUE_SLOT, swap };
}

/** The audio clock: seconds, steady while the pacer runs. */
export interface BeatClock {
  now(): number;
}

export interface BeatOutput {
  /** Has one beat or cue sound at `time` on the clock; returns how to take it back before it sounds. */
  schedule(time: number, kind: PacerEvent['kind']): { cancel(): void };
}

export interface BeatSchedulerOptions {
  /** From the start to the first beat: time to queue it safely. */
  leadSeconds: number;
  /** How far ahead of the clock beats are queued at each pump. */
  aheadSeconds: number;
}

/**
 * Queues beats and cues on the audio clock a little ahead of it. A pump (from any timer, however
 * late) only decides which sounds to hand over; when they sound is the audio clock's business. A
 * pump that comes so late that sounds have already passed skips them rather than sounding them
 * late, so the grid holds.
 */
export class BeatScheduler {
  private origin: number | null = null;
  /** Sounds before this many seconds from the first beat have been handed over or skipped. */
  private queuedUntil = 0;
  private pending: Array<{ time: number; cancel(): void }> = [];

  constructor(
    private readonly clock: BeatClock,
    private readonly output: BeatOutput,
    readonly mode: PacerMode,
    private readonly options: BeatSchedulerOptions = { leadSeconds: 0.1, aheadSeconds: 0.6 },
  ) {}

  get running(): boolean {
    return this.origin !== null;
  }

  /**
   * Starts the grid at `from` seconds after its first beat (0: counting from 1; later: joining a
   * count already under way, in step); a running scheduler goes on as it is.
   */
  start(from = 0): void {
    if (this.origin !== null) return;
    this.origin = this.clock.now() + this.options.leadSeconds - from;
    this.queuedUntil = from;
    this.pump();
  }

  pump(): void {
    if (this.origin === null) return;
    const now = this.clock.now();
    const from = Math.max(this.queuedUntil, now - this.origin);
    const to = now - this.origin + this.options.aheadSeconds;
    if (to <= from) return;
    this.pending = this.pending.filter((sound) => sound.time > now);
    for (const event of eventsBetween(this.mode, from, to)) {
      const time = this.origin + event.at;
      this.pending.push({ time, cancel: this.output.schedule(time, event.kind).cancel });
    }
    this.queuedUntil = to;
  }

  /** Takes back every sound that has not started yet. */
  stop(): void {
    if (this.origin === null) return;
    this.origin = null;
    const pending = this.pending;
    this.pending = [];
    for (const sound of pending) sound.cancel();
  }

  /** Seconds since the first beat (negative before it), or null when stopped. */
  position(): number | null {
    return this.origin === null ? null : this.clock.now() - this.origin;
  }
}
