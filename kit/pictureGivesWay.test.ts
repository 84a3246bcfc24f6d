/*
 * Checks the height a card's picture is held to as the texts below it grow: full at first, then
 * shrinking with the room left, then resting on its floor.
 */
import { describe, expect, it } from 'vitest';
import { pictureGivesWay } from './pictureGivesWay';

// A card's picture of 455 high shares 700 with the texts under it.
describe('the picture gives way to the texts first', () => {
  // The limit is strict. For 246.4 of text the room is 453.6, more than 455 − 2, so the picture
  // stays full; for 247 it is exactly 453, which becomes the held height.
  it.each([
    { name: 'texts that fit keep the full picture', full: 455, shared: 700, content: 200, held: null },
    { name: 'texts that just fit', full: 455, shared: 700, content: 245, held: null },
    { name: 'texts over by less than 2, a line rounded one way or the other: the full picture', full: 455, shared: 700, content: 246.4, held: null },
    { name: 'texts over by 2: the picture gives way', full: 455, shared: 700, content: 247, held: 453 },
    { name: 'a few lines more: the picture is that much smaller', full: 455, shared: 700, content: 300, held: 400 },
    { name: 'far more: the picture keeps its floor, 40 %, and the texts scroll', full: 455, shared: 700, content: 900, held: 182 },
    { name: 'a small card: the floor is 64 high', full: 120, shared: 200, content: 400, held: 64 },
    { name: 'a picture under the floor keeps its height', full: 50, shared: 90, content: 400, held: 50 },
  ])('$name', ({ full, shared, content, held }) => {
    expect(pictureGivesWay(full, shared, content)).toBe(held);
  });
});
