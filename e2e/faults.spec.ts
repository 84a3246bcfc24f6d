import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import animationFiles from '../app/animationFiles.json';
import { animationRequests, appState, bannerTexts, cached, contentFile, contentPath, expect, failedLoad, heard, recordBanner, recordMedia, route, SENTINEL, setHidden, swipe, tap, test, type TestServer } from './fixtures';

// Faults of the world around the animation cache: the content server going away mid-download,
// a damaged record in the browser's storage, and storage that is full.


const banner = (page: Page) => page.getByTestId('download-banner');
const COUNTER = /\.\.\(\d+\/88\)$/;

/** SHA-256 of every entry in the cache, by entry name. */
function cachedDigests(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const result: Record<string, string> = {};
    if (!(await caches.has('images'))) return result;
    const cache = await caches.open('images');
    for (const request of await cache.keys()) {
      const bytes = await (await cache.match(request))!.arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop()!);
      result[name] = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
    }
    return result;
  });
}

const contentDigests: Record<string, string> = Object.fromEntries(
  animationFiles.map(({ family, name }) => [name, createHash('sha256').update(readFileSync(contentFile(family, name))).digest('hex')]),
);

/** Every cached entry is byte for byte the file the server hands out. */
async function expectNoShortEntry(page: Page): Promise<string[]> {
  const digests = await cachedDigests(page);
  for (const [name, digest] of Object.entries(digests)) expect(digest, name).toBe(contentDigests[name]);
  return Object.keys(digests).sort();
}

/** What the app writes to its log, as the page's console shows it. */
function recordLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[vantaro]')) lines.push(message.text());
  });
  return lines;
}

/** Home and a guide answer: the deep-cut guide opens and narrates, and its home button returns. */
async function expectUsable(page: Page): Promise<void> {
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await tap(page, 'CaseSelection', 'Chảy máu');
  await tap(page, 'Bleeding1', 'Vết cắt sâu');
  await tap(page, 'Bleeding2', 'Vết cắt sâu ở chi');
  await expect(route(page, 'Bleeding3')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['bleeding7.mp3']);
  await route(page, 'Bleeding3').getByLabel('Về trang chủ').click();
  await expect(page.getByText('HỌC VANTARO', { exact: true })).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
}

/** Writes `appState` as it stands in the browser's storage, before the app next starts. */
const writeAppState = (page: Page, text: string) => page.evaluate((t) => localStorage.setItem('appState', t), text);

test.describe('the content server stopping', () => {
  // While the server is down every request of the page fails, pictures and sounds included, and
  // so does the service worker's script, which is registered once the failed run has ended.
  // (A list of two patterns would read as a fixture's value and options: hence the outer brackets.)
  test.use({ expectedConsoleErrors: [[failedLoad('/.*'), /^An unknown error occurred when fetching the script\./], { scope: 'test' }] });

  test('in the middle of the first download keeps no short file, and the next start downloads again', async ({ page, server }) => {
    await recordMedia(page);
    // Three transfers are half way through their bodies and two have no answer yet when the server goes.
    const held = { 'bite2_1.gif': 'stall', 'heart1_3.gif': 'stall', 'drown2_1.gif': 'stall', 'bone3_1.gif': 'delay:600000', 'c0004.gif': 'delay:600000' };
    const family = (name: string) => animationFiles.find((f) => f.name === name)!.family;
    server.setFaults(Object.fromEntries(Object.entries(held).map(([name, mode]) => [contentPath(family(name), name), mode])));
    await page.goto(`${server.origin}/`);
    await expect.poll(() => animationRequests(server), { timeout: 15_000 }).toBe(88);
    await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 15_000 }).toBe(83);
    await expectUsable(page);

    const log = recordLog(page);
    await server.stop();
    // The run ends with the five cut-off transfers failed; none of them left an entry behind.
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] 5 animations could not be downloaded'))).toHaveLength(1);
    await expect(banner(page)).toHaveText(COUNTER);
    const kept = await expectNoShortEntry(page);
    expect(kept).toEqual(animationFiles.map((f) => f.name).filter((name) => !(name in held)).sort());
    expect(await appState(page)).toEqual({ isCompletedDownload: false });
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await expect(route(page, 'CaseSelection')).toBeVisible();
    await route(page, 'CaseSelection').getByLabel('Quay lại').click();
    await expect(page.getByText('HỌC VANTARO', { exact: true })).toBeVisible();

    server.setFaults({});
    server.resetCounts();
    await server.start();
    await page.reload();
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
    expect(animationRequests(server)).toBe(88);
    expect(await expectNoShortEntry(page)).toEqual(animationFiles.map((f) => f.name).sort());
    expect(await appState(page)).toEqual({ isCompletedDownload: true });
    await expectUsable(page);
  });
});

