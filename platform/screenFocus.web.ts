import type { ScreenFocus } from './types';

const APP_NAME = 'Vantaro';

// The control that had the focus last: a screen is hidden (display: none) when it is covered, and
// the browser may already have moved the focus to the page's body by the time the cover is known.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  });
}

const kept = new WeakMap<Element, HTMLElement>();

export const screenFocus = {
  arrived(screen: unknown, header: unknown, title: string | null) {
    if (typeof document === 'undefined') return;
    document.title = title ? `${title} – ${APP_NAME}` : APP_NAME;
    const back = screen instanceof Element ? kept.get(screen) : undefined;
    if (screen instanceof Element) kept.delete(screen);
    if (back && back.isConnected && (screen as Element).contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    if (!(header instanceof HTMLElement)) return;
    // A title is no control: it takes the focus from the script only, and draws no focus ring.
    if (!header.hasAttribute('tabindex')) header.setAttribute('tabindex', '-1');
    header.style.outline = 'none';
    // The screen has just been laid out; scrolling it would shift what the user sees.
    header.focus({ preventScroll: true });
  },
  covering(screen: unknown) {
    if (!(screen instanceof Element)) return;
    const focused = document.activeElement !== document.body && document.activeElement ? document.activeElement : lastFocused;
    if (focused instanceof HTMLElement && focused !== screen && screen.contains(focused)) kept.set(screen, focused);
  },
} satisfies ScreenFocus;
