/*
 * Checks the cut icon fonts from the reader up: first that the TrueType reader agrees with the
 * full fonts' glyph maps, then that cutting is repeatable and refuses wrong glyph lists. The later
 * checks lean on that reader to look inside fonts. Most fonts are rendered afresh from their
 * sources, but the naming and checksum test reads the committed files, so it fails until they have
 * been written. The stale and missing cases work on a temporary directory, leaving assets/fonts
 * untouched.
 */
import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assertGlyphs, checkFonts, fonts, FONTS_DIR, renderFont, setGlyphMap, sourceFont } from './generate.mjs';
import { characterMap, contourCounts, names, tables } from './trueType.mjs';

const [ionicons, octicons] = fonts;

describe('the TrueType reader', () => {
  it.each(fonts)('finds every glyph of the full $source under its glyph map’s code point, with an outline', (font) => {
    const bytes = sourceFont(font);
    const cmap = characterMap(bytes);
    const contours = contourCounts(bytes);
    const own = Object.entries(setGlyphMap(font));
    // An empty glyph map would let both list checks below pass without testing anything.
    expect(own.length).toBeGreaterThan(100);
    const missing = own.filter(([, codePoint]) => !cmap.has(codePoint)).map(([name]) => name);
    expect(missing).toEqual([]);
    // An unmapped code point gives `undefined === 0`, which is false, so this check alone would
    // overlook it; the `missing` check has to come first.
    expect(own.filter(([, codePoint]) => contours[cmap.get(codePoint)] === 0).map(([name]) => name)).toEqual([]);
  });

  it('refuses what is not a TrueType font', () => {
    expect(() => characterMap(Buffer.from('wOFF0000000000000000'))).toThrow('not a TrueType font');
  });
});

describe('cutting a font', () => {
  it.each(fonts)('$file: the same bytes every time, far smaller than $source', async (font) => {
    const [first, second] = [await renderFont(font), await renderFont(font)];
    // `checkFonts` compares bytes, so a cut that varied between runs would be reported as stale.
    expect(first.equals(second)).toBe(true);
    expect(first.length).toBeLessThan(sourceFont(font).length / 20);
  });

  it.each([
    ['a code point other than the set’s own', { ...ionicons, glyphs: { home: 62339 } }, 'Ionicons "home" is 62338 in the set\'s glyph map, not 62339'],
    ['a name the set does not have', { ...octicons, glyphs: { 'volume-off': 61893 } }, 'Octicons "volume-off" is not a glyph in the set\'s glyph map'],
  ])('refuses %s', async (_, font, message) => {
    await expect(renderFont(font)).rejects.toThrow(message);
  });

  it('refuses a cut font that lacks a glyph of the list', async () => {
    // This render passes its own check because its list holds only `home`. Held against the full
    // list, it fails at the first other entry, so the expected message depends on the order in
    // kit/iconGlyphs.json.
    const homeOnly = await renderFont({ ...ionicons, glyphs: { home: 62338 } });
    expect(() => assertGlyphs(ionicons, homeOnly, 'the cut')).toThrow('the cut maps no glyph to Ionicons "arrow-back" (61735)');
  });
});

describe('the names of a cut font', () => {
  // The phone apps carry the cut fonts in their packages: Android finds one by its file's name,
  // iOS by the family and PostScript names inside it; both must be the family kit/icons.ts asks for.
  it.each(fonts)('$file is named after its file, inside and out, with whole checksums', (font) => {
    // The committed font, as the packages carry it.
    const bytes = readFileSync(join(FONTS_DIR, font.file));
    const family = font.file.replace(/\.ttf$/, '');
    const own = names(bytes);
    for (const id of [1, 4, 6]) expect(own.get(id), `name ${id}`).toBe(family);
    expect(readFileSync(new URL('../../kit/icons.ts', import.meta.url), 'utf8')).toContain(`'${family}', require('../assets/fonts/${font.file}')`);
    // Every table's checksum, and the whole font's (0xB1B0AFBA with head's adjustment in it).
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const sum = (from, length) => {
      let s = 0;
      // A table's last word may be partial: with one byte left the shift is 24 and the mask
      // 0xff000000, so the bytes after the table count as zero.
      for (let i = 0; i < length; i += 4) s = (s + (i + 4 <= length ? view.getUint32(from + i) : view.getUint32(from + i) & (0xffffffff << (8 * (4 - (length - i))) >>> 0))) >>> 0;
      return s;
    };
    const directory = tables(bytes);
    for (let i = 0; i < directory.size; i++) {
      const entry = 12 + 16 * i;
      const tag = String.fromCharCode(...bytes.subarray(entry, entry + 4));
      const expected = view.getUint32(entry + 4);
      const t = directory.get(tag);
      // The directory's checksum for `head` is taken with the adjustment field at offset 8 as
      // zero, so its value is subtracted again.
      const head = tag === 'head' ? view.getUint32(t.byteOffset - bytes.byteOffset + 8) : 0;
      expect((sum(t.byteOffset - bytes.byteOffset, t.byteLength) - head) >>> 0, tag).toBe(expected);
    }
    expect(sum(0, bytes.length)).toBe(0xb1b0afba);
  });
});

describe('--check', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('tells a current font from a stale or a missing one', async () => {
    dir = mkdtempSync(join(tmpdir(), 'vantaro-fonts-'));
    for (const font of fonts) writeFileSync(join(dir, font.file), await renderFont(font));
    expect((await checkFonts(fonts, dir)).map((r) => r.status)).toEqual(['ok', 'ok']);

    const stale = readFileSync(join(dir, ionicons.file));
    // Flipping one bit keeps the length, so only a comparison of content can notice it.
    stale[stale.length - 1] ^= 1;
    writeFileSync(join(dir, ionicons.file), stale);
    unlinkSync(join(dir, octicons.file));
    expect(await checkFonts(fonts, dir)).toEqual([
      { name: ionicons.file, size: stale.length, status: 'stale' },
      { name: octicons.file, size: expect.any(Number), status: 'missing' },
    ]);
  });
});
