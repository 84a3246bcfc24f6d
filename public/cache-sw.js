// Shows the app's cached animations to image elements: `/cache/<directory>/<name>` is answered from
// the Cache Storage cache named <directory>, and with a 404 when the file is not there, so that the
// browser, like a phone, shows an animation only once its file is in the cache.
const PREFIX = '/cache/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  const cacheName = decodeURIComponent(url.pathname.slice(PREFIX.length).split('/')[0]);
  event.respondWith(
    caches
      .has(cacheName)
      .then((present) => (present ? caches.match(url.pathname, { cacheName }) : undefined))
      .then((response) => response || new Response('Not in the cache', { status: 404, headers: { 'Content-Type': 'text/plain' } })),
  );
});
