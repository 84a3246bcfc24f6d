// How the web build stands Cache Storage in for the cache directory: the directory `images` under
// the cache directory is the cache named "images", and the file `<name>` in it is the entry stored
// under `/cache/images/<name>` on the page's origin. The service worker (public/cache-sw.js) answers
// that same address from Cache Storage alone, so an image element shows a file only once it is cached.

export const WEB_CACHE_DIRECTORY = '/cache';

export interface WebCacheLocation {
  cacheName: string;
  /** The entry's address, relative to the origin; empty for the directory itself. */
  url: string;
}

export function webCacheLocation(path: string): WebCacheLocation {
  if (!path.startsWith(`${WEB_CACHE_DIRECTORY}/`)) throw new Error(`not in the cache directory: ${path}`);
  const [cacheName, ...rest] = path.slice(WEB_CACHE_DIRECTORY.length + 1).split('/');
  if (!cacheName) throw new Error(`no directory in ${path}`);
  const name = rest.join('/');
  return {
    cacheName,
    url: name ? `${WEB_CACHE_DIRECTORY}/${cacheName}/${rest.map(encodeURIComponent).join('/')}` : '',
  };
}

// One opened cache per name for the page's life, so a run of 88 downloads opens it once. Deleting
// the cache through `deleteCache` forgets the handle: a handle to a deleted cache would store into
// nothing. So does a cache deleted behind the app's back (the user clears the site's data, or the
// browser evicts it): each use asks whether it is still there, and opens it anew when it is not.
const opened = new Map<string, Promise<Cache>>();

export async function openCache(cacheName: string): Promise<Cache> {
  let cache = opened.get(cacheName);
  if (cache && !(await caches.has(cacheName))) {
    if (opened.get(cacheName) === cache) opened.delete(cacheName);
    cache = undefined;
  }
  cache ??= opened.get(cacheName);
  if (!cache) {
    cache = caches.open(cacheName);
    opened.set(cacheName, cache);
    const opening = cache;
    cache.catch(() => {
      if (opened.get(cacheName) === opening) opened.delete(cacheName);
    });
  }
  return cache;
}

export function deleteCache(cacheName: string): Promise<boolean> {
  opened.delete(cacheName);
  return caches.delete(cacheName);
}
