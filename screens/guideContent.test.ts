import { describe, expect, it } from 'vitest';
import type { ChoiceDeclaration, GuideDeclaration, TextItem } from '../kit/guideTypes';
import { scenes } from '../tools/content/scenes/index.mjs';
import { scripts } from '../tools/sounds/scripts.mjs';
import * as bite from './guides/bite/declarations';
import * as bleeding from './guides/bleeding/declarations';
import * as bone from './guides/bone/declarations';
import * as burn from './guides/burn/declarations';
import * as chocking from './guides/chocking/declarations';
import * as drown from './guides/drown/declarations';
import * as heart from './guides/heart/declarations';
import * as poison from './guides/poison/declarations';
import * as softtisue from './guides/softtisue/declarations';
import * as unconscious from './guides/unconscious/declarations';

// What a first-aid instructor checks on every page, as tables over families: a family joins by
// being added to `families`. A rule here is one a bystander's life can hang on.

type Declaration = GuideDeclaration | ChoiceDeclaration;
type Family = Record<string, Declaration>;

const families: Array<[string, Family]> = [
  ['unconscious', unconscious],
  ['heart', heart],
  ['chocking', chocking],
  ['drown', drown],
  ['bite', bite],
  ['bleeding', bleeding],
  ['bone', bone],
  ['burn', burn],
  ['poison', poison],
  ['softtisue', softtisue],
];

const isGuide = (d: Declaration): d is GuideDeclaration => 'pages' in d;

function itemText(item: TextItem): string {
  if (typeof item === 'string') return item;
  if ('bar' in item) return '';
  return item.text ?? (item.runs ?? []).map((r) => (typeof r === 'string' ? r : r.text)).join('');
}

type Page = GuideDeclaration['pages'][number];

/** Every word a page shows: its texts, note, controls and labels. */
function pageTexts(page: Page): string[] {
  switch (page.kind) {
    case 'card':
      return [...page.texts.map(itemText), page.note ?? '', ...(page.buttons ?? []).map((b) => b.label)].filter(Boolean);
    case 'scroll':
      return page.texts.map(itemText).filter(Boolean);
    case 'bullets':
      return [page.heading ?? '', ...page.lines].filter(Boolean);
    case 'decision':
      return [page.prompt, ...page.answers.map((a) => a.label)];
    case 'tiles':
      return [page.warning ?? '', ...page.tiles.flatMap((t) => [t.label, t.label2 ?? ''])].filter(Boolean);
    case 'priority':
      return [];
  }
}

function shownTexts(d: Declaration): string[] {
  const header = [d.title, d.subtitle ?? ''];
  if (!isGuide(d)) return [...header, ...d.tiles.flatMap((t) => [t.label, t.label2 ?? ''])].filter(Boolean);
  return [...header, ...d.pages.flatMap(pageTexts)].filter(Boolean);
}

/** Every narration script a screen names. */
function spokenTexts(d: Declaration): Array<[string, string]> {
  if (!isGuide(d)) return [];
  const names = new Set([...d.narration.firstPlay, ...d.narration.table.map((e) => e.name)]);
  return [...names].map((name) => [name, (scripts as Record<string, string>)[name]]);
}

/**
 * The page a bystander stops on: the last page, or the card before the closing priority tiles.
 * Null where the screen ends in a question or a menu, so the flow goes on elsewhere.
 */
function lastStep(d: GuideDeclaration): Page | null {
  const pages = d.pages;
  const last = pages[pages.length - 1];
  if (last.kind === 'priority') return pages[pages.length - 2] ?? null;
  if (last.kind === 'decision' || last.kind === 'tiles') return null;
  return last;
}

const screens = families.flatMap(([family, decls]) => Object.values(decls).map((d) => [family, d.route, d] as const));
const guides = screens.filter((row): row is readonly [string, GuideDeclaration['route'], GuideDeclaration] => isGuide(row[2]));

// A bare "còn thở" / "không thở" lets a bystander take gasping for breathing; "không thở được"
// (a choking casualty cannot breathe) and "thở lại" are other things.
const BARE_BREATHING = /(còn|không) thở(?! (bình thường|được))/i;
// A capital in mid-sentence, after a lower-case word: "Còn Thở", "Nếu Nạn nhân". Words all in capitals
// (CPR, AED, KHÔNG) are emphasis or abbreviations and stand.
const MID_SENTENCE_CAPITAL = /(?<=[a-zà-ỹđ] )(?!\p{Lu}{2,})\p{Lu}/u;

