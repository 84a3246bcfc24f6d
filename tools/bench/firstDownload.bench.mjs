// The first start's download of the 88 animations from the local server, from the start-up check
// (Home's first frame, where AppRoot mounts and starts it) until the banner goes, against fetching
// the same 88 addresses in parallel with Node's own HTTP client in the same run.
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
    const plain = [];
    let bytes = 0;
    await appDownload(browser, origin);
    for (let i = 0; i < ROUNDS; i += 1) {
      server.vantaro.resetCounts();
      app.push(await appDownload(browser, origin));
      // The animations only: the service worker also fetches the placeholder when it installs.
      const appRequests = Object.entries(server.vantaro.requestCounts().byPath)
        .filter(([requested]) => requested.startsWith('/app/kestrova/gif/'))
        .reduce((sum, [, n]) => sum + n, 0);
      if (appRequests !== files.length) throw new Error(`the app made ${appRequests} content requests, not ${files.length}`);
      const result = await plainDownload(origin);
      plain.push(result.ms);
      bytes = result.bytes;
    }
    const appMs = median(app);
    const plainMs = median(plain);
    console.log(`first-start download, check to banner gone: ${appMs.toFixed(0)} ms (median of ${ROUNDS})`);
    console.log(`plain parallel HTTP fetch of the same files: ${plainMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / plainMs).toFixed(2)} (goal: at most 1.5)`);
    console.log(`requests: ${files.length} per start; bytes: ${kB(bytes)}`);
  } finally {
    await browser.close();
    server.close();
  }
}
