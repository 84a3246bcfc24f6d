/*
 * Runs the built web app from dist against real service workers and browser caches. The tests
 * share a few helpers: firstVisit brings a page to the point where the worker controls it,
 * precached lists what the worker has stored, and host serves a chosen build where a test has to
 * swap one for another. The expected files are read from dist itself, so the build must exist
 * before these tests run.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, heard, listenVantaro, recordMedia, route, stopServer, swipe, test } from './fixtures';

// The installed web app: after one visit online it opens and runs with the network gone, and a new
// build replaces the old one's precache (served on the same port, so the same origin).
const repo = path.resolve(__dirname, '..');
const dist = path.join(repo, 'dist');

/**
 * Port 0 lets the system pick a free port, and the origin is built from the port actually bound.
 * Passing that port to a later call gives a second build the same origin, and with it the same
 * caches and worker registration.
 */
async function host(webRoot: string, port = 0) {
  const { server, port: bound } = await listenVantaro(webRoot, port);
  return { origin: `http://localhost:${bound}`, stop: () => stopServer(server) };
}

/** First visit: the animations downloaded and the service worker in control with its precache. */
async function firstVisit(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('download-banner')).toHaveCount(0, { timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker does not yet control a page that was loaded before it, so ready alone is not
  // enough; a reload would go through the worker only once controller is set.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

async function precached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const urls: string[] = [];
    for (const name of names) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    return urls.sort();
  });
}

