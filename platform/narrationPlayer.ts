import { soundFiles } from '../assets/sounds';
import { log } from './log';
import type { Narration, SoundService } from './types';

// One narration is a small state machine over a bare player. The machine keeps what the screens
// rely on: onLoaded exactly once, onEnd only for an end by itself (or a failure), nothing at all
// after a release. Each platform's player only reports what it sees.
//
// A narration may be played before its file has loaded: the player is asked to play at once, so
// that it starts the moment it can, and a pause or a stop before then pauses the player, so that a
// narration stopped while it loads is never heard. So `onLoaded(null)` comes right after creation
// (in the next microtask) unless the player has failed by then; a failure after it is reported as
// an end that was not by itself, to the play under way or to the next play asked for.

/** What the narration asks of a player. */
export interface Player {
  setLoop(loop: boolean): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  seekToStart(): Promise<void>;
  /** Frees the player; it reports nothing afterwards. */
  remove(): void;
}

/** What a player reports; it may repeat itself, the narration takes each report once. */
export interface PlayerReports {
  loaded(): void;
  finished(): void;
  failed(error: Error): void;
}

export type OpenPlayer = (asset: number, reports: PlayerReports) => Player;

/** Opens the narration's player over the reports it is handed (a new one, or one held ready). */
type PlayerSource = (reports: PlayerReports) => Player;

const later = (run: () => void) => {
  Promise.resolve().then(run);
};

/** A narration that can never play: it reports `error` once, unless released first. */
function deadNarration(error: Error, onLoaded: (error: Error | null) => void): Narration {
  let released = false;
  later(() => {
    if (!released) onLoaded(error);
  });
  return {
    setNumberOfLoops() {},
    play() {},
    pause() {},
    stop() {},
    release() {
      released = true;
    },
    setVolume() {},
  };
}

function openNarration(name: string, onLoaded: (error: Error | null) => void, open: PlayerSource): Narration {
  /** Null once released or failed: from then on nothing happens and nothing is called back. */
  let player: Player | null = null;
  /** The player has reported its file loaded: seeks mean something only from then on. */
  let loaded = false;
  /** Failed after `onLoaded(null)` with no play under way: the next play hears of it. */
  let failedUnheard = false;
  let reportLoad: ((error: Error | null) => void) | null = onLoaded;
  let loops = 0;
  let repeatsLeft = 0;
  /** Asked to play and not paused, stopped, ended or failed since; before loading, a play to come. */
  let playing = false;
  /** The next play starts over: repeats counted afresh. */
  let fromStart = true;
  /** Played through: the player is at the end and must be sought back. */
  let atEnd = false;
  let onEnd: ((endedByItself: boolean) => void) | undefined;

  function close() {
    const closing = player;
    player = null;
    reportLoad = null;
    onEnd = undefined;
    playing = false;
    try {
      closing?.remove();
    } catch (error) {
      log.debug(`narration ${name}: freeing the player failed`, error);
    }
  }

  function fail(error: unknown) {
    if (!player) return;
    log.error(`narration ${name} cannot be played`, error);
    const report = reportLoad;
    const ended = playing ? onEnd : undefined;
    close();
    failedUnheard = !report && !ended;
    const failure = error instanceof Error ? error : new Error(String(error));
    report?.(failure);
    ended?.(false);
  }

  /** Runs a player call; a call that throws is a failed narration, never an error on screen. */
  function attempt(call: (p: Player) => void) {
    if (!player) return;
    try {
      call(player);
    } catch (error) {
      fail(error);
    }
  }

  function start() {
    attempt((p) => {
      if (atEnd) {
        atEnd = false;
        p.seekToStart().catch((error: unknown) => log.debug(`narration ${name}: seek failed`, error));
      }
      p.play();
    });
  }

  const reports: PlayerReports = {
    loaded() {
      if (!player || loaded) return;
      loaded = true;
      reportReady();
    },
    finished() {
      // A looping narration never ends by itself; an end after a pause or stop is stale.
      if (!player || !playing || loops < 0) return;
      atEnd = true;
      if (repeatsLeft > 0) {
        repeatsLeft--;
        start();
        return;
      }
      playing = false;
      fromStart = true;
      const ended = onEnd;
      onEnd = undefined;
      ended?.(true);
    },
    failed: fail,
  };

  function reportReady() {
    if (!player) return;
    const report = reportLoad;
    reportLoad = null;
    report?.(null);
  }

  try {
    player = open(reports);
  } catch (error) {
    log.error(`narration ${name}: no player`, error);
    return deadNarration(error instanceof Error ? error : new Error(String(error)), onLoaded);
  }
  later(reportReady);

  return {
    setNumberOfLoops(count) {
      loops = Number.isFinite(count) ? Math.trunc(count) : 0;
      repeatsLeft = Math.max(loops, 0);
      attempt((p) => p.setLoop(loops < 0));
    },
    play(ended) {
      if (!player) {
        if (failedUnheard) {
          failedUnheard = false;
          later(() => ended?.(false));
        }
        return;
      }
      onEnd = ended;
      if (playing) return;
      if (fromStart) repeatsLeft = Math.max(loops, 0);
      fromStart = false;
      playing = true;
      start();
    },
    pause() {
      if (!player || !playing) return;
      playing = false;
      attempt((p) => p.pause());
    },
    stop(stopped) {
      if (!player) return;
      playing = false;
      onEnd = undefined;
      fromStart = true;
      atEnd = false;
      const done = () => {
        if (player) stopped?.();
      };
      if (!loaded) {
        // Nothing has been heard yet, so it is at the start; a play asked for is held back.
        attempt((p) => p.pause());
        later(done);
        return;
      }
      attempt((p) => {
        p.pause();
        // Paused already; a seek that fails still leaves it stopped.
        p.seekToStart()
          .catch((error: unknown) => log.debug(`narration ${name}: seek to start failed`, error))
          .then(done);
      });
    },
    release: close,
    setVolume(volume) {
      if (Number.isNaN(volume)) return;
      attempt((p) => p.setVolume(Math.min(1, Math.max(0, volume))));
    },
  };
}

