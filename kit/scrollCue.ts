/** What a scroll area shows of its overflow: a fade at each edge that cuts content, and its thumb. */
export interface ScrollCue {
  fadeTop: boolean;
  fadeBottom: boolean;
  /** The thumb's length and its top, as shares of the track. */
  thumbLength: number;
  thumbTop: number;
}

// A thumb never shorter than this share of the track, so that it stays a visible mark.
const MIN_THUMB = 0.12;
// Layout rounds to fractions of a pixel; content that overhangs by less than this fits.
const SLACK = 1;

/**
 * The cue of an area `box` high holding `content`, scrolled down by `offset`; null where the
 * content fits. The offset may run past either end while a phone bounces; the cue stays in range.
 */
export function scrollCue(box: number, content: number, offset: number): ScrollCue | null {
  const hidden = content - box;
  if (box <= 0 || hidden <= SLACK) return null;
  const at = Math.min(Math.max(offset, 0), hidden);
  const thumbLength = Math.max(box / content, MIN_THUMB);
  return {
    fadeTop: at > SLACK,
    fadeBottom: at < hidden - SLACK,
    thumbLength,
    thumbTop: (at / hidden) * (1 - thumbLength),
  };
}
