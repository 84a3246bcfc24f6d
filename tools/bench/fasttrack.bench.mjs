// From a cold load of the built app to the first compression beat, by the fewest taps: the CPR
// coach (Home's red control, then start) against the shortest route through the guides in the same
// build and the same run (the quick guide, the unconscious casualty, the response and breathing
// checks, the resuscitation guide's start control). Each round is a fresh browser context, with the
// first download under way as on a first start. Every tap and swipe is sent the moment its control
// stands drawn and no move is under way; the time the bench itself takes to send them (from the
// control found to the finger down, and a swipe's drag) is taken off, so what is printed is the
// app's own work. The first beat is the moment the pacer's first beat is due on the audio clock,
// as the page's Web Audio queues it. Also printed: taps, swipes and screens of each route, and the
// words on screen a bystander passes on the way (every text drawn in the window at each step).
import { createVantaroServer } from '../../server/server.mjs';
import { builtApp, launchChromium, listen, median } from './util.mjs';

const ROUNDS = Number(process.env.FASTTRACK_ROUNDS ?? 7);

const top = (name) => `[data-testid="route-${name}"]`;
const tapOn = (on, text) => ({ kind: 'tap', on, text });
const swipeOn = (on) => ({ kind: 'swipe', on });

const ROUTES = {
  coach: [tapOn('Home', 'NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY'), tapOn('CprCoach', 'BẮT ĐẦU NHỊP ÉP TIM')],
  guides: [
    tapOn('Home', 'HƯỚNG DẪN CẤP TỐC'),
    tapOn('CaseSelection', 'Bất tỉnh'),
    swipeOn('Unconscious1'),
    swipeOn('Unconscious1'),
    swipeOn('Unconscious1'),
    swipeOn('Unconscious1'),
    tapOn('Unconscious1', 'Mất ý thức'),
    swipeOn('Unconscious3'),
    tapOn('Unconscious3', 'Không thở bình thường (thở ngáp cá)'),
    tapOn('Unconscious10', 'BẮT ĐẦU NHỊP ÉP TIM'),
  ],
};

/** In the page before anything runs: the first beat's due time, and the words drawn in the window. */
function install() {
  const w = window;
  w.__firstBeat = null;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when, ...rest) {
    if (w.__firstBeat === null && this.buffer && this.buffer.duration < 0.2) {
      const ahead = Math.max(0, (when ?? this.context.currentTime) - this.context.currentTime);
      w.__firstBeat = performance.now() + ahead * 1000;
    }
    return start.call(this, when, ...rest);
  };
  /** The words of every text of the top screen drawn inside the window. */
  w.__wordsInView = (selector) => {
    const screen = document.querySelector(selector);
    if (!screen) return 0;
    let words = 0;
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
      words += node.textContent.trim().split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
    }
    return words;
  };
}

/** Waits until `step`'s control is drawn with no move under way; its middle, and the page's time then. */
async function ready(page, step) {
  const handle = await page.waitForFunction(
    ({ selector, text, kind }) => {
      if (document.querySelector('[data-testid="move-shield"]')) return null;
      if (document.getAnimations().some((a) => a.id === 'screen-arrival')) return null;
      const screens = document.querySelectorAll('[data-testid^="route-"]');
      const shown = screens[screens.length - 1];
      if (!shown || !shown.matches(selector)) return null;
      let target;
      if (kind === 'swipe') target = Array.from(shown.querySelectorAll('[data-testid="pager"]')).pop();
      else {
        const words = (t) => t.replace(/\s+/g, ' ').trim();
        target = Array.from(shown.querySelectorAll('[role="button"]')).find((e) => words(e.innerText) === words(text));
      }
      if (!target) return null;
      const r = target.getBoundingClientRect();
      if (r.width === 0 || r.bottom > innerHeight || r.top < 0) return null;
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, width: r.width, height: r.height, at: performance.now() };
    },
    { selector: top(step.on), text: step.text ?? '', kind: step.kind },
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

async function walk(browser, url, steps) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(install);
  await page.goto(url);
  let benchMs = 0;
  let words = 0;
  const screens = new Set();
  for (const step of steps) {
    const where = await ready(page, step);
    screens.add(step.on);
    // Each step shows a new screen or page: its words in view, before the bystander acts.
    words += await page.evaluate((s) => window.__wordsInView(s), top(step.on));
    if (step.kind === 'tap') {
      await page.mouse.click(where.x, where.y);
    } else {
      const y = where.y - where.height * 0.2;
      const [from, to] = [where.x + where.width * 0.35, where.x - where.width * 0.35];
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i += 1) await page.mouse.move(from + ((to - from) * i) / 8, y);
      await page.mouse.up();
    }
    // The bench's own time for this step: from the control found to the input sent.
    benchMs += (await page.evaluate(() => performance.now())) - where.at;
  }
  await page.waitForFunction(() => window.__firstBeat !== null, null, { timeout: 30_000 });
  const firstBeat = await page.evaluate(() => window.__firstBeat);
  await context.close();
  return { total: firstBeat, own: firstBeat - benchMs, screens: screens.size, words };
}

export async function run() {
  const dist = builtApp();
  // The first download never ends: every round is a first start with the banner up.
  const server = createVantaroServer({ webRoot: dist });
  server.vantaro.setFaults({ '/app/kestrova/gif/drown/drown2_1.gif': 'stall' });
  const port = await listen(server);
  const url = `http://127.0.0.1:${port}/`;
  const browser = await launchChromium();
  try {
    await walk(browser, url, ROUTES.coach);
    await walk(browser, url, ROUTES.guides);
    const results = { coach: [], guides: [] };
    for (let i = 0; i < ROUNDS; i += 1) {
      results.coach.push(await walk(browser, url, ROUTES.coach));
      results.guides.push(await walk(browser, url, ROUTES.guides));
    }
    for (const [name, steps] of Object.entries(ROUTES)) {
      const rounds = results[name];
      const taps = steps.filter((s) => s.kind === 'tap').length;
      const swipes = steps.filter((s) => s.kind === 'swipe').length;
      console.log(
        `${name}: first beat ${median(rounds.map((r) => r.own)).toFixed(0)} ms of the app's own work from the navigation (median of ${ROUNDS}; with the bench's input ${median(rounds.map((r) => r.total)).toFixed(0)} ms); ${taps} taps, ${swipes} swipes, ${rounds[0].screens} screens, ${rounds[0].words} words in view on the way`,
      );
    }
    const ratio = median(results.coach.map((r) => r.own)) / median(results.guides.map((r) => r.own));
    console.log(`ratio coach / guides: ${ratio.toFixed(2)} (round by round ${results.coach.map((c, i) => (c.own / results.guides[i].own).toFixed(2)).join(', ')})`);
  } finally {
    await browser.close();
    server.closeAllConnections?.();
    server.close();
  }
}
