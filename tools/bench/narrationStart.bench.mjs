// A swipe coming to rest until the new page's own narration is playing, against the same file
// started directly in the same page. Each swipe counts only when the pager really moved (the page
// indicator says the new page) and only for a `playing` event of a player created after the swipe
// for that page's own file, so that a loop of the old file or a swipe that did not take is never
// counted. Median and 95th percentile over 50 swipes, by mouse and by finger alike.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, launchChromium, listen, median, repoRoot } from './util.mjs';

const SWIPES = 50;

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
      window.__lastMove = 0;
      let made = 0;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        if (this.__made === undefined) {
          this.__made = (made += 1);
          // By narration name: the build hashes the file name, and a .wav narration is packaged as <name>.mp3.
          const file = decodeURIComponent(this.src).split('/').pop();
          const name = file.replace(/\.[0-9a-f]{32}\./, '.').replace(/\.wav\.mp3$/, '.wav');
          this.addEventListener('playing', () => window.__plays.push({ made: this.__made, file, name, at: performance.now() }));
        }
        return play.call(this);
      };
      window.__players = () => made;
      new MutationObserver((records) => {
        if (records.some((r) => r.target instanceof HTMLElement && r.target.style.transform.includes('translateX'))) {
          window.__lastMove = performance.now();
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await page.getByText('Vết cắn, chích', { exact: true }).click();
    await page.getByText('Rắn cắn', { exact: true }).click();
    await page.waitForFunction(() => window.__plays.length > 0);

    const app = [];
    let notMoved = 0;
    let pageNo = 1;
    for (let i = 0; i < SWIPES; i += 1) {
      const direction = pageNo === 4 ? 'previous' : pageNo === 1 ? 'next' : i % 3 === 2 ? 'previous' : 'next';
      const target = pageNo + (direction === 'next' ? 1 : -1);
      const name = table[target - 1];
      const madeBefore = await page.evaluate(() => window.__players());
      await swipe(page, cdp, direction, i % 2 === 1);
      await page.waitForTimeout(350);
      if ((await pageShown(page)) !== target) {
        notMoved += 1;
        pageNo = await pageShown(page);
        continue;
      }
      pageNo = target;
      // The new page's own narration, from a player made after the swipe.
      await page.waitForFunction(
        ({ n, name }) => window.__plays.some((p) => p.made > n && p.name === name),
        { n: madeBefore, name },
      );
      app.push(await page.evaluate(({ n, name }) => window.__plays.find((p) => p.made > n && p.name === name).at - window.__lastMove, { n: madeBefore, name }));
    }

    const last = await page.evaluate(() => window.__plays.at(-1).file);
    const direct = [];
    for (let i = 0; i < app.length; i += 1) {
      direct.push(
        await page.evaluate(
          (name) =>
            new Promise((resolve) => {
              const audio = new Audio(`/assets/assets/sounds/${name}`);
              const start = performance.now();
              audio.addEventListener('playing', () => {
                resolve(performance.now() - start);
                audio.pause();
              });
              audio.play();
            }),
          last,
        ),
      );
    }
    const appP95 = percentile(app, 95);
    const directP95 = percentile(direct, 95);
    console.log(`swipe at rest to the new page's narration playing: median ${median(app).toFixed(1)} ms, p95 ${appP95.toFixed(1)} ms (${app.length} swipes that moved the pager; ${notMoved} did not)`);
    console.log(`the same file started directly: median ${median(direct).toFixed(1)} ms, p95 ${directP95.toFixed(1)} ms`);
    console.log(`ratio of p95: ${(appP95 / directP95).toFixed(2)} (goal: at most 1.1)`);
  } finally {
    await browser.close();
    server.close();
  }
}
