// The first start on a slow phone network (1.6 Mbit/s down, 150 ms round trip), this build against
// today's main (BENCH_BASE, `main` unless set: built from git into a temporary folder), in the same
// run, same browser, same server, rounds alternating:
//   - from a cold start (navigation start of a fresh context) until each page of the CPR guide
//     (`Unconscious10`, its four pages, and the first page of `Unconscious12`) shows its step: the
//     user opens the guide as soon as Home is there and goes back and forth over its pages, looking
//     at each for a second, and a page counts from the moment its own animation stands loaded in it;
//   - the first download's total time, from the app's start until the banner goes.
// The floor of each figure is main's own in the same run: the ratio is this build's over main's.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, isBuilt, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = Number(process.env.FIRSTSTART_ROUNDS ?? 3);
const BASE = process.env.BENCH_BASE ?? 'main';
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const GIVE_UP_MS = 120_000;

/** The CPR guide's pages with an animation: route, page, file. */
const CPR_PAGES = [
  { route: 'Unconscious10', page: 0, file: 'unconscious10.gif' },
  { route: 'Unconscious10', page: 1, file: 'unconscious11_1.gif' },
  { route: 'Unconscious10', page: 2, file: 'unconscious11_2.gif' },
  { route: 'Unconscious10', page: 3, file: 'unconscious11_3.gif' },
  { route: 'Unconscious12', page: 0, file: 'unconscious12_1.gif' },
];

/** main's web app, built from git into a temporary folder that borrows this checkout's node_modules. */
function baseBuild() {
  if (process.env.BENCH_BASE_DIST) {
    if (!isBuilt(process.env.BENCH_BASE_DIST)) throw new Error(`BENCH_BASE_DIST: no build in ${process.env.BENCH_BASE_DIST}`);
    return { dist: path.resolve(process.env.BENCH_BASE_DIST), cleanup: () => undefined };
  }
  const root = mkdtempSync(path.join(os.tmpdir(), 'vantaro-bench-base-'));
  const git = (args, options = {}) => spawnSync('git', args, { cwd: repoRoot, encoding: 'utf8', ...options });
  const commit = git(['rev-parse', '--verify', `${BASE}^{commit}`]).stdout.trim();
  if (!commit) throw new Error(`BENCH_BASE: ${BASE} is not a commit of this repository`);
  const archive = spawnSync('sh', ['-c', `git archive ${commit} | tar -x -C "${root}"`], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  if (archive.status !== 0) throw new Error(`could not check out ${BASE} into ${root}`);
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'));
  const built = spawnSync(process.execPath, [path.join(root, 'tools/web/build.mjs')], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
  if (built.status !== 0 || !existsSync(path.join(root, 'dist/sw.js'))) throw new Error(`the web build of ${BASE} failed`);
  console.log(`baseline: ${BASE} at ${commit.slice(0, 7)}`);
  return { dist: path.join(root, 'dist'), cleanup: () => rmSync(root, { recursive: true, force: true }) };
}

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  return { context, page };
}

/** Opens `route` over the top screen through the navigation handle its screen holds, as a tile would. */
function navigate(page, route) {
  return page.evaluate((target) => {
    const screens = document.querySelectorAll('[data-testid^="route-"]');
    const top = screens[screens.length - 1];
    const key = Object.keys(top).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = top[key]; fiber; fiber = fiber.child) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) return navigation.navigate(target);
    }
    throw new Error('no navigation handle in the top screen');
  }, route);
}

/** Milliseconds since the navigation started when the top screen's current page shows `file`, loaded; else null. */
function shownAt(page, route, file) {
  return page.evaluate(
    ({ route, stem }) => {
      const screen = document.querySelector(`[data-testid="route-${route}"]`);
      if (!screen) return null;
      const shown = Array.from(screen.querySelectorAll('img')).some((img) => img.src.includes(`/${stem}.`) && img.complete && img.naturalWidth > 0);
      return shown ? performance.now() : null;
    },
    { route, stem: file.replace(/\.[a-z]+$/, '') },
  );
}

const settle = (page) => page.waitForTimeout(300);
/** How long the user looks at a page for its step before moving on. */
const LOOK_MS = 1000;

