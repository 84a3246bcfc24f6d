/*
 * Follows which narrations are audible as guides are opened, left and sent to the background,
 * comparing the full list from `heard` each time. Expected changes are polled for. Where silence
 * or an unchanged voice is the point, the test waits a fixed time and reads once more, since a
 * poll ends at its first match and would miss a voice that starts later.
 */
import type { Page } from '@playwright/test';
import { expect, heard, quickGuide, route, setHidden, swipe, tap, test, swipeTimes } from './fixtures';

// The rule of voices across screens: every test here also runs under the fixture's watch, which
// fails it the moment two narrations are audible at once or one plays with no screen of its own.

async function backgroundTrip(page: Page) {
  // The page is visible again on return, but playback may not have resumed yet, so callers poll or
  // wait before they judge what is heard.
  await setHidden(page, true);
  await page.waitForTimeout(200);
  expect(await heard(page), 'nothing heard in the background').toEqual([]);
  await setHidden(page, false);
}

test.describe('a narration stopped by a forward button stays stopped through the background', () => {
  test('Bone1 → "Gãy xương hở": only the open-fracture guide speaks after the return', async ({ page, server }) => {
    await quickGuide(page, server);
    await tap(page, 'CaseSelection', 'Gãy xương');
    await expect.poll(() => heard(page)).toEqual(['bone1.mp3']);
    await tap(page, 'Bone1', 'Gãy xương hở');
    // The exact list also proves that the intro has stopped: with both files audible the poll
    // would go on until it timed out.
    await expect.poll(() => heard(page)).toEqual(['bone3.mp3']);
    await backgroundTrip(page);
    await expect.poll(() => heard(page)).toEqual(['bone3.mp3']);
    await page.waitForTimeout(500);
    expect(await heard(page)).toEqual(['bone3.mp3']);
  });

  test('Bone1 → "Gãy xương không hở": the stopped intro never leads on into its loop', async ({ page, server }) => {
    await quickGuide(page, server);
    await tap(page, 'CaseSelection', 'Gãy xương');
    await expect.poll(() => heard(page)).toEqual(['bone1.mp3']);
    await tap(page, 'Bone1', 'Gãy xương không hở');
    await expect.poll(() => heard(page)).toEqual(['bone21.mp3 loop']);
    await backgroundTrip(page);
    await expect.poll(() => heard(page)).toEqual(['bone21.mp3 loop']);
    // Long enough for a resumed intro to have ended and led on to its next file.
    await page.waitForTimeout(6000);
    expect(await heard(page)).toEqual(['bone21.mp3 loop']);
    await route(page, 'Bone2').getByLabel('Quay lại').click();
    await expect(route(page, 'Bone1')).toBeVisible();
    await page.waitForTimeout(300);
    // Going back uncovers Bone1 without starting its intro again, and the loop of the screen just
    // left has ended too.
    expect(await heard(page)).toEqual([]);
  });
});

test('heart5.wav goes on over the compression guide, pauses and resumes there, and stops on Home', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Nhồi máu cơ tim');
  await swipe(page, 'next');
  await swipe(page, 'next');
  await tap(page, 'Heart1', 'Sử dụng máy sốc tim ngoài');
  // Three swipes bring Heart2 to its fourth page, where the looping file is heard; it has to be
  // playing before the push for the next checks to mean anything.
  await swipeTimes(page, 3);
  await expect.poll(() => heard(page)).toEqual(['heart5.wav loop']);
  await tap(page, 'Heart2', 'Tiếp tục');
  await expect(route(page, 'Unconscious12')).toBeVisible();
  // Gives the new screen time to stop the loop or start a voice of its own; the list must still
  // hold the one file.
  await page.waitForTimeout(300);
  expect(await heard(page)).toEqual(['heart5.wav loop']);
  await backgroundTrip(page);
  await expect.poll(() => heard(page)).toEqual(['heart5.wav loop']);

  await route(page, 'Unconscious12').getByLabel('Về trang chủ').click();
  await expect(page.getByText('HỌC VANTARO', { exact: true })).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
  // The same trip that resumed the loop on the compression guide must bring nothing back here,
  // because reaching Home ended the narration rather than pausing it.
  await backgroundTrip(page);
  await page.waitForTimeout(300);
  expect(await heard(page), 'Home stays silent after the background').toEqual([]);

  // The next guide speaks alone, from its own first file.
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await tap(page, 'CaseSelection', 'Nhồi máu cơ tim');
  await expect.poll(() => heard(page)).toEqual(['heart1.mp3 loop']);
});
