import type { Page } from '@playwright/test';
import { expect, playing, recordMedia, setHidden, swipe, test } from './fixtures';

// A seeded walk through the app: random taps, swipes, Back presses and trips to the background.
// It fails on any console error or uncaught exception (the fixture), a blank screen, or a narration
// playing twice at once. `npm test` takes a short walk; `npm run stress` a long one.
const EVENTS = Number(process.env.RANDOM_EVENTS ?? 120);
const SEED = Number(process.env.RANDOM_SEED ?? 20261223);

function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

async function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const visible = Array.from(document.querySelectorAll('[data-testid^="route-"]')).filter((el) => {
      const box = (el as HTMLElement).getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).display !== 'none' && getComputedStyle(el).visibility !== 'hidden';
    });
    return visible.length ? visible[visible.length - 1].getAttribute('data-testid')!.slice('route-'.length) : null;
  });
}

test.setTimeout(Math.max(60_000, EVENTS * 1500));

test(`a random walk of ${EVENTS} events stays on its feet`, async ({ page, server }) => {
  await recordMedia(page);
  await page.addInitScript(() => {
    // Calls and external links are not left to the system during the walk.
    window.open = (() => null) as typeof window.open;
  });
  const next = random(SEED);
  const reached = new Set<string>();
  const counts = { tap: 0, swipe: 0, back: 0, hide: 0 };
  await page.goto(`${server.origin}/`);

  for (let i = 0; i < EVENTS; i += 1) {
    if (page.url() === 'about:blank' || !page.url().startsWith(server.origin)) {
      await page.goto(`${server.origin}/`);
    }
    const here = await currentRoute(page);
    expect(here, `a screen is shown after ${i} events`).not.toBeNull();
    reached.add(here!);

    const roll = next();
    if (roll < 0.6) {
      // Mostly the screen's own controls, now and then its back or home button, so the walk gets deep.
      const skipHeader = next() < 0.85 ? ':not([aria-label="Quay lại"]):not([aria-label="Về trang chủ"])' : '';
      const scope = `[data-testid="route-${here}"]`;
      const controls = page.locator(
        `${scope} [role="button"]${skipHeader}, ${scope} [role="link"], [role="dialog"] [role="button"]`,
      );
      const n = await controls.count();
      if (n > 0) {
        const control = controls.nth(Math.floor(next() * n));
        if (await control.isVisible()) {
          await control.click({ timeout: 2_000, trial: false }).catch(() => undefined);
          counts.tap += 1;
        }
      }
    } else if (roll < 0.8) {
      if (await page.locator(`[data-testid="route-${here}"] [data-testid="pager"]`).count()) {
        await swipe(page, next() < 0.6 ? 'next' : 'previous');
        counts.swipe += 1;
      }
    } else if (roll < 0.93) {
      if (here !== 'Home') {
        await page.goBack();
        counts.back += 1;
      }
    } else {
      await setHidden(page, true);
      await setHidden(page, false);
      counts.hide += 1;
    }

    const sounding = (await playing(page)).filter((m) => m.volume > 0).map((m) => m.file);
    expect(new Set(sounding).size, `one narration per file at a time: ${sounding.join(', ')}`).toBe(sounding.length);
  }
  console.log(`random walk: ${EVENTS} events (${JSON.stringify(counts)}), ${reached.size} routes reached`);
});
