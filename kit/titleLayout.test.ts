import { describe, expect, it } from 'vitest';
import { indicatorTouch } from './pageDots';
import { titleLayout } from './titleLayout';

describe('header title', () => {
  // Between the buttons there are width − 140; a capital takes 0.82 of the size.
  it.each([
    { title: 'BẤT TỈNH', size: 26, width: 412, expected: { between: true, size: 26 } },
    { title: 'BỎNG/PHỎNG', size: 26, width: 412, expected: { between: true, size: 26 } },
    // 10 capitals at 26 need 213: more than 180 between the buttons at 320, so under them.
    { title: 'BỎNG/PHỎNG', size: 26, width: 320, expected: { between: false, size: 26 } },
    // At zoom 2 (206 wide) every title goes under the buttons, at most at the size its longest word
    // allows across 186: BỎNG/PHỎNG at 186 / (10 × 0.82).
    { title: 'NHIỄM ĐỘC', size: 26, width: 206, expected: { between: false, size: 26 } },
    { title: 'HƯỚNG DẪN CẤP TỐC', size: 20, width: 206, expected: { between: false, size: 20 } },
    { title: 'BỎNG/PHỎNG', size: 26, width: 206, expected: { between: false, size: 22 } },
    { title: '', size: 26, width: 206, expected: { between: true, size: 26 } },
  ])('$title at $size in a $width window', ({ title, size, width, expected }) => {
    expect(titleLayout(title, size, width)).toEqual(expected);
  });
});

describe('page indicator touch area', () => {
  const dot = { width: 9, height: 9 };
  it.each([
    // One dot (19 wide) grows by 69: 20 to the right, the rest to the left.
    { pages: 1, touch: { left: 49, right: 20, above: 25 } },
    { pages: 3, touch: { left: 15.5, right: 15.5, above: 25 } },
    // Five dots are 95 wide already: only the height grows.
    { pages: 5, touch: { left: 0, right: 0, above: 25 } },
  ])('$pages dots', ({ pages, touch }) => {
    expect(indicatorTouch(pages, dot)).toEqual(touch);
  });
});
