import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, heard, playing, quickGuide, route, setHidden, swipe, tap, test, swipeTimes } from './fixtures';

const SLOT = 60 / 110;

interface BeatSource {
  /** When the beat was queued to sound, on its context's clock. */
  when: number;
  stopped: boolean;
}

/**
 * Notes every Web Audio buffer source the page starts and stops, by wrapping the browser's own
 * AudioBufferSourceNode, and keeps each context so a test can read its clock.
 */
async function recordWebAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __beats: Array<{ when: number; stopped: boolean }>; __contexts: BaseAudioContext[] };
    w.__beats = [];
    w.__contexts = [];
    const proto = AudioBufferSourceNode.prototype;
    const start = proto.start;
    const stop = proto.stop;
    const records = new WeakMap<AudioBufferSourceNode, { when: number; stopped: boolean }>();
    proto.start = function (this: AudioBufferSourceNode, when?: number, ...rest: number[]) {
      const record = { when: when ?? this.context.currentTime, stopped: false };
      records.set(this, record);
      w.__beats.push(record);
      if (!w.__contexts.includes(this.context)) w.__contexts.push(this.context);
      return start.call(this, when, ...rest);
    } as typeof proto.start;
    proto.stop = function (this: AudioBufferSourceNode, when?: number) {
      const record = records.get(this);
      if (record && (when === undefined || when <= this.context.currentTime)) record.stopped = true;
      return stop.call(this, when);
    } as typeof proto.stop;
  });
}

const beats = (page: Page): Promise<BeatSource[]> => page.evaluate(() => (window as unknown as { __beats: BeatSource[] }).__beats.map((b) => ({ ...b })));

/** Beats queued to sound from now on and not taken back: what the user would still hear. */
const beatsToCome = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __beats: BeatSource[]; __contexts: BaseAudioContext[] };
    const now = Math.max(0, ...w.__contexts.map((c) => c.currentTime));
    return w.__beats.filter((b) => !b.stopped && b.when > now).length;
  });

/** Nothing of the beat sounds after now: none queued ahead, and none started in the next second. */
async function expectSilentBeat(page: Page) {
  await expect.poll(() => beatsToCome(page)).toBe(0);
  const count = (await beats(page)).length;
  await page.waitForTimeout(1000);
  expect((await beats(page)).length).toBe(count);
  expect(await beatsToCome(page)).toBe(0);
}

const control = (page: Page, on: string) => route(page, on).getByRole('button', { name: /nhịp ép tim$/ });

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
  await expect(route(page, 'Unconscious12').getByTestId('page-3')).toBeInViewport();
}

test('the control starts a steady beat with a count and a pulse, stops it when pressed again, and restarts from 1', async ({ page, server }) => {
  await openUnconscious12(page, server);
  const screen = route(page, 'Unconscious12');
  expect(await beats(page)).toEqual([]);
  await expect(screen.getByTestId('pacer-count')).toHaveCount(0);
  // Until the pacer starts, the defibrillator guide's last narration goes on as before.
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'heart5.wav', volume: 1 }]);

  await control(page, 'Unconscious12').click();
  await expect(screen.getByRole('button', { name: 'Dừng nhịp ép tim' })).toBeVisible();
  const { violations, passes } = await new AxeBuilder({ page }).include('[data-testid="route-Unconscious12"] [data-testid="page-3"]').analyze();
  expect(passes.map((p) => p.id)).toContain('button-name');
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id), 'axe-core on the running pacer').toEqual([]);
  await expect(screen.getByTestId('pacer-count')).toHaveText('3', { timeout: 3000 });
  await expect(screen.getByTestId('pacer-pulse-lit')).toBeVisible();
  await expect(screen.getByTestId('pacer-count')).toHaveText('5');
  // No instruction over the beat: the covered screen's narration is held silent.
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'heart5.wav', volume: 0 }]);
  const queued = (await beats(page)).map((b) => b.when);
  expect(queued.length).toBeGreaterThanOrEqual(5);
  for (let i = 1; i < queued.length; i += 1) expect(queued[i] - queued[i - 1]).toBeCloseTo(SLOT, 6);

  await control(page, 'Unconscious12').click();
  await expect(screen.getByRole('button', { name: 'Bật nhịp ép tim' })).toBeVisible();
  await expect(screen.getByTestId('pacer-count')).toHaveCount(0);
  await expectSilentBeat(page);
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'heart5.wav', volume: 1 }]);

  const before = (await beats(page)).length;
  await control(page, 'Unconscious12').click();
  await expect(screen.getByTestId('pacer-count')).toHaveText('1');
  await expect(screen.getByTestId('pacer-count')).toHaveText('2');
  expect((await beats(page)).length).toBeGreaterThan(before);
  await control(page, 'Unconscious12').click();
  await expectSilentBeat(page);
});

