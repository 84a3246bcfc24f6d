// Packaged pictures of the injuries screens (the poisoning menu and guides). Helpers from
// ../pictures.mjs are used only inside svg(), which runs after both modules have loaded.
import {
  backdropScene,
  background,
  caption,
  capsule,
  circle,
  colors,
  ellipse,
  group,
  head,
  limb,
  path,
  phoneHandset,
  roundedCard,
  skull,
  svgDocument,
} from '../pictures.mjs';

// The poisoning menu's tiles are 640 × 320 like the bites tiles; the app lays 50 % black over
// them, so subjects keep bright fills and stay between y 40 and 280, inside every phone's crop.
const TILE_W = 640;
const TILE_H = 320;
const CARD_W = 480;
const CARD_H = 360;

const bottleBrown = '#8A5530';
const fumes = '#9CCC65';
const fumesDeep = '#689F38';

function tileScene(parts) {
  return backdropScene(TILE_W, TILE_H, parts);
}

/** Shoulders and neck under a head at (cx, cy) of radius r, in a shirt of the given colour. */
function bust({ cx, cy, r, shirt }) {
  const top = cy + r * 1.35;
  const w = r * 1.9;
  return [
    roundedCard({ x: cx - r * 0.32, y: cy + r * 0.6, width: r * 0.64, height: r * 0.9, radius: 0, fill: colors.skinShade }),
    path(`M ${cx - w} 340 C ${cx - w} ${top + 20} ${cx - w * 0.6} ${top} ${cx} ${top} C ${cx + w * 0.6} ${top} ${cx + w} ${top + 20} ${cx + w} 340 Z`, {
      fill: shirt,
    }),
  ];
}

// Swallowed: a pill on its way to an open mouth, the poison bottle open on the table.
function swallowedPoison() {
  return tileScene([
    circle({ cx: 260, cy: 150, r: 140, fill: colors.white, opacity: 0.12 }),
    bust({ cx: 250, cy: 128, r: 64, shirt: colors.green }),
    head({ cx: 250, cy: 128, r: 64 }),
    // Eyes on the pill, mouth open to take it.
    circle({ cx: 228, cy: 126, r: 5, fill: colors.ink }),
    circle({ cx: 272, cy: 126, r: 5, fill: colors.ink }),
    path('M 216 110 Q 228 104 238 110', { stroke: colors.hair, strokeWidth: 5, cap: 'round' }),
    path('M 262 110 Q 272 104 284 110', { stroke: colors.hair, strokeWidth: 5, cap: 'round' }),
    ellipse({ cx: 250, cy: 162, rx: 14, ry: 11, fill: colors.redDeep }),
    // The hand comes up from the right with the pill between finger and thumb.
    limb([[360, 330], [342, 250], [318, 206]], { width: 34, color: colors.greenDeep }),
    ellipse({ cx: 306, cy: 186, rx: 20, ry: 26, fill: colors.skin, rotate: 30 }),
    limb([[296, 172], [282, 160]], { width: 11, color: colors.skin }),
    limb([[304, 196], [288, 180]], { width: 11, color: colors.skinShade }),
    capsule({ cx: 268, cy: 160, rotate: -20 }),
    // Table with the open bottle and spilled pills.
    roundedCard({ x: 360, y: 262, width: 300, height: 70, radius: 0, fill: '#D9A066' }),
    roundedCard({ x: 360, y: 262, width: 300, height: 8, radius: 0, fill: '#E8BE88' }),
    roundedCard({ x: 486, y: 92, width: 36, height: 26, radius: 0, fill: bottleBrown }),
    ellipse({ cx: 504, cy: 92, rx: 18, ry: 5, fill: '#5C3418' }),
    // Its cap off, lying beside it.
    group('rotate(-12 408 248)', [roundedCard({ x: 382, y: 236, width: 52, height: 26, radius: 6, fill: colors.red })]),
    roundedCard({ x: 450, y: 112, width: 108, height: 152, radius: 24, fill: bottleBrown }),
    roundedCard({ x: 460, y: 124, width: 14, height: 116, radius: 7, fill: colors.white, opacity: 0.5 }),
    roundedCard({ x: 466, y: 150, width: 80, height: 80, radius: 12, fill: colors.white }),
    skull({ cx: 506, cy: 190, size: 58 }),
    capsule({ cx: 594, cy: 254, rotate: -25 }),
    circle({ cx: 576, cy: 232, r: 9, fill: colors.white }),
  ]);
}

