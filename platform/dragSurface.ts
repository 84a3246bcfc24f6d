import type { DragSurface } from './types';

// Phones: the responder that claims a drag terminates the touchable it started on, and no click
// follows; the system's back gesture does not start inside the app's views.
export const dragSurface = {
  claimHorizontalDrags: (_node: unknown, _tookDrag: () => boolean) => () => undefined,
} satisfies DragSurface;
