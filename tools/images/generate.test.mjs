import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ASSETS_DIR, checkPictures, renderPicture } from './generate.mjs';
import { caption, colors, pictures, svgDocument } from './pictures.mjs';

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);

function decode(name, bytes) {
  return name.endsWith('.png') ? PNG.sync.read(bytes) : jpeg.decode(bytes, { useTArray: true });
}

/** Pixel statistics as the picture would look on the Home screen's white tile. */
function stats({ data, width, height }) {
  const colours = new Set();
  let ink = 0;
  let sum = 0;
  let sumSq = 0;
  for (let i = 0; i < width * height; i++) {
    const [r, g, b, a] = data.subarray(i * 4, i * 4 + 4);
    colours.add((r << 24) | (g << 16) | (b << 8) | a);
    const over = (c) => (c * a + 255 * (255 - a)) / 255;
    const [R, G, B] = [over(r), over(g), over(b)];
    if (255 - Math.min(R, G, B) > 24) ink++;
    const lum = 0.2126 * R + 0.7152 * G + 0.0722 * B;
    sum += lum;
    sumSq += lum * lum;
  }
  const n = width * height;
  const mean = sum / n;
  return { colours: colours.size, inkShare: ink / n, lumStdDev: Math.sqrt(sumSq / n - mean * mean) };
}

describe.each(pictures.map((p) => [p.name, p]))('%s', (name, picture) => {
  const path = join(ASSETS_DIR, name);

  it('is committed with the right format and size', () => {
    expect(existsSync(path), `${path} is missing; run npm run images`).toBe(true);
    const bytes = readFileSync(path);
    const magic = name.endsWith('.png') ? PNG_MAGIC : JPEG_MAGIC;
    expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
    const { width, height } = decode(name, bytes);
    expect([width, height]).toEqual([picture.width, picture.height]);
  });

  it('is a real drawing, not a blank or flat fill', () => {
    const s = stats(decode(name, readFileSync(path)));
    expect(s.colours).toBeGreaterThan(16);
    expect(s.lumStdDev).toBeGreaterThan(20);
    // Something is drawn, and the drawing leaves breathing room on the tile.
    expect(s.inkShare).toBeGreaterThan(0.15);
    expect(s.inkShare).toBeLessThan(0.9);
  });

  it('renders to the same bytes every time, matching the committed file', () => {
    const first = renderPicture(picture);
    expect(renderPicture(picture).equals(first)).toBe(true);
    expect(first.equals(readFileSync(path)), `${name} is stale; run npm run images`).toBe(true);
  });
});

describe('picture table', () => {
  it('has unique names with supported extensions', () => {
    const names = pictures.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[a-z0-9_]+\.(png|jpg)$/);
  });

  it('rejects a drawing whose size disagrees with its entry', () => {
    const entry = { name: 'wrong.png', width: 64, height: 64, svg: () => svgDocument(32, 32, []) };
    expect(() => renderPicture(entry)).toThrow(/32×32.*64×64/);
  });
});

describe('captions', () => {
  // resvg silently drops text whose font it cannot find, so check that ink actually lands.
  it.each(['115', 'Gọi cấp cứu'])('draws %j with the bundled font', (text) => {
    const entry = {
      name: 'caption.png',
      width: 160,
      height: 48,
      svg: () => svgDocument(160, 48, [caption(text, { x: 80, y: 24, size: 24, fill: colors.blue })]),
    };
    expect(stats(PNG.sync.read(renderPicture(entry))).inkShare).toBeGreaterThan(0.01);
  });
});

describe('checking committed pictures', () => {
  let dir;
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

  it('reports missing and stale files and passes the rest', () => {
    dir = mkdtempSync(join(tmpdir(), 'vantaro-images-'));
    for (const { name } of pictures) copyFileSync(join(ASSETS_DIR, name), join(dir, name));
    const [stale, missing] = pictures;
    const bytes = readFileSync(join(dir, stale.name));
    bytes[bytes.length - 3] ^= 0xff;
    writeFileSync(join(dir, stale.name), bytes);
    unlinkSync(join(dir, missing.name));

    const byName = Object.fromEntries(checkPictures(pictures, dir).map((r) => [r.name, r.status]));
    expect(byName).toEqual(
      Object.fromEntries(
        pictures.map(({ name }) => [name, name === stale.name ? 'stale' : name === missing.name ? 'missing' : 'ok']),
      ),
    );
  });

  it('--check exits 0 on the committed assets and lists every file', () => {
    const script = fileURLToPath(new URL('./generate.mjs', import.meta.url));
    const out = execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    for (const { name } of pictures) expect(out).toMatch(new RegExp(`^ok\\s+${name.replace('.', '\\.')} \\(\\d+ bytes\\)$`, 'm'));
  });

  it('refuses unknown arguments instead of writing', () => {
    const script = fileURLToPath(new URL('./generate.mjs', import.meta.url));
    const run = spawnSync(process.execPath, [script, '--chek'], { encoding: 'utf8' });
    expect(run.status).toBe(2);
    expect(run.stderr).toContain('unknown argument');
  });
});
