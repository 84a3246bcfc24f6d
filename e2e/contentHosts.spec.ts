/*
 * Loads the app through a proxy in front of the local test server and checks what ends up in the
 * animation cache. The browser talks to the proxy's origin, while request counts are still read
 * from the server behind it. Every test compares the cached sizes with the files on disk, then
 * starts the app a second time to see whether it downloads again. The running proxy is kept in one
 * module variable so that the hook after each test can stop it, whatever the outcome.
 */
import { statSync } from 'node:fs';
import http from 'node:http';
import type { Page } from '@playwright/test';
import animationFiles from '../app/animationFiles.json';
import { animationRequests, appState, cached, contentFile, contentPath, expect, test, type TestServer } from './fixtures';
import { startProxy, type Proxy } from './proxy';

// The app behind hosts that are not the local server: a static host or CDN that hands the
// animations out gzip-encoded, and a captive portal that answers them with its login page.

const banner = (page: Page) => page.getByTestId('download-banner');
const portOf = (origin: string) => Number(new URL(origin).port);
/**
 * Sizes of the plain files by name. A body cached in its compressed form would not match them.
 */
const fileSizes = Object.fromEntries(animationFiles.map(({ family, name }) => [name, statSync(contentFile(family, name)).size]));

let proxy: Proxy | undefined;
test.afterEach(async () => {
  // No proxy is set if the test failed before one had started, hence the optional call.
  await proxy?.stop();
  proxy = undefined;
});

async function behind(server: TestServer, mode: Proxy['mode']): Promise<Proxy> {
  proxy = await startProxy(portOf(server.origin), mode);
  return proxy;
}

/** One animation through the proxy, as the wire carries it. */
function rawGet(origin: string, path: string): Promise<{ headers: http.IncomingHttpHeaders; bytes: number }> {
  // Node's http client does not unpack gzip, so the bytes added up here are the compressed ones
  // that a fetch in the page would hide.
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${path}`, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ headers: res.headers, bytes }));
      })
      .on('error', reject);
  });
}

for (const mode of ['precompressed', 'chunked'] as const) {
  test(`behind a host that gzips the animations (${mode}) the first download completes and a later start fetches nothing`, async ({ page, server }) => {
    const host = await behind(server, mode);
    // The fixture does what it says: the length on the wire is the compressed one, or none.
    const sample = contentPath('heart', 'heart1_1.gif');
    const wire = await rawGet(host.origin, sample);
    expect(wire.headers['content-encoding']).toBe('gzip');
    if (mode === 'precompressed') {
      expect(Number(wire.headers['content-length'])).toBe(wire.bytes);
      // Guards the fixture itself: if both lengths were equal, the test could not tell a
      // compressed length from the real one.
      expect(wire.bytes).not.toBe(fileSizes['heart1_1.gif']);
    } else {
      expect(wire.headers['content-length']).toBeUndefined();
      expect(wire.headers['transfer-encoding']).toBe('chunked');
    }
    // The sample above went through the proxy too. Clearing both counters leaves only the app's
    // own requests in the numbers that follow.
    host.rewritten = 0;
    server.resetCounts();

    await page.goto(`${host.origin}/`);
    await expect(banner(page)).toHaveCount(0, { timeout: 20_000 });
    expect(host.rewritten).toBe(88);
    expect(await cached(page)).toEqual(fileSizes);
    expect(await appState(page)).toEqual({ isCompletedDownload: true });

    server.resetCounts();
    await page.reload();
    await expect(page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true })).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    // The total covers more than animations: after the reload nothing at all may reach the server.
    expect(server.requestCounts().total).toBe(0);
  });
}

test('behind a captive portal that answers every animation with its login page nothing is stored; the next start without it fills the cache', async ({ page, server }) => {
  const host = await behind(server, 'portal');
  const log: string[] = [];
  // Listens before the page opens, so that the message ending the run cannot be missed.
  page.on('console', (message) => log.push(message.text()));
  await page.goto(`${host.origin}/`);
  await expect(page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true })).toBeVisible();
  // The run has ended, every file refused.
  await expect.poll(() => log.filter((line) => line.startsWith('[vantaro] 88 animations could not be downloaded')), { timeout: 15_000 }).toHaveLength(1);
  expect(host.rewritten).toBe(88);
  await expect(banner(page)).toHaveText(/\.\.\(\d+\/88\)$/);
  // The portal did answer each request, so an empty cache shows that its replies were rejected
  // rather than saved under the animations' names.
  expect(await cached(page)).toEqual({});
  expect(await appState(page)).toEqual({ isCompletedDownload: false });

  // Switching the running proxy keeps the origin the same. The reload thus finds the storage of
  // the failed run, with its record still false, as a real second start would.
  host.mode = 'pass';
  server.resetCounts();
  await page.reload();
  await expect(banner(page)).toHaveCount(0, { timeout: 20_000 });
  // With nothing kept from the first run, all 88 files have to be requested again.
  expect(animationRequests(server)).toBe(88);
  expect(await cached(page)).toEqual(fileSizes);
  expect(await appState(page)).toEqual({ isCompletedDownload: true });
});
