/*
 * Checks Home's content and measurements, the routes that its tiles open, and the call sheet with
 * its ways to close. Before each test the banner recorder and a replacement for window.open go in,
 * and then the app is opened, so every test begins on Home. Several tests go back until the tab
 * shows about:blank, which proves that screens and sheets left no extra history entry behind.
 */
import { BANNER_BASE, bannerTexts, expect, openApp, recordBanner, route, settled, test } from './fixtures';

test.beforeEach(async ({ page, server }) => {
  // The recorder goes in before the app is opened, because one test needs the very first banner
  // text.
  await recordBanner(page);
  // The dialler's tel: hand-over is caught here instead of reaching the system.
  await page.addInitScript(() => {
    const w = window as unknown as { __dialled: string[] };
    w.__dialled = [];
    // The real function is kept, bound to window because it fails when called on another object,
    // so that addresses other than tel: still open.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      if (String(url).startsWith('tel:')) {
        w.__dialled.push(String(url));
        // The browser's own window.open also returns null when it opens no window.
        return null;
      }
      return open(url, ...rest);
    };
  });
  await openApp(page, server);
});

test('Home shows its title, disclaimer, four tiles and the banner over the bottom strip', async ({ page }) => {
  await expect(page).toHaveTitle('Vantaro');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(
    page.getByText('Ứng dụng chỉ mang tính chất tham khảo và hỗ trợ, không thay thế được việc đào tạo Vantaro và thực hành thường xuyên.', { exact: true }),
  ).toBeVisible();
  for (const label of ['HƯỚNG DẪN CẤP TỐC', 'HỌC VANTARO', 'GIỚI THIỆU']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/GỌI CẤP\s+CỨU 115/)).toBeVisible();
  for (const name of ['eme_aid', 'learn', 'about_us', 'sos']) {
    const image = page.locator(`img[src*="${name}"]`);
    await expect(image).toHaveCount(1);
    // An image that failed to load can count as complete too, so its natural width must be above
    // zero as well.
    expect(await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }

  // The banner opens with its base text and, with the download under way, goes on counting.
  const banner = page.getByTestId('download-banner');
  // The count changes while the test runs, so the pattern takes any number before /88. The base
  // text goes into the pattern unescaped and must not contain characters that are special there.
  await expect(banner).toHaveText(new RegExp(`^${BANNER_BASE}\\.\\.\\(\\d+/88\\)$`));
  expect((await bannerTexts(page))[0]).toBe(BANNER_BASE);
  const box = await banner.boundingBox();
  // The strip spans the full width of a 412 by 915 viewport and begins at y = 915 - 35 = 880.
  expect(box).toEqual({ x: 0, y: 915 - 35, width: 412, height: 35 });
  // With pointer events off, taps on the strip reach whatever lies beneath it.
  expect(await banner.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
});

test('the header is H / 2.7 high and the first tile overlaps it by H / 20', async ({ page }) => {
  const tile = await page.getByRole('button', { name: /HƯỚNG DẪN CẤP TỐC/ }).boundingBox();
  expect(tile).not.toBeNull();
  // 915 / 2.7 is about 338.9 and 915 / 20 is 45.75, so the tile should start near 293.1. A
  // precision of 0 accepts a difference of less than half a pixel.
  expect(tile!.y).toBeCloseTo(915 / 2.7 - 915 / 20, 0);
  expect(tile!.height).toBeCloseTo(915 / 5.15, 0);
});

for (const [label, target] of [
  ['HƯỚNG DẪN CẤP TỐC', 'CaseSelection'],
  ['HỌC VANTARO', 'ImportantNotification'],
  ['GIỚI THIỆU', 'Introduction'],
] as const) {
  test(`the tile ${label} opens ${target} and browser Back returns`, async ({ page }) => {
    await page.getByText(label, { exact: true }).click();
    await expect(route(page, target)).toBeVisible();
    await page.goBack();
    // A count of zero demands that the route has left the document, not just that it is hidden.
    await expect(route(page, target)).toHaveCount(0);
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    // Back on Home alone leaves the app, as a phone's back key does.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('screens move on with back and home buttons and Back follows the stack', async ({ page }) => {
  await page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }).click();
  await expect(route(page, 'CaseSelection')).toBeVisible();
  await route(page, 'CaseSelection').getByLabel('Về trang chủ').click();
  await expect(route(page, 'CaseSelection')).toHaveCount(0);
  await page.getByText('GIỚI THIỆU', { exact: true }).click();
  await route(page, 'Introduction').getByLabel('Quay lại').click();
  await expect(route(page, 'Introduction')).toHaveCount(0);
  await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
  // One Back is enough to leave the app here, so the home and back buttons used above must have
  // removed their history entries rather than added new ones.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

/**
 * The texts are matched exactly and each must be an element's whole text, so any change of wording
 * in the sheet has to be made here too.
 */
const SHEET_LINES = [
  'Lưu ý',
  'Hoàn toàn miễn phí',
  'Miễn phí cước gọi 115, người gọi không chịu trách nhiệm thanh toán tiền xe cứu thương',
  'Quan sát và cung cấp thông tin',
  '1. Mô tả tình trạng của nạn nhân',
  '2. Địa điểm chính xác nơi xảy ra tai nạn',
  '3. Số điện thoại người túc trực tại hiện trường cho đến khi xe cứu thương tới',
  'Làm theo hướng dẫn',
  'Dựa trên thông tin bạn cung cấp, tổng đài viên sẽ hướng dẫn bạn những việc cần làm và các bước sơ cứu',
];

/**
 * Each entry performs one closing action and checks nothing; the test generated from it does the
 * checking.
 */
const closeWays = {
  'the Đóng button': async (page: import('@playwright/test').Page) => page.getByText('Đóng', { exact: true }).click(),
  'a backdrop tap': async (page: import('@playwright/test').Page) => {
    // The sheet must have stopped moving first, so that the point near the top left corner falls
    // on the backdrop.
    await settled(page);
    await page.mouse.click(8, 8);
  },
  'the back key': async (page: import('@playwright/test').Page) => {
    await page.goBack();
  },
};

for (const [way, close] of Object.entries(closeWays)) {
  test(`the call sheet opens with its nine lines and closes by ${way}`, async ({ page }) => {
    await page.getByText(/GỌI CẤP\s+CỨU 115/).click();
    for (const line of SHEET_LINES) await expect(page.getByText(line, { exact: true })).toBeVisible();
    // A tap inside the text block does nothing.
    await page.getByText('Hoàn toàn miễn phí', { exact: true }).click();
    await expect(page.getByText('Lưu ý', { exact: true })).toBeVisible();

    await close(page);
    await expect(page.getByText('Lưu ý', { exact: true })).toHaveCount(0);
    // For the back key this is the real check: Back must be used up by the sheet and not leave the
    // app.
    await expect(page).not.toHaveURL('about:blank');
    // The tile opens it again: the open flag followed what was shown.
    await page.getByText(/GỌI CẤP\s+CỨU 115/).click();
    await expect(page.getByText('Lưu ý', { exact: true })).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByText('Lưu ý', { exact: true })).toHaveCount(0);
    // The sheet left no history behind: Back from Home leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('GỌI CẤP CỨU 115 hands tel:115 to the dialler and closes the sheet', async ({ page }) => {
  await page.getByText(/GỌI CẤP\s+CỨU 115/).click();
  // Home's tile shows the same words, so the button is looked up inside the dialog.
  await page.getByRole('dialog').getByText('GỌI CẤP CỨU 115', { exact: true }).click();
  await expect(page.getByText('Lưu ý', { exact: true })).toHaveCount(0);
  // Comparing the whole list proves a single hand-over with exactly this address.
  expect(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).toEqual(['tel:115']);
  await expect(page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true })).toBeVisible();
});
