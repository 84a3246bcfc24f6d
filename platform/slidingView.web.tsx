import { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';
import type { SlidingViewProps } from './types';

/** The name the arriving screen's slide goes by among the document's animations. */
const ARRIVAL = 'screen-arrival';

// The browser animates the element itself (Web Animations), so that react-native-web's Animated,
// and the lists it brings along, stay out of the bundle Home's first frame waits for.

export function SlidingView({ slideIn, ref, ...props }: SlidingViewProps) {
  const own = useRef<HostInstance | null>(null);
  useLayoutEffect(() => {
    const duration = slideIn?.duration() ?? 0;
    const element = own.current as unknown as HTMLElement | null;
    if (!slideIn || duration <= 0 || typeof element?.animate !== 'function') return undefined;
    const move = element.animate(
      [
        { opacity: 0, transform: `translateX(${slideIn.from}px)` },
        { opacity: 1, transform: 'translateX(0px)' },
      ],
      // Until its first frame is drawn the screen stands where the slide begins.
      { duration, easing: 'ease-in-out', id: ARRIVAL, fill: 'backwards' },
    );
    // Timed from now rather than from the next frame, which a slow first drawing of the screen can
    // put off: the slide ends as the move that holds taps back does.
    move.startTime = performance.now();
    return () => move.cancel();
  }, [slideIn]);
  const setRef = useCallback(
    (node: HostInstance | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: HostInstance | null }).current = node;
    },
    [ref],
  );
  return <View {...props} ref={setRef} />;
}
