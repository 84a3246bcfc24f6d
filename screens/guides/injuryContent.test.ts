/*
 * Flattens six injury families into pages that pair the words shown with the script of the looping
 * narration, then checks them against first-aid rules written as regular expressions. Guides are
 * picked by their `pages` field, so choice screens stay out. Some rules run over all collected
 * pages; others name the routes they apply to. Matching is on exact Vietnamese wording, so
 * rephrasing a correct instruction can fail a test too.
 */
import { describe, expect, it } from 'vitest';
import type { GuideDeclaration, GuidePageSpec, TextItem } from '../../kit/guideTypes';
import { scripts } from '../../tools/sounds/scripts.mjs';
import * as bite from './bite/declarations';
import * as bleeding from './bleeding/declarations';
import { shockText } from './bleeding/shock';
import * as bone from './bone/declarations';
import * as burn from './burn/declarations';
import * as poison from './poison/declarations';
import * as softtisue from './softtisue/declarations';

// What a first-aid instructor checks first on the injury guides (bleeding, poisoning, bites and
// stings, burns, fractures, soft tissue and stroke): the call, the breathing words, the bandage
// that must not strangle a limb, and ice.

const guides = [bite, bleeding, bone, burn, poison, softtisue]
  .flatMap((family) => Object.values(family) as Array<{ route: string }>)
  .filter((d): d is GuideDeclaration => 'pages' in d);
/**
 * Throws on an unknown route, so a renamed guide fails with its name instead of a later error on
 * undefined.
 */
const guide = (route: string) => {
  const found = guides.find((g) => g.route === route);
  if (!found) throw new Error(`no guide ${route}`);
  return found;
};

/**
 * `text` wins over `runs`. Runs are joined without a separator, so 'Gọi ' and { text: '115' } read
 * as 'Gọi 115' and a phrase split by styling still matches. A bar item has no words.
 */
const itemText = (item: TextItem): string =>
  typeof item === 'string' ? item : 'bar' in item ? '' : (item.text ?? item.runs?.map((r) => (typeof r === 'string' ? r : r.text)).join('') ?? '');

/** Every word a page shows. */
function pageText(page: GuidePageSpec): string {
  switch (page.kind) {
    case 'card':
      // Button labels are not collected: a phrase that stands only on a button does not satisfy a
      // check.
      return [...page.texts.map(itemText), page.note ?? ''].join('\n');
    case 'scroll':
      return page.texts.map(itemText).join('\n');
    case 'bullets':
      return [page.heading ?? '', ...page.lines].join('\n');
    case 'decision':
      // The answers are left out, so their labels are not checked here.
      return page.prompt;
    default:
      // Other kinds, such as a tiles page, count as empty text, which passes the "never says"
      // checks.
      return '';
  }
}

const spoken = scripts as Record<string, string>;
/** The narration that loops on page `id`, if the guide has one. */
const pageScript = (g: GuideDeclaration, id: number) => {
  // A table entry's `id` is the index of its page. An intro named only in `firstPlay` is not found
  // this way. The result is undefined both for a silent page and for a sound that has no script.
  const entry = g.narration.table.find((e) => e.id === id);
  return entry ? spoken[entry.name] : undefined;
};

/** Every page of every injury guide, shown and spoken, one row each. */
const pages = guides.flatMap((g) =>
  g.pages.map((page, id) => ({ where: `${g.route} page ${id}`, shown: pageText(page), spoken: pageScript(g, id) ?? '' })),
);

/**
 * Splits after the punctuation, colons and semicolons included, and keeps the mark. 'Chườm đá: bọc
 * trong khăn.' becomes two pieces, and the first fails the ice check because the wrapping is named
 * only in the second.
 */
const sentences = (text: string) => text.split(/(?<=[.!?;:])\s+|\n/).filter(Boolean);

// "đá" as a word: ice, in these guides.
const ICE = /(^|[\s,(])đá(?=$|[\s,.;:)])/u;
/** A sentence about ice that keeps it off the skin: wrapped, kept apart, or forbidden. */
const iceKeptOff = (s: string) => /bọc/i.test(s) || /không (dùng|chườm) (đá|[^.]*đá)/i.test(s) || /không để [^.]*chạm/i.test(s);

