// Pictograms shared by the scenes and the family badges. Each is drawn in a
// 100-unit box centred on (0, 0) and placed with `icon(cx, cy, size, ...)`.
import {
  circle,
  el,
  ellipse,
  group,
  ink,
  line,
  n,
  path,
  polygon,
  polyline,
  rect,
  rrect,
  text,
} from './draw.mjs';

/** Places a 100-unit drawing centred on (cx, cy) at `size` pixels, optionally turned. */
export const place = (cx, cy, size, parts, rotate = 0) =>
  group(`translate(${n(cx)} ${n(cy)}) rotate(${n(rotate)}) scale(${n(size / 100)})`, parts);

/**
 * The same path is stroked three times, wide to narrow: 15 units of colour over 20 of dark green
 * leave a 2.5-unit outline on each side, and the dashes mark the back. The head comes after the
 * body so that it covers the neck end.
 */
export function snake(cx, cy, size, color = '#3F9B4A', rotate = 0) {
  const body = 'M -40 34 C -10 46 22 34 10 14 C 0 -4 -34 4 -30 -16 C -26 -34 8 -40 26 -30';
  return place(cx, cy, size, [
    path(body, 'none', { stroke: '#2D6E35', 'stroke-width': 20, 'stroke-linecap': 'round' }),
    path(body, 'none', { stroke: color, 'stroke-width': 15, 'stroke-linecap': 'round' }),
    path(body, 'none', { stroke: '#9BD36A', 'stroke-width': 3, 'stroke-dasharray': '4 10', 'stroke-linecap': 'round' }),
    ellipse(32, -30, 15, 10, color, { stroke: '#2D6E35', 'stroke-width': 3 }),
    circle(36, -34, 2.6, ink.text),
    polyline([[46, -28], [56, -27], [61, -31]], ink.red, 2.4),
    line(56, -27, 61, -23, ink.red, 2.4),
  ], rotate);
}

/**
 * Wings are painted first so the body overlaps their roots. Each wing turns about its own ellipse
 * centre, which tilts it without moving it; keep the two in step when shifting a wing.
 */
export function bee(cx, cy, size, rotate = 0) {
  return place(cx, cy, size, [
    ellipse(-8, -26, 18, 26, '#EAF6FF', { stroke: '#9CC6E4', 'stroke-width': 3, transform: 'rotate(-25 -8 -26)' }),
    ellipse(12, -24, 15, 22, '#EAF6FF', { stroke: '#9CC6E4', 'stroke-width': 3, transform: 'rotate(25 12 -24)' }),
    polygon([[40, 2], [56, 6], [40, 10]], ink.text),
    ellipse(0, 6, 42, 26, ink.yellow, { stroke: ink.text, 'stroke-width': 3 }),
    path('M -14 -18 Q -20 6 -14 30', 'none', { stroke: ink.text, 'stroke-width': 8 }),
    path('M 6 -19 Q 0 6 6 31', 'none', { stroke: ink.text, 'stroke-width': 8 }),
    circle(-42, 0, 14, ink.text),
    circle(-46, -4, 3, ink.white),
    polyline([[-48, -12], [-56, -26]], ink.text, 2.5),
    polyline([[-40, -13], [-40, -28]], ink.text, 2.5),
  ], rotate);
}

