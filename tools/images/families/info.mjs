// Packaged pictures of the information screens: the sponsor mark on its light-blue band, the
// link buttons, the team portraits and the app's own logo. Helpers from ../pictures.mjs are used
// only inside svg(), which runs after both modules have loaded.
//
// Every mark here is our own drawing. The link buttons only hint at the sites they open (a
// letter on a square, a play sign on a red bar) so they read at 50 px without copying anyone's logo.
import {
  caption,
  circle,
  clipPath,
  colors,
  ellipse,
  group,
  heart,
  limb,
  linearGradient,
  medicalCross,
  path,
  roundedCard,
  svgDocument,
} from '../pictures.mjs';

// Shown at 120 × 54 on the about screen's #F1F9FF band, so the words are dark and heavy enough
// to read at half size and nothing is drawn behind them: the band shows through.
function sponsorMark() {
  const hand = 'M -38 -8 C -44 20 -24 40 -3 40 L -3 28 C -16 28 -26 18 -27 -2 C -28 -12 -35 -16 -38 -8 Z';
  return svgDocument(240, 108, [
    '<defs>',
    linearGradient('sponsor-disc', [0, 0, 1, 1], [
      [0, colors.sky],
      [1, colors.blue],
    ]),
    '</defs>',
    group('translate(50 54)', [
      circle({ cx: 0, cy: 0, r: 46, fill: 'url(#sponsor-disc)' }),
      heart({ cx: 0, cy: -4, size: 46, fill: colors.green }),
      // Two cupped hands under the heart, a small gap between them so they read as two.
      path(hand, { fill: colors.white }),
      path(hand, { fill: colors.white, transform: 'scale(-1 1)' }),
    ]),
    caption('Chương trình', { x: 106, y: 28, size: 18, weight: 400, fill: colors.navy, anchor: 'start' }),
    caption('Hỗ trợ', { x: 106, y: 56, size: 25, fill: colors.blue, anchor: 'start' }),
    caption('Trực tiếp', { x: 106, y: 84, size: 25, fill: colors.blue, anchor: 'start' }),
  ]);
}

const BUTTON = 128;

function globeButton() {
  const stroke = { stroke: colors.blue, strokeWidth: 7, cap: 'round' };
  return svgDocument(BUTTON, BUTTON, [
    '<defs>',
    clipPath('globe', [circle({ cx: 64, cy: 64, r: 52 })]),
    '</defs>',
    circle({ cx: 64, cy: 64, r: 52, fill: colors.blueMist }),
    // Meridians and parallels are clipped to the globe so their ends never poke out of the rim.
    group(undefined, [
      ellipse({ cx: 64, cy: 64, rx: 24, ry: 52, fill: 'none', stroke: colors.blue, strokeWidth: 7 }),
      path('M 64 8 V 120', stroke),
      path('M 8 64 H 120', stroke),
      path('M 8 38 H 120', stroke),
      path('M 8 90 H 120', stroke),
    ], { clip: 'globe' }),
    circle({ cx: 64, cy: 64, r: 52, fill: 'none', stroke: colors.blue, strokeWidth: 8 }),
  ]);
}

function letterButton(letters, size, x) {
  return svgDocument(BUTTON, BUTTON, [
    roundedCard({ x: 8, y: 8, width: 112, height: 112, radius: 24, fill: colors.blue }),
    caption(letters, { x, y: 62, size, fill: colors.white }),
  ]);
}

function playButton() {
  return svgDocument(BUTTON, BUTTON, [
    roundedCard({ x: 6, y: 22, width: 116, height: 84, radius: 24, fill: colors.red }),
    path('M 52 44 L 86 64 L 52 84 Z', { fill: colors.white, join: 'round', stroke: colors.white, strokeWidth: 4 }),
  ]);
}

// Team portraits: head and shoulders on a soft ground, drawn small enough to read at 74 × 98.
const PORTRAIT_WIDTH = 160;
const PORTRAIT_HEIGHT = 200;

function hairBack(style, hair) {
  if (style === 'long') {
    return path('M 40 86 C 36 36 124 36 120 86 L 126 158 C 108 170 52 170 34 158 Z', { fill: hair });
  }
  if (style === 'bun') return circle({ cx: 80, cy: 42, r: 18, fill: hair });
  return null;
}

function hairFront(style, hair) {
  switch (style) {
    case 'long':
    case 'bun':
      // Parted in the middle and swept to both sides.
      return path('M 46 92 C 40 50 62 42 80 44 C 98 42 120 50 114 92 C 110 72 100 62 80 58 C 60 62 50 72 46 92 Z', {
        fill: hair,
      });
    case 'short':
      return path('M 46 86 C 42 52 60 44 82 44 C 104 44 118 56 114 86 C 110 74 104 68 96 66 C 82 70 64 66 54 64 C 50 70 48 78 46 86 Z', {
        fill: hair,
      });
    case 'grey':
      // Receding at the temples, fuller at the sides.
      return path('M 46 90 C 42 56 58 46 80 46 C 102 46 118 56 114 90 C 112 80 110 72 104 66 C 96 60 64 60 56 66 C 50 72 48 80 46 90 Z', {
        fill: hair,
      });
    case 'curly':
      return [52, 64, 78, 92, 106].map((x, i) => circle({ cx: x, cy: i % 2 === 0 ? 58 : 52, r: 14, fill: hair }))
        .concat([circle({ cx: 46, cy: 72, r: 10, fill: hair }), circle({ cx: 114, cy: 72, r: 10, fill: hair })]);
    default:
      return null;
  }
}

