/*
 * Holds the words, links, narration and pictures of the first-aid screens to fixed rules, mostly
 * by matching patterns against their Vietnamese text. The families are flattened into one row per
 * screen, and the guides are filtered out of those rows; describe.each then runs the general rules
 * over them. Other groups name single routes and pin their wording, page order and destinations.
 * Small helpers reduce a page to its shown texts or its link targets, and a screen to its spoken
 * scripts, so that most rules need not know how a page is built. The rows are made while the file
 * loads, before a test runs.
 */
import { describe, expect, it } from 'vitest';
import type { ChoiceDeclaration, GuideDeclaration, TextItem } from '../kit/guideTypes';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { captions } from '../tools/content/captions.mjs';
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
import * as traffic from './guides/traffic/declarations';
import * as seizure from './guides/seizure/declarations';
import * as anaphylaxis from './guides/anaphylaxis/declarations';
import * as heatstroke from './guides/heatstroke/declarations';
import * as hypoglycemia from './guides/hypoglycemia/declarations';
import * as asthma from './guides/asthma/declarations';

// What a first-aid instructor checks on every page, as tables over families: a family joins by
// being added to `families`. A rule here is one a bystander's life can hang on.

type Declaration = GuideDeclaration | ChoiceDeclaration;
/**
 * A family is a whole module taken as a record, and Object.values reads each export as a screen,
 * so these modules should export nothing but declarations.
 */
type Family = Record<string, Declaration>;

/**
 * The string is only a label for test titles; the rules go by the declarations and their routes.
 */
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
  ['traffic', traffic],
  ['seizure', seizure],
  ['anaphylaxis', anaphylaxis],
  ['heatstroke', heatstroke],
  ['hypoglycemia', hypoglycemia],
  ['asthma', asthma],
];

const isGuide = (d: Declaration): d is GuideDeclaration => 'pages' in d;

/**
 * Runs are joined with nothing between them, so a phrase split for styling still matches as one:
 * 'Gọi ' and '115' become 'Gọi 115'. A bar has no words and gives an empty text, which pageTexts
 * filters out.
 */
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
      // The order is texts, note, then button labels. Tests that read element 0 or anchor a
      // pattern with ^ depend on the texts coming first.
      return [...page.texts.map(itemText), page.note ?? '', ...(page.buttons ?? []).map((b) => b.label)].filter(Boolean);
    case 'scroll':
      return page.texts.map(itemText).filter(Boolean);
    case 'bullets':
      return [page.heading ?? '', ...page.lines].filter(Boolean);
    case 'decision':
      return [page.prompt, ...page.answers.map((a) => a.label)];
    case 'tiles':
      return [page.warning ?? '', ...page.tiles.flatMap((t) => [t.label, t.label2 ?? ''])].filter(Boolean);
    // Priority tiles declare no words here, which is why lastStep goes back one page when a guide
    // closes with them.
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
  // The Set keeps a script named both in firstPlay and in the table from being checked twice.
  const names = new Set([...d.narration.firstPlay, ...d.narration.table.map((e) => e.name)]);
  return [...names].map((name) => [name, (scripts as Record<string, string>)[name]]);
}

/**
 * The page a bystander stops on: the last page, or the card before the closing priority tiles.
 * Null where the screen ends in a question or a menu, so the flow goes on elsewhere.
 */
function lastStep(d: GuideDeclaration): Page | null {
  // The page list must not be empty, since `last.kind` is read unchecked. For card, card, priority
  // the answer is page 1; a guide of priority tiles alone gives null.
  const pages = d.pages;
  const last = pages[pages.length - 1];
  if (last.kind === 'priority') return pages[pages.length - 2] ?? null;
  if (last.kind === 'decision' || last.kind === 'tiles') return null;
  return last;
}

/**
 * Each row is family, route, declaration: the first two fill the %s of the titles, the third is
 * what the tests examine.
 */
