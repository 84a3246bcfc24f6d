import type { NetworkService } from './types';

// Browsers fire "online" on the window when a connection comes back.
export const network = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onBack(listener: () => void) {
    if (typeof window !== 'undefined') window.addEventListener('online', () => listener());
  },
} satisfies NetworkService;
