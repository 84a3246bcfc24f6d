// Packaged pictures of the asthma screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
//
// The case tile is drawn like the other eleven; the three choice tiles are 640 × 320 and get the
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
  ellipse,
  group,
  guideCard,
  head,
  limb,
  menuTile,
  path,
  roundedCard,
} from '../pictures.mjs';

const TILE_W = 640;
const TILE_H = 320;

const inhalerBlue = '#1E88E5';
const inhalerCap = '#90CAF9';
const spacerClear = '#E1F5FE';
const hive = '#EF5350';
const lips = '#C2185B';

/** A reliever inhaler: the canister standing in its L-shaped holder, mouthpiece to the left. */
function inhaler(x, y, scale = 1, rotate = 0) {
  return group(`translate(${x} ${y}) rotate(${rotate}) scale(${scale})`, [
    roundedCard({ x: -4, y: -80, width: 36, height: 34, radius: 8, fill: '#B0BEC5' }),
    roundedCard({ x: -12, y: -56, width: 52, height: 96, radius: 12, fill: inhalerBlue }),
    roundedCard({ x: -52, y: 6, width: 60, height: 34, radius: 10, fill: inhalerBlue }),
    roundedCard({ x: -58, y: 10, width: 14, height: 26, radius: 4, fill: inhalerCap }),
  ]);
}

/** Puffs of mist. */
function mist(cx, cy, size) {
  return [
    circle({ cx, cy, r: size * 0.5, fill: colors.white, opacity: 0.9 }),
    circle({ cx: cx - size * 0.5, cy: cy - size * 0.2, r: size * 0.38, fill: colors.white, opacity: 0.85 }),
    circle({ cx: cx - size * 0.9, cy: cy + size * 0.1, r: size * 0.3, fill: colors.white, opacity: 0.8 }),
  ];
}

/** Short curved strokes by the throat: a wheeze. */
function wheeze(x, y, color = colors.white) {
  return [0, 1, 2].map((i) => path(`M ${x + i * 14} ${y - 18 - i * 6} q 12 ${18 + i * 6} 0 ${36 + i * 12}`, { stroke: color, strokeWidth: 5, cap: 'round', opacity: 0.9 }));
}

/** A casualty sitting on a chair, side on, facing right, leaning forward with the hands on the knees. */
function seatedLeaningForward(x, y, { shirt = colors.green } = {}) {
  return [
    // The chair.
    roundedCard({ x: x - 70, y: y - 120, width: 16, height: 150, radius: 6, fill: '#C98A4E' }),
    roundedCard({ x: x - 70, y: y + 10, width: 130, height: 16, radius: 6, fill: '#C98A4E' }),
    limb([[x - 62, y + 20], [x - 62, y + 90]], { width: 12, color: '#A0662E' }),
    limb([[x + 50, y + 20], [x + 50, y + 90]], { width: 12, color: '#A0662E' }),
    // Thighs forward, shins down.
    limb([[x - 30, y], [x + 70, y]], { width: 34, color: colors.navy }),
    limb([[x + 70, y], [x + 76, y + 86]], { width: 30, color: colors.navy }),
    ellipse({ cx: x + 90, cy: y + 92, rx: 20, ry: 10, fill: colors.ink }),
    // The upper body leaning forward from the hips.
    path(`M ${x - 44} ${y + 6} C ${x - 50} ${y - 60} ${x - 20} ${y - 110} ${x + 14} ${y - 116} L ${x + 36} ${y - 104} C ${x + 30} ${y - 60} ${x + 14} ${y - 20} ${x + 10} ${y + 6} Z`, {
      fill: shirt,
    }),
    // The arm straight down to the knee.
    limb([[x + 10, y - 96], [x + 50, y - 40], [x + 66, y - 14]], { width: 18, color: shirt }),
    circle({ cx: x + 68, cy: y - 12, r: 11, fill: colors.skin }),
    head({ cx: x + 34, cy: y - 146, r: 30 }),
    circle({ cx: x + 50, cy: y - 148, r: 3.5, fill: colors.ink }),
    ellipse({ cx: x + 56, cy: y - 130, rx: 6, ry: 5, fill: colors.redDeep }),
  ];
}

