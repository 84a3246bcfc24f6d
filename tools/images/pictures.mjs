// Every picture the app ships in assets/images, drawn from code so the files can be
// rebuilt byte for byte. To add one, add an entry to `appPictures` below (or to a family's file in
// `families/`) and run `npm run images`. Names must match the require() paths in the screens exactly.

import { logoMarkMonochromeParts, logoMarkParts } from './families/info.mjs';

export const colors = {
  blue: '#2A47FF',
  blueSoft: '#3E56EF',
  blueMist: '#E8ECFF',
  blueLine: '#B7C2FF',
  green: '#00EEA9',
  greenDeep: '#00B884',
  greenDark: '#008F66',
  red: '#E53935',
  redDeep: '#B71C1C',
  white: '#FFFFFF',
  sky: '#2699FB',
  navy: '#0E1A5C',
  ink: '#1B2240',
  amber: '#FFC53D',
  skin: '#F6C9A4',
  skinShade: '#E2A47C',
  skinDeep: '#C9865F',
  hair: '#3B2B25',
  bruise: '#7B4FB8',
};

// The generator loads exactly these faces; a <text> must use this family.
export const FONT_FAMILY = 'Be Vietnam Pro';

/** Escapes text for use inside SVG markup (captions carry user-facing Vietnamese). */
export function escapeXml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Serialises attributes in insertion order so the markup, and so the render, is stable. */
function attrs(map) {
  return Object.entries(map)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}="${escapeXml(value)}"`)
    .join(' ');
}

/** Wraps the drawing in an SVG document whose user units are the output pixels. */
export function svgDocument(width, height, parts) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...parts.flat(Infinity).filter(Boolean),
    '</svg>',
  ].join('\n');
}

/** Full-bleed background; JPEG pictures need one because JPEG has no alpha. */
export function background(width, height, fill = colors.white) {
  return `<rect ${attrs({ x: 0, y: 0, width, height, fill })}/>`;
}

export function roundedCard({ x, y, width, height, radius = 16, fill, stroke, strokeWidth }) {
  return `<rect ${attrs({ x, y, width, height, rx: radius, ry: radius, fill, stroke, 'stroke-width': strokeWidth })}/>`;
}

export function circle({ cx, cy, r, fill, stroke, strokeWidth, opacity }) {
  return `<circle ${attrs({ cx, cy, r, fill, stroke, 'stroke-width': strokeWidth, opacity })}/>`;
}

/** The medical plus sign, as one path so it has no seam where the arms cross. */
export function medicalCross({ cx, cy, size, arm = size * 0.34, fill = colors.red, radius = arm * 0.18 }) {
  const h = size / 2;
  const a = arm / 2;
  const r = Math.min(radius, a);
  // Clockwise from the top arm's left edge; each outer corner is rounded with a quarter arc.
  const d = [
    `M ${cx - a} ${cy - h + r}`,
    `A ${r} ${r} 0 0 1 ${cx - a + r} ${cy - h}`,
    `H ${cx + a - r}`,
    `A ${r} ${r} 0 0 1 ${cx + a} ${cy - h + r}`,
    `V ${cy - a}`,
    `H ${cx + h - r}`,
    `A ${r} ${r} 0 0 1 ${cx + h} ${cy - a + r}`,
    `V ${cy + a - r}`,
    `A ${r} ${r} 0 0 1 ${cx + h - r} ${cy + a}`,
    `H ${cx + a}`,
    `V ${cy + h - r}`,
    `A ${r} ${r} 0 0 1 ${cx + a - r} ${cy + h}`,
    `H ${cx - a + r}`,
    `A ${r} ${r} 0 0 1 ${cx - a} ${cy + h - r}`,
    `V ${cy + a}`,
    `H ${cx - h + r}`,
    `A ${r} ${r} 0 0 1 ${cx - h} ${cy + a - r}`,
    `V ${cy - a + r}`,
    `A ${r} ${r} 0 0 1 ${cx - h + r} ${cy - a}`,
    `H ${cx - a}`,
    'Z',
  ].join(' ');
  return `<path ${attrs({ d, fill })}/>`;
}

export function heart({ cx, cy, size, fill, stroke, strokeWidth }) {
  // Drawn in a 100-unit box around its centre, then scaled, so the curve stays symmetric.
  const d =
    'M 0 38 C -8 30 -50 4 -50 -18 C -50 -36 -36 -46 -24 -46 C -12 -46 -4 -38 0 -30 C 4 -38 12 -46 24 -46 C 36 -46 50 -36 50 -18 C 50 4 8 30 0 38 Z';
  const scale = size / 100;
  return `<path ${attrs({
    d,
    transform: `translate(${cx} ${cy}) scale(${scale})`,
    fill,
    stroke,
    'stroke-width': strokeWidth === undefined ? undefined : strokeWidth / scale,
    'stroke-linejoin': 'round',
  })}/>`;
}

/** A phone handset, earpiece top-left and mouthpiece bottom-right like the usual call icon. */
export function phoneHandset({ cx, cy, size, fill = colors.red }) {
  // Drawn upright in a 140-unit box (earpiece up, spine on the left), then turned 45°.
  const d = [
    'M -4 -68',
    'L 26 -68 Q 38 -68 38 -56',
    'L 38 -44 Q 38 -32 26 -32',
    'L 12 -32 Q 2 -32 0 -22',
    'C -4 -8 -4 8 0 22',
    'Q 2 32 12 32',
    'L 26 32 Q 38 32 38 44',
    'L 38 56 Q 38 68 26 68',
    'L -4 68',
    'Q -32 68 -38 36',
    'C -44 12 -44 -12 -38 -36',
    'Q -32 -68 -4 -68 Z',
  ].join(' ');
  const scale = size / 140;
  return `<path ${attrs({ d, transform: `translate(${cx} ${cy}) rotate(-45) scale(${scale})`, fill })}/>`;
}

/** An open circular arc between two angles (degrees, clockwise from 3 o'clock). */
export function arc({ cx, cy, r, from, to, stroke, strokeWidth }) {
  const point = (deg) => {
    const rad = (deg * Math.PI) / 180;
    // Rounded so floating-point noise never changes the markup between runs or machines.
    return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)].map((v) => Math.round(v * 100) / 100).join(' ');
  };
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  const d = `M ${point(from)} A ${r} ${r} 0 ${large} ${sweep} ${point(to)}`;
  return `<path ${attrs({ d, fill: 'none', stroke, 'stroke-width': strokeWidth, 'stroke-linecap': 'round' })}/>`;
}

/** Text in Be Vietnam Pro, centred on (x, y). Vietnamese diacritics are covered by the font. */
export function caption(text, { x, y, size, weight = 700, fill = colors.white, anchor = 'middle' }) {
  // Digits and capitals sit about 0.7 em tall, so dropping the baseline by 0.35 em centres them.
  const baseline = Math.round((y + size * 0.35) * 100) / 100;
  return `<text ${attrs({
    x,
    y: baseline,
    'font-family': FONT_FAMILY,
    'font-size': size,
    'font-weight': weight,
    'text-anchor': anchor,
    fill,
  })}>${escapeXml(text)}</text>`;
}

/** Rounds to hundredths so computed coordinates print short and identically everywhere. */
function r2(value) {
  return Math.round(value * 100) / 100;
}

export function path(d, { fill = 'none', stroke, strokeWidth, cap, join, dash, opacity, transform } = {}) {
  return `<path ${attrs({
    d,
    transform,
    fill,
    stroke,
    'stroke-width': strokeWidth,
    'stroke-linecap': cap,
    'stroke-linejoin': join,
    'stroke-dasharray': dash,
    opacity,
  })}/>`;
}

/** A thick stroke with round ends through the points: arms, legs, cables, snakes. */
export function limb(points, { width, color, opacity }) {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' ');
  return path(d, { stroke: color, strokeWidth: width, cap: 'round', join: 'round', opacity });
}

export function ellipse({ cx, cy, rx, ry, fill, stroke, strokeWidth, opacity, rotate }) {
  return `<ellipse ${attrs({
    cx,
    cy,
    rx,
    ry,
    transform: rotate ? `rotate(${rotate} ${cx} ${cy})` : undefined,
    fill,
    stroke,
    'stroke-width': strokeWidth,
    opacity,
  })}/>`;
}

export function group(transform, parts, { opacity, clip } = {}) {
  return [
    `<g ${attrs({ transform, opacity, 'clip-path': clip ? `url(#${clip})` : undefined })}>`,
    ...parts.flat(Infinity).filter(Boolean),
    '</g>',
  ].join('\n');
}

/** Gradient from (x1,y1) to (x2,y2) in fractions of the filled shape; stops are [offset, colour, opacity?]. */
export function linearGradient(id, [x1, y1, x2, y2], stops) {
  return [
    `<linearGradient ${attrs({ id, x1, y1, x2, y2 })}>`,
    ...stops.map(
      ([offset, color, opacity]) => `<stop ${attrs({ offset, 'stop-color': color, 'stop-opacity': opacity })}/>`,
    ),
    '</linearGradient>',
  ].join('\n');
}

/** A full-bleed picture on a top-to-bottom gradient (sky to soft blue unless `stops` say other). */
export function backdropScene(width, height, parts, stops = [[0, colors.sky], [1, colors.blueSoft]]) {
  return svgDocument(width, height, [
    '<defs>',
    linearGradient('backdrop', [0, 0, 0, 1], stops),
    '</defs>',
    roundedCard({ x: 0, y: 0, width, height, radius: 0, fill: 'url(#backdrop)' }),
    parts,
  ]);
}

export function clipPath(id, parts) {
  return [`<clipPath ${attrs({ id })}>`, ...parts.flat(Infinity), '</clipPath>'].join('\n');
}

/** Places a drawing made in a 100-unit box around the origin at (cx, cy), `size` pixels across. */
function placed(cx, cy, size, rotate = 0) {
  const turn = rotate ? ` rotate(${rotate})` : '';
  return `translate(${cx} ${cy})${turn} scale(${r2(size / 100)})`;
}

export function lightningBolt({ cx, cy, size, fill = colors.amber, stroke, strokeWidth, rotate }) {
  const d = 'M 14 -50 L -30 8 L -3 8 L -14 50 L 30 -10 L 3 -10 Z';
  return path(d, {
    transform: placed(cx, cy, size, rotate),
    fill,
    stroke,
    strokeWidth: strokeWidth === undefined ? undefined : r2((strokeWidth * 100) / size),
    join: 'round',
  });
}

export function drop({ cx, cy, size, fill = colors.red, shine = true }) {
  const d = 'M 0 -50 C 14 -28 34 -8 34 16 C 34 36 18 50 0 50 C -18 50 -34 36 -34 16 C -34 -8 -14 -28 0 -50 Z';
  return group(placed(cx, cy, size), [
    path(d, { fill }),
    // A highlight keeps the drop from reading as a flat red blob at phone size.
    shine && path('M -18 14 C -18 2 -12 -8 -6 -16', {
      stroke: colors.white,
      strokeWidth: 7,
      cap: 'round',
      opacity: 0.7,
    }),
  ]);
}

export function flame({ cx, cy, size }) {
  const outer =
    'M 2 -50 C 14 -30 38 -14 36 14 C 34 36 18 50 0 50 C -20 50 -36 36 -36 14 C -36 -4 -24 -14 -20 -30 C -12 -22 -10 -14 -10 -6 C -4 -22 -4 -36 2 -50 Z';
  const inner = 'M 2 -8 C 10 4 20 14 18 28 C 16 40 8 48 0 48 C -10 48 -18 40 -18 28 C -18 16 -8 8 2 -8 Z';
  return group(placed(cx, cy, size), [path(outer, { fill: colors.red }), path(inner, { fill: colors.amber })]);
}

/** A bone lying along the x axis, 100 units long; `crack` leaves a jagged break in the middle. */
export function bone({ cx, cy, size, rotate = 0, fill = colors.white, crack }) {
  return group(placed(cx, cy, size, rotate), [
    circle({ cx: -40, cy: -10, r: 13, fill }),
    circle({ cx: -40, cy: 10, r: 13, fill }),
    circle({ cx: 40, cy: -10, r: 13, fill }),
    circle({ cx: 40, cy: 10, r: 13, fill }),
    `<rect ${attrs({ x: -42, y: -10, width: 84, height: 20, fill })}/>`,
    crack && path('M -2 -14 L 6 -4 L -4 3 L 4 14', { stroke: crack, strokeWidth: 6, cap: 'round', join: 'round' }),
  ]);
}

/** A simple head: face, ears and a hair cap; the expression is drawn by each scene. */
export function head({ cx, cy, r, skin = colors.skin, hair = colors.hair, ears = true }) {
  const hairCap = [
    `M ${r2(cx - r * 1.04)} ${r2(cy + r * 0.1)}`,
    `A ${r2(r * 1.04)} ${r2(r * 1.06)} 0 0 1 ${r2(cx + r * 1.04)} ${r2(cy + r * 0.1)}`,
    // A side-swept fringe, so the face reads as a face and not a ball.
    `C ${r2(cx + r * 0.8)} ${r2(cy - r * 0.3)} ${r2(cx)} ${r2(cy - r * 0.55)} ${r2(cx - r * 0.6)} ${r2(cy - r * 0.35)}`,
    `C ${r2(cx - r * 0.8)} ${r2(cy - r * 0.2)} ${r2(cx - r * 0.95)} ${r2(cy)} ${r2(cx - r * 1.04)} ${r2(cy + r * 0.1)}`,
    'Z',
  ].join(' ');
  return [
    ears && circle({ cx: r2(cx - r * 0.98), cy: r2(cy + r * 0.12), r: r2(r * 0.2), fill: skin }),
    ears && circle({ cx: r2(cx + r * 0.98), cy: r2(cy + r * 0.12), r: r2(r * 0.2), fill: skin }),
    circle({ cx, cy, r, fill: skin }),
    path(hairCap, { fill: hair }),
  ];
}

/** An open hand seen from the palm side, fingers up, in a 100-unit box centred on the palm. */
export function openHand({ cx, cy, size, rotate = 0, skin = colors.skin }) {
  const finger = (x, top, tilt = 0) => limb([[x, 0], [x + tilt, top]], { width: 15, color: skin });
  return group(placed(cx, cy, size, rotate), [
    finger(-21, -44, -6),
    finger(-7, -52, -2),
    finger(7, -52, 2),
    finger(21, -44, 6),
    limb([[-22, 12], [-40, -8]], { width: 15, color: skin }),
    ellipse({ cx: 0, cy: 8, rx: 30, ry: 26, fill: skin }),
    `<rect ${attrs({ x: -16, y: 20, width: 32, height: 30, fill: skin })}/>`,
  ]);
}

// Shared pieces of the guide-card scenes that more than one family draws.

export const CARD_WIDTH = 480;
export const CARD_HEIGHT = 360;

/** A guide card's picture: white, a soft blue disc behind the scene, 480 × 360. */
export function guideCard(parts, { cy = 190 } = {}) {
  return svgDocument(CARD_WIDTH, CARD_HEIGHT, [background(CARD_WIDTH, CARD_HEIGHT), circle({ cx: 240, cy, r: 160, fill: colors.blueMist }), parts]);
}

/** The call: a red bubble with a handset and 115, its tail down to the left, 150 × 80 at scale 1. */
export function callSign(x, y, scale = 1) {
  return group(`translate(${x} ${y}) scale(${scale})`, [
    roundedCard({ x: 0, y: 0, width: 150, height: 80, radius: 24, fill: colors.red }),
    path('M 36 76 L 26 104 L 64 76 Z', { fill: colors.red }),
    phoneHandset({ cx: 40, cy: 40, size: 46, fill: colors.white }),
    caption('115', { x: 100, y: 40, size: 34, fill: colors.white }),
  ]);
}

/** A red ring with a bar across: "do not", over whatever is drawn under it. */
export function crossedOut(cx, cy, r) {
  const k = r2(r * 0.7);
  return [
    circle({ cx, cy, r, fill: 'none', stroke: colors.red, strokeWidth: r2(r * 0.16) }),
    path(`M ${r2(cx - k)} ${r2(cy - k)} L ${r2(cx + k)} ${r2(cy + k)}`, { stroke: colors.red, strokeWidth: r2(r * 0.16), cap: 'round' }),
  ];
}

/** A casualty on the back seen from the side, head to the left, on a mat at `y`; eyes closed. */
export function lyingOnBack(y, { shirt = colors.greenDeep, trousers = colors.navy, bareChest = false } = {}) {
  return [
    roundedCard({ x: 40, y: y + 20, width: 400, height: 14, radius: 7, fill: colors.blueLine }),
    limb([[250, y + 4], [420, y + 6]], { width: 30, color: trousers }),
    ellipse({ cx: 428, cy: y - 6, rx: 10, ry: 16, fill: colors.ink }),
    limb([[120, y - 2], [262, y + 2]], { width: 46, color: bareChest ? colors.skin : shirt }),
    limb([[140, y - 12], [236, y - 6]], { width: 14, color: colors.skinShade }),
    head({ cx: 88, cy: y - 8, r: 30 }),
    path(`M 78 ${y - 20} Q 84 ${y - 16} 90 ${y - 20}`, { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
  ];
}

/**
 * The recovery position seen from the side: on the side facing us, the upper knee bent forward to
 * hold the body, the upper hand under the cheek, the head tilted back and the mouth down; on a
 * mat at `y`.
 */
export function recoveryPosition(y, { shirt = colors.greenDeep, trousers = colors.navy } = {}) {
  return [
    roundedCard({ x: 40, y: y + 20, width: 400, height: 14, radius: 7, fill: colors.blueLine }),
    // The lower leg straight, the upper one bent at hip and knee, its foot behind the lower knee.
    limb([[250, y], [420, y + 4]], { width: 28, color: trousers }),
    ellipse({ cx: 430, cy: y - 4, rx: 10, ry: 15, fill: colors.ink }),
    limb([[256, y - 12], [330, y - 40], [372, y + 4]], { width: 30, color: trousers }),
    ellipse({ cx: 382, cy: y + 4, rx: 15, ry: 10, fill: colors.ink }),
    // The body on its side, the back towards the top of the card.
    path(`M 132 ${y - 34} C 180 ${y - 48} 240 ${y - 40} 268 ${y - 24} L 268 ${y + 14} C 220 ${y + 20} 170 ${y + 20} 132 ${y + 16} Z`, { fill: shirt }),
    // The lower arm forward along the floor, the upper hand under the cheek.
    limb([[150, y + 10], [212, y + 14]], { width: 14, color: colors.skinShade }),
    limb([[168, y - 30], [132, y - 4], [100, y + 6]], { width: 14, color: colors.skin }),
    group(`rotate(18 92 ${y - 4})`, [head({ cx: 92, cy: y - 4, r: 28 })]),
    circle({ cx: 96, cy: y + 12, r: 11, fill: colors.skin }),
    path(`M 74 ${y - 4} Q 80 ${y} 86 ${y - 2}`, { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
  ];
}

/** A clock face with both hands, `r` across its radius, in the app's blue. */
export function clock(cx, cy, r) {
  return [
    circle({ cx, cy, r, fill: colors.white, stroke: colors.blue, strokeWidth: r2(r * 0.14) }),
    limb([[cx, cy], [cx, r2(cy - r * 0.62)]], { width: r2(r * 0.12), color: colors.ink }),
    limb([[cx, cy], [r2(cx + r * 0.44), cy]], { width: r2(r * 0.12), color: colors.ink }),
  ];
}

// Case-selection tiles: the app fills a W/3.5 × H/5.15 tile with the picture and writes a white
// bold label across the bottom, so the subject stays in the top two thirds and the bottom fades
// to a dark navy the label can sit on.
export const MENU_WIDTH = 240;
export const MENU_HEIGHT = 360;

/** The case tile's frame: backdrop, soft disc and the navy fade the label sits on (a family's tile too). */
export function menuTile(parts, { backdrop = [colors.sky, colors.blue] } = {}) {
  return svgDocument(MENU_WIDTH, MENU_HEIGHT, [
    '<defs>',
    linearGradient('backdrop', [0, 0, 0, 1], [
      [0, backdrop[0]],
      [1, backdrop[1]],
    ]),
    linearGradient('label-shade', [0, 0, 0, 1], [
      // Most of the fade happens above the bottom third, so white text reads anywhere in it, even
      // on a 16:9 phone where the squatter tile crops the picture and the label sits higher.
      [0, colors.navy, 0],
      [0.2, colors.navy, 0.62],
      [1, colors.navy, 0.9],
    ]),
    '</defs>',
    `<rect ${attrs({ x: 0, y: 0, width: MENU_WIDTH, height: MENU_HEIGHT, fill: 'url(#backdrop)' })}/>`,
    circle({ cx: 120, cy: 128, r: 104, fill: colors.white, opacity: 0.14 }),
    parts,
    `<rect ${attrs({ x: 0, y: 196, width: MENU_WIDTH, height: MENU_HEIGHT - 196, fill: 'url(#label-shade)' })}/>`,
  ]);
}

// Bites choice tiles: the app lays 50 % black over the whole picture and centres a big white label,
// so subjects use bright, saturated fills that still separate from the scene once darkened.
const CHOICE_WIDTH = 640;
const CHOICE_HEIGHT = 320;

// Pictures on the guide pages sit inside a white card at about 4:3.
const GUIDE_WIDTH = 480;
const GUIDE_HEIGHT = 360;

// Home screen tile icons: shown at 50 × 50 on a white tile, drawn at 192 px for dense screens.
const TILE = 192;

/** The first-aid kit in a 192-unit square: the Home icon, and the app's own icon on the web. */
export function firstAidKitParts() {
  return [
    // Handle: a thick rounded bar, left open at the bottom where it meets the case.
    `<path d="M 68 58 V 42 Q 68 30 80 30 H 112 Q 124 30 124 42 V 58" fill="none" stroke="${colors.greenDark}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
    roundedCard({ x: 18, y: 52, width: 156, height: 118, radius: 22, fill: colors.greenDeep }),
    // The lighter face sits a little higher than the darker body, which reads as the case's depth.
    roundedCard({ x: 18, y: 52, width: 156, height: 108, radius: 22, fill: colors.green }),
    `<rect x="18" y="78" width="156" height="6" fill="${colors.greenDeep}"/>`,
    roundedCard({ x: 60, y: 82, width: 72, height: 72, radius: 16, fill: colors.white }),
    medicalCross({ cx: 96, cy: 118, size: 50, arm: 18 }),
  ];
}

