// Packaged pictures of the road-crash screens, and the family's case tile. Helpers from
// ../pictures.mjs are used only inside svg(), which runs after both modules have loaded.
//
// The cards sit on white with the soft blue disc of the other guide cards; the casualty lies on
// the road with the helmet on, as the guide asks, so that every card shows the same scene.
import {
  burst,
  callBubble,
  caption,
  circle,
  colors,
  ellipse,
  group,
  head,
  helmetOn,
  kneelingPerson,
  limb,
  lyingPerson,
  MENU_HEIGHT,
  MENU_WIDTH,
  menuTile,
  noSign,
  path,
  roundedCard,
  CARD_HEIGHT as CARD_H,
  CARD_WIDTH as CARD_W,
  guideCard,
} from '../pictures.mjs';

const asphalt = '#5B6476';
const metal = '#9AA6B8';

/** A guide card's picture, its disc a little higher than the house default. */
const card = (parts) => guideCard(parts, { cy: 180 });

/** A motorbike from the side, facing right, wheels on y 0 around x ±55. */
function motorbike(color = colors.red) {
  return [
    [-55, 55].map((x) => [circle({ cx: x, cy: 0, r: 24, fill: colors.ink }), circle({ cx: x, cy: 0, r: 10, fill: metal })]),
    path('M -62 -8 L -24 -34 L 30 -34 L 52 -8 Z', { fill: color }),
    roundedCard({ x: -46, y: -48, width: 52, height: 14, radius: 7, fill: colors.ink }),
    limb([[38, -30], [56, -62]], { width: 7, color: asphalt }),
    limb([[48, -64], [70, -66]], { width: 6, color: colors.ink }),
    circle({ cx: 64, cy: -46, r: 7, fill: colors.amber }),
  ];
}

/** The warning triangle put out on the road. */
function warningTriangle(cx, base, size) {
  const h = size * 0.87;
  return [
    path(`M ${cx} ${base - h} L ${cx + size / 2} ${base} L ${cx - size / 2} ${base} Z`, { fill: colors.white, stroke: colors.red, strokeWidth: size * 0.14, join: 'round' }),
    limb([[cx, base + 2], [cx, base + size * 0.25]], { width: size * 0.08, color: colors.ink }),
  ];
}

/** The road across the bottom of a card from `top`, with its centre line. */
function road(top) {
  return [
    roundedCard({ x: 0, y: top, width: CARD_W, height: CARD_H - top, radius: 0, fill: asphalt }),
    [20, 140, 260, 380].map((x) => roundedCard({ x, y: top + 40, width: 70, height: 8, radius: 4, fill: colors.white })),
  ];
}

/** A car seen from the side, facing right, wheels on y 0. */
function car(color = colors.white) {
  return [
    path('M -90 -14 L -90 -44 Q -88 -52 -78 -54 L -50 -56 L -28 -86 L 40 -86 L 66 -56 L 88 -50 Q 96 -46 96 -36 L 96 -14 Z', { fill: color, stroke: colors.ink, strokeWidth: 4, join: 'round' }),
    path('M -40 -58 L -22 -80 L 4 -80 L 4 -58 Z', { fill: colors.sky }),
    path('M 12 -58 L 12 -80 L 36 -80 L 56 -58 Z', { fill: colors.sky }),
    [-56, 60].map((x) => [circle({ cx: x, cy: -8, r: 20, fill: colors.ink }), circle({ cx: x, cy: -8, r: 8, fill: metal })]),
  ];
}

function tick(cx, cy, r) {
  return [
    circle({ cx, cy, r, fill: colors.greenDeep, stroke: colors.white, strokeWidth: r * 0.16 }),
    path(`M ${cx - r * 0.45} ${cy} L ${cx - r * 0.1} ${cy + r * 0.35} L ${cx + r * 0.5} ${cy - r * 0.35}`, { stroke: colors.white, strokeWidth: r * 0.22, cap: 'round', join: 'round' }),
  ];
}

