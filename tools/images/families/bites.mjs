// Packaged pictures of the bites guides: the snake-bite casualty kept lying still and carried, and
// the dog-bite steps. Helpers from ../pictures.mjs are used only inside svg(), which runs after
// both modules have loaded.
import {
  background,
  caption,
  circle,
  colors,
  ellipse,
  group,
  head,
  limb,
  medicalCross,
  path,
  phoneHandset,
  roundedCard,
  svgDocument,
} from '../pictures.mjs';

const CARD_W = 480;
const CARD_H = 360;

const card = (parts, cy = 180) =>
  svgDocument(CARD_W, CARD_H, [background(CARD_W, CARD_H), circle({ cx: 240, cy, r: 160, fill: colors.blueMist }), ...parts]);

/** The call: a red bubble with a handset and the number. */
function callSign(x, y, scale = 1, number = '115') {
  return group(`translate(${x} ${y}) scale(${scale})`, [
    roundedCard({ x: 0, y: 0, width: 150, height: 80, radius: 24, fill: colors.red }),
    path('M 36 76 L 26 104 L 64 76 Z', { fill: colors.red }),
    phoneHandset({ cx: 40, cy: 40, size: 46, fill: colors.white }),
    caption(number, { x: 100, y: 40, size: 34, fill: colors.white }),
  ]);
}

/** Two fang marks. */
const fangs = (x, y, r = 4) => [circle({ cx: x, cy: y, r, fill: colors.redDeep }), circle({ cx: x + 14, cy: y + 2, r, fill: colors.redDeep })];