function portrait({ ground, skin, shade, hair, style, shirt, uniform = false, glasses = false, beard = false, lips }) {
  return svgDocument(PORTRAIT_WIDTH, PORTRAIT_HEIGHT, [
    roundedCard({ x: 0, y: 0, width: PORTRAIT_WIDTH, height: PORTRAIT_HEIGHT, radius: 0, fill: ground }),
    circle({ cx: 80, cy: 96, r: 70, fill: colors.white, opacity: 0.6 }),
    hairBack(style, hair),
    // Shoulders, then the neck over them, then the collar.
    path('M 12 200 C 14 160 38 144 62 140 L 98 140 C 122 144 146 160 148 200 Z', { fill: shirt }),
    roundedCard({ x: 68, y: 108, width: 24, height: 38, radius: 8, fill: shade }),
    uniform
      ? [
          path('M 62 140 L 80 160 L 98 140 L 92 136 L 80 150 L 68 136 Z', { fill: colors.white }),
          limb([[80, 160], [80, 200]], { width: 2, color: colors.greenDark }),
          // A first-aid badge on the chest, and a reflective band across the shoulders.
          roundedCard({ x: 98, y: 162, width: 26, height: 26, radius: 6, fill: colors.white }),
          medicalCross({ cx: 111, cy: 175, size: 18, arm: 6, fill: colors.greenDeep }),
        ]
      : path('M 66 140 Q 80 160 94 140 Z', { fill: shade }),
    circle({ cx: 49, cy: 90, r: 7, fill: shade }),
    circle({ cx: 111, cy: 90, r: 7, fill: shade }),
    ellipse({ cx: 80, cy: 84, rx: 32, ry: 38, fill: skin }),
    hairFront(style, hair),
    beard && path('M 50 92 C 52 126 68 122 80 122 C 92 122 108 126 110 92 C 106 108 96 112 80 112 C 64 112 54 108 50 92 Z', {
      fill: hair,
    }),
    // Face: brows, eyes, nose, a small smile and a touch of colour on the cheeks.
    path('M 62 76 Q 68 72 74 76', { stroke: colors.ink, strokeWidth: 3, cap: 'round', opacity: 0.8 }),
    path('M 86 76 Q 92 72 98 76', { stroke: colors.ink, strokeWidth: 3, cap: 'round', opacity: 0.8 }),
    circle({ cx: 68, cy: 86, r: 3.6, fill: colors.ink }),
    circle({ cx: 92, cy: 86, r: 3.6, fill: colors.ink }),
    glasses && [
      circle({ cx: 68, cy: 86, r: 10, fill: 'none', stroke: colors.navy, strokeWidth: 2.5 }),
      circle({ cx: 92, cy: 86, r: 10, fill: 'none', stroke: colors.navy, strokeWidth: 2.5 }),
      path('M 78 85 Q 80 83 82 85', { stroke: colors.navy, strokeWidth: 2.5 }),
    ],
    path('M 80 90 Q 76 98 81 100', { stroke: shade, strokeWidth: 3, cap: 'round' }),
    ellipse({ cx: 60, cy: 100, rx: 7, ry: 4, fill: '#F28B82', opacity: 0.3 }),
    ellipse({ cx: 100, cy: 100, rx: 7, ry: 4, fill: '#F28B82', opacity: 0.3 }),
    path('M 70 106 Q 80 114 90 106', { stroke: lips ?? colors.skinDeep, strokeWidth: 3.2, cap: 'round' }),
  ]);
}

// Plain values, not colors.*: this table is read while pictures.mjs is still loading.
const people = [
  {
    ground: '#EAF4FF',
    skin: '#F6CDAE',
    shade: '#E2A983',
    hair: '#2E211C',
    style: 'long',
    shirt: '#2A47FF',
    lips: '#C8505A',
  },
  {
    ground: '#EAFBF4',
    skin: '#E3AD85',
    shade: '#C98E66',
    hair: '#1E1A1A',
    style: 'short',
    shirt: '#00B884',
    uniform: true,
  },
  {
    ground: '#FFF2EA',
    skin: '#A86A47',
    shade: '#8A5236',
    hair: '#24160F',
    style: 'bun',
    shirt: '#E8614F',
    lips: '#7E3B2E',
  },
  {
    ground: '#F1EFFF',
    skin: '#F3D2BA',
    shade: '#DDAE8E',
    hair: '#9A9AA4',
    style: 'grey',
    shirt: '#0E1A5C',
    glasses: true,
  },
  {
    ground: '#EDF6FB',
    skin: '#7A4A30',
    shade: '#613822',
    hair: '#15100D',
    style: 'curly',
    shirt: '#E8A33A',
    beard: true,
    lips: '#4A2616',
  },
];

