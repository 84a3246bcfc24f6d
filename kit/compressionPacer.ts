import type { PacerMode } from '../platform/beatSchedule';
import type { PacerRun, PacerSound } from '../platform/types';

/** The screen whose control started the pacer. */
export interface PacerHolder {
  /** The pacer has stopped, by whatever way: the control, a move, the background, a failure. */
  pacerStopped(): void;
}

/** Milliseconds of a wall clock that goes on while the app is in the background. */
export interface WallClock {
  now(): number;
}

/** A trip to the background of up to this long (a call to 115, a glance at a message) resumes the beat. */
export const RESUME_WITHIN_MS = 10 * 60 * 1000;

/**
 * The compression pacer of the whole app: at most one beat runs, for the screen that started it.
 * Its beat is no narration and takes no narration slot; what it does to narrations (the holder mutes
 * its own, every other slot is hushed) is left to the holder and to the app-wide rules, which hear of
 * every start and stop through `onChange`.
 */
export class CompressionPacer<Holder extends PacerHolder = PacerHolder> {
  private run: PacerRun | null = null;
  private holder: Holder | null = null;
  private runMode: PacerMode = 'continuous';
  /** When the background paused the run, on the wall clock; null while it runs. */
  private pausedAt: number | null = null;
  /** The mode the user chose on a page that offers 30:2, kept for the life of the process. */
  private chosen: PacerMode = 'continuous';
  private readonly listeners = new Set<(holder: Holder | null) => void>();

  constructor(
    private readonly sound: PacerSound,
    private readonly clock: WallClock = { now: () => Date.now() },
  ) {}

  isRunningFor(holder: Holder): boolean {
    return this.run !== null && this.holder === holder;
  }

  /** The mode of the run, while there is one. */
  get mode(): PacerMode | null {
    return this.run ? this.runMode : null;
  }

  get chosenMode(): PacerMode {
    return this.chosen;
  }

  /** Calls `listener` with the new holder at every start, and with null at every stop. */
  onChange(listener: (holder: Holder | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The control of `holder`: starts the beat from 1, or stops it when it runs for this holder. A
   * page that offers 30:2 starts the mode the user chose; any other page, compressions only.
   */
  toggle(holder: Holder, offersBreaths: boolean): void {
    if (this.isRunningFor(holder)) {
      this.stop();
      return;
    }
    this.begin(holder, offersBreaths ? this.chosen : 'continuous');
  }

  /**
   * The mode switch. The choice is kept; a beat running for `holder` starts again in the new mode,
   * counting from 1, so that a 30:2 cycle always begins with its 30 compressions.
   */
  choose(holder: Holder, mode: PacerMode): void {
    this.chosen = mode;
    if (this.isRunningFor(holder) && this.runMode !== mode) this.begin(holder, mode);
  }

  private begin(holder: Holder, mode: PacerMode): void {
    // A new mode for the same screen changes the beat only: the screen keeps what the pacer set up.
    if (this.run && this.holder === holder) this.run.stop();
    else this.stop();
    this.holder = holder;
    this.runMode = mode;
    this.pausedAt = null;
    this.run = this.sound.start(mode);
    for (const listener of [...this.listeners]) listener(holder);
  }

  stop(): void {
    const run = this.run;
    const holder = this.holder;
    if (!run) return;
    this.run = null;
    this.holder = null;
    this.pausedAt = null;
    run.stop();
    holder?.pacerStopped();
    for (const listener of [...this.listeners]) listener(null);
  }

  /** The app went to the background: the beat holds where it is. */
  background(): void {
    if (!this.run || this.pausedAt !== null) return;
    this.pausedAt = this.clock.now();
    this.run.pause();
  }

  /** The app is in front again: a beat held for less than RESUME_WITHIN_MS goes on where it was; an older one stops. */
  foreground(): void {
    if (!this.run || this.pausedAt === null) return;
    const away = this.clock.now() - this.pausedAt;
    if (away > RESUME_WITHIN_MS) {
      this.stop();
      return;
    }
    this.pausedAt = null;
    this.run.resume();
  }

  /**
   * Seconds since the first beat for `holder`'s display (negative before it), or null when the pacer
   * does not run for it. A run that has failed stops the pacer here.
   */
  poll(holder: Holder): number | null {
    if (!this.isRunningFor(holder)) return null;
    const position = this.run!.position();
    if (position === null) this.stop();
    return position;
  }
}
