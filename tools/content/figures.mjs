// People and body parts. Whole people are pictogram figures posed by their joints,
// so a scene animates by interpolating two poses; close-ups (an arm, a head, a
// hand) are drawn in skin tones so the wound and the dressing read clearly.
import { circle, el, ellipse, group, ink, line, mix, n, path, polyline, rect, rrect } from './draw.mjs';

/**
 * A side-view pictogram person. Pose keys: head, neck, hip (points), armN/armF/legN/legF
 * ([elbow|knee, hand|foot]). "N" is the limb nearer the viewer, drawn in front.
 */
export function figure(p, { color = ink.casualty, far = ink.casualtyFar, w = 12, headR = 13, eyesClosed = false } = {}) {
  const limb = (root, [mid, end], c, width) => polyline([root, mid, end], c, width);
  const face = p.face ?? 1; // which way the head looks: 1 right, -1 left
  return el('g', {}, [
    limb(p.neck, p.armF, far, w * 0.9),
    limb(p.hip, p.legF, far, w),
    polyline([p.neck, p.hip], color, w * 1.75),
    circle(p.head[0], p.head[1], headR, color),
    eyesClosed
      ? line(p.head[0] + face * 4, p.head[1] - 2, p.head[0] + face * 9, p.head[1] - 2, '#FFFFFF', 2)
      : '',
    limb(p.hip, p.legN, color, w),
    limb(p.neck, p.armN, color, w * 0.9),
  ]);
}

export const rescuerStyle = { color: ink.rescuer, far: ink.rescuerFar };
export const helperStyle = { color: ink.helper, far: ink.helperFar };

