import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, route, settled, swipe, test } from './fixtures';
import { cssViewport, layoutFaults, pageCount, pushRoute, restFaults, routeFamilies, type View } from './layout';

// Every page of every route and the call sheet, on the smallest phone, at a page zoom of 2, on a
// small phone and at the usual size: at rest, no instruction is cut off without a visible sign that
// its box scrolls, every answer and page button is whole on screen or in a box that visibly scrolls,
// the call sheet's buttons stand apart and no empty box stands where a picture was meant (at rest,
// at every size); each control can be scrolled fully into the window and tapped, nothing runs off
// sideways, no text runs under the page dots (reach), and axe-core finds nothing serious (axe).
const views: Array<View & { reach: boolean; axe: boolean }> = [
  { name: '320 × 568', width: 320, height: 568, zoom: 1, reach: true, axe: true },
  { name: '412 × 915 at zoom 2', width: 412, height: 915, zoom: 2, reach: true, axe: false },
  { name: '412 × 915', width: 412, height: 915, zoom: 1, reach: false, axe: true },
  { name: '360 × 640', width: 360, height: 640, zoom: 1, reach: false, axe: false },
  // The other ends of the range, taken by REACH_ALL_SIZES=1 (they add a minute to the run).
  ...(process.env.REACH_ALL_SIZES
    ? [
        { name: '480 × 1040', width: 480, height: 1040, zoom: 1, reach: true, axe: false },
        { name: '412 × 915 at zoom 1.5', width: 412, height: 915, zoom: 1.5, reach: true, axe: false },
        { name: '360 × 640 at zoom 1.5', width: 360, height: 640, zoom: 1.5, reach: true, axe: false },
      ]
    : []),
];

async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`));
}

/** Starts the app with every animation in the cache, so that no banner lies over the screens. */
async function start(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('download-banner')).toHaveCount(0, { timeout: 20_000 });
  await settled(page);
}

for (const view of views) {
  test.describe(view.name, () => {
    // The caller's position screen with all it shows once a position has come.
    test.use({ viewport: cssViewport(view), deviceScaleFactor: view.zoom, permissions: ['geolocation'], geolocation: { latitude: 21.02852, longitude: 105.85224, accuracy: 12 } });
    for (const { family, routes } of routeFamilies()) {
      const checks = ['nothing cut off unseen', ...(view.reach ? ['every control reachable, nothing off the sides or under the dots'] : []), ...(view.axe ? ['axe-core finds nothing serious'] : [])];
      test(`${family}: ${checks.join('; ')}`, async ({ page, server }) => {
        test.setTimeout(120_000);
        await start(page, server.origin);
        const faults: string[] = [];
        const check = async (where: string, scope: string) => {
          // First, as the page stands: the reach check below scrolls controls into view.
          faults.push(...(await restFaults(page, scope)).map((f) => `${where}: ${f}`));
          if (view.reach) faults.push(...(await layoutFaults(page, scope)).map((f) => `${where}: ${f}`));
          if (view.axe) faults.push(...(await axeFindings(page)).map((f) => `${where}: ${f}`));
        };
        for (const name of routes) {
          if (name !== 'Home') await pushRoute(page, name);
          for (let p = 0; p < pageCount[name]; p += 1) {
            if (p > 0) {
              await swipe(page, 'next');
              await expect(route(page, name).getByRole('slider')).toHaveAttribute('aria-valuenow', String(p + 1));
              await page.waitForTimeout(300);
            }
            await check(`${name} page ${p}`, `route-${name}`);
          }
          if (name === 'Home') {
            await page.getByRole('button', { name: /GỌI CẤP\s+CỨU 115/ }).click();
            const sheet = page.getByRole('dialog', { name: 'Lưu ý trước khi gọi cấp cứu 115' });
            await expect(sheet).toBeVisible();
            await page.waitForTimeout(400);
            await check('call sheet', 'modal-sheet');
            await sheet.getByRole('button', { name: 'Đóng', exact: true }).last().click();
            await expect(sheet).toHaveCount(0);
          } else {
            // The one screen with the navigator's title bar has its back button outside its own view.
            await page.getByLabel('Quay lại', { exact: true }).last().click();
            await expect(route(page, name)).toHaveCount(0);
          }
        }
        expect(faults).toEqual([]);
      });
    }
  });
}

test.describe('on a 320 × 568 touch phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('Home shows its four tiles without a scroll, the full ones at H / 5.15, the call tile included', async ({ page, server }) => {
    await start(page, server.origin);
    const tiles = route(page, 'Home').getByRole('button');
    const boxes = await Promise.all(['HƯỚNG DẪN CẤP TỐC', 'HỌC VANTARO', 'GIỚI THIỆU', /GỌI CẤP\s+CỨU 115/].map(async (name) => (await tiles.filter({ hasText: name }).boundingBox())!));
    // The half tiles' row is as high as the call tile's two label lines need under its picture.
    for (const box of boxes.slice(0, 2)) expect(box.height).toBeCloseTo(568 / 5.15, 0);
    expect(boxes[3].y + boxes[3].height).toBeLessThanOrEqual(568);
  });

  test('a tap right of the middle of the page dots turns a page on, left of it a page back', async ({ page, server }) => {
    await start(page, server.origin);
    await pushRoute(page, 'Unconscious1');
    const dots = route(page, 'Unconscious1').getByRole('slider');
    const box = (await dots.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect(dots).toHaveAttribute('aria-valuenow', '2');
    await settled(page);
    await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height - 2);
    await expect(dots).toHaveAttribute('aria-valuenow', '3');
    await settled(page);
    await page.touchscreen.tap(box.x + 4, box.y + 4);
    await expect(dots).toHaveAttribute('aria-valuenow', '2');
  });
});
