import { soundFiles } from '../assets/sounds';
import { log } from './log';
import type { Narration, SoundService } from './types';

// One narration is a small state machine over a bare player. The machine keeps what the screens
// rely on: onLoaded exactly once, onEnd only for an end by itself (or a failure), nothing at all
// after a failure or a release. Each platform's player only reports what it sees.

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

function openNarration(
  name: string,
  asset: number,
  onLoaded: (error: Error | null) => void,
  open: OpenPlayer,
): Narration {
  /** Null once released or failed: from then on nothing happens and nothing is called back. */
  let player: Player | null = null;
  let loaded = false;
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
      // A play asked for before the file was ready starts now.
      if (playing) start();
      const report = reportLoad;
      reportLoad = null;
      report?.(null);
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

  try {
    player = open(asset, reports);
  } catch (error) {
    log.error(`narration ${name}: no player`, error);
    return deadNarration(error instanceof Error ? error : new Error(String(error)), onLoaded);
  }

  return {
    setNumberOfLoops(count) {
      loops = Number.isFinite(count) ? Math.trunc(count) : 0;
      repeatsLeft = Math.max(loops, 0);
      attempt((p) => p.setLoop(loops < 0));
    },
    play(ended) {
      if (!player) return;
      onEnd = ended;
      if (playing) return;
      if (fromStart) repeatsLeft = Math.max(loops, 0);
      fromStart = false;
      playing = true;
      if (loaded) start();
    },
    pause() {
      if (!player || !playing) return;
      playing = false;
      if (loaded) attempt((p) => p.pause());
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
        // Nothing has played yet: it is already at the start.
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
 * The sound service over one platform's player: a narration per packaged file name, and the
 * platform's own way of setting the playback category.
 */
export function createSoundService(open: OpenPlayer, setPlaybackCategory: () => Promise<void>): SoundService {
  return {
    createNarration(name, onLoaded) {
      // A page without a narration asks for the empty name: silence, not a fault worth a log line.
      if (name === '') return deadNarration(new Error('no narration for this page'), onLoaded);
      if (!Object.prototype.hasOwnProperty.call(soundFiles, name)) {
        const error = new Error(`no packaged sound named ${name}`);
        log.error('narration missing', error);
        return deadNarration(error, onLoaded);
      }
      return openNarration(name, soundFiles[name], onLoaded, open);
    },
    setPlaybackCategory,
  };
}
