import type { CDPSession, Page } from '@playwright/test';
import { MOVE_MS } from '../app/navigation';
import { routeTable } from '../contract/routes';
import { CALL_SHIELD_MS } from '../kit/callGuard';
import { expect, setHidden, test } from './fixtures';

// A seeded monkey: taps and quick double taps, mouse drags and finger swipes both ways (some of them
// started on a control), arrow keys from a focused control, scrolls, Back presses and trips to the
// background, chosen among what the current screen really offers. At every event it holds the
// rules that span the app: no console error or uncaught exception, no caught failure in the app's
// own log, a screen always shown, the rule of voices (the shared fixture: at most one narration
// audible, and only one whose screen is on the stack), one move per tap, no press from a drag, and
// the focus kept on the pages by the arrow keys. `npm test` takes a short walk; `npm run stress` a
// long one. A failure names the seed and the last events, so the same walk can be taken again with
// RANDOM_SEED and RANDOM_EVENTS (RANDOM_TRAIL=1 prints every event).
const EVENTS = Number(process.env.RANDOM_EVENTS ?? 400);
// RANDOM_SEEDS="1,2,3" takes one walk per seed, side by side; RANDOM_SEED one walk.
const SEEDS = (process.env.RANDOM_SEEDS ?? process.env.RANDOM_SEED ?? '20261223').split(',').map((seed: string) => Number(seed.trim()));
/**
 * Routes the walk must reach; one route of the table has no way in from Home. A walk of 400 events
 * reaches 30 to 47 of them, by seed and by how a loaded machine times its taps (one late tap sends
 * the rest of the walk elsewhere); one caught on a few screens reaches far fewer. The caller's
 * position is one tap from every 115, so its controls take about an eighth of the events, and the
 * later families' tiles stand below the fold of the case selection, so a short walk seldom gets
 * there; a walk of 2000 events reaches 70 to 73 of the 74.
 */
const MIN_ROUTES = Number(process.env.RANDOM_MIN_ROUTES ?? (EVENTS >= 2000 ? 64 : EVENTS >= 400 ? 30 : 0));

function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/** Picks an index with probability proportional to its weight; -1 when every weight is 0. */
function pick(next: () => number, weights: number[]): number {
  const total = weights.reduce((sum, w) => sum + w, 0);
  if (total <= 0) return -1;
  let roll = next() * total;
  for (let i = 0; i < weights.length; i += 1) {
    roll -= weights[i];
    if (roll < 0 && weights[i] > 0) return i;
  }
  return weights.findLastIndex((w) => w > 0);
}

/** The screens drawn, bottom to top: the stack. */
const stackOf = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="route-"]')).map((el) => el.getAttribute('data-testid')!.slice('route-'.length)));

/** At most one move: the same stack, one screen more, or an unwinding to a screen that was there. */
function isOneMove(before: string[], after: string[]): boolean {
  const prefix = (a: string[], b: string[]) => a.length <= b.length && a.every((name, i) => b[i] === name);
  if (after.length === before.length + 1) return prefix(before, after);
  return prefix(after, before);
}

/**
 * The app's moment of shielding after a tap that moves the navigator or opens or closes the call
 * sheet, less the time the page takes to draw the layer.
 */
const SHIELD_MS = MOVE_MS - 50;

/** Waits (briefly) until the navigator's last move is over, as a user looks before the next touch. */
const settle = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="move-shield"]'), undefined, { timeout: 2000, polling: 'raf' });

interface Control {
  x: number;
  y: number;
  key: string;
  /** Forward controls lead somewhere new; the header's lead out; mute stays. */
  kind: 'forward' | 'header' | 'mute';
  /** The control stands on a page of the pager, so a drag can start on it. */
  inPager: boolean;
}

interface Snapshot {
  top: string | null;
  dialog: boolean;
  /** The top screen draws no text and no picture. */
  empty: boolean;
  controls: Control[];
  pager: { x: number; y: number; width: number; height: number; page: number; pages: number } | null;
  scrollers: Array<{ x: number; y: number; up: boolean; down: boolean }>;
}

