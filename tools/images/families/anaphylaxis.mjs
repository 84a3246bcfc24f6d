// Packaged pictures of the severe-allergy screens, and the family's case tile. Helpers from
// ../pictures.mjs are used only inside svg(), which runs after both modules have loaded.
//
// The reaction is drawn as a face with swollen lips and hives; its causes (a sting, a pill, food)
// stand beside it, and the positions show a casualty sitting up or lying with the legs raised,
// never standing.
import {
  backdropScene,
  callBubble,
  capsule,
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
  sittingPerson,
  CARD_HEIGHT as CARD_H,
  CARD_WIDTH as CARD_W,
  guideCard,
} from '../pictures.mjs';

const hive = '#F48FB1';
const floor = '#D9A066';

/** A guide card's picture, its disc a little higher than the house default. */
const card = (parts) => guideCard(parts, { cy: 180 });

/** A face in the reaction: swollen lips, hives on the cheeks and the neck, eyes half shut. */
function swollenFace(cx, cy, r, shirt = colors.greenDeep) {
  return [
    roundedCard({ x: cx - r * 1.1, y: cy + r * 0.95, width: r * 2.2, height: r * 1.4, radius: r * 0.6, fill: shirt }),
    head({ cx, cy, r }),
    path(`M ${cx - r * 0.5} ${cy} Q ${cx - r * 0.36} ${cy + r * 0.08} ${cx - r * 0.22} ${cy}`, { stroke: colors.ink, strokeWidth: r * 0.06, cap: 'round' }),
    path(`M ${cx + r * 0.22} ${cy} Q ${cx + r * 0.36} ${cy + r * 0.08} ${cx + r * 0.5} ${cy}`, { stroke: colors.ink, strokeWidth: r * 0.06, cap: 'round' }),
    ellipse({ cx, cy: cy + r * 0.5, rx: r * 0.34, ry: r * 0.2, fill: colors.red }),
    limb([[cx - r * 0.24, cy + r * 0.5], [cx + r * 0.24, cy + r * 0.5]], { width: r * 0.04, color: colors.redDeep }),
    [[-0.6, 0.3], [-0.45, 0.5], [0.58, 0.28], [0.66, 0.5], [0.5, 0.42], [-0.2, 1.15], [0.25, 1.2]].map(([dx, dy]) =>
      circle({ cx: cx + dx * r, cy: cy + dy * r, r: r * 0.08, fill: hive }),
    ),
  ];
}

function bee(cx, cy, s) {
  return group(`translate(${cx} ${cy}) scale(${s})`, [
    ellipse({ cx: -6, cy: -20, rx: 12, ry: 18, fill: colors.white, opacity: 0.9, rotate: -20 }),
    ellipse({ cx: 10, cy: -20, rx: 10, ry: 16, fill: colors.white, opacity: 0.9, rotate: 20 }),
    ellipse({ cx: 0, cy: 0, rx: 26, ry: 17, fill: colors.amber }),
    limb([[-6, -15], [-6, 15]], { width: 6, color: colors.ink }),
    limb([[8, -14], [8, 14]], { width: 6, color: colors.ink }),
    circle({ cx: -26, cy: 0, r: 10, fill: colors.ink }),
    path('M 24 -5 L 36 0 L 24 5 Z', { fill: colors.ink }),
  ]);
}

/** A small standing figure, for "never standing". */
function standing(cx, base) {
  return [
    limb([[cx - 8, base], [cx - 4, base - 44]], { width: 10, color: colors.navy }),
    limb([[cx + 8, base], [cx + 4, base - 44]], { width: 10, color: colors.navy }),
    limb([[cx, base - 44], [cx, base - 90]], { width: 22, color: colors.greenDeep }),
    circle({ cx, cy: base - 108, r: 16, fill: colors.skin }),
  ];
}

function allergyTile() {
  return menuTile([
    swollenFace(120, 104, 52),
    bee(50, 50, 0.8),
    capsule({ cx: 200, cy: 52, rotate: -30 }),
  ]);
}

function sittingChoice() {
  return backdropScene(640, 320, [
    circle({ cx: 320, cy: 160, r: 150, fill: colors.white, opacity: 0.12 }),
    roundedCard({ x: 0, y: 270, width: 640, height: 50, radius: 0, fill: floor, opacity: 0.9 }),
    group('translate(260 272)', sittingPerson()),
    [0, 1, 2].map((i) => path(`M ${276 + i * 16} ${74 + i * 10} q 14 12 0 24`, { stroke: colors.white, strokeWidth: 5, cap: 'round' })),
  ]);
}

function lyingChoice() {
  return backdropScene(640, 320, [
    circle({ cx: 320, cy: 160, r: 150, fill: colors.white, opacity: 0.12 }),
    roundedCard({ x: 0, y: 270, width: 640, height: 50, radius: 0, fill: floor, opacity: 0.9 }),
    group('translate(90 256) scale(1.1)', lyingPerson({ legsRaised: true })),
  ]);
}

// Anaphylaxis1, page 1: the reaction, its causes, and the call at once.
function reactionAndCall() {
  return card([
    swollenFace(170, 170, 72),
    bee(70, 70, 0.9),
    capsule({ cx: 90, cy: 300, rotate: 20 }),
    // Food: a shrimp curled on a plate.
    ellipse({ cx: 330, cy: 306, rx: 70, ry: 20, fill: colors.white, stroke: colors.blueLine, strokeWidth: 4 }),
    path('M 300 300 C 300 270 350 264 362 290', { stroke: '#FF8A65', strokeWidth: 16, cap: 'round' }),
    callBubble({ x: 270, y: 40, number: '115' }),
  ]);
}

