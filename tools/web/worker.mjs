// The web app's service worker, generated over the finished web build in dist/: it precaches the
// app shell and every packaged picture, sound and font, so that the app opens and works with the
// network off after its first visit. The precache list comes from the build output itself.
//
// The cached animations are not part of the precache: they are downloaded at first start into the
// Cache Storage cache "images" and shown through `/cache/images/<name>` by public/cache-sw.js,
// which the worker imports first so that its route answers before any other.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';
import { placeholderAddress as contentPlaceholder, trimSlash } from '../../app/contentAddress.mjs';

export const WORKER_FILE = 'sw.js';
export const CACHE_ROUTES_FILE = 'cache-sw.js';
export const SETTINGS_FILE = 'sw-settings.js';

/** The placeholder picture's address as the app built with the same settings uses it (see app/config.ts). */
export function placeholderAddress(env = process.env) {
  return contentPlaceholder(trimSlash(env.EXPO_PUBLIC_CONTENT_HOST || ''), env.EXPO_PUBLIC_PLACEHOLDER_URL);
}

/** Writes dist/sw.js for the build in `distDir`; returns what was precached. */
export async function generateWorker(distDir, env = process.env) {
  writeFileSync(
    resolve(distDir, SETTINGS_FILE),
    `// Written by tools/web/worker.mjs with the build's settings.\nself.vantaroPlaceholder = ${JSON.stringify(placeholderAddress(env))};\n`,
  );
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['index.html', 'early-taps.js', 'favicon.ico', 'manifest.webmanifest', 'icons/*.png', '_expo/**/*.js', 'assets/**/*'],
    // The icon fonts sit under assets/node_modules/: workbox leaves node_modules out by default.
    // The build's stored compressed copies are the server's business; the worker keeps the files.
    globIgnores: ['**/*.br', '**/*.gz'],
    swDest: resolve(distDir, WORKER_FILE),
    importScripts: [`/${SETTINGS_FILE}`, `/${CACHE_ROUTES_FILE}`],
    // Metro names every asset and bundle after its content hash: no revision needed for those.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/cache\//, /^\/app\//],
    // The picture shown where an animation is not cached yet comes from the content host; the
    // worker fetches it when it installs (cache-sw.js) and keeps the last copy it saw.
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.href === new URL(self.vantaroPlaceholder, self.location.origin).href,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'placeholder', cacheableResponse: { statuses: [0, 200] }, expiration: { maxEntries: 4 } },
      },
    ],
    // A new build takes over at once and removes the precache of the one before it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    cacheId: 'vantaro',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await generateWorker(distDir);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} kB)`);
}
