/*
 * Follows the download of the 88 animation files from the first start through failures to
 * recovery. The server is told which file to delay, break, shorten or stall, and each test then
 * compares the banner, the cached files, the saved completion flag and the number of requests. The
 * common rule is that a damaged file is not stored and completion is not recorded until all 88
 * files are in, so the next start downloads again. Faults and the banner recorder have to be in
 * place before the page loads.
 */
import { statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import animationFiles from '../app/animationFiles.json';
import { animationRequests, appState, BANNER_BASE, bannerTexts, cached, contentFile, contentPath, expect, failedLoad, recordBanner, route, SENTINEL, test } from './fixtures';

const counter = (k: number) => `${BANNER_BASE}..(${k}/88)`;
/**
 * The size of the real file on disk, to compare with the size `cached` reports for the stored
 * copy.
 */
const sentinelBytes = () => statSync(contentFile('drown', 'drown2_1.gif')).size;

const banner = (page: Page) => page.getByTestId('download-banner');

/**
 * Waits for a Home button and not for the download, so the tests can act while files are still
 * coming in.
 */
async function start(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true })).toBeVisible();
}

test.describe('with a missing cached entry looked up', () => {
  test.use({ expectedConsoleErrors: [failedLoad('/cache/images/nothing.gif')] });
  test('a first start counts the download in the banner, caches all 88 files and records it', async ({ page, server }) => {
    // Installed before the page opens, so that the first banner text is caught as well.
    await recordBanner(page);
    // The last file is held back, so the download is still running while the user moves around.
    server.setFaults({ [SENTINEL]: 'delay:1500' });
    await start(page, server.origin);
    await expect(banner(page)).toHaveText(/\.\.\(\d+\/88\)$/);
    await page.getByText('GIỚI THIỆU', { exact: true }).click();
    await expect(route(page, 'Introduction')).toBeVisible();
    await page.goBack();
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });

    const texts = await bannerTexts(page);
    expect(texts[0]).toBe(BANNER_BASE);
    expect(texts[1]).toBe(counter(0));
    // A null entry stands for the banner being gone, so the record must end with one.
    expect(texts.at(-1)).toBeNull();
    // Drops the opening text and the closing null, then reads the number out of each counter: a
    // text ending in (12/88) gives 12.
    const counts = texts.slice(1, -1).map((t) => Number(/\((\d+)\/88\)$/.exec(t!)![1]));
    expect(counts.length).toBeGreaterThan(1);
    // Counts must rise strictly but need not be consecutive, since several files may finish
    // between two recorded texts.
    for (let i = 1; i < counts.length; i += 1) expect(counts[i]).toBeGreaterThan(counts[i - 1]);

    expect(await appState(page)).toEqual({ isCompletedDownload: true });
    const files = await cached(page);
    expect(Object.keys(files).sort()).toEqual(animationFiles.map((f) => f.name).sort());
    expect(files['electric shock 2.gif']).toBe(statSync(contentFile('electricshock', 'electric shock 2.gif')).size);
    // One request for each file, so nothing was fetched twice although the user left Home and came
    // back during the download.
    expect(animationRequests(server)).toBe(88);

    // An image element reaches the cached copy, and nothing that is not cached.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // `load` resolves with the picture's width, or with 0 on an error, so it never rejects and the
    // three results can be returned together. A width above 0 shows that the bytes were decoded as
    // an image. The spaced name is asked for as `%20`, so it has to be decoded before the lookup.
    const shown = await page.evaluate(async () => {
      const load = (src: string) =>
        new Promise<number>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          img.onerror = () => resolve(0);
          img.src = src;
        });
      return { cached: await load('/cache/images/bite1_2.gif'), spaced: await load('/cache/images/electric%20shock%202.gif'), missing: await load('/cache/images/nothing.gif') };
    });
    expect(shown.cached).toBeGreaterThan(0);
    expect(shown.spaced).toBeGreaterThan(0);
    expect(shown.missing).toBe(0);
  });
});

test.describe('with malformed cache addresses asked for', () => {
  test.use({ expectedConsoleErrors: [failedLoad('/cache/.*')] });
  test('the worker answers a cache path it cannot decode with its own 404, as for any file it does not hold', async ({ page, server }) => {
    await start(page, server.origin);
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    // `ready` says that a worker is active, not that it controls this page. Until it does, the
    // fetches below would bypass it and get their answer from the server.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const answers = await page.evaluate(async () => {
      // A bad escape, a UTF-8 sequence cut short and a lone percent sign, none of which can be
      // decoded, and last a well-formed path for a file that is not held.
      const paths = ['/cache/%zz/x', '/cache/%E0%A4%A/bite1_2.gif', '/cache/images%/x.gif', '/cache/nothing/x.gif'];
      return Promise.all(paths.map(async (path) => {
        const res = await fetch(path);
        // The body is compared along with the status, because a 404 from the server would carry
        // the same number.
        return `${path} ${res.status} ${await res.text()}`;
      }));
    });
    expect(answers).toEqual([
      '/cache/%zz/x 404 Not in the cache',
      '/cache/%E0%A4%A/bite1_2.gif 404 Not in the cache',
      '/cache/images%/x.gif 404 Not in the cache',
      '/cache/nothing/x.gif 404 Not in the cache',
    ]);
  });
});

