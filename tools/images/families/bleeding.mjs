// Packaged pictures of the bleeding screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
//
// All of them are choice tiles: the app covers the picture with 50 % black and writes a big white
// label across its middle, so each scene uses bright, saturated fills and keeps its subject within
// y 40 to 280, the band the widest crop leaves on a narrow phone.
import { backdropScene, circle, colors, drop, ellipse, group, head, limb, openHand, path, roundedCard } from '../pictures.mjs';


const WIDTH = 640;
const HEIGHT = 320;

const wound = '#6D0F14';
const trickle = '#C62828';
const steel = '#D7DEE8';
const steelDark = '#9AA6B8';
const wood = '#A0662E';
const woodLight = '#C98A4E';
const water = '#7CC4FF';

function scene(parts, stops) {
  return backdropScene(WIDTH, HEIGHT, parts, stops);
}

/** A soft white disc behind the subject, as on the other tiles. */
const halo = (cx, cy, r) => circle({ cx, cy, r, fill: colors.white, opacity: 0.14 });

/** An open cut, `length` long along its angle: dark inside, a red rim. */
function gash({ cx, cy, length, width, rotate = 0 }) {
  const h = length / 2;
  const d = `M ${-h} 0 Q 0 ${-width} ${h} 0 Q 0 ${width} ${-h} 0 Z`;
  return group(`translate(${cx} ${cy}) rotate(${rotate})`, [
    path(d, { fill: colors.red }),
    path(`M ${-h * 0.8} 0 Q 0 ${-width * 0.55} ${h * 0.8} 0 Q 0 ${width * 0.55} ${-h * 0.8} 0 Z`, { fill: wound }),
  ]);
}

/** Blood running down from (x, y), ending in a drop. */
function drip(x, y, length, { size = 14 } = {}) {
  return [
    path(`M ${x} ${y} C ${x - 3} ${y + length /3} ${x + 3} ${y + (2 * length) / 3} ${x} ${y + length}`, {
      stroke: trickle,
      strokeWidth: size * 0.45,
      cap: 'round',
    }),
    drop({ cx: x, cy: y + length + size * 0.5, size, fill: trickle, shine: false }),
  ];
}

/** A square of gauze with its weave, turned by `rotate`. */
function gauze({ cx, cy, size, rotate = 0, stain }) {
  const h = size / 2;
  const weave = [-0.25, 0, 0.25].flatMap((f) => [
    limb([[-h + 6, f * size], [h - 6, f * size]], { width: 2, color: colors.blueLine }),
    limb([[f * size, -h + 6], [f * size, h - 6]], { width: 2, color: colors.blueLine }),
  ]);
  return group(`translate(${cx} ${cy}) rotate(${rotate})`, [
    roundedCard({ x: -h, y: -h, width: size, height: size, radius: 6, fill: colors.white }),
    weave,
    stain && ellipse({ cx: stain[0], cy: stain[1], rx: size * 0.22, ry: size * 0.16, fill: colors.red, opacity: 0.7 }),
  ]);
}

/** A roll of elastic bandage, seen end on at its left. */
function bandageRoll({ cx, cy, size }) {
  const r = size / 2;
  return [
    roundedCard({ x: cx, y: cy - r, width: size * 1.1, height: size, radius: 4, fill: '#F3E6D3' }),
    limb([[cx + size * 0.35, cy - r], [cx + size * 0.35, cy + r]], { width: 2, color: '#D8C3A5' }),
    limb([[cx + size * 0.7, cy - r], [cx + size * 0.7, cy + r]], { width: 2, color: '#D8C3A5' }),
    ellipse({ cx, cy, rx: r * 0.5, ry: r, fill: '#FFF6EA' }),
    ellipse({ cx, cy, rx: r * 0.18, ry: r * 0.36, fill: '#D8C3A5' }),
  ];
}

