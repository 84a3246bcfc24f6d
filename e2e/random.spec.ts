import type { Page } from '@playwright/test';
import { routeTable } from '../app/routes';
import { guideDeclarations } from '../screens/guides/declarations';
import { expect, recordMedia, setHidden, test } from './fixtures';

// A seeded walk through the app: random taps, swipes, scrolls, Back presses and trips to the
// background, chosen among what the current screen really offers. It fails on any console error or
// uncaught exception, a blank screen, or two narrations audible at once on one screen type's slot.
// `npm test` takes a short walk; `npm run stress` a long one. A failure names the seed and the last
// events, so the same walk can be taken again with RANDOM_SEED and RANDOM_EVENTS.
const EVENTS = Number(process.env.RANDOM_EVENTS ?? 600);
const SEED = Number(process.env.RANDOM_SEED ?? 20261223);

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

/**
 * Which screen types may be sounding a file: every guide type with a narration holds one slot, and
 * plays only the files of its table and its first-play sequence.
 */
const slotsOfFile: Record<string, string[]> = {};
for (const d of guideDeclarations) {
  if (d.narration.firstPlay.length === 0) continue;
  for (const file of new Set([...d.narration.firstPlay, ...d.narration.table.map((e) => e.name)])) {
    (slotsOfFile[file] ??= []).push(d.route);
  }
}

/**
 * Watches the page's media elements at each of their own events (play, volume change) and notes
 * every moment at which the audible ones cannot be told apart as one per screen type's slot.
 */
async function watchSlots(page: Page): Promise<void> {
  await recordMedia(page);
  await page.addInitScript((slots: Record<string, string[]>) => {
    const w = window as unknown as { __media: HTMLMediaElement[]; __overlaps: string[]; __audible: () => string[]; __checkSlots: () => void };
    w.__overlaps = [];
    const fileOf = (m: HTMLMediaElement) => decodeURIComponent(m.currentSrc || m.src).split('/').pop()!.replace(/\.[0-9a-f]{32}\./, '.');
    w.__audible = () => w.__media.filter((m) => !m.paused && !m.ended && !m.muted && m.volume > 0).map(fileOf);
    // One slot per audible element, each a slot that plays its file, no slot used twice.
    const fits = (files: string[], used: Set<string>): boolean => {
      if (files.length === 0) return true;
      const [first, ...rest] = files;
      return (slots[first] ?? []).some((slot) => {
        if (used.has(slot)) return false;
        used.add(slot);
        const ok = fits(rest, used);
        used.delete(slot);
        return ok;
      });
    };
    const check = () => {
      const files = w.__audible();
      if (!fits(files, new Set())) w.__overlaps.push(files.join(' + '));
    };
    w.__checkSlots = check;
    const play = HTMLMediaElement.prototype.play;
    const watched = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        for (const type of ['play', 'playing', 'volumechange']) this.addEventListener(type, check);
      }
      return play.call(this);
    };
  }, slotsOfFile);
}

interface Control {
  x: number;
  y: number;
  key: string;
  /** Forward controls lead somewhere new; the header's lead out; mute stays. */
  kind: 'forward' | 'header' | 'mute';
}

interface Snapshot {
  top: string | null;
  dialog: boolean;
  /** The top screen draws no text and no picture. */
  empty: boolean;
  controls: Control[];
  pager: { x: number; y: number; width: number; height: number; page: number; pages: number } | null;
  scrollers: Array<{ x: number; y: number; up: boolean; down: boolean }>;
  audible: string[];
  overlaps: string[];
}

/** What the user sees now: the top screen, what can be tapped on it, and what is heard. */
function look(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const w = window as unknown as { __overlaps?: string[]; __audible?: () => string[]; __checkSlots?: () => void };
    // Besides at each media event, the slots are checked at each look.
    w.__checkSlots?.();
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
        // Every page's mute button is one control, whichever way it shows.
        const key = `${dialogEl ? `${top} sheet` : top}|${mute ? 'mute' : label}`;
        const kind: Control['kind'] = mute ? 'mute' : label === 'Quay lại' || label === 'Về trang chủ' ? 'header' : 'forward';
        return [{ x, y, key, kind }];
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
      audible: w.__audible?.() ?? [],
      overlaps: w.__overlaps ?? [],
    };
  });
}

/** A mouse drag across the pager, right to left for the next page. */
async function drag(page: Page, pager: NonNullable<Snapshot['pager']>, forward: boolean, reach: number): Promise<void> {
  const y = pager.y + pager.height * 0.3;
  const [from, to] = forward ? [0.9, 0.9 - reach] : [0.1, 0.1 + reach];
  await page.mouse.move(pager.x + pager.width * from, y);
  await page.mouse.down();
  for (let i = 1; i <= 3; i += 1) await page.mouse.move(pager.x + pager.width * (from + ((to - from) * i) / 3), y);
  await page.mouse.up();
}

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

