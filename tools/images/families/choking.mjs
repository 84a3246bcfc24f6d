// Packaged pictures of the choking screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
//
// All four are tiles: the app lays 50 % black over them and writes a white label across the
// middle, so the scenes use bright fills and carry no words of their own.
import { arc, backdropScene, circle, colors, ellipse, group, head, limb, path, roundedCard } from '../pictures.mjs';

// Chocking1's two tiles are nearly square on a phone (90 % of the width by H / 2.65), drawn at
// 640 × 600. The subject is kept in the middle band, y 150 to 450, so a wider crop of the same
// file still shows the face and the hands.
const LARGE_W = 640;
const LARGE_H = 600;
// Chocking3's tiles on the page, 640 × 320 like the other page and menu tiles; the person stays
// between x 110 and 530, which the squarer tiles of tall phones still show.
const TILE_W = 640;
const TILE_H = 320;

const lips = '#8E3B46';
const airless = '#5C6BC0';
// The adult wears orange, which stays apart from the blue backdrop under the dark layer.
const adultShirt = '#FF8A65';
const adultSleeve = '#E8603C';

const scene = backdropScene;

/** A puff of breath: three overlapping discs, the first the largest. */
function puff(cx, cy, size, { fill = colors.white, opacity = 0.92 } = {}) {
  return [
    circle({ cx, cy, r: size * 0.5, fill, opacity }),
    circle({ cx: cx + size * 0.5, cy: cy - size * 0.18, r: size * 0.38, fill, opacity }),
    circle({ cx: cx + size * 0.22, cy: cy + size * 0.3, r: size * 0.34, fill, opacity }),
  ];
}

/** Head and shoulders facing us, the chin at y = top - 20; what the face and hands do is the scene's. */
function bust(cx, top, { r = 96 } = {}) {
  return [
    path(`M ${cx - 200} 620 C ${cx - 196} ${top + 40} ${cx - 130} ${top} ${cx} ${top} C ${cx + 130} ${top} ${cx + 196} ${top + 40} ${cx + 200} 620 Z`, {
      fill: colors.green,
    }),
    path(`M ${cx - 44} ${top - 2} L ${cx} ${top + 46} L ${cx + 44} ${top - 2} Z`, { fill: colors.skinShade }),
    roundedCard({ x: cx - 34, y: top - 90, width: 68, height: 100, radius: 14, fill: colors.skinShade }),
    head({ cx, cy: top - 150, r }),
  ];
}

// Tự ho được: a casualty coughing hard into the air, a fist at the chest, breath bursting out.
function canCough() {
  const cx = 300;
  const top = 410;
  const cy = top - 150;
  return scene(LARGE_W, LARGE_H, [
    circle({ cx: 320, cy: 300, r: 220, fill: colors.white, opacity: 0.12 }),
    bust(cx, top),
    // Eyes squeezed shut and brows pulled together with the effort of coughing.
    path(`M ${cx - 54} ${cy + 8} L ${cx - 30} ${cy + 16} L ${cx - 54} ${cy + 24}`, { stroke: colors.ink, strokeWidth: 6, cap: 'round', join: 'round' }),
    path(`M ${cx + 54} ${cy + 8} L ${cx + 30} ${cy + 16} L ${cx + 54} ${cy + 24}`, { stroke: colors.ink, strokeWidth: 6, cap: 'round', join: 'round' }),
    path(`M ${cx - 64} ${cy - 14} L ${cx - 26} ${cy - 4}`, { stroke: colors.hair, strokeWidth: 7, cap: 'round' }),
    path(`M ${cx + 64} ${cy - 14} L ${cx + 26} ${cy - 4}`, { stroke: colors.hair, strokeWidth: 7, cap: 'round' }),
    // Mouth wide in a cough.
    ellipse({ cx: cx + 4, cy: cy + 58, rx: 24, ry: 18, fill: colors.redDeep }),
    ellipse({ cx: cx + 4, cy: cy + 66, rx: 13, ry: 7, fill: '#E57373' }),
    // The cough bursting out to the right, with the sound of it.
    puff(cx + 96, cy + 46, 44),
    puff(cx + 170, cy + 18, 56),
    puff(cx + 258, cy - 14, 40, { opacity: 0.75 }),
    arc({ cx: cx + 40, cy: cy + 56, r: 120, from: -40, to: 30, stroke: colors.white, strokeWidth: 8 }),
    arc({ cx: cx + 40, cy: cy + 56, r: 160, from: -34, to: 24, stroke: colors.white, strokeWidth: 7 }),
    // A fist raised to the mouth, as people do when they cough.
    limb([[cx - 170, 640], [cx - 104, cy + 136]], { width: 54, color: colors.greenDeep }),
    limb([[cx - 104, cy + 136], [cx - 90, cy + 112]], { width: 36, color: colors.skin }),
    circle({ cx: cx - 82, cy: cy + 98, r: 30, fill: colors.skin }),
    path(`M ${cx - 100} ${cy + 86} L ${cx - 70} ${cy + 84}`, { stroke: colors.skinShade, strokeWidth: 4, cap: 'round' }),
    path(`M ${cx - 102} ${cy + 100} L ${cx - 68} ${cy + 98}`, { stroke: colors.skinShade, strokeWidth: 4, cap: 'round' }),
  ]);
}

