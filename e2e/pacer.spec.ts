import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, heard, openApp, playing, quickGuide, route, setHidden, settled, swipe, tap, test, swipeTimes } from './fixtures';
import { expectUncovered, layoutFaults, pacerSizes, pushRoute } from './layout';
import { audioClock, beats, cues, expectSilentBeat, expectSteady, recordWebAudio, SLOT, sources } from './webAudio';

const card = (page: Page, on: string, index: number) => route(page, on).getByTestId(`page-${index}`);
const control = (page: Page, on: string, index: number) => card(page, on, index).getByRole('button', { name: /nhịp ép tim$/ });
const count = (page: Page, on: string, index: number) => card(page, on, index).getByTestId('pacer-count');

/** Brings `target` into view by its vertical scroll areas only, as a finger scrolling a card would. */
function scrollUpOrDown(target: Locator) {
  return target.evaluate((e) => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      if (!/auto|scroll/.test(getComputedStyle(a).overflowY)) continue;
      const r = e.getBoundingClientRect();
      const c = a.getBoundingClientRect();
      if (r.bottom > c.bottom) a.scrollTop += Math.min(r.bottom - c.bottom, r.top - c.top);
      else if (r.top < c.top) a.scrollTop -= c.top - r.top;
    }
  });
}

/**
 * A tap where the control is drawn, as a finger does: Playwright's own click first scrolls the
 * control into view, which can scroll the pager's clipped row of pages sideways.
 */
