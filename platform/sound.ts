import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { log } from './log';
import { createSoundService, type OpenPlayer } from './narrationPlayer';
import type { SoundService } from './types';

// Phones: expo-audio. A native player stays at the end once it has played through, so the
// narration seeks back itself before playing again.
const openExpoPlayer: OpenPlayer = (asset, reports) => {
  const player = createAudioPlayer(asset);
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      reports.failed(new Error(status.error));
      return;
    }
    if (status.isLoaded) reports.loaded();
    if (status.didJustFinish) reports.finished();
  });
  return {
    setLoop(loop) {
      player.loop = loop;
    },
    setVolume(volume) {
      player.volume = volume;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekToStart: () => player.seekTo(0),
    remove() {
      subscription.remove();
      player.remove();
    },
  };
};

export const sound = createSoundService(openExpoPlayer, async () => {
  try {
    // iOS "Playback": heard with the silent switch on, and not mixed under other apps' audio.
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
  } catch (error) {
    log.error('setting the playback category failed', error);
  }
}) satisfies SoundService;
