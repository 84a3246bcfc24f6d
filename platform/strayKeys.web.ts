import type { ScreenKeyEvent, StrayKeys } from './types';

// Browsers: when the focused control leaves the document's view (the screen it was on was covered
// by the next one), the focus falls back on the body and its keys reach no view's handler.
export const strayKeys = {
  onStrayKey(node: unknown, listener: (event: ScreenKeyEvent) => void) {
    if (typeof document === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target;
      if (target !== document.body && target !== document.documentElement) return;
      // A covered screen stays in the document, drawn nowhere.
      if (!(node instanceof HTMLElement) || !node.isConnected || node.getClientRects().length === 0) return;
      listener(event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
} satisfies StrayKeys;
