// Shows the app's cached animations to image elements: `/cache/<directory>/<name>` is answered from
// the Cache Storage cache named <directory>, and with a 404 when the file is not there, so that the
// browser, like a phone, shows an animation only once its file is in the cache. Imported by the
// app's service worker (tools/web/worker.mjs), which also takes over open pages as it activates.
const PREFIX = '/cache/';

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  let cacheName;
  try {
    cacheName = decodeURIComponent(url.pathname.slice(PREFIX.length).split('/')[0]);
  } catch {
    // A malformed escape names no cache: it is a file the cache cannot hold, like any unknown one.
    event.respondWith(notCached());
    return;
  }
  event.respondWith(
    caches
      .has(cacheName)
      .then((present) => (present ? caches.match(url.pathname, { cacheName }) : undefined))
      .then((response) => response || notCached()),
  );
});

function notCached() {
  return new Response('Not in the cache', { status: 404, headers: { 'Content-Type': 'text/plain' } });
}

// The placeholder picture (its address is a build setting, sw-settings.js) is fetched once at
// install into the cache the worker answers it from, so that it shows offline from the first
// visit on. A content host that cannot be reached now only means it is fetched later.
const PLACEHOLDER_CACHE = 'placeholder';
self.addEventListener('install', (event) => {
  if (!self.vantaroPlaceholder) return;
  const url = new URL(self.vantaroPlaceholder, self.location.origin);
  const mode = url.origin === self.location.origin ? 'same-origin' : 'no-cors';
  event.waitUntil(
    fetch(url.href, { mode })
      .then((response) => (response.ok || response.type === 'opaque' ? caches.open(PLACEHOLDER_CACHE).then((cache) => cache.put(url.href, response)) : undefined))
      .catch(() => undefined),
  );
});
