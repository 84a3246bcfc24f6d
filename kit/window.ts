import { useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The window's width W and height H, which many sizes are fractions of. */
export interface WindowSize {
  W: number;
  H: number;
}

/**
 * The window's size, drawn again whenever it changes (a split screen, a fold, a tablet turned, a
 * browser resized): a layout made from it follows the window, and what the screen holds (its page,
 * its narration, the pacer) stays as it was, as nothing is built anew.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ W: width, H: height }), [width, height]);
}

/** The same for a class component's drawing. */
export function WindowSized({ children }: { children: (size: WindowSize) => ReactNode }) {
  return children(useWindowSize());
}

/** The size at this moment, for a step outside drawing (an animation's distance, a first guess). */
export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { W: width, H: height };
}