/** The counts the banner showed, in order: never down, never past 88. */
async function expectCounterOnlyGrew(page: Page): Promise<void> {
  const counts = (await bannerTexts(page)).flatMap((text) => {
    const match = text === null ? null : /\((\d+)\/88\)$/.exec(text);
    return match ? [Number(match[1])] : [];
  });
  expect(counts.length).toBeGreaterThan(0);
  expect(counts).toEqual([...counts].sort((a, b) => a - b));
  expect(Math.max(...counts)).toBeLessThanOrEqual(88);
}

const familyOf = (name: string) => animationFiles.find((f) => f.name === name)!.family;

test.describe('a file that fails in the first download', () => {
  test.use({ expectedConsoleErrors: [[failedLoad('/app/kestrova/gif/.*')], { scope: 'test' }] });

  test('is tried again in the same run, alone, and the banner goes and the record says complete once it arrives', async ({ page, server }) => {
    await recordBanner(page);
    const failing = [contentPath(familyOf('bite2_1.gif'), 'bite2_1.gif'), contentPath(familyOf('heart1_3.gif'), 'heart1_3.gif')];
    server.setFaults(Object.fromEntries(failing.map((path) => [path, '500'])));
    const log = recordLog(page);
    await page.goto(`${server.origin}/`);
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] 2 animations could not be downloaded')), { timeout: 15_000 }).toHaveLength(1);
    await expect(banner(page)).toHaveText(COUNTER);
    // The server answers again; the next try (5 s after the failure) fetches the two and nothing else.
    server.setFaults({});
    server.resetCounts();
    await expect(banner(page)).toHaveCount(0, { timeout: 10_000 });
    expect(server.requestCounts().byPath).toEqual(Object.fromEntries(failing.map((path) => [path, 1])));
    expect(await appState(page)).toEqual({ isCompletedDownload: true });
    expect(await expectNoShortEntry(page)).toEqual(animationFiles.map((f) => f.name).sort());
    await expectCounterOnlyGrew(page);
  });

  test('is tried at once when the browser reports the network back', async ({ page, server, context }) => {
    const failing = contentPath(familyOf('bone3_1.gif'), 'bone3_1.gif');
    server.setFaults({ [failing]: 'reset' });
    const log = recordLog(page);
    await page.goto(`${server.origin}/`);
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] 1 animations could not be downloaded')), { timeout: 15_000 }).toHaveLength(1);
    server.setFaults({});
    // Offline, the try 5 s after the failure fails too; the next one is 15 s after that.
    await context.setOffline(true);
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] 1 animations could not be downloaded')), { timeout: 10_000 }).toHaveLength(2);
    await expect(banner(page)).toHaveText(COUNTER);
    await context.setOffline(false);
    await expect(banner(page)).toHaveCount(0, { timeout: 5_000 });
    expect(await appState(page)).toEqual({ isCompletedDownload: true });
  });
});

test.describe('a file whose server stops sending', () => {
  test('fails after 30 s without a byte and is tried again, so the banner does not stay for good', async ({ page, server }) => {
    await recordBanner(page);
    // A stand-in clock in the page: the 30 s and the retry's 5 s pass at once.
    await page.clock.install();
    server.setFaults({ [SENTINEL]: 'stall' });
    const log = recordLog(page);
    await page.goto(`${server.origin}/`);
    await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 15_000 }).toBe(87);
    await expect(banner(page)).toHaveText(COUNTER);
    server.setFaults({});
    await page.clock.runFor(31_000);
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] 1 animations could not be downloaded')), { timeout: 5_000 }).toHaveLength(1);
    expect(log.join('\n')).toContain('stalled');
    await page.clock.runFor(6_000);
    await expect(banner(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await appState(page)).toEqual({ isCompletedDownload: true });
    expect(await expectNoShortEntry(page)).toHaveLength(88);
    await expectCounterOnlyGrew(page);
  });
});

