/*
 * Puts text on the system clipboard; a failed write rejects `copy`.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './types';

export const clipboard = {
  async copy(text: string) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardService;
