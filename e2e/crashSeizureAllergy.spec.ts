/*
 * Walks through three guides in a browser and checks, as it goes, which screen is on top, which
 * narration sounds and where the call links lead. Each test enters through quickGuide and a tile,
 * and from there every swipe and tap builds on the page the previous step left, so the steps
 * cannot be reordered. Screens are addressed by name, so a tap that opens a different guide fails
 * at a following step. Sounds are compared as a whole list: a second voice left over from the last
 * screen fails just as a missing one does.
 */
import type { Page } from '@playwright/test';
import { expect, heard, quickGuide, route, swipe, swipeTimes, tap, test } from './fixtures';

// The road crash, the seizure and the severe allergy, each from its tile through its choice to the
// call links and into the CPR guide, with one voice at a time on the way.

/** The call link to `number` on page `index` of the top screen `on`: its name and address. */
async function expectCall(page: Page, on: string, index: number, number: '115' | '113') {
  // The accessible name is the full phrase, while the visible text checked below is the number
  // alone: '115' is found as 'Gọi cấp cứu 115', must point to tel:115 and must read 115.
  const name = number === '115' ? 'Gọi cấp cứu 115' : 'Gọi công an 113';
  // Pages count from 0. Playwright's assertions reject a locator that matches several elements, so
  // first() keeps the check working on a page that repeats the link.
  const link = route(page, on).getByTestId(`page-${index}`).getByRole('link', { name, exact: true }).first();
  await expect(link).toHaveAttribute('href', `tel:${number}`);
  await expect(link).toHaveText(number);
}

test('a road crash: the scene, 115 and 113 as call links, then an unresponsive casualty who is gasping goes to CPR', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Tai nạn giao thông');
  await expect(route(page, 'Traffic1')).toBeVisible();
  // The intro once, then the first step on a loop.
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['traffic1_1.mp3 loop']);
  await expectCall(page, 'Traffic1', 0, '115');
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['traffic1_2.mp3 loop']);
  await expectCall(page, 'Traffic1', 1, '115');
  await expectCall(page, 'Traffic1', 1, '113');
  // One swipe came before, so 1 + 5 ends on page 6, the page with the question about the
  // casualty's response.
  await swipeTimes(page, 5);
  // The question page has no narration, so the loop of the step before must have ended, not just
  // been replaced.
  await expect.poll(() => heard(page)).toEqual([]);
  await tap(page, 'Traffic1', 'Không đáp ứng');
  await expect(route(page, 'Traffic2')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
  await tap(page, 'Traffic2', 'Không thở bình thường');
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
});

test('a conscious crash casualty: the red flags and the last page call 115, and its CPR button opens the CPR guide', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Tai nạn giao thông');
  // Six swipes in one go reach the same page 6 as the 1 + 5 above, here without waiting for the
  // intro to finish.
  await swipeTimes(page, 6);
  await tap(page, 'Traffic1', 'Còn tỉnh, có đáp ứng');
  await expect(route(page, 'Traffic3')).toBeVisible();
  // The long timeout leaves room for what plays before the loop begins; the checks after a swipe
  // manage with the default.
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['traffic3_1.mp3 loop']);
  await swipe(page, 'next');
  await expectCall(page, 'Traffic3', 1, '115');
  // 1 + 2 swipes lead to page 3. The sound files count from 1, hence traffic3_4 on page 3.
  await swipeTimes(page, 2);
  await expect.poll(() => heard(page)).toEqual(['traffic3_4.mp3 loop']);
  await expectCall(page, 'Traffic3', 3, '115');
  await tap(page, 'Traffic3', 'Hồi sinh tim phổi (CPR)');
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
});

test('a child with a high fever: the seizure guide, its 115 signs, then breathing normally leads to the care after it and to CPR', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Co giật');
  await expect(route(page, 'Seizure1')).toBeVisible();
  await tap(page, 'Seizure1', 'Trẻ bị sốt cao co giật');
  await expect(route(page, 'Seizure4')).toBeVisible();
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['seizure4_1.mp3 loop']);
  await swipeTimes(page, 2);
  await expect.poll(() => heard(page)).toEqual(['seizure4_3.mp3 loop']);
  await expectCall(page, 'Seizure4', 2, '115');
  // Two more swipes make four in all: the breathing question is on page 4, as it is in Seizure2
  // below.
  await swipeTimes(page, 2);
  await tap(page, 'Seizure4', 'Thở bình thường');
  await expect(route(page, 'Seizure3')).toBeVisible();
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['seizure3_1.mp3 loop']);
  // A newly opened screen starts at page 0 again, so two swipes give page 2 whatever was swiped on
  // Seizure4.
  await swipeTimes(page, 2);
  await expectCall(page, 'Seizure3', 2, '115');
  await tap(page, 'Seizure3', 'Hồi sinh tim phổi (CPR)');
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
});

test('a seizure that stops without normal breathing goes straight to CPR', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Co giật');
  await tap(page, 'Seizure1', 'Người bị co giật');
  await expect(route(page, 'Seizure2')).toBeVisible();
  await swipeTimes(page, 4);
  await tap(page, 'Seizure2', 'Không thở bình thường (thở ngáp cá)');
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
});

test('a severe allergic reaction: 115 on the first page, then a breathless casualty sits up, and CPR is one tap away', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Sốc phản vệ');
  await expect(route(page, 'Anaphylaxis1')).toBeVisible();
  // Checked before waiting for the voice, so the link has to be there without the narration having
  // reached its loop.
  await expectCall(page, 'Anaphylaxis1', 0, '115');
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['anaphylaxis1_1.mp3 loop']);
  await swipeTimes(page, 3);
  await tap(page, 'Anaphylaxis1', 'Còn tỉnh');
  await expect(route(page, 'Anaphylaxis2')).toBeVisible();
  await tap(page, 'Anaphylaxis2', 'Khó thở');
  await expect(route(page, 'Anaphylaxis3')).toBeVisible();
  await swipe(page, 'next');
  // The file number does not follow the screen and page here: page 1 of Anaphylaxis3 loops
  // anaphylaxis5.mp3.
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['anaphylaxis5.mp3 loop']);
  await expectCall(page, 'Anaphylaxis3', 1, '115');
  await tap(page, 'Anaphylaxis3', 'Hồi sinh tim phổi (CPR)');
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
});

test('an unresponsive casualty of a severe allergic reaction goes to the breathing check of the unconscious guide', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Sốc phản vệ');
  await swipeTimes(page, 3);
  await tap(page, 'Anaphylaxis1', 'Không đáp ứng');
  // The hand-over skips Unconscious1, whose question about consciousness has already been answered
  // on Anaphylaxis1.
  await expect(route(page, 'Unconscious3')).toBeVisible();
  await expect.poll(() => heard(page), { timeout: 20_000 }).toEqual(['battinh1.mp3 loop']);
});
