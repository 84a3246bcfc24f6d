import type { LinkOpener } from './types';

// A new tab that cannot reach back into the app.
export const links = {
  async open(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkOpener;
