// The first start's download of the animations from the local server, from Home's tiles standing in
// the document (and from the app's start, as the page shows the tiles before it) until the banner
// goes, against its fair floor: a bare page of the same origin in the same browser fetching the same
// addresses in parallel, checking each body as a complete picture with the app's own check, and
// storing it in Cache Storage. Both with the 88 files of the manifest and with 880 (the same files
// ten times over under other names, in a copy of the build whose manifest lists them all). Node's
// own HTTP client fetching them is printed beside it.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, kB, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = Number(process.env.DOWNLOAD_ROUNDS ?? 5);
const files = JSON.parse(readFileSync(path.join(repoRoot, 'app/animationFiles.json'), 'utf8'));

/** The app's own picture check, as a script for the page: a function expression. */
function pictureCheckSource() {
  const source = readFileSync(path.join(repoRoot, 'platform/pictureFault.ts'), 'utf8');
  const js = ts.transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext } }).outputText;
  return `(() => { ${js.replace(/^export /gm, '')}; return pictureFault; })()`;
}

async function appDownload(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // The animations only: the service worker also fetches the placeholder when it installs.
  let requests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/app/kestrova/gif/')) requests += 1;
  });
  await page.addInitScript(() => {
    const w = window;
    // The page holds Home's tiles before the app's script has run: the app's own start is its mark.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'app-started' && w.__startedAt === undefined) w.__startedAt = entry.startTime;
    }).observe({ type: 'mark' });
    // Found as the floor finds things: by selector, never by asking for a layout.
    new MutationObserver(() => {
      if (w.__homeAt === undefined && document.querySelectorAll('[data-testid="route-Home"] [role="button"]').length >= 4) w.__homeAt = performance.now();
      if (w.__homeAt !== undefined && w.__goneAt === undefined && !document.querySelector('[data-testid="download-banner"]')) {
        w.__goneAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__goneAt !== undefined, null, { timeout: 120_000 });
  const { ms, fromStart } = await page.evaluate(() => ({ ms: window.__goneAt - window.__homeAt, fromStart: window.__goneAt - window.__startedAt }));
  await context.close();
  return { ms, fromStart, requests };
}

/** A bare page of the origin (the web manifest, so no app starts) fetching, checking and storing every file. */
async function floorDownload(browser, origin, list, check) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${origin}/manifest.webmanifest`);
  const paths = list.map(({ family, name }) => ({ name, address: `/app/kestrova/gif/${family}/${encodeURIComponent(name)}` }));
  const ms = await page.evaluate(
    async ({ all, check }) => {
      const pictureFault = (0, eval)(check);
      const start = performance.now();
      const cache = await caches.open('floor');
      await Promise.all(
        all.map(async ({ name, address }) => {
          const response = await fetch(address, { cache: 'no-cache' });
          if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
          const fault = pictureFault(name, new Uint8Array(await response.clone().arrayBuffer()));
          if (fault) throw new Error(fault);
          await cache.put(address, response);
        }),
      );
      return performance.now() - start;
    },
    { all: paths, check },
  );
  await context.close();
  return ms;
}

async function plainDownload(origin, list) {
  const start = performance.now();
  const sizes = await Promise.all(
    list.map(async ({ family, name }) => {
      const response = await fetch(`${origin}/app/kestrova/gif/${family}/${encodeURIComponent(name)}`);
      if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
      return (await response.arrayBuffer()).byteLength;
    }),
  );
  return { ms: performance.now() - start, bytes: sizes.reduce((a, b) => a + b, 0) };
}

/**
 * A copy of the build whose manifest lists every file `copies` times (the last entry, the sentinel,
 * stays last), and a content folder that serves each copy from the one file.
 */
export function manyFilesBuild(dist, copies) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'vantaro-bench-download-'));
  const web = path.join(root, 'dist');
  cpSync(dist, web, { recursive: true });
  const list = [];
  for (let k = 1; k < copies; k += 1) for (const f of files) list.push({ family: f.family, name: `x${k}-${f.name}` });
  list.push(...files);
  const literal = (l) => `[${l.map(({ family, name }) => `{family:${JSON.stringify(family)},name:${JSON.stringify(name)}}`).join(',')}]`;
  const original = literal(files);
  const bundles = path.join(web, '_expo/static/js/web');
  let patched = 0;
  for (const file of readdirSync(bundles).filter((name) => name.endsWith('.js'))) {
    const full = path.join(bundles, file);
    const source = readFileSync(full, 'utf8');
    if (!source.includes(original)) continue;
    writeFileSync(full, source.replace(original, literal(list)));
    // The build's stored compressed copies hold the manifest of 88: the server would send those.
    for (const copy of [`${full}.br`, `${full}.gz`]) rmSync(copy, { force: true });
    patched += 1;
  }
  if (patched !== 1) throw new Error(`the manifest is in ${patched} bundles of the build, not in one`);
  const content = path.join(root, 'content');
  for (const { family, name } of list) {
    const dir = path.join(content, 'gif', family);
    if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
    const base = name.replace(/^x\d+-/, '');
    symlinkSync(path.join(repoRoot, 'content/gif', family, base), path.join(dir, name));
  }
  return { root, web, content, list };
}

async function measure(browser, { webRoot, contentRoot, list, check, label }) {
  const server = createVantaroServer({ webRoot, contentRoot });
  const port = await listen(server);
  // Every round is a new browser context, so a new, empty cache and a first start.
  const origin = `http://127.0.0.1:${port}`;
  try {
    const app = [];
    const started = [];
    const floor = [];
    const plain = [];
    let bytes = 0;
    await appDownload(browser, origin);
    await floorDownload(browser, origin, list, check);
    for (let i = 0; i < ROUNDS; i += 1) {
      const { ms, fromStart, requests } = await appDownload(browser, origin);
      if (requests !== list.length) throw new Error(`the app made ${requests} content requests, not ${list.length}`);
      app.push(ms);
      started.push(fromStart);
      floor.push(await floorDownload(browser, origin, list, check));
      const result = await plainDownload(origin, list);
      plain.push(result.ms);
      bytes = result.bytes;
    }
    const appMs = median(app);
    const floorMs = median(floor);
    const ratios = app.map((a, i) => (a / floor[i]).toFixed(2));
    console.log(`${label}: first-start download, Home's tiles to banner gone: ${appMs.toFixed(0)} ms (median of ${ROUNDS}; ${app.map((a) => a.toFixed(0)).join(', ')})`);
    console.log(`  bare page of the same origin fetching, checking and storing the same files: ${floorMs.toFixed(0)} ms (${floor.map((a) => a.toFixed(0)).join(', ')})`);
    console.log(`  ratio: ${(appMs / floorMs).toFixed(2)} (round by round ${ratios.join(', ')}; goal: at most 1.15)`);
    // The tiles are in the page before the app's script has run: from them, the figure also holds
    // the app's own start (its script fetched, run, and Home hydrated); from that start, the app's
    // download alone, as the figure measured while the app itself drew the tiles.
    const startedMs = median(started);
    console.log(`  from the app's start (Home hydrated) to banner gone: ${startedMs.toFixed(0)} ms; ratio ${(startedMs / floorMs).toFixed(2)} (round by round ${started.map((a, i) => (a / floor[i]).toFixed(2)).join(', ')})`);
    console.log(`  Node's parallel HTTP fetch of the same files: ${median(plain).toFixed(0)} ms; ${list.length} requests, ${kB(bytes)}`);
  } finally {
    server.close();
  }
}

export async function run() {
  const dist = builtApp();
  const check = pictureCheckSource();
  const many = manyFilesBuild(dist, 10);
  const browser = await launchChromium();
  try {
    await measure(browser, { webRoot: dist, contentRoot: path.join(repoRoot, 'content'), list: files, check, label: `${files.length} files` });
    await measure(browser, { webRoot: many.web, contentRoot: many.content, list: many.list, check, label: `${many.list.length} files` });
  } finally {
    await browser.close();
    rmSync(many.root, { recursive: true, force: true });
  }
}