/** A front-facing head with a worried look; `eyes: false` leaves the eyes to the scene. */
function worriedFace({ cx, cy, r, eyes = true }) {
  const e = r * 0.36;
  return [
    head({ cx, cy, r }),
    eyes && circle({ cx: cx - e, cy: cy + r * 0.12, r: r * 0.09, fill: colors.ink }),
    eyes && circle({ cx: cx + e, cy: cy + r * 0.12, r: r * 0.09, fill: colors.ink }),
    path(`M ${cx - e - r * 0.16} ${cy - r * 0.08} L ${cx - e + r * 0.14} ${cy - r * 0.14}`, {
      stroke: colors.hair,
      strokeWidth: r * 0.07,
      cap: 'round',
    }),
    path(`M ${cx + e + r * 0.16} ${cy - r * 0.08} L ${cx + e - r * 0.14} ${cy - r * 0.14}`, {
      stroke: colors.hair,
      strokeWidth: r * 0.07,
      cap: 'round',
    }),
    path(`M ${cx - r * 0.2} ${cy + r * 0.6} Q ${cx} ${cy + r * 0.5} ${cx + r * 0.2} ${cy + r * 0.6}`, {
      stroke: colors.redDeep,
      strokeWidth: r * 0.07,
      cap: 'round',
    }),
  ];
}

/** Shoulders in a shirt under a head at (cx, top). */
function shoulders(cx, top, colour = colors.green) {
  return path(`M ${cx - 150} 340 C ${cx - 146} ${top + 30} ${cx - 100} ${top} ${cx} ${top} C ${cx + 100} ${top} ${cx + 146} ${top + 30} ${cx + 150} 340 Z`, {
    fill: colour,
  });
}

/**
 * A lower leg lying along the tile, shorts at the left and the foot standing up at the right, its
 * shin at height y; `bend` drops the ankle end by that much.
 */
function lowerLeg(y, { bend = 0 } = {}) {
  const ankle = y + bend;
  return [
    limb([[40, y], [300, y + bend / 2]], { width: 86, color: colors.skin }),
    limb([[300, y + bend / 2], [520, ankle]], { width: 82, color: colors.skin }),
    limb([[40, y + 26], [300, y + 26 + bend / 2]], { width: 28, color: colors.skinShade, opacity: 0.5 }),
    ellipse({ cx: 120, cy: y - 10, rx: 46, ry: 34, fill: colors.skin }),
    path(
      `M 500 ${ankle - 44} C 520 ${ankle - 50} 534 ${ankle - 82} 546 ${ankle - 108} C 554 ${ankle - 126} 584 ${ankle - 126} 588 ${ankle - 104} C 592 ${ankle - 70} 584 ${ankle - 10} 572 ${ankle + 28} C 566 ${ankle + 46} 540 ${ankle + 50} 510 ${ankle + 42} Z`,
      { fill: colors.skin },
    ),
    path(`M 552 ${ankle - 112} Q 566 ${ankle - 100} 584 ${ankle - 108}`, { stroke: colors.skinShade, strokeWidth: 4, cap: 'round' }),
    roundedCard({ x: -20, y: y - 60, width: 110, height: 120, radius: 18, fill: colors.blue }),
  ];
}

// Vết cắt sâu: a forearm laid open across its width, and the knife that did it.
function deepCut() {
  return scene([
    halo(320, 160, 150),
    drop({ cx: 96, cy: 96, size: 70 }),
    // Knife, point down towards the arm.
    group('translate(500 84) rotate(-28)', [
      path('M -96 -10 L 20 -14 L 20 14 L -60 12 Q -92 8 -96 -10 Z', { fill: steel }),
      path('M -96 -10 L 20 -14 L 20 -4 L -80 -2 Z', { fill: colors.white, opacity: 0.6 }),
      roundedCard({ x: 20, y: -16, width: 80, height: 32, radius: 10, fill: colors.ink }),
      circle({ cx: 44, cy: 0, r: 4, fill: steelDark }),
      circle({ cx: 76, cy: 0, r: 4, fill: steelDark }),
    ]),
    // Forearm from the left, fist to the right.
    limb([[-30, 214], [470, 196]], { width: 82, color: colors.skin }),
    limb([[-30, 240], [470, 222]], { width: 30, color: colors.skinShade, opacity: 0.5 }),
    openHand({ cx: 520, cy: 196, size: 150, rotate: 92 }),
    gash({ cx: 270, cy: 206, length: 150, width: 20, rotate: -8 }),
    drip(232, 226, 34),
    drip(300, 222, 52, { size: 16 }),
    ellipse({ cx: 290, cy: 296, rx: 70, ry: 9, fill: trickle, opacity: 0.7 }),
  ]);
}

