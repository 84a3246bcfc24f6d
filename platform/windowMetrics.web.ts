import { Dimensions } from 'react-native';
import type { WindowMetrics } from './types';

// A page's insets are known only after it is laid out; starting from none lets Home draw in the
// first frame (a browser has no status bar over the page, so they stay 0 unless the page is
// drawn under a phone's cut-out, when the provider measures them right after).
export const windowMetrics = {
  initial() {
    const { width, height } = Dimensions.get('window');
    return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  },
} satisfies WindowMetrics;
