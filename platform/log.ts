import type { Log } from './types';

// Failures of background steps go to the debug log only; the user is never shown an error.
export const log = {
  debug(message: string, error?: unknown) {
    if (__DEV__) console.log(`[vantaro] ${message}`, error ?? '');
  },
  error(message: string, error?: unknown) {
    console.warn(`[vantaro] ${message}`, error ?? '');
  },
} satisfies Log;
