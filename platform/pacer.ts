import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { log } from './log';
import type { PacerRun, PacerSound } from './types';

// Phones: expo-audio loops one whole cycle of the beat (pacer_cycle.wav: 30 beats on a sample-exact
// grid, then the rest for the breaths), so the spacing of the beats is the player's own sample
// clock and no JavaScript timer is involved. The count shown follows the player's position.

const CYCLE: number = require('../assets/sounds/pacer_cycle.wav');

export const pacer = {
  start(): PacerRun {
    let player: AudioPlayer | null = null;
    /** The player has begun to play: from now on its position is the beat's. */
    let started = false;
    const stop = () => {
      const closing = player;
      player = null;
      if (!closing) return;
      try {
        closing.pause();
        closing.remove();
      } catch (error) {
        log.debug('pacer: freeing the player failed', error);
      }
    };
    try {
      const opened = createAudioPlayer(CYCLE);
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
      opened.play();
    } catch (error) {
      log.error('pacer: no player for the beat', error);
      stop();
    }
    return {
      position() {
        if (!player) return null;
        // The loop's position is the position in the cycle; the grid repeats with it.
        return started ? player.currentTime : Number.NEGATIVE_INFINITY;
      },
      stop,
    };
  },
} satisfies PacerSound;
