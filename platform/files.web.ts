import { log } from './log';
import type { FileSystem } from './types';
import { deleteCache, openCache, WEB_CACHE_DIRECTORY, webCacheLocation } from './webCache';
import { bytesSha256 } from './wholeFile';

async function stored(path: string): Promise<Response | undefined> {
  const { cacheName, url } = webCacheLocation(path);
  if (!url || !(await caches.has(cacheName))) return undefined;
  return caches.match(url, { cacheName });
}

// The app's service worker (built over the web build by tools/web/worker.mjs): it keeps the app
// itself for offline use and shows cached entries to image elements. Registered once, when the
// start-up check and its download have ended, so that the worker's precache of the whole app does
// not share the connections with the first download; a download that stalls holds it back only for
// WORKER_FALLBACK_MS. Until it controls the page an animation simply shows nothing, as it does
// before its file is cached. A registration that fails (the network went during the first
// download) is tried again when the network comes back and when the app comes to the front, so the
// app still works offline once its files are in.
export const WORKER_URL = '/sw.js';
const WORKER_FALLBACK_MS = 10_000;
let fallback: ReturnType<typeof setTimeout> | null = null;
/** Asked for by the start-up (or its fallback): from then on, until it has succeeded. */
let workerWanted = false;
let workerState: 'none' | 'registering' | 'registered' = 'none';
const displayListeners = new Set<() => void>();
function registerWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (!workerWanted) {
    workerWanted = true;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      for (const listener of [...displayListeners]) listener();
    });
    window.addEventListener('online', registerWorker);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') registerWorker();
    });
  }
  if (workerState !== 'none') return;
  workerState = 'registering';
  navigator.serviceWorker.register(WORKER_URL).then(
    () => {
      workerState = 'registered';
    },
    (error: unknown) => {
      workerState = 'none';
      log.debug('service worker not registered; tried again when the network is back or the app comes to the front', error);
    },
  );
}

export const files = {
  cacheDirectory: () => {
    fallback ??= setTimeout(registerWorker, WORKER_FALLBACK_MS);
    return WEB_CACHE_DIRECTORY;
  },
  async isDirectory(path: string) {
    const { cacheName, url } = webCacheLocation(path);
    return !url && caches.has(cacheName);
  },
  async exists(path: string) {
    return (await stored(path)) !== undefined;
  },
  async size(path: string) {
    const response = await stored(path);
    if (!response) throw new Error(`no file at ${path}`);
    const length = Number(response.headers.get('Content-Length'));
    return Number.isFinite(length) && length > 0 ? length : (await response.blob()).size;
  },
  async deleteDirectory(path: string) {
    const { cacheName, url } = webCacheLocation(path);
    if (url) throw new Error(`not a directory: ${path}`);
    await deleteCache(cacheName);
  },
  async bytes(path: string) {
    const response = await stored(path);
    if (!response) throw new Error(`no file at ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async sha256(path: string) {
    const response = await stored(path);
    if (!response) throw new Error(`no file at ${path}`);
    return bytesSha256(new Uint8Array(await response.arrayBuffer()));
  },
  async deleteFile(path: string) {
    const { cacheName, url } = webCacheLocation(path);
    if (!url) throw new Error(`not a file: ${path}`);
    if (await caches.has(cacheName)) await (await openCache(cacheName)).delete(url);
  },
  displayUri: (path: string) => webCacheLocation(path).url,
  canDisplay: () => typeof navigator !== 'undefined' && !!navigator.serviceWorker?.controller,
  onDisplayChange(listener: () => void) {
    displayListeners.add(listener);
    return () => {
      displayListeners.delete(listener);
    };
  },
  startupEnded: registerWorker,
} satisfies FileSystem;
