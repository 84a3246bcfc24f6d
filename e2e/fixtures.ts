import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import animationFiles from '../app/animationFiles.json';
import { guideDeclarations } from '../screens/guides/declarations';

export interface RequestCounts {
  total: number;
  byPath: Record<string, number>;
}

export interface TestServer {
  origin: string;
  setFaults(faults: Record<string, string>): void;
  requestCounts(): RequestCounts;
  resetCounts(): void;
  /** Stops the server as a crash would: transfers still running are cut off. */
  stop(): Promise<void>;
  /** Listens again on the same port, so the page keeps its origin and with it its storage. */
  start(): Promise<void>;
}

const repo = path.resolve(__dirname, '..');
const contentRoot = process.env.E2E_CONTENT_ROOT ?? path.join(repo, 'content');
export const contentPath = (family: string, name: string) => `/app/kestrova/gif/${family}/${name}`;
export const contentFile = (family: string, name: string) => path.join(contentRoot, 'gif', family, name);
export const SENTINEL = contentPath('drown', 'drown2_1.gif');

type VantaroServer = Server & {
  vantaro: { setFaults(f: Record<string, string>): void; requestCounts(): RequestCounts; resetCounts(): void };
};

/** A local server of the web build in `webRoot` and the content, listening on `port` (0: any free one). */
export async function listenVantaro(webRoot: string, port = 0): Promise<{ server: VantaroServer; port: number }> {
  // Loaded as the ES module it is; a static import would be compiled for CommonJS.
  const { createVantaroServer } = await import('../server/server.mjs');
  const server = createVantaroServer({ webRoot, contentRoot }) as unknown as VantaroServer;
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

/** Closes `server` as a crash would: transfers still running are cut off. */
export function stopServer(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * The screen types whose slot may sound a file: each guide type with a narration plays only the
 * files of its table and of its first-play sequence.
 */
export const slotsOfFile: Record<string, string[]> = {};
for (const d of guideDeclarations) {
  if (d.narration.firstPlay.length === 0) continue;
  for (const file of new Set([...d.narration.firstPlay, ...d.narration.table.map((e) => e.name)])) {
    (slotsOfFile[file] ??= []).push(d.route);
  }
}

/**
 * The app-wide rule of voices, watched in the page at every media event and every change of the
 * screens drawn: at most one narration is audible, and an audible narration belongs to a screen type
 * with a screen on the stack. Each breach is reported to `report` at once, so that none is lost to a
 * reload or to Back leaving the app.
 */
async function watchVoices(page: Page, report: (fault: string) => void): Promise<void> {
  await page.exposeFunction('__voiceFault', report);
  await page.addInitScript((slots: Record<string, string[]>) => {
    const w = window as unknown as { __voiceFault?: (fault: string) => void };
    const media: HTMLMediaElement[] = [];
    // narrationOf, in the page.
    const fileOf = (m: HTMLMediaElement) =>
      decodeURIComponent(m.currentSrc || m.src).split('/').pop()!.replace(/\.[0-9a-f]{32}\./, '.').replace(/\.wav\.mp3$/, '.wav');
    let last = '';
    const check = () => {
      const audible = media.filter((m) => !m.paused && !m.ended && !m.muted && m.volume > 0).map(fileOf);
      let fault = '';
      if (audible.length > 0) {
        const stack = Array.from(document.querySelectorAll('[data-testid^="route-"]')).map((el) => el.getAttribute('data-testid')!.slice('route-'.length));
        const stray = audible.filter((file) => !(slots[file] ?? []).some((route) => stack.includes(route)));
        if (audible.length > 1) fault = `${audible.join(' + ')} audible at once`;
        else if (stray.length > 0) fault = `${stray.join(', ')} audible with no screen of its own on the stack (${stack.join(' › ')})`;
      }
      if (fault && fault !== last) w.__voiceFault?.(fault);
      last = fault;
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!media.includes(this)) {
        media.push(this);
        for (const type of ['play', 'playing', 'volumechange', 'pause', 'ended']) this.addEventListener(type, check);
      }
      const started = play.call(this);
      check();
      return started;
    };
    const observe = () => new MutationObserver(check).observe(document.documentElement, { subtree: true, childList: true });
    if (document.documentElement) observe();
    else document.addEventListener('DOMContentLoaded', observe);
  }, slotsOfFile);
}

// Every browser test fails on a console error or an uncaught exception in the page, except the
// failed loads a test provokes on purpose and names in `expectedConsoleErrors`, and on any breach of
// the rule of voices.
export const test = base.extend<{ consoleErrors: string[]; expectedConsoleErrors: RegExp[]; server: TestServer; voiceFaults: string[] }>({
  expectedConsoleErrors: [[], { option: true }],
  // Each test gets its own server of the built web app and the content on its own port: a fresh
  // origin, so its own Cache Storage and localStorage, and faults that touch no other test.
  server: async ({}, use) => {
    const { server, port } = await listenVantaro(path.join(repo, 'dist'));
    await use({
      origin: `http://localhost:${port}`,
      setFaults: (faults) => server.vantaro.setFaults(faults),
      requestCounts: () => server.vantaro.requestCounts(),
      resetCounts: () => server.vantaro.resetCounts(),
      stop: () => stopServer(server),
      start: () => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve)),
    });
    // Transfers the page left running (the first download's requests are all sent at once) would
    // hold close() open: they are cut off, as the test is over.
    if (server.listening) await stopServer(server);
  },
  consoleErrors: [
    // Depends on the server so that the check runs before the server stops: requests still in
    // flight when a test ends must not fail it.
    async ({ page, expectedConsoleErrors, server: _server }, use) => {
      const errors: string[] = [];
      // The page runs under the server's Content-Security-Policy: anything it blocks fails the test.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`Content-Security-Policy violation: ${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`),
        ),
      );
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      const unexpected = errors.filter((error) => !expectedConsoleErrors.some((pattern) => pattern.test(error)));
      expect(unexpected, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
  voiceFaults: [
    async ({ page }, use) => {
      const faults: string[] = [];
      await watchVoices(page, (fault) => void faults.push(fault));
      await use(faults);
      expect(faults, 'at most one narration audible, and only one whose screen is on the stack').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens the app as a fresh start, after a blank page so that Back can leave it. The last
 * animation is held back, so the banner stays up with its counter for the whole test.
 */
export async function openApp(page: Page, server: TestServer): Promise<void> {
  server.setFaults({ [SENTINEL]: 'stall' });
  await page.goto('about:blank');
  await page.goto(`${server.origin}/`);
  await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
}

/** From the page's next load on, what it asks `window.open` to open (a call, a link) is kept, not opened. */
export async function keepWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url: string) => void w.__opened.push(url)) as unknown as typeof window.open;
  });
}

