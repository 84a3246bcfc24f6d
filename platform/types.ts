// The one typed face of every phone service. Each platform file `satisfies` its interface here,
// so the web and native twins cannot drift apart.
import type { Ref } from 'react';
import type { DimensionValue, HostInstance, ImageSourcePropType, ViewProps } from 'react-native';
import type { PacerMode } from './beatSchedule';

export interface RootHost {
  /** Starts the registered root component where the platform does not do it by itself. */
  startRoot(name: string): void;
  /** The root component has mounted: a tap made on the page before the app ran is carried out now. */
  rootMounted(): void;
}

/** What the back key drives once the screens' reactions have run. */
export interface BackKeyNavigator {
  /** Removes the top screen; false on `Home` alone, where the platform's own back behaviour applies. */
  goBack(): boolean;
}

export interface BackKeyService {
  /** A screen type's reaction to the back key. Runs before the navigator moves; never removed. */
  addReaction(reaction: () => void): void;
  attachNavigator(navigator: BackKeyNavigator): void;
  /** The navigator's stack has this many screens now. */
  stackChanged(depth: number): void;
  /**
   * A modal sheet is open: the next back press closes it instead of moving the navigator.
   * Returns the release to call when the sheet closes by any other way.
   */
  openOverlay(close: () => void): () => void;
}

export interface Dialler {
  /** Starts a call to `number`; the promise rejects when the platform cannot place it. */
  call(number: string): Promise<void>;
  /**
   * Where a call link is an address the system itself opens (a browser's `tel:` link), that
   * address; left out where a link's press calls `call`.
   */
  linkAddress?(number: string): string;
  /**
   * A call link's address was followed: resolves when something on the device took it, rejects
   * when nothing did (a browser with no handler for it). Left out where links call `call`.
   */
  linkFollowed?(number: string): Promise<void>;
}

export interface ScreenReader {
  /** Whether TalkBack or VoiceOver is on, as last reported. */
  isOn(): boolean;
  /** Follows it being turned on and off; returns the unsubscribe. */
  onChange(listener: (on: boolean) => void): () => void;
}

export interface Log {
  debug(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

/** Imported first, for its effects: what the platform sets up before the root view loads. */
export interface StartupEffects {
  nativeModules: boolean;
}

/** The app's cache directory and the few queries the animation cache needs on it. */
export interface FileSystem {
  /** The platform's cache directory, without a trailing slash. */
  cacheDirectory(): string;
  isDirectory(path: string): Promise<boolean>;
  exists(path: string): Promise<boolean>;
  /** Size in bytes of the file at `path`. */
  size(path: string): Promise<number>;
  /** Deletes the directory and everything in it. */
  deleteDirectory(path: string): Promise<void>;
  /** The bytes of the file at `path`; rejects when there is none. */
  bytes(path: string): Promise<Uint8Array>;
  /** The SHA-256 of the file at `path`, as 64 lower-case hexadecimal digits; rejects when there is none. */
  sha256(path: string): Promise<string>;
  /** Deletes the file at `path`; nothing when there is none. */
  deleteFile(path: string): Promise<void>;
  /** The address under which an image element shows the file at `path`. */
  displayUri(path: string): string;
  /**
   * Whether image elements can be shown cached files yet. Always on phones; in the browser only
   * once the app's service worker controls the page, which on the very first visit comes a
   * little after the start.
   */
  canDisplay(): boolean;
  /** Calls `listener` when `canDisplay` may have changed; returns the unsubscribe function. */
  onDisplayChange(listener: () => void): () => void;
  /**
   * The start-up check, and the download it started if any, has ended. The browser registers the
   * app's service worker only now, so that its precache does not compete with the first download.
   */
  startupEnded(): void;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** -1 when the server did not say. */
  totalBytes: number;
}

/** The file a download must turn out to be, byte for byte. */
export interface ExpectedFile {
  bytes: number;
  /** 64 lower-case hexadecimal digits. */
  sha256: string;
}

export interface DownloadOptions {
  /** Progress is reported at most this often, in milliseconds. */
  progressInterval: number;
  onProgress(progress: DownloadProgress): void;
  /** The length and hash the body must have; one that differs is refused (`NotTheFileError`). */
  expected?: ExpectedFile;
}

export interface Downloader {
  /**
   * GETs `uri` into `path`, creating missing directories. Resolves when the whole file is in
   * place; rejects on a network failure, a response that is not 2xx, a body shorter than the
   * length the server promised, or one that is not a complete picture of the kind the file name
   * says (`pictureFault`), or, given `expected`, not of its length and SHA-256. A failed, interrupted
   * or refused transfer never leaves a file at `path`.
   */
  download(uri: string, path: string, options: DownloadOptions): Promise<void>;
  /**
   * Where the platform can: sends the GETs of `uris` now, so that they travel while the start-up
   * check finishes, for the next `download` of each address to take over; nothing is written until
   * then. A later call replaces the set (`[]` drops the requests no download has taken).
   */
  prefetch?(uris: readonly string[]): void;
}

/** The persistent key-value store underneath `AppStorage`. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ContentOrigin {
  /** The content host used when the build sets none. */
  defaultContentHost(): string;
}

/** The still picture a page shows where its animation is not running. */
export interface PlaceholderSource {
  /** The picture's source, given the address the build's settings name for it. */
  source(address: string): ImageSourcePropType;
}

/**
 * One narration: a packaged sound file in a player. Every operation on a narration whose file is
 * missing or cannot be played does nothing.
 */
export interface Narration {
  /** -1 loops without end; 0 plays once. */
  setNumberOfLoops(loops: number): void;
  /** `onEnd(true)` when playback ends by itself, `onEnd(false)` when it fails. Never called for a stop. */
  play(onEnd?: (endedByItself: boolean) => void): void;
  pause(): void;
  /** Stops and returns to the start; `onStopped` runs when that is done. */
  stop(onStopped?: () => void): void;
  /** Frees the player; the narration does nothing afterwards. */
  release(): void;
  /** 1 full, 0 silent. */
  setVolume(volume: number): void;
}

export interface SoundService {
  /**
   * Creates the narration of a packaged file name (e.g. "bite1.mp3"); loading starts at once.
   * `onLoaded(null)` runs once it may be played, right after creation: a play asked before the file
   * has loaded starts when it has, and a pause or stop before then keeps it from ever being heard.
   * `onLoaded(error)` instead when it cannot be played at all.
   */
  createNarration(name: string, onLoaded: (error: Error | null) => void): Narration;
  /**
   * Keeps the narrations of `names` loaded and never heard, for `createNarration` to take over, so
   * that they start at once; whatever `owner` held before and does not name now is freed. At most
   * one player a name and owner; `[]` frees all the owner's.
   */
  holdReady(owner: object, names: readonly string[]): void;
  /** Plays even with the phone's silent switch on ("Playback" category). */
  setPlaybackCategory(): Promise<void>;
}

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  /** Reports every change of the app's state; the listener is kept for the life of the process. */
  addListener(listener: (state: AppStateStatus) => void): void;
}

