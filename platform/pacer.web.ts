import { Asset } from 'expo-asset';
import { BeatScheduler } from './beatSchedule';
import { log } from './log';
import type { PacerRun, PacerSound } from './types';

// The browser keeps the beat on Web Audio's clock: each beat is a buffer source started at its exact
// time on AudioContext.currentTime, queued a little ahead. The timer that tops the queue up may be
// late or throttled; it only decides which beats to hand over, never when they sound.

const BEAT: number = require('../assets/sounds/pacer_beat.wav');
const PUMP_MS = 50;

let context: AudioContext | null = null;
let beatBuffer: Promise<AudioBuffer> | null = null;
let runs = 0;

function loadBeat(audio: AudioContext): Promise<AudioBuffer> {
  beatBuffer ??= fetch(Asset.fromModule(BEAT).uri)
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status} for the pacer's beat`);
      return response.arrayBuffer();
    })
    .then((bytes) => audio.decodeAudioData(bytes));
  // A failed load is tried again at the next start.
  beatBuffer.catch(() => {
    beatBuffer = null;
  });
  return beatBuffer;
}

export const pacer = {
  start(): PacerRun {
    let stopped = false;
    let failed = false;
    let scheduler: BeatScheduler | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let audio: AudioContext;
    try {
      // One context for the life of the page, asleep between runs.
      audio = context ??= new AudioContext({ latencyHint: 'interactive' });
      runs += 1;
      audio.resume().catch((error: unknown) => log.debug('pacer: resuming the audio clock failed', error));
    } catch (error) {
      log.error('pacer: no audio context', error);
      return { position: () => null, stop() {} };
    }
    const stop = () => {
      if (stopped) return;
      stopped = true;
      clearInterval(timer);
      scheduler?.stop();
      scheduler = null;
      runs -= 1;
      if (runs === 0) audio.suspend().catch((error: unknown) => log.debug('pacer: suspending the audio clock failed', error));
    };
    loadBeat(audio)
      .then((buffer) => {
        if (stopped) return;
        const output = {
          schedule(time: number) {
            const source = audio.createBufferSource();
            source.buffer = buffer;
            source.connect(audio.destination);
            source.start(time);
            return {
              cancel() {
                try {
                  source.stop();
                } catch (error) {
                  log.debug('pacer: stopping a beat failed', error);
                }
                source.disconnect();
              },
            };
          },
        };
        const running = new BeatScheduler({ now: () => audio.currentTime }, output);
        scheduler = running;
        running.start();
        timer = setInterval(() => running.pump(), PUMP_MS);
      })
      .catch((error: unknown) => {
        log.error("pacer: the beat cannot be played", error);
        failed = true;
        stop();
      });
    return {
      position() {
        if (stopped || failed) return null;
        return scheduler ? scheduler.position() : Number.NEGATIVE_INFINITY;
      },
      stop,
    };
  },
} satisfies PacerSound;
