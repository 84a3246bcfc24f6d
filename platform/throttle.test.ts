/*
 * Drives the throttle with a hand-set clock, so the edge is exact without waiting: 249 is held
 * back, 250 passes.
 */
import { expect, it } from 'vitest';
import { throttle } from './throttle';

it('lets the first report through and then at most one per interval', () => {
  let now = 0;
  const seen: number[] = [];
  const report = throttle(250, (v: number) => seen.push(v), () => now);
  for (const [t, v] of [[0, 1], [100, 2], [249, 3], [250, 4], [400, 5], [499, 6], [500, 7], [1200, 8]]) {
    now = t;
    report(v);
  }
  expect(seen).toEqual([1, 4, 7, 8]);
});
