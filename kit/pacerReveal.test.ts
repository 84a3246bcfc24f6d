/*
 * Runs `revealOffset` over a table of control and view sizes, one row for each outcome its
 * clamping can give.
 */
import { describe, expect, it } from 'vitest';
import { revealOffset } from './pacerReveal';

describe("the running pacer's control brought into view", () => {
  // In the taller row, aligning the bottoms would scroll to 300 + 700 - 500 = 500 and hide the
  // control's top, so the smaller `y`, 300, wins.
  it.each([
    // y, height, view, offset
    { what: 'in view already', y: 100, height: 200, view: 600, offset: 0 },
    { what: 'cut off at the bottom, fits: its bottom at the bottom', y: 500, height: 200, view: 600, offset: 100 },
    { what: 'taller than the view: its top at the top', y: 300, height: 700, view: 500, offset: 300 },
    { what: 'exactly as tall as the view', y: 50, height: 400, view: 400, offset: 50 },
    { what: 'no view measured yet', y: 500, height: 200, view: 0, offset: 0 },
  ])('$what', ({ y, height, view, offset }) => {
    expect(revealOffset(y, height, view)).toBe(offset);
  });
});
