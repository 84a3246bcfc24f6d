/*
 * Pushes guide screens on top of each other and reads the document to check that the covered ones
 * stay mounted but hidden, then taps Home while the other screens' bundle is still on its way. The
 * stack test compares whole lists from `drawn`, so an extra, missing or reordered route fails it.
 * The loading tests intercept the bundle request, which has to be set up before `openApp`, and
 * hold the response on a promise. Each one first checks that nothing has opened, then releases the
 * bundle and expects the earlier tap to take effect.
 */
import type { Page } from '@playwright/test';
import { expect, keepWindowOpens, openApp, quickGuide, route, swipeTimes, tap, test, windowOpens } from './fixtures';

/** Routes drawn, bottom to top, each with whether it is in sight and kept from screen readers. */
const drawn = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="route-"]')).map((el) => ({
      name: el.getAttribute('data-testid')!.slice('route-'.length),
      visible: el.offsetParent !== null,
      hidden: el.closest('[aria-hidden="true"]') !== null,
    })),
  );

/** Holds the other screens' bundle back until the returned function is called. */
async function holdLaterScreens(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned; the empty function is just a starting value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (r) => {
    await held;
    await r.continue();
  });
  return release;
}

/**
 * A single read with no retry, giving a string counted from 1 (or null without the attribute):
 * three swipes from the first page give '4'.
 */
const pageNow = (page: Page, on: string) => route(page, on).getByTestId('page-dots').getAttribute('aria-valuenow');

test('covered screens keep their page, stay out of sight, of the screen reader and of Tab, and come back as they were', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Nhồi máu cơ tim');
  await swipeTimes(page, 2);
  await tap(page, 'Heart1', 'Sử dụng máy sốc tim ngoài');
  await swipeTimes(page, 3);
  expect(await pageNow(page, 'Heart2')).toBe('4');
  await tap(page, 'Heart2', 'Tiếp tục');
  await expect(route(page, 'Unconscious12')).toBeVisible();

  expect(await drawn(page)).toEqual([
    ...['Home', 'CaseSelection', 'Heart1', 'Heart2'].map((name) => ({ name, visible: false, hidden: true })),
    { name: 'Unconscious12', visible: true, hidden: false },
  ]);
  // Forty presses are meant to carry the focus through the top screen's controls and past them.
  // Null is accepted because the focus may land on the body or on something outside the routes.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const focusedIn = await page.evaluate(() => document.activeElement?.closest('[data-testid^="route-"]')?.getAttribute('data-testid') ?? null);
    expect([null, 'route-Unconscious12']).toContain(focusedIn);
  }

  await route(page, 'Unconscious12').getByLabel('Quay lại').click();
  await expect(route(page, 'Heart2')).toBeVisible();
  expect(await pageNow(page, 'Heart2')).toBe('4');
  // The popped screen has to leave the document altogether, not merely be hidden, while the four
  // below it stay in order.
  expect((await drawn(page)).map((r) => r.name)).toEqual(['Home', 'CaseSelection', 'Heart1', 'Heart2']);
});

test.describe('a tap before the other screens have loaded', () => {
  // The aborted first request is logged by the browser as a console error, which has to be
  // declared here or the fixture would fail the test.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED \(.*\/laterScreens-[0-9a-f]+\.js\)$/] });

  test('opens its screen as soon as they arrive, also after a failed first try', async ({ page, server }) => {
    // The first request for the bundle of the other screens fails, the next one is held back.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (r) => {
      // Request 1 is aborted; request 2 and later ones wait on the same promise, and pass straight
      // through once it is resolved.
      requests += 1;
      if (requests === 1) return r.abort('failed');
      await held;
      await r.continue();
    });
    await openApp(page, server);
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await expect(route(page, 'CaseSelection')).toBeAttached();
    // No second tap is made, so the app itself has to ask again. Waiting for that request gives
    // the next check its meaning: the screen is still empty while the retry is held.
    await expect.poll(() => requests, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await expect(route(page, 'CaseSelection').getByText('Bỏng/Phỏng', { exact: true })).toHaveCount(0);
    release();
    await expect(route(page, 'CaseSelection').getByText('Bỏng/Phỏng', { exact: true })).toBeVisible();
    await tap(page, 'CaseSelection', 'Bỏng/Phỏng');
    await expect(route(page, 'Burn1')).toBeVisible();
  });

  test('on the call tile opens the call sheet as soon as they arrive', async ({ page, server }) => {
    const release = await holdLaterScreens(page);
    await openApp(page, server);
    await page.getByText(/GỌI CẤP\s+CỨU 115/).click();
    await expect(page.getByText('Lưu ý', { exact: true })).toHaveCount(0);
    release();
    await expect(page.getByText('Lưu ý', { exact: true })).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByText('Lưu ý', { exact: true })).toHaveCount(0);
  });

  test('on the call tile, twice, opens the call sheet once: the second tap, as the sheet arrives, lands on nothing', async ({ page, server }) => {
    await keepWindowOpens(page);
    const release = await holdLaterScreens(page);
    await openApp(page, server);
    const box = (await page.getByText(/GỌI CẤP\s+CỨU 115/).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Raw mouse clicks at a fixed point hit whatever lies there at that moment. A locator's click
    // would instead wait for the tile to be uncovered.
    await page.mouse.click(x, y);
    // The sheet comes between the two taps of a quick double tap.
    release();
    // Waits for the dialog to be in the document, not for it to be visible, so that the second
    // click comes as early as possible in its arrival.
    await page.waitForFunction(() => document.querySelector('[role="dialog"]') !== null);
    await page.mouse.click(x, y);
    // Leaves time for a late effect of the second click, such as the sheet closing again, to show
    // before the checks.
    await page.waitForTimeout(400);
    await expect(page.getByText('Lưu ý', { exact: true })).toBeVisible();
    expect(await windowOpens(page)).toEqual([]);
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
