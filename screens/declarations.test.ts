/*
 * Checks the guide, choice and case-tile declarations against what they refer to: the route table,
 * the asset tables, the files on disk and the animation manifest. The asset tables are read as
 * source text, not imported; one helper finds the file a table requires for a name, and two others
 * then look for that file on disk. The describe.each groups are built from the declaration arrays
 * while the file loads, so a declaration added to them is tested without a change here. The last
 * group pins which pages offer the compression pacer, and in which mode.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import animationFiles from '../app/animationFiles.json';
import { isRouteName, routeTable } from '../contract/routes';
import { choiceDeclarations, guideDeclarations } from './guides/declarations';
import { caseTiles } from './home/caseTiles';

const root = path.resolve(__dirname, '..');
const imageTable = readFileSync(path.join(root, 'assets/images/index.ts'), 'utf8');
/**
 * A missing sound table does not stop the file from loading, unlike a missing picture table, whose
 * read throws on the line above.
 */
const soundTable = existsSync(path.join(root, 'assets/sounds/index.ts')) ? readFileSync(path.join(root, 'assets/sounds/index.ts'), 'utf8') : '';

/** The file an asset table (assets/<kind>/index.ts) requires for `name`, or null. */
function tableFile(table: string, name: string): string | null {
  // The name is escaped so that its dots match only dots. In `'garo.gif': require('./garo.gif')`
  // the group captures what follows `./`; an entry with other quotes or spacing is not found and
  // gives null.
  const entry = new RegExp(`'${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}': require\\('\\./([^']+)'\\)`).exec(table);
  return entry ? entry[1] : null;
}

function expectPicture(name: string) {
  const file = tableFile(imageTable, name);
  // This assertion throws on null, so the `file!` below it always has a name.
  expect(file, `picture table entry for ${name}`).not.toBeNull();
  expect(existsSync(path.join(root, 'assets/images', file!)), `assets/images/${file}`).toBe(true);
}

// A narration's file may be named apart from the narration (heart5.wav is heart5.wav.mp3).
function expectSound(name: string) {
  const file = tableFile(soundTable, name);
  expect(file, `sound table entry for ${name}`).not.toBeNull();
  expect(existsSync(path.join(root, 'assets/sounds', file!)), `assets/sounds/${file}`).toBe(true);
}

it('every guide and choice route of the table has one declaration, from which its screen is built', () => {
  // Sorting both lists makes order irrelevant, but a route declared twice still fails, as its list
  // is then one longer.
  const declared = [...guideDeclarations, ...choiceDeclarations].map((d) => d.route).sort();
  const routes = routeTable.filter((r) => r.kind === 'GuideScreen' || r.kind === 'ChoiceScreen').map((r) => r.name as string).sort();
  expect(declared).toEqual(routes);
});

describe.each(guideDeclarations.map((d) => [d.route, d] as const))('guide screen %s', (route, d) => {
  it('is a guide route of the table', () => {
    expect(routeTable.find((r) => r.name === route)?.kind).toBe('GuideScreen');
  });

  it('names only packaged pictures and the manifest entry each animation position holds', () => {
    for (const page of d.pages) {
      if (page.kind !== 'card' || page.picture === null) continue;
      if ('image' in page.picture) expectPicture(page.picture.image);
      else expect(animationFiles[page.picture.animation]?.name, `animation #${page.picture.animation}`).toBe(page.picture.name);
    }
  });

  it('names only packaged narration files, for pages that exist', () => {
    for (const name of [...d.narration.firstPlay, ...d.narration.table.map((e) => e.name)]) expectSound(name);
    // An id is a page index from 0: with five pages, 4 passes and 5 fails. The next line allows
    // one entry per page.
    for (const entry of d.narration.table) expect(entry.id).toBeLessThan(d.pages.length);
    expect(new Set(d.narration.table.map((e) => e.id)).size).toBe(d.narration.table.length);
  });

  it('moves only to real routes', () => {
    for (const page of d.pages) {
      if (page.kind === 'decision') for (const a of page.answers) expect(isRouteName(a.to)).toBe(true);
      if (page.kind === 'card') for (const b of page.buttons ?? []) expect(isRouteName(b.to)).toBe(true);
      if (page.kind === 'tiles') {
        for (const t of page.tiles) {
          expect(isRouteName(t.to)).toBe(true);
          expectPicture(t.picture);
        }
      }
    }
    // Compared with undefined, not tested for truth, so that a warning page of 0 is checked too.
    if (d.warningPage !== undefined) expect(d.warningPage).toBeLessThan(d.pages.length);
  });
});