test('after one visit the app opens offline: Home, a guide with its narration and its cached animations', async ({ page, context, server }) => {
  await recordMedia(page);
  await firstVisit(page, server.origin);
  const shell = await precached(page);
  expect(shell).toContain('/index.html');
  expect(shell.some((url) => /^\/_expo\/static\/js\/web\/.+\.js$/.test(url))).toBe(true);
  // The build's stored compressed copies (.br, .gz) are the server's, not the precache's.
  const sounds = readdirSync(path.join(dist, 'assets/assets/sounds')).filter((name) => !/\.(br|gz)$/.test(name));
  // Comparing with the folder listing means that a newly added sound is expected in the precache
  // without editing this test.
  expect(shell.filter((url) => url.startsWith('/assets/assets/sounds/')).length).toBe(sounds.length);
  expect(shell.filter((url) => url.startsWith('/assets/assets/images/')).length).toBe(readdirSync(path.join(dist, 'assets/assets/images')).length);
  // The server is stopped as well as the browser being set offline, so a request that got past the
  // offline switch would still find nothing listening.
  await server.stop();

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
  const homeIcon = page.locator('img').first();
  // complete is also true for an image that failed to load; a natural width above 0 shows that it
  // was really decoded.
  await expect.poll(() => homeIcon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByTestId('download-banner')).toHaveCount(0);

  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await route(page, 'CaseSelection').getByText('Vết cắn, chích', { exact: true }).click();
  await route(page, 'Bite').getByText('Rắn cắn', { exact: true }).click();
  await expect.poll(() => heard(page)).toEqual(['bite1.mp3 loop']);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bite2.mp3 loop']);
  const animation = route(page, 'Bite1').locator('img[src*="/cache/images/bite1_2.gif"]');
  await expect(animation).toHaveCount(1);
  await expect.poll(() => animation.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('a new build takes over on the next visit and its precache replaces the old one', async ({ page }) => {
  // The next release: the same app under a new bundle name, as a changed source gives.
  const next = mkdtempSync(path.join(tmpdir(), 'vantaro-next-'));
  try {
    // The new release is made in a temporary copy, so dist stays as built for the other tests.
    cpSync(dist, next, { recursive: true });
    const bundles = path.join(next, '_expo/static/js/web');
    const [bundle] = readdirSync(bundles).filter((name) => name.endsWith('.js'));
    // The 32 hex digits before .js are swapped for 32 f's, so main-<hash>.js becomes
    // main-ffff….js. The two builds then differ in a URL that can be looked for in the precache.
    const renamed = bundle.replace(/-[0-9a-f]{32}\.js$/, `-${'f'.repeat(32)}.js`);
    renameSync(path.join(bundles, bundle), path.join(bundles, renamed));
    const index = path.join(next, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace(bundle, renamed));
    const { generateWorker } = await import('../tools/web/worker.mjs');
    // The worker is generated after the rename and the index change, so that it is built from the
    // files as they will be served.
    await generateWorker(next);

    const first = await host(dist);
    const port = Number(new URL(first.origin).port);
    // This visit also fills the 'images' cache, whose 88 entries must still be there after the
    // upgrade. Caches.open creates a missing cache, so a wiped one would count 0.
    await firstVisit(page, first.origin);
    expect(await precached(page)).toContain(`/_expo/static/js/web/${bundle}`);
    // The port has to be released before the second host can bind it.
    await first.stop();

    const second = await host(next, port);
    try {
      await page.reload();
      await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
      // The old worker may still answer the reload while the new one installs, so the change is
      // polled. Both flags come from one read, and the poll passes only when the new bundle is in
      // and the old one is gone.
      await expect
        .poll(async () => {
          const urls = await precached(page);
          return { next: urls.includes(`/_expo/static/js/web/${renamed}`), old: urls.includes(`/_expo/static/js/web/${bundle}`) };
        })
        .toEqual({ next: true, old: false });
      // The animations downloaded at the first start are the app's data, not the build's: kept.
      expect(await page.evaluate(async () => (await (await caches.open('images')).keys()).length)).toBe(88);
    } finally {
      await second.stop();
    }
  } finally {
    // The inner finally has stopped the second server by now, so the folder is not removed while
    // it is being served.
    rmSync(next, { recursive: true, force: true });
  }
});

test('the page links a web manifest that installs the app: name, Vietnamese description, icons, theme colour, standalone', async ({ page, server }) => {
  await page.goto(`${server.origin}/`);
  await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    const body = await (await fetch(link.href)).json();
    const icons = await Promise.all(
      body.icons.map(
        (icon: { src: string; sizes: string; purpose: string }) =>
          new Promise<string>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(`${icon.sizes} ${img.naturalWidth}x${img.naturalHeight} ${icon.purpose}`);
            // A failed icon resolves to text instead of rejecting, so the comparison below shows
            // which size is missing, for example "192x192 missing".
            img.onerror = () => resolve(`${icon.sizes} missing`);
            // Icon paths are resolved against the manifest's own URL, as a browser does when
            // installing.
            img.src = new URL(icon.src, link.href).href;
          }),
      ),
    );
    const theme = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    return { name: body.name, lang: body.lang, description: body.description, display: body.display, start: body.start_url, theme: body.theme_color, pageTheme: theme, icons };
  });
  expect(manifest).toMatchObject({ name: 'Vantaro', lang: 'vi', display: 'standalone', start: '/', theme: '#00EEA9', pageTheme: '#00EEA9' });
  expect(manifest.description).toMatch(/sơ cứu/);
  // Each entry gives the declared size, the decoded size and the purpose, in manifest order, so an
  // icon whose pixels do not match its declared size fails here.
  expect(manifest.icons).toEqual(['192x192 192x192 any', '512x512 512x512 any', '512x512 512x512 maskable']);
});

test('on the very first visit, a guide opened before the service worker controls the page shows its placeholder, then the animation', async ({ page, server }) => {
  // The worker's install waits for its precache and its copy of the placeholder; a slow
  // placeholder keeps it waiting a while.
  server.setFaults({ '/app/kestrova/placeholder.png': 'delay:4000' });
  await recordMedia(page);
  await page.goto(`${server.origin}/`);
  await expect(page.getByTestId('download-banner')).toHaveCount(0, { timeout: 20_000 });
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await route(page, 'CaseSelection').getByText('Vết cắn, chích', { exact: true }).click();
  await route(page, 'Bite').getByText('Rắn cắn', { exact: true }).click();
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bite2.mp3 loop']);
  const screen = route(page, 'Bite1').getByTestId('page-1');
  // The placeholder check below means something only while no worker controls the page, so that
  // condition is confirmed first.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await expect(screen.locator('img[src*="placeholder.png"]').first()).toBeAttached();
  await expect(screen.locator('img[src*="/cache/images/"]')).toHaveCount(0);

  // Once the worker is in control the current page changes over by itself.
  await expect(screen.locator('img[src*="/cache/images/bite1_2.gif"]')).toHaveCount(1, { timeout: 15_000 });
  // Confirms that the animation appeared with the worker in control, without a reload or another
  // swipe.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});
