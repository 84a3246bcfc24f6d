// Renders every entry of pictures.mjs into assets/images.
//
//   node tools/images/generate.mjs           write all pictures
//   node tools/images/generate.mjs --check   exit 1 if any committed picture is stale or missing
//
// Output must be byte-identical on every machine: fonts come only from the files
// listed here (never the system), and JPEG quality is fixed.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { packagedAnimations } from '../content/packaged.mjs';
import { pictures } from './allPictures.mjs';
import { FONT_FAMILY } from './pictures.mjs';

const require = createRequire(import.meta.url);

export const ASSETS_DIR = resolve(fileURLToPath(new URL('../../assets/images', import.meta.url)));
// The Home icons were committed at 90; an entry may ask for less (the full-bleed tiles use 85
// to stay small) without disturbing the bytes of the others.
export const JPEG_QUALITY = 90;

const FONT_FILES = ['400Regular/BeVietnamPro_400Regular.ttf', '700Bold/BeVietnamPro_700Bold.ttf'].map((file) =>
  require.resolve(`@expo-google-fonts/be-vietnam-pro/${file}`),
);

/**
 * The file a picture is stored in: its name, unless the screens use a name that Metro cannot
 * bundle as an image (one without an extension), which then gets a `file` of its own.
 */
export function fileOf(picture) {
  return picture.file ?? picture.name;
}

function formatOf(name) {
  const ext = extname(name).toLowerCase();
  if (ext === '.png') return 'png';
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  throw new Error(`${name}: only .png and .jpg pictures are supported`);
}

/** Renders one table entry to the bytes of its file. */
export function renderPicture(picture) {
  const format = formatOf(fileOf(picture));
  const resvg = new Resvg(picture.svg(), {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT_FAMILY },
    // JPEG has no alpha; flatten onto the white the tiles use instead of black.
    background: format === 'jpeg' ? '#FFFFFF' : undefined,
  });
  const rendered = resvg.render();
  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(
      `${picture.name}: drawing is ${rendered.width}×${rendered.height}, table says ${picture.width}×${picture.height}`,
    );
  }
  const png = rendered.asPng();
  if (format === 'png') return png;
  const { data, width, height } = PNG.sync.read(png);
  return jpeg.encode({ data, width, height }, picture.quality ?? JPEG_QUALITY).data;
}

function assertUniqueNames(list) {
  const seen = new Set();
  for (const { name } of list) {
    if (seen.has(name)) throw new Error(`${name} appears twice in the picture table`);
    seen.add(name);
  }
}

export const INDEX_NAME = 'index.ts';

/**
 * assets/images/index.ts for the table: every packaged picture by file name, one static require
 * each, with the packaged animations that tools/content draws into the same folder.
 */
export function renderIndex(list = pictures, animations = packagedAnimations) {
  const lines = [...list, ...animations.map(({ name }) => ({ name }))]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((p) => `  '${p.name}': require('./${fileOf(p)}'),`);
  return [
    '// Written by tools/images/generate.mjs from tools/images/pictures.mjs: run `npm run images`, do not edit.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Every packaged picture, under the exact file name the screens use. Metro needs the requires to',
    '// be static, so the table is written out.',
    'export const pictures: Record<string, ImageSourcePropType> = {',
    ...lines,
    '};',
    '',
    '/** The packaged picture of a file name; a name that is not packaged shows nothing. */',
    'export function picture(name: string): ImageSourcePropType | undefined {',
    '  return pictures[name];',
    '}',
    '',
    '/** The packaged pictures by base name (the key "nhoimaucotim" gives `nhoimaucotim.jpg`). */',
    'export const ImageCatalog: Readonly<Record<string, ImageSourcePropType>> = Object.fromEntries(',
    "  Object.entries(pictures).map(([file, source]) => [file.replace(/\\.[^.]+$/, ''), source]),",
    ');',
    '',
  ].join('\n');
}

/** Compares fresh renders with the files in `dir`; returns one entry per picture. */
export function checkPictures(list = pictures, dir = ASSETS_DIR) {
  assertUniqueNames(list);
  const results = list.map((picture) => {
    const bytes = renderPicture(picture);
    const path = join(dir, fileOf(picture));
    if (!existsSync(path)) return { name: picture.name, size: bytes.length, status: 'missing' };
    const status = readFileSync(path).equals(bytes) ? 'ok' : 'stale';
    return { name: picture.name, size: bytes.length, status };
  });
  if (list === pictures && dir === ASSETS_DIR) {
    const index = Buffer.from(renderIndex(list), 'utf8');
    const path = join(dir, INDEX_NAME);
    const status = !existsSync(path) ? 'missing' : readFileSync(path).equals(index) ? 'ok' : 'stale';
    results.push({ name: INDEX_NAME, size: index.length, status });
  }
  return results;
}

export function writePictures(list = pictures, dir = ASSETS_DIR) {
  assertUniqueNames(list);
  mkdirSync(dir, { recursive: true });
  const written = list.map((picture) => {
    const bytes = renderPicture(picture);
    writeFileSync(join(dir, fileOf(picture)), bytes);
    return { name: picture.name, size: bytes.length };
  });
  if (list === pictures && dir === ASSETS_DIR) writeFileSync(join(dir, INDEX_NAME), renderIndex(list));
  return written;
}

function main(args) {
  const unknown = args.filter((arg) => arg !== '--check');
  if (unknown.length > 0) {
    console.error(`unknown argument: ${unknown.join(' ')}\nusage: node tools/images/generate.mjs [--check]`);
    return 2;
  }
  if (args.includes('--check')) {
    const results = checkPictures();
    for (const { name, size, status } of results) console.log(`${status.padEnd(7)} ${name} (${size} bytes)`);
    const bad = results.filter((r) => r.status !== 'ok');
    if (bad.length > 0) {
      console.error(
        `\n${bad.length} picture(s) differ from assets/images: ${bad.map((r) => r.name).join(', ')}\n` +
          'Run `npm run images` and commit the result.',
      );
      return 1;
    }
    return 0;
  }
  for (const { name, size } of writePictures()) console.log(`wrote ${name} (${size} bytes)`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
