// Packaged pictures of the heat screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
//
// The case tile is drawn like the other eleven; the two choice tiles are 640 × 320 and get the
// app's 50 % black layer and a white label across the middle, so they use bright fills and keep
// the subject between y 40 and 280; the guide cards are 480 × 360 on white.
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  backdropScene,
  callSign,
  capsule,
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

const flushed = '#F08A7E';
const sunYellow = '#FFC53D';
const sunOrange = '#FF9800';
const water = '#7CC4FF';
const leaf = '#2E9E5B';
const leafLight = '#43B86F';
const trunk = '#8A5530';

/** The sun with its rays. */
function sun(cx, cy, r) {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const at = (k) => [Math.round((cx + Math.cos(a) * r * k) * 100) / 100, Math.round((cy + Math.sin(a) * r * k) * 100) / 100];
    return limb([at(1.25), at(1.6)], { width: Math.max(4, Math.round(r * 0.16)), color: sunYellow });
  });
  return [rays, circle({ cx, cy, r, fill: sunYellow }), circle({ cx, cy, r: r * 0.72, fill: sunOrange, opacity: 0.35 })];
}

/** Wavy lines of heat rising. */
function heatWaves(x, y, { n = 3, gap = 26, height = 60, color = colors.white, width = 5 } = {}) {
  return Array.from({ length: n }, (_, i) =>
    path(`M ${x + i * gap} ${y} q 10 ${-height / 4} 0 ${-height / 2} t 0 ${-height / 2}`, { stroke: color, strokeWidth: width, cap: 'round', opacity: 0.85 }),
  );
}

/** A tree giving shade: trunk and a round crown. */
function tree(x, y, size = 1) {
  const s = (v) => v * size;
  return [
    roundedCard({ x: x - s(14), y: y - s(150), width: s(28), height: s(150), radius: s(8), fill: trunk }),
    circle({ cx: x - s(60), cy: y - s(170), r: s(62), fill: leaf }),
    circle({ cx: x + s(50), cy: y - s(180), r: s(66), fill: leaf }),
    circle({ cx: x - s(6), cy: y - s(222), r: s(70), fill: leafLight }),
  ];
}

/** A hand fan, open, its handle at (x, y). */
function handFan(x, y, rotate = 0) {
  return group(`translate(${x} ${y}) rotate(${rotate})`, [
    path('M 0 0 L -56 -70 A 90 90 0 0 1 56 -70 Z', { fill: colors.red }),
    path('M 0 0 L -28 -84 M 0 0 L 0 -90 M 0 0 L 28 -84', { stroke: colors.white, strokeWidth: 4, cap: 'round' }),
    limb([[0, 0], [0, 34]], { width: 12, color: trunk }),
  ]);
}

/** Moving air: three curved strokes towards the left. */
function breeze(x, y) {
  return [0, 1, 2].map((i) => path(`M ${x} ${y + i * 22} q -24 -10 -48 0 t -48 0`, { stroke: colors.sky, strokeWidth: 5, cap: 'round' }));
}

/** A hot face: red cheeks, eyes half shut, sweat on the brow. */
function hotFace(cx, cy, r) {
  return [
    head({ cx, cy, r }),
    circle({ cx: cx - r * 0.5, cy: cy + r * 0.35, r: r * 0.24, fill: flushed, opacity: 0.8 }),
    circle({ cx: cx + r * 0.5, cy: cy + r * 0.35, r: r * 0.24, fill: flushed, opacity: 0.8 }),
    path(`M ${cx - r * 0.55} ${cy + r * 0.08} L ${cx - r * 0.2} ${cy + r * 0.12}`, { stroke: colors.ink, strokeWidth: Math.max(3, r * 0.08), cap: 'round' }),
    path(`M ${cx + r * 0.2} ${cy + r * 0.12} L ${cx + r * 0.55} ${cy + r * 0.08}`, { stroke: colors.ink, strokeWidth: Math.max(3, r * 0.08), cap: 'round' }),
    ellipse({ cx, cy: cy + r * 0.6, rx: r * 0.16, ry: r * 0.12, fill: colors.redDeep }),
    drop({ cx: cx + r * 0.95, cy: cy - r * 0.2, size: r * 0.42, fill: '#BFE4FF', shine: false }),
  ];
}

