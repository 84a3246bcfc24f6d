// Renders the animation content the content server hands out: one file per entry
// of app/animationFiles.json under content/gif/<family>/<name>, plus content/placeholder.png, and
// writes into that manifest each file's length and SHA-256, which the app checks every download
// and every cached file against;
// the animations packaged with the app (packaged.mjs) into assets/images; and the packaged copies
// of life-saving manifest animations, with the placeholder and their table, into assets/animations.
//
//   node tools/content/generate.mjs           write every file
//   node tools/content/generate.mjs --check   re-render in memory; exit 1 listing files that differ or are missing
//
// The files are committed, so the output must be the same bytes on every run and
// machine: fixed frame counts, no randomness, only the bundled Be Vietnam Pro faces.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { captions } from './captions.mjs';
import { HEIGHT, WIDTH } from './draw.mjs';
import { encodeGif } from './gif.mjs';
import { RESVG_OPTIONS, frameChrome, frameSvg } from './layout.mjs';
import { packagedAnimations, packagedCopies } from './packaged.mjs';
import { placeholderSvg } from './placeholder.mjs';
import { scenes } from './scenes/index.mjs';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const CONTENT_DIR = join(ROOT, 'content');
export const MANIFEST_PATH = join(ROOT, 'app/animationFiles.json');
export const PACKAGED_DIR = join(ROOT, 'assets/images');
export const PLACEHOLDER = 'placeholder.png';
export const COPIES_DIR = join(ROOT, 'assets/animations');
export const COPIES_INDEX = 'index.ts';

// Below 10000 bytes the app takes the last file for a broken download; keep a margin.
export const MIN_BYTES = 12288;
export const JPEG_QUALITY = 92;
const DEFAULT_FRAMES = 12;
const DEFAULT_DELAY = 120;

/** The manifest, read from the app so the two can never disagree. */
export function readManifest() {
  return JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
}

export const contentPath = (entry) => join('gif', entry.family, entry.name);

function sceneOf(name) {
  const scene = scenes[name];
  if (!scene) throw new Error(`${name}: no scene drawn for it in tools/content/scenes`);
  const caption = captions[name];
  if (!caption) throw new Error(`${name}: no caption in tools/content/captions.mjs`);
  return { scene, caption };
}

/** RGBA pixels of one SVG frame at the animation size. */
export function rasterise(svg) {
  const image = new Resvg(svg, RESVG_OPTIONS).render();
  if (image.width !== WIDTH || image.height !== HEIGHT) {
    throw new Error(`rendered ${image.width}×${image.height}, expected ${WIDTH}×${HEIGHT}`);
  }
  // A fresh, aligned copy: the encoders view the pixels through typed arrays.
  return new Uint8Array(image.pixels);
}

/** How many frames a file has (1 for the still JPEG). */
export function frameCount(name) {
  return sceneOf(name).scene.frames ?? DEFAULT_FRAMES;
}

/** The SVG of one frame, for previews and for the renderer below. */
export function entryFrameSvg(entry, frame) {
  const { scene, caption } = sceneOf(entry.name);
  const chrome = frameChrome({ family: entry.family, caption: caption.text, badge: scene.badge });
  const frames = scene.frames ?? DEFAULT_FRAMES;
  return frameSvg(chrome, scene.draw(frame / frames, { frame, frames, accent: chrome.accent }));
}

// A packaged copy is the same file as its content entry: each is drawn once a run.
const rendered = new Map();

/** Renders one manifest entry to the bytes of its file. */
export function renderEntry(entry) {
  const key = `${entry.family}/${entry.name}`;
  if (!rendered.has(key)) rendered.set(key, drawEntry(entry));
  return rendered.get(key);
}

function drawEntry(entry) {
  const { scene, caption } = sceneOf(entry.name);
  const chrome = frameChrome({ family: entry.family, caption: caption.text, badge: scene.badge });
  if (entry.name.endsWith('.jpg')) {
    const data = rasterise(frameSvg(chrome, scene.draw(0, { frame: 0, frames: 1, accent: chrome.accent })));
    return Buffer.from(jpeg.encode({ data, width: WIDTH, height: HEIGHT }, JPEG_QUALITY).data);
  }
  if (!entry.name.endsWith('.gif')) throw new Error(`${entry.name}: only .gif and .jpg animations are made here`);
  const count = scene.frames ?? DEFAULT_FRAMES;
  const frames = [];
  const delays = [];
  for (let i = 0; i < count; i++) {
    frames.push(rasterise(frameSvg(chrome, scene.draw(i / count, { frame: i, frames: count, accent: chrome.accent }))));
    delays.push(scene.delays?.[i] ?? scene.delay ?? DEFAULT_DELAY);
  }
  return encodeGif({ width: WIDTH, height: HEIGHT, frames, delays });
}

let placeholderBytes = null;

export function renderPlaceholder() {
  placeholderBytes ??= new Resvg(placeholderSvg(), RESVG_OPTIONS).render().asPng();
  return placeholderBytes;
}

/** Every file of the content tree with a function that renders it. */
export function contentFiles(manifest = readManifest()) {
  const seen = new Set();
  const files = manifest.map((entry) => {
    if (seen.has(entry.name)) throw new Error(`${entry.name} appears twice in the manifest`);
    seen.add(entry.name);
    return { path: contentPath(entry), render: () => renderEntry(entry) };
  });
  files.push({ path: PLACEHOLDER, render: renderPlaceholder });
  return files;
}

