/*
 * Drives the guides with touches, mouse drags, double taps and arrow keys, and reads back which
 * page the pager reports and which routes are drawn. Tests walk down to a screen by tapping, let
 * it settle, and then aim at raw coordinates, which a screen still in motion would make stale.
 * Touches go through a CDP session and drags through page.mouse, each followed by a fixed wait,
 * because pageNow and stack read the state once without retrying. A swipe or drag has to change
 * the page and leave the stack alone, while a double tap has to add exactly one route.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, keepWindowOpens, quickGuide, route, settled, swipe, tap, test, swipeTimes, windowOpens } from './fixtures';

/** The page the top guide shows, from 1, as its page indicator says. */
const pageNow = (page: Page, on: string) => route(page, on).getByTestId('page-dots').getAttribute('aria-valuenow', { timeout: 5000 });

/** Routes drawn, bottom to top: the stack. */
const stack = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="route-"]')).map((el) => el.getAttribute('data-testid')!.slice('route-'.length)));

// page.touchscreen.tap throws in a context without hasTouch, so the flick test has to stay inside
// this block. The CDP sessions opened here also need a Chromium browser.
test.describe('touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  /** A finger swipe across the pager through the browser's own input pipeline, as a phone sends it. */
  async function touchSwipe(page: Page, cdp: CDPSession, on: string, direction: 'next' | 'previous', id: number) {
    // The pager's box is measured only once the screen is at rest; otherwise the finger could come
    // down beside it.
    await settled(page);
    const box = (await route(page, on).getByTestId('pager').boundingBox())!;
    const y = box.y + box.height * 0.3;
    // Next moves the finger right to left over 70% of the pager's width. On a pager 400 px wide
    // that is from 340 to 60, and previous is the same path reversed.
    const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
    // Each point of one swipe carries the same id, which ties the moves to the finger that came
    // down. The height never changes, so the movement is purely horizontal.
    const at = (f: number) => ({ x: box.x + box.width * f, y, id, radiusX: 4, radiusY: 4, force: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
    // Eight even steps. For next, the first move is at 0.85 - 0.7 / 8 = 0.7625 of the width and
    // the eighth is exactly at 0.15.
    for (let i = 1; i <= 8; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(from + ((to - from) * i) / 8)] });
    }
    // The protocol wants an empty list at touchEnd: the finger that was down is simply no longer
    // listed.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The page needs time to turn before the caller reads the indicator or puts the next finger
    // down.
    await page.waitForTimeout(350);
  }

  // Browsers differ in whether a new finger gets a new identifier, so paging must work with both.
  // The reused one is 0, which would also catch a check that takes a falsy identifier for no
  // finger.
  for (const ids of [
    { name: 'a fresh touch identifier each time', ids: [1, 2, 3, 4] },
    { name: 'the same identifier reused', ids: [0, 0, 0, 0] },
  ]) {
    test(`swipes left, left, right, right page 2, 3, 2, 1 and stay on the guide, with ${ids.name}`, async ({ page, server }) => {
      await quickGuide(page, server);
      await tap(page, 'CaseSelection', 'Bỏng/Phỏng');
      await expect(route(page, 'Burn1')).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const seen: Array<string | null> = [];
      // Two steps forward and two back end on page 1 without swiping past either end. The stack
      // check afterwards shows that no previous swipe was taken for leaving the guide.
      const directions = ['next', 'next', 'previous', 'previous'] as const;
      for (let i = 0; i < 4; i += 1) {
        await touchSwipe(page, cdp, 'Burn1', directions[i], ids.ids[i]);
        seen.push(await pageNow(page, 'Burn1'));
      }
      expect(seen).toEqual(['2', '3', '2', '1']);
      expect(await stack(page)).toEqual(['Home', 'CaseSelection', 'Burn1']);
      await expect(route(page, 'Burn1')).toBeVisible();
    });
  }

  /** A quick flick across the pager: 7 moves 10 ms apart, about 235 px, as a hurried finger does. */
  async function flick(page: Page, cdp: CDPSession, on: string, direction: 1 | -1) {
    // Unlike touchSwipe, this neither settles first nor waits afterwards, so the caller has to do
    // both.
    const box = (await route(page, on).getByTestId('pager').boundingBox())!;
    const y = box.y + box.height * 0.3;
    // The direction is the sign of the finger's travel, not of the page: -1 moves left and so asks
    // for the next page. Each start leaves room for the whole travel on a phone's width.
    const x0 = box.x + box.width * (direction < 0 ? 0.8 : 0.2);
    const at = (x: number) => ({ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(x0)] });
    // The last move is 7 * 33.5 = 234.5 px from the start. On a pager 390 px wide, a flick to the
    // right runs from 78 to 312.5.
    for (let i = 1; i <= 7; i += 1) {
      await page.waitForTimeout(10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(x0 + direction * 33.5 * i)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('after a quick flick the next tap on "Quay lại" goes back, every time', async ({ page, server }) => {
    // Which of the flick's moves the browser could still have taken for a scroll of its own: one it
    // starts there would fling on after the finger left and swallow the next tap as the fling's stop.
    await page.addInitScript(() => {
      // An init script only reaches documents loaded after it is added, so it is registered before
      // quickGuide. It runs again on every new document, which would set the counter back to 0.
      const w = window as unknown as { __leftToBrowser: number };
      w.__leftToBrowser = 0;
      window.addEventListener('touchmove', (event) => {
        // A move that is not cancelable can no longer be held back with preventDefault. Listening
        // on window in the capture phase counts it before a handler further down could stop it,
        // and being passive keeps the counter itself from blocking a scroll.
        if (!event.cancelable) w.__leftToBrowser += 1;
      }, { capture: true, passive: true });
    });
    await quickGuide(page, server);
    const cdp = await page.context().newCDPSession(page);
    // Lost taps are collected instead of failing at once, so the final message names each round
    // that went wrong.
    const lost: string[] = [];
    // Each round must begin and end on the case selection. Even rounds take Stroke1 and odd rounds
    // Bite1, four of each.
    for (let round = 0; round < 8; round += 1) {
      // The one-page Stroke1 flicked right, and Bite1 flicked on to its next page.
      const [guide, direction] = round % 2 === 0 ? (['Stroke1', 1] as const) : (['Bite1', -1] as const);
      await settled(page);
      if (guide === 'Stroke1') await tap(page, 'CaseSelection', 'Đột quỵ');
      else {
        await tap(page, 'CaseSelection', 'Vết cắn, chích');
        await settled(page);
        await tap(page, 'Bite', 'Rắn cắn');
      }
      await expect(route(page, guide)).toBeVisible();
      await settled(page);
      await flick(page, cdp, guide, direction);
      // The flick's own movement gets time to end, so the tap tests what the flick leaves behind
      // and not a tap in the middle of it.
      await page.waitForTimeout(600);
      const back = (await route(page, guide).getByLabel('Quay lại').boundingBox())!;
      // A raw touch at the button's middle, because the browser can swallow it as it would a real
      // finger's. A locator click would send mouse events and miss the case under test.
      await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
      // Going back uncovers the screen the guide was opened from: the case selection for Stroke1,
      // but the Bite choice for Bite1.
      const under = guide === 'Stroke1' ? 'CaseSelection' : 'Bite';
      try {
        await expect(route(page, under)).toBeVisible({ timeout: 1500 });
      } catch {
        lost.push(`${guide} round ${round}`);
        // Does through the history what the lost tap should have done, so the next round still
        // starts from the right screen.
        await page.goBack();
      }
      // Bite1 lies one screen deeper than Stroke1, so a second step back is needed to reach the
      // case selection.
      if (guide === 'Bite1') {
        await settled(page);
        await route(page, 'Bite').getByLabel('Quay lại').click();
      }
      await expect(route(page, 'CaseSelection')).toBeVisible();
    }
    expect(lost).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __leftToBrowser: number }).__leftToBrowser)).toBe(0);
  });

  test('a touch swipe that starts on a page button pages and opens nothing', async ({ page, server }) => {
    await quickGuide(page, server);
    await tap(page, 'CaseSelection', 'Nhồi máu cơ tim');
    const cdp = await page.context().newCDPSession(page);
    // Two swipes lead from page 1 to page 3, where the tile is. The identifiers 1, 2 and 3 give
    // each finger in this test its own.
    await touchSwipe(page, cdp, 'Heart1', 'next', 1);
    await touchSwipe(page, cdp, 'Heart1', 'next', 2);
    expect(await pageNow(page, 'Heart1')).toBe('3');
    await settled(page);
    const tile = route(page, 'Heart1').getByRole('button', { name: 'Hồi sinh tim phổi (CPR)' });
    const box = (await tile.boundingBox())!;
    const at = (x: number) => ({ x, y: box.y + box.height / 2, id: 3 });
    // The finger comes down a fifth of the way into the tile, so the touch begins on the button
    // itself.
    const x0 = box.x + box.width * 0.2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(x0)] });
    // Eight moves of 30 px carry the finger 240 px to the right, which asks for the previous page:
    // 3 becomes 2.
    for (let i = 1; i <= 8; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(x0 + i * 30)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    expect(await pageNow(page, 'Heart1')).toBe('2');
    expect(await stack(page)).toEqual(['Home', 'CaseSelection', 'Heart1']);
  });
});

