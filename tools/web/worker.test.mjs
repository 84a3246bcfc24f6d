/*
 * Checks the worker generator at two levels: the placeholder address worked out from plain
 * environment objects, and a real workbox run over a small made-up build in a temporary folder.
 * The second reads the generated scripts back as text and never executes them, so it shows what is
 * listed and imported, not how a browser behaves.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generateWorker, placeholderAddress } from './worker.mjs';

describe('placeholderAddress', () => {
  // The first row sets no variables and gets a root-relative path; the second ends its host in a
  // slash, which must not be doubled in the result.
  it.each([
    ['the app’s own server', {}, '/app/kestrova/placeholder.png'],
    ['a content host', { EXPO_PUBLIC_CONTENT_HOST: 'https://cdn.example.vn/' }, 'https://cdn.example.vn/app/kestrova/placeholder.png'],
    ['its own address, on the host’s scheme', { EXPO_PUBLIC_CONTENT_HOST: 'https://cdn.example.vn', EXPO_PUBLIC_PLACEHOLDER_URL: 'http://img.example.vn/p.png' }, 'https://img.example.vn/p.png'],
    ['a scheme-relative address', { EXPO_PUBLIC_CONTENT_HOST: 'https://cdn.example.vn', EXPO_PUBLIC_PLACEHOLDER_URL: '//img.example.vn/p.png' }, 'https://img.example.vn/p.png'],
  ])('%s', (_, env, expected) => {
    expect(placeholderAddress(env)).toBe(expected);
  });
});

describe('generateWorker', () => {
  // Held outside the test so that the cleanup removes the folder even when an assertion fails.
  let dist;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // workbox-build bundles the worker: seconds of CPU, more beside the rest of the suite.
  it('precaches the whole build output but its metadata and the worker itself', async () => {
    dist = mkdtempSync(join(tmpdir(), 'vantaro-worker-'));
    const files = [
      'index.html',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/icon-192.png',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'assets/assets/sounds/bite1.0123456789abcdef0123456789abcdef.mp3',
      'assets/node_modules/@expo/vector-icons/Fonts/Ionicons.0123456789abcdef0123456789abcdef.ttf',
      'metadata.json',
      'cache-sw.js',
    ];
    for (const file of files) {
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      // Each file holds its own path as content, so none is empty.
      writeFileSync(join(dist, file), file);
    }
    const { count } = await generateWorker(dist, { EXPO_PUBLIC_CONTENT_HOST: 'https://cdn.example.vn' });
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    // Relies on the worker's text writing precache entries as url:"…" with an unquoted key;
    // another output format would leave this list empty.
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]).sort();
    // The font under node_modules must be listed, and sw-settings.js, which the generator writes
    // into the same folder before the scan, must not.
    expect(precached).toEqual(files.filter((f) => f !== 'metadata.json' && f !== 'cache-sw.js').sort());
    expect(count).toBe(precached.length);
    // The settings come first, then the cache routes, then the precache.
    expect(worker.indexOf('importScripts("/sw-settings.js","/cache-sw.js")')).toBeGreaterThan(-1);
    expect(readFileSync(join(dist, 'sw-settings.js'), 'utf8')).toContain('"https://cdn.example.vn/app/kestrova/placeholder.png"');
  }, 30_000);
});
