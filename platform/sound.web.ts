import { Asset } from 'expo-asset';
import { log } from './log';
import { createSoundService, type OpenPlayer } from './narrationPlayer';
import type { SoundService } from './types';

// Web: an audio element of our own. expo-audio's web player drops the promise of the element's
// play(), so a play interrupted by a pause or a release, or refused by the browser, surfaces as an
// uncaught rejection in the page. Here it is caught: an interruption is expected, anything else is a
// failed play.
const openWebPlayer: OpenPlayer = (asset, reports) => {
  const media = new Audio();
  media.preload = 'auto';
  media.onloadeddata = () => reports.loaded();
  media.onended = () => reports.finished();
  media.onerror = () => reports.failed(new Error(`media error ${media.error?.code ?? '?'} for ${media.src}`));
  media.src = Asset.fromModule(asset).uri;
  return {
    setLoop(loop) {
      media.loop = loop;
    },
    setVolume(volume) {
      media.volume = volume;
    },
    play() {
      media.play().catch((error: unknown) => {
        if (error instanceof Error && error.name === 'AbortError') {
          log.debug('narration play interrupted', error);
        } else {
          reports.failed(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    pause: () => media.pause(),
    async seekToStart() {
      media.currentTime = 0;
    },
    remove() {
      media.onloadeddata = null;
      media.onended = null;
      media.onerror = null;
      media.pause();
      // Drops the file; the element, never put in the page, goes with the last reference to it.
      media.removeAttribute('src');
      media.load();
    },
  };
};

// A page plays whatever the phone's silent switch says; there is no category to set.
export const sound = createSoundService(openWebPlayer, async () => {}) satisfies SoundService;
