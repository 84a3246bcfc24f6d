/*
 * Drives the navigation handle over a stack kept in a plain array, checking both the routes left
 * behind and the stack operations used to get there. The first group passes no options, so no move
 * ever holds the next one back. The second group adds a clock that the test advances by hand,
 * which makes the time between taps exact and shows when a move starts, ends or is refused.
 */
import { describe, expect, it } from 'vitest';
import { createNavigationHandle, type NavigationOptions, type StackPort } from './navigation';

function fakeStack(initial: string[], options?: NavigationOptions) {
  // Copied, so that moves do not alter the array given in the test's table.
  const routes = [...initial];
  const calls: string[] = [];
  const port: StackPort = {
    // Hands out the live array, not a snapshot: the handle must read the route below the top
    // before it calls `pop`, or it would report the wrong arrival.
    routeNames: () => routes,
    popTo(name) {
      calls.push(`popTo ${name}`);
      // Keeps everything up to and including the named route. A name not on the stack would give
      // index 0 and empty it, but the handle calls `popTo` only after finding the name.
      routes.splice(routes.lastIndexOf(name) + 1);
    },
    push(name) {
      calls.push(`push ${name}`);
      routes.push(name);
    },
    pop() {
      calls.push('pop');
      routes.pop();
    },
  };
  return { routes, calls, handle: createNavigationHandle(port, options) };
}

describe('navigation handle', () => {
  // `calls` is checked as well as the final routes, since a refused move must not touch the stack
  // at all, and going to a lower route must be one `popTo`, not a series of pops.
  it.each([
    { name: 'a new route is pushed', stack: ['Home', 'CaseSelection'], to: 'Bleeding1', result: true, after: ['Home', 'CaseSelection', 'Bleeding1'], calls: ['push Bleeding1'] },
    { name: 'a lower route is unwound to', stack: ['Home', 'CaseSelection', 'Bleeding1', 'Bleeding2', 'Bleeding3'], to: 'Bleeding1', result: true, after: ['Home', 'CaseSelection', 'Bleeding1'], calls: ['popTo Bleeding1'] },
    { name: 'Home from any depth leaves Home alone', stack: ['Home', 'CaseSelection', 'Bite', 'Bite1'], to: 'Home', result: true, after: ['Home'], calls: ['popTo Home'] },
    { name: 'the top route changes nothing', stack: ['Home', 'CaseSelection'], to: 'CaseSelection', result: false, after: ['Home', 'CaseSelection'], calls: [] },
    { name: 'Home on Home changes nothing', stack: ['Home'], to: 'Home', result: false, after: ['Home'], calls: [] },
    { name: 'an unknown name changes nothing', stack: ['Home', 'CaseSelection'], to: 'Bleeding9', result: false, after: ['Home', 'CaseSelection'], calls: [] },
    { name: 'names are case-sensitive', stack: ['Home'], to: 'casESelection', result: false, after: ['Home'], calls: [] },
  ])('navigate: $name', ({ stack, to, result, after, calls }) => {
    const s = fakeStack(stack);
    expect(s.handle.navigate(to)).toBe(result);
    expect(s.routes).toEqual(after);
    expect(s.calls).toEqual(calls);
  });

  it.each([
    { name: 'at depth removes the top screen', stack: ['Home', 'CaseSelection', 'Bite'], result: true, after: ['Home', 'CaseSelection'] },
    { name: 'from the second screen shows Home', stack: ['Home', 'Introduction'], result: true, after: ['Home'] },
    { name: 'on Home alone removes nothing', stack: ['Home'], result: false, after: ['Home'] },
  ])('goBack $name', ({ stack, result, after }) => {
    const s = fakeStack(stack);
    expect(s.handle.goBack()).toBe(result);
    expect(s.routes).toEqual(after);
  });

  it('never opens a second copy of a route', () => {
    const s = fakeStack(['Home']);
    // Without options the moves follow each other at once. The second CaseSelection unwinds both
    // Bleeding screens, so the last Bleeding1 is pushed anew, leaving three routes.
    for (const to of ['CaseSelection', 'Bleeding1', 'Bleeding2', 'CaseSelection', 'Bleeding1']) s.handle.navigate(to);
    expect(s.routes).toEqual(['Home', 'CaseSelection', 'Bleeding1']);
    expect(new Set(s.routes).size).toBe(s.routes.length);
  });
});