test('a later start makes no content request and the banner goes after the check', async ({ page, server }) => {
  await start(page, server.origin);
  await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
  // The first visit ends with the service worker installed, its copy of the placeholder included.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Reset after the worker is ready, so that requests from the first visit do not count against
  // the later start.
  server.resetCounts();
  await recordBanner(page);
  await page.reload();
  await expect(page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true })).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  // The banner shows its opening text and goes away with no counter in between, so no download was
  // begun.
  expect(await bannerTexts(page)).toEqual([BANNER_BASE, null]);
  expect(server.requestCounts().total).toBe(0);
});

test.describe('with failing content', () => {
  // The pattern allows lower-case letters, digits and underscores in the file name, which covers
  // the one file that is made to fail here.
  test.use({ expectedConsoleErrors: [failedLoad('/app/kestrova/gif/[a-z]+/[a-z0-9_]+\\.gif')] });
  for (const mode of ['500', '404', 'reset']) {
    test(`a file answering ${mode} is never stored; the banner keeps its last text and the next start downloads again`, async ({ page, server }) => {
      server.setFaults({ [contentPath('bite', 'bite2_1.gif')]: mode });
      await start(page, server.origin);
      // All 88 files are still asked for, so one failure does not stop the rest of the download.
      await expect.poll(() => animationRequests(server), { timeout: 15_000 }).toBe(88);
      // 88 files less the failed one. This is polled because a file is stored some time after its
      // request has been counted.
      await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 15_000 }).toBe(87);
      expect(await cached(page)).not.toHaveProperty('bite2_1.gif');
      await expect(banner(page)).toHaveText(/\.\.\(\d+\/88\)$/);
      expect(await appState(page)).toEqual({ isCompletedDownload: false });
      // Home stays usable under the banner.
      await page.getByText('HỌC VANTARO', { exact: true }).click();
      await expect(route(page, 'ImportantNotification')).toBeVisible();

      server.setFaults({});
      server.resetCounts();
      await page.goto(`${server.origin}/`);
      await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
      // The next start fetches the full set again, not just the file that failed: 88 requests, not
      // 1.
      expect(animationRequests(server)).toBe(88);
      expect(Object.keys(await cached(page))).toHaveLength(88);
      expect(await appState(page)).toEqual({ isCompletedDownload: true });
    });
  }

});

// A body cut short with an honest length is a 200 the browser takes as complete; only the missing
// trailer shows it is not the file. The sentinel is no different from any other file here.
for (const [what, family, name] of [
  ['an ordinary file', 'heart', 'heart1_1.gif'],
  ['the last file', 'drown', 'drown2_1.gif'],
]) {
  // These tests stand outside the block above and declare no console errors, since a short file is
  // answered with 200 and the browser reports no failed load.
  test(`${what} that comes back short is never stored; the banner stays and the next start fills the cache`, async ({ page, server }) => {
    server.setFaults({ [contentPath(family, name)]: 'short' });
    await start(page, server.origin);
    await expect.poll(() => animationRequests(server), { timeout: 15_000 }).toBe(88);
    await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 15_000 }).toBe(87);
    expect(await cached(page)).not.toHaveProperty(name);
    await expect(banner(page)).toHaveText(/\.\.\(\d+\/88\)$/);
    expect(await appState(page)).toEqual({ isCompletedDownload: false });

    server.setFaults({});
    server.resetCounts();
    await page.reload();
    await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
    expect(animationRequests(server)).toBe(88);
    const files = await cached(page);
    expect(Object.keys(files)).toHaveLength(88);
    // Comparing sizes with the file on disk shows that the whole file was stored this time; the
    // name alone would not tell.
    expect(files[name]).toBe(statSync(contentFile(family, name)).size);
    expect(await appState(page)).toEqual({ isCompletedDownload: true });
  });
}

test('a download cut off when the app closes is not kept, and the next start recovers', async ({ page, server }) => {
  // The stalled request never completes, so the other 87 files are stored while the download as a
  // whole stays unfinished.
  server.setFaults({ [SENTINEL]: 'stall' });
  await start(page, server.origin);
  await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 15_000 }).toBe(87);
  // Leaving for a blank page unloads the app in the middle of the request, as closing it would.
  await page.goto('about:blank');

  // The fault has to be cleared before the app opens again, or the same file would stall once
  // more.
  server.setFaults({});
  await page.goto(`${server.origin}/`);
  await expect(banner(page)).toHaveCount(0, { timeout: 15_000 });
  const files = await cached(page);
  expect(Object.keys(files)).toHaveLength(88);
  // The full size shows that no part of the interrupted download was kept as the file.
  expect(files['drown2_1.gif']).toBe(sentinelBytes());
});
