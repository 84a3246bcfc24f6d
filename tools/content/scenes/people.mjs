// Whole-person scenes: the casualty and the first aider as pictogram figures,
// animated by moving between two poses. Side views stand or lie on a floor at y = 138.
import {
  circle,
  clamp01,
  el,
  ellipse,
  fade,
  group,
  ink,
  lerp,
  lerpPose,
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
import { figure, floor, handBack, headProfile, helperStyle, rescuerStyle, soundArcs, torsoFront } from '../figures.mjs';
import { aed, arrow, bolt, buoy, check, clock, heartShape, noSign, phone115, turnArrow } from '../icons.mjs';

const FLOOR = 138;

// ---- shared poses ---------------------------------------------------------------

export const SUPINE = {
  head: [58, 114],
  neck: [80, 120],
  hip: [178, 122],
  armN: [[118, 128], [156, 131]],
  armF: [[116, 124], [152, 126]],
  legN: [[228, 124], [278, 127]],
  legF: [[226, 121], [276, 122]],
};

// Kneeling beside the chest (not by the belly), shoulders straight over the hands, arms locked;
// the heels of the hands on the centre of the chest, a third of the way from the neck to the hip.
const CPR_UP = {
  head: [100, 36],
  neck: [112, 54],
  hip: [144, 96],
  armN: [[110, 81], [107, 107]],
  armF: [[114, 81], [111, 107]],
  legN: [[126, 134], [174, 136]],
  legF: [[132, 132], [180, 134]],
};

const CPR_DOWN = {
  ...CPR_UP,
  head: [100, 42],
  neck: [112, 60],
  armN: [[110, 86], [107, 112]],
  armF: [[114, 86], [111, 112]],
};

const KNEEL_UPRIGHT = {
  head: [150, 48],
  neck: [150, 64],
  hip: [162, 100],
  armN: [[140, 86], [128, 104]],
  armF: [[146, 86], [134, 104]],
  legN: [[146, 132], [196, 134]],
  legF: [[152, 130], [202, 132]],
};

const STAND = (x) => ({
  head: [x + 2, 26],
  neck: [x, 44],
  hip: [x, 92],
  armN: [[x + 6, 68], [x + 8, 92]],
  armF: [[x - 6, 68], [x - 8, 92]],
  legN: [[x + 4, 116], [x + 6, 138]],
  legF: [[x - 4, 116], [x - 8, 138]],
});

/** The casualty lying on the back; `chest` lowers the chest during a compression. */
function casualtySupine(chest = 0, extra = {}) {
  const p = { ...SUPINE, neck: [SUPINE.neck[0], SUPINE.neck[1] + chest], face: 1 };
  return figure(p, { ...extra });
}

/** A kneeling rescuer over the chest; press 0..1 moves from arms-up to the compression. */
function cprScene(press, { withAed = false } = {}) {
  const pose = lerpPose(CPR_UP, CPR_DOWN, press);
  const armsOnly = { ...pose, legN: pose.legN, legF: pose.legF };
  return [
    figure(pose, rescuerStyle),
    casualtySupine(3 * press),
    // The arms again, in front of the casualty's chest, so the hands read as on top.
    polyline([armsOnly.neck, ...armsOnly.armN], ink.rescuer, 11),
    withAed ? [aed(300, 92, 52), polyline([[272, 100], [230, 118], [122, 118]], '#37474F', 2.5)] : '',
  ];
}

const floorLine = () => floor(FLOOR);

/** The compression's direction beside the arms, and its place on the chest under the hands. */
const pressMark = (k) => [
  arrow([[92, 78 + 6 * k], [92, 104 + 6 * k]], ink.red, 5, 0.4 + 0.6 * k),
  ellipse(109, 118 + 3 * k, 13, 4, 'none', { stroke: ink.red, 'stroke-width': 3, opacity: 0.5 + 0.5 * k }),
];

// ---- choking ------------------------------------------------------------------

const CHOKE = {
  head: [184, 30],
  neck: [178, 46],
  hip: [170, 94],
  armN: [[198, 66], [186, 48]],
  armF: [[190, 64], [180, 50]],
  legN: [[174, 116], [176, 138]],
  legF: [[166, 116], [162, 138]],
};

function coughPuffs(x, y, k, dir = 1) {
  return [0, 1, 2].map((i) => {
    const kk = clamp01(k * 2 - i * 0.3);
    return circle(x + dir * (8 + 18 * kk + i * 6), y - 4 * i + 4, 4 + 5 * kk, '#B0BEC5', { opacity: (1 - kk) * 0.9 });
  });
}

export function coughing(t) {
  const k = pulse(t * 2);
  const pose = lerpPose(CHOKE, { ...CHOKE, head: [190, 36], neck: [182, 50] }, k);
  return [
    floorLine(),
    figure(pose, { color: '#7E57C2', far: '#A98BDB' }),
    ...coughPuffs(204, pose.head[1] + 4, (t * 2) % 1),
    // The first aider stays beside and encourages, hands off the back.
    figure(STAND(96), rescuerStyle),
    soundArcs(110, 30, pulse(t), ink.green),
    // No blows on the back while the casualty can still cough.
    handBack(292, 64, 200, { scale: 0.55, sleeve: ink.rescuerFar }),
    noSign(294, 58, 62),
  ];
}

/** A baby pictogram; `faceDown` flips it onto the forearm. */
function baby(x, y, angle, faceDown = true) {
  const c = '#EF8FA6';
  const f = '#F5B5C4';
  return rotateAbout(angle, x, y, [
    polyline([[x + 8, y], [x + 30, y + (faceDown ? 8 : -8)], [x + 40, y + (faceDown ? 16 : -6)]], f, 9),
    polyline([[x - 22, y], [x - 26, y + (faceDown ? 14 : -14)]], f, 8),
    rrect(x - 28, y - 11, 46, 22, 11, c),
    circle(x - 40, y, 13, c),
    polyline([[x + 12, y + 4], [x + 38, y + 6]], c, 9),
  ]);
}

function forearmDiagonal(angle, x = 180, y = 96) {
  return rotateAbout(angle, x, y, [
    rrect(x - 78, y + 10, 168, 26, 13, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    rect(x + 70, y + 6, 80, 34, ink.rescuer),
  ]);
}

/**
 * The hand at the end of the forearm cupping the infant's head by the jaw (face down) or the back
 * of the head (face up): thumb and fingers on the bone either side, never round the throat.
 */
function headInHand(angle, x = 170, y = 92) {
  const skin = { stroke: ink.skinLine, 'stroke-width': 2 };
  return rotateAbout(angle, x, y, [
    ellipse(x - 40, y + 16, 19, 9, ink.skin, skin),
    rrect(x - 62, y - 2, 10, 24, 5, ink.skin, { ...skin, transform: `rotate(-20 ${x - 57} ${y + 20})` }),
    rrect(x - 28, y - 2, 10, 24, 5, ink.skin, { ...skin, transform: `rotate(20 ${x - 23} ${y + 20})` }),
  ]);
}

export function infantBackBlows(t) {
  const k = pulse(t * 2);
  const hitY = lerp(30, 74, k);
  return [
    // Baby face down along the forearm, head lower than the chest, the jaw in the hand.
    forearmDiagonal(-14),
    baby(170, 92, -14),
    headInHand(-14),
    // The other hand comes down between the shoulder blades.
    handBack(164, hitY - 10, 176, { scale: 0.7, sleeve: ink.rescuerFar }),
    fade(k > 0.8 ? 1 : 0, [line(136, 76, 126, 66, ink.red, 3), line(184, 74, 196, 64, ink.red, 3)]),
    arrow([[96, 118], [70, 126]], ink.red, 4, 0.7),
    text('5×', 300, 60, { size: 28, fill: ink.red }),
  ];
}

export function infantChest(t) {
  const blows = t < 0.5;
  const k = pulse((t % 0.5) * 4);
  return [
    // Face down and then face up, the head lower than the chest both times.
    blows ? [forearmDiagonal(-14), baby(170, 92, -14), headInHand(-14)] : [forearmDiagonal(-10), baby(170, 94, -10, false), headInHand(-10, 170, 94)],
    blows
      ? handBack(164, lerp(24, 64, k), 176, { scale: 0.7, sleeve: ink.rescuerFar })
      : group(`translate(166 ${n(lerp(66, 80, k))})`, [
          rect(-12, -80, 28, 50, ink.rescuerFar),
          rrect(-8, -36, 10, 34, 5, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
          rrect(4, -36, 10, 34, 5, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
        ]),
    rrect(250, 18, 96, 34, 17, blows ? ink.red : '#FFFFFF', { stroke: ink.red, 'stroke-width': 2 }),
    text('5 vỗ lưng', 298, 40, { size: 13, fill: blows ? '#FFFFFF' : ink.red }),
    rrect(250, 60, 96, 34, 17, blows ? '#FFFFFF' : ink.red, { stroke: ink.red, 'stroke-width': 2 }),
    text('5 ấn ngực', 298, 82, { size: 13, fill: blows ? ink.red : '#FFFFFF' }),
  ];
}

const LEAN = {
  head: [214, 50],
  neck: [200, 58],
  hip: [168, 96],
  armN: [[214, 78], [222, 96]],
  armF: [[206, 80], [212, 98]],
  legN: [[172, 118], [176, 138]],
  legF: [[164, 118], [160, 138]],
};

export function adultBackBlows(t) {
  const k = pulse(t * 2);
  const hand = lerpPose({ a: [128, 20] }, { a: [176, 66] }, k).a;
  // Each blow jolts the casualty forward.
  const jolt = k > 0.75 ? (k - 0.75) * 24 : 0;
  return [
    floorLine(),
    figure({ ...LEAN, head: [LEAN.head[0] + jolt, LEAN.head[1] + jolt / 2], neck: [LEAN.neck[0] + jolt * 0.7, LEAN.neck[1] + jolt / 3] }, { color: '#7E57C2', far: '#A98BDB' }),
    // The first aider stands behind: one arm across the chest, the heel of the other hand strikes.
    figure(
      {
        head: [124, 26],
        neck: [124, 44],
        hip: [124, 92],
        armF: [[168, 70], [206, 74]],
        armN: [[146, 54], hand],
        legN: [[128, 116], [132, 138]],
        legF: [[120, 116], [114, 138]],
      },
      rescuerStyle,
    ),
    fade(k > 0.75 ? 1 : 0, [line(186, 56, 196, 46, ink.red, 3), line(182, 70, 196, 70, ink.red, 3)]),
    text('5×', 290, 40, { size: 28, fill: ink.red }),
  ];
}

export function abdominalThrusts(t) {
  const k = pulse(t * 2);
  // The casualty leans a little forward; the first aider stands close behind, arms around the
  // belly, the fist just above the navel, and pulls sharply in and up.
  const jolt = 5 * k;
  const casualty = {
    head: [214 + jolt, 36 - jolt * 0.4],
    neck: [204 + jolt * 0.8, 50],
    hip: [184, 96],
    // Hands at the throat, the sign of choking.
    armN: [[226 + jolt, 66], [214 + jolt, 54]],
    armF: [[220 + jolt, 68], [208 + jolt, 56]],
    legN: [[190, 118], [194, 138]],
    legF: [[182, 118], [178, 138]],
  };
  const fist = [lerp(212, 204, k), lerp(82, 72, k)];
  const elbowN = [lerp(182, 178, k), lerp(84, 78, k)];
  const rescuer = {
    head: [150, 26],
    neck: [154, 44],
    hip: [150, 94],
    armF: [[176, 66], [fist[0] - 4, fist[1] - 2]],
    armN: [elbowN, fist],
    legN: [[154, 116], [160, 138]],
    legF: [[146, 116], [138, 138]],
  };
  return [
    floorLine(),
    // The far arm goes round the far side of the casualty, so it is drawn first.
    polyline([rescuer.neck, ...rescuer.armF], ink.rescuerFar, 11),
    figure(casualty, { color: '#7E57C2', far: '#A98BDB' }),
    figure({ ...rescuer, armF: [rescuer.neck, rescuer.neck] }, rescuerStyle),
    // The near arm again over the casualty's belly, ending in the fist.
    polyline([rescuer.neck, elbowN, fist], ink.rescuer, 11),
    circle(fist[0] + 2, fist[1], 9, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    circle(fist[0] + 6, fist[1] + 2, 6, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    // In and up.
    arrow([[250, 108], [236, 100], [228, 80]], ink.red, 4, 0.4 + 0.6 * k),
    fade(k > 0.75 ? 1 : 0, [line(232, 40, 244, 32, ink.red, 3), line(236, 52, 250, 50, ink.red, 3)]),
    text('5×', 300, 40, { size: 28, fill: ink.red }),
  ];
}

export function stopWhenCough(t) {
  const k = (t * 2) % 1;
  return [
    floorLine(),
    figure({ ...LEAN, armN: [[214, 80], [226, 68]], armF: [[206, 80], [218, 66]] }, { color: '#7E57C2', far: '#A98BDB' }),
    ...coughPuffs(226, 52, k),
    // The first aider steps back with open hands: no more blows.
    figure({ ...STAND(110), armN: [[124, 56], [138, 40]], armF: [[118, 58], [130, 42]] }, rescuerStyle),
    fade(0.5 + 0.5 * pulse(t), polygon([[300, 30], [330, 30], [340, 46], [330, 62], [300, 62], [290, 46]], ink.red)),
    text('DỪNG', 315, 51, { size: 12, fill: '#FFFFFF' }),
  ];
}

export function breathingAgain(t) {
  const k = pulse(t);
  return [
    floorLine(),
    figure({ ...STAND(190), head: [194, 26], armN: [[196, 68], [200, 92]] }, { color: '#7E57C2', far: '#A98BDB' }),
    // Breath goes in and out: the chest mark grows and shrinks.
    ellipse(194, 64, 10 + 6 * k, 12 + 6 * k, 'none', { stroke: ink.green, 'stroke-width': 3, opacity: 0.8 }),
    soundArcs(206, 26, k, ink.green),
    figure({ ...STAND(110), armN: [[118, 68], [132, 60]] }, rescuerStyle),
    fade(0.6 + 0.4 * k, check(300, 48, 46)),
  ];
}

// ---- drowning ------------------------------------------------------------------

function water(t, top = 62) {
  return [
    path(`M 120 ${top} q 20 ${n(-8 * wave(t))} 40 0 t 40 0 t 40 0 t 40 0 t 40 0 t 40 0 L 360 150 L 120 150 Z`, ink.water, { opacity: 0.85 }),
    path(`M 120 ${top + 24} q 20 ${n(6 * wave(t))} 40 0 t 40 0 t 40 0 t 40 0 t 40 0 t 40 0`, 'none', { stroke: '#FFFFFF', 'stroke-width': 3, opacity: 0.5 }),
  ];
}

export function throwBuoy(t) {
  const k = ramp(t, 0, 0.7);
  const bx = lerp(96, 262, k);
  const by = lerp(30, 64, k) - 90 * k * (1 - k);
  return [
    // Shore on the left, the person in the water on the right.
    path('M 0 112 L 110 112 L 136 150 L 0 150 Z', '#E8D3A3'),
    ...water(t),
    circle(282, 62 + 3 * wave(t), 12, ink.casualty),
    polyline([[290, 70 + 3 * wave(t)], [300, 48 + 3 * wave(t * 2)], [306, 34 + 3 * wave(t * 2)]], ink.casualty, 9),
    // The rescuer throws from the bank and stays out of the water.
    group('translate(8 18) scale(0.68)', [
      figure({ ...STAND(80), armN: [[96, 52], [lerp(88, 124, k), lerp(20, 40, k)]], armF: [[70, 62], [62, 84]] }, rescuerStyle),
    ]),
    buoy(bx, by, 34, 360 * k),
    // The rope stays in the rescuer's hand.
    path(`M 92 38 Q ${n((92 + bx) / 2)} ${n(Math.min(38, by) - 20)} ${n(bx)} ${n(by)}`, 'none', { stroke: '#FFFFFF', 'stroke-width': 2.5, 'stroke-dasharray': '5 5' }),
  ];
}

export function ashoreCheck(t) {
  // The first half of the loop looks, listens and feels; the second gives the five breaths.
  const breaths = t >= 0.5;
  const k = breaths ? 0 : pulse(t * 2);
  const b = breaths ? (t - 0.5) * 10 : 0;
  const puff = b % 1;
  return [
    floor(FLOOR, '#E8D3A3'),
    ...water(t, 128).map((p) => fade(0.5, p)),
    // Kneeling at the head, cheek over the mouth: look at the chest, listen, feel.
    // Kneeling behind the head, cheek close to the mouth, eyes on the chest.
    figure({ head: [100, 66], neck: [116, 74], hip: [150, 100], armN: [[92, 94], [70, 104]], armF: [[124, 98], [120, 112]], legN: [[134, 134], [182, 136]], legF: [[140, 132], [188, 134]], face: -1 }, rescuerStyle),
    casualtySupine(-2 * k),
    breaths
      ? [
          fade(1 - puff, circle(lerp(94, 70, puff), lerp(80, 98, puff), 4 + 3 * puff, ink.water)),
          text(`Thổi ngạt lần ${Math.min(5, 1 + Math.floor(b))}`, 290, 40, { size: 15, fill: ink.water }),
          text('5 lần trước', 290, 60, { size: 13 }),
        ]
      : [
          soundArcs(62, 100, k, ink.green, 1),
          line(96, 74, 124, 106, ink.green, 2, { 'stroke-dasharray': '4 4', opacity: 0.8 }),
          ellipse(124, 112, 22, 6 + 4 * k, 'none', { stroke: ink.green, 'stroke-width': 2.5, opacity: 0.6 + 0.4 * k }),
          clock(310, 46, 40, '10 giây', t * 2),
        ],
  ];
}

function blanket() {
  return path('M 84 110 L 280 110 Q 288 110 288 118 L 288 136 L 84 136 Z', '#FFB74D', { opacity: 0.95 });
}

export function callWarm(t) {
  // The blanket is drawn up over the casualty from the feet, then the warmth rises.
  const cover = ramp(t, 0.05, 0.5);
  const right = lerp(84, 288, cover);
  return [
    floorLine(),
    casualtySupine(0),
    el('clipPath', { id: 'blanket' }, [rect(288 - (right - 84), 100, right - 84 + 1, 40)]),
    el('g', { 'clip-path': 'url(#blanket)' }, [blanket(), ...[110, 150, 190, 230, 270].map((x) => line(x, 112, x - 8, 134, '#F59E2B', 2))]),
    phone115(312, 62, 84, { ring: pulse(t) }),
    ...[0, 1].map((i) => fade(0.4 + 0.6 * pulse(t, i / 2), path(`M ${120 + i * 60} ${n(96 - 10 * pulse(t, i / 2))} q 6 -6 0 -12 t 0 -12`, 'none', { stroke: ink.orange, 'stroke-width': 3, 'stroke-linecap': 'round' }))),
  ];
}

// ---- recovery position, seen from the side on the floor ---------------------------------
// The casualty lies along the floor, head to the left; the first aider kneels on the near side,
// off the picture, and only the hands reach in. Turned towards the first aider, the casualty ends
// facing us, so the upper hand under the cheek and the bent upper knee show in front of the body.

/** A person lying on the floor seen from the side. `front` lists the far limbs drawn over the body. */
export function lyingSide(p, { color = ink.casualty, far = ink.casualtyFar, highlight = null } = {}) {
  const front = new Set(p.front ?? []);
  const shoulder = [p.neck[0] + 6, p.neck[1] + 2];
  const rootOf = (key) => (key.startsWith('arm') ? shoulder : p.hip);
  const limb = (key, c, w = 12) => polyline([rootOf(key), ...p[key]], c, w);
  const glow = (key) => (highlight === key ? limb(key, '#FFD54F', 22) : '');
  const farLimbs = ['armF', 'legF'];
  const behind = farLimbs.filter((key) => !front.has(key));
  const over = farLimbs.filter((key) => front.has(key));
  // The face: a nose and a closed eye on the side of the head the face points to.
  const a = (p.face * Math.PI) / 180;
  const r = 15;
  const at = (d, off) => [p.head[0] + d * Math.cos(a + off), p.head[1] + d * Math.sin(a + off)];
  const eye = [at(r * 0.55, -0.75), at(r * 0.62, -0.3)];
  // How far over on the side the body is: the torso widens from 22 on the back to 30 on the side.
  const side = clamp01((p.tw - 22) / 8);
  return el('g', {}, [
    ...behind.map(glow),
    ...behind.map((key) => limb(key, far)),
    polyline([p.neck, p.hip], color, p.tw),
    // On the side the hip and the shoulder stand up from the floor: the outline that tells a body
    // on its side from one on its back at a glance.
    side > 0 ? [ellipse(p.hip[0] - 10, p.hip[1] - 8 * side, 30, 11 + 11 * side, color), ellipse(p.neck[0] + 16, p.neck[1] - 6 * side, 20, 11 + 8 * side, color)] : '',
    circle(p.head[0], p.head[1], r, color),
    circle(...at(r, 0), 4.5, color),
    polyline(eye, '#FFFFFF', 2.2),
    glow('legN'),
    glow('armN'),
    limb('legN', color),
    limb('armN', color),
    ...over.map(glow),
    ...over.map((key) => limb(key, mixFar(color))),
  ]);
}

// A far limb laid over the body: darker than the body, so it reads as in front of it.
const mixFar = () => '#3F5278';

/** The first aider's arm reaching down from above the picture to a point. */
function reachDown(target, dx = 26) {
  return [polyline([[target[0] + dx, -24], target], ink.rescuer, 14), circle(target[0], target[1], 8.5, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 })];
}

/** A little larger than the standing scenes, from the floor up, so the limbs read on a phone. */
const onFloor = (children) => group(`translate(-6 ${FLOOR}) scale(1.15) translate(0 ${-FLOOR})`, children);

/** One step of turning the casualty: the limb `key` moves from pose `a` to pose `b`. */
function sideStep(a, b, key, handOn, arrowPts, opts = {}) {
  return (t) => {
    const k = ramp(t, 0.08, 0.7);
    const p = { ...lerpPose(a, b, k), front: k < 0.5 ? a.front : b.front, face: lerp(a.face, b.face, k) };
    const got = handOn ? handOn(p) : [];
    // One point, or a list of points for two hands.
    const hands = typeof got[0] === 'number' ? [got] : got;
    // A roll lifts the body off the floor half-way through the turn.
    const lift = (opts.lift ?? 0) * Math.sin(Math.PI * k);
    return [
      floorLine(),
      onFloor([
        translate(0, -lift, [lyingSide(p, { highlight: key })]),
        ...hands.flatMap((h) => reachDown(h)),
        arrowPts ? arrow(arrowPts, ink.red, 4, 0.3 + 0.7 * (1 - k)) : '',
        ...(opts.extra ? opts.extra(t, p) : []),
      ]),
    ];
  };
}

// On the back, face up; the near limbs in front, the far ones behind.
const BACK = {
  head: [56, 116],
  neck: [80, 122],
  hip: [180, 124],
  tw: 22,
  armN: [[118, 130], [154, 133]],
  armF: [[116, 120], [150, 120]],
  legN: [[228, 128], [280, 131]],
  legF: [[226, 122], [278, 122]],
  face: -90,
  front: [],
};
// Face down, the face turned a little towards us.
const FRONT_DOWN = { ...BACK, face: 100 };

// Recovery position: on the side facing us, the lower arm out in front, the upper hand under the
// cheek, the upper knee bent forward onto the floor, the head tilted back, mouth towards the floor.
const SIDE = {
  head: [54, 118],
  neck: [80, 122],
  hip: [180, 124],
  tw: 30,
  // The lower arm out at a right angle to the body, bent at the elbow, the palm up by the head.
  armN: [[90, 147], [60, 147]],
  armF: [[100, 136], [62, 130]],
  legN: [[228, 128], [280, 131]],
  legF: [[212, 142], [250, 134]],
  face: 140,
  front: ['armF', 'legF'],
};
const SIDE_TILTED = { ...SIDE, head: [48, 121], face: 168 };

// Face down to recovery: arm up beyond the head, far leg crossed, roll, knee up, hand under cheek.
const PRONE_ARM_UP = { ...FRONT_DOWN, armN: [[50, 140], [18, 142]] };
const PRONE_LEG_CROSSED = { ...PRONE_ARM_UP, legF: [[230, 132], [276, 142]], front: ['legF'] };
const PRONE_ROLLED = { ...PRONE_LEG_CROSSED, tw: 30, face: 130, armF: [[112, 138], [146, 142]], front: ['legF', 'armF'] };
const PRONE_KNEE = { ...PRONE_ROLLED, legF: SIDE.legF };
const PRONE_CHEEK = { ...PRONE_KNEE, armF: SIDE.armF, head: SIDE_TILTED.head, face: SIDE_TILTED.face };

export const proneSteps = {
  armUp: sideStep(FRONT_DOWN, PRONE_ARM_UP, 'armN', (p) => p.armN[1], [[150, 96], [96, 94], [44, 116]]),
  legCross: sideStep(PRONE_ARM_UP, PRONE_LEG_CROSSED, 'legF', (p) => p.legF[1], [[320, 80], [328, 108], [306, 130]]),
  roll: sideStep(PRONE_LEG_CROSSED, PRONE_ROLLED, null, (p) => [[p.neck[0] + 30, p.neck[1] - 10], [p.hip[0], p.hip[1] - 10]], [[226, 104], [246, 70], [216, 36]], { lift: 12 }),
  kneeUp: sideStep(PRONE_ROLLED, PRONE_KNEE, 'legF', (p) => p.legF[0], [[270, 96], [240, 104], [222, 126]]),
  cheek: sideStep(PRONE_KNEE, PRONE_CHEEK, 'armF', (p) => p.armF[1], [[130, 70], [96, 84], [72, 112]], {
    extra: (t) => [fade(0.4 + 0.6 * pulse(t), arrow([[30, 118], [24, 140]], ink.green, 4))],
  }),
};

// On the back to recovery: near arm out, far arm across with the hand at the cheek, far knee up,
// roll towards you, head tilted back.
const ARM_OUT = { ...BACK, armN: SIDE.armN };
const ARM_ACROSS = { ...ARM_OUT, armF: [[112, 104], [66, 112]], front: ['armF'] };
const FAR_KNEE = { ...ARM_ACROSS, legF: [[222, 90], [258, 128]] };
const ROLLED = { ...SIDE };

export const supineSteps = {
  armOut: sideStep(BACK, ARM_OUT, 'armN', (p) => p.armN[1], [[150, 150], [118, 150], [86, 150]]),
  armAcross: sideStep(ARM_OUT, ARM_ACROSS, 'armF', (p) => p.armF[1], [[160, 70], [120, 70], [84, 96]]),
  farKnee: sideStep(ARM_ACROSS, FAR_KNEE, 'legF', (p) => p.legF[0], [[300, 110], [290, 80], [250, 70]]),
  // The arrow points where the pull goes: towards the first aider, whose arms come from above.
  roll: sideStep(FAR_KNEE, ROLLED, null, (p) => [[p.neck[0] + 30, p.neck[1] - 12], [p.hip[0], p.hip[1] - 12]], [[272, 116], [296, 80], [268, 40]], { lift: 12 }),
  // A hand on the forehead tilts the head back.
  tilt: sideStep(ROLLED, SIDE_TILTED, null, (p) => [p.head[0] + 6, p.head[1] - 12], null, {
    extra: (t) => [
      fade(0.4 + 0.6 * pulse(t), path('M 70 80 A 34 34 0 0 0 26 104', 'none', { stroke: ink.red, 'stroke-width': 4, 'stroke-linecap': 'round' })),
      fade(0.4 + 0.6 * pulse(t, 0.5), arrow([[30, 118], [24, 140]], ink.green, 4)),
    ],
  }),
};

export function recoveryAndBreathing(t) {
  const k = ramp(t, 0.05, 0.5);
  const p = { ...lerpPose(BACK, SIDE, k), front: k < 0.5 ? BACK.front : SIDE.front, face: lerp(BACK.face, SIDE.face, k) };
  return [
    floorLine(),
    onFloor([lyingSide(p), fade(ramp(t, 0.5, 0.7), [soundArcs(36, 112, pulse(t * 2), ink.green, -1)])]),
    fade(ramp(t, 0.55, 0.7), check(318, 36, 40)),
  ];
}

// ---- electric shock -------------------------------------------------------------

function sparks(x, y, k) {
  return [0, 1, 2, 3].map((i) => {
    const a = ((i * 90 + 45 + 40 * k) * Math.PI) / 180;
    return line(x + 8 * Math.cos(a), y + 8 * Math.sin(a), x + (16 + 6 * k) * Math.cos(a), y + (16 + 6 * k) * Math.sin(a), ink.yellow, 3.5);
  });
}

export function pushCable(t) {
  const k = ramp(t, 0.1, 0.6);
  const end = [lerp(186, 250, k), lerp(124, 108, k)];
  const live = 1 - k;
  return [
    floorLine(),
    casualtySupine(0),
    // Cable from the wall; its loose end lies by the casualty's hand.
    rect(330, 60, 22, 36, '#CFD8DC', { stroke: '#90A4AE', 'stroke-width': 2 }),
    path(`M 330 84 Q 300 140 ${n(end[0])} ${n(end[1])}`, 'none', { stroke: '#37474F', 'stroke-width': 4 }),
    live > 0.05 ? fade(live, sparks(end[0], end[1], pulse(t * 3))) : '',
    // A dry wooden stick, held by the first aider who stands clear, on a dry board.
    rect(24, FLOOR - 8, 66, 8, ink.wood, { stroke: '#6D4C2F', 'stroke-width': 1.5 }),
    translate(0, -8, [figure({ ...STAND(56), armN: [[70, 62], [94, 66]], armF: [[62, 64], [90, 70]] }, rescuerStyle)]),
    line(92, 60, end[0] - 4, end[1] - 4, ink.wood, 7),
    bolt(26, 26, 30, ink.yellow, '#C98A00'),
  ];
}

export function stayClear(t) {
  const k = ramp(t, 0.05, 0.45);
  return [
    floorLine(),
    casualtySupine(0),
    path('M 330 84 Q 300 140 190 124', 'none', { stroke: '#37474F', 'stroke-width': 4 }),
    rect(330, 60, 22, 36, '#CFD8DC', { stroke: '#90A4AE', 'stroke-width': 2 }),
    ...sparks(190, 124, pulse(t * 3)),
    bolt(110, 84, 34 + 4 * pulse(t * 2)),
    // A bare hand reaches in and is stopped.
    handBack(lerp(40, 76, k), lerp(30, 60, k), 120, { scale: 0.7 }),
    fade(ramp(t, 0.4, 0.5), noSign(86, 66, 64)),
  ];
}

// ---- heart ------------------------------------------------------------------------

// Chest pain in a casualty who is awake: half lying, half sitting against a support, knees bent,
// resting completely, a hand on the aching chest, and the call made.
export function restHalfSitting(t) {
  // Slow, calm breathing: the chest and head rise a little and settle.
  const breath = 1.5 * pulse(t);
  const p = {
    head: [104, 58 - breath],
    neck: [114, 76 - breath],
    hip: [156, 128],
    armN: [[134, 108], [120, 90 - breath]],
    armF: [[140, 110], [176, 112]],
    legN: [[200, 100], [238, 136]],
    legF: [[196, 104], [234, 134]],
  };
  const beat = 1 + 0.1 * pulse(t * 2);
  return [
    floorLine(),
    // The support behind the back: a wall with a cushion against it.
    rect(56, 20, 14, 118, '#B0BEC5'),
    rrect(68, 60, 24, 72, 10, '#90A4AE'),
    figure(p),
    // The ache the hand is on.
    circle(122, 92, 12 + 4 * pulse(t * 2), 'none', { stroke: ink.red, 'stroke-width': 3, opacity: 0.7 }),
    translate(312, 44, [heartShape(0, 0, 36 * beat, ink.red)]),
    phone115(300, 104, 46, { ring: pulse(t) }),
  ];
}

// The compression scenes take the number of compressions one loop shows; the scene table sets the
// frame delays from it so that they beat within 100–120 a minute.

export const callAndCpr = (beats) => (t) => {
  const press = pulse(t * beats);
  return [
    floorLine(),
    translate(70, 0, cprScene(press)),
    phone115(54, 58, 74, { ring: pulse(t) }),
    aed(320, 40, 44),
  ];
};

/** The chest seen from the front with the heel of the hand on its centre. */
export const handOnChest = (beats) => (t) => {
  const k = pulse(t * beats);
  const c = [180, 112];
  return [
    torsoFront(180, 28, { headR: 28, width: 190, face: { eyesClosed: true } }),
    circle(c[0], c[1], 10 + 18 * k, 'none', { stroke: ink.red, 'stroke-width': 3, opacity: 1 - k }),
    // Two hands stacked, from the first aider kneeling at the side; heel on the breastbone.
    handBack(c[0] + 4, c[1] - 4 - 4 * (1 - k), -112, { scale: 0.8, sleeve: ink.rescuerFar }),
    handBack(c[0] + 2, c[1] - 8 - 4 * (1 - k), -104, { scale: 0.8 }),
    arrow([[90, 112], [132, 112]], ink.red, 4, 0.5 + 0.5 * k),
  ];
};

export function compressions(label, { depth = false, withAed = false } = {}) {
  return (beats) => (t) => {
    const press = pulse(t * beats);
    return [
      floorLine(),
      translate(40, 0, cprScene(press, { withAed })),
      translate(40, 0, pressMark(press)),
      // A depth gauge: the marker follows the hands between the top and the 5–6 cm line.
      depth
        ? [
            line(262, 58, 290, 58, ink.line, 3),
            line(262, 88, 290, 88, ink.red, 3),
            line(276, 60, 276, 86, ink.line, 2, { 'stroke-dasharray': '3 4' }),
            circle(276, 58 + 30 * press, 7, ink.red),
            text('5–6 cm', 276, 110, { size: 15, fill: ink.red }),
          ]
        : '',
      label ? [rrect(236, 10, 114, 30, 15, ink.red), text(label, 293, 30, { size: 14, fill: '#FFFFFF' })] : '',
    ];
  };
}

/** Frames of compressions, up and down in turn, before the four frames of the two breaths. */
export const CYCLE_PRESS_FRAMES = 12;

export function cycle30to2(t, { frame }) {
  // Compressions in a row stand for the thirty, then two breaths of two frames each.
  const breathing = frame >= CYCLE_PRESS_FRAMES;
  const press = breathing ? 0 : frame % 2 ? 1 : 0;
  const breath = breathing ? (frame - CYCLE_PRESS_FRAMES < 2 ? 1 : 2) : 0;
  const pose = breathing
    ? { head: [66, 84], neck: [82, 74], hip: [110, 102], armN: [[62, 92], [48, 104]], armF: [[82, 98], [70, 114]], legN: [[96, 134], [142, 136]], legF: [[102, 132], [148, 134]] }
    : lerpPose(CPR_UP, CPR_DOWN, press);
  return [
    floorLine(),
    translate(40, 0, [figure(pose, rescuerStyle), casualtySupine(breathing ? 0 : 3 * press), breathing ? '' : polyline([pose.neck, ...pose.armN], ink.rescuer, 11)]),
    breathing ? fade(frame % 2 ? 1 : 0.5, soundArcs(96, 104, 1, ink.water, -1)) : '',
    rrect(236, 10, 114, 58, 14, '#FFFFFF', { stroke: ink.red, 'stroke-width': 2 }),
    text('30 lần', 293, 34, { size: 18, fill: breathing ? '#B0BEC5' : ink.red }),
    text(breathing ? `Thổi ngạt lần ${breath}` : 'ép tim', 293, 58, { size: 13, fill: breathing ? ink.water : ink.text }),
  ];
}

export const fetchAed = (beats) => (t) => {
  const press = pulse(t * beats);
  const run = t;
  const x = lerp(340, 250, run);
  const stride = wave(t * 3);
  return [
    floorLine(),
    translate(-10, 0, cprScene(press)),
    figure(
      {
        head: [x - 6, 28],
        neck: [x, 44],
        hip: [x + 6, 90],
        armN: [[x - 10, 64], [x - 22, 72]],
        armF: [[x + 14, 66], [x + 24, 80]],
        legN: [[x - 6 + 10 * stride, 114], [x - 10 + 16 * stride, 138]],
        legF: [[x + 10 - 10 * stride, 114], [x + 14 - 16 * stride, 138]],
        face: -1,
      },
      helperStyle,
    ),
    aed(x - 26, 84, 34),
  ];
};

export function aedPads(t) {
  const k = ramp(t, 0, 0.6);
  const pad = (x, y) => [rrect(x - 18, y - 12, 36, 24, 6, '#FFFFFF', { stroke: '#37474F', 'stroke-width': 2 }), heartShape(x, y, 14, ink.red)];
  const p1 = [lerp(300, 150, k), lerp(20, 94, k)];
  const p2 = [lerp(300, 254, k), lerp(20, 122, k)];
  return [
    torsoFront(180, 28, { headR: 28, width: 190, face: { eyesClosed: true } }),
    aed(318, 108, 56),
    path(`M 300 104 Q 260 60 ${n(p1[0])} ${n(p1[1])}`, 'none', { stroke: '#37474F', 'stroke-width': 2.5 }),
    path(`M 300 112 Q 260 110 ${n(p2[0])} ${n(p2[1])}`, 'none', { stroke: '#37474F', 'stroke-width': 2.5 }),
    // Below the right collarbone and on the left side under the armpit, as drawn on the pads.
    ...pad(p1[0], p1[1]),
    ...pad(p2[0], p2[1]),
    fade(ramp(t, 0.6, 0.75), [circle(150, 94, 24, 'none', { stroke: ink.green, 'stroke-width': 3 }), circle(254, 122, 24, 'none', { stroke: ink.green, 'stroke-width': 3 })]),
  ];
}

export function aedShock(t) {
  const flash = pulse(t * 2);
  return [
    floorLine(),
    casualtySupine(0),
    rrect(100, 112, 16, 12, 3, '#FFFFFF', { stroke: '#37474F', 'stroke-width': 1.5 }),
    polyline([[108, 112], [180, 60], [258, 64]], '#37474F', 2.5),
    aed(286, 66, 58, { glow: flash }),
    // Everyone stands clear: a dashed ring round the casualty and hands up.
    el('ellipse', { cx: 168, cy: 116, rx: 136, ry: 32, fill: 'none', stroke: ink.red, 'stroke-width': 3, 'stroke-dasharray': '10 8', opacity: 0.5 + 0.5 * flash }),
    figure({ ...STAND(40), armN: [[52, 34], [60, 14]], armF: [[32, 34], [26, 14]] }, rescuerStyle),
    fade(flash, bolt(180, 30, 40)),
  ];
}

export const cprWithAed = (beats) => (t) => {
  const press = pulse(t * beats);
  return [
    floorLine(),
    translate(20, 0, cprScene(press, { withAed: false })),
    aed(312, 80, 56),
    polyline([[284, 86], [240, 108], [150, 116]], '#37474F', 2.5),
    soundArcs(340, 60, pulse(t), ink.green, 1),
  ];
};

// ---- stroke -------------------------------------------------------------------------

export function strokeSigns(t) {
  const droop = ramp(t, 0.05, 0.45);
  const drift = ramp(t, 0.25, 0.7);
  const shirt = '#7986CB';
  // Face drooping on one side, one arm drifting down, speech slurred.
  const arm = (pts) => [polyline(pts, shirt, 16), circle(pts[2][0], pts[2][1], 9, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 })];
  return [
    ...arm([[66, 100], [44, 70], [40, 34]]),
    ...arm([[146, 100], [lerp(168, 176, drift), lerp(70, 100, drift)], [lerp(172, 196, drift), lerp(34, 124, drift)]]),
    torsoFront(106, 48, { headR: 34, width: 100, shirt, face: { droop } }),
    fade(drift, arrow([[206, 60], [206, 100]], ink.red, 4)),
    rrect(216, 14, 96, 46, 14, '#FFFFFF', { stroke: '#9FA8DA', 'stroke-width': 2 }),
    polygon([[232, 58], [226, 74], [246, 58]], '#FFFFFF', { stroke: '#9FA8DA', 'stroke-width': 2 }),
    rect(230, 52, 18, 6, '#FFFFFF'),
    path(`M 232 37 q 8 ${n(-8 * wave(t * 2))} 16 0 t 16 0 t 16 0 t 16 0`, 'none', { stroke: '#9FA8DA', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    phone115(300, 104, 56, { ring: pulse(t * 2) }),
  ];
}

// ---- unconscious ------------------------------------------------------------------------

export function dangerCheck(t) {
  const look = wave(t);
  return [
    floorLine(),
    figure({ ...STAND(150), head: [150 + 6 * look, 26], face: look > 0 ? 1 : -1 }, rescuerStyle),
    // What to look for before stepping in: traffic, live wires, fire, water.
    translate(60, 48, [polygon([[0, -24], [24, 18], [-24, 18]], ink.yellow, { stroke: '#C98A00', 'stroke-width': 3 }), text('!', 0, 14, { size: 24, fill: ink.text })]),
    bolt(300, 46, 40),
    fade(0.3 + 0.7 * clamp01(-look), path('M 142 24 L 90 6 L 90 60 Z', '#FFD54F', { opacity: 0.35 })),
    fade(0.3 + 0.7 * clamp01(look), path('M 158 24 L 274 8 L 274 60 Z', '#FFD54F', { opacity: 0.35 })),
    // A casualty further off: the first aider checks the scene before going closer.
    group('translate(196 68) scale(0.55)', [casualtySupine(0)]),
  ];
}

function kneelingBy(extraArm) {
  return figure({ ...KNEEL_UPRIGHT, ...(extraArm ?? {}) }, rescuerStyle);
}

export function responseAndCall(t) {
  const k = pulse(t);
  // One hand shakes the shoulder while the first aider calls out, the other holds the phone.
  const shake = wave(t * 4);
  const lean = pulse(t * 2);
  return [
    floorLine(),
    translate(60, 0, [
      kneelingBy({
        head: [152 - 10 * lean, 48 + 8 * lean],
        neck: [150 - 6 * lean, 64 + 4 * lean],
        armN: [[166, 66], [170, 44]],
        armF: [[132 - 4 * lean, 90], [90 + 6 * shake, 112 + 2 * shake]],
      }),
      casualtySupine(0),
      soundArcs(136 - 10 * lean, 46 + 8 * lean, (t * 2) % 1, ink.red, -1),
    ]),
    rrect(224, 34, 14, 22, 3, '#24324F'),
    phone115(314, 52, 72, { ring: k }),
  ];
}

export function askLoud(t) {
  const k = (t * 2) % 1;
  // Leaning in to the ear and back, asking loudly; the question pops out with each call.
  const lean = pulse(t * 2);
  const pop = 0.85 + 0.15 * pulse(t * 2);
  return [
    floorLine(),
    translate(40, 0, [
      kneelingBy({
        head: [126 - 14 * lean, 56 + 10 * lean],
        neck: [136 - 6 * lean, 66 + 6 * lean],
        hip: [162, 100],
        armN: [[130, 94], [112, 116]],
        armF: [[136, 94], [118, 114]],
      }),
      casualtySupine(0),
    ]),
    soundArcs(154 - 14 * lean, 70 + 10 * lean, k, ink.red, -1),
    group(`translate(271 32) scale(${n(pop)}) translate(-271 -32)`, [
      rrect(196, 12, 150, 40, 14, '#FFFFFF', { stroke: ink.red, 'stroke-width': 2 }),
      text('Có sao không?', 271, 38, { size: 15, fill: ink.red }),
    ]),
  ];
}

export function shakeShoulders(t) {
  const s = 4 * wave(t * 3);
  return [
    floorLine(),
    translate(40, 0, [
      kneelingBy({ head: [110 + s, 62], neck: [124 + s, 72], hip: [160, 100], armN: [[110 + s, 96], [94 + s, 116]], armF: [[116 + s, 94], [100 + s, 112]] }),
      figure({ ...SUPINE, head: [58 + s * 0.6, 114], neck: [80 + s, 120] }),
      polyline([[124 + s, 72], [110 + s, 96], [94 + s, 116]], ink.rescuer, 11),
    ]),
    arrow([[114, 92], [96, 92]], ink.red, 4, clamp01(s / 4)),
    arrow([[140, 92], [158, 92]], ink.red, 4, clamp01(-s / 4)),
    soundArcs(150, 66, pulse(t), ink.red, 1),
  ];
}

export function painArea(t) {
  const k = pulse(t);
  return [
    floorLine(),
    // Pain above the ribs or trouble breathing: sit up. Pain in the belly or lower back: lie with knees bent.
    rrect(20, 60, 60, 10, 4, ink.wood),
    rect(20, 70, 8, 68, ink.woodDark),
    figure({ head: [62, 26], neck: [58, 42], hip: [50, 88], armN: [[66, 64], [76, 80]], armF: [[58, 66], [70, 84]], legN: [[82, 92], [86, 136]], legF: [[78, 90], [80, 136]] }),
    circle(64, 56, 8 + 6 * k, 'none', { stroke: ink.red, 'stroke-width': 3, opacity: 1 - 0.6 * k }),
    line(150, 20, 150, 136, '#C5CEDC', 2, { 'stroke-dasharray': '6 6' }),
    figure({ ...SUPINE, head: [190, 116], neck: [212, 120], hip: [290, 122], armN: [[246, 128], [276, 130]], armF: [[244, 124], [272, 126]], legN: [[318, 92], [342, 126]], legF: [[314, 94], [338, 124]] }),
    circle(270, 112, 8 + 6 * k, 'none', { stroke: ink.red, 'stroke-width': 3, opacity: 1 - 0.6 * k }),
  ];
}

/** Log roll: a leader at the head and helpers along the side. */
const LEADER = {
  head: [26, 70],
  neck: [32, 86],
  hip: [22, 112],
  armN: [[46, 102], [58, 112]],
  armF: [[44, 98], [54, 106]],
  legN: [[10, 134], [-20, 136]],
  legF: [[16, 132], [-14, 134]],
};

function helperAt(x, reachTo) {
  return figure(
    {
      head: [x + 4, 54],
      neck: [x, 70],
      hip: [x + 8, 100],
      armN: [[(x + reachTo[0]) / 2, 96], reachTo],
      armF: [[(x + reachTo[0]) / 2 + 4, 94], [reachTo[0] + 6, reachTo[1] - 2]],
      legN: [[x - 4, 132], [x + 40, 134]],
      legF: [[x + 2, 130], [x + 46, 132]],
    },
    helperStyle,
  );
}

export function callHelpers(t) {
  return [
    floorLine(),
    translate(-30, 0, [casualtySupine(0)]),
    // Two or three more people are needed to turn a casualty with a neck injury.
    ...[0, 1, 2].map((i) => {
      const k = ramp(t, 0.1 + i * 0.2, 0.3 + i * 0.2);
      return fade(k, translate(60 + i * 46, 16 + 6 * (1 - k), [circle(0, 14, 11, ink.helper), path('M -16 50 Q -16 28 0 28 Q 16 28 16 50 Z', ink.helper)]));
    }),
    text('+2–3', 222, 52, { size: 18, fill: ink.helper }),
    figure({ ...STAND(310), head: [306, 26], armN: [[300, 54], [288, 36]], face: -1 }, rescuerStyle),
    soundArcs(280, 30, pulse(t), ink.red, -1),
  ];
}

export function holdHead(t) {
  const k = pulse(t);
  // The hands come in from above and close on both sides of the head, then hold still.
  const grip = ramp(t, 0.05, 0.5);
  return [
    floorLine(),
    figure({ ...SUPINE, head: [74, 114], neck: [96, 120] }),
    figure(
      {
        ...LEADER,
        head: [26 + 8 * grip, 66 + 4 * grip],
        armN: [[lerp(40, 46, grip), lerp(80, 102, grip)], [lerp(48, 62, grip), lerp(70, 108, grip)]],
        armF: [[lerp(38, 44, grip), lerp(76, 98, grip)], [lerp(46, 60, grip), lerp(64, 104, grip)]],
      },
      rescuerStyle,
    ),
    circle(74, 114, 22 + 4 * k, 'none', { stroke: ink.green, 'stroke-width': 3, opacity: grip * (0.4 + 0.6 * k) }),
    text('Người chỉ huy', 100, 30, { size: 13, fill: ink.rescuer, anchor: 'start' }),
    arrow([[96, 34], [52, 62]], ink.rescuer, 3),
  ];
}

export function helpersHold(t) {
  const k = ramp(t, 0, 0.6);
  return [
    floorLine(),
    ...[0, 1, 2].map((i) => fade(ramp(t, i * 0.2, i * 0.2 + 0.3), helperAt(118 + i * 70, [lerp(140 + i * 70, 112 + i * 70, k), 116]))),
    figure({ ...SUPINE, head: [74, 114], neck: [96, 120] }),
    figure(LEADER, rescuerStyle),
    ...[0, 1, 2].map((i) => polyline([[118 + i * 70, 70], [(118 + i * 70 + lerp(140 + i * 70, 112 + i * 70, k)) / 2, 96], [lerp(140 + i * 70, 112 + i * 70, k), 116]], ink.helper, 10, { opacity: ramp(t, i * 0.2, i * 0.2 + 0.3) })),
  ];
}

export function logRoll(t) {
  const k = ramp(t, 0.4, 0.85);
  const count = Math.min(3, Math.floor(t * 7.5) + 1);
  const rolled = {
    head: [74, 96],
    neck: [96, 102],
    hip: [194, 104],
    armN: [[134, 110], [170, 112]],
    armF: [[132, 90], [166, 86]],
    legN: [[244, 110], [292, 112]],
    legF: [[244, 98], [292, 96]],
  };
  const p = lerpPose({ ...SUPINE, head: [74, 114], neck: [96, 120] }, rolled, k);
  const hands = [0, 1, 2].map((i) => [112 + i * 70, lerp(116, 100, k)]);
  return [
    floorLine(),
    // Helpers kneel on the far side, so the casualty is drawn over them and their arms over the casualty.
    ...hands.map((h, i) => helperAt(118 + i * 70, h)),
    figure(p),
    ...hands.map((h, i) => polyline([[118 + i * 70, 70], [(118 + i * 70 + h[0]) / 2, 96], h], ink.helper, 10)),
    // The head, neck and body stay in one straight line as they turn.
    line(p.head[0], p.head[1], p.hip[0] + 40, p.hip[1], ink.green, 3, { 'stroke-dasharray': '6 6' }),
    figure(LEADER, rescuerStyle),
    t < 0.45 ? text(`${count}`, 324, 44, { size: 34, fill: ink.red }) : turnArrow(322, 34, 18, ink.red),
  ];
}

/**
 * The casualty's head in profile, lying face up; the body runs off to the right.
 * `tilt` (degrees) turns it back to open the airway.
 */
function lyingHead(cx, cy, tilt, bodyAngle = 0) {
  return [
    rotateAbout(bodyAngle, cx, cy, [rrect(cx + 30, cy - 6, 260, 40, 20, ink.casualty)]),
    rotateAbout(-90 - tilt, cx, cy, headProfile(cx, cy, 36, { eyeClosed: true })),
  ];
}

// Where the forehead, chin and mouth of `lyingHead` sit for a given tilt.
function headPoint(cx, cy, tilt, [dx, dy]) {
  const a = ((-90 - tilt) * Math.PI) / 180;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

function tiltHands(cx, cy, tilt) {
  const r = 36;
  const forehead = headPoint(cx, cy, tilt, [r * 0.55, -r * 0.75]);
  const chin = headPoint(cx, cy, tilt, [r * 0.55, r * 0.95]);
  return [
    // One palm on the forehead pushes it back; two fingers under the chin lift it.
    handBack(forehead[0] - 6, forehead[1] - 8, 120, { scale: 0.62 }),
    group(`translate(${n(chin[0] + 30)} ${n(chin[1] - 16)}) rotate(-120)`, [
      rrect(-5, -34, 10, 36, 5, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(6, -30, 10, 32, 5, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(-10, -2, 30, 26, 10, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rect(-8, 20, 28, 120, ink.rescuerFar),
    ]),
  ];
}

export function airwayOpen(t) {
  const k = ramp(t, 0.05, 0.4);
  const listen = ramp(t, 0.45, 0.6);
  const tilt = 22 * k;
  const [cx, cy] = [96, 96];
  const mouth = headPoint(cx, cy, tilt, [36 * 0.8, 36 * 0.56]);
  const breath = pulse(t * 2);
  return [
    rect(0, 128, 360, 30, '#C9D2E0'),
    ...lyingHead(cx, cy, tilt),
    ...tiltHands(cx, cy, tilt),
    // Then look, listen and feel: cheek over the mouth, eyes on the chest.
    fade(listen, [
      circle(mouth[0] + 6, mouth[1] - 44, 15, ink.rescuer),
      ellipse(mouth[0] + 12, mouth[1] - 34, 4, 6, ink.rescuerFar),
      soundArcs(mouth[0] + 4, mouth[1] - 14, breath, ink.green, 1),
      arrow([[236, 80 - 6 * breath], [236, 66 - 10 * breath]], ink.green, 4),
    ]),
    fade(listen, clock(316, 40, 40, '10 giây', t)),
  ];
}

export function noMoveAirway(t) {
  const k = ramp(t, 0.1, 0.5);
  const tilt = 18 * k;
  const [cx, cy] = [100, 90];
  return [
    rect(0, 128, 360, 30, '#C9D2E0'),
    // Left as found, body turned awkwardly: only the airway is opened.
    ...lyingHead(cx, cy, tilt, 8),
    rotateAbout(8, cx, cy, [polyline([[200, 98], [240, 70], [270, 96]], ink.casualtyFar, 12), polyline([[230, 112], [270, 124], [300, 104]], ink.casualtyFar, 12)]),
    // No "no" sign here: next to the hands it would read as "do not tilt the head".
    ...tiltHands(cx, cy, tilt),
  ];
}

export function call115Help(t) {
  return [
    floorLine(),
    casualtySupine(0),
    translate(40, 0, [kneelingBy({ head: [152, 48], armN: [[166, 66], [170, 44]], armF: [[140, 84], [124, 106]] })]),
    rrect(204, 34, 14, 22, 3, '#24324F'),
    phone115(300, 50, 70, { ring: pulse(t) }),
    ...[0, 1].map((i) => fade(ramp(t, 0.2 + i * 0.25, 0.45 + i * 0.25), translate(262 + i * 40, 104, [circle(0, 0, 8, ink.helper), path('M -12 30 Q -12 12 0 12 Q 12 12 12 30 Z', ink.helper)]))),
  ];
}

export function hardSurface(t) {
  const k = ramp(t, 0.1, 0.6);
  return [
    // A firm floor, drawn as tiles.
    rect(0, FLOOR, 360, 12, '#A7B4C8'),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => line(i * 48, FLOOR, i * 48, 150, '#8A99B0', 2)),
    translate(0, -14 * (1 - k), [casualtySupine(0)]),
    fade(1 - k, arrow([[230, 70], [230, 100]], ink.red, 5)),
    // The collar opens: tight clothing loosened.
    fade(ramp(t, 0.6, 0.8), [polyline([[84, 112], [94, 104]], '#FFFFFF', 3), polyline([[84, 128], [94, 134]], '#FFFFFF', 3)]),
    fade(ramp(t, 0.6, 0.8), check(318, 40, 40)),
  ];
}

export const straightArms = (beats) => (t) => {
  const press = pulse(t * beats);
  return [
    floorLine(),
    translate(30, 0, cprScene(press)),
    // Shoulders straight over the hands.
    line(138, 40, 136, 120, ink.green, 3, { 'stroke-dasharray': '6 5' }),
    circle(298, 62, 48, '#FFFFFF', { stroke: '#C5CEDC', 'stroke-width': 3 }),
    // Close-up: the hands stacked, fingers lifted off the ribs.
    el('clipPath', { id: 'inset' }, [circle(298, 62, 46)]),
    el('g', { 'clip-path': 'url(#inset)' }, [
      rect(250, 14, 100, 100, ink.skin),
      line(298, 20, 298, 110, ink.skinLine, 2),
      path('M 262 70 Q 280 84 294 72 M 334 70 Q 316 84 302 72', 'none', { stroke: ink.skinLine, 'stroke-width': 2 }),
      circle(298, 76, 6 + 10 * press, 'none', { stroke: ink.red, 'stroke-width': 3, opacity: 1 - press }),
      // Two hands, the upper one across the lower, the fingers laced together and lifted.
      handBack(302, 72, 205, { scale: 0.5, sleeve: ink.rescuerFar }),
      handBack(294, 68, 155, { scale: 0.5 }),
      ...[-6, 1, 8].map((dx) => rrect(296 + dx, 84, 5, 12, 2.5, ink.skin, { stroke: ink.skinLine, 'stroke-width': 1.5 })),
    ]),
    circle(298, 62, 46, 'none', { stroke: '#C5CEDC', 'stroke-width': 3 }),
  ];
};

export function kneelBeside(t) {
  const k = ramp(t, 0.05, 0.6);
  const p = lerpPose({ ...STAND(316), face: -1 }, { ...KNEEL_UPRIGHT, head: [160, 50], neck: [158, 66], hip: [168, 100], armN: [[150, 88], [142, 108]], armF: [[156, 88], [148, 106]] }, k);
  return [floorLine(), figure(p, rescuerStyle), casualtySupine(0), fade(1 - k, arrow([[290, 92], [236, 92]], ink.red, 4))];
}