/** Horizontal forearm with a hand at the right, sleeve off the left edge. */
export function forearm({ x1 = -10, x2 = 300, y = 80, thick = 44, sleeve = '#6C8CC7' } = {}) {
  const r = thick / 2;
  return el('g', {}, [
    rrect(x1, y - r, x2 - x1, thick, r, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    // Hand: a rounded palm with a thumb on top, fingers curled under.
    ellipse(x2 + 8, y + 2, 30, r + 2, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    path(`M ${n(x2 - 4)} ${n(y - r + 4)} q 22 -14 38 -2`, 'none', { stroke: ink.skinLine, 'stroke-width': 2, 'stroke-linecap': 'round' }),
    ...[0, 1, 2].map((i) => line(x2 + 22, y - 6 + i * 9, x2 + 32, y - 6 + i * 9, ink.skinLine, 2)),
    rect(x1 - 20, y - r - 4, 58, thick + 8, sleeve),
  ]);
}

/** Lower leg lying horizontally, the foot pointing up at the right (the casualty is on the back). */
export function lowerLeg({ x1 = -10, x2 = 290, y = 92, thick = 50, trouser = '#3D5A80' } = {}) {
  const r = thick / 2;
  const P = (dx, dy) => `${n(x2 + dx)} ${n(y + dy)}`;
  const foot = [
    `M ${P(-12, r)}`,
    `L ${P(22, r)}`,
    `Q ${P(40, r)} ${P(40, r - 16)}`,
    `L ${P(40, -r - 22)}`,
    `Q ${P(40, -r - 38)} ${P(26, -r - 38)}`,
    `Q ${P(14, -r - 38)} ${P(12, -r - 24)}`,
    `Q ${P(8, -r - 2)} ${P(-12, -r)}`,
    'Z',
  ].join(' ');
  return el('g', {}, [
    rrect(x1, y - r, x2 - x1 + 10, thick, r, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    path(foot, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
    // Ankle bone and toe line keep the foot from reading as a block.
    circle(x2 + 4, y - 4, 5, ink.skinShade),
    path(`M ${P(22, -r - 36)} q 8 6 14 4`, 'none', { stroke: ink.skinLine, 'stroke-width': 1.6, 'stroke-linecap': 'round' }),
    rect(x1 - 20, y - r - 5, 64, thick + 10, trouser),
  ]);
}

/**
 * The back of a hand laid flat on something, palm centre at (cx, cy). `angle` is where
 * the fingers point (0 up, 90 right, 180 down); the sleeve comes from the other side.
 */
export function handBack(cx, cy, angle = 180, { scale = 1, sleeve = ink.rescuer, spread = 0 } = {}) {
  const skin = { stroke: ink.skinLine, 'stroke-width': 2 };
  const fingers = [
    [-15, 24],
    [-5, 31],
    [5, 29],
    [15, 22],
  ];
  return group(`translate(${n(cx)} ${n(cy)}) rotate(${n(angle)}) scale(${n(scale)})`, [
    ...fingers.map(([x, len], i) =>
      rotateFinger(x, len, (i - 1.5) * spread, skin),
    ),
    rrect(-21, -14, 42, 40, 15, ink.skin, skin),
    path('M -12 -10 q 12 -4 24 0', 'none', { stroke: ink.skinLine, 'stroke-width': 1.4, 'stroke-linecap': 'round' }),
    group('rotate(-38 -18 14)', [rrect(-26, -12, 13, 30, 6.5, ink.skin, skin)]),
    rrect(-18, 22, 36, 130, 4, sleeve),
    rect(-18, 22, 36, 7, '#FFFFFF', { opacity: 0.25 }),
  ]);
}

function rotateFinger(x, len, deg, attrs) {
  return group(`rotate(${n(deg)} ${n(x)} -8)`, [rrect(x - 5, -8 - len, 10, len + 10, 5, ink.skin, attrs)]);
}

/** Front view of a head, the mouth level (a casualty is never drawn smiling). Options shape the face for the stroke and eye scenes. */
export function headFront(cx, cy, r = 46, { droop = 0, eyesClosed = false, hair = '#3B2C25', mouthOpen = 0, skipEye = null } = {}) {
  const eye = (side) => {
    if (skipEye === side) return '';
    const ex = cx + side * r * 0.38;
    const ey = cy - r * 0.08 + (side > 0 ? droop * r * 0.12 : 0);
    return eyesClosed
      ? line(ex - 6, ey, ex + 6, ey, ink.text, 3)
      : el('g', {}, [ellipse(ex, ey, 8, 6, '#FFFFFF', { stroke: ink.text, 'stroke-width': 2 }), circle(ex, ey, 3.4, ink.text)]);
  };
  const my = cy + r * 0.45;
  const mouth = mouthOpen
    ? ellipse(cx, my, 10, 4 + mouthOpen * 6, '#8E2F2F')
    : path(`M ${n(cx - r * 0.3)} ${n(my)} Q ${n(cx)} ${n(my + 1 - droop * 4)} ${n(cx + r * 0.3)} ${n(my + droop * r * 0.22)}`, 'none', {
        stroke: '#8E2F2F',
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
      });
  return el('g', {}, [
    ellipse(cx - r * 0.96, cy + 4, 6, 10, ink.skinShade),
    ellipse(cx + r * 0.96, cy + 4, 6, 10, ink.skinShade),
    ellipse(cx, cy, r * 0.95, r, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    path(`M ${n(cx - r * 0.93)} ${n(cy - r * 0.3)} C ${n(cx - r)} ${n(cy - r * 1.28)} ${n(cx + r)} ${n(cy - r * 1.28)} ${n(cx + r * 0.93)} ${n(cy - r * 0.3)} C ${n(cx + r * 0.75)} ${n(cy - r * 0.78)} ${n(cx - r * 0.45)} ${n(cy - r * 0.9)} ${n(cx - r * 0.93)} ${n(cy - r * 0.3)} Z`, hair),
    eye(-1),
    eye(1),
    path(`M ${n(cx)} ${n(cy)} l -5 ${n(r * 0.22)} l 8 0`, 'none', { stroke: ink.skinLine, 'stroke-width': 2.5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    mouth,
  ]);
}

/** Side view of a head facing right, used for the nose, the airway and the neck. */
export function headProfile(cx, cy, r = 44, { hair = '#3B2C25', eyeClosed = false, neck = true } = {}) {
  const skinAttrs = { stroke: ink.skinLine, 'stroke-width': 2, 'stroke-linejoin': 'round' };
  return el('g', {}, [
    neck ? rrect(cx - r * 0.45, cy + r * 0.5, r * 0.7, r * 1.1, r * 0.2, ink.skin, skinAttrs) : '',
    path(
      `M ${n(cx - r * 0.9)} ${n(cy)} C ${n(cx - r * 0.9)} ${n(cy - r * 1.1)} ${n(cx + r * 0.8)} ${n(cy - r * 1.1)} ${n(cx + r * 0.86)} ${n(cy - r * 0.2)} L ${n(cx + r * 1.12)} ${n(cy + r * 0.12)} L ${n(cx + r * 0.86)} ${n(cy + r * 0.22)} L ${n(cx + r * 0.86)} ${n(cy + r * 0.5)} C ${n(cx + r * 0.8)} ${n(cy + r * 0.8)} ${n(cx + r * 0.5)} ${n(cy + r * 0.9)} ${n(cx + r * 0.1)} ${n(cy + r * 0.86)} C ${n(cx - r * 0.5)} ${n(cy + r * 0.82)} ${n(cx - r * 0.9)} ${n(cy + r * 0.5)} ${n(cx - r * 0.9)} ${n(cy)} Z`,
      ink.skin,
      skinAttrs,
    ),
    path(`M ${n(cx - r * 0.95)} ${n(cy + r * 0.1)} C ${n(cx - r)} ${n(cy - r * 1.2)} ${n(cx + r * 0.7)} ${n(cy - r * 1.25)} ${n(cx + r * 0.8)} ${n(cy - r * 0.45)} C ${n(cx + r * 0.3)} ${n(cy - r * 0.6)} ${n(cx - r * 0.2)} ${n(cy - r * 0.4)} ${n(cx - r * 0.3)} ${n(cy + r * 0.2)} Z`, hair),
    ellipse(cx - r * 0.2, cy + r * 0.05, r * 0.14, r * 0.2, ink.skinShade),
    eyeClosed
      ? line(cx + r * 0.38, cy - r * 0.12, cx + r * 0.6, cy - r * 0.1, ink.text, 3)
      : circle(cx + r * 0.52, cy - r * 0.14, 4, ink.text),
    line(cx + r * 0.72, cy + r * 0.56, cx + r * 0.86, cy + r * 0.56, '#8E2F2F', 3),
  ]);
}

/**
 * Head, neck and chest seen from the front. `shirt` null draws a bare chest (for the
 * defibrillator pads); the neck is left visible for the neck wound.
 */
export function torsoFront(cx, headCy, { headR = 30, width = 160, bottom = 170, shirt = null, face = {}, neck = 14 } = {}) {
  const w = width / 2;
  const sy = headCy + headR + neck;
  const skinAttrs = { stroke: ink.skinLine, 'stroke-width': 2, 'stroke-linejoin': 'round' };
  const body = [
    `M ${n(cx - w)} ${n(bottom)}`,
    `L ${n(cx - w)} ${n(sy + 30)}`,
    `Q ${n(cx - w)} ${n(sy + 2)} ${n(cx - w + 30)} ${n(sy)}`,
    `L ${n(cx - 16)} ${n(sy - 6)}`,
    `Q ${n(cx)} ${n(sy + 6)} ${n(cx + 16)} ${n(sy - 6)}`,
    `L ${n(cx + w - 30)} ${n(sy)}`,
    `Q ${n(cx + w)} ${n(sy + 2)} ${n(cx + w)} ${n(sy + 30)}`,
    `L ${n(cx + w)} ${n(bottom)}`,
    'Z',
  ].join(' ');
  return el('g', {}, [
    rrect(cx - 15, headCy + headR * 0.6, 30, headR * 0.4 + neck + 8, 8, ink.skinShade, skinAttrs),
    path(body, shirt ?? ink.skin, shirt ? { stroke: mix(shirt, '#000000', 0.2), 'stroke-width': 2 } : skinAttrs),
    shirt
      ? ''
      : path(`M ${n(cx - w + 26)} ${n(sy + 46)} Q ${n(cx - 20)} ${n(sy + 62)} ${n(cx - 4)} ${n(sy + 44)} M ${n(cx + w - 26)} ${n(sy + 46)} Q ${n(cx + 20)} ${n(sy + 62)} ${n(cx + 4)} ${n(sy + 44)}`, 'none', {
          stroke: ink.skinLine,
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
        }),
    // Where the arms hang beside the chest, so the armpits read.
    path(`M ${n(cx - w + 24)} ${n(sy + 22)} Q ${n(cx - w + 20)} ${n(sy + 60)} ${n(cx - w + 24)} ${n(bottom)} M ${n(cx + w - 24)} ${n(sy + 22)} Q ${n(cx + w - 20)} ${n(sy + 60)} ${n(cx + w - 24)} ${n(bottom)}`, 'none', {
      stroke: shirt ? mix(shirt, '#000000', 0.2) : ink.skinLine,
      'stroke-width': 2,
      'stroke-linecap': 'round',
    }),
    headFront(cx, headCy, headR, face),
  ]);
}

/** Gauze pad: white square with a faint weave. */
export function gauzePad(cx, cy, size = 60, rotate = 0) {
  const h = size / 2;
  const weave = [];
  for (let i = 1; i < 4; i++) {
    const o = -h + (size * i) / 4;
    weave.push(line(cx - h + 5, cy + o, cx + h - 5, cy + o, ink.gauzeLine, 1.6), line(cx + o, cy - h + 5, cx + o, cy + h - 5, ink.gauzeLine, 1.6));
  }
  return group(`rotate(${n(rotate)} ${n(cx)} ${n(cy)})`, [
    rrect(cx - h, cy - h, size, size, 6, ink.gauze, { stroke: '#AFBBCB', 'stroke-width': 2 }),
    ...weave,
  ]);
}

/** A wound: a dark red slit with a little blood. */
export function wound(cx, cy, { len = 34, bleed = 1, angle = -12 } = {}) {
  return group(`rotate(${n(angle)} ${n(cx)} ${n(cy)})`, [
    ellipse(cx, cy, len / 2 + 6 * bleed, 7 + 4 * bleed, ink.blood, { opacity: 0.55 * bleed }),
    ellipse(cx, cy, len / 2, 4, ink.bloodDark),
  ]);
}

/**
 * Bandage turns wound around a horizontal limb between x1 and x2, shown up to
 * `progress` (0..1). Each turn is a slanted band with its own shadow line.
 */
export function bandageWrap({ x1, x2, y, thick, progress = 1, band = 22, slant = 10, color = ink.bandage, edge = ink.bandageLine }) {
  const turns = Math.max(1, Math.round((x2 - x1) / (band * 0.8)));
  const shown = progress * turns;
  const parts = [];
  const half = thick / 2 + 3;
  for (let i = 0; i < turns && i < shown; i++) {
    const x = x1 + i * band * 0.8;
    const partial = Math.min(1, shown - i);
    const top = y - half;
    const bottom = top + 2 * half * partial;
    parts.push(
      path(`M ${n(x)} ${n(top)} L ${n(x + band)} ${n(top)} L ${n(x + band + slant * partial)} ${n(bottom)} L ${n(x + slant * partial)} ${n(bottom)} Z`, color, {
        stroke: edge,
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }),
    );
  }
  return el('g', {}, parts);
}

/** A bandage roll: a cylinder seen from the side, with its tail. */
export function bandageRoll(cx, cy, r = 18, angle = 0) {
  return group(`rotate(${n(angle)} ${n(cx)} ${n(cy)})`, [
    rrect(cx - r * 0.9, cy - r, r * 1.8, r * 2, r * 0.5, ink.bandage, { stroke: ink.bandageLine, 'stroke-width': 2 }),
    ellipse(cx, cy - r, r * 0.9, r * 0.35, '#FFF8E6', { stroke: ink.bandageLine, 'stroke-width': 2 }),
    ellipse(cx, cy - r, r * 0.3, r * 0.12, ink.bandageLine),
  ]);
}

/** A splint board with soft pads at both ends. */
export function splint(x, y, length, { thick = 14, pad = '#FFFFFF' } = {}) {
  return el('g', {}, [
    rrect(x, y - thick / 2, length, thick, 4, ink.wood, { stroke: ink.woodDark, 'stroke-width': 2 }),
    line(x + 10, y - 1, x + length - 10, y - 1, ink.woodDark, 1.4, { opacity: 0.5 }),
    rrect(x - 4, y - thick / 2 - 4, 30, thick + 8, 6, pad, { stroke: '#C2CCDA', 'stroke-width': 2 }),
    rrect(x + length - 26, y - thick / 2 - 4, 30, thick + 8, 6, pad, { stroke: '#C2CCDA', 'stroke-width': 2 }),
  ]);
}

/** Ground or floor line under lying figures. */
export const floor = (y, color = '#C9D2E0') => rect(0, y, 360, 150 - y, color);

/** A speech or sound mark: short arcs spreading from (x, y) to the right. */
export function soundArcs(x, y, k, color = ink.red, dir = 1) {
  return el('g', {}, [0, 1, 2].map((i) =>
    path(`M ${n(x + dir * (8 + i * 9))} ${n(y - 8 - i * 5)} Q ${n(x + dir * (14 + i * 11))} ${n(y)} ${n(x + dir * (8 + i * 9))} ${n(y + 8 + i * 5)}`, 'none', {
      stroke: color,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
      opacity: Math.max(0, Math.min(1, k * 3 - i)),
    }),
  ));
}
