// Close-up scenes: a limb, a head or a hand, and what the first aider does to it.
// Each scene is (t, ctx) => SVG parts, t running 0..1 over one loop of the GIF.
import {
  circle,
  clamp01,
  el,
  ellipse,
  fade,
  group,
  ink,
  lerp,
  line,
  n,
  path,
  polygon,
  polyline,
  pulse,
  ramp,
  rect,
  rrect,
  rotateAbout,
  text,
  translate,
  wave,
} from '../draw.mjs';
import {
  bandageRoll,
  bandageWrap,
  forearm,
  gauzePad,
  headFront,
  headProfile,
  lowerLeg,
  handBack,
  splint,
  torsoFront,
  wound,
} from '../figures.mjs';
import {
  arrow,
  bee,
  bloodDrop,
  bone,
  bottle,
  check,
  clock,
  flame,
  hospital,
  icePack,
  jellyfish,
  noSign,
  snake,
  snowflake,
  tapAt,
} from '../icons.mjs';

const ARM_Y = 96;
const ARM_T = 44;
const ARM_TOP = ARM_Y - ARM_T / 2;
const arm = () => forearm({ x1: -10, x2: 262, y: ARM_Y, thick: ARM_T });

/** Two small arrows either side of a point, pointing down: "press". */
const pressArrows = (cx, y, k, gap = 52) => [
  arrow([[cx - gap, y - 22 + 6 * k], [cx - gap, y + 6 * k]], ink.red, 5, 0.4 + 0.6 * k),
  arrow([[cx + gap, y - 22 + 6 * k], [cx + gap, y + 6 * k]], ink.red, 5, 0.4 + 0.6 * k),
];

/** A drop that falls from (x, y0) to y1 over the loop, `phase` shifts it in time. */
const fallingDrop = (t, x, y0, y1, phase = 0, size = 12, fill = ink.water) => {
  const k = (t + phase) % 1;
  return fade(k < 0.85 ? 1 : (1 - k) / 0.15, bloodDrop(x, lerp(y0, y1, k), size, fill));
};

/** Water pouring from a tap whose mouth is at (x, y) down to `bottom`. */
function waterStream(t, x, y, bottom, width = 14) {
  const dashes = [];
  for (let i = 0; i < 5; i++) {
    const k = (t * 2 + i / 5) % 1;
    const yy = lerp(y, bottom, k);
    dashes.push(rrect(x - width / 2 + 3, yy, width - 6, 10, 4, '#FFFFFF', { opacity: 0.7 }));
  }
  return [
    rect(x - width / 2, y, width, bottom - y, ink.water, { opacity: 0.85 }),
    ...dashes,
    ...[0, 1, 2].map((i) => {
      const k = (t * 2 + i / 3) % 1;
      return ellipse(x, bottom + 2, 10 + 26 * k, 3 + 5 * k, 'none', { stroke: ink.water, 'stroke-width': 2.5, opacity: 1 - k });
    }),
  ];
}

// ---- bites ----------------------------------------------------------------

function fangMarks(cx, cy) {
  return [circle(cx - 8, cy, 3.2, ink.bloodDark), circle(cx + 8, cy + 2, 3.2, ink.bloodDark)];
}

/** Cloth folded round a cold pack, so the cold never touches the skin bare. */
function wrappedIce(cx, cy, size, rotate = 0) {
  const w = size * 1.3;
  const h = size * 0.66;
  return rotateAbout(rotate, cx, cy, [
    rrect(cx - w / 2, cy - h / 2, w, h, h * 0.35, '#FFFFFF', { stroke: '#AFBBCB', 'stroke-width': 2 }),
    icePack(cx, cy - h * 0.08, size * 0.72),
    // The cloth's folded edge lies over the pack's lower half.
    rrect(cx - w / 2, cy + h * 0.06, w, h * 0.44, h * 0.2, '#F4F6FA', { stroke: '#AFBBCB', 'stroke-width': 2 }),
  ]);
}

export function snakeBandage(whole) {
  return (t) => {
    const k = ramp(t, 0.05, 0.8);
    if (!whole) {
      const front = lerp(118, 206, k);
      return [
        lowerLeg({ x1: -10, x2: 270, y: 98, thick: 46 }),
        ...fangMarks(160, 96),
        bandageWrap({ x1: 118, x2: 206, y: 98, thick: 46, progress: k }),
        bandageRoll(front + 16, 62 + 4 * wave(t * 3), 16, 15 * wave(t * 2)),
        snake(60, 36, 58, undefined, -8),
      ];
    }
    // The whole limb is wound from the foot (right) up towards the knee (left), as the page says:
    // the wrap is drawn mirrored, so its first turn lies at the ankle.
    const from = 20;
    const to = 276;
    const front = lerp(to, from, k);
    return [
      lowerLeg({ x1: -10, x2: 270, y: 98, thick: 46 }),
      ...fangMarks(160, 96),
      group(`translate(${from + to} 0) scale(-1 1)`, [bandageWrap({ x1: from, x2: to, y: 98, thick: 46, progress: k })]),
      bandageRoll(front - 16, 62 + 4 * wave(t * 3), 16, 15 * wave(t * 2)),
      snake(196, 34, 50, undefined, -8),
      arrow([[300, 142], [40, 142]], ink.red, 4, 0.9),
    ];
  };
}

