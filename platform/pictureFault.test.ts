/*
 * Checks that a picture's bytes fit the kind its file name claims, using real pictures from the
 * content folder and small hand-built byte arrays. The whole-body check returns null for an
 * acceptable picture and otherwise a message with the reason. The second group feeds the other
 * function just the length and the two ends of a body and expects the same answer. Both groups
 * share the fixtures, and the shortened bodies are views onto the same memory, so no case may
 * write to them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureEndsFault, pictureFault } from './pictureFault';

const content = join(__dirname, '..', 'content');
const gif = new Uint8Array(readFileSync(join(content, 'gif', 'heart', 'heart1_1.gif')));
const jpeg = new Uint8Array(readFileSync(join(content, 'gif', 'poison', 'poison4_1.jpg')));
const png = new Uint8Array(readFileSync(join(content, 'placeholder.png')));
const bytes = (...values: number[]) => new Uint8Array(values);
const text = (s: string) => new TextEncoder().encode(s);
const PORTAL = text('<!doctype html><html><head><title>Wi-Fi login</title></head><body>Sign in</body></html>\n');

describe('pictureFault', () => {
  // The GIF87a case is eight bytes: the signature, 0x01 and the trailer 0x3b. Its passing shows
  // that the blocks in between are not examined.
  it.each([
    ['a whole GIF', 'heart1_1.gif', gif],
    ['a whole JPEG', 'poison4_1.jpg', jpeg],
    ['a whole JPEG under .jpeg, in capitals', 'STEP.JPEG', jpeg],
    ['a whole PNG', 'placeholder.png', png],
    ['a GIF87a signature', 'old.gif', bytes(...text('GIF87a'), 0x01, 0x3b)],
    ['a name with spaces', 'electric shock 2.gif', gif],
  ])('accepts %s', (_what, name, body) => {
    expect(pictureFault(name, body)).toBeNull();
  });

  // The text file's body starts and ends like a GIF, so only its name can get it rejected. Cutting
  // 12 bytes off the PNG removes exactly its IEND chunk.
  it.each([
    ['a GIF without its trailer', 'heart1_1.gif', gif.subarray(0, gif.length - 1), /does not end as a whole GIF/],
    ['a GIF cut off where the short switch cuts it', 'heart1_1.gif', gif.subarray(0, 9999), /does not end as a whole GIF/],
    ['a JPEG without its end marker', 'poison4_1.jpg', jpeg.subarray(0, jpeg.length - 2), /does not end as a whole JPEG/],
    ['a JPEG missing the last byte of its end marker', 'poison4_1.jpg', jpeg.subarray(0, jpeg.length - 1), /does not end as a whole JPEG/],
    ['an HTML page under a GIF name', 'heart1_1.gif', PORTAL, /does not start as a GIF/],
    ['an HTML page under a JPEG name', 'poison4_1.jpg', PORTAL, /does not start as a JPEG/],
    ['an empty body', 'heart1_1.gif', bytes(), /is empty/],
    ['a GIF under a JPEG name', 'poison4_1.jpg', gif, /does not start as a JPEG/],
    ['a JPEG under a GIF name', 'heart1_1.gif', jpeg, /does not start as a GIF/],
    ['a bare signature whose last byte is not a trailer', 'x.gif', text('GIF89a'), /does not end/],
    ['a JPEG marker pair overlapping itself', 'x.jpg', bytes(0xff, 0xd8, 0xd9), /does not end/],
    ['a PNG cut before its IEND chunk', 'placeholder.png', png.subarray(0, png.length - 12), /does not end as a whole PNG/],
    ['a name of a kind the app does not show', 'notes.txt', text('GIF89a;'), /not a picture/],
    ['a name without an extension', 'heart1_1', gif, /not a picture/],
  ])('rejects %s', (_what, name, body, reason) => {
    expect(pictureFault(name, body)).toMatch(reason);
  });
});

describe('pictureEndsFault', () => {
  // Under 16 bytes the two slices overlap. The clamp matters there: for 10 bytes the start would
  // be -6, which subarray counts from the end, dropping the first four.
  const ends = (body: Uint8Array) => [body.length, body.subarray(0, 16), body.subarray(Math.max(0, body.length - 16))] as const;
  it.each([
    ['a whole GIF', 'heart1_1.gif', gif],
    ['a whole JPEG', 'poison4_1.jpg', jpeg],
    ['a GIF cut short', 'heart1_1.gif', gif.subarray(0, 9999)],
    ['a portal page', 'heart1_1.gif', PORTAL],
    ['a signature that is the whole file', 'old.gif', text('GIF89a')],
    ['an empty file', 'heart1_1.gif', new Uint8Array()],
    ['a tiny GIF', 'old.gif', bytes(...text('GIF87a'), 0x3b)],
  ])('judges %s from its ends alone as the whole body is judged', (_what, name, body) => {
    // Compares the messages themselves, so both functions must word a fault identically.
    expect(pictureEndsFault(name, ...ends(body))).toBe(pictureFault(name, body));
  });
});