// Vết đâm xuyên: a sharp stake driven into a calf.
function stabWound() {
  return scene([
    halo(320, 160, 150),
    lowerLeg(190),
    // The stake: wood that goes in at an angle, its point hidden in the leg.
    ellipse({ cx: 316, cy: 180, rx: 30, ry: 16, fill: colors.red }),
    ellipse({ cx: 316, cy: 180, rx: 16, ry: 8, fill: wound }),
    limb([[316, 178], [404, 40]], { width: 24, color: wood }),
    limb([[312, 170], [398, 38]], { width: 7, color: woodLight }),
    drip(292, 222, 40),
    drip(340, 224, 30, { size: 12 }),
    drop({ cx: 200, cy: 76, size: 60 }),
  ]);
}

// Đứt lìa ngón: a bandaged hand and the finger kept in a tied bag in cool water.
function severedFinger() {
  return scene([
    halo(200, 170, 130),
    halo(470, 170, 130),
    // Hand, palm towards us, the index finger ending in a stained bandage.
    limb([[170, 340], [182, 250]], { width: 70, color: colors.skin }),
    ellipse({ cx: 186, cy: 206, rx: 62, ry: 58, fill: colors.skin }),
    limb([[144, 196], [112, 150]], { width: 24, color: colors.skin }),
    limb([[180, 170], [176, 118]], { width: 24, color: colors.skin }),
    roundedCard({ x: 162, y: 102, width: 30, height: 36, radius: 12, fill: colors.white }),
    ellipse({ cx: 177, cy: 110, rx: 9, ry: 7, fill: colors.red, opacity: 0.8 }),
    limb([[206, 164], [212, 96]], { width: 24, color: colors.skin }),
    limb([[230, 172], [244, 112]], { width: 22, color: colors.skin }),
    limb([[252, 186], [270, 140]], { width: 20, color: colors.skin }),
    // A bowl of cool water with ice, the bag floating in it.
    path('M 350 196 L 590 196 Q 580 286 470 290 Q 360 286 350 196 Z', { fill: colors.white }),
    path('M 360 208 L 580 208 Q 572 278 470 282 Q 368 278 360 208 Z', { fill: water }),
    roundedCard({ x: 382, y: 212, width: 30, height: 28, radius: 5, fill: colors.white, opacity: 0.9 }),
    roundedCard({ x: 528, y: 216, width: 28, height: 26, radius: 5, fill: colors.white, opacity: 0.9 }),
    // The bag, tied at the top, the finger inside.
    path('M 420 222 C 410 170 430 132 456 126 L 484 126 C 510 132 530 170 520 222 Q 470 242 420 222 Z', {
      fill: colors.white,
      opacity: 0.75,
    }),
    limb([[446, 192], [496, 166]], { width: 22, color: colors.skin }),
    ellipse({ cx: 492, cy: 166, rx: 9, ry: 7, fill: '#FBE3D3' }),
    circle({ cx: 446, cy: 192, r: 11, fill: colors.red, opacity: 0.8 }),
    path('M 456 126 L 470 108 L 484 126 Z', { fill: colors.white }),
    path('M 470 108 C 456 92 448 96 446 84 M 470 108 C 484 92 492 96 494 84', {
      stroke: colors.white,
      strokeWidth: 6,
      cap: 'round',
    }),
    path('M 366 232 Q 400 222 430 232 M 512 232 Q 546 222 574 232', { stroke: colors.white, strokeWidth: 4, cap: 'round', opacity: 0.8 }),
  ]);
}

// Chảy máu mũi: head bent forward, fingers pinching the soft part of the nose.
function nosebleed() {
  return scene([
    halo(320, 150, 150),
    shoulders(320, 240),
    roundedCard({ x: 300, y: 200, width: 40, height: 50, radius: 8, fill: colors.skinShade }),
    group('rotate(12 320 150)', [
      worriedFace({ cx: 320, cy: 140, r: 82 }),
      // Nose, and blood running from under it.
      path('M 318 158 Q 312 178 306 186 Q 320 192 332 186', { stroke: colors.skinDeep, strokeWidth: 5, cap: 'round', join: 'round' }),
      drip(312, 196, 22, { size: 12 }),
    ]),
    // The pinching hand, from the lower right: thumb and index on either side of the nose. A shade
    // darker than the face, or it would vanish into it.
    limb([[470, 340], [380, 236]], { width: 40, color: colors.greenDeep }),
    ellipse({ cx: 362, cy: 214, rx: 30, ry: 24, fill: colors.skinShade, rotate: -40 }),
    limb([[346, 200], [298, 178]], { width: 14, color: colors.skinShade }),
    limb([[356, 194], [330, 170]], { width: 14, color: colors.skinShade }),
    drop({ cx: 292, cy: 278, size: 18, fill: trickle, shine: false }),
    drop({ cx: 244, cy: 300, size: 14, fill: trickle, shine: false }),
    drop({ cx: 120, cy: 110, size: 68 }),
  ]);
}

