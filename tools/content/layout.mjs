// The frame every animation shares: tinted background, the family badge top right, the scene
// in the middle and the caption card below. No step number: the page dots say where the user is.
// The caption card is the same in every frame, so it costs almost nothing in the GIF.
import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import { FONT_FAMILY, HEIGHT, SCENE_TOP, WIDTH, circle, el, ink, mix, rect, rrect, text, translate } from './draw.mjs';
import {
  bloodDrop,
  bolt,
  bone,
  bottle,
  brain,
  chokingSign,
  flame,
  heartShape,
  icePack,
  recoverySign,
  snake,
  wavesIcon,
} from './icons.mjs';

const require = createRequire(import.meta.url);

// Only the bundled faces, never the machine's: the same bytes on every computer.
export const FONT_FILES = ['500Medium/BeVietnamPro_500Medium.ttf', '700Bold/BeVietnamPro_700Bold.ttf'].map((file) =>
  require.resolve(`@expo-google-fonts/be-vietnam-pro/${file}`),
);

export const RESVG_OPTIONS = {
  font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT_FAMILY },
};

export const families = {
  bite: { accent: '#2E8B57', badge: (x, y) => snake(x, y, 26) },
  bleeding: { accent: '#C62828', badge: (x, y) => bloodDrop(x, y, 22) },
  bone: { accent: '#8D6E3F', badge: (x, y) => bone(x, y, 28, -35, '#FFFFFF', '#8D6E3F') },
  burn: { accent: '#E0611A', badge: (x, y) => flame(x, y, 24) },
  chocking: { accent: '#6E49B8', badge: (x, y) => chokingSign(x, y + 2, 26, '#6E49B8') },
  drown: { accent: '#1976D2', badge: (x, y) => wavesIcon(x, y, 24) },
  electricshock: { accent: '#B07A00', badge: (x, y) => bolt(x, y, 24) },
  heart: { accent: '#D81B60', badge: (x, y) => heartShape(x, y + 1, 24, '#E53950') },
  poison: { accent: '#6A3FA0', badge: (x, y) => bottle(x, y, 24, { color: '#6A3FA0' }) },
  softtisue: { accent: '#00897B', badge: (x, y) => icePack(x, y, 28) },
  stroke: { accent: '#3949AB', badge: (x, y) => brain(x, y, 24) },
  unconscious: { accent: '#2A47FF', badge: (x, y) => recoverySign(x, y, 28, '#2A47FF') },
};

const CAPTION_BOX = { x: 10, y: 198, width: 340, height: 64 };
const CAPTION_MAX_WIDTH = CAPTION_BOX.width - 24;
const CAPTION_SIZES = [19, 18, 17];

const widthCache = new Map();

/** Ink width of a line of caption text, measured with the same renderer and font. */
export function measure(str, size) {
  const key = `${size}|${str}`;
  if (!widthCache.has(key)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="60">${text(str, 0, 40, { size, anchor: 'start' })}</svg>`;
    const box = new Resvg(svg, RESVG_OPTIONS).getBBox();
    widthCache.set(key, box ? box.width : 0);
  }
  return widthCache.get(key);
}

// A line may start with one of these small words: they open the next phrase
// ("… | bằng băng thun", "… | khi chưa ngắt điện"), so breaking before them never
// splits a compound like "nạn nhân" or "vết thương" across the lines.
const PHRASE_STARTS = new Set(
  ['bằng', 'khi', 'và', 'hoặc', 'rồi', 'để', 'lên', 'vào', 'ra', 'quanh', 'qua', 'trên', 'dưới', 'từ', 'theo', 'cho', 'ở', 'thì', 'xem', 'ngay', 'thành', 'bên'].map((w) => w.normalize('NFC')),
);

function breakPenalty(before, after) {
  if (/[,:;]$/.test(before)) return 0;
  if (PHRASE_STARTS.has(after.toLowerCase())) return 40;
  return 200;
}

/**
 * Lays a caption out on one line if it fits at a comfortable size, else on two lines
 * at the largest size that fits, broken after a comma or before a phrase if it can
 * and otherwise where the two lines are most even.
 */
export function wrapCaption(caption) {
  const words = caption.split(' ');
  for (const size of CAPTION_SIZES.slice(0, 2)) {
    if (measure(caption, size) <= CAPTION_MAX_WIDTH) return { size, lines: [caption] };
  }
  for (const size of CAPTION_SIZES) {
    let best = null;
    for (let i = 1; i < words.length; i++) {
      const a = words.slice(0, i).join(' ');
      const b = words.slice(i).join(' ');
      const wa = measure(a, size);
      const wb = measure(b, size);
      if (wa > CAPTION_MAX_WIDTH || wb > CAPTION_MAX_WIDTH) continue;
      const score = Math.abs(wa - wb) + breakPenalty(words[i - 1], words[i]);
      if (!best || score < best.score) best = { score, lines: [a, b] };
    }
    if (best) return { size, lines: best.lines };
  }
  throw new Error(`caption does not fit on two lines: "${caption}"`);
}

function captionCard(wrapped, accent) {
  const { x, y, width, height } = CAPTION_BOX;
  const cy = y + height / 2;
  const lh = wrapped.size * 1.3;
  // Baselines sit about 0.36 em below each line's centre for this face.
  const first = cy - ((wrapped.lines.length - 1) * lh) / 2 + wrapped.size * 0.36;
  return el('g', {}, [
    rrect(x, y + 2, width, height, 14, mix(accent, '#FFFFFF', 0.6)),
    rrect(x, y, width, height, 14, ink.white),
    rect(x, y + 12, 5, height - 24, accent, { rx: 2.5 }),
    ...wrapped.lines.map((l, i) => text(l, WIDTH / 2 + 2, first + i * lh, { size: wrapped.size, fill: ink.text })),
  ]);
}

/**
 * The parts of a frame that never move, shared by every frame of one file. `badge: null` leaves
 * the corner empty, for a file that more than one family shows.
 */
export function frameChrome({ family, caption, badge }) {
  const fam = families[family];
  if (!fam) throw new Error(`unknown family ${family}`);
  const tint = mix(fam.accent, '#FFFFFF', 0.9);
  const wrapped = wrapCaption(caption);
  return {
    back: [
      rect(0, 0, WIDTH, HEIGHT, tint),
      // A soft lighter stage behind the scene keeps busy drawings readable.
      rrect(6, SCENE_TOP, WIDTH - 12, 150, 18, mix(fam.accent, '#FFFFFF', 0.95)),
    ],
    front: [
      badge === null ? '' : circle(WIDTH - 28, 23, 18, ink.white, { stroke: mix(fam.accent, '#FFFFFF', 0.55), 'stroke-width': 2 }),
      badge === null ? '' : (badge ?? fam.badge)(WIDTH - 28, 23),
      captionCard(wrapped, fam.accent),
    ],
    accent: fam.accent,
    tint,
  };
}

/** A full SVG document for one frame. */
export function frameSvg(chrome, sceneParts) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    ...chrome.back,
    // Scenes draw in their own box; clip them so nothing spills over the caption card.
    '<clipPath id="stage"><rect x="6" y="0" width="348" height="150" rx="18"/></clipPath>',
    translate(0, SCENE_TOP, el('g', { 'clip-path': 'url(#stage)' }, sceneParts)),
    ...chrome.front,
    '</svg>',
  ].join('\n');
}
