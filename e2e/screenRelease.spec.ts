import type { Page } from '@playwright/test';
import { expect, openApp, route, tap, test } from './fixtures';

// A closed screen leaves nothing behind on the window or the document: a listener there would keep
// the screen's elements, and everything its handlers reach, alive for the app's life (the memory
// bench, `npm run bench -- memory`, counts what that costs over many openings).

/** The listeners on `window` and `document`, by event type, as the browser's own debugger sees them. */
async function globalListeners(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  const counts: Record<string, number> = {};
  for (const target of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    for (const { type } of listeners) counts[`${target} ${type}`] = (counts[`${target} ${type}`] ?? 0) + 1;
  }
  await cdp.detach();
  return counts;
}

test('opening and closing guides leaves no listener on the window or the document', async ({ page, server }) => {
  await openApp(page, server);
  const open = async () => {
    await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
    await tap(page, 'CaseSelection', 'Bỏng/Phỏng');
    await expect(route(page, 'Burn1')).toBeVisible();
    await route(page, 'Burn1').getByLabel('Về trang chủ').click();
    await expect(route(page, 'Burn1')).toHaveCount(0);
  };
  // The first opening registers what stays for the app's life (the screen type's reactions).
  await open();
  await expect(route(page, 'Home')).toBeVisible();
  const after = await globalListeners(page);
  for (let k = 0; k < 3; k += 1) await open();
  await expect(route(page, 'Home')).toBeVisible();
  expect(await globalListeners(page)).toEqual(after);
});
