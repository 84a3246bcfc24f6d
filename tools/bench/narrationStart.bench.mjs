// A swipe coming to rest until the new page's own narration is playing, against the same file
// started directly in the same page. The app's clock starts at the moment the pager itself reports
// rest (its `pager-rest` mark); the direct start is made right after each swipe, with the app's
// narration sounding as it does then, so that both sides see the same page state. A swipe counts
// only when the pager really moved (the page indicator says the new page), and only for the first
// `playing` event of the new page's own file after the rest, so that a loop of the old file or a
// swipe that did not take is never counted. Median and 95th percentile over NARRATION_SWIPES
// (default 100) swipes that moved, by mouse and by finger alike. Beside them, the browser's own
// least: the same file, already loaded in an element of its own, from `play()` to `playing`, asked
// from a task and asked in an animation frame that moves the pager's pages (as its rest does).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, launchChromium, listen, median, repoRoot } from './util.mjs';

const SWIPES = Number(process.env.NARRATION_SWIPES ?? 100);

/** The snake-bite guide's narration table, page by page, as its declaration gives it. */
function biteTable() {
  const source = readFileSync(path.join(repoRoot, 'screens/guides/bite/declarations.ts'), 'utf8');
  const block = source.slice(source.indexOf("route: 'Bite1'"), source.indexOf("route: 'Bite2'"));
  const table = block.slice(block.indexOf('table: ['), block.indexOf(']', block.indexOf('table: [')));
  const rows = [...table.matchAll(/\{ id: (\d+), name: '([^']+)' \}/g)].map((m) => [Number(m[1]), m[2]]);
  if (rows.length !== 4) throw new Error(`Bite1's table has ${rows.length} rows, not 4`);
  return Object.fromEntries(rows);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="move-shield"]'));
}

/**
 * `play()` to `playing` of `file` in an element of its own, in the page: created and started at once
 * ('fresh'), started once loaded ('loaded'), or started once loaded in an animation frame that moves
 * the pager's pages half a pixel ('inFrame').
 */
function timePlay(page, file, how) {
  return page.evaluate(
    ({ file, how }) =>
      new Promise((resolve) => {
        const audio = new Audio(`/assets/assets/sounds/${file}`);
        audio.__direct = true;
        const track = how === 'inFrame' ? document.querySelector('[data-testid="route-Bite1"] [data-testid="pager"] > div') : null;
        const before = track?.style.transform;
        const play = () => {
          const start = performance.now();
          audio.addEventListener('playing', () => {
            resolve(performance.now() - start);
            if (track) track.style.transform = before;
            audio.pause();
            audio.removeAttribute('src');
            audio.load();
          });
          audio.play();
          if (track) track.style.transform = `${before} translateX(0.5px)`;
        };
        if (how === 'fresh') return play();
        audio.addEventListener('canplaythrough', () => (track ? requestAnimationFrame(play) : play()), { once: true });
        audio.load();
      }),
    { file, how },
  );
}

async function swipe(page, cdp, direction, finger) {
  await settled(page);
  const box = await page.getByTestId('pager').last().boundingBox();
  const y = box.y + box.height * 0.3;
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const xs = Array.from({ length: 7 }, (_, i) => box.x + box.width * (from + ((to - from) * i) / 6));
  if (finger) {
    const at = (x) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(xs[0]) });
    for (const x of xs.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return;
  }
  await page.mouse.move(xs[0], y);
  await page.mouse.down();
  for (const x of xs.slice(1)) await page.mouse.move(x, y);
  await page.mouse.up();
}

const pageShown = (page) => page.evaluate(() => Number(document.querySelector('[data-testid="route-Bite1"] [data-testid="page-dots"]')?.getAttribute('aria-valuenow')));

