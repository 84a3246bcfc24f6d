import type { Page } from '@playwright/test';
import { choiceDeclarations, guideDeclarations } from '../screens/guides/declarations';
import { expect, openApp, route, settled, swipe, test } from './fixtures';
import { pushRoute } from './layout';
import { CALL_SHIELD_MS } from '../kit/callGuard';

// Every "115" (and the police's "113") a guide shows, from the declarations themselves: so a text
// added or reworded later is checked without touching this table.
const count = (value: unknown, number: RegExp): number => {
  if (typeof value === 'string') return value.match(number)?.length ?? 0;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + count(item, number), 0);
  if (value && typeof value === 'object') return Object.values(value).reduce((sum: number, item) => sum + count(item, number), 0);
  return 0;
};
const occurrences = (value: unknown) => count(value, /(?<![0-9])115(?![0-9])/g);
const policeCalls = (value: unknown) => count(value, /(?<![0-9])113(?![0-9])/g);

interface Place {
  route: string;
  /** The page, or null for the title area. */
  page: number | null;
  links: number;
  police: number;
}

const places: Place[] = [];
for (const d of [...guideDeclarations, ...choiceDeclarations]) {
  const header = occurrences([d.title, d.subtitle]);
  if (header > 0) places.push({ route: d.route, page: null, links: header, police: 0 });
  if ('pages' in d) {
    d.pages.forEach((p, page) => {
      if (occurrences(p) + policeCalls(p) > 0) places.push({ route: d.route, page, links: occurrences(p), police: policeCalls(p) });
    });
  }
}
const byRoute = new Map<string, Place[]>();
for (const place of places) byRoute.set(place.route, [...(byRoute.get(place.route) ?? []), place]);

test('the table of places is not empty', () => {
  // The guides call for 115 on many pages, and for the police after a road crash; an empty table would test nothing.
  expect(places.filter((p) => p.page !== null).length).toBeGreaterThan(10);
  expect(places.filter((p) => p.police > 0).map((p) => p.route)).toEqual(['Traffic1']);
});

/** Each call link in `scope` to `number`: its name, address, colour and underline. */
async function expectCallLinks(page: Page, scope: ReturnType<Page['getByTestId']>, count: number, number = '115') {
  const links = scope.getByRole('link', { name: number === '115' ? 'Gọi cấp cứu 115' : `Gọi công an ${number}`, exact: true });
  await expect(links).toHaveCount(count);
  for (const link of await links.all()) {
    await expect(link).toHaveText(number);
    await expect(link).toHaveAttribute('href', `tel:${number}`);
    const look = await link.evaluate((e) => {
      const style = getComputedStyle(e);
      return { color: style.color, underline: style.textDecorationLine.includes('underline') };
    });
    expect(look).toEqual({ color: 'rgb(198, 40, 40)', underline: true });
  }
}

for (const [name, list] of byRoute) {
  test(`${name}: every 115 it shows is a call link`, async ({ page, server }) => {
    await openApp(page, server);
    await pushRoute(page, name);
    const screen = route(page, name);
    let at = 0;
    for (const { page: index, links, police } of list) {
      if (index === null) {
        await expectCallLinks(page, screen.getByTestId('screen-header'), links);
        continue;
      }
      for (; at < index; at += 1) {
        await swipe(page, 'next');
        await expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', String(at + 2));
      }
      await settled(page);
      await expectCallLinks(page, screen.getByTestId(`page-${index}`), links);
      await expectCallLinks(page, screen.getByTestId(`page-${index}`), police, '113');
    }
  });
}

test('a tap or Enter on the link hands tel:115 to the system at once, with no sheet in between', async ({ page, server }) => {
  // What the browser would open: the link's address, unless the app took the click for itself.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.addEventListener('click', (event) => {
      const link = (event.target as Element).closest('a');
      if (link && !event.defaultPrevented) w.__opened.push(link.getAttribute('href') ?? '');
      // Headless Chromium has no dialler to hand it to.
      event.preventDefault();
    });
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await openApp(page, server);
  await pushRoute(page, 'Unconscious10');
  // The screen at rest, as a finger finds it: during the move it slides in, and taps are held.
  await settled(page);
  const link = route(page, 'Unconscious10').getByTestId('page-0').getByRole('link', { name: 'Gọi cấp cứu 115' });
  const box = (await link.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(opened).toEqual(['tel:115']);
  // A moment later, as a second call of its own: within the call shield it would open nothing.
  await page.waitForTimeout(CALL_SHIELD_MS + 50);
  await link.focus();
  await page.keyboard.press('Enter');
  await expect.poll(opened).toEqual(['tel:115', 'tel:115']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(route(page, 'Unconscious10')).toBeVisible();
});

test('a double tap on a 115 link, the coach’s call button or another emergency number opens the dialler once', async ({ page, server }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.addEventListener('click', (event) => {
      const link = (event.target as Element).closest('a');
      if (link && !event.defaultPrevented) w.__opened.push(link.getAttribute('href') ?? '');
      event.preventDefault();
    });
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length);
  await openApp(page, server);
  for (const [name, control] of [
    ['Unconscious10', (screen: ReturnType<typeof route>) => screen.getByTestId('page-0').getByRole('link', { name: 'Gọi cấp cứu 115' })],
    ['CprCoach', (screen: ReturnType<typeof route>) => screen.getByTestId('coach-call')],
    ['MyLocation', (screen: ReturnType<typeof route>) => screen.getByTestId('call-114')],
  ] as const) {
    await pushRoute(page, name);
    await settled(page);
    const box = (await control(route(page, name)).boundingBox())!;
    const before = await opened();
    // Two clicks 100 ms apart, a quick double tap; then one well after the shield, a call of its own.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(CALL_SHIELD_MS + 100);
    expect(await opened(), `${name}: a double tap opens the dialler once`).toBe(before + 1);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(opened, { message: `${name}: a later tap calls again` }).toBe(before + 2);
    await page.waitForTimeout(CALL_SHIELD_MS + 50);
  }
});
