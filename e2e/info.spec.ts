import type { Page } from '@playwright/test';
import { expect, route, swipe, test } from './fixtures';

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.beforeEach(async ({ page, server }) => {
  // External addresses are caught here instead of opening tabs.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Nothing is passed on to the real function here, and every call gets null, as if no window
    // had opened.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // The replacement takes effect in documents loaded after it was added, so loading the app comes
  // second.
  await page.goto(`${server.origin}/`);
  await expect(page.getByText('VANTARO', { exact: true })).toBeVisible();
});

test('the introduction leads to the app and author screens and opens the maker\'s site', async ({ page }) => {
  await page.getByText('GIỚI THIỆU', { exact: true }).click();
  const intro = route(page, 'Introduction');
  await intro.getByText('VỀ HALVEDON', { exact: true }).click();
  expect(await opened(page)).toEqual(['https://halvedon.vn/']);
  await expect(intro.locator('img[src*="sponsor_logo"]')).toHaveCount(1);

  await intro.getByText('VỀ ỨNG DỤNG VANTARO', { exact: true }).click();
  const about = route(page, 'AboutApp');
  await expect(about.getByLabel('Về trang chủ')).toHaveCount(0);
  // The link buttons stand on the last page only, out of sight until it is reached.
  await expect(about.getByTestId('link-buttons')).toHaveCount(1);
  await expect(about.getByTestId('page-3').getByTestId('link-buttons')).toHaveCount(1);
  await expect(about.getByTestId('link-buttons')).not.toBeInViewport();
  for (const [page_, heading] of [[1, 'Về ứng dụng:'], [2, 'Quyền riêng tư:'], [3, 'Lưu ý:']] as const) {
    await swipe(page, 'next');
    await expect(about.getByTestId(`dot-${page_}`)).toHaveCSS('background-color', 'rgb(38, 153, 251)');
    await expect(about.getByText(heading, { exact: true })).toBeVisible();
    if (page_ === 2) {
      // What the app keeps and sends: nothing of the user's; what the content server sees; the position.
      const privacy = about.getByTestId('page-2');
      await expect(privacy.getByText(/^Vantaro không thu thập và không gửi đi bất kỳ thông tin nào về bạn\./)).toBeVisible();
      await expect(privacy.getByText(/máy chủ thấy địa chỉ mạng \(địa chỉ IP\) của thiết bị, thời điểm tải và các tệp được tải/)).toBeAttached();
      await expect(privacy.getByText(/^Vị trí của điện thoại chỉ được đọc khi bạn yêu cầu .*không lưu lại và không gửi vị trí đi đâu\.$/)).toBeAttached();
    }
    if (page_ !== 1) continue;
    // The guidelines the content follows and when it was last reviewed, on the page about the app.
    const shown = about.getByTestId('page-1');
    await expect(shown.getByText(/2025 của .*\(ERC\) và .*\(AHA\), .*2020 của .*\(IFRC\)/)).toBeVisible();
    await expect(shown.getByText('Nội dung được rà soát lần gần nhất ngày 4 tháng 1 năm 2027.', { exact: true })).toBeVisible();
  }
  await expect(about.getByTestId('link-buttons')).toBeInViewport();
  for (const label of ['Trang chủ', 'Facebook', 'LinkedIn', 'Youtube']) await about.getByText(label, { exact: true }).click();
  expect((await opened(page)).slice(1)).toEqual([
    'https://halvedon.vn/vantaroapp',
    'https://www.facebook.com/halvedon',
    'https://www.linkedin.com/company/halvedon',
    'https://www.youtube.com/@halvedon',
  ]);
  await about.getByLabel('Quay lại').click();
  await expect(route(page, 'AboutApp')).toHaveCount(0);

  await intro.getByText('VỀ NHÓM TÁC GIẢ', { exact: true }).click();
  const authors = route(page, 'AboutAuthor');
  for (let i = 1; i <= 5; i += 1) await authors.getByTestId(`author-${i}`).click();
  expect((await opened(page)).slice(5)).toEqual(['https://www.linkedin.com/in/halvedon-dieu-phoi', 'https://www.linkedin.com/in/halvedon-co-van']);
  await authors.getByLabel('Về trang chủ').click();
  await expect(page.getByText('HỌC VANTARO', { exact: true })).toBeVisible();
  await expect(route(page, 'Introduction')).toHaveCount(0);
});

test('the important notice opens the registration page and the channel', async ({ page }) => {
  await page.getByText('HỌC VANTARO', { exact: true }).click();
  const notice = route(page, 'ImportantNotification');
  await expect(notice.getByText('QUAN TRỌNG', { exact: true })).toBeVisible();
  await notice.getByText('ĐĂNG KÍ HỌC VANTARO', { exact: true }).click();
  await notice.getByText('TRƯỚC KHI SỬ DỤNG', { exact: true }).click();
  // The page is new for each test, so the list holds exactly these two addresses, in the order of
  // the taps.
  expect(await opened(page)).toEqual(['https://halvedon.vn/dang_ky', 'https://www.youtube.com/@halvedon']);
  // Opening the addresses must not have moved the app itself, so a single Back closes the notice.
  await page.goBack();
  await expect(route(page, 'ImportantNotification')).toHaveCount(0);
});