/** A puff of gas: overlapping round clouds, lighter on top. */
function puff(cx, cy, size, opacity = 0.9) {
  const s = size / 100;
  return group(`translate(${cx} ${cy}) scale(${s})`, [
    circle({ cx: -28, cy: 8, r: 26, fill: fumesDeep }),
    circle({ cx: 0, cy: -6, r: 34, fill: fumesDeep }),
    circle({ cx: 30, cy: 8, r: 26, fill: fumesDeep }),
    circle({ cx: -26, cy: 2, r: 24, fill: fumes }),
    circle({ cx: 0, cy: -12, r: 30, fill: fumes }),
    circle({ cx: 28, cy: 2, r: 24, fill: fumes }),
  ], { opacity });
}

// Breathed in: a leaking gas cylinder, its fumes drifting into the face of someone who coughs.
function inhaledGas() {
  return tileScene([
    circle({ cx: 452, cy: 150, r: 140, fill: colors.white, opacity: 0.12 }),
    roundedCard({ x: 0, y: 282, width: TILE_W, height: 40, radius: 0, fill: colors.blueSoft, opacity: 0.7 }),
    // The cylinder, valve on top, a poison label on its side.
    roundedCard({ x: 84, y: 112, width: 112, height: 178, radius: 36, fill: colors.amber }),
    roundedCard({ x: 84, y: 150, width: 112, height: 14, radius: 0, fill: colors.red }),
    roundedCard({ x: 110, y: 92, width: 60, height: 26, radius: 8, fill: colors.ink }),
    roundedCard({ x: 128, y: 70, width: 24, height: 26, radius: 4, fill: '#D7DEE8' }),
    roundedCard({ x: 150, y: 76, width: 34, height: 12, radius: 4, fill: '#D7DEE8' }),
    circle({ cx: 140, cy: 226, r: 40, fill: colors.white }),
    skull({ cx: 140, cy: 226, size: 56 }),
    // Fumes from the valve, growing as they spread towards the face.
    puff(212, 74, 54),
    puff(282, 100, 74),
    puff(352, 132, 80, 0.85),
    // The casualty turns away, eyes screwed shut, a hand over the mouth.
    bust({ cx: 466, cy: 140, r: 60, shirt: colors.greenDeep }),
    head({ cx: 466, cy: 140, r: 60 }),
    path('M 436 134 L 450 140 L 436 146', { stroke: colors.ink, strokeWidth: 4, cap: 'round', join: 'round' }),
    path('M 496 134 L 482 140 L 496 146', { stroke: colors.ink, strokeWidth: 4, cap: 'round', join: 'round' }),
    path('M 432 122 L 450 128', { stroke: colors.hair, strokeWidth: 5, cap: 'round' }),
    path('M 500 122 L 482 128', { stroke: colors.hair, strokeWidth: 5, cap: 'round' }),
    limb([[560, 320], [540, 250], [500, 206]], { width: 32, color: colors.green }),
    ellipse({ cx: 474, cy: 180, rx: 32, ry: 20, fill: colors.skin, stroke: colors.skinShade, strokeWidth: 3, rotate: -14 }),
    path('M 452 176 L 496 166', { stroke: colors.skinShade, strokeWidth: 3, cap: 'round' }),
    path('M 456 188 L 498 178', { stroke: colors.skinShade, strokeWidth: 3, cap: 'round' }),
    // Cough marks.
    path('M 540 110 L 556 100', { stroke: colors.white, strokeWidth: 5, cap: 'round' }),
    path('M 546 136 L 564 134', { stroke: colors.white, strokeWidth: 5, cap: 'round' }),
  ]);
}

