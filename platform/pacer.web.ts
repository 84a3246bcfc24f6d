import { Asset } from 'expo-asset';
import { soundFiles } from '../assets/sounds';
import { BeatScheduler, type PacerCue, type PacerEvent } from './beatSchedule';
import { log } from './log';
import type { PacerRun, PacerSound } from './types';

// The browser keeps the beat on Web Audio's clock: each beat, and each spoken cue, is a buffer
// source started at its exact time on AudioContext.currentTime, queued a little ahead. The timer
// that tops the queue up may be late or throttled; it only decides which sounds to hand over, never
// when they sound. A pause suspends the context, which stops its clock with everything queued on
// it, so a resume goes on exactly where the beat was.

const BEAT: number = require('../assets/sounds/pacer_beat.wav');
const CUES: Record<PacerCue, string> = { breaths: 'pacer_breaths.mp3', compress: 'pacer_compress.mp3', swap: 'pacer_swap.mp3' };
const BREATHS_FIRST = 'pacer_breaths_first.mp3';
const PUMP_MS = 50;

let context: AudioContext | null = null;
const buffers = new Map<number, Promise<AudioBuffer>>();
let runs = 0;

function load(audio: AudioContext, module: number, what: string): Promise<AudioBuffer> {
  let buffer = buffers.get(module);
  if (!buffer) {
    buffer = fetch(Asset.fromModule(module).uri)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status} for ${what}`);
        return response.arrayBuffer();
      })
      .then((bytes) => audio.decodeAudioData(bytes));
    buffers.set(module, buffer);
    // A failed load is tried again at the next start.
    buffer.catch(() => buffers.delete(module));
  }
  return buffer;
}

/** The cues that loaded; one that did not is left out, and the beat goes on without it. */
async function loadCues(audio: AudioContext): Promise<Partial<Record<PacerCue, AudioBuffer>>> {
  const loaded: Partial<Record<PacerCue, AudioBuffer>> = {};
  await Promise.all(
    (Object.keys(CUES) as PacerCue[]).map((cue) =>
      load(audio, soundFiles[CUES[cue]], CUES[cue])
        .then((buffer) => void (loaded[cue] = buffer))
        .catch((error: unknown) => log.error(`pacer: the cue ${CUES[cue]} cannot be played`, error)),
    ),
  );
  return loaded;
}

/** The page's one audio context, asleep between runs; it throws where the browser has none. */
function audioContext(): AudioContext {
  return (context ??= new AudioContext({ latencyHint: 'interactive' }));
}

export const pacer = {
  sayBreathsFirst() {
    let audio: AudioContext;
    try {
      audio = audioContext();
    } catch (error) {
      log.error('pacer: no audio context', error);
      return;
    }
    runs += 1;
    audio.resume().catch((error: unknown) => log.debug('pacer: resuming the audio clock failed', error));
    load(audio, soundFiles[BREATHS_FIRST], BREATHS_FIRST)
      .then(
        (buffer) =>
          new Promise<void>((done) => {
            const source = audio.createBufferSource();
            source.buffer = buffer;
            source.connect(audio.destination);
            source.start();
            // Its own length rather than its end event, which a sleeping context never sends.
            setTimeout(done, (buffer.duration + 0.5) * 1000);
          }),
      )
      .catch((error: unknown) => log.error(`pacer: the cue ${BREATHS_FIRST} cannot be played`, error))
      .finally(() => {
        runs -= 1;
        if (runs === 0) audio.suspend().catch((error: unknown) => log.debug('pacer: suspending the audio clock failed', error));
      });
  },

  start(mode, from = 0): PacerRun {
    let stopped = false;
    let failed = false;
    let paused = false;
    let scheduler: BeatScheduler | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let audio: AudioContext;
    try {
      // One context for the life of the page, asleep between runs.
      audio = audioContext();
      runs += 1;
      audio.resume().catch((error: unknown) => log.debug('pacer: resuming the audio clock failed', error));
    } catch (error) {
      log.error('pacer: no audio context', error);
      return { position: () => null, stop() {}, pause() {}, resume() {} };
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
    Promise.all([load(audio, BEAT, "the pacer's beat"), loadCues(audio)])
      .then(([beat, cues]) => {
        if (stopped) return;
        const output = {
          schedule(time: number, kind: PacerEvent['kind']) {
            const buffer = kind === 'beat' ? beat : cues[kind];
            if (!buffer) return { cancel() {} };
            const source = audio.createBufferSource();
            source.buffer = buffer;
            source.connect(audio.destination);
            source.start(time);
            return {
              cancel() {
                try {
                  source.stop();
                } catch (error) {
                  log.debug('pacer: stopping a sound failed', error);
                }
                source.disconnect();
              },
            };
          },
        };
        const running = new BeatScheduler({ now: () => audio.currentTime }, output, mode);
        scheduler = running;
        running.start(from);
        timer = setInterval(() => running.pump(), PUMP_MS);
      })
      .catch((error: unknown) => {
        log.error('pacer: the beat cannot be played', error);
        failed = true;
        stop();
      });
    return {
      position() {
        if (stopped || failed) return null;
        return scheduler ? scheduler.position() : Number.NEGATIVE_INFINITY;
      },
      stop,
      pause() {
        if (stopped || paused) return;
        paused = true;
        audio.suspend().catch((error: unknown) => log.debug('pacer: suspending the audio clock failed', error));
      },
      resume() {
        if (stopped || !paused) return;
        paused = false;
        audio.resume().catch((error: unknown) => log.debug('pacer: resuming the audio clock failed', error));
      },
    };
  },
} satisfies PacerSound;