describe.each(screens)('%s: %s', (_family, _route, d) => {
  it('uses the one spelling of the terms: ngừng tim, trẻ dưới 1 tuổi, no slipped capitals', () => {
    for (const text of shownTexts(d)) {
      expect(text).not.toMatch(/ngưng tim/i);
      // "Sơ sinh" is a newborn; the parent of an eight-month-old would not pick it.
      expect(text).not.toMatch(/sơ sinh/i);
      expect(text, text).not.toMatch(MID_SENTENCE_CAPITAL);
    }
    for (const [name, text] of spokenTexts(d)) {
      expect(text, name).not.toMatch(/ngưng tim|sơ sinh/i);
    }
  });

  it('says what counts as breathing wherever breathing decides what to do', () => {
    for (const text of [...shownTexts(d), ...spokenTexts(d).map(([, t]) => t)]) expect(text, text).not.toMatch(BARE_BREATHING);
    if (!isGuide(d)) return;
    for (const page of d.pages) {
      if (page.kind !== 'decision') continue;
      for (const answer of page.answers) if (/thở/i.test(answer.label)) expect(answer.label).toMatch(/bình thường/);
    }
  });

  it('speaks the emergency number as one says it, digit by digit', () => {
    for (const [name, text] of spokenTexts(d)) {
      expect(text, name).not.toMatch(/một trăm mười lăm/);
    }
  });
});

// A nosebleed and a sprain are the two flows that do not become life-threatening by themselves:
// their last page sends the casualty to a doctor instead.
const notLifeThreatening = new Set(['Bleeding12', 'Softtisue1']);

describe.each(guides)('%s: %s', (_family, route, d) => {
  it('says 115 on the last page a bystander reaches', () => {
    const page = lastStep(d);
    if (!page || notLifeThreatening.has(route)) return;
    expect(pageTexts(page).join(' ')).toMatch(/115/);
  });

  it('beats its compression pictures at the rate its page teaches', () => {
    for (const page of d.pages) {
      if (page.kind !== 'card' || !page.picture || !/100–120 lần mỗi phút/.test(page.texts.map(itemText).join(' '))) continue;
      const name = 'image' in page.picture ? page.picture.image : page.picture.name;
      const scene = (scenes as Record<string, { compressions?: { beats: number; from: number; to: number }; delay?: number; delays?: number[] }>)[name];
      expect(scene?.compressions, `${name} shows compressions`).toBeDefined();
      const { beats, from, to } = scene.compressions!;
      const delays = Array.from({ length: to - from }, (_, i) => scene.delays?.[from + i] ?? scene.delay!);
      const perMinute = (60000 * beats) / delays.reduce((a, b) => a + b, 0);
      expect(perMinute, name).toBeGreaterThanOrEqual(100);
      expect(perMinute, name).toBeLessThanOrEqual(120);
    }
  });
});

describe('infant resuscitation', () => {
  const cpr = chocking.Chocking6;

  it('is one tap from the last page of the infant choking guide', () => {
    const last = chocking.Chocking4.pages[chocking.Chocking4.pages.length - 1];
    expect(last.kind === 'card' && last.buttons?.map((b) => b.to)).toEqual(['Chocking6']);
    // The choking narration stops there: the CPR guide speaks for itself.
    expect(chocking.Chocking4.narration.options?.forward).toBe('stop');
  });

  it('teaches the infant technique in its order, never the adult one', () => {
    const steps = cpr.pages.map((p) => pageTexts(p).join(' '));
    expect(steps[0]).toMatch(/lòng bàn chân/);
    expect(steps[0]).toMatch(/Không lắc/);
    expect(steps[1]).toMatch(/Thổi ngạt 5 lần/);
    expect(steps[1]).toMatch(/miệng và mũi/);
    expect(steps[2]).toMatch(/hai ngón cái/);
    expect(steps[2]).toMatch(/4 cm/);
    expect(steps[3]).toMatch(/30 lần/);
    expect(steps.join(' ')).not.toMatch(/5–6 cm|hai bàn tay chồng/);
  });

  it('shows only pictures packaged with the app, none from the download', () => {
    for (const page of cpr.pages) expect(page.kind === 'card' && page.picture && 'image' in page.picture).toBe(true);
  });
});
