import { log } from './log';
import type { ScreenWakeLock } from './types';

// The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is asked
// for again each time the page is shown while someone still holds it. A browser without the API,
// or one that refuses (no user activation yet, battery saver), leaves the screen to its timeout.
interface Sentinel {
  release(): Promise<void>;
  readonly released: boolean;
}
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

const holders = new Set<string>();
let sentinel: Sentinel | null = null;
let requesting = false;
let listening = false;

function api(): WakeLockApi | null {
  if (typeof navigator === 'undefined') return null;
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock ?? null;
}

function request() {
  const lock = api();
  if (!lock || requesting || holders.size === 0 || document.visibilityState !== 'visible') return;
  if (sentinel && !sentinel.released) return;
  requesting = true;
  lock.request('screen').then(
    (granted) => {
      requesting = false;
      sentinel = granted;
      // Let go at once if the last holder left while the request was on its way.
      if (holders.size === 0) drop();
    },
    (error: unknown) => {
      requesting = false;
      log.debug('the screen cannot be kept on', error);
    },
  );
}

function drop() {
  const held = sentinel;
  sentinel = null;
  held?.release().catch((error: unknown) => log.debug('the screen could not be let sleep', error));
}

export const wakeLock = {
  hold(tag: string) {
    if (!api()) return;
    holders.add(tag);
    if (!listening) {
      listening = true;
      document.addEventListener('visibilitychange', request);
    }
    request();
  },
  release(tag: string) {
    if (!holders.delete(tag) || holders.size > 0) return;
    drop();
  },
} satisfies ScreenWakeLock;
