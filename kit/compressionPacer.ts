import type { PacerRun, PacerSound } from '../platform/types';

/** The screen whose control started the pacer. */
export interface PacerHolder {
  /** The pacer has stopped, by whatever way: the control, a move, the background, a failure. */
  pacerStopped(): void;
}

/**
 * The compression pacer of the whole app: at most one beat runs, for the screen that started it.
 * Its beat is no narration and takes no narration slot; what it does to narrations (the holder mutes
 * its own, every other slot is hushed) is left to the holder and to the app-wide rules, which hear of
 * every start and stop through `onChange`.
 */
export class CompressionPacer<Holder extends PacerHolder = PacerHolder> {
  private run: PacerRun | null = null;
  private holder: Holder | null = null;
  private readonly listeners = new Set<(holder: Holder | null) => void>();

  constructor(private readonly sound: PacerSound) {}

  isRunningFor(holder: Holder): boolean {
    return this.run !== null && this.holder === holder;
  }

  /** Calls `listener` with the new holder at every start, and with null at every stop. */
  onChange(listener: (holder: Holder | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The control of `holder`: starts the beat from 1, or stops it when it runs for this holder. */
  toggle(holder: Holder): void {
    if (this.isRunningFor(holder)) {
      this.stop();
      return;
    }
    this.stop();
    this.holder = holder;
    this.run = this.sound.start();
    for (const listener of [...this.listeners]) listener(holder);
  }

  stop(): void {
    const run = this.run;
    const holder = this.holder;
    if (!run) return;
    this.run = null;
    this.holder = null;
    run.stop();
    holder?.pacerStopped();
    for (const listener of [...this.listeners]) listener(null);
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
