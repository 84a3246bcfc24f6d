// Packaged pictures of the heart screens. Helpers from ../pictures.mjs are used only inside svg(),
// which runs after both modules have loaded.
//
// Both are the tiles of Heart1's last page: W/1.3 × H/4 (about 317 × 229 on a phone), filled with
// "cover" and a white bold label centred on them, so they are drawn at that shape and keep their
// subject between y 100 and 360, which the widest tile still shows. The defibrillator tile gets the
// app's 50 % black layer and so uses bright fills; the CPR tile gets none, so it carries its own
// dark ground and keeps light colours out of the label's band across the middle.
import {
  backdropScene,
  circle,
  colors,
  ellipse,
  group,
  head,
  heart,
  lightningBolt,
  limb,
  path,
  roundedCard,
} from '../pictures.mjs';

const WIDTH = 640;
const HEIGHT = 460;

const cable = '#2B3350';

function scene(stops, parts) {
  return backdropScene(WIDTH, HEIGHT, parts, stops);
}

/** An electrode pad: white, with the small torso that shows where it goes and a gel patch on it. */
function pad({ x, y, rotate, spot }) {
  const cx = x + 60;
  const cy = y + 44;
  return group(`rotate(${rotate} ${cx} ${cy})`, [
    roundedCard({ x, y, width: 120, height: 88, radius: 14, fill: colors.white }),
    roundedCard({ x: x + 6, y: y + 6, width: 108, height: 76, radius: 10, fill: 'none', stroke: colors.blueLine, strokeWidth: 3 }),
    // The torso pictogram, and the patch at this pad's place on it.
    circle({ cx, cy: y + 22, r: 9, fill: colors.blueLine }),
    path(`M ${cx - 26} ${y + 78} C ${cx - 26} ${y + 44} ${cx - 18} ${y + 34} ${cx} ${y + 34} C ${cx + 18} ${y + 34} ${cx + 26} ${y + 44} ${cx + 26} ${y + 78} Z`, {
      fill: colors.blueLine,
    }),
    roundedCard({ x: cx + spot[0] - 8, y: y + spot[1] - 6, width: 16, height: 12, radius: 3, fill: colors.red }),
  ]);
}

// Máy sốc tim ngoài tự động: the device open, its two pads out on their cables.
function defibrillator() {
  return scene(
    [
      [0, colors.sky],
      [1, colors.blueSoft],
    ],
    [
      circle({ cx: 320, cy: 228, r: 196, fill: colors.white, opacity: 0.14 }),
      // Device and pads together sit in the middle of the tile.
      group('translate(-40 0)', [
        ellipse({ cx: 272, cy: 360, rx: 170, ry: 16, fill: colors.navy, opacity: 0.3 }),
        // Cables first, so they come out from behind the device.
        path('M 380 300 C 430 300 420 196 452 186', { stroke: cable, strokeWidth: 9, cap: 'round' }),
        path('M 380 320 C 440 326 440 296 478 290', { stroke: cable, strokeWidth: 9, cap: 'round' }),
        // Carrying handle.
        path('M 208 128 V 102 Q 208 84 226 84 H 318 Q 336 84 336 102 V 128', {
          stroke: colors.greenDark,
          strokeWidth: 20,
          cap: 'round',
          join: 'round',
        }),
        roundedCard({ x: 152, y: 116, width: 240, height: 244, radius: 34, fill: colors.greenDark }),
        roundedCard({ x: 152, y: 116, width: 240, height: 232, radius: 34, fill: colors.greenDeep }),
        // The heart-and-bolt sign every defibrillator carries.
        roundedCard({ x: 212, y: 138, width: 120, height: 100, radius: 18, fill: colors.white }),
        heart({ cx: 272, cy: 192, size: 92, fill: colors.red }),
        lightningBolt({ cx: 272, cy: 188, size: 58, fill: colors.white, rotate: 8 }),
        // Display with a heart trace, and the shock button.
        roundedCard({ x: 180, y: 258, width: 96, height: 64, radius: 10, fill: colors.ink }),
        path('M 188 294 H 210 L 218 274 L 228 312 L 238 286 L 246 294 H 268', {
          stroke: colors.green,
          strokeWidth: 4,
          cap: 'round',
          join: 'round',
        }),
        circle({ cx: 330, cy: 290, r: 36, fill: colors.amber }),
        circle({ cx: 330, cy: 290, r: 27, fill: colors.red }),
        lightningBolt({ cx: 330, cy: 290, size: 34, fill: colors.white }),
        // The pads: one goes under the right collarbone, the other low on the left side.
        pad({ x: 440, y: 124, rotate: -8, spot: [-14, 40] }),
        pad({ x: 468, y: 250, rotate: 6, spot: [16, 64] }),
      ]),
    ],
  );
}

