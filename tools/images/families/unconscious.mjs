// Packaged pictures of the unconscious screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
//
// The four tiles of the lying-position menu. Each shows the same casualty seen from above, head to
// the left, so that only what the tile asks about changes from one to the next: the face or the back
// of the head, a tangled body, a calm neck or a hurt one. The app lays 50 % black over the picture
// and centres a white label on it, so the fills are bright and the subject keeps within y 40 to 280,
// the band the widest crop leaves on a narrow phone.
import { backdropScene, circle, colors, ellipse, group, head, limb, path, roundedCard } from '../pictures.mjs';

const WIDTH = 640;
const HEIGHT = 320;

// The casualty's clothes; read from `colors` only while drawing, once pictures.mjs has loaded.
const shirt = () => colors.green;
const sleeve = () => colors.greenDeep;
const trousers = () => colors.navy;
const shoe = () => colors.ink;
const sole = '#9AA6B8';
const wood = '#C98A4E';
const woodLight = '#E0AA70';

function scene(parts) {
  return backdropScene(WIDTH, HEIGHT, [
    // Floor boards seen from above, faint, so the figure reads as lying on the ground.
    [60, 140, 220, 300].map((y) => limb([[-10, y], [650, y]], { width: 3, color: colors.white, opacity: 0.12 })),
    circle({ cx: 330, cy: 160, r: 150, fill: colors.white, opacity: 0.12 }),
    parts,
  ]);
}

/** An arm from the shoulder: sleeve to the elbow, then the forearm and the hand. */
function arm(shoulder, elbow, hand) {
  return [
    limb([shoulder, elbow], { width: 26, color: sleeve() }),
    limb([elbow, hand], { width: 20, color: colors.skin }),
    circle({ cx: hand[0], cy: hand[1], r: 12, fill: colors.skin }),
  ];
}

/** A leg from the hip: trousers to the ankle, and the shoe seen from above (toes up) or its sole. */
function leg(hip, knee, ankle, { soleUp = false } = {}) {
  const [ax, ay] = ankle;
  return [
    limb([hip, knee, ankle], { width: 36, color: trousers() }),
    soleUp
      ? [ellipse({ cx: ax + 12, cy: ay, rx: 16, ry: 20, fill: sole }), ellipse({ cx: ax + 4, cy: ay, rx: 7, ry: 12, fill: shoe(), opacity: 0.5 })]
      : ellipse({ cx: ax + 12, cy: ay, rx: 14, ry: 20, fill: shoe() }),
  ];
}

/** The trunk from the shoulders (x 184) to the belt (x 348), across y 108 to 212, and the hips. */
function trunk({ back = false } = {}) {
  return [
    roundedCard({ x: 330, y: 116, width: 74, height: 88, radius: 22, fill: trousers() }),
    // Broad at the shoulders, narrower at the belt.
    path('M 208 108 C 190 108 184 122 184 140 L 184 180 C 184 198 190 212 208 212 L 330 204 C 342 204 348 196 348 186 L 348 134 C 348 124 342 116 330 116 Z', {
      fill: shirt(),
    }),
    back
      ? // Shoulder blades and the line of the spine: the back is turned up.
        [
          path('M 214 134 Q 232 126 246 138', { stroke: sleeve(), strokeWidth: 4, cap: 'round' }),
          path('M 214 186 Q 232 194 246 182', { stroke: sleeve(), strokeWidth: 4, cap: 'round' }),
          limb([[204, 160], [336, 160]], { width: 4, color: sleeve() }),
        ]
      : // Collar and buttons: the chest is turned up.
        [
          path('M 184 142 L 210 160 L 184 178 Z', { fill: colors.skinShade }),
          path('M 184 136 L 212 160 L 184 184', { stroke: colors.white, strokeWidth: 5, cap: 'round', join: 'round' }),
          [236, 270, 304].map((x) => circle({ cx: x, cy: 160, r: 4, fill: colors.white })),
        ],
  ];
}

