import { beatsBetween, type PacerMode } from '../platform/beatSchedule';
import type { BeatTouch, PacerRun, PacerSound } from '../platform/types';

/** The screen whose control started the pacer. */
export interface PacerHolder {
  /** The pacer has stopped, by whatever way: the control, a move, the background, a failure. */
  pacerStopped(): void;
}

/** Milliseconds of a clock. */
export interface WallClock {
  now(): number;
}

/** What the pacer's control shows at one look. */
export interface PacerReading {
  /**
   * Seconds since the first compression (negative before it, -Infinity while the rescuer gives the
   * first breaths): the beat's own clock while it is heard, the pacer's own while it is not.
   */
  position: number;
  /** The beat cannot be heard now; the count goes on without it. */
  silent: boolean;
  /** The count waits for the rescuer to give 5 breaths and tap on. */
  breathsFirst: boolean;
}

/** A trip to the background of up to this long (a call to 115, a glance at a message) resumes the beat. */
export const RESUME_WITHIN_MS = 10 * 60 * 1000;
/** How long the count waits for the beat's first sound before it starts without it. */
export const SOUND_GRACE_MS = 800;
/** A beat whose clock stands still this long, while the app did not hold it, is no longer heard. */
export const STALL_MS = 700;
/** How often a beat that is not heard is started again, in step with the count. */
export const REJOIN_MS = 3000;
/** A beat started again is heard again once its clock moves and keeps this close to the count. */
export const IN_STEP_SECONDS = 0.3;
/**
 * A first beat that starts late (a slow phone loading its player) is taken as it is, out of step,
 * while the count is this young: the count steps back by the lateness once, rather than the beat
 * being started again.
 */
export const LATE_START_SECONDS = 5;

const noTouch: BeatTouch = { available: false, pulse() {} };
const steadyNow = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The compression pacer of the whole app: at most one beat runs, for the screen that started it.
 * Its beat is no narration and takes no narration slot; what it does to narrations (the holder mutes
 * its own, every other slot is hushed) is left to the holder and to the app-wide rules, which hear of
 * every start and stop through `onChange`.
 *
 * The count keeps a clock of its own beside the sound's: while the beat is heard the count follows
 * the sound, so what is shown is what is heard; when the sound does not start, stops moving while
 * the app did not hold it (a call holds the audio), or fails, the count, the pulse, the swap prompt
 * and the 30:2 holds go on from the pacer's own clock, and the beat is started again in step every
 * few seconds until it is heard.
 */
export class CompressionPacer<Holder extends PacerHolder = PacerHolder> {
  private run: PacerRun | null = null;
  private holder: Holder | null = null;
  private runMode: PacerMode = 'continuous';
  /** The count waits for the first 5 breaths. */
  private awaitingBreaths = false;
  /** When the background paused the run, on the wall clock; null while it runs. */
  private pausedAt: number | null = null;
  /** The same moment on the steady clock. */
  private heldAt: number | null = null;
  /** Where on the steady clock the count's first beat is (or would be); null until the count has started. */
  private anchor: number | null = null;
  /** When the run was started, on the steady clock. */
  private startedAt = 0;
  private silent = false;
  /** The sound's clock at its last move, and when that was seen. */
  private heard: { position: number; at: number } | null = null;
  /** When the beat was last started again. */
  private triedAt = 0;
  /** Seconds of the count up to which beats have been felt. */
  private feltUntil = 0;
  /** The mode the user chose on a page that offers 30:2, kept for the life of the process. */
  private chosen: PacerMode = 'continuous';
  private touching = false;
  private readonly listeners = new Set<(holder: Holder | null) => void>();

  constructor(
    private readonly sound: PacerSound,
    private readonly clock: WallClock = { now: () => Date.now() },
    private readonly steady: WallClock = { now: steadyNow },
    private readonly touch: BeatTouch = noTouch,
  ) {}

  isRunningFor(holder: Holder): boolean {
    return this.holder === holder && (this.run !== null || this.awaitingBreaths);
  }

  /** The mode of the run, while there is one. */
  get mode(): PacerMode | null {
    return this.run || this.awaitingBreaths ? this.runMode : null;
  }

  get chosenMode(): PacerMode {
    return this.chosen;
  }

  /** Whether each beat is also felt, where the phone can buzz; off until the user turns it on. */
  get vibrates(): boolean {
    return this.touching;
  }

  get canVibrate(): boolean {
    return this.touch.available;
  }

  setVibrates(on: boolean): void {
    this.touching = on && this.touch.available;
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
    this.toggleIn(holder, offersBreaths ? this.chosen : 'continuous', false);
  }

  /**
   * The control of a screen that sets the mode itself: starts `mode`, or stops the beat when it
   * runs for this holder. With `breathsFirst`, 30:2 begins with the cue to give 5 breaths and the
   * count waits until `breathsGiven`.
   */
  toggleIn(holder: Holder, mode: PacerMode, breathsFirst: boolean): void {
    if (this.isRunningFor(holder)) {
      this.stop();
      return;
    }
    if (breathsFirst && mode === 'thirtyTwo') {
      this.stop();
      this.holder = holder;
      this.runMode = mode;
      this.awaitingBreaths = true;
      this.sound.sayBreathsFirst();
      for (const listener of [...this.listeners]) listener(holder);
      return;
    }
    this.begin(holder, mode);
  }