// Hồi sinh tim phổi: a rescuer kneeling at the chest, leaning over it, arms straight, pressing down
// with both hands.
function chestCompressions() {
  const shirt = '#00694B';
  const sleeve = colors.greenDark;
  const trousers = '#1B2240';
  return scene(
    [
      [0, colors.navy],
      [1, '#1C2C9E'],
    ],
    [
      circle({ cx: 320, cy: 220, r: 180, fill: colors.white, opacity: 0.06 }),
      // Ground.
      roundedCard({ x: 0, y: 350, width: WIDTH, height: HEIGHT - 350, radius: 0, fill: '#0A1240' }),
      // The two people drawn at full size, then drawn in a little so they fit the widest crop.
      group('translate(320 226) scale(0.86) translate(-320 -226)', [
        // The rescuer kneels on the far side: thighs up from the knees, which the casualty hides.
        limb([[352, 356], [356, 262]], { width: 44, color: trousers }),
        limb([[356, 356], [452, 358]], { width: 28, color: trousers }),
        // Body leaning forward from the hips, so the shoulders come over the hands.
        path('M 250 150 C 262 128 300 128 318 146 L 378 250 C 382 272 360 286 338 278 L 258 196 C 246 184 244 164 250 150 Z', {
          fill: shirt,
        }),
        roundedCard({ x: 238, y: 112, width: 24, height: 30, radius: 6, fill: colors.skinDeep }),
        head({ cx: 240, cy: 94, r: 32 }),
        // Looking down at the hands.
        circle({ cx: 220, cy: 104, r: 3.5, fill: colors.ink }),
        path('M 218 120 Q 225 124 231 119', { stroke: colors.skinDeep, strokeWidth: 3, cap: 'round' }),
        // The casualty on the back, head to the left, eyes closed.
        limb([[372, 338], [560, 344]], { width: 46, color: '#3949AB' }),
        ellipse({ cx: 584, cy: 330, rx: 13, ry: 24, fill: colors.ink }),
        limb([[170, 336], [384, 338]], { width: 62, color: colors.red }),
        limb([[196, 362], [350, 364]], { width: 14, color: colors.redDeep }),
        group('rotate(-90 124 332)', [
          head({ cx: 124, cy: 332, r: 30, ears: false }),
          path('M 108 338 Q 114 343 120 338', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
          path('M 128 338 Q 134 343 140 338', { stroke: colors.ink, strokeWidth: 3, cap: 'round' }),
        ]),
        // Both arms straight down from the shoulders to the centre of the chest, one behind the other.
        limb([[282, 150], [268, 292]], { width: 34, color: '#06382A' }),
        limb([[282, 150], [268, 292]], { width: 26, color: shirt }),
        limb([[262, 154], [262, 292]], { width: 34, color: '#06382A' }),
        limb([[262, 154], [262, 292]], { width: 26, color: sleeve }),
        ellipse({ cx: 262, cy: 306, rx: 28, ry: 12, fill: colors.skinDeep }),
        ellipse({ cx: 262, cy: 298, rx: 25, ry: 11, fill: colors.skinShade }),
      ]),
      // Pressing down: marks either side of the rescuer's head, above the label's band.
      path('M 176 96 V 124 M 165 113 L 176 126 L 187 113', { stroke: colors.amber, strokeWidth: 6, cap: 'round', join: 'round' }),
      path('M 334 96 V 124 M 323 113 L 334 126 L 345 113', { stroke: colors.amber, strokeWidth: 6, cap: 'round', join: 'round' }),
      heart({ cx: 520, cy: 142, size: 80, fill: colors.red }),
      path('M 486 142 H 505 L 513 127 L 524 159 L 532 142 H 554', {
        stroke: colors.white,
        strokeWidth: 5,
        cap: 'round',
        join: 'round',
      }),
    ],
  );
}

export const heartPictures = [
  { name: 'maysoctimtudong.jpg', width: WIDTH, height: HEIGHT, quality: 85, shownOn: ['choiceTile'], svg: defibrillator },
  // Heart1 names this picture without an extension; Metro bundles images by extension only.
  { name: 'png', file: 'png.png', width: WIDTH, height: HEIGHT, shownOn: ['choiceTile'], svg: chestCompressions },
];
