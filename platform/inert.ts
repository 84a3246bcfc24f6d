import type { Inertness } from './types';

// Phones: importantForAccessibility / accessibilityElementsHidden on the view already keep its
// content from the screen reader, and nothing off screen takes the focus.
export const inertness = {
  setInert: (_node: unknown, _inert: boolean) => undefined,
  focusInto: (_node: unknown) => undefined,
} satisfies Inertness;
