import type { Page } from '@playwright/test';
import animationFiles from '../app/animationFiles.json';
import { routeTable } from '../contract/routes';
import { guideDeclarations } from '../screens/guides/declarations';
import { BANNER_BASE, cached, contentPath, expect, failedLoad, openApp, route, settled, SENTINEL, swipe, test } from './fixtures';
import { cssViewport, pushRoute, type View } from './layout';

// A first start as a new user has it: the download banner up while the guides are used, the
// content server out of reach, the banner going while a finger drags a page.

const NO_NETWORK_LINE = 'Chưa có mạng: ảnh động sẽ tự tải khi có mạng. Các hướng dẫn vẫn dùng được.';
const banner = (page: Page) => page.getByTestId('download-banner');

/**
 * What of the top screen lies under the banner: every control, page dot and text whose visible part
 * (inside the boxes that clip it) meets the banner's box, as it stands and with every scroll area
 * scrolled to its end. Also the banner's quoted text, when it takes more than two lines.
 */
function underBanner(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(async (scopeId) => {
    const faults: string[] = [];
    const bannerEl = document.querySelector('[data-testid="download-banner"]')!;
    const bannerBox = bannerEl.getBoundingClientRect();
    let root = document.querySelector(`[data-testid="${scopeId}"]`)!;
    // A screen in the navigator's title bar has its header controls just outside its own view.
    while (!root.querySelector('[aria-label="Quay lại"]') && root.parentElement && !root.parentElement.contains(bannerEl)) root = root.parentElement;
    const visible = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert]') || (el as HTMLElement).offsetParent === null) return null;
      const r = el.getBoundingClientRect();
      let top = r.top;
      let bottom = r.bottom;
      let left = r.left;
      let right = r.right;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      return bottom - top > 0.5 && right - left > 0.5 ? { top, bottom, left, right } : null;
    };
    const look = (when: string) => {
      const targets = root.querySelectorAll('[role="button"], [role="link"], [role="slider"], [role="switch"], [data-testid="page-dots"], [dir="auto"]');
      for (const el of Array.from(targets)) {
        const v = visible(el);
        if (!v || v.bottom <= bannerBox.top + 0.5) continue;
        const what = el.getAttribute('role') ?? (el.getAttribute('data-testid') || 'text');
        faults.push(`${when}: ${what} «${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40)}» reaches ${Math.round(v.bottom)} under the banner from ${Math.round(bannerBox.top)}`);
      }
    };
    look('at rest');
    const scrollers = Array.from(root.querySelectorAll('*')).filter((el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1);
    if (scrollers.length > 0) {
      for (const el of scrollers) el.scrollTop = el.scrollHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      look('scrolled to the end');
      for (const el of scrollers) el.scrollTop = 0;
    }
    // The quoted text keeps to two lines; the counter stands after it.
    const quoted = Array.from(document.querySelectorAll('[data-testid="download-banner"] [dir="auto"]'))[0] as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(quoted).lineHeight) || 14;
    if (quoted.getBoundingClientRect().height > 2 * lineHeight + 1) faults.push(`the banner's text takes ${Math.round(quoted.getBoundingClientRect().height / lineHeight)} lines`);
    return faults;
  }, scope);
}

const views: View[] = [
  { name: '320 × 568', width: 320, height: 568, zoom: 1 },
  { name: '412 × 915', width: 412, height: 915, zoom: 1 },
  { name: '412 × 915 at zoom 2', width: 412, height: 915, zoom: 2 },
];

for (const view of views) {
  test.describe(`with the banner up at ${view.name}`, () => {
    test.use({ viewport: cssViewport(view), deviceScaleFactor: view.zoom, expectedConsoleErrors: [failedLoad('/cache/images/drown2_1\\.gif')] });

    test('no control, page dot or text of any route’s first page lies under the banner, also scrolled to the end', async ({ page, server }) => {
      test.setTimeout(180_000);
      await openApp(page, server);
      await expect(banner(page)).toHaveText(/\.\.\(\d+\/88\)$/);
      const faults: string[] = [];
      for (const { name } of routeTable) {
        if (name !== 'Home') await pushRoute(page, name);
        await page.waitForTimeout(100);
        faults.push(...(await underBanner(page, `route-${name}`)).map((f) => `${name}: ${f}`));
        if (name !== 'Home') {
          await page.getByLabel('Quay lại', { exact: true }).last().click();
          await expect(route(page, name)).toHaveCount(0);
        }
      }
      expect(faults).toEqual([]);
      await expect(banner(page)).toBeVisible();
    });
  });
}

/**
 * The guides a bystander needs first, with the pages checked: every page of the CPR guides, the
 * recovery position and choking, the direct-pressure page of each deep cut, the defibrillator's pads.
 */
const lifeSaving: Array<{ name: string; pages?: number[] }> = [
  { name: 'Unconscious10' },
  { name: 'Unconscious12' },
  { name: 'Chocking6' },
  { name: 'Unconscious9' },
  { name: 'Chocking4' },
  { name: 'Chocking5' },
  // Direct pressure, then the tourniquet.
  { name: 'Bleeding3', pages: [0, 1] },
  { name: 'Bleeding4', pages: [0] },
  { name: 'Bleeding5', pages: [0] },
  { name: 'Heart2', pages: [1] },
];

