// Cuts the icon sets' fonts down to the glyphs the app shows (kit/iconGlyphs.json) and writes them
// into assets/fonts, where kit/icons.ts takes them from. The full fonts are 459 kB together and were
// bundled on phones and precached by the web app's worker for a handful of glyphs.
//
//   node tools/fonts/generate.mjs           write the fonts
//   node tools/fonts/generate.mjs --check   exit 1 if a committed font is stale or missing
//
// The same sources and the same subsetter (pinned in package.json) give the same bytes on every
// machine; each glyph keeps the code point its set's own glyph map gives it.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { characterMap, contourCounts, renamed } from './trueType.mjs';

const require = createRequire(import.meta.url);
const glyphs = JSON.parse(readFileSync(new URL('../../kit/iconGlyphs.json', import.meta.url), 'utf8'));

export const FONTS_DIR = resolve(fileURLToPath(new URL('../../assets/fonts', import.meta.url)));
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Each set's cut font: the file kit/icons.ts requires, and the full font it is cut from. */
export const fonts = [
  { set: 'Ionicons', file: 'vantaro-ionicons.ttf', source: 'Ionicons.ttf', glyphs: glyphs.Ionicons },
  { set: 'Octicons', file: 'vantaro-octicons.ttf', source: 'Octicons.ttf', glyphs: glyphs.Octicons },
];

/** The family the app asks for, which is the cut font's file name without its extension. */
export const familyOf = (font) => font.file.replace(/\.ttf$/, '');

export function sourceFont(font) {
  return readFileSync(require.resolve(`${VENDOR}/Fonts/${font.source}`));
}

/** The set's own name → code point table, as the full icon set uses it. */
export function setGlyphMap(font) {
  return JSON.parse(readFileSync(require.resolve(`${VENDOR}/glyphmaps/${font.set}.json`), 'utf8'));
}

/** Throws unless every glyph has its set's code point and an outline in `bytes`. */
export function assertGlyphs(font, bytes, what) {
  const own = setGlyphMap(font);
  const cmap = characterMap(bytes);
  const contours = contourCounts(bytes);
  for (const [name, codePoint] of Object.entries(font.glyphs)) {
    if (own[name] !== codePoint) throw new Error(`${font.set} "${name}" is ${own[name] ?? 'not a glyph'} in the set's glyph map, not ${codePoint}`);
    const glyph = cmap.get(codePoint);
    if (glyph === undefined) throw new Error(`${what} maps no glyph to ${font.set} "${name}" (${codePoint})`);
    if (!contours[glyph]) throw new Error(`${what} has an empty glyph for ${font.set} "${name}" (${codePoint})`);
  }
}

/** The cut font's bytes. */
export async function renderFont(font, source = sourceFont(font)) {
  assertGlyphs(font, source, font.source);
  const text = String.fromCodePoint(...Object.values(font.glyphs).sort((a, b) => a - b));
  // Icons are drawn one glyph at a time: no layout features, no glyph names.
  const cut = await subsetFont(source, text, { targetFormat: 'truetype', keepFeatures: [] });
  // Named after its file: the phone apps carry the fonts in their packages (expo-font's config
  // plugin), where Android finds a font by its file's name and iOS by the font's own names.
  const bytes = Buffer.from(renamed(cut, familyOf(font)));
  assertGlyphs(font, bytes, font.file);
  return bytes;
}

/** Compares fresh cuts with the files in `dir`; one entry per font. */
export async function checkFonts(list = fonts, dir = FONTS_DIR) {
  return Promise.all(
    list.map(async (font) => {
      const bytes = await renderFont(font);
      const path = join(dir, font.file);
      const status = !existsSync(path) ? 'missing' : readFileSync(path).equals(bytes) ? 'ok' : 'stale';
      return { name: font.file, size: bytes.length, status };
    }),
  );
}

export async function writeFonts(list = fonts, dir = FONTS_DIR) {
  mkdirSync(dir, { recursive: true });
  return Promise.all(
    list.map(async (font) => {
      const bytes = await renderFont(font);
      writeFileSync(join(dir, font.file), bytes);
      return { name: font.file, size: bytes.length };
    }),
  );
}

async function main(args) {
  const unknown = args.filter((arg) => arg !== '--check');
  if (unknown.length > 0) {
    console.error(`unknown argument: ${unknown.join(' ')}\nusage: node tools/fonts/generate.mjs [--check]`);
    return 2;
  }
  if (args.includes('--check')) {
    const results = await checkFonts();
    for (const { name, size, status } of results) console.log(`${status.padEnd(7)} ${name} (${size} bytes)`);
    const bad = results.filter((r) => r.status !== 'ok');
    if (bad.length > 0) {
      console.error(`\n${bad.length} font(s) differ from assets/fonts: ${bad.map((r) => r.name).join(', ')}\nRun \`npm run fonts\` and commit the result.`);
      return 1;
    }
    return 0;
  }
  for (const { name, size } of await writeFonts()) console.log(`wrote ${name} (${size} bytes)`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (error) => {
      console.error(`icon fonts: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
