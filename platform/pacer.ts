import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { soundFiles } from '../assets/sounds';
import { eventsBetween, SLOT_SECONDS, SLOTS_PER_CYCLE, BEATS_PER_CYCLE, type PacerCue, type PacerMode } from './beatSchedule';
import { log } from './log';
import type { PacerRun, PacerSound } from './types';

// Phones: expo-audio loops one whole cycle of the beat (pacer_cycle.wav: 30 beats on a
// sample-exact grid, then the 30:2 hold; pacer_continuous.wav: 30 beats without one), so the
// spacing of the beats is the player's own sample clock and no JavaScript timer is involved. The
// count shown follows the player's position; the spoken cues play on players of their own when a
// watch of that position sees their time come (a cue a few tens of milliseconds late is still right,
// a beat would not be).
//
// While the beat runs, the audio session mixes with others: a call to 115 on speaker holds the
// phone's audio, and a session that asks for it alone is refused (Android's audio focus, iOS's
// non-mixing category), while one that mixes may still be heard. Narration asks for the audio alone
// again when the beat stops.

const LOOPS: Record<PacerMode, { file: number; seconds: number }> = {
  thirtyTwo: { file: require('../assets/sounds/pacer_cycle.wav'), seconds: SLOTS_PER_CYCLE * SLOT_SECONDS },
  continuous: { file: require('../assets/sounds/pacer_continuous.wav'), seconds: BEATS_PER_CYCLE * SLOT_SECONDS },
};
const CUES: Record<PacerCue, string> = { breaths: 'pacer_breaths.mp3', compress: 'pacer_compress.mp3', swap: 'pacer_swap.mp3' };
const BREATHS_FIRST = 'pacer_breaths_first.mp3';
/** A one-off cue's player is freed this long after it started, whatever it reported. */
const CUE_FREE_MS = 5000;
const WATCH_MS = 50;
/** A cue whose time passed longer ago than this (the app was held up) is left out rather than said late. */
const CUE_LATE_SECONDS = 0.5;

function free(player: AudioPlayer) {
  try {
    player.pause();
    player.remove();
  } catch (error) {
    log.debug('pacer: freeing a player failed', error);
  }
}

let runs = 0;

function audioMode(interruptionMode: 'mixWithOthers' | 'doNotMix') {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode }).catch((error: unknown) =>
    log.error('pacer: setting the audio session failed', error),
  );
}

export const pacer = {
  sayBreathsFirst() {
    try {
      const cue = createAudioPlayer(soundFiles[BREATHS_FIRST]);
      cue.play();
      setTimeout(() => free(cue), CUE_FREE_MS);
    } catch (error) {
      log.error(`pacer: the cue ${BREATHS_FIRST} cannot be played`, error);
    }
  },

  start(mode, from = 0): PacerRun {
    const loop = LOOPS[mode];
    // A run joining a count under way starts that far into its loop.
    const offset = from % loop.seconds;
    let player: AudioPlayer | null = null;
    const cues = new Map<PacerCue, AudioPlayer>();
    /** The player has begun to play: from now on its position is the beat's. */
    let started = false;
    let paused = false;
    /** Whole loops played before the current one, and the position last seen in it. */
    let loops = Math.round((from - offset) / loop.seconds);
    let last = offset;
    /** Seconds from the first beat up to which cues have been said or left out. */
    let cuedUntil = from;
    let released = false;
    let watch: ReturnType<typeof setInterval> | undefined;

    const elapsed = (): number | null => {
      if (!player) return null;
      if (!started) return Number.NEGATIVE_INFINITY;
      const now = player.currentTime;
      // The loop went round since the last look.
      if (now + loop.seconds / 2 < last) loops += 1;
      last = now;
      return loops * loop.seconds + now;
    };
    const stop = () => {
      clearInterval(watch);
      if (!released) {
        released = true;
        runs -= 1;
        if (runs === 0) audioMode('doNotMix');
      }
      const closing = player;
      player = null;
      if (closing) free(closing);
      for (const cue of cues.values()) free(cue);
      cues.clear();
    };
    const sayCues = () => {
      const now = elapsed();
      if (now === null || !(now >= 0) || paused) return;
      for (const event of eventsBetween(mode, cuedUntil, now)) {
        const cue = event.kind === 'beat' ? undefined : cues.get(event.kind);
        if (!cue || now - event.at > CUE_LATE_SECONDS) continue;
        try {
          void cue.seekTo(0);
          cue.play();
        } catch (error) {
          log.debug('pacer: a cue cannot be played', error);
        }
      }
      cuedUntil = now;
    };
    runs += 1;
    audioMode('mixWithOthers');
    try {
      const opened = createAudioPlayer(loop.file);
      player = opened;
      opened.loop = true;
      opened.addListener('playbackStatusUpdate', (status) => {
        if (status.error) {
          log.error('pacer: the beat cannot be played', status.error);
          stop();
          return;
        }
        if (status.playing) started = true;
      });
      for (const cue of Object.keys(CUES) as PacerCue[]) {
        try {
          cues.set(cue, createAudioPlayer(soundFiles[CUES[cue]]));
        } catch (error) {
          log.error(`pacer: no player for the cue ${CUES[cue]}`, error);
        }
      }
      if (offset > 0) {
        opened
          .seekTo(offset)
          .then(() => {
            if (player === opened && !paused) opened.play();
          })
          .catch((error: unknown) => log.error('pacer: the beat cannot be joined in step', error));
      } else opened.play();
      watch = setInterval(sayCues, WATCH_MS);
    } catch (error) {
      log.error('pacer: no player for the beat', error);
      stop();
    }
    return {
      position: elapsed,
      stop,
      pause() {
        if (!player || paused) return;
        paused = true;
        player.pause();
        for (const cue of cues.values()) cue.pause();
      },
      resume() {
        if (!player || !paused) return;
        paused = false;
        player.play();
      },
    };
  },
} satisfies PacerSound;