/** What the user sees now: the top screen, what can be tapped on it, and what is heard. */
function look(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < vh && box.left < vw;
    };
    const screens = Array.from(document.querySelectorAll('[data-testid^="route-"]')).filter(shown);
    // The screen the user faces: the one under the middle of the window, else the last drawn.
    const middle = document.elementFromPoint(vw / 2, vh / 2);
    const under = middle?.closest('[data-testid^="route-"]');
    const topEl = under ?? screens[screens.length - 1] ?? null;
    const top = topEl ? topEl.getAttribute('data-testid')!.slice('route-'.length) : null;
    // A sheet that is closing lets touches through to the screen under it: it counts as gone.
    const dialogEl =
      Array.from(document.querySelectorAll('[role="dialog"]')).find((el) => {
        const box = el.getBoundingClientRect();
        const hit = shown(el) ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
        return hit !== null && el.contains(hit);
      }) ?? null;
    const empty =
      !topEl ||
      !Array.from(topEl.querySelectorAll('img, [dir], div')).some(
        (el) => shown(el) && (el.tagName === 'IMG' || Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')),
      );

    const scope: Element[] = dialogEl ? [dialogEl] : topEl ? [topEl] : [];
    const controls = scope.flatMap((root) =>
      Array.from(root.querySelectorAll('[role="button"], [role="link"]')).flatMap((el) => {
        const box = el.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= vw || y >= vh || box.width === 0) return [];
        // Only what a finger on that spot would really touch: not covered, not off the page.
        const hit = document.elementFromPoint(x, y);
        if (!hit || (hit !== el && !el.contains(hit))) return [];
        const label = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim().slice(0, 40);
        const mute = el.getAttribute('data-testid') === 'mute-button';
        // Every page's mute button is one control, whichever way it shows; the location pin beside
        // every 115 is one control wherever it stands, as it leads to the one screen: once tried,
        // it no longer draws the walk away from the routes still to reach.
        const key = label === 'Vị trí của tôi' ? 'any|Vị trí của tôi' : `${dialogEl ? `${top} sheet` : top}|${mute ? 'mute' : label}`;
        const kind: Control['kind'] = mute ? 'mute' : label === 'Quay lại' || label === 'Về trang chủ' ? 'header' : 'forward';
        return [{ x, y, key, kind, inPager: el.closest('[data-testid="pager"]') !== null }];
      }),
    );

    const pagerEl = topEl?.querySelector('[data-testid="pager"]');
    const indicatorEl = topEl?.querySelector('[data-testid="page-dots"][role="slider"]');
    let pager: Snapshot['pager'] = null;
    if (pagerEl && !dialogEl && shown(pagerEl)) {
      const box = pagerEl.getBoundingClientRect();
      pager = {
        x: box.left,
        y: box.top,
        width: box.width,
        height: box.height,
        // The page indicator beside the pager is its adjustable control and says where it is.
        page: Number(indicatorEl?.getAttribute('aria-valuenow') ?? 1),
        pages: Number(indicatorEl?.getAttribute('aria-valuemax') ?? 1),
      };
    }

    const scrollers = dialogEl || !topEl
      ? []
      : Array.from(topEl.querySelectorAll('div')).flatMap((el) => {
          if (el.scrollHeight <= el.clientHeight + 2 || !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) return [];
          const box = el.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + Math.min(box.height / 2, 40);
          if (x < 0 || x >= vw || y < 0 || y >= vh) return [];
          const hit = document.elementFromPoint(x, y);
          if (!hit || !el.contains(hit)) return [];
          return [{ x, y, up: el.scrollTop > 0, down: el.scrollTop + el.clientHeight < el.scrollHeight - 1 }];
        });

    return {
      top,
      dialog: dialogEl !== null,
      empty,
      controls,
      pager,
      scrollers,
    };
  });
}

