import type { Locator, Page } from '@playwright/test';
import { expect, openApp, route, swipe, test } from './fixtures';
import { pushRoute } from './layout';

// The text styles of the guide pages as they are drawn: runs of bold inside a paragraph, items
// with their own colour, size and alignment, the blue bar among the texts of a scroll area, a
// smaller subtitle, and a subtitle's own line break.

const ACCENT = 'rgb(4, 118, 215)';

/** The text of the scroll area nearest around `el`, or null when it stands in none. */
const scrollAreaText = (el: Locator) =>
  el.evaluate((node) => {
    for (let a = node.parentElement; a; a = a.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(a).overflowY)) return a.textContent;
    }
    return null;
  });

const style = (el: Locator) =>
  el.evaluate((node) => {
    const s = getComputedStyle(node);
    return { weight: s.fontWeight, size: s.fontSize, color: s.color, align: s.textAlign };
  });

async function open(page: Page, name: string) {
  await pushRoute(page, name);
  return route(page, name);
}

test.beforeEach(async ({ page, server }) => {
  await openApp(page, server);
});

test('Unconscious3: the bar and a small bold blue label among the texts of the scroll area', async ({ page }) => {
  const card = (await open(page, 'Unconscious3')).getByTestId('page-0');
  expect(await scrollAreaText(card.getByTestId('bar'))).toContain('Nạn nhân không đáp ứng là đã mất ý thức:');
  expect(await style(card.getByText('VỚI NẠN NHÂN NẰM NGỬA', { exact: true }))).toEqual({ weight: '700', size: '13px', color: ACCENT, align: 'start' });
  expect(await style(card.getByText('Nạn nhân không đáp ứng là đã mất ý thức: kiểm tra hơi thở ngay, không quá 10 giây.', { exact: true }))).toMatchObject({ weight: '400', size: '17px', color: 'rgb(0, 0, 0)' });
});

test('Unconscious4: a bold phrase inside each paragraph, the bar in the scroll area', async ({ page }) => {
  const card = (await open(page, 'Unconscious4')).getByTestId('page-0');
  for (const [lead, phrase, rest] of [
    ['Nạn nhân ', 'đau ngực, vai', ', có bệnh tim hoặc khó thở'],
    ['Nghi ngờ ', 'chấn thương đầu, cổ hoặc lưng', ' (ngã, tai nạn giao thông)'],
    ['Nạn nhân đau hoặc bị thương ', 'ở bụng, thắt lưng hoặc khung chậu', ': đặt nạn nhân nằm ngửa'],
  ]) {
    const run = card.getByText(phrase, { exact: true });
    expect(await style(run)).toMatchObject({ weight: '700', size: '17px' });
    // The run sits inside a paragraph of normal weight that goes on after it.
    const paragraph = run.locator('xpath=..');
    await expect(paragraph).toContainText(`${lead}${phrase}${rest}`);
    expect(await style(paragraph)).toMatchObject({ weight: '400' });
  }
  expect(await scrollAreaText(card.getByTestId('bar'))).toContain('đau ngực, vai');
});

test('Unconscious8: a smaller subtitle, a centred bold lead in larger type, the bar inside the scroll areas', async ({ page }) => {
  const screen = await open(page, 'Unconscious8');
  expect(await style(screen.getByText('Nạn nhân nằm ngửa CÓ chấn thương cột sống cổ', { exact: true }))).toMatchObject({ weight: '700', size: '14px' });
  const lead = screen.getByTestId('page-0').getByText(/^Nạn nhân mất ý thức, thở bình thường/);
  expect(await style(lead)).toEqual({ weight: '700', size: '19px', color: 'rgb(0, 0, 0)', align: 'center' });
  expect(await style(screen.getByTestId('page-0').getByText(/^Cần thêm 2–3 người/))).toMatchObject({ weight: '400', size: '17px', align: 'start' });
  for (const [p, words] of [[1, 'Người sơ cứu chỉ huy cả nhóm'], [2, 'Những người hỗ trợ bắt chéo tay nhau'], [3, 'Người sơ cứu kiểm tra lại vị trí']] as const) {
    await swipe(page, 'next');
    await expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', String(p + 1));
    expect(await scrollAreaText(screen.getByTestId(`page-${p}`).getByTestId('bar'))).toContain(words);
  }
  // Another screen of the family keeps the usual subtitle size.
  await screen.getByRole('button', { name: 'Quay lại' }).click();
  const other = await open(page, 'Unconscious3');
  expect(await style(other.getByText('Mất ý thức', { exact: true }))).toMatchObject({ size: '17px' });
});

test('Bleeding11: the subtitle breaks into its two lines where they are given, at 412 wide', async ({ page }) => {
  const subtitle = (await open(page, 'Bleeding11')).getByText(/^Xử lý khi bị đứt lìa ngón/);
  const lines = await subtitle.evaluate((node) => {
    // The top of each line box, from the rectangles of the text's characters.
    const range = document.createRange();
    const text = node.firstChild!;
    const tops = new Map<number, string>();
    for (let i = 0; i < text.textContent!.length; i += 1) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const rect = range.getClientRects()[0];
      if (!rect) continue;
      const top = Math.round(rect.top);
      tops.set(top, (tops.get(top) ?? '') + text.textContent![i]);
    }
    return [...tops.values()].map((line) => line.trim()).filter((line) => line !== '');
  });
  expect(lines).toEqual(['Xử lý khi bị đứt lìa ngón hoặc đứt lìa', 'một phần cơ thể']);
});
