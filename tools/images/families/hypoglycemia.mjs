// Packaged pictures of the low-blood-sugar screens. Helpers from ../pictures.mjs are used only
// inside svg(), which runs after both modules have loaded.
//
// The case tile is drawn like the other eleven; the two choice tiles are 640 × 320 and get the
// app's 50 % black layer and a white label across the middle, so they use bright fills and keep
// the subject between y 40 and 280; the guide cards are 480 × 360 on white.
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  backdropScene,
  callSign,
  caption,
  circle,
  clock,
  colors,
  crossedOut,
  drop,
  ellipse,
  group,
  guideCard,
  head,
  limb,
  lyingOnBack,
  menuTile,
  path,
  recoveryPosition,
  roundedCard,
} from '../pictures.mjs';

const TILE_W = 640;
const TILE_H = 320;

const sugarWater = '#E3F2FD';
const honey = '#F5A623';
const cane = '#C5E1A5';
const bread = '#E0A35A';
const breadCrust = '#B9773A';

/** A glass, `h` tall, filled to 80 % with `fill`. */
function glass(x, y, h, fill = sugarWater) {
  const w = h * 0.62;
  const inset = w * 0.08;
  return [
    path(`M ${x} ${y} L ${x + w} ${y} L ${x + w - inset} ${y + h} L ${x + inset} ${y + h} Z`, { fill: colors.white, stroke: colors.blueLine, strokeWidth: 5 }),
    path(`M ${x + inset * 0.25} ${y + h * 0.2} L ${x + w - inset * 0.25} ${y + h * 0.2} L ${x + w - inset} ${y + h} L ${x + inset} ${y + h} Z`, { fill }),
  ];
}

/** A teaspoon heaped with sugar, lying along the x axis from (x, y). */
function sugarSpoon(x, y, rotate = 0) {
  return group(`rotate(${rotate} ${x} ${y})`, [
    limb([[x, y], [x + 70, y]], { width: 8, color: '#9AA6B8' }),
    ellipse({ cx: x + 88, cy: y, rx: 22, ry: 14, fill: '#B7C2D6' }),
    ellipse({ cx: x + 88, cy: y - 6, rx: 16, ry: 9, fill: colors.white, stroke: '#D7DEE8', strokeWidth: 2 }),
  ]);
}

/** Sugar cubes stacked. */
function sugarCubes(x, y, size) {
  return [
    [0, 0],
    [size * 1.1, 0],
    [size * 0.55, -size * 1.05],
  ].map(([dx, dy]) => roundedCard({ x: x + dx, y: y + dy, width: size, height: size, radius: size * 0.15, fill: colors.white, stroke: '#D7DEE8', strokeWidth: 3 }));
}

/** A blood drop with an arrow pointing down: the sugar in the blood has fallen. */
function lowSugarBadge(cx, cy, r) {
  return [
    circle({ cx, cy, r, fill: colors.white }),
    drop({ cx: cx - r * 0.2, cy, size: r * 1.1 }),
    path(`M ${cx + r * 0.5} ${cy - r * 0.45} V ${cy + r * 0.4} M ${cx + r * 0.3} ${cy + r * 0.18} L ${cx + r * 0.5} ${cy + r * 0.45} L ${cx + r * 0.7} ${cy + r * 0.18}`, {
      stroke: colors.blue,
      strokeWidth: r * 0.14,
      cap: 'round',
      join: 'round',
    }),
  ];
}

// The case tile: a glass of sugar water with sugar cubes, and the fallen blood sugar.
function caseTile() {
  return menuTile([glass(56, 80, 120), sugarCubes(142, 176, 26), lowSugarBadge(178, 66, 34)]);
}

// Awake and able to swallow: a seated casualty drinking from a glass.
function awakeTile() {
  return backdropScene(TILE_W, TILE_H, [
    circle({ cx: 320, cy: 160, r: 140, fill: colors.white, opacity: 0.12 }),
    path('M 210 330 C 214 240 250 214 320 214 C 390 214 426 240 430 330 Z', { fill: colors.green }),
    roundedCard({ x: 304, y: 178, width: 32, height: 42, radius: 4, fill: colors.skinShade }),
    head({ cx: 320, cy: 130, r: 56 }),
    circle({ cx: 300, cy: 128, r: 5, fill: colors.ink }),
    circle({ cx: 340, cy: 128, r: 5, fill: colors.ink }),
    // The glass raised to the lips, held in the hand.
    group('rotate(-20 380 170)', [glass(356, 120, 90)]),
    limb([[440, 320], [440, 250], [400, 200]], { width: 30, color: colors.greenDeep }),
    ellipse({ cx: 398, cy: 196, rx: 20, ry: 16, fill: colors.skin }),
    lowSugarBadge(150, 110, 50),
  ]);
}

