/*
 * Pins down the pager's arithmetic with tables of plain numbers: the dot a page gets, where a
 * released drag comes to rest, which pages are built and which arrow keys turn the guide screen.
 * The drag cases share one stride derived from a 412-wide page, so the one-third limit follows
 * from it. The key cases use hand-made event objects and need no DOM.
 */
import { describe, expect, it } from 'vitest';
import { dotKind } from './pageDots';
import { isInLoadWindow, pageStride, resisted, screenArrowStep, settleTarget } from './pagerRules';

describe('page dots', () => {
  const row = (pages: number, current: number, warning: number) =>
    Array.from({ length: pages }, (_, i) => dotKind(i, current, warning));

  // The warning wins over current when both fall on one page, and a warning index outside the row,
  // such as -1 or 7 of 3 pages, marks no dot.
  it.each([
    { pages: 4, current: 1, warning: 3, dots: ['plain', 'current', 'plain', 'warning'] },
    { pages: 4, current: 3, warning: 3, dots: ['plain', 'plain', 'plain', 'warning'] },
    { pages: 4, current: 0, warning: -1, dots: ['current', 'plain', 'plain', 'plain'] },
    { pages: 3, current: 2, warning: 7, dots: ['plain', 'plain', 'current'] },
    { pages: 1, current: 0, warning: 0, dots: ['warning'] },
    { pages: 0, current: 0, warning: -1, dots: [] },
  ])('$pages pages, current $current, warning $warning', ({ pages, current, warning, dots }) => {
    expect(row(pages, current, warning)).toEqual(dots);
  });
});

describe('pager', () => {
  const stride = pageStride(412, 412 / 1.09 - 412);

  it('overlaps neighbours by the negative margin', () => {
    expect(stride).toBeCloseTo(412 / 1.09, 5);
  });

  // A third of the stride is about 126, so -40 stays and -127 turns. A flick needs a speed above
  // 0.3 and a drag in the same direction: dx 20 with vx -0.8 meets neither condition. At the ends
  // the target is clamped, so page 0 gives -1 and then 0.
  it.each([
    { name: 'a short drag settles back', page: 1, dx: -40, vx: 0, to: 1 },
    { name: 'a third of a page goes on', page: 1, dx: -stride / 3 - 1, vx: 0, to: 2 },
    { name: 'a flick goes on', page: 1, dx: -20, vx: -0.8, to: 2 },
    { name: 'a flick back goes back', page: 1, dx: 20, vx: 0.8, to: 0 },
    { name: 'a flick against the drag does not turn it', page: 1, dx: 20, vx: -0.8, to: 1 },
    { name: 'nothing before the first page', page: 0, dx: stride, vx: 1, to: 0 },
    { name: 'nothing after the last page', page: 3, dx: -stride, vx: -1, to: 3 },
  ])('$name', ({ page, dx, vx, to }) => {
    expect(settleTarget(page, 4, dx, vx, stride)).toBe(to);
  });

  it('builds only the pages within the load window and resists past the ends', () => {
    expect([0, 1, 2, 3, 4, 5].filter((i) => isInLoadWindow(i, 1, 3))).toEqual([0, 1, 2, 3, 4]);
    expect([0, 1, 2, 3].filter((i) => isInLoadWindow(i, 2, 1))).toEqual([1, 2, 3]);
    // A drag is divided by three only past an end; the same -90 on page 0 heads for page 1 and
    // keeps its length.
    expect(resisted(90, 0, 4)).toBe(30);
    expect(resisted(-90, 3, 4)).toBe(-30);
    expect(resisted(-90, 0, 4)).toBe(-90);
  });
});

describe('arrow keys that reach the guide screen', () => {
  it.each([
    { what: 'ArrowRight on the header', key: 'ArrowRight', target: { tagName: 'BUTTON' }, prevented: false, step: 1 },
    { what: 'ArrowLeft on the document', key: 'ArrowLeft', target: { tagName: 'BODY' }, prevented: false, step: -1 },
    { what: 'ArrowUp, which only the page indicator counts', key: 'ArrowUp', target: { tagName: 'DIV' }, prevented: false, step: 0 },
    { what: 'a key a control inside already paged with', key: 'ArrowRight', target: { tagName: 'DIV' }, prevented: true, step: 0 },
    { what: 'a key typed into a text field', key: 'ArrowRight', target: { tagName: 'INPUT' }, prevented: false, step: 0 },
    { what: 'a key in editable text', key: 'ArrowLeft', target: { tagName: 'DIV', isContentEditable: true }, prevented: false, step: 0 },
  ])('$what turns $step', ({ key, target, prevented, step }) => {
    let consumed = false;
    // The fake event's defaultPrevented stays as given, while its preventDefault call is recorded
    // apart in `consumed`.
    const e = { key, target, nativeEvent: { key, defaultPrevented: prevented }, preventDefault: () => (consumed = true) };
    expect(screenArrowStep(e)).toBe(step);
    // Only a key that turns the page is taken from the browser.
    expect(consumed).toBe(step !== 0);
  });
});