// Vết cắt sâu ở chi: a cut across a shin, with the gauze and the bandage to close it.
function limbCut() {
  return scene([
    halo(320, 160, 150),
    lowerLeg(196),
    gash({ cx: 320, cy: 192, length: 160, width: 22, rotate: 6 }),
    drip(282, 222, 40),
    drip(352, 228, 28, { size: 12 }),
    gauze({ cx: 200, cy: 70, size: 80, rotate: -12 }),
    bandageRoll({ cx: 380, cy: 70, size: 60 }),
  ]);
}

// Vết cắt sâu ở trán: a cut across the forehead, blood running down the temple.
function foreheadCut() {
  return scene([
    halo(320, 150, 150),
    shoulders(320, 258),
    roundedCard({ x: 300, y: 220, width: 40, height: 50, radius: 8, fill: colors.skinShade }),
    worriedFace({ cx: 320, cy: 160, r: 94 }),
    path('M 320 178 Q 314 198 326 202', { stroke: colors.skinDeep, strokeWidth: 4, cap: 'round' }),
    gash({ cx: 326, cy: 130, length: 70, width: 10, rotate: -6 }),
    drip(304, 136, 14, { size: 10 }),
    drip(352, 132, 44, { size: 11 }),
    gauze({ cx: 500, cy: 118, size: 88, rotate: 12 }),
    openHand({ cx: 512, cy: 212, size: 100, rotate: -20 }),
    drop({ cx: 130, cy: 110, size: 68 }),
  ]);
}

// Vết cắt sâu ở cổ: a cut on the side of the neck, a hand coming with a pad.
function neckCut() {
  return scene([
    halo(300, 150, 150),
    shoulders(300, 246),
    // A longer neck, head a little turned away so the side of it shows.
    path('M 268 170 L 262 262 L 340 262 L 334 170 Z', { fill: colors.skin }),
    path('M 318 176 L 336 260 L 340 262 L 334 170 Z', { fill: colors.skinShade, opacity: 0.6 }),
    group('rotate(-10 300 120)', [worriedFace({ cx: 300, cy: 112, r: 78 })]),
    path('M 290 130 Q 284 150 296 154', { stroke: colors.skinDeep, strokeWidth: 4, cap: 'round' }),
    gash({ cx: 318, cy: 218, length: 54, width: 12, rotate: 62 }),
    drip(330, 240, 20, { size: 10 }),
    // The helper's hand with gauze, on its way to the wound.
    limb([[620, 330], [496, 236]], { width: 44, color: colors.greenDeep }),
    gauze({ cx: 436, cy: 208, size: 70, rotate: -16 }),
    ellipse({ cx: 470, cy: 222, rx: 36, ry: 28, fill: colors.skin, rotate: -30 }),
    limb([[450, 214], [420, 194]], { width: 15, color: colors.skin }),
    limb([[462, 200], [432, 180]], { width: 15, color: colors.skin }),
    drop({ cx: 110, cy: 110, size: 68 }),
  ]);
}

// Đâm vào mắt: a splinter in one eye, a ring of cloth round it so nothing presses on it.
function eyeInjury() {
  const ring = { cx: 360, cy: 150 };
  return scene([
    halo(320, 150, 150),
    shoulders(320, 262),
    roundedCard({ x: 300, y: 220, width: 40, height: 50, radius: 8, fill: colors.skinShade }),
    worriedFace({ cx: 320, cy: 150, r: 100, eyes: false }),
    circle({ cx: 284, cy: 162, r: 9, fill: colors.ink }),
    path('M 320 170 Q 312 196 326 200', { stroke: colors.skinDeep, strokeWidth: 4, cap: 'round' }),
    // The ring pad, thick and white, with the splinter standing out of its middle.
    circle({ cx: ring.cx, cy: ring.cy + 12, r: 30, fill: 'none', stroke: colors.white, strokeWidth: 18 }),
    circle({ cx: ring.cx, cy: ring.cy + 12, r: 30, fill: 'none', stroke: colors.blueLine, strokeWidth: 2 }),
    circle({ cx: ring.cx, cy: ring.cy + 12, r: 12, fill: colors.red, opacity: 0.7 }),
    limb([[ring.cx, ring.cy + 12], [460, 40]], { width: 12, color: wood }),
    limb([[ring.cx - 2, ring.cy + 8], [456, 40]], { width: 4, color: woodLight }),
    drop({ cx: 130, cy: 110, size: 68 }),
  ]);
}