// Drowsy or unresponsive: lying with the eyes closed, the glass crossed out.
function drowsyTile() {
  const y = 230;
  return backdropScene(TILE_W, TILE_H, [
    circle({ cx: 330, cy: 160, r: 140, fill: colors.white, opacity: 0.12 }),
    roundedCard({ x: 80, y: y + 26, width: 480, height: 16, radius: 8, fill: colors.blueLine }),
    limb([[320, y + 4], [520, y + 8]], { width: 40, color: colors.navy }),
    ellipse({ cx: 530, cy: y - 10, rx: 14, ry: 22, fill: colors.ink }),
    limb([[170, y - 2], [330, y + 2]], { width: 62, color: colors.green }),
    limb([[190, y - 20], [300, y - 12]], { width: 18, color: colors.skinShade }),
    head({ cx: 128, cy: y - 10, r: 40 }),
    path(`M 112 ${y - 22} Q 120 ${y - 16} 128 ${y - 22}`, { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    circle({ cx: 470, cy: 100, r: 62, fill: colors.white }),
    glass(448, 66, 64),
    crossedOut(470, 100, 56),
  ]);
}

// Hypoglycemia2, page 0: sugar in water now, or a sugary drink, sugarcane juice or honey.
function sugarNow() {
  return guideCard([
    glass(70, 130, 150),
    // Four teaspoons of sugar.
    sugarSpoon(170, 150, 10),
    sugarSpoon(170, 186, 4),
    sugarSpoon(170, 222, -2),
    sugarSpoon(170, 258, -8),
    // Sugarcane juice and a jar of honey.
    glass(330, 90, 90, cane),
    limb([[360, 86], [384, 40]], { width: 6, color: colors.green }),
    roundedCard({ x: 330, y: 220, width: 90, height: 80, radius: 18, fill: honey }),
    roundedCard({ x: 326, y: 206, width: 98, height: 20, radius: 6, fill: breadCrust }),
    roundedCard({ x: 350, y: 246, width: 50, height: 30, radius: 6, fill: colors.white, opacity: 0.6 }),
  ]);
}

// Hypoglycemia2, page 1: wait ten to fifteen minutes, then a second drink if no better.
function waitAndRepeat() {
  return guideCard([
    circle({ cx: 170, cy: 160, r: 84, fill: colors.sky }),
    clock(170, 160, 70),
    caption('10–15 phút', { x: 170, y: 284, size: 30, fill: colors.blue }),
    glass(300, 130, 140, '#BFE4FF'),
    caption('×2', { x: 410, y: 112, size: 34, fill: colors.blue }),
  ]);
}

// Hypoglycemia2, page 2: then food; the call if it does not help.
function thenFood() {
  return guideCard([
    // Bread.
    path('M 70 250 C 60 190 110 170 150 176 C 190 170 240 190 230 250 Z', { fill: bread, stroke: breadCrust, strokeWidth: 6 }),
    path('M 110 200 L 124 230 M 150 196 L 164 226 M 190 200 L 204 230', { stroke: breadCrust, strokeWidth: 5, cap: 'round' }),
    // A bowl of rice.
    ellipse({ cx: 310, cy: 214, rx: 60, ry: 30, fill: colors.white, stroke: '#D7DEE8', strokeWidth: 3 }),
    path('M 250 220 C 256 270 364 270 370 220 Z', { fill: colors.sky }),
    // A carton of milk.
    path('M 396 180 L 446 180 L 446 290 L 396 290 Z', { fill: colors.white, stroke: colors.blueLine, strokeWidth: 4 }),
    path('M 396 180 L 421 150 L 446 180 Z', { fill: colors.blueLine }),
    callSign(80, 40, 0.85),
  ]);
}

// Hypoglycemia3, page 0: the call, and nothing by mouth.
function callNothingByMouth() {
  return guideCard([lyingOnBack(280), callSign(70, 70, 1), circle({ cx: 350, cy: 140, r: 60, fill: colors.white }), glass(330, 110, 60), crossedOut(350, 140, 54)]);
}

// Hypoglycemia3, page 1: the recovery position, the breathing watched.
function onTheSide() {
  return guideCard([recoveryPosition(274), callSign(270, 60, 0.9)]);
}

export const hypoglycemiaPictures = [
  { name: 'haduonghuyet.jpg', width: 240, height: 360, quality: 85, shownOn: ['menuTile'], svg: caseTile },
  ...[
    ['haduonghuyet-1.jpg', awakeTile],
    ['haduonghuyet-2.jpg', drowsyTile],
  ].map(([name, svg]) => ({ name, width: TILE_W, height: TILE_H, quality: 85, shownOn: ['choiceTile'], svg })),
  ...[
    ['hypoglycemia2_1.jpg', sugarNow],
    ['hypoglycemia2_2.jpg', waitAndRepeat],
    ['hypoglycemia2_3.jpg', thenFood],
    ['hypoglycemia3_1.jpg', callNothingByMouth],
    ['hypoglycemia3_2.jpg', onTheSide],
  ].map(([name, svg]) => ({ name, width: CARD_WIDTH, height: CARD_HEIGHT, quality: 85, shownOn: ['guideCard'], svg })),
];
