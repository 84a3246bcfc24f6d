import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { WindowMetrics } from './types';

// The insets the phone measured before the first frame, so that the first frame already has them.
export const windowMetrics = {
  initial: () => initialWindowMetrics,
} satisfies WindowMetrics;
