/*
 * Drives `createScreenStack` through its public methods and checks the routes left, the number of
 * notifications, the entry keys and the identity of the entries array. The array checks matter
 * because a listener can tell a change from no change by comparing references.
 */
import { describe, expect, it } from 'vitest';
import { createScreenStack } from './stack';

describe('screen stack', () => {
  it.each([
    { name: 'push puts a screen on top', moves: ['push CaseSelection', 'push Bite'], after: ['Home', 'CaseSelection', 'Bite'], changes: 2 },
    { name: 'popTo unwinds to the route', moves: ['push CaseSelection', 'push Bite', 'push Bite1', 'popTo CaseSelection'], after: ['Home', 'CaseSelection'], changes: 4 },
    { name: 'popTo of the top or of a missing route changes nothing', moves: ['push CaseSelection', 'popTo CaseSelection', 'popTo Bite'], after: ['Home', 'CaseSelection'], changes: 1 },
    { name: 'pop removes the top', moves: ['push CaseSelection', 'pop'], after: ['Home'], changes: 2 },
    { name: 'pop never removes the last screen', moves: ['pop', 'pop'], after: ['Home'], changes: 0 },
  ])('$name', ({ moves, after, changes }) => {
    const stack = createScreenStack('Home');
    let seen = 0;
    stack.subscribe(() => seen++);
    for (const move of moves) {
      // A bare 'pop' leaves `name` undefined, which `pop` ignores. The `never` type lets one call
      // fit all three methods.
      const [op, name] = move.split(' ') as ['push' | 'popTo' | 'pop', never];
      stack[op](name);
    }
    expect(stack.routeNames()).toEqual(after);
    expect(stack.entries().map((e) => e.name)).toEqual(after);
    // Moves that change nothing must stay silent, and unwinding several screens counts once: three
    // pushes and a `popTo` that drops both Bite and Bite1 make 4 changes.
    expect(seen).toBe(changes);
  });

  it('gives a reopened route a new key, and keeps the keys of the screens below', () => {
    const stack = createScreenStack('Home');
    stack.push('CaseSelection');
    // Keys number the openings, so these are Home-1 and CaseSelection-2; the reopened route
    // becomes CaseSelection-3 while Home keeps its key.
    const [home, first] = stack.entries();
    stack.pop();
    stack.push('CaseSelection');
    const [homeAgain, second] = stack.entries();
    expect(homeAgain.key).toBe(home.key);
    expect(second.key).not.toBe(first.key);
  });

  it('hands out a new array at each change and the same one between changes', () => {
    const stack = createScreenStack('Home');
    const before = stack.entries();
    expect(stack.entries()).toBe(before);
    stack.push('CaseSelection');
    expect(stack.entries()).not.toBe(before);
    // The array handed out earlier still holds its old content, so a push must build a new array
    // and not append to the current one.
    expect(before.map((e) => e.name)).toEqual(['Home']);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const stack = createScreenStack('Home');
    let seen = 0;
    const stop = stack.subscribe(() => seen++);
    stack.push('CaseSelection');
    stop();
    // This pop does change the stack, so a count still at 1 shows that the listener is gone.
    stack.pop();
    expect(seen).toBe(1);
  });
});