const screens = families.flatMap(([family, decls]) => Object.values(decls).map((d) => [family, d.route, d] as const));
/**
 * The type predicate narrows the third element, so tests over `guides` can read pages and
 * narration without asking again.
 */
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
      // In "Còn Thở" the T follows a lower-case letter and a space and has a small letter after
      // it, so it fails. "gọi CPR" passes because two capitals stand together, and a capital after
      // a full stop passes because the letter before the space is missing. The text is also the
      // message, so a failure shows it.
      expect(text, text).not.toMatch(MID_SENTENCE_CAPITAL);
    }
    for (const [name, text] of spokenTexts(d)) {
      expect(text, name).not.toMatch(/ngưng tim|sơ sinh/i);
    }
  });

  it('says what counts as breathing wherever breathing decides what to do', () => {
    // "Không thở bình thường" passes because the pattern looks past the space for the qualifying
    // words; "còn thở thì" fails.
    for (const text of [...shownTexts(d), ...spokenTexts(d).map(([, t]) => t)]) expect(text, text).not.toMatch(BARE_BREATHING);
    if (!isGuide(d)) return;
    for (const page of d.pages) {
      if (page.kind !== 'decision') continue;
      // Stricter than the pattern above: a label of just "Thở" has no "còn" or "không" before it
      // and would pass there, but as an answer it must say "bình thường".
      for (const answer of page.answers) if (/thở/i.test(answer.label)) expect(answer.label).toMatch(/bình thường/);
    }
  });

  it('speaks the emergency number as one says it, digit by digit', () => {
    for (const [name, text] of spokenTexts(d)) {
      // The phrase is the number read as one hundred and fifteen. The test only bans that reading;
      // it does not ask that a script mention the number.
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
    // A guide that ends in a question or a menu has no last step of its own, so it passes here
    // without an assertion, as the two exempt routes do.
    if (!page || notLifeThreatening.has(route)) return;
    expect(pageTexts(page).join(' ')).toMatch(/115/);
  });

  it('beats its compression pictures at the rate its page teaches', () => {
    for (const page of d.pages) {
      // Only cards with a picture whose texts teach the rate are measured. The en dash is part of
      // the match, so a rate written with a hyphen would leave the page unmeasured.
      if (page.kind !== 'card' || !page.picture || !/100–120 lần mỗi phút/.test(page.texts.map(itemText).join(' '))) continue;
      const name = 'image' in page.picture ? page.picture.image : page.picture.name;
      const scene = (scenes as Record<string, { compressions?: { beats: number; from: number; to: number }; delay?: number; delays?: number[] }>)[name];
      // A page that teaches the rate beside a picture without declared compressions fails here,
      // before its timing is read.
      expect(scene?.compressions, `${name} shows compressions`).toBeDefined();
      const { beats, from, to } = scene.compressions!;
      // Takes the frames from `from` up to but not including `to`. A frame's own delay wins over
      // the scene's shared one.
      const delays = Array.from({ length: to - from }, (_, i) => scene.delays?.[from + i] ?? scene.delay!);
      // Delays are in milliseconds. Four beats over frames that add up to 2200 ms give 240000 /
      // 2200, about 109 a minute, which passes; over 2500 ms they give 96, which fails.
      const perMinute = (60000 * beats) / delays.reduce((a, b) => a + b, 0);
      expect(perMinute, name).toBeGreaterThanOrEqual(100);
      expect(perMinute, name).toBeLessThanOrEqual(120);
    }
  });
});

const allGuides = guides.map(([, , d]) => d);
/**
 * Throws with the route in the message, so a renamed or removed guide is named in the failure
 * instead of surfacing as a read of undefined. Choice screens are not found here.
 */
const guideOf = (route: string) => {
  const found = allGuides.find((d) => d.route === route);
  if (!found) throw new Error(`no guide ${route}`);
  return found;
};
/** Where a page's controls lead: its buttons, answers and tiles. */
function targets(page: Page): Array<{ label: string; to: string }> {
  // Buttons are optional on a card. Scroll, bullets and priority pages fall through to the empty
  // list.
  if (page.kind === 'card') return page.buttons ?? [];
  if (page.kind === 'decision') return page.answers;
  if (page.kind === 'tiles') return page.tiles;
  return [];
}

