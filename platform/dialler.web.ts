import type { Dialler } from './types';

// A browser can only hand a tel: address to the system, which asks before it dials.
export const dialler = {
  async call(number: string) {
    window.open(`tel:${number}`, '_self');
  },
} satisfies Dialler;
