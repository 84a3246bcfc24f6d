import { Dimensions, type DimensionValue } from 'react-native';
import type { WindowMetrics } from './types';

// Home is drawn into the page when the app is built, where there is no window: its lengths that
// follow the window's height are CSS lengths, resolved by the browser as it lays the page out, the
// same in the built page and in the app's own first render (which hydrates it). The small viewport
// height is what `Dimensions` reads (the document's client height); the page sets it (index.html).
const HEIGHT = 'var(--vantaro-window-height, 100vh)';
const px = (n: number) => `${n}px`;
const css = (length: DimensionValue) => (typeof length === 'number' ? px(length) : String(length));

// A page's insets are known only after it is laid out; starting from none lets Home draw in the
// first frame (a browser has no status bar over the page, so they stay 0 unless the page is
// drawn under a phone's cut-out, when the provider measures them right after).
export const windowMetrics = {
  initial() {
    const { width, height } = Dimensions.get('window');
    return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  },
  heightOver: (divisor, plus = 0) => `calc(${HEIGHT} / ${divisor}${plus < 0 ? ` - ${px(-plus)}` : ` + ${px(plus)}`})` as DimensionValue,
  clamp: (min, length, max) => `clamp(${px(min)}, ${css(length)}, ${px(max)})` as DimensionValue,
} satisfies WindowMetrics;
