/*
 * One animated value running from 0 to 1 drives both the fade and the sideways move of the view.
 * At rest it is 1, so a view without a slide is drawn in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { SlidingViewProps } from './types';

// Phones run the move on the native thread.
export function SlidingView({ slideIn, style, ...props }: SlidingViewProps) {
  const shown = useRef(new Animated.Value(1)).current;
  const from = useRef(0);
  useLayoutEffect(() => {
    const duration = slideIn?.duration() ?? 0;
    if (!slideIn || duration <= 0) return undefined;
    from.current = slideIn.from;
    shown.setValue(0);
    const transition = Animated.timing(shown, { toValue: 1, duration, useNativeDriver: true });
    transition.start();
    return () => {
      transition.stop();
      shown.setValue(1);
    };
  }, [slideIn, shown]);
  // Once slideIn is gone, the remembered offset keeps this range steady until the cleanup sets
  // shown to 1.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [slideIn?.from ?? from.current, 0] });
  return <Animated.View {...props} style={[style, { opacity: shown, transform: [{ translateX }] }]} />;
}
