import type { Announcer } from './types';

// Browsers have no announce call: screen readers read changes of a polite live region. One region
// for the page, out of sight; setting the same text again is still read out.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announcer = {
  announce(text: string) {
    if (typeof document === 'undefined') return;
    const target = liveRegion();
    target.textContent = target.textContent === text ? `${text}\u00a0` : text;
  },
} satisfies Announcer;