// The case tile: a flushed, sweating face under a blazing sun.
function caseTile() {
  return menuTile(
    [
      sun(184, 54, 28),
      path('M 20 290 C 24 226 60 210 112 210 C 164 210 200 226 204 290 Z', { fill: colors.green }),
      roundedCard({ x: 98, y: 176, width: 28, height: 40, radius: 4, fill: colors.skinShade }),
      hotFace(112, 128, 58),
      heatWaves(30, 120, { n: 2, gap: 20, height: 56 }),
    ],
    { backdrop: ['#FF8A65', colors.blue] },
  );
}

/** A casualty on the back across a 640-wide tile, head to the left. */
function tileCasualty(y) {
  return [
    limb([[320, y + 4], [520, y + 8]], { width: 40, color: colors.navy }),
    ellipse({ cx: 530, cy: y - 10, rx: 14, ry: 22, fill: colors.ink }),
    limb([[170, y - 2], [330, y + 2]], { width: 62, color: colors.green }),
    limb([[190, y - 20], [300, y - 12]], { width: 18, color: colors.skinShade }),
  ];
}

// Heat stroke: a casualty down on the hot ground under the sun, face red.
function heatStrokeTile() {
  const y = 226;
  return backdropScene(
    TILE_W,
    TILE_H,
    [
      sun(520, 76, 42),
      roundedCard({ x: 0, y: 262, width: TILE_W, height: 60, radius: 0, fill: '#E0B77A' }),
      tileCasualty(y),
      group(`rotate(-90 128 ${y - 10})`, [hotFace(128, y - 10, 40)]),
      heatWaves(250, 170, { n: 4, gap: 40, height: 70 }),
    ],
    [[0, '#FF8A65'], [1, '#E53935']],
  );
}

