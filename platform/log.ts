import type { Log } from './types';

// Failures of background steps go to the platform's debug log (a browser console's verbose level,
// the phone's system log) in every build: a caught failure on a user's phone must still leave a
// trace. The user is never shown an error.
export const log = {
  debug(message: string, error?: unknown) {
    console.debug(`[vantaro] ${message}`, error ?? '');
  },
  error(message: string, error?: unknown) {
    console.warn(`[vantaro] ${message}`, error ?? '');
  },
} satisfies Log;