/** Every animation's path on the content server, answered by a dropped connection. */
const unreachable = Object.fromEntries(animationFiles.map(({ family, name }) => [contentPath(family, name), 'reset']));

test.describe('with the content server out of reach', () => {
  // The pages whose animation is not packaged ask the cache for it, which has nothing.
  // (A list of two patterns would read as a fixture's value and options: hence the outer brackets.)
  test.use({ expectedConsoleErrors: [[failedLoad('/app/kestrova/gif/.*'), failedLoad('/cache/images/.*')], { scope: 'test' }] });

  test('every page of the CPR guides, the recovery position, choking and direct pressure shows its step', async ({ page, server }) => {
    test.setTimeout(120_000);
    server.setFaults(unreachable);
    await page.goto(`${server.origin}/`);
    await expect(banner(page)).toContainText(NO_NETWORK_LINE);
    const shownSteps: string[] = [];
    for (const { name, pages } of lifeSaving) {
      const declaration = guideDeclarations.find((d) => d.route === name)!;
      await pushRoute(page, name);
      const last = pages ? Math.max(...pages) : declaration.pages.length - 1;
      for (let p = 0; p <= last; p += 1) {
        if (p > 0) {
          await swipe(page, 'next');
          await expect(route(page, name).getByRole('slider')).toHaveAttribute('aria-valuenow', String(p + 1));
        }
        const declared = declaration.pages[p];
        const picture = declared.kind === 'card' ? declared.picture : null;
        if (!picture || (pages && !pages.includes(p))) continue;
        const file = 'animation' in picture ? picture.name : picture.image;
        // The current page's picture is the step itself, loaded from the package: not the placeholder, not the cache.
        const stem = file.replace(/\.[a-z]+$/, '');
        const image = route(page, name).locator(`img[src*="/${stem}."]`).first();
        await expect(image).toBeAttached();
        await expect.poll(() => image.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)), `${name} page ${p}: ${file} loaded`).toBeGreaterThan(0);
        expect(await image.getAttribute('src'), `${name} page ${p}`).toMatch(/^(\/|http:\/\/localhost:\d+\/)assets\//);
        shownSteps.push(`${name} ${p}`);
      }
      await page.getByLabel('Quay lại', { exact: true }).last().click();
      await expect(route(page, name)).toHaveCount(0);
    }
    // 5 + 4 + 4 + 5 + 2 + 4 + 2 + 1 + 1 + 1 pages with a picture.
    expect(shownSteps).toHaveLength(29);
    // Nothing reached the content server all along: the steps came from the package.
    expect(Object.keys(await cached(page))).toHaveLength(0);
  });

  test('the banner says there is no network, drops it when files come, and the run ends with all 88 stored', async ({ page, server }) => {
    test.setTimeout(90_000);
    server.setFaults(unreachable);
    await page.goto(`${server.origin}/`);
    await expect(banner(page)).toContainText(NO_NETWORK_LINE);
    // The quoted text and its counter are still there, the line after them.
    await expect(banner(page)).toHaveText(`${BANNER_BASE}..(0/88)${NO_NETWORK_LINE}`);
    // The server comes back, the last file slowly: the next try of the schedule (5 s on) brings the
    // others, and the line goes with the first of them while the banner stays for the last.
    server.setFaults({ [SENTINEL]: 'delay:3000' });
    await expect(banner(page)).toHaveText(/\.\.\(\d+\/88\)$/, { timeout: 20_000 });
    await expect(banner(page)).toHaveCount(0, { timeout: 20_000 });
    expect(Object.keys(await cached(page))).toHaveLength(88);
  });
});

test.describe('the banner going while a finger drags a page', () => {
  test.use({ hasTouch: true });

  test('moves nothing until the finger comes up, then gives the room back', async ({ page, server }) => {
    test.setTimeout(60_000);
    // The last file comes late, so that the banner goes while the drag is held.
    const last = animationFiles[animationFiles.length - 1];
    expect(contentPath(last.family, last.name)).toBe(SENTINEL);
    server.setFaults({ [SENTINEL]: 'delay:6000' });
    await page.goto(`${server.origin}/`);
    await expect(banner(page)).toHaveText(/\.\.\(\d+\/88\)$/);
    await pushRoute(page, 'Bleeding3');
    const dots = route(page, 'Bleeding3').getByTestId('page-dots');
    const before = (await dots.boundingBox())!;
    const screen = (await route(page, 'Bleeding3').boundingBox())!;
    const x = screen.x + screen.width / 2;
    const y = screen.y + screen.height / 2;
    // A mouse drag on the page, held still part way: the button stays down.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 60, y, { steps: 5 });
    await expect.poll(async () => Object.keys(await cached(page)).length, { timeout: 20_000 }).toBe(88);
    await page.waitForTimeout(300);
    await expect(banner(page)).toBeVisible();
    expect((await dots.boundingBox())!.y).toBe(before.y);
    await page.mouse.move(x, y, { steps: 5 });
    await page.mouse.up();
    await expect(banner(page)).toHaveCount(0);
    await settled(page);
    expect((await dots.boundingBox())!.y).toBeGreaterThan(before.y);
  });
});
