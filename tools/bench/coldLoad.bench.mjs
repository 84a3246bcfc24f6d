// Cold load of the web app until Home's tiles are painted and until a first tap is handled,
// measured in the page, against the smallest react-native-web page built the same way
// (tools/bench/minimal) and served by the same server: the floor of this stack. Also the time to interactive with the CPU slowed 4×, and the
// JavaScript each page loads. Each load is a fresh browser context, so nothing comes from the HTTP
// cache.
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, exportWeb, jsSize, kB, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = 9;

/**
 * Measured in the page, from the start of the navigation: the frame after the wanted element first
 * stands in the document (its paint; found by selector alone, so that the watch never forces a
 * layout), the layout shifts until then and for the second after, and the end of the last long task
 * of the main thread that began before the page had been quiet for a second (time to interactive,
 * roughly as Lighthouse counts it). With `tap`, a click is sent at the wanted element the moment it
 * is painted, and the frame after the next screen stands in the document is the first handled tap.
 * `cpu` slows the page's CPU down by that factor.
 */
async function timeToVisible(browser, url, wanted, { cpu = 1, tap = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  let tapped = null;
  if (tap) {
    await page.exposeBinding('__painted', (_source, x, y) => {
      tapped = page.mouse.click(x, y);
    });
  }
  await page.addInitScript(
    ({ wanted, tap }) => {
      const w = window;
      w.__longTaskEnd = 0;
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTaskEnd = Math.max(w.__longTaskEnd, entry.startTime + entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) w.__shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
      const look = () => {
        if (w.__shownAt === undefined) {
          const el = wanted.count ? document.querySelectorAll(wanted.css)[wanted.count - 1] : document.querySelector(wanted.css);
          if (el) {
            w.__shownAt = -1;
            requestAnimationFrame(() => {
              w.__shownAt = performance.now();
              if (tap) {
                const target = Array.from(document.querySelectorAll(wanted.css)).find((el) => el.textContent.includes(wanted.tapText));
                const box = target.getBoundingClientRect();
                w.__painted(box.left + box.width / 2, box.top + box.height / 2);
              }
            });
          }
        }
        if (tap && w.__nextAt === undefined && document.querySelector(wanted.next)) {
          w.__nextAt = -1;
          requestAnimationFrame(() => (w.__nextAt = performance.now()));
        }
      };
      new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    },
    { wanted, tap },
  );
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt > 0, null, { timeout: 60_000 });
  if (tap) await page.waitForFunction(() => window.__nextAt > 0, null, { timeout: 60_000 });
  await tapped;
  // Quiet for a second after the last long task.
  await page.waitForFunction(() => performance.now() - Math.max(window.__shownAt, window.__longTaskEnd) > 1000, null, { timeout: 60_000, polling: 100 });
  const result = await page.evaluate(() => ({ paint: window.__shownAt, interactive: Math.max(window.__shownAt, window.__longTaskEnd), tap: window.__nextAt, shift: window.__shift }));
  await context.close();
  return result;
}

// Home's four tiles; the first of them opens the list of cases.
const APP = {
  css: '[data-testid="route-Home"] [role="button"]',
  count: 4,
  tapText: 'HƯỚNG DẪN CẤP TỐC',
  next: '[data-testid="route-CaseSelection"]',
};
const FLOOR = { css: '[data-testid="minimal-ready"]', tapText: 'Minimal', next: '[data-testid="minimal-next"]' };

export async function run() {
  const appDist = builtApp();
  const minimalDir = path.join(repoRoot, 'tools/bench/minimal');
  exportWeb(minimalDir);

  const appServer = createVantaroServer({ webRoot: appDist });
  const minimalServer = createVantaroServer({ webRoot: path.join(minimalDir, 'dist') });
  const [appPort, minimalPort] = await Promise.all([listen(appServer), listen(minimalServer)]);
  const browser = await launchChromium();
  try {
    const app = [];
    const floor = [];
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const minimalUrl = `http://127.0.0.1:${minimalPort}/`;
    // One warm-up each, then alternate so that machine noise falls on both sides alike.
    await timeToVisible(browser, appUrl, APP);
    await timeToVisible(browser, minimalUrl, FLOOR);
    for (let i = 0; i < ROUNDS; i += 1) {
      app.push(await timeToVisible(browser, appUrl, APP));
      floor.push(await timeToVisible(browser, minimalUrl, FLOOR));
    }
    const appTap = [];
    const floorTap = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      appTap.push(await timeToVisible(browser, appUrl, APP, { tap: true }));
      floorTap.push(await timeToVisible(browser, minimalUrl, FLOOR, { tap: true }));
    }
    const slowApp = [];
    const slowFloor = [];
    for (let i = 0; i < 3; i += 1) {
      slowApp.push(await timeToVisible(browser, appUrl, APP, { cpu: 4 }));
      slowFloor.push(await timeToVisible(browser, minimalUrl, FLOOR, { cpu: 4 }));
    }
    const appMs = median(app.map((r) => r.paint));
    const floorMs = median(floor.map((r) => r.paint));
    const appJs = jsSize(appDist);
    const floorJs = jsSize(path.join(minimalDir, 'dist'));
    console.log(`cold load to the paint of Home's tiles, in the page: ${appMs.toFixed(0)} ms (median of ${ROUNDS})`);
    console.log(`minimal react-native-web page: ${floorMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / floorMs).toFixed(2)} (round by round ${app.map((a, i) => (a.paint / floor[i].paint).toFixed(2)).join(', ')}; goal: at most 0.6)`);
    const appTapMs = median(appTap.map((r) => r.tap));
    const floorTapMs = median(floorTap.map((r) => r.tap));
    console.log(`first tap, sent the moment Home's tiles are painted, to the next screen drawn: ${appTapMs.toFixed(0)} ms from the navigation (median of ${ROUNDS}); minimal page ${floorTapMs.toFixed(0)} ms; ratio ${(appTapMs / floorTapMs).toFixed(2)} (goal: at most 1.35)`);
    console.log(`layout shift in the page, to a second after the last long task: ${Math.max(...app.map((r) => r.shift)).toFixed(4)} at most (minimal page ${Math.max(...floor.map((r) => r.shift)).toFixed(4)})`);
    const slowAppMs = median(slowApp.map((r) => r.interactive));
    const slowFloorMs = median(slowFloor.map((r) => r.interactive));
    console.log(`time to interactive with the CPU 4× slower: ${slowAppMs.toFixed(0)} ms (paint ${median(slowApp.map((r) => r.paint)).toFixed(0)} ms); minimal page ${slowFloorMs.toFixed(0)} ms; ratio ${(slowAppMs / slowFloorMs).toFixed(2)}`);
    console.log(`web JavaScript of Home's first load: ${kB(appJs.gzip)} gzip (${kB(appJs.raw)} raw); minimal page: ${kB(floorJs.gzip)} gzip (${kB(floorJs.raw)} raw); ratio of gzip ${(appJs.gzip / floorJs.gzip).toFixed(2)} (goal: at most 1.5)`);
    console.log(`loaded once Home is drawn, for the other screens: ${kB(appJs.later.gzip)} gzip (${kB(appJs.later.raw)} raw)`);
  } finally {
    await browser.close();
    appServer.close();
    minimalServer.close();
  }
}
