import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { APP_ICONS_DIR, SPLASH_CIRCLE, SPLASH_IMAGE_WIDTH } from './icons.mjs';

// What the launchers and the splash show of the committed pictures, read back pixel by pixel.

const appConfig = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')).expo;

function read(name) {
  return PNG.sync.read(readFileSync(join(APP_ICONS_DIR, name)));
}

/** The farthest pixel from the centre that is not transparent, as a share of the width. */
function reach({ width, height, data }) {
  let far = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] > 8) far = Math.max(far, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
    }
  }
  return far / width;
}

const alphaAt = ({ width, data }, x, y) => data[(Math.round(y) * width + Math.round(x)) * 4 + 3];

describe('the phone apps’ icons and splash', () => {
  it('the splash mark stays inside the circle Android 12 shows of it', () => {
    const splash = app.splash();
    expect(splash.imageWidth).toBe(SPLASH_IMAGE_WIDTH);
    const png = read('splash-icon.png');
    // The circle is 192 dp of the picture drawn 200 dp wide.
    expect(reach(png)).toBeLessThan((SPLASH_CIRCLE / SPLASH_IMAGE_WIDTH) / 2);
    // And it is still the mark, not a speck: it fills most of that circle.
    expect(reach(png)).toBeGreaterThan(0.4);
  });

  it('the monochrome layer is one colour, the shield with its cross cut out, inside the launchers’ safe circle', () => {
    const png = read('adaptive-icon-monochrome.png');
    const colours = new Set();
    for (let i = 0; i < png.data.length; i += 4) if (png.data[i + 3] === 255) colours.add(png.data.readUInt32BE(i));
    expect(colours.size).toBe(1);
    // The adaptive icon's layer is 108 dp, of which every launcher shows the central 66 dp circle.
    expect(reach(png)).toBeLessThan(66 / 108 / 2);
    const c = png.width / 2;
    // The cross is a hole at the centre; the shield is solid round it (between the cross's arms).
    expect(alphaAt(png, c, c)).toBe(0);
    expect(alphaAt(png, c + png.width * 0.15, c + png.width * 0.12)).toBe(255);
    expect(alphaAt(png, 4, 4)).toBe(0);
  });

  it('app.json names them', () => {
    expect(appConfig.android.adaptiveIcon.monochromeImage).toBe('./assets/app/adaptive-icon-monochrome.png');
    expect(appConfig.web.favicon).toBe('./assets/app/favicon.png');
  });
});

const app = {
  splash: () => appConfig.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1],
};