export function jellyfish(cx, cy, size, color = '#B86BD6', k = 0) {
  // `k` sways the tentacles, -1..1.
  const tentacles = [-26, -9, 9, 26].map((x, i) => {
    // Neighbouring tentacles bend opposite ways. The bend is 1.6 units at `k` = -1, 4.8 at 0 and 8
    // at 1, so it never flips sides within that range.
    const s = (i % 2 ? -1 : 1) * 8 * (0.6 + 0.4 * k);
    return path(`M ${x} 4 q ${n(s)} 12 0 24 q ${n(-s)} 12 0 24`, 'none', {
      stroke: color,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
  });
  // The bell follows the tentacles so that its scalloped hem is painted over their round upper
  // ends.
  return place(cx, cy, size, [
    ...tentacles,
    path('M -40 6 C -42 -36 42 -36 40 6 Q 30 0 20 6 Q 10 0 0 6 Q -10 0 -20 6 Q -30 0 -40 6 Z', color, {
      stroke: '#7D3E9B',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    ellipse(-14, -16, 9, 6, '#E6C3F2'),
  ]);
}

export function bloodDrop(cx, cy, size, fill = ink.blood) {
  return place(cx, cy, size, [
    path('M 0 -48 C 14 -26 34 -6 34 16 C 34 36 18 48 0 48 C -18 48 -34 36 -34 16 C -34 -6 -14 -26 0 -48 Z', fill),
    path('M -16 14 C -16 26 -8 34 2 36', 'none', { stroke: '#FFFFFF', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.6 }),
  ]);
}

/**
 * Shaft and knobs form one closed outline, so the stroke follows the outer edge without seams. The
 * knobs reach almost 60 units from the centre, which makes the bone wider than `size`.
 */
export function bone(cx, cy, size, rotate = -30, fill = '#FBF6EA', stroke = '#BFAF8C') {
  const d =
    'M -30 -8 L 30 -8 C 34 -24 52 -24 52 -12 C 62 -12 62 12 52 12 C 52 24 34 24 30 8 L -30 8 C -34 24 -52 24 -52 12 C -62 12 -62 -12 -52 -12 C -52 -24 -34 -24 -30 -8 Z';
  return place(cx, cy, size, [path(d, fill, { stroke, 'stroke-width': 4, 'stroke-linejoin': 'round' })], rotate);
}

export function flame(cx, cy, size, k = 0) {
  // `k` flickers the tip, -1..1.
  const tip = n(-48 + 4 * k);
  // Only the tip and its nearby control points move, while the base stays put. At `k` = 1 the tip
  // sits at -44 and leans by 6; at -1 it rises to -52, because y grows downwards. The outer path
  // uses `tip` at both ends so that it closes on itself.
  const sway = n(6 * k);
  return place(cx, cy, size, [
    path(`M 0 ${tip} C ${sway} -24 34 -14 32 14 C 30 38 14 48 0 48 C -16 48 -32 38 -32 16 C -32 -6 -12 -12 -8 -30 C -2 -20 -2 -34 0 ${tip} Z`, ink.orange),
    path(`M 0 -6 C ${n(4 + sway / 2)} 8 18 14 16 28 C 14 40 6 44 0 44 C -8 44 -16 38 -16 28 C -16 16 -4 10 0 -6 Z`, ink.yellow),
  ]);
}

/**
 * The mouth is centred on (23, 16) in the box, so at size 50 water should start 11.5 to the right
 * of and 8 below (cx, cy).
 */
export function tap(cx, cy, size, color = '#8FA3BF') {
  return place(cx, cy, size, [
    rect(-50, -40, 16, 40, '#6F829E'),
    rrect(-40, -32, 68, 22, 8, color),
    rrect(12, -32, 22, 44, 8, color),
    rrect(-14, -50, 12, 20, 4, '#6F829E'),
    rrect(-28, -56, 40, 10, 5, ink.red),
    rect(14, 10, 18, 6, '#6F829E'),
  ]);
}

export function snowflake(cx, cy, size, color = ink.iceLine) {
  // Each bar runs right through the centre with a chevron at both ends, so three turns of 60
  // degrees make six arms.
  const arms = [0, 60, 120].map((deg) =>
    group(`rotate(${deg})`, [
      line(0, -44, 0, 44, color, 8),
      polyline([[-12, -34], [0, -22], [12, -34]], color, 7),
      polyline([[-12, 34], [0, 22], [12, 34]], color, 7),
    ]),
  );
  return place(cx, cy, size, arms);
}

/**
 * The listed pairs are the centres of the ice cubes; subtracting half of 16 × 14 gives each
 * corner.
 */
export function icePack(cx, cy, size, rotate = 0) {
  return place(cx, cy, size, [
    rrect(-48, -30, 96, 60, 18, '#7CC6F0', { stroke: '#3E8FC4', 'stroke-width': 4 }),
    rrect(-40, -22, 80, 44, 12, '#BFE6FB'),
    ...[[-22, -6], [2, 4], [22, -8], [-6, -12]].map(([x, y]) => rrect(x - 8, y - 7, 16, 14, 4, '#FFFFFF', { opacity: 0.9 })),
    rect(-8, -38, 16, 10, '#3E8FC4'),
  ], rotate);
}

/**
 * Stroke widths scale with the drawing: the 4-unit outline is about 1 pixel at size 24.
 */
export function bolt(cx, cy, size, fill = ink.yellow, stroke = '#C98A00', rotate = 0) {
  return place(cx, cy, size, [
    polygon([[10, -50], [-30, 6], [-4, 6], [-14, 50], [30, -10], [4, -10]], fill, { stroke, 'stroke-width': 4 }),
  ], rotate);
}

export function heartShape(cx, cy, size, fill = ink.red, stroke = undefined) {
  const d =
    'M 0 40 C -8 32 -50 6 -50 -16 C -50 -34 -36 -44 -24 -44 C -12 -44 -4 -36 0 -28 C 4 -36 12 -44 24 -44 C 36 -44 50 -34 50 -16 C 50 6 8 32 0 40 Z';
  // Without a stroke colour the heart is a bare fill, as on the face of `aed`.
  return place(cx, cy, size, [path(d, fill, stroke ? { stroke, 'stroke-width': 5, 'stroke-linejoin': 'round' } : {})]);
}

/** The defibrillator: a case with a heart-and-bolt face and a shock button. */
export function aed(cx, cy, size, { glow = 0 } = {}) {
  // Nested icons take sizes in the case's units: in an `aed` of 50 pixels the size-38 heart is
  // drawn at 19. A `glow` of 0 keeps the button amber; above that its green channel falls from 200
  // towards 60, so 0.5 gives #FF8240 and 1 gives #FF3C40. Keep `glow` within 0..1 so the channel
  // remains a valid two-digit hex value.
  return place(cx, cy, size, [
    rrect(-46, -40, 92, 80, 14, '#2FA85A', { stroke: '#1E7A40', 'stroke-width': 4 }),
    rrect(-18, -50, 36, 14, 6, '#1E7A40'),
    rrect(-36, -30, 72, 44, 8, '#FFFFFF'),
    heartShape(-10, -8, 38, ink.red),
    bolt(-10, -8, 24, ink.yellow, '#C98A00'),
    text('AED', 20, 2, { size: 14, fill: '#1E7A40' }),
    circle(0, 27, 9, glow > 0 ? `#FF${Math.round(200 - 140 * glow).toString(16).padStart(2, '0')}40` : '#F6C026', {
      stroke: '#1E7A40',
      'stroke-width': 3,
    }),
  ]);
}

/**
 * The label and its skull are inside the placed group, so they tilt with the bottle when `rotate`
 * is set.
 */
export function bottle(cx, cy, size, { color = '#7B5EA7', rotate = 0 } = {}) {
  return place(cx, cy, size, [
    rrect(-10, -50, 20, 14, 3, '#4A3A66'),
    path('M -8 -36 L 8 -36 L 8 -26 C 26 -20 30 -10 30 4 L 30 40 Q 30 48 22 48 L -22 48 Q -30 48 -30 40 L -30 4 C -30 -10 -26 -20 -8 -26 Z', color),
    rrect(-22, -2, 44, 38, 6, '#FFFFFF'),
    skull(0, 16, 32),
  ], rotate);
}

/**
 * The crossed bones come first so the head hides their crossing. Eyes and nose are white shapes,
 * not holes, and look the same on any ground.
 */
export function skull(cx, cy, size) {
  return place(cx, cy, size, [
    line(-40, 30, 40, -30, ink.text, 12),
    line(-40, -30, 40, 30, ink.text, 12),
    path('M -30 -6 C -30 -44 30 -44 30 -6 C 30 8 22 12 18 14 L 18 26 L -18 26 L -18 14 C -22 12 -30 8 -30 -6 Z', ink.text),
    circle(-12, -6, 8, '#FFFFFF'),
    circle(12, -6, 8, '#FFFFFF'),
    polygon([[0, 4], [-5, 12], [5, 12]], '#FFFFFF'),
  ]);
}

export function wavesIcon(cx, cy, size, k = 0, color = ink.water) {
  // Each `t` mirrors the previous control point, so crests and troughs alternate in four 25-unit
  // halves from -50 to 50. `k` moves the rows in opposition: at 1 the upper is scaled by 1.2 and
  // the lower by 0.8.
  const row = (y, s) =>
    path(`M -50 ${y} q 12.5 ${-12 * s} 25 0 t 25 0 t 25 0 t 25 0`, 'none', {
      stroke: color,
      'stroke-width': 9,
      'stroke-linecap': 'round',
    });
  return place(cx, cy, size, [row(-14, 1 + 0.2 * k), row(12, 1 - 0.2 * k)]);
}

export function buoy(cx, cy, size, rotate = 0) {
  // The ring's circumference is 2π × 38, about 238.8, so dashes and gaps of 29.8 divide it into
  // eight: four red, with the white ring showing through between them. Changing the radius means
  // recomputing the dash.
  return place(cx, cy, size, [
    circle(0, 0, 38, 'none', { stroke: '#FFFFFF', 'stroke-width': 24 }),
    circle(0, 0, 38, 'none', { stroke: ink.red, 'stroke-width': 24, 'stroke-dasharray': '29.8 29.8' }),
    circle(0, 0, 50, 'none', { stroke: '#B8C4D6', 'stroke-width': 2 }),
    circle(0, 0, 26, 'none', { stroke: '#B8C4D6', 'stroke-width': 2 }),
  ], rotate);
}

/** A handset with the emergency number on a badge. */
export function phone115(cx, cy, size, { ring = 0 } = {}) {
  // The two arcs light up in turn as `ring` goes from 0 to 1: at 0.5 the inner one is full and the
  // outer hidden, at 0.75 the outer is at half. The clamp keeps opacity within 0..1.
  return place(cx, cy, size, [
    ...[0, 1].map((i) =>
      path(`M ${20 + i * 12} ${-34 - i * 12} A ${34 + i * 12} ${34 + i * 12} 0 0 1 ${46 + i * 12} ${-8 - i * 12}`, 'none', {
        stroke: ink.red,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: Math.max(0, Math.min(1, ring * 2 - i)),
      }),
    ),
    rrect(-30, -48, 52, 96, 10, '#24324F'),
    rrect(-24, -38, 40, 70, 4, '#DDE8F8'),
    circle(-4, 40, 4, '#8090AC'),
    text('115', -4, 6, { size: 20, fill: ink.red }),
  ]);
}

/** A clock face whose red hand sweeps once per loop, with an optional label under it. */
export function clock(cx, cy, size, label, hand = 0) {
  // `hand` is a fraction of a turn, clockwise from the top: 0 points up and 0.25 points right. The
  // cosine is negated because y grows downwards. The label is outside the scaled group, so its
  // text stays at 14 whatever the clock's size.
  const a = 2 * Math.PI * hand;
  return el('g', {}, [
    place(cx, cy, size, [
      circle(0, 0, 46, '#FFFFFF', { stroke: ink.line, 'stroke-width': 6 }),
      line(0, 0, n(28 * Math.sin(a)), n(-28 * Math.cos(a)), ink.red, 6),
      line(0, 0, 0, -20, ink.line, 6),
      circle(0, 0, 5, ink.line),
    ]),
    label ? text(label, cx, cy + size / 2 + 16, { size: 14, fill: ink.text }) : '',
  ]);
}

/** A wall tap whose mouth is at (x, y); the pipe comes from the left. */
export function tapAt(x, y) {
  // Drawn in plain scene coordinates rather than through `place`, so it has one fixed size and
  // extends 96 to the left of the mouth.
  return el('g', {}, [
    rect(x - 96, y - 30, 14, 34, '#6F829E'),
    rrect(x - 86, y - 24, 90, 15, 6, '#8FA3BF'),
    rrect(x - 9, y - 24, 18, 26, 6, '#8FA3BF'),
    rect(x - 8, y - 2, 16, 4, '#6F829E'),
    rect(x - 44, y - 32, 6, 10, '#6F829E'),
    rrect(x - 60, y - 36, 38, 8, 4, ink.red),
  ]);
}

export function check(cx, cy, size, color = ink.green) {
  return place(cx, cy, size, [
    circle(0, 0, 46, color),
    polyline([[-22, 2], [-6, 18], [24, -16]], '#FFFFFF', 12),
  ]);
}

/** The round "do not" sign drawn over something. */
export function noSign(cx, cy, size, opacity = 1) {
  // Opacity sits on the outer group, so ring and bar fade as one and their overlap doesn't show.
  // The bar ends at 31 because 44 × cos 45° is about 31, the middle of the ring's stroke.
  return el('g', { opacity }, [
    place(cx, cy, size, [circle(0, 0, 44, 'none', { stroke: ink.red, 'stroke-width': 10 }), line(-31, 31, 31, -31, ink.red, 10)]),
  ]);
}

export function hospital(cx, cy, size) {
  // The upright 12 × 52 bar turns about its own centre (0, -18), also the centre of the red
  // square, and so lies level across it.
  return place(cx, cy, size, [
    rect(-44, -30, 88, 76, '#FFFFFF', { stroke: '#9AA5B8', 'stroke-width': 4 }),
    polygon([[-50, -30], [0, -56], [50, -30]], '#D8DEE8'),
    rect(-10, -28, 20, 20, ink.red),
    rect(-6, -44, 12, 52, ink.red, { transform: 'rotate(90 0 -18)' }),
    ...[-30, 18].flatMap((x) => [rect(x, -2, 12, 12, '#9CC6E4'), rect(x, 20, 12, 12, '#9CC6E4')]),
    rect(-10, 18, 20, 28, '#7B8BA6'),
  ]);
}

export function brain(cx, cy, size, color = '#F3A9B8') {
  // The two halves are separate closed shapes mirrored in x, and the space between them forms the
  // central groove. The folds below are mirrored too, so a change on one side needs its negated
  // twin on the other.
  const d =
    'M -6 -40 C -20 -48 -38 -40 -40 -26 C -54 -22 -56 0 -46 8 C -52 22 -38 38 -24 34 C -16 44 0 42 -4 30 L -4 -34 Z M 6 -40 C 20 -48 38 -40 40 -26 C 54 -22 56 0 46 8 C 52 22 38 38 24 34 C 16 44 0 42 4 30 L 4 -34 Z';
  return place(cx, cy, size, [
    path(d, color, { stroke: '#C76A80', 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    path('M -30 -20 q 10 6 2 16 M -34 14 q 12 -4 16 8 M 30 -20 q -10 6 -2 16 M 34 14 q -12 -4 -16 8', 'none', {
      stroke: '#C76A80',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  ]);
}

/** Small figure with both hands at the throat, the universal choking sign. */
export function chokingSign(cx, cy, size, color = '#7E57C2') {
  // The white arms show only against the coloured torso, so they must follow it and stay within
  // its outline. They end just under the head, where the throat would be.
  return place(cx, cy, size, [
    circle(0, -30, 16, color),
    path('M -26 48 L -22 0 Q -20 -10 -8 -12 L 8 -12 Q 20 -10 22 0 L 26 48 Z', color),
    polyline([[-20, -4], [-10, 10], [-3, -12]], '#FFFFFF', 7),
    polyline([[20, -4], [10, 10], [3, -12]], '#FFFFFF', 7),
  ]);
}

/** A figure lying on its side, the recovery position seen as a pictogram. */
export function recoverySign(cx, cy, size, color = '#2A47FF') {
  // Everything shares one colour and merges into a silhouette, so stroke width alone sets torso,
  // legs and arm apart.
  return place(cx, cy, size, [
    circle(-38, -2, 12, color),
    polyline([[-22, 4], [20, 4]], color, 14),
    polyline([[20, 4], [30, -12], [44, 2]], color, 10),
    polyline([[20, 6], [42, 16]], color, 10),
    polyline([[-16, 4], [-4, -14], [-26, -18]], color, 9),
    line(-54, 28, 54, 28, color, 4),
  ]);
}

/** A round arrow: "turn" or "roll". */
export function turnArrow(cx, cy, r, color = ink.grey, opacity = 1) {
  // The arc runs clockwise from the left over the top to the bottom, three quarters of a turn, so
  // the head points left. The head keeps its size whatever `r` is. Clamping lets a caller pass a
  // fade that runs past 0 or 1.
  return el('g', { opacity: Math.max(0, Math.min(1, opacity)) }, [
    path(`M ${n(cx - r)} ${n(cy)} A ${n(r)} ${n(r)} 0 1 1 ${n(cx)} ${n(cy + r)}`, 'none', { stroke: color, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    polygon([[cx, cy + r - 8], [cx, cy + r + 8], [cx - 12, cy + r]], color),
  ]);
}

/** A curved arrow for "press", "turn", "pull" hints. */
export function arrow(points, color = ink.red, width = 6, opacity = 1) {
  // The last two points set the direction of the head, so at least two are needed, and they should
  // differ.
  const [a, b] = points.slice(-2);
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const head = 4 + width * 1.4;
  const left = [b[0] - head * Math.cos(ang - 0.5), b[1] - head * Math.sin(ang - 0.5)];
  const right = [b[0] - head * Math.cos(ang + 0.5), b[1] - head * Math.sin(ang + 0.5)];
  // The shaft stops short so its stroke can't blunt the tip. For (0, 0) to (100, 0) at width 6 the
  // head is 12.4 long, its rear corners are at x ≈ 89.1 and the shaft ends at 92.6, still under
  // the head.
  const body = points.slice(0, -1).concat([[b[0] - head * 0.6 * Math.cos(ang), b[1] - head * 0.6 * Math.sin(ang)]]);
  return el('g', { opacity: Math.max(0, Math.min(1, opacity)) }, [polyline(body, color, width), polygon([b, left, right], color)]);
}