/** A syringe drawn along +x from its needle tip at the origin, then placed and turned. */
function syringe({ x, y, angle, fill }) {
  return group(`translate(${x} ${y}) rotate(${angle})`, [
    limb([[0, 0], [52, 0]], { width: 5, color: '#D7DEE8' }),
    roundedCard({ x: 48, y: -9, width: 14, height: 18, radius: 3, fill: '#B7C2D6' }),
    roundedCard({ x: 60, y: -22, width: 150, height: 44, radius: 8, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
    roundedCard({ x: 63, y: -19, width: 96, height: 38, radius: 6, fill }),
    ...[84, 108, 132, 156, 180].map((gx) => limb([[gx, -22], [gx, -8]], { width: 3, color: colors.blueLine })),
    roundedCard({ x: 156, y: -19, width: 10, height: 38, radius: 2, fill: colors.ink }),
    roundedCard({ x: 206, y: -30, width: 12, height: 60, radius: 4, fill: colors.white }),
    limb([[166, 0], [262, 0]], { width: 12, color: '#D7DEE8' }),
    roundedCard({ x: 258, y: -26, width: 14, height: 52, radius: 6, fill: '#D7DEE8' }),
  ]);
}

// Injected: a syringe of green poison going into the forearm, the poison mark beside it.
function injectedPoison() {
  return tileScene([
    circle({ cx: 320, cy: 160, r: 150, fill: colors.white, opacity: 0.12 }),
    // The forearm across the tile, hand to the right.
    limb([[-30, 236], [500, 206]], { width: 74, color: colors.skin }),
    limb([[-30, 262], [500, 232]], { width: 14, color: colors.skinShade, opacity: 0.6 }),
    ellipse({ cx: 548, cy: 200, rx: 52, ry: 40, fill: colors.skin }),
    limb([[536, 170], [574, 150]], { width: 22, color: colors.skin }),
    path('M 566 218 Q 588 208 596 190', { stroke: colors.skinShade, strokeWidth: 4, cap: 'round' }),
    // Poison spreading from the needle under the skin.
    ellipse({ cx: 300, cy: 214, rx: 46, ry: 16, fill: fumes, opacity: 0.75 }),
    circle({ cx: 300, cy: 208, r: 7, fill: colors.redDeep }),
    syringe({ x: 300, y: 204, angle: -145, fill: fumesDeep }),
    // Poison badge.
    circle({ cx: 520, cy: 82, r: 52, fill: colors.white }),
    skull({ cx: 520, cy: 84, size: 72 }),
  ]);
}

// Poison2, page 1: a helper loosens the casualty's collar and tie; fresh air reaches the face.
function looseningClothes() {
  const shirt = colors.blueSoft;
  return svgDocument(CARD_W, CARD_H, [
    background(CARD_W, CARD_H),
    circle({ cx: 240, cy: 176, r: 160, fill: colors.blueMist }),
    // Shoulders in a shirt, collar open in a V, the top buttons undone.
    roundedCard({ x: 216, y: 180, width: 48, height: 40, radius: 0, fill: colors.skinShade }),
    path('M 70 360 C 70 262 120 226 200 218 L 280 218 C 360 226 410 262 410 360 Z', { fill: shirt }),
    path('M 204 216 L 240 290 L 276 216 Z', { fill: colors.skin }),
    path('M 196 212 L 224 274 L 206 284 L 176 226 Z', { fill: colors.white }),
    path('M 284 212 L 256 274 L 274 284 L 304 226 Z', { fill: colors.white }),
    circle({ cx: 240, cy: 306, r: 5, fill: colors.white }),
    circle({ cx: 240, cy: 338, r: 5, fill: colors.white }),
    // The tie hangs loose to one side, knot pulled down.
    path('M 252 286 L 268 300 L 262 360 L 244 360 L 238 300 Z', { fill: colors.red }),
    path('M 240 274 L 262 274 L 258 292 L 244 292 Z', { fill: colors.redDeep }),
    // Calm face, breathing in.
    head({ cx: 240, cy: 142, r: 56 }),
    path('M 215 140 Q 221 145 227 140', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
    path('M 253 140 Q 259 145 265 140', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
    ellipse({ cx: 240, cy: 170, rx: 8, ry: 6, fill: colors.redDeep }),
    // The helper's hand from the right, fingers on the collar, pulling it open.
    limb([[500, 300], [380, 264], [312, 236]], { width: 36, color: colors.green }),
    ellipse({ cx: 306, cy: 236, rx: 26, ry: 18, fill: colors.skin, rotate: 20 }),
    limb([[296, 226], [276, 222]], { width: 10, color: colors.skin }),
    limb([[292, 238], [272, 236]], { width: 10, color: colors.skin }),
    limb([[294, 250], [276, 250]], { width: 10, color: colors.skinShade }),
    // Fresh air flowing in from the left towards the face.
    ...[136, 170, 204].map((y, i) =>
      path(`M ${40 + i * 8} ${y} C ${80 + i * 8} ${y - 18} ${110 + i * 8} ${y + 18} ${150 + i * 6} ${y}`, {
        stroke: colors.sky,
        strokeWidth: 6,
        cap: 'round',
      }),
    ),
    path('M 146 128 L 158 136 L 146 146', { stroke: colors.sky, strokeWidth: 6, cap: 'round', join: 'round' }),
  ]);
}

// Poison3's three cards. An injected poison gets no pressure bandage and no splint, so these
// show what the card says instead: the call and rest, the washed site, the needle kept safe.

/** A casualty lying on the back, seen from the side, head to the left, on a mat at `y`. */
function lyingCasualty(y) {
  return [
    roundedCard({ x: 40, y: y + 20, width: 400, height: 14, radius: 7, fill: colors.blueLine }),
    // Legs, then the body in a shirt, an arm resting along it.
    limb([[250, y + 4], [420, y + 6]], { width: 30, color: colors.navy }),
    limb([[120, y - 2], [262, y + 2]], { width: 46, color: colors.greenDeep }),
    limb([[140, y - 12], [236, y - 6]], { width: 14, color: colors.skinShade }),
    ellipse({ cx: 428, cy: y - 6, rx: 10, ry: 16, fill: colors.ink }),
    head({ cx: 88, cy: y - 8, r: 30 }),
    // Eyes closed, resting.
    path(`M 78 ${y - 20} Q 84 ${y - 16} 90 ${y - 20}`, { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
  ];
}

function poisonCallAndRest() {
  return svgDocument(CARD_W, CARD_H, [
    background(CARD_W, CARD_H),
    circle({ cx: 240, cy: 190, r: 160, fill: colors.blueMist }),
    lyingCasualty(270),
    // The call: a handset and the number in a bubble above the casualty.
    roundedCard({ x: 150, y: 40, width: 190, height: 110, radius: 28, fill: colors.red }),
    path('M 200 146 L 188 184 L 234 148 Z', { fill: colors.red }),
    phoneHandset({ cx: 196, cy: 95, size: 62, fill: colors.white }),
    caption('115', { x: 284, y: 95, size: 46, fill: colors.white }),
  ]);
}

function poisonWashSite() {
  return svgDocument(CARD_W, CARD_H, [
    background(CARD_W, CARD_H),
    circle({ cx: 240, cy: 190, r: 160, fill: colors.blueMist }),
    // The tap, top left, and its stream of water.
    roundedCard({ x: 110, y: 36, width: 120, height: 26, radius: 10, fill: '#B7C2D6' }),
    roundedCard({ x: 196, y: 58, width: 34, height: 34, radius: 8, fill: '#B7C2D6' }),
    roundedCard({ x: 150, y: 20, width: 40, height: 18, radius: 6, fill: colors.red }),
    roundedCard({ x: 200, y: 92, width: 26, height: 130, radius: 12, fill: colors.sky, opacity: 0.8 }),
    // The forearm under the stream, hand to the right, the injection mark where the water falls.
    limb([[20, 236], [330, 226]], { width: 64, color: colors.skin }),
    ellipse({ cx: 372, cy: 224, rx: 48, ry: 34, fill: colors.skin }),
    limb([[388, 200], [430, 188]], { width: 18, color: colors.skin }),
    circle({ cx: 214, cy: 222, r: 6, fill: colors.redDeep }),
    // Soap lather round the mark.
    ...[[184, 214, 11], [244, 216, 12], [230, 244, 9], [196, 244, 8], [262, 236, 7]].map(([cx, cy, r]) =>
      circle({ cx, cy, r, fill: colors.white, stroke: colors.blueLine, strokeWidth: 2 }),
    ),
    // Splashes below.
    ...[[168, 300], [214, 312], [262, 300]].map(([cx, cy]) => ellipse({ cx, cy, rx: 8, ry: 12, fill: colors.sky, opacity: 0.7 })),
    // The ring taken off, lying apart, with an arrow from the hand.
    circle({ cx: 420, cy: 306, r: 18, fill: 'none', stroke: colors.amber, strokeWidth: 8 }),
    path('M 386 262 Q 392 290 404 296', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    path('M 394 298 L 406 298 L 402 286', { stroke: colors.ink, strokeWidth: 4, cap: 'round', join: 'round' }),
  ]);
}

function poisonKeepNeedle() {
  return svgDocument(CARD_W, CARD_H, [
    background(CARD_W, CARD_H),
    circle({ cx: 240, cy: 190, r: 160, fill: colors.blueMist }),
    // A hard box, lid open, for the needle and the vial.
    path('M 110 200 L 370 200 L 350 320 L 130 320 Z', { fill: colors.amber }),
    path('M 110 200 L 370 200 L 390 150 L 130 150 Z', { fill: '#E8A92A' }),
    roundedCard({ x: 110, y: 196, width: 260, height: 10, radius: 3, fill: '#C98A12' }),
    // The vial already in the box, and the syringe going in needle first, held by the plunger end.
    roundedCard({ x: 150, y: 176, width: 50, height: 120, radius: 10, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
    roundedCard({ x: 160, y: 160, width: 30, height: 20, radius: 4, fill: colors.red }),
    roundedCard({ x: 156, y: 200, width: 38, height: 40, radius: 6, fill: fumes }),
    skull({ cx: 175, cy: 220, size: 28 }),
    group('translate(240 296) scale(0.75)', [syringe({ x: 0, y: 0, angle: -28, fill: fumesDeep })]),
    // The front of the box over the lower part of the vial and the needle: both are inside.
    path('M 116 262 L 364 262 L 350 320 L 130 320 Z', { fill: colors.amber }),
    // Motion marks: the syringe is being put in.
    path('M 420 120 L 440 108', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    path('M 428 140 L 452 132', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
  ]);
}

// Poison1: the call, the container kept for the medical staff, nothing to drink and no vomiting.
function swallowedCallAndKeep() {
  return svgDocument(CARD_W, CARD_H, [
    background(CARD_W, CARD_H),
    circle({ cx: 240, cy: 190, r: 160, fill: colors.blueMist }),
    roundedCard({ x: 40, y: 40, width: 170, height: 96, radius: 28, fill: colors.red }),
    path('M 84 132 L 72 168 L 116 132 Z', { fill: colors.red }),
    phoneHandset({ cx: 86, cy: 88, size: 56, fill: colors.white }),
    caption('115', { x: 162, y: 88, size: 40, fill: colors.white }),
    // The bottle held up in a hand, its poison label showing: it goes with the casualty.
    roundedCard({ x: 300, y: 64, width: 34, height: 30, radius: 4, fill: colors.ink }),
    roundedCard({ x: 272, y: 90, width: 90, height: 170, radius: 22, fill: bottleBrown }),
    roundedCard({ x: 282, y: 140, width: 70, height: 72, radius: 8, fill: colors.white }),
    skull({ cx: 317, cy: 176, size: 50 }),
    limb([[480, 330], [360, 250]], { width: 40, color: colors.green }),
    ellipse({ cx: 352, cy: 232, rx: 30, ry: 24, fill: colors.skin }),
    ...[0, 1, 2].map((i) => limb([[336, 206 + i * 16], [364, 206 + i * 16]], { width: 12, color: colors.skinShade })),
    // A glass of milk, crossed out: nothing to drink unless the staff say so.
    path('M 96 210 L 170 210 L 160 320 L 106 320 Z', { fill: colors.white, stroke: colors.blueLine, strokeWidth: 4 }),
    path('M 100 236 L 166 236 L 160 320 L 106 320 Z', { fill: '#F4F1E8' }),
    circle({ cx: 133, cy: 266, r: 66, fill: 'none', stroke: colors.red, strokeWidth: 10 }),
    path('M 87 220 L 179 312', { stroke: colors.red, strokeWidth: 10, cap: 'round' }),
  ]);
}

// Poison2, page 1: never into the gas-filled room without protection; the call from outside.
function gasRoomFromOutside() {
  return svgDocument(CARD_W, CARD_H, [
    background(CARD_W, CARD_H),
    circle({ cx: 240, cy: 190, r: 160, fill: colors.blueMist }),
    // The room's open doorway, thick with fumes.
    roundedCard({ x: 60, y: 70, width: 170, height: 270, radius: 6, fill: '#D7DEE8', stroke: colors.ink, strokeWidth: 6 }),
    roundedCard({ x: 78, y: 88, width: 134, height: 252, radius: 2, fill: '#5B6476' }),
    puff(116, 150, 70),
    puff(176, 210, 80),
    puff(120, 280, 70),
    circle({ cx: 150, cy: 118, r: 24, fill: colors.white }),
    skull({ cx: 150, cy: 118, size: 32 }),
    // The rescuer stays outside, phone to the ear.
    limb([[340, 250], [330, 340]], { width: 24, color: colors.navy }),
    limb([[352, 250], [366, 340]], { width: 24, color: colors.navy }),
    limb([[346, 170], [346, 256]], { width: 50, color: colors.blue }),
    limb([[362, 184], [384, 150]], { width: 16, color: colors.blue }),
    head({ cx: 350, cy: 130, r: 30 }),
    roundedCard({ x: 374, y: 112, width: 16, height: 36, radius: 4, fill: colors.ink }),
    // Not a step further in.
    circle({ cx: 272, cy: 96, r: 34, fill: colors.white, stroke: colors.red, strokeWidth: 8 }),
    path('M 250 96 L 294 96', { stroke: colors.red, strokeWidth: 10, cap: 'round' }),
    // The numbers to call.
    roundedCard({ x: 384, y: 40, width: 84, height: 60, radius: 16, fill: colors.red }),
    caption('115', { x: 426, y: 60, size: 20, fill: colors.white }),
    caption('114', { x: 426, y: 84, size: 20, fill: colors.white }),
  ]);
}

export const injuriesPictures = [
  ...[
    ['nuot.jpg', swallowedPoison],
    ['hitphaikhidoc.jpg', inhaledGas],
    ['bitiemvaotrong.jpg', injectedPoison],
  ].map(([name, svg]) => ({ name, width: 640, height: 320, quality: 85, shownOn: ['choiceTile'], svg })),
  ...[
    ['poison1_1.jpg', swallowedCallAndKeep],
    ['poison2_1.jpg', gasRoomFromOutside],
    ['noilongquanao.jpg', looseningClothes],
    ['poison3_1.jpg', poisonCallAndRest],
    ['poison3_2.jpg', poisonWashSite],
    ['poison3_3.jpg', poisonKeepNeedle],
  ].map(([name, svg]) => ({ name, width: 480, height: 360, quality: 85, shownOn: ['guideCard'], svg })),
];