/** A head face up, crown to the left and chin towards the body, eyes closed. */
function faceUp(cx, cy, r = 34) {
  return [
    roundedCard({ x: cx + r * 0.7, y: cy - 13, width: 26, height: 26, radius: 6, fill: colors.skinShade }),
    group(`rotate(-90 ${cx} ${cy})`, [
      head({ cx, cy, r }),
      path(`M ${cx - 17} ${cy + 6} Q ${cx - 11} ${cy + 11} ${cx - 5} ${cy + 6}`, { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
      path(`M ${cx + 5} ${cy + 6} Q ${cx + 11} ${cy + 11} ${cx + 17} ${cy + 6}`, { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
      limb([[cx - 6, cy + 22], [cx + 6, cy + 22]], { width: 3, color: colors.skinDeep }),
    ]),
  ];
}

/** A head face down: the back of the head with its crown, an ear at each side. */
function faceDown(cx, cy, r = 34) {
  return [
    roundedCard({ x: cx + r * 0.7, y: cy - 13, width: 26, height: 26, radius: 6, fill: colors.skin }),
    ellipse({ cx: cx + 4, cy: cy - r + 2, rx: 9, ry: 6, fill: colors.skin }),
    ellipse({ cx: cx + 4, cy: cy + r - 2, rx: 9, ry: 6, fill: colors.skin }),
    circle({ cx, cy, r, fill: colors.hair }),
    path(`M ${cx - 6} ${cy - 4} Q ${cx + 6} ${cy - 10} ${cx + 6} ${cy + 2} Q ${cx + 4} ${cy + 10} ${cx - 6} ${cy + 6}`, {
      stroke: '#5A443B',
      strokeWidth: 3,
      cap: 'round',
    }),
  ];
}

function onTheBack() {
  return [
    arm([204, 112], [262, 96], [334, 92]),
    arm([204, 208], [262, 224], [334, 228]),
    leg([380, 140], [460, 136], [540, 134]),
    leg([380, 180], [460, 184], [540, 188]),
    trunk(),
    faceUp(140, 160),
  ];
}

// Nạn nhân nằm sấp: the back of the head and the back are turned up, one arm stretched past the
// head, the soles of the shoes showing.
function faceDownCasualty() {
  return scene([
    arm([204, 108], [150, 96], [92, 98]),
    arm([204, 210], [262, 224], [334, 228]),
    leg([380, 140], [460, 138], [540, 136], { soleUp: true }),
    leg([380, 180], [460, 182], [540, 184], { soleUp: true }),
    trunk({ back: true }),
    faceDown(140, 160),
  ]);
}

// Nạn nhân nằm tư thế phức tạp: fallen in a tangle, the trunk twisted, one leg bent across the other,
// an arm caught under the body, the head rolled aside.
function tangledCasualty() {
  return scene([
    // The arm under the body shows only its hand.
    circle({ cx: 300, cy: 226, r: 12, fill: colors.skin }),
    limb([[270, 214], [298, 226]], { width: 20, color: colors.skin }),
    // The legs crossed: one straight and out to the side, the other bent over it, knee down.
    leg([384, 150], [466, 206], [548, 244]),
    leg([384, 188], [488, 170], [530, 84]),
    group('rotate(14 266 160)', [trunk()]),
    arm([200, 118], [170, 62], [108, 50]),
    group('rotate(38 150 168)', faceUp(150, 168)),
    // Small marks of the fall.
    path('M 84 240 L 100 226', { stroke: colors.white, strokeWidth: 5, cap: 'round' }),
    path('M 106 256 L 118 236', { stroke: colors.white, strokeWidth: 5, cap: 'round' }),
    path('M 590 150 L 612 140', { stroke: colors.white, strokeWidth: 5, cap: 'round' }),
    path('M 594 174 L 618 176', { stroke: colors.white, strokeWidth: 5, cap: 'round' }),
  ]);
}

// Nạn nhân nằm ngửa KHÔNG nghi ngờ chấn thương cột sống cổ: face up, and a green tick over the neck.
function backNoNeckInjury() {
  return scene([
    onTheBack(),
    circle({ cx: 196, cy: 62, r: 30, fill: colors.white }),
    circle({ cx: 196, cy: 62, r: 25, fill: colors.greenDeep }),
    path('M 183 63 L 193 73 L 211 52', { stroke: colors.white, strokeWidth: 7, cap: 'round', join: 'round' }),
  ]);
}

// Nạn nhân nằm ngửa CÓ nghi ngờ chấn thương cột sống cổ: face up beside the ladder that fell, the
// neck glowing red with pain marks.
function backNeckInjury() {
  const rails = [44, 84];
  const rungs = [320, 364, 408, 452, 496, 540, 584];
  return scene([
    // The ladder lying on the floor beside the casualty.
    rails.map((y) => limb([[300, y], [626, y - 14]], { width: 10, color: wood })),
    rungs.map((x) => {
      // Each rung runs between the rails, which fall by 14 over their length.
      const drop = Math.round(((x - 300) * 14 * 100) / 326) / 100;
      return limb([[x, 44 - drop], [x, 84 - drop]], { width: 7, color: woodLight });
    }),
    onTheBack(),
    // The hurt neck: a red glow on it and pain marks at both sides.
    ellipse({ cx: 178, cy: 160, rx: 16, ry: 22, fill: colors.red, opacity: 0.6 }),
    [-1, 1].map((side) => [
      path(`M 162 ${160 + side * 36} L 170 ${160 + side * 50} L 160 ${160 + side * 58} L 170 ${160 + side * 72}`, {
        stroke: colors.red,
        strokeWidth: 6,
        cap: 'round',
        join: 'round',
      }),
      path(`M 186 ${160 + side * 36} L 196 ${160 + side * 48} L 188 ${160 + side * 56} L 198 ${160 + side * 68}`, {
        stroke: colors.red,
        strokeWidth: 6,
        cap: 'round',
        join: 'round',
      }),
    ]),
  ]);
}

export const unconsciousPictures = [
  ['nannhannamsap.jpg', faceDownCasualty],
  ['tuthephuctap.jpg', tangledCasualty],
  ['khongchanthuongco.jpg', backNoNeckInjury],
  ['cochanthuongco.jpg', backNeckInjury],
].map(([name, svg]) => ({ name, width: WIDTH, height: HEIGHT, quality: 85, shownOn: ['choiceTile'], svg }));
