/*
 * Holds the generator's font list against the icon module, the glyph JSON and the committed cut
 * fonts. The module is read as text rather than imported, so the createIconSet arguments are
 * checked as written and no font has to be required. The tests run once per set, then once across
 * the sets.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fonts, setGlyphMap } from '../tools/fonts/generate.mjs';
import { characterMap, contourCounts } from '../tools/fonts/trueType.mjs';
import glyphs from './iconGlyphs.json';

// What kit/icons.ts hands createIconSet for each set: glyph map, font family and the font it requires.
const source = readFileSync(join(__dirname, 'icons.ts'), 'utf8');
/**
 * Only calls written in exactly this form match; a set exported in another layout is missing here
 * and fails the tests below.
 */
const declared = Object.fromEntries(
  [...source.matchAll(/export const (\w+) = createIconSet\(glyphs\.(\w+), '([^']+)', require\('\.\.\/(assets\/fonts\/[^']+)'\)\)/g)].map(
    ([, name, map, family, file]) => [name, { map, family, file }],
  ),
);

describe.each(fonts)('$set', (font) => {
  it('is built from its own glyph list, its cut font and a family of the app’s own', () => {
    expect(declared[font.set]).toEqual({ map: font.set, family: expect.stringMatching(/^vantaro-/), file: `assets/fonts/${font.file}` });
  });

  it('names each glyph by the code point the full set gives it', () => {
    const own = setGlyphMap(font);
    for (const [name, codePoint] of Object.entries(font.glyphs)) expect(codePoint, name).toBe(own[name]);
  });

  it('has, in the committed font, an outline under every code point it names and nothing else', () => {
    const bytes = readFileSync(join(__dirname, '..', 'assets/fonts', font.file));
    const characters = characterMap(bytes);
    const contours = contourCounts(bytes);
    // Both sides take the same default string order, so membership decides; two names sharing a
    // code point would also fail, as map keys are unique.
    expect([...characters.keys()].sort()).toEqual(Object.values(glyphs[font.set as keyof typeof glyphs]).sort());
    for (const [name, codePoint] of Object.entries(font.glyphs)) expect(contours[characters.get(codePoint)!], name).not.toBe(0);
  });
});

it('every set has a font family of its own', () => {
  expect(Object.keys(declared).sort()).toEqual(fonts.map((f) => f.set).sort());
  expect(new Set(Object.values(declared).map((d) => d.family)).size).toBe(fonts.length);
});
