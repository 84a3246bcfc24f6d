import type { Locator, Page } from '@playwright/test';
import { BANNER_BASE, expect, openApp, route, setHidden, settled, test, type TestServer } from './fixtures';
import { expectUncovered, pacerSizes } from './layout';
import { beats, expectSilentBeat, expectSteady, recordWebAudio, sources } from './webAudio';

// The CPR coach: from Home's red control to a beating pacer in two taps, on every phone size and
// zoom, while the first download runs and after it; a count that goes on when the browser will not
// play the beat; one coach and one beat whatever the taps.

const CPR = 'NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY';
const coach = (page: Page) => route(page, 'CprCoach');
const start = (page: Page) => coach(page).getByRole('button', { name: /nhịp ép tim$/ });
const count = (page: Page) => coach(page).getByTestId('pacer-count');
const silentLine = (page: Page) => coach(page).getByText(/^Âm thanh nhịp tạm tắt \(đang gọi điện\?\) — theo nhịp trên màn hình$/);
const elapsed = async (page: Page) => {
  const text = (await coach(page).getByTestId('pacer-elapsed').textContent()) ?? '';
  const [, m, s] = /^Đã ép tim (?:(\d+) phút ?)?(?:(\d+) giây)?$/.exec(text) ?? [];
  return Number(m ?? 0) * 60 + Number(s ?? 0);
};

/** A tap where `target` is drawn, as a finger does: nothing is scrolled for it first. */
async function fingerTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Makes every audio context the page opens stay asleep, as a browser does that will not play (a
 * call on the line, no permission to play): `resume` puts it back to sleep until the test lets it.
 */
async function refuseAudio(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __refused: boolean };
    w.__refused = true;
    const Real = window.AudioContext;
    const resume = Real.prototype.resume;
    Real.prototype.resume = function (this: AudioContext) {
      return w.__refused ? this.suspend() : resume.call(this);
    };
    window.AudioContext = class extends Real {
      constructor(options?: AudioContextOptions) {
        super(options);
        if (w.__refused) void this.suspend();
      }
    };
  });
}
const allowAudio = (page: Page) => page.evaluate(() => void ((window as unknown as { __refused: boolean }).__refused = false));

async function openCoach(page: Page, server: TestServer) {
  await recordWebAudio(page);
  await openApp(page, server);
  await page.getByText(CPR, { exact: true }).click();
  await expect(coach(page)).toBeVisible();
  await settled(page);
}

for (const { name, viewport, deviceScaleFactor } of pacerSizes) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport, deviceScaleFactor });

    for (const download of ['during the first download', 'after it'] as const) {
      test(`two taps from Home to the first beat, ${download}, with the count and its stop in view`, async ({ page, server }) => {
        await recordWebAudio(page);
        if (download === 'during the first download') await openApp(page, server);
        else {
          await page.goto(`${server.origin}/`);
          await expect(page.getByTestId('download-banner')).toHaveCount(0, { timeout: 20_000 });
        }
        const banner = page.getByTestId('download-banner');
        if (download === 'during the first download') await expect(banner).toHaveText(new RegExp(`^${BANNER_BASE}`));
        // The red control is in the first screenful, under the title, with nothing over it.
        const control = page.getByRole('button', { name: CPR.replace('\n', ' ') });
        await expectUncovered(control);
        const title = await page.getByText('VANTARO', { exact: true }).boundingBox();
        expect((await control.boundingBox())!.y).toBeGreaterThan(title!.y);
        expect((await control.boundingBox())!.height).toBeGreaterThanOrEqual(56);

        await fingerTap(page, control);
        await expect(coach(page)).toBeVisible();
        await settled(page);
        // The second tap, where the start control is drawn without a scroll.
        await expectUncovered(start(page));
        await fingerTap(page, start(page));
        await expect.poll(async () => (await beats(page)).length).toBeGreaterThan(0);
        await expect(count(page)).toHaveText(/^[1-9]\d?$/);
        await expectUncovered(count(page));
        await expectUncovered(start(page));
        await expect(start(page)).toHaveText('DỪNG');
        await expect(silentLine(page)).toHaveCount(0);
      });
    }
  });
}

test('a double tap on the red control opens one coach, and Back from it is Home with the beat stopped', async ({ page, server }) => {
  await recordWebAudio(page);
  await openApp(page, server);
  await page.getByText(CPR, { exact: true }).dblclick();
  await expect(coach(page)).toBeVisible();
  await settled(page);
  await start(page).click();
  await expect(count(page)).toHaveText('3', { timeout: 3000 });
  await page.goBack();
  await expect(route(page, 'Home')).toBeVisible();
  await expect(coach(page)).toHaveCount(0);
  await expectSilentBeat(page);
  // One coach was opened: one Back was enough to be Home, and Home's own Back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('quick taps on start and stop leave no beat or one, never two', async ({ page, server }) => {
  await openCoach(page, server);
  for (const clickCount of [2, 3, 2]) {
    await start(page).click({ clickCount });
    await page.waitForTimeout(1500);
    if ((await start(page).textContent()) === 'DỪNG') {
      // One run: the beats still to sound lie on one grid, none doubled.
      const ahead = await page.evaluate(() => {
        const w = window as unknown as { __sources: Array<{ when: number; stopped: boolean; length: number }>; __contexts: BaseAudioContext[] };
        const now = Math.max(...w.__contexts.map((c) => c.currentTime));
        return w.__sources.filter((b) => !b.stopped && b.length < 0.2 && b.when > now - 1.2).map((b) => b.when);
      });
      expect(ahead.length).toBeGreaterThanOrEqual(2);
      expectSteady(ahead);
      await start(page).click();
    }
    await expectSilentBeat(page);
    await expect(start(page)).toHaveText('BẮT ĐẦU NHỊP ÉP TIM');
  }
});

