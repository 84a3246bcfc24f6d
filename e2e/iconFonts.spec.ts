import type { Page } from '@playwright/test';
import glyphs from '../kit/iconGlyphs.json';
import { expect, openApp, route, test } from './fixtures';
import { pushRoute } from './layout';

// The icons come from fonts cut down to the app's few glyphs. An icon set draws nothing until its
// font has loaded, and a font that loads without the glyph leaves the browser to draw the code
// point in some other font. Both must show here: every icon on screen drawn by its own font.

interface DrawnIcon {
  /**
   * The family name is kept without quotes, so that it compares equal to the plain names in the
   * tests.
   */
  family: string;
  codePoint: number;
  loaded: boolean;
  width: number;
  /**
   * Counts the pixels with any opacity on a 64 by 64 canvas; a blank glyph gives 0.
   */
  ink: number;
  /**
   * True when the icon's font and sans-serif give the same opacity at every pixel, which is how a
   * missing glyph shows.
   */
  likeFallback: boolean;
}

/** Every visible icon glyph on the page, once per family and code point, as the browser draws it. */
function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  return page.evaluate(async () => {
    // Drawing before the fonts have loaded would put the fallback on the canvas and report a good
    // icon as bad.
    await document.fonts.ready;
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    const draw = (font: string, text: string) => {
      // A new canvas for each drawing keeps ink from an earlier glyph out of the comparison.
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.textBaseline = 'top';
      context.fillText(text, 8, 8);
      return context.getImageData(0, 0, 64, 64).data;
    };
    const seen = new Map<string, DrawnIcon>();
    document.querySelectorAll<HTMLElement>('div, span').forEach((el) => {
      const family = getComputedStyle(el).fontFamily.replace(/"/g, '');
      // Elements with children are skipped so that a wrapper that inherits the font is not counted
      // as an icon, and checkVisibility drops elements that are not rendered, such as those under
      // display: none.
      if (!family.startsWith('vantaro-') || el.childElementCount > 0 || !el.checkVisibility()) return;
      const text = el.textContent ?? '';
      const own = draw(`40px "${family}"`, text);
      const fallback = draw('40px sans-serif', text);
      let ink = 0;
      let differs = false;
      // Image data holds four bytes per pixel, red, green, blue and alpha, so starting at 3 and
      // stepping by 4 visits the alpha values alone.
      for (let i = 3; i < own.length; i += 4) {
        if (own[i] > 0) ink++;
        if (own[i] !== fallback[i]) differs = true;
      }
      const codePoint = text.codePointAt(0) ?? 0;
      // The key joins family and code point, so a repeated icon replaces its earlier entry and the
      // list holds it once.
      seen.set(`${family} ${codePoint}`, { family, codePoint, loaded: loaded.has(family), width: el.getBoundingClientRect().width, ink, likeFallback: !differs });
    });
    return [...seen.values()];
  });
}

/**
 * Width and ink depend on the drawing, so any number passes here; their lower limits are tested
 * separately.
 */
const drawn = (family: string, codePoint: number) => ({ family, codePoint, loaded: true, width: expect.any(Number), ink: expect.any(Number), likeFallback: false });

test.beforeEach(async ({ page, server }) => {
  await openApp(page, server);
});

test.describe('every icon on screen is drawn by its own cut font', () => {
  // Both show a 115, with the location pin after it.
  for (const { screen, icons } of [
    {
      screen: 'Bite2',
      icons: [drawn('vantaro-ionicons', glyphs.Ionicons['arrow-undo']), drawn('vantaro-ionicons', glyphs.Ionicons.home), drawn('vantaro-ionicons', glyphs.Ionicons.location), drawn('vantaro-octicons', glyphs.Octicons.unmute)],
    },
    {
      screen: 'Bleeding4_1',
      icons: [drawn('vantaro-ionicons', glyphs.Ionicons['arrow-back']), drawn('vantaro-ionicons', glyphs.Ionicons.home), drawn('vantaro-ionicons', glyphs.Ionicons.location), drawn('vantaro-octicons', glyphs.Octicons.unmute)],
    },
  ]) {
    test(screen, async ({ page }) => {
      await pushRoute(page, screen);
      await expect(route(page, screen)).toBeVisible();
      await expect.poll(async () => (await drawnIcons(page)).length).toBe(icons.length);
      const found = await drawnIcons(page);
      expect(found.sort((a, b) => a.codePoint - b.codePoint)).toEqual(icons.sort((a, b) => a.codePoint - b.codePoint));
      for (const icon of found) {
        expect(icon.width, `${icon.family} ${icon.codePoint}`).toBeGreaterThan(0);
        expect(icon.ink, `${icon.family} ${icon.codePoint}`).toBeGreaterThan(50);
      }
    });
  }

  test('muted, the mute glyph', async ({ page }) => {
    await pushRoute(page, 'Bite2');
    await route(page, 'Bite2').getByTestId('page-0').getByTestId('mute-button').click();
    await expect(route(page, 'Bite2').getByTestId('icon-mute').first()).toBeVisible();
    expect((await drawnIcons(page)).filter((icon) => icon.family === 'vantaro-octicons')).toEqual([drawn('vantaro-octicons', glyphs.Octicons.mute)]);
  });
});