async function press(page: Page, target: Locator) {
  await scrollUpOrDown(target);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The resuscitation guide for a casualty who does not breathe, on its page of depth and rate. */
async function openUnconscious10(page: Page, server: Parameters<typeof quickGuide>[1]) {
  await recordWebAudio(page);
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Bất tỉnh');
  await swipeTimes(page, 4);
  await tap(page, 'Unconscious1', 'Mất ý thức');
  await swipe(page, 'next');
  await tap(page, 'Unconscious3', 'Không thở bình thường (thở ngáp cá)');
  await swipeTimes(page, 3);
  await expect.poll(() => heard(page)).toEqual(['battinh_khongtho.wav loop']);
}

/** The compression guide from the last page of the defibrillator guide, on its page 3. */
async function openUnconscious12(page: Page, server: Parameters<typeof quickGuide>[1]) {
  await recordWebAudio(page);
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Nhồi máu cơ tim');
  await swipeTimes(page, 2);
  await tap(page, 'Heart1', 'Sử dụng máy sốc tim ngoài');
  await swipeTimes(page, 3);
  await tap(page, 'Heart2', 'Tiếp tục');
  await expect(route(page, 'Unconscious12')).toBeVisible();
  await swipeTimes(page, 3);
  await expect(card(page, 'Unconscious12', 3)).toBeInViewport();
}

/** The parts of the control, measured: the button, the count's font size, the pulse, the card. */
async function measure(cardOf: Locator) {
  const [button, pulse, box] = await Promise.all([
    cardOf.getByTestId('pacer-button').boundingBox(),
    cardOf.getByTestId(/^pacer-pulse/).boundingBox(),
    // The page's card: the control's parent.
    cardOf.getByTestId('pacer').evaluate((e) => {
      const r = e.parentElement!.getBoundingClientRect();
      return { width: r.width, height: r.height };
    }),
  ]);
  const fontSize = await cardOf.getByTestId('pacer-count').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  return { button: button!, pulse: pulse!, card: box!, fontSize };
}

for (const { name, viewport, deviceScaleFactor } of pacerSizes) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport, deviceScaleFactor });

    test('the control is big and plain on every page that has it, and never hides the page text', async ({ page, server }) => {
      await recordWebAudio(page);
      await openApp(page, server);
      for (const { on, pages, switchOn } of [
        { on: 'Unconscious10', pages: [0, 1, 2, 3, 4], switchOn: [0, 3, 4] },
        { on: 'Unconscious12', pages: [0, 1, 2, 3, 4, 5], switchOn: [3, 5] },
        { on: 'Chocking6', pages: [2, 3], switchOn: [2, 3] },
      ]) {
        await pushRoute(page, on);
        let at = 0;
        for (const index of pages) {
          await swipeTimes(page, index - at);
          at = index;
          const here = card(page, on, index);
          await expect(route(page, on).getByRole('slider')).toHaveAttribute('aria-valuenow', String(index + 1));
          // The pager at rest, as a finger would find it.
          await page.waitForTimeout(300);
          await expect(control(page, on, index)).toHaveText('BẮT ĐẦU NHỊP ÉP TIM');
          await expect(control(page, on, index)).toHaveAccessibleName('Bắt đầu nhịp ép tim');
          // The 30:2 switch only where the page speaks of rescue breaths.
          await expect(here.getByRole('switch')).toHaveCount(switchOn.includes(index) ? 1 : 0);
          await press(page, control(page, on, index));
          await expect(control(page, on, index)).toHaveText('DỪNG');
          await expect(control(page, on, index)).toHaveAccessibleName('Dừng nhịp ép tim');
          await expect(count(page, on, index)).toHaveText(/^[1-9]/);
          // The count and the stop button in view and uncovered, the download banner up.
          await expectUncovered(count(page, on, index));
          await expectUncovered(control(page, on, index));
          const { button, pulse, card: box, fontSize } = await measure(here);
          expect(button.height).toBeGreaterThanOrEqual(56);
          // Full width: the card's width less its padding.
          expect(button.width).toBeGreaterThanOrEqual(box.width * 0.85);
          expect(fontSize).toBeGreaterThanOrEqual(48);
          expect(Math.min(pulse.width, pulse.height)).toBeGreaterThanOrEqual(box.width / 4 - 0.5);
          // The first paragraph keeps at least two lines in view (all of it, if it is one line, as
          // a heading is), within every box that clips it: beside the running control on a phone at
          // its usual size; under a page zoom of 2, once the card is scrolled back to it.
          const paragraph = here.locator('[dir="auto"]').filter({ hasText: /.{21}/ }).first();
          const visible = async (scroll: boolean) => {
            if (scroll) await scrollUpOrDown(paragraph);
            return paragraph.evaluate((text) => {
              let { top, bottom } = text.getBoundingClientRect();
              for (let a = text.parentElement; a && a !== document.body; a = a.parentElement) {
                if (getComputedStyle(a).overflowY === 'visible') continue;
                const r = a.getBoundingClientRect();
                top = Math.max(top, r.top);
                bottom = Math.min(bottom, r.bottom);
              }
              return Math.min(bottom, window.innerHeight) - Math.max(top, 0);
            });
          };
          const lines = Math.min(40, (await paragraph.boundingBox())!.height - 1);
          // Before anything is scrolled: the layout check below scrolls each control (a call link
          // in the last paragraph among them) into view.
          if (deviceScaleFactor === 1) expect(await visible(false), `page text in view beside the control on ${on} page ${index}`).toBeGreaterThanOrEqual(lines);
          // Nothing overlaps, every control can be reached, and the text keeps visible lines.
          expect(await layoutFaults(page, `route-${on}`)).toEqual([]);
          expect(await visible(true), `page text in view on ${on} page ${index}`).toBeGreaterThanOrEqual(lines);
          await press(page, control(page, on, index));
          await expectSilentBeat(page);
        }
        await route(page, on).getByLabel('Quay lại').click();
        await expect(route(page, on)).toHaveCount(0);
        await settled(page);
      }
    });
  });
}

