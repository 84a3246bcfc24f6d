import type { GestureResponderEvent } from 'react-native';
import type { PointerActivity } from './types';

// Phones: the root view hears every touch on its way down to the view that takes it (the capture
// phase), whichever control or scroll area that is; the touches still down come with each event.
let down = 0;
let waiting: Array<() => void> = [];

const update = (event: GestureResponderEvent) => {
  down = event.nativeEvent.touches?.length ?? 0;
  if (down > 0) return;
  const listeners = waiting;
  waiting = [];
  for (const listener of listeners) listener();
};

export const pointerActivity = {
  rootProps: {
    onTouchStartCapture: (event) => {
      down = Math.max(down, event.nativeEvent.touches?.length ?? 1);
    },
    onTouchEndCapture: update,
    onTouchCancelCapture: update,
  },
  isDown: () => down > 0,
  onceUp(listener) {
    waiting.push(listener);
    return () => {
      waiting = waiting.filter((l) => l !== listener);
    };
  },
} satisfies PointerActivity;
