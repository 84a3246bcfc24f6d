// Packaged pictures of the seizure screens, and the family's case tile. Helpers from
// ../pictures.mjs are used only inside svg(), which runs after both modules have loaded.
//
// A seizure is drawn as a casualty on the floor with short strokes of jerking round the limbs and
// a soft cushion under the head; a child with a high fever also has the red thermometer.
import {
  backdropScene,
  burst,
  callBubble,
  caption,
  circle,
  colors,
  ellipse,
  group,
  head,
  kneelingPerson,
  limb,
  lyingPerson,
  MENU_HEIGHT,
  MENU_WIDTH,
  menuTile,
  noSign,
  path,
  roundedCard,
  stopwatch,
  CARD_HEIGHT as CARD_H,
  CARD_WIDTH as CARD_W,
  guideCard,
} from '../pictures.mjs';

const floor = '#D9A066';

/** A guide card's picture, its disc a little higher than the house default. */
const card = (parts) => guideCard(parts, { cy: 180 });

/** Jerking: pairs of short strokes at each side of the limbs, in the lying person's frame. */
function jerks(color = colors.red) {
  return [
    [180, -50],
    [300, -44],
    [410, -40],
  ].map(([x, y]) => [limb([[x - 14, y], [x - 4, y - 16]], { width: 5, color }), limb([[x + 4, y - 16], [x + 14, y]], { width: 5, color })]);
}

/** A casualty having a seizure, a folded jacket under the head, in the lying person's frame. */
function seizing({ shirt = colors.greenDeep, child = false } = {}) {
  return [
    roundedCard({ x: 30, y: 12, width: 110, height: 22, radius: 10, fill: colors.blue }),
    lyingPerson({ shirt: child ? colors.white : shirt, trousers: child ? colors.sky : colors.navy }),
    jerks(),
  ];
}

function thermometer(x, y, size = 1) {
  return group(`translate(${x} ${y}) scale(${size})`, [
    roundedCard({ x: -10, y: -70, width: 20, height: 80, radius: 10, fill: colors.white, stroke: colors.ink, strokeWidth: 3 }),
    roundedCard({ x: -4, y: -50, width: 8, height: 60, radius: 4, fill: colors.red }),
    circle({ cx: 0, cy: 18, r: 16, fill: colors.red, stroke: colors.ink, strokeWidth: 3 }),
  ]);
}

function seizureTile() {
  return menuTile([
    group('translate(0 150) scale(0.54)', seizing()),
    burst({ cx: 120, cy: 90, r: 30, length: 18, color: colors.white, width: 6, count: 7, from: 200, spread: 140 }),
  ]);
}

function adultChoice() {
  return backdropScene(640, 320, [
    circle({ cx: 320, cy: 160, r: 150, fill: colors.white, opacity: 0.12 }),
    roundedCard({ x: 0, y: 250, width: 640, height: 70, radius: 0, fill: floor, opacity: 0.9 }),
    group('translate(70 236) scale(1.15)', seizing()),
  ]);
}

function childChoice() {
  return backdropScene(640, 320, [
    circle({ cx: 320, cy: 160, r: 150, fill: colors.white, opacity: 0.12 }),
    roundedCard({ x: 0, y: 250, width: 640, height: 70, radius: 0, fill: floor, opacity: 0.9 }),
    group('translate(150 236) scale(0.8)', seizing({ child: true })),
    thermometer(520, 150, 1.3),
    [0, 1, 2].map((i) => path(`M ${456 + i * 18} 96 q 8 -12 0 -24 t 0 -24`, { stroke: colors.amber, strokeWidth: 5, cap: 'round' })),
  ]);
}

// Seizure2, page 1: hard things moved away, a jacket under the head, nobody holding the limbs.
function clearSpace() {
  return card([
    roundedCard({ x: 0, y: 300, width: CARD_W, height: 60, radius: 0, fill: floor }),
    group('translate(20 286) scale(0.95)', seizing()),
    // A chair pushed clear, with the arrow of its way.
    group('translate(380 150)', [
      roundedCard({ x: -30, y: -10, width: 60, height: 12, radius: 4, fill: colors.ink }),
      limb([[-26, 0], [-26, 60]], { width: 7, color: colors.ink }),
      limb([[26, 0], [26, 60]], { width: 7, color: colors.ink }),
      limb([[26, -10], [26, -70]], { width: 7, color: colors.ink }),
    ]),
    path('M 250 150 L 320 150', { stroke: colors.blue, strokeWidth: 8, cap: 'round' }),
    path('M 306 136 L 324 150 L 306 164', { stroke: colors.blue, strokeWidth: 8, cap: 'round', join: 'round' }),
  ]);
}

