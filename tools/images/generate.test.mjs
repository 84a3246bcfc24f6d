import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ASSETS_DIR, checkPictures, fileOf, renderPicture } from './generate.mjs';
import { pictures } from './allPictures.mjs';
import { caption, colors, svgDocument } from './pictures.mjs';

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

// Placements the app fills edge to edge; everything else sits on white with room around it.
const FULL_BLEED = new Set(['menuTile', 'choiceTile']);
// The about screen's light-blue band, and the portrait at the left of a white team card.
const SPONSOR_BAND = [0xf1, 0xf9, 0xff];
const PLACES = new Set(['homeIcon', 'pageIcon', 'guideCard', 'sponsorBand', 'profileCard', ...FULL_BLEED]);
// Tiles are sized as a share of the screen (width / a, height / b), so their shape differs by phone.
const TILE_SHARE = { menuTile: [3.5, 5.15], choiceTile: [1.3, 5.65] };
const PHONES = [
  [360, 640],
  [390, 844],
  [412, 915],
];
const SIZE_BUDGET = 60 * 1024;

function linear(c) {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Per-pixel 0–255 luminance and WCAG relative luminance, flattened onto white. */
function luminance({ data, width, height }) {
  const lum = new Float64Array(width * height);
  const relative = new Float64Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const a = data[i * 4 + 3] / 255;
    const [R, G, B] = [0, 1, 2].map((k) => data[i * 4 + k] * a + 255 * (1 - a));
    lum[i] = 0.2126 * R + 0.7152 * G + 0.0722 * B;
    relative[i] = 0.2126 * linear(R) + 0.7152 * linear(G) + 0.0722 * linear(B);
  }
  return { width, height, lum, relative };
}

/** The part of a picture an image with resizeMode "cover" shows in a box of the given shape. */
function coverCrop(width, height, aspect) {
  const w = Math.min(width, Math.round(height * aspect));
  const h = Math.min(height, Math.round(width / aspect));
  return { x: Math.floor((width - w) / 2), y: Math.floor((height - h) / 2), w, h };
}

/** Sum of luminance steps between neighbours inside a rectangle: where the drawing is. */
function detail({ width, lum }, { x, y, w, h }) {
  let sum = 0;
  for (let j = y; j < y + h - 1; j++) {
    for (let i = x; i < x + w - 1; i++) {
      const k = j * width + i;
      sum += Math.abs(lum[k + 1] - lum[k]) + Math.abs(lum[k + width] - lum[k]);
    }
  }
  return sum;
}

function contrastWithWhite(relative) {
  return 1.05 / (relative + 0.05);
}

const tileCases = (place) =>
  pictures
    .filter((p) => p.shownOn.includes(place))
    .flatMap((p) =>
      PHONES.map(([w, h]) => {
        const [across, down] = TILE_SHARE[place];
        return [p.name, `${w}×${h}`, p, w / across / (h / down)];
      }),
    );

describe.each(pictures.map((p) => [p.name, p]))('%s', (name, picture) => {
  // Read the stored file, which differs from the name for a name without an extension.
  const file = fileOf(picture);
  const path = join(ASSETS_DIR, file);

  it('is committed with the right format and size', () => {
    expect(existsSync(path), `${path} is missing; run npm run images`).toBe(true);
    const bytes = readFileSync(path);
    const magic = file.endsWith('.png') ? PNG_MAGIC : JPEG_MAGIC;
    expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
    const { width, height } = decode(file, bytes);
    expect([width, height]).toEqual([picture.width, picture.height]);
  });

  it('is a real drawing, not a blank or flat fill', () => {
    const s = stats(decode(file, readFileSync(path)));
    expect(s.colours).toBeGreaterThan(16);
    expect(s.lumStdDev).toBeGreaterThan(20);
    // Something is drawn, and a picture shown on white leaves breathing room around it.
    expect(s.inkShare).toBeGreaterThan(0.15);
    if (!picture.shownOn.some((place) => FULL_BLEED.has(place))) expect(s.inkShare).toBeLessThan(0.9);
  });

  it('stays small enough to ship', () => {
    expect(readFileSync(path).length).toBeLessThan(SIZE_BUDGET);
  });

  it('renders to the same bytes every time, matching the committed file', () => {
    const first = renderPicture(picture);
    expect(renderPicture(picture).equals(first)).toBe(true);
    expect(first.equals(readFileSync(path)), `${name} is stale; run npm run images`).toBe(true);
  });
});