export async function run() {
  const table = biteTable();
  const dist = builtApp();
  const server = createVantaroServer({ webRoot: dist });
  const port = await listen(server);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(() => {
      window.__plays = [];
      window.__restAt = 0;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        if (!this.__watched && !this.__direct) {
          this.__watched = true;
          // By narration name: the build hashes the file name, and a .wav narration is packaged as <name>.mp3.
          const file = decodeURIComponent(this.src).split('/').pop();
          const name = file.replace(/\.[0-9a-f]{32}\./, '.').replace(/\.wav\.mp3$/, '.wav');
          this.addEventListener('playing', () => window.__plays.push({ file, name, at: performance.now(), asked: this.__asked }));
        }
        this.__asked = performance.now();
        return play.call(this);
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'pager-rest') window.__restAt = entry.startTime;
      }).observe({ type: 'mark' });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await page.getByText('Vết cắn, chích', { exact: true }).click();
    await page.getByText('Rắn cắn', { exact: true }).click();
    await page.waitForFunction(() => window.__plays.length > 0);

    const app = [];
    const direct = [];
    const loaded = [];
    const inFrame = [];
    const asked = [];
    const byInput = { mouse: [], finger: [] };
    let notMoved = 0;
    let pageNo = 1;
    for (let i = 0; app.length < SWIPES; i += 1) {
      if (i > SWIPES * 3) throw new Error(`only ${app.length} of ${i} swipes moved the pager`);
      const direction = pageNo === 4 ? 'previous' : pageNo === 1 ? 'next' : i % 3 === 2 ? 'previous' : 'next';
      const target = pageNo + (direction === 'next' ? 1 : -1);
      const name = table[target - 1];
      const finger = i % 2 === 1;
      const restBefore = await page.evaluate(() => window.__restAt);
      await swipe(page, cdp, direction, finger);
      const rested = await page.waitForFunction((before) => window.__restAt > before, restBefore, { timeout: 3000 }).then(() => true, () => false);
      await page.waitForTimeout(150);
      if (!rested || (await pageShown(page)) !== target) {
        notMoved += 1;
        pageNo = await pageShown(page);
        continue;
      }
      pageNo = target;
      // The new page's own narration, its first start after the rest.
      const ms = await page.evaluate(
        (name) =>
          new Promise((resolve, reject) => {
            const look = () => {
              const p = window.__plays.find((p) => p.at > window.__restAt && p.name === name);
              if (p) resolve({ playing: p.at - window.__restAt, asked: p.asked - window.__restAt });
              else if (performance.now() - window.__restAt > 5000) reject(new Error(`${name} did not start`));
              else setTimeout(look, 20);
            };
            look();
          }),
        name,
      );
      app.push(ms.playing);
      asked.push(ms.asked);
      byInput[finger ? 'finger' : 'mouse'].push(ms.playing);
      const file = await page.evaluate((name) => window.__plays.findLast((p) => p.name === name).file, name);
      direct.push(await timePlay(page, file, 'fresh'));
      // The browser's own least: the same file already loaded in an element of its own, from
      // `play()` to `playing`. No narration can start sooner than this after it is asked.
      loaded.push(await timePlay(page, file, 'loaded'));
      // The same, asked in an animation frame that moves the pager's pages, as the frame in which
      // the pager comes to rest does: the event comes only after that frame is drawn.
      inFrame.push(await timePlay(page, file, 'inFrame'));
    }

    const appP95 = percentile(app, 95);
    const directP95 = percentile(direct, 95);
    const show = (values) => `median ${median(values).toFixed(1)} ms, p95 ${percentile(values, 95).toFixed(1)} ms`;
    console.log(`pager at rest to the new page's narration playing: ${show(app)} (${app.length} swipes that moved the pager; ${notMoved} did not)`);
    console.log(`  by mouse: ${show(byInput.mouse)}; by finger: ${show(byInput.finger)}; rest to the element's play() asked: ${show(asked)}`);
    console.log(`the same file created and started directly, after each swipe: ${show(direct)}`);
    console.log(`ratio of p95: ${(appP95 / directP95).toFixed(2)}, of medians ${(median(app) / median(direct)).toFixed(2)} (goal: p95 ratio at most 0.25)`);
    console.log(`the same file already loaded, play() to playing: ${show(loaded)}; its p95 against the direct start's: ${(percentile(loaded, 95) / directP95).toFixed(2)} (the least any narration can take once asked)`);
    console.log(`  the same, asked in an animation frame that moves the pager's pages: ${show(inFrame)}; its p95 against the direct start's: ${(percentile(inFrame, 95) / directP95).toFixed(2)}`);
  } finally {
    await browser.close();
    server.close();
  }
}
