/*
 * Feeds sequences of top routes to the wake-lock rule and checks the exact hold and release calls
 * that come out. A recording lock stands in for the platform's, so order and repeats both show.
 */
import { describe, expect, it } from 'vitest';
import { createScreenAwake } from './screenAwake';

function recordingLock() {
  const calls: string[] = [];
  return { calls, lock: { hold: (tag: string) => void calls.push(`hold ${tag}`), release: (tag: string) => void calls.push(`release ${tag}`) } };
}

describe('the screen kept on', () => {
  // Each row gives a title, the routes arriving on top in order, and the full list of lock calls
  // expected.
  it.each([
    ['a guide holds it, Home lets it go', ['Bleeding3', 'Home'], ['hold guide', 'release guide']],
    ['menus and information screens never hold it', ['CaseSelection', 'Bleeding1', 'Introduction', 'AboutApp', 'Home'], []],
    ['guide to guide keeps the one hold', ['Unconscious10', 'Unconscious12', 'Unconscious10'], ['hold guide']],
    ['back from a guide to its menu lets it go', ['Bleeding1', 'Bleeding2', 'Bleeding3', 'Bleeding2'], ['hold guide', 'release guide']],
    ['an information screen after a guide lets it go', ['Heart1', 'ImportantNotification'], ['hold guide', 'release guide']],
    ['the CPR coach holds it from Home, and back on Home lets it go', ['Home', 'CprCoach', 'Home'], ['hold guide', 'release guide']],
    ['the position keeps it from a guide on, and lets it go on Home', ['Bleeding3', 'MyLocation', 'Home', 'MyLocation', 'Home'], ['hold guide', 'release guide', 'hold guide', 'release guide']],
  ])('%s', (_, tops, expected) => {
    const { calls, lock } = recordingLock();
    // The holding state lives in this closure, so a new one per row starts with nothing held.
    const awake = createScreenAwake(lock);
    for (const top of tops) awake.arrived(top);
    // Comparing the whole list also fails on a surplus call: Bleeding3 then MyLocation must add no
    // second hold.
    expect(calls).toEqual(expected);
  });
});
