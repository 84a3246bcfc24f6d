import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { captions } from './captions.mjs';
import { HEIGHT, WIDTH } from './draw.mjs';
import {
  CONTENT_DIR,
  COPIES_DIR,
  COPIES_INDEX,
  MIN_BYTES,
  PACKAGED_DIR,
  PLACEHOLDER,
  checkContent,
  contentFiles,
  contentPath,
  copiesFiles,
  entryFrameSvg,
  packagedFiles,
  frameCount,
  rasterise,
  readManifest,
  renderEntry,
  renderPlaceholder,
} from './generate.mjs';
import { readGif } from './gifReader.mjs';
import { packagedAnimations, packagedCopies } from './packaged.mjs';
import { scenes } from './scenes/index.mjs';
import * as bite from '../../screens/guides/bite/declarations.ts';
import * as bleeding from '../../screens/guides/bleeding/declarations.ts';
import * as bone from '../../screens/guides/bone/declarations.ts';
import * as burn from '../../screens/guides/burn/declarations.ts';
import * as chocking from '../../screens/guides/chocking/declarations.ts';
import * as drown from '../../screens/guides/drown/declarations.ts';
import * as heart from '../../screens/guides/heart/declarations.ts';
import * as poison from '../../screens/guides/poison/declarations.ts';
import * as softtisue from '../../screens/guides/softtisue/declarations.ts';
import * as unconscious from '../../screens/guides/unconscious/declarations.ts';

const manifest = readManifest();
const packaged = new Set(packagedAnimations.map((e) => e.name));
/** The committed bytes of a manifest entry (content/) or of a packaged animation (assets/images). */
const committed = (entry) => readFileSync(packaged.has(entry.name) ? join(PACKAGED_DIR, entry.name) : join(CONTENT_DIR, contentPath(entry)));
/** Every animation drawn here: the manifest's, then the packaged ones. */
const drawn = [...manifest, ...packagedAnimations];
const entryOf = (name) => drawn.find((e) => e.name === name);

describe.each([
  ...manifest.map((entry, position) => [`#${position}`, entry.name, entry]),
  ...packagedAnimations.map((entry) => ['packaged', entry.name, entry]),
])('%s %s', (where, name, entry) => {
  it('is committed under its family with the right format, size and animation', () => {
    const path = packaged.has(name) ? join(PACKAGED_DIR, name) : join(CONTENT_DIR, 'gif', entry.family, name);
    expect(existsSync(path), `${path} is missing; run node tools/content/generate.mjs`).toBe(true);
    const bytes = readFileSync(path);
    expect(bytes.length).toBeGreaterThanOrEqual(MIN_BYTES);

    if (name.endsWith('.jpg')) {
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
      const { width, height } = jpeg.decode(bytes, { useTArray: true });
      expect([width, height]).toEqual([WIDTH, HEIGHT]);
      return;
    }
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const gif = readGif(bytes);
    expect([gif.width, gif.height]).toEqual([WIDTH, HEIGHT]);
    // Animated, within the 8–16 frames a step loop uses, and looping forever.
    expect(gif.frames.length).toBe(frameCount(name));
    expect(gif.frames.length).toBeGreaterThanOrEqual(8);
    expect(gif.frames.length).toBeLessThanOrEqual(16);
    expect(gif.loop).toBe(0);
    expect(gif.frames.every((f) => f.delay > 0)).toBe(true);
  });
});

describe('caption and scene tables', () => {
  const names = drawn.map((e) => e.name).sort();

  it('cover exactly the manifest and the packaged animations, one row per file', () => {
    expect(Object.keys(captions).sort()).toEqual(names);
    expect(Object.keys(scenes).sort()).toEqual(names);
  });

  it('hold short NFC Vietnamese captions', () => {
    for (const [name, { text }] of Object.entries(captions)) {
      expect(text, name).toBe(text.normalize('NFC'));
      expect(text.trim(), name).toBe(text);
      expect(text.length, name).toBeGreaterThan(8);
      expect(text.length, name).toBeLessThanOrEqual(60);
      // Every caption is Vietnamese, so it carries at least one letter outside ASCII.
      expect(/[^\x00-\x7f]/.test(text), name).toBe(true);
    }
  });
});