/**
 * The logo's mark on a `size` square, `share` of its height; on white unless `background` is null
 * (an adaptive icon's foreground and the splash lie on a colour the system draws).
 */
export function logoIcon(size, share, background = colors.white) {
  return svgDocument(size, size, [
    background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : null,
    logoMarkParts({ cx: size / 2, cy: size / 2, height: size * share }),
  ]);
}

/** The mark alone in one colour on transparency, `share` of the square high (Android's themed icon). */
export function logoMonochromeIcon(size, share) {
  return svgDocument(size, size, logoMarkMonochromeParts({ cx: size / 2, cy: size / 2, height: size * share }));
}

function firstAidKit() {
  return svgDocument(TILE, TILE, firstAidKitParts());
}

function openBookWithCross() {
  const leftPage = 'M 96 62 C 78 50 50 46 22 52 L 22 148 C 50 142 78 146 96 158 Z';
  const rightPage = 'M 96 62 C 114 50 142 46 170 52 L 170 148 C 142 142 114 146 96 158 Z';
  // Lines of "text" on the left page, following its slight droop towards the spine.
  const lines = [78, 96, 114, 132]
    .map((y, i) => {
      const end = i === 3 ? 64 : 80;
      return `<path d="M 36 ${y - 6} Q ${(36 + end) / 2} ${y - 8} ${end} ${y - 2}" fill="none" stroke="${colors.blueLine}" stroke-width="6" stroke-linecap="round"/>`;
    })
    .join('\n');
  return svgDocument(TILE, TILE, [
    background(TILE, TILE),
    // Cover peeking out below the pages.
    `<path d="M 96 74 C 76 62 44 58 12 64 L 12 162 C 44 156 76 160 96 172 C 116 160 148 156 180 162 L 180 64 C 148 58 116 62 96 74 Z" fill="${colors.blue}"/>`,
    `<path d="${leftPage}" fill="${colors.blueMist}" stroke="${colors.blueSoft}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="${rightPage}" fill="${colors.white}" stroke="${colors.blueSoft}" stroke-width="4" stroke-linejoin="round"/>`,
    lines,
    medicalCross({ cx: 134, cy: 102, size: 50, arm: 18 }),
  ]);
}