/**
 * What a held player reports, kept until a narration takes the player over and passed on from then.
 */
class HeldReports implements PlayerReports {
  target: PlayerReports | null = null;
  isLoaded = false;
  failure: Error | null = null;
  loaded() {
    if (this.target) this.target.loaded();
    else this.isLoaded = true;
  }
  finished() {
    this.target?.finished();
  }
  failed(error: Error) {
    if (this.target) this.target.failed(error);
    else this.failure = error;
  }
}

interface HeldPlayer {
  name: string;
  player: Player;
  reports: HeldReports;
}

function freePlayer(name: string, player: Player) {
  try {
    player.remove();
  } catch (error) {
    log.debug(`narration ${name}: freeing a held player failed`, error);
  }
}

/**
 * The sound service over one platform's player: a narration per packaged file name, players held
 * loaded and silent for the narrations a screen expects next, and the platform's own way of setting
 * the playback category.
 */
export function createSoundService(open: OpenPlayer, setPlaybackCategory: () => Promise<void>): SoundService {
  const held = new Map<object, HeldPlayer[]>();

  /** A held player of `name` that has not failed, taken out of the holds. */
  function takeHeld(name: string): HeldPlayer | null {
    for (const [owner, list] of held) {
      const at = list.findIndex((h) => h.name === name && !h.reports.failure);
      if (at < 0) continue;
      const [taken] = list.splice(at, 1);
      if (list.length === 0) held.delete(owner);
      return taken;
    }
    return null;
  }

  return {
    createNarration(name, onLoaded) {
      // A page without a narration asks for the empty name: silence, not a fault worth a log line.
      if (name === '') return deadNarration(new Error('no narration for this page'), onLoaded);
      if (!Object.prototype.hasOwnProperty.call(soundFiles, name)) {
        const error = new Error(`no packaged sound named ${name}`);
        log.error('narration missing', error);
        return deadNarration(error, onLoaded);
      }
      const ready = takeHeld(name);
      if (!ready) return openNarration(name, onLoaded, (reports) => open(soundFiles[name], reports));
      return openNarration(name, onLoaded, (reports) => {
        ready.reports.target = reports;
        // Reported once the narration holds the player; it ignores anything before that.
        if (ready.reports.isLoaded) later(() => reports.loaded());
        return ready.player;
      });
    },
    holdReady(owner, names) {
      const wanted = new Set(names.filter((name) => name !== '' && Object.prototype.hasOwnProperty.call(soundFiles, name)));
      const kept: HeldPlayer[] = [];
      for (const h of held.get(owner) ?? []) {
        if (wanted.has(h.name) && !h.reports.failure) {
          kept.push(h);
          wanted.delete(h.name);
        } else freePlayer(h.name, h.player);
      }
      for (const name of wanted) {
        const reports = new HeldReports();
        try {
          kept.push({ name, player: open(soundFiles[name], reports), reports });
        } catch (error) {
          log.debug(`narration ${name}: no player to hold`, error);
        }
      }
      if (kept.length > 0) held.set(owner, kept);
      else held.delete(owner);
    },
    setPlaybackCategory,
  };
}