test('compressions only: the beat goes on past 30 without a pause, from the start control, and stops when pressed again', async ({ page, server }) => {
  test.setTimeout(90_000);
  await openUnconscious12(page, server);
  expect(await beats(page)).toEqual([]);
  await expect(count(page, 'Unconscious12', 3)).toHaveCount(0);
  // Until the pacer starts, the defibrillator guide's last narration goes on as before.
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'heart5.wav', volume: 1 }]);

  await control(page, 'Unconscious12', 3).click();
  await expect(card(page, 'Unconscious12', 3).getByTestId('pacer-status')).toHaveText('Ép tim liên tục, không dừng');
  await expect(count(page, 'Unconscious12', 3)).toHaveText('3', { timeout: 3000 });
  // The pulse lights at each beat (for 0.15 s of its 0.55), looked for at every frame.
  await page.waitForFunction(() => document.querySelector('[data-testid="route-Unconscious12"] [data-testid="page-3"] [data-testid="pacer-pulse-lit"]'), null, { polling: 'raf' });
  await page.waitForFunction(() => document.querySelector('[data-testid="route-Unconscious12"] [data-testid="page-3"] [data-testid="pacer-pulse"]'), null, { polling: 'raf' });
  // No instruction over the beat: the covered screen's narration is held silent.
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'heart5.wav', volume: 0 }]);
  await expect(count(page, 'Unconscious12', 3)).toHaveText('30', { timeout: 20_000 });
  await expect(count(page, 'Unconscious12', 3)).toHaveText('3', { timeout: 3000 });
  const queued = await beats(page);
  expect(queued.length).toBeGreaterThanOrEqual(33);
  expectSteady(queued);
  expect(await cues(page)).toEqual([]);

  await control(page, 'Unconscious12', 3).click();
  await expect(control(page, 'Unconscious12', 3)).toHaveAccessibleName('Bắt đầu nhịp ép tim');
  await expect(count(page, 'Unconscious12', 3)).toHaveCount(0);
  await expectSilentBeat(page);
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'heart5.wav', volume: 1 }]);
});

test('30:2: after 30 beats the breaths cue, a 6 s hold with its countdown, "Ép tim", then 1 again; the choice is kept', async ({ page, server }) => {
  test.setTimeout(120_000);
  await openUnconscious10(page, server);
  const here = card(page, 'Unconscious10', 3);
  const mode = here.getByRole('switch', { name: /^30:2/ });
  await expect(mode).not.toBeChecked();
  await mode.click();
  await expect(mode).toBeChecked();
  await control(page, 'Unconscious10', 3).click();
  await expect(here.getByTestId('pacer-status')).toHaveText('Ép tim 30 lần, rồi thổi ngạt 2 lần');
  await expect(count(page, 'Unconscious10', 3)).toHaveText('30', { timeout: 25_000 });
  await expect(here.getByTestId('pacer-status')).toHaveText('Thổi ngạt 2 lần', { timeout: 2000 });
  await expect(count(page, 'Unconscious10', 3)).toHaveText('6');
  await expect(count(page, 'Unconscious10', 3)).toHaveText('3', { timeout: 4000 });
  await expect(here.getByTestId('pacer-pulse-lit')).toHaveCount(0);
  await expect(here.getByTestId('pacer-status')).toHaveText('Ép tim', { timeout: 4000 });
  await expect(count(page, 'Unconscious10', 3)).toHaveText('1', { timeout: 3000 });
  await expect(count(page, 'Unconscious10', 3)).toHaveText('2');

  const queued = await beats(page);
  expect(queued.length).toBeGreaterThanOrEqual(32);
  expectSteady(queued.slice(0, 30));
  // The hold: 6.0 s from the 30th beat to the next 1st, then the grid again.
  expect(queued[30] - queued[29]).toBeCloseTo(6, 6);
  expectSteady(queued.slice(30));
  const [breaths, compress] = await cues(page);
  expect(breaths - queued[29]).toBeCloseTo(SLOT, 6);
  expect(queued[30] - compress).toBeCloseTo(2 * SLOT, 6);

  // Kept for the life of the app: stopped, left and opened again, the switch still says 30:2.
  await control(page, 'Unconscious10', 3).click();
  await expectSilentBeat(page);
  await route(page, 'Unconscious10').getByLabel('Quay lại').click();
  await tap(page, 'Unconscious3', 'Không thở bình thường (thở ngáp cá)');
  await swipeTimes(page, 3);
  await expect(card(page, 'Unconscious10', 3).getByRole('switch')).toBeChecked();
});