export function beeFlick(t) {
  const k = ramp(t, 0.1, 0.6);
  const nailX = lerp(300, 120, k);
  const stingAttached = nailX > 196;
  const flown = clamp01((196 - nailX) / 70);
  return [
    rrect(-10, 60, 380, 120, 30, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    ellipse(190, 92, 30, 18, '#F29A9A', { opacity: 0.8 }),
    circle(190, 92, 4, ink.bloodDark),
    stingAttached
      ? polygon([[188, 92], [192, 92], [196, 66], [192, 64]], ink.text)
      : fade(1 - flown, rotateAbout(-40 * flown, 190, 80, translate(-40 * flown, -20 * flown, polygon([[188, 92], [192, 92], [196, 66], [192, 64]], ink.text)))),
    // The finger comes in from the right, nail edge down, and sweeps sideways.
    group(`translate(${n(nailX)} 70)`, [
      rrect(0, -26, 130, 40, 20, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(2, -22, 30, 24, 10, '#FBE3E0', { stroke: ink.skinLine, 'stroke-width': 2 }),
    ]),
    arrow([[300, 130], [230, 130]], ink.red, 5, 1 - k * 0.5),
    bee(62 + 8 * wave(t), 34 + 6 * wave(t, 0.25), 54, -8),
  ];
}

export function beeCool(t) {
  const k = pulse(t);
  return [
    arm(),
    ellipse(150, ARM_Y, 22, 12, '#F29A9A', { opacity: 0.5 + 0.3 * (1 - k) }),
    circle(150, ARM_Y, 3.5, ink.bloodDark),
    wrappedIce(150, ARM_TOP - 24 + 6 * k, 66),
    ...[[92, 40], [210, 34], [226, 78]].map(([x, y], i) => fade(0.4 + 0.6 * pulse(t, i / 3), snowflake(x, y, 18))),
    clock(304, 30, 38, '20 phút', t),
    bee(46, 30, 44, -8),
  ];
}

function spine(x, y, angle) {
  return rotateAbout(angle, x, y, [line(x, y, x, y - 22, '#3B2A4A', 3.2)]);
}

export function seaTweezers(t) {
  const down = ramp(t, 0, 0.3);
  const grip = ramp(t, 0.3, 0.4);
  const lift = ramp(t, 0.42, 0.85);
  const tipY = lerp(34, ARM_TOP + 2, down) - 46 * lift;
  const open = lerp(9, 1.5, grip);
  const tipX = 170;
  return [
    arm(),
    spine(122, ARM_TOP + 4, -14),
    spine(146, ARM_TOP + 6, 10),
    spine(196, ARM_TOP + 5, 18),
    // The spine being pulled travels with the tweezers once they close.
    grip > 0.9
      ? line(tipX, tipY, tipX, tipY + 22, '#3B2A4A', 3.2)
      : line(tipX, ARM_TOP + 4, tipX, ARM_TOP - 18, '#3B2A4A', 3.2),
    ellipse(tipX, ARM_TOP + 6, 9, 4, '#E99A9A', { opacity: 0.7 }),
    group(`translate(${n(tipX)} ${n(tipY)}) rotate(18)`, [
      polygon([[-open - 3, 0], [-open, 0], [-12, -110], [-20, -110]], '#8FA3BF', { stroke: '#5E7290', 'stroke-width': 2 }),
      polygon([[open + 3, 0], [open, 0], [12, -110], [20, -110]], '#A9BAD1', { stroke: '#5E7290', 'stroke-width': 2 }),
      rrect(-20, -120, 40, 14, 6, '#5E7290'),
    ]),
    // The spines' owner, and only it: one injury per picture.
    seaUrchin(56, 36 + 4 * wave(t), 20, wave(t)),
  ];
}

/** A sea urchin: a dark round body bristling with spines that sway a little (`k`, -1..1). */
export function seaUrchin(cx, cy, r, k = 0) {
  const spines = [];
  for (let i = 0; i < 16; i++) {
    const a = ((i * 360) / 16 + 6 * k) * (Math.PI / 180);
    const len = r * (i % 2 ? 0.75 : 1);
    spines.push(line(cx + r * 0.7 * Math.cos(a), cy + r * 0.7 * Math.sin(a), cx + (r + len) * Math.cos(a), cy + (r + len) * Math.sin(a), '#3B2A4A', 3));
  }
  return [...spines, circle(cx, cy, r, '#4A3460', { stroke: '#2C1E3A', 'stroke-width': 2 }), circle(cx - r * 0.3, cy - r * 0.3, r * 0.22, '#7A5C99')];
}

export function seaHotWater(t) {
  return [
    // Basin of hot water with the forearm dipped in.
    path('M 70 70 L 290 70 L 270 140 L 90 140 Z', '#B0BEC5', { stroke: '#78909C', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    path('M 76 84 L 284 84 L 268 136 L 92 136 Z', '#F9D3B0'),
    rotateAbout(14, 150, 100, forearm({ x1: -60, x2: 190, y: 90, thick: 40, sleeve: '#6C8CC7' })),
    path(`M 76 84 q 26 ${n(-5 * wave(t))} 52 0 t 52 0 t 52 0 t 52 0 L 268 136 L 92 136 Z`, '#F5A56B', { opacity: 0.45 }),
    ...[130, 180, 230].map((x, i) => {
      const k = (t + i / 3) % 1;
      return fade(1 - k, path(`M ${x} ${n(66 - 40 * k)} q 8 -8 0 -16 t 0 -16`, 'none', { stroke: '#E57A3C', 'stroke-width': 4, 'stroke-linecap': 'round' }));
    }),
    jellyfish(312, 40 + 5 * wave(t), 48, undefined, wave(t)),
    // Thermometer: warm, not scalding.
    rrect(24, 24, 14, 72, 7, '#FFFFFF', { stroke: '#78909C', 'stroke-width': 2 }),
    rect(28, lerp(58, 48, pulse(t)), 6, 40, ink.orange),
    circle(31, 100, 11, ink.orange, { stroke: '#78909C', 'stroke-width': 2 }),
  ];
}

// ---- bleeding ---------------------------------------------------------------

export function pressArm(t) {
  const k = pulse(t);
  return [
    arm(),
    wound(140, ARM_Y - 6, { bleed: 1 - k }),
    fade(1 - k, bloodDrop(140, ARM_Y + 30 + 8 * (1 - k), 12)),
    handBack(146, ARM_TOP + 4 - 12 * (1 - k), 200, { scale: 1.1 }),
    ...pressArrows(140, ARM_TOP - 18, k, 62),
  ];
}

export function gauzeArm(t) {
  const k = ramp(t, 0, 0.55);
  return [
    arm(),
    wound(140, ARM_Y - 6, { bleed: 0.7 }),
    gauzePad(140, lerp(10, ARM_Y - 4, k), 56, lerp(-25, 0, k)),
    fade(1 - k, arrow([[200, 20], [200, 56]], ink.red, 5)),
    fade(ramp(t, 0.6, 0.8), handBack(146, ARM_TOP + 4, 200, { scale: 1 })),
  ];
}

export function bandageArm({ soak = false } = {}) {
  return (t) => {
    const k = ramp(t, 0, 0.6);
    const front = lerp(92, 196, k);
    const extra = soak ? ramp(t, 0.65, 0.85) : 0;
    return [
      arm(),
      gauzePad(140, ARM_Y - 2, 50),
      bandageWrap({ x1: 92, x2: 196, y: ARM_Y, thick: ARM_T, progress: k }),
      soak ? fade(ramp(t, 0.55, 0.65), ellipse(140, ARM_Y, 18, 12, ink.blood, { opacity: 0.5 })) : '',
      soak && extra > 0 ? gauzePad(140, lerp(20, ARM_Y - 4, extra), 46, lerp(-20, 0, extra)) : '',
      k < 1 ? bandageRoll(front + 18, ARM_TOP - 16 + 4 * wave(t * 4), 16, 20) : '',
    ];
  };
}

/**
 * The tourniquet: a wide band 5–7 cm above the wound (towards the heart, off the joint), twisted
 * tight with a stick until the bleeding stops, and the time written on its tag.
 */
export function tourniquetArm(t) {
  const twist = ramp(t, 0.1, 0.6);
  // The hand is at the right: the band goes on the side of the heart, to the left of the wound.
  const woundX = 200;
  const bandX = 106;
  const tag = ramp(t, 0.65, 0.8);
  return [
    arm(),
    wound(woundX, ARM_Y - 6, { bleed: 1 - twist }),
    fade(1 - twist, bloodDrop(woundX, ARM_Y + 30 + 8 * twist, 12)),
    // The distance, drawn as a dimension line over the arm.
    line(woundX, ARM_TOP - 14, bandX, ARM_TOP - 14, ink.text, 2),
    line(woundX, ARM_TOP - 20, woundX, ARM_TOP - 8, ink.text, 2),
    line(bandX, ARM_TOP - 20, bandX, ARM_TOP - 8, ink.text, 2),
    text('5–7 cm', (woundX + bandX) / 2, ARM_TOP - 20, { size: 15 }),
    rect(bandX - 11, ARM_TOP - 3, 22, ARM_T + 6, ink.bandage, { stroke: ink.bandageLine, 'stroke-width': 2 }),
    rotateAbout(lerp(-60, 240, twist), bandX, ARM_Y, [rrect(bandX - 5, ARM_Y - 40, 10, 80, 4, '#8D6E63', { stroke: '#5D4037', 'stroke-width': 2 })]),
    fade(tag, [
      line(bandX, ARM_Y + ARM_T / 2 + 3, bandX + 26, ARM_Y + ARM_T / 2 + 14, ink.text, 2),
      rrect(bandX + 20, ARM_Y + ARM_T / 2 + 6, 96, 24, 6, ink.white, { stroke: ink.text, 'stroke-width': 2 }),
      text('Giờ buộc 14:30', bandX + 68, ARM_Y + ARM_T / 2 + 23, { size: 12 }),
    ]),
  ];
}

/** Front view of a head with a forehead wound, for the forehead steps. */
const FH = { cx: 180, cy: 84, r: 48 };

export function pressForehead(t) {
  const k = pulse(t);
  const d = 8 * (1 - k);
  return [
    rect(150, 132, 60, 30, ink.skin),
    headFront(FH.cx, FH.cy, FH.r, { eyesClosed: false }),
    wound(FH.cx + 4, FH.cy - 24, { len: 26, bleed: 1 - k, angle: 0 }),
    // Both palms flat on the forehead, one over the other.
    handBack(FH.cx - 6 + d * 0.7, FH.cy - 36 - d * 0.7, 118, { scale: 0.72 }),
    handBack(FH.cx + 14 - d * 0.7, FH.cy - 32 - d * 0.7, -118, { scale: 0.72, sleeve: ink.rescuerFar }),
    ...pressArrows(FH.cx + 3, 34, k, 100),
  ];
}

export function gauzeForehead(t) {
  const k = ramp(t, 0, 0.6);
  return [
    rect(150, 132, 60, 30, ink.skin),
    headFront(FH.cx, FH.cy, FH.r),
    wound(FH.cx + 4, FH.cy - 24, { len: 26, bleed: 0.7, angle: 0 }),
    gauzePad(FH.cx + 4, lerp(-10, FH.cy - 24, k), 38, lerp(30, 0, k)),
    fade(1 - k, arrow([[270, 30], [232, 50]], ink.red, 5)),
  ];
}

/** A band drawn around a head: `k` reveals it from left to right. */
function headBand(cx, y, r, k, { height = 20, tilt = 0, about = [cx, y] } = {}) {
  const w = 2 * r * 1.02 * k;
  return rotateAbout(tilt, about[0], about[1], [
    el('clipPath', { id: `band${Math.round(y)}` }, [rect(cx - r * 1.05, y - height, w, height * 2)]),
    el('g', { 'clip-path': `url(#band${Math.round(y)})` }, [
      path(`M ${n(cx - r * 1.02)} ${n(y - height / 2)} Q ${n(cx)} ${n(y - height / 2 + 10)} ${n(cx + r * 1.02)} ${n(y - height / 2)} L ${n(cx + r * 1.02)} ${n(y + height / 2)} Q ${n(cx)} ${n(y + height / 2 + 10)} ${n(cx - r * 1.02)} ${n(y + height / 2)} Z`, ink.bandage, {
        stroke: ink.bandageLine,
        'stroke-width': 2,
      }),
      ...[-0.6, -0.2, 0.2, 0.6].map((f) => line(cx + f * r, y - height / 2 + 6, cx + f * r + 6, y + height / 2 + 4, ink.bandageLine, 1.5)),
    ]),
  ]);
}

export function bandageHead(t) {
  const k = ramp(t, 0, 0.65);
  return [
    rect(150, 132, 60, 30, ink.skin),
    headFront(FH.cx, FH.cy, FH.r),
    gauzePad(FH.cx + 4, FH.cy - 24, 34),
    headBand(FH.cx, FH.cy - 24, FH.r, k, { height: 22 }),
    k < 1 ? bandageRoll(FH.cx - FH.r + 2 * FH.r * k + 10, FH.cy - 52, 14, 20) : '',
    arrow([[80, 110], [80, 60], [110, 44]], ink.red, 4, 0.4 + 0.6 * pulse(t)),
    arrow([[280, 44], [300, 60], [300, 110]], ink.red, 4, 0.4 + 0.6 * pulse(t, 0.5)),
  ];
}

// Neck: head and shoulders from the front, the wound on the side of the neck.
const NK = { cx: 180, headCy: 40, headR: 32 };
const NECK_WOUND = [170, 84];
const neckFigure = () => torsoFront(NK.cx, NK.headCy, { headR: NK.headR, width: 190, shirt: '#6C8CC7', neck: 26 });

export function pressNeck(t) {
  const k = pulse(t);
  const d = 10 * (1 - k);
  return [
    neckFigure(),
    wound(NECK_WOUND[0], NECK_WOUND[1], { len: 14, bleed: 1 - k, angle: 80 }),
    // The first aider's palm comes from the side and presses flat on the wound.
    handBack(NECK_WOUND[0] - 8 - d, NECK_WOUND[1] + 2, 60, { scale: 0.7 }),
    arrow([[60 + 8 * k, 70], [92 + 8 * k, 80]], ink.red, 5, 0.4 + 0.6 * k),
  ];
}

export function gauzeNeck(t) {
  const k = ramp(t, 0, 0.6);
  return [
    neckFigure(),
    wound(NECK_WOUND[0], NECK_WOUND[1], { len: 14, bleed: 0.8, angle: 80 }),
    gauzePad(lerp(40, NECK_WOUND[0], k), lerp(30, NECK_WOUND[1], k), 26, lerp(-40, 0, k)),
    fade(1 - k, arrow([[40, 60], [80, 74]], ink.red, 5)),
  ];
}

function stuckObject(x, y) {
  return [
    rrect(x - 5, y - 64, 10, 70, 3, '#8D8D8D', { stroke: '#5F5F5F', 'stroke-width': 2 }),
    rect(x - 7, y - 70, 14, 10, '#5F5F5F'),
  ];
}

export function impaledPress(t) {
  const k = pulse(t);
  const ox = 150;
  return [
    arm(),
    ellipse(ox, ARM_TOP + 4, 16, 6, ink.blood, { opacity: 0.6 * (1 - k) }),
    ...stuckObject(ox, ARM_TOP + 6),
    handBack(ox - 40, ARM_TOP + 6 - 8 * (1 - k), 160, { scale: 0.85 }),
    handBack(ox + 40, ARM_TOP + 6 - 8 * (1 - k), -160, { scale: 0.85, sleeve: ink.rescuerFar }),
    arrow([[ox + 2, 40], [ox + 2, 6]], ink.red, 5),
    noSign(ox + 2, 22, 36, 0.6 + 0.4 * pulse(t, 0.25)),
  ];
}

export function impaledFix(t) {
  const pads = ramp(t, 0, 0.35);
  const wrap = ramp(t, 0.35, 0.85);
  const ox = 150;
  return [
    arm(),
    ...stuckObject(ox, ARM_TOP + 6),
    // Rolled pads on either side hold the object still; the bandage goes round, never over it.
    rrect(lerp(60, ox - 38, pads), ARM_TOP - 10, 28, 22, 10, ink.gauze, { stroke: '#AFBBCB', 'stroke-width': 2 }),
    rrect(lerp(240, ox + 10, pads), ARM_TOP - 10, 28, 22, 10, ink.gauze, { stroke: '#AFBBCB', 'stroke-width': 2 }),
    bandageWrap({ x1: 70, x2: ox - 20, y: ARM_Y, thick: ARM_T, progress: wrap }),
    bandageWrap({ x1: ox + 10, x2: 230, y: ARM_Y, thick: ARM_T, progress: wrap }),
    fade(1 - wrap, arrow([[40, 40], [ox - 50, 52]], ink.red, 4)),
  ];
}

/** A gauze ring: a thick white circle outline. */
export function gauzeRing(cx, cy, r, { scale = 1, opacity = 1 } = {}) {
  return el('g', { opacity }, [
    circle(cx, cy, r * scale, 'none', { stroke: '#AFBBCB', 'stroke-width': 14 * scale }),
    circle(cx, cy, r * scale, 'none', { stroke: '#FFFFFF', 'stroke-width': 10 * scale }),
    circle(cx, cy, r * scale, 'none', { stroke: ink.gauzeLine, 'stroke-width': 1.5, 'stroke-dasharray': '4 5' }),
  ]);
}

const EYE = { cx: 180, cy: 84, r: 54 };
const injuredEye = [EYE.cx + EYE.r * 0.38, EYE.cy - EYE.r * 0.08];

export function eyeRing(t) {
  const k = ramp(t, 0, 0.6);
  return [
    rect(150, 128, 60, 30, ink.skin),
    headFront(EYE.cx, EYE.cy, EYE.r, { skipEye: 1 }),
    ellipse(injuredEye[0], injuredEye[1], 9, 6, '#E7A1A1'),
    line(injuredEye[0] - 2, injuredEye[1] - 2, injuredEye[0] + 6, injuredEye[1] - 16, '#6B6B6B', 3),
    gauzeRing(lerp(300, injuredEye[0], k), lerp(30, injuredEye[1], k), 15, { scale: lerp(1.3, 1, k) }),
    fade(1 - k, arrow([[320, 70], [290, 50]], ink.red, 4)),
  ];
}

export function eyeBandage(t) {
  const k = ramp(t, 0, 0.7);
  return [
    rect(150, 128, 60, 30, ink.skin),
    headFront(EYE.cx, EYE.cy, EYE.r, { skipEye: 1 }),
    gauzeRing(injuredEye[0], injuredEye[1], 15),
    // The band runs up over the forehead on the good side and down over the ring,
    // so the good eye stays free to see.
    headBand(EYE.cx, injuredEye[1], EYE.r, k, { height: 24, tilt: 30, about: injuredEye }),
    fade(ramp(t, 0.7, 0.8), check(EYE.cx - EYE.r * 1.5, EYE.cy - EYE.r * 0.3, 30)),
  ];
}

/** A hand seen palm-down from above, fingers up; the index finger cut short. */
function handFromAbove(cx, base, { stump = true } = {}) {
  const skin = { stroke: ink.skinLine, 'stroke-width': 2 };
  const fingers = [
    [-33, 62],
    [-11, 72],
    [11, 68],
    [31, 56],
  ];
  return el('g', {}, [
    rect(cx - 46, base, 92, 60, '#6C8CC7'),
    ...fingers.map(([dx, len], i) =>
      rrect(cx + dx - 9, base - 48 - (i === 1 && stump ? 24 : len), 18, (i === 1 && stump ? 24 : len) + 10, 9, ink.skin, skin),
    ),
    rrect(cx - 44, base - 52, 88, 60, 22, ink.skin, skin),
    rotateAbout(-38, cx - 44, base - 28, rrect(cx - 64, base - 38, 40, 18, 9, ink.skin, skin)),
  ]);
}

const STUMP = [169, 52];

export function fingerPress(t) {
  const k = pulse(t * 2);
  const gauzeK = ramp(t, 0.45, 0.65);
  return [
    handFromAbove(180, 140),
    ellipse(STUMP[0], STUMP[1] + 2, 10, 6, ink.bloodDark),
    fade((1 - k) * (1 - gauzeK), bloodDrop(STUMP[0] + 26, STUMP[1] + 6, 12)),
    gauzeK > 0 ? gauzePad(STUMP[0], lerp(-10, STUMP[1] + 2, gauzeK), 30) : '',
    // The first aider's fingers close round the stump from above and squeeze.
    handBack(STUMP[0] - 2, STUMP[1] - 10 - 8 * (1 - k), 180, { scale: 0.72 }),
    arrow([[STUMP[0] - 56, STUMP[1] + 2], [STUMP[0] - 30 + 4 * k, STUMP[1] + 2]], ink.red, 4),
    arrow([[STUMP[0] + 64, STUMP[1] + 2], [STUMP[0] + 38 - 4 * k, STUMP[1] + 2]], ink.red, 4),
  ];
}

export function fingerBandage(t) {
  const k = ramp(t, 0, 0.7);
  const turns = 5;
  const bands = [];
  for (let i = 0; i < turns; i++) {
    const partial = clamp01(k * turns - i);
    if (partial <= 0) continue;
    const y = STUMP[1] + 40 - i * 10;
    bands.push(path(`M ${STUMP[0] - 12} ${y} L ${n(STUMP[0] - 12 + 24 * partial)} ${n(y - 6 * partial)} L ${n(STUMP[0] - 12 + 24 * partial)} ${n(y - 6 * partial + 9)} L ${STUMP[0] - 12} ${y + 9} Z`, ink.bandage, { stroke: ink.bandageLine, 'stroke-width': 1.6 }));
  }
  return [
    handFromAbove(180, 140),
    gauzePad(STUMP[0], STUMP[1] + 2, 26),
    ...bands,
    k < 1 ? bandageRoll(STUMP[0] + 30, STUMP[1] + 40 - k * 40, 12, 70) : '',
    arrow([[STUMP[0] + 60, STUMP[1] + 50], [STUMP[0] + 60, STUMP[1] + 6]], ink.red, 4, 0.4 + 0.6 * pulse(t)),
  ];
}

function severedFinger(cx, cy, angle = 0) {
  return rotateAbout(angle, cx, cy, [
    rrect(cx - 30, cy - 9, 60, 18, 9, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    rrect(cx + 14, cy - 7, 12, 12, 4, '#FBE3E0', { stroke: ink.skinLine, 'stroke-width': 1.5 }),
    ellipse(cx - 30, cy, 4, 8, ink.bloodDark),
  ]);
}

export function wrapSevered(t) {
  const k = ramp(t, 0.1, 0.7);
  return [
    rrect(90, 60, 180, 80, 8, ink.gauze, { stroke: '#AFBBCB', 'stroke-width': 2 }),
    ...[110, 140, 170, 200, 230].map((x) => line(x, 66, x, 134, ink.gauzeLine, 1.4)),
    severedFinger(180, 96),
    // The far half of the gauze folds over the finger.
    path(`M 90 60 L 270 60 L 270 ${n(lerp(60, 100, k))} L 90 ${n(lerp(60, 100, k))} Z`, '#F4F7FB', { stroke: '#AFBBCB', 'stroke-width': 2, opacity: k > 0 ? 1 : 0 }),
    fade(1 - k, arrow([[300, 30], [300, 70]], ink.red, 4)),
  ];
}

export function bagInWater(t) {
  const k = ramp(t, 0, 0.55);
  const bagY = lerp(-10, 72, k);
  return [
    // Bowl of cool water with a few ice cubes floating well clear of the bag.
    path('M 80 80 L 280 80 Q 276 140 180 142 Q 84 140 80 80 Z', '#CFE8F7', { stroke: '#7FB3D5', 'stroke-width': 3 }),
    group(`translate(180 ${n(bagY)})`, [
      path('M -38 -30 L 38 -30 L 42 30 Q 0 40 -42 30 Z', '#EEF6FF', { stroke: '#9FB8D0', 'stroke-width': 2.5, opacity: 0.95 }),
      severedFinger(0, 6, -10),
      rect(-40, -36, 80, 8, '#4A90D9'),
    ]),
    path(`M 84 92 q 24 ${n(-4 * wave(t))} 48 0 t 48 0 t 48 0 t 48 0 L 274 92 Q 268 138 180 140 Q 92 138 86 92 Z`, ink.water, { opacity: 0.45 }),
    rrect(104, 96 + 2 * wave(t), 18, 16, 4, '#FFFFFF', { stroke: '#9CC6E4', 'stroke-width': 2 }),
    rrect(238, 100 + 2 * wave(t, 0.5), 16, 14, 4, '#FFFFFF', { stroke: '#9CC6E4', 'stroke-width': 2 }),
    translate(316, 46, [hospital(0, 0, 52)]),
  ];
}

export function noseBleed(t) {
  const k = ramp(t, 0.1, 0.5);
  const cx = 160;
  const cy = 70;
  const r = 46;
  const nose = [cx + r * 1.1, cy + r * 0.1];
  return [
    rrect(80, 122, 170, 60, 30, '#6C8CC7'),
    // Head bent slightly forward, so blood runs out of the nose rather than down the throat.
    rotateAbout(18, cx, cy + 40, [
      headProfile(cx, cy, r),
      // Thumb and index finger pinch the soft part of the nose.
      rrect(nose[0] - 16, nose[1] - 20 + 4 * k, 24, 14, 7, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(nose[0] - 16, nose[1] + 12 - 4 * k, 24, 14, 7, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(nose[0] + 6, nose[1] - 20, 50, 46, 18, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rect(nose[0] + 40, nose[1] - 24, 40, 54, '#6C8CC7'),
    ]),
    fade(1 - k, fallingDrop(t, 196, 116, 146, 0, 10, ink.blood)),
    // Head forward: an arc over the crown, pointing to the front.
    path('M 96 44 A 70 70 0 0 1 200 10', 'none', { stroke: ink.red, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.5 + 0.5 * pulse(t) }),
    polygon([[208, 14], [194, 2], [192, 20]], ink.red, { opacity: 0.5 + 0.5 * pulse(t) }),
  ];
}

// ---- fractures --------------------------------------------------------------

const LEG_Y = 92;
const LEG_T = 48;
const leg = () => lowerLeg({ x1: -10, x2: 264, y: LEG_Y, thick: LEG_T });

export function fractureSigns(t) {
  const k = pulse(t);
  return [
    leg(),
    ellipse(150, LEG_Y - 2, 46 + 4 * k, 28 + 2 * k, '#C9A1D6', { opacity: 0.55 }),
    fade(0.35, bone(150, LEG_Y, 170, 4)),
    polyline([[146, LEG_Y - 12], [154, LEG_Y - 2], [144, LEG_Y + 4], [152, LEG_Y + 12]], ink.bloodDark, 3),
    ...[0, 1, 2, 3, 4].map((i) => {
      const a = -150 + i * 30;
      const rad = (a * Math.PI) / 180;
      const r1 = 50 + 6 * k;
      const r2 = 66 + 10 * k;
      return line(150 + r1 * Math.cos(rad), LEG_Y - 20 + r1 * Math.sin(rad), 150 + r2 * Math.cos(rad), LEG_Y - 20 + r2 * Math.sin(rad), ink.red, 4, { opacity: 0.5 + 0.5 * k });
    }),
  ];
}

const closedFracture = () => [ellipse(150, LEG_Y - 2, 40, 22, '#C9A1D6', { opacity: 0.5 })];

export function splintIn({ wrapped = false } = {}) {
  return (t) => {
    const k = ramp(t, 0, 0.6);
    return [
      leg(),
      ...(wrapped ? [] : closedFracture()),
      wrapped ? bandageWrap({ x1: 124, x2: 176, y: LEG_Y, thick: LEG_T, progress: 1 }) : '',
      wrapped ? gauzeRing(150, LEG_Y, 12, { scale: 0.8 }) : '',
      // The splint slides up under the leg, padded where it meets the joints.
      splint(lerp(-240, 30, k), LEG_Y + LEG_T / 2 + 9, 230, { thick: 14 }),
      fade(1 - k, arrow([[40, 140], [110, 140]], ink.red, 5)),
      fade(ramp(t, 0.65, 0.8), [arrow([[40, 40], [40, 58]], ink.red, 4), arrow([[250, 40], [250, 58]], ink.red, 4)]),
    ];
  };
}

function ties(progress, xs) {
  return xs.map((x, i) => {
    const p = clamp01(progress * xs.length - i);
    if (p <= 0) return '';
    return bandageWrap({ x1: x, x2: x + 26, y: LEG_Y + 6, thick: LEG_T + 12, progress: p, band: 26, slant: 6 });
  });
}

export function splintTie(t) {
  const k = ramp(t, 0, 0.8);
  return [
    leg(),
    ...closedFracture(),
    splint(30, LEG_Y + LEG_T / 2 + 9, 230, { thick: 14 }),
    ...ties(k, [50, 130, 210]),
    arrow([[20, 20], [260, 20]], ink.red, 4, 0.4 + 0.6 * pulse(t)),
  ];
}

export function ringRoll(t) {
  const k = ramp(t, 0.05, 0.75);
  const cx = 180;
  const cy = 80;
  const r = 36;
  const circ = 2 * Math.PI * r;
  return [
    // A strip of gauze coiled round the fingers into a ring.
    rrect(40, 120, lerp(120, 10, k), 18, 4, ink.gauze, { stroke: '#AFBBCB', 'stroke-width': 2 }),
    circle(cx, cy, r, 'none', { stroke: '#AFBBCB', 'stroke-width': 18, 'stroke-dasharray': `${n(circ * k)} ${n(circ)}`, transform: `rotate(90 ${cx} ${cy})` }),
    circle(cx, cy, r, 'none', { stroke: '#FFFFFF', 'stroke-width': 14, 'stroke-dasharray': `${n(circ * k)} ${n(circ)}`, transform: `rotate(90 ${cx} ${cy})` }),
    circle(cx, cy, r, 'none', { stroke: ink.gauzeLine, 'stroke-width': 1.5, 'stroke-dasharray': '4 5', opacity: k }),
    path(`M ${n(cx + 56)} ${n(cy - 30)} A 64 64 0 0 1 ${n(cx + 30)} ${n(cy + 58)}`, 'none', { stroke: ink.red, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.4 + 0.6 * pulse(t) }),
    polygon([[cx + 30, cy + 58], [cx + 44, cy + 46], [cx + 22, cy + 44]].map(([x, y]) => [x, y]), ink.red, { opacity: 0.4 + 0.6 * pulse(t) }),
  ];
}

function openFracture(x) {
  return [
    ellipse(x, LEG_Y - 6, 20, 12, ink.blood, { opacity: 0.8 }),
    rotateAbout(-30, x, LEG_Y - 6, [rrect(x - 5, LEG_Y - 30, 10, 26, 5, '#FBF6EA', { stroke: '#BFAF8C', 'stroke-width': 2 })]),
  ];
}

export function ringAround(t) {
  const k = ramp(t, 0, 0.6);
  return [
    leg(),
    ...openFracture(150),
    gauzeRing(150, lerp(10, LEG_Y - 6, k), 22, { scale: lerp(1.2, 1, k) }),
    fade(1 - k, arrow([[210, 20], [180, 44]], ink.red, 4)),
  ];
}

export function ringBandage(t) {
  const k = ramp(t, 0, 0.7);
  // The injected poison shows this file too: the ring covers the wound, and no bone shows.
  return [
    leg(),
    ellipse(150, LEG_Y - 6, 12, 8, ink.blood, { opacity: 0.8 }),
    gauzeRing(150, LEG_Y - 6, 22),
    // Turns go either side of the ring and cross over it, never pressing on the bone end.
    bandageWrap({ x1: 90, x2: 124, y: LEG_Y, thick: LEG_T, progress: k }),
    bandageWrap({ x1: 178, x2: 214, y: LEG_Y, thick: LEG_T, progress: k }),
    fade(ramp(t, 0.5, 0.7), [
      line(118, LEG_Y - 26, 182, LEG_Y + 26, ink.bandage, 12),
      line(118, LEG_Y + 26, 182, LEG_Y - 26, ink.bandage, 12),
    ]),
    k < 1 ? bandageRoll(lerp(110, 230, k), 40, 14, 20) : '',
  ];
}

export function splintWrap(t) {
  const k = ramp(t, 0, 0.75);
  return [
    leg(),
    splint(30, LEG_Y + LEG_T / 2 + 9, 230, { thick: 14 }),
    bandageWrap({ x1: 36, x2: 250, y: LEG_Y + 6, thick: LEG_T + 12, progress: k, band: 24, slant: 8 }),
    k < 1 ? bandageRoll(lerp(50, 260, k), 30, 14, 20) : '',
    fade(ramp(t, 0.8, 0.9), translate(318, 40, hospital(0, 0, 46))),
  ];
}

// ---- burns -------------------------------------------------------------------

const burnPatch = (x, y, heat = 1) => [
  ellipse(x, y, 40, 16, '#F28B6B', { opacity: 0.45 + 0.45 * heat }),
  ellipse(x - 6, y - 2, 20, 8, '#E9573F', { opacity: 0.3 + 0.5 * heat }),
];

export function burnCool(t) {
  const heat = 1 - 0.6 * ramp(t, 0, 0.8);
  return [
    arm(),
    ...burnPatch(150, ARM_Y - 6, heat),
    tapAt(150, 36),
    ...waterStream(t, 150, 36, ARM_TOP, 16),
    fade(heat, flame(40, 70, 40, wave(t * 2))),
    clock(312, 46, 46, '20 phút', t),
  ];
}

/** Cling film: a translucent sheet with a couple of highlight streaks. */
function film(x, y, w, h) {
  return el('g', {}, [
    rrect(x, y, w, h, 8, '#DDF0FF', { opacity: 0.65, stroke: '#9CC6E4', 'stroke-width': 2 }),
    line(x + 16, y + 8, x + 46, y + h - 10, '#FFFFFF', 4, { opacity: 0.9 }),
    line(x + w - 40, y + 8, x + w - 20, y + h - 14, '#FFFFFF', 3, { opacity: 0.8 }),
  ]);
}

export function burnFilm(t) {
  const k = ramp(t, 0, 0.65);
  return [
    arm(),
    ...burnPatch(150, ARM_Y - 6, 0.5),
    film(lerp(-150, 78, k), ARM_TOP - 6, 150, ARM_T + 12),
    // A roll of film at the leading edge.
    k < 1 ? rrect(lerp(-150, 78, k) + 140, ARM_TOP - 14, 16, ARM_T + 28, 6, '#B7DDF5', { stroke: '#7FB3D5', 'stroke-width': 2 }) : '',
    fade(ramp(t, 0.7, 0.85), noSign(300, 44, 46)),
    fade(ramp(t, 0.7, 0.85), text('vải', 300, 50, { size: 14, fill: ink.text })),
  ];
}

// No ice on a burn, not even wrapped: a cool wet towel laid over the film eases the pain.
export function burnWetTowel(t) {
  const k = ramp(t, 0, 0.45);
  const towelY = lerp(ARM_TOP - 60, ARM_TOP - 10, k);
  return [
    arm(),
    ...burnPatch(150, ARM_Y - 6, 0.4),
    film(78, ARM_TOP - 6, 150, ARM_T + 12),
    // The towel, blue and wet, comes down onto the film and stays there.
    group(`translate(0 ${n(towelY - (ARM_TOP - 10))})`, [
      rrect(92, ARM_TOP - 12, 124, 30, 10, '#8FC9EE', { stroke: '#4F9BD0', 'stroke-width': 2 }),
      ...[110, 130, 150, 170, 190].map((x) => line(x, ARM_TOP - 10, x, ARM_TOP + 16, '#6FB2E0', 2)),
    ]),
    // Water drips from the towel's edges once it lies on the arm.
    ...[0, 0.33, 0.66].map((p, i) => fade(k, fallingDrop(t, 100 + 54 * i, ARM_TOP + 24, 146, p, 8))),
    // Cool water, not ice: a water drop badge where the snowflakes were.
    ...[[64, 34], [240, 30]].map(([x, y], i) => fade(0.4 + 0.6 * pulse(t, i / 2), bloodDrop(x, y, 16, ink.water))),
  ];
}

// ---- poison on the skin --------------------------------------------------------

export function poisonWash(t) {
  const k = ramp(t, 0, 0.8);
  return [
    arm(),
    ellipse(150, ARM_Y - 4, 44, 14, '#7CB342', { opacity: 0.85 * (1 - k) }),
    ...[124, 150, 176].map((x, i) => circle(x, ARM_Y - 6 + (i % 2) * 6, 4, '#558B2F', { opacity: 1 - k })),
    tapAt(150, 36),
    ...waterStream(t, 150, 36, ARM_TOP, 16),
    // Run-off drips from the arm, away from the clean skin.
    ...[0, 0.5].map((p) => fallingDrop(t, 120 + 60 * p, ARM_Y + 26, 146, p, 9, '#8BC34A')),
    bottle(312, 60, 66),
  ];
}

/** The still picture: contaminated clothes coming off. */
export function poisonClothes() {
  const shirt = (x, y) =>
    group(`translate(${x} ${y})`, [
      path('M -40 -46 L -14 -56 Q 0 -46 14 -56 L 40 -46 L 62 -16 L 44 -4 L 34 -18 L 34 50 L -34 50 L -34 -18 L -44 -4 L -62 -16 Z', ink.shirt, {
        stroke: '#B5473A',
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
      ellipse(-8, 6, 18, 12, '#7CB342', { opacity: 0.9 }),
      ellipse(14, 26, 10, 7, '#7CB342', { opacity: 0.9 }),
      circle(20, -14, 5, '#7CB342'),
    ]);
  return [
    // The casualty in a vest, the shirt lifted away from the body.
    circle(92, 36, 22, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    path('M 80 16 Q 92 6 110 18 Q 104 22 92 22 Q 82 22 80 16 Z', '#3B2C25'),
    path('M 58 150 L 60 76 Q 62 62 78 60 L 106 60 Q 122 62 124 76 L 126 150 Z', '#FFFFFF', { stroke: '#C2CCDA', 'stroke-width': 3 }),
    polyline([[64, 74], [44, 116], [56, 146]], ink.skin, 16),
    polyline([[120, 74], [150, 60], [176, 56]], ink.skin, 16),
    rotateAbout(-14, 226, 76, shirt(226, 76)),
    arrow([[140, 110], [172, 120], [200, 118]], ink.red, 5),
    bottle(322, 96, 64),
  ];
}

// ---- soft tissue ----------------------------------------------------------------

export function rice(t) {
  const k = pulse(t);
  return [
    // The leg rests raised on a pillow, an ice pack over the bandaged knee.
    rrect(150, 108, 180, 40, 18, '#D6DEEB', { stroke: '#AEB9CC', 'stroke-width': 2 }),
    rotateAbout(-12, 180, 96, lowerLeg({ x1: -20, x2: 250, y: 96, thick: 46 })),
    rotateAbout(-12, 180, 96, bandageWrap({ x1: 140, x2: 210, y: 96, thick: 46, progress: 1 })),
    wrappedIce(176, 60 + 6 * (1 - k), 60, -12),
    ...[[120, 30], [240, 24]].map(([x, y], i) => fade(0.3 + 0.7 * pulse(t, i / 2), snowflake(x, y, 18))),
    arrow([[318, 120], [318, 70 - 8 * k]], ink.green, 6),
  ];
}

export function softTissueHospital(t) {
  const k = pulse(t);
  return [
    rotateAbout(-6, 120, 96, lowerLeg({ x1: -30, x2: 170, y: 96, thick: 46 })),
    ellipse(90, 92, 34 + 6 * k, 22 + 4 * k, '#C9A1D6', { opacity: 0.5 }),
    ...[0, 1, 2, 3].map((i) => {
      const a = ((-150 + i * 35) * Math.PI) / 180;
      const r1 = 40 + 10 * k;
      return line(90 + r1 * Math.cos(a), 74 + r1 * Math.sin(a), 90 + (r1 + 14) * Math.cos(a), 74 + (r1 + 14) * Math.sin(a), ink.red, 4);
    }),
    arrow([[210, 80], [250 + 8 * k, 80]], ink.red, 6),
    hospital(306, 74, 74),
  ];
}