/** A stack whose moves last until the test lets time pass. */
function timedStack(initial: string[]) {
  const timers: Array<{ at: number; done: () => void }> = [];
  let now = 0;
  const arrivals: string[] = [];
  // The 350 ms is this test's own move length, independent of `MOVE_MS`; the waits below are
  // measured against it.
  const s = fakeStack(initial, {
    timer: { after: (ms, done) => void timers.push({ at: now + ms, done }) },
    moveMs: 350,
    arrived: (top) => arrivals.push(top),
  });
  const moving: boolean[] = [];
  // Records only changes of the moving state, since the handle does not call its listeners when
  // the value stays the same.
  s.handle.onMovingChange((m) => moving.push(m));
  return {
    ...s,
    arrivals,
    moving,
    wait(ms: number) {
      now += ms;
      // Takes all timers out, puts back those not yet due, and only then runs the due ones. A
      // timer is due at its exact time, so waiting 350 ms ends a 350 ms move.
      for (const t of timers.splice(0).filter((t) => (t.at <= now ? true : (timers.push(t), false)))) t.done();
    },
  };
}

describe('moves and taps', () => {
  // The first three gaps fall inside the 350 ms move and the second tap is dropped, not queued.
  // The last gap equals the move's length, the earliest moment a tap counts again.
  it.each([
    { name: 'a second tap on the arriving screen 40 ms later', gap: 40, second: 'Stroke1', after: ['Home', 'CaseSelection'] },
    { name: 'a second tap 150 ms later', gap: 150, second: 'Stroke1', after: ['Home', 'CaseSelection'] },
    { name: 'the same tile twice', gap: 90, second: 'CaseSelection', after: ['Home', 'CaseSelection'] },
    { name: 'a tap once the move is over', gap: 350, second: 'Stroke1', after: ['Home', 'CaseSelection', 'Stroke1'] },
  ])('one tap, one move: $name', ({ gap, second, after }) => {
    const s = timedStack(['Home']);
    expect(s.handle.navigate('CaseSelection')).toBe(true);
    s.wait(gap);
    s.handle.navigate(second);
    expect(s.routes).toEqual(after);
  });

  it('while moving, back and home taps do nothing; the back key still moves', () => {
    const s = timedStack(['Home', 'CaseSelection']);
    s.handle.navigate('Bleeding1');
    expect(s.handle.isMoving()).toBe(true);
    expect(s.handle.goBack()).toBe(false);
    expect(s.handle.navigate('Home')).toBe(false);
    expect(s.routes).toEqual(['Home', 'CaseSelection', 'Bleeding1']);
    // The key's way back skips the moving check that has just refused `goBack`, yet still keeps
    // Home from being removed.
    expect(s.handle.goBackFromKey()).toBe(true);
    expect(s.routes).toEqual(['Home', 'CaseSelection']);
    // The back key's move is a move too: it lasts its own full time.
    s.wait(300);
    expect(s.handle.isMoving()).toBe(true);
    s.wait(50);
    expect(s.handle.isMoving()).toBe(false);
    // Two moves give a single start and a single end. The key's move begins while the state is
    // already true, so nothing is reported; both timers come due at 350 ms, but the first belongs
    // to an outdated move number and is ignored.
    expect(s.moving).toEqual([true, false]);
  });

  it('reports every arrival with the route now on top, and nothing for a refused move', () => {
    const s = timedStack(['Home']);
    s.handle.navigate('CaseSelection');
    // Refused, as the move to CaseSelection is still under way; it leaves no arrival. The same tap
    // after the wait goes through, and Bite1 is then refused in its turn.
    s.handle.navigate('Bite');
    s.wait(350);
    s.handle.navigate('Bite');
    s.handle.navigate('Bite1');
    s.wait(350);
    s.handle.goBack();
    s.wait(350);
    s.handle.navigate('Home');
    s.wait(350);
    // Home is alone on the stack by now, so this removes nothing and adds no fifth arrival.
    s.handle.goBack();
    expect(s.arrivals).toEqual(['CaseSelection', 'Bite', 'CaseSelection', 'Home']);
  });
});