// The case tile: a casualty breathing in from the inhaler, the mist coming out.
function caseTile() {
  return menuTile([
    path('M 20 290 C 24 226 60 210 112 210 C 164 210 200 226 204 290 Z', { fill: colors.green }),
    roundedCard({ x: 98, y: 176, width: 28, height: 40, radius: 4, fill: colors.skinShade }),
    head({ cx: 112, cy: 128, r: 56 }),
    path('M 82 122 Q 90 128 98 122', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    path('M 118 122 Q 126 128 134 122', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    inhaler(190, 142, 0.9),
    mist(150, 160, 26),
    wheeze(30, 160),
  ]);
}

// An asthma attack: sitting forward on a chair, wheezing.
function attackTile() {
  return backdropScene(TILE_W, TILE_H, [
    circle({ cx: 320, cy: 160, r: 140, fill: colors.white, opacity: 0.12 }),
    seatedLeaningForward(290, 200),
    wheeze(380, 70),
    inhaler(480, 180, 0.8),
  ]);
}

// A wheeze with swollen lips and hives: a severe allergic reaction.
function allergyTile() {
  const cx = 320;
  const cy = 130;
  return backdropScene(
    TILE_W,
    TILE_H,
    [
      circle({ cx, cy: 160, r: 140, fill: colors.white, opacity: 0.12 }),
      path(`M ${cx - 110} 330 C ${cx - 106} 240 ${cx - 70} 214 ${cx} 214 C ${cx + 70} 214 ${cx + 106} 240 ${cx + 110} 330 Z`, { fill: colors.green }),
      roundedCard({ x: cx - 16, y: 178, width: 32, height: 42, radius: 4, fill: colors.skinShade }),
      // A swollen face: eyes narrowed, lips thick.
      ellipse({ cx, cy, rx: 64, ry: 60, fill: colors.skin }),
      head({ cx, cy: cy - 4, r: 58 }),
      path(`M ${cx - 34} ${cy} L ${cx - 14} ${cy}`, { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
      path(`M ${cx + 14} ${cy} L ${cx + 34} ${cy}`, { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
      ellipse({ cx, cy: cy + 34, rx: 24, ry: 13, fill: lips }),
      // Hives on the cheeks and neck.
      ...[[cx - 40, cy + 20], [cx + 42, cy + 16], [cx - 30, cy + 40], [cx + 30, cy + 44], [cx - 8, cy + 76], [cx + 40, cy + 100], [cx - 50, cy + 110]].map(([x, y]) =>
        circle({ cx: x, cy: y, r: 7, fill: hive, opacity: 0.85 }),
      ),
      wheeze(cx + 80, cy + 60),
      // What set it off: food, a sting, an injection.
      circle({ cx: 120, cy: 90, r: 36, fill: colors.white }),
      path('M 100 96 C 100 76 140 76 140 96 Z', { fill: '#FFB74D' }),
      path('M 98 98 L 142 98', { stroke: '#A0662E', strokeWidth: 6, cap: 'round' }),
      circle({ cx: 520, cy: 90, r: 36, fill: colors.white }),
      group('rotate(-40 520 90)', [
        roundedCard({ x: 492, y: 82, width: 44, height: 16, radius: 4, fill: colors.sky }),
        limb([[536, 90], [556, 90]], { width: 4, color: colors.ink }),
        limb([[482, 90], [492, 90]], { width: 8, color: colors.blue }),
      ]),
    ],
    [[0, '#FF8A65'], [1, colors.blueSoft]],
  );
}

// Unresponsive and not breathing normally: hands on the centre of the chest.
function cprTile() {
  const y = 236;
  return backdropScene(
    TILE_W,
    TILE_H,
    [
      circle({ cx: 320, cy: 160, r: 140, fill: colors.white, opacity: 0.12 }),
      roundedCard({ x: 80, y: y + 26, width: 480, height: 16, radius: 8, fill: colors.blueLine }),
      limb([[320, y + 4], [520, y + 8]], { width: 40, color: colors.navy }),
      ellipse({ cx: 530, cy: y - 10, rx: 14, ry: 22, fill: colors.ink }),
      limb([[170, y - 2], [330, y + 2]], { width: 62, color: colors.green }),
      head({ cx: 128, cy: y - 10, r: 40 }),
      path(`M 112 ${y - 22} Q 120 ${y - 16} 128 ${y - 22}`, { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
      // The rescuer's straight arms down onto the chest, from above the tile's middle.
      limb([[250, 40], [248, y - 34]], { width: 30, color: colors.red }),
      limb([[280, 40], [262, y - 34]], { width: 30, color: colors.redDeep }),
      ellipse({ cx: 254, cy: y - 30, rx: 30, ry: 12, fill: colors.skinShade }),
      path('M 200 110 V 150 M 188 136 L 200 152 L 212 136', { stroke: colors.amber, strokeWidth: 7, cap: 'round', join: 'round' }),
      path('M 330 110 V 150 M 318 136 L 330 152 L 342 136', { stroke: colors.amber, strokeWidth: 7, cap: 'round', join: 'round' }),
    ],
    [[0, '#FF7A6B'], [1, colors.red]],
  );
}

// Asthma2, page 0: sitting upright, leaning slightly forward, clothing loosened.
function sitUpright() {
  return guideCard([seatedLeaningForward(180, 250, { shirt: colors.greenDeep }), wheeze(270, 110, colors.sky), callSign(300, 40, 0.9)]);
}

// Asthma2, page 1: the casualty's own inhaler, shaken, into a spacer, one puff at a time.
function inhalerAndSpacer() {
  return guideCard([
    // The spacer: a clear tube, the inhaler at its back, the mouthpiece at the left.
    roundedCard({ x: 110, y: 150, width: 220, height: 90, radius: 44, fill: spacerClear, stroke: colors.blueLine, strokeWidth: 5 }),
    roundedCard({ x: 70, y: 176, width: 50, height: 38, radius: 10, fill: colors.blueLine }),
    inhaler(350, 200, 1),
    mist(250, 196, 40),
    // Shaken first: motion marks either side of the canister.
    path('M 318 120 q -10 20 0 40 M 410 120 q 10 20 0 40', { stroke: colors.blue, strokeWidth: 6, cap: 'round' }),
    caption('1 nhát', { x: 200, y: 290, size: 30, fill: colors.blue }),
  ]);
}

// Asthma2, page 2: no better after ten puffs: the call; fifteen minutes without the ambulance: again.
function callAndRepeat() {
  return guideCard([callSign(60, 70, 1.2), clock(340, 130, 56), caption('15 phút', { x: 340, y: 226, size: 28, fill: colors.blue }), inhaler(200, 260, 0.7)]);
}

export const asthmaPictures = [
  { name: 'conhen.jpg', width: 240, height: 360, quality: 85, shownOn: ['menuTile'], svg: caseTile },
  ...[
    ['conhen-1.jpg', attackTile],
    ['conhen-2.jpg', allergyTile],
    ['conhen-3.jpg', cprTile],
  ].map(([name, svg]) => ({ name, width: TILE_W, height: TILE_H, quality: 85, shownOn: ['choiceTile'], svg })),
  ...[
    ['asthma2_1.jpg', sitUpright],
    ['asthma2_2.jpg', inhalerAndSpacer],
    ['asthma2_3.jpg', callAndRepeat],
  ].map(([name, svg]) => ({ name, width: CARD_WIDTH, height: CARD_HEIGHT, quality: 85, shownOn: ['guideCard'], svg })),
];