test('the beat goes on across the compression pages, their narrations muted, and stops on a page without the control', async ({ page, server }) => {
  test.setTimeout(60_000);
  await openUnconscious10(page, server);
  await control(page, 'Unconscious10', 3).click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);
  await expect(count(page, 'Unconscious10', 3)).toHaveText('3');

  await swipe(page, 'previous');
  await expect(card(page, 'Unconscious10', 2)).toBeInViewport();
  // The hand-position page shows the same beat, counting on; its own narration starts muted.
  await expect(control(page, 'Unconscious10', 2)).toHaveText('DỪNG');
  await expect.poll(async () => Number(await count(page, 'Unconscious10', 2).textContent())).toBeGreaterThan(5);
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho_3.wav', volume: 0 }]);
  await expect(card(page, 'Unconscious10', 2).getByTestId('icon-mute')).toBeVisible();
  // Back to the first page of the guide: still the same beat, the narration still muted.
  await swipeTimes(page, 2, 'previous');
  await expect(card(page, 'Unconscious10', 0)).toBeInViewport();
  await expect(control(page, 'Unconscious10', 0)).toHaveText('DỪNG');
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh21.wav', volume: 0 }]);
  await swipeTimes(page, 3);
  await expect(control(page, 'Unconscious10', 3)).toHaveText('DỪNG');
  // One run all along: every beat on one grid.
  expectSteady(await beats(page));

  // The infant guide: its compression pages have the control, its breaths page does not.
  await pushRoute(page, 'Chocking6');
  await expectSilentBeat(page);
  await swipeTimes(page, 2);
  await control(page, 'Chocking6', 2).click();
  await expect(count(page, 'Chocking6', 2)).toHaveText('2');
  await swipe(page, 'previous');
  await expectSilentBeat(page);
  await swipe(page, 'next');
  await expect(control(page, 'Chocking6', 2)).toHaveText('BẮT ĐẦU NHỊP ÉP TIM');
});

test("while the pacer runs the screen's narration is muted; its mute button shows it and unmutes it", async ({ page, server }) => {
  await openUnconscious10(page, server);
  const here = card(page, 'Unconscious10', 3);
  await control(page, 'Unconscious10', 3).click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);
  await expect(here.getByTestId('icon-mute')).toBeVisible();
  await expect(count(page, 'Unconscious10', 3)).toHaveText('2');

  // The user asks for the voice: it is heard, and the beat goes on.
  await here.getByTestId('mute-button').click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 1 }]);
  await expect(here.getByTestId('icon-unmute')).toBeVisible();
  await expect(count(page, 'Unconscious10', 3)).toHaveText('4');
  await here.getByTestId('mute-button').click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);

  // A mute the user chose stays when the pacer stops ...
  await control(page, 'Unconscious10', 3).click();
  await expectSilentBeat(page);
  expect(await playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);
  await here.getByTestId('mute-button').click();
  // ... and one the pacer set is taken back.
  await control(page, 'Unconscious10', 3).click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);
  await control(page, 'Unconscious10', 3).click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 1 }]);
  await expect(here.getByTestId('icon-unmute')).toBeVisible();
  await expectSilentBeat(page);
});

