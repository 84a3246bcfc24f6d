import type { PointerActivity } from './types';

// The browser: pointer events on the window, before any element sees them, so a mouse drag on the
// pager counts as well as a finger. A pointer the page loses (pointercancel, the window left with
// the button down) counts as up.
const down = new Set<number>();
let waiting: Array<() => void> = [];

function release(pointerId: number) {
  down.delete(pointerId);
  if (down.size > 0) return;
  const listeners = waiting;
  waiting = [];
  for (const listener of listeners) listener();
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (event) => down.add(event.pointerId), { capture: true });
  window.addEventListener('pointerup', (event) => release(event.pointerId), { capture: true });
  window.addEventListener('pointercancel', (event) => release(event.pointerId), { capture: true });
  window.addEventListener('blur', () => {
    for (const id of [...down]) release(id);
  });
}

export const pointerActivity = {
  rootProps: {},
  isDown: () => down.size > 0,
  onceUp(listener) {
    waiting.push(listener);
    return () => {
      waiting = waiting.filter((l) => l !== listener);
    };
  },
} satisfies PointerActivity;
