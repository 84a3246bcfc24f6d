import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { routeTable } from '../contract/routes';
import { expect, failedLoad, openApp, settled, test } from './fixtures';
import { pushRoute } from './layout';

// A browser has no status bar, camera cut-out or home indicator: its safe-area insets are 0, and the
// phone's inset handling must leave the web layout exactly where it was. Every text, control,
// picture and named view of every route (first page) and of the call sheet is compared, to the
// hundredth of a pixel, with the positions recorded before the phones learned about insets
// (`e2e/webLayout.json`; `WEB_LAYOUT_RECORD=1` records it anew after an intended layout change, as
// when the screens came to end above the download banner instead of under it).
//
// `Bleeding4_1` is left out: its title bar regained its own spacing (checked in screenChange.spec.ts).

const BASELINE = path.join(__dirname, 'webLayout.json');
const recording = process.env.WEB_LAYOUT_RECORD === '1';
type Layout = Record<string, [number, number, number, number]>;

/** The boxes of the top screen (and what the window shows over it), keyed by what they show. */
function boxes(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const result: Record<string, [number, number, number, number]> = {};
    const seen = new Map<string, number>();
    const screens = document.querySelectorAll('[data-testid^="route-"]');
    // The screen's own view and its navigator title bar, the banner and any sheet over them.
    const roots = [
      screens[screens.length - 1]?.parentElement,
      document.querySelector('[data-testid="download-banner"]'),
      // The sheet with its backdrop, wherever its window stands in the document.
      document.querySelector('[data-testid="modal-sheet"]')?.parentElement ?? null,
    ];
    const round = (n: number) => Math.round(n * 100) / 100;
    for (const root of roots) {
      if (!root) continue;
      for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim()
          // The banner's counter and an animation's arrival depend on the download's pace.
          .replace(/\(\d+\/(\d+)\)$/, '(n/$1)');
        // Roles are left out: giving a title the role of a heading moves nothing.
        const what = [el.getAttribute('data-testid'), el.getAttribute('aria-label'), own && `«${own}»`, el instanceof HTMLImageElement && 'img'].filter(Boolean).join(' ');
        if (!what) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        const n = (seen.get(what) ?? 0) + 1;
        seen.set(what, n);
        result[n > 1 ? `${what} #${n}` : what] = [round(r.left), round(r.top), round(r.width), round(r.height)];
      }
    }
    return result;
  });
}

async function layoutOf(page: Page): Promise<Layout> {
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
  // Pictures come in asynchronously; their boxes are fixed by their styles, but wait for the load.
  await page.waitForTimeout(150);
  return boxes(page);
}

test.describe('web layout at 412 × 915', () => {
  // The last animation is held back so that the banner stays up; the drowning guide asks for it.
  test.use({ viewport: { width: 412, height: 915 }, expectedConsoleErrors: [failedLoad('/cache/images/drown2_1\\.gif')] });

  test('every screen and the call sheet keep the positions they had before the safe-area insets', async ({ page, server }) => {
    test.setTimeout(180_000);
    await openApp(page, server);
    const now: Record<string, Layout> = {};
    now.Home = await layoutOf(page);
    await page.getByRole('button', { name: /GỌI CẤP\s+CỨU 115/ }).click();
    await expect(page.getByTestId('modal-sheet')).toBeVisible();
    now['Home call sheet'] = await layoutOf(page);
    await page.getByRole('button', { name: 'Đóng', exact: true }).last().click();
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
    for (const { name } of routeTable) {
      if (name === 'Home' || name === 'Bleeding4_1') continue;
      await pushRoute(page, name);
      now[name] = await layoutOf(page);
      // Home again, as a home button would go: arriving there silences the guide's narration.
      await pushRoute(page, 'Home');
    }
    if (recording) {
      writeFileSync(BASELINE, `${JSON.stringify(now, null, 1)}\n`);
      return;
    }
    expect(existsSync(BASELINE), 'e2e/webLayout.json is recorded').toBe(true);
    const before = JSON.parse(readFileSync(BASELINE, 'utf8')) as Record<string, Layout>;
    const moved: string[] = [];
    for (const screen of Object.keys(before)) {
      for (const [what, box] of Object.entries(before[screen])) {
        const after = now[screen]?.[what];
        if (!after) moved.push(`${screen}: ${what} is gone`);
        else if (after.some((v, i) => v !== box[i])) moved.push(`${screen}: ${what} ${box.join(',')} → ${after.join(',')}`);
      }
      for (const what of Object.keys(now[screen] ?? {})) if (!(what in before[screen])) moved.push(`${screen}: ${what} is new`);
    }
    expect(moved).toEqual([]);
  });
});