test.describe('a damaged cached animation', () => {
  // While it is damaged or gone the page's image fails to load it once.
  test.use({ expectedConsoleErrors: [[failedLoad('/cache/images/bleeding3_1\\.gif.*'), failedLoad('/app/kestrova/gif/bleeding/bleeding3_1\\.gif')], { scope: 'test' }] });
  const NAME = 'bleeding3_1.gif';
  const PATH = contentPath('bleeding', NAME);
  const damages: Record<string, string> = {
    'cut short': 'cut',
    // Its ends are a GIF's: only its length and hash tell, and its image still decodes.
    'cut right after a byte that closes a GIF': 'cutAtTrailer',
    'replaced by other bytes': 'garbage',
    deleted: 'delete',
  };

  async function damage(page: Page, how: string) {
    await page.evaluate(
      async ({ name, how }) => {
        const cache = await caches.open('images');
        const url = `/cache/images/${name}`;
        if (how === 'delete') return void (await cache.delete(url));
        const bytes = new Uint8Array(await (await cache.match(url))!.arrayBuffer());
        const body =
          how === 'cut'
            ? bytes.slice(0, Math.floor(bytes.length / 2))
            : how === 'cutAtTrailer'
              ? bytes.slice(0, bytes.lastIndexOf(0x3b, bytes.length - 2) + 1)
              : new TextEncoder().encode('<!doctype html><title>Not a picture</title>');
        await cache.put(url, new Response(body, { headers: { 'Content-Type': 'image/gif', 'Content-Length': String(body.length) } }));
      },
      { name: NAME, how },
    );
  }

  const shownWhole = (page: Page) =>
    route(page, 'Bleeding3')
      .getByTestId('page-0')
      .locator(`img[src*="/cache/images/${NAME}"]`)
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.naturalHeight > 0);

  // The step is one of those that also ship in the package: its packaged copy stands in meanwhile.
  const standsIn = (page: Page) =>
    route(page, 'Bleeding3')
      .getByTestId('page-0')
      .locator('img[src*="/assets/"][src*="/bleeding3_1."]')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
      .catch(() => false);

  for (const [what, how] of Object.entries(damages)) {
    test(`${what} is downloaded again once in the background when its page shows it, then shown, without the banner`, async ({ page, server }) => {
      await recordMedia(page);
      await page.goto(`${server.origin}/`);
      await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
      await page.evaluate(() => navigator.serviceWorker.ready);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await damage(page, how);
      server.resetCounts();
      await page.reload();
      await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
      await tap(page, 'CaseSelection', 'Chảy máu');
      await tap(page, 'Bleeding1', 'Vết cắt sâu');
      await tap(page, 'Bleeding2', 'Vết cắt sâu ở chi');
      await expect.poll(() => standsIn(page)).toBe(true);
      await route(page, 'Bleeding3').getByLabel('Về trang chủ').click();
      await expectUsable(page);
      await expect.poll(() => server.requestCounts().byPath[PATH] ?? 0).toBe(1);
      await expect.poll(async () => (await cachedDigests(page))[NAME]).toBe(contentDigests[NAME]);
      await expect(banner(page)).toHaveCount(0);
      // The start-up check is what it was: one store read, the last file's size, no download.
      expect(server.requestCounts().total).toBe(1);

      await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
      await tap(page, 'CaseSelection', 'Chảy máu');
      await tap(page, 'Bleeding1', 'Vết cắt sâu');
      await tap(page, 'Bleeding2', 'Vết cắt sâu ở chi');
      await expect.poll(() => shownWhole(page)).toBe(true);
      expect(server.requestCounts().byPath[PATH]).toBe(1);
    });
  }

  test('is tried once a start: a download again that fails is not repeated, and nothing is asked for offline', async ({ page, server, context }) => {
    await recordMedia(page);
    await page.goto(`${server.origin}/`);
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await damage(page, 'garbage');
    server.setFaults({ [PATH]: 'short' });
    server.resetCounts();
    await page.reload();
    await expectUsable(page);
    await expect.poll(() => server.requestCounts().byPath[PATH] ?? 0).toBe(1);
    await expectUsable(page);
    await page.waitForTimeout(500);
    expect(server.requestCounts().byPath[PATH]).toBe(1);
    // The short copy was refused: the entry is gone rather than kept damaged.
    expect((await cachedDigests(page))[NAME]).toBeUndefined();

    // The next start, offline: nothing is asked for; online again, the page's showing fetches it.
    server.setFaults({});
    server.resetCounts();
    await page.reload();
    await expect(page.getByText('HỌC VANTARO', { exact: true })).toBeVisible();
    await context.setOffline(true);
    await expectUsable(page);
    await page.waitForTimeout(500);
    expect(server.requestCounts().byPath[PATH]).toBeUndefined();
    await context.setOffline(false);
    await expectUsable(page);
    await expect.poll(async () => (await cachedDigests(page))[NAME]).toBe(contentDigests[NAME]);
    expect(server.requestCounts().byPath[PATH]).toBe(1);
  });
});