// The infant technique lives in the infant CPR guide; the adult one must never be all a parent finds.
const INFANT_CPR = 'Chocking6';
/**
 * Matched against the label alone, without anchors, so "Không thở bình thường (thở ngáp cá)"
 * counts as well.
 */
const CPR_CONTROL = /Không thở bình thường|Hồi sinh tim phổi \(CPR\)/;

describe.each([
  // Flows whose CPR control opens the adult guide: that guide's first page opens the infant one.
  ['Drown1'],
  ['Electricshock1'],
  ['Unconscious3'],
  ['Heart1'],
  ['Chocking5'],
  ['Traffic3'],
  ['Seizure2'],
  ['Seizure3'],
  ['Seizure4'],
  ['Anaphylaxis3'],
  ['Anaphylaxis4'],
  ['Heatstroke2'],
  ['Hypoglycemia3'],
  ['Asthma2'],
])('%s: CPR is one tap from infant CPR', (route) => {
  it('its CPR control opens a guide whose first page has a control to the infant guide, and the line for a child', () => {
    const controls = guideOf(route).pages.flatMap(targets).filter((c) => CPR_CONTROL.test(c.label));
    // Without this count a guide that lost its CPR control would pass, because the loop below
    // would have nothing to check.
    expect(controls.length, `${route} has a CPR control`).toBeGreaterThan(0);
    for (const control of controls) {
      // The control must lead to a guide: guideOf throws if it opens a choice screen.
      const cpr = guideOf(control.to);
      const first = cpr.pages[0];
      expect(targets(first).map((t) => t.to), `${control.to} page 0`).toContain(INFANT_CPR);
      // The pattern fixes the order too: the five breaths first, then the depth, then the one
      // hand.
      expect(pageTexts(first).join(' ')).toMatch(/Trẻ từ 1 tuổi: thổi ngạt 5 lần trước.*5 cm.*một tay/);
    }
  });
});

describe('pages that teach CPR themselves', () => {
  it.each([
    ['Drown1', 1],
    ['Unconscious10', 0],
  ])('%s page %i has the infant control and the line for a child from one year', (route, index) => {
    const page = guideOf(route).pages[index];
    // Compares the whole control, so both the label and the destination must be exact; a link to
    // the infant guide under other words fails.
    expect(targets(page)).toContainEqual({ label: 'Trẻ dưới 1 tuổi', to: INFANT_CPR });
    expect(pageTexts(page).join(' ')).toMatch(/Trẻ từ 1 tuổi:.*thổi ngạt 5 lần trước/);
  });

  it('a guide page with an infant control stops its own narration, so the infant guide is the one voice', () => {
    for (const d of allGuides) {
      if (!d.pages.some((p) => targets(p).some((t) => t.to === INFANT_CPR))) continue;
      // A guide that sets no `forward` option counts as keeping its narration, so one with an
      // infant control has to declare another value.
      expect(d.narration.options?.forward ?? 'keep', d.route).not.toBe('keep');
    }
  });
});

// A weak cough is no clear airway: "ho được" alone would send it to the page that does nothing.
const BARE_CAN_COUGH = /(?<!\p{L})ho được/u;
// The breaths of a cycle are counted as "lần 1, lần 2": "1/2 thổi ngạt" reads as half a breath.
const HALF_BREATH = /\/\s*2\s*thổi ngạt/;

describe.each(screens)('%s: %s words', (_family, _route, d) => {
  it('never says a bare "ho được" nor "/2 thổi ngạt", on screen or aloud', () => {
    for (const text of [...shownTexts(d), ...spokenTexts(d).map(([, t]) => t)]) {
      // The lookbehind makes "ho" a word of its own: "cho được" passes, since a letter stands
      // before its "ho".
      expect(text, text).not.toMatch(BARE_CAN_COUGH);
      // "1/2 thổi ngạt" fails, with or without a space after the slash; a ratio written with a
      // colon, as in 30:2, does not match.
      expect(text, text).not.toMatch(HALF_BREATH);
    }
  });
});