// Each screen folder with the manifest families whose files are its own.
const screenFolders = [
  [bite, ['bite']],
  [bleeding, ['bleeding']],
  [bone, ['bone']],
  [burn, ['burn']],
  [chocking, ['chocking']],
  [drown, ['drown', 'electricshock']],
  [heart, ['heart']],
  [poison, ['poison']],
  [softtisue, ['softtisue', 'stroke']],
  [unconscious, ['unconscious']],
];

describe('files that guides of other families show', () => {
  it('carry no family badge, which would be wrong on one of the pages', () => {
    const foreign = new Set();
    for (const [screens, own] of screenFolders) {
      for (const screen of Object.values(screens)) {
        for (const page of screen.pages ?? []) {
          if (page.kind !== 'card' || !page.picture || !('animation' in page.picture)) continue;
          const entry = manifest[page.picture.animation];
          if (!own.includes(entry.family)) foreign.add(entry.name);
        }
      }
    }
    expect(foreign.size).toBeGreaterThan(0);
    for (const name of foreign) expect(scenes[name].badge, name).toBeNull();
  });
});

// A pixel counts as changed when its colour moves by more than quantising to the palette can.
const CHANGED = 48;

/** Share of the frame's pixels that differ from the first frame in at least one later frame. */
function movingShare(frames) {
  const first = frames[0].rgba;
  const moved = new Uint8Array(first.length / 4);
  for (const { rgba } of frames.slice(1)) {
    for (let p = 0; p < moved.length; p++) {
      const d = Math.abs(first[4 * p] - rgba[4 * p]) + Math.abs(first[4 * p + 1] - rgba[4 * p + 1]) + Math.abs(first[4 * p + 2] - rgba[4 * p + 2]);
      if (d > CHANGED) moved[p] = 1;
    }
  }
  return moved.reduce((a, b) => a + b, 0) / moved.length;
}

describe('motion', () => {
  // A step animation that barely moves reads as a still picture of the wrong moment.
  it('every animation moves over at least 1 % of its frame', () => {
    const still = [];
    for (const entry of drawn.filter((e) => e.name.endsWith('.gif'))) {
      const share = movingShare(readGif(committed(entry), { decode: true }).frames);
      if (share < 0.01) still.push(`${entry.name} ${(100 * share).toFixed(2)} %`);
    }
    expect(still).toEqual([]);
  }, 60_000);

  it('finds a still loop still and a moving one moving', () => {
    const size = WIDTH * HEIGHT * 4;
    const flat = { rgba: new Uint8Array(size).fill(200) };
    const spot = { rgba: new Uint8Array(size).fill(200) };
    // A 30 × 30 square changes: 900 of 97 200 pixels, just under 1 %.
    for (let y = 0; y < 30; y++) for (let x = 0; x < 30; x++) spot.rgba.fill(0, 4 * (y * WIDTH + x), 4 * (y * WIDTH + x) + 3);
    expect(movingShare([flat, flat, flat])).toBe(0);
    expect(movingShare([flat, spot, flat])).toBeCloseTo(900 / (WIDTH * HEIGHT), 6);
  });
});

// Every animation that shows chest compressions: each must beat at 100–120 a minute, as the
// guides teach, or a bystander who follows the picture pumps too slowly or too fast.
const COMPRESSION_FILES = [
  'heart1_2.gif',
  'heart1_3.gif',
  'heart1_4.gif',
  'heart1_5.gif',
  'heart2_1.gif',
  'heart2_4.gif',
  'unconscious11_2.gif',
  'unconscious11_3.gif',
  'infantcpr3.gif',
  'infantcpr4.gif',
];