// The app's own logo: a white cross on a blue-to-green shield, the name under it.
const shield = 'M 0 -84 C 26 -70 52 -64 74 -64 V -6 C 74 42 42 70 0 88 C -42 70 -74 42 -74 -6 V -64 C -52 -64 -26 -70 0 -84 Z';

/**
 * The logo's mark without its name: the shield and its cross as the logo draws them, centred on
 * (cx, cy) and `height` high (the shield is 172 units high and 148 wide, drawn at 0.98). The app's
 * launcher icons, splash and page icons are drawn from it.
 */
export function logoMarkParts({ cx, cy, height, id = 'mark-shield' }) {
  const s = height / (172 * 0.98);
  // The cross sits 2 units above the shield's centre, as in the logo.
  return [
    '<defs>',
    linearGradient(id, [0, 0, 1, 1], [
      [0, colors.blue],
      [0.5, colors.sky],
      [1, colors.green],
    ]),
    '</defs>',
    `<g transform="translate(${cx} ${cy - 2 * s}) scale(${s})">`,
    path(shield, { transform: 'translate(0 2) scale(0.98)', fill: `url(#${id})` }),
    path(shield, { transform: 'translate(0 2) scale(0.84)', stroke: colors.white, strokeWidth: 3.5, opacity: 0.55 }),
    medicalCross({ cx: 0, cy: 0, size: 82, arm: 28, fill: colors.white }),
    '</g>',
  ];
}

/**
 * The mark as one colour for Android's themed icons, which keep only the picture's alpha and tint
 * it with the wallpaper's colours: the shield solid, its cross cut out, placed as `logoMarkParts`.
 */
export function logoMarkMonochromeParts({ cx, cy, height, id = 'mark-cut' }) {
  const s = height / (172 * 0.98);
  return [
    '<defs>',
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-100" y="-100" width="200" height="200">`,
    path(shield, { transform: 'translate(0 2) scale(0.98)', fill: colors.white }),
    medicalCross({ cx: 0, cy: 0, size: 82, arm: 28, fill: '#000000' }),
    '</mask>',
    '</defs>',
    `<g transform="translate(${cx} ${cy - 2 * s}) scale(${s})">`,
    `<rect x="-100" y="-100" width="200" height="200" fill="${colors.white}" mask="url(#${id})"/>`,
    '</g>',
  ];
}

/**
 * How far the mark reaches from the centre it is placed on, as a share of its height: the shield's
 * upper corners, (±74, −64) drawn at 0.98 and 2 units down, from a centre 2 units above the cross.
 * A picture shown through a round mask must keep this inside the circle.
 */
export const LOGO_MARK_REACH = Math.hypot(74 * 0.98, -64 * 0.98 + 2 - 2) / (172 * 0.98);

function officialLogo() {
  return svgDocument(256, 256, [
    '<defs>',
    linearGradient('logo-shield', [0, 0, 1, 1], [
      [0, colors.blue],
      [0.5, colors.sky],
      [1, colors.green],
    ]),
    '</defs>',
    roundedCard({ x: 0, y: 0, width: 256, height: 256, radius: 0, fill: colors.white }),
    path(shield, { transform: 'translate(128 100) scale(0.98)', fill: 'url(#logo-shield)' }),
    path(shield, { transform: 'translate(128 100) scale(0.84)', stroke: colors.white, strokeWidth: 3.5, opacity: 0.55 }),
    medicalCross({ cx: 128, cy: 98, size: 82, arm: 28, fill: colors.white }),
    caption('VANTARO', { x: 128, y: 216, size: 40, fill: colors.blue }),
  ]);
}

// `shownOn`: the sponsor mark sits on the about screen's light-blue band, the link buttons and the
// logo are small marks on white, and the portraits fill the left of a white team card.
export const infoPictures = [
  { name: 'sponsor_logo.png', width: 240, height: 108, shownOn: ['sponsorBand'], svg: sponsorMark },
  { name: 'website.png', width: BUTTON, height: BUTTON, shownOn: ['homeIcon'], svg: globeButton },
  { name: 'facebook.png', width: BUTTON, height: BUTTON, shownOn: ['homeIcon'], svg: () => letterButton('f', 96, 70) },
  { name: 'LinkedIN-logo.png', width: BUTTON, height: BUTTON, shownOn: ['homeIcon'], svg: () => letterButton('in', 76, 64) },
  { name: 'youtube-logo.png', width: BUTTON, height: BUTTON, shownOn: ['homeIcon'], svg: playButton },
  ...people.map((person, i) => ({
    name: `portrait_${i + 1}.jpg`,
    width: PORTRAIT_WIDTH,
    height: PORTRAIT_HEIGHT,
    quality: 90,
    shownOn: ['profileCard'],
    svg: () => portrait(person),
  })),
  { name: 'Official_logo.jpg', width: 256, height: 256, shownOn: ['homeIcon'], svg: officialLogo },
];