/** Where a body of `name` cut right after a 0x3B byte (a GIF's trailer byte) ends, about half way in. */
function cutAtTrailer(name: string): number {
  const bytes = readFileSync(contentFile(familyOf(name), name));
  return bytes.indexOf(0x3b, Math.floor(bytes.length / 2)) + 1;
}

test.describe('a body that ends as a GIF does but is not the whole file', () => {
  test.use({ expectedConsoleErrors: [[failedLoad('/app/kestrova/gif/.*'), failedLoad('/cache/images/.*')], { scope: 'test' }] });

  test('sent cut right after a trailer byte with an honest length, is not kept; the whole file is, once it comes', async ({ page, server }) => {
    const NAME = 'heart1_3.gif';
    const PATH = contentPath(familyOf(NAME), NAME);
    const cut = cutAtTrailer(NAME);
    expect(cut).toBeGreaterThan(0);
    expect(cut).toBeLessThan(readFileSync(contentFile(familyOf(NAME), NAME)).length - 1);
    server.setFaults({ [PATH]: `short:${cut}` });
    const log = recordLog(page);
    await page.goto(`${server.origin}/`);
    await expect.poll(() => log.filter((line) => line.includes('animations from the content server are not the files')), { timeout: 15_000 }).toHaveLength(1);
    await expect(banner(page)).toHaveText(COUNTER);
    expect((await cached(page))[NAME]).toBeUndefined();
    expect(await appState(page)).toEqual({ isCompletedDownload: false });
    // The server serves the whole file again; the next try (5 s after the failure) keeps it.
    server.setFaults({});
    await expect(banner(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await expectNoShortEntry(page)).toEqual(animationFiles.map((f) => f.name).sort());
    expect(await appState(page)).toEqual({ isCompletedDownload: true });
  });
});

test.describe('the network gone during the first download', () => {
  // While the server is down every request of the page fails, the worker's script included.
  test.use({ expectedConsoleErrors: [[failedLoad('/.*'), /^An unknown error occurred when fetching the script\./], { scope: 'test' }] });

  for (const [what, back] of [
    ['when the network comes back', async (page: Page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    }],
    ['when the app comes to the front', async (page: Page) => {
      await setHidden(page, true);
      await setHidden(page, false);
    }],
  ] as const) {
    test(`the worker whose registration failed is registered ${what}, and the app then opens offline`, async ({ page, server, context }) => {
      await recordMedia(page);
      server.setFaults({ [SENTINEL]: 'stall' });
      const log = recordLog(page);
      await page.goto(`${server.origin}/`);
      await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 15_000 }).toBe(87);
      // The server goes with the last file under way: the run fails, and so does the worker's registration.
      await server.stop();
      await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] service worker not registered')), { timeout: 20_000 }).toHaveLength(1);
      server.setFaults({});
      await server.start();
      // The retry 5 s after the failure brings the last file.
      await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(false);
      await back(page);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
      await page.evaluate(() => navigator.serviceWorker.ready);

      await server.stop();
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
      await expectUsable(page);
    });
  }
});

test.describe('the cache cleared under the running app', () => {
  test.use({ expectedConsoleErrors: [[failedLoad('/cache/images/.*')], { scope: 'test' }] });

  test('is opened again: the page’s repair downloads its animation and stores it, and it is shown', async ({ page, server }) => {
    await recordMedia(page);
    await page.goto(`${server.origin}/`);
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The user clears the site's stored files (or the browser evicts them) while the app runs.
    await page.evaluate(() => caches.delete('images'));
    // A page whose animation has no packaged copy: without its cached file it shows nothing.
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await tap(page, 'CaseSelection', 'Vết cắn, chích');
    await tap(page, 'Bite', 'Rắn cắn');
    await swipe(page, 'next');
    await expect.poll(async () => (await cachedDigests(page))['bite1_2.gif'], { timeout: 15_000 }).toBe(contentDigests['bite1_2.gif']);
    const animation = route(page, 'Bite1').locator('img[src*="/cache/images/bite1_2.gif"]');
    await expect.poll(() => animation.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0).catch(() => false), { timeout: 10_000 }).toBe(true);
  });
});

