/*
 * Drives the bite guides in a browser and checks which narration plays, which animated image is
 * loaded and what the page indicator reports as pages change. All but the tile test go through
 * openBite, which walks from Home to a guide; they then swipe, press keys, touch, go back or hide
 * the page, and poll until the list of playing files matches. Matching the full list also proves
 * that the previous narration has stopped.
 */
import type { Page } from '@playwright/test';
import { expect, heard, playing, recordMedia, route, setHidden, swipe, test, type TestServer } from './fixtures';


/**
 * Waits up to 20 s for the download banner to go before moving on, since later checks expect
 * images from /cache/images/. Tile lookups are scoped to a route, so the same text on another
 * mounted screen cannot be hit. `tile` is the exact label on the bite menu, `target` the route it
 * must open.
 */
async function openBite(page: Page, server: TestServer, tile: string, target: string) {
  await recordMedia(page);
  await page.goto(`${server.origin}/`);
  await expect(page.getByTestId('download-banner')).toHaveCount(0, { timeout: 20_000 });
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await route(page, 'CaseSelection').getByText('Vết cắn, chích', { exact: true }).click();
  await route(page, 'Bite').getByText(tile, { exact: true }).click();
  await expect(route(page, target)).toBeVisible();
}

test('Bite1 opens with bite1.mp3 looping and a swipe plays bite2.mp3; only the current page animates', async ({ page, server }) => {
  await openBite(page, server, 'Rắn cắn', 'Bite1');
  await expect.poll(() => heard(page)).toEqual(['bite1.mp3 loop']);
  const screen = route(page, 'Bite1');
  await expect(screen.locator('img[src*="bite1_2.gif"]')).toHaveCount(0);
  await expect(screen.locator('img[src*="placeholder.png"]').first()).toBeAttached();

  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bite2.mp3 loop']);
  // bite1_2.gif belongs to page index 1, the page dot-1 marks; file names count from 1, test ids
  // from 0.
  await expect(screen.locator('img[src*="/cache/images/bite1_2.gif"]')).toHaveCount(1);
  await expect(screen.getByTestId('dot-1')).toHaveCSS('background-color', 'rgb(0, 0, 255)');

  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bite3.mp3 loop']);
  await expect(screen.locator('img[src*="/cache/images/bite1_2.gif"]')).toHaveCount(0);
  await expect(screen.locator('img[src*="/cache/images/bite1_3.gif"]')).toHaveCount(1);
});

test('on Bite4, the bleeding comes first, then the washing, and back on page 0 the bleeding again', async ({ page, server }) => {
  await openBite(page, server, 'Chó cắn', 'Bite4');
  // File numbers run against page order here: page 0 plays bite8, page 1 bite7. The extension
  // matters too, as both bite7.mp3 and bite7.wav are packaged.
  await expect.poll(() => heard(page)).toEqual(['bite8.wav loop']);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bite7.wav loop']);
  await swipe(page, 'previous');
  await expect.poll(() => heard(page)).toEqual(['bite8.wav loop']);
});

test('mute silences, every mute button shows mute, and a swipe to another page unmutes', async ({ page, server }) => {
  await openBite(page, server, 'Ong chích', 'Bite2');
  const screen = route(page, 'Bite2');
  await expect.poll(() => heard(page)).toEqual(['bite22.wav loop']);
  await screen.getByTestId('page-0').getByTestId('mute-button').click();
  // Muting sets the volume to 0 while the file goes on playing, so the list keeps its one entry; a
  // paused file would leave it empty.
  await expect.poll(async () => (await playing(page)).map((m) => m.volume)).toEqual([0]);
  await expect(screen.getByTestId('icon-unmute')).toHaveCount(0);
  // Both icons change though only page 0's button was tapped: the mute state is shared by the
  // pages.
  await expect(screen.getByTestId('icon-mute')).toHaveCount(2);

  await swipe(page, 'next');
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'bite33.wav', volume: 1, loop: true }]);
  await expect(screen.getByTestId('icon-mute')).toHaveCount(0);
});

