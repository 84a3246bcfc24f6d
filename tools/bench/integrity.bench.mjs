// What the whole-file check costs a download: the SHA-256 of each of the 88 animations, against
// storing the same bytes in Cache Storage (what every download does anyway), in the same page of
// the system Chromium, in the same run. For the phones, where expo-file-system hashes in native
// code: node:crypto's native SHA-256 stands in for it, and the app's plain JavaScript fallback
// (platform/sha256.ts) is timed beside it on Node's JIT (Hermes, an interpreter, is slower).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = Number(process.env.INTEGRITY_ROUNDS ?? 5);
const manifest = JSON.parse(readFileSync(path.join(repoRoot, 'app/animationFiles.json'), 'utf8'));
const files = manifest.map(({ family, name }) => readFileSync(path.join(repoRoot, 'content/gif', family, name)));
const total = files.reduce((sum, bytes) => sum + bytes.length, 0);
const us = (ms) => `${(ms * 1000).toFixed(0)} µs`;

export async function run() {
  const server = createVantaroServer({ webRoot: builtApp() });
  const port = await listen(server);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const urls = manifest.map(({ family, name }) => `/app/kestrova/gif/${family}/${encodeURIComponent(name)}`);
    const rounds = await page.evaluate(
      async ({ urls, rounds }) => {
        const bodies = await Promise.all(urls.map(async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer())));
        const cache = await caches.open('integrity-bench');
        const out = [];
        for (let round = 0; round < rounds; round += 1) {
          let t = performance.now();
          for (const bytes of bodies) await crypto.subtle.digest('SHA-256', bytes);
          const hash = performance.now() - t;
          t = performance.now();
          for (let k = 0; k < bodies.length; k += 1) await cache.put(`/integrity-bench/${k}`, new Response(bodies[k]));
          const store = performance.now() - t;
          out.push({ hash, store });
        }
        await caches.delete('integrity-bench');
        return out;
      },
      { urls, rounds: ROUNDS },
    );
    const hash = median(rounds.map((r) => r.hash)) / files.length;
    const store = median(rounds.map((r) => r.store)) / files.length;
    console.log(`web, ${files.length} files of ${(total / files.length / 1024).toFixed(1)} kB on average, median of ${ROUNDS} rounds:`);
    console.log(`  crypto.subtle SHA-256 ${us(hash)} a file; Cache Storage put ${us(store)} a file; hash against store ${(hash / store).toFixed(3)}`);

    const { sha256Hex } = await import('../../platform/sha256.ts');
    const native = [];
    const plain = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      let t = performance.now();
      for (const bytes of files) createHash('sha256').update(bytes).digest('hex');
      native.push(performance.now() - t);
      t = performance.now();
      for (const bytes of files) sha256Hex(bytes);
      plain.push(performance.now() - t);
    }
    const nativeMs = median(native) / files.length;
    const plainMs = median(plain) / files.length;
    console.log(`phones (estimated on this machine's Node): native SHA-256 ${us(nativeMs)} a file; the JavaScript fallback ${us(plainMs)} a file (${(plainMs / nativeMs).toFixed(1)} × native)`);
  } finally {
    await browser.close();
    server.close();
  }
}