describe('injury guides: first-aid content', () => {
  // The page a bystander is on when the danger is seen, and the last page they reach, both say
  // to call; where the guide speaks, its narration says the number as it is said.
  it.each([
    ['Bleeding3', [0, 1, 4]],
    ['Bleeding4', [0, 2]],
    ['Bleeding4_1', [0]],
    ['Bleeding5', [0, 2]],
    ['Bleeding7', [0, 2]],
    ['Bleeding8', [0, 2]],
    ['Bleeding11', [0, 1, 2]],
    ['Poison1', [0]],
    ['Poison2', [0, 1]],
    ['Poison3', [0, 2]],
    ['Poison4', [0, 1]],
    ['Bite1', [0, 3]],
    ['Bite2', [1]],
    ['Bite3', [1]],
    ['Bite4', [3]],
    ['Burn1', [0, 3]],
    ['Bone1', [0]],
    ['Bone2', [1]],
    ['Bone3', [0, 4]],
    ['Stroke1', [0]],
  ] as const)('%s says to call 115 on pages %j, and its narration says "một một năm"', (route, ids) => {
    const g = guide(route);
    // Ties each row to the guide's length: Bleeding3 with 0, 1, 4 must have five pages. Adding a
    // page at the end fails here until the row names the new last page.
    expect(ids).toContain(g.pages.length - 1);
    for (const id of ids) {
      expect(pageText(g.pages[id]), `${route} page ${id}`).toMatch(/115/);
      // A page without a script is let through; only its shown text has to carry the number.
      const script = pageScript(g, id);
      if (script !== undefined) expect(script, `${route} page ${id} narration`).toMatch(/một một năm/);
    }
  });

  it('never says the emergency number as a hundred and fifteen, nor uses the Southern "ngưng tim"', () => {
    for (const { where, shown, spoken } of pages) {
      expect(spoken, where).not.toMatch(/một trăm mười lăm/);
      expect(`${shown}\n${spoken}`, where).not.toMatch(/ngưng tim/i);
      // One spelling of the tourniquet in what is shown.
      expect(shown, where).not.toMatch(/ga-rô|ga rô/);
    }
  });

  // A gasping casualty is in cardiac arrest: "không thở" alone would send the bystander the wrong way.
  it('says "thở bình thường" wherever breathing decides what to do', () => {
    for (const { where, shown, spoken } of pages) {
      for (const text of [shown, spoken]) {
        // The lookahead lets 'không thở bình thường' pass and stops any other continuation, such
        // as 'không thở được'.
        expect(text, where).not.toMatch(/không thở(?! bình thường)/i);
        expect(text, where).not.toMatch(/còn thở/i);
      }
    }
  });

  it('never says to bandage "thật chặt" without the fingers or toes staying warm and pink', () => {
    const tight = pages.filter((p) => /thật chặt/.test(p.shown));
    // Without this the loop below could pass with nothing to check, once no page used the phrase.
    expect(tight.length).toBeGreaterThan(0);
    for (const { where, shown, spoken } of pages) {
      // Shown and spoken text are tested apart, so a warning given in one does not excuse its
      // absence from the other.
      if (/thật chặt/.test(shown)) expect(shown, where).toMatch(/ấm và hồng/);
      if (/thật chặt/.test(spoken)) expect(spoken, where).toMatch(/ấm và hồng/);
    }
  });

  it('puts no bare ice on the skin, and no ice at all on a burn', () => {
    for (const { where, shown, spoken } of pages) {
      for (const s of [...sentences(shown), ...sentences(spoken)].filter((line) => ICE.test(line))) {
        expect(iceKeptOff(s), `${where}: ${s}`).toBe(true);
        // Stricter than the line above: wrapped ice passes there but fails here, since on a burn
        // the sentence itself must forbid ice.
        if (where.startsWith('Burn1')) expect(s, where).toMatch(/không (dùng|chườm) đá/i);
      }
    }
  });

  it('ties a tourniquet only with where, until when, the time and the call', () => {
    const tourniquets = pages.filter((p) => /buộc garô cách/.test(p.shown));
    // Pins the whole list, so a tourniquet step added to another page fails until it is listed and
    // meets the conditions below.
    expect(tourniquets.map((p) => p.where)).toEqual(['Bleeding3 page 1', 'Bleeding11 page 1', 'Bone3 page 0']);
    for (const { where, shown, spoken } of tourniquets) {
      for (const words of [/5–7 cm/, /không buộc lên khớp/, /Siết đến khi máu ngừng chảy/i, /giờ/, /không nới/, /115/]) {
        expect(shown, where).toMatch(words);
      }
      // The narration needs its own patterns because it spells numbers out: '5–7 cm' on the page
      // is 'năm đến bảy xăng ti mét' in the script.
      for (const words of [/năm đến bảy xăng ti mét/, /không buộc lên khớp/, /siết đến khi máu ngừng/i, /ghi giờ/i, /không nới/, /một một năm/]) {
        expect(spoken, where).toMatch(words);
      }
    }
  });

  it('never ties anything round the neck', () => {
    const neck = guide('Bleeding5').pages.map(pageText).join('\n');
    expect(neck).toMatch(/Tuyệt đối không quấn băng vòng quanh cổ/);
    expect(neck).not.toMatch(/buộc garô cách/);
  });

  // The recovery position is a stable side-lying pose: legs raised would roll the casualty out of it.
  it.each(['guidePage', 'checkScreen'] as const)('the shock page (%s) raises only the legs of a casualty lying on the back, uninjured', (look) => {
    const lines = shockText(look).map(itemText);
    // The side-lying and leg-raising instructions must each be a single line, so each can be
    // checked for the posture it goes with.
    const side = lines.filter((l) => /nằm nghiêng an toàn/.test(l));
    expect(side.length).toBe(1);
    // The lookbehind skips the negated form: 'không kê cao' is allowed beside the side-lying
    // position, a plain 'kê cao' is not.
    expect(side[0]).not.toMatch(/(?<!không )kê cao/i);
    const raised = lines.filter((l) => /(?<!không )kê cao/i.test(l));
    expect(raised.length).toBe(1);
    expect(raised[0]).toMatch(/nằm ngửa/);
    expect(raised[0]).toMatch(/nếu chân không bị thương/);
    expect(lines.join('\n')).toMatch(/Gọi cấp cứu 115/);
    expect(spoken['shock.wav']).toMatch(/kê cao chân nếu chân không bị thương/);
    // The script may name the side-lying position only when ', không kê chân' follows at once.
    expect(spoken['shock.wav']).not.toMatch(/nằm nghiêng an toàn(?!, không kê chân)/);
  });

  it('treats an injected poison as a poison, not a snake bite: no bandage, no splint, no fracture pictures', () => {
    // Pictures are compared as JSON strings because a Set compares objects by identity, and equal
    // pictures in two declarations are separate objects.
    const fracturePictures = new Set(
      ['Bone1', 'Bone2', 'Bone3'].flatMap((r) => guide(r).pages.flatMap((p) => (p.kind === 'card' && p.picture ? [JSON.stringify(p.picture)] : []))),
    );
    for (const [id, page] of guide('Poison3').pages.entries()) {
      // Also narrows the type, so that `picture` can be read below.
      if (page.kind !== 'card') throw new Error('Poison3 pages are cards');
      expect(fracturePictures.has(JSON.stringify(page.picture)), `Poison3 page ${id}`).toBe(false);
      // Anchored to the start of a sentence, so the instruction 'Buộc …' fails while 'Không buộc
      // …' passes. Text after a colon counts as a new sentence.
      for (const s of sentences(pageText(page))) expect(s, `Poison3 page ${id}`).not.toMatch(/^(Quấn|Cố định|Buộc)/);
    }
  });

  it.each([
    ['Poison1', [/Không gây nôn/, /Giữ lại chai/, /sữa, nước muối hay dầu/, /nằm nghiêng an toàn/, /hồi sinh tim phổi/]],
    ['Poison2', [/không bật tắt công tắc điện, không dùng lửa/, /bếp than, máy phát điện/, /114/]],
    ['Poison4', [/găng tay/, /ít nhất 20 phút/, /kính áp tròng/, /mắt bị dính thấp hơn/]],
    ['Bite1', [/kể cả khi nạn nhân chưa thấy gì/, /Tháo nhẫn/, /huyết thanh kháng nọc rắn/, /không buộc garô/, /thuốc nam/, /luồn được một ngón tay/, /nẹp/, /hồi sinh tim phổi/]],
    ['Bite2', [/bọc trong khăn/, /dị ứng nặng \(sốc phản vệ\)/, /bút tiêm adrenalin/, /ong vò vẽ/]],
    ['Bite3', [/giấm hoặc nước biển/, /không chà xát/, /45 °C/]],
    ['Bite4', [/15 phút/, /mèo, khỉ hoặc dơi/, /mặt, cổ hoặc bàn tay/]],
    ['Burn1', [/ít nhất 20 phút/, /Giữ ấm/, /Tháo nhẫn|tháo nhẫn/, /rộng hơn lòng bàn tay/, /hóa chất/, /trẻ em/]],
    ['Bone2', [/quá khớp trên và khớp dưới/, /Không nắn thẳng/, /ấm, hồng/]],
    ['Bone3', [/Không đẩy đầu xương/, /quá khớp trên và khớp dưới/, /ấm, hồng/, /gãy xương đùi/]],
    ['Bleeding12', [/liên tục 10–15 phút, không buông tay/, /Không cho nạn nhân ngửa đầu ra sau/]],
    ['Softtisue1', [/bọc trong khăn/, /khoảng 20 phút/, /Không xoa dầu nóng/]],
    ['Stroke1', [/Không chích máu/, /aspirin/, /nằm nghiêng an toàn/, /không thở bình thường \(thở ngáp cá\)/, /kể cả khi các dấu hiệu đã hết/]],
  ] as const)('%s tells what keeps the casualty from harm', (route, musts) => {
    // The pages are joined, so a phrase may move between pages of its guide without failing. The
    // narration is not part of this text.
    const text = guide(route).pages.map(pageText).join('\n');
    for (const must of musts) expect(text, route).toMatch(must);
  });

  it('the stroke narration says what counts as not breathing', () => {
    // Spoken wording has a comma where the shown text puts 'thở ngáp cá' in brackets, hence a
    // pattern apart from the Stroke1 row above.
    expect(spoken['stroke1.mp3']).toMatch(/không thở bình thường, thở ngáp cá/i);
    expect(spoken['stroke1.mp3']).toMatch(/không chích máu/i);
  });
});