/** A badge with a breath puff crossed out: no air goes in or out. */
function noAirBadge(cx, cy, r) {
  return [
    circle({ cx, cy, r, fill: colors.white }),
    puff(cx - r * 0.36, cy + r * 0.06, r * 0.6, { fill: airless, opacity: 1 }),
    limb([[cx - r * 0.62, cy + r * 0.62], [cx + r * 0.62, cy - r * 0.62]], { width: r * 0.2, color: colors.red }),
    circle({ cx, cy, r: r * 0.9, fill: 'none', stroke: colors.red, strokeWidth: r * 0.16 }),
  ];
}

/** Both hands gripping the throat under a face at (cx, cy), elbows out: the sign of a blocked airway. */
function handsOnThroat(cx, cy, top, { scale = 1, sleeve = colors.greenDeep } = {}) {
  const s = (v) => v * scale;
  return [
    limb([[cx - s(170), top + s(120)], [cx - s(150), top + s(30)], [cx - s(48), cy + s(118)]], { width: s(50), color: sleeve }),
    limb([[cx + s(170), top + s(120)], [cx + s(150), top + s(30)], [cx + s(48), cy + s(118)]], { width: s(50), color: sleeve }),
    ellipse({ cx: cx - s(28), cy: cy + s(118), rx: s(30), ry: s(40), fill: colors.skin, rotate: 28 }),
    ellipse({ cx: cx + s(28), cy: cy + s(118), rx: s(30), ry: s(40), fill: colors.skin, rotate: -28 }),
    path(`M ${cx - s(40)} ${cy + s(100)} L ${cx - s(14)} ${cy + s(120)}`, { stroke: colors.skinShade, strokeWidth: s(5), cap: 'round' }),
    path(`M ${cx - s(44)} ${cy + s(118)} L ${cx - s(16)} ${cy + s(138)}`, { stroke: colors.skinShade, strokeWidth: s(5), cap: 'round' }),
    path(`M ${cx + s(40)} ${cy + s(100)} L ${cx + s(14)} ${cy + s(120)}`, { stroke: colors.skinShade, strokeWidth: s(5), cap: 'round' }),
    path(`M ${cx + s(44)} ${cy + s(118)} L ${cx + s(16)} ${cy + s(138)}`, { stroke: colors.skinShade, strokeWidth: s(5), cap: 'round' }),
  ];
}

/** Wide eyes, raised brows and an open mouth that brings nothing out. */
function panicFace(cx, cy, { scale = 1 } = {}) {
  const s = (v) => v * scale;
  return [
    ellipse({ cx: cx - s(36), cy: cy + s(14), rx: s(17), ry: s(20), fill: colors.white }),
    ellipse({ cx: cx + s(36), cy: cy + s(14), rx: s(17), ry: s(20), fill: colors.white }),
    circle({ cx: cx - s(36), cy: cy + s(16), r: s(8), fill: colors.ink }),
    circle({ cx: cx + s(36), cy: cy + s(16), r: s(8), fill: colors.ink }),
    path(`M ${cx - s(62)} ${cy - s(18)} Q ${cx - s(38)} ${cy - s(34)} ${cx - s(16)} ${cy - s(20)}`, { stroke: colors.hair, strokeWidth: s(7), cap: 'round' }),
    path(`M ${cx + s(62)} ${cy - s(18)} Q ${cx + s(38)} ${cy - s(34)} ${cx + s(16)} ${cy - s(20)}`, { stroke: colors.hair, strokeWidth: s(7), cap: 'round' }),
    ellipse({ cx, cy: cy + s(60), rx: s(15), ry: s(19), fill: lips }),
    ellipse({ cx, cy: cy + s(62), rx: s(8), ry: s(11), fill: colors.ink }),
  ];
}