describe.each(COMPRESSION_FILES)('compressions of %s', (name) => {
  it('beat at 100–120 a minute by the frame delays of the committed file', () => {
    const entry = entryOf(name);
    const { compressions } = scenes[name];
    expect(compressions, `${name} declares no compressions in the scene table`).toBeDefined();
    const { beats, from, to } = compressions;
    // Each compression takes the same number of frames, so every one of them beats at the rate.
    expect((to - from) % beats).toBe(0);
    const { frames } = readGif(committed(entry));
    const perBeat = (to - from) / beats;
    for (let b = 0; b < beats; b++) {
      const ms = frames.slice(from + b * perBeat, from + (b + 1) * perBeat).reduce((sum, f) => sum + f.delay, 0);
      const perMinute = 60000 / ms;
      expect(perMinute, `compression ${b + 1}`).toBeGreaterThanOrEqual(100);
      expect(perMinute, `compression ${b + 1}`).toBeLessThanOrEqual(120);
    }
  });

  it('move the hands down and up again within each compression', () => {
    // Halfway through every compression the picture is far from the loop's first frame (arms
    // up): a loop that draws more compressions than it says has a half-way frame back at the top.
    const entry = entryOf(name);
    const { beats, from, to } = scenes[name].compressions;
    const perBeat = (to - from) / beats;
    const drawn = (i) => rasterise(entryFrameSvg(entry, i));
    const diff = (a, b) => {
      let n = 0;
      for (let p = 0; p < a.length; p += 4) if (Math.abs(a[p] - b[p]) + Math.abs(a[p + 1] - b[p + 1]) + Math.abs(a[p + 2] - b[p + 2]) > CHANGED) n++;
      return n;
    };
    const up = drawn(from);
    for (let b = 0; b < beats; b++) {
      const start = from + b * perBeat;
      const down = drawn(start + Math.floor(perBeat / 2));
      expect(diff(up, down), `compression ${b + 1} presses`).toBeGreaterThan(200);
    }
  });
});

// The placeholder stands where an animation will be, often on the page beside the current one. It
// must not read as a control: a play triangle reads as a video that never starts, a coloured or
// sharp sign as something to press or a fault.
describe('the placeholder, pixel by pixel', () => {
  const { data, width, height } = PNG.sync.read(readFileSync(join(CONTENT_DIR, PLACEHOLDER)));
  const at = (x, y) => (y * width + x) * 4;
  const luminance = (p) => {
    const lin = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(data[p]) + 0.7152 * lin(data[p + 1]) + 0.0722 * lin(data[p + 2]);
  };

  it('is the same either way round: no play, forward or back sign points anywhere', () => {
    let differing = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width / 2; x += 1) {
        const [a, b] = [at(x, y), at(width - 1 - x, y)];
        if (Math.abs(data[a] - data[b]) + Math.abs(data[a + 1] - data[b + 1]) + Math.abs(data[a + 2] - data[b + 2]) > 24) differing += 1;
      }
    }
    // Anti-aliasing leaves a few edge pixels apart; a play triangle of 40 wide leaves hundreds.
    expect(differing, 'pixels unlike their mirror image').toBeLessThan(40);
  });

  it('is neutral and quiet: no colour a sign would carry, nothing with the 3:1 contrast of a control', () => {
    const ground = luminance(at(4, 4));
    let strongest = 1;
    let chroma = 0;
    for (let p = 0; p < data.length; p += 4) {
      chroma = Math.max(chroma, Math.max(data[p], data[p + 1], data[p + 2]) - Math.min(data[p], data[p + 1], data[p + 2]));
      const l = luminance(p);
      strongest = Math.max(strongest, (Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05));
    }
    expect(chroma, 'largest spread between a pixel\'s channels').toBeLessThanOrEqual(32);
    expect(strongest, 'strongest contrast against the ground').toBeLessThan(3);
  });
});

