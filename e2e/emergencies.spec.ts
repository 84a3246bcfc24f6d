/*
 * Follows the narration through hand-overs, swipes, both ways back, muting and a hidden page,
 * comparing the full list of sounds after each change. Screens stack up: a hand-over covers the
 * current one, and going back uncovers it on the page where it was left, so later steps depend on
 * earlier swipes. Two kinds of check are used. A poll waits for a change to arrive; where nothing
 * may change, a fixed pause is followed by a single read, because a poll would pass at once on the
 * state that already holds.
 */
import type { Page } from '@playwright/test';
import { expect, heard, playing, route, setHidden, swipe, test, quickGuide, tap, swipeTimes } from './fixtures';

/**
 * Looks for the header button inside the named screen only, since stacked screens carry the same
 * label and an unscoped click could match more than one of them.
 */
const back = (page: Page, on: string) => route(page, on).getByLabel('Quay lại').click();

test('the unconscious flow through both questions hands over silently, and the way back is silent until a swipe', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Bất tỉnh');
  await expect.poll(() => heard(page)).toEqual(['unconscious11.mp3 loop']);
  // Four swipes lead from page 0 to page 4, the silent page with the question on consciousness.
  await swipeTimes(page, 4);
  await expect.poll(() => heard(page)).toEqual([]);
  await tap(page, 'Unconscious1', 'Mất ý thức');
  await expect.poll(() => heard(page)).toEqual(['battinh1.mp3 loop']);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual([]);
  await tap(page, 'Unconscious3', 'Không thở bình thường (thở ngáp cá)');
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);

  await back(page, 'Unconscious10');
  await expect(route(page, 'Unconscious3')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
  await back(page, 'Unconscious3');
  await expect(route(page, 'Unconscious1')).toBeVisible();
  // Silence already holds here, so the pause gives a narration that wrongly restarts on return the
  // time to show up before the single read.
  await page.waitForTimeout(400);
  expect(await heard(page)).toEqual([]);
  // Unconscious1 was left on page 4 and is still there, so one swipe back shows page 3 and starts
  // that page's sound.
  await swipe(page, 'previous');
  await expect.poll(() => heard(page)).toEqual(['unconscious22.mp3 loop']);
});

test('a priority tile opens the burn guide and its back button returns to a silent unconscious guide', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Bất tỉnh');
  await swipeTimes(page, 4);
  await tap(page, 'Unconscious1', 'Còn ý thức');
  await expect(route(page, 'Unconscious4')).toBeVisible();
  await swipe(page, 'next');
  await tap(page, 'Unconscious4', 'Bỏng/Phỏng');
  await expect.poll(() => heard(page)).toEqual(['bongbc2.mp3 loop']);
  await back(page, 'Burn1');
  await expect(route(page, 'Unconscious4')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
});

test('electric shock keeps es1.mp3 through the background and the swipes, and clears it when "Thở bình thường" hands over', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Điện giật');
  await expect.poll(() => heard(page)).toEqual(['es1.mp3 loop']);
  await setHidden(page, true);
  // The sound was already playing before the page was hidden; without the pause the read could
  // come before a wrongful stop takes effect.
  await page.waitForTimeout(300);
  expect(await heard(page)).toEqual(['es1.mp3 loop']);
  await setHidden(page, false);
  await swipe(page, 'next');
  await page.waitForTimeout(400);
  expect(await heard(page)).toEqual(['es1.mp3 loop']);
  // Pages 0, 1 and 2 share one recording, unlike guides where a swipe changes the file, so the
  // expected list stays the same after both swipes.
  await swipe(page, 'next');
  await page.waitForTimeout(400);
  expect(await heard(page)).toEqual(['es1.mp3 loop']);
  // A casualty who breathes normally goes straight to the lying positions, a menu without a voice.
  await tap(page, 'Electricshock1', 'Thở bình thường');
  await expect(route(page, 'Unconscious5')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
  // Uncovered again, the electric-shock guide stays silent: its slot was emptied on the way out.
  await back(page, 'Unconscious5');
  await expect(route(page, 'Electricshock1')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
});

test('"Tiếp tục" keeps heart5.wav over the compression guide; the header back keeps it, the browser Back stops it', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Nhồi máu cơ tim');
  await expect.poll(() => heard(page)).toEqual(['heart1.mp3 loop']);
  await swipeTimes(page, 2);
  await expect.poll(() => heard(page)).toEqual([]);
  await tap(page, 'Heart1', 'Sử dụng máy sốc tim ngoài');
  await expect.poll(() => heard(page)).toEqual(['heart2.wav loop']);
  // Heart2 opens with heart2.wav on page 0, and three swipes bring page 3 with heart5.wav, the
  // page that holds the button tapped next.
  await swipeTimes(page, 3);
  await expect.poll(() => heard(page)).toEqual(['heart5.wav loop']);

  await tap(page, 'Heart2', 'Tiếp tục');
  await expect(route(page, 'Unconscious12')).toBeVisible();
  // The new screen is visible before this wait, so a stop or a second voice caused by the
  // hand-over has time to appear.
  await page.waitForTimeout(400);
  expect(await heard(page)).toEqual(['heart5.wav loop']);
  await back(page, 'Unconscious12');
  await expect(route(page, 'Heart2')).toBeVisible();
  expect(await heard(page)).toEqual(['heart5.wav loop']);

  // The header back left Heart2 on page 3 with its sound running, so the same button can be tapped
  // again to set up the second way back.
  await tap(page, 'Heart2', 'Tiếp tục');
  await expect(route(page, 'Unconscious12')).toBeVisible();
  await page.goBack();
  // Waits until the guide on top has been removed, so that what follows is judged after the
  // browser's navigation has taken effect.
  await expect(route(page, 'Unconscious12')).toHaveCount(0);
  await expect(route(page, 'Heart2')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);
});

