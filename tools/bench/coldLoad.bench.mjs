// Cold load of the web app until Home's tiles are painted, measured in the page, against the
// smallest react-native-web page built the same way (tools/bench/minimal) and served by the same
// server: the floor of this stack. Also the time to interactive with the CPU slowed 4×, and the
// JavaScript each page loads. Each load is a fresh browser context, so nothing comes from the HTTP
// cache.
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { exportWeb, isBuilt, jsSize, kB, launchChromium, listen, median, repoRoot } from './util.mjs';

const ROUNDS = 9;

/**
 * Measured in the page, from the start of the navigation: the frame after the given text first
 * stands in the document (its paint), and the end of the last long task of the main thread that
 * began before the page had been quiet for a second (time to interactive, roughly as Lighthouse
 * counts it). `cpu` slows the page's CPU down by that factor.
 */
async function timeToVisible(browser, url, selector, cpu = 1) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.addInitScript((wanted) => {
    const w = window;
    w.__longTaskEnd = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTaskEnd = Math.max(w.__longTaskEnd, entry.startTime + entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const look = () => {
      if (w.__shownAt !== undefined) return;
      const found = wanted.text ? document.body?.innerText.includes(wanted.text) : document.querySelector(wanted.css);
      if (found) {
        w.__shownAt = -1;
        requestAnimationFrame(() => (w.__shownAt = performance.now()));
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt > 0, null, { timeout: 60_000 });
  // Quiet for a second after the last long task.
  await page.waitForFunction(() => performance.now() - Math.max(window.__shownAt, window.__longTaskEnd) > 1000, null, { timeout: 60_000, polling: 100 });
  const result = await page.evaluate(() => ({ paint: window.__shownAt, interactive: Math.max(window.__shownAt, window.__longTaskEnd) }));
  await context.close();
  return result;
}

const APP = { text: 'GIỚI THIỆU' };
const FLOOR = { css: '[data-testid="minimal-ready"]' };

export async function run() {
  const appDist = path.join(repoRoot, 'dist');
  const minimalDir = path.join(repoRoot, 'tools/bench/minimal');
  if (!isBuilt(appDist)) exportWeb(repoRoot);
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
    const slowApp = [];
    const slowFloor = [];
    for (let i = 0; i < 3; i += 1) {
      slowApp.push(await timeToVisible(browser, appUrl, APP, 4));
      slowFloor.push(await timeToVisible(browser, minimalUrl, FLOOR, 4));
    }
    const appMs = median(app.map((r) => r.paint));
    const floorMs = median(floor.map((r) => r.paint));
    const appJs = jsSize(appDist);
    const floorJs = jsSize(path.join(minimalDir, 'dist'));
    console.log(`cold load to the paint of Home's tiles, in the page: ${appMs.toFixed(0)} ms (median of ${ROUNDS})`);
    console.log(`minimal react-native-web page: ${floorMs.toFixed(0)} ms`);
    console.log(`ratio: ${(appMs / floorMs).toFixed(2)} (goal: at most 1.5)`);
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
