/*
 * Checks that a change to the banner runs at once with no finger down and otherwise waits for the
 * release. The fake pointers hold the waiting listeners until the test calls `up`, which runs them
 * in the order they were added.
 */
import { describe, expect, it } from 'vitest';
import { whenAtRest } from './bannerHold';

/** Pointers that go down and up when the test says, as the platform reports them. */
function fakePointers(down: boolean) {
  let listeners: Array<() => void> = [];
  return {
    isDown: () => down,
    onceUp(listener: () => void) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    up() {
      down = false;
      // The list is emptied before its listeners run, so each is called once and one added
      // meanwhile waits for the next release.
      const now = listeners;
      listeners = [];
      now.forEach((l) => l());
    },
  };
}

describe('a change of the banner that moves the screens', () => {
  it.each([
    { name: 'no finger down: at once', down: false, before: 1, after: 1 },
    { name: 'a finger down: only when it comes up', down: true, before: 0, after: 1 },
  ])('$name', ({ down, before, after }) => {
    const pointers = fakePointers(down);
    let runs = 0;
    whenAtRest(pointers, () => runs++);
    expect(runs).toBe(before);
    pointers.up();
    // In the first case nothing was left waiting, so the release must not run the change again.
    expect(runs).toBe(after);
  });

  it('waits in order, and a cancelled change never runs', () => {
    const pointers = fakePointers(true);
    const ran: string[] = [];
    whenAtRest(pointers, () => ran.push('line'));
    const cancel = whenAtRest(pointers, () => ran.push('cancelled'));
    whenAtRest(pointers, () => ran.push('banner'));
    cancel();
    pointers.up();
    expect(ran).toEqual(['line', 'banner']);
  });
});
