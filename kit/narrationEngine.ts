import type { BackKeyService, Narration, ScreenReader, SoundService } from '../platform/types';

/** One row of a screen type's narration table: the narration of page `id`. */
export interface NarrationEntry {
  id: number;
  name: string;
}

/** The named ways in which guide screens differ from the baseline. */
export interface NarrationOptions {
  /** What the app going to the background does: pause (baseline), or nothing at all. */
  background: 'pause' | 'none';
  /** What a swipe coming to rest does to the old narration: release (baseline), stop only, or no restart at all. */
  restart: 'release' | 'stopOnly' | 'none';
  /** Whether a page change unmutes (baseline) or keeps the mute state. */
  mute: 'unmuteOnPageChange' | 'kept';
  /** What a forward button does to the narration. */
  forward: 'keep' | 'stop' | 'stopAndClear';
  /** Back and home: stop and clear only when the navigator moved (baseline), or always after navigating. */
  leave: 'whenMoved' | 'always';
}

export const baselineOptions: NarrationOptions = {
  background: 'pause',
  restart: 'release',
  mute: 'unmuteOnPageChange',
  forward: 'keep',
  leave: 'whenMoved',
};

export interface ScreenNarrationSpec {
  table: readonly NarrationEntry[];
  /** The file or files that start when the screen opens: one loops; with more, all but the last play once. Empty for none. */
  firstPlay: readonly string[];
  options?: Partial<NarrationOptions>;
}

export type MuteIcon = 'mute' | 'unmute';

/** The part of a guide screen's state that the narration drives. */
export interface NarrationState {
  currentPage: number;
  name: string;
  mute: boolean;
  icon: MuteIcon;
}

export type ScrollState = 'idle' | 'dragging' | 'settling';

export interface EngineServices {
  sound: SoundService;
  backKey: Pick<BackKeyService, 'addReaction'>;
  /** Left out: no screen reader is ever on. */
  screenReader?: Pick<ScreenReader, 'isOn'>;
}

/**
 * A narration in the slot with what its end leads on to (the next file of an intro sequence), so
 * that a resume after the background keeps the sequence going.
 */
interface SlotEntry {
  narration: Narration;
  onEnd?: (endedByItself: boolean) => void;
  /**
   * Meant to be heard while the app is in front: true from its creation until something stops it
   * (a drag, a forward button). A pause for the background leaves it true, so only what the
   * background paused comes back, and a narration stopped before it had loaded never starts.
   */
  sounding: boolean;
}

/**
 * The narration of one guide screen type: its `NarrationSound` slot, shared by every screen of the
 * type and kept for the life of the process, and the rules that act on it. Screens call the steps
 * with their own state and get the new state back.
 */
export class ScreenNarration {
  readonly options: NarrationOptions;
  readonly hasNarration: boolean;
  private slot: SlotEntry | null = null;
  /** The volume new narrations of an intro sequence take, so that a muted intro stays muted. */
  private volume = 1;
  private registered = false;
  /** The app is in the background: narrations that load now wait for its return. */
  private backgrounded = false;
  /** Held silent while the compression pacer beats over another screen; the mute state is untouched. */
  private hushed = false;
  /**
   * A forward button stopped the narration and covered the screen: a swipe let go just before it
   * comes to rest under the new screen, and that rest must start nothing. The next scroll, which
   * only the shown screen can have, ends it.
   */
  private leftForward = false;
  /**
   * A screen reader is on and a narration would have started by itself: it waits for the page's
   * sound control instead, so that it never speaks over TalkBack or VoiceOver reading the page.
   */
  private waiting = false;

  constructor(
    private readonly spec: ScreenNarrationSpec,
    private readonly services: EngineServices,
  ) {
    this.options = { ...baselineOptions, ...spec.options };
    this.hasNarration = spec.firstPlay.length > 0;
  }

  /** Whether the slot holds a narration. */
  get isFilled(): boolean {
    return this.slot !== null;
  }

  /** The narration name of page p; empty when the table has no entry for it. */
  nameOf(page: number): string {
    return this.spec.table.find((entry) => entry.id === page)?.name ?? '';
  }