it('no picture caption says a bare "ho được" nor "/2 thổi ngạt"', () => {
  for (const [name, { text }] of Object.entries(captions as Record<string, { text: string }>)) {
    expect(text, name).not.toMatch(BARE_CAN_COUGH);
    expect(text, name).not.toMatch(HALF_BREATH);
  }
  // The breath counters are drawn by the scenes, not captioned: their source holds the words.
  for (const file of ['people.mjs', 'infant.mjs']) {
    const source = readFileSync(path.join(__dirname, '../tools/content/scenes', file), 'utf8');
    expect(source, file).not.toMatch(HALF_BREATH);
    // Asks that the counter's template still be in this source. If the counter were moved or
    // reworded, the ban above would pass with nothing left to guard.
    expect(source, file).toMatch(/Thổi ngạt lần \$\{/);
  }
});

describe('choking by the strength of the cough', () => {
  it('sends a strong cough to encouragement and a weak or silent one to the blows', () => {
    // The two label lines are joined as they read on the tile, and a missing second line is
    // dropped so that it leaves no trailing space. Both the words and the order of the tiles are
    // pinned.
    expect(chocking.Chocking1.tiles.map((t) => [[t.label, t.label2].filter(Boolean).join(' '), t.to])).toEqual([
      ['Ho mạnh, nói được', 'Chocking2'],
      ['Ho yếu hoặc không ho, không nói, không thở được', 'Chocking3'],
    ]);
    expect(pageTexts(chocking.Chocking2.pages[0])[0]).toBe('Nạn nhân ho mạnh, nói được: động viên tiếp tục ho, ở bên cạnh.');
  });

  it('ends the adult guide with the conscious line first, then the limp casualty and the way to CPR', () => {
    const last = chocking.Chocking5.pages[chocking.Chocking5.pages.length - 1];
    const lines = pageTexts(last);
    const conscious = lines.findIndex((l) => /còn tỉnh/.test(l));
    const limp = lines.findIndex((l) => /mất ý thức/.test(l));
    // findIndex gives -1 for a missing line, and a limp line at 0 would still be greater than
    // that, so the conscious line must be proved present first. The next check also fails if both
    // phrases share one line.
    expect(conscious).toBeGreaterThanOrEqual(0);
    expect(limp).toBeGreaterThan(conscious);
    expect(targets(last)).toContainEqual({ label: 'Hồi sinh tim phổi (CPR)', to: 'Unconscious10' });
  });
});

// Spurting blood from a limb kills in minutes: the tourniquet is named where the bleeding is first seen.
describe.each([
  ['Bleeding3', 0],
  ['Bone3', 0],
  ['Traffic1', 2],
])('%s page %i', (route, index) => {
  it('names the garô on the first page where severe limb bleeding is recognised', () => {
    // The sign has to come before the tourniquet in the page's text, because the pattern reads
    // left to right.
    expect(pageTexts(guideOf(route).pages[index]).join(' ')).toMatch(/Máu phun thành tia.*garô/);
  });
});

it('Bleeding3 teaches the tourniquet on the page after the pressure, before any dressing, with its picture', () => {
  const pages = bleeding.Bleeding3.pages;
  expect(pageTexts(pages[0]).join(' ')).toMatch(/buộc garô ngay.*vẫn ấn chặt/);
  const tourniquet = pages[1];
  // The chain narrows the page's type step by step. A page of another kind, or one without a
  // packaged image, ends in a value other than the file name and fails.
  expect(tourniquet.kind === 'card' && tourniquet.picture && 'image' in tourniquet.picture && tourniquet.picture.image).toBe('garo.gif');
  const words = pageTexts(tourniquet).join(' ');
  // These may stand in any order on the page; each one is required.
  for (const needed of [/5–7 cm/, /không buộc lên khớp/, /dây điện/, /dù nạn nhân rất đau/, /Ghi giờ/, /tiếp tục ấn chặt/]) expect(words).toMatch(needed);
  // Gauze may first appear on page 2 at the earliest. A guide that never mentions it fails as
  // well, since -1 is not greater than 1.
  expect(pages.findIndex((p) => /gạc/.test(pageTexts(p).join(' ')))).toBeGreaterThan(1);
});

// A screen that opens from another one's last step with that step's narration still going on, so
// that it speaks without a table of its own.
const narratedBy: Record<string, string> = { Unconscious12: 'Heart2' };

describe.each(guides)('%s: %s narration', (_family, route, d) => {
  it('has narration on every page that gives an instruction', () => {
    if (narratedBy[route]) {
      const opener = guideOf(narratedBy[route]);
      // Both halves are needed for the borrowed voice: the opener must let its narration run on
      // when moving forward, and one of its controls must lead to this route.
      expect(opener.narration.options?.forward ?? 'keep').toBe('keep');
      expect(opener.pages.flatMap(targets).map((t) => t.to)).toContain(route);
      return;
    }
    // One file over every page: the screen never restarts its narration on a swipe.
    if (d.narration.options?.restart === 'none') {
      // No table entry is asked for here, but there must be something to play at the start.
      expect(d.narration.firstPlay.length).toBeGreaterThan(0);
      return;
    }
    d.pages.forEach((page, id) => {
      // Tiles count only when they carry a warning; decisions and priority tiles give no
      // instruction of their own.
      const instructs = page.kind === 'card' || page.kind === 'scroll' || page.kind === 'bullets' || (page.kind === 'tiles' && Boolean(page.warning));
      if (!instructs) return;
      // Entries are found by page index, so a page inserted into a guide shifts the ids of those
      // after it. The script behind the entry must exist and not be empty.
      const entry = d.narration.table.find((e) => e.id === id);
      expect(entry, `${route} page ${id}`).toBeDefined();
      expect((scripts as Record<string, string>)[entry!.name], entry!.name).toBeTruthy();
    });
  });
});

it('every picture card shows its step, never the app\'s logo in place of a scene', () => {
  // Collects route and page of each hit instead of asserting in the loop, so one failure lists
  // them all.
  const logoPages = guides.flatMap(([, route, d]) =>
    d.pages.flatMap((page, id) => (page.kind === 'card' && page.picture && 'image' in page.picture && page.picture.image === 'vantaro.jpg' ? [`${route} page ${id}`] : [])),
  );
  expect(logoPages).toEqual([]);
});

describe('infant resuscitation', () => {
  const cpr = chocking.Chocking6;

  it('is one tap from the last page of the infant choking guide', () => {
    const last = chocking.Chocking4.pages[chocking.Chocking4.pages.length - 1];
    // The whole list is compared, so a second button on this page would fail too.
    expect(last.kind === 'card' && last.buttons?.map((b) => b.to)).toEqual(['Chocking6']);
    // The choking narration stops there: the CPR guide speaks for itself.
    expect(chocking.Chocking4.narration.options?.forward).toBe('stop');
  });

  it('teaches the infant technique in its order, never the adult one', () => {
    // One string per page, so the index below is the step: response, breaths, compressions, then
    // the count.
    const steps = cpr.pages.map((p) => pageTexts(p).join(' '));
    expect(steps[0]).toMatch(/lòng bàn chân/);
    expect(steps[0]).toMatch(/Không lắc/);
    expect(steps[1]).toMatch(/Thổi ngạt 5 lần/);
    expect(steps[1]).toMatch(/miệng và mũi/);
    expect(steps[2]).toMatch(/hai ngón cái/);
    expect(steps[2]).toMatch(/4 cm/);
    expect(steps[3]).toMatch(/30 lần/);
    // Runs over all the pages together, so the adult depth or hand position may not appear even on
    // a page the checks above leave out.
    expect(steps.join(' ')).not.toMatch(/5–6 cm|hai bàn tay chồng/);
  });

  it('shows only pictures packaged with the app, none from the download', () => {
    // Each page must be a card with an image. A card without a picture, an animation or a page of
    // another kind all give something other than true.
    for (const page of cpr.pages) expect(page.kind === 'card' && page.picture && 'image' in page.picture).toBe(true);
  });
});

// The road crash, the seizure and the severe allergy send the bystander into the CPR and
// lying-position guides instead of teaching them again, so there is one version of each to keep right.
describe.each([
  ['traffic', traffic],
  ['seizure', seizure],
  ['anaphylaxis', anaphylaxis],
] as Array<[string, Family]>)('%s', (_family, decls) => {
  // Choice screens are left out, so the link to Unconscious10 asked for below must come from a
  // guide page; the tile on Traffic2 does not count.
  const own = Object.values(decls).filter(isGuide);

  it('links into the CPR guide instead of teaching compressions itself', () => {
    const words = own.map((d) => d.pages.map((p) => pageTexts(p).join(' ')).join(' ')).join(' ');
    expect(words).not.toMatch(/5–6 cm|100–120|30 lần ép tim/);
    // Falsy covers both cases: false for a page that is no card, undefined for a card without a
    // pacer.
    for (const d of own) for (const page of d.pages) expect(page.kind === 'card' && page.pacer, d.route).toBeFalsy();
    expect(own.flatMap((d) => d.pages.flatMap(targets)).map((t) => t.to)).toContain('Unconscious10');
  });
});

describe('road crash', () => {
  // Taken by position: pages 0, 1, 3 and 4. The gap is page 2, which the tourniquet table above
  // checks. A page inserted among them shifts these names.
  const [safety, calls, , still, helmet] = traffic.Traffic1.pages.map((p) => pageTexts(p).join(' '));

  it('makes the scene safe first, then calls 115 and the police on 113', () => {
    // The s flag lets the pattern run across line breaks inside a text. Patterns without it need
    // their phrases on one line.
    expect(safety).toMatch(/đèn khẩn cấp.*biển báo.*Tắt máy.*Không hút thuốc.*gọi cấp cứu 115/s);
    expect(calls.startsWith('Gọi cấp cứu 115 (bật loa ngoài) hoặc nhờ người gọi, rồi gọi công an 113.')).toBe(true);
  });

  it('holds the head still, leaves the helmet on with the strap undone, and log-rolls a vomiting casualty', () => {
    expect(still).toMatch(/Không kéo, không xoay đầu/);
    // Anchored, so the ban on taking the helmet off must be the first words of the page, ahead of
    // the strap.
    expect(helmet).toMatch(/^Không tháo mũ bảo hiểm\. Mở khóa quai mũ hoặc cắt quai/);
    expect(helmet).toMatch(/hai người.*đỡ cổ và gáy từ bên dưới/);
    expect(helmet).toMatch(/nôn: lật nghiêng nguyên khối đầu–cổ–thân, vẫn để nguyên mũ/);
  });

  it('turns an unresponsive casualty who breathes normally by a log roll, and one who does not to CPR', () => {
    expect(traffic.Traffic2.tiles.map((t) => [t.label, t.to])).toEqual([
      ['Thở bình thường', 'Unconscious8'],
      ['Không thở bình thường', 'Unconscious10'],
    ]);
    // The tile keeps gasping in its second line, so it is checked apart from the labels above.
    expect(traffic.Traffic2.tiles[1].label2).toBe('(thở ngáp cá)');
  });

  it('never carries the casualty on a motorbike or by the arms and legs, and keeps someone with them for 24 hours', () => {
    const words = traffic.Traffic3.pages.map((p) => pageTexts(p).join(' ')).join(' ');
    expect(words).toMatch(/Không chở nạn nhân bằng xe máy, không để nạn nhân ngồi kẹp giữa hai người/);
    expect(words).toMatch(/Không khiêng nạn nhân bằng cách nắm tay và chân/);
    expect(words).toMatch(/24 giờ.*Không để nạn nhân tự đi xe về/);
    // The warning signs may be spread over the guide's pages in any order, but none may be
    // dropped.
    for (const flag of [/bất tỉnh, dù chỉ một lúc/, /Nôn nhiều lần/, /Co giật/, /thuốc chống đông/, /65 tuổi/, /rượu bia/]) expect(words).toMatch(flag);
  });
});

describe('seizure', () => {
  it('puts nothing in the mouth and never holds the casualty down, for an adult and a feverish child alike', () => {
    for (const d of [seizure.Seizure2, seizure.Seizure4]) {
      const words = d.pages.map((p) => pageTexts(p).join(' ')).join(' ');
      expect(words, d.route).toMatch(/Không giữ chặt/);
      // The optional group accepts both "Không nhét gì vào miệng" and the longer "Không nhét bất
      // cứ thứ gì vào miệng".
      expect(words, d.route).toMatch(/Không nhét (bất cứ thứ )?gì vào miệng/);
      expect(words, d.route).toMatch(/quá 5 phút/);
    }
  });

  it('asks about normal breathing once the jerking stops, and sends gasping to CPR', () => {
    for (const d of [seizure.Seizure2, seizure.Seizure4]) {
      const last = d.pages[d.pages.length - 1];
      // A guide that no longer ends in a question gives false here and fails. Both guides also
      // stand in the table of infant CPR above, which follows this answer on to the infant guide.
      expect(last.kind === 'decision' && last.answers.map((a) => [a.label, a.to]), d.route).toEqual([
        ['Thở bình thường', 'Seizure3'],
        ['Không thở bình thường (thở ngáp cá)', 'Unconscious10'],
      ]);
    }
  });

  it('cools a feverish child without alcohol or a cold bath, and sends a first febrile seizure to a doctor the same day', () => {
    const words = seizure.Seizure4.pages.map((p) => pageTexts(p).join(' ')).join(' ');
    expect(words).toMatch(/Không lau hay xoa cồn.*không tắm hay ngâm trẻ trong nước lạnh/);
    expect(words).toMatch(/không mờ đi khi ấn vào, cứng cổ/);
    expect(words).toMatch(/lần đầu: đưa trẻ đi khám bác sĩ ngay trong ngày/);
  });
});

describe('severe allergic reaction', () => {
  it('calls 115 first, then the casualty\'s own pen into the outer thigh, then stops an injection or infusion', () => {
    // The names are pages 0 to 2, so these checks fix the order of the steps along with their
    // words.
    const [call, pen, infusion] = anaphylaxis.Anaphylaxis1.pages.map((p) => pageTexts(p).join(' '));
    expect(call.startsWith('Gọi ngay cấp cứu 115')).toBe(true);
    expect(pen).toMatch(/bút tiêm adrenalin.*mặt ngoài đùi, không chờ/);
    expect(pen).toMatch(/Sau 5 phút chưa đỡ: tiêm bút thứ hai/);
    // The page must open with whom it concerns, a casualty being given an injection or infusion,
    // before it says what to stop.
    expect(infusion).toMatch(/^Nạn nhân đang được tiêm thuốc hoặc truyền dịch: ngừng tiêm, khóa dây truyền ngay/);
  });

  it('sits a breathless casualty up and lays a faint one down with the legs raised, never standing', () => {
    // The order of the tiles is fixed: the breathless casualty first, then the faint one. The next
    // two lines check that each destination opens with the matching position.
    expect(anaphylaxis.Anaphylaxis2.tiles.map((t) => t.to)).toEqual(['Anaphylaxis3', 'Anaphylaxis4']);
    expect(pageTexts(anaphylaxis.Anaphylaxis3.pages[0])[0]).toMatch(/^Đỡ nạn nhân ngồi dậy/);
    expect(pageTexts(anaphylaxis.Anaphylaxis4.pages[0])[0]).toMatch(/^Đặt nạn nhân nằm ngửa, kê cao hai chân/);
    // Anaphylaxis2 is absent because it is a menu of tiles and has no pages to carry the warning.
    for (const d of [anaphylaxis.Anaphylaxis1, anaphylaxis.Anaphylaxis3, anaphylaxis.Anaphylaxis4]) {
      expect(pageTexts(d.pages[0]).join(' '), d.route).toMatch(/Không để nạn nhân đứng dậy hay đi lại, kể cả khi đã đỡ/);
    }
  });
});
