import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { WindowMetrics } from './types';

// Read once, as the screens' window-relative sizes are (kit/window.ts).
const { height } = Dimensions.get('window');

// The insets the phone measured before the first frame, so that the first frame already has them.
export const windowMetrics = {
  initial: () => initialWindowMetrics,
  heightOver: (divisor, plus = 0) => height / divisor + plus,
  clamp: (min, length, max) => Math.max(min, Math.min(max, length as number)),
} satisfies WindowMetrics;
