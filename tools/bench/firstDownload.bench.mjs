// The first start's download of the 88 animations from the local server, from the start-up check
// (Home's first frame, where AppRoot mounts and starts it) until the banner goes, against its fair
// floor: a bare page of the same origin in the same browser fetching the same 88 addresses in
// parallel into Cache Storage. Node's own HTTP client fetching them is printed beside it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, kB, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = 5;
const files = JSON.parse(readFileSync(path.join(repoRoot, 'app/animationFiles.json'), 'utf8'));

async function appDownload(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window;
    new MutationObserver(() => {
      if (w.__homeAt === undefined && document.body?.innerText.includes('GIỚI THIỆU')) w.__homeAt = performance.now();
      if (w.__homeAt !== undefined && w.__goneAt === undefined && !document.querySelector('[data-testid="download-banner"]')) {
        w.__goneAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__goneAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__goneAt - window.__homeAt);
  await context.close();
  return ms;
}

/** A bare page of the origin (the web manifest, so no app starts) fetching every file into a cache. */
async function floorDownload(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${origin}/manifest.webmanifest`);
  const paths = files.map(({ family, name }) => `/app/kestrova/gif/${family}/${encodeURIComponent(name)}`);
  const ms = await page.evaluate(async (all) => {
    const start = performance.now();
    const cache = await caches.open('floor');
    await Promise.all(
      all.map(async (address) => {
        const response = await fetch(address);
        if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
        await cache.put(address, response);
      }),
    );
    return performance.now() - start;
  }, paths);
  await context.close();
  return ms;
}

async function plainDownload(origin) {
  const start = performance.now();
  const sizes = await Promise.all(
    files.map(async ({ family, name }) => {
      const response = await fetch(`${origin}/app/kestrova/gif/${family}/${encodeURIComponent(name)}`);
      if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
      return (await response.arrayBuffer()).byteLength;
    }),
  );
  return { ms: performance.now() - start, bytes: sizes.reduce((a, b) => a + b, 0) };
}

export async function run() {
  const dist = builtApp();
  const server = createVantaroServer({ webRoot: dist });
  const port = await listen(server);
  // Every round is a new browser context, so a new, empty cache and a first start.
  const origin = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  try {
    const app = [];
    const floor = [];
    const plain = [];
    let bytes = 0;
    await appDownload(browser, origin);
    await floorDownload(browser, origin);
    for (let i = 0; i < ROUNDS; i += 1) {
      server.vantaro.resetCounts();
      app.push(await appDownload(browser, origin));
      // The animations only: the service worker also fetches the placeholder when it installs.
      const appRequests = Object.entries(server.vantaro.requestCounts().byPath)
        .filter(([requested]) => requested.startsWith('/app/kestrova/gif/'))
        .reduce((sum, [, n]) => sum + n, 0);
      if (appRequests !== files.length) throw new Error(`the app made ${appRequests} content requests, not ${files.length}`);
      floor.push(await floorDownload(browser, origin));
      const result = await plainDownload(origin);
      plain.push(result.ms);
      bytes = result.bytes;
    }
    const appMs = median(app);
    const floorMs = median(floor);
    const plainMs = median(plain);
    console.log(`first-start download, check to banner gone: ${appMs.toFixed(0)} ms (median of ${ROUNDS})`);
    console.log(`bare page of the same origin, the same files into Cache Storage: ${floorMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / floorMs).toFixed(2)} (goal: at most 1.2)`);
    console.log(`Node's parallel HTTP fetch of the same files: ${plainMs.toFixed(0)} ms (ratio ${(appMs / plainMs).toFixed(2)})`);
    console.log(`requests: ${files.length} per start; bytes: ${kB(bytes)}`);
  } finally {
    await browser.close();
    server.close();
  }
}