/** Short strokes fanning out around a head: alarm. */
function distress(cx, cy, r, { width = 7 } = {}) {
  return [-150, -125, -55, -30].map((deg) => {
    const rad = (deg * Math.PI) / 180;
    const at = (k) => [cx + Math.cos(rad) * r * k, cy + Math.sin(rad) * r * k].map((v) => Math.round(v * 100) / 100);
    return limb([at(1.25), at(1.5)], { width, color: colors.white });
  });
}

// Không tự ho được: both hands at the throat, mouth open and silent, and a crossed-out breath.
function cannotCough() {
  const cx = 300;
  const top = 410;
  const cy = top - 150;
  return scene(
    LARGE_W,
    LARGE_H,
    [
      circle({ cx: 320, cy: 300, r: 220, fill: colors.white, opacity: 0.12 }),
      bust(cx, top),
      panicFace(cx, cy),
      handsOnThroat(cx, cy, top),
      distress(cx, cy, 96),
      noAirBadge(cx + 214, cy + 10, 58),
    ],
    [[0, '#FF7A6B'], [1, colors.red]],
  );
}

// Nạn nhân là người lớn: a grown man in a collared colors.green, hands at his throat.
function adult() {
  const cx = 320;
  const cy = 104;
  const k = 0.56;
  return scene(TILE_W, TILE_H, [
    circle({ cx, cy: 150, r: 150, fill: colors.white, opacity: 0.12 }),
    // Shoulders in a colors.green with a collar, wide enough to read as a grown-up.
    path(`M ${cx - 190} 340 C ${cx - 186} 240 ${cx - 120} 206 ${cx} 206 C ${cx + 120} 206 ${cx + 186} 240 ${cx + 190} 340 Z`, { fill: adultShirt }),
    roundedCard({ x: cx - 20, y: cy + 40, width: 40, height: 70, radius: 10, fill: colors.skinShade }),
    path(`M ${cx - 40} 204 L ${cx - 6} 236 L ${cx - 30} 250 Z`, { fill: colors.white }),
    path(`M ${cx + 40} 204 L ${cx + 6} 236 L ${cx + 30} 250 Z`, { fill: colors.white }),
    head({ cx, cy, r: 54 }),
    // Sideburns and a short beard line: an adult's face.
    path(`M ${cx - 50} ${cy + 14} Q ${cx - 44} ${cy + 52} ${cx} ${cy + 56} Q ${cx + 44} ${cy + 52} ${cx + 50} ${cy + 14}`, {
      stroke: colors.hair,
      strokeWidth: 6,
      cap: 'round',
      opacity: 0.55,
    }),
    panicFace(cx, cy - 4, { scale: k }),
    handsOnThroat(cx, cy - 4, 206, { scale: k, sleeve: adultSleeve }),
    distress(cx, cy, 56, { width: 5 }),
  ]);
}

