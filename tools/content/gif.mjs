// Turns rendered RGBA frames into a looping GIF with one shared palette, so a
// colour never shifts from frame to frame (a per-frame palette makes flat fills shimmer).
// After the first frame, pixels that did not change are written as transparent over
// the previous frame: the caption and background cost nothing again, which keeps
// 88 downloads on a first start small.
import { createRequire } from 'node:module';

// Always the package's CommonJS build: test runners would otherwise pick its ESM
// build, and the committed bytes must come from one and the same code.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

// The last palette slot is never a drawn colour; it marks "unchanged".
const COLOURS = 255;
const UNCHANGED = 255;
const KEEP_PREVIOUS = 1;

/**
 * @param {{ width: number, height: number, frames: Uint8Array[], delays: number[] }} input
 *   frames: RGBA pixels, each width × height × 4 bytes; delays in milliseconds.
 */
export function encodeGif({ width, height, frames, delays }) {
  if (frames.length < 2) throw new Error('an animation needs at least two frames');
  const size = width * height * 4;
  const all = new Uint8Array(size * frames.length);
  frames.forEach((f, i) => {
    if (f.length !== size) throw new Error(`frame ${i} is ${f.length} bytes, expected ${size}`);
    all.set(f, i * size);
  });
  const palette = quantize(all, COLOURS);
  const table = palette.concat(Array.from({ length: 256 - palette.length }, () => [0, 0, 0]));
  const gif = GIFEncoder();
  let previous = null;
  frames.forEach((f, i) => {
    // applyPalette reads the pixels through a Uint32Array, so it needs its own aligned copy.
    const index = applyPalette(new Uint8Array(f), palette);
    const delay = delays[i];
    if (!previous) {
      gif.writeFrame(index, width, height, { palette: table, delay, repeat: 0, dispose: KEEP_PREVIOUS });
    } else {
      const delta = new Uint8Array(index.length);
      for (let p = 0; p < index.length; p++) delta[p] = index[p] === previous[p] ? UNCHANGED : index[p];
      gif.writeFrame(delta, width, height, { delay, transparent: true, transparentIndex: UNCHANGED, dispose: KEEP_PREVIOUS });
    }
    previous = index;
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
