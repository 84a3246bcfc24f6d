// The least a card's picture keeps of its own height, and never under this many units: below that
// a picture shows nothing a bystander could follow.
const FLOOR_SHARE = 0.4;
const FLOOR_MIN = 64;
// Texts that run over by less than this keep the full picture: a page that only just fits would
// otherwise take its picture's height from the rounding of a line, one way or the other by the run.
const SLACK = 2;

/**
 * The height a card's picture is held to so that the texts under it fit: `full` is the picture's
 * own height, `shared` the height the picture and the texts' area share, `content` the height the
 * texts need. Null where they fit under the full picture; else the picture gives way, down to its
 * floor, and whatever still does not fit scrolls.
 */
export function pictureGivesWay(full: number, shared: number, content: number): number | null {
  const room = shared - content;
  if (room > full - SLACK) return null;
  const floor = Math.min(full, Math.max(full * FLOOR_SHARE, FLOOR_MIN));
  return Math.floor(Math.max(room, floor));
}
