/*
 * Checks when a scroll area shows a cue, which edges fade, and where the thumb sits, including
 * offsets that run past either end.
 */
import { describe, expect, it } from 'vitest';
import { scrollCue } from './scrollCue';

describe('the sign that a scroll area has more', () => {
  // For 200 of 800 the hidden part is 600 and the thumb 0.25 long, so offset 300 puts its top at
  // 0.5 × 0.75 = 0.375. Offset 680 is clamped to 600. For 100 of 5000 the true share, 0.02, is
  // raised to 0.12, and the thumb's top then travels only as far as 0.88.
  it.each([
    { name: 'content that fits', box: 300, content: 300, offset: 0, cue: null },
    { name: 'an overhang of a rounding error', box: 300, content: 300.8, offset: 0, cue: null },
    { name: 'an area not laid out yet', box: 0, content: 120, offset: 0, cue: null },
    { name: 'at the top: a fade only below', box: 200, content: 800, offset: 0, cue: { fadeTop: false, fadeBottom: true, thumbLength: 0.25, thumbTop: 0 } },
    { name: 'half way: fades at both edges', box: 200, content: 800, offset: 300, cue: { fadeTop: true, fadeBottom: true, thumbLength: 0.25, thumbTop: 0.375 } },
    { name: 'at the end: a fade only above', box: 200, content: 800, offset: 600, cue: { fadeTop: true, fadeBottom: false, thumbLength: 0.25, thumbTop: 0.75 } },
    { name: 'bounced past the end', box: 200, content: 800, offset: 680, cue: { fadeTop: true, fadeBottom: false, thumbLength: 0.25, thumbTop: 0.75 } },
    { name: 'bounced above the top', box: 200, content: 800, offset: -40, cue: { fadeTop: false, fadeBottom: true, thumbLength: 0.25, thumbTop: 0 } },
    { name: 'very long content keeps a thumb to see', box: 100, content: 5000, offset: 4900, cue: { fadeTop: true, fadeBottom: false, thumbLength: 0.12, thumbTop: 0.88 } },
  ])('$name', ({ box, content, offset, cue }) => {
    expect(scrollCue(box, content, offset)).toEqual(cue);
  });
});