/** One cold start: when each CPR page first showed its step, from the navigation start. */
async function cprRound(browser, origin) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`${origin}/`);
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).waitFor({ state: 'visible', timeout: GIVE_UP_MS });
    // The later screens load once Home is drawn; the guide opens as soon as they are there.
    const until = Date.now() + GIVE_UP_MS;
    while (!(await navigate(page, 'Unconscious10').catch(() => false))) {
      if (Date.now() > until) throw new Error('the CPR guide did not open');
      await page.waitForTimeout(100);
    }
    await page.getByTestId('route-Unconscious10').waitFor({ state: 'visible' });
    const times = new Map();
    // At each arrival the user looks at the page a moment: the step counts when it stands there.
    const look = async (at) => {
      const until = Date.now() + LOOK_MS;
      while (!times.has(at) && Date.now() < until) {
        const t = await shownAt(page, at.route, at.file);
        if (t !== null) times.set(at, t);
        else await page.waitForTimeout(50);
      }
    };
    const guide = CPR_PAGES.filter((p) => p.route === 'Unconscious10');
    const next = CPR_PAGES.find((p) => p.route === 'Unconscious12');
    while (times.size < CPR_PAGES.length) {
      if (Date.now() > until) throw new Error(`only ${times.size} of ${CPR_PAGES.length} CPR pages showed their step`);
      // Over the pages and back, looking at each arrival.
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft']) {
        const current = Number(await page.getByTestId('route-Unconscious10').getByRole('slider').getAttribute('aria-valuenow')) - 1;
        await look(guide[current]);
        await page.keyboard.press(key);
        await settle(page);
      }
      if (!times.has(next)) {
        await navigate(page, 'Unconscious12');
        await page.getByTestId('route-Unconscious12').waitFor({ state: 'visible' });
        await look(next);
        await page.getByTestId('route-Unconscious12').getByLabel('Quay lại', { exact: true }).click();
        await page.getByTestId('route-Unconscious12').waitFor({ state: 'detached' });
        await settle(page);
      }
    }
    return CPR_PAGES.map((p) => times.get(p));
  } finally {
    await context.close();
  }
}

/** One cold start: from the app's start to the banner gone. */
async function downloadRound(browser, origin) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(() => {
      const w = window;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'app-started' && w.__startedAt === undefined) w.__startedAt = entry.startTime;
      }).observe({ type: 'mark' });
      new MutationObserver(() => {
        if (w.__startedAt !== undefined && w.__goneAt === undefined && !document.querySelector('[data-testid="download-banner"]')) w.__goneAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__goneAt !== undefined, null, { timeout: GIVE_UP_MS });
    return page.evaluate(() => window.__goneAt - window.__startedAt);
  } finally {
    await context.close();
  }
}

export async function run() {
  const dist = builtApp();
  const base = baseBuild();
  const servers = [createVantaroServer({ webRoot: base.dist }), createVantaroServer({ webRoot: dist })];
  const browser = await launchChromium();
  try {
    const origins = [];
    for (const server of servers) origins.push(`http://127.0.0.1:${await listen(server)}`);
    const cpr = [[], []];
    const download = [[], []];
    // Alternate, so that machine noise falls on both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const side of [0, 1]) cpr[side].push(await cprRound(browser, origins[side]));
      for (const side of [0, 1]) download[side].push(await downloadRound(browser, origins[side]));
    }
    console.log(`on ${NETWORK.downloadThroughput * 8 / 1024 / 1024} Mbit/s with ${NETWORK.latency} ms round trip, median of ${ROUNDS} cold starts each`);
    console.log('from a cold start until the CPR page shows its step:');
    const medians = [0, 1].map((side) => CPR_PAGES.map((_, k) => median(cpr[side].map((times) => times[k]))));
    CPR_PAGES.forEach((p, k) => {
      const [was, now] = [medians[0][k], medians[1][k]];
      console.log(`  ${p.route} page ${p.page + 1} (${p.file}): ${BASE} ${was.toFixed(0)} ms, this build ${now.toFixed(0)} ms; ratio ${(now / was).toFixed(2)}`);
    });
    const lastOf = (side) => median(cpr[side].map((times) => Math.max(...times)));
    console.log(`  the last of them: ${BASE} ${lastOf(0).toFixed(0)} ms, this build ${lastOf(1).toFixed(0)} ms; ratio ${(lastOf(1) / lastOf(0)).toFixed(2)}`);
    const [was, now] = download.map((runs) => median(runs));
    console.log(`first download, the app's start to the banner gone: ${BASE}'s order ${was.toFixed(0)} ms (${download[0].map((m) => m.toFixed(0)).join(', ')}), this build's ${now.toFixed(0)} ms (${download[1].map((m) => m.toFixed(0)).join(', ')}); ratio ${(now / was).toFixed(2)}`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    base.cleanup();
  }
}