test.setTimeout(Math.max(120_000, EVENTS * 600));

test(`a random walk of ${EVENTS} events stays on its feet`, async ({ page, server, consoleErrors }) => {
  await watchSlots(page);
  await page.addInitScript(() => {
    // Calls and external links are not left to the system during the walk.
    window.open = (() => null) as typeof window.open;
  });
  const next = random(SEED);
  const reached = new Set<string>();
  const memory = new Memory();
  let lastTap: { key: string; from: string } | null = null;
  const counts = { tap: 0, swipe: 0, scroll: 0, back: 0, hide: 0, start: 0 };
  const trail: string[] = [];
  const where = (i: number) => `after ${i} events (seed ${SEED}); last: ${trail.slice(-12).join(' → ')}`;
  let overlapsSeen = 0;

  for (let i = 0; i <= EVENTS; i += 1) {
    if (!page.url().startsWith(server.origin)) {
      // The first start, or Back on Home left the app: the user opens it again.
      await page.goto('about:blank');
      await page.goto(`${server.origin}/`);
      counts.start += 1;
      trail.push('start');
    }
    // A frame for the last event's effects to be drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await look(page);

    expect(consoleErrors, `no console error ${where(i)}`).toEqual([]);
    expect(now.top, `a screen is shown ${where(i)}`).not.toBeNull();
    expect(now.empty, `the ${now.top} screen shows something ${where(i)}`).toBe(false);
    expect(now.overlaps.slice(overlapsSeen), `one narration per screen type's slot ${where(i)}`).toEqual([]);
    expect(now.audible.filter((file) => !slotsOfFile[file]), `only guide narrations sound ${where(i)}`).toEqual([]);
    overlapsSeen = now.overlaps.length;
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
    const kind = pick(next, [
      bestForward >= 4 ? 50 : forwards.length ? 20 : now.controls.length ? 8 : 0,
      canSwipe ? (openPages.length ? 40 : 12) : 0,
      now.scrollers.length ? 6 : 0,
      now.top === 'Home' ? (now.dialog ? 3 : 0.3) : ownWork ? 1 : open ? 3 : 15,
      3,
    ]);

    if (kind === 0) {
      const control = now.controls[pick(next, tapWeights)];
      memory.tap(control.key);
      lastTap = { key: control.key, from: here };
      await page.mouse.click(control.x, control.y);
      counts.tap += 1;
      trail.push(`tap ${control.key}`);
    } else if (kind === 1) {
      // Mostly towards the pages with something left on them, so that later pages and their
      // buttons come into reach.
      const { page: at, pages } = pager!;
      const ahead = openPages.some((p) => p > at);
      const behind = openPages.some((p) => p < at);
      const bias = ahead && !behind ? 0.9 : behind && !ahead ? 0.1 : 0.6;
      const forward = at >= pages ? false : at <= 1 ? true : next() < bias;
      await drag(page, pager!, forward, 0.4 + next() * 0.4);
      // Mostly the pager is let come to rest, as a reader does, so that the page's own narration
      // starts; now and then the next event catches it still settling.
      const rest = next() < 0.7;
      if (rest) await page.waitForTimeout(300);
      counts.swipe += 1;
      trail.push(`swipe ${forward ? 'next' : 'previous'} on ${now.top} page ${pager!.page}${rest ? '' : ' (no rest)'}`);
    } else if (kind === 2) {
      const scroller = now.scrollers[Math.floor(next() * now.scrollers.length)];
      const down = scroller.down && (!scroller.up || next() < 0.7);
      await page.mouse.move(scroller.x, scroller.y);
      await page.mouse.wheel(0, (down ? 1 : -1) * (150 + Math.floor(next() * 450)));
      counts.scroll += 1;
      trail.push(`scroll ${down ? 'down' : 'up'} on ${now.top}`);
    } else if (kind === 3) {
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

  // RANDOM_TRAIL=1 prints every event of the walk.
  if (process.env.RANDOM_TRAIL) console.log(trail.join('\n'));
  const missing = routeTable.map((r) => r.name).filter((name) => !reached.has(name));
  console.log(
    `random walk, seed ${SEED}: ${EVENTS} events ${JSON.stringify(counts)}; ` +
      `${reached.size} of ${routeTable.length} routes reached; missing: ${missing.join(', ') || 'none'}`,
  );
  expect([...reached].filter((name) => !routeTable.some((r) => r.name === name)), 'every screen shown is a route of the table').toEqual([]);
});
