import { expect, heard, route, setHidden, swipe, test, quickGuide, tap, swipeTimes } from './fixtures';

test('the typical use: a deep cut on a limb, its intro, its swipes and the shock page', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Chảy máu');
  await tap(page, 'Bleeding1', 'Vết cắt sâu');
  await tap(page, 'Bleeding2', 'Vết cắt sâu ở chi');
  const screen = route(page, 'Bleeding3');
  await expect.poll(() => heard(page)).toEqual(['bleeding7.mp3']);
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['bleeding71.mp3 loop']);
  await expect(screen.getByTestId('dot-4')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  // Page 0's animation runs from the first frame; page 1's waits for its page.
  await expect(screen.getByTestId('page-0').locator('img[src*="/cache/images/bleeding3_1.gif"]')).toHaveCount(1);
  await expect(screen.getByTestId('page-1').locator('img[src*="/cache/images/"]')).toHaveCount(0);

  // The tourniquet comes right after the pressure, with its packaged picture.
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['garo.mp3 loop']);
  await expect(screen.getByTestId('page-1').locator('img[src*="garo"]')).toHaveCount(1);
  await swipe(page, 'previous');
  await expect.poll(() => heard(page)).toEqual(['bleeding_cut_hand_1.wav loop']);
  await swipeTimes(page, 4);
  await expect.poll(() => heard(page)).toEqual(['shock.wav loop']);
  await expect(screen.getByTestId('page-4').getByTestId('mute-button')).toHaveCount(0);
  await expect(screen.getByTestId('dot-4')).toHaveCSS('background-color', 'rgb(255, 0, 0)');

  await screen.getByLabel('Về trang chủ').click();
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

test('burns open on the cooling step and its narration, what never to do after it', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Bỏng/Phỏng');
  await expect(route(page, 'Burn1')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['bongbc2.mp3 loop']);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['burn11.mp3 loop']);
  await swipe(page, 'previous');
  await expect.poll(() => heard(page)).toEqual(['bongbc2.mp3 loop']);
});

test('a poisoning guide speaks each page, mutes, and pauses while the app is hidden', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Nhiễm độc');
  await tap(page, 'Poison', 'Hít phải khí độc');
  const screen = route(page, 'Poison2');
  await expect(screen).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['poison21.mp3 loop']);
  await screen.getByTestId('page-0').getByTestId('mute-button').click();
  await expect(screen.getByTestId('icon-mute').first()).toBeVisible();
  await setHidden(page, true);
  await setHidden(page, false);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['poison22.mp3 loop']);
});