// The case tile: a motorbike down on the road behind its warning triangle, a helmet beside it.
function crashTile() {
  return menuTile([
    roundedCard({ x: 0, y: 150, width: MENU_WIDTH, height: MENU_HEIGHT - 150, radius: 0, fill: asphalt, opacity: 0.8 }),
    group('translate(140 150) rotate(-18)', motorbike()),
    burst({ cx: 200, cy: 76, r: 14, length: 14, color: colors.amber, width: 5, count: 5, from: -150, spread: 120 }),
    warningTriangle(56, 184, 62),
    group('translate(118 168)', helmetOn({ cx: 0, cy: 0, r: 22, color: colors.amber, strap: 'open' })),
  ]);
}

// Traffic1, page 1: hazard lights flashing on the car behind, the triangle out, the fallen bike.
function safeScene() {
  return card([
    road(250),
    group('translate(110 250)', car()),
    burst({ cx: 18, cy: 206, r: 10, length: 16, color: colors.amber, width: 5, count: 5, from: 110, spread: 140 }),
    circle({ cx: 24, cy: 208, r: 9, fill: colors.amber }),
    warningTriangle(250, 300, 56),
    group('translate(380 282) rotate(-70)', motorbike()),
    // No fire near the spilt petrol.
    ellipse({ cx: 380, cy: 330, rx: 60, ry: 12, fill: '#8E7CC3', opacity: 0.6 }),
    group('translate(380 90)', [path('M 0 -26 C 10 -12 20 -4 18 10 C 16 22 8 28 0 28 C -10 28 -18 22 -18 10 C -18 0 -10 -8 0 -26 Z', { fill: colors.amber }), noSign({ cx: 0, cy: 2, r: 40 })]),
  ]);
}

// Traffic1, page 2: the two calls, the ambulance's and the police's.
function twoCalls() {
  return card([
    callBubble({ x: 60, y: 50, number: '115' }),
    callBubble({ x: 240, y: 170, number: '113', fill: colors.blue }),
    // The phone on speaker beside the casualty.
    roundedCard({ x: 80, y: 210, width: 70, height: 120, radius: 12, fill: colors.ink }),
    roundedCard({ x: 88, y: 222, width: 54, height: 88, radius: 6, fill: colors.sky }),
    [0, 1, 2].map((i) => path(`M ${160 + i * 14} ${240 + i * 2} Q ${172 + i * 16} ${262} ${160 + i * 14} ${284 - i * 2}`, { stroke: colors.sky, strokeWidth: 5, cap: 'round' })),
  ]);
}

// Traffic1, page 4: the helper kneels behind the head and holds it still between both hands.
function holdHead() {
  return card([
    roundedCard({ x: 0, y: 300, width: CARD_W, height: 60, radius: 0, fill: asphalt }),
    group('translate(120 290) scale(0.82)', lyingPerson({ helmet: colors.red })),
    group('translate(92 300) scale(-1 1)', kneelingPerson({ shirt: colors.blue, hands: [[-100, -44], [-126, -56]] })),
    // Not a turn of the head: the arrows of a twist, crossed out.
    path('M 196 196 A 34 34 0 0 1 250 210', { stroke: colors.red, strokeWidth: 6, cap: 'round' }),
    path('M 244 198 L 252 212 L 236 214', { stroke: colors.red, strokeWidth: 6, cap: 'round', join: 'round' }),
    noSign({ cx: 224, cy: 206, r: 36 }),
  ]);
}