function infoSign() {
  return svgDocument(TILE, TILE, [
    circle({ cx: 92, cy: 92, r: 78, fill: colors.blueSoft }),
    circle({ cx: 92, cy: 92, r: 66, fill: 'none', stroke: colors.white, strokeWidth: 3 }),
    circle({ cx: 92, cy: 54, r: 13, fill: colors.white }),
    roundedCard({ x: 80, y: 78, width: 24, height: 64, radius: 10, fill: colors.white }),
    // A small heart keeps the sign friendly rather than bureaucratic.
    heart({ cx: 150, cy: 150, size: 62, fill: colors.green, stroke: colors.white, strokeWidth: 7 }),
  ]);
}

function emergencyCall() {
  return svgDocument(TILE, TILE, [
    background(TILE, TILE),
    phoneHandset({ cx: 72, cy: 84, size: 124 }),
    // Call waves off the earpiece, kept clear of the badge below them.
    arc({ cx: 100, cy: 80, r: 30, from: -80, to: -10, stroke: colors.red, strokeWidth: 9 }),
    arc({ cx: 100, cy: 80, r: 54, from: -80, to: -10, stroke: colors.red, strokeWidth: 9 }),
    // The white ring separates the badge from the handset where they overlap.
    circle({ cx: 136, cy: 140, r: 46, fill: colors.red, stroke: colors.white, strokeWidth: 8 }),
    caption('115', { x: 136, y: 140, size: 36, weight: 700 }),
  ]);
}

// Case-selection tiles. Each scene draws in the 240 × 360 frame of menuTile(); y below ~210 is
// shaded for the label, so anything there is only context.

function unconsciousPerson() {
  const helperShirt = colors.green;
  return menuTile([
    ellipse({ cx: 124, cy: 216, rx: 106, ry: 10, fill: colors.navy, opacity: 0.25 }),
    // The helper kneels behind, so the casualty is drawn over the helper's legs.
    limb([[156, 156], [182, 200]], { width: 28, color: colors.navy }),
    path('M 128 108 C 154 98 176 114 172 150 L 166 174 L 130 174 C 120 152 116 122 128 108 Z', { fill: helperShirt }),
    limb([[134, 120], [112, 158], [92, 186]], { width: 14, color: colors.greenDeep }),
    limb([[156, 122], [136, 162], [120, 188]], { width: 14, color: helperShirt }),
    circle({ cx: 90, cy: 188, r: 9, fill: colors.skin }),
    circle({ cx: 119, cy: 190, r: 9, fill: colors.skin }),
    head({ cx: 140, cy: 80, r: 23 }),
    circle({ cx: 129, cy: 86, r: 2.8, fill: colors.ink }),
    path('M 126 96 Q 131 99 136 97', { stroke: colors.skinDeep, strokeWidth: 2.5, cap: 'round' }),
    // The casualty: flat on the back, head to the left, eyes closed.
    limb([[148, 202], [210, 204]], { width: 22, color: colors.blueSoft }),
    limb([[212, 204], [216, 188]], { width: 11, color: colors.ink }),
    limb([[74, 200], [148, 202]], { width: 32, color: colors.white }),
    limb([[86, 214], [142, 216]], { width: 10, color: colors.blueMist }),
    group('rotate(-90 52 198)', [
      head({ cx: 52, cy: 198, r: 19, ears: false }),
      path('M 42 202 Q 46 205 50 202', { stroke: colors.ink, strokeWidth: 2.5, cap: 'round' }),
      path('M 56 202 Q 60 205 64 202', { stroke: colors.ink, strokeWidth: 2.5, cap: 'round' }),
    ]),
  ]);
}

