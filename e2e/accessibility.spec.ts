/*
 * Runs the app in a browser and checks what assistive technology and enlarged text depend on. One
 * test gathers axe-core findings screen by screen, another checks the accessible names and how
 * they follow the state, and the last enlarges the labels and measures them against their tiles.
 * Both helpers return lists of problems as text, so a failed comparison with an empty list prints
 * what is wrong and where.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, quickGuide, route, swipe, tap, test, swipeTimes } from './fixtures';

/** The serious and critical findings of axe-core on what the page shows now, one line each. */
async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Gives a line per failing element and not per rule: one rule broken by three elements makes
  // three lines. White space is collapsed so that a summary of several lines stays on one.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`));
}

test('Home, the call sheet, the case selection, a guide and a decision page pass axe-core', async ({ page, server }) => {
  await quickGuide(page, server);
  expect(await axeFindings(page), 'case selection').toEqual([]);

  // axe-core sees just what is drawn at the moment it runs, so each step waits for its screen to
  // be visible before analysing it.
  await tap(page, 'CaseSelection', 'Bất tỉnh');
  await expect(route(page, 'Unconscious1')).toBeVisible();
  expect(await axeFindings(page), 'guide page').toEqual([]);
  // Pages are numbered from 0, so four swipes lead from the first page to `page-4`, the one with
  // the answers.
  await swipeTimes(page, 4);
  await expect(route(page, 'Unconscious1').getByRole('button', { name: 'Mất ý thức' })).toBeVisible();
  expect(await axeFindings(page), 'decision page').toEqual([]);

  await route(page, 'Unconscious1').getByRole('button', { name: 'Về trang chủ' }).click();
  await expect(route(page, 'Home')).toBeVisible();
  expect(await axeFindings(page), 'home').toEqual([]);
  // The name is matched with `\s+` because the white space between the two words may be a line
  // break.
  await page.getByRole('button', { name: /GỌI CẤP\s+CỨU 115/ }).click();
  await expect(page.getByRole('dialog', { name: 'Lưu ý trước khi gọi cấp cứu 115' })).toBeVisible();
  expect(await axeFindings(page), 'call sheet').toEqual([]);
});

test('controls are named in Vietnamese: header buttons, tiles by their text, mute by its state, the page indicator', async ({ page, server }) => {
  await quickGuide(page, server);
  const cases = route(page, 'CaseSelection');
  await expect(cases.getByRole('button', { name: 'Quay lại' })).toBeVisible();
  await expect(cases.getByRole('button', { name: 'Về trang chủ' })).toBeVisible();
  // `exact` matters because Playwright otherwise accepts a name that merely contains the text.
  for (const tile of ['Bất tỉnh', 'Vết cắn, chích', 'Chảy máu']) await expect(cases.getByRole('button', { name: tile, exact: true })).toBeVisible();

  await cases.getByRole('button', { name: 'Vết cắn, chích', exact: true }).click();
  await route(page, 'Bite').getByRole('button', { name: 'Rắn cắn', exact: true }).click();
  const guide = route(page, 'Bite1');
  const indicator = guide.getByRole('slider');
  await expect(indicator).toHaveAccessibleName('Trang 1 / 4');
  // The mute button is looked up inside the first page, so a button of the same name on another
  // page cannot make the match ambiguous.
  const current = guide.getByTestId('page-0');
  // The button is named after what a press will do, so the name has to flip at each press: mute
  // becomes unmute and back again.
  await current.getByRole('button', { name: 'Tắt tiếng' }).click();
  await expect(current.getByRole('button', { name: 'Bật tiếng' })).toBeVisible();
  await current.getByRole('button', { name: 'Bật tiếng' }).click();
  await expect(current.getByRole('button', { name: 'Tắt tiếng' })).toBeVisible();

  // A screen reader's swipe up on the indicator turns the page and is told the new one.
  await swipe(page, 'next');
  await expect(indicator).toHaveAccessibleName('Trang 2 / 4');
  await expect(page.getByTestId('announcer')).toHaveText('Trang 2 / 4');
});

/** Every label lies inside its tile, text scaled or not. */
async function labelsInsideTiles(tiles: Locator): Promise<string[]> {
  // Runs inside the browser and does not wait for elements. No matching tile also gives an empty
  // list, which is why the case selection, the poison menu and the answers are each checked for
  // content before they are measured.
  return tiles.evaluateAll((elements) =>
    // Buttons named by a label (back, home) hold an icon glyph, not a label.
    elements.filter((tile) => !tile.hasAttribute('aria-label')).flatMap((tile) => {
      const box = tile.getBoundingClientRect();
      return Array.from(tile.querySelectorAll('[dir="auto"]'))
        .filter((label) => {
          const r = label.getBoundingClientRect();
          // Half a pixel is allowed on each side for rounding: with a tile top at 100, a label at
          // 99.6 passes and one at 99.4 is reported.
          return r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5 || r.left < box.left - 0.5 || r.right > box.right + 0.5;
        })
        .map((label) => label.textContent ?? '');
    }),
  );
}

test('tile labels stay whole when the text is larger', async ({ page, server }) => {
  await quickGuide(page, server);
  // The browser has no font scale setting for the app; larger text is put on the labels directly,
  // as the phone's text size setting does to them.
  await page.addStyleTag({ content: '[role="button"] [dir="auto"] { zoom: 1.5; }' });
  // Buttons without any text are left out, as there is no label to measure.
  const cases = route(page, 'CaseSelection').getByRole('button').filter({ hasNotText: /^$/ });
  // At least nine buttons must be found, so the empty list expected next cannot come from an empty
  // screen.
  expect(await cases.count()).toBeGreaterThan(8);
  expect(await labelsInsideTiles(cases)).toEqual([]);

  await tap(page, 'CaseSelection', 'Nhiễm độc');
  const menu = route(page, 'Poison');
  // `nth` counts from 0, so this waits for a third button and thereby for the menu to be drawn.
  await expect(menu.getByRole('button').nth(2)).toBeVisible();
  expect(await labelsInsideTiles(menu.getByRole('button').filter({ hasNotText: /^$/ }))).toEqual([]);

  // The test moves on through the app's own buttons, because loading the page anew would drop the
  // added style and the labels would be back at normal size.
  await menu.getByRole('button', { name: 'Về trang chủ' }).click();
  const home = route(page, 'Home').getByRole('button');
  expect(await labelsInsideTiles(home)).toEqual([]);

  // The answers of a decision page.
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await tap(page, 'CaseSelection', 'Bất tỉnh');
  await swipeTimes(page, 4);
  const answers = route(page, 'Unconscious1').getByTestId('page-4').getByRole('button');
  await expect(answers.filter({ hasText: 'Mất ý thức' })).toBeVisible();
  expect(await labelsInsideTiles(answers)).toEqual([]);
});