describe('the generator', () => {
  let tmp;
  afterEach(() => tmp && rmSync(tmp, { recursive: true, force: true }));

  // The spaced name, the still picture and the last (sentinel) entry, plus the placeholder.
  it.each(['electric shock 2.gif', 'poison4_1.jpg', 'drown2_1.gif'])('re-renders %s byte for byte', (name) => {
    const entry = manifest.find((e) => e.name === name);
    expect(renderEntry(entry).equals(committed(entry))).toBe(true);
  });

  it('re-renders the placeholder byte for byte, at the animations’ aspect ratio', () => {
    const bytes = readFileSync(join(CONTENT_DIR, PLACEHOLDER));
    expect(renderPlaceholder().equals(bytes)).toBe(true);
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // IHDR width and height follow the 8-byte signature and the chunk header.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([WIDTH, HEIGHT]);
  });

  it('writes frames that decode to the drawings they were made from', () => {
    // Unchanged pixels are stored as transparent over the previous frame; a viewer
    // that composes them must see each drawing, not a smear of the first one.
    const entry = manifest.find((e) => e.name === 'bleeding3_1.gif');
    const { frames } = readGif(committed(entry), { decode: true });
    const changed = new Set();
    frames.forEach((frame, i) => {
      const drawn = rasterise(entryFrameSvg(entry, i));
      // Quantising to 255 colours moves a pixel by a couple of dozen levels at most;
      // a pixel left over from an earlier frame is off by far more.
      let worst = 0;
      for (let p = 0; p < drawn.length; p += 4) {
        const error = Math.abs(drawn[p] - frame.rgba[p]) + Math.abs(drawn[p + 1] - frame.rgba[p + 1]) + Math.abs(drawn[p + 2] - frame.rgba[p + 2]);
        if (error > worst) worst = error;
      }
      expect(worst, `frame ${i}`).toBeLessThan(48);
      changed.add(Buffer.from(frame.rgba).toString('base64'));
    });
    // And it does move: the loop holds more than one distinct picture.
    expect(changed.size).toBeGreaterThan(1);
  });

  it('packages the infant guide’s animations beside the pictures, never as manifest entries', () => {
    const files = packagedFiles();
    expect(files.map((f) => f.path)).toEqual([...packaged]);
    for (const file of files) expect(file.root).toBe(PACKAGED_DIR);
    expect(checkContent(CONTENT_DIR, files).filter((r) => r.status !== 'ok')).toEqual([]);
    // A name in both would be drawn twice and looked up in two places.
    expect(() => packagedFiles([{ family: 'chocking', name: 'chocking4_1.gif' }])).toThrow(/in the manifest/);
  });

  it('packages the life-saving copies byte for byte as the content host hands them out, with the placeholder', () => {
    expect(new Set(packagedCopies).size).toBe(packagedCopies.length);
    for (const name of packagedCopies) {
      const entry = manifest.find((e) => e.name === name);
      expect(entry, name).toBeDefined();
      expect(readFileSync(join(COPIES_DIR, name)).equals(readFileSync(join(CONTENT_DIR, contentPath(entry)))), name).toBe(true);
    }
    expect(readFileSync(join(COPIES_DIR, PLACEHOLDER)).equals(readFileSync(join(CONTENT_DIR, PLACEHOLDER)))).toBe(true);
    // The table requires exactly these files, and the generator's check covers it.
    const index = readFileSync(join(COPIES_DIR, COPIES_INDEX), 'utf8');
    expect([...index.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]).sort()).toEqual([...packagedCopies].sort());
    expect(checkContent(CONTENT_DIR, copiesFiles()).filter((r) => r.status !== 'ok')).toEqual([]);
    expect(() => copiesFiles(['infantcpr1.gif'])).toThrow(/not in the manifest/);
    // They ride in every install: kept well under a megabyte.
    const bytes = packagedCopies.reduce((sum, name) => sum + readFileSync(join(COPIES_DIR, name)).length, 0);
    expect(bytes).toBeLessThan(700 * 1024);
  });

  it('reports files that differ or are missing, and passes a faithful copy', () => {
    tmp = mkdtempSync(join(tmpdir(), 'vantaro-content-'));
    const wanted = new Set(['bite1_2.gif', 'poison4_1.jpg', 'stroke1.gif']);
    const files = contentFiles(manifest).filter((f) => wanted.has(f.path.split('/').pop()));
    const place = (file, bytes) => {
      mkdirSync(dirname(join(tmp, file.path)), { recursive: true });
      writeFileSync(join(tmp, file.path), bytes);
    };
    const byName = (name) => files.find((f) => f.path.endsWith(name));
    place(byName('bite1_2.gif'), readFileSync(join(CONTENT_DIR, byName('bite1_2.gif').path)));
    const jpg = byName('poison4_1.jpg');
    const stale = Buffer.from(readFileSync(join(CONTENT_DIR, jpg.path)));
    stale[stale.length - 10] ^= 0xff;
    place(jpg, stale);

    const status = Object.fromEntries(checkContent(tmp, files).map((r) => [r.path.split('/').pop(), r.status]));
    expect(status).toEqual({ 'bite1_2.gif': 'ok', 'poison4_1.jpg': 'differs', 'stroke1.gif': 'missing' });
  });
});
