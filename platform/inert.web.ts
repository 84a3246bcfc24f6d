import type { Inertness } from './types';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Browsers: the `inert` attribute keeps the controls of a view out of the Tab order (a focused
// control on a page beside the current one would scroll the pager's clipped track) and out of the
// accessibility tree. react-native-web renders views as elements and hands them out as refs.
export const inertness = {
  setInert(node: unknown, inert: boolean) {
    if (!(node instanceof HTMLElement)) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },
  focusInto(node: unknown) {
    if (!(node instanceof HTMLElement)) return;
    const control = node.querySelector<HTMLElement>(CONTROLS);
    const target = control ?? node;
    if (!control && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    // The page is still sliding in: scrolling it into view would shift the clipped track.
    target.focus({ preventScroll: true });
  },
} satisfies Inertness;
