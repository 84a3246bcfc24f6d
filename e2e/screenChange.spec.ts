import type { Page } from '@playwright/test';
import { expect, openApp, quickGuide, route, settled, setHidden, tap, test } from './fixtures';
import { pushRoute } from './layout';

// What a move of the navigator does beyond drawing the next screen: the screen kept on while a guide
// is shown (the Screen Wake Lock API), the focus and the page's title for keyboard and screen-reader
// users, and the one screen with the navigator's own title bar.

/**
 * A recording stand-in for the browser's wake lock, which a headless browser grants or refuses
 * at will. Like a real one it lets go by itself when the page is hidden.
 */
async function fakeWakeLock(page: Page, behaviour: 'grants' | 'refuses' | 'absent') {
  await page.addInitScript((how) => {
    const w = window as unknown as { __wakeLock: string[] };
    w.__wakeLock = [];
    if (how === 'absent') {
      delete (Navigator.prototype as unknown as { wakeLock?: unknown }).wakeLock;
      return;
    }
    const held: Array<{ released: boolean }> = [];
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'hidden') return;
      for (const s of held.splice(0)) {
        s.released = true;
        w.__wakeLock.push('dropped by the browser');
      }
    });
    Object.defineProperty(Navigator.prototype, 'wakeLock', {
      configurable: true,
      get: () => ({
        request(type: string) {
          w.__wakeLock.push(`request ${type}`);
          if (how === 'refuses') return Promise.reject(new DOMException('not now', 'NotAllowedError'));
          const sentinel = {
            released: false,
            release() {
              if (!sentinel.released) w.__wakeLock.push('release');
              sentinel.released = true;
              held.splice(held.indexOf(sentinel), 1);
              return Promise.resolve();
            },
          };
          held.push(sentinel);
          return Promise.resolve(sentinel);
        },
      }),
    });
  }, behaviour);
}

const wakeLog = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock);

test('the screen is kept on while a guide is shown, asked again after the app was hidden, and let go on Home', async ({ page, server }) => {
  await fakeWakeLock(page, 'grants');
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Chảy máu');
  await tap(page, 'Bleeding1', 'Vết cắt sâu');
  // Menus let the screen sleep.
  expect(await wakeLog(page)).toEqual([]);
  await tap(page, 'Bleeding2', 'Vết cắt sâu ở chi');
  await expect.poll(() => wakeLog(page)).toEqual(['request screen']);
  await setHidden(page, true);
  await setHidden(page, false);
  await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'dropped by the browser', 'request screen']);
  // Guide to its menu: let go; the information screens never hold it.
  await route(page, 'Bleeding3').getByLabel('Quay lại').click();
  await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'dropped by the browser', 'request screen', 'release']);
  await route(page, 'Bleeding2').getByLabel('Về trang chủ').click();
  await page.getByText('GIỚI THIỆU', { exact: true }).click();
  await expect(route(page, 'Introduction')).toBeVisible();
  await setHidden(page, true);
  await setHidden(page, false);
  expect(await wakeLog(page)).toEqual(['request screen', 'dropped by the browser', 'request screen', 'release']);
});

test('the screen is kept on while the CPR coach is open, beating or not, and let go back on Home', async ({ page, server }) => {
  await fakeWakeLock(page, 'grants');
  await openApp(page, server);
  await page.getByText('NGƯỜI BẤT TỈNH, KHÔNG THỞ?\nÉP TIM NGAY', { exact: true }).click();
  await expect.poll(() => wakeLog(page)).toEqual(['request screen']);
  await route(page, 'CprCoach').getByRole('button', { name: 'Bắt đầu nhịp ép tim' }).click();
  await setHidden(page, true);
  await setHidden(page, false);
  await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'dropped by the browser', 'request screen']);
  await route(page, 'CprCoach').getByLabel('Quay lại').click();
  await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'dropped by the browser', 'request screen', 'release']);
});