// Seizure2, page 2: nothing in the mouth, not a spoon nor a finger.
function nothingInMouth() {
  return card([
    roundedCard({ x: 90, y: 260, width: 180, height: 100, radius: 56, fill: colors.greenDeep }),
    head({ cx: 180, cy: 190, r: 80 }),
    path('M 142 182 Q 152 190 162 182', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    path('M 198 182 Q 208 190 218 182', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    ellipse({ cx: 180, cy: 232, rx: 16, ry: 10, fill: colors.redDeep }),
    // The spoon, crossed out.
    group('translate(350 170) rotate(-30)', [ellipse({ cx: 0, cy: -50, rx: 20, ry: 30, fill: metal() }), limb([[0, -20], [0, 70]], { width: 10, color: metal() })]),
    noSign({ cx: 350, cy: 170, r: 80 }),
  ]);
}

function metal() {
  return '#9AA6B8';
}

/** The time and the call: a stopwatch at five minutes, and 115. */
function timeAndCall(extra = []) {
  return card([
    stopwatch({ cx: 150, cy: 200, r: 90 }),
    caption('5 phút', { x: 150, y: 330, size: 32, fill: colors.ink }),
    callBubble({ x: 270, y: 50, number: '115' }),
    extra,
  ]);
}

// Seizure3, page 2: on the side, the helper beside, watching the breathing.
function watchBreathing() {
  return card([
    roundedCard({ x: 0, y: 300, width: CARD_W, height: 60, radius: 0, fill: floor }),
    group('translate(20 290) scale(0.85)', lyingPerson({ knee: true })),
    group('translate(400 300)', kneelingPerson({ shirt: colors.blue, hands: [[-90, -60], [-70, -56]], lean: 20 })),
    [0, 1].map((i) => path(`M ${78 - i * 16} ${224 - i * 10} q -14 -10 0 -22`, { stroke: colors.sky, strokeWidth: 5, cap: 'round' })),
  ]);
}

function callAfter() {
  return card([
    roundedCard({ x: 0, y: 300, width: CARD_W, height: 60, radius: 0, fill: floor }),
    group('translate(40 290) scale(0.85)', lyingPerson({ knee: true })),
    callBubble({ x: 250, y: 40, number: '115' }),
  ]);
}

// Seizure4, page 1: the child on the floor, cushioned, the fever shown.
function childOnFloor() {
  return card([
    roundedCard({ x: 0, y: 300, width: CARD_W, height: 60, radius: 0, fill: floor }),
    group('translate(70 286) scale(0.72)', seizing({ child: true })),
    thermometer(400, 150, 1.1),
  ]);
}

// Seizure4, page 2: extra clothes off; no alcohol rub, no cold bath.
function coolClothes() {
  return card([
    // The blanket and jumper taken off, with the arrow of their way.
    roundedCard({ x: 40, y: 60, width: 120, height: 70, radius: 16, fill: colors.amber }),
    roundedCard({ x: 60, y: 40, width: 90, height: 50, radius: 14, fill: colors.red }),
    path('M 170 96 L 220 96', { stroke: colors.blue, strokeWidth: 8, cap: 'round' }),
    path('M 206 82 L 224 96 L 206 110', { stroke: colors.blue, strokeWidth: 8, cap: 'round', join: 'round' }),
    // The alcohol bottle, crossed out.
    group('translate(330 110)', [
      roundedCard({ x: -14, y: -60, width: 28, height: 24, radius: 4, fill: colors.ink }),
      roundedCard({ x: -30, y: -40, width: 60, height: 96, radius: 14, fill: colors.white, stroke: colors.blueLine, strokeWidth: 4 }),
      roundedCard({ x: -20, y: -6, width: 40, height: 30, radius: 4, fill: colors.sky }),
      noSign({ cx: 0, cy: 0, r: 72 }),
    ]),
    // The basin of cold water, crossed out.
    group('translate(200 270)', [
      path('M -90 -30 L 90 -30 L 70 40 L -70 40 Z', { fill: colors.sky }),
      ellipse({ cx: 0, cy: -30, rx: 90, ry: 14, fill: '#BFE4FF' }),
      noSign({ cx: 0, cy: 0, r: 76 }),
    ]),
  ]);
}

// Seizure4, page 3: the time and the call, and the glass pressed on a rash that does not fade.
function childRedFlags() {
  return timeAndCall([
    group('translate(390 270)', [
      ellipse({ cx: 0, cy: 4, rx: 70, ry: 60, fill: colors.skin }),
      [[-30, 10], [-6, -16], [20, 14], [30, -10], [-10, 24]].map(([x, y]) => circle({ cx: x, cy: y, r: 7, fill: colors.redDeep })),
      // The glass pressed on it: the spots still show through.
      roundedCard({ x: -44, y: -40, width: 88, height: 84, radius: 10, fill: 'none', stroke: colors.blueSoft, strokeWidth: 5 }),
    ]),
  ]);
}

export const seizurePictures = [
  { name: 'seizure.jpg', width: MENU_WIDTH, height: MENU_HEIGHT, quality: 85, shownOn: ['menuTile'], svg: seizureTile },
  ...[
    ['seizure_adult.jpg', adultChoice],
    ['seizure_child.jpg', childChoice],
  ].map(([name, svg]) => ({ name, width: 640, height: 320, quality: 85, shownOn: ['choiceTile'], svg })),
  ...[
    ['seizure2_1.jpg', clearSpace],
    ['seizure2_2.jpg', nothingInMouth],
    ['seizure2_3.jpg', () => timeAndCall()],
    ['seizure3_2.jpg', watchBreathing],
    ['seizure3_3.jpg', callAfter],
    ['seizure4_1.jpg', childOnFloor],
    ['seizure4_2.jpg', coolClothes],
    ['seizure4_3.jpg', childRedFlags],
  ].map(([name, svg]) => ({ name, width: CARD_W, height: CARD_H, quality: 85, shownOn: ['guideCard'], svg })),
];