// Nạn nhân là trẻ sơ sinh: a baby in a romper, its bottle and rattle beside it.
function infant() {
  const cx = 320;
  const cy = 128;
  const suit = '#FFE08A';
  const suitShade = '#F2C94C';
  return scene(TILE_W, TILE_H, [
    circle({ cx, cy: 160, r: 150, fill: colors.white, opacity: 0.12 }),
    // Blanket the baby lies on.
    ellipse({ cx, cy: 330, rx: 240, ry: 70, fill: colors.blueMist, opacity: 0.9 }),
    // Small round body with arms up, chubby.
    ellipse({ cx, cy: 262, rx: 74, ry: 66, fill: suit }),
    limb([[cx - 58, 236], [cx - 98, 196]], { width: 30, color: suit }),
    limb([[cx + 58, 236], [cx + 98, 196]], { width: 30, color: suit }),
    circle({ cx: cx - 104, cy: 188, r: 17, fill: colors.skin }),
    circle({ cx: cx + 104, cy: 188, r: 17, fill: colors.skin }),
    circle({ cx, cy: 244, r: 5, fill: suitShade }),
    circle({ cx, cy: 266, r: 5, fill: suitShade }),
    circle({ cx, cy: 288, r: 5, fill: suitShade }),
    // A big head with one curl of hair: the proportions of a baby.
    circle({ cx: cx - 68, cy: cy + 6, r: 13, fill: colors.skin }),
    circle({ cx: cx + 68, cy: cy + 6, r: 13, fill: colors.skin }),
    circle({ cx, cy, r: 70, fill: colors.skin }),
    path(`M ${cx - 10} ${cy - 66} C ${cx - 14} ${cy - 92} ${cx + 18} ${cy - 96} ${cx + 16} ${cy - 74} C ${cx + 14} ${cy - 62} ${cx} ${cy - 64} ${cx + 2} ${cy - 74}`, {
      stroke: colors.hair,
      strokeWidth: 7,
      cap: 'round',
    }),
    circle({ cx: cx - 42, cy: cy + 26, r: 13, fill: '#F4978E', opacity: 0.6 }),
    circle({ cx: cx + 42, cy: cy + 26, r: 13, fill: '#F4978E', opacity: 0.6 }),
    ellipse({ cx: cx - 26, cy: cy + 4, rx: 9, ry: 11, fill: colors.white }),
    ellipse({ cx: cx + 26, cy: cy + 4, rx: 9, ry: 11, fill: colors.white }),
    circle({ cx: cx - 26, cy: cy + 6, r: 5, fill: colors.ink }),
    circle({ cx: cx + 26, cy: cy + 6, r: 5, fill: colors.ink }),
    path(`M ${cx - 40} ${cy - 18} Q ${cx - 26} ${cy - 28} ${cx - 12} ${cy - 20}`, { stroke: colors.hair, strokeWidth: 4, cap: 'round' }),
    path(`M ${cx + 40} ${cy - 18} Q ${cx + 26} ${cy - 28} ${cx + 12} ${cy - 20}`, { stroke: colors.hair, strokeWidth: 4, cap: 'round' }),
    ellipse({ cx, cy: cy + 40, rx: 10, ry: 12, fill: lips }),
    ellipse({ cx, cy: cy + 42, rx: 5, ry: 7, fill: colors.ink }),
    distress(cx, cy, 74, { width: 6 }),
    // Feeding bottle at the left, rattle at the right.
    group(`translate(${cx - 176} 196) rotate(-14)`, [
      roundedCard({ x: -22, y: -30, width: 44, height: 86, radius: 14, fill: colors.white }),
      roundedCard({ x: -22, y: 4, width: 44, height: 52, radius: 14, fill: '#FFF3D6' }),
      roundedCard({ x: -26, y: -44, width: 52, height: 18, radius: 6, fill: colors.sky }),
      path('M -10 -44 Q -10 -70 0 -72 Q 10 -70 10 -44 Z', { fill: colors.amber }),
      limb([[-10, 18], [4, 18]], { width: 3, color: colors.blueLine }),
      limb([[-10, 32], [4, 32]], { width: 3, color: colors.blueLine }),
    ]),
    group(`translate(${cx + 178} 204) rotate(24)`, [
      limb([[0, 0], [0, 60]], { width: 12, color: colors.amber }),
      circle({ cx: 0, cy: -14, r: 30, fill: colors.red }),
      circle({ cx: -10, cy: -24, r: 8, fill: colors.white, opacity: 0.6 }),
      circle({ cx: 0, cy: 66, r: 10, fill: colors.red }),
    ]),
  ]);
}

export const chokingPictures = [
  { name: 'chocking-1.png', width: LARGE_W, height: LARGE_H, shownOn: ['choiceTile'], svg: canCough },
  { name: 'chocking-2.png', width: LARGE_W, height: LARGE_H, shownOn: ['choiceTile'], svg: cannotCough },
  { name: 'hocnguoilon.jpg', width: TILE_W, height: TILE_H, quality: 85, shownOn: ['choiceTile'], svg: adult },
  { name: 'hoctresosinh.jpg', width: TILE_W, height: TILE_H, quality: 85, shownOn: ['choiceTile'], svg: infant },
];