function bleedingArm() {
  // Fingers of the pressing hand lie along the injured arm, which runs up to the right.
  const along = [-0.95, 0.32];
  const across = [0.32, 0.95];
  const fingers = [30, 38, 36, 28].map((length, i) => {
    const start = [104 + (i - 1.5) * 11 * across[0], 158 + (i - 1.5) * 11 * across[1]];
    const end = [start[0] + length * along[0], start[1] + length * along[1]];
    return limb([start, end].map((p) => p.map(r2)), { width: 12, color: colors.skin });
  });
  return menuTile([
    drop({ cx: 56, cy: 66, size: 62 }),
    // The injured forearm, hand to the right.
    limb([[-20, 216], [168, 152]], { width: 48, color: colors.skin }),
    circle({ cx: 186, cy: 146, r: 28, fill: colors.skin }),
    limb([[178, 124], [202, 118]], { width: 13, color: colors.skinShade }),
    // Blood running out from under the cloth.
    path('M 74 200 C 68 214 72 226 68 238', { stroke: colors.red, strokeWidth: 9, cap: 'round' }),
    drop({ cx: 66, cy: 256, size: 22, shine: false }),
    // The cloth pressed on the wound, stained through.
    group('rotate(-18 96 176)', [
      roundedCard({ x: 46, y: 146, width: 100, height: 62, radius: 10, fill: colors.white }),
      ellipse({ cx: 72, cy: 186, rx: 22, ry: 13, fill: colors.red, opacity: 0.6 }),
    ]),
    // The helper's hand pressing down from above.
    limb([[270, 0], [158, 118]], { width: 48, color: colors.greenDeep }),
    fingers,
    ellipse({ cx: 126, cy: 146, rx: 36, ry: 26, fill: colors.skin, rotate: -24 }),
    limb([[136, 128], [112, 120]], { width: 13, color: colors.skin }),
  ]);
}

function burnUnderTap() {
  return menuTile([
    // Tap on the wall, water falling onto the back of the hand.
    `<rect ${attrs({ x: 0, y: 40, width: 120, height: 24, fill: colors.blueMist })}/>`,
    roundedCard({ x: 100, y: 30, width: 56, height: 44, radius: 12, fill: colors.white }),
    roundedCard({ x: 118, y: 14, width: 20, height: 18, radius: 4, fill: colors.blueMist }),
    roundedCard({ x: 104, y: 8, width: 48, height: 12, radius: 6, fill: colors.white }),
    path('M 140 60 C 160 60 166 70 166 92', { stroke: colors.white, strokeWidth: 22, cap: 'butt' }),
    roundedCard({ x: 152, y: 90, width: 28, height: 10, radius: 4, fill: colors.blueMist }),
    `<rect ${attrs({ x: 154, y: 100, width: 24, height: 140, fill: '#BFE4FF', opacity: 0.9 })}/>`,
    limb([[160, 106], [160, 230]], { width: 4, color: colors.white, opacity: 0.8 }),
    limb([[171, 112], [171, 200]], { width: 3, color: colors.white, opacity: 0.7 }),
    // Hand held flat under the stream.
    limb([[260, 184], [190, 172]], { width: 40, color: colors.skin }),
    limb([[196, 172], [112, 166]], { width: 32, color: colors.skin }),
    limb([[170, 182], [138, 190]], { width: 13, color: colors.skinShade }),
    ellipse({ cx: 168, cy: 164, rx: 14, ry: 7, fill: '#F08A7E' }),
    // Splashes off the hand.
    circle({ cx: 140, cy: 146, r: 4, fill: colors.white }),
    circle({ cx: 196, cy: 144, r: 4, fill: colors.white }),
    circle({ cx: 128, cy: 134, r: 3, fill: colors.white }),
    circle({ cx: 206, cy: 130, r: 3, fill: colors.white }),
    // What caused it.
    circle({ cx: 52, cy: 122, r: 32, fill: colors.white }),
    flame({ cx: 52, cy: 120, size: 44 }),
  ]);
}

function splintedArm() {
  return menuTile([
    circle({ cx: 62, cy: 66, r: 40, fill: colors.red }),
    bone({ cx: 62, cy: 66, size: 58, rotate: -35, crack: colors.red }),
    // Forearm on a wooden splint that runs past the wrist, tied in three places.
    limb([[-10, 240], [204, 154]], { width: 22, color: '#C98A4E' }),
    limb([[-10, 240], [204, 154]], { width: 6, color: '#E0AA70' }),
    limb([[-10, 214], [176, 138]], { width: 44, color: colors.skin }),
    circle({ cx: 190, cy: 130, r: 27, fill: colors.skin }),
    limb([[176, 112], [204, 108]], { width: 12, color: colors.skinShade }),
    path('M 196 120 Q 210 128 204 142', { stroke: colors.skinShade, strokeWidth: 3, cap: 'round' }),
    limb([[48, 168], [68, 218]], { width: 17, color: colors.white }),
    limb([[92, 150], [112, 200]], { width: 17, color: colors.white }),
    limb([[136, 132], [156, 182]], { width: 17, color: colors.white }),
  ]);
}

function strokeFace() {
  return menuTile([
    // Shoulders.
    path('M 20 280 C 24 220 60 206 112 206 C 164 206 200 220 204 280 Z', { fill: colors.green }),
    `<rect ${attrs({ x: 98, y: 180, width: 28, height: 34, fill: colors.skinShade })}/>`,
    head({ cx: 112, cy: 128, r: 62 }),
    // Left side normal, right side drooping: eye lid, brow and mouth corner all fall.
    path('M 74 102 Q 88 96 100 102', { stroke: colors.hair, strokeWidth: 5, cap: 'round' }),
    ellipse({ cx: 87, cy: 122, rx: 10, ry: 8, fill: colors.white }),
    circle({ cx: 88, cy: 123, r: 5, fill: colors.ink }),
    path('M 126 110 Q 140 106 152 114', { stroke: colors.hair, strokeWidth: 5, cap: 'round' }),
    ellipse({ cx: 139, cy: 128, rx: 10, ry: 8, fill: colors.white }),
    circle({ cx: 139, cy: 130, r: 5, fill: colors.ink }),
    path('M 128 128 Q 139 118 150 128 L 150 122 Q 139 114 128 122 Z', { fill: colors.skinShade }),
    path('M 128 126 Q 139 122 150 130', { stroke: colors.skinDeep, strokeWidth: 3, cap: 'round' }),
    path('M 110 130 Q 104 148 112 152', { stroke: colors.skinDeep, strokeWidth: 3, cap: 'round' }),
    path('M 88 164 Q 104 170 118 166 Q 132 166 142 180', { stroke: colors.redDeep, strokeWidth: 5, cap: 'round' }),
    // Brain badge.
    circle({ cx: 194, cy: 52, r: 34, fill: colors.white }),
    brain({ cx: 194, cy: 52, size: 46 }),
  ]);
}

function brain({ cx, cy, size }) {
  const pink = '#F48FB1';
  const line = '#C2185B';
  return group(placed(cx, cy, size), [
    circle({ cx: -22, cy: -10, r: 24, fill: pink }),
    circle({ cx: 4, cy: -22, r: 26, fill: pink }),
    circle({ cx: 26, cy: -6, r: 24, fill: pink }),
    circle({ cx: -20, cy: 14, r: 22, fill: pink }),
    circle({ cx: 18, cy: 16, r: 24, fill: pink }),
    path('M 0 -44 C -6 -20 8 0 0 36', { stroke: line, strokeWidth: 5, cap: 'round' }),
    path('M -32 -6 C -20 -12 -14 -2 -22 8', { stroke: line, strokeWidth: 5, cap: 'round' }),
    path('M 22 -24 C 14 -14 30 -8 24 4', { stroke: line, strokeWidth: 5, cap: 'round' }),
    path('M 10 22 C 20 16 30 24 34 18', { stroke: line, strokeWidth: 5, cap: 'round' }),
  ]);
}

