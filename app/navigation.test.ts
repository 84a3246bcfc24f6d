import { describe, expect, it } from 'vitest';
import { createNavigationHandle, type StackPort } from './navigation';

function fakeStack(initial: string[]) {
  const routes = [...initial];
  const calls: string[] = [];
  const port: StackPort = {
    routeNames: () => routes,
    popTo(name) {
      calls.push(`popTo ${name}`);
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
  return { routes, calls, handle: createNavigationHandle(port) };
}

describe('navigation handle', () => {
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
    for (const to of ['CaseSelection', 'Bleeding1', 'Bleeding2', 'CaseSelection', 'Bleeding1']) s.handle.navigate(to);
    expect(s.routes).toEqual(['Home', 'CaseSelection', 'Bleeding1']);
    expect(new Set(s.routes).size).toBe(s.routes.length);
  });
});