/** A mouse drag that starts on the middle of `control` and goes `dx` across. */
async function dragFrom(page: Page, control: Locator | { x: number; y: number; width: number; height: number }, dx: number) {
  // Settling here covers a locator, which is measured below. A box handed in was measured earlier,
  // so the caller must have taken it from a screen at rest.
  await settled(page);
  // Only a Locator has a boundingBox method, so its presence tells the two kinds of argument
  // apart. A plain box is used as it is.
  const box = 'boundingBox' in control ? (await control.boundingBox())! : control;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button is held through eight even steps that end exactly at x + dx. A positive dx drags
  // towards the previous page, a negative one towards the next.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** The ways to the controls these tests start on, from the case selection. */
async function toUnconsciousAnswers(page: Page) {
  await tap(page, 'CaseSelection', 'Bất tỉnh');
  // Four swipes from page 1 reach page 5, where the answers are.
  await swipeTimes(page, 4);
}
async function toPriorityTiles(page: Page) {
  // Builds on the walk above: the answer opens Unconscious4, and one more swipe shows its second
  // page with the tiles.
  await toUnconsciousAnswers(page);
  await tap(page, 'Unconscious1', 'Còn ý thức');
  await swipe(page, 'next');
}
async function toHeartTiles(page: Page) {
  await tap(page, 'CaseSelection', 'Nhồi máu cơ tim');
  await swipe(page, 'next');
  await swipe(page, 'next');
}
async function toAedLastPage(page: Page) {
  // Heart1's third page holds the button that opens Heart2, and three swipes there reach page 4.
  await toHeartTiles(page);
  await tap(page, 'Heart1', 'Sử dụng máy sốc tim ngoài');
  await swipeTimes(page, 3);
}

test.describe('a mouse drag that starts on a control pages the pager and presses nothing', () => {
  // Here pageAt is where the open walk must end, and after is one less in each row, because the
  // drag always goes to the right.
  const rows: Array<{ name: string; open: (page: Page) => Promise<void>; on: string; control: string; pageAt: string; after: string }> = [
    {
      name: 'a decision answer',
      open: toUnconsciousAnswers,
      on: 'Unconscious1',
      control: 'Mất ý thức',
      pageAt: '5',
      after: '4',
    },
    {
      name: 'a page button',
      open: toAedLastPage,
      on: 'Heart2',
      control: 'Tiếp tục',
      pageAt: '4',
      after: '3',
    },
    {
      name: 'a picture tile',
      open: toHeartTiles,
      on: 'Heart1',
      control: 'Hồi sinh tim phổi (CPR)',
      pageAt: '3',
      after: '2',
    },
    {
      name: 'a priority tile',
      open: toPriorityTiles,
      on: 'Unconscious4',
      control: 'Bỏng/Phỏng',
      pageAt: '2',
      after: '1',
    },
  ];
  for (const row of rows) {
    test(row.name, async ({ page, server }) => {
      await quickGuide(page, server);
      await row.open(page);
      // Checking the start first makes a walk that ended on the wrong page fail here, not as a
      // drag that seems to misbehave.
      expect(await pageNow(page, row.on)).toBe(row.pageAt);
      const before = await stack(page);
      const control = route(page, row.on).getByRole('button', { name: row.control });
      // At a viewport 390 px wide the drag covers 234 px from the control's middle.
      await dragFrom(page, control, (await page.viewportSize())!.width * 0.6);
      expect(await pageNow(page, row.on)).toBe(row.after);
      expect(await stack(page)).toEqual(before);
    });
  }

  test('a drag on a one-page guide settles back and presses nothing', async ({ page, server }) => {
    await quickGuide(page, server);
    await tap(page, 'CaseSelection', 'Gãy xương');
    const control = route(page, 'Bone1').getByRole('button', { name: 'Gãy xương hở' });
    const box = (await control.boundingBox())!;
    // One measured box serves both drags, so the second also relies on the tile having come back
    // to its old place.
    await dragFrom(page, box, -150);
    expect(await stack(page)).toEqual(['Home', 'CaseSelection', 'Bone1']);
    await dragFrom(page, box, 150);
    expect(await stack(page)).toEqual(['Home', 'CaseSelection', 'Bone1']);
    // A plain tap still presses.
    await control.click();
    // Without this press, the stack checks above would also pass on a tile that never answers.
    await expect(route(page, 'Bone3')).toBeVisible();
  });
});

test.describe('a quick double tap moves one screen deeper, not two', () => {
  // The control is a function because the page exists only once a test runs. The route in lands is
  // the single one the two taps may add.
  const rows: Array<{ name: string; open: (page: Page) => Promise<void>; control: (page: Page) => Locator; lands: string }> = [
    { name: "Home's quick-guide tile", open: async () => {}, control: (page) => page.getByText('HƯỚNG DẪN CẤP TỐC', { exact: true }), lands: 'CaseSelection' },
    { name: 'a case selection tile', open: async () => {}, control: (page) => route(page, 'CaseSelection').getByText('Chảy máu', { exact: true }), lands: 'Bleeding1' },
    {
      name: 'a choice tile',
      open: (page) => tap(page, 'CaseSelection', 'Chảy máu'),
      control: (page) => route(page, 'Bleeding1').getByText('Vết cắt sâu', { exact: true }),
      lands: 'Bleeding2',
    },
    {
      name: 'a decision answer',
      open: toUnconsciousAnswers,
      control: (page) => route(page, 'Unconscious1').getByText('Mất ý thức', { exact: true }),
      lands: 'Unconscious3',
    },
    {
      name: 'a priority tile',
      open: toPriorityTiles,
      control: (page) => route(page, 'Unconscious4').getByText('Bỏng/Phỏng', { exact: true }),
      lands: 'Burn1',
    },
  ];
  for (const row of rows) {
    test(row.name, async ({ page, server }) => {
      // Each gap walks in again from quickGuide, since the one before it left the app a screen
      // deeper.
      for (const gap of [40, 90, 150]) {
        await quickGuide(page, server);
        // quickGuide ends on the case selection, so the row for Home first has to go back there.
        // The row is matched by its name, so renaming it means changing both places.
        if (row.name === "Home's quick-guide tile") await route(page, 'CaseSelection').getByLabel('Về trang chủ').click();
        await row.open(page);
        // The last move is over, as it is when a reader taps after looking.
        await settled(page);
        // The expectation is relative to this reading: Home, CaseSelection, Bleeding1 must become
        // the same three plus Bleeding2.
        const before = await stack(page);
        const box = (await row.control(page).boundingBox())!;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // Both clicks use fixed coordinates, so the second hits whatever lies there by then, as a
        // finger would. A locator click would look for the tile again and wait for it.
        await page.mouse.click(x, y);
        await page.waitForTimeout(gap);
        await page.mouse.click(x, y);
        await page.waitForTimeout(400);
        expect(await stack(page), `two taps ${gap} ms apart`).toEqual([...before, row.lands]);
      }
    });
  }
});

test('a quick double tap on the call tile opens the advice sheet and leaves it open', async ({ page, server }) => {
  await keepWindowOpens(page);
  await page.goto(`${server.origin}/`);
  // The first double tap comes the moment the app has taken the drawn tiles over, often while the
  // later screens, which bring the sheet, are still on their way.
  await page.waitForFunction(() => {
    // React DOM puts a key with this prefix on the nodes it manages, so finding it means the tile
    // drawn in the HTML has been taken over. The name is internal to React, and a change to it
    // would make this wait time out.
    const tile = document.querySelector('[role="button"]');
    return tile !== null && Object.keys(tile).some((k) => k.startsWith('__reactFiber$'));
  });
  // Measured once for all three gaps, because closing the sheet uncovers the same tile. The
  // pattern accepts a line break between the words.
  const box = (await page.getByText(/GỌI CẤP\s+CỨU 115/).boundingBox())!;
  for (const gap of [40, 90, 150]) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settled(page);
    await expect(page.getByRole('dialog'), `two taps ${gap} ms apart`).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
    // The sheet must be gone before the next round, or its clicks would land on the sheet instead
    // of the tile.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // A second tap that reached the sheet's call button would have left a tel:115 entry here.
  expect(await windowOpens(page)).toEqual([]);
});

test('the second tap of a quick double tap on a button that closes the call sheet lands on nothing', async ({ page, server }) => {
  await keepWindowOpens(page);
  await page.goto(`${server.origin}/`);
  for (const [button, opens] of [
    ['GỌI CẤP CỨU 115', ['tel:115']],
    ['Đóng', []],
  ] as const) {
    for (const gap of [60, 150, 250]) {
      // The page is not loaded again between rounds, so the list is emptied by hand; otherwise the
      // second call round would find two entries.
      await page.evaluate(() => ((window as unknown as { __opened: string[] }).__opened = []));
      await page.getByText(/GỌI CẤP\s+CỨU 115/).click();
      await settled(page);
      // Under each button lies one of Home's tiles.
      const box = (await page.getByRole('dialog').getByText(button, { exact: true }).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(gap);
      // The first click closes the sheet, so this one meets whatever is at the old spot of the
      // button.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(400);
      expect(await stack(page), `${button}, two taps ${gap} ms apart`).toEqual(['Home']);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // For the call button, exactly one entry also proves that the second tap did not call again.
      expect(await windowOpens(page), `${button}, ${gap} ms`).toEqual(opens);
    }
  }
  // Once the moment has passed, Home's tiles answer again.
  await page.getByText('HỌC VANTARO', { exact: true }).click();
  await expect(route(page, 'ImportantNotification')).toBeVisible();
});

test('after a guide is opened with Enter, the arrow keys page from wherever the focus is in it', async ({ page, server }) => {
  await quickGuide(page, server);
  await settled(page);
  // Focus and Enter open the guide without a pointer, so no click has placed the focus inside it.
  await route(page, 'CaseSelection').getByRole('button', { name: 'Bỏng/Phỏng' }).focus();
  await page.keyboard.press('Enter');
  const screen = route(page, 'Burn1');
  await expect(screen).toBeVisible();
  await settled(page);
  // Wherever the move left the focus (the screen's header, or the document when the tile that had
  // it went out of sight), the keys are the guide's.
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => pageNow(page, 'Burn1')).toBe('2');
  // From the header's back button: the page turns and the focus stays where it was.
  await screen.getByLabel('Quay lại').focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => pageNow(page, 'Burn1')).toBe('3');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => pageNow(page, 'Burn1')).toBe('2');
  // Two page turns later the focus must still be on the back button, or the next Enter would do
  // something else.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Quay lại');
  // From the page indicator the vertical keys count too, once a key.
  await screen.getByTestId('page-dots').focus();
  // One press goes from 2 to 3. If two handlers both took the key, it would go on to 4.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => pageNow(page, 'Burn1')).toBe('3');
});

test('arrow keys page on from a focused page control, again and again, also onto a page without controls', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Bỏng/Phỏng');
  await swipe(page, 'next');
  await swipe(page, 'next');
  await expect.poll(() => pageNow(page, 'Burn1')).toBe('3');
  const screen = route(page, 'Burn1');
  // Page test ids count from 0 while the indicator counts from 1, so page-2 is the page shown as
  // 3.
  await screen.getByTestId('page-2').getByTestId('mute-button').focus();
  // Page 2 of this guide is bullet lines only: the focus rests on the page itself there.
  for (const [key, expected] of [
    ['ArrowRight', '4'],
    ['ArrowLeft', '3'],
    ['ArrowLeft', '2'],
    ['ArrowLeft', '1'],
    ['ArrowRight', '2'],
    ['ArrowRight', '3'],
  ] as const) {
    await page.keyboard.press(key);
    // The focus is looked up only after the indicator has changed. For an expected 4 it must be
    // inside page-3, and a focus fallen back to the body gives null.
    await expect.poll(() => pageNow(page, 'Burn1')).toBe(expected);
    // The focus went into the new page, not to the page body.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid^="page-"]')?.getAttribute('data-testid') ?? null)).toBe(`page-${Number(expected) - 1}`);
  }
});