test('browser Back silences the guide and returns to the bite menu; opening it again starts over', async ({ page, server }) => {
  await openBite(page, server, 'Sinh vật biển', 'Bite3');
  await expect.poll(() => heard(page)).toEqual(['bite5.wav loop']);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bite6.wav loop']);
  await page.goBack();
  await expect(route(page, 'Bite3')).toHaveCount(0);
  await expect(route(page, 'Bite')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
  // The guide was left on page 1 with bite6, so hearing bite5 now shows that no page position
  // survives closing it.
  await route(page, 'Bite').getByText('Sinh vật biển', { exact: true }).click();
  await expect.poll(() => heard(page)).toEqual(['bite5.wav loop']);
  await route(page, 'Bite3').getByLabel('Về trang chủ').click();
  await expect.poll(() => heard(page)).toEqual([]);
  await expect(page.getByText('HỌC VANTARO', { exact: true })).toBeVisible();
});

test('hiding the app pauses the narration and showing it resumes where it was', async ({ page, server }) => {
  await openBite(page, server, 'Rắn cắn', 'Bite1');
  await expect.poll(() => heard(page)).toEqual(['bite1.mp3 loop']);
  // Lets the clip run past 0.2 s, so that the check on pausedAt can tell a paused clip from one
  // put back to 0.
  await page.waitForTimeout(600);
  await setHidden(page, true);
  await expect.poll(() => heard(page)).toEqual([]);
  const pausedAt = await page.evaluate(() => (window as unknown as { __media: HTMLMediaElement[] }).__media.at(-1)!.currentTime);
  expect(pausedAt).toBeGreaterThan(0.2);
  await setHidden(page, false);
  await expect.poll(() => heard(page)).toEqual(['bite1.mp3 loop']);
  expect((await playing(page))[0].currentTime).toBeGreaterThanOrEqual(pausedAt);
});

test('the case-selection tiles open their routes', async ({ page, server }) => {
  await page.goto(`${server.origin}/`);
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  const targets: Array<[string, string]> = [
    ['Bất tỉnh', 'Unconscious1'], ['Chảy máu', 'Bleeding1'], ['Bỏng/Phỏng', 'Burn1'], ['Gãy xương', 'Bone1'],
    ['Đột quỵ', 'Stroke1'], ['Nhồi máu cơ tim', 'Heart1'], ['Điện giật', 'Electricshock1'], ['Đuối nước', 'Drown1'],
    ['Hóc', 'Chocking1'], ['Vết cắn, chích', 'Bite'], ['Nhiễm độc', 'Poison'], ['Gân, cơ, bầm', 'Softtisue1'],
  ];
  for (const [label, target] of targets) {
    await route(page, 'CaseSelection').getByText(label, { exact: true }).click();
    await expect(route(page, target)).toBeVisible();
    await page.goBack();
    // The old screen must be gone before the next tile is clicked, because navigate changes
    // nothing while the navigator is still moving.
    await expect(route(page, target)).toHaveCount(0);
  }
});

test('the pager also pages by touch and by the arrow keys, and a screen reader hears where it is', async ({ page, server }) => {
  await openBite(page, server, 'Rắn cắn', 'Bite1');
  await expect.poll(() => heard(page)).toEqual(['bite1.mp3 loop']);
  const pager = route(page, 'Bite1').getByTestId('pager');
  // This locator matches only while the name reads page 1 of 4, so after a page change the slider
  // is looked up by role alone.
  const indicator = route(page, 'Bite1').getByRole('slider', { name: 'Trang 1 / 4' });
  await expect(indicator).toHaveAttribute('aria-valuetext', 'Trang 1 / 4');

  // The page indicator is the control for the keys and a screen reader's adjust gestures.
  await indicator.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => heard(page)).toEqual(['bite2.mp3 loop']);
  await expect(route(page, 'Bite1').getByRole('slider')).toHaveAttribute('aria-valuetext', 'Trang 2 / 4');
  await expect(page.getByTestId('announcer')).toHaveText('Trang 2 / 4');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => heard(page)).toEqual(['bite1.mp3 loop']);
  await expect(page.getByTestId('announcer')).toHaveText('Trang 1 / 4');

  // The peeking neighbours are out of reach: Tab never lands on a page beside the current one.
  await expect(route(page, 'Bite1').getByTestId('page-1')).toHaveAttribute('inert', '');
  await expect(route(page, 'Bite1').getByTestId('page-0')).not.toHaveAttribute('inert');
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
  }

  // A finger on a touch screen.
  const box = (await pager.boundingBox())!;
  // Touch goes through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height * 0.3;
  // Nine x positions from 85% to 15% of the pager's width, 8.75% apart: i = 0 gives 0.85, i = 4
  // gives 0.5, i = 8 gives 0.15. A finger moving left asks for the next page.
  const points = Array.from({ length: 9 }, (_, i) => box.x + box.width * (0.85 - (0.7 * i) / 8));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0], y }] });
  for (const x of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => heard(page)).toEqual(['bite2.mp3 loop']);
});