function heartAttack() {
  return menuTile([
    path('M 14 300 C 16 190 48 160 104 160 C 160 160 192 190 194 300 Z', { fill: colors.greenDeep }),
    `<rect ${attrs({ x: 92, y: 126, width: 24, height: 38, fill: colors.skinShade })}/>`,
    head({ cx: 104, cy: 94, r: 38 }),
    // Eyes squeezed shut, brows pulled together, mouth tight with pain.
    path('M 78 96 L 91 102 L 78 107', { stroke: colors.ink, strokeWidth: 3.5, cap: 'round', join: 'round' }),
    path('M 130 96 L 117 102 L 130 107', { stroke: colors.ink, strokeWidth: 3.5, cap: 'round', join: 'round' }),
    path('M 76 86 L 93 91', { stroke: colors.hair, strokeWidth: 4, cap: 'round' }),
    path('M 132 86 L 115 91', { stroke: colors.hair, strokeWidth: 4, cap: 'round' }),
    path('M 92 120 Q 104 113 116 120', { stroke: colors.redDeep, strokeWidth: 4, cap: 'round' }),
    drop({ cx: 150, cy: 82, size: 16, fill: '#BFE4FF', shine: false }),
    // Arm across the body, fist pressed on the left of the chest.
    limb([[40, 190], [62, 236], [122, 204]], { width: 30, color: colors.greenDark }),
    limb([[40, 190], [62, 236], [122, 204]], { width: 25, color: colors.green }),
    circle({ cx: 132, cy: 198, r: 19, fill: colors.skin }),
    path('M 122 188 Q 134 182 146 188', { stroke: colors.skinShade, strokeWidth: 4, cap: 'round' }),
    // The heart, cracked.
    heart({ cx: 192, cy: 64, size: 76, fill: colors.red, stroke: colors.white, strokeWidth: 5 }),
    path('M 194 47 L 184 64 L 198 70 L 188 89', { stroke: colors.white, strokeWidth: 5, cap: 'round', join: 'round' }),
  ]);
}

function electricShock() {
  return menuTile([
    // Wall socket.
    roundedCard({ x: 136, y: 30, width: 80, height: 80, radius: 18, fill: colors.white }),
    circle({ cx: 176, cy: 70, r: 28, fill: colors.blueMist }),
    circle({ cx: 166, cy: 70, r: 5, fill: colors.ink }),
    circle({ cx: 186, cy: 70, r: 5, fill: colors.ink }),
    // Plug pulled a little out, cable trailing down.
    path('M 74 164 C 40 200 70 230 30 270', { stroke: colors.ink, strokeWidth: 12, cap: 'round' }),
    group('translate(96 142) rotate(-45)', [
      roundedCard({ x: -22, y: -30, width: 44, height: 52, radius: 10, fill: colors.ink }),
      `<rect ${attrs({ x: -14, y: -46, width: 7, height: 18, fill: '#D7DEE8' })}/>`,
      `<rect ${attrs({ x: 7, y: -46, width: 7, height: 18, fill: '#D7DEE8' })}/>`,
      roundedCard({ x: -8, y: 22, width: 16, height: 12, radius: 3, fill: colors.ink }),
    ]),
    lightningBolt({ cx: 138, cy: 112, size: 70, fill: colors.amber, stroke: colors.white, strokeWidth: 4, rotate: 10 }),
    path('M 110 82 L 100 72', { stroke: colors.amber, strokeWidth: 5, cap: 'round' }),
    path('M 160 148 L 172 156', { stroke: colors.amber, strokeWidth: 5, cap: 'round' }),
    path('M 116 134 L 106 142', { stroke: colors.amber, strokeWidth: 5, cap: 'round' }),
  ]);
}

/** A row of wave crests across the tile; closed, it fills everything below them. */
function wavePath(y, amplitude, length, width, { closed = true } = {}) {
  const parts = [`M -20 ${y}`];
  for (let x = -20; x < width + 20; x += length) {
    parts.push(`q ${length / 4} ${-amplitude} ${length / 2} 0 t ${length / 2} 0`);
  }
  if (closed) parts.push('V 400 H -20 Z');
  return parts.join(' ');
}

function drowning() {
  return menuTile([
    path(wavePath(152, 10, 60, 240), { fill: '#7CC4FF' }),
    // Head just above the water, one arm up for help.
    limb([[136, 196], [150, 124], [158, 80]], { width: 16, color: colors.skin }),
    openHand({ cx: 160, cy: 58, size: 48, rotate: 10 }),
    head({ cx: 102, cy: 148, r: 30 }),
    circle({ cx: 91, cy: 148, r: 3.5, fill: colors.ink }),
    circle({ cx: 112, cy: 148, r: 3.5, fill: colors.ink }),
    path('M 84 138 L 96 136', { stroke: colors.hair, strokeWidth: 3.5, cap: 'round' }),
    path('M 108 136 L 120 138', { stroke: colors.hair, strokeWidth: 3.5, cap: 'round' }),
    ellipse({ cx: 101, cy: 164, rx: 6, ry: 7, fill: colors.redDeep }),
    path(wavePath(172, 12, 70, 240), { fill: colors.sky }),
    path(wavePath(172, 12, 70, 240, { closed: false }), { stroke: colors.white, strokeWidth: 4, opacity: 0.8 }),
    path(wavePath(198, 10, 56, 240), { fill: colors.blue }),
    // Splashes.
    circle({ cx: 64, cy: 128, r: 4, fill: colors.white }),
    circle({ cx: 188, cy: 110, r: 4, fill: colors.white }),
    circle({ cx: 56, cy: 146, r: 3, fill: colors.white }),
    circle({ cx: 196, cy: 130, r: 3, fill: colors.white }),
  ]);
}

function choking() {
  return menuTile([
    path('M 14 300 C 16 196 50 170 120 170 C 190 170 224 196 226 300 Z', { fill: colors.green }),
    `<rect ${attrs({ x: 106, y: 118, width: 28, height: 56, fill: colors.skinShade })}/>`,
    head({ cx: 120, cy: 86, r: 38 }),
    // Wide eyes, raised brows, mouth open.
    ellipse({ cx: 106, cy: 88, rx: 7, ry: 8, fill: colors.white }),
    ellipse({ cx: 134, cy: 88, rx: 7, ry: 8, fill: colors.white }),
    circle({ cx: 106, cy: 89, r: 3.5, fill: colors.ink }),
    circle({ cx: 134, cy: 89, r: 3.5, fill: colors.ink }),
    path('M 96 72 Q 106 66 114 72', { stroke: colors.hair, strokeWidth: 4, cap: 'round' }),
    path('M 126 72 Q 134 66 144 72', { stroke: colors.hair, strokeWidth: 4, cap: 'round' }),
    ellipse({ cx: 120, cy: 108, rx: 7, ry: 6, fill: colors.redDeep }),
    // Both hands gripping the throat, elbows out: the sign people make when they cannot breathe.
    limb([[72, 192], [40, 204]], { width: 28, color: colors.greenDeep }),
    limb([[168, 192], [200, 204]], { width: 28, color: colors.greenDeep }),
    limb([[40, 204], [106, 152]], { width: 19, color: colors.skin }),
    limb([[200, 204], [134, 152]], { width: 19, color: colors.skin }),
    ellipse({ cx: 112, cy: 144, rx: 14, ry: 19, fill: colors.skin, rotate: 30 }),
    ellipse({ cx: 128, cy: 144, rx: 14, ry: 19, fill: colors.skin, rotate: -30 }),
    path('M 106 136 L 118 146', { stroke: colors.skinShade, strokeWidth: 3, cap: 'round' }),
    path('M 134 136 L 122 146', { stroke: colors.skinShade, strokeWidth: 3, cap: 'round' }),
    // Distress marks.
    path('M 66 66 L 54 58', { stroke: colors.white, strokeWidth: 4, cap: 'round' }),
    path('M 60 88 L 46 88', { stroke: colors.white, strokeWidth: 4, cap: 'round' }),
    path('M 174 66 L 186 58', { stroke: colors.white, strokeWidth: 4, cap: 'round' }),
    path('M 180 88 L 194 88', { stroke: colors.white, strokeWidth: 4, cap: 'round' }),
  ]);
}

function snake() {
  // Kept between y 136 and 226 and centred, so it survives both the portrait menu tile and the
  // wide crop of the bites choice tile (on a narrow phone that crop keeps only y 131 to 229).
  const body = 'M 24 212 C 56 226 90 192 122 202 C 154 212 188 214 200 196 C 210 180 188 170 168 176';
  const neck = 'M 168 176 C 148 182 134 172 138 160';
  return menuTile([
    ellipse({ cx: 116, cy: 222, rx: 104, ry: 7, fill: colors.navy, opacity: 0.3 }),
    path(body, { stroke: colors.greenDeep, strokeWidth: 26, cap: 'round', join: 'round' }),
    path(body, { stroke: colors.greenDark, strokeWidth: 11, cap: 'round', dash: '9 18' }),
    path(neck, { stroke: colors.greenDeep, strokeWidth: 22, cap: 'round' }),
    path('M 124 160 L 100 158 L 94 151 M 100 158 L 93 164', {
      stroke: colors.red,
      strokeWidth: 3.5,
      cap: 'round',
      join: 'round',
    }),
    ellipse({ cx: 142, cy: 156, rx: 25, ry: 16, fill: colors.greenDeep, rotate: -10 }),
    circle({ cx: 140, cy: 150, r: 6, fill: colors.white }),
    circle({ cx: 139, cy: 150, r: 3, fill: colors.ink }),
  ]);
}

function poisonBottle() {
  return menuTile([
    // Amber bottle with a skull label.
    roundedCard({ x: 96, y: 34, width: 48, height: 26, radius: 6, fill: colors.red }),
    `<rect ${attrs({ x: 104, y: 58, width: 32, height: 20, fill: '#8A5530' })}/>`,
    roundedCard({ x: 70, y: 74, width: 100, height: 142, radius: 22, fill: '#8A5530' }),
    roundedCard({ x: 80, y: 84, width: 14, height: 110, radius: 7, fill: colors.white }),
    roundedCard({ x: 82, y: 110, width: 76, height: 76, radius: 10, fill: colors.white }),
    skull({ cx: 120, cy: 148, size: 54 }),
    // Pills spilled in front.
    capsule({ cx: 192, cy: 206, rotate: -30 }),
    capsule({ cx: 46, cy: 204, rotate: 20 }),
    circle({ cx: 196, cy: 176, r: 10, fill: colors.white }),
    circle({ cx: 30, cy: 228, r: 10, fill: colors.white }),
  ]);
}