test.describe('a damaged appState record', () => {
  for (const [what, text] of [
    ['cut-off JSON', '{"rawData":{"isCompletedDownload":tr'],
    ['a bare value', '"true"'],
    ['a record without its data', '{"expires":null}'],
    ['data of another shape', '{"rawData":{"isCompletedDownload":"true"},"expires":null}'],
    ['empty data', '{"rawData":null,"expires":null}'],
  ]) {
    test(`holding ${what} is a failed load: logged, saved false, the cache filled again`, async ({ page, server }) => {
      await recordMedia(page);
      await page.goto(`${server.origin}/`);
      await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });

      // The cache is complete; only the record is damaged. The last file is held back, so the
      // run cannot finish and the record shows what the failed load wrote.
      await writeAppState(page, text);
      server.setFaults({ [SENTINEL]: 'stall' });
      server.resetCounts();
      const log = recordLog(page);
      await page.reload();
      await expect.poll(() => animationRequests(server), { timeout: 15_000 }).toBe(88);
      await expect(banner(page)).toHaveText(COUNTER);
      expect(await appState(page)).toEqual({ isCompletedDownload: false });
      expect(log.filter((line) => line.startsWith('[vantaro] appState could not be loaded'))).toHaveLength(1);
      await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 15_000 }).toBe(87);
      await expectUsable(page);

      server.setFaults({});
      await page.goto('about:blank');
      await page.goto(`${server.origin}/`);
      await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
      expect(await appState(page)).toEqual({ isCompletedDownload: true });
    });
  }
});

/** Makes the chosen stores refuse every write as a full disk does, from the page's first script on. */
async function fillStorage(page: Page, stores: { cacheStorage?: boolean; localStorage?: boolean }): Promise<void> {
  await page.addInitScript((s) => {
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (s.cacheStorage) Cache.prototype.put = () => Promise.reject(full());
    if (s.localStorage) {
      Storage.prototype.setItem = () => {
        throw full();
      };
    }
  }, stores);
}

test.describe('full storage', () => {
  // A guide opened with its animation not in the cache asks the worker for it and gets a 404.
  test.use({ expectedConsoleErrors: [failedLoad('/cache/images/[^/]+')] });

  test('with Cache Storage full every file fails to be stored: logged, the banner stays with its counter, nothing recorded', async ({ page, server }) => {
    await recordMedia(page);
    await fillStorage(page, { cacheStorage: true });
    const log = recordLog(page);
    await page.goto(`${server.origin}/`);
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] 88 animations could not be downloaded')), { timeout: 15_000 }).toHaveLength(1);
    expect(log.join('\n')).toContain('QuotaExceededError');
    expect(animationRequests(server)).toBe(88);
    await expect(banner(page)).toHaveText(COUNTER);
    expect(await cached(page)).toEqual({});
    expect(await appState(page)).toEqual({ isCompletedDownload: false });
    await expectUsable(page);
    await expect(banner(page)).toHaveText(COUNTER);
  });

  test('with localStorage full a first start cannot record its start: logged, no download, the banner keeps its base text', async ({ page, server }) => {
    await recordMedia(page);
    await fillStorage(page, { localStorage: true });
    const log = recordLog(page);
    await page.goto(`${server.origin}/`);
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] appState could not be saved')), { timeout: 15_000 }).toHaveLength(1);
    expect(log.join('\n')).toContain('QuotaExceededError');
    await expectUsable(page);
    expect(animationRequests(server)).toBe(0);
    await expect(banner(page)).toHaveText(/biến mất$/);
    expect(await appState(page)).toBeNull();
  });

  test('with localStorage full after an unfinished run the download completes and the record keeps its old value', async ({ page, server }) => {
    await page.goto(`${server.origin}/favicon.ico`);
    await writeAppState(page, JSON.stringify({ rawData: { isCompletedDownload: false }, expires: null }));
    await recordMedia(page);
    await fillStorage(page, { localStorage: true });
    const log = recordLog(page);
    await page.goto(`${server.origin}/`);
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] appState could not be saved'))).toHaveLength(1);
    expect(await expectNoShortEntry(page)).toHaveLength(88);
    expect(await appState(page)).toEqual({ isCompletedDownload: false });
    await expectUsable(page);
  });
});