// Traffic1, page 5: the helmet stays on; the strap is undone at its clip.
function helmetStrap() {
  return card([
    roundedCard({ x: 150, y: 240, width: 180, height: 120, radius: 60, fill: colors.greenDeep }),
    head({ cx: 240, cy: 180, r: 78 }),
    path('M 206 178 Q 216 184 226 178', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    path('M 254 178 Q 264 184 274 178', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    helmetOn({ cx: 240, cy: 170, r: 84, color: colors.red, strap: 'open' }),
    tick(380, 96, 34),
  ]);
}

// Traffic3, page 1: the conscious casualty lies still under a jacket; the helper talks to them.
function lieStill() {
  return card([
    roundedCard({ x: 0, y: 300, width: CARD_W, height: 60, radius: 0, fill: asphalt }),
    group('translate(24 290) scale(0.9)', lyingPerson({ eyes: 'open', blanket: colors.amber })),
    group('translate(330 300)', kneelingPerson({ shirt: colors.blue, hands: [[-140, -40], [-120, -46]], lean: 36 })),
    // Words of comfort.
    path('M 250 90 Q 226 110 238 134', { stroke: colors.sky, strokeWidth: 6, cap: 'round' }),
    path('M 228 80 Q 196 110 212 148', { stroke: colors.sky, strokeWidth: 6, cap: 'round' }),
  ]);
}

// Traffic3, page 2: a blow to the head, dizziness, and the call.
function headRedFlags() {
  return card([
    roundedCard({ x: 100, y: 270, width: 160, height: 90, radius: 50, fill: colors.greenDeep }),
    head({ cx: 180, cy: 200, r: 72 }),
    path('M 148 204 Q 156 196 164 204', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    path('M 196 204 Q 204 196 212 204', { stroke: colors.ink, strokeWidth: 4, cap: 'round' }),
    ellipse({ cx: 180, cy: 240, rx: 14, ry: 8, fill: colors.redDeep }),
    // The bump on the forehead, and the dizziness sparkling round the head.
    ellipse({ cx: 214, cy: 150, rx: 20, ry: 14, fill: colors.red, opacity: 0.7 }),
    [[92, 150], [126, 104], [262, 124]].map(([cx, cy]) => [circle({ cx, cy, r: 6, fill: colors.amber }), burst({ cx, cy, r: 9, length: 9, color: colors.amber, width: 4, count: 4, from: 45 })]),
    callBubble({ x: 290, y: 60, number: '115', scale: 0.9 }),
  ]);
}

// Traffic3, page 3: never on a motorbike between two riders; a car, lying down, instead.
function noMotorbike() {
  const rider = (x, shirt) => [limb([[x, -44], [x + 6, -96]], { width: 26, color: shirt }), head({ cx: x + 8, cy: -118, r: 18 })];
  return card([
    group('translate(140 180)', [motorbike(colors.blue), rider(-40, colors.green), rider(-8, colors.amber), rider(24, colors.greenDeep)]),
    noSign({ cx: 140, cy: 110, r: 100 }),
    group('translate(350 320) scale(0.9)', car()),
    tick(420, 220, 28),
  ]);
}

// Traffic3, page 4: someone stays beside them for 24 hours; they do not ride home.
function stayTwentyFour() {
  return card([
    // The clock with its 24.
    circle({ cx: 120, cy: 120, r: 70, fill: colors.white, stroke: colors.blue, strokeWidth: 10 }),
    limb([[120, 120], [120, 76]], { width: 7, color: colors.ink }),
    limb([[120, 120], [150, 130]], { width: 7, color: colors.ink }),
    caption('24', { x: 120, y: 160, size: 26, fill: colors.blue }),
    // The casualty and the companion side by side.
    roundedCard({ x: 200, y: 250, width: 120, height: 110, radius: 50, fill: colors.greenDeep }),
    head({ cx: 260, cy: 200, r: 46 }),
    roundedCard({ x: 214, y: 160, width: 92, height: 16, radius: 8, fill: colors.white }),
    roundedCard({ x: 330, y: 250, width: 120, height: 110, radius: 50, fill: colors.blue }),
    head({ cx: 390, cy: 200, r: 46 }),
    limb([[340, 290], [300, 300]], { width: 18, color: colors.blue }),
    group('translate(110 300) scale(0.6)', [motorbike(), noSign({ cx: 0, cy: -30, r: 80 })]),
  ]);
}

export const trafficPictures = [
  { name: 'traffic.jpg', width: MENU_WIDTH, height: MENU_HEIGHT, quality: 85, shownOn: ['menuTile'], svg: crashTile },
  ...[
    ['traffic1_1.jpg', safeScene],
    ['traffic1_2.jpg', twoCalls],
    ['traffic1_4.jpg', holdHead],
    ['traffic1_5.jpg', helmetStrap],
    ['traffic3_1.jpg', lieStill],
    ['traffic3_2.jpg', headRedFlags],
    ['traffic3_3.jpg', noMotorbike],
    ['traffic3_4.jpg', stayTwentyFour],
  ].map(([name, svg]) => ({ name, width: CARD_W, height: CARD_H, quality: 85, shownOn: ['guideCard'], svg })),
];