  /** The rescuer has given the first 5 breaths: the count starts. */
  breathsGiven(holder: Holder): void {
    if (this.holder !== holder || !this.awaitingBreaths) return;
    this.begin(holder, this.runMode);
  }

  /**
   * The mode switch. The choice is kept (unless `remember` is false: a screen that sets the mode
   * by its own rule); a beat running for `holder` starts again in the new mode, counting from 1, so
   * that a 30:2 cycle always begins with its 30 compressions. Compressions only, chosen while the
   * count waits for breaths, starts the count at once.
   */
  choose(holder: Holder, mode: PacerMode, remember = true): void {
    if (remember) this.chosen = mode;
    if (this.isRunningFor(holder) && this.runMode !== mode) this.begin(holder, mode);
  }

  private begin(holder: Holder, mode: PacerMode): void {
    // A new mode for the same screen changes the beat only: the screen keeps what the pacer set up.
    if (this.holder === holder && (this.run || this.awaitingBreaths)) this.run?.stop();
    else this.stop();
    this.holder = holder;
    this.runMode = mode;
    this.awaitingBreaths = false;
    this.pausedAt = null;
    this.heldAt = null;
    this.anchor = null;
    this.silent = false;
    this.heard = null;
    this.moves = 0;
    this.everHeard = false;
    this.feltUntil = 0;
    this.startedAt = this.steady.now();
    this.run = this.sound.start(mode);
    for (const listener of [...this.listeners]) listener(holder);
  }

  stop(): void {
    const run = this.run;
    const holder = this.holder;
    if (!run && !this.awaitingBreaths) return;
    this.run = null;
    this.holder = null;
    this.awaitingBreaths = false;
    this.pausedAt = null;
    this.heldAt = null;
    run?.stop();
    holder?.pacerStopped();
    for (const listener of [...this.listeners]) listener(null);
  }

  /** The app went to the background: the beat and the count hold where they are. */
  background(): void {
    if (!this.run || this.pausedAt !== null) return;
    this.pausedAt = this.clock.now();
    this.heldAt = this.steady.now();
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
    const held = this.steady.now() - (this.heldAt ?? this.steady.now());
    if (this.anchor !== null) this.anchor += held;
    this.startedAt += held;
    this.triedAt += held;
    if (this.heard) this.heard = { ...this.heard, at: this.heard.at + held };
    this.pausedAt = null;
    this.heldAt = null;
    this.run.resume();
  }

  /** What `holder`'s control shows now, or null when the pacer does not run for it. */
  poll(holder: Holder): PacerReading | null {
    if (!this.isRunningFor(holder)) return null;
    if (this.awaitingBreaths) return { position: Number.NEGATIVE_INFINITY, silent: false, breathsFirst: true };
    const now = this.heldAt ?? this.steady.now();
    const position = this.heldAt === null ? this.look(now) : this.count(now);
    if (position >= 0) this.feel(position);
    return { position, silent: this.silent, breathsFirst: false };
  }

  /** The count's own clock, in seconds from its first beat. */
  private count(now: number): number {
    return this.anchor === null ? (this.startedAt - now) / 1000 - 0.1 : (now - this.anchor) / 1000;
  }

  /** Reads the sound's clock and decides whose clock the count follows. */
  private look(now: number): number {
    const sound = this.run!.position();
    const moving = sound !== null && sound >= 0 && (this.heard === null || sound > this.heard.position);
    if (moving) {
      this.heard = { position: sound, at: now };
      this.moves += 1;
    }
    if (!this.silent) {
      const stalled = this.heard !== null && !moving && now - this.heard.at > STALL_MS;
      const late = this.heard === null && now - this.startedAt > SOUND_GRACE_MS;
      if (sound === null || stalled || late) {
        this.silent = true;
        this.anchor ??= now;
        this.triedAt = now;
        return this.count(now);
      }
      if (moving) {
        this.anchor = now - sound * 1000;
        this.everHeard = true;
      }
      return this.anchor === null ? Math.min(-0.001, this.count(now)) : this.count(now);
    }
    const own = this.count(now);
    // A beat started again is heard once it has moved twice, in step with the count; the first
    // beat of a start, come late, is taken as it is.
    const late = !this.everHeard && own < LATE_START_SECONDS;
    if (moving && this.moves >= 2 && (late || Math.abs(sound - own) < IN_STEP_SECONDS)) {
      this.silent = false;
      this.everHeard = true;
      this.anchor = now - sound * 1000;
      return sound;
    }
    if (now - this.triedAt >= REJOIN_MS) {
      this.triedAt = now;
      const old = this.run!;
      // The new beat first, so that the audio is never let go between the two.
      this.run = this.sound.start(this.runMode, Math.max(0, own));
      this.heard = null;
      this.moves = 0;
      old.stop();
    }
    return own;
  }

  /** Moves of the sound's clock seen since its run started. */
  private moves = 0;
  /** The beat of this start has been heard at least once. */
  private everHeard = false;

  /** One buzz for the newest beat since the last look, if the user asked for it. */
  private feel(position: number): void {
    // Every frame looks: without the buzz it only keeps its place.
    if (!this.touching || position < this.feltUntil) {
      this.feltUntil = position + 1e-9;
      return;
    }
    const felt = beatsBetween(this.runMode, this.feltUntil, position + 1e-9).length > 0;
    this.feltUntil = position + 1e-9;
    if (felt) this.touch.pulse();
  }
}