test('a trip to the background holds the beat where it was, and the return goes on from there', async ({ page, server }) => {
  await openUnconscious12(page, server);
  await control(page, 'Unconscious12', 3).click();
  await expect(count(page, 'Unconscious12', 3)).toHaveText('4');
  await setHidden(page, true);
  await expect.poll(async () => (await audioClock(page)).map((c) => c.state)).toEqual(['suspended']);
  const held = await count(page, 'Unconscious12', 3).textContent();
  const clock = (await audioClock(page))[0].time;
  const queued = (await beats(page)).length;
  await page.waitForTimeout(1500);
  // Nothing moves while away: the clock, the count, the queue.
  expect((await audioClock(page))[0].time).toBe(clock);
  await expect(count(page, 'Unconscious12', 3)).toHaveText(held!);
  expect((await beats(page)).length).toBe(queued);

  await setHidden(page, false);
  await expect.poll(async () => (await audioClock(page)).map((c) => c.state)).toEqual(['running']);
  await expect(control(page, 'Unconscious12', 3)).toHaveText('DỪNG');
  await expect.poll(async () => Number(await count(page, 'Unconscious12', 3).textContent())).toBeGreaterThan(Number(held) + 1);
  expectSteady(await beats(page));
  await control(page, 'Unconscious12', 3).click();
  await expectSilentBeat(page);
});

test('the keyboard and a screen reader reach the control and the switch by their names', async ({ page, server }) => {
  await openUnconscious10(page, server);
  const here = card(page, 'Unconscious10', 3);
  await control(page, 'Unconscious10', 3).focus();
  await page.keyboard.press('Enter');
  await expect(control(page, 'Unconscious10', 3)).toHaveAccessibleName('Dừng nhịp ép tim');
  await expect(control(page, 'Unconscious10', 3)).toBeFocused();
  await page.keyboard.press('Tab');
  const mode = here.getByRole('switch', { name: '30:2, nếu bạn đã học thổi ngạt' });
  await expect(mode).toHaveJSProperty('checked', false);
  await expect(mode).toBeFocused();
  await page.keyboard.press('Space');
  await expect(mode).toHaveJSProperty('checked', true);
  // Switched while running: the beat starts again in 30:2, counting from 1.
  await expect(here.getByTestId('pacer-status')).toHaveText('Ép tim 30 lần, rồi thổi ngạt 2 lần');
  const { violations, passes } = await new AxeBuilder({ page }).include('[data-testid="route-Unconscious10"] [data-testid="page-3"]').analyze();
  expect(passes.map((p) => p.id)).toContain('button-name');
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id), 'axe-core on the running pacer').toEqual([]);
  await control(page, 'Unconscious10', 3).focus();
  await page.keyboard.press('Enter');
  await expect(control(page, 'Unconscious10', 3)).toHaveAccessibleName('Bắt đầu nhịp ép tim');
  await expectSilentBeat(page);
});

const leaving: Array<{ way: string; leave: (page: Page) => Promise<void>; after: (page: Page) => Promise<void> }> = [
  {
    way: 'the header back button',
    leave: (page) => route(page, 'Unconscious10').getByLabel('Quay lại').click(),
    after: async (page) => {
      await expect(route(page, 'Unconscious10')).toHaveCount(0);
      await expect.poll(() => heard(page)).toEqual([]);
    },
  },
  {
    way: 'the home button',
    leave: (page) => route(page, 'Unconscious10').getByLabel('Về trang chủ').click(),
    after: async (page) => {
      await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
      await expect.poll(() => heard(page)).toEqual([]);
    },
  },
  {
    way: 'the back key (browser Back)',
    leave: async (page) => void (await page.goBack()),
    after: async (page) => {
      await expect(route(page, 'Unconscious10')).toHaveCount(0);
      await expect(route(page, 'Unconscious3')).toBeVisible();
    },
  },
];

for (const { way, leave, after } of leaving) {
  test(`${way} stops the pacer, and nothing of it sounds afterwards`, async ({ page, server }) => {
    await openUnconscious10(page, server);
    await control(page, 'Unconscious10', 3).click();
    await expect(count(page, 'Unconscious10', 3)).toHaveText('2');
    await leave(page);
    await expectSilentBeat(page);
    await after(page);
  });
}
