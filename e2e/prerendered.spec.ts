import type { Page, Route } from '@playwright/test';
import { BANNER_BASE, expect, route, SENTINEL, test, type TestServer } from './fixtures';
import { cssViewport, type View } from './layout';

// Home is drawn into the built page (tools/web/prerender.mjs), so the browser shows it before the
// app's script has run; the app then takes the drawn elements over (hydration). The page must be
// the same before and after, at every window size, with no hydration error in the console (the
// fixture fails the test on any), and a tap made before the app runs must not be lost.

const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const TILES = ['HƯỚNG DẪN CẤP TỐC', 'HỌC VANTARO', 'GIỚI THIỆU', 'GỌI CẤP\nCỨU 115'];

/** Holds the app's first script back until the returned function is called. */
async function holdBundle(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(BUNDLE, async (held: Route) => {
    await released;
    await held.continue();
  });
  return release;
}

/** Opens the app fresh with the last animation held back, so that the banner stays up. */
async function openHeld(page: Page, server: TestServer): Promise<() => void> {
  server.setFaults({ [SENTINEL]: 'stall' });
  const release = await holdBundle(page);
  await page.goto('about:blank');
  await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
  await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
  return release;
}

const PICTURES = ['eme_aid', 'learn', 'about_us', 'sos'];

/** Home's pictures as the page shows them: loaded, and drawn as the background of the view beside. */
const pictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).map((image) => ({
      name: image.src.replace(/^.*\/([a-z_]+)\.[0-9a-f]+\.[a-z]+$/, '$1'),
      loaded: image.complete && image.naturalWidth > 0,
      background: (image.previousElementSibling ? getComputedStyle(image.previousElementSibling).backgroundImage : '').includes(image.getAttribute('src')!),
    })),
  );

type Boxes = Record<string, [number, number, number, number]>;

/** The boxes of every text and named view in the page's root, keyed by what they show. */
const boxes = (page: Page): Promise<Boxes> =>
  page.evaluate(() => {
    const result: Record<string, [number, number, number, number]> = {};
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      const what = [el.getAttribute('data-testid'), el.getAttribute('role'), own].filter(Boolean).join(' ');
      if (!what || el.tagName === 'IMG') continue;
      const r = el.getBoundingClientRect();
      let key = what;
      for (let n = 2; key in result; n += 1) key = `${what} #${n}`;
      result[key] = [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 100) / 100) as [number, number, number, number];
    }
    return result;
  });

const views: View[] = [
  { name: '412 × 915', width: 412, height: 915, zoom: 1 },
  { name: '320 × 568', width: 320, height: 568, zoom: 1 },
  { name: '412 × 915 at zoom 2', width: 412, height: 915, zoom: 2 },
];

for (const view of views) {
  test.describe(`Home drawn into the page, ${view.name}`, () => {
    test.use({ viewport: cssViewport(view), deviceScaleFactor: view.zoom });

    test('shows before any script runs and the app takes it over without moving anything', async ({ page, server }) => {
      const release = await openHeld(page, server);
      const drawn = await boxes(page);
      expect(Object.keys(drawn)).toEqual(expect.arrayContaining(['route-Home', 'home-band', 'heading VANTARO', 'download-banner', ...TILES]));
      await expect(page.getByTestId('download-banner')).toHaveText(BANNER_BASE);
      // The tiles show their pictures already: each drawn as the view's background and its image.
      await expect.poll(() => pictures(page)).toEqual(PICTURES.map((name) => ({ name, loaded: true, background: true })));
      // Kept, so that the app's own elements can be told from fresh copies afterwards.
      await page.evaluate(() => ((window as unknown as { drawn: Element[] }).drawn = Array.from(document.querySelectorAll('#root *'))));

      release();
      // Started: the banner counts the first download; the pictures are still shown.
      await expect(page.getByTestId('download-banner')).toHaveText(/\(\d+\/88\)$/);
      expect(await pictures(page)).toEqual(PICTURES.map((name) => ({ name, loaded: true, background: true })));
      // Where Home is taller than the window, the app then finds that it scrolls and gives the
      // scroll indicator its gutter at the right (kit/Scroll.tsx), as it did before Home was drawn
      // into the page: measured without that gutter, nothing else may have moved.
      const content = page.locator('[data-testid="route-Home"] [tabindex="0"] > div').first();
      await content.evaluate((el: HTMLElement) => (el.style.paddingRight = '0px'));
      const after = await boxes(page);
      // Everything where it was drawn, but the counter's own text, which grows.
      delete drawn[BANNER_BASE];
      expect(Object.fromEntries(Object.keys(drawn).map((key) => [key, after[key]]))).toEqual(drawn);
      // The same elements: a hydration that failed would have drawn them all anew.
      expect(await page.evaluate(() => (window as unknown as { drawn: Element[] }).drawn.filter((el) => !el.isConnected).length)).toBe(0);
    });
  });
}

test('the built page and the one the worker keeps both hold Home', async ({ page, server }) => {
  const html = await (await page.request.get(`${server.origin}/`)).text();
  for (const text of ['VANTARO', 'HƯỚNG DẪN CẤP TỐC', 'HỌC VANTARO', 'GIỚI THIỆU', BANNER_BASE]) expect(html).toContain(text);
  expect(html).toMatch(/<style id="react-native-stylesheet">/);
  await page.goto(`${server.origin}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  const precached = () =>
    page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) if (new URL(request.url).pathname === '/index.html') return (await cache.match(request))!.text();
      }
      return null;
    });
  await expect.poll(precached, { timeout: 15_000 }).toBe(html);
});

for (const [tile, shown] of [
  ['HƯỚNG DẪN CẤP TỐC', (page: Page) => route(page, 'CaseSelection')],
  ['GỌI CẤP\nCỨU 115', (page: Page) => page.getByTestId('modal-sheet')],
  ['NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY', (page: Page) => route(page, 'CprCoach')],
] as const) {
  test(`a tap on ${tile.replace('\n', ' ')} before the app runs is carried out once it does`, async ({ page, server }) => {
    const release = await openHeld(page, server);
    await page.getByText(tile, { exact: true }).click();
    await page.waitForTimeout(200);
    await expect(shown(page)).toHaveCount(0);
    release();
    await expect(shown(page)).toBeVisible();
    // Carried out once: one move back is Home again.
    await page.waitForTimeout(300);
    await page.goBack();
    await expect(shown(page)).toHaveCount(0);
    await expect(route(page, 'Home')).toBeVisible();
  });
}
