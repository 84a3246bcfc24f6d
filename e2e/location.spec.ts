// cspell:ignore KHTML
import type { Page } from '@playwright/test';
import { messageBody } from '../screens/home/locationReport';
import { plusCode } from '../screens/home/plusCode';
import { expect, heard, openApp, recordMedia, route, settled, test } from './fixtures';
import { pushRoute } from './layout';

// "Vị trí của tôi": one tap from the call sheet, the CPR coach and every 115 of a guide; the
// browser's position granted, refused, never coming, old or rough; the watch ended on leaving.

const HERE = { latitude: 21.02852, longitude: 105.85224, accuracy: 15 };
const screen = (page: Page) => route(page, 'MyLocation');
const SHEET_LINK = 'Vị trí của tôi, để đọc cho tổng đài viên';

/** Counts the watches the page starts and ends, whatever answers them. */
async function countWatches(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __watches: { started: number; cleared: number } };
    w.__watches = { started: 0, cleared: 0 };
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    geolocation.watchPosition = (...args) => ((w.__watches.started += 1), watch(...args));
    geolocation.clearWatch = (id) => ((w.__watches.cleared += 1), clear(id));
  });
}
const watches = (page: Page) => page.evaluate(() => (window as unknown as { __watches: { started: number; cleared: number } }).__watches);