/** What the page asked `window.open` to open since it loaded (see `keepWindowOpens`). */
export const windowOpens = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** What the cache holds: entry names and their sizes. */
export function cached(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const result: Record<string, number> = {};
    if (!(await caches.has('images'))) return result;
    const cache = await caches.open('images');
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop()!);
      result[name] = (await response!.blob()).size;
    }
    return result;
  });
}

export const appState = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('appState');
    return raw === null ? null : (JSON.parse(raw).rawData as { isCompletedDownload: boolean });
  });

/** The console error of a request to a path matching `what` (a regular expression) that failed. */
export const failedLoad = (what: string) => new RegExp(`^Failed to load resource: .*\\(http://localhost:\\d+${what}\\)$`);

export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

export const BANNER_BASE = 'Đang tải dữ liệu video, xin vui lòng không tắt ứng dụng cho đến khi thông báo biến mất';

/** Records every text the download banner shows, and null when it goes, from the first frame on. */
export async function recordBanner(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __banner: Array<string | null> };
    w.__banner = [];
    const look = () => {
      const el = document.querySelector('[data-testid="download-banner"]');
      const text = el ? el.textContent : null;
      if (w.__banner.length === 0 && text === null) return;
      if (w.__banner[w.__banner.length - 1] !== text) w.__banner.push(text);
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export function bannerTexts(page: Page): Promise<Array<string | null>> {
  return page.evaluate(() => (window as unknown as { __banner: Array<string | null> }).__banner);
}

export interface MediaState {
  file: string;
  paused: boolean;
  loop: boolean;
  volume: number;
  currentTime: number;
}

/** Notes every media element the page starts playing, so a test can see what sounds. */
export async function recordMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __media: HTMLMediaElement[] };
    w.__media = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!w.__media.includes(this)) w.__media.push(this);
      return play.call(this);
    };
  });
}

