import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { WindowMetrics } from './types';

// The insets the phone measured before the first frame, so that the first frame already has them.
export const windowMetrics = {
  initial: () => initialWindowMetrics,
  heightOver: (divisor, plus = 0, height = Dimensions.get('window').height) => height / divisor + plus,
  clamp: (min, length, max) => Math.max(min, Math.min(max, length as number)),
} satisfies WindowMetrics;
