// The local server under a bounded load on loopback: requests per second and the 99th percentile of
// the time to the whole answer, at 50 keep-alive connections, for the page, the first bundle, a
// picture and a narration. Each is asked for compressed (Accept-Encoding as browsers send it) from
// the build as it is, with its stored brotli and gzip copies, and from the same build without them
// (compressed as it is sent, as before), and each against the same bytes asked for uncompressed
// from the same server in the same run. SERVE_SECONDS sets the time of each measurement (default 4).
import { fork } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { builtApp } from './util.mjs';

const SECONDS = Number(process.env.SERVE_SECONDS ?? 4);
const CONNECTIONS = 50;
const ACCEPT = 'gzip, deflate, br, zstd';
const here = path.dirname(fileURLToPath(import.meta.url));

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function startServer(webRoot) {
  return new Promise((resolve, reject) => {
    const child = fork(path.join(here, 'serveTarget.mjs'), [webRoot], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
    child.once('message', ({ port }) => resolve({ port, stop: () => new Promise((done) => child.once('exit', done).send('stop')) }));
    child.once('error', reject);
  });
}

/** `CONNECTIONS` clients asking for `urlPath` one request after another for `seconds`. */
async function load(port, urlPath, headers, seconds) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies = [];
  let bytes = 0;
  let failures = 0;
  let encoding = null;
  const started = performance.now();
  const end = started + seconds * 1000;
  const client = async () => {
    while (performance.now() < end) {
      const t0 = performance.now();
      await new Promise((resolve) => {
        const req = http.get({ host: '127.0.0.1', port, path: urlPath, headers, agent }, (res) => {
          encoding = res.headers['content-encoding'] ?? 'identity';
          res.on('data', (chunk) => (bytes += chunk.length));
          res.on('end', () => {
            if (res.statusCode !== 200) failures += 1;
            resolve();
          });
        });
        req.on('error', () => {
          failures += 1;
          resolve();
        });
      });
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, client));
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  if (failures > 0) throw new Error(`${failures} failed requests for ${urlPath}`);
  return { rps: latencies.length / elapsed, p99: percentile(latencies, 99), size: bytes / latencies.length, encoding };
}

function targets(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const bundle = /<script[^>]*\ssrc="(\/_expo\/[^"]+\.js)"/.exec(html)?.[1];
  if (!bundle) throw new Error('index.html names no bundle');
  const inDir = (dir, pattern) => {
    const name = readdirSync(path.join(dist, dir)).find((file) => pattern.test(file));
    if (!name) throw new Error(`no ${pattern} in ${dir}`);
    return `/${dir}/${encodeURIComponent(name)}`;
  };
  return [
    ['the page', '/'],
    ['the bundle', bundle],
    ['a picture', inDir('assets/assets/images', /^about_us\..*\.png$/)],
    ['a narration', inDir('assets/assets/sounds', /^bite1\..*\.mp3$/)],
  ];
}

const fmt = (r) => `${Math.round(r.rps).toString().padStart(6)}/s  p99 ${r.p99.toFixed(1).padStart(6)} ms  ${(r.size / 1024).toFixed(1).padStart(7)} kB ${r.encoding}`;

export async function run() {
  const dist = builtApp();
  // The same build without its stored copies: how it was served before they were written.
  const plain = mkdtempSync(path.join(os.tmpdir(), 'vantaro-serve-bench-'));
  cpSync(dist, plain, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
  const builds = [
    ['before (compressed as sent)', plain],
    ['after (stored copies)', dist],
  ];
  console.log(`${CONNECTIONS} connections, ${SECONDS} s each, 127.0.0.1; compressed asks with "${ACCEPT}", the baseline with none`);
  try {
    for (const [name, urlPath] of targets(dist)) {
      console.log(`\n${name} (${decodeURIComponent(urlPath)})`);
      for (const [label, root] of builds) {
        const server = await startServer(root);
        try {
          // A short warm-up: the file system's cache and the server's first-request work.
          await load(server.port, urlPath, { 'Accept-Encoding': ACCEPT }, 0.5);
          const baseline = await load(server.port, urlPath, {}, SECONDS);
          const compressed = await load(server.port, urlPath, { 'Accept-Encoding': ACCEPT }, SECONDS);
          console.log(`  ${label.padEnd(28)} uncompressed ${fmt(baseline)}`);
          console.log(`  ${''.padEnd(28)} compressed   ${fmt(compressed)}   ${(compressed.rps / baseline.rps).toFixed(2)} × the baseline's rate, p99 ${(compressed.p99 / baseline.p99).toFixed(2)} ×`);
        } finally {
          await server.stop();
        }
      }
    }
  } finally {
    rmSync(plain, { recursive: true, force: true });
  }
}