  private get readerOn(): boolean {
    return this.hasNarration && (this.services.screenReader?.isOn() ?? false);
  }

  /** With a screen reader on, the sound control offers to start the narration ("Bật tiếng"). */
  initialState(): NarrationState {
    const waits = this.readerOn;
    return { currentPage: 0, name: this.nameOf(0), mute: waits, icon: waits ? 'mute' : 'unmute' };
  }

  /**
   * At every opening of a screen of this type. The back-key reaction is registered at the first one
   * only: it acts on the type's slot, so further registrations would change nothing. The app's state
   * reaches every type from one place (see app/appNarration).
   */
  open(): void {
    if (this.registered || !this.hasNarration) return;
    this.registered = true;
    this.services.backKey.addReaction(() => this.onBackKey());
  }

  /** Whether the pager reports its scroll states to this screen type. */
  get wantsScrollStates(): boolean {
    return this.hasNarration && this.options.restart !== 'none';
  }

  /**
   * The screen shows page p: the narrations of the pages within `window` of it (p's own among them)
   * are held loaded and silent, so that the one a swipe comes to rest on starts at once. Only where
   * swipes restart the narration; the screen frees them with `releaseHeld` when it goes.
   */
  holdAround(page: number, window: number): void {
    if (!this.wantsScrollStates) return;
    const names = this.spec.table.filter((entry) => Math.abs(entry.id - page) <= window).map((entry) => entry.name);
    this.services.sound.holdReady(this, names);
  }

  releaseHeld(): void {
    this.services.sound.holdReady(this, []);
  }

  /** The layout of page 0: starts the first-play sequence unless the slot already holds a narration. */
  onPressButtonPlay(): void {
    if (!this.hasNarration || this.slot) return;
    this.waiting = this.readerOn;
    if (this.waiting) return;
    this.volume = 1;
    this.playSequence(0);
  }

  private playSequence(index: number): void {
    const files = this.spec.firstPlay;
    const last = index === files.length - 1;
    const entry: SlotEntry = { narration: undefined as unknown as Narration, sounding: true };
    const leadOn = () => {
      if (this.slot !== entry) return;
      entry.narration.release();
      this.slot = null;
      this.playSequence(index + 1);
    };
    if (!last) entry.onEnd = leadOn;
    entry.narration = this.services.sound.createNarration(files[index], (error) => {
      if (this.slot !== entry) return;
      if (error) {
        // A file that cannot be played leads straight on to the next one of the sequence.
        if (!last) leadOn();
        return;
      }
      entry.narration.setNumberOfLoops(last ? -1 : 0);
      this.startIfMeant(entry);
    });
    entry.narration.setVolume(this.heardVolume);
    this.slot = entry;
  }

  private get heardVolume(): number {
    return this.hushed ? 0 : this.volume;
  }

  /**
   * Holds this type's narration silent (or lets it be heard again) without changing what its mute
   * buttons show: for a screen covered by the one where the pacer beats.
   */
  hush(on: boolean): void {
    if (this.hushed === on) return;
    this.hushed = on;
    this.slot?.narration.setVolume(this.heardVolume);
  }

  /** The pager selected page p. */
  handleChange(state: NarrationState, page: number): NarrationState {
    if (page === state.currentPage) return state;
    const name = this.nameOf(page);
    // The new page's narration would start when the pager comes to rest: with a screen reader on it
    // waits for the sound control.
    if (this.wantsScrollStates && this.readerOn) {
      this.waiting = true;
      return { currentPage: page, name, icon: 'mute', mute: true };
    }
    if (this.options.mute === 'kept') return { ...state, currentPage: page, name };
    return { currentPage: page, name, icon: 'unmute', mute: false };
  }