/** A stack screen's view, which fades and slides in as its screen arrives on top. */
export interface SlidingViewProps extends ViewProps {
  ref?: Ref<HostInstance>;
  /**
   * A new value starts the move in: from `from` pixels to the side and transparent, to rest.
   * `duration` is asked as the move starts (the time left of the move's hold on taps); 0 or less
   * leaves the view at rest.
   */
  slideIn: { from: number; duration: () => number } | null;
}

export interface Motion {
  /** Whether Animated may hand animations to the platform's native driver. */
  useNativeDriver: boolean;
  /** The system asks for reduced motion now (an accessibility setting): screens then move without animation. */
  reduced(): boolean;
}

export interface LinkOpener {
  /** Opens an external address in the system browser or the app that handles it. */
  open(url: string): Promise<void>;
}

export interface Announcer {
  /** Has the screen reader, if one is running, say `text` without moving its focus. */
  announce(text: string): void;
}

export interface Inertness {
  /**
   * Takes the view behind `node` (a host component's ref) out of reach of focus and the
   * accessibility tree, or brings it back. Phones do this with importantForAccessibility already.
   */
  setInert(node: unknown, inert: boolean): void;
  /**
   * Moves the keyboard focus into the view behind `node`: to its first control, else to the view
   * itself. Phones move their screen reader's focus by themselves.
   */
  focusInto(node: unknown): void;
}

export interface DragSurface {
  /**
   * Lets the view behind `node` alone take horizontal drags that start on it, so that the browser's
   * own swipe-back or scroll never does, and swallows the click that ends a drag it took
   * (`tookDrag()` true), so that the control under the finger is not pressed. Phones already hand
   * a drag to the one responder that claims it. Returns the release, to call when the view goes:
   * the window's listener would otherwise keep the view, and the screen around it, for good.
   */
  claimHorizontalDrags(node: unknown, tookDrag: () => boolean): () => void;
}

/** One run of the compression pacer's beat, from its first beat until it is stopped. */
export interface PacerRun {
  /**
   * Seconds since the first beat on the audio hardware's own clock, negative before the first beat
   * (also while the beat is still loading); null once stopped, or when the beat cannot play. It
   * stands still while the run is paused.
   */
  position(): number | null;
  /** Silences the beat at once: nothing of this run sounds afterwards. Repeated calls do nothing. */
  stop(): void;
  /** Holds the beat and its clock where they are (the app went to the background). */
  pause(): void;
  /** Goes on from where `pause` held it. */
  resume(): void;
}