// Heat exhaustion: a casualty sitting, awake, sweating, a hand to the forehead.
function heatExhaustionTile() {
  return backdropScene(
    TILE_W,
    TILE_H,
    [
      sun(540, 70, 36),
      circle({ cx: 300, cy: 160, r: 140, fill: colors.white, opacity: 0.12 }),
      path('M 190 330 C 194 240 230 214 300 214 C 370 214 406 240 410 330 Z', { fill: colors.green }),
      roundedCard({ x: 284, y: 178, width: 32, height: 42, radius: 4, fill: colors.skinShade }),
      head({ cx: 300, cy: 130, r: 56 }),
      // Tired eyes and an open mouth, drops of sweat.
      path('M 270 130 Q 280 136 290 130', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
      path('M 310 130 Q 320 136 330 130', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
      ellipse({ cx: 300, cy: 160, rx: 9, ry: 7, fill: colors.redDeep }),
      drop({ cx: 244, cy: 150, size: 22, fill: '#BFE4FF', shine: false }),
      drop({ cx: 360, cy: 146, size: 20, fill: '#BFE4FF', shine: false }),
      drop({ cx: 348, cy: 188, size: 16, fill: '#BFE4FF', shine: false }),
      // The back of a hand on the forehead.
      limb([[420, 320], [400, 230], [330, 100]], { width: 30, color: colors.greenDeep }),
      ellipse({ cx: 318, cy: 94, rx: 34, ry: 18, fill: colors.skin, rotate: -10 }),
    ],
    [[0, '#FFB74D'], [1, colors.blueSoft]],
  );
}

// Heatstroke2, page 0: the casualty down in the sun; the call.
function callAndCool() {
  return guideCard([sun(84, 70, 30), lyingOnBack(270), circle({ cx: 100, cy: 258, r: 9, fill: flushed }), heatWaves(150, 226, { n: 3, gap: 34, height: 50, color: sunOrange }), callSign(250, 60, 1.1)]);
}

// Heatstroke2, page 1: into the shade of a tree, the shirt off.
function intoTheShade() {
  return guideCard([
    sun(60, 60, 26),
    tree(330, 250, 0.9),
    lyingOnBack(276, { bareChest: true }),
    // The shirt taken off, lying beside.
    path('M 40 330 L 70 312 L 110 312 L 140 330 L 126 346 L 54 346 Z', { fill: colors.greenDeep }),
  ]);
}

// Heatstroke2, page 2: in cold water up to the neck, a helper holding the head above it.
function coldWaterImmersion() {
  return guideCard([
    // The tub, the casualty's head and shoulders above the water.
    roundedCard({ x: 70, y: 170, width: 340, height: 160, radius: 30, fill: colors.white, stroke: colors.blueLine, strokeWidth: 8 }),
    head({ cx: 170, cy: 150, r: 40 }),
    path('M 154 150 Q 160 155 166 150', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
    path('M 176 150 Q 182 155 188 150', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
    limb([[120, 200], [220, 200]], { width: 40, color: colors.skin }),
    roundedCard({ x: 80, y: 196, width: 320, height: 124, radius: 24, fill: water, opacity: 0.85 }),
    path('M 84 200 q 20 -10 40 0 t 40 0 t 40 0 t 40 0 t 40 0 t 40 0 t 40 0 t 36 0', { stroke: colors.white, strokeWidth: 4, cap: 'round' }),
    // A helper's hands under the back of the head.
    limb([[40, 90], [110, 130], [138, 156]], { width: 22, color: colors.blue }),
    ellipse({ cx: 140, cy: 162, rx: 16, ry: 12, fill: colors.skinShade }),
    limb([[300, 90], [240, 130], [206, 158]], { width: 22, color: colors.blue }),
    ellipse({ cx: 204, cy: 164, rx: 16, ry: 12, fill: colors.skinShade }),
    // Ice in the water.
    roundedCard({ x: 290, y: 230, width: 26, height: 26, radius: 5, fill: colors.white, opacity: 0.9 }),
    roundedCard({ x: 330, y: 254, width: 22, height: 22, radius: 5, fill: colors.white, opacity: 0.9 }),
  ]);
}

/** A cold pack: a blue pad wrapped in cloth. */
function coldPack(cx, cy, rotate = 0) {
  return group(`rotate(${rotate} ${cx} ${cy})`, [
    roundedCard({ x: cx - 22, y: cy - 14, width: 44, height: 28, radius: 8, fill: colors.white, stroke: colors.sky, strokeWidth: 4 }),
    roundedCard({ x: cx - 12, y: cy - 6, width: 24, height: 12, radius: 4, fill: '#BFE4FF' }),
  ]);
}

// Heatstroke2, page 3: water poured all over, a fan, cold packs at the neck, armpit and groin.
function pourAndFan() {
  const y = 270;
  return guideCard([
    lyingOnBack(y, { bareChest: true }),
    coldPack(128, y - 20),
    coldPack(150, y - 40),
    coldPack(252, y - 18),
    // A bucket tipped over the chest, the water falling.
    group('rotate(30 226 96)', [path('M 190 70 L 262 70 L 252 130 L 200 130 Z', { fill: colors.sky }), roundedCard({ x: 184, y: 62, width: 84, height: 14, radius: 6, fill: colors.blue })]),
    ...[[196, 150], [214, 180], [190, 206], [222, 218]].map(([cx, cy]) => drop({ cx, cy, size: 20, fill: water, shine: false })),
    handFan(390, 210, -30),
    breeze(380, 120),
  ]);
}

// Heatstroke2, page 4: no fever medicine, no coin-scraping, no alcohol rubs.
function noRemedies() {
  return guideCard([
    // Fever pills.
    capsule({ cx: 100, cy: 180, rotate: -20 }),
    capsule({ cx: 110, cy: 210, rotate: 14 }),
    crossedOut(104, 194, 58),
    // The coin used for scraping.
    circle({ cx: 240, cy: 194, r: 30, fill: colors.amber, stroke: '#C98A1E', strokeWidth: 6 }),
    crossedOut(240, 194, 58),
    // A bottle of alcohol.
    roundedCard({ x: 362, y: 150, width: 32, height: 22, radius: 4, fill: colors.ink }),
    roundedCard({ x: 350, y: 170, width: 56, height: 76, radius: 14, fill: '#8BC34A' }),
    crossedOut(378, 194, 58),
  ]);
}

// Heatstroke2, page 5: on the side, still being cooled.
function sideAndCool() {
  return guideCard([
    recoveryPosition(274),
    ...[[170, 150], [200, 180], [236, 160]].map(([cx, cy]) => drop({ cx, cy, size: 22, fill: water, shine: false })),
    handFan(400, 200, -30),
    breeze(376, 104),
  ]);
}

// Heatstroke3, page 0: lying in the shade, a wet cloth on the forehead, fanned.
function restInShade() {
  return guideCard([
    tree(360, 250, 0.85),
    lyingOnBack(276),
    roundedCard({ x: 66, y: 236, width: 44, height: 16, radius: 6, fill: colors.white, stroke: colors.sky, strokeWidth: 3 }),
    handFan(200, 200, 20),
  ]);
}

// Heatstroke3, page 1: sips of water, or oral rehydration salts mixed as the packet says.
function sipsOfWater() {
  return guideCard([
    // A glass of water.
    path('M 120 120 L 220 120 L 206 300 L 134 300 Z', { fill: colors.white, stroke: colors.blueLine, strokeWidth: 6 }),
    path('M 124 160 L 216 160 L 206 300 L 134 300 Z', { fill: water, opacity: 0.8 }),
    // The packet of salts.
    roundedCard({ x: 270, y: 120, width: 120, height: 170, radius: 10, fill: colors.amber }),
    roundedCard({ x: 270, y: 120, width: 120, height: 24, radius: 6, fill: sunOrange }),
    circle({ cx: 330, cy: 206, r: 30, fill: colors.white }),
    drop({ cx: 330, cy: 206, size: 36, fill: colors.sky, shine: false }),
  ]);
}

// Heatstroke3, page 2: stay beside the casualty; the call if worse.
function watchAndCall() {
  return guideCard([
    // The helper kneels behind the casualty, drawn first so that the casualty lies in front.
    path('M 196 170 C 214 160 246 162 254 188 L 256 276 L 200 276 Z', { fill: colors.blue }),
    limb([[212, 196], [170, 240]], { width: 18, color: colors.blue }),
    head({ cx: 224, cy: 140, r: 26 }),
    circle({ cx: 212, cy: 146, r: 3, fill: colors.ink }),
    lyingOnBack(280),
    clock(90, 110, 40),
    callSign(290, 60, 0.9),
  ]);
}

export const heatstrokePictures = [
  { name: 'socnhiet.jpg', width: 240, height: 360, quality: 85, shownOn: ['menuTile'], svg: caseTile },
  ...[
    ['socnhiet-1.jpg', heatStrokeTile],
    ['socnhiet-2.jpg', heatExhaustionTile],
  ].map(([name, svg]) => ({ name, width: TILE_W, height: TILE_H, quality: 85, shownOn: ['choiceTile'], svg })),
  ...[
    ['heatstroke2_1.jpg', callAndCool],
    ['heatstroke2_2.jpg', intoTheShade],
    ['heatstroke2_3.jpg', coldWaterImmersion],
    ['heatstroke2_4.jpg', pourAndFan],
    ['heatstroke2_5.jpg', noRemedies],
    ['heatstroke2_6.jpg', sideAndCool],
    ['heatstroke3_1.jpg', restInShade],
    ['heatstroke3_2.jpg', sipsOfWater],
    ['heatstroke3_3.jpg', watchAndCall],
  ].map(([name, svg]) => ({ name, width: CARD_WIDTH, height: CARD_HEIGHT, quality: 85, shownOn: ['guideCard'], svg })),
];
