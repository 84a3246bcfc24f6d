import { describe, expect, it } from 'vitest';
import { CALL_SHIELD_MS, createCallGuard } from './callGuard';

describe('the call guard', () => {
  it.each([
    ['a double tap', [0, 120], [true, false]],
    ['a tap just inside the shield', [0, CALL_SHIELD_MS - 1], [true, false]],
    ['a tap at the end of the shield', [0, CALL_SHIELD_MS], [true, true]],
    // The shield counts from the call that was let through, not from the tap it held.
    ['three quick taps', [0, 200, 400], [true, false, true]],
    ['taps a second apart', [0, 1000, 2000], [true, true, true]],
  ])('%s', (_what, times, allowed) => {
    let now = 0;
    const mayCall = createCallGuard(() => now);
    expect(
      times.map((t) => {
        now = t;
        return mayCall();
      }),
    ).toEqual(allowed);
  });
});
