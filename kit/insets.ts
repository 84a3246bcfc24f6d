import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The window's safe-area insets: the status bar, a camera cut-out, the gesture bar or home
 * indicator. A browser has none, so on web every inset is 0 and nothing moves.
 */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}

/** `style`'s own `key` spacing with `inset` added on top of it; nothing when there is no inset. */
export function plusInset(own: unknown, inset: number): number | undefined {
  if (inset <= 0) return undefined;
  return (typeof own === 'number' ? own : 0) + inset;
}
