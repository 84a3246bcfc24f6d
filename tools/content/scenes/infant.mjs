// Resuscitation of an infant under one year, seen from the side: the infant on its back on a
// firm table, the rescuer's hands and face drawn large, since the two-thumb grip and the mouth
// over mouth and nose are the steps an adult's CPR does not teach.
import { circle, ellipse, fade, group, ink, lerp, n, path, polyline, pulse, rect, rrect, text, translate } from '../draw.mjs';
import { handBack, headProfile, soundArcs } from '../figures.mjs';
import { arrow, noSign, phone115 } from '../icons.mjs';

const TABLE = 122;
const BABY = '#EF8FA6';
const BABY_LIGHT = '#F5B5C4';

/**
 * The infant on its back, head to the left, the chest centre at (x, y). `chest` lowers the chest
 * by that many pixels (a compression), `rise` lifts it (a breath going in).
 */
function infantSupine(x, y, { chest = 0, rise = 0 } = {}) {
  const top = y - 16 + chest - rise;
  return [
    // Legs bent up, the far one paler, then the near one; the soles face right.
    polyline([[x + 44, y + 6], [x + 70, y - 12], [x + 86, y + 4]], BABY_LIGHT, 12),
    polyline([[x + 42, y + 10], [x + 66, y - 6], [x + 82, y + 10]], BABY, 13),
    ellipse(x + 88, y + 10, 6, 9, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    // Body: the chest follows the hands, the belly stays.
    path(
      `M ${n(x - 34)} ${n(y + 16)} L ${n(x - 34)} ${n(top + 6)} Q ${n(x - 30)} ${n(top)} ${n(x - 18)} ${n(top)} L ${n(x + 18)} ${n(top + 2)} Q ${n(x + 46)} ${n(y - 12)} ${n(x + 50)} ${n(y + 2)} L ${n(x + 50)} ${n(y + 16)} Z`,
      BABY,
    ),
    // Arms resting by the head.
    polyline([[x - 26, y - 2], [x - 40, y - 20], [x - 52, y - 22]], BABY_LIGHT, 9),
    // The head level, neither tilted back nor bent forward: the infant's airway is kept neutral.
    circle(x - 58, y - 2, 19, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    path(`M ${n(x - 76)} ${n(y - 6)} Q ${n(x - 72)} ${n(y - 24)} ${n(x - 52)} ${n(y - 21)}`, 'none', { stroke: '#6B4A3A', 'stroke-width': 5, 'stroke-linecap': 'round' }),
    polyline([[x - 62, y - 20], [x - 54, y - 20]], ink.text, 2.5),
    circle(x - 50, y - 16, 2, '#8E3B46'),
  ];
}

const table = () => [rect(0, TABLE + 16, 360, 12, '#C9D2E0')];

/** Call loudly and tap the sole; never shake an infant. Someone calls 115. */
export function infantResponse(t) {
  const k = pulse(t * 2);
  return [
    ...table(),
    ...infantSupine(150, TABLE),
    // The rescuer's fingers tap the sole of the foot.
    handBack(lerp(270, 252, k), TABLE + 8, -90, { scale: 0.55, sleeve: ink.rescuerFar }),
    rrect(204, 60, 58, 46, 16, ink.rescuer),
    headProfile(232, 34, 22),
    soundArcs(262, 44, pulse(t), ink.red),
    phone115(44, 46, 60, { ring: pulse(t) }),
    // Not shaken: the "no" sign over two shaking arrows.
    arrow([[300, 24], [344, 24]], ink.grey, 4),
    arrow([[344, 40], [300, 40]], ink.grey, 4),
    noSign(322, 32, 36),
  ];
}

/** Breath k (0 to 1 over one breath): the rescuer's mouth over the infant's mouth and nose, the chest rising. */
function breathScene(k) {
  const rise = 6 * k;
  return [
    ...table(),
    ...infantSupine(170, TABLE, { rise }),
    // The rescuer bends over, face down, the lips sealed round the infant's mouth and nose.
    // Between breaths the head comes up a little to let the air out and watch the chest fall.
    translate(0, -12 * (1 - k), [
      rrect(140, 44, 92, 44, 20, ink.rescuer, { transform: 'rotate(-16 186 66)' }),
      group('translate(103 81) rotate(-90) scale(-1 1) translate(-103 -81)', [headProfile(103, 81, 26)]),
    ]),
    fade(k, [ellipse(117, 102, 10, 5, '#8E2F2F', { opacity: 0.6 })]),
    fade(k, [arrow([[244, TABLE - 22], [244, TABLE - 38]], ink.water, 4), arrow([[262, TABLE - 20], [262, TABLE - 36]], ink.water, 4)]),
  ];
}

/** Five breaths first, each about a second, just enough to make the chest rise. */
export function infantBreaths(t) {
  const k = pulse(t * 2);
  return [breathScene(k), rrect(236, 8, 112, 30, 15, ink.water), text('5 lần thổi', 292, 28, { size: 14, fill: '#FFFFFF' })];
}

/** Two thumbs on the centre of the chest, the hands round it; `press` 0 up, 1 down. */
function thumbsScene(press) {
  const drop = 7 * press;
  const x = 170;
  return [
    ...table(),
    ...infantSupine(x, TABLE, { chest: drop }),
    // The fingers of both hands wrap round the back of the chest; the thumbs press the breastbone.
    rrect(x - 26, TABLE + 2, 52, 14, 7, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
    group(`translate(0 ${n(drop)})`, [
      rrect(x - 30, TABLE - 22, 14, 30, 7, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(x + 16, TABLE - 22, 14, 30, 7, ink.skin, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(x - 14, TABLE - 30, 12, 22, 6, ink.skinShade, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rrect(x + 2, TABLE - 30, 12, 22, 6, ink.skinShade, { stroke: ink.skinLine, 'stroke-width': 2 }),
      rect(x - 34, TABLE - 70, 22, 50, ink.rescuerFar),
      rect(x + 12, TABLE - 70, 22, 50, ink.rescuer),
    ]),
    arrow([[x, TABLE - 86 + 6 * press], [x, TABLE - 62 + 6 * press]], ink.red, 5, 0.4 + 0.6 * press),
  ];
}

/** A depth gauge: the marker follows the thumbs between the top and the 4 cm line. */
function depthGauge(press) {
  return [
    rect(262, 58, 28, 3, ink.line),
    rect(262, 88, 28, 3, ink.red),
    circle(276, 59 + 30 * press, 7, ink.red),
    text('4 cm', 276, 112, { size: 15, fill: ink.red }),
  ];
}

/** Compressions with two thumbs at 100–120 a minute: `beats` of them a loop. */
export const infantCompressions = (beats) => (t) => {
  const press = pulse(t * beats);
  return [thumbsScene(press), depthGauge(press), rrect(236, 8, 114, 30, 15, ink.red), text('100–120/phút', 293, 28, { size: 14, fill: '#FFFFFF' })];
};

/** Frames of compressions, up and down in turn, before the four frames of the two breaths. */
export const INFANT_CYCLE_PRESS_FRAMES = 12;

/** Thirty compressions, then two breaths, and round again. */
export function infantCycle(t, { frame }) {
  const breathing = frame >= INFANT_CYCLE_PRESS_FRAMES;
  const press = breathing ? 0 : frame % 2 ? 1 : 0;
  const breath = breathing ? (frame - INFANT_CYCLE_PRESS_FRAMES < 2 ? 1 : 2) : 0;
  return [
    breathing ? breathScene(frame % 2 ? 1 : 0.3) : thumbsScene(press),
    rrect(236, 8, 114, 58, 14, '#FFFFFF', { stroke: ink.red, 'stroke-width': 2 }),
    text('30 lần', 293, 32, { size: 18, fill: breathing ? '#B0BEC5' : ink.red }),
    text(breathing ? `Thổi ngạt lần ${breath}` : 'ép tim', 293, 56, { size: 13, fill: breathing ? ink.water : ink.text }),
  ];
}