test('muted on the prone-position guide, swipes keep the old narration silent until the user unmutes', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Bất tỉnh');
  await swipeTimes(page, 4);
  await tap(page, 'Unconscious1', 'Mất ý thức');
  await swipe(page, 'next');
  await tap(page, 'Unconscious3', 'Thở bình thường');
  await tap(page, 'Unconscious5', 'Nạn nhân nằm sấp');
  const screen = route(page, 'Unconscious6');
  // No 'loop' in the entry: this first recording plays once, while the one reached at the end of
  // the test repeats.
  await expect.poll(() => heard(page)).toEqual(['unconsious61.mp3']);
  // Each page has its own mute button under the same test id, so the lookup has to go through the
  // page that is showing.
  await screen.getByTestId('page-0').getByTestId('mute-button').click();
  // Muting sets the volume to 0 and leaves the sound in the list, which is why playing is read
  // here for its volume.
  await expect.poll(async () => (await playing(page)).map((m) => m.volume)).toEqual([0]);
  await swipe(page, 'next');
  await page.waitForTimeout(400);
  // Page 1 is showing, yet the list still holds page 0's file at volume 0: a swipe while muted
  // starts no new narration.
  expect((await playing(page)).map((m) => [m.file, m.volume])).toEqual([['unconsious61.mp3', 0]]);
  await expect(screen.getByTestId('icon-unmute')).toHaveCount(0);
  await screen.getByTestId('page-1').getByTestId('mute-button').click();
  await swipe(page, 'next');
  // Unmuted on page 1, the next swipe reaches page 2 and its file, unconsious63.mp3, at full
  // volume. toMatchObject ignores other fields but still requires exactly one entry in the array.
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'unconsious63.mp3', volume: 1, loop: true }]);
});

test('choking: the adult tile opens the adult guide, the infant tile the infant guide, and its last page the infant CPR guide', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Hóc');
  await tap(page, 'Chocking1', 'Ho yếu hoặc không ho,');
  await expect.poll(() => heard(page)).toEqual(['chocking3.mp3 loop']);
  await tap(page, 'Chocking3', 'Người lớn hoặc trẻ từ 1 tuổi');
  await expect(route(page, 'Chocking5')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['chocking51.mp3 loop']);
  await back(page, 'Chocking5');
  // Chocking3 was looping its own file before the adult guide covered it; uncovered again, it must
  // not resume.
  await expect.poll(() => heard(page)).toEqual([]);
  await tap(page, 'Chocking3', 'Nạn nhân là trẻ dưới 1 tuổi');
  await expect(route(page, 'Chocking4')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['chocking4.mp3']);

  // The infant who stops responding: the button on the last page opens infant CPR, which speaks
  // for itself over a silenced choking guide, and the way back is silent.
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['chocking42.mp3 loop']);
  await tap(page, 'Chocking4', 'CPR cho trẻ dưới 1 tuổi');
  await expect(route(page, 'Chocking6')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['chocking6.mp3']);
  // Its pictures ship with the app: no download stands between the rescuer and the first step.
  const first = route(page, 'Chocking6').locator('img[src*="infantcpr1"]');
  // The expression gives false until loading has ended, 0 for an image that failed, and the width
  // in pixels once decoded, so only a picture 360 pixels wide that really loaded ends the poll.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(360);
  await swipe(page, 'next');
  await expect.poll(() => heard(page)).toEqual(['chocking62.mp3 loop']);
  await back(page, 'Chocking6');
  await expect(route(page, 'Chocking4')).toBeVisible();
  await page.waitForTimeout(400);
  expect(await heard(page)).toEqual([]);
});