describe('menus', () => {
  it.each(choiceDeclarations.map((d) => [d.route, d] as const))('%s: tiles with packaged pictures to real routes', (route, d) => {
    expect(routeTable.find((r) => r.name === route)?.kind).toBe('ChoiceScreen');
    for (const tile of d.tiles) {
      expectPicture(tile.picture);
      expect(isRouteName(tile.to)).toBe(true);
    }
  });

  it('case selection opens the first route of each family: the twelve in their order, then the later ones', () => {
    expect(caseTiles.map((t) => t.to)).toEqual([
      'Unconscious1', 'Bleeding1', 'Burn1', 'Bone1', 'Stroke1', 'Heart1', 'Electricshock1', 'Drown1', 'Chocking1', 'Bite', 'Poison', 'Softtisue1',
      'Traffic1', 'Seizure1', 'Anaphylaxis1', 'Heatstroke1', 'Hypoglycemia1', 'Asthma1',
    ]);
    for (const tile of caseTiles) expectPicture('catalog' in tile ? `${tile.catalog}.jpg` : tile.picture);
  });
});

it('every text is NFC', () => {
  // JSON.stringify leaves Vietnamese letters unescaped, so one comparison covers the nested
  // strings as well. A letter typed as a base plus combining marks would change under normalize
  // and fail.
  const texts = JSON.stringify([guideDeclarations, choiceDeclarations, caseTiles]);
  expect(texts).toBe(texts.normalize('NFC'));
});

describe('the compression pacer', () => {
  const offers = guideDeclarations.flatMap((d) =>
    d.pages.flatMap((page, index) => (page.kind === 'card' && page.pacer ? [{ route: d.route, index, offer: page.pacer, page }] : [])),
  );
  // Searches the page's whole JSON, whichever field holds the words; it also takes a list of
  // pages, as the last test does.
  const speaksOfBreaths = (page: unknown) => /thổi ngạt/i.test(JSON.stringify(page));

  it('is on every page of compressions of the CPR guides, from the first', () => {
    expect(offers.map(({ route, index, offer }) => `${route} ${index} ${offer}`)).toEqual([
      'Unconscious10 0 withBreaths',
      'Unconscious10 1 compressionsOnly',
      'Unconscious10 2 compressionsOnly',
      'Unconscious10 3 withBreaths',
      'Unconscious10 4 withBreaths',
      'Unconscious12 0 compressionsOnly',
      'Unconscious12 1 compressionsOnly',
      'Unconscious12 2 compressionsOnly',
      'Unconscious12 3 withBreaths',
      'Unconscious12 4 compressionsOnly',
      'Unconscious12 5 withBreaths',
      'Chocking6 2 breathsFirst',
      'Chocking6 3 breathsFirst',
    ]);
  });

  // An infant's CPR is 30:2 throughout: its guide's pages start the switch on, breaths or not.
  it.each(offers.filter((o) => o.offer !== 'breathsFirst').map((o) => [`${o.route} page ${o.index}`, o] as const))(
    '%s offers 30:2 exactly when it speaks of rescue breaths',
    (_, { offer, page }) => {
      // Works both ways: withBreaths on a page without the words fails, and so does
      // compressionsOnly on a page with them.
      expect(offer === 'withBreaths').toBe(speaksOfBreaths(page));
    },
  );

  it('starts 30:2 on the guide of a casualty whose CPR begins with breaths, and that guide teaches them', () => {
    // The Set checks a guide once though several of its pages make the offer, as pages 2 and 3 of
    // Chocking6 do.
    const guides = new Set(offers.filter((o) => o.offer === 'breathsFirst').map((o) => o.route));
    for (const route of guides) expect(speaksOfBreaths(guideDeclarations.find((d) => d.route === route)!.pages)).toBe(true);
  });
});