/** The skull and crossbones of a poison label, in a 100-unit box around (cx, cy). */
export function skull({ cx, cy, size, ink = colors.ink }) {
  return group(placed(cx, cy, size), [
    limb([[-40, -30], [40, 40]], { width: 12, color: ink }),
    limb([[40, -30], [-40, 40]], { width: 12, color: ink }),
    circle({ cx: 0, cy: -8, r: 32, fill: ink }),
    roundedCard({ x: -18, y: 12, width: 36, height: 24, radius: 6, fill: ink }),
    circle({ cx: -12, cy: -8, r: 9, fill: colors.white }),
    circle({ cx: 12, cy: -8, r: 9, fill: colors.white }),
    path('M 0 6 L -5 14 H 5 Z', { fill: colors.white }),
  ]);
}

export function capsule({ cx, cy, rotate }) {
  return group(`translate(${cx} ${cy}) rotate(${rotate})`, [
    roundedCard({ x: -22, y: -9, width: 44, height: 18, radius: 9, fill: colors.white }),
    path('M 0 -9 H -13 A 9 9 0 0 0 -13 9 H 0 Z', { fill: colors.red }),
  ]);
}

function bruisedKnee() {
  return menuTile([
    // Bent leg seen from the side: thigh from the left, shin going down.
    limb([[150, 120], [186, 250]], { width: 44, color: colors.skin }),
    limb([[-20, 116], [150, 120]], { width: 50, color: colors.skin }),
    limb([[-20, 116], [50, 116]], { width: 56, color: colors.green }),
    circle({ cx: 154, cy: 124, r: 28, fill: colors.skin }),
    ellipse({ cx: 162, cy: 146, rx: 18, ry: 14, fill: colors.bruise, opacity: 0.8 }),
    ellipse({ cx: 162, cy: 146, rx: 10, ry: 8, fill: colors.bruise }),
    // Ice pack resting on the knee.
    group('translate(132 92) rotate(-14)', [
      roundedCard({ x: -44, y: -26, width: 88, height: 52, radius: 16, fill: '#BFE4FF' }),
      roundedCard({ x: -30, y: -14, width: 18, height: 18, radius: 4, fill: colors.white }),
      roundedCard({ x: -6, y: -8, width: 18, height: 18, radius: 4, fill: colors.white }),
      roundedCard({ x: 16, y: -16, width: 18, height: 18, radius: 4, fill: colors.white }),
      roundedCard({
        x: -44,
        y: -26,
        width: 88,
        height: 52,
        radius: 16,
        fill: 'none',
        stroke: colors.blueSoft,
        strokeWidth: 3,
      }),
    ]),
  ]);
}

// Bites choice tiles, 640 × 320.

function choiceScene(stops, parts) {
  return svgDocument(CHOICE_WIDTH, CHOICE_HEIGHT, [
    '<defs>',
    linearGradient('backdrop', [0, 0, 0, 1], stops),
    '</defs>',
    `<rect ${attrs({ x: 0, y: 0, width: CHOICE_WIDTH, height: CHOICE_HEIGHT, fill: 'url(#backdrop)' })}/>`,
    parts,
  ]);
}

function daisy({ cx, cy, size }) {
  // Each petal is turned about the flower's centre, not its own.
  const petals = [0, 60, 120, 180, 240, 300].map((deg) =>
    group(`rotate(${deg} ${cx} ${cy})`, [
      ellipse({ cx, cy: r2(cy - size * 0.32), rx: r2(size * 0.16), ry: r2(size * 0.26), fill: colors.white }),
    ]),
  );
  return [
    limb([[cx, cy], [cx, r2(cy + size)]], { width: r2(size * 0.1), color: colors.greenDark }),
    petals,
    circle({ cx, cy, r: r2(size * 0.18), fill: colors.amber }),
  ];
}

function bee() {
  return choiceScene(
    [
      [0, colors.sky],
      [1, colors.blueSoft],
    ],
    [
      circle({ cx: 320, cy: 150, r: 150, fill: colors.white, opacity: 0.12 }),
      path('M -20 262 C 120 222 220 240 330 256 C 450 272 540 236 660 246 V 340 H -20 Z', { fill: colors.greenDeep }),
      path('M -20 292 C 140 262 300 280 420 290 C 520 298 600 280 660 284 V 340 H -20 Z', { fill: colors.greenDark }),
      daisy({ cx: 96, cy: 232, size: 44 }),
      daisy({ cx: 150, cy: 262, size: 32 }),
      daisy({ cx: 540, cy: 224, size: 40 }),
      daisy({ cx: 590, cy: 266, size: 30 }),
      // Flight trail behind the bee.
      path('M 470 188 C 520 214 560 176 600 196', {
        stroke: colors.white,
        strokeWidth: 5,
        cap: 'round',
        dash: '2 14',
        opacity: 0.8,
      }),
      '<clipPath id="bee-body">',
      ellipse({ cx: 344, cy: 164, rx: 92, ry: 62, rotate: 8 }),
      '</clipPath>',
      // Wings behind the body.
      ellipse({
        cx: 318,
        cy: 92,
        rx: 38,
        ry: 62,
        fill: colors.white,
        opacity: 0.9,
        rotate: -24,
        stroke: colors.blueLine,
        strokeWidth: 4,
      }),
      ellipse({
        cx: 372,
        cy: 90,
        rx: 32,
        ry: 54,
        fill: colors.white,
        opacity: 0.9,
        rotate: 22,
        stroke: colors.blueLine,
        strokeWidth: 4,
      }),
      // Stinger.
      path('M 428 170 L 470 184 L 428 196 Z', { fill: colors.ink }),
      ellipse({ cx: 344, cy: 164, rx: 92, ry: 62, fill: colors.amber, rotate: 8 }),
      group(undefined, [
        `<rect ${attrs({ x: 318, y: 90, width: 24, height: 160, fill: colors.ink, transform: 'rotate(8 344 164)' })}/>`,
        `<rect ${attrs({ x: 366, y: 90, width: 24, height: 160, fill: colors.ink, transform: 'rotate(8 344 164)' })}/>`,
        `<rect ${attrs({ x: 412, y: 90, width: 24, height: 160, fill: colors.ink, transform: 'rotate(8 344 164)' })}/>`,
      ], { clip: 'bee-body' }),
      limb([[300, 218], [292, 240]], { width: 7, color: colors.ink }),
      limb([[336, 224], [332, 248]], { width: 7, color: colors.ink }),
      limb([[372, 224], [376, 246]], { width: 7, color: colors.ink }),
      // Head and antennae.
      path('M 238 116 C 230 86 214 72 196 70', { stroke: colors.ink, strokeWidth: 6, cap: 'round' }),
      path('M 262 110 C 262 80 254 62 240 52', { stroke: colors.ink, strokeWidth: 6, cap: 'round' }),
      circle({ cx: 196, cy: 70, r: 8, fill: colors.ink }),
      circle({ cx: 240, cy: 52, r: 8, fill: colors.ink }),
      circle({ cx: 252, cy: 150, r: 46, fill: colors.ink }),
      circle({ cx: 236, cy: 138, r: 14, fill: colors.white }),
      circle({ cx: 232, cy: 140, r: 7, fill: colors.ink }),
      path('M 222 170 Q 236 180 250 172', { stroke: colors.white, strokeWidth: 4, cap: 'round' }),
    ],
  );
}

