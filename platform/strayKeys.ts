import type { StrayKeys } from './types';

// Phones: no hardware keys reach a screen's views.
export const strayKeys = {
  onStrayKey: (_node: unknown, _listener: unknown) => () => undefined,
} satisfies StrayKeys;
