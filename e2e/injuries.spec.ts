/*
 * Walks the injury guides in a browser and checks what the user hears at each step. Each test
 * enters through quickGuide, goes down the choice screens with tap, and then compares heard(page)
 * with an exact list, so a clip left over from an earlier screen fails it just as a missing one
 * does. Most of these comparisons poll, because narration changes a little after the tap or swipe
 * that causes it.
 */
import { expect, heard, route, setHidden, swipe, test, quickGuide, tap, swipeTimes } from './fixtures';

test('the typical use: a deep cut on a limb, its intro, its swipes and the shock page', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Chảy máu');
  await tap(page, 'Bleeding1', 'Vết cắt sâu');
  await tap(page, 'Bleeding2', 'Vết cắt sâu ở chi');
  const screen = route(page, 'Bleeding3');
  // The intro is listed without "loop": it plays once, and the looping clip below follows only
  // when it ends, hence the longer timeout there.
  await expect.poll(() => heard(page)).toEqual(['bleeding7.mp3']);
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['bleeding71.mp3 loop']);
  await expect(screen.getByTestId('dot-3')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  // Page 0's animation runs from the first frame; page 1's waits for its page.
  await expect(screen.getByTestId('page-0').locator('img[src*="/cache/images/bleeding3_1.gif"]')).toHaveCount(1);
  await expect(screen.getByTestId('page-1').locator('img[src*="/cache/images/"]')).toHaveCount(0);

  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bleeding72.wav loop']);
  await swipe(page, 'previous');
  // Coming back to page 0 starts a different loop from the one that followed the intro, and the
  // intro is not played again.
  await expect.poll(() => heard(page)).toEqual(['bleeding_cut_hand_1.wav loop']);
  await swipeTimes(page, 3);
  await expect.poll(() => heard(page)).toEqual(['shock.wav loop']);
  await expect(screen.getByTestId('page-3').getByTestId('mute-button')).toHaveCount(0);
  // The last dot was already red while page 0 was showing, so its colour marks the shock page
  // itself, not the current position.
  await expect(screen.getByTestId('dot-3')).toHaveCSS('background-color', 'rgb(255, 0, 0)');

  await screen.getByLabel('Về trang chủ').click();
  // The shock clip loops and would never end by itself, so an empty list shows that leaving the
  // guide stopped it.
  await expect.poll(() => heard(page)).toEqual([]);
  await expect(page.getByText('HỌC VANTARO', { exact: true })).toBeVisible();
});

test('a penetrating wound leads into the open-fracture guide and back', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Chảy máu');
  await tap(page, 'Bleeding1', 'Vết đâm xuyên');
  await tap(page, 'Bleeding6', 'Gãy xương hở');
  await expect(route(page, 'Bone3')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['bone3.mp3']);
  await route(page, 'Bone3').getByLabel('Quay lại').click();
  await expect(route(page, 'Bleeding6')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
});

test('a button pressed during the fracture intro silences it, and the return stays silent', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Gãy xương');
  await expect.poll(() => heard(page)).toEqual(['bone1.mp3']);
  await tap(page, 'Bone1', 'Gãy xương hở');
  await expect(route(page, 'Bone3')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['bone3.mp3']);
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['bone31.mp3 loop']);
  // Polling can miss a clip that sounded briefly between two reads, so this looks through the
  // media elements recorded in the page for any that ever loaded bone11.
  const created = await page.evaluate(() => (window as unknown as { __media: HTMLMediaElement[] }).__media.map((m) => m.currentSrc));
  expect(created.some((src) => src.includes('bone11'))).toBe(false);
  await route(page, 'Bone3').getByLabel('Quay lại').click();
  await expect(route(page, 'Bone1')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
});

test('burns open on burn11.wav and come back to page 0 with burn11.mp3', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Bỏng/Phỏng');
  await expect(route(page, 'Burn1')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['burn11.wav loop']);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['bongbc2.mp3 loop']);
  await swipe(page, 'previous');
  // The same page 0 has two clips: the .wav on opening, the .mp3 on return.
  await expect.poll(() => heard(page)).toEqual(['burn11.mp3 loop']);
});

test('a poisoning guide stays silent: its mute button does nothing, and hiding the app changes nothing', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Nhiễm độc');
  await tap(page, 'Poison', 'Hít phải khí độc');
  const screen = route(page, 'Poison2');
  await expect(screen).toBeVisible();
  await screen.getByTestId('page-0').getByTestId('mute-button').click();
  await expect(screen.getByTestId('icon-mute')).toHaveCount(0);
  await setHidden(page, true);
  await setHidden(page, false);
  await swipe(page, 'next');
  // A poll for silence would pass at once, so a fixed wait gives a late clip time to start before
  // the single read.
  await page.waitForTimeout(500);
  expect(await heard(page)).toEqual([]);
  // Stronger than silence: no media element was recorded at all.
  expect(await page.evaluate(() => (window as unknown as { __media: HTMLMediaElement[] }).__media.length)).toBe(0);
});