test('with the sound refused the count, the clock and the pulse go on, the screen says so, and the beat joins in step when it can', async ({ page, server }) => {
  test.setTimeout(60_000);
  await refuseAudio(page);
  await openCoach(page, server);
  await start(page).click();
  await expect(silentLine(page)).toBeVisible({ timeout: 2000 });
  await expect(count(page)).toHaveText('5', { timeout: 5000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="route-CprCoach"] [data-testid="pacer-pulse-lit"]'), null, { polling: 'raf' });
  const before = await elapsed(page);
  await page.waitForTimeout(2000);
  expect(await elapsed(page)).toBeGreaterThanOrEqual(before + 1);
  // No sound was heard while refused.
  const context = await page.evaluate(() => (window as unknown as { __contexts: BaseAudioContext[] }).__contexts.map((c) => c.state));
  expect(context.every((state) => state !== 'running')).toBe(true);

  // The call ends: within a few seconds the beat is heard again, and the count did not start over.
  const shownAt = Date.now();
  const shown = await elapsed(page);
  await allowAudio(page);
  await expect(silentLine(page)).toHaveCount(0, { timeout: 5000 });
  const now = await elapsed(page);
  expect(now).toBeGreaterThanOrEqual(shown + Math.floor((Date.now() - shownAt) / 1000) - 1);
  await page.waitForTimeout(2000);
  const heard = (await sources(page)).filter((s) => s.length < 0.2 && !s.stopped).map((s) => s.when);
  expectSteady(heard.slice(-3));
});

test('a trip to the background keeps the coach as it was and the count goes on from where it stood', async ({ page, server }) => {
  await openCoach(page, server);
  await start(page).click();
  await expect(count(page)).toHaveText('4', { timeout: 4000 });
  await setHidden(page, true);
  const held = await count(page).textContent();
  await page.waitForTimeout(1500);
  await setHidden(page, false);
  await expect(coach(page)).toBeVisible();
  await expect(start(page)).toHaveText('DỪNG');
  // It goes on from the count it held, not from 1.
  await expect.poll(async () => Number(await count(page).textContent())).toBeGreaterThan(Number(held));
  expect(Number(held)).toBeGreaterThan(1);
});

test('for an infant: 5 breaths first, spoken and shown, the count held until the rescuer taps on, then 30:2', async ({ page, server }) => {
  await openCoach(page, server);
  await coach(page).getByRole('radio', { name: 'Trẻ dưới 1 tuổi' }).click();
  await expect(coach(page).getByRole('radio', { name: 'Trẻ dưới 1 tuổi' })).toBeChecked();
  await expect(coach(page).getByTestId('coach-how')).toHaveText(/khoảng 4 cm/);
  await expect(coach(page).getByRole('switch', { name: /^30:2/ })).toBeChecked();
  await start(page).click();
  await expect(coach(page).getByTestId('pacer-status')).toHaveText('Thổi ngạt 5 lần trước');
  // Its cue is said once; no beat yet.
  await expect.poll(async () => (await sources(page)).filter((s) => s.length >= 0.2).length).toBe(1);
  await page.waitForTimeout(1500);
  expect(await beats(page)).toEqual([]);
  await expect(count(page)).toHaveText('');
  await coach(page).getByRole('button', { name: 'ĐÃ THỔI 5 LẦN: ÉP TIM' }).click();
  await expect(count(page)).toHaveText('2', { timeout: 3000 });
  await expect(coach(page).getByTestId('pacer-status')).toHaveText('Ép tim 30 lần, rồi thổi ngạt 2 lần');
  // A rescuer who cannot give breaths turns 30:2 off: compressions only, at once.
  await coach(page).getByRole('switch', { name: /^30:2/ }).click();
  await expect(coach(page).getByTestId('pacer-status')).toHaveText('Ép tim liên tục, không dừng');
  await expect(count(page)).toHaveText('3', { timeout: 3000 });
  expectSteady((await sources(page)).filter((s) => s.length < 0.2 && !s.stopped).map((s) => s.when).slice(-3));
});

test('for an adult compressions only at once; a casualty from the water starts with breaths', async ({ page, server }) => {
  await openCoach(page, server);
  await expect(coach(page).getByRole('radio', { name: 'Người lớn' })).toBeChecked();
  await expect(coach(page).getByRole('switch', { name: /^30:2/ })).not.toBeChecked();
  await expect(coach(page).getByTestId('coach-how')).toHaveText(/5–6 cm/);
  await coach(page).getByRole('radio', { name: 'Trẻ em (từ 1 tuổi)' }).click();
  await expect(coach(page).getByTestId('coach-how')).toHaveText(/khoảng 5 cm/);
  await expect(coach(page).getByRole('switch', { name: /^30:2/ })).toBeChecked();
  await coach(page).getByRole('radio', { name: 'Người lớn' }).click();
  await coach(page).getByRole('switch', { name: 'Nạn nhân đuối nước (vớt lên từ nước)' }).click();
  await expect(coach(page).getByRole('switch', { name: /^30:2/ })).toBeChecked();
  await start(page).click();
  await expect(coach(page).getByTestId('pacer-status')).toHaveText('Thổi ngạt 5 lần trước');
});

test('the call control is a tel: link to 115 with the words of what to do with the phone', async ({ page, server }) => {
  await openCoach(page, server);
  const call = coach(page).getByRole('link', { name: /^Gọi cấp cứu 115/ });
  await expect(call).toHaveAttribute('href', 'tel:115');
  await expect(call).toContainText('bật loa ngoài, đặt điện thoại cạnh nạn nhân');
  expect((await call.boundingBox())!.height).toBeGreaterThanOrEqual(56);
});
