/*
 * Runs the font cutting against the full icon fonts of the installed package. The TrueType reader
 * is tested on its own first, because renderFont checks both its source and its result through
 * that reader. Cuts are made in memory, and the comparison with files on disk gets a temporary
 * directory, so the committed fonts are neither read nor overwritten.
 */
import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assertGlyphs, checkFonts, fonts, renderFont, setGlyphMap, sourceFont } from './generate.mjs';
import { characterMap, contourCounts } from './trueType.mjs';

const [ionicons, octicons] = fonts;

describe('the TrueType reader', () => {
  it.each(fonts)('finds every glyph of the full $source under its glyph map’s code point, with an outline', (font) => {
    const bytes = sourceFont(font);
    const cmap = characterMap(bytes);
    const contours = contourCounts(bytes);
    const own = Object.entries(setGlyphMap(font));
    // Without this, an empty glyph map would pass both filters below with nothing checked.
    expect(own.length).toBeGreaterThan(100);
    const missing = own.filter(([, codePoint]) => !cmap.has(codePoint)).map(([name]) => name);
    expect(missing).toEqual([]);
    // Only 0 means no outline: a composite glyph counts as -1.
    expect(own.filter(([, codePoint]) => contours[cmap.get(codePoint)] === 0).map(([name]) => name)).toEqual([]);
  });

  it('refuses what is not a TrueType font', () => {
    expect(() => characterMap(Buffer.from('wOFF0000000000000000'))).toThrow('not a TrueType font');
  });
});

describe('cutting a font', () => {
  it.each(fonts)('$file: the same bytes every time, far smaller than $source', async (font) => {
    const [first, second] = [await renderFont(font), await renderFont(font)];
    expect(first.equals(second)).toBe(true);
    expect(first.length).toBeLessThan(sourceFont(font).length / 20);
  });

  // toThrow matches a substring, so the second message can stop before the ", not 61893" that
  // assertGlyphs adds.
  it.each([
    ['a code point other than the set’s own', { ...ionicons, glyphs: { home: 62339 } }, 'Ionicons "home" is 62338 in the set\'s glyph map, not 62339'],
    ['a name the set does not have', { ...octicons, glyphs: { 'volume-off': 61893 } }, 'Octicons "volume-off" is not a glyph in the set\'s glyph map'],
  ])('refuses %s', async (_, font, message) => {
    await expect(renderFont(font)).rejects.toThrow(message);
  });

  it('refuses a cut font that lacks a glyph of the list', async () => {
    // This cut passes renderFont's own checks, which see just the one-glyph list; the full list
    // below exposes the gap.
    const homeOnly = await renderFont({ ...ionicons, glyphs: { home: 62338 } });
    expect(() => assertGlyphs(ionicons, homeOnly, 'the cut')).toThrow('the cut maps no glyph to Ionicons "arrow-back" (61735)');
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
    // Flipping one bit keeps the length, so only comparing bytes reveals the change.
    stale[stale.length - 1] ^= 1;
    writeFileSync(join(dir, ionicons.file), stale);
    unlinkSync(join(dir, octicons.file));
    // The size is that of the fresh cut, so even a missing file has one.
    expect(await checkFonts(fonts, dir)).toEqual([
      { name: ionicons.file, size: stale.length, status: 'stale' },
      { name: octicons.file, size: expect.any(Number), status: 'missing' },
    ]);
  });
});