export interface PacerSound {
  /**
   * Starts the beat of `mode` on the pacer's grid (platform/beatSchedule): counting from 1, or, given
   * `from`, as if its first beat had been `from` seconds ago, so that a beat that could not sound
   * joins a count already under way in step.
   */
  start(mode: PacerMode, from?: number): PacerRun;
  /** Says "thổi ngạt 5 lần trước" once, before the count of a casualty whose CPR starts with breaths. */
  sayBreathsFirst(): void;
}

/** A short buzz on each compression, for a rescuer who cannot hear the beat. */
export interface BeatTouch {
  /** Whether this phone or browser can buzz at all. */
  readonly available: boolean;
  pulse(): void;
}

export interface ScreenWakeLock {
  /**
   * Keeps the screen on while at least one holder (a guide screen, a running pacer) holds it; each
   * holder names itself by `tag`, and holding twice under one tag is one hold.
   */
  hold(tag: string): void;
  /** The holder `tag` lets go; the screen may sleep again once no holder is left. */
  release(tag: string): void;
}

export interface ScreenFocus {
  /**
   * The screen behind `screen` has come to the top after a move: the screen reader's focus and, on
   * web, the keyboard's go to its header's title `header`, which says `title`; on web the page's
   * title becomes "<title> – Vantaro" ("Vantaro" alone when `title` is null, on Home). A screen
   * uncovered by going back gets the focus of the control that left it, where it still exists.
   */
  arrived(screen: unknown, header: unknown, title: string | null): void;
  /** The screen behind `screen` is about to be covered: the control that has the focus is kept. */
  covering(screen: unknown): void;
}

export interface WindowInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface WindowMetrics {
  /** The window's frame and safe-area insets as known before the first frame, or null if not yet. */
  initial(): { frame: { x: number; y: number; width: number; height: number }; insets: WindowInsets } | null;
  /**
   * A style length: the window's height over `divisor`, plus `plus`; `height` is the window's height
   * as the drawing knows it (the browser's own CSS length follows the window without it).
   */
  heightOver(divisor: number, plus?: number, height?: number): DimensionValue;
  /** A style length: `length` kept between `min` and `max`. */
  clamp(min: number, length: DimensionValue, max: number): DimensionValue;
}

/** A key press as the screens see it. */
export interface ScreenKeyEvent {
  key: string;
  preventDefault(): void;
}

export interface StrayKeys {
  /**
   * Calls `listener` for a key pressed while no control has the focus (the browser's focus fell
   * back on the document when the focused control went out of sight) as long as the view behind
   * `node` is shown; returns the unsubscribe function. Phones have no such keys.
   */
  onStrayKey(node: unknown, listener: (event: ScreenKeyEvent) => void): () => void;
}

export interface NetworkService {
  /** False when the platform knows there is no connection at all. */
  isOnline(): boolean;
  /** Calls `listener` each time the platform reports the network back; kept for the app's life. */
  onBack(listener: () => void): void;
}

/** Whether a finger (or, in the browser, a mouse button or pen) is down anywhere on the app. */
export interface PointerActivity {
  /** Props for the app's root view, through which a platform without window events hears touches. */
  rootProps: Pick<ViewProps, 'onTouchStartCapture' | 'onTouchEndCapture' | 'onTouchCancelCapture'>;
  isDown(): boolean;
  /** Calls `listener` the next time the last pointer comes up; returns the unsubscribe function. */
  onceUp(listener: () => void): () => void;
}

/** One reading of where the phone is. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Radius in metres within which the phone is, as the platform judges it; null when it does not say. */
  accuracy: number | null;
  /** When the reading was taken (milliseconds since 1970): a cached one can be minutes old. */
  timestamp: number;
}

/** Why no position comes: the user (or the system) said no, or the phone cannot tell where it is. */
export type PositionFault = 'refused' | 'unavailable';

export interface PositionReport {
  position(position: Position): void;
  /** A fault; a later position may still come (except after 'refused', until asked again). */
  fault(fault: PositionFault): void;
}

export interface LocationService {
  /**
   * Asks for the permission where it has not been given (a phone's "while using the app"; the
   * browser asks by itself), then reports every new reading until the watch is stopped. Never
   * anything in the background: only while the screen that asked is open.
   */
  watch(report: PositionReport): { stop(): void };
  /** Where the app can open its own page of the system settings (phones), opens it. */
  openSettings?(): Promise<void>;
}

export interface ClipboardService {
  /** Puts `text` on the clipboard; rejects where the platform will not. */
  copy(text: string): Promise<void>;
}

export interface MessageComposer {
  /** The sms: address that opens the messaging app with `body` written in and no one chosen yet. */
  address(body: string): string;
  /** Opens the messaging app on `address`; rejects where nothing handles it. */
  open(address: string): Promise<void>;
  /** True where a link element's own address opens it (a browser). */
  linksItself: boolean;
}