test('after 30 beats the pacer shows "Thổi ngạt 2 lần", holds the beat about 4 s, then counts from 1', async ({ page, server }) => {
  test.setTimeout(90_000);
  await openUnconscious12(page, server);
  const screen = route(page, 'Unconscious12');
  await control(page, 'Unconscious12').click();
  await expect(screen.getByTestId('pacer-count')).toHaveText('30', { timeout: 25_000 });
  await expect(screen.getByTestId('pacer-count')).toHaveText('Thổi ngạt 2 lần', { timeout: 2000 });
  await expect(screen.getByTestId('pacer-pulse-lit')).toHaveCount(0);
  await expect(screen.getByTestId('pacer-count')).toHaveText('1', { timeout: 6000 });
  await expect(screen.getByTestId('pacer-count')).toHaveText('2');
  const queued = (await beats(page)).map((b) => b.when);
  expect(queued.length).toBeGreaterThanOrEqual(32);
  const gaps = queued.slice(1).map((t, i) => t - queued[i]);
  // 29 gaps of one beat, then the rest from the 30th beat to the next 1st: 8 slots, 4.4 s.
  gaps.slice(0, 29).forEach((gap) => expect(gap).toBeCloseTo(SLOT, 6));
  expect(gaps[29]).toBeCloseTo(8 * SLOT, 6);
  expect(gaps[30]).toBeCloseTo(SLOT, 6);
  await control(page, 'Unconscious12').click();
  await expectSilentBeat(page);
});

test("while the pacer runs the screen's narration is muted; its mute button shows it and unmutes it", async ({ page, server }) => {
  await openUnconscious10(page, server);
  const card = route(page, 'Unconscious10').getByTestId('page-3');
  await control(page, 'Unconscious10').click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);
  await expect(card.getByTestId('icon-mute')).toBeVisible();
  await expect(card.getByTestId('pacer-count')).toHaveText('2');

  // The user asks for the voice: it is heard, and the beat goes on.
  await card.getByTestId('mute-button').click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 1 }]);
  await expect(card.getByTestId('icon-unmute')).toBeVisible();
  await expect(card.getByTestId('pacer-count')).toHaveText('4');
  await card.getByTestId('mute-button').click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);

  // A mute the user chose stays when the pacer stops ...
  await control(page, 'Unconscious10').click();
  await expectSilentBeat(page);
  expect(await playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);
  await card.getByTestId('mute-button').click();
  // ... and one the pacer set is taken back.
  await control(page, 'Unconscious10').click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 0 }]);
  await control(page, 'Unconscious10').click();
  await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 1 }]);
  await expect(card.getByTestId('icon-unmute')).toBeVisible();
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
  {
    way: 'the background',
    leave: (page) => setHidden(page, true),
    after: async (page) => {
      await setHidden(page, false);
      // Back in front: the narration resumes at full volume and the beat stays off.
      await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho.wav', volume: 1 }]);
      await expect(control(page, 'Unconscious10')).toHaveAccessibleName('Bật nhịp ép tim');
    },
  },
  {
    way: 'a swipe to another page',
    leave: (page) => swipe(page, 'previous'),
    after: async (page) => {
      await expect.poll(() => playing(page)).toMatchObject([{ file: 'battinh_khongtho_3.wav', volume: 1 }]);
      await expect(route(page, 'Unconscious10').getByTestId('pacer-count')).toHaveCount(0);
    },
  },
];

for (const { way, leave, after } of leaving) {
  test(`${way} stops the pacer, and nothing of it sounds afterwards`, async ({ page, server }) => {
    await openUnconscious10(page, server);
    await control(page, 'Unconscious10').click();
    await expect(route(page, 'Unconscious10').getByTestId('pacer-count')).toHaveText('2');
    await leave(page);
    await expectSilentBeat(page);
    await after(page);
  });
}