/** The packaged animations, each with a function that renders it; `root` is where it is written. */
export function packagedFiles(list = packagedAnimations) {
  const manifestNames = new Set(readManifest().map((e) => e.name));
  return list.map((entry) => {
    if (manifestNames.has(entry.name)) throw new Error(`${entry.name} is in the manifest and cannot be packaged too`);
    return { path: entry.name, root: PACKAGED_DIR, render: () => renderEntry(entry) };
  });
}

/** assets/animations/index.ts: the packaged copies by file name, one static require each. */
export function renderCopiesIndex(names = packagedCopies) {
  const lines = [...names].sort().map((name) => `  '${name}': require('./${name}'),`);
  return [
    '// Written by tools/content/generate.mjs from tools/content/packaged.mjs: run `npm run content`, do not edit.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// The packaged copies of life-saving manifest animations, by the name of their manifest entry.',
    '// Metro needs the requires to be static, so the table is written out. The placeholder beside',
    '// them is required by the phones alone (platform/placeholder.ts).',
    'export const packagedCopies: Readonly<Record<string, ImageSourcePropType>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

/** The packaged copies, the placeholder phones show and their table, in assets/animations. */
export function copiesFiles(names = packagedCopies, manifest = readManifest()) {
  const files = names.map((name) => {
    const entry = manifest.find((e) => e.name === name);
    if (!entry) throw new Error(`${name} is packaged as a copy but is not in the manifest`);
    return { path: name, root: COPIES_DIR, render: () => renderEntry(entry) };
  });
  files.push({ path: PLACEHOLDER, root: COPIES_DIR, render: renderPlaceholder });
  files.push({ path: COPIES_INDEX, root: COPIES_DIR, render: () => Buffer.from(renderCopiesIndex(names), 'utf8') });
  return files;
}

/**
 * app/animationFiles.json as it must be: the manifest's families and names in their order, each
 * with the length and SHA-256 of the file rendered for it (the bytes the content server serves).
 */
export function renderManifest(manifest = readManifest()) {
  const lines = manifest.map((entry) => {
    const bytes = renderEntry(entry);
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    return `  ${JSON.stringify({ family: entry.family, name: entry.name, bytes: bytes.length, sha256 })}`;
  });
  return Buffer.from(`[\n${lines.join(',\n')}\n]\n`.replaceAll('":', '": ').replaceAll(',"', ', "'), 'utf8');
}

/** The manifest, as a file of its own root, rendered after the files it describes. */
export function manifestFiles(manifest = readManifest()) {
  return [{ path: 'animationFiles.json', root: dirname(MANIFEST_PATH), render: () => renderManifest(manifest) }];
}

/** Compares fresh renders with the tree in `dir` (or a file's own root); one result per file. */
export function checkContent(dir = CONTENT_DIR, files = contentFiles()) {
  return files.map(({ path, root, render }) => {
    const bytes = render();
    const full = join(root ?? dir, path);
    if (!existsSync(full)) return { path, root, size: bytes.length, status: 'missing' };
    return { path, root, size: bytes.length, status: readFileSync(full).equals(bytes) ? 'ok' : 'differs' };
  });
}

export function writeContent(dir = CONTENT_DIR, files = contentFiles()) {
  return files.map(({ path, root, render }) => {
    const bytes = render();
    const full = join(root ?? dir, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, bytes);
    return { path, root, size: bytes.length };
  });
}

const where = ({ path, root }) =>
  root === COPIES_DIR ? 'assets/animations/' : root === PACKAGED_DIR ? 'assets/images/' : root === dirname(MANIFEST_PATH) ? 'app/' : 'content/';

function main(args) {
  const unknown = args.filter((a) => a !== '--check');
  if (unknown.length > 0) {
    console.error(`unknown argument: ${unknown.join(' ')}\nusage: node tools/content/generate.mjs [--check]`);
    return 2;
  }
  const started = Date.now();
  if (args.includes('--check')) {
    const results = checkContent(CONTENT_DIR, [...contentFiles(), ...packagedFiles(), ...copiesFiles(), ...manifestFiles()]);
    const bad = results.filter((r) => r.status !== 'ok');
    for (const { path, root, status } of bad) console.error(`${status.padEnd(8)} ${where({ path, root })}${path}`);
    if (bad.length > 0) {
      console.error(`\n${bad.length} of ${results.length} file(s) differ or are missing. Run \`node tools/content/generate.mjs\` and commit content/, assets/images/, assets/animations/ and app/animationFiles.json.`);
      return 1;
    }
    console.log(`all ${results.length} content files are up to date (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return 0;
  }
  const written = writeContent(CONTENT_DIR, [...contentFiles(), ...packagedFiles(), ...copiesFiles(), ...manifestFiles()]);
  let total = 0;
  for (const { path, root, size } of written) {
    total += size;
    console.log(`wrote ${where({ path, root })}${path} (${size} bytes)`);
  }
  console.log(`${written.length} files, ${total} bytes, ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // A short file would be taken for a broken download by the app: give it more frames or detail.
  const small = written.filter(({ path, root, size }) => path !== PLACEHOLDER && path !== COPIES_INDEX && root !== dirname(MANIFEST_PATH) && size < MIN_BYTES);
  for (const { path, size } of small) console.error(`too small: content/${path} (${size} < ${MIN_BYTES} bytes)`);
  return small.length > 0 ? 1 : 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