/** A browser whose position answers as the test says: never, or once with a reading of its own. */
async function fakePosition(page: Page, reading: { ageMs: number; accuracy: number } | null) {
  await page.addInitScript((r) => {
    const w = window as unknown as { __watches: { started: number; cleared: number } };
    w.__watches = { started: 0, cleared: 0 };
    navigator.geolocation.watchPosition = (success) => {
      w.__watches.started += 1;
      if (r)
        setTimeout(() =>
          success({
            timestamp: Date.now() - r.ageMs,
            coords: { latitude: 10.77689, longitude: 106.70081, accuracy: r.accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
          } as GeolocationPosition),
        );
      return 1;
    };
    navigator.geolocation.clearWatch = () => void (w.__watches.cleared += 1);
  }, reading);
}

async function openFromSheet(page: Page) {
  await page.getByRole('button', { name: /GỌI CẤP\s+CỨU 115/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: SHEET_LINK }).click();
  await expect(screen(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** What the screen shows whatever the position does: the call, the operator's questions, the other numbers. */
async function expectTheRest(page: Page) {
  await expect(screen(page).getByRole('link', { name: 'Gọi cấp cứu 115, bật loa ngoài, đặt điện thoại cạnh nạn nhân' })).toHaveAttribute('href', 'tel:115');
  await expect(screen(page).getByText('Tổng đài viên sẽ hỏi', { exact: true })).toBeVisible();
  await expect(screen(page).getByText(/^1\. Địa chỉ chính xác, kèm điểm mốc/)).toBeVisible();
  await expect(screen(page).getByText('Nhờ một người ra đầu ngõ đón xe cấp cứu.', { exact: true })).toBeVisible();
  for (const number of ['114', '113', '112']) await expect(screen(page).getByTestId(`call-${number}`)).toHaveAttribute('href', `tel:${number}`);
}

test.describe('with the position allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('from the call sheet one tap shows the position, its plus code and the message; it follows a move, and leaving ends the watch', async ({ page, server, context }) => {
    await countWatches(page);
    await openApp(page, server);
    // Nothing is asked before the tap.
    expect(await watches(page)).toEqual({ started: 0, cleared: 0 });
    await openFromSheet(page);
    await expect(screen(page).getByTestId('location-coordinates')).toHaveText('21.02852, 105.85224');
    await expect(screen(page).getByTestId('location-plus-code')).toHaveText(plusCode(HERE.latitude, HERE.longitude));
    await expect(screen(page).getByTestId('location-accuracy')).toHaveText('Sai số khoảng 15 m.');
    await expect(screen(page).getByTestId('location-stale')).toHaveCount(0);
    const body = messageBody({ ...HERE, timestamp: 0 });
    await expect(screen(page).getByRole('link', { name: 'Gửi tin nhắn có vị trí, bạn chọn người nhận' })).toHaveAttribute('href', `sms:?body=${encodeURIComponent(body)}`);
    await expectTheRest(page);

    await context.setGeolocation({ latitude: 16.06778, longitude: 108.22083, accuracy: 30 });
    await expect(screen(page).getByTestId('location-coordinates')).toHaveText('16.06778, 108.22083');
    await expect(screen(page).getByTestId('location-plus-code')).toHaveText(plusCode(16.06778, 108.22083));

    await screen(page).getByLabel('Quay lại').click();
    await expect(screen(page)).toHaveCount(0);
    expect(await watches(page)).toEqual({ started: 1, cleared: 1 });
  });

  test('copies the message with the position in it', async ({ page, server, context }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await openApp(page, server);
    await openFromSheet(page);
    await expect(screen(page).getByTestId('location-coordinates')).toHaveText('21.02852, 105.85224');
    await screen(page).getByRole('button', { name: 'SAO CHÉP VỊ TRÍ' }).click();
    await expect(screen(page).getByTestId('location-copied')).toHaveText('Đã sao chép: dán vào tin nhắn để gửi.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(messageBody({ ...HERE, timestamp: 0 }));
  });

  test("one tap from a guide's 115 and from the CPR coach; the guide's voice stops there", async ({ page, server }) => {
    await recordMedia(page);
    await openApp(page, server);
    await pushRoute(page, 'Unconscious10');
    await settled(page);
    await expect.poll(() => heard(page)).not.toEqual([]);
    const pin = route(page, 'Unconscious10').getByTestId('page-0').getByRole('link', { name: 'Vị trí của tôi' }).first();
    await pin.click();
    await expect(screen(page)).toBeVisible();
    await expect(screen(page).getByTestId('location-coordinates')).toHaveText('21.02852, 105.85224');
    expect(await heard(page)).toEqual([]);
    // No pin on the position's own screen.
    await expect(screen(page).getByRole('link', { name: 'Vị trí của tôi' })).toHaveCount(0);
    await screen(page).getByLabel('Về trang chủ').click();
    await page.getByRole('button', { name: 'NGƯỜI BẤT TỈNH, KHÔNG THỞ? ÉP TIM NGAY' }).click();
    await route(page, 'CprCoach').getByRole('button', { name: SHEET_LINK }).click();
    await expect(screen(page)).toBeVisible();
  });
});

test.describe('on an iPhone', () => {
  test.use({ permissions: ['geolocation'], geolocation: HERE, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1' });

  test('the message link takes the form iOS reads', async ({ page, server }) => {
    await openApp(page, server);
    await openFromSheet(page);
    await expect(screen(page).getByRole('link', { name: 'Gửi tin nhắn có vị trí, bạn chọn người nhận' })).toHaveAttribute(
      'href',
      `sms:&body=${encodeURIComponent(messageBody({ ...HERE, timestamp: 0 }))}`,
    );
  });
});

test('refused: says how to allow it, keeps the rest, and "Thử lại" asks again', async ({ page, server, context }) => {
  await context.clearPermissions();
  await openApp(page, server);
  await openFromSheet(page);
  await expect(screen(page).getByTestId('location-refused')).toContainText('Ứng dụng chưa được phép đọc vị trí.');
  await expect(screen(page).getByTestId('location-refused')).toContainText('cho phép Vị trí, rồi bấm “Thử lại”');
  await expect(screen(page).getByTestId('location-coordinates')).toHaveCount(0);
  await expectTheRest(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await screen(page).getByRole('button', { name: 'THỬ LẠI' }).click();
  await expect(screen(page).getByTestId('location-coordinates')).toHaveText('21.02852, 105.85224');
  await expect(screen(page).getByTestId('location-refused')).toHaveCount(0);
});

test('no answer: says so within 15 s, keeps the rest of the screen and keeps looking', async ({ page, server }) => {
  test.setTimeout(60_000);
  await fakePosition(page, null);
  await openApp(page, server);
  await openFromSheet(page);
  await expect(screen(page).getByTestId('location-searching')).toBeVisible();
  const asked = Date.now();
  await expect(screen(page).getByTestId('location-timeout')).toContainText('Chưa tìm được vị trí mới sau 15 giây.', { timeout: 20_000 });
  expect(Date.now() - asked).toBeLessThan(17_000);
  await expect(screen(page).getByTestId('location-timeout')).toContainText('Ứng dụng vẫn đang tìm.');
  await expectTheRest(page);
  await screen(page).getByLabel('Quay lại').click();
  expect(await watches(page)).toEqual({ started: 1, cleared: 1 });
});

test('an old, rough reading is shown as it is, marked old and rough', async ({ page, server }) => {
  await fakePosition(page, { ageMs: 5 * 60_000 + 5000, accuracy: 2500 });
  await openApp(page, server);
  await openFromSheet(page);
  await expect(screen(page).getByTestId('location-coordinates')).toHaveText('10.77689, 106.70081');
  await expect(screen(page).getByTestId('location-stale')).toHaveText('VỊ TRÍ CŨ: đo cách đây 5 phút. Đang chờ vị trí mới.');
  await expect(screen(page).getByTestId('location-accuracy')).toHaveText('Sai số khoảng 2,5 km: vị trí chưa chính xác, đọc thêm địa chỉ và điểm mốc.');
});
