// From a swipe coming to rest to the new page's narration playing, on the bites guide with four
// pages, against starting the same file directly with an audio element in the same page.
// The rest is the pager track's last movement; a narration is "playing" at the element's own
// `playing` event.
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, launchChromium, listen, median } from './util.mjs';

const SWIPES = 20;

async function drag(page, direction) {
  // Right after a move the navigator's layer takes every touch for a moment.
  await page.waitForFunction(() => !document.querySelector('[data-testid="move-shield"]'));
  const box = await page.getByTestId('pager').boundingBox();
  const y = box.y + box.height * 0.3;
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i += 1) await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 6), y);
  await page.mouse.up();
}

export async function run() {
  const dist = builtApp();
  const server = createVantaroServer({ webRoot: dist });
  const port = await listen(server);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(() => {
      window.__plays = [];
      window.__lastMove = 0;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        if (!this.__watched) {
          this.__watched = true;
          this.addEventListener('playing', () => window.__plays.push({ src: this.src, at: performance.now() }));
        }
        return play.call(this);
      };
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
    let direction = 'next';
    let pageNo = 0;
    for (let i = 0; i < SWIPES; i += 1) {
      if (pageNo === 3) direction = 'previous';
      if (pageNo === 0) direction = 'next';
      const before = await page.evaluate(() => window.__plays.length);
      await drag(page, direction);
      pageNo += direction === 'next' ? 1 : -1;
      await page.waitForFunction((n) => window.__plays.length > n, before);
      await page.waitForTimeout(300);
      app.push(await page.evaluate(() => window.__plays.at(-1).at - window.__lastMove));
    }

    const src = await page.evaluate(() => window.__plays.at(-1).src);
    const direct = [];
    for (let i = 0; i < SWIPES; i += 1) {
      direct.push(
        await page.evaluate(
          (s) =>
            new Promise((resolve) => {
              const audio = new Audio(s);
              const start = performance.now();
              audio.addEventListener('playing', () => {
                resolve(performance.now() - start);
                audio.pause();
              });
              audio.play();
            }),
          src,
        ),
      );
    }
    const appMs = median(app);
    const directMs = median(direct);
    console.log(`swipe at rest to narration playing: ${appMs.toFixed(1)} ms (median of ${SWIPES})`);
    console.log(`the same file started directly: ${directMs.toFixed(1)} ms`);
    console.log(`ratio: ${(appMs / directMs).toFixed(2)} (goal: at most 1.2)`);
  } finally {
    await browser.close();
    server.close();
  }
}
