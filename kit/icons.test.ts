import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The app's icon sets name their glyphs by code point; each must be the code point the set's own
// font has under that name, or the icon draws as another glyph or as nothing.
const maps = join(__dirname, '..', 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const source = readFileSync(join(__dirname, 'icons.ts'), 'utf8');

describe('icon glyphs', () => {
  it.each([
    ['Ionicons', ['arrow-back', 'arrow-undo', 'home']],
    ['Octicons', ['mute', 'unmute']],
  ])('%s: every glyph the app names has the font’s own code point', (set, names) => {
    const glyphs = JSON.parse(readFileSync(join(maps, `${set}.json`), 'utf8')) as Record<string, number>;
    const block = source.slice(source.indexOf(`export const ${set}`));
    const declared = Object.fromEntries([...block.slice(0, block.indexOf('}')).matchAll(/'?([a-z-]+)'?: (\d+)/g)].map((m) => [m[1], Number(m[2])]));
    expect(Object.keys(declared).sort()).toEqual([...names].sort());
    for (const name of names) expect(declared[name], name).toBe(glyphs[name]);
  });
});
