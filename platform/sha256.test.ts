/*
 * Hashes the same bytes with sha256Hex and with Node's own SHA-256 and expects equal hex strings,
 * over generated inputs and one file from disk.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './sha256';

const reference = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

describe('sha256Hex', () => {
  // Lengths round the block and padding edges (55, 56, 63, 64 bytes), and a real animation.
  it.each([0, 1, 3, 55, 56, 57, 63, 64, 65, 119, 120, 1000, 65_537])('agrees with node:crypto on %i bytes', (length) => {
    // The same bytes on every run: 7, 138, then 269 masked to 13. As 131 is odd, all 256 values
    // occur before the pattern repeats, so neighbouring 64-byte blocks differ.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 131 + 7) & 0xff);
    expect(sha256Hex(bytes)).toBe(reference(bytes));
  });

  it('agrees on a content file', () => {
    // Found from this file's own directory, whatever the working directory; a missing file throws
    // and fails the test.
    const bytes = new Uint8Array(readFileSync(join(__dirname, '..', 'content', 'gif', 'drown', 'drown2_1.gif')));
    expect(sha256Hex(bytes)).toBe(reference(bytes));
  });
});
