import type { Dialler } from './types';

// A browser can only hand a tel: address to the system, which asks before it dials; a call link
// is that address itself, so a tap, Enter or the screen reader's activation opens it alike.
export const dialler = {
  async call(number: string) {
    window.open(`tel:${number}`, '_self');
  },
  linkAddress: (number: string) => `tel:${number}`,
} satisfies Dialler;
