// Drawing kit for the step animations: flat shapes on a 360 × 270 canvas, built as
// SVG strings. Every number goes through `n()` so floating-point noise can never
// change the markup, and with it the bytes of a committed file, between machines.

export const WIDTH = 360;
export const HEIGHT = 270;

// The scene area sits between the badge row and the caption card; scenes draw in
// its own coordinates (0..360 × 0..SCENE_H) and are shifted into place.
export const SCENE_TOP = 44;
export const SCENE_H = 150;

export const FONT_FAMILY = 'Be Vietnam Pro';

export const ink = {
  text: '#1F2A44',
  line: '#2B3550',
  skin: '#F3C7A5',
  skinShade: '#E2A783',
  skinLine: '#C98A66',
  blood: '#D8343A',
  bloodDark: '#A51F27',
  gauze: '#FFFFFF',
  gauzeLine: '#CFD8E3',
  bandage: '#F7E9C8',
  bandageLine: '#D9C08A',
  casualty: '#5C6F95',
  casualtyFar: '#8797B8',
  rescuer: '#2C4A7A',
  rescuerFar: '#5D7AA8',
  helper: '#3E8E7E',
  helperFar: '#78B5A8',
  wood: '#C58B4E',
  woodDark: '#94633A',
  water: '#4BA3E3',
  waterLight: '#BFE2FA',
  ice: '#DDF3FF',
  iceLine: '#8CCBEE',
  red: '#E53935',
  green: '#2E9E5B',
  white: '#FFFFFF',
  grey: '#9AA5B8',
  greyLight: '#E4E8EF',
  yellow: '#F6C026',
  orange: '#F0772B',
  shirt: '#E0664F',
};

/** Rounds to hundredths and prints without trailing zeros. */
export function n(value) {
  const r = Math.round(value * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function escapeXml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Attributes in insertion order; numbers rounded, empty values dropped. */
export function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? n(v) : escapeXml(v)}"`)
    .join(' ');
}

export const el = (tag, map, children) =>
  children === undefined ? `<${tag} ${attrs(map)}/>` : `<${tag} ${attrs(map)}>${[children].flat(Infinity).join('')}</${tag}>`;

export const group = (transform, children, extra = {}) => el('g', { transform, ...extra }, children);
export const translate = (x, y, children) => group(`translate(${n(x)} ${n(y)})`, children);
export const rotateAbout = (deg, x, y, children) => group(`rotate(${n(deg)} ${n(x)} ${n(y)})`, children);
export const fade = (opacity, children) => el('g', { opacity: Math.max(0, Math.min(1, opacity)) }, children);

export const rect = (x, y, width, height, fill, extra = {}) => el('rect', { x, y, width, height, fill, ...extra });
export const rrect = (x, y, width, height, r, fill, extra = {}) =>
  el('rect', { x, y, width, height, rx: r, ry: r, fill, ...extra });
export const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...extra });
export const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });

/** A stroked open line through points, round caps and joins. */
export function polyline(points, stroke, width, extra = {}) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'} ${n(x)} ${n(y)}`).join(' ');
  return path(d, 'none', {
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

export const line = (x1, y1, x2, y2, stroke, width, extra = {}) => polyline([[x1, y1], [x2, y2]], stroke, width, extra);

/** A closed polygon. */
export function polygon(points, fill, extra = {}) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'} ${n(x)} ${n(y)}`).join(' ') + ' Z';
  return path(d, fill, { 'stroke-linejoin': 'round', ...extra });
}

/** Text in the bundled face; (x, y) is the baseline. */
export function text(str, x, y, { size = 16, weight = 700, fill = ink.text, anchor = 'middle', extra = {} } = {}) {
  return el(
    'text',
    { x, y, 'font-family': FONT_FAMILY, 'font-size': size, 'font-weight': weight, 'text-anchor': anchor, fill, ...extra },
    escapeXml(str.normalize('NFC')),
  );
}

// ---- motion ---------------------------------------------------------------

/** 0 → 1 → 0 over one loop, smooth at both ends so the GIF loops without a jump. */
export const pulse = (t, phase = 0) => (1 - Math.cos(2 * Math.PI * (t + phase))) / 2;
export const wave = (t, phase = 0) => Math.sin(2 * Math.PI * (t + phase));
export const clamp01 = (v) => Math.max(0, Math.min(1, v));
export const easeInOut = (v) => {
  const c = clamp01(v);
  return c * c * (3 - 2 * c);
};
/** Progress that runs 0 → 1 between `start` and `end` of the loop and holds after. */
export const ramp = (t, start = 0, end = 0.7) => easeInOut((t - start) / (end - start));
export const lerp = (a, b, k) => a + (b - a) * k;
export const lerpPt = (p, q, k) => [lerp(p[0], q[0], k), lerp(p[1], q[1], k)];

/** Interpolates every point of two poses with the same keys. */
export function lerpPose(a, b, k) {
  const out = {};
  for (const key of Object.keys(a)) {
    const va = a[key];
    const vb = b[key] ?? va;
    if (typeof va === 'number') out[key] = lerp(va, vb, k);
    else if (Array.isArray(va) && typeof va[0] === 'number') out[key] = lerpPt(va, vb, k);
    else if (Array.isArray(va)) out[key] = va.map((p, i) => lerpPt(p, vb[i], k));
    else out[key] = va;
  }
  return out;
}

export function mix(hexA, hexB, k) {
  const parse = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const a = parse(hexA);
  const b = parse(hexB);
  return `#${a.map((v, i) => Math.round(lerp(v, b[i], k)).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
