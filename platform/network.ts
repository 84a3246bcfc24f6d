import type { NetworkService } from './types';

// Phones: the app carries no network-state module (its permission is one more the app would ask
// for), so a download that failed is tried again on its schedule and when the app comes back to
// the front, not at the moment the connection returns.
export const network = {
  // Not known here: a download simply fails when there is no connection.
  isOnline: () => true,
  onBack: (_listener: () => void) => undefined,
} satisfies NetworkService;