/** A casualty lying on the back, head to the left on a low pillow, feet to the right. */
function lyingOnBack(y, { shirt = colors.green, trousers = colors.blueSoft } = {}) {
  return [
    roundedCard({ x: 30, y: y + 22, width: 420, height: 14, radius: 7, fill: colors.blueLine }),
    roundedCard({ x: 44, y: y + 4, width: 70, height: 20, radius: 10, fill: colors.white, stroke: colors.blueLine, strokeWidth: 2 }),
    // Legs straight and still, the near foot bare where the bite is.
    limb([[250, y + 4], [396, y + 8]], { width: 30, color: trousers }),
    limb([[392, y + 8], [418, y + 8]], { width: 22, color: colors.skin }),
    ellipse({ cx: 428, cy: y - 4, rx: 10, ry: 18, fill: colors.skin }),
    limb([[116, y - 2], [262, y + 2]], { width: 48, color: shirt }),
    // The arm resting along the body.
    limb([[140, y - 14], [236, y - 8]], { width: 14, color: colors.skinShade }),
    head({ cx: 86, cy: y - 10, r: 30 }),
    path(`M 76 ${y - 22} Q 82 ${y - 18} 88 ${y - 22}`, { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
  ];
}

// Bite1, page 1: lying completely still, the bite on the ankle, the call made, the snake left alone.
function stayStillAfterSnakeBite() {
  return card([
    ...lyingOnBack(262),
    ...fangs(398, 258, 3.5),
    // "Still": two short rest marks over the leg instead of motion lines.
    path('M 330 214 L 330 236', { stroke: colors.blue, strokeWidth: 5, cap: 'round' }),
    path('M 346 214 L 346 236', { stroke: colors.blue, strokeWidth: 5, cap: 'round' }),
    callSign(150, 60, 1),
    // The snake, moving away, not chased.
    path('M 40 330 C 56 316 72 340 90 326 C 106 314 118 332 132 324', { stroke: colors.greenDeep, strokeWidth: 12, cap: 'round' }),
    ellipse({ cx: 34, cy: 330, rx: 12, ry: 8, fill: colors.greenDeep }),
    circle({ cx: 31, cy: 327, r: 2, fill: colors.ink }),
  ]);
}

/** A carrier standing side-on, hands forward at `hand` height, facing `dir` (1 right, -1 left). */
function carrier(x, dir, shirt) {
  return [
    limb([[x, 250], [x - 8 * dir, 330]], { width: 20, color: colors.navy }),
    limb([[x, 250], [x + 10 * dir, 330]], { width: 20, color: colors.navy }),
    limb([[x, 170], [x, 250]], { width: 40, color: shirt }),
    limb([[x, 186], [x + 30 * dir, 214]], { width: 14, color: shirt }),
    circle({ cx: x + 34 * dir, cy: 218, r: 8, fill: colors.skin }),
    head({ cx: x, cy: 140, r: 24 }),
  ];
}

// Bite1, page 4: carried on a stretcher to a hospital, never walking.
function carriedToHospital() {
  return card([
    // The hospital at the back, a red cross over its door.
    roundedCard({ x: 330, y: 46, width: 120, height: 110, radius: 10, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
    medicalCross({ cx: 390, cy: 86, size: 46 }),
    roundedCard({ x: 372, y: 120, width: 36, height: 36, radius: 4, fill: colors.blueLine }),
    ...carrier(70, 1, colors.blue),
    ...carrier(410, -1, colors.blue),
    // The stretcher between them, the casualty lying flat on it.
    limb([[96, 220], [384, 220]], { width: 8, color: colors.ink }),
    limb([[126, 206], [300, 206]], { width: 26, color: colors.green }),
    limb([[296, 208], [350, 210]], { width: 20, color: colors.blueSoft }),
    ellipse({ cx: 356, cy: 200, rx: 7, ry: 12, fill: colors.skin }),
    head({ cx: 116, cy: 196, r: 18 }),
    // Splinted leg: a board along the lower leg.
    roundedCard({ x: 300, y: 216, width: 56, height: 6, radius: 3, fill: colors.amber }),
  ], 190);
}

/** A forearm lying across the picture, hand to the right. */
function forearm(y, { sleeve = colors.blueSoft } = {}) {
  return [
    limb([[20, y], [330, y - 8]], { width: 60, color: colors.skin }),
    ellipse({ cx: 370, cy: y - 10, rx: 46, ry: 32, fill: colors.skin }),
    limb([[386, y - 34], [426, y - 46]], { width: 17, color: colors.skin }),
    roundedCard({ x: 0, y: y - 38, width: 70, height: 76, radius: 8, fill: sleeve }),
  ];
}

// Bite4, page 1: heavy bleeding first: a pad pressed firmly on the wound, and the call.
function dogBitePress() {
  return card([
    ...forearm(260),
    // The pad under the rescuer's hand, blood showing at its edge.
    roundedCard({ x: 170, y: 222, width: 100, height: 64, radius: 10, fill: colors.white, stroke: colors.blueLine, strokeWidth: 2 }),
    ellipse({ cx: 258, cy: 280, rx: 14, ry: 6, fill: colors.red }),
    limb([[480, 100], [250, 214]], { width: 34, color: colors.green }),
    ellipse({ cx: 222, cy: 226, rx: 50, ry: 24, fill: colors.skin }),
    ...[0, 1, 2, 3].map((i) => limb([[186 + i * 16, 212], [178 + i * 16, 240]], { width: 12, color: colors.skinShade })),
    // Press down.
    path('M 150 150 L 150 200', { stroke: colors.red, strokeWidth: 6, cap: 'round' }),
    path('M 138 188 L 150 204 L 162 188', { stroke: colors.red, strokeWidth: 6, cap: 'round', join: 'round' }),
    callSign(24, 40, 0.9),
  ]);
}

/** A clock face with the number of minutes written in it. */
function minutes(cx, cy, label) {
  return [
    circle({ cx, cy, r: 40, fill: colors.white, stroke: colors.blue, strokeWidth: 6 }),
    path(`M ${cx} ${cy - 28} L ${cx} ${cy} L ${cx + 20} ${cy}`, { stroke: colors.ink, strokeWidth: 4, cap: 'round', join: 'round' }),
    caption(label, { x: cx, y: cy + 64, size: 24, fill: colors.blue }),
  ];
}

// Bite4, page 2: the bite washed under running water with soap, for fifteen minutes.
function dogBiteWash() {
  return card([
    roundedCard({ x: 110, y: 36, width: 120, height: 26, radius: 10, fill: '#B7C2D6' }),
    roundedCard({ x: 196, y: 58, width: 34, height: 34, radius: 8, fill: '#B7C2D6' }),
    roundedCard({ x: 150, y: 20, width: 40, height: 18, radius: 6, fill: colors.sky }),
    roundedCard({ x: 200, y: 92, width: 26, height: 130, radius: 12, fill: colors.sky, opacity: 0.8 }),
    ...forearm(240),
    ...fangs(200, 226, 5),
    ...[[180, 214, 11], [242, 216, 12], [228, 246, 9], [192, 248, 8]].map(([cx, cy, r]) =>
      circle({ cx, cy, r, fill: colors.white, stroke: colors.blueLine, strokeWidth: 2 }),
    ),
    // The soap bar beside it.
    roundedCard({ x: 300, y: 300, width: 70, height: 36, radius: 14, fill: colors.green }),
    ...[[168, 302], [214, 314], [260, 302]].map(([cx, cy]) => ellipse({ cx, cy, rx: 8, ry: 12, fill: colors.sky, opacity: 0.7 })),
    ...minutes(390, 80, '15 phút'),
  ]);
}

/** A syringe pointing down-left at `angle` degrees, its needle tip at (x, y). */
function vaccine(x, y, angle) {
  return group(`translate(${x} ${y}) rotate(${angle})`, [
    limb([[0, 0], [34, 0]], { width: 4, color: '#90A4AE' }),
    roundedCard({ x: 34, y: -14, width: 100, height: 28, radius: 6, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
    roundedCard({ x: 40, y: -9, width: 56, height: 18, radius: 3, fill: colors.sky }),
    limb([[134, 0], [170, 0]], { width: 8, color: colors.ink }),
    limb([[170, -16], [170, 16]], { width: 8, color: colors.ink }),
  ]);
}

// Bite4, page 3: the vaccine at a clinic the same day, even when the dog looks well.
function rabiesVaccine() {
  const shirt = colors.blueSoft;
  return card([
    // The casualty's shoulder and upper arm, sleeve rolled up.
    path('M 40 360 C 40 250 90 200 170 196 L 230 196 C 290 200 320 240 330 300 L 330 360 Z', { fill: shirt }),
    limb([[300, 250], [320, 340]], { width: 64, color: colors.skin }),
    roundedCard({ x: 268, y: 216, width: 66, height: 30, radius: 10, fill: shirt }),
    head({ cx: 200, cy: 140, r: 50 }),
    path('M 178 140 Q 184 145 190 140', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
    path('M 210 140 Q 216 145 222 140', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
    path('M 188 166 Q 200 172 212 166', { stroke: colors.skinDeep, strokeWidth: 3, cap: 'round' }),
    vaccine(336, 276, -30),
    // The calendar: today.
    roundedCard({ x: 366, y: 40, width: 90, height: 90, radius: 10, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
    roundedCard({ x: 366, y: 40, width: 90, height: 26, radius: 10, fill: colors.red }),
    path('M 388 98 L 404 114 L 434 80', { stroke: colors.greenDeep, strokeWidth: 8, cap: 'round', join: 'round' }),
  ]);
}

// Bite4, page 4: a bite on the face, neck or hand goes to hospital fast.
function urgentBites() {
  const shirt = colors.green;
  return card([
    path('M 60 360 C 60 262 110 226 190 218 L 250 218 C 330 226 360 262 360 360 Z', { fill: shirt }),
    roundedCard({ x: 196, y: 176, width: 48, height: 50, radius: 0, fill: colors.skinShade }),
    head({ cx: 220, cy: 138, r: 56 }),
    circle({ cx: 200, cy: 136, r: 5, fill: colors.ink }),
    circle({ cx: 240, cy: 136, r: 5, fill: colors.ink }),
    // The raised hand, and the three places marked: cheek, neck, hand.
    limb([[330, 300], [372, 200]], { width: 30, color: shirt }),
    ellipse({ cx: 378, cy: 178, rx: 26, ry: 30, fill: colors.skin }),
    ...[[182, 158], [226, 206], [370, 176]].map(([cx, cy]) => circle({ cx, cy, r: 20, fill: 'none', stroke: colors.red, strokeWidth: 5 })),
    ...fangs(176, 156, 3),
    ...fangs(220, 204, 3),
    ...fangs(364, 174, 3),
    // The hospital, and the way there at once.
    roundedCard({ x: 20, y: 30, width: 96, height: 84, radius: 10, fill: colors.white, stroke: colors.blueLine, strokeWidth: 3 }),
    medicalCross({ cx: 68, cy: 72, size: 44 }),
    path('M 200 60 L 136 68', { stroke: colors.red, strokeWidth: 7, cap: 'round' }),
    path('M 150 54 L 134 68 L 152 82', { stroke: colors.red, strokeWidth: 7, cap: 'round', join: 'round' }),
    path('M 228 48 L 276 44', { stroke: colors.red, strokeWidth: 5, cap: 'round', opacity: 0.6 }),
    path('M 228 72 L 290 70', { stroke: colors.red, strokeWidth: 5, cap: 'round', opacity: 0.6 }),
  ]);
}

export const bitesPictures = [
  { name: 'rancan-2.png', width: CARD_W, height: CARD_H, shownOn: ['guideCard'], svg: stayStillAfterSnakeBite },
  ...[
    ['bite1_4.jpg', carriedToHospital],
    ['bite4_1.jpg', dogBitePress],
    ['bite4_2.jpg', dogBiteWash],
    ['bite4_3.jpg', rabiesVaccine],
    ['bite4_4.jpg', urgentBites],
  ].map(([name, svg]) => ({ name, width: CARD_W, height: CARD_H, quality: 85, shownOn: ['guideCard'], svg })),
];
