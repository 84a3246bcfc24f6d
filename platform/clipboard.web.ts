import type { ClipboardService } from './types';

// The asynchronous clipboard; a browser without it (or a page not served over HTTPS) refuses.
export const clipboard = {
  async copy(text: string) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('this browser has no clipboard for pages');
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardService;
