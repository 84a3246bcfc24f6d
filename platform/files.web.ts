import { log } from './log';
import type { FileSystem } from './types';
import { deleteCache, openCache, WEB_CACHE_DIRECTORY, webCacheLocation } from './webCache';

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
// before its file is cached.
export const WORKER_URL = '/sw.js';
const WORKER_FALLBACK_MS = 10_000;
let fallback: ReturnType<typeof setTimeout> | null = null;
let workerRegistered = false;
const displayListeners = new Set<() => void>();
function registerWorker(): void {
  if (workerRegistered || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  workerRegistered = true;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    for (const listener of [...displayListeners]) listener();
  });
  navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => log.debug('service worker not registered', error));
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