function seaCreatures() {
  const spikes = Array.from({ length: 28 }, (_, i) => {
    const a = (i * 360) / 28 - 180;
    const rad = (a * Math.PI) / 180;
    const len = i % 2 === 0 ? 62 : 50;
    return limb(
      [
        [460, 252],
        [r2(460 + len * Math.cos(rad)), r2(252 + len * Math.sin(rad))],
      ],
      { width: 5, color: '#2E1646' },
    );
  });
  const tentacle = (x, sway, length) =>
    path(`M ${x} 148 q ${sway} ${length / 4} 0 ${length / 2} t 0 ${length / 2}`, {
      stroke: '#FF9CCB',
      strokeWidth: 6,
      cap: 'round',
      opacity: 0.9,
    });
  return choiceScene(
    [
      [0, colors.sky],
      [0.55, colors.blue],
      [1, '#18248A'],
    ],
    [
      // Light falling through the water.
      path('M 120 0 L 200 0 L 120 320 L 10 320 Z', { fill: colors.white, opacity: 0.07 }),
      path('M 300 0 L 350 0 L 330 320 L 250 320 Z', { fill: colors.white, opacity: 0.06 }),
      path('M 470 0 L 540 0 L 600 320 L 500 320 Z', { fill: colors.white, opacity: 0.07 }),
      path('M -20 268 C 100 250 220 262 340 274 C 460 286 560 262 660 266 V 340 H -20 Z', { fill: '#F2D3A0' }),
      path('M -20 298 C 120 284 260 296 380 302 C 500 308 580 294 660 296 V 340 H -20 Z', { fill: '#E0B77A' }),
      // Weed at the edges.
      path('M 40 300 C 20 260 60 240 40 200 C 24 170 52 150 44 120', {
        stroke: colors.greenDeep,
        strokeWidth: 12,
        cap: 'round',
      }),
      path('M 70 300 C 84 270 58 250 74 220', { stroke: colors.green, strokeWidth: 10, cap: 'round' }),
      path('M 600 300 C 620 262 586 236 606 196 C 620 168 596 150 604 130', {
        stroke: colors.greenDeep,
        strokeWidth: 12,
        cap: 'round',
      }),
      // Jellyfish: tentacles first, then the bell.
      tentacle(196, 14, 96),
      tentacle(218, -12, 120),
      tentacle(240, 12, 104),
      tentacle(262, -14, 124),
      tentacle(284, 10, 92),
      path('M 172 150 C 168 70 312 70 308 150 Q 291 162 274 150 Q 257 162 240 150 Q 223 162 206 150 Q 189 162 172 150 Z', {
        fill: '#FF7EB6',
      }),
      path('M 196 128 C 196 88 284 88 284 128 Z', { fill: '#FFB3D6' }),
      circle({ cx: 212, cy: 108, r: 7, fill: colors.white, opacity: 0.7 }),
      // Sea urchin on the sand.
      spikes,
      circle({ cx: 460, cy: 252, r: 36, fill: '#7A3DAA' }),
      circle({ cx: 448, cy: 240, r: 8, fill: colors.white, opacity: 0.35 }),
      // Bubbles.
      circle({ cx: 356, cy: 96, r: 9, fill: 'none', stroke: colors.white, strokeWidth: 3, opacity: 0.7 }),
      circle({ cx: 372, cy: 64, r: 6, fill: 'none', stroke: colors.white, strokeWidth: 3, opacity: 0.7 }),
      circle({ cx: 360, cy: 36, r: 4, fill: 'none', stroke: colors.white, strokeWidth: 3, opacity: 0.7 }),
      circle({ cx: 520, cy: 120, r: 7, fill: 'none', stroke: colors.white, strokeWidth: 3, opacity: 0.6 }),
    ],
  );
}