/**
 * The narration (or pacer sound) a media element plays, by the name the screens use, from its URL:
 * the build puts a content hash before the extension, and a narration named .wav is packaged as
 * MP3 under `<name>.mp3` (heart5.wav.<hash>.mp3 plays heart5.wav).
 */
export function narrationOf(url: string): string {
  return decodeURIComponent(url).split('/').pop()!.replace(/\.[0-9a-f]{32}\./, '.').replace(/\.wav\.mp3$/, '.wav');
}

/** The narrations that are playing now, by narration name. */
export async function playing(page: Page): Promise<MediaState[]> {
  const media = await page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media
      .filter((m) => !m.paused && !m.ended)
      .map((m) => ({
        src: m.currentSrc || m.src,
        paused: m.paused,
        loop: m.loop,
        volume: m.volume,
        currentTime: m.currentTime,
      })),
  );
  return media.map(({ src, ...state }) => ({ file: narrationOf(src), ...state }));
}

/** Sends the app to the background or brings it back, as the phone would. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Waits for the navigator to finish its last move: until then a layer over the screens takes every
 * touch, so a drag started at once would land on nothing (taps through Playwright wait by themselves).
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('move-shield')).toHaveCount(0);
  // The arriving screen's slide ends with the shield, give or take the frame that draws its end.
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.id === 'screen-arrival'), undefined, { polling: 'raf' });
}

/** A mouse drag across the pager, right to left for the next page. */
export async function swipe(page: Page, direction: 'next' | 'previous'): Promise<void> {
  await settled(page);
  // Screens under the top one stay mounted; the top one is drawn last.
  const box = (await page.getByTestId('pager').last().boundingBox())!;
  const y = box.y + box.height * 0.3;
  const [from, to] = direction === 'next' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

/** `n` swipes in a row, to the next page unless told otherwise. */
export async function swipeTimes(page: Page, n: number, direction: 'next' | 'previous' = 'next'): Promise<void> {
  for (let i = 0; i < n; i += 1) await swipe(page, direction);
}

/** What is heard now: each playing narration's file, with " loop" when it loops. */
export async function heard(page: Page): Promise<string[]> {
  return (await playing(page)).map((m) => `${m.file}${m.loop ? ' loop' : ''}`);
}

/** Starts the app with the animations in the cache, then opens the quick guide. */
export async function quickGuide(page: Page, server: TestServer): Promise<void> {
  await recordMedia(page);
  await page.goto(`${server.origin}/`);
  await expect(page.getByTestId('download-banner')).toHaveCount(0, { timeout: 20_000 });
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await expect(route(page, 'CaseSelection')).toBeVisible();
}

/** Taps the control labelled `label` on the screen of route `on`. */
export const tap = (page: Page, on: string, label: string) => route(page, on).getByText(label, { exact: true }).click();

/** Requests for animations; the placeholder picture (the service worker keeps a copy) is not one. */
const animationPaths = new Set(animationFiles.map((f) => contentPath(f.family, f.name)));
export const animationRequests = (server: TestServer) =>
  Object.entries(server.requestCounts().byPath)
    .filter(([path]) => animationPaths.has(path))
    .reduce((sum, [, n]) => sum + n, 0);
