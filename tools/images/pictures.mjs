// Every picture the app ships in assets/images, drawn from code so the files can be
// rebuilt byte for byte. To add one, add an entry to `pictures` below and run
// `npm run images`. Names must match the require() paths in the screens exactly.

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

export function circle({ cx, cy, r, fill, stroke, strokeWidth }) {
  return `<circle ${attrs({ cx, cy, r, fill, stroke, 'stroke-width': strokeWidth })}/>`;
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

// Home screen tile icons: shown at 50 × 50 on a white tile, drawn at 192 px for dense screens.
const TILE = 192;

function firstAidKit() {
  return svgDocument(TILE, TILE, [
    // Handle: a thick rounded bar, left open at the bottom where it meets the case.
    `<path d="M 68 58 V 42 Q 68 30 80 30 H 112 Q 124 30 124 42 V 58" fill="none" stroke="${colors.greenDark}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
    roundedCard({ x: 18, y: 52, width: 156, height: 118, radius: 22, fill: colors.greenDeep }),
    // The lighter face sits a little higher than the darker body, which reads as the case's depth.
    roundedCard({ x: 18, y: 52, width: 156, height: 108, radius: 22, fill: colors.green }),
    `<rect x="18" y="78" width="156" height="6" fill="${colors.greenDeep}"/>`,
    roundedCard({ x: 60, y: 82, width: 72, height: 72, radius: 16, fill: colors.white }),
    medicalCross({ cx: 96, cy: 118, size: 50, arm: 18 }),
  ]);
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

export const pictures = [
  { name: 'eme_aid.png', width: TILE, height: TILE, svg: firstAidKit },
  { name: 'learn.jpg', width: TILE, height: TILE, svg: openBookWithCross },
  { name: 'about_us.png', width: TILE, height: TILE, svg: infoSign },
  { name: 'sos.jpg', width: TILE, height: TILE, svg: emergencyCall },
  // The web build's page icon.
  { name: 'favicon.png', width: TILE, height: TILE, svg: firstAidKit },
];