function dog() {
  const fur = '#D9A066';
  const furDark = '#8B5A2B';
  const cream = '#F6E2C4';
  return choiceScene(
    [
      [0, colors.sky],
      [1, colors.blueSoft],
    ],
    [
      circle({ cx: 320, cy: 150, r: 150, fill: colors.white, opacity: 0.12 }),
      path('M -20 258 C 140 236 240 248 330 252 C 440 256 540 236 660 244 V 340 H -20 Z', { fill: colors.greenDeep }),
      // Sitting dog, facing us; lifted a little so the widest crop still shows its paws.
      group('translate(0 -12)', [
        ellipse({ cx: 320, cy: 296, rx: 110, ry: 12, fill: colors.greenDark, opacity: 0.6 }),
        path('M 374 262 C 420 250 432 214 418 186', { stroke: fur, strokeWidth: 18, cap: 'round' }),
        ellipse({ cx: 262, cy: 276, rx: 34, ry: 24, fill: fur }),
        ellipse({ cx: 378, cy: 276, rx: 34, ry: 24, fill: fur }),
        ellipse({ cx: 320, cy: 232, rx: 68, ry: 66, fill: fur }),
        ellipse({ cx: 320, cy: 230, rx: 36, ry: 46, fill: cream }),
        roundedCard({ x: 286, y: 244, width: 26, height: 52, radius: 13, fill: fur }),
        roundedCard({ x: 328, y: 244, width: 26, height: 52, radius: 13, fill: fur }),
        ellipse({ cx: 300, cy: 294, rx: 16, ry: 9, fill: cream }),
        ellipse({ cx: 340, cy: 294, rx: 16, ry: 9, fill: cream }),
        // Collar with a tag.
        roundedCard({ x: 270, y: 178, width: 100, height: 16, radius: 8, fill: colors.red }),
        circle({ cx: 320, cy: 202, r: 9, fill: colors.amber }),
        // Head, ears flopping.
        ellipse({ cx: 262, cy: 124, rx: 22, ry: 46, fill: furDark, rotate: 18 }),
        ellipse({ cx: 378, cy: 124, rx: 22, ry: 46, fill: furDark, rotate: -18 }),
        circle({ cx: 320, cy: 122, r: 58, fill: fur }),
        ellipse({ cx: 344, cy: 110, rx: 18, ry: 16, fill: furDark, opacity: 0.6 }),
        ellipse({ cx: 320, cy: 152, rx: 36, ry: 26, fill: cream }),
        ellipse({ cx: 320, cy: 138, rx: 14, ry: 10, fill: colors.ink }),
        path('M 304 158 Q 320 172 336 158', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
        limb([[320, 148], [320, 160]], { width: 4, color: colors.ink }),
        circle({ cx: 296, cy: 108, r: 8, fill: colors.ink }),
        circle({ cx: 344, cy: 108, r: 8, fill: colors.ink }),
        circle({ cx: 298, cy: 105, r: 3, fill: colors.white }),
        circle({ cx: 346, cy: 105, r: 3, fill: colors.white }),
      ]),
    ],
  );
}

function brandPicture() {
  const shield = 'M 0 -84 C 26 -70 52 -64 74 -64 V -6 C 74 42 42 70 0 88 C -42 70 -74 42 -74 -6 V -64 C -52 -64 -26 -70 0 -84 Z';
  return svgDocument(GUIDE_WIDTH, GUIDE_HEIGHT, [
    '<defs>',
    linearGradient('shield', [0, 0, 0, 1], [
      [0, colors.blueSoft],
      [1, colors.blue],
    ]),
    '</defs>',
    background(GUIDE_WIDTH, GUIDE_HEIGHT),
    circle({ cx: 240, cy: 118, r: 112, fill: colors.blueMist }),
    path(shield, { transform: 'translate(240 116) scale(1.12)', fill: 'url(#shield)' }),
    path(shield, { transform: 'translate(240 116) scale(0.96)', stroke: colors.white, strokeWidth: 3, opacity: 0.6 }),
    heart({ cx: 240, cy: 122, size: 112, fill: colors.white }),
    medicalCross({ cx: 240, cy: 115, size: 46, arm: 16 }),
    caption('VANTARO', { x: 240, y: 266, size: 54, fill: colors.blue }),
    caption('Sơ cứu đúng cách', { x: 240, y: 312, size: 26, weight: 400, fill: '#4A5694' }),
    roundedCard({ x: 212, y: 334, width: 56, height: 6, radius: 3, fill: colors.green }),
  ]);
}

// `shownOn` says where the app puts each picture (homeIcon, pageIcon, menuTile, choiceTile,
// guideCard); the tests check each picture against the way that place crops and covers it.
/** The app's own pictures; each family's come from tools/images/families (see allPictures.mjs). */
export const appPictures = [
  { name: 'eme_aid.png', width: TILE, height: TILE, shownOn: ['homeIcon'], svg: firstAidKit },
  { name: 'learn.jpg', width: TILE, height: TILE, shownOn: ['homeIcon'], svg: openBookWithCross },
  { name: 'about_us.png', width: TILE, height: TILE, shownOn: ['homeIcon'], svg: infoSign },
  { name: 'sos.jpg', width: TILE, height: TILE, shownOn: ['homeIcon'], svg: emergencyCall },
  // The web build's page icon: the logo's mark, like the launcher icons (tools/web/icons.mjs).
  ...[
    ['battinh.jpg', unconsciousPerson],
    ['chaymau.jpg', bleedingArm],
    ['vetbong.jpg', burnUnderTap],
    ['xuongkhop.jpg', splintedArm],
    ['dotquy.jpg', strokeFace],
    ['nhoimaucotim.jpg', heartAttack],
    ['diengiat.jpg', electricShock],
    ['duoinuoc.jpg', drowning],
    ['hoc.jpg', choking],
    ['nhiemdoctrenda.jpg', poisonBottle],
    ['gancobam.jpg', bruisedKnee],
  ].map(([name, svg]) => ({
    name,
    width: MENU_WIDTH,
    height: MENU_HEIGHT,
    quality: 85,
    // The poisoning menu shows the skin-poisoning picture as its last tile too.
    shownOn: name === 'nhiemdoctrenda.jpg' ? ['menuTile', 'choiceTile'] : ['menuTile'],
    svg,
  })),
  // The bites tile reuses the menu picture, so the snake sits where both crops keep it.
  {
    name: 'rancan.jpg',
    width: MENU_WIDTH,
    height: MENU_HEIGHT,
    quality: 85,
    shownOn: ['menuTile', 'choiceTile'],
    svg: snake,
  },
  ...[
    ['ongchich.jpg', bee],
    ['sinhvatbiencan.jpg', seaCreatures],
    ['dogbite.jpg', dog],
  ].map(([name, svg]) => ({
    name,
    width: CHOICE_WIDTH,
    height: CHOICE_HEIGHT,
    quality: 85,
    shownOn: ['choiceTile'],
    svg,
  })),
  // The app's own picture.
  {
    name: 'vantaro.jpg',
    width: GUIDE_WIDTH,
    height: GUIDE_HEIGHT,
    quality: 85,
    shownOn: ['guideCard'],
    svg: brandPicture,
  },
];

// Figures seen from the side, for the families' guide cards: each is drawn in its own frame and
// placed with `group`, so one figure serves a card and a tile alike.

/**
 * A person lying on the back, head to the left: the back along y 0 from x 58 (the head) to x 440
 * (the feet). `legsRaised` rests the calves on a box; `knee` bends the upper leg up, as in the
 * recovery position; `helmet` puts a helmet on the head.
 */
export function lyingPerson({ shirt = colors.greenDeep, trousers = colors.navy, legsRaised = false, knee = false, helmet, eyes = 'closed', blanket } = {}) {
  const legs = legsRaised
    ? [
        roundedCard({ x: 330, y: -44, width: 100, height: 60, radius: 8, fill: '#C98A4E' }),
        limb([[250, 4], [330, -42], [420, -50]], { width: 30, color: trousers }),
        ellipse({ cx: 430, cy: -62, rx: 10, ry: 16, fill: colors.ink }),
      ]
    : knee
      ? [
          limb([[250, 4], [420, 6]], { width: 30, color: trousers }),
          limb([[250, -4], [320, -60], [400, -10]], { width: 28, color: trousers, opacity: 0.92 }),
          ellipse({ cx: 428, cy: -6, rx: 10, ry: 16, fill: colors.ink }),
        ]
      : [limb([[250, 4], [420, 6]], { width: 30, color: trousers }), ellipse({ cx: 428, cy: -6, rx: 10, ry: 16, fill: colors.ink })];
  const face =
    eyes === 'open'
      ? circle({ cx: 80, cy: -14, r: 4, fill: colors.ink })
      : path('M 72 -18 Q 78 -14 84 -18', { stroke: colors.ink, strokeWidth: 3, cap: 'round' });
  return [
    legs,
    limb([[120, -2], [262, 2]], { width: 46, color: shirt }),
    limb([[140, -12], [236, -6]], { width: 14, color: colors.skinShade }),
    blanket && path('M 124 -30 C 180 -40 250 -36 300 -22 L 300 22 L 124 22 Z', { fill: blanket }),
    head({ cx: 88, cy: -8, r: 30 }),
    face,
    helmet && helmetOn({ cx: 88, cy: -8, r: 30, color: helmet }),
  ];
}

/** A helmet over a head of radius r at (cx, cy): shell, rim and the strap under the chin. */
export function helmetOn({ cx, cy, r, color = colors.red, strap = 'done' }) {
  const shell = `M ${cx - r * 1.15} ${cy + r * 0.15} A ${r * 1.15} ${r * 1.2} 0 0 1 ${cx + r * 1.15} ${cy + r * 0.15} Z`;
  return [
    path(shell, { fill: color }),
    roundedCard({ x: cx - r * 1.2, y: cy + r * 0.05, width: r * 2.4, height: r * 0.26, radius: r * 0.12, fill: colors.ink }),
    path(`M ${cx - r * 0.5} ${cy - r * 0.75} Q ${cx} ${cy - r * 0.95} ${cx + r * 0.5} ${cy - r * 0.75}`, { stroke: colors.white, strokeWidth: r * 0.12, cap: 'round', opacity: 0.6 }),
    strap === 'done'
      ? path(`M ${cx - r * 0.95} ${cy + r * 0.3} Q ${cx} ${cy + r * 1.5} ${cx + r * 0.95} ${cy + r * 0.3}`, { stroke: colors.ink, strokeWidth: r * 0.1 })
      : [
          path(`M ${cx - r * 0.95} ${cy + r * 0.3} Q ${cx - r * 0.8} ${cy + r * 1.2} ${cx - r * 0.45} ${cy + r * 1.35}`, { stroke: colors.ink, strokeWidth: r * 0.1, cap: 'round' }),
          path(`M ${cx + r * 0.95} ${cy + r * 0.3} Q ${cx + r * 0.85} ${cy + r * 1.1} ${cx + r * 0.6} ${cy + r * 1.3}`, { stroke: colors.ink, strokeWidth: r * 0.1, cap: 'round' }),
          roundedCard({ x: cx - r * 0.6, y: cy + r * 1.25, width: r * 0.3, height: r * 0.22, radius: r * 0.05, fill: colors.amber }),
        ],
  ];
}

/**
 * A helper kneeling on the ground at y 0, facing left, knee at x 0: the torso leans towards the
 * hands, which reach the two points given (in the same frame).
 */
export function kneelingPerson({ shirt = colors.blue, trousers = colors.ink, hands = [[-70, -60], [-60, -40]], lean = 30 }) {
  const hip = [40, -50];
  const shoulder = [40 - lean, -140];
  return [
    limb([[0, -12], [hip[0], hip[1]]], { width: 30, color: trousers }),
    limb([[0, -12], [80, -10]], { width: 26, color: trousers }),
    ellipse({ cx: 92, cy: -10, rx: 14, ry: 9, fill: colors.ink }),
    limb([hip, shoulder], { width: 48, color: shirt }),
    limb([shoulder, hands[0]], { width: 16, color: shirt }),
    circle({ cx: hands[0][0], cy: hands[0][1], r: 11, fill: colors.skin }),
    head({ cx: shoulder[0] - 6, cy: shoulder[1] - 40, r: 26 }),
    circle({ cx: shoulder[0] - 20, cy: shoulder[1] - 40, r: 3, fill: colors.ink }),
    limb([shoulder, hands[1]], { width: 16, color: shirt, opacity: 0.9 }),
    circle({ cx: hands[1][0], cy: hands[1][1], r: 11, fill: colors.skin }),
  ];
}

/**
 * A person sitting on the ground at y 0 with the back against a cushion at the left, legs out to
 * the right, hips at x 0.
 */
export function sittingPerson({ shirt = colors.greenDeep, trousers = colors.navy, eyes = 'open' } = {}) {
  return [
    roundedCard({ x: -70, y: -150, width: 44, height: 150, radius: 18, fill: colors.amber }),
    limb([[0, -16], [110, -20], [190, -14]], { width: 30, color: trousers }),
    ellipse({ cx: 200, cy: -26, rx: 10, ry: 16, fill: colors.ink }),
    limb([[0, -30], [-24, -130]], { width: 50, color: shirt }),
    limb([[-20, -110], [30, -70], [70, -50]], { width: 14, color: shirt }),
    circle({ cx: 72, cy: -50, r: 10, fill: colors.skin }),
    head({ cx: -26, cy: -180, r: 30 }),
    eyes === 'open'
      ? circle({ cx: -14, cy: -182, r: 4, fill: colors.ink })
      : path('M -20 -184 Q -14 -180 -8 -184', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
  ];
}

/** A call: a red speech bubble with the handset and the number, its tail pointing down left. */
export function callBubble({ x, y, number = '115', fill = colors.red, scale = 1 }) {
  return group(`translate(${x} ${y}) scale(${scale})`, [
    roundedCard({ x: 0, y: 0, width: 170, height: 90, radius: 26, fill }),
    path('M 40 86 L 28 120 L 74 86 Z', { fill }),
    phoneHandset({ cx: 44, cy: 45, size: 52, fill: colors.white }),
    caption(number, { x: 118, y: 45, size: 38, fill: colors.white }),
  ]);
}

/** A red "do not" sign over whatever is drawn under it: a ring and its slash. */
export function noSign({ cx, cy, r }) {
  const d = r * 0.7071;
  return [
    circle({ cx, cy, r, fill: 'none', stroke: colors.red, strokeWidth: r * 0.16 }),
    path(`M ${cx - d} ${cy - d} L ${cx + d} ${cy + d}`, { stroke: colors.red, strokeWidth: r * 0.16, cap: 'round' }),
  ];
}

/** Short strokes round a point: something shaking, or a flashing light. */
export function burst({ cx, cy, r, length, color = colors.white, width = 5, count = 6, from = 0, spread = 360 }) {
  return Array.from({ length: count }, (_, i) => {
    const a = ((from + (spread * i) / (spread === 360 ? count : count - 1)) * Math.PI) / 180;
    const p = (d) => [cx + d * Math.cos(a), cy + d * Math.sin(a)].map((v) => Math.round(v * 100) / 100);
    return limb([p(r), p(r + length)], { width, color });
  });
}

/** A stopwatch with its hand at the given minute of five, and its button on top. */
export function stopwatch({ cx, cy, r, minutes = 5 }) {
  const a = ((minutes / 5) * 300 - 90) * (Math.PI / 180);
  const hand = [cx + r * 0.7 * Math.cos(a), cy + r * 0.7 * Math.sin(a)].map((v) => Math.round(v * 100) / 100);
  return [
    roundedCard({ x: cx - r * 0.18, y: cy - r * 1.3, width: r * 0.36, height: r * 0.3, radius: 4, fill: colors.ink }),
    circle({ cx, cy, r, fill: colors.white, stroke: colors.ink, strokeWidth: r * 0.1 }),
    path(`M ${cx} ${cy} L ${cx} ${cy - r * 0.85} A ${r * 0.85} ${r * 0.85} 0 1 1 ${hand[0]} ${hand[1]} Z`, { fill: colors.red, opacity: 0.25 }),
    limb([[cx, cy], hand], { width: r * 0.08, color: colors.red }),
    circle({ cx, cy, r: r * 0.08, fill: colors.ink }),
  ];
}
