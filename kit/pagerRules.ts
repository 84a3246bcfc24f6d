// The pager's decisions, apart from its drawing: where a released drag comes to rest, and which
// pages are built.

export type PagerScrollState = 'idle' | 'dragging' | 'settling';

/** A key event as react-native-web hands it to a view. */
export interface PageKeyEvent {
  key?: string;
  nativeEvent?: { key?: string; defaultPrevented?: boolean };
  target?: unknown;
  preventDefault?: () => void;
}

/**
 * The pages an arrow key turns: +1 for right (and up, where the vertical keys count too, as on a
 * slider), -1 for left (and down), 0 for any other key. A key that turns pages is consumed.
 */
export function arrowStep(e: PageKeyEvent, vertical = false): number {
  const key = e.key ?? e.nativeEvent?.key;
  const step = key === 'ArrowRight' || (vertical && key === 'ArrowUp') ? 1 : key === 'ArrowLeft' || (vertical && key === 'ArrowDown') ? -1 : 0;
  if (step !== 0) e.preventDefault?.();
  return step;
}

/** Whether a key event comes from a place where arrows move a caret rather than pages. */
function isTextEntry(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const { tagName, isContentEditable } = target as { tagName?: unknown; isContentEditable?: unknown };
  return isContentEditable === true || tagName === 'INPUT' || tagName === 'TEXTAREA' || tagName === 'SELECT';
}

/**
 * The pages an arrow key turns when it reaches the guide screen itself, from wherever the focus is
 * in it (its header, a page, the screen's body): as `arrowStep`, but 0 for a key a control inside
 * has already turned the pages with (the pager, the page indicator) and for one typed into a text
 * field.
 */
export function screenArrowStep(e: PageKeyEvent): number {
  if (e.nativeEvent?.defaultPrevented || isTextEntry(e.target)) return 0;
  return arrowStep(e);
}

/** Distance between the left edges of neighbouring pages: the page width plus the (negative) margin. */
export function pageStride(width: number, pageMargin: number): number {
  return Math.max(1, width + pageMargin);
}

/**
 * The page a released drag settles on: the next or previous one when the drag went a third of a
 * page or was flicked, else the page it started from.
 */
export function settleTarget(page: number, pageCount: number, dx: number, vx: number, stride: number): number {
  let target = page;
  if (dx < -stride / 3 || (vx < -0.3 && dx < 0)) target = page + 1;
  else if (dx > stride / 3 || (vx > 0.3 && dx > 0)) target = page - 1;
  return Math.min(Math.max(target, 0), Math.max(pageCount - 1, 0));
}

/** Whether page i is built when `current` is shown: within the load window on either side. */
export function isInLoadWindow(i: number, current: number, loadWindow: number): boolean {
  return Math.abs(i - current) <= loadWindow;
}

/** A drag past the first or last page moves at a third of the finger's speed. */
export function resisted(dx: number, page: number, pageCount: number): number {
  if ((page === 0 && dx > 0) || (page === pageCount - 1 && dx < 0)) return dx / 3;
  return dx;
}
