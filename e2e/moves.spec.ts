import type { Page } from '@playwright/test';
import { expect, route, settled, test } from './fixtures';

// A move between screens is seen: the arriving screen fades and slides in, and it takes taps the
// moment it has arrived, not later (a screen that looks ready but swallows taps reads as broken).
// Under reduced motion it is there at once, and taps are still held back for a moment.

interface Frame {
  t: number;
  /** The top screen's route, its opacity and horizontal shift, and whether the move shield is up. */
  top: string;
  opacity: number;
  shift: number;
  shield: boolean;
}

/** Notes, at every frame, how the top screen is drawn and whether taps are held back. */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __frames: Frame[]; __tapAt: number[] };
    w.__frames = [];
    w.__tapAt = [];
    // The moment each tap lands, as the app receives it.
    window.addEventListener('pointerdown', () => void w.__tapAt.push(performance.now()), true);
    const look = () => {
      const screens = document.querySelectorAll('[data-testid^="route-"]');
      const top = screens[screens.length - 1];
      if (top?.parentElement) {
        const style = getComputedStyle(top.parentElement);
        w.__frames.push({
          t: performance.now(),
          top: top.getAttribute('data-testid')!.slice('route-'.length),
          opacity: Number(style.opacity),
          shift: style.transform === 'none' ? 0 : new DOMMatrix(style.transform).m41,
          shield: document.querySelector('[data-testid="move-shield"]') !== null,
        });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const frames = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
const tapTimes = (page: Page) => page.evaluate(() => (window as unknown as { __tapAt: number[] }).__tapAt);

/** The move that brought `name` to the top after the tap at `tapAt`: when it was drawn at rest, when taps were let through. */
function arrival(all: Frame[], name: string, tapAt: number) {
  const after = all.filter((f) => f.t >= tapAt && f.top === name);
  const moving = after.filter((f) => f.opacity < 0.999 || Math.abs(f.shift) > 0.5);
  const rest = after.find((f) => f.opacity >= 0.999 && Math.abs(f.shift) <= 0.5 && (moving.length === 0 || f.t > moving[moving.length - 1].t));
  const open = after.find((f) => !f.shield);
  return { moving, rest: rest ? rest.t - tapAt : null, open: open ? open.t - tapAt : null };
}

// A frame is about 17 ms; on a busy machine a frame may come a little late.
const FRAME_SLACK = 40;

/**
 * Opens the app and goes once to a guide menu and back, so that the screens loaded after Home are
 * there and the moves measured are the app's, not a first download.
 */
async function warmUp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await route(page, 'CaseSelection').getByText('Chảy máu', { exact: true }).click();
  await expect(route(page, 'Bleeding1')).toBeVisible();
  await settled(page);
  await route(page, 'Bleeding1').getByLabel('Về trang chủ').click();
  await expect(route(page, 'CaseSelection')).toHaveCount(0);
  await settled(page);
}

test.describe('moves between screens', () => {
  test.beforeEach(async ({ page }) => recordFrames(page));

  test('forward and back, the arriving screen slides in for 200 to 300 ms, and its first tap after that counts', async ({ page, server }) => {
    await warmUp(page, server.origin);
    const tile = page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true });
    const moves: Array<{ name: string; go: () => Promise<void>; pushed: boolean }> = [
      { name: 'CaseSelection', go: () => tile.click(), pushed: true },
      { name: 'Bleeding1', go: () => route(page, 'CaseSelection').getByText('Chảy máu', { exact: true }).click(), pushed: true },
      { name: 'CaseSelection', go: () => route(page, 'Bleeding1').getByLabel('Quay lại').click(), pushed: false },
    ];
    for (const move of moves) {
      await move.go();
      await expect(route(page, move.name)).toBeVisible();
      await settled(page);
      const taps = await tapTimes(page);
      const seen = arrival(await frames(page), move.name, taps[taps.length - 1]);
      expect(seen.moving.length, `${move.name}: frames drawn in motion`).toBeGreaterThanOrEqual(3);
      // Coming from the right when pushed, from the left when uncovered.
      expect(Math.sign(seen.moving[0].shift), `${move.name}: the side it comes from`).toBe(move.pushed ? 1 : -1);
      expect(seen.rest, `${move.name}: at rest, ms after the tap`).toBeGreaterThanOrEqual(200 - FRAME_SLACK);
      expect(seen.rest, `${move.name}: at rest, ms after the tap`).toBeLessThanOrEqual(300 + FRAME_SLACK);
      // Taps are let through as the screen comes to rest: neither while it still moves, nor long after.
      expect(Math.abs(seen.open! - seen.rest!), `${move.name}: taps held back until ${seen.open} ms, at rest at ${seen.rest} ms`).toBeLessThanOrEqual(FRAME_SLACK);
    }
    // The first tap once the screen is at rest moves on.
    await route(page, 'CaseSelection').getByText('Bỏng/Phỏng', { exact: true }).click();
    await expect(route(page, 'Burn1')).toBeVisible();
  });

  test('under reduced motion the screen is there at once, and taps are held back for 200 ms', async ({ page, server }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await warmUp(page, server.origin);
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await expect(route(page, 'CaseSelection')).toBeVisible();
    await settled(page);
    const taps = await tapTimes(page);
    const seen = arrival(await frames(page), 'CaseSelection', taps[taps.length - 1]);
    expect(seen.moving, 'frames drawn in motion').toEqual([]);
    expect(seen.open, 'taps held back, ms').toBeGreaterThanOrEqual(200 - FRAME_SLACK);
    expect(seen.open, 'taps held back, ms').toBeLessThanOrEqual(200 + FRAME_SLACK);
  });
});