/** A hurried finger's flick across the pager: 7 moves 10 ms apart, about 235 px. */
async function flick(page: Page, cdp: CDPSession, id: number, x: number, y: number, direction: 1 | -1): Promise<void> {
  const at = (px: number) => [{ x: px, y, id, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  for (let i = 1; i <= 7; i += 1) {
    await page.waitForTimeout(10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x + direction * 33.5 * i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A drag from (x, y) across `dx`, by mouse or by a finger (touch identifier `id`). */
async function drag(page: Page, cdp: CDPSession, how: { touch: boolean; id: number }, x: number, y: number, dx: number): Promise<void> {
  const steps = 4;
  if (!how.touch) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y);
    await page.mouse.up();
    return;
  }
  const at = (px: number) => [{ x: px, y, id: how.id, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  for (let i = 1; i <= steps; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x + (dx * i) / steps) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The page the guide on top shows (from 1), and the page that holds the focus (from 1; 0 for none). */
const pagerFocus = (page: Page) =>
  page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('[data-testid^="route-"]')).pop();
    const dots = top?.querySelector('[data-testid="page-dots"][role="slider"]');
    const holder = document.activeElement?.closest('[data-testid^="page-"]');
    const inTop = holder && top?.contains(holder);
    return { page: Number(dots?.getAttribute('aria-valuenow') ?? 0), focused: inTop ? Number(holder.getAttribute('data-testid')!.slice('page-'.length)) + 1 : 0 };
  });

/**
 * What the walk remembers of the app, to favour what is new: the pages seen and the forward
 * controls found on each page of each screen, the controls tapped, and where each one led.
 */
class Memory {
  private readonly pagesSeen = new Map<string, Set<number>>();
  private readonly pageCount = new Map<string, number>();
  private readonly forwardsOn = new Map<string, Map<number, Set<string>>>();
  private readonly tapped = new Set<string>();
  private readonly leadsTo = new Map<string, string>();

  /** Notes what the screen `here` shows on `page` (0 without a pager). */
  saw(here: string, page: number, pages: number, forwards: Control[]): void {
    if (!this.pagesSeen.has(here)) this.pagesSeen.set(here, new Set());
    this.pagesSeen.get(here)!.add(page);
    this.pageCount.set(here, pages);
    if (!this.forwardsOn.has(here)) this.forwardsOn.set(here, new Map());
    const onPage = this.forwardsOn.get(here)!;
    if (!onPage.has(page)) onPage.set(page, new Set());
    for (const c of forwards) onPage.get(page)!.add(c.key);
  }

  tap(key: string): void {
    this.tapped.add(key);
  }

  isTapped(key: string): boolean {
    return this.tapped.has(key);
  }

  led(key: string, to: string): void {
    this.leadsTo.set(key, to);
  }

  /** Whether the page holds something not seen or not tapped yet, here or beyond its controls. */
  pageIsOpen(here: string, page: number): boolean {
    if (!this.pagesSeen.get(here)?.has(page)) return true;
    return [...(this.forwardsOn.get(here)?.get(page) ?? [])].some((key) => this.keyIsOpen(key));
  }

  /** An untapped control, or one that led to a screen with something left on it. */
  keyIsOpen(key: string, visiting = new Set<string>()): boolean {
    if (!this.tapped.has(key)) return true;
    const to = this.leadsTo.get(key);
    return to !== undefined && this.screenIsOpen(to, visiting);
  }

  /** Whether the screen, or a screen its controls led to, has a page or a control left to try. */
  screenIsOpen(here: string, visiting = new Set<string>()): boolean {
    if (visiting.has(here)) return false;
    visiting.add(here);
    const pages = this.pageCount.get(here);
    if (pages === undefined) return true;
    for (let page = pages > 1 ? 1 : 0; page <= (pages > 1 ? pages : 0); page += 1) {
      if (!this.pagesSeen.get(here)?.has(page)) return true;
      for (const key of this.forwardsOn.get(here)?.get(page) ?? []) if (this.keyIsOpen(key, visiting)) return true;
    }
    return false;
  }

  /** Whether the screen itself has a page not seen or a control not tapped. */
  hasOwnWork(here: string): boolean {
    const pages = this.pageCount.get(here) ?? 0;
    const seen = this.pagesSeen.get(here);
    if (pages > 1 && (seen?.size ?? 0) < pages) return true;
    return [...(this.forwardsOn.get(here)?.values() ?? [])].some((keys) => [...keys].some((key) => !this.tapped.has(key)));
  }
}

// About 0.5 s an event on a quiet machine; a shared one under load has been seen at twice that.
test.setTimeout(Math.max(120_000, EVENTS * 1200));
// RANDOM_VIEWPORT=320x568, or 412x915@2 for a page zoom of 2 (a CSS window of 206 × 458 drawn at
// twice the density), walks a small or zoomed phone instead of the default window.
const zoomed = /^(\d+)x(\d+)(?:@([\d.]+))?$/.exec(process.env.RANDOM_VIEWPORT ?? '');
const zoom = Number(zoomed?.[3] ?? 1);
test.use({
  hasTouch: true,
  ...(zoomed ? { viewport: { width: Math.round(Number(zoomed[1]) / zoom), height: Math.round(Number(zoomed[2]) / zoom) }, deviceScaleFactor: zoom } : {}),
});

for (const SEED of SEEDS) test(`a random walk of ${EVENTS} events stays on its feet${SEEDS.length > 1 ? ` (seed ${SEED})` : ''}`, async ({ page, server, consoleErrors, voiceFaults }) => {
  await page.addInitScript((shieldMs) => {
    // Calls and external links are not left to the system during the walk: neither an opened
    // window nor a guide's tel: link.
    window.open = (() => null) as typeof window.open;
    // The caller's position screen shows all it has: a position, its plus code, copy and message.
    // (Granting the permission through the context would deny the wake lock the guides ask for.)
    navigator.geolocation.watchPosition = (success) => {
      setTimeout(() => success({ timestamp: Date.now(), coords: { latitude: 21.02852, longitude: 105.85224, accuracy: 12 } } as GeolocationPosition), 50);
      return 1;
    };
    navigator.geolocation.clearWatch = () => {};
    // When the page itself handled each press: on a loaded machine two taps sent 250 ms apart can
    // reach it further apart than the app's moment of shielding.
    const w = window as unknown as { __presses: number[] };
    w.__presses = [];
    window.addEventListener('mousedown', () => w.__presses.push(performance.now()), true);
    // Each click that reaches a tel: link, and whether the app let the browser open it: a click
    // opens exactly when the last open is at least the call shield ago (a margin either side of
    // the shield's end is left out: the app's clock is read a moment before this one).
    const tel = { clicks: 0, opens: 0, faults: [] as string[], last: -Infinity };
    (window as unknown as { __tel: typeof tel }).__tel = tel;
    window.addEventListener('click', (event) => {
      if ((event.target as Element).closest?.('a[href^="sms:"]')) event.preventDefault();
      if (!(event.target as Element).closest?.('a[href^="tel:"]')) return;
      const now = performance.now();
      const opened = !event.defaultPrevented;
      const since = now - tel.last;
      tel.clicks += 1;
      if (Math.abs(since - shieldMs) > 20 && opened !== since > shieldMs) {
        tel.faults.push(`a click ${Math.round(since)} ms after the last call ${opened ? 'called again' : 'did not call'}`);
      }
      if (opened) {
        tel.opens += 1;
        tel.last = now;
      }
      event.preventDefault();
    });
  }, CALL_SHIELD_MS);
  const telCalls = () =>
    page.evaluate(() => {
      const { clicks, opens, faults } = (window as unknown as { __tel: { clicks: number; opens: number; faults: string[] } }).__tel;
      return { clicks, opens, faults: [...faults] };
    });
  /** How far apart the page handled the last two presses, in ms. */
  const lastPressGap = () =>
    page.evaluate(() => {
      const presses = (window as unknown as { __presses: number[] }).__presses;
      return presses.length < 2 ? Infinity : presses[presses.length - 1] - presses[presses.length - 2];
    });
  // The app's own log of caught failures. Three lines belong to a healthy run: a play cut short by a
  // pause, the first start's look for a download record that was never saved, a call the walk
  // itself kept from the system (its tel: links go nowhere, and the app says it could not call),
  // and a copy of the position that the browser refuses a page it has not let use its clipboard.
  const expectedLines = [
    /^\[vantaro\] narration play interrupted/,
    /^\[vantaro\] appState could not be loaded NotFoundError/,
    /^\[vantaro\] the call to 11[2-5] could not be placed/,
    /^\[vantaro\] the text could not be copied/,
  ];
  const logged: string[] = [];
  let expectedLogged = 0;
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith('[vantaro]')) return;
    if (expectedLines.some((line) => line.test(text))) expectedLogged += 1;
    else logged.push(text);
  });
  const cdp = await page.context().newCDPSession(page);
  const next = random(SEED);
  const reached = new Set<string>();
  const memory = new Memory();
  let lastTap: { key: string; from: string } | null = null;
  const counts = { tap: 0, doubleTap: 0, sheetTap: 0, sheetDoubleTap: 0, lateSecondTap: 0, telTaps: 0, telDoubleTaps: 0, telOpens: 0, headerTap: 0, swipe: 0, touchSwipe: 0, flickThenHeader: 0, dragFromControl: 0, keys: 0, scroll: 0, back: 0, hide: 0, start: 0 };
  const trail: string[] = [];
  const where = (i: number) => `after ${i} events (seed ${SEED}); last: ${trail.slice(-12).join(' → ')}`;
  let touchId = 0;
  const started = Date.now();

  /**
   * A tap on a header button while no move is under way is never lost: "Quay lại" removes the top
   * screen, "Về trang chủ" unwinds to Home.
   */
  const expectHeaderTapMoved = async (control: Control, before: string[], at: number, secondTapLate = false) => {
    const home = control.key.endsWith('|Về trang chủ');
    const expected = home ? ['Home'] : before.slice(0, -1);
    const message = `the tap on ${control.key} moved the navigator ${where(at)}`;
    // A second tap the page saw after the moment of shielding is a tap of its own and may move again.
    if (secondTapLate) {
      await expect.poll(async () => (await stackOf(page)).length < before.length, { timeout: 2000, message }).toBe(true);
      return;
    }
    await expect.poll(() => stackOf(page), { timeout: 2000, message }).toEqual(expected);
  };

  for (let i = 0; i <= EVENTS; i += 1) {
    if (!page.url().startsWith(server.origin)) {
      // The first start, or Back on Home left the app: the user opens it again.
      await page.goto('about:blank');
      await page.goto(`${server.origin}/`);
      counts.start += 1;
      trail.push('start');
    }
    // The last event's effects drawn, and the navigator at rest, as the user looks before acting.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await settle(page);
    const now = await look(page);

    expect(consoleErrors, `no console error ${where(i)}`).toEqual([]);
    expect(voiceFaults, `the rule of voices ${where(i)}`).toEqual([]);
    expect(logged, `no caught failure in the app's log ${where(i)}`).toEqual([]);
    expect(now.top, `a screen is shown ${where(i)}`).not.toBeNull();
    expect(now.empty, `the ${now.top} screen shows something ${where(i)}`).toBe(false);
    reached.add(now.top!);
    if (i === EVENTS) break;

    // What is new is the likeliest: a control not tapped yet, a page not seen yet, a control that
    // led to a screen with something left to try. The header's back and home buttons, and Back,
    // lead out rather than deeper in, so they come mostly once nothing is left here or beyond.
    const here = now.dialog ? `${now.top} sheet` : now.top!;
    if (lastTap && here !== lastTap.from) memory.led(lastTap.key, here);
    lastTap = null;
    const { pager } = now;
    const canSwipe = pager !== null && pager.pages > 1;
    const forwards = now.controls.filter((c) => c.kind === 'forward');
    const onPages = canSwipe ? now.controls.filter((c) => c.inPager) : [];
    memory.saw(here, canSwipe ? pager.page : 0, canSwipe ? pager.pages : 0, forwards);
    const ownWork = memory.hasOwnWork(here);
    const open = memory.screenIsOpen(here);
    const tapWeights = now.controls.map((c) => {
      if (c.kind === 'header') return (ownWork ? 0.1 : open ? 0.5 : 2) * (c.key.endsWith('|Về trang chủ') ? 0.3 : 1);
      if (c.kind === 'mute') return 1;
      if (!memory.isTapped(c.key)) return 8;
      return memory.keyIsOpen(c.key) ? 4 : 1;
    });
    const openPages = canSwipe ? Array.from({ length: pager.pages }, (_, k) => k + 1).filter((p) => p !== pager.page && memory.pageIsOpen(here, p)) : [];
    const bestForward = Math.max(0, ...forwards.map((c) => tapWeights[now.controls.indexOf(c)]));
    const headers = now.dialog ? [] : now.controls.filter((c) => c.kind === 'header');
    const kind = pick(next, [
      bestForward >= 4 ? 50 : forwards.length ? 20 : now.controls.length ? 8 : 0,
      // The call sheet's buttons get their double taps more often: the second lands on Home.
      now.controls.length ? (now.dialog ? 12 : 4) : 0,
      canSwipe ? (openPages.length ? 40 : 12) : 0,
      onPages.length ? 4 : 0,
      canSwipe && onPages.length ? 3 : 0,
      now.scrollers.length ? 6 : 0,
      now.top === 'Home' ? (now.dialog ? 3 : 0.3) : ownWork ? 1 : open ? 3 : 15,
      3,
      // A quick flick on the pager (a one-page guide's too), then a header button.
      pager !== null && headers.length ? (ownWork ? 1 : 4) : 0,
    ]);
    const before = await stackOf(page);

    if (kind === 0 || kind === 1) {
      const control = now.controls[pick(next, tapWeights)];
      memory.tap(control.key);
      lastTap = { key: control.key, from: here };
      const telBefore = await telCalls();
      await page.mouse.click(control.x, control.y);
      if (kind === 0) {
        counts[now.dialog ? 'sheetTap' : 'tap'] += 1;
        trail.push(`tap ${control.key}`);
      } else {
        // A second tap on the same spot, quicker than the navigator's move; on the call sheet up
        // to 250 ms, slower than a double tap but quicker than a look at what came.
        const gap = 30 + Math.floor(next() * (now.dialog ? 220 : 120));
        await page.waitForTimeout(gap);
        await page.mouse.click(control.x, control.y);
        counts[now.dialog ? 'sheetDoubleTap' : 'doubleTap'] += 1;
        trail.push(`double tap ${control.key} (${gap} ms)`);
        await settle(page);
        const after = await stackOf(page);
        // What counts is the gap the page saw: on a busy machine the second press can arrive after
        // the shield is down, and then it rightly lands on the screen that came.
        const seen = await lastPressGap();
        if (seen < SHIELD_MS) {
          expect(isOneMove(before, after), `one move for a double tap ${Math.round(seen)} ms apart: ${before.join(' › ')} became ${after.join(' › ')} ${where(i + 1)}`).toBe(true);
        }
      }
      const late = kind === 1 && (await lastPressGap()) >= SHIELD_MS;
      if (late) counts.lateSecondTap += 1;
      // One call per tap on a tel: link: a second click within the call shield opens nothing.
      const telAfter = await telCalls();
      const telClicks = telAfter.clicks - telBefore.clicks;
      if (telClicks > 0) counts[telClicks > 1 ? 'telDoubleTaps' : 'telTaps'] += 1;
      counts.telOpens += telAfter.opens - telBefore.opens;
      expect(telAfter.faults, `one call per tap on a tel: link ${where(i + 1)}`).toEqual([]);
      if (now.dialog) {
        // The sheet's buttons open or close the sheet, or call: none moves the navigator, and no
        // second tap within the moment after the one that closed it lands on the screen under it.
        // Its link under them opens the caller's position, one move.
        await page.waitForTimeout(400);
        const after = await stackOf(page);
        const toLocation = control.key.endsWith('|Vị trí của tôi, để đọc cho tổng đài viên');
        if (!late) expect(after, `a tap on the call sheet moves ${toLocation ? 'to the position only' : 'no screen'} ${where(i + 1)}`).toEqual(toLocation ? [...before, 'MyLocation'] : before);
      } else if (control.kind === 'header') {
        counts.headerTap += 1;
        await expectHeaderTapMoved(control, before, i + 1, late);
      }
    } else if (kind === 8) {
      const header = headers[Math.floor(next() * headers.length)];
      const direction = next() < 0.5 ? 1 : -1;
      touchId += 1;
      const y = pager!.y + pager!.height * 0.3;
      await flick(page, cdp, touchId, pager!.x + pager!.width * (direction < 0 ? 0.8 : 0.2), y, direction);
      const wait = 150 + Math.floor(next() * 750);
      await page.waitForTimeout(wait);
      const byFinger = next() < 0.7;
      const flicked = await stackOf(page);
      expect(flicked, `a flick never moves the navigator ${where(i + 1)}`).toEqual(before);
      if (byFinger) await page.touchscreen.tap(header.x, header.y);
      else await page.mouse.click(header.x, header.y);
      memory.tap(header.key);
      lastTap = { key: header.key, from: here };
      counts.flickThenHeader += 1;
      trail.push(`flick ${direction < 0 ? 'next' : 'previous'} on ${now.top} page ${pager!.page}, ${wait} ms, ${byFinger ? 'finger' : 'mouse'} tap ${header.key}`);
      await expectHeaderTapMoved(header, before, i + 1);
    } else if (kind === 2 || kind === 3) {
      // Mostly towards the pages with something left on them, so that later pages and their
      // buttons come into reach. Half by mouse, half by finger, with a new touch identifier or the
      // last one again (some browsers reuse them).
      const { page: at, pages } = pager!;
      const ahead = openPages.some((p) => p > at);
      const behind = openPages.some((p) => p < at);
      const bias = ahead && !behind ? 0.9 : behind && !ahead ? 0.1 : 0.6;
      const forward = at >= pages ? false : at <= 1 ? true : next() < bias;
      const touch = next() < 0.5;
      if (touch && next() < 0.5) touchId += 1;
      const reach = (0.4 + next() * 0.4) * pager!.width;
      const y = pager!.y + pager!.height * 0.3;
      let from = forward ? pager!.x + pager!.width * 0.9 : pager!.x + pager!.width * 0.1;
      let label = `${forward ? 'next' : 'previous'}`;
      if (kind === 3) {
        // A drag that starts on a control of the page: it must page, and press nothing.
        const control = onPages[Math.floor(next() * onPages.length)];
        from = control.x;
        label += ` from ${control.key}`;
        counts.dragFromControl += 1;
        await drag(page, cdp, { touch, id: touchId }, from, control.y, forward ? -reach : reach);
      } else {
        await drag(page, cdp, { touch, id: touchId }, from, y, forward ? -reach : reach);
        counts[touch ? 'touchSwipe' : 'swipe'] += 1;
      }
      // Mostly the pager is let come to rest, as a reader does, so that the page's own narration
      // starts; now and then the next event catches it still settling.
      const rest = next() < 0.7;
      if (rest) await page.waitForTimeout(300);
      trail.push(`${touch ? `finger ${touchId}` : 'mouse'} swipe ${label} on ${now.top} page ${pager!.page}${rest ? '' : ' (no rest)'}`);
      const after = await stackOf(page);
      expect(after, `a drag never moves the navigator ${where(i + 1)}`).toEqual(before);
    } else if (kind === 4) {
      // Arrow keys from a control on the current page: the focus must follow onto each new page.
      const control = onPages[Math.floor(next() * onPages.length)];
      await page.mouse.move(control.x, control.y);
      await page.evaluate(({ x, y }) => {
        const el = document.elementFromPoint(x, y)?.closest<HTMLElement>('[tabindex]');
        el?.focus({ preventScroll: true });
      }, control);
      const presses = 1 + Math.floor(next() * 3);
      for (let k = 0; k < presses; k += 1) {
        const key = next() < 0.6 ? 'ArrowRight' : 'ArrowLeft';
        const was = await pagerFocus(page);
        await page.keyboard.press(key);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        const nowAt = await pagerFocus(page);
        trail.push(`${key} on ${now.top} page ${was.page}`);
        if (was.focused === was.page) {
          const moved = nowAt.page !== was.page;
          expect(nowAt.focused, `the focus follows the arrow keys onto page ${nowAt.page} ${where(i + 1)}`).toBe(moved ? nowAt.page : was.page);
        }
      }
      counts.keys += 1;
    } else if (kind === 5) {
      const scroller = now.scrollers[Math.floor(next() * now.scrollers.length)];
      const down = scroller.down && (!scroller.up || next() < 0.7);
      await page.mouse.move(scroller.x, scroller.y);
      await page.mouse.wheel(0, (down ? 1 : -1) * (150 + Math.floor(next() * 450)));
      counts.scroll += 1;
      trail.push(`scroll ${down ? 'down' : 'up'} on ${now.top}`);
    } else if (kind === 6) {
      await page.goBack();
      counts.back += 1;
      trail.push(`Back on ${here}`);
    } else {
      await setHidden(page, true);
      await setHidden(page, false);
      counts.hide += 1;
      trail.push(`hide/show on ${here}`);
    }
  }

  if (process.env.RANDOM_TRAIL) console.log(trail.join('\n'));
  const missing = routeTable.map((r) => r.name).filter((name) => !reached.has(name));
  console.log(
    `random walk, seed ${SEED}: ${EVENTS} events ${JSON.stringify(counts)} in ${Math.round((Date.now() - started) / 1000)} s; ` +
      `${expectedLogged} expected log lines, ${logged.length} others; ` +
      `${reached.size} of ${routeTable.length} routes reached; missing: ${missing.join(', ') || 'none'}`,
  );
  expect([...reached].filter((name) => !routeTable.some((r) => r.name === name)), 'every screen shown is a route of the table').toEqual([]);
  expect(reached.size, `routes reached (missing: ${missing.join(', ')})`).toBeGreaterThanOrEqual(MIN_ROUTES);
});
