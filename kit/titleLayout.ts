/** The header's buttons: 50 wide, each 20 from its edge. */
export const BUTTON_SIZE = 50;
/** A bold capital's width, as a share of the font size, a little above the average. */
const CAPITAL_WIDTH = 0.82;

/**
 * Where the title goes and at what size: between the buttons at its own size when its longest word
 * fits there (every phone at the usual text size); else under them across the header, at the
 * largest size up to its own at which that word fits (a narrow or zoomed window). `width` is the
 * window's.
 */
export function titleLayout(title: string, size: number, width: number): { between: boolean; size: number } {
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => word.length)) * CAPITAL_WIDTH;
  if (longest * size <= width - 2 * (20 + BUTTON_SIZE)) return { between: true, size };
  return { between: false, size: Math.min(size, Math.floor((width - 20) / longest)) };
}
