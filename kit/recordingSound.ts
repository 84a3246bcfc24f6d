import type { Narration, SoundService } from '../platform/types';

/** A sound service that writes down every operation; loads and ends happen when the test says. */
export function recordingSound() {
  const log: string[] = [];
  const pending: Array<{ name: string; onLoaded: (e: Error | null) => void; done: boolean }> = [];
  const ends = new Map<string, (byItself: boolean) => void>();
  /** What each owner last asked to be held ready, apart from the log of operations. */
  const holds = new Map<object, readonly string[]>();
  const service: SoundService = {
    createNarration(name, onLoaded) {
      log.push(`create ${name}`);
      pending.push({ name, onLoaded, done: false });
      const n: Narration = {
        setNumberOfLoops: (loops) => log.push(`loops ${name} ${loops}`),
        play: (onEnd) => {
          log.push(`play ${name}`);
          if (onEnd) ends.set(name, onEnd);
        },
        pause: () => log.push(`pause ${name}`),
        stop: (onStopped) => {
          log.push(`stop ${name}`);
          // A stopped narration never reports an end, until it is played again.
          ends.delete(name);
          onStopped?.();
        },
        release: () => log.push(`release ${name}`),
        setVolume: (v) => log.push(`volume ${name} ${v}`),
      };
      return n;
    },
    holdReady(owner, names) {
      if (names.length === 0) holds.delete(owner);
      else holds.set(owner, [...names]);
    },
    setPlaybackCategory: async () => {},
  };
  return {
    service,
    log,
    holds,
    /** Completes every pending load (or fails the named ones). */
    load(fail: string[] = []) {
      for (const p of pending.filter((x) => !x.done)) {
        p.done = true;
        p.onLoaded(fail.includes(p.name) ? new Error('unplayable') : null);
      }
    },
    end(name: string, byItself = true) {
      const onEnd = ends.get(name);
      ends.delete(name);
      onEnd?.(byItself);
    },
    take() {
      return log.splice(0).filter((line) => !line.startsWith('volume') || !line.endsWith(' 1'));
    },
  };
}
