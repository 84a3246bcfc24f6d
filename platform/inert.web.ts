import type { Inertness } from './types';

// Browsers: the `inert` attribute keeps the controls of a view out of the Tab order (a focused
// control on a page beside the current one would scroll the pager's clipped track) and out of the
// accessibility tree. react-native-web renders views as elements and hands them out as refs.
export const inertness = {
  setInert(node: unknown, inert: boolean) {
    if (!(node instanceof HTMLElement)) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  },
} satisfies Inertness;
