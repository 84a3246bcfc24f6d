// The app's own icons, all drawn from the logo's mark (its shield and cross): the installed web
// app's icons in public/icons, and in assets/app, which app.json names, the phone apps' launcher
// icon, adaptive icon with its monochrome layer, splash picture, and the web page's icon (kept out of
// assets/images, so that no phone bundle carries it).
//
//   node tools/web/icons.mjs           write the icons
//   node tools/web/icons.mjs --check   exit 1 if a committed icon is stale or missing
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkPictures, writePictures } from '../images/generate.mjs';
import { LOGO_MARK_REACH } from '../images/families/info.mjs';
import { logoIcon, logoMonochromeIcon } from '../images/pictures.mjs';

export const ICONS_DIR = resolve(fileURLToPath(new URL('../../public/icons', import.meta.url)));
export const APP_ICONS_DIR = resolve(fileURLToPath(new URL('../../assets/app', import.meta.url)));

const square = (name, size, share, background) => ({ name, width: size, height: size, svg: () => logoIcon(size, share, background) });

// "any" icons use most of the square; the maskable one keeps the mark inside the central circle
// that every launcher's mask leaves visible.
export const icons = [
  square('icon-192.png', 192, 0.86),
  square('icon-512.png', 512, 0.86),
  square('icon-maskable-512.png', 512, 0.56),
  square('apple-touch-icon.png', 180, 0.78),
];

/**
 * Android 12 and later draw the splash picture at app.json's `imageWidth` (dp) in the middle of its
 * 288 dp icon and show only a circle of 192 dp of it; iOS draws it at the same width in points. The
 * mark is sized so that its farthest point (the shield's upper corners) stays inside that circle,
 * with a little room.
 */
export const SPLASH_IMAGE_WIDTH = 200;
export const SPLASH_CIRCLE = 192;
export const SPLASH_SHARE = Math.floor(((SPLASH_CIRCLE / SPLASH_IMAGE_WIDTH) * 0.5 * 0.96 * 1000) / LOGO_MARK_REACH) / 1000;

// iOS wants an opaque square (it rounds the corners itself). Android's adaptive icon is a
// transparent foreground over app.json's white background, cropped by the launcher to as little as
// the central 66 %; its monochrome layer is the same mark in one colour, for themed icons.
export const appIcons = [
  square('icon.png', 1024, 0.74),
  square('adaptive-icon.png', 1024, 0.5, null),
  { name: 'adaptive-icon-monochrome.png', width: 1024, height: 1024, svg: () => logoMonochromeIcon(1024, 0.5) },
  square('splash-icon.png', 1024, SPLASH_SHARE, null),
  square('favicon.png', 192, 0.86),
];

const sets = [
  { list: icons, dir: ICONS_DIR, where: 'public/icons' },
  { list: appIcons, dir: APP_ICONS_DIR, where: 'assets/app' },
];

function main(args) {
  if (args.some((arg) => arg !== '--check')) {
    console.error('usage: node tools/web/icons.mjs [--check]');
    return 2;
  }
  if (args.includes('--check')) {
    let failed = false;
    for (const { list, dir, where } of sets) {
      const bad = checkPictures(list, dir).filter((r) => r.status !== 'ok');
      if (bad.length === 0) {
        console.log(`ok      ${list.length} icons in ${where}`);
        continue;
      }
      failed = true;
      console.error(`icon(s) differ from ${where}: ${bad.map((r) => r.name).join(', ')}\nRun \`node tools/web/icons.mjs\` and commit the result.`);
    }
    return failed ? 1 : 0;
  }
  for (const { list, dir } of sets) for (const { name, size } of writePictures(list, dir)) console.log(`wrote ${name} (${size} bytes)`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