  /** The pager's scroll state; ignored while muted. */
  onPressButtonStop(state: NarrationState, scroll: ScrollState): void {
    if (!this.wantsScrollStates || state.icon !== 'unmute') return;
    if (scroll !== 'idle') {
      this.leftForward = false;
      this.stopInSlot();
      return;
    }
    if (this.leftForward) return;
    const old = this.slot;
    if (old) {
      this.stopInSlot();
      if (this.options.restart === 'release') old.narration.release();
    }
    this.volume = 1;
    const entry: SlotEntry = { narration: undefined as unknown as Narration, sounding: true };
    entry.narration = this.services.sound.createNarration(state.name, (error) => {
      if (this.slot !== entry || error) return;
      entry.narration.setNumberOfLoops(-1);
      this.startIfMeant(entry);
    });
    if (this.hushed) entry.narration.setVolume(0);
    this.slot = entry;
  }

  /** A loaded narration plays unless it was stopped meanwhile or the app is in the background. */
  private startIfMeant(entry: SlotEntry): void {
    if (entry.sounding && !this.backgrounded) entry.narration.play(entry.onEnd);
  }

  /** Stops the narration in the slot; it stays there, silent, until something restarts the slot. */
  private stopInSlot(): void {
    const entry = this.slot;
    if (!entry) return;
    entry.sounding = false;
    entry.narration.stop();
  }

  onPressButtonMute(state: NarrationState): NarrationState {
    if (this.waiting && state.mute) return this.startWaiting(state);
    if (!this.slot) return state;
    this.volume = state.mute ? 1 : 0;
    this.slot.narration.setVolume(this.heardVolume);
    return { ...state, icon: state.mute ? 'unmute' : 'mute', mute: !state.mute };
  }

  /**
   * The sound control of a page whose narration waited for it: the page's narration starts from its
   * beginning (the first-play sequence on a first page nothing has played on yet), unmuted.
   */
  private startWaiting(state: NarrationState): NarrationState {
    this.waiting = false;
    this.leftForward = false;
    const old = this.slot;
    this.volume = 1;
    if (!old && (state.currentPage === 0 || !this.wantsScrollStates)) this.playSequence(0);
    else {
      if (old) {
        this.stopInSlot();
        this.clear();
      }
      const entry: SlotEntry = { narration: undefined as unknown as Narration, sounding: true };
      entry.narration = this.services.sound.createNarration(state.name, (error) => {
        if (this.slot !== entry || error) return;
        entry.narration.setNumberOfLoops(-1);
        this.startIfMeant(entry);
      });
      entry.narration.setVolume(this.heardVolume);
      this.slot = entry;
    }
    return { ...state, icon: 'unmute', mute: false };
  }

  /** The app went to the background: pause what is sounding (background: pause only). */
  background(): void {
    if (this.options.background !== 'pause') return;
    this.backgrounded = true;
    if (this.slot?.sounding) this.slot.narration.pause();
  }

  /**
   * The app is in front again: resume only what the background paused. A narration that was
   * stopped stays stopped, and a stopped intro never leads on to its next file.
   */
  foreground(): void {
    if (!this.backgrounded) return;
    this.backgrounded = false;
    if (this.slot?.sounding) this.slot.narration.play(this.slot.onEnd);
  }

  /**
   * The hardware back key, on any screen: stop this type's narration and empty the slot. The slot
   * lets go at once rather than when the stop reports back, since a narration that failed to load
   * never reports a stop and would otherwise stay in the slot for good.
   */
  private onBackKey(): void {
    this.stopAndClear();
  }

  /** The header's back or home button, after the navigator was asked to move. */
  leave(moved: boolean): void {
    if (this.hasNarration && (moved || this.options.leave === 'always')) this.stopAndClear();
  }

  /** A forward button, after the navigator was asked to move. */
  forward(moved: boolean): void {
    if (!this.hasNarration) return;
    if (this.options.forward === 'stop' && moved) this.stopInSlot();
    else if (this.options.forward === 'stopAndClear') this.stopAndClear();
    if (moved && this.options.forward !== 'keep') this.leftForward = true;
  }

  /** Stops the narration and empties the slot (back and home, the back key, arriving on `Home`). */
  stopAndClear(): void {
    this.waiting = false;
    const entry = this.slot;
    if (!entry) return;
    entry.narration.stop();
    this.clear();
  }

  private clear(): void {
    const entry = this.slot;
    this.slot = null;
    entry?.narration.release();
  }
}
