import type { Page } from '@playwright/test';
import { expect, heard, openApp, playing, quickGuide, route, settled, swipe, tap, test } from './fixtures';

// A window that changes while a guide is open (a split screen, a fold, a tablet turned, a browser
// resized): the screen is laid out for the new size and goes on where it was.

/** The tel: address followed goes nowhere, as on a desktop with no call app. */
const noExternalHandler = (page: Page) =>
  page.addInitScript(() =>
    window.addEventListener('click', (event) => {
      if ((event.target as Element).closest?.('a[href^="tel:"]')) event.preventDefault();
    }),
  );

/** The page the pager shows, as its indicator tells a screen reader (from 1). */
const shownPage = (page: Page, on: string) => route(page, on).getByRole('slider').getAttribute('aria-valuenow');

test('a guide laid out again for a wider and a narrower window keeps its page and its narration', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Chảy máu');
  await tap(page, 'Bleeding1', 'Vết cắt sâu');
  await tap(page, 'Bleeding2', 'Vết cắt sâu ở chi');
  await settled(page);
  await swipe(page, 'next');
  await expect.poll(() => shownPage(page, 'Bleeding3')).toBe('2');
  await expect.poll(() => heard(page)).toHaveLength(1);
  const [voice] = await heard(page);
  const card = route(page, 'Bleeding3').getByTestId('page-1');
  for (const [width, height] of [
    [820, 600],
    [360, 640],
    [412, 915],
  ]) {
    const before = (await playing(page))[0];
    await page.setViewportSize({ width, height });
    // The current page fills the new width, its neighbours as far off as before.
    await expect.poll(async () => Math.round((await card.boundingBox())!.width)).toBe(width);
    await expect.poll(async () => Math.abs(Math.round((await card.boundingBox())!.x))).toBe(0);
    expect(await shownPage(page, 'Bleeding3')).toBe('2');
    // The same narration goes on, not started again.
    await expect.poll(() => heard(page)).toEqual([voice]);
    await expect.poll(async () => (await playing(page))[0].currentTime).toBeGreaterThan(before.currentTime);
  }
});

test('the coach beats and counts on through a change of window, its picture sized for the new one', async ({ page, server }) => {
  await openApp(page, server);
  await page.getByTestId('home-cpr').click();
  const coach = route(page, 'CprCoach');
  await settled(page);
  await coach.getByRole('button', { name: 'Bắt đầu nhịp ép tim' }).click();
  const count = coach.getByTestId('pacer-count');
  await expect(count).toBeVisible();
  const pictureWidth = async () => Math.round((await coach.getByTestId('coach-picture').boundingBox())!.width);
  const before = await pictureWidth();
  await page.setViewportSize({ width: 600, height: 960 });
  await expect.poll(pictureWidth).not.toBe(before);
  await expect(coach.getByRole('button', { name: 'Dừng nhịp ép tim' })).toBeVisible();
  // The count still moves: two readings a beat and a half apart differ.
  const first = await count.textContent();
  await page.waitForTimeout(820);
  expect(await count.textContent()).not.toBe(first);
  await page.setViewportSize({ width: 412, height: 915 });
});

test('a browser with nothing to take a call link says it cannot call, and the note can be closed', async ({ page, server }) => {
  // A desktop browser (a mouse, no touch screen) with no call app: the tel: address goes nowhere.
  // (Headless Chromium would try an external handler and hold the page's input meanwhile.)
  await noExternalHandler(page);
  await openApp(page, server);
  await page.getByTestId('home-cpr').click();
  await settled(page);
  const link = route(page, 'CprCoach').getByRole('link', { name: /^Gọi cấp cứu 115/ });
  await link.click();
  const notice = page.getByTestId('dial-failed');
  await expect(notice).toHaveText(/^Không gọi được từ thiết bị này\. Hãy gọi 115 bằng điện thoại\./);
  await expect(notice).toHaveAttribute('role', 'alert');
  await notice.getByRole('button', { name: 'Đóng thông báo' }).click();
  await expect(notice).toHaveCount(0);
});

test('a browser whose system takes the call address (the page loses the focus) says nothing', async ({ page, server }) => {
  await noExternalHandler(page);
  await openApp(page, server);
  await page.getByTestId('home-cpr').click();
  await settled(page);
  await route(page, 'CprCoach').getByRole('link', { name: /^Gọi cấp cứu 115/ }).click();
  // The system's dialler or chooser comes up over the browser.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('dial-failed')).toHaveCount(0);
});
