/*
 * Walks through three illness guides by tapping tiles and links, checking after a move which route
 * is visible and which sounds are playing. Each test is one long journey, so a step depends on the
 * screen and page the step before it left open. A guide opened by a tap is expected to start its
 * own sound, apart from the lying position, while one uncovered again by going back is expected to
 * stay silent until it is paged.
 */
import type { Page } from '@playwright/test';
import { expect, heard, quickGuide, route, settled, swipeTimes, tap, test } from './fixtures';

// The journeys of heat stroke, low blood sugar and asthma: from the tile through the choice to the
// guide, its call links where the danger is seen and where the bystander stops, and the hand-over
// to the CPR and lying-position guides, each of which speaks for itself over a silenced guide.

const back = (page: Page, on: string) => route(page, on).getByLabel('Quay lại').click();
/**
 * The index counts from 0, so five swipes from the first page lead to index 5.
 */
const onPage = (page: Page, on: string, index: number) => route(page, on).getByTestId(`page-${index}`);

async function expectCallLink(page: Page, on: string, index: number) {
  await settled(page);
  // The page may hold more than one such link, and an assertion on several matches would throw, so
  // the first is taken.
  const link = onPage(page, on, index).getByRole('link', { name: 'Gọi cấp cứu 115', exact: true }).first();
  await expect(link).toBeVisible();
  // Only the target is compared. The link is never followed, so no call is attempted.
  await expect(link).toHaveAttribute('href', 'tel:115');
}

test('heat stroke: the call on the first page, CPR one tap away, cooling to the last page and the lying position; exhaustion leads on to heat stroke', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Sốc nhiệt');
  await tap(page, 'Heatstroke1', 'Da nóng, lú lẫn, co giật,');
  await expect(route(page, 'Heatstroke2')).toBeVisible();
  // The whole list is compared, so a second sound playing alongside would fail too. It is polled
  // because the sound need not start at the same moment the route appears.
  await expect.poll(() => heard(page)).toEqual(['heatstroke2.mp3']);
  await expectCallLink(page, 'Heatstroke2', 0);

  await onPage(page, 'Heatstroke2', 0).getByText('Hồi sinh tim phổi (CPR)', { exact: true }).click();
  await expect(route(page, 'Unconscious10')).toBeVisible();
  // Only the CPR guide's loop may remain; the sound of the guide underneath must not play along
  // with it.
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
  await back(page, 'Unconscious10');
  await expect(route(page, 'Heatstroke2')).toBeVisible();
  // Coming back must not start heatstroke2.mp3 again, so the expected list is empty.
  await expect.poll(() => heard(page)).toEqual([]);

  // The guide is still on its first page after the return, so five swipes reach index 5, and
  // paging brings the sound back.
  await swipeTimes(page, 5);
  await expect.poll(() => heard(page)).toEqual(['heatstroke26.mp3 loop']);
  await expectCallLink(page, 'Heatstroke2', 5);
  await onPage(page, 'Heatstroke2', 5).getByText('Tư thế nằm nghiêng an toàn', { exact: true }).click();
  await expect(route(page, 'Unconscious5')).toBeVisible();
  // An empty list here means that the loop of the page just left has stopped.
  await expect.poll(() => heard(page)).toEqual([]);

  // Two steps back, first to the guide and then to the choice, where the other tile can be tapped.
  await back(page, 'Unconscious5');
  await back(page, 'Heatstroke2');
  await tap(page, 'Heatstroke1', 'Còn tỉnh, vã mồ hôi,');
  await expect.poll(() => heard(page)).toEqual(['heatstroke3.mp3']);
  await swipeTimes(page, 2);
  await expect.poll(() => heard(page)).toEqual(['heatstroke33.mp3 loop']);
  await expectCallLink(page, 'Heatstroke3', 2);
  // Scoped to this one page, because the case selection further down the stack has a tile with the
  // same words.
  await onPage(page, 'Heatstroke3', 2).getByText('Sốc nhiệt', { exact: true }).click();
  await expect(route(page, 'Heatstroke2')).toBeVisible();
  // This is a new opening and not a return, so the first page's sound plays again.
  await expect.poll(() => heard(page)).toEqual(['heatstroke2.mp3']);
});

test('low blood sugar: sugar for the awake casualty, then the drowsy one gets nothing by mouth, the call and CPR one tap away', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Hạ đường huyết');
  await tap(page, 'Hypoglycemia1', 'Tỉnh, nuốt được');
  await expect(route(page, 'Hypoglycemia2')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['hypoglycemia2.mp3']);
  await swipeTimes(page, 2);
  await expect.poll(() => heard(page)).toEqual(['hypoglycemia23.mp3 loop']);
  await expectCallLink(page, 'Hypoglycemia2', 2);

  // The link leads straight from one guide to the other without passing the choice again, so
  // Hypoglycemia2 stays underneath.
  await onPage(page, 'Hypoglycemia2', 2).getByText('Lơ mơ hoặc không đáp ứng', { exact: true }).click();
  await expect(route(page, 'Hypoglycemia3')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['hypoglycemia3.mp3']);
  await expectCallLink(page, 'Hypoglycemia3', 0);
  // One swipe reaches the second page, index 1, and the call link is required there as well as on
  // the first.
  await swipeTimes(page, 1);
  await expect.poll(() => heard(page)).toEqual(['hypoglycemia32.mp3 loop']);
  await expectCallLink(page, 'Hypoglycemia3', 1);
  await onPage(page, 'Hypoglycemia3', 1).getByText('Hồi sinh tim phổi (CPR)', { exact: true }).click();
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
  await back(page, 'Unconscious10');
  await expect(route(page, 'Hypoglycemia3')).toBeVisible();
  // The step back uncovers Hypoglycemia3, which the CPR guide was opened from, and it stays
  // silent.
  await expect.poll(() => heard(page)).toEqual([]);
});

test('asthma: the upright position and the call on the first page, the allergy and CPR hand-overs, and the tile for a casualty who stopped breathing normally', async ({ page, server }) => {
  await quickGuide(page, server);
  await tap(page, 'CaseSelection', 'Cơn hen');
  await tap(page, 'Asthma1', 'Cơn hen (hen suyễn):');
  await expect(route(page, 'Asthma2')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['asthma2.mp3']);
  await expectCallLink(page, 'Asthma2', 0);

  // Wheeze with swelling after food, a sting or an injection: the severe allergic reaction.
  await onPage(page, 'Asthma2', 0).getByText('Dị ứng nặng (sốc phản vệ)', { exact: true }).click();
  await expect(route(page, 'Anaphylaxis1')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['anaphylaxis1.mp3']);
  // Leaving for another guide and returning keeps the page: the two swipes below only reach index
  // 2 if the guide is still on its first page.
  await back(page, 'Anaphylaxis1');
  await expect(route(page, 'Asthma2')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual([]);

  await swipeTimes(page, 2);
  await expect.poll(() => heard(page)).toEqual(['asthma23.mp3 loop']);
  await expectCallLink(page, 'Asthma2', 2);
  await onPage(page, 'Asthma2', 2).getByText('Hồi sinh tim phổi (CPR)', { exact: true }).click();
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);

  // Back through the guide to the choice, so that its other tile can be tried in the same run.
  await back(page, 'Unconscious10');
  await back(page, 'Asthma2');
  // This tile skips the asthma guide and opens the same CPR guide directly, with the same loop as
  // through the link.
  await tap(page, 'Asthma1', 'Không đáp ứng,');
  await expect(route(page, 'Unconscious10')).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(['battinh21.wav loop']);
});