for (const behaviour of ['refuses', 'absent'] as const) {
  test(`a browser that ${behaviour === 'refuses' ? 'refuses the wake lock' : 'has no wake lock'} leaves the guide working, with no error`, async ({ page, server }) => {
    await fakeWakeLock(page, behaviour);
    await quickGuide(page, server);
    await tap(page, 'CaseSelection', 'Bỏng/Phỏng');
    await expect(route(page, 'Burn1').getByTestId('page-dots')).toHaveAttribute('aria-valuenow', '1');
    await setHidden(page, true);
    await setHidden(page, false);
    await route(page, 'Burn1').getByLabel('Về trang chủ').click();
    await expect(route(page, 'Home')).toBeVisible();
    expect(await wakeLog(page)).toEqual(behaviour === 'refuses' ? ['request screen', 'request screen'] : []);
  });
}

/** The focused element's text, and the screen it is on. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return { text: (el?.textContent ?? '').trim(), on: el?.closest('[data-testid^="route-"]')?.getAttribute('data-testid') ?? null };
  });

// On a small phone, where the case menu scrolls.
test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test("every move puts the focus on the new screen's title and names it in the page's title; back returns the focus to the control that left", async ({ page, server }) => {
    await quickGuide(page, server);
    await expect(page).toHaveTitle('HƯỚNG DẪN CẤP TỐC – Vantaro');
    expect(await focus(page)).toEqual({ text: 'HƯỚNG DẪN CẤP TỐC', on: 'route-CaseSelection' });

    // Scrolled down the menu, a keyboard user opens a tile far down.
    const tile = route(page, 'CaseSelection').getByRole('button', { name: 'Nhiễm độc' });
    await tile.focus();
    await settled(page);
    const scrolled = () =>
      page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="route-CaseSelection"] *')).reduce((top, el) => top + el.scrollTop, 0));
    const before = await scrolled();
    expect(before).toBeGreaterThan(0);
    await page.keyboard.press('Enter');
    await expect(route(page, 'Poison')).toBeVisible();
    await expect(page).toHaveTitle('NHIỄM ĐỘC – Vantaro');
    expect(await focus(page)).toEqual({ text: 'NHIỄM ĐỘC', on: 'route-Poison' });

    // Back: the tile has the focus again, and the menu is scrolled where it was.
    await settled(page);
    await route(page, 'Poison').getByLabel('Quay lại').click();
    await expect(route(page, 'CaseSelection')).toBeVisible();
    await expect(page).toHaveTitle('HƯỚNG DẪN CẤP TỐC – Vantaro');
    expect(await focus(page)).toEqual({ text: 'Nhiễm độc', on: 'route-CaseSelection' });
    expect(await scrolled()).toBe(before);

    // Home, uncovered again, is named by the app's name alone, with the focus on the tile that left it.
    await settled(page);
    await route(page, 'CaseSelection').getByLabel('Về trang chủ').click();
    await expect(page).toHaveTitle('Vantaro');
    expect(await focus(page)).toEqual({ text: 'HƯỚNG DẪN CẤP TỐC', on: 'route-Home' });
    // A screen without a title text in its header is named by its own title.
    await page.getByText('HỌC VANTARO', { exact: true }).click();
    await expect(page).toHaveTitle('LƯU Ý QUAN TRỌNG – Vantaro');
    expect(await focus(page)).toEqual({ text: 'LƯU Ý', on: 'route-ImportantNotification' });
    // The browser's Back button is the back key.
    await settled(page);
    await page.goBack();
    await expect(route(page, 'ImportantNotification')).toHaveCount(0);
    await expect(page).toHaveTitle('Vantaro');
  });
});

test("Bleeding4_1's title bar has 15 of space above its content and is drawn 15 higher", async ({ page, server }) => {
  await quickGuide(page, server);
  await pushRoute(page, 'Bleeding4_1');
  const bar = (await page.getByTestId('navigator-header').boundingBox())!;
  const back = (await page.getByTestId('navigator-header').getByLabel('Quay lại').boundingBox())!;
  const body = (await route(page, 'Bleeding4_1').boundingBox())!;
  expect(bar.y).toBe(0);
  // Its content, the buttons and the title between them, starts 15 down.
  expect(back.y).toBeCloseTo(15, 1);
  expect(body.y).toBeCloseTo(bar.y + bar.height - 15, 1);
});
