import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `expo export --platform web` in `projectDir` into its `dist`. */
export function exportWeb(projectDir) {
  const result = spawnSync(path.join(repoRoot, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/**
 * Bytes of the JavaScript the page loads (the bundles under _expo/), raw and gzip-compressed: for
 * the first load, the bundles the page's own script tags name; later, the bundles split off to be
 * loaded on demand. The service worker's scripts run in the worker, after the start, and are left
 * out.
 */
export function jsSize(distDir) {
  const bundles = path.join(distDir, '_expo');
  if (!existsSync(bundles)) throw new Error(`no bundles in ${distDir}`);
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => path.join(distDir, m[1])));
  if (named.size === 0) throw new Error(`index.html in ${distDir} names no script`);
  const first = { raw: 0, gzip: 0 };
  const later = { raw: 0, gzip: 0 };
  for (const file of files(bundles)) {
    if (!file.endsWith('.js')) continue;
    const bytes = readFileSync(file);
    const into = named.has(file) ? first : later;
    into.raw += bytes.length;
    into.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  if (first.raw === 0) throw new Error(`the scripts index.html names are missing in ${distDir}`);
  return { ...first, later };
}

export function isBuilt(distDir) {
  return existsSync(path.join(distDir, 'index.html')) && statSync(path.join(distDir, 'index.html')).size > 0;
}

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

// Ports the caller hands out (BENCH_PORTS=8101,8102,...), taken in order by the servers and browsers
// a run starts; past the list, or without one, each picks a free one itself (port 0).
const givenPorts = (process.env.BENCH_PORTS ?? '')
  .split(',')
  .map((p) => p.trim())
  .filter(Boolean)
  .map((p) => {
    const port = Number(p);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`BENCH_PORTS: ${p} is not a port`);
    return port;
  });

/** The next port given in BENCH_PORTS, or 0 for one the system picks. */
export function takePort() {
  return givenPorts.shift() ?? 0;
}

/** Starts `server` on 127.0.0.1, on the next given port or a free one; resolves with the port. */
export function listen(server, port = takePort()) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/** The system Chromium, as the browser tests start it. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** The built web app's folder (BENCH_DIST, else dist/), built first when it is missing. */
export function builtApp() {
  if (process.env.BENCH_DIST) {
    if (!isBuilt(process.env.BENCH_DIST)) throw new Error(`BENCH_DIST: no build in ${process.env.BENCH_DIST}`);
    return path.resolve(process.env.BENCH_DIST);
  }
  const dist = path.join(repoRoot, 'dist');
  if (!isBuilt(dist) || !existsSync(path.join(dist, 'sw.js'))) {
    const result = spawnSync(process.execPath, [path.join(repoRoot, 'tools/web/build.mjs')], {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) throw new Error('the web build failed');
  }
  return dist;
}
