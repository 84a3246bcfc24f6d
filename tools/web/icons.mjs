// The installed web app's icons in public/icons, drawn from the same first-aid kit as Home.
//
//   node tools/web/icons.mjs           write the icons
//   node tools/web/icons.mjs --check   exit 1 if a committed icon is stale or missing
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkPictures, writePictures } from '../images/generate.mjs';
import { colors, firstAidKitParts, svgDocument } from '../images/pictures.mjs';

export const ICONS_DIR = resolve(fileURLToPath(new URL('../../public/icons', import.meta.url)));

/** The kit on a white square; `share` is how much of the side the kit's 192-unit square takes. */
function icon(size, share) {
  const side = size * share;
  const offset = (size - side) / 2;
  return () =>
    svgDocument(size, size, [
      `<rect width="${size}" height="${size}" fill="${colors.white}"/>`,
      `<g transform="translate(${offset} ${offset}) scale(${side / 192})">`,
      ...firstAidKitParts(),
      '</g>',
    ]);
}

// "any" icons use most of the square; the maskable one keeps the kit inside the central circle
// that every launcher's mask leaves visible.
export const icons = [
  { name: 'icon-192.png', width: 192, height: 192, svg: icon(192, 0.9) },
  { name: 'icon-512.png', width: 512, height: 512, svg: icon(512, 0.9) },
  { name: 'icon-maskable-512.png', width: 512, height: 512, svg: icon(512, 0.62) },
  { name: 'apple-touch-icon.png', width: 180, height: 180, svg: icon(180, 0.8) },
];

function main(args) {
  if (args.some((arg) => arg !== '--check')) {
    console.error('usage: node tools/web/icons.mjs [--check]');
    return 2;
  }
  if (args.includes('--check')) {
    const bad = checkPictures(icons, ICONS_DIR).filter((r) => r.status !== 'ok');
    if (bad.length > 0) {
      console.error(`icon(s) differ from public/icons: ${bad.map((r) => r.name).join(', ')}\nRun \`node tools/web/icons.mjs\` and commit the result.`);
      return 1;
    }
    console.log(`ok      ${icons.length} web app icons`);
    return 0;
  }
  for (const { name, size } of writePictures(icons, ICONS_DIR)) console.log(`wrote ${name} (${size} bytes)`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