// Anaphylaxis1, page 2: the casualty's own pen pressed into the outer thigh, through the trousers.
function autoInjector() {
  return card([
    // The thigh and knee from the side, the hip to the left.
    limb([[40, 240], [360, 240]], { width: 90, color: colors.navy }),
    limb([[360, 240], [440, 320]], { width: 70, color: colors.navy }),
    // The pen, its orange tip on the thigh, the blue safety cap off and lying apart.
    group('translate(220 196)', [
      roundedCard({ x: -20, y: -150, width: 40, height: 150, radius: 14, fill: colors.amber }),
      roundedCard({ x: -20, y: -150, width: 40, height: 70, radius: 14, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
      roundedCard({ x: -16, y: -10, width: 32, height: 16, radius: 6, fill: '#FF7043' }),
    ]),
    // The hand round the pen.
    ellipse({ cx: 220, cy: 96, rx: 34, ry: 28, fill: colors.skin }),
    limb([[240, 80], [330, 30]], { width: 34, color: colors.green }),
    roundedCard({ x: 360, y: 120, width: 24, height: 44, radius: 8, fill: colors.sky }),
    // The press, down.
    path('M 290 120 L 290 170', { stroke: colors.red, strokeWidth: 8, cap: 'round' }),
    path('M 276 156 L 290 172 L 304 156', { stroke: colors.red, strokeWidth: 8, cap: 'round', join: 'round' }),
  ]);
}

// Anaphylaxis1, page 3: the drip stopped at its clamp, the injection stopped, the staff called.
function stopInfusion() {
  return card([
    // The stand and the bag.
    limb([[140, 30], [140, 330]], { width: 8, color: '#9AA6B8' }),
    limb([[100, 330], [180, 330]], { width: 8, color: '#9AA6B8' }),
    limb([[140, 40], [190, 40]], { width: 6, color: '#9AA6B8' }),
    roundedCard({ x: 160, y: 48, width: 64, height: 90, radius: 14, fill: '#BFE4FF', stroke: colors.blueLine, strokeWidth: 3 }),
    roundedCard({ x: 184, y: 138, width: 16, height: 30, radius: 4, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
    path('M 192 168 C 192 230 260 240 300 270', { stroke: colors.blueLine, strokeWidth: 5 }),
    // The roller clamp, shut.
    roundedCard({ x: 180, y: 196, width: 26, height: 40, radius: 6, fill: colors.red }),
    // The arm with the cannula.
    limb([[300, 280], [460, 270]], { width: 46, color: colors.skin }),
    roundedCard({ x: 290, y: 262, width: 30, height: 20, radius: 4, fill: colors.white }),
    // The syringe, crossed out: the injection goes no further.
    group('translate(370 120)', [
      limb([[-60, 0], [40, 0]], { width: 22, color: colors.white }),
      limb([[-60, 0], [40, 0]], { width: 14, color: colors.sky }),
      limb([[40, 0], [76, 0]], { width: 4, color: '#9AA6B8' }),
      limb([[-76, -14], [-76, 14]], { width: 8, color: colors.ink }),
      noSign({ cx: 0, cy: 0, r: 64 }),
    ]),
  ]);
}

// Anaphylaxis3, page 1: sitting up, leaning back, to breathe; never standing.
function sitUp() {
  return card([
    roundedCard({ x: 0, y: 310, width: CARD_W, height: 50, radius: 0, fill: floor }),
    group('translate(160 312)', sittingPerson()),
    group('translate(0 0)', [standing(410, 172), noSign({ cx: 410, cy: 112, r: 72 })]),
  ]);
}

// Anaphylaxis4, page 1: lying on the back, the legs raised on a box; never standing.
function legsUp() {
  return card([
    roundedCard({ x: 0, y: 310, width: CARD_W, height: 50, radius: 0, fill: floor }),
    group('translate(20 296) scale(0.95)', lyingPerson({ legsRaised: true })),
    standing(400, 172),
    noSign({ cx: 400, cy: 112, r: 72 }),
  ]);
}

// The last step of both positions: someone stays beside the casualty, and 115.
function stayAndCall() {
  return card([
    roundedCard({ x: 0, y: 310, width: CARD_W, height: 50, radius: 0, fill: floor }),
    group('translate(120 312)', sittingPerson()),
    group('translate(410 312)', kneelingPerson({ shirt: colors.blue, hands: [[-130, -120], [-110, -110]], lean: 30 })),
    callBubble({ x: 270, y: 30, number: '115', scale: 0.8 }),
  ]);
}

export const anaphylaxisPictures = [
  { name: 'anaphylaxis.jpg', width: MENU_WIDTH, height: MENU_HEIGHT, quality: 85, shownOn: ['menuTile'], svg: allergyTile },
  ...[
    ['anaphylaxis_breathing.jpg', sittingChoice],
    ['anaphylaxis_faint.jpg', lyingChoice],
  ].map(([name, svg]) => ({ name, width: 640, height: 320, quality: 85, shownOn: ['choiceTile'], svg })),
  ...[
    ['anaphylaxis1_1.jpg', reactionAndCall],
    ['anaphylaxis1_2.jpg', autoInjector],
    ['anaphylaxis1_3.jpg', stopInfusion],
    ['anaphylaxis3_1.jpg', sitUp],
    ['anaphylaxis4_1.jpg', legsUp],
    ['anaphylaxis5.jpg', stayAndCall],
  ].map(([name, svg]) => ({ name, width: CARD_W, height: CARD_H, quality: 85, shownOn: ['guideCard'], svg })),
];