// Đâm vào cơ thể: a rod stuck in the belly, gauze rolls packed on both sides of it.
function objectInBody() {
  return scene([
    halo(320, 160, 150),
    // Standing casualty from the head down to the belt, arms at the sides.
    limb([[232, 136], [196, 330]], { width: 44, color: colors.greenDeep }),
    limb([[408, 136], [444, 330]], { width: 44, color: colors.greenDeep }),
    roundedCard({ x: 302, y: 84, width: 36, height: 40, radius: 8, fill: colors.skinShade }),
    path('M 226 340 L 222 150 C 222 126 250 112 320 112 C 390 112 418 126 418 150 L 414 340 Z', { fill: colors.green }),
    path('M 296 112 L 320 140 L 344 112 Z', { fill: colors.skinShade }),
    roundedCard({ x: 222, y: 292, width: 196, height: 22, radius: 4, fill: colors.ink }),
    roundedCard({ x: 306, y: 292, width: 28, height: 22, radius: 4, fill: colors.amber }),
    ...worriedFace({ cx: 320, cy: 52, r: 44 }),
    // Where the rod goes in, the shirt soaked red round it.
    ellipse({ cx: 322, cy: 226, rx: 30, ry: 20, fill: colors.red }),
    ellipse({ cx: 322, cy: 226, rx: 12, ry: 7, fill: wound }),
    limb([[322, 226], [480, 76]], { width: 22, color: steelDark }),
    limb([[318, 220], [474, 74]], { width: 7, color: steel }),
    // Two rolls of gauze hold it still.
    group('rotate(-12 280 230)', [roundedCard({ x: 262, y: 198, width: 36, height: 64, radius: 14, fill: colors.white })]),
    group('rotate(-12 364 226)', [roundedCard({ x: 346, y: 194, width: 36, height: 64, radius: 14, fill: colors.white })]),
    drip(304, 262, 14, { size: 10 }),
    drop({ cx: 110, cy: 110, size: 68 }),
  ]);
}

// Gãy xương hở: a broken shin bone standing out through the skin.
function openFracture() {
  return scene([
    halo(320, 160, 150),
    // The leg bends where the shin is broken.
    lowerLeg(180, { bend: 36 }),
    // Torn skin and the bone end, jagged, pointing up out of it.
    ellipse({ cx: 300, cy: 172, rx: 40, ry: 18, fill: colors.red }),
    ellipse({ cx: 300, cy: 172, rx: 24, ry: 10, fill: wound }),
    path('M 290 176 L 270 96 L 282 82 L 292 96 L 302 78 L 312 94 L 314 176 Z', { fill: colors.white }),
    path('M 294 170 L 280 104', { stroke: '#E8E2D6', strokeWidth: 5, cap: 'round' }),
    drip(282, 216, 40),
    drip(324, 222, 26, { size: 12 }),
    drop({ cx: 460, cy: 80, size: 60 }),
  ]);
}

export const bleedingPictures = [
  ['vetcatsau.jpg', deepCut],
  ['vetdamxuyen.jpg', stabWound],
  ['dutliangon.jpg', severedFinger],
  ['chaymaumui.jpg', nosebleed],
  ['vetcatsauochi.jpg', limbCut],
  ['vetcatsauotran.jpg', foreheadCut],
  ['vetcatsauoco.jpg', neckCut],
  ['damvaomat.jpg', eyeInjury],
  ['damvaocothe.jpg', objectInBody],
  ['gayxuongho.jpg', openFracture],
].map(([name, svg]) => ({ name, width: WIDTH, height: HEIGHT, quality: 85, shownOn: ['choiceTile'], svg }));