describe.each(tileCases('menuTile'))('%s as a case tile on a %s phone', (name, phone, picture, aspect) => {
  const image = luminance(decode(fileOf(picture), readFileSync(join(ASSETS_DIR, fileOf(picture)))));
  const shown = coverCrop(image.width, image.height, aspect);
  const labelBand = { ...shown, y: shown.y + Math.round((shown.h * 2) / 3), h: Math.round(shown.h / 3) };
  const subjectBand = { ...shown, h: shown.h - labelBand.h };

  it('keeps the bottom third dark enough for the white label', () => {
    let readable = 0;
    for (let j = labelBand.y; j < labelBand.y + labelBand.h; j++) {
      for (let i = labelBand.x; i < labelBand.x + labelBand.w; i++) {
        if (contrastWithWhite(image.relative[j * image.width + i]) >= 4.5) readable++;
      }
    }
    expect(readable / (labelBand.w * labelBand.h)).toBeGreaterThan(0.95);
  });

  it('puts the subject in the top two thirds, the bottom calm', () => {
    const density = (band) => detail(image, band) / (band.w * band.h);
    expect(density(subjectBand)).toBeGreaterThan(2 * density(labelBand));
  });
});

describe.each(tileCases('choiceTile'))('%s as a bites tile on a %s phone', (name, phone, picture, aspect) => {
  it('shows the subject in the wide crop', () => {
    const image = luminance(decode(fileOf(picture), readFileSync(join(ASSETS_DIR, fileOf(picture)))));
    const whole = { x: 0, y: 0, w: image.width, h: image.height };
    // rancan.jpg is portrait, so this tile keeps only a band across its middle.
    expect(detail(image, coverCrop(image.width, image.height, aspect)) / detail(image, whole)).toBeGreaterThan(0.6);
  });
});

describe.each(pictures.filter((p) => p.shownOn.includes('sponsorBand')).map((p) => [p.name, p]))(
  '%s on the sponsor band',
  (name, picture) => {
    const image = decode(fileOf(picture), readFileSync(join(ASSETS_DIR, fileOf(picture))));
    const alpha = (i, j) => image.data[(j * image.width + i) * 4 + 3];

    it('lets the band show through around the mark', () => {
      expect(fileOf(picture)).toMatch(/\.png$/);
      const { width: w, height: h } = image;
      for (let i = 0; i < w; i++) expect([alpha(i, 0), alpha(i, h - 1)], `column ${i}`).toEqual([0, 0]);
      for (let j = 0; j < h; j++) expect([alpha(0, j), alpha(w - 1, j)], `row ${j}`).toEqual([0, 0]);
    });

    it('stands out from the band, not only from white', () => {
      // WCAG contrast of each covered pixel against the band colour it is composited on.
      const band = 0.2126 * linear(SPONSOR_BAND[0]) + 0.7152 * linear(SPONSOR_BAND[1]) + 0.0722 * linear(SPONSOR_BAND[2]);
      let strong = 0;
      for (let i = 0; i < image.width * image.height; i++) {
        const a = image.data[i * 4 + 3] / 255;
        const [R, G, B] = [0, 1, 2].map((k) => image.data[i * 4 + k] * a + SPONSOR_BAND[k] * (1 - a));
        const rel = 0.2126 * linear(R) + 0.7152 * linear(G) + 0.0722 * linear(B);
        if ((Math.max(rel, band) + 0.05) / (Math.min(rel, band) + 0.05) >= 3) strong++;
      }
      expect(strong / (image.width * image.height)).toBeGreaterThan(0.1);
    });
  },
);

describe.each(pictures.filter((p) => p.shownOn.includes('profileCard')).map((p) => [p.name, p]))(
  '%s on a team card',
  (name, picture) => {
    const image = luminance(decode(fileOf(picture), readFileSync(join(ASSETS_DIR, fileOf(picture)))));

    it('is a portrait-shaped photo with no words in it', () => {
      expect(picture.height).toBeGreaterThan(picture.width);
      expect(picture.svg()).not.toContain('<text');
    });

    it('keeps a soft light ground around the head', () => {
      // The top corners are background in a head-and-shoulders picture; dark ones mean the
      // figure has slipped or the ground is wrong.
      const corner = (x0) => {
        let sum = 0;
        for (let j = 0; j < 16; j++) for (let i = x0; i < x0 + 16; i++) sum += image.lum[j * image.width + i];
        return sum / 256;
      };
      expect(corner(0)).toBeGreaterThan(225);
      expect(corner(image.width - 16)).toBeGreaterThan(225);
    });
  },
);

describe('team portraits', () => {
  it('are all different drawings', () => {
    const portraits = pictures.filter((p) => p.shownOn.includes('profileCard'));
    const markup = portraits.map((p) => p.svg());
    expect(new Set(markup).size).toBe(portraits.length);
  });
});

describe('picture table', () => {
  it('has unique names and files with supported extensions', () => {
    const names = pictures.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    // Two entries writing one file would leave only the last drawing in the package.
    const files = pictures.map(fileOf);
    expect(new Set(files).size).toBe(files.length);
    // Some screens use names with capitals (LinkedIN-logo.png); two that differ only in case
    // would be one file on a macOS or Windows checkout.
    expect(new Set(files.map((f) => f.toLowerCase())).size).toBe(files.length);
    for (const picture of pictures) {
      expect(fileOf(picture), picture.name).toMatch(/^[A-Za-z0-9_-]+\.(png|jpg)$/);
      // A file of its own only for a bare name the screens use, which Metro could not bundle.
      if (picture.file !== undefined) expect(picture.name, picture.file).toMatch(/^[A-Za-z0-9_-]+$/);
      else expect(picture.name).toMatch(/^[A-Za-z0-9_-]+\.(png|jpg)$/);
    }
  });

  it('says where every picture is shown', () => {
    for (const { name, shownOn } of pictures) {
      expect(shownOn.length, name).toBeGreaterThan(0);
      for (const place of shownOn) expect(PLACES, `${name}: ${place}`).toContain(place);
    }
  });

  it('leaves the words on tiles to the app', () => {
    const tiles = pictures.filter((p) => p.shownOn.some((place) => FULL_BLEED.has(place)));
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(tile.svg(), tile.name).not.toContain('<text');
  });

  it('keeps Vietnamese text precomposed (NFC)', () => {
    for (const { name, svg } of pictures) {
      const markup = svg();
      expect(markup === markup.normalize('NFC'), name).toBe(true);
    }
  });

  it('rejects a drawing whose size disagrees with its entry', () => {
    const entry = { name: 'wrong.png', width: 64, height: 64, svg: () => svgDocument(32, 32, []) };
    expect(() => renderPicture(entry)).toThrow(/32×32.*64×64/);
  });
});

describe('captions', () => {
  // resvg silently drops text whose font it cannot find, so check that ink actually lands.
  const inkOf = (text, weight) =>
    stats(
      PNG.sync.read(
        renderPicture({
          name: 'caption.png',
          width: 240,
          height: 48,
          svg: () => svgDocument(240, 48, [caption(text, { x: 120, y: 24, size: 24, weight, fill: colors.blue })]),
        }),
      ),
    ).inkShare;

  it.each(['115', 'Gọi cấp cứu', 'VANTARO'])('draws %j with the bundled font', (text) => {
    expect(inkOf(text, 700)).toBeGreaterThan(0.01);
  });

  // A face without Vietnamese marks would still draw the base letters, so compare against them.
  it.each([
    ['Sơ cứu đúng cách', 'So cuu dung cach', 400],
    ['Gọi cấp cứu', 'Goi cap cuu', 700],
  ])('draws the marks of %j, not only its letters', (text, bare, weight) => {
    expect(inkOf(text, weight)).toBeGreaterThan(inkOf(bare, weight) * 1.02);
  });
});

describe('checking committed pictures', () => {
  let dir;
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

  it('reports missing and stale files and passes the rest', () => {
    dir = mkdtempSync(join(tmpdir(), 'vantaro-images-'));
    for (const picture of pictures) copyFileSync(join(ASSETS_DIR, fileOf(picture)), join(dir, fileOf(picture)));
    const [stale, missing] = pictures;
    const bytes = readFileSync(join(dir, fileOf(stale)));
    bytes[bytes.length - 3] ^= 0xff;
    writeFileSync(join(dir, fileOf(stale)), bytes);
    unlinkSync(join(dir, fileOf(missing)));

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
